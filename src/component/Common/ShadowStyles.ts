/*
 * Builds the shared shadow presets through one helper, so that they have the same colour and
 * differ only in strength, blur, offset and elevation.
 */
import type { ViewStyle } from 'react-native';

import { AppTheme } from './AppTheme';

/**
 * Arguments are positional: `modalShadow` is offset by 2 both ways, with elevation 4.
 */
const shadow = (
  shadowOpacity: number,
  shadowRadius: number,
  width: number,
  height: number,
  elevation: number,
): ViewStyle => ({
  shadowColor: AppTheme.primary,
  shadowOpacity,
  shadowRadius,
  shadowOffset: { width, height },
  elevation,
});

/** Shadows: opacity, blur and offset serve iOS, elevation Android. */
export const ShadowStyles = {
  basicShadow: shadow(0.75, 5, 0, 0, 5),
  lightShadow: shadow(0.15, 5, 0, 0, 3),
  modalShadow: shadow(0.15, 6, 2, 2, 4),
  faintShadow: shadow(0.05, 5, 0, 0, 2),
};
