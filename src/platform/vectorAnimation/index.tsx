import LottieView from 'lottie-react-native';
import React, { PureComponent } from 'react';

import type { LoopingAnimationProps, OneShotAnimationProps } from './types';

export type { LoopingAnimationProps, OneShotAnimationProps, VectorAnimationSource } from './types';

/** Plays a vector animation once from the start when mounted; mount it again to replay. */
export class OneShotAnimation extends PureComponent<OneShotAnimationProps> {
  override render(): React.ReactNode {
    const { source, width, height, style, testID } = this.props;
    return (
      <LottieView
        testID={testID}
        source={source}
        autoPlay
        loop={false}
        resizeMode="contain"
        style={[{ width, height }, style]}
      />
    );
  }
}

/** Plays a vector animation over and over from when it is mounted. */
export class LoopingAnimation extends PureComponent<LoopingAnimationProps> {
  override render(): React.ReactNode {
    const { source, width, height, style, testID } = this.props;
    return (
      <LottieView
        testID={testID}
        source={source}
        autoPlay
        loop
        resizeMode="contain"
        style={[{ width, height }, style]}
      />
    );
  }
}
