import type { ApolloCache } from '@apollo/client';

import { AscentClimbFields } from '../../api/ascent/AscentClimbFields';
import { AscentFields } from '../../api/ascent/AscentFields';
import { ascentsForClimb } from '../../api/ascent/ascentsForClimb';
import { ascentsForUser } from '../../api/ascent/ascentsForUser';
import type {
  AscentFieldsFragment,
  AscentsForUserQueryVariables,
  FilterAscentLocation,
  MutateAscentFieldsFragment,
  SortAscents,
} from '../../api/graphql.generated';
import { SessionFields } from '../../api/session/SessionFields';
import { AscentSortType, AscentType, FilterAscentLocations } from '../../app/Enums';
import { isOptimisticPass } from '../../app/graphql/optimisticPass';
import { ASCENTS_FOR_CLIMB_PAGE_COUNT, ASCENTS_FOR_USER_PAGE_COUNT } from '../../app/PageSizes';
import type { Fields } from './completeToSelection';
import { listedAscentWriter, sessionAscentWriter, type WriteAscent } from './sentAscent';
import {
  clearCurrentSession,
  currentSessionCacheId,
  readCurrentSession,
  readSession,
  readSessionsPage,
  sessionCacheId,
  writeCurrentSession,
  writeSession,
  writeSessionsPage,
  type Session,
  type SessionAscent,
} from './sessionCache';
import {
  changeStored,
  dropRootEntries,
  fieldOf,
  isEntry,
  readRootList,
  readStored,
  storedList,
  storedRootEntries,
  writeRootList,
  writeRootLists,
  type RootEntry,
  type RootList,
  type Stored,
} from './storedFields';
import {
  idOf,
  idText,
  listOf,
  readQuerySafe,
  withoutId,
  writeFragmentComplete,
  writeQueryComplete,
  type ID,
} from './writeComplete';

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
/** An ascent as the ascent lists hold it. */
type ListedAscent = Fields<AscentFieldsFragment>;
/** An ascent as the ascent helpers take it: a logged or edited send, in any of its selections. */
export type Ascent = ListedAscent & SessionAscent & Fields<MutateAscentFieldsFragment>;

const climbIdOf = (ascent: Ascent) => ascent.climb?.id;
const typeOf = (ascent: ListedAscent) => idText(ascent.ascent_type?.id);
const time = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** Before the first entry strictly earlier than the ascent; at the end when none is earlier. */
export function placeByDate<T extends { readonly date?: unknown }>(
  entries: readonly T[],
  ascent: T,
): T[] {
  const date = time(ascent.date);
  const at = entries.findIndex((entry) => time(entry.date) < date);
  if (at < 0) return [...entries, ascent];
  return [...entries.slice(0, at), ascent, ...entries.slice(at)];
}

const climbPage = (climbId: ID) => ({
  climb_id: climbId,
  offset: 0,
  count: ASCENTS_FOR_CLIMB_PAGE_COUNT,
});

function readClimbPage(cache: Cache, climbId: Maybe<ID>): ListedAscent[] | null {
  if (climbId === null || climbId === undefined) return null;
  const result = readQuerySafe(cache, ascentsForClimb, climbPage(climbId));
  return result ? listOf(result.ascentsForClimb) : null;
}

const writeClimbPage = (cache: Cache, climbId: ID, ascents: readonly ListedAscent[]) =>
  writeQueryComplete(cache, ascentsForClimb, climbPage(climbId), { ascentsForClimb: ascents });

/** Puts the ascent first on its climb's ascents page, by reference, unless it is there. */
export function addAscentToClimbCache(
  cache: Cache,
  ascent: Maybe<Ascent>,
  writeAscent: WriteAscent | undefined = ascent ? listedAscentWriter(cache, ascent) : undefined,
) {
  try {
    if (!ascent || !writeAscent) return;
    const climbId = idOf(climbIdOf(ascent));
    if (climbId === undefined) return;
    const variables = climbPage(climbId);
    const page = readRootList(cache, ascentsForClimb, variables, ['id']);
    if (!page || page.some((entry) => idText(entry.id) === idText(ascent.id))) return;
    if (!writeAscent()) return;
    writeRootList(cache, ascentsForClimb, variables, [ascentEntry(ascent), ...page]);
  } catch {
    // Left as cached.
  }
}

interface AscentListArguments {
  user_id: ID;
  filter_by?: Maybe<FilterAscentLocation>;
  sort_by?: Maybe<SortAscents>;
  climb_type_id?: Maybe<ID>;
}

