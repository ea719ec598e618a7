import React from 'react';

import { SPLASH_PATHS } from './splashPaths';

/** The page draws the peak as plain SVG: the vector library is not loaded before the first screen. */
export function SplashDrawing(): React.JSX.Element {
  return (
    <svg width="100%" height="100%" viewBox="0 0 100 100">
      <path d={SPLASH_PATHS.peak} fill="#fff" />
      <path d={SPLASH_PATHS.snow} fill="#000" opacity={0.35} />
    </svg>
  );
}
