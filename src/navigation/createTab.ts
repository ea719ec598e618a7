/*
 * Holds the routes that tab stacks have in common and builds the full route map of one tab from
 * them. createTab puts the tab's own root in first and then copies the shared table behind it, so
 * the map's insertion order is the order in which a navigator walking it would register the
 * screens. Route names are the keys, while components may repeat: the wall-switching gym map, for
 * instance, stands under three names. A component therefore can't tell from its type alone under
 * which route it was opened.
 */
import type React from 'react';

import { VIEW } from '../app/Routes';
import type { WithNavigationProps } from '../app/navigation/withNavigation';
import * as Screens from './screenRegistry';

/** A registered screen: it gets its navigation and route from the navigator, and no params. */
export type ScreenComponent =
  React.ComponentType<WithNavigationProps> | React.ComponentType<object>;

/** The routes every tab stack registers after its root, in this order. */
export const COMMON_ROUTES: readonly (readonly [string, ScreenComponent])[] = [
  [VIEW.USER_PROFILE, Screens.UserProfileView],
  [VIEW.USER_SETTINGS, Screens.UserSettingsView],
  [VIEW.USER_EDIT_PROFILE, Screens.UserEditProfileView],
  [VIEW.GYM_MAP, Screens.EnhancedGymMapViewWallSwitch],
  [VIEW.LOCATION, Screens.DestinationListMapViewWithLocation],
  [VIEW.WALL_MAP, Screens.EnhancedGymMapViewWallSwitch],
  [VIEW.CLIMB, Screens.ClimbView],
  [VIEW.CLIMB_GALLERY, Screens.ClimbGalleryView],
  [VIEW.VIDEO_VIEW, Screens.VideoView],
  [VIEW.ASCENT_VIEW, Screens.AscentView],
  [VIEW.FOLLOW_VIEW, Screens.FollowingView],
  [VIEW.LOGBOOK_VIEW, Screens.LogbookView],
  [VIEW.CHALLENGES, Screens.ChallengesView],
  [VIEW.CHALLENGE, Screens.ChallengeView],
  [VIEW.CHALLENGE_TEAM, Screens.ChallengeTeamView],
  [VIEW.CHALLENGE_USER, Screens.ChallengeUserView],
  [VIEW.NEW_CONVERSATION, Screens.NewConversationView],
  [VIEW.CONVERSATION, Screens.ConversationView],
  [VIEW.SEARCH, Screens.SearchView],
  [VIEW.CREATE_CLIMB, Screens.CreateClimbView],
  [VIEW.EDIT_CLIMB, Screens.EditClimbView],
  [VIEW.CLIMB_MATCHES, Screens.ClimbMatchesView],
  [VIEW.GYM_MAP_IN_SESSION, Screens.EnhancedGymMapViewWallSwitch],
  [VIEW.LOCATION_IN_SESSION, Screens.DestinationListMapViewWithLocation],
  [VIEW.PERSONAL_LOGGING, Screens.PersonalListView],
  [VIEW.PERSONAL_LOGGING_IN_SESSION, Screens.PersonalListView],
  [VIEW.CREATE_POST, Screens.PostLogView],
  [VIEW.TAG_CLIMB_SEARCH, Screens.TagClimbSearchView],
  [VIEW.POST, Screens.PostView],
  [VIEW.INBOX, Screens.InboxView],
  [VIEW.NEARBY_PLACES, Screens.NearbyPlacesView],
  [VIEW.CLIMB_MEDIA_LINK, Screens.ClimbMediaLinkView],
  [VIEW.POST_FEED, Screens.PostFeedView],
  [VIEW.FILTER_CLIMBS, Screens.FilterClimbsView],
  [VIEW.FILTER_ASCENTS, Screens.FilterAscentsView],
  [VIEW.FILTER_USERS, Screens.FilterUsersView],
  [VIEW.CHALLENGE_LEADERBOARD, Screens.ChallengeLeaderboardView],
  [VIEW.PERFORMANCE_ANALYSIS_SUMMARY, Screens.PerformanceAnalysisSummaryView],
  [VIEW.SENT_ATTEMPTED_CLIMBS, Screens.SentAttemptedClimbsListView],
  [VIEW.LEVELS_CLIMB_LIST, Screens.LevelsClimbListView],
  [VIEW.LOGBOOK_SUMMARY_VIEW, Screens.LogbookSummaryView],
  [VIEW.PERFORMANCE_ANALYSIS_COMPARE, Screens.PerformanceAnalysisCompareView],
  [VIEW.PERFORMANCE_COMPARE_COLUMN, Screens.PerformanceAnalysisCompareColumnView],
  [VIEW.CLIMB_ASCENTS, Screens.ClimbAscentsView],
  [VIEW.CLIMB_DUPES, Screens.ClimbDupesView],
  [VIEW.EDIT_LOCATION, Screens.EditLocationView],
  [VIEW.LOCATION_DUPES, Screens.LocationDupesView],
  [VIEW.ACTIVITY, Screens.ActivityView],
  [VIEW.EDIT_CLIMBLIST, Screens.EditClimblistView],
  [VIEW.UGC_CLIMBLIST, Screens.UGCClimblistView],
  [VIEW.GYM_DYNAMIC_LIST, Screens.GymDynamicClimblistView],
  [VIEW.LOCATION_DYNAMIC_LIST, Screens.LocationDynamicClimblistView],
  [VIEW.FAVORITE_LIST, Screens.FavoriteClimblistView],
  [VIEW.PROJECT_LIST, Screens.ProjectClimblistView],
  [VIEW.ACTIVITY_SHARED_WITH_ME, Screens.ActivitySharedWithMeView],
  [VIEW.ACTIVITY_USER_PERMISSIONS, Screens.UserPermissionsActivityView],
  [VIEW.USER_PERMISSIONS_CLIMBLIST_VIEW, Screens.EnhancedUserPermissionsClimblistViewMyPermissions],
  [VIEW.CLIMBLIST_INVITIATONS_VIEW, Screens.ClimblistInvitationsView],
  [VIEW.WORKOUT, Screens.WorkoutView],
  [VIEW.NOTIFICATIONS, Screens.NotificationsView],
  [VIEW.CLIMB_SESSIONS, Screens.ClimbSessionsView],
  [VIEW.RELEASE_NOTES, Screens.ReleaseNotesView],
  [VIEW.SHARE, Screens.ShareView],
  [VIEW.BLOCKED_USERS, Screens.UserBlockedUserSettingsView],
  [VIEW.PLACES_MAP, Screens.PlacesMapView],
  [VIEW.FOLLOWING_PLACES, Screens.PlacesFollowingPlacesView],
  [VIEW.MY_CLIMBLISTS, Screens.ClimblistsFollowingPlacesView],
  [VIEW.OFFLINE_POSTS, Screens.OfflinePostsView],
];

/** The routes of one tab stack: its root first, then the common routes, in order. */
export function createTab(
  rootRoute: string,
  rootScreen: ScreenComponent,
): Map<string, ScreenComponent> {
  // The root goes in before the loop because a Map iterates in insertion order, and a stack
  // navigator starts on its first registered screen unless told otherwise. Filling in the common
  // routes first would make the user profile the opening screen of the tab.
  const routes = new Map<string, ScreenComponent>([[rootRoute, rootScreen]]);
  // Setting a key that is already present keeps its position but replaces its value. The root's
  // name must therefore not occur in the common routes: if it did, the tab would still open on
  // that name, but with the common screen in place of the rootScreen passed in.
  for (const [name, screen] of COMMON_ROUTES) routes.set(name, screen);
  // The map is built anew on each call, so a caller may add or replace entries without changing
  // the common table or another tab's map. The screen components in it are shared.
  return routes;
}
