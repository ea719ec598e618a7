/*
 * Collects plain style objects that buttons combine in a style array: a colour scheme, then a
 * size, then a shape. Box and text styles come as separate entries, because React Native text does
 * not inherit from the view around it. Later entries win, so smallRound and largeRound, which set
 * nothing but a radius, have to follow the size they modify. Colours are taken from AppTheme when
 * the module loads and stay as they are after a theme switch. The fixed squares spread the
 * inflexible preset before their width and height.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import { FontFamily } from './Fonts';
import { inflexible, LayoutStyles } from './Layout';
import { BorderRadius, FontSize, Spacing } from './Sizes';

/**
 * Builds the text half of a size preset. It leaves out the colour, which comes from the scheme's
 * own text style, so a size and a scheme can be merged in either order without one overwriting the
 * other.
 */
const centredText = (fontFamily: string, fontSize: number): TextStyle => ({
  fontFamily,
  textAlign: 'center',
  fontSize,
});

/** The column centring of the layout presets, without the `flex: 1` that makes a box grow. */
const centredColumn: ViewStyle = {
  flexDirection: LayoutStyles.flexColumnCenter.flexDirection,
  alignItems: LayoutStyles.flexColumnCenter.alignItems,
  justifyContent: LayoutStyles.flexColumnCenter.justifyContent,
};

/** Button presets: a colour scheme, a size and a shape, combined by each button. */
export const ButtonStyles = {
  solid: { backgroundColor: AppTheme.buttonBackgroundDark } as ViewStyle,
  solidText: { color: AppTheme.textWhite } as TextStyle,
  solidFlip: { backgroundColor: AppTheme.textWhite } as ViewStyle,
  solidFlipText: { color: AppTheme.buttonBackgroundDark } as TextStyle,
  solidLight: { backgroundColor: AppTheme.backgroundA3 } as ViewStyle,
  solidLightText: { color: AppTheme.textPrimary } as TextStyle,
  outline: { borderWidth: 1, borderColor: AppTheme.buttonBackgroundDark } as ViewStyle,
  outlineText: { color: AppTheme.buttonBackgroundDark } as TextStyle,
  outlineFlip: { borderWidth: 1, borderColor: AppTheme.textWhite } as ViewStyle,
  outlineFlipText: { color: AppTheme.textWhite } as TextStyle,

  small: {
    borderRadius: BorderRadius.lessRound,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.regular,
  } as ViewStyle,
  smallText: centredText(FontFamily.secondarySemiBold, FontSize.normal),
  tinyText: centredText(FontFamily.secondaryBold, FontSize.small),
  smallRound: { borderRadius: BorderRadius.round } as ViewStyle,
  regular: {
    borderRadius: BorderRadius.regular,
    paddingVertical: Spacing.regular,
    paddingHorizontal: Spacing.medium,
  } as ViewStyle,
  regularText: centredText(FontFamily.secondarySemiBold, FontSize.normal),
  regularRound: {
    borderRadius: BorderRadius.extraRound,
    ...inflexible,
    width: 40,
    height: 40,
  } as ViewStyle,
  extraRound: {
    borderRadius: BorderRadius.mostRound,
    paddingVertical: Spacing.large,
    paddingHorizontal: Spacing.extraLarge + Spacing.regular,
  } as ViewStyle,
  large: {
    borderRadius: BorderRadius.regular,
    paddingVertical: Spacing.large,
    paddingHorizontal: Spacing.extraLarge,
  } as ViewStyle,
  largeText: centredText(FontFamily.secondarySemiBold, FontSize.header),
  largeRound: { borderRadius: BorderRadius.extraRound } as ViewStyle,
  // Fixed at 40 × 40: a `flex: 1` left in would give the box a basis of 0 instead.
  squareRegular: {
    ...centredColumn,
    borderRadius: BorderRadius.lessRound,
    ...inflexible,
    width: 40,
    height: 40,
  } as ViewStyle,
  pill: { ...LayoutStyles.flexColumnCenter, width: 160, height: 32, borderRadius: 16 } as ViewStyle,
};
