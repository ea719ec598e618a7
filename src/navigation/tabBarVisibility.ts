import { TAB, VIEW } from '../app/Routes';

/** Routes on top of a tab's stack that keep the tab bar visible. */
export const TAB_BAR_ROUTES: ReadonlySet<string> = new Set([
  TAB.LOG,
  TAB.FEED_INITIAL,
  TAB.ACTIVITY_INITIAL,
  TAB.USER_PROFILE_INITIAL,
  VIEW.USER_SETTINGS,
  VIEW.FOLLOW_VIEW,
  VIEW.LOGBOOK_VIEW,
  VIEW.CHALLENGE,
  VIEW.CHALLENGE_TEAM,
  VIEW.CHALLENGE_USER,
  VIEW.PERSONAL_LOGGING,
  VIEW.PERSONAL_LOGGING_IN_SESSION,
  VIEW.USER_PROFILE,
  VIEW.PERFORMANCE_ANALYSIS_SUMMARY,
  VIEW.SENT_ATTEMPTED_CLIMBS,
  VIEW.PERFORMANCE_COMPARE_COLUMN,
]);

/** A tab whose stack has not been opened yet (no route name) shows the bar too. */
export function isTabBarVisible(focusedRouteName: string | undefined): boolean {
  return focusedRouteName === undefined || TAB_BAR_ROUTES.has(focusedRouteName);
}
