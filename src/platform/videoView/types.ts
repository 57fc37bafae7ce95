import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen passes to the video view. */
export interface VideoViewProps {
  /** Address of the video file. */
  uri: string;
  muted?: boolean;
  loop?: boolean;
  /** Starts playing as soon as it can. */
  autoPlay?: boolean;
  /** The platform's play, pause and seek controls. */
  controls?: boolean;
  /** "cover" fills the box, "contain" fits the whole picture. */
  resizeMode?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
