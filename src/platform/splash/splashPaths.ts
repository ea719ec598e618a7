/**
 * Outlines for a 100 by 100 view box, both starting at the tip (50, 18).
 */
export const SPLASH_PATHS = {
  peak: 'M50 18 L88 82 L12 82 Z',
  snow: 'M50 18 L62 38 L54 34 L50 42 L44 33 L38 38 Z',
} as const;
