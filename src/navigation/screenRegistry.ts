/*
 * Gives each screen a component that can be registered before the screen's module is loaded. The
 * entries share one shape: a loader that calls `import()` and picks the component out of the
 * resolved module, and a label, both handed to `lazyScreen`. Two of the loaders are exported
 * constants, so a caller can start the same import early; they must stay above the entries that
 * use them. Apart from that, the entries do not depend on each other or on their order.
 */
import type React from 'react';

import type { WithNavigationProps } from '../app/navigation/withNavigation';
import { lazyScreen } from './lazyScreen';

/*
 * The screens the tab stacks register, loaded on demand: `lazyScreen` with an `import()` of the
 * feature's module, so its code is fetched when the screen is first opened.
 */

export const HomeView = lazyScreen(
  () => import('../screens/home/HomeView').then((module) => module.default),
  'HomeView',
);
/**
 * The arrow function matters: a bare `import()` as the argument would start loading as soon as
 * this registry is evaluated.
 */
export const UserProfileView = lazyScreen(
  () => import('../screens/profiles/UserProfileView').then((module) => module.default),
  'UserProfileView',
);
// Picks a climb from a gym's climbs until the search's own lists are built.
export const TagClimbSearchView = lazyScreen(
  () => import('../screens/galleries/TagClimbSearchView').then((module) => module.default),
  'TagClimbSearchView',
);

/** The Activity screen's module, which the signed-in tabs also fetch ahead of a first tap. */
export const loadActivityView = () =>
  import('../screens/logbook/ActivityView').then((module) => module.default);
/**
 * Passes the exported loader itself, so an early fetch and the first opening import the same
 * module. A module is evaluated once, and a repeated `import()` resolves to the one already
 * loaded.
 */
export const ActivityView = lazyScreen(loadActivityView, 'ActivityView');

/**
 * The path is written out in each entry because the bundler has to resolve it at build time; a
 * helper that took the path as a variable would not work.
 */
export const LogbookView = lazyScreen(
  () => import('../screens/logbook/LogbookView').then((module) => module.default),
  'LogbookView',
);

/**
 * The `then` step unwraps the module, so the loader resolves to the component and not to the
 * module object. A screen that drops its default export has to be changed here as well.
 */
export const ClimbView = lazyScreen(
  () => import('../screens/climb/ClimbView').then((module) => module.default),
  'ClimbView',
);

/**
 * Loads the default export of `profiles/settings`; the blocked-users screen further down has a
 * module of its own beneath that path.
 */
export const UserSettingsView = lazyScreen(
  () => import('../screens/profiles/settings').then((module) => module.default),
  'UserSettingsView',
);
export const UserEditProfileView = lazyScreen(
  () => import('../screens/profiles/UserEditProfileView').then((module) => module.default),
  'UserEditProfileView',
);
/** The gym screen's module, which the signed-in tabs also fetch ahead of a first opening. */
export const loadGymMapView = () =>
  import('../screens/gymmap/GymMapView').then((module) => module.default);
/**
 * The export and its label differ from the module's name: the component is the default export of
 * `GymMapView`, reached through the loader above, so a search for the screen's code should use
 * that name.
 */
export const EnhancedGymMapViewWallSwitch = lazyScreen(
  loadGymMapView,
  'EnhancedGymMapViewWallSwitch',
);
/**
 * The component is the default export of `DestinationListMapView`; the longer name exists here
 * only as the export and the label.
 */
export const DestinationListMapViewWithLocation = lazyScreen(
  () => import('../screens/maps/DestinationListMapView').then((module) => module.default),
  'DestinationListMapViewWithLocation',
);
export const ClimbGalleryView = lazyScreen(
  () => import('../screens/galleries/ClimbGalleryView').then((module) => module.default),
  'ClimbGalleryView',
);
export const VideoView = lazyScreen(
  () => import('../screens/feed/VideoView').then((module) => module.default),
  'VideoView',
);
/**
 * Comes from the profiles folder, while `ClimbAscentsView` further down comes from the climb
 * folder.
 */
