import {
  InMemoryCache,
  type FieldMergeFunction,
  type FieldPolicy,
  type NormalizedCacheObject,
  type Reference,
  type StoreObject,
} from '@apollo/client';
import { getStoreKeyName } from '@apollo/client/utilities';

import { hasValue } from '../utils/general';
import { mergeKeepingPlaces } from '../utils/mergeKeepingPlaces';

// These records are stored inside the record that holds them, never on their own.
const EMBEDDED_TYPES = new Set(['Grade', 'ClimbType', 'Color', 'PulseNotificationEntity']);

/** Cache identity: the type name directly followed by the id ("Climb123"). */
export function entityIdForNode(node: Readonly<StoreObject>): string | undefined {
  const typename = node.__typename;
  if (typename && EMBEDDED_TYPES.has(typename)) return undefined;
  if (typename && hasValue(node.id)) return `${typename}${String(node.id)}`;
  if (hasValue(node.id)) return String(node.id);
  if (hasValue(node._id)) return String(node._id);
  return undefined;
}

/** Single-record root fields answered from a record already in the cache. */
export const ROOT_REDIRECTS: Readonly<Record<string, string>> = {
  climb: 'Climb',
  user: 'User',
  gym: 'Gym',
  location: 'Location',
  session: 'Session',
  challenge: 'Challenge',
  post: 'Post',
  ascent: 'Ascent',
};

const redirecting = new WeakSet<object>();

/** Whether the cache was made by `createCache`, so that it answers `ROOT_REDIRECTS` from records. */
export const redirectsRootFields = (cache: object): boolean => redirecting.has(cache);

function redirect(typename: string): FieldPolicy {
  return {
    // The key the cache makes anyway; saying that the id is the key keeps a write under one id
    // from making the cache read every watched record of the type again.
    keyArgs: (args, { fieldName }) => getStoreKeyName(fieldName, args),
    read(existing, { args, toReference }) {
      const id: unknown = args?.id;
      if (!hasValue(id)) return existing;
      return toReference({ __typename: typename, id: String(id) });
    },
  };
}

// Lists that the cache helpers rewrite whole after a mutation (shorter lists included): the
// written list is the new value, as with any replaced field; saying so keeps the writes quiet.
const REPLACED_LISTS: Readonly<Record<string, readonly string[]>> = {
  Query: [
    'ascentsForClimb',
    'ascentsForUser',
    'sessionsForUser',
    'getFollowingUsers',
    'getFollowerUsers',
    'locationFollowers',
    'userVotedClimbTags',
    'placesForUser',
    'followingPlacesForUser',
    // A search asked again around the same point answers a new list.
    'nearbyPlaces',
    // Each recipient search answers the whole list its picker shows.
    'searchForUser',
    'postsForUser',
    'climblistsForCurrentUser',
    'climblistsForUser',
    'sharedWithMeClimblistsInvitations',
    'sharedWithMeActivity',
    'sharedWithMeActivityInvitations',
    'userPermissionsForCurrentUserActivity',
    'userPermissionsForCurrentUserActivityInvitations',
    'userPermissionsForClimblist',
    'userPermissionsForClimblistInvitations',
    'climbsForClimblist',
    'climbsForFavoriteList',
    'climbsForProjectList',
    'climbsForLocation',
    'climbsForWorkoutTemplate',
    'commentsForAscent',
    'commentsForPostItem',
    'commentsForComment',
    'likesForPostItem',
    'likesForAscent',
    'conversations',
    'messagesForConversation',
    // Whole lists the offline stores write.
    'allClimbTypes',
    'allGrades',
    'allTags',
    'offlineLocations',
    'offlinePosts',
    'offlineClimblists',
  ],
  Session: ['ascents', 'climbs_attempted', 'planned_climbs', 'workouts'],
};

/**
 * A later page (an offset above 0) goes after the list held, so writing a page writes only its
 * own posts: a post held again keeps its place and takes the page's copy. A first page, a refetch
 * or a cache helper's whole list replaces the list.
 */
const appendLaterPage: FieldMergeFunction<readonly (Reference | StoreObject | null)[]> = (
  existing,
  incoming,
  { args, readField },
) => {
  if (!existing || !(Number(args?.offset) > 0)) return incoming;
  return mergeKeepingPlaces(existing, incoming, (entry) => {
    const id = entry ? readField<string | number>('id', entry) : undefined;
    return hasValue(id) ? String(id) : undefined;
  });
};

const replaced = (type: string): Record<string, FieldPolicy> =>
  Object.fromEntries((REPLACED_LISTS[type] ?? []).map((field) => [field, { merge: false }]));

export function createCache(): InMemoryCache {
  const fields: Record<string, FieldPolicy> = {};
  Object.assign(fields, replaced('Query'));
  for (const [field, typename] of Object.entries(ROOT_REDIRECTS))
    fields[field] = redirect(typename);
  // One list per filter: the feed pages it and refetches it with `clearCache`, and the cache
  // helpers find it by its filter alone.
  fields.postsForFeed = { keyArgs: ['filterBy'], merge: appendLaterPage };
  const cache = new InMemoryCache({
    dataIdFromObject: entityIdForNode,
    addTypename: true,
    typePolicies: {
      Query: { fields },
      // A post's items are the server's current list: a shorter answer replaces, never merges.
      Post: { fields: { items: { merge: false } } },
      Session: { fields: replaced('Session') },
      // A deleted reply is evicted: the comment it topped then reads without it, rather than
      // leaving every list that holds that comment unreadable.
      Comment: {
        fields: {
          top_reply: {
            read: (existing: Reference | null | undefined, { canRead }) =>
              existing === undefined || canRead(existing) ? existing : null,
          },
        },
      },
    },
  });
  redirecting.add(cache);
  return cache;
}

let cache: InMemoryCache | undefined;

/** Creates the app's one normalised cache and keeps it. */
export async function init(): Promise<InMemoryCache> {
  cache = createCache();
  return cache;
}

export function getCache(): InMemoryCache | undefined {
  return cache;
}

export type { NormalizedCacheObject };
