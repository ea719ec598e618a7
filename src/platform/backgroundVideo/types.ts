/*
 * Props shared by the device, web and test versions of `BackgroundVideo`, so that they stay
 * interchangeable; only `uri` is required.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackgroundVideoProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