export const AscentView = lazyScreen(
  () => import('../screens/profiles/AscentView').then((module) => module.default),
  'AscentView',
);
export const FollowingView = lazyScreen(
  () => import('../screens/profiles/FollowingView').then((module) => module.default),
  'FollowingView',
);
/**
 * Takes the named export `ChallengesView` of the list module instead of a default one, so a rename
 * there has to be followed here.
 */
export const ChallengesView = lazyScreen(
  () => import('../screens/challenges/list').then((module) => module.ChallengesView),
  'ChallengesView',
);
/**
 * One letter apart from `ChallengesView` above, but a different module: this is the default export
 * of `ChallengeView`.
 */
export const ChallengeView = lazyScreen(
  () => import('../screens/challenges/ChallengeView').then((module) => module.default),
  'ChallengeView',
);
export const ChallengeTeamView = lazyScreen(
  () => import('../screens/challenges/ChallengeTeamView').then((module) => module.default),
  'ChallengeTeamView',
);
export const ChallengeUserView = lazyScreen(
  () => import('../screens/challenges/ChallengeUserView').then((module) => module.default),
  'ChallengeUserView',
);
/**
 * A separate module from `ConversationView` below, so each of the two is imported by its own
 * loader.
 */
export const NewConversationView = lazyScreen(
  () => import('../screens/messaging/NewConversationView').then((module) => module.default),
  'NewConversationView',
);
export const ConversationView = lazyScreen(
  () => import('../screens/messaging/ConversationView').then((module) => module.default),
  'ConversationView',
);
export const SearchView = lazyScreen(
  () => import('../screens/search/SearchView').then((module) => module.default),
  'SearchView',
);
export const CreateClimbView = lazyScreen(
  () => import('../screens/climbEditing/CreateClimbView').then((module) => module.default),
  'CreateClimbView',
);
export const EditClimbView = lazyScreen(
  () => import('../screens/climbEditing/EditClimbView').then((module) => module.default),
  'EditClimbView',
);
export const ClimbMatchesView = lazyScreen(
  () => import('../screens/climbEditing/ClimbMatchesView').then((module) => module.default),
  'ClimbMatchesView',
);
/**
 * Lives with the logging screens, not with the climb lists, despite its name.
 */
export const PersonalListView = lazyScreen(
  () => import('../screens/logging/PersonalListView').then((module) => module.default),
  'PersonalListView',
);
export const PostView = lazyScreen(
  () => import('../screens/galleries/PostView').then((module) => module.default),
  'PostView',
);
export const InboxView = lazyScreen(
  () => import('../screens/messaging/InboxView').then((module) => module.default),
  'InboxView',
);
/**
 * Not the same screen module as `PostView` above, though both sit in the galleries folder.
 */
export const PostLogView = lazyScreen(
  () => import('../screens/galleries/PostLogView').then((module) => module.default),
  'PostLogView',
);
/**
 * The folder and the file share one name, so the path repeats it; the places screens further down
 * follow the same pattern.
 */
