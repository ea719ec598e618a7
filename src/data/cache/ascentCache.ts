import type { ApolloCache } from '@apollo/client';

import { AscentClimbFields } from '../../api/ascent/AscentClimbFields';
import { AscentFields } from '../../api/ascent/AscentFields';
import { ascentsForClimb } from '../../api/ascent/ascentsForClimb';
import { ascentsForUser } from '../../api/ascent/ascentsForUser';
import { AscentSortType, AscentType } from '../../app/Enums';
import { ASCENTS_FOR_CLIMB_PAGE_COUNT, ASCENTS_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import type { CacheRecord } from './completeToSelection';
import {
  clearCurrentSession,
  readCurrentSession,
  readSession,
  readSessionsPage,
  writeCurrentSession,
  writeSession,
  writeSessionsPage,
} from './sessionCache';
import {
  idText,
  listOf,
  readQuerySafe,
  withoutId,
  writeFragmentComplete,
  writeQueryComplete,
} from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
type Ascent = CacheRecord;

const related = (record: Ascent, field: string) => record[field] as Maybe<CacheRecord>;
const climbIdOf = (ascent: Ascent) => related(ascent, 'climb')?.id;
const typeOf = (ascent: Ascent) => idText(related(ascent, 'ascent_type')?.id);
const time = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** Before the first entry strictly earlier than the ascent; at the end when none is earlier. */
export function placeByDate(entries: readonly CacheRecord[], ascent: Ascent): CacheRecord[] {
  const date = time(ascent.date);
  const at = entries.findIndex((entry) => time(entry.date) < date);
  if (at < 0) return [...entries, ascent];
  return [...entries.slice(0, at), ascent, ...entries.slice(at)];
}

const climbPage = (climbId: unknown) => ({
  climb_id: climbId,
  offset: 0,
  count: ASCENTS_FOR_CLIMB_PAGE_COUNT,
});

function readClimbPage(cache: Cache, climbId: unknown): CacheRecord[] | null {
  const result = readQuerySafe<{ ascentsForClimb: CacheRecord[] | null }>(
    cache,
    ascentsForClimb,
    climbPage(climbId),
  );
  return result ? listOf(result.ascentsForClimb) : null;
}

const writeClimbPage = (cache: Cache, climbId: unknown, ascents: CacheRecord[]) =>
  writeQueryComplete(cache, ascentsForClimb, climbPage(climbId), { ascentsForClimb: ascents });

/** Puts the ascent first on its climb's ascents page unless it is there. */
export function addAscentToClimbCache(cache: Cache, ascent: Maybe<Ascent>) {
  try {
    if (!ascent) return;
    const climbId = climbIdOf(ascent);
    const page = readClimbPage(cache, climbId);
    if (!page || page.some((entry) => entry.id === ascent.id)) return;
    writeClimbPage(cache, climbId, [ascent, ...page]);
  } catch {
    // Left as cached.
  }
}

interface AscentListArguments {
  user_id: unknown;
  filter_by?: unknown;
  sort_by?: unknown;
  climb_type_id?: unknown;
}

// Only the variables the document declares choose the cached entry; the callers' other list
// arguments (grade type, date range, direction) do not.
function userPage({ user_id, filter_by, sort_by, climb_type_id }: AscentListArguments) {
  const variables: Record<string, unknown> = {
    user_id,
    filter_by,
    sort_by,
    offset: 0,
    count: ASCENTS_FOR_USER_PAGE_COUNT,
  };
  if (climb_type_id !== undefined) variables.climb_type_id = climb_type_id;
  return variables;
}

const latestVariables = (userId: unknown) => ({
  user_id: userId,
  offset: 0,
  count: 1,
  sort_by: AscentSortType.DATE,
});

function readUserAscents(cache: Cache, variables: Record<string, unknown>): CacheRecord[] | null {
  const result = readQuerySafe<{ ascentsForUser: CacheRecord[] | null }>(
    cache,
    ascentsForUser,
    variables,
  );
  return result ? listOf(result.ascentsForUser) : null;
}

const writeUserAscents = (
  cache: Cache,
  variables: Record<string, unknown>,
  ascents: CacheRecord[],
) => writeQueryComplete(cache, ascentsForUser, variables, { ascentsForUser: ascents });

/** Inserts the ascent by date into the user's ascents page, then refreshes the latest ascent. */
export function addAscentToAscentsForUserCache(
  cache: Cache,
  ascent: Maybe<Ascent>,
  user_id: unknown,
  filter_by?: unknown,
  grade_type_id?: unknown,
  date_range_type?: unknown,
  sort_by?: unknown,
  _ascending?: unknown,
) {
  if (!ascent) return;
  const latest = latestVariables(user_id);
  try {
    const variables = userPage({ user_id, filter_by, sort_by });
    const page = readUserAscents(cache, variables);
    if (page && !page.some((entry) => entry.id === ascent.id)) {
      const next = placeByDate(page, ascent);
      writeUserAscents(cache, variables, next);
      writeUserAscents(cache, latest, next.slice(0, 1));
    }
  } catch {
    // The latest-ascent entry below is still refreshed.
  }
  try {
    const shown = readUserAscents(cache, latest);
    if (!shown || shown.some((entry) => entry.id === ascent.id)) return;
    writeUserAscents(cache, latest, placeByDate(shown, ascent).slice(0, 1));
  } catch {
    // Left as cached.
  }
}

const byGradeHardestFirst = (a: CacheRecord, b: CacheRecord) =>
  Number(related(b, 'grade')?.ordering ?? 0) - Number(related(a, 'grade')?.ordering ?? 0);

/**
 * Adds the ascent to its session, or puts a new session for it on the user's sessions page; unless
 * `skipCurrentSession`, that session becomes current when none is.
 */
export function addAscentToSessionCache(
  cache: Cache,
  ascent: Maybe<Ascent>,
  skipCurrentSession = false,
) {
  try {
    if (!ascent) return;
    let built: CacheRecord | null = null;
    const cached = readSession(cache, ascent.session_id);
    if (cached) {
      const ascents = listOf(cached.ascents);
      if (!ascents.some((entry) => entry.id === ascent.id)) {
        built = {
          ...cached,
          ascents: [ascent, ...ascents].sort(byGradeHardestFirst),
          climbs_attempted: listOf(cached.climbs_attempted).filter(
            (entry) => related(entry, 'climb')?.id !== climbIdOf(ascent),
          ),
          marked_done: false,
        };
        writeSession(cache, built);
      }
    } else if (ascent.session_id !== undefined && ascent.session_id !== null) {
      const user = related(ascent, 'user');
      const page = readSessionsPage(cache, user?.id);
      if (page) {
        built = {
          __typename: 'Session',
          id: ascent.session_id,
          user: user ?? null,
          gym: ascent.gym ?? null,
          start_time: ascent.date,
          end_time: ascent.date,
          notes: '',
          climbs_attempted: [],
          ascents: [ascent],
          marked_done: false,
        };
        writeSessionsPage(cache, user?.id, [built, ...page]);
      }
    }
    if (skipCurrentSession || !built) return;
    try {
      if (readCurrentSession(cache) === null) writeCurrentSession(cache, built);
    } catch {
      // The current session stays as cached.
    }
  } catch {
    // Left as cached.
  }
}

/** Writes the ascent over its cached object. */
export function updateAscentCache(cache: Cache, ascent: Maybe<Ascent>) {
  try {
    if (!ascent) return;
    writeFragmentComplete(cache, `Ascent${String(ascent.id)}`, AscentFields, 'AscentFields', {
      __typename: 'Ascent',
      ...ascent,
    });
  } catch {
    // Left as cached.
  }
}

/** Rewrites the user's ascents page with the ascent's entry renewed in place. */
export function updateAscentFromAscentsForUserCache(
  cache: Cache,
  ascent: Maybe<Ascent>,
  user_id: unknown,
  filter_by?: unknown,
  grade_type_id?: unknown,
  date_range_type?: unknown,
  sort_by?: unknown,
  _ascending?: unknown,
  // Some screens pass one more list argument; this page does not depend on it.
  _unused?: unknown,
) {
  try {
    if (!ascent) return;
    const variables = userPage({ user_id, filter_by, sort_by });
    const page = readUserAscents(cache, variables);
    const at = page ? page.findIndex((entry) => entry.id === ascent.id) : -1;
    if (!page || at < 0) return;
    const fresh = cache.readFragment<CacheRecord>({
      id: `Ascent${String(ascent.id)}`,
      fragment: AscentFields,
      fragmentName: 'AscentFields',
    });
    const next = [...page];
    next[at] = { ...(fresh ?? page[at]) };
    writeUserAscents(cache, variables, next);
  } catch {
    // Left as cached.
  }
}

/**
 * Removes the ascent from its climb's ascents page and marks the climb not sent, unless the ascent
 * is a repeat or another send of the same user remains on the cached page.
 */
export function deleteAscentClimbCache(cache: Cache, ascent: Maybe<Ascent>) {
  try {
    if (!ascent) return;
    const climb = related(ascent, 'climb');
    const page = readClimbPage(cache, climb?.id);
    const userId = idText(related(ascent, 'user')?.id);
    const anotherSend = (page ?? []).some(
      (entry) =>
        entry.id !== ascent.id &&
        typeOf(entry) !== AscentType.REPEAT &&
        idText(related(entry, 'user')?.id) === userId,
    );
    // The page goes first: its entries carry the climb as read, which must not undo the flag.
    const rest = page && withoutId(page, ascent.id);
    if (rest) writeClimbPage(cache, climb?.id, rest);
    if (typeOf(ascent) === AscentType.REPEAT || !climb || anotherSend) return;
    const id = `Climb${String(climb.id)}`;
    const cached = cache.readFragment<CacheRecord>({
      id,
      fragment: AscentClimbFields,
      fragmentName: 'AscentClimbFields',
      returnPartialData: true,
    });
    if (cached?.id === undefined || cached.id === null) return;
    writeFragmentComplete(cache, id, AscentClimbFields, 'AscentClimbFields', {
      ...climb,
      sent: false,
    });
  } catch {
    // Left as cached.
  }
}

/**
 * Removes the ascent from its session. A session left with nothing is dropped from the user's
 * sessions page; it stops being current only when it is the current session.
 */
export function deleteAscentSessionCache(cache: Cache, ascent: Maybe<Ascent>) {
  try {
    if (!ascent) return;
    const cached = readSession(cache, ascent.session_id);
    if (!cached) return;
    const ascents = listOf(cached.ascents);
    if (!ascents.some((entry) => entry.id === ascent.id)) return;
    const remaining = ascents.filter((entry) => entry.id !== ascent.id);
    if (remaining.length > 0 || listOf(cached.climbs_attempted).length > 0) {
      writeSession(cache, { ...cached, ascents: remaining });
      return;
    }
    const current = readCurrentSession(cache);
    if (current && idText(current.id) === idText(ascent.session_id)) clearCurrentSession(cache);
    const userId = related(ascent, 'user')?.id;
    const page = readSessionsPage(cache, userId);
    const rest = page && withoutId(page, ascent.session_id);
    if (rest) writeSessionsPage(cache, userId, rest);
  } catch {
    // Left as cached.
  }
}

/** Removes the ascent from the user's ascents page (with the climb type given, if any). */
export function deleteAscentFromAscentsForUserCache(
  cache: Cache,
  ascent: Maybe<Ascent>,
  user_id: unknown,
  filter_by?: unknown,
  grade_type_id?: unknown,
  date_range_type?: unknown,
  sort_by?: unknown,
  ascending?: unknown,
  climb_type_id?: unknown,
) {
  try {
    if (!ascent) return;
    const variables = userPage({ user_id, filter_by, sort_by, climb_type_id });
    const page = readUserAscents(cache, variables);
    const rest = page && withoutId(page, ascent.id);
    if (rest) writeUserAscents(cache, variables, rest);
  } catch {
    // Left as cached.
  }
}
