/*
 * Draws an animated ring in place of each vector animation and leaves the given source unused. In
 * both components one value between 0 and 1 starts moving on mount and stops on unmount. Rendering
 * only ties the ring's scale, and the burst's opacity, to that value, so the motion needs no state
 * changes.
 */
import React, { PureComponent } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { LoopingAnimationProps, OneShotAnimationProps } from './types';

export type { LoopingAnimationProps, OneShotAnimationProps, VectorAnimationSource } from './types';

const BURST_MS = 800;
const DEFAULT_BURST = '#FFFFFF';

/**
 * The browser has no vector-animation player in this build (its runtime would outweigh the
 * badges): a ring grows and fades once instead. Mount it again to replay.
 */
export class OneShotAnimation extends PureComponent<OneShotAnimationProps> {
  /**
   * Never set back to 0, so after its run the burst stays at 1 and later renders do not replay it.
   */
  private readonly progress = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  override componentDidMount(): void {
    // The easing makes the ring grow fast and then slow down: halfway, at 400 ms, progress is
    // already 0.875, which gives a scale of about 0.91 and an opacity of 0.125.
    this.animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: BURST_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.animation.start();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  override render(): React.ReactNode {
    const { width, height, style, testID, burstColor = DEFAULT_BURST } = this.props;
    // Sized by the shorter side so the ring fits the box: 100 by 60 gives a ring of 54.
    const side = Math.min(width, height) * 0.9;
    const scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
    // At the end the ring is fully transparent but still in the tree, keeping its space.
    const opacity = this.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
    return (
      <View testID={testID} pointerEvents="none" style={[styles.box, { width, height }, style]}>
        <Animated.View
          style={[
            styles.ring,
            {
              width: side,
              height: side,
              borderRadius: side / 2,
              borderColor: burstColor,
              opacity,
              transform: [{ scale }],
            },
          ]}
        />
      </View>
    );
  }
}

/**
 * One whole breath; growing and shrinking take 800 ms each.
 */
const PULSE_MS = 1600;

/** The browser's stand-in of a looping animation: a ring that breathes until unmounted. */
export class LoopingAnimation extends PureComponent<LoopingAnimationProps> {
  private readonly progress = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  override componentDidMount(): void {
    // The sequence ends at 0, where it began, so each round joins the next without a jump.
    this.animation = Animated.loop(
      Animated.sequence([
        Animated.timing(this.progress, {
          toValue: 1,
          duration: PULSE_MS / 2,
          useNativeDriver: false,
        }),
        Animated.timing(this.progress, {
          toValue: 0,
          duration: PULSE_MS / 2,
          useNativeDriver: false,
        }),
      ]),
    );
    this.animation.start();
  }

  override componentWillUnmount(): void {
    // The loop has no end of its own and would run on after the unmount.
    this.animation?.stop();
  }

  override render(): React.ReactNode {
    const { width, height, style, testID } = this.props;
    const side = Math.min(width, height) * 0.6;
    // In a 100 by 60 box the side is 36, so the ring swings between 28.8 and 36.
    const scale = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
    return (
      <View testID={testID} pointerEvents="none" style={[styles.box, { width, height }, style]}>
        <Animated.View
          style={[
            styles.ring,
            {
              width: side,
              height: side,
              borderRadius: side / 2,
              borderColor: DEFAULT_BURST,
              transform: [{ scale }],
            },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 4 },
});
