import type { StyleProp, ViewStyle } from 'react-native';

/** A muted, looping preview that fills its frame. */
export interface PreviewVideoProps {
  uri: string;
  playing: boolean;
  /** Where playback starts when the player is made. */
  startPositionMs?: number;
  /** The position while it plays, in milliseconds. */
  onPositionMs?: (positionMs: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
