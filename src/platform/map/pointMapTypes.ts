import type { StyleProp, ViewStyle } from 'react-native';

export interface PointMapProps {
  /** Longitude, latitude. */
  center: readonly [number, number];
  zoomLevel: number;
  /** No panning, zooming, tilting or rotating. */
  disabled?: boolean;
  /** Draws the spot's marker at the centre. */
  marker?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
