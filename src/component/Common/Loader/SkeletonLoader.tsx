import React, { PureComponent } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

export const BAND_HEIGHT = 500;
export const SWEEP_MS = 1400;

export interface SkeletonLoaderProps {
  style?: StyleProp<ViewStyle>;
  boneColor: ColorValue;
  highlightColor: ColorValue;
  testID?: string;
}

// Gradient ids are global to a web document, so each bone takes its own.
let nextGradient = 0;

/** The style keys the web renderer turns into a CSS animation. */
type CssAnimationStyle = ViewStyle & {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationIterationCount: 'infinite';
  animationTimingFunction: string;
  willChange: 'transform';
};

// On the web the band sweeps as a CSS animation, which the browser runs off the page's thread:
// there Animated has no native driver and would write every bone's style from script each frame,
// keeping the thread busy for as long as a screen loads.
const cssSweep: CssAnimationStyle = {
  animationKeyframes: [
    {
      from: { transform: [{ translateY: -BAND_HEIGHT }] },
      to: { transform: [{ translateY: BAND_HEIGHT }] },
    },
  ],
  animationDuration: `${SWEEP_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
  willChange: 'transform',
};
const onWeb = Platform.OS === 'web';

/** One bone: a grey shape with a light band sweeping down over it for as long as it is mounted. */
export class SkeletonLoader extends PureComponent<SkeletonLoaderProps> {
  readonly offset = new Animated.Value(-BAND_HEIGHT);
  private readonly gradientId = `skeleton-band-${(nextGradient += 1)}`;
  private sweep?: Animated.CompositeAnimation;

  override componentDidMount(): void {
    if (onWeb) return;
    this.sweep = Animated.loop(
      Animated.timing(this.offset, {
        toValue: BAND_HEIGHT,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    this.sweep.start();
  }

  override componentWillUnmount(): void {
    this.sweep?.stop();
  }

  override render(): React.ReactNode {
    const { style, boneColor, highlightColor, testID } = this.props;
    const band = onWeb ? styles.cssSweep : { transform: [{ translateY: this.offset }] };
    return (
      <View testID={testID} style={[style, { backgroundColor: boneColor }, styles.bone]}>
        <Animated.View style={[styles.band, styles.passThrough, band]}>
          <Svg width="100%" height="100%">
            <LinearGradient id={this.gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={highlightColor} stopOpacity="0" />
              <Stop offset="0.5" stopColor={highlightColor} stopOpacity="1" />
              <Stop offset="1" stopColor={highlightColor} stopOpacity="0" />
            </LinearGradient>
            <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${this.gradientId})`} />
          </Svg>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BAND_HEIGHT },
  passThrough: { pointerEvents: 'none' },
  cssSweep,
});
