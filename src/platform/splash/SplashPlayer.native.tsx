import LottieView from 'lottie-react-native';
import React, { type ComponentType } from 'react';

import splashAnimation from '../../../assets/splash/splash-animation.json';
import type { SplashPlayerProps } from './types';

/** Plays the splash animation once from mount; reports the end of playback, not an interruption. */
function LottieSplashPlayer({ width, height, resizeMode, onAnimationFinish }: SplashPlayerProps) {
  return (
    <LottieView
      testID="splash.animation.player"
      source={splashAnimation}
      autoPlay
      loop={false}
      resizeMode={resizeMode}
      style={{ width, height }}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onAnimationFinish();
      }}
    />
  );
}

export const SplashPlayer: ComponentType<SplashPlayerProps> | null = LottieSplashPlayer;
