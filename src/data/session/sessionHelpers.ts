import { AscentType, ClimbType } from '../../app/Enums';
import dayjs, { type DateInput } from '../../app/dates/dayjs';
import { formatTimeSegment, msToTime } from '../../app/dates/times';
import { idText } from '../cache/writeComplete';
import type { Id, Maybe } from '../climb/Climb';

/*
 * The fields read here of the session documents' fragments, named after those fragments so that
 * the generated operation types can replace them.
 */

/** A list field of the server: the list and its entries may each be null. */
export type List<T> = Maybe<readonly Maybe<T>[]>;

export interface GradeFieldsFragment {
  readonly id?: Maybe<Id>;
  readonly name?: Maybe<string>;
  readonly ordering?: Maybe<number>;
  readonly climb_type_id?: Maybe<Id>;
  readonly grade_type_id?: Maybe<Id>;
}

/** A gym, destination or board as sessions and their climbs embed it. */
export interface SessionPlaceFields {
  readonly id?: Maybe<Id>;
  readonly name?: Maybe<string>;
  readonly nickname?: Maybe<string>;
}

export interface SessionClimbFieldsFragment {
  readonly id?: Maybe<Id>;
  readonly climb_type?: Maybe<{ readonly id?: Maybe<Id> }>;
  readonly grade?: Maybe<GradeFieldsFragment>;
  readonly gym?: Maybe<SessionPlaceFields>;
  readonly destination?: Maybe<SessionPlaceFields>;
  readonly board?: Maybe<SessionPlaceFields>;
}

export interface SessionAscentFieldsFragment {
  readonly id?: Maybe<Id>;
  readonly date?: Maybe<string>;
  readonly attempts?: Maybe<number>;
  readonly session_attempts?: Maybe<number>;
  readonly ascent_type?: Maybe<{ readonly id?: Maybe<Id> }>;
  readonly grade?: Maybe<GradeFieldsFragment>;
  readonly climb?: Maybe<SessionClimbFieldsFragment>;
  readonly photo_url?: Maybe<string>;
  readonly video_url?: Maybe<string>;
}

export interface AttemptedClimbFieldsFragment {
  readonly id?: Maybe<Id>;
  readonly climb?: Maybe<SessionClimbFieldsFragment>;
  readonly session_attempts?: Maybe<number>;
}

export interface SessionFieldsFragment {
  readonly id?: Maybe<Id>;
  readonly start_time?: Maybe<string>;
  readonly end_time?: Maybe<string>;
  readonly marked_done?: Maybe<boolean>;
  readonly notes?: Maybe<string>;
  readonly gym?: Maybe<SessionPlaceFields>;
  readonly destination?: Maybe<SessionPlaceFields>;
  readonly board?: Maybe<SessionPlaceFields>;
  readonly ascents?: List<SessionAscentFieldsFragment>;
  readonly climbs_attempted?: List<AttemptedClimbFieldsFragment>;
  readonly planned_climbs?: List<SessionClimbFieldsFragment>;
}

export interface SessionTimelineFieldsFragment {
  readonly stats?: List<{ readonly grade?: Maybe<GradeFieldsFragment> }>;
}

/** Climb type id (text) to whether it is selected. */
export type ClimbTypeSelection = Readonly<Record<string, boolean | undefined>>;

type Session = Maybe<SessionFieldsFragment>;

const PRIVATE_SESSION = 'Private Session';
const NO_GRADE = 'N/A';
/** Timeline domains never start above V0 (boulders) or "5.5" (routes). */
const BOULDER_DOMAIN_FLOOR = 20;
const ROUTE_DOMAIN_FLOOR = 490;
/** One grade step of headroom above the session's hardest grade. */
const GRADE_STEP = 10;

function present<T>(list: List<T>): T[] {
  const entries: T[] = [];
  if (list)
    for (const entry of list) if (entry !== null && entry !== undefined) entries.push(entry);
  return entries;
}

/** Ids from the server are texts; records built on the device may carry numbers. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return a === b || idText(a) === idText(b);
}

/** Whether the climb is of the climb type; any climb when no type is given. */
export function climbIsOfType(
  climb: Maybe<SessionClimbFieldsFragment>,
  climbTypeId: Maybe<Id>,
): boolean {
  if (climbTypeId === null || climbTypeId === undefined) return true;
  return sameId(climb?.climb_type?.id, climbTypeId);
}

export function gradeOrdering(grade: Maybe<GradeFieldsFragment>): number | undefined {
  const ordering = grade?.ordering;
  return typeof ordering === 'number' && !Number.isNaN(ordering) ? ordering : undefined;
}

const typeOf = (ascent: SessionAscentFieldsFragment) => idText(ascent.ascent_type?.id);

