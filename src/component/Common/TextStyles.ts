/*
 * Builds the table of text and icon presets from the theme's colours, font families and size
 * scales. The label, body and numbered header presets take their sizes from `FontSizeV2`, the
 * other texts from `FontSize`. `satisfies` checks each entry as a `TextStyle` yet keeps the exact
 * key names, so code that derives a type from the keys has a misspelt preset name rejected at
 * compile time.
 */
import type { TextStyle } from 'react-native';

import { AppTheme } from './AppTheme';
import { FontFamily, Spacing as LetterSpacing } from './Fonts';
import { FontSize, FontSizeV2, IconSize } from './Sizes';

/**
 * Leaves the `letterSpacing` key out when no value is given, instead of storing undefined. Presets
 * are spread and laid over one another, and an undefined key would wipe out a spacing set by an
 * earlier style. The test is against undefined, so a spacing of 0 is still written: three
 * arguments give three keys, and a fourth of 0 gives four.
 */
const text = (
  color: string,
  fontFamily: string,
  fontSize: number,
  letterSpacing?: number,
): TextStyle =>
  letterSpacing === undefined
    ? { color, fontFamily, fontSize }
    : { color, fontFamily, fontSize, letterSpacing };

/**
 * Every text preset carries a colour, so laying one over another style also resets its colour.
 * Components that want a different default colour must put it after the preset.
 */
const primary = AppTheme.textPrimary;
const gray = AppTheme.textGray;
const F = FontFamily;

/** Text and icon-glyph presets, copied into components' own style sheets. */
export const TextStyles = {
  labelText: text(primary, F.primary, FontSizeV2.label),
  labelTextMedium: text(primary, F.medium, FontSizeV2.label),
  labelTextSemibold: text(primary, F.primarySemibold, FontSizeV2.label),
  labelTextBold: text(primary, F.primaryBold, FontSizeV2.label),
  labelTextLight: text(primary, F.primaryLight, FontSizeV2.label),

  bodyText: text(primary, F.primary, FontSizeV2.body),
  bodyTextSemibold: text(primary, F.primarySemibold, FontSizeV2.body),
  bodyTextBold: text(primary, F.primaryBold, FontSizeV2.body),
  bodyTextLight: text(primary, F.primaryLight, FontSizeV2.body),

  header3Text: text(primary, F.primary, FontSizeV2.header3),
  header3TextSemibold: text(primary, F.primarySemibold, FontSizeV2.header3),
  header3TextBold: text(primary, F.primaryBold, FontSizeV2.header3),
  header3TextLight: text(primary, F.primaryLight, FontSizeV2.header3),

  header2Text: text(primary, F.primary, FontSizeV2.header2),
  header2TextSemibold: text(primary, F.primarySemibold, FontSizeV2.header2),
  header2TextBold: text(primary, F.primaryBold, FontSizeV2.header2),
  header2TextExtraBold: text(primary, F.primaryExtraBold, FontSizeV2.header2),
  header2TextLight: text(primary, F.primaryLight, FontSizeV2.header2),

  header1Text: text(primary, F.primary, FontSizeV2.header1),
  header1TextSemibold: text(primary, F.primarySemibold, FontSizeV2.header1),
  header1TextBold: text(primary, F.primaryBold, FontSizeV2.header1),
  header1TextExtraBold: text(primary, F.primaryExtraBold, FontSizeV2.header1),
  header1TextLight: text(primary, F.primaryLight, FontSizeV2.header1),

  subText: text(gray, F.primary, FontSize.normal),
  subTextSemiBold: text(gray, F.primarySemibold, FontSize.normal),
  subTextBold: text(gray, F.primaryBold, FontSize.normal),
  mainText: text(primary, F.primary, FontSize.normal),
  mainTextBold: text(primary, F.primaryBold, FontSize.normal),
  mainTextSemiBold: text(primary, F.primarySemibold, FontSize.normal),
  headerText: text(primary, F.primary, FontSize.header),
  headerTextSemiBold: text(primary, F.primarySemibold, FontSize.header),
  headerTextBold: text(primary, F.primaryBold, FontSize.header),
  headerTextPrimaryBold: text(primary, F.primaryBold, FontSize.header, LetterSpacing.title),
  titleText: text(primary, F.primaryBold, FontSize.title, LetterSpacing.title),
  jumboText: text(primary, F.secondaryBold, FontSize.jumbo),

  subIcon: { color: gray, fontFamily: F.secondary, fontSize: IconSize.normal },
  mainIcon: { color: primary, fontSize: IconSize.normal },
  headerIcon: { color: primary, fontSize: IconSize.header },
  titleIcon: { color: primary, fontSize: IconSize.title },
  // The jumbo glyph follows the font scale (40), not the icon scale.
  jumboIcon: { color: primary, fontSize: FontSize.jumbo },
} satisfies Record<string, TextStyle>;
