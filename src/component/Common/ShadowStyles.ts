import { Platform, type ViewStyle } from 'react-native';

import { hexToRgbaString } from './colors';

import { AppTheme } from './AppTheme';

const shadow = (
  shadowOpacity: number,
  shadowRadius: number,
  width: number,
  height: number,
  elevation: number,
): ViewStyle =>
  // The web renderer has dropped the shadow* fields in favour of a box shadow.
  Platform.OS === 'web'
    ? {
        boxShadow: `${width}px ${height}px ${shadowRadius}px ${hexToRgbaString(AppTheme.primary, shadowOpacity)}`,
      }
    : {
        shadowColor: AppTheme.primary,
        shadowOpacity,
        shadowRadius,
        shadowOffset: { width, height },
        elevation,
      };

/** Shadows: opacity, blur and offset serve iOS, elevation Android. */
export const ShadowStyles = {
  basicShadow: shadow(0.75, 5, 0, 0, 5),
  lightShadow: shadow(0.15, 5, 0, 0, 3),
  modalShadow: shadow(0.15, 6, 2, 2, 4),
  faintShadow: shadow(0.05, 5, 0, 0, 2),
};
