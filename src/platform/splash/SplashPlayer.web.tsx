import type { ComponentType } from 'react';

import type { SplashPlayerProps } from './types';

/** The animation player's browser part would weigh on start-up: the splash draws its own motion. */
export const SplashPlayer: ComponentType<SplashPlayerProps> | null = null;
