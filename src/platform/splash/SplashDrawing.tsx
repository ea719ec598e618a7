/*
 * Draws the white peak first, then a translucent black shape over its top; swapping the paths
 * would hide the shading.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { SPLASH_PATHS } from './splashPaths';

/** The splash's peak, filling its box. */
export function SplashDrawing(): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100">
      <Path d={SPLASH_PATHS.peak} fill="#fff" />
      <Path d={SPLASH_PATHS.snow} fill="#000" opacity={0.35} />
    </Svg>
  );
}
