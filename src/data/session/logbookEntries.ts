/*
 * Turns one session record into sorted lists. Entries are gathered in a map keyed by climb id,
 * filled from attempts, then sends, then planned climbs; that order decides which source creates
 * an entry and which only adds to it or is skipped. Places are gathered in maps too, from sends,
 * then attempts, then planned climbs, and there a later climb overwrites an earlier one at the
 * same place. Without a session both builders return an empty list.
 */
import type { SessionFieldsFragment } from '../../api/graphql.generated';
import { ClimbType } from '../../app/Enums';
import { idText } from '../cache/writeComplete';

/*
 * The rows a session logbook lists (one per climb of the shown climb type) and the places its
 * climbs are at. Both are rebuilt only when the session record or the climb type changes.
 */

type Session = SessionFieldsFragment;
/**
 * Takes the element type out of a nullable list and strips null from the element too, so the
 * aliases below name a record that is present.
 */
type Item<L> = NonNullable<NonNullable<L> extends readonly (infer T)[] ? T : never>;
type Maybe<T> = T | null | undefined;

export type LogbookAttemptedClimb = Item<Session['climbs_attempted']>;
export type LogbookAscent = Item<Session['ascents']>;
export type LogbookPost = Item<Session['posts']>;
export type LogbookPlannedClimb = Item<Session['planned_climbs']>;
export type LogbookZone = Item<Session['bouldering_intensity_zones']>;
type AttemptedRecordClimb = NonNullable<LogbookAttemptedClimb['climb']>;
type AscentClimb = NonNullable<LogbookAscent['climb']>;

/** A listed climb: its attempt record's climb, a sent climb without one, or a planned climb. */
export type LogbookEntryClimb =
  AttemptedRecordClimb | (AscentClimb & { session_attempts: number }) | LogbookPlannedClimb;

export interface LogbookEntry {
  attemptedClimb: LogbookAttemptedClimb | null;
  climb: LogbookEntryClimb;
  ascents: LogbookAscent[];
  posts: LogbookPost[];
  intensityZones: LogbookZone[];
  /**
   * True only when no attempt or send had already made an entry for the climb.
   */
  isPlanned: boolean;
  isWorkoutClimb: boolean;
}

/**
 * Turns a missing list into an empty one and drops only null and undefined items; other falsy
 * values stay.
 */
const present = <T>(list: Maybe<readonly Maybe<T>[]>): T[] =>
  (list ?? []).filter((item): item is T => item !== null && item !== undefined);

const typeId = (climb: Maybe<{ climb_type?: Maybe<{ id?: unknown }> }>) =>
  idText(climb?.climb_type?.id);

/** The climb a post concerns: the climb of its first item's send, else its first item's climb. */
export function postClimbId(post: LogbookPost): string {
  // Only the first item counts. A post without items gets an id that `buildLogbookEntries` skips.
  const first = post.items?.[0];
  if (!first) return '';
  return idText(first.ascent?.climb?.id) || idText(first.climb?.id);
}

/**
 * Text that is not a number becomes 0, because a NaN would break the comparisons in the sorts that
 * use this.
 */
const numericId = (id: unknown): number => {
  const n = Number(idText(id));
  return Number.isFinite(n) ? n : 0;
};

/**
 * Higher grade first; on the same grade the higher climb id, compared as numbers. Each entry's
 * keys are read once, not on every comparison.
 */
function sortEntries(entries: Iterable<LogbookEntry>): LogbookEntry[] {
  const keyed = Array.from(entries, (entry) => ({
    entry,
    grade: entry.climb.grade?.ordering ?? 0,
    id: numericId(entry.climb.id),
  }));
  // Both keys descend: for orderings 50 and 70 the difference puts 70 first. Equal grades give 0,
  // which is falsy, so the ids decide. Full ties keep the order in which the entries were added,
  // since the sort is stable.
  keyed.sort((a, b) => b.grade - a.grade || b.id - a.id);
  return keyed.map(({ entry }) => entry);
}

