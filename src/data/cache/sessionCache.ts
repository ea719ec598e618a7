/*
 * Keeps cached sessions in step with sends, attempts, planned climbs and deletions, whether a
 * session is reached as the current one, by id, by date or on the user's first page. Additions to
 * the current session first try to change its stored record by reference; if that fails, the
 * session is read, merged and written whole, or built with a local id when none is open.
 * Throughout, undefined means the current session is not loaded and null means there is none, and
 * the two must not be mixed up. The add, update, remove and clear helpers swallow errors and leave
 * the cache as it stands, while the plain read and write helpers have no catch of their own.
 */
import type { ApolloCache, Reference } from '@apollo/client';

import type { CurrentUserQuery, SessionFieldsFragment } from '../../api/graphql.generated';
import { AttemptedClimbFields } from '../../api/session/AttemptedClimbFields';
import { currentSession as currentSessionQuery } from '../../api/session/currentSession';
import { intensityZonesForCurrentUser } from '../../api/session/intensityZonesForCurrentUser';
import { session as sessionQuery } from '../../api/session/session';
import { sessionByDate as sessionByDateQuery } from '../../api/session/sessionByDate';
import { SessionFields } from '../../api/session/SessionFields';
import { SessionPlannedClimbFields } from '../../api/session/SessionPlannedClimbFields';
import { sessionsForUser } from '../../api/session/sessionsForUser';
import { ClimbType } from '../../app/Enums';
import { SESSIONS_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import { nextLocalId } from '../../app/utils/localId';
import { sameId, sessionGetClimbAttempted } from '../session/sessionHelpers';
import { updateClimbCache, type ClimbInput } from './climbCache';
import type { EntryOf, Fields } from './completeToSelection';
import { sessionAscentWriter, type WriteAscent } from './sentAscent';
import {
  changeStored,
  fieldOf,
  isEntry,
  readStored,
  readRoot,
  storedList,
  type ReadField,
  type Stored,
} from './storedFields';
import {
  idOf,
  idText,
  listOf,
  readQuerySafe,
  writeFragmentComplete,
  writeObjectComplete,
  writeQueryComplete,
  type ID,
} from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
export type Session = Fields<SessionFieldsFragment>;
export type SessionAscent = Fields<EntryOf<SessionFieldsFragment['ascents']>>;
export type AttemptedClimb = Fields<EntryOf<SessionFieldsFragment['climbs_attempted']>>;
export type PlannedClimb = Fields<EntryOf<SessionFieldsFragment['planned_climbs']>>;
type IntensityZone = Fields<EntryOf<SessionFieldsFragment['bouldering_intensity_zones']>>;
/** The climber a new session is built for: the signed-in user's record. */
export type SessionUser = Fields<NonNullable<CurrentUserQuery['currentUser']>>;
/** A climb as the session lists hold it, with the attempts made on it. */
export type SessionClimb = NonNullable<AttemptedClimb['climb']> & ClimbInput;
type CountedClimb = NonNullable<AttemptedClimb['climb']> &
  Pick<ClimbInput, 'session_attempts' | 'attempts'>;

/** The id of the current session built on the device before the server knows it. */
export const LOCAL_SESSION_ID = -1;

/**
 * Replaces in place, so order is kept: putting a new 2 into ids 1, 2, 3 gives 1, 2, 3 again. Ids
 * are compared strictly, so 5 and '5' are different entries. The given array is not changed, but
 * without an entry it is returned itself and not as a copy.
 */
function replaceOrAppend<T extends { readonly id?: unknown }>(entries: T[], entry: Maybe<T>): T[] {
  if (!entry) return entries;
  const at = entries.findIndex((item) => item.id === entry.id);
  if (at < 0) return [...entries, entry];
  const next = [...entries];
  next[at] = entry;
  return next;
}

/**
 * The lists are optional because a missing session merges to an empty object, which can be spread
 * over a session without replacing anything.
 */
export interface MergedActivity {
  ascents?: SessionAscent[];
  climbs_attempted?: AttemptedClimb[];
  planned_climbs?: PlannedClimb[];
}

/** Merges a send, an attempted entry and a planned climb into copies of the session's lists. */
export function addSentAttemptedPlannedToSession(
  session: Maybe<Session>,
  ascent?: Maybe<SessionAscent>,
  attempted?: Maybe<AttemptedClimb>,
  planned?: Maybe<PlannedClimb>,
): MergedActivity {
  if (!session) return {};
  const planned_climbs = replaceOrAppend(listOf(session.planned_climbs), planned);
  let climbs_attempted = replaceOrAppend(listOf(session.climbs_attempted), attempted);
  const ascents = replaceOrAppend(listOf(session.ascents), ascent);
  // Runs after the attempted entry has been merged, so a climb both tried and sent in one call
  // ends among the ascents only. At most one entry goes, the first one with the climb's id.
  if (ascent) {
    const climbId = ascent.climb?.id;
    const at = climbs_attempted.findIndex((entry) => entry.climb?.id === climbId);
    if (at >= 0) climbs_attempted = climbs_attempted.filter((_, index) => index !== at);
  }
  return { ascents, climbs_attempted, planned_climbs };
}

/**
 * Gives undefined when the query cannot be read and null when it is cached as having no session.
 * addToCurrentSessionWhole stops on the first and builds a session on the second.
 */
export function readCurrentSession(cache: Cache): Session | null | undefined {
  const result = readQuerySafe(cache, currentSessionQuery);
  return result ? result.currentSession : undefined;
}

/**
 * Writing null records that no session is open, so the next addition builds a new local one.
 */
export function writeCurrentSession(cache: Cache, session: Session | null) {
  writeQueryComplete(cache, currentSessionQuery, undefined, { currentSession: session });
}

/**
 * Sets all three fields, with null for the absent ones, so that spreading a later place over an
 * earlier one replaces it whole and cannot mix one climb's gym with another's board.
 */
const placeOf = (record: Maybe<Pick<Session, 'gym' | 'destination' | 'board'>>) => ({
  gym: record?.gym ?? null,
  destination: record?.destination ?? null,
  board: record?.board ?? null,
});

function readZones(cache: Cache, climbTypeId: string): IntensityZone[] {
  const result = readQuerySafe(cache, intensityZonesForCurrentUser, {
    climb_type_id: climbTypeId,
  });
  return listOf(result?.intensityZonesForCurrentUser);
}

/** The current session's cache id: null for none, undefined when the cache does not hold it. */
export function currentSessionCacheId(cache: Cache): string | null | undefined {
  // Only the id is asked for, since it is enough to address the record and the session's lists can
  // be long.
  const current = readRoot(cache, currentSessionQuery, undefined, ['id']);
  if (current === null) return null;
  // A session stored without an id cannot be addressed, so it counts as not held, and callers go
  // on to read the whole query.
  if (!current || !('id' in current) || current.id === null || current.id === undefined)
    return undefined;
  return cache.identify({ __typename: 'Session', id: current.id });
}

/**
 * The send comes in two forms: the fast path calls `writeAscent` to get a reference, and the whole
 * write uses the `ascent` object itself.
 */
interface SessionActivity {
  ascent: Maybe<SessionAscent>;
  writeAscent: WriteAscent | undefined;
  climb: Maybe<SessionClimb>;
  planned: PlannedClimb[];
}

/**
 * Puts a send, an attempted entry and planned climbs into the cached session by reference,
 * leaving its other entries as stored. False when the session does not hold the lists they go to.
 */
function addToStoredSession(
  cache: Cache,
  sessionId: string,
  { ascent, writeAscent, climb, planned }: SessionActivity,
): boolean {
  // The entries are written as records of their own first, and the session then takes their
  // references. The early returns come before `changeStored`, so the session's lists are still
  // untouched when the caller turns to the whole write.
  let attemptedRef: Reference | undefined;
  if (climb) {
    const { values, readField } = readStored(cache, sessionId, ['climbs_attempted']);
    const attempted = storedList(values.get('climbs_attempted'));
    // Without a stored list there is nothing to search for an earlier entry of this climb, so the
    // whole write takes over.
    if (!attempted) return false;
    // An attempt is matched by its climb, because the caller passes a climb and no entry id.
    // Reusing the id found overwrites the same record: entry -9 of climb 100 stays -9 while its
    // count goes from 1 to 2. A fresh id each time would list the climb again on every try.
    const known = attempted.find((entry) => sameId(climbIdOf(readField, entry), climb.id));
    attemptedRef = writeObjectComplete(
      cache,
      'AttemptedClimb',
      AttemptedClimbFields,
      'AttemptedClimbFields',
      {
        id: known === undefined ? nextLocalId() : idOf(fieldOf(readField, 'id', known)),
        climb,
        session_attempts: climb.session_attempts,
      },
    );
    if (!attemptedRef) return false;
  }
  // A writer made by `ascentWriter` writes on its first call and then repeats its reference, so
  // one passed in by the caller can serve several lists. A send without a reference cannot be
  // listed here and goes to the whole write.
  const ascentRef = ascent && writeAscent?.();
  if (ascent && !ascentRef) return false;
  const plannedRefs: Reference[] = [];
  for (const entry of planned) {
    const ref = writeObjectComplete(
      cache,
      'Climb',
      SessionPlannedClimbFields,
      'SessionPlannedClimbFields',
      entry,
    );
    // A planned climb that gives no reference is skipped, while a missing reference for a send or
    // an attempt ends the fast path.
    if (ref) plannedRefs.push(ref);
  }
  // Collects the names of the lists whose modifiers ran, which shows afterwards which ones the
  // session holds. `climbs_attempted` is required even when only a planned climb is added; the
  // other two count only when something goes into them.
  const changed = new Set<string>();
  changeStored(cache, sessionId, {
    ascents: (value, { readField }) => {
      changed.add('ascents');
      return ascentRef ? replaceOrAppendStored(readField, value, ascentRef, ascent?.id) : value;
    },
    climbs_attempted: (value, { readField }) => {
      changed.add('climbs_attempted');
      let list = attemptedRef
        ? replaceOrAppendStored(readField, value, attemptedRef, undefined)
        : value;
      // Works on the list from the step above, so an entry just added for the climb is dropped
      // again when the same call also brings its send.
      if (ascent) {
        const entries = storedList(list) ?? [];
        const climbId = ascent.climb?.id;
        const at = entries.findIndex((entry) => climbIdOf(readField, entry) === climbId);
        if (at >= 0) list = entries.filter((_, index) => index !== at);
      }
      return list;
    },
    // Planned climbs are appended with no search for an equal one, so planning climb 6 twice gives
    // two entries.
    planned_climbs: (value) => {
      changed.add('planned_climbs');
      return plannedRefs.length > 0 ? [...(storedList(value) ?? []), ...plannedRefs] : value;
    },
    // New activity opens a session again that had been marked as done.
    marked_done: () => false,
  });
  // A session without one of these lists was not cached whole: it is written whole instead.
  return (
    (!ascentRef || changed.has('ascents')) &&
    changed.has('climbs_attempted') &&
    (plannedRefs.length === 0 || changed.has('planned_climbs'))
  );
}

/**
 * Both steps go through `readField`, because a stored entry and its climb may be references and
 * not plain objects.
 */
const climbIdOf = (readField: ReadField, entry: Stored) =>
  fieldOf(readField, 'id', fieldOf(readField, 'climb', entry));

/**
 * The counterpart of `replaceOrAppend` for stored values: a match keeps its slot, and a value that
 * is no list counts as empty. It builds a new array, since values held by Apollo's cache must not
 * be changed in place.
 */
function replaceOrAppendStored(
  readField: ReadField,
  value: Stored,
  ref: Reference,
  id: unknown,
): Stored[] {
  const entries = storedList(value) ?? [];
  const at = entries.findIndex((entry) => isEntry(readField, entry, ref.__ref, id));
  if (at < 0) return [...entries, ref];
  const next = [...entries];
  next[at] = ref;
  return next;
}

// Builds the local session, or rewrites a session cached in a shape the fast path does not take.
function addToCurrentSessionWhole(
  cache: Cache,
  user: Maybe<SessionUser>,
  startTime: string,
  { ascent, climb, planned }: SessionActivity,
) {
  try {
    const current = readCurrentSession(cache);
    // Not loaded is not the same as none: a session built here could cover one that the cache has
    // simply not fetched.
    if (current === undefined) return;
    if (current) {
      let attempted: AttemptedClimb | undefined;
      if (climb) {
        const known = sessionGetClimbAttempted(
          { climbs_attempted: listOf(current.climbs_attempted) },
          climb,
        );
        // The known entry is spread first, so its id stays while the climb and the count are
        // replaced. A first try of the climb gets a new local id.
        attempted = {
          ...(known ?? { id: nextLocalId() }),
          __typename: 'AttemptedClimb',
          climb,
          session_attempts: climb.session_attempts,
        };
      }
      // Planned climbs are kept out of this merge, which would replace an entry with the same id;
      // they are appended below so that both paths list a climb planned twice two times.
      const merged = addSentAttemptedPlannedToSession(current, ascent, attempted);
      const cachedPlanned = listOf(current.planned_climbs);
      writeCurrentSession(cache, {
        ...current,
        __typename: 'Session',
        ascents: merged.ascents,
        climbs_attempted: merged.climbs_attempted,
        planned_climbs: planned.length > 0 ? [...cachedPlanned, ...planned] : cachedPlanned,
        marked_done: false,
      });
      return;
    }
    // Later activity overrides the place: the send's climb sets it, then the attempted climb, then
    // the first planned one. A send at gym 7 together with a planned climb on board 9 gives board
    // 9 and no gym.
    let place = placeOf(null);
    let ascents: SessionAscent[] = [];
    let climbs_attempted: AttemptedClimb[] = [];
    if (ascent) {
      ascents = [ascent];
      place = placeOf(ascent.climb);
    }
    if (climb) {
      place = placeOf(climb);
      // The count is 1 whatever the climb itself carries, unlike in an existing session, where the
      // climb's own count is used.
      climbs_attempted = [
        { __typename: 'AttemptedClimb', id: nextLocalId(), climb, session_attempts: 1 },
      ];
    }
    if (planned.length > 0) place = placeOf(planned[0]);
    let bouldering: IntensityZone[] = [];
    let routes: IntensityZone[] = [];
    // The two reads run in order, so if the second one throws, the bouldering zones already read
    // are kept.
    try {
      bouldering = readZones(cache, ClimbType.BOULDERING);
      routes = readZones(cache, ClimbType.ROUTES);
    } catch {
      // Zones stay empty; the session is still written.
    }
    // Start and end begin equal, and `updateCurrentSessionTime` moves the end later. The user's
    // limit grades are copied in, with null where there is none, so the session can be read
    // without a server answer.
    writeCurrentSession(cache, {
      __typename: 'Session',
      id: LOCAL_SESSION_ID,
      user: user ?? null,
      start_time: startTime,
      end_time: startTime,
      ...place,
      ascents,
      climbs_attempted,
      planned_climbs: planned,
      limit_grade_bouldering: user?.limit_grade_bouldering ?? null,
      limit_grade_routes: user?.limit_grade_routes ?? null,
      bouldering_intensity_zones: bouldering,
      routes_intensity_zones: routes,
      marked_done: false,
    });
  } catch {
    // The current session stays as cached.
  }
}

/**
 * Adds a send, an attempt or planned climbs to today's session, building it when none is open.
 * Gives the cache id of the stored session it added them to, or null when it wrote a session whole.
 */
export function addToCurrentSession(
  cache: Cache,
  user: Maybe<SessionUser>,
  startTime: string,
  ascent?: Maybe<SessionAscent>,
  climb?: Maybe<SessionClimb>,
  plannedClimbs?: Maybe<readonly PlannedClimb[]>,
  writeAscent: WriteAscent | undefined = ascent ? sessionAscentWriter(cache, ascent) : undefined,
): string | null {
  const activity: SessionActivity = {
    ascent,
    writeAscent,
    climb,
    planned: plannedClimbs ? [...plannedClimbs] : [],
  };
  try {
    const id = currentSessionCacheId(cache);
    // An id of null or undefined skips the fast path, and so does an error thrown in it. The whole
    // write then tells the two apart by reading the query itself.
    if (id && addToStoredSession(cache, id, activity)) return id;
  } catch {
    // Written whole below.
  }
  addToCurrentSessionWhole(cache, user, startTime, activity);
  // Null is also the answer when the current session was not loaded and nothing was written.
  return null;
}

/** Moves the current session's end to `endTime` (restarting the rest clock). */
export function updateCurrentSessionTime(cache: Cache, endTime: string) {
  try {
    const id = currentSessionCacheId(cache);
    // Null means no session is open, so there is no end to move. Undefined goes on, because the
    // whole query may still give a session.
    if (id === null) return;
    // Only a stored field is changed: a session without one is written whole below.
    let stored = false;
    if (id)
      changeStored(cache, id, {
        end_time: () => {
          stored = true;
          return endTime;
        },
      });
    // The modifier sets this flag only if the session stores an end time; otherwise the session is
    // read and written back with the new one.
    if (stored) return;
    const current = readCurrentSession(cache);
    if (!current) return;
    writeCurrentSession(cache, { ...current, end_time: endTime });
  } catch {
    // Left as cached.
  }
}

/**
 * The order must match the parameters of `addSentAttemptedPlannedToSession` after the session, as
 * the tuple is spread into them.
 */
type Activity = [Maybe<SessionAscent>, Maybe<AttemptedClimb>, Maybe<PlannedClimb>];

const mergedSession = (cached: Session, activity: Activity): Session => ({
  ...cached,
  __typename: 'Session',
  ...addSentAttemptedPlannedToSession(cached, ...activity),
});

/**
 * Changes a session only if the query for this very date is cached with one; it does not build
 * any. A planned climb already listed is replaced, not added again as in the current session.
 */
export function addToSessionByDate(
  cache: Cache,
  date: string,
  ascent?: Maybe<SessionAscent>,
  attempted?: Maybe<AttemptedClimb>,
  planned?: Maybe<PlannedClimb>,
) {
  try {
    const variables = { date };
    const cached = readQuerySafe(cache, sessionByDateQuery, variables)?.sessionByDate;
    if (!cached) return;
    writeQueryComplete(cache, sessionByDateQuery, variables, {
      sessionByDate: mergedSession(cached, [ascent, attempted, planned]),
    });
  } catch {
    // Left as cached.
  }
}

/**
 * Takes the same read, merge and write path as the helper by date, through the query for this id.
 * An uncached session is left alone.
 */
export function addToSessionById(
  cache: Cache,
  id: ID,
  ascent?: Maybe<SessionAscent>,
  attempted?: Maybe<AttemptedClimb>,
  planned?: Maybe<PlannedClimb>,
) {
  try {
    const variables = { id };
    const cached = readQuerySafe(cache, sessionQuery, variables)?.session;
    if (!cached) return;
    writeQueryComplete(cache, sessionQuery, variables, {
      session: mergedSession(cached, [ascent, attempted, planned]),
    });
  } catch {
    // Left as cached.
  }
}

/**
 * The id is turned into text, so 42 and '42' both give the key Session42.
 */
export const sessionCacheId = (id: unknown) => `Session${String(id)}`;

/**
 * Apollo gives null here when the record is missing or lacks a field that the fragment selects, so
 * null does not prove that nothing is stored under the id.
 */
export function readSession(cache: Cache, id: unknown): SessionFieldsFragment | null {
  return cache.readFragment({
    id: sessionCacheId(id),
    fragment: SessionFields,
    fragmentName: 'SessionFields',
  });
}

export function writeSession(cache: Cache, session: Session) {
  writeFragmentComplete(cache, sessionCacheId(session.id), SessionFields, 'SessionFields', {
    __typename: 'Session',
    ...session,
  });
}

/** Lays the given session fields over the cached session object. */
export function updateSessionCache(cache: Cache, session: Maybe<Session>) {
  try {
    if (!session) return;
    // Given fields win and cached ones fill the rest, so sending only `marked_done` keeps the
    // notes. With nothing cached the spread of null adds no fields, and the write gets just what
    // was given.
    writeSession(cache, { ...readSession(cache, session.id), ...session });
  } catch {
    // Left as cached.
  }
}

function resetClimbs(cache: Cache, session: Maybe<Session>, takeAttempts: boolean) {
  for (const entry of listOf(session?.climbs_attempted)) {
    // A session from a fuller selection may carry the climbs' counts.
    const climb: Maybe<CountedClimb> = entry.climb;
    if (!climb) continue;
    // Only this session's tries come off; a climb without a count for it keeps its attempts.
    const inSession = Number(climb.session_attempts ?? entry.session_attempts ?? 0) || 0;
    const attempts = Number(climb.attempts ?? 0) || 0;
    // With 5 attempts, 2 of them in the session, 3 remain. The floor of 0 covers a session count
    // larger than the cached total, such as 3 out of 2. Without `takeAttempts` the climb's total
    // passes through unchanged.
    updateClimbCache(cache, {
      ...climb,
      session_attempts: 0,
      ...(takeAttempts ? { attempts: Math.max(0, attempts - inSession) } : {}),
    });
  }
}

/** Resets the current session's climbs' session attempts and sets no session as current. */
export function clearCurrentSession(cache: Cache) {
  try {
    const current = readCurrentSession(cache);
    if (!current) return;
    // The climbs are reset before the session is set to null, so an error at this point leaves the
    // session current. The false keeps each climb's total attempts.
    resetClimbs(cache, current, false);
    writeCurrentSession(cache, null);
  } catch {
    // Left as cached.
  }
}

/** Takes a deleted session's attempts off its climbs. */
export function clearSessionActivity(cache: Cache, session: Maybe<Session>) {
  try {
    // Works from the session passed in and not from the cache, so it does not matter whether the
    // deleted session can still be read.
    resetClimbs(cache, session, true);
  } catch {
    // Left as cached.
  }
}

export function clearSession(cache: Cache, session: Maybe<Session>) {
  try {
    const id = idOf(session?.id);
    if (id === undefined) return;
    // Null is written only over an answer already cached for this id. The user's sessions page is
    // separate; `removeSessionFromSessionsForUser` takes the session off it.
    if (!readQuerySafe(cache, sessionQuery, { id })) return;
    writeQueryComplete(cache, sessionQuery, { id }, { session: null });
  } catch {
    // Left as cached.
  }
}

/**
 * Drops every entry with this climb id, so a climb planned twice loses both.
 */
const withoutClimb = (entries: PlannedClimb[], climbId: unknown) =>
  entries.filter((entry) => entry.id !== climbId);

export function removePlannedClimbFromSession(cache: Cache, sessionId: ID, climbId: unknown) {
  try {
    const variables = { id: sessionId };
    const cached = readQuerySafe(cache, sessionQuery, variables)?.session;
    const planned = listOf(cached?.planned_climbs);
    if (!cached || planned.length === 0) return;
    writeQueryComplete(cache, sessionQuery, variables, {
      session: { ...cached, planned_climbs: withoutClimb(planned, climbId) },
    });
  } catch {
    // Left as cached.
  }
}

export function removePlannedClimbFromCurrentSession(cache: Cache, climbId: unknown) {
  try {
    const current = readCurrentSession(cache);
    const planned = listOf(current?.planned_climbs);
    if (!current || planned.length === 0) return;
    const remaining = withoutClimb(planned, climbId);
    // The current session keeps its last planned climb: when nothing would remain, the write is
    // skipped and the list stays as it was. `removePlannedClimbFromSession` has no such rule and
    // can leave an empty list.
    if (remaining.length === 0) return;
    writeCurrentSession(cache, { ...current, planned_climbs: remaining });
  } catch {
    // Left as cached.
  }
}

/**
 * Apollo by default stores a root field separately for each set of arguments, so reads and writes
 * of the page must share the same offset and count to meet the same entry.
 */
export const sessionsPageVariables = (userId: ID) => ({
  user_id: userId,
  offset: 0,
  count: SESSIONS_FOR_USER_PAGE_COUNT,
});

/**
 * Null means the page is not cached, while an empty list is a loaded page without sessions, to
 * which one can still be added.
 */
export function readSessionsPage(cache: Cache, userId: ID): Session[] | null {
  const result = readQuerySafe(cache, sessionsForUser, sessionsPageVariables(userId));
  return result ? listOf(result.sessionsForUser) : null;
}

export function writeSessionsPage(cache: Cache, userId: ID, sessions: readonly Session[]) {
  writeQueryComplete(cache, sessionsForUser, sessionsPageVariables(userId), {
    sessionsForUser: sessions,
  });
}

interface Identified {
  readonly id?: unknown;
}

export function addSessionToSessionsForUser(
  cache: Cache,
  session: Maybe<Session>,
  user: Maybe<Identified>,
) {
  try {
    const userId = idOf(user?.id);
    if (!session || userId === undefined) return;
    const page = readSessionsPage(cache, userId);
    // Ids are compared as text, so a session cached as 500 is found when given as '500' and is not
    // listed twice.
    if (!page || page.some((entry) => idText(entry.id) === idText(session.id))) return;
    // The new session goes in front, and the page is not cut back to its count, so a full page
    // grows by one.
    writeSessionsPage(cache, userId, [session, ...page]);
  } catch {
    // Left as cached.
  }
}

export function removeSessionFromSessionsForUser(
  cache: Cache,
  session: Maybe<Session>,
  user: Maybe<Identified>,
) {
  try {
    const userId = idOf(user?.id);
    if (!session || userId === undefined) return;
    const page = readSessionsPage(cache, userId);
    // Without this check, a session that is not on the page would cause a write that changes
    // nothing.
    if (!page || !page.some((entry) => idText(entry.id) === idText(session.id))) return;
    writeSessionsPage(
      cache,
      userId,
      page.filter((entry) => idText(entry.id) !== idText(session.id)),
    );
  } catch {
    // Left as cached.
  }
}