function countAscents(
  session: Session,
  climbTypeId: Maybe<Id>,
  counts: (ascent: SessionAscentFieldsFragment) => boolean,
): number {
  let count = 0;
  for (const ascent of present(session?.ascents))
    if (climbIsOfType(ascent.climb, climbTypeId) && counts(ascent)) count += 1;
  return count;
}

/** Flashes, and sends in one attempt that were not onsights (a one-go redpoint counts). */
export function numSessionFlashes(session: Session, climbTypeId?: Maybe<Id>): number {
  return countAscents(session, climbTypeId, (ascent) => {
    const type = typeOf(ascent);
    return type === AscentType.FLASH || (ascent.attempts === 1 && type !== AscentType.ONSIGHT);
  });
}

export function numSessionOnsights(session: Session, climbTypeId?: Maybe<Id>): number {
  return countAscents(session, climbTypeId, (ascent) => typeOf(ascent) === AscentType.ONSIGHT);
}

/** Tries that did not end in a send: a send's earlier tries and every try on an unsent climb. */
export function sessionFalls(session: Session, climbTypeId: Maybe<Id>): number {
  if (!session || climbTypeId === null || climbTypeId === undefined) return 0;
  let falls = 0;
  for (const ascent of present(session.ascents))
    if (climbIsOfType(ascent.climb, climbTypeId) && (ascent.attempts ?? 0) > 1)
      falls += Math.max(0, (ascent.session_attempts ?? 0) - 1);
  for (const entry of present(session.climbs_attempted))
    if (entry.climb && climbIsOfType(entry.climb, climbTypeId))
      falls += entry.session_attempts ?? 0;
  return falls;
}

/** The send of the type with the hardest own grade, the earliest among equals. */
export function sessionHardestAscent<A extends SessionAscentFieldsFragment>(
  session: Maybe<{ readonly ascents?: List<A> }>,
  climbTypeId: Maybe<Id>,
  flashOnly?: boolean,
): A | null | undefined {
  if (!session) return null;
  let hardest: A | undefined;
  let hardestOrdering = -Infinity;
  for (const ascent of present(session.ascents)) {
    if (!climbIsOfType(ascent.climb, climbTypeId)) continue;
    if (flashOnly && typeOf(ascent) !== AscentType.FLASH) continue;
    const ordering = gradeOrdering(ascent.grade);
    if (ordering === undefined) continue;
    if (!hardest || ordering > hardestOrdering) {
      hardest = ascent;
      hardestOrdering = ordering;
    }
  }
  return hardest;
}

/** The entry whose climb's grade is hardest among those of the first grade's climb type. */
function maxByClimbGrade<T>(
  entries: List<T>,
  climbOf: (entry: T) => Maybe<SessionClimbFieldsFragment>,
  grades: List<GradeFieldsFragment>,
): T | null {
  const climbTypeId = grades?.[0]?.climb_type_id;
  let max: T | null = null;
  let maxOrdering = -Infinity;
  for (const entry of present(entries)) {
    const grade = climbOf(entry)?.grade;
    if (!sameId(grade?.climb_type_id, climbTypeId)) continue;
    const ordering = gradeOrdering(grade);
    if (ordering === undefined) continue;
    if (max === null || ordering > maxOrdering) {
      max = entry;
      maxOrdering = ordering;
    }
  }
  return max;
}

export function sessionMaxAscent<A extends SessionAscentFieldsFragment>(
  session: Maybe<{ readonly ascents?: List<A> }>,
  grades: List<GradeFieldsFragment>,
): A | null {
  if (!session) return null;
  return maxByClimbGrade(session.ascents, (ascent) => ascent.climb, grades);
}

export function sessionMaxAttemptedClimb<C extends SessionClimbFieldsFragment>(
  session: Maybe<{ readonly climbs_attempted?: List<{ readonly climb?: Maybe<C> }> }>,
  grades: List<GradeFieldsFragment>,
): C | null {
  if (!session) return null;
  const entry = maxByClimbGrade(session.climbs_attempted, (attempted) => attempted.climb, grades);
  return entry?.climb ?? null;
}

const gradeName = (ascent: SessionAscentFieldsFragment) => ascent.grade?.name ?? NO_GRADE;

/** The top grade of the selected climb types: "V5", "5.11a", "V5/5.11a" or "N/A". */
export function topAscentsText(session: Session, selected: Maybe<ClimbTypeSelection>): string {
  if (!session) return '';
  const boulder = sessionHardestAscent(session, ClimbType.BOULDERING);
  const route = sessionHardestAscent(session, ClimbType.ROUTES);
  const boulders = selected?.[ClimbType.BOULDERING] === true;
  const routes = selected?.[ClimbType.ROUTES] === true;
  const text = boulder && boulders ? gradeName(boulder) : NO_GRADE;
  if (boulder && route && boulders && routes) return `${text}/${gradeName(route)}`;
  if (route && routes) return gradeName(route);
  return text;
}

