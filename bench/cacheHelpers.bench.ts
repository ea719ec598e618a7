import { ascentsForClimb } from '../src/api/ascent/ascentsForClimb';
import { ascentsForUser } from '../src/api/ascent/ascentsForUser';
import { climb as climbQuery } from '../src/api/climb/climb';
import { currentSession } from '../src/api/session/currentSession';
import { SessionFields } from '../src/api/session/SessionFields';
import { sessionsForUser } from '../src/api/session/sessionsForUser';
import type {
  GradeFieldsFragment,
  GymBasicFieldsFragment,
  UserFieldsFragment,
} from '../src/api/graphql.generated';
import { currentUser } from '../src/api/user/currentUser';
import { likesForPostItem } from '../src/api/post/likesForPostItem';
import { post as postQuery } from '../src/api/post/post';
import type { InMemoryCache } from '@apollo/client';

import { createCache } from '../src/app/graphql/cache';
import { addAscentToAscentsForUserCache, type Ascent } from '../src/data/cache/ascentCache';
import { updateClimbCache, type ClimbInput } from '../src/data/cache/climbCache';
import type { Fields } from '../src/data/cache/completeToSelection';
import { fileLoggedSend } from '../src/data/cache/loggedSendCache';
import {
  addToCurrentSession,
  sessionsPageVariables,
  updateCurrentSessionTime,
} from '../src/data/cache/sessionCache';
import {
  addLikesForPostItemQueryCache,
  deleteLikesForPostItemQueryCache,
  updatePostItemCache,
  type CachedLiker,
  type CachedPostItem,
} from '../src/data/cache/postItemCache';
import { writeFragmentComplete, writeQueryComplete } from '../src/data/cache/writeComplete';
import { collectGarbage, released, type BenchCase } from './measure';

const CLIMBS = 2000;
const SESSIONS = 300;
const ASCENTS = 5000;

const grade = (ordering: number): Fields<GradeFieldsFragment> => ({
  __typename: 'Grade' as const,
  id: `g${ordering}`,
  name: `V${ordering}`,
  climb_type_id: '1',
  grade_type_id: '1',
  ordering,
});
const user = {
  __typename: 'User' as const,
  id: '1',
  username: 'me',
  limit_grade_bouldering: grade(5),
} satisfies Fields<UserFieldsFragment>;
const gym: Fields<GymBasicFieldsFragment> = { __typename: 'Gym' as const, id: '7', name: 'Gym' };
const climbs: ClimbInput[] = Array.from({ length: CLIMBS }, (_, i) => ({
  __typename: 'Climb' as const,
  id: String(i + 1),
  name: `Climb ${i + 1}`,
  grade: grade(i % 12),
  climb_type: { __typename: 'ClimbType' as const, id: '1', name: 'Bouldering' },
  gym,
  sent: false,
  sent_users: [],
  photos: [],
  videos: [],
}));
const day = (n: number) => new Date(Date.UTC(2025, 0, 1) + n * 86_400_000).toISOString();
const ascent = (id: number, session: number, climb: ClimbInput): Ascent => ({
  __typename: 'Ascent' as const,
  id: String(id),
  climb,
  user,
  gym,
  grade: climb.grade,
  ascent_type: { __typename: 'AscentType' as const, id: '3', name: 'Redpoint' },
  rating: 3,
  date: day(session),
  session_id: String(session + 1),
});

/**
 * The heavy cache with the last session current and holding `current` of the ascents; the other
 * sessions share the rest.
 */