export const NearbyPlacesView = lazyScreen(
  () => import('../screens/places/NearbyPlacesView/NearbyPlacesView').then((m) => m.default),
  'NearbyPlacesView',
);
export const ClimbMediaLinkView = lazyScreen(
  () => import('../screens/galleries/ClimbMediaLinkView').then((module) => module.default),
  'ClimbMediaLinkView',
);
export const PostFeedView = lazyScreen(
  () => import('../screens/feed/PostFeedView').then((module) => module.default),
  'PostFeedView',
);
export const FilterClimbsView = lazyScreen(
  () => import('../screens/search/FilterClimbsView').then((module) => module.default),
  'FilterClimbsView',
);
export const FilterAscentsView = lazyScreen(
  () => import('../screens/search/FilterAscentsView').then((module) => module.default),
  'FilterAscentsView',
);
export const FilterUsersView = lazyScreen(
  () => import('../screens/search/FilterUsersView').then((module) => module.default),
  'FilterUsersView',
);
export const ChallengeLeaderboardView = lazyScreen(
  () => import('../screens/challenges/ChallengeLeaderboardView').then((module) => module.default),
  'ChallengeLeaderboardView',
);
export const PerformanceAnalysisSummaryView = lazyScreen(
  () =>
    import('../screens/performanceAnalysis/PerformanceAnalysisSummaryView').then(
      (module) => module.default,
    ),
  'PerformanceAnalysisSummaryView',
);
export const SentAttemptedClimbsListView = lazyScreen(
  () =>
    import('../screens/performanceAnalysis/SentAttemptedClimbsListView').then(
      (module) => module.default,
    ),
  'SentAttemptedClimbsListView',
);
/**
 * Sits one folder deeper than the other performance analysis screens, under `levels`.
 */
export const LevelsClimbListView = lazyScreen(
  () =>
    import('../screens/performanceAnalysis/levels/LevelsClimbListView').then(
      (module) => module.default,
    ),
  'LevelsClimbListView',
);
export const LogbookSummaryView = lazyScreen(
  () => import('../screens/logbook/LogbookSummaryView').then((module) => module.default),
  'LogbookSummaryView',
);
export const PerformanceAnalysisCompareView = lazyScreen(
  () =>
    import('../screens/performanceAnalysis/PerformanceAnalysisCompareView').then(
      (module) => module.default,
    ),
  'PerformanceAnalysisCompareView',
);
/**
 * Registered apart from `PerformanceAnalysisCompareView`; the two names differ only by "Column",
 * so check which one a route needs.
 */
export const PerformanceAnalysisCompareColumnView = lazyScreen(
  () =>
    import('../screens/performanceAnalysis/PerformanceAnalysisCompareColumnView').then(
      (module) => module.default,
    ),
  'PerformanceAnalysisCompareColumnView',
);
export const ClimbAscentsView = lazyScreen(
  () => import('../screens/climb/ClimbAscentsView').then((module) => module.default),
  'ClimbAscentsView',
);
export const ClimbDupesView = lazyScreen(
  () => import('../screens/climbEditing/ClimbDupesView').then((module) => module.default),
  'ClimbDupesView',
);
/**
 * This and `LocationDupesView` handle locations but are kept in the climb editing folder.
 */
export const EditLocationView = lazyScreen(
  () => import('../screens/climbEditing/EditLocationView').then((module) => module.default),
  'EditLocationView',
);
export const LocationDupesView = lazyScreen(
  () => import('../screens/climbEditing/LocationDupesView').then((module) => module.default),
  'LocationDupesView',
);
export const EditClimblistView = lazyScreen(
  () => import('../screens/climblists/EditClimblistView').then((module) => module.default),
  'EditClimblistView',
);
/**
 * The kinds of climb list each have their own module and entry. Nothing here chooses between them,
 * so the caller must register or open the one that fits.
 */
export const UGCClimblistView = lazyScreen(
  () => import('../screens/climblists/UGCClimblistView').then((module) => module.default),
  'UGCClimblistView',
);
export const GymDynamicClimblistView = lazyScreen(
  () => import('../screens/climblists/GymDynamicClimblistView').then((module) => module.default),
  'GymDynamicClimblistView',
);
export const LocationDynamicClimblistView = lazyScreen(
  () =>
    import('../screens/climblists/LocationDynamicClimblistView').then((module) => module.default),
  'LocationDynamicClimblistView',
);
export const FavoriteClimblistView = lazyScreen(
  () => import('../screens/climblists/FavoriteClimblistView').then((module) => module.default),
  'FavoriteClimblistView',
);
export const ProjectClimblistView = lazyScreen(
  () => import('../screens/climblists/ProjectClimblistView').then((module) => module.default),
  'ProjectClimblistView',
);
export const ActivitySharedWithMeView = lazyScreen(
  () =>
    import('../screens/collaboration/ActivitySharedWithMeView').then((module) => module.default),
  'ActivitySharedWithMeView',
);
export const UserPermissionsActivityView = lazyScreen(
  () =>
    import('../screens/collaboration/UserPermissionsActivityView').then((module) => module.default),
  'UserPermissionsActivityView',
);
/**
 * Three names meet here: the export carries a prefix and a suffix, while the label and the module
 * are plainly `UserPermissionsClimblistView`. Changing the label to match the export would change
 * what `lazyScreen` receives.
 */
