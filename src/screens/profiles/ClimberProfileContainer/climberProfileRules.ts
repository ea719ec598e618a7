import { PARAMS } from '../../../app/Routes';
import { userIsAvailable } from '../../../data/user/userHelpers';

/** The profile's tabs, by the index other screens pass as "selected-tab-id". */
export const USER_PROFILE_CONTAINER_TAB = {
  POSTS: 0,
  ASCENTS: 1,
  ACHIEVEMENTS: 2,
  LISTS: 3,
} as const;

export const USER_PROFILE_TAB_TITLES = ['Posts', 'Ascents', 'Badges', 'Lists'] as const;

/** Height of the profile's tab row. */
export const PROFILE_TAB_BAR_HEIGHT = 26;

export interface ProfileUser {
  id: string | number;
  is_private?: boolean | null;
  following?: boolean | null;
  following_approved?: boolean | null;
}

/** Equal ids, whether the server wrote them as text or as numbers. */
export const isSameUser = (
  a: { id?: string | number | null } | null | undefined,
  b: { id?: string | number | null } | null | undefined,
): boolean => a?.id != null && b?.id != null && String(a.id) === String(b.id);

export interface ProfileVisibility {
  /** Figures, bio, "Message", the followers button, tabs, share and options. */
  full: boolean;
  follow: boolean;
  message: boolean;
  editProfile: boolean;
  /** The avatar and the name stand centred. */
  centred: boolean;
}

/** What the header shows: everything on one's own profile and to whom the climber is open. */
export function profileVisibility(isSelf: boolean, user: ProfileUser): ProfileVisibility {
  const available = userIsAvailable(user);
  const full = isSelf || available;
  const pending = !!user.following && !user.following_approved;
  return {
    full,
    follow: !isSelf,
    message: !isSelf && available,
    editProfile: isSelf,
    centred: !isSelf && (!available || pending),
  };
}

export interface FollowState {
  title: string;
  accent: boolean;
}

export function followState(user: ProfileUser): FollowState {
  if (user.following) {
    return user.following_approved
      ? { title: 'Following', accent: true }
      : { title: 'Follow requested', accent: true };
  }
  return userIsAvailable(user)
    ? { title: 'Follow', accent: false }
    : { title: 'Request Follow', accent: false };
}

/** Usernames longer than 15 characters are drawn at body size, shorter ones as a heading. */
export const usernameFontSize = (username: string | null | undefined): 15 | 22 =>
  (username ?? '').length > 15 ? 15 : 22;

/** The navigation bar's background opacity at scroll offset `y` under a header `H` high. */
export function navBarOpacity(y: number, headerHeight: number): number {
  const opacity = y / (headerHeight / 4);
  if (Number.isNaN(opacity)) return 0;
  return y <= headerHeight / 4 ? opacity : 1;
}

/** Whether the pinned tab bar shows at offset `y`: once the header's own tabs pass under the bar. */
export const fixedTabBarShown = (y: number, headerHeight: number, navHeight: number): boolean =>
  y >= headerHeight - navHeight - PROFILE_TAB_BAR_HEIGHT;

type Params = Readonly<Record<string, unknown>> | undefined;

const tabParam = (params: Params): number | undefined => {
  const value = params?.[PARAMS.SELECTED_TAB_ID];
  const index = typeof value === 'string' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < 4
    ? index
    : undefined;
};

/** The tab a profile opens on: the route's, else Posts; a climb type opens Ascents, then badges. */
export function initialTabIndex(params: Params): number {
  if (params?.[PARAMS.CLIMB_TYPE_ID] != null) return USER_PROFILE_CONTAINER_TAB.ASCENTS;
  if (params?.[PARAMS.SHOW_ACHIEVEMENTS]) return USER_PROFILE_CONTAINER_TAB.ACHIEVEMENTS;
  return tabParam(params) ?? USER_PROFILE_CONTAINER_TAB.POSTS;
}

/** The tab re-selected on focus: the route's unless it is Posts (0), else the climber's choice. */
export function focusTabIndex(params: Params, remembered: number): number {
  const fromRoute = tabParam(params);
  return fromRoute !== undefined && fromRoute !== 0 ? fromRoute : remembered;
}

/** The route's parameters as a record, whatever the navigator gave. */
export function routeParams(params: unknown): Params {
  return isRecord(params) ? params : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object';
