import React, { PureComponent } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { SplashDrawing, SplashPlayer } from '../platform/splash';

export type SplashResizeMode = 'contain' | 'cover';

interface Props {
  width: number;
  height: number;
  /** `contain` fits the drawing inside the area, `cover` fills it. */
  resizeMode: SplashResizeMode;
  onAnimationFinish: () => void;
}

/** How long the splash drawing plays, once. */
export const SPLASH_ANIMATION_MS = 1800;

/**
 * The splash animation: the peak rises into place and settles. Played by the vector-animation
 * player where the build has one, else drawn here.
 */
export default class SplashAnimation extends PureComponent<Props> {
  private readonly progress = new Animated.Value(0);
  private animation?: Animated.CompositeAnimation;

  override componentDidMount(): void {
    if (SplashPlayer) return;
    this.animation = Animated.timing(this.progress, {
      toValue: 1,
      duration: SPLASH_ANIMATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.animation.start(({ finished }) => {
      if (finished) this.props.onAnimationFinish();
    });
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  override render(): React.ReactNode {
    const { width, height, resizeMode } = this.props;
    if (SplashPlayer) return <SplashPlayer {...this.props} />;
    const side = (resizeMode === 'cover' ? Math.max(width, height) : Math.min(width, height)) * 0.4;
    const translateY = this.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [side / 4, 0],
    });
    return (
      <Animated.View
        testID="splash.animation.drawing"
        style={[
          styles.drawing,
          { width: side, height: side, opacity: this.progress, transform: [{ translateY }] },
        ]}
      >
        <SplashDrawing />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  drawing: { alignItems: 'center', justifyContent: 'center' },
});