/** Names of the grades a session's timeline chart spans, one step above its hardest grade. */
export function getSessionTimelineGradeDomain(
  timeline: Maybe<SessionTimelineFieldsFragment>,
  climbTypeId: Maybe<Id>,
  gradeTypeId: Maybe<Id>,
  allGrades: List<GradeFieldsFragment>,
): string[] {
  if (!timeline || climbTypeId === null || climbTypeId === undefined || !allGrades) return [];
  let lower =
    idText(climbTypeId) === ClimbType.BOULDERING ? BOULDER_DOMAIN_FLOOR : ROUTE_DOMAIN_FLOOR;
  let upper = 0;
  for (const stat of present(timeline.stats)) {
    if (!sameId(stat.grade?.climb_type_id, climbTypeId)) continue;
    const ordering = gradeOrdering(stat.grade);
    if (ordering === undefined) continue;
    upper = Math.max(upper, ordering);
    lower = Math.min(lower, ordering);
  }
  const names: string[] = [];
  for (const grade of present(allGrades)) {
    const ordering = gradeOrdering(grade);
    if (
      ordering !== undefined &&
      ordering >= lower &&
      ordering <= upper + GRADE_STEP &&
      sameId(grade.climb_type_id, climbTypeId) &&
      sameId(grade.grade_type_id, gradeTypeId) &&
      typeof grade.name === 'string'
    )
      names.push(grade.name);
  }
  return names;
}

/** Every climb of the session: sent, attempted (entries with a climb) and planned. */
function sessionClimbs(session: SessionFieldsFragment): SessionClimbFieldsFragment[] {
  const climbs: SessionClimbFieldsFragment[] = [];
  for (const ascent of present(session.ascents)) if (ascent.climb) climbs.push(ascent.climb);
  for (const entry of present(session.climbs_attempted)) if (entry.climb) climbs.push(entry.climb);
  climbs.push(...present(session.planned_climbs));
  return climbs;
}

export function sessionClimbTypes(session: Session): Record<string, boolean> {
  const selection: Record<string, boolean> = {};
  if (!session) return selection;
  for (const climb of sessionClimbs(session)) {
    const id = climb.climb_type?.id;
    if (id !== null && id !== undefined) selection[idText(id)] = true;
  }
  return selection;
}

/** Whether every listed climb type occurs in the session (true for an empty list). */
export function sessionHasClimbTypes(session: Session, climbTypeIds: readonly Id[]): boolean {
  if (!session) return false;
  const types = sessionClimbTypes(session);
  return climbTypeIds.every((id) => types[idText(id)] === true);
}

const hasAscents = (session: SessionFieldsFragment) => present(session.ascents).length > 0;
const hasAttempted = (session: SessionFieldsFragment) =>
  present(session.climbs_attempted).some((entry) => Boolean(entry.climb));
const hasPlanned = (session: SessionFieldsFragment) => present(session.planned_climbs).length > 0;

export function sessionHasClimbsOrAscents(session: Session): boolean {
  return Boolean(session && (hasAscents(session) || hasAttempted(session) || hasPlanned(session)));
}

/** A session of planned climbs alone: nothing was climbed yet. */
export function sessionHasPlannedClimbsOnly(session: Session): boolean {
  return Boolean(session && !hasAscents(session) && !hasAttempted(session) && hasPlanned(session));
}

/** Any note counts, even one of blanks; only a missing or empty one does not. */
export function sessionHasNotes(session: Session): boolean {
  return Boolean(session?.notes);
}

const idOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && 'id' in value ? value.id : undefined;

/** The session's first attempted-climb entry for that climb. */
export function sessionGetClimbAttempted<E extends { readonly climb?: unknown }>(
  session: Maybe<{ readonly climbs_attempted?: Maybe<readonly Maybe<E>[]> }>,
  climb: Maybe<{ readonly id?: unknown }>,
): E | undefined {
  if (!session?.climbs_attempted || !climb) return undefined;
  for (const entry of session.climbs_attempted)
    if (entry && sameId(idOf(entry.climb), climb.id)) return entry;
  return undefined;
}

export function getSessionLocation(session: SessionFieldsFragment): string {
  const gymName = session.gym && (session.gym.nickname || session.gym.name);
  return gymName || session.board?.name || session.destination?.name || PRIVATE_SESSION;
}

export interface SessionMostRecentPlace {
  gym: SessionPlaceFields | null;
  destination: SessionPlaceFields | null;
  board: SessionPlaceFields | null;
}

type PlaceKind = keyof SessionMostRecentPlace;
type KindedPlace = [PlaceKind, SessionPlaceFields];

function placeOf(record: Maybe<SessionClimbFieldsFragment>): KindedPlace | undefined {
  if (record?.gym) return ['gym', record.gym];
  if (record?.destination) return ['destination', record.destination];
  if (record?.board) return ['board', record.board];
  return undefined;
}

