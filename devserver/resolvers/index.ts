import type { Resolvers } from '../executableSchema';
import { activitySharingResolvers } from './activitySharing';
import { advertisementResolvers } from './advertisements';
import { climblistResolvers } from './climblist';
import { climblistMutationResolvers } from './climblistMutations';
import { impressionResolvers } from './impressions';
import { ascentResolvers } from './ascents';
import { attemptResolvers } from './attempts';
import { challengeResolvers } from './challenges';
import { climbResolvers } from './climbs';
import { climbDetailResolvers } from './climbDetail';
import { followResolvers } from './follows';
import { gymResolvers } from './gyms';
import { locationResolvers } from './locations';
import { logbookImportResolvers } from './logbookImport';
import { accountResolvers } from './account';
import { messagingResolvers } from './messaging';
import { notificationResolvers } from './notifications';
import { placeResolvers } from './places';
import { performanceResolvers } from './performance';
import { postResolvers } from './posts';
import { sessionNotesResolvers } from './sessionNotes';
import { sessionResolvers } from './sessions';
import { reportResolvers } from './reports';
import { signupResolvers } from './signup';
import { userResolvers } from './users';

function merge(...maps: Resolvers[]): Resolvers {
  const merged: Resolvers = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      const target = (merged[type] ??= {});
      for (const [name, resolver] of Object.entries(fields)) {
        if (target[name]) throw new Error(`Two resolvers for ${type}.${name}`);
        target[name] = resolver;
      }
    }
  }
  return merged;
}

export const resolvers = merge(
  userResolvers,
  messagingResolvers,
  climblistResolvers,
  climblistMutationResolvers,
  impressionResolvers,
  advertisementResolvers,
  // Climbing: gyms, climbs, outdoor locations, places, ascents, sessions and posts.
  climbResolvers,
  climbDetailResolvers,
  gymResolvers,
  locationResolvers,
  placeResolvers,
  ascentResolvers,
  attemptResolvers,
  sessionResolvers,
  sessionNotesResolvers,
  activitySharingResolvers,
  logbookImportResolvers,
  postResolvers,
  reportResolvers,
  accountResolvers,
  // Sign-up look-ups, choice tables and account creation.
  signupResolvers,
  notificationResolvers,
  // Who follows whom: followed users, suggestions, contact matches, user search, follow toggle.
  followResolvers,
  // A climber's performance figures: summaries and time series of date windows.
  performanceResolvers,
  // Challenges hosted by a gym's account.
  challengeResolvers,
);
