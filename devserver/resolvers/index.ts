/*
 * Gathers the resolver maps of the feature modules into the one map that is exported as resolvers.
 * Each module exports a map from type name to field resolvers, and merge copies these field by
 * field into a new object, so that many modules can add to the same type, such as Query or
 * Mutation. The merging runs once, while this module is being loaded, and a field claimed by two
 * modules stops the load with an error. A new module takes effect once it is both imported and
 * passed to merge.
 */
import type { Resolvers } from '../executableSchema';
import { activitySharingResolvers } from './activitySharing';
import { advertisementResolvers } from './advertisements';
import { climblistResolvers } from './climblist';
import { climblistAccessResolvers } from './climblistAccess';
import { climblistMutationResolvers } from './climblistMutations';
import { climblistEditingResolvers } from './climblistEditing';
import { climblistInvitationResolvers } from './climblistInvitations';
import { climblistSharingResolvers } from './climblistSharing';
import { impressionResolvers } from './impressions';
import { ascentResolvers } from './ascents';
import { ascentLikeResolvers } from './ascentLikes';
import { attemptResolvers } from './attempts';
import { challengeResolvers } from './challenges';
import { locationEventResolvers } from './locationEvents';
import { climbResolvers } from './climbs';
import { climbDetailResolvers } from './climbDetail';
import { createClimbResolvers } from './createClimb';
import { climbEditingResolvers } from './climbEditing';
import { distributionResolvers } from './distributions';
import { profileAscentsResolvers } from './profileAscents';
import { destinationClimbResolvers } from './destinationClimbs';
import { locationEditingResolvers } from './locationEditing';
import { followResolvers } from './follows';
import { gymGalleryResolvers } from './gymGallery';
import { locationGalleryResolvers } from './locationGallery';
import { climbGalleryResolvers } from './climbGallery';
import { gymResolvers } from './gyms';
import { levelResolvers } from './levels';
import { hardGradeResolvers } from './hardGrades';
import { locationResolvers } from './locations';
import { featuredLocationResolvers } from './featuredLocations';
import { logbookEditResolvers } from './logbookEdits';
import { logbookImportResolvers } from './logbookImport';
import { accountResolvers } from './account';
import { accountSettingsResolvers } from './accountSettings';
import { messagingResolvers } from './messaging';
import { notificationResolvers } from './notifications';
import { placeResolvers } from './places';
import { placeSearchResolvers } from './placeSearch';
import { followedPlaceResolvers } from './followedPlaces';
import { placeClimblistResolvers } from './placeClimblists';
import { performanceResolvers } from './performance';
import { personalListResolvers } from './personalLists';
import { performanceListResolvers } from './performanceLists';
import { postResolvers } from './posts';
import { postScreenResolvers } from './postScreen';
import { postCreationResolvers } from './postCreation';
import { profileResolvers } from './profiles';
import { profileEditingResolvers } from './profileEditing';
import { sessionNotesResolvers } from './sessionNotes';
import { sessionResolvers } from './sessions';
import { sessionWorkloadResolvers } from './sessionWorkload';
import { sessionHistoryResolvers } from './sessionHistory';
import { sessionTimelineResolvers } from './sessionTimeline';
import { storeReviewResolvers } from './storeReview';
import { reportResolvers } from './reports';
import { recentClimbResolvers } from './recentClimbs';
import { signupResolvers } from './signup';
import { userResolvers } from './users';
import { sharedObjectResolvers } from './sharedObjects';
import { workoutResolvers } from './workouts';
import { gymFilterOptionResolvers } from './gymFilterOptions';
import { filterUsersResolvers } from './filterUsers';

/**
 * Merges two levels deep, because the maps share their top-level keys. levelResolvers and
 * hardGradeResolvers both have a Query entry; a plain object spread would keep the later Query and
 * lose levelSummaryDistributionForUser or the hard grade queries, depending on the order. With no
 * maps the result is an empty object.
 */
function merge(...maps: Resolvers[]): Resolvers {
  // Starting from an empty object keeps the modules' own maps unchanged, so a test or another
  // importer still sees them as they were exported.
  const merged: Resolvers = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      // The first map to mention a type creates a new object for it, and later maps add to that
      // same object. Using the map's own fields object here would write other modules' resolvers
      // into it.
      const target = (merged[type] ??= {});
      for (const [name, resolver] of Object.entries(fields)) {
        // Without this check the later map would win silently and the order of the arguments would
        // decide which resolver answers. The message names the spot, for example "Two resolvers
        // for Query.intensityZonesForHardGrade".
        if (target[name]) throw new Error(`Two resolvers for ${type}.${name}`);
        // The resolver is passed on as it is, without a wrapper, so its arguments and errors are
        // those of the module that defines it.
        target[name] = resolver;
      }
    }
  }
  return merged;
}

/**
 * Since a duplicate field throws, no map can override another, and the order here serves the
 * reader alone: entries can be moved or regrouped without changing which resolver answers a field.
 * The call runs on import, so a clash shows up at start-up or in any test that loads this module,
 * not at the first request for the field.
 */
export const resolvers = merge(
  userResolvers,
  // Profiles by username, blocking, the conversation with given users.
  profileResolvers,
  profileEditingResolvers,
  accountSettingsResolvers,
  gymFilterOptionResolvers,
  messagingResolvers,
  climblistResolvers,
  climblistMutationResolvers,
  climblistAccessResolvers,
  climblistEditingResolvers,
  climblistInvitationResolvers,
  climblistSharingResolvers,
  personalListResolvers,
  // The lists of a gym or an outdoor place.
  placeClimblistResolvers,
  distributionResolvers,
  filterUsersResolvers,
  profileAscentsResolvers,
  impressionResolvers,
  advertisementResolvers,
  // Climbing: gyms, climbs, outdoor locations, places, ascents, sessions and posts.
  climbResolvers,
  recentClimbResolvers,
  climbDetailResolvers,
  createClimbResolvers,
  climbEditingResolvers,
  gymResolvers,
  gymGalleryResolvers,
  locationGalleryResolvers,
  climbGalleryResolvers,
  locationResolvers,
  featuredLocationResolvers,
  destinationClimbResolvers,
  locationEditingResolvers,
  placeResolvers,
  placeSearchResolvers,
  followedPlaceResolvers,
  ascentResolvers,
  ascentLikeResolvers,
  attemptResolvers,
  sessionResolvers,
  sessionWorkloadResolvers,
  sessionNotesResolvers,
  logbookEditResolvers,
  sessionTimelineResolvers,
  sessionHistoryResolvers,
  activitySharingResolvers,
  logbookImportResolvers,
  postResolvers,
  postScreenResolvers,
  postCreationResolvers,
  performanceListResolvers,
  reportResolvers,
  accountResolvers,
  storeReviewResolvers,
  // Sign-up look-ups, choice tables and account creation.
  signupResolvers,
  notificationResolvers,
  // Who follows whom: followed users, suggestions, contact matches, user search, follow toggle.
  followResolvers,
  // A climber's performance figures: summaries and time series of date windows.
  performanceResolvers,
  // A climber's levels per grade, from the stored ascents.
  levelResolvers,
  // The signed-in climber's hard grade and the zones it gives.
  hardGradeResolvers,
  // Challenges hosted by a gym's account.
  challengeResolvers,
  locationEventResolvers,
  // Objects shared into chats: workout templates and linked climb videos by id.
  sharedObjectResolvers,
  // Workouts: the climbs a template picks at a place, swapping one, planning it into a day.
  workoutResolvers,
);
