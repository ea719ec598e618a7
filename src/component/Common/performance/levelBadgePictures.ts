/*
 * Picks the images that make up a performance badge: a shield and, for a known level, an icon to
 * go with it. badgePictureNames turns the flags into two file names, and each name is a key of
 * BADGE_PICTURES, which holds the image itself. The names are put together from level, shade and
 * size words, so the table's keys and those word patterns must change together. No state is kept:
 * the same flags give the same names.
 */
import badgeFlashIcon from '../../../../assets/images/badges/badge_flash_icon.png';
import badgeSolidIcon from '../../../../assets/images/badges/badge_solid_icon.png';
import badgeLimitIcon from '../../../../assets/images/badges/badge_limit_icon.png';
import badgeFlashIconCelebrationLight from '../../../../assets/images/badges/badge_flash_icon_celebration_light.png';
import badgeSolidIconCelebrationLight from '../../../../assets/images/badges/badge_solid_icon_celebration_light.png';
import badgeLimitIconCelebrationLight from '../../../../assets/images/badges/badge_limit_icon_celebration_light.png';
import badgeFlashIconCelebrationDark from '../../../../assets/images/badges/badge_flash_icon_celebration_dark.png';
import badgeSolidIconCelebrationDark from '../../../../assets/images/badges/badge_solid_icon_celebration_dark.png';
import badgeLimitIconCelebrationDark from '../../../../assets/images/badges/badge_limit_icon_celebration_dark.png';
import levelBadgeLight from '../../../../assets/images/badges/level_badge_light.png';
import levelBadgeInactive from '../../../../assets/images/badges/level_badge_inactive.png';
import levelBadgeLightSmall from '../../../../assets/images/badges/level_badge_light-small.png';
import levelBadgeInactiveSmall from '../../../../assets/images/badges/level_badge_inactive-small.png';
import badgeCelebrationShieldDark from '../../../../assets/images/badges/badge_celebration_shield_dark.png';
import badgeCelebrationShieldLight from '../../../../assets/images/badges/badge_celebration_shield_light.png';
import { PerformanceLevel } from '../../../app/Enums';

/** The badge pictures by file name; each is the app's own drawing. */
export const BADGE_PICTURES = {
  'badge_flash_icon.png': badgeFlashIcon,
  'badge_solid_icon.png': badgeSolidIcon,
  'badge_limit_icon.png': badgeLimitIcon,
  'badge_flash_icon_celebration_light.png': badgeFlashIconCelebrationLight,
  'badge_solid_icon_celebration_light.png': badgeSolidIconCelebrationLight,
  'badge_limit_icon_celebration_light.png': badgeLimitIconCelebrationLight,
  'badge_flash_icon_celebration_dark.png': badgeFlashIconCelebrationDark,
  'badge_solid_icon_celebration_dark.png': badgeSolidIconCelebrationDark,
  'badge_limit_icon_celebration_dark.png': badgeLimitIconCelebrationDark,
  'level_badge_light.png': levelBadgeLight,
  'level_badge_inactive.png': levelBadgeInactive,
  'level_badge_light-small.png': levelBadgeLightSmall,
  'level_badge_inactive-small.png': levelBadgeInactiveSmall,
  'badge_celebration_shield_dark.png': badgeCelebrationShieldDark,
  'badge_celebration_shield_light.png': badgeCelebrationShieldLight,
} as const;

/**
 * Taken from the table's keys, so the template strings below compile only when each name they can
 * yield has an entry in BADGE_PICTURES.
 */
export type BadgePictureName = keyof typeof BADGE_PICTURES;

export interface BadgePictureFlags {
  /**
   * Compared with the PerformanceLevel values; another string still gets a shield.
   */
  type: string;
  /**
   * Wins over isSmall and inactive, which are not read for a celebration.
   */
  isCelebration?: boolean;
  /**
   * Read only together with isCelebration.
   */
  dark?: boolean;
  isSmall?: boolean;
  inactive?: boolean;
}

/**
 * The values are the words used inside the file names, so changing one here changes which picture
 * is looked up.
 */
const LEVEL_KEYS: Readonly<Record<string, 'flash' | 'solid' | 'limit'>> = {
  [PerformanceLevel.FLASH]: 'flash',
  [PerformanceLevel.SOLID]: 'solid',
  [PerformanceLevel.LIMIT]: 'limit',
};

/** The shield and the level icon (none for a type outside the three levels). */
export function badgePictureNames(flags: BadgePictureFlags): {
  shield: BadgePictureName;
  icon: BadgePictureName | null;
} {
  // The own-property test keeps a type such as 'constructor' from finding a member inherited from
  // Object.prototype, and turns an unknown type into null.
  const level = Object.prototype.hasOwnProperty.call(LEVEL_KEYS, flags.type)
    ? LEVEL_KEYS[flags.type]
    : null;
  if (flags.isCelebration) {
    // A dark shield carries the light icon, a light shield the dark one.
    const shade = flags.dark ? 'light' : 'dark';
    // FLASH with dark set gives badge_celebration_shield_dark.png and
    // badge_flash_icon_celebration_light.png.
    return {
      shield: flags.dark
        ? 'badge_celebration_shield_dark.png'
        : 'badge_celebration_shield_light.png',
      icon: level ? `badge_${level}_icon_celebration_${shade}.png` : null,
    };
  }
  // Inactive and small together give level_badge_inactive-small.png; the icon stays the same for
  // both flags.
  const look = flags.inactive ? 'inactive' : 'light';
  return {
    shield: flags.isSmall ? `level_badge_${look}-small.png` : `level_badge_${look}.png`,
    icon: level ? `badge_${level}_icon.png` : null,
  };
}