function heavyCache(current: number) {
  const cache = createCache();
  const ascentsBySession: Ascent[][] = Array.from({ length: SESSIONS }, () => []);
  for (let i = 0; i < current; i += 1)
    ascentsBySession[SESSIONS - 1].push(ascent(i + 1, SESSIONS - 1, climbs[i % CLIMBS]));
  for (let i = current; i < ASCENTS; i += 1) {
    const session = (i - current) % (SESSIONS - 1);
    ascentsBySession[session].push(ascent(i + 1, session, climbs[i % CLIMBS]));
  }
  const sessions = ascentsBySession.map((ascents, i) => ({
    __typename: 'Session' as const,
    id: String(i + 1),
    user,
    gym,
    start_time: day(i),
    end_time: day(i),
    notes: '',
    ascents,
    climbs_attempted: [],
    planned_climbs: [],
    marked_done: true,
  }));
  climbs.forEach((climb, i) =>
    writeQueryComplete(cache, climbQuery, { id: String(i + 1) }, { climb }),
  );
  for (const session of sessions)
    writeFragmentComplete(cache, `Session${session.id}`, SessionFields, 'SessionFields', session);
  writeQueryComplete(cache, sessionsForUser, sessionsPageVariables('1'), {
    sessionsForUser: sessions.slice(-15).reverse(),
  });
  writeQueryComplete(cache, currentSession, undefined, { currentSession: sessions[SESSIONS - 1] });
  writeQueryComplete(cache, currentUser, undefined, { currentUser: user });
  writeQueryComplete(cache, ascentsForUser, userPage, {
    ascentsForUser: ascentsBySession[SESSIONS - 1].slice(0, 20),
  });
  // The latest ascent, as the performance screens hold it (and any send before writes it).
  writeQueryComplete(cache, ascentsForUser, latestPage, {
    ascentsForUser: ascentsBySession[SESSIONS - 1].slice(0, 1),
  });
  writeQueryComplete(cache, ascentsForClimb, climbPage, {
    ascentsForClimb: ascentsBySession[0].slice(0, 20),
  });
  // What the screens on show hold read, as they would after their first answer.
  cache.readQuery({ query: currentSession });
  cache.readQuery({ query: sessionsForUser, variables: sessionsPageVariables('1') });
  cache.readQuery({ query: ascentsForUser, variables: userPage });
  return cache;
}

const userPage = { user_id: '1', filter_by: 'ALL', sort_by: 'DATE', offset: 0, count: 20 } as const;
const latestPage = { user_id: '1', offset: 0, count: 1, sort_by: 'DATE' } as const;
const climbPage = { climb_id: '1', offset: 0, count: 20 } as const;
const today = day(SESSIONS - 1);

/** The logging executor's update step for one send logged today. */
function logSend(cache: InMemoryCache, climb: ClimbInput): void {
  const logged = sentHere(climb);
  fileLoggedSend(cache, user, logged, {
    date: today,
    today: true,
    ascentTypeId: String(logged.ascent_type?.id),
  });
}

/** The update step of logging one attempt for today. */
function logAttempt(cache: InMemoryCache, climb: ClimbInput): void {
  const tried = { ...climb, session_attempts: 1, attempts: 1 };
  updateClimbCache(cache, tried);
  addToCurrentSession(cache, user, today, null, tried);
  updateCurrentSessionTime(cache, today);
}

const sentHere = (climb: ClimbInput) => ascent(ASCENTS + 1, SESSIONS - 1, climb);

// The three helpers that rewrote whole lists, each on its own.
const helpers: [string, typeof logSend][] = [
  [
    'addAscentToAscentsForUserCache',
    (cache, climb) =>
      addAscentToAscentsForUserCache(cache, sentHere(climb), '1', 'ALL', '1', 'ALL', 'DATE', false),
  ],
  [
    'addToCurrentSession',
    (cache, climb) => addToCurrentSession(cache, user, today, sentHere(climb)),
  ],
  ['updateCurrentSessionTime', (cache) => updateCurrentSessionTime(cache, day(SESSIONS))],
];

const LAYER = 'bench';
let held: { current: number; cache: InMemoryCache } | undefined;

/** Sends logged and dropped again, in both builds by turns. */
function droppedSends(cache: InMemoryCache, count: number): void {
  for (let i = 0; i < count; i += 1) {
    const send = () =>
      cache.recordOptimisticTransaction(() => logSend(cache, climbs[i % CLIMBS]), LAYER);
    if (i % 2) released(send);
    else send();
    cache.removeOptimistic(LAYER);
  }
}

// One heavy cache at a time: the cases of each size run together.
function cacheOf(current: number): InMemoryCache {
  if (held?.current !== current) {
    const cache = heavyCache(current);
    // Sends dropped again, so that the first timed runs do not pay for compiling the helpers, in
    // either build; then the garbage of building the cache goes, so that they do not pay for
    // collecting it either. The first few hundred sends after that collection still ran at up to
    // twice their later time on one core: those are sent untimed too.
    droppedSends(cache, 20);
    collectGarbage();
    droppedSends(cache, 200);
    held = { current, cache };
  }
  return held.cache;
}

/**
 * Each run logs into the same state: its writes go to an optimistic layer, as a mutation's
 * optimistic update does, and the layer is dropped after the run, untimed.
 */
