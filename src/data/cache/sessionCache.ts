import type { ApolloCache } from '@apollo/client';

import { currentSession as currentSessionQuery } from '../../api/session/currentSession';
import { intensityZonesForCurrentUser } from '../../api/session/intensityZonesForCurrentUser';
import { session as sessionQuery } from '../../api/session/session';
import { sessionByDate as sessionByDateQuery } from '../../api/session/sessionByDate';
import { SessionFields } from '../../api/session/SessionFields';
import { sessionsForUser } from '../../api/session/sessionsForUser';
import { ClimbType } from '../../app/Enums';
import { SESSIONS_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import { nextLocalId } from '../../app/utils/localId';
import { sessionGetClimbAttempted } from '../session/sessionHelpers';
import { updateClimbCache } from './climbCache';
import type { CacheRecord } from './completeToSelection';
import {
  idText,
  listOf,
  readQuerySafe,
  writeFragmentComplete,
  writeQueryComplete,
} from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;

/** The id of the current session built on the device before the server knows it. */
export const LOCAL_SESSION_ID = -1;

function replaceOrAppend(entries: CacheRecord[], entry: Maybe<CacheRecord>): CacheRecord[] {
  if (!entry) return entries;
  const at = entries.findIndex((item) => item.id === entry.id);
  if (at < 0) return [...entries, entry];
  const next = [...entries];
  next[at] = entry;
  return next;
}

export interface MergedActivity {
  ascents?: CacheRecord[];
  climbs_attempted?: CacheRecord[];
  planned_climbs?: CacheRecord[];
}

/** Merges a send, an attempted entry and a planned climb into copies of the session's lists. */
export function addSentAttemptedPlannedToSession(
  session: Maybe<CacheRecord>,
  ascent?: Maybe<CacheRecord>,
  attempted?: Maybe<CacheRecord>,
  planned?: Maybe<CacheRecord>,
): MergedActivity {
  if (!session) return {};
  const planned_climbs = replaceOrAppend(listOf(session.planned_climbs), planned);
  let climbs_attempted = replaceOrAppend(listOf(session.climbs_attempted), attempted);
  const ascents = replaceOrAppend(listOf(session.ascents), ascent);
  if (ascent) {
    const climbId = (ascent.climb as Maybe<CacheRecord>)?.id;
    const at = climbs_attempted.findIndex(
      (entry) => (entry.climb as Maybe<CacheRecord>)?.id === climbId,
    );
    if (at >= 0) climbs_attempted = climbs_attempted.filter((_, index) => index !== at);
  }
  return { ascents, climbs_attempted, planned_climbs };
}

export function readCurrentSession(cache: Cache): CacheRecord | null | undefined {
  const result = readQuerySafe<{ currentSession: CacheRecord | null }>(cache, currentSessionQuery);
  return result ? result.currentSession : undefined;
}

export function writeCurrentSession(cache: Cache, session: CacheRecord | null) {
  writeQueryComplete(cache, currentSessionQuery, undefined, { currentSession: session });
}

const placeOf = (record: Maybe<CacheRecord>) => ({
  gym: record?.gym ?? null,
  destination: record?.destination ?? null,
  board: record?.board ?? null,
});

function readZones(cache: Cache, climbTypeId: string): CacheRecord[] {
  const result = readQuerySafe<{ intensityZonesForCurrentUser: CacheRecord[] | null }>(
    cache,
    intensityZonesForCurrentUser,
    { climb_type_id: climbTypeId },
  );
  return listOf(result?.intensityZonesForCurrentUser);
}

/** Adds a send, an attempt or planned climbs to today's session, building it when none is open. */
export function addToCurrentSession(
  cache: Cache,
  user: Maybe<CacheRecord>,
  startTime: unknown,
  ascent?: Maybe<CacheRecord>,
  climb?: Maybe<CacheRecord>,
  plannedClimbs?: Maybe<readonly CacheRecord[]>,
) {
  try {
    const current = readCurrentSession(cache);
    if (current === undefined) return;
    const planned = plannedClimbs ? [...plannedClimbs] : [];
    if (current) {
      let attempted: CacheRecord | undefined;
      if (climb) {
        const known = sessionGetClimbAttempted(
          { climbs_attempted: listOf(current.climbs_attempted) },
          climb,
        );
        attempted = {
          ...(known ?? { id: nextLocalId() }),
          __typename: 'AttemptedClimb',
          climb,
          session_attempts: climb.session_attempts,
        };
      }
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
    let place = placeOf(null);
    let ascents: CacheRecord[] = [];
    let climbs_attempted: CacheRecord[] = [];
    if (ascent) {
      ascents = [ascent];
      place = placeOf(ascent.climb as Maybe<CacheRecord>);
    }
    if (climb) {
      place = placeOf(climb);
      climbs_attempted = [
        { __typename: 'AttemptedClimb', id: nextLocalId(), climb, session_attempts: 1 },
      ];
    }
    if (planned.length > 0) place = placeOf(planned[0]);
    let bouldering: CacheRecord[] = [];
    let routes: CacheRecord[] = [];
    try {
      bouldering = readZones(cache, ClimbType.BOULDERING);
      routes = readZones(cache, ClimbType.ROUTES);
    } catch {
      // Zones stay empty; the session is still written.
    }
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

/** Moves the current session's end to `endTime` (restarting the rest clock). */
export function updateCurrentSessionTime(cache: Cache, endTime: unknown) {
  try {
    const current = readCurrentSession(cache);
    if (!current) return;
    writeCurrentSession(cache, { ...current, end_time: endTime });
  } catch {
    // Left as cached.
  }
}

function mergeIntoQuery(
  cache: Cache,
  query: typeof sessionQuery,
  field: 'session' | 'sessionByDate',
  variables: Record<string, unknown>,
  activity: [Maybe<CacheRecord>, Maybe<CacheRecord>, Maybe<CacheRecord>],
) {
  try {
    const cached = readQuerySafe<Record<string, CacheRecord | null>>(cache, query, variables)?.[
      field
    ];
    if (!cached) return;
    const merged = addSentAttemptedPlannedToSession(cached, ...activity);
    writeQueryComplete(cache, query, variables, {
      [field]: { ...cached, __typename: 'Session', ...merged },
    });
  } catch {
    // Left as cached.
  }
}

export function addToSessionByDate(
  cache: Cache,
  date: unknown,
  ascent?: Maybe<CacheRecord>,
  attempted?: Maybe<CacheRecord>,
  planned?: Maybe<CacheRecord>,
) {
  mergeIntoQuery(cache, sessionByDateQuery, 'sessionByDate', { date }, [
    ascent,
    attempted,
    planned,
  ]);
}

export function addToSessionById(
  cache: Cache,
  id: unknown,
  ascent?: Maybe<CacheRecord>,
  attempted?: Maybe<CacheRecord>,
  planned?: Maybe<CacheRecord>,
) {
  mergeIntoQuery(cache, sessionQuery, 'session', { id }, [ascent, attempted, planned]);
}

export const sessionCacheId = (id: unknown) => `Session${String(id)}`;

export function readSession(cache: Cache, id: unknown): CacheRecord | null {
  return cache.readFragment<CacheRecord>({
    id: sessionCacheId(id),
    fragment: SessionFields,
    fragmentName: 'SessionFields',
  });
}

export function writeSession(cache: Cache, session: CacheRecord) {
  writeFragmentComplete(cache, sessionCacheId(session.id), SessionFields, 'SessionFields', {
    __typename: 'Session',
    ...session,
  });
}

/** Lays the given session fields over the cached session object. */
export function updateSessionCache(cache: Cache, session: Maybe<CacheRecord>) {
  try {
    if (!session) return;
    writeSession(cache, { ...readSession(cache, session.id), ...session });
  } catch {
    // Left as cached.
  }
}

function resetClimbs(cache: Cache, session: Maybe<CacheRecord>, takeAttempts: boolean) {
  for (const entry of listOf(session?.climbs_attempted)) {
    const climb = entry.climb as Maybe<CacheRecord>;
    if (!climb) continue;
    const update: CacheRecord = { ...climb, session_attempts: 0 };
    if (takeAttempts) {
      // Only this session's tries come off; a climb without a count for it keeps its attempts.
      const inSession = Number(climb.session_attempts ?? entry.session_attempts ?? 0) || 0;
      const attempts = Number(climb.attempts ?? 0) || 0;
      update.attempts = Math.max(0, attempts - inSession);
    }
    updateClimbCache(cache, update);
  }
}

/** Resets the current session's climbs' session attempts and sets no session as current. */
export function clearCurrentSession(cache: Cache) {
  try {
    const current = readCurrentSession(cache);
    if (!current) return;
    resetClimbs(cache, current, false);
    writeCurrentSession(cache, null);
  } catch {
    // Left as cached.
  }
}

/** Takes a deleted session's attempts off its climbs. */
export function clearSessionActivity(cache: Cache, session: Maybe<CacheRecord>) {
  try {
    resetClimbs(cache, session, true);
  } catch {
    // Left as cached.
  }
}

export function clearSession(cache: Cache, session: Maybe<CacheRecord>) {
  try {
    if (!session) return;
    if (!readQuerySafe(cache, sessionQuery, { id: session.id })) return;
    writeQueryComplete(cache, sessionQuery, { id: session.id }, { session: null });
  } catch {
    // Left as cached.
  }
}

const withoutClimb = (entries: CacheRecord[], climbId: unknown) =>
  entries.filter((entry) => entry.id !== climbId);

export function removePlannedClimbFromSession(cache: Cache, sessionId: unknown, climbId: unknown) {
  try {
    const variables = { id: sessionId };
    const cached = readQuerySafe<{ session: CacheRecord | null }>(
      cache,
      sessionQuery,
      variables,
    )?.session;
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
    if (remaining.length === 0) return;
    writeCurrentSession(cache, { ...current, planned_climbs: remaining });
  } catch {
    // Left as cached.
  }
}

export const sessionsPageVariables = (userId: unknown) => ({
  user_id: userId,
  offset: 0,
  count: SESSIONS_FOR_USER_PAGE_COUNT,
});

export function readSessionsPage(cache: Cache, userId: unknown): CacheRecord[] | null {
  const result = readQuerySafe<{ sessionsForUser: CacheRecord[] | null }>(
    cache,
    sessionsForUser,
    sessionsPageVariables(userId),
  );
  return result ? listOf(result.sessionsForUser) : null;
}

export function writeSessionsPage(cache: Cache, userId: unknown, sessions: CacheRecord[]) {
  writeQueryComplete(cache, sessionsForUser, sessionsPageVariables(userId), {
    sessionsForUser: sessions,
  });
}

export function addSessionToSessionsForUser(
  cache: Cache,
  session: Maybe<CacheRecord>,
  user: Maybe<CacheRecord>,
) {
  try {
    if (!session || !user) return;
    const page = readSessionsPage(cache, user.id);
    if (!page || page.some((entry) => idText(entry.id) === idText(session.id))) return;
    writeSessionsPage(cache, user.id, [session, ...page]);
  } catch {
    // Left as cached.
  }
}

export function removeSessionFromSessionsForUser(
  cache: Cache,
  session: Maybe<CacheRecord>,
  user: Maybe<CacheRecord>,
) {
  try {
    if (!session || !user) return;
    const page = readSessionsPage(cache, user.id);
    if (!page || !page.some((entry) => idText(entry.id) === idText(session.id))) return;
    writeSessionsPage(
      cache,
      user.id,
      page.filter((entry) => idText(entry.id) !== idText(session.id)),
    );
  } catch {
    // Left as cached.
  }
}
