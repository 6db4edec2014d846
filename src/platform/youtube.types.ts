import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded YouTube video, not playing until the member starts it. */
export interface YoutubeEmbedProps {
  videoId: string;
  height: number;
  /** The player failed (an unknown video, an embed refused, no connection). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
}