function fixedState(
  name: string,
  current: number,
  log: typeof logSend,
  { targetMs, release = false }: { targetMs?: number; release?: boolean } = {},
): BenchCase {
  let turn = 0;
  const build = release ? 'release build' : 'development checks on';
  return {
    name: `${name} into ${CLIMBS} climbs, ${SESSIONS} sessions, ${ASCENTS} ascents, ${current} ascents in the current session (${build})`,
    iterations: 101,
    targetMs,
    run: () => {
      const cache = cacheOf(current);
      turn += 1;
      const step = () =>
        cache.recordOptimisticTransaction(() => log(cache, climbs[(turn * 7) % CLIMBS]), LAYER);
      if (release) released(step);
      else step();
    },
    reset: () => cacheOf(current).removeOptimistic(LAYER),
  };
}

// A feed's worth of posts and the likers of one item, for the bump's update step.
const POSTS = 200;
const ITEMS_PER_POST = 3;
const LIKERS = 100;

const liker = (id: number): CachedLiker => ({
  __typename: 'User' as const,
  id: String(id),
  username: `climber${id}`,
  fname: 'F',
  lname: 'L',
  following: false,
  is_private: false,
});
const postItem = (postId: number, at: number): CachedPostItem => ({
  __typename: 'PostItem' as const,
  id: `${postId}-${at}`,
  post_id: String(postId),
  caption: `item ${at}`,
  liked: false,
  likes: LIKERS,
  comment_count: 2,
});
const BUMPED_ID = `${POSTS / 2}-1`;
const bumpedItem = { ...postItem(POSTS / 2, 1), liked: true, likes: LIKERS + 1 };
const likersPage = { post_item_id: BUMPED_ID, offset: 0, count: 30 };

let socialCache: InMemoryCache | undefined;
function socialCacheOf(): InMemoryCache {
  if (!socialCache) {
    const cache = createCache();
    for (let id = 1; id <= POSTS; id += 1)
      writeQueryComplete(
        cache,
        postQuery,
        { id: String(id) },
        {
          post: {
            __typename: 'Post' as const,
            id: String(id),
            user: liker(1),
            is_uploading: false,
            items: Array.from({ length: ITEMS_PER_POST }, (_, at) => postItem(id, at)),
          },
        },
      );
    writeQueryComplete(cache, likesForPostItem, likersPage, {
      likesForPostItem: Array.from({ length: LIKERS }, (_, i) => liker(i + 2)),
    });
    cache.readQuery({ query: likesForPostItem, variables: likersPage });
    socialCache = cache;
  }
  return socialCache;
}

/** One call of a bump's cache helper, on an optimistic layer dropped again after the run. */
function bumpStep(name: string, step: (cache: InMemoryCache) => void, release: boolean): BenchCase {
  const build = release ? 'release build' : 'development checks on';
  return {
    name: `${name} into ${POSTS} posts of ${ITEMS_PER_POST} items and ${LIKERS} likers (${build})`,
    iterations: 101,
    targetMs: 1,
    run: () => {
      const cache = socialCacheOf();
      const run = () => cache.recordOptimisticTransaction(() => step(cache), LAYER);
      if (release) released(run);
      else run();
    },
    reset: () => socialCacheOf().removeOptimistic(LAYER),
  };
}

const bumpHelpers: [string, (cache: InMemoryCache) => void][] = [
  ['updatePostItemCache', (cache) => updatePostItemCache(cache, bumpedItem)],
  [
    'addLikesForPostItemQueryCache',
    (cache) => addLikesForPostItemQueryCache(cache, BUMPED_ID, liker(1)),
  ],
  [
    'deleteLikesForPostItemQueryCache',
    (cache) => deleteLikesForPostItemQueryCache(cache, BUMPED_ID, liker(LIKERS / 2)),
  ],
];
const bumpSteps = [true, false].flatMap((release) =>
  bumpHelpers.map(([name, step]) => bumpStep(name, step, release)),
);

// Fixed states of several sizes: the figure per send should not grow with the current session.
export const cases: BenchCase[] = [
  ...[16, 100, 300].flatMap((current) => [
    fixedState('log a send', current, logSend, { targetMs: 5, release: true }),
    fixedState('log a send', current, logSend, { targetMs: 5 }),
    fixedState('log an attempt', current, logAttempt),
    ...helpers.map(([name, run]) => fixedState(name, current, run)),
  ]),
  ...bumpSteps,
];