// Only the variables the document declares choose the cached entry; the callers' other list
// arguments (grade type, date range, direction) do not.
function userPage({ user_id, filter_by, sort_by, climb_type_id }: AscentListArguments) {
  return {
    user_id,
    filter_by,
    sort_by,
    offset: 0,
    count: ASCENTS_FOR_USER_PAGE_COUNT,
    ...(climb_type_id === undefined ? {} : { climb_type_id }),
  };
}

type UserPage = AscentsForUserQueryVariables;

const latestVariables = (userId: ID): UserPage => ({
  user_id: userId,
  offset: 0,
  count: 1,
  sort_by: AscentSortType.DATE,
});

function readUserAscents(cache: Cache, variables: UserPage): ListedAscent[] | null {
  const result = readQuerySafe(cache, ascentsForUser, variables);
  return result ? listOf(result.ascentsForUser) : null;
}

const writeUserAscents = (cache: Cache, variables: UserPage, ascents: readonly ListedAscent[]) =>
  writeQueryComplete(cache, ascentsForUser, variables, { ascentsForUser: ascents });

const ENTRY_FIELDS = ['id', 'date'] as const;

const ascentEntry = (ascent: Ascent): RootEntry => ({
  __typename: 'Ascent',
  id: idOf(ascent.id),
  date: ascent.date,
});

const sameEntries = (a: readonly RootEntry[], b: readonly RootEntry[]) =>
  a.length === b.length && a.every((entry, at) => idText(entry.id) === idText(b[at].id));

const unset = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === false ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

// The arguments a page of the user's ascents is judged by below; a page narrowed by any other
// (places, dates, rating, media, kind of send) may or may not hold a new ascent.
const JUDGED = new Set([
  'user_id',
  'offset',
  'count',
  'sort_by',
  'filter_by',
  'climb_type_id',
  'min_grade_id',
  'max_grade_id',
]);

/** How a stored first page of the user's ascents stands to a new ascent of theirs. */
type PageFit = 'holds' | 'without' | 'unsure';

function pageFit(
  args: Record<string, unknown>,
  ascent: Ascent,
  filterBy: Maybe<FilterAscentLocation>,
  sortBy: Maybe<SortAscents>,
): PageFit {
  // The server reads no location filter as all of them and no sort as the newest first.
  const sort = (value: unknown) => (unset(value) ? AscentSortType.DATE : value);
  const where = (value: unknown) => (unset(value) ? FilterAscentLocations.ALL : value);
  if (sort(args.sort_by) !== sort(sortBy) || where(args.filter_by) !== where(filterBy))
    return 'unsure';
  if (Object.entries(args).some(([name, value]) => !JUDGED.has(name) && !unset(value)))
    return 'unsure';
  const type = args.climb_type_id;
  if (!unset(type)) {
    const own = ascent.climb?.climb_type?.id;
    if (own === null || own === undefined) return 'unsure';
    if (idText(own) !== idText(type)) return 'without';
  }
  const { min_grade_id: min, max_grade_id: max } = args;
  if (unset(min) && unset(max)) return 'holds';
  // A grade chip asks for one grade; a range of them needs the grades' order, not held here.
  if (unset(min) || idText(min) !== idText(max)) return 'unsure';
  const grade = ascent.grade?.id;
  if (grade === null || grade === undefined) return 'unsure';
  return idText(grade) === idText(min) ? 'holds' : 'without';
}

interface UserPages {
  /** The first pages that list the new ascent, by their variables. */
  holding: { variables: Record<string, unknown>; whole: boolean }[];
  /** The first pages that may list it, by their stored names. */
  unsure: string[];
}

/**
 * The user's cached first pages of ascents besides the latest-ascent entry, whatever screen asked
 * for them and with what filter.
 */
function userPages(
  cache: Cache,
  ascent: Ascent,
  { user_id, filter_by, sort_by }: AscentListArguments,
): UserPages {
  const pages: UserPages = { holding: [], unsure: [] };
  for (const { storeFieldName, args } of storedRootEntries(cache, 'ascentsForUser')) {
    if (idText(args.user_id) !== idText(user_id) || Number(args.offset ?? 0) !== 0) continue;
    if (Number(args.count) <= 1) continue;
    const fit = pageFit(args, ascent, filter_by, sort_by);
    if (fit === 'unsure') pages.unsure.push(storeFieldName);
    else if (fit === 'holds')
      pages.holding.push({
        variables: args,
        whole: unset(args.climb_type_id) && unset(args.min_grade_id),
      });
  }
  return pages;
}

