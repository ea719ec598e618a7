import { LocalStorageKey } from '../../app/Enums';
import { keyValueStorage } from '../../platform/storage';
import { hexToRgbaString } from './colors';

/** The named colours from which the role tables are built. */
export const DefaultPaletteV2 = {
  black: '#020202',
  green: '#AFFF00',
  lightGreen: '#e5fff6',
  mediumGreen: '#74E400',
  darkGreen: '#4F7104',
  darkGreenAccent: '#81A337',
  mediumGray: 'rgb(81,79,77)',
  gray: '#8F92A1',
  // A near-black at 5 % opacity, not an opaque grey.
  darkGray: 'rgba(22,15,15,0.05)',
  lightGray: '#BFC0C3',
  lighterGray: '#fafafa',
  highlightGray: '#8F92A1',
  white: '#FFFFFF',
  yellow: '#ffd700',
  red: '#ff3608',
  alertRed: '#F05158',
  lightRed: '#ffdcdc',
  blue: '#2287ff',
  grayBlue: '#D6E0EA',
  lightGrayBlue: '#e4eaf0',
  lightPurple: '#756EB0',
  a1: 'rgba(29,29,32,0.8)',
  a2: 'rgba(1,1,1,0.5)',
  a3: 'rgba(143,146,161,0.2)',
  a3SolidLight: 'rgb(229,229,232)',
  a3SolidDark: 'rgb(30,31,34)',
} as const;

const P = DefaultPaletteV2;

/** The red a shade deeper, reading at 4.5:1 against white either way round. */
const deepRed = '#E32B00';

const roles = {
  primary: P.black,
  secondary: P.white,
  gray: P.gray,
  lightGray: P.lightGray,
  backgroundPrimary: P.white,
  backgroundSecondary: P.lightGray,
  backgroundLight: P.lighterGray,
  backgroundDark: P.black,
  backgroundA1: P.a1,
  backgroundA2: P.a2,
  backgroundA3: P.a3,
  backgroundA3SolidDark: P.a3SolidDark,
  backgroundA3SolidLight: P.a3SolidLight,
  backgroundA4: hexToRgbaString(P.white, 0.3),
  backgroundA5: hexToRgbaString(P.white, 0.05),
  backgroundA6: hexToRgbaString(P.white, 0.6),
  backgroundDarkOpacity: hexToRgbaString(P.black, 0.65),
  backgroundMediumDarkOpacity: hexToRgbaString(P.black, 0.45),
  backgroundLightDarkOpacity: hexToRgbaString(P.black, 0.2),
  inputBackground: hexToRgbaString(P.lightGray, 0.15),
  lightAccent: P.lightGreen,
  accent: P.green,
  accent15: hexToRgbaString(P.green, 0.15),
  // Named 60 but deliberately 0.3: screens were tuned against this value.
  accent60: hexToRgbaString(P.green, 0.3),
  darkerAccent: P.mediumGreen,
  accent2: P.darkGreen,
  accent3: P.yellow,
  accent4: P.darkGreenAccent,
  borderLight: hexToRgbaString(P.white, 0.2),
  borderLighterGray: P.lighterGray,
  borderLightGray: P.lightGray,
  border: P.a3,
  borderDark: P.gray,
  borderDarker: P.darkGray,
  textPrimary: P.black,
  textSecondary: P.lightGray,
  textGray: P.gray,
  // Grey texts on a card laid over a raised surface (backgroundA3 over the dark cards): 4.5:1.
  textGrayOnRaised: '#9B9EAB',
  textDarkGray: hexToRgbaString(P.gray, 0.7),
  textWhite: P.white,
  textMediumGray: P.mediumGray,
  // Grey texts on light surfaces: the medium grey a shade darker, 4.5:1 on white and light grey.
  textGrayOnLight: 'rgb(80,78,76)',
  textLightGray: P.a3SolidLight,
  textBlue: P.blue,
  // Blue texts on light surfaces: the blue a shade deeper, 4.5:1 on white.
  textBlueOnLight: '#1E75DE',
  textWhite30: hexToRgbaString(P.white, 0.3),
  // Named 40 but 0.5: the inactive texts it draws read at 4.5:1 on the dark surfaces.
  textWhite40: hexToRgbaString(P.white, 0.5),
  textWhite60: hexToRgbaString(P.white, 0.6),
  textWhite80: hexToRgbaString(P.white, 0.8),
  icon: P.gray,
  // The coach marks' card: white text on it reads at 4.5:1.
  tooltip: '#1F6FE0',
  mapPrimary: P.grayBlue,
  mapOverhang: P.lightGrayBlue,
  poiPurple: P.lightPurple,
  buttonBackgroundLightOpacity: hexToRgbaString(P.white, 0.2),
  buttonBackgroundLight: P.a3SolidLight,
  buttonBackgroundDark: P.a3SolidDark,
  buttonBackgroundMediumGray: P.mediumGray,
  error: P.red,
  alert: P.red,
  // Under white text (error toasts, banners).
  errorSurface: deepRed,
  // Red texts on the light dialogs and panels.
  errorOnLight: deepRed,
  alertLight: P.alertRed,
  alertOpacity20: hexToRgbaString(P.red, 0.2),
  errorBackground: P.lightRed,
  alertMessage: P.blue,
  // Inactive tab labels on the dark bar, at 4.5:1 or more.
  tabBarButtonInactiveDark: hexToRgbaString(P.gray, 0.85),
  tabBarButtonInactive: hexToRgbaString(P.lightGray, 0.8),
  intensityZoneEasy: P.mediumGray,
  intensityZoneModerate: P.gray,
  intensityZoneHard: P.green,
  intensityZoneLimit: P.white,
  highlightGray: hexToRgbaString(P.highlightGray, 0.2),
  highlightSocialGray: hexToRgbaString(P.highlightGray, 0.1),
};

export type ThemeRole = keyof typeof roles;
export type Theme = Readonly<Record<ThemeRole, string>>;

/** The semantic colour roles every style reads. */
export const DefaultThemeV2: Theme = Object.freeze(roles);

export const THEME_V2_DEFAULT_KEY = 'tuvo-theme-v2-default';

/** Role tables by theme key. */
export const ThemeRegistry: Readonly<Record<string, Theme>> = {
  [THEME_V2_DEFAULT_KEY]: DefaultThemeV2,
};

const registered = (key: string | null | undefined): Theme | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(ThemeRegistry, key)
    ? ThemeRegistry[key]
    : undefined;

/**
 * The role table in force. Styles built at load keep the colours of the table in force then;
 * only code that reads this while rendering sees a later switch.
 */
export let AppTheme: Theme = ThemeRegistry[THEME_V2_DEFAULT_KEY];

/** Switches to the stored theme when the registry knows it; a failed read rejects. */
export async function loadTheme(): Promise<void> {
  const table = registered(await keyValueStorage.getItem(LocalStorageKey.THEME));
  if (table) AppTheme = table;
}

/** Stores and then switches to a registered theme; an unknown key changes nothing. */
export async function setTheme(key: string): Promise<void> {
  const table = registered(key);
  if (!table) return;
  await keyValueStorage.setItem(LocalStorageKey.THEME, key);
  AppTheme = table;
}
