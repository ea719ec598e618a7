import type { CurrentSessionQuery } from '../../api/graphql.generated';

/** The current session as the cache-only query answers it. */
export type CardSession = NonNullable<CurrentSessionQuery['currentSession']>;
export type CardAscent = NonNullable<NonNullable<CardSession['ascents']>[number]>;
export type CardAttemptedClimb = NonNullable<
  NonNullable<NonNullable<CardSession['climbs_attempted']>[number]>['climb']
>;

type Session = CardSession;
type SessionAscent = CardAscent;
type SessionClimb = CardAttemptedClimb;

/*
 * What the current session holds for each row: its sends and its attempted climbs, keyed by the
 * climb's id, or in grade-list mode by the grade's id (entries of other places left out). Built
 * once per session object and mode and shared by every row of the list.
 */

export interface SessionLookups {
  ascents: ReadonlyMap<string, readonly SessionAscent[]>;
  attempts: ReadonlyMap<string, readonly SessionClimb[]>;
  /** The session's count of tries by the same key, from its first entry of that climb or grade. */
  sessionAttempts: ReadonlyMap<string, number>;
}

export interface LookupMode {
  /** Grade-list mode: keyed by grade, only this place's entries. */
  gradeList: boolean;
  /** The Grade List's gym; without it the place is the climber's private climbs. */
  gymId?: string | null;
  /** Only the compact rows read the attempts. */
  withAttempts: boolean;
}

type AnyId = string | number | undefined;

interface PlacedClimb {
  readonly id?: AnyId;
  readonly gym?: { readonly id?: AnyId } | null;
  readonly wall?: { readonly id?: AnyId } | null;
  readonly destination?: { readonly id?: AnyId } | null;
  readonly board?: { readonly id?: AnyId } | null;
  readonly grade?: { readonly id?: AnyId } | null;
}

const EMPTY: SessionLookups = {
  ascents: new Map(),
  attempts: new Map(),
  sessionAttempts: new Map(),
};

/** Whether the climb belongs to the Grade List's place: its gym, or no place at all. */
export function climbAtPlace(climb: PlacedClimb, gymId: string | null | undefined): boolean {
  if (gymId === null || gymId === undefined)
    return !climb.gym && !climb.destination && !climb.board && !climb.wall;
  return !!climb.gym && String(climb.gym.id) === String(gymId);
}

function keyOf(climb: PlacedClimb, mode: LookupMode): string | null {
  if (!mode.gradeList) return climb.id === undefined ? null : String(climb.id);
  if (!climb.grade || climb.grade.id === undefined || !climbAtPlace(climb, mode.gymId)) return null;
  return String(climb.grade.id);
}

function push<T>(map: Map<string, T[]>, key: string, value: T): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

export function buildSessionLookups(
  session: Session | null | undefined,
  mode: LookupMode,
): SessionLookups {
  if (!session) return EMPTY;
  const ascents = new Map<string, SessionAscent[]>();
  for (const ascent of session.ascents ?? []) {
    if (!ascent) continue;
    if (!ascent.climb) continue;
    const key = keyOf(ascent.climb, mode);
    if (key !== null) push(ascents, key, ascent);
  }
  const attempts = new Map<string, SessionClimb[]>();
  const sessionAttempts = new Map<string, number>();
  if (mode.withAttempts) {
    for (const entry of session.climbs_attempted ?? []) {
      const climb = entry?.climb;
      if (!climb) continue;
      const key = keyOf(climb, mode);
      if (key === null) continue;
      push(attempts, key, climb);
      if (typeof entry.session_attempts === 'number' && !sessionAttempts.has(key))
        sessionAttempts.set(key, entry.session_attempts);
    }
  }
  return { ascents, attempts, sessionAttempts };
}

const memo = new WeakMap<Session, Map<string, SessionLookups>>();

/** The lookups of one session object, built on first use and shared afterwards. */
export function sessionLookups(
  session: Session | null | undefined,
  mode: LookupMode,
): SessionLookups {
  if (!session) return EMPTY;
  const modeKey = `${mode.gradeList ? 'g' : 'c'}|${mode.gymId ?? ''}|${mode.withAttempts ? 1 : 0}`;
  let bySession = memo.get(session);
  if (!bySession) {
    bySession = new Map();
    memo.set(session, bySession);
  }
  let lookups = bySession.get(modeKey);
  if (!lookups) {
    lookups = buildSessionLookups(session, mode);
    bySession.set(modeKey, lookups);
  }
  return lookups;
}

/**
 * The grade's climb at this place: the first attempted climb of the session of that grade, with
 * its session attempts as its attempts.
 */
export function findMostRecentAttemptedClimb(
  session: Session | null | undefined,
  gradeId: string,
  gymId: string | null | undefined,
): (SessionClimb & { attempts: number | null; date_set: null }) | null {
  for (const entry of session?.climbs_attempted ?? []) {
    const climb = entry?.climb;
    if (!climb || !climbAtPlace(climb, gymId)) continue;
    if (String(climb.grade?.id) !== String(gradeId)) continue;
    return { ...climb, attempts: entry.session_attempts, date_set: null };
  }
  return null;
}
