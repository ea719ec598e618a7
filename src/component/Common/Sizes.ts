/** Margins, paddings and gaps. */
export const Spacing = {
  tiny: 2,
  small: 4,
  regular: 8,
  medium: 16,
  large: 24,
  extraLarge: 32,
} as const;

export const BorderRadius = {
  barelyRound: 1,
  lessRound: 3,
  regular: 7,
  round: 12,
  extraRound: 20,
  subMostRound: 30,
  mostRound: 50,
} as const;

/** One size per text level. */
export const FontSizeV2 = {
  header1: 34,
  header2: 22,
  header3: 17,
  body: 15,
  label: 12,
} as const;

/** The older scale, still used by the plain texts, the button presets and many screens. */
export const FontSize = {
  jumbo: 40,
  title: 30,
  subTitle: 25,
  header: 17,
  normal: 15,
  lessSmall: 13,
  small: 11,
} as const;

export const IconSize = {
  jumbo: 100,
  title: 60,
  titleSmall: 40,
  header: 34,
  normal: 30,
  small: 22,
  verySmall: 17,
  extremelySmall: 13,
  ridiculouslySmall: 10,
  smallest: 8,
} as const;

export const ImageSize = {
  large: 60,
  medium: 40,
  normal: 22,
  small: 15,
} as const;

export const headerHeight = 70;
export const tabBarHeight = 50;
export const iosTabbarHeight = 50;
export const androidTabbarHeight = 50;
export const tabbarIconSize = 25;
export const inactiveOpacityLight = 0.15;
export const inactiveOpacityDark = 0.4;
export const backButtonLeftPadding = 12;
export const safeareaTopHeight = 44;
export const singleLineInput = 35;
export const singleLineInputAlternative = 40;

let fullTabbarHeight = 50;

/** The tab bar's full height (safe area included), as last measured. */
export function getFullTabbarHeight(): number {
  return fullTabbarHeight;
}

export function setFullTabbarHeight(height: number): void {
  fullTabbarHeight = height;
}