// A wire time that names its zone reads the same through the platform's parser, at a fraction of
// the cost; the others keep the date library's reading (a bare day is local there).
const ZONED_TIME = /T.*(?:[zZ]|[+-]\d\d:?\d\d)$/;

/** A date as milliseconds; an unreadable one sorts before every other. */
function timeOf(date: Maybe<string>): number {
  if (!date) return -Infinity;
  const time = ZONED_TIME.test(date) ? Date.parse(date) : dayjs(date).valueOf();
  return Number.isNaN(time) ? -Infinity : time;
}

/** Where the latest send took place, else where the session is; all null for a grade-list session. */
export function sessionMostRecentPlace(session: Session): SessionMostRecentPlace {
  const result: SessionMostRecentPlace = { gym: null, destination: null, board: null };
  if (!session) return result;
  let place: KindedPlace | undefined;
  let keptTime: number | undefined;
  for (const ascent of present(session.ascents)) {
    const time = timeOf(ascent.date);
    if (keptTime !== undefined && time <= keptTime) continue;
    keptTime = time;
    place = placeOf(ascent.climb) ?? place;
  }
  place ??= placeOf(session);
  if (place) result[place[0]] = place[1];
  return result;
}

export interface SessionActivityTime {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole hours, minutes and seconds from the session's start to the time; zero when not later. */
export function getSessionActivityTime(
  session: Maybe<Pick<SessionFieldsFragment, 'start_time'>>,
  time: Maybe<DateInput>,
): SessionActivityTime {
  const none = { hours: 0, minutes: 0, seconds: 0 };
  if (!session?.start_time || time === null || time === undefined) return none;
  const start = dayjs(session.start_time);
  const at = dayjs(time);
  if (!start.isValid() || !at.isValid() || !at.isAfter(start)) return none;
  // Hours are not reduced to a day: a time picked from them must map back to the same moment.
  const { hours, minutes, seconds } = msToTime(at.diff(start), {
    includeHours: true,
    includeMinutes: true,
  });
  return { hours, minutes, seconds };
}

/** "0:07:05", "1:30:00": hours unpadded, whole days left out (26 hours read "2:00:00"). */
export function formatSessionActivityTimestamp(
  session: Maybe<Pick<SessionFieldsFragment, 'start_time'>>,
  time: Maybe<DateInput>,
): string {
  const { hours, minutes, seconds } = getSessionActivityTime(session, time);
  return `${hours % 24}:${formatTimeSegment(minutes)}:${formatTimeSegment(seconds)}`;
}

const LOCAL_DAY = 'YYYY-MM-DD';

/** Whether the server time falls on the device's current calendar day. */
function isLocalToday(time: Maybe<string>): boolean {
  if (!time) return false;
  const local = dayjs.utc(time).local();
  return local.isValid() && local.format(LOCAL_DAY) === dayjs().format(LOCAL_DAY);
}

export function sessionStartedToday(session: SessionFieldsFragment): boolean {
  return isLocalToday(session.start_time);
}

export function sessionEndedToday(session: SessionFieldsFragment): boolean {
  return isLocalToday(session.end_time);
}

/** Only a session that ended today and was not marked done is still going. */
export function sessionIsFinished(session: SessionFieldsFragment): boolean {
  return !(sessionEndedToday(session) && !session.marked_done);
}

type MediaAscent = Pick<SessionAscentFieldsFragment, 'photo_url' | 'video_url'>;

const hasMedia = (ascent: MediaAscent) => Boolean(ascent.video_url || ascent.photo_url);

export function sessionAscentsWithMedia<A extends MediaAscent>(session: {
  readonly ascents?: List<A>;
}): A[] {
  return present(session.ascents).filter(hasMedia);
}

export function sessionFirstAscentWithMedia<A extends MediaAscent>(session: {
  readonly ascents?: List<A>;
}): A | undefined {
  return present(session.ascents).find(hasMedia);
}

export interface SessionAscentsWithMedia<A> {
  ascentsWithMedia: A[];
  currentAscentIdx: number;
  sessionId: Maybe<Id>;
}

/** The sessions that have media, each with its ascents with media, starting at the first. */
export function sessionsAscentsWithMediaList<A extends MediaAscent>(
  sessions: List<{ readonly id?: Maybe<Id>; readonly ascents?: List<A> }>,
): SessionAscentsWithMedia<A>[] {
  const list: SessionAscentsWithMedia<A>[] = [];
  for (const session of present(sessions)) {
    const ascentsWithMedia = sessionAscentsWithMedia(session);
    if (ascentsWithMedia.length > 0)
      list.push({ ascentsWithMedia, currentAscentIdx: 0, sessionId: session.id });
  }
  return list;
}
