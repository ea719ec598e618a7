/*
 * Draws the splash animation at window size on black and fades the whole of it out on a timer of
 * its own. Mounting starts the fade and unmounting stops it. The end of the drawing and the end of
 * a completed fade both go to the same `onAnimationFinished` prop, so the parent must cope with a
 * second call.
 */
import React, { PureComponent } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  type LayoutChangeEvent,
} from 'react-native';

import SplashAnimation from './SplashAnimation';

interface Props {
  /** Called when the drawing has played and again when the fade has ended. */
  onAnimationFinished: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export const SPLASH_FADE_DELAY_MS = 500;
export const SPLASH_FADE_MS = 1000;

/** Full-window splash that fades out 500 ms after it mounts. */
export default class SplashView extends PureComponent<Props> {
  private readonly opacity = new Animated.Value(1);
  private fade?: Animated.CompositeAnimation;

  /**
   * The fade ends 1500 ms after mount: 500 ms of delay, then 1000 ms of change. Easing.exp rises
   * late, so halfway through the change the opacity is still about 0.97.
   */
  override componentDidMount(): void {
    this.fade = Animated.timing(this.opacity, {
      toValue: 0,
      delay: SPLASH_FADE_DELAY_MS,
      duration: SPLASH_FADE_MS,
      easing: Easing.exp,
      useNativeDriver: Platform.OS === 'ios',
    });
    // Stopping the animation also runs this callback, with `finished` false, so an unmount in
    // mid-fade reports no end.
    this.fade.start(({ finished }) => {
      if (finished) this.props.onAnimationFinished();
    });
  }

  override componentWillUnmount(): void {
    this.fade?.stop();
  }

  private readonly handleDrawingFinished = () => this.props.onAnimationFinished();

  override render(): React.ReactNode {
    const { width, height } = Dimensions.get('window');
    return (
      <Animated.View
        testID="splash.view.root"
        onLayout={this.props.onLayout}
        style={[styles.root, { width, height, opacity: this.opacity }]}
      >
        <SplashAnimation
          width={width}
          height={height}
          resizeMode={Platform.OS === 'ios' ? 'cover' : 'contain'}
          onAnimationFinish={this.handleDrawingFinished}
        />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
  },
});
