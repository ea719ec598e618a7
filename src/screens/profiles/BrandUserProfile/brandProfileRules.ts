import { userIsAvailable } from '../../../data/user/userHelpers';
import type { ProfileUser } from '../ClimberProfileContainer/climberProfileRules';

export { navBarOpacity } from '../ClimberProfileContainer/climberProfileRules';

/** The brand's tabs: posts, climb lists, events. */
export const BRAND_TABS = [
  { icon: 'image', label: 'Posts' },
  { icon: 'layers-outlined', label: 'Lists' },
  { icon: 'calendar-month', label: 'Events' },
] as const;

/** The tab row's strip: a 55-high row of buttons and its borders. */
export const BRAND_TAB_ROW_HEIGHT = 55;
export const BRAND_TAB_STRIP_HEIGHT = 57;

export interface BrandVisibility {
  /** Tabs, bio, share, options and the followers button. */
  open: boolean;
  follow: boolean;
  message: boolean;
  editProfile: boolean;
}

/** What the brand's page shows: everything on one's own and to whom the brand is open. */
export function brandVisibility(isSelf: boolean, user: ProfileUser): BrandVisibility {
  const available = userIsAvailable(user);
  return {
    open: isSelf || available,
    follow: !isSelf,
    message: !isSelf && available,
    editProfile: isSelf,
  };
}

export function brandFollowTitle(user: ProfileUser): { title: string; accent: boolean } {
  if (!user.following) return { title: 'Follow', accent: false };
  return { title: user.following_approved ? 'Following' : 'Follow requested', accent: true };
}

/** Whether the pinned tab row shows at offset `y`: once the header's own row is under the bar. */
export const brandFixedTabsShown = (y: number, headerHeight: number, navHeight: number): boolean =>
  y >= headerHeight - navHeight - BRAND_TAB_STRIP_HEIGHT;