/**
 * Inserts the ascent by date into each cached first page of the user's ascents that lists it (any
 * climb type, or one grade, as the profile's list narrows it), then refreshes the latest ascent.
 * On the server's answer, a page whose filter this cannot judge is dropped, to be asked again.
 */
export function addAscentToAscentsForUserCache(
  cache: Cache,
  ascent: Maybe<Ascent>,
  user_id: ID,
  filter_by?: Maybe<FilterAscentLocation>,
  grade_type_id?: unknown,
  date_range_type?: unknown,
  sort_by?: Maybe<SortAscents>,
  _ascending?: unknown,
  writeAscent: WriteAscent | undefined = ascent ? listedAscentWriter(cache, ascent) : undefined,
) {
  if (!ascent || !writeAscent) return;
  const latest = latestVariables(user_id);
  const entry = ascentEntry(ascent);
  const held = (entries: readonly RootEntry[]) =>
    entries.some((listed) => idText(listed.id) === idText(ascent.id));
  // The lists take a reference; the ascent itself is written once, whole, when one takes it.
  const write = () => {
    if (!writeAscent()) throw new Error('An ascent without an id');
  };
  try {
    const pages = userPages(cache, ascent, { user_id, filter_by, sort_by });
    if (!isOptimisticPass(cache)) dropRootEntries(cache, pages.unsure);
    const lists: RootList[] = [];
    let latestKept = false;
    for (const { variables, whole } of pages.holding) {
      const page = readRootList(cache, ascentsForUser, variables, ENTRY_FIELDS);
      if (!page || held(page)) continue;
      const next = placeByDate(page, entry);
      lists.push({ variables, entries: next });
      if (!whole || latestKept) continue;
      latestKept = true;
      const head = next.slice(0, 1);
      // A new first entry is the latest ascent, whatever the entry holds now.
      const shown =
        head[0] === entry ? null : readRootList(cache, ascentsForUser, latest, ENTRY_FIELDS);
      if (!shown || !sameEntries(shown, head)) lists.push({ variables: latest, entries: head });
    }
    if (lists.length > 0) {
      write();
      writeRootLists(cache, ascentsForUser, lists);
    }
    // The latest ascent is now the whole list's first, which the refresh below would keep.
    if (latestKept) return;
  } catch {
    // The latest-ascent entry below is still refreshed.
  }
  try {
    const shown = readRootList(cache, ascentsForUser, latest, ENTRY_FIELDS);
    if (!shown || held(shown)) return;
    const head = placeByDate(shown, entry).slice(0, 1);
    if (sameEntries(shown, head)) return;
    write();
    writeRootList(cache, ascentsForUser, latest, head);
  } catch {
    // Left as cached.
  }
}

interface Graded {
  readonly grade?: Maybe<{ readonly ordering?: unknown }>;
}

const byGradeHardestFirst = (a: Graded, b: Graded) =>
  Number(b.grade?.ordering ?? 0) - Number(a.grade?.ordering ?? 0);

/**
 * Puts the ascent into its stored session by reference, hardest first: 'held' when the session
 * lists it already, null (nothing written) when the session is not stored with its lists.
 */
function addToStoredSessionByGrade(
  cache: Cache,
  ascent: Ascent,
  writeAscent: WriteAscent,
): 'added' | 'held' | null {
  const sessionId = sessionCacheId(ascent.session_id);
  const { values, readField } = readStored(cache, sessionId, ['ascents', 'climbs_attempted']);
  const ascents = storedList(values.get('ascents'));
  if (!ascents || !storedList(values.get('climbs_attempted'))) return null;
  const cacheId = idOf(ascent.id) === undefined ? undefined : ascentCacheId(ascent.id);
  if (ascents.some((entry) => isEntry(readField, entry, cacheId, ascent.id))) return 'held';
  const ref = writeAscent();
  if (!ref) return null;
  const graded = (entry: Stored) => ({
    entry,
    grade: { ordering: fieldOf(readField, 'ordering', fieldOf(readField, 'grade', entry)) },
  });
  const sorted = [ref, ...ascents]
    .map(graded)
    .sort(byGradeHardestFirst)
    .map(({ entry }) => entry);
  const climbId = climbIdOf(ascent);
  changeStored(cache, sessionId, {
    ascents: () => sorted,
    climbs_attempted: (value) =>
      (storedList(value) ?? []).filter(
        (entry) => fieldOf(readField, 'id', fieldOf(readField, 'climb', entry)) !== climbId,
      ),
    marked_done: () => false,
  });
  return 'added';
}