export const EnhancedUserPermissionsClimblistViewMyPermissions = lazyScreen(
  () =>
    import('../screens/collaboration/UserPermissionsClimblistView').then(
      (module) => module.default,
    ),
  'UserPermissionsClimblistView',
);
export const ClimblistInvitationsView = lazyScreen(
  () =>
    import('../screens/collaboration/ClimblistInvitationsView').then((module) => module.default),
  'ClimblistInvitationsView',
);
export const WorkoutView = lazyScreen(
  () => import('../screens/workouts/WorkoutView').then((module) => module.default),
  'WorkoutView',
);
/**
 * Takes a named export and states the props type explicitly. The cast exists only for the type
 * checker and adapts nothing at run time, so if the screen starts to need further props, this
 * entry will not produce a type error for them.
 */
export const NotificationsView = lazyScreen<WithNavigationProps>(
  () =>
    import('../screens/notifications/NotificationsView').then(
      // The screen reads only its navigation of what the navigator gives.
      (module) => module.NotificationsView as React.ComponentType<WithNavigationProps>,
    ),
  'NotificationsView',
);
export const ClimbSessionsView = lazyScreen(
  () => import('../screens/logbook/ClimbSessionsView').then((module) => module.default),
  'ClimbSessionsView',
);
export const ReleaseNotesView = lazyScreen(
  () => import('../screens/home/ReleaseNotesView').then((module) => module.default),
  'ReleaseNotesView',
);
/**
 * Belongs to the messaging screens, which is where its module is found.
 */
export const ShareView = lazyScreen(
  () => import('../screens/messaging/ShareView').then((module) => module.default),
  'ShareView',
);
/**
 * Loads the `blockedUsers` module directly, without going through the settings screen's own entry.
 */
export const UserBlockedUserSettingsView = lazyScreen(
  () => import('../screens/profiles/settings/blockedUsers').then((module) => module.default),
  'UserBlockedUserSettingsView',
);
export const PlacesMapView = lazyScreen(
  () => import('../screens/places/PlacesMapView/PlacesMapView').then((module) => module.default),
  'PlacesMapView',
);
/** The "Your Locations" screen of the places. */
export const PlacesFollowingPlacesView = lazyScreen(
  () =>
    import('../screens/places/FollowingPlacesView/FollowingPlacesView').then(
      (module) => module.default,
    ),
  'FollowingPlacesView',
);
/** The "Your Lists" screen of the climb lists. */
export const ClimblistsFollowingPlacesView = lazyScreen(
  () =>
    import('../screens/climblists/MyClimblistsView/MyClimblistsView').then(
      (module) => module.default,
    ),
  'MyClimblistsView',
);
/**
 * Kept with the gallery modules, next to the post screens, and loaded separately from them.
 */
export const OfflinePostsView = lazyScreen(
  () => import('../screens/galleries/OfflinePostsView').then((module) => module.default),
  'OfflinePostsView',
);
/**
 * The export name is longer than both the label and the module name, which are
 * `CommunityFeedView`. Code that imports from this registry uses the long name, so renaming the
 * export affects those imports but not the label.
 */
export const EnhancedCommunityFeedViewWithData = lazyScreen(
  () => import('../screens/feed/CommunityFeedView').then((module) => module.default),
  'CommunityFeedView',
);
