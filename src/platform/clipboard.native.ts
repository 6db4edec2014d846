import { Clipboard } from 'react-native';
import type { CopyText } from './clipboard.types';

// React Native's own clipboard module (still shipped with the core, though
// marked for extraction); it has no answer to wait for.
export const copyText: CopyText = async (text) => {
  Clipboard.setString(text);
};