/**
 * Adds the ascent to its session, or puts a new session for it on the user's sessions page; unless
 * `skipCurrentSession`, that session becomes current when none is.
 */
export function addAscentToSessionCache(
  cache: Cache,
  ascent: Maybe<Ascent>,
  skipCurrentSession = false,
  writeAscent: WriteAscent | undefined = ascent ? sessionAscentWriter(cache, ascent) : undefined,
) {
  try {
    if (!ascent || !writeAscent) return;
    const stored = addToStoredSessionByGrade(cache, ascent, writeAscent);
    if (stored === 'held') return;
    if (stored === 'added') {
      if (!skipCurrentSession && currentSessionCacheId(cache) === null) {
        const session = cache.readFragment({
          id: sessionCacheId(ascent.session_id),
          fragment: SessionFields,
          fragmentName: 'SessionFields',
          returnPartialData: true,
        });
        if (session) writeCurrentSession(cache, session);
      }
      return;
    }
    let built: Session | null = null;
    const cached = readSession(cache, ascent.session_id);
    if (cached) {
      const ascents = listOf(cached.ascents);
      if (!ascents.some((entry) => entry.id === ascent.id)) {
        built = {
          ...cached,
          ascents: [ascent, ...ascents].sort(byGradeHardestFirst),
          climbs_attempted: listOf(cached.climbs_attempted).filter(
            (entry) => entry.climb?.id !== climbIdOf(ascent),
          ),
          marked_done: false,
        };
        writeSession(cache, built);
      }
    } else if (ascent.session_id !== undefined && ascent.session_id !== null) {
      const user = ascent.user;
      const userId = idOf(user?.id);
      const page = userId === undefined ? null : readSessionsPage(cache, userId);
      if (page && userId !== undefined) {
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
        writeSessionsPage(cache, userId, [built, ...page]);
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

const ascentCacheId = (id: unknown) => `Ascent${String(id)}`;

/** Writes the ascent over its cached object. */
export function updateAscentCache(cache: Cache, ascent: Maybe<Ascent>) {
  try {
    if (!ascent) return;
    writeFragmentComplete(cache, ascentCacheId(ascent.id), AscentFields, 'AscentFields', {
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
  user_id: ID,
  filter_by?: Maybe<FilterAscentLocation>,
  grade_type_id?: unknown,
  date_range_type?: unknown,
  sort_by?: Maybe<SortAscents>,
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
    const fresh = cache.readFragment({
      id: ascentCacheId(ascent.id),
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
    const climb = ascent.climb;
    const climbId = idOf(climb?.id);
    const page = readClimbPage(cache, climbId);
    const userId = idText(ascent.user?.id);
    const anotherSend = (page ?? []).some(
      (entry) =>
        entry.id !== ascent.id &&
        typeOf(entry) !== AscentType.REPEAT &&
        idText(entry.user?.id) === userId,
    );
    // The page goes first: its entries carry the climb as read, which must not undo the flag.
    const rest = page && withoutId(page, ascent.id);
    if (rest && climbId !== undefined) writeClimbPage(cache, climbId, rest);
    if (typeOf(ascent) === AscentType.REPEAT || !climb || anotherSend) return;
    const id = `Climb${String(climb.id)}`;
    const cached = cache.readFragment({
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
    const userId = idOf(ascent.user?.id);
    const page = userId === undefined ? null : readSessionsPage(cache, userId);
    const rest = page && withoutId(page, ascent.session_id);
    if (rest && userId !== undefined) writeSessionsPage(cache, userId, rest);
  } catch {
    // Left as cached.
  }
}

/** Removes the ascent from the user's ascents page (with the climb type given, if any). */
export function deleteAscentFromAscentsForUserCache(
  cache: Cache,
  ascent: Maybe<Ascent>,
  user_id: ID,
  filter_by?: Maybe<FilterAscentLocation>,
  grade_type_id?: unknown,
  date_range_type?: unknown,
  sort_by?: Maybe<SortAscents>,
  ascending?: unknown,
  climb_type_id?: Maybe<ID>,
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