export function buildLogbookEntries(
  session: Maybe<Session>,
  selectedClimbType: string,
  selectedClimbTypeHash: Readonly<Record<string, boolean | undefined>>,
): LogbookEntry[] {
  if (!session) return [];
  const workoutClimbs = new Set<string>();
  for (const workout of present(session.workouts))
    for (const id of workout.climb_ids ?? []) workoutClimbs.add(idText(id));

  const postsByClimb = new Map<string, LogbookPost[]>();
  for (const post of present(session.posts)) {
    const climbId = postClimbId(post);
    if (!climbId) continue;
    const list = postsByClimb.get(climbId);
    if (list) list.push(post);
    else postsByClimb.set(climbId, [post]);
  }

  // Any type other than bouldering gets the route zones.
  const zonesOf = (climb: LogbookEntryClimb) =>
    present(
      typeId(climb) === ClimbType.BOULDERING
        ? session.bouldering_intensity_zones
        : session.routes_intensity_zones,
    );
  const selected = (climb: Maybe<{ climb_type?: Maybe<{ id?: unknown }> }>) =>
    typeId(climb) === String(selectedClimbType);
  const inHash = (climb: Maybe<{ climb_type?: Maybe<{ id?: unknown }> }>) =>
    !!selectedClimbTypeHash[typeId(climb)];

  const entries = new Map<string, LogbookEntry>();
  // Used for attempts and sends. It looks up posts and workout ids at once, so both indexes above
  // must be complete before the first call. `ascents` starts as a fresh array because the send
  // loop pushes into it.
  const newEntry = (
    climb: LogbookEntryClimb,
    attemptedClimb: LogbookAttemptedClimb | null,
  ): LogbookEntry => {
    const id = idText(climb.id);
    return {
      attemptedClimb,
      climb,
      ascents: [],
      posts: postsByClimb.get(id) ?? [],
      intensityZones: zonesOf(climb),
      isPlanned: false,
      isWorkoutClimb: workoutClimbs.has(id),
    };
  };

  for (const attempted of present(session.climbs_attempted)) {
    const climb = attempted.climb;
    if (!climb || !selected(climb) || !inHash(climb)) continue;
    const id = idText(climb.id);
    // A repeated attempt record for the same climb is ignored; the first one supplies
    // `attemptedClimb` and `climb`.
    if (!entries.has(id)) entries.set(id, newEntry(climb, attempted));
  }

  // Sends are listed whatever the climb-type hash says.
  for (const ascent of present(session.ascents)) {
    const climb = ascent.climb;
    if (!climb || !selected(climb)) continue;
    const id = idText(climb.id);
    let entry = entries.get(id);
    if (!entry) {
      // The copy adds the count without changing the session's own climb object. This branch also
      // runs for a climb whose attempt the hash dropped, so its entry has no `attemptedClimb`.
      entry = newEntry({ ...climb, session_attempts: 0 }, null);
      entries.set(id, entry);
    }
    entry.ascents.push(ascent);
  }

  for (const climb of present(session.planned_climbs)) {
    if (!selected(climb) || !inHash(climb)) continue;
    const id = idText(climb.id);
    // Planned climbs come last, so a climb already tried or sent keeps its fuller entry. A climb
    // planned twice is also listed once.
    if (entries.has(id)) continue;
    entries.set(id, {
      attemptedClimb: null,
      climb,
      ascents: [],
      posts: [],
      intensityZones: [],
      isPlanned: true,
      isWorkoutClimb: workoutClimbs.has(id),
    });
  }

  return sortEntries(entries.values());
}

// The places of the session's climbs

export type SessionGym = NonNullable<AttemptedRecordClimb['gym']>;
export type SessionLocation = NonNullable<AttemptedRecordClimb['destination']>;

export type LogbookPlace =
  | { kind: 'gym'; gym: SessionGym; climbTypeId: string }
  | { kind: 'destination'; destination: SessionLocation; climbTypeId: string }
  | { kind: 'board'; board: SessionLocation }
  | { kind: 'gradeList' };

interface PlacedClimb {
  climb_type?: Maybe<{ id?: unknown }>;
  gym?: Maybe<SessionGym>;
  destination?: Maybe<SessionLocation>;
  board?: Maybe<SessionLocation>;
}

/**
 * Ascending, the reverse of the id order in `sortEntries`: 9 comes before 12.
 */
const byNumericId = <T extends { id: unknown }>(a: T, b: T) => numericId(a.id) - numericId(b.id);

/** Every place the session's climbs are at: gyms, destinations, boards, then the grade list. */
export function buildLogbookPlaces(session: Maybe<Session>): LogbookPlace[] {
  if (!session) return [];
  const gyms = new Map<string, { gym: SessionGym; climbTypeId: string }>();
  const destinations = new Map<string, { destination: SessionLocation; climbTypeId: string }>();
  const boards = new Map<string, SessionLocation>();
  let gradeList = false;

  const record = (climb: PlacedClimb) => {
    const climbTypeId = typeId(climb);
    // A climb counts for one place: a gym hides its destination and board, and a destination hides
    // its board. Setting a known id replaces both the record and its type, so a boulder and then a
    // route at gym 12 leave the route's type.
    if (climb.gym) gyms.set(idText(climb.gym.id), { gym: climb.gym, climbTypeId });
    else if (climb.destination)
      destinations.set(idText(climb.destination.id), {
        destination: climb.destination,
        climbTypeId,
      });
    else if (climb.board) boards.set(idText(climb.board.id), climb.board);
    else gradeList = true;
  };

  for (const ascent of present(session.ascents)) {
    const climb = ascent.climb;
    if (!climb) continue;
    // The send's own gym record carries what a place row shows (nickname, photo, official).
    const gym = climb.gym && ascent.gym && idText(ascent.gym.id) === idText(climb.gym.id);
    // If the send has no gym, or a different one, the climb's gym still stands, but with its
    // nickname, photo and official mark set to null.
    record({
      climb_type: climb.climb_type,
      gym: gym
        ? ascent.gym
        : climb.gym
          ? { ...climb.gym, nickname: null, photo_url: null, is_official: null }
          : null,
      destination: climb.destination,
      board: climb.board,
    });
  }
  for (const attempted of present(session.climbs_attempted))
    if (attempted.climb) record(attempted.climb);
  for (const climb of present(session.planned_climbs)) record(climb);

  const places: LogbookPlace[] = [];
  for (const { gym, climbTypeId } of [...gyms.values()].sort((a, b) => byNumericId(a.gym, b.gym)))
    places.push({ kind: 'gym', gym, climbTypeId });
  for (const { destination, climbTypeId } of [...destinations.values()].sort((a, b) =>
    byNumericId(a.destination, b.destination),
  ))
    places.push({ kind: 'destination', destination, climbTypeId });
  for (const board of [...boards.values()].sort(byNumericId)) places.push({ kind: 'board', board });
  if (gradeList) places.push({ kind: 'gradeList' });
  return places;
}
