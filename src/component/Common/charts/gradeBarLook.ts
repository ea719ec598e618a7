/*
 * Bundles theme colours, a font and text sizes into the look of grade bars, and reads the window
 * width.
 */
import { Dimensions } from 'react-native';

import type { GradeBarLook } from '../../../data/filter/gradeBarCharts';
import { AppTheme } from '../AppTheme';
import { FontFamily } from '../Fonts';
import { FontSize } from '../Sizes';

export const gradeBarLook: GradeBarLook = {
  accent: AppTheme.accent,
  textWhite: AppTheme.textWhite,
  textSecondary: AppTheme.textSecondary,
  backgroundA3SolidDark: AppTheme.backgroundA3SolidDark,
  font: FontFamily.primary,
  small: FontSize.small,
  lessSmall: FontSize.lessSmall,
};

/**
 * A function, so each call reads the current width.
 */
export const windowWidth = (): number => Dimensions.get('window').width;
