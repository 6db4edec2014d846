import { Alert } from 'react-native';
import type { ShowAlert } from './alert.types';

/** The phone's system alert with the message as its title. */
export const showAlert: ShowAlert = (message) => Alert.alert(message);
