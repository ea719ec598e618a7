/*
 * Turns optional size flags into the measurements of an avatar: its diameter, its glyph size and
 * the placing of its badge. The flags are first reduced to a single name by a fixed order, and
 * that name is then looked up in the table of sizes. Taking a border off a diameter is a separate
 * step that does not touch the table.
 */
import { FontSize, IconSize } from './Sizes';

export const MOST_TINY_DIAMETER = 23;
export const VERY_TINY_DIAMETER = 27;
export const TINY_DIAMETER = 30;
export const VERY_SMALL_DIAMETER = 32.5;
export const SMALL_DIAMETER = 40;
export const LESS_SMALL_DIAMETER = 50;
export const LESS_REGULAR_DIAMETER = 60;
export const REGULAR_DIAMETER = 70;
export const MEDIUM_DIAMETER = 100;
export const MEDIUM_LARGE_DIAMETER = 130;
export const LARGE_DIAMETER = 200;

export type AvatarSizeFlag =
  | 'mostTiny'
  | 'veryTiny'
  | 'tiny'
  | 'verySmall'
  | 'small'
  | 'lessSmall'
  | 'lessRegular'
  | 'regular'
  | 'medium'
  | 'mediumLarge'
  | 'large';

export type AvatarSizeFlags = Partial<Record<AvatarSizeFlag, boolean | null>>;

export interface AvatarSize {
  diameter: number;
  glyphSize: number;
  badge: { diameter: number; bottom: number; right: number; borderWidth: number };
}

/**
 * The rows up to `regular` leave the last three arguments out and share them; the three largest
 * sizes pass their own.
 */
const size = (
  diameter: number,
  glyphSize: number,
  badgeDiameter: number,
  bottom = 0,
  right = -3,
  borderWidth = 1,
): AvatarSize => ({
  diameter,
  glyphSize,
  badge: { diameter: badgeDiameter, bottom, right, borderWidth },
});

/**
 * Badge diameters are 0.4 of the avatar up to `regular` (23 gives 9.2, 70 gives 28), 0.25 for
 * `medium` and 0.2 above it. They are written out, so a changed diameter constant needs its badge
 * changed here too.
 */
export const AVATAR_SIZES: Readonly<Record<AvatarSizeFlag, AvatarSize>> = {
  mostTiny: size(MOST_TINY_DIAMETER, IconSize.extremelySmall, 9.2),
  veryTiny: size(VERY_TINY_DIAMETER, IconSize.verySmall, 10.8),
  tiny: size(TINY_DIAMETER, IconSize.small, 12),
  verySmall: size(VERY_SMALL_DIAMETER, FontSize.small, 13),
  small: size(SMALL_DIAMETER, IconSize.small, 16),
  lessSmall: size(LESS_SMALL_DIAMETER, FontSize.small, 20),
  lessRegular: size(LESS_REGULAR_DIAMETER, FontSize.normal, 24),
  regular: size(REGULAR_DIAMETER, FontSize.normal, 28),
  medium: size(MEDIUM_DIAMETER, FontSize.normal, 25, 6.25, 0, 2),
  mediumLarge: size(MEDIUM_LARGE_DIAMETER, FontSize.subTitle, 26, 13, 2.6, 2),
  large: size(LARGE_DIAMETER, FontSize.title, 40, 20, 4, 2),
};

/** When several size flags are set, the first of this order wins; none gives `small`. */
const PRECEDENCE: readonly AvatarSizeFlag[] = [
  'verySmall',
  'lessSmall',
  'medium',
  'mediumLarge',
  'large',
  'tiny',
  'veryTiny',
  'mostTiny',
  'regular',
  'lessRegular',
];

export function avatarSizeFlag(flags: AvatarSizeFlags): AvatarSizeFlag {
  // `small` is not in the order and is reached only as the fallback: small with large gives
  // `large`. False and null flags are passed over like missing ones.
  return PRECEDENCE.find((flag) => flags[flag]) ?? 'small';
}

export function avatarSize(flags: AvatarSizeFlags): AvatarSize {
  return AVATAR_SIZES[avatarSizeFlag(flags)];
}

/** The picture's side inside a border: the diameter less twice a positive border width. */
export function innerSide(diameter: number, borderWidth: unknown): number {
  // A diameter of 32.5 with a border of 2 gives 28.5.
  return typeof borderWidth === 'number' && borderWidth > 0 ? diameter - 2 * borderWidth : diameter;
}
