import type { LottieViewProps } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationSource = LottieViewProps['source'];

export interface OneShotAnimationProps {
  /** The animation file; the browser build draws its own light burst instead. */
  source: VectorAnimationSource;
  width: number;
  height: number;
  /** Colour of the browser's burst. */
  burstColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LoopingAnimationProps {
  source: VectorAnimationSource;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
