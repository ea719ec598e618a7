/*
 * Builds the style list for round buttons, 40 or 48 points across, from a set of boolean flags.
 * Each flag adds one entry of a shared style sheet, and the order of the entries settles which one
 * wins.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import { Spacing } from './Sizes';

export const IMAGE_BUTTON_SIDE = 40;
export const IMAGE_BUTTON_SIDE_LARGE = 48;

export interface RoundBoxFlags {
  disabled?: boolean;
  light?: boolean;
  darkOpacity?: boolean;
  dark?: boolean;
  outline?: boolean;
  large?: boolean;
}

/**
 * Half the side as radius makes a circle: 40 gives 20, 48 gives 24.
 */
const side = (length: number): ViewStyle => ({
  width: length,
  height: length,
  borderRadius: length / 2,
});

/** The translucent round box shared by the vector-icon and picture buttons, variants in order. */
export function roundBoxStyle(flags: RoundBoxFlags): (ViewStyle | false | undefined)[] {
  // React Native skips false and undefined entries, and a later entry overrides the same property
  // of an earlier one: with both `light` and `dark` set, the dark background shows. `disabled`
  // sets only opacity, so it combines with any colour.
  return [
    roundBox.box,
    flags.disabled && roundBox.disabled,
    flags.light && roundBox.light,
    flags.darkOpacity && roundBox.darkOpacity,
    flags.dark && roundBox.dark,
    flags.outline && roundBox.outline,
    flags.large ? roundBox.large : roundBox.regular,
  ];
}

export const roundBox = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.backgroundA3,
  },
  disabled: { opacity: 0.5 },
  light: { backgroundColor: AppTheme.buttonBackgroundLightOpacity },
  darkOpacity: { backgroundColor: AppTheme.backgroundA3 },
  dark: { backgroundColor: AppTheme.backgroundDark },
  outline: { borderWidth: 1, borderColor: AppTheme.border },
  regular: side(IMAGE_BUTTON_SIDE),
  large: side(IMAGE_BUTTON_SIDE_LARGE),
  title: { marginLeft: Spacing.regular },
});

export const TITLE_HIT_SLOP = { top: 10, bottom: 10, right: 20 };
