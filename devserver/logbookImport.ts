import { parse } from 'csv-parse/sync';

import {
  ascentRecord,
  nextId,
  type ClimbRecord,
  type ClimbingData,
  type GradeRecord,
  type SessionRecord,
} from './climbingStore';

/*
 * A logbook file as the stand-in takes it: CSV, a header row, then one ascent a row. Column names
 * are matched without regard to case or surrounding spaces; other columns are ignored.
 *
 *   Date         required  the day ("2026-11-03") or the moment (ISO 8601) of the ascent
 *   Climb        required  the climb's name; a climb of that name, grade type and place is
 *                          reused, otherwise one is created
 *   Grade        required  a grade name of the store ("v4", "5.10a"); it also gives the climb type
 *   Ascent Type  optional  Flash, Onsight, Redpoint (the default) or Repeat
 *   Place        optional  the name of a gym or an outdoor destination (not an area in it)
 *   Attempts     optional  a whole number from 1 (the default)
 *   Rating       optional  stars from 0 to 5
 *   Notes        optional  the ascent's comment
 *
 * Rows of one day at one place form one session (the climber's session of that day and place is
 * reused). A file with any bad row is refused whole: nothing of it is imported.
 */

export const LOGBOOK_COLUMNS = {
  date: 'Date',
  climb: 'Climb',
  grade: 'Grade',
  ascentType: 'Ascent Type',
  place: 'Place',
  attempts: 'Attempts',
  rating: 'Rating',
  notes: 'Notes',
} as const;

type Column = keyof typeof LOGBOOK_COLUMNS;
const REQUIRED: readonly Column[] = ['date', 'climb', 'grade'];

const ASCENT_TYPES: Record<string, string> = {
  flash: '1',
  onsight: '2',
  redpoint: '3',
  repeat: '4',
};

/** At most this many ascents in one file. */
export const MAX_LOGBOOK_ROWS = 20_000;

type Place = { gym_id: string } | { destination_id: string } | null;

/** One checked row: everything needed to write its ascent. */
export interface LogbookEntry {
  date: string;
  climbName: string;
  grade: GradeRecord;
  ascentTypeId: string;
  place: Place;
  attempts: number;
  rating: number;
  notes: string | null;
}

export type ParsedLogbook = { ok: true; entries: LogbookEntry[] } | { ok: false; error: string };

const refuse = (error: string): ParsedLogbook => ({ ok: false, error });

const NOT_A_LOGBOOK = 'The file is not a CSV logbook.';

const DESTINATION = '2';

// A day ("2026-11-03") or an ISO 8601 moment, with seconds, fraction and offset optional.
const MOMENT =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * The row's moment as UTC text; a bare day is taken at noon, so it stays that day in most zones.
 * A day or time that does not exist is refused, never rolled over into another.
 */
function momentOf(text: string): string | null {
  const match = MOMENT.exec(text);
  if (!match) return null;
  const [, year, month, day, hour = '12', minute = '00', second = '00', zone] = match;
  const calendar = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (calendar.getUTCMonth() !== Number(month) - 1 || calendar.getUTCDate() !== Number(day))
    return null;
  if (Number(hour) > 23 || Number(minute) > 59 || Number(second) > 59) return null;
  if (zone && zone !== 'Z' && (Number(zone.slice(1, 3)) > 14 || Number(zone.slice(4)) > 59))
    return null;
  const date = new Date(match[4] === undefined ? `${text}T12:00:00.000Z` : text);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

function placeOf(data: ClimbingData, name: string): Place | undefined {
  if (name === '') return null;
  const wanted = name.toLowerCase();
  const gym = data.gyms.find((g) => g.name.toLowerCase() === wanted);
  if (gym) return { gym_id: gym.id };
  const destination = data.locations.find(
    (l) => l.location_type_id === DESTINATION && l.name.toLowerCase() === wanted,
  );
  return destination ? { destination_id: destination.id } : undefined;
}

function entryOf(data: ClimbingData, cell: (column: Column) => string): LogbookEntry | string {
  const date = momentOf(cell('date'));
  if (!date) return `"${cell('date')}" is not a date (write it as 2026-11-03)`;
  const climbName = cell('climb');
  if (climbName === '') return 'the climb has no name';
  const grade = data.grades.find((g) => g.name.toLowerCase() === cell('grade').toLowerCase());
  if (!grade) return `unknown grade "${cell('grade')}"`;
  const typeText = cell('ascentType');
  const ascentTypeId = typeText === '' ? '3' : ASCENT_TYPES[typeText.toLowerCase()];
  if (!ascentTypeId)
    return `unknown ascent type "${typeText}" (Flash, Onsight, Redpoint or Repeat)`;
  const place = placeOf(data, cell('place'));
  if (place === undefined) return `unknown place "${cell('place')}"`;
  const attemptsText = cell('attempts');
  const attempts = attemptsText === '' ? 1 : Number(attemptsText);
  if (!Number.isInteger(attempts) || attempts < 1)
    return `"${attemptsText}" is not a number of attempts`;
  const ratingText = cell('rating');
  const rating = ratingText === '' ? 0 : Number(ratingText);
  if (!Number.isFinite(rating) || rating < 0 || rating > 5)
    return `"${ratingText}" is not a rating from 0 to 5`;
  return {
    date,
    climbName,
    grade,
    ascentTypeId,
    place,
    attempts,
    rating,
    notes: cell('notes') || null,
  };
}

/** Reads and checks the whole file; the first problem refuses it. */
export function parseLogbook(text: string, data: ClimbingData): ParsedLogbook {
  if (text.trim() === '') return refuse('The file is empty.');
  // NUL bytes or bytes that are not UTF-8 text: a picture, a spreadsheet, an archive.
  if (/[\u0000\uFFFD]/.test(text)) return refuse(NOT_A_LOGBOOK);
  let records: { record: string[]; info: { lines: number } }[];
  try {
    records = parse(text, {
      bom: true,
      trim: true,
      skip_empty_lines: true,
      info: true,
    }) as unknown as typeof records;
  } catch (error) {
    const line = (error as { lines?: unknown }).lines;
    return refuse(
      typeof line === 'number'
        ? `The file is not valid CSV: line ${line} cannot be read.`
        : NOT_A_LOGBOOK,
    );
  }
  const header = records[0].record;
  const rows = records.slice(1);
  const index = new Map<Column, number>();
  for (const column of Object.keys(LOGBOOK_COLUMNS) as Column[]) {
    const at = header.findIndex(
      (name) => name.toLowerCase() === LOGBOOK_COLUMNS[column].toLowerCase(),
    );
    if (at >= 0) index.set(column, at);
  }
  const missing = REQUIRED.filter((column) => !index.has(column));
  if (missing.length > 0) {
    const names = missing.map((column) => `"${LOGBOOK_COLUMNS[column]}"`).join(', ');
    return refuse(`The file's header row lacks the column ${names}.`);
  }
  if (rows.length === 0) return refuse('The file has no ascents below its header row.');
  if (rows.length > MAX_LOGBOOK_ROWS)
    return refuse(`The file has more than ${MAX_LOGBOOK_ROWS} ascents.`);
  const entries: LogbookEntry[] = [];
  for (const { record: row, info } of rows) {
    const cell = (column: Column) => {
      const at = index.get(column);
      return at === undefined ? '' : (row[at] ?? '');
    };
    const entry = entryOf(data, cell);
    if (typeof entry === 'string') return refuse(`Line ${info.lines}: ${entry}.`);
    entries.push(entry);
  }
  return { ok: true, entries };
}

const day = (iso: string) => iso.slice(0, 10);

const placeKey = (place: Place) =>
  !place ? '' : 'gym_id' in place ? `gym ${place.gym_id}` : `destination ${place.destination_id}`;

const sessionPlaceKey = (session: SessionRecord) =>
  session.gym_id
    ? `gym ${session.gym_id}`
    : session.destination_id
      ? `destination ${session.destination_id}`
      : '';

const sessionKey = (dayText: string, place: string) => `${dayText}|${place}`;

const climbKey = (
  name: string,
  climbTypeId: string,
  gymId: string | null,
  destinationId: string | null,
) => [name.toLowerCase(), climbTypeId, gymId ?? '', destinationId ?? ''].join('|');

/** Ids following the highest of `records`, found once: a file of many rows takes no scan a row. */
function idsAfter(records: readonly { id: string }[]): () => string {
  let last = Number(nextId(records)) - 1;
  return () => String(++last);
}

/** Writes the checked entries as the climber's sessions and ascents; answers the sessions touched. */
export function importLogbook(
  data: ClimbingData,
  userId: string,
  entries: readonly LogbookEntry[],
): SessionRecord[] {
  const sessions = new Map<string, SessionRecord>();
  for (const s of data.sessions)
    if (s.user_id === userId) {
      const key = sessionKey(day(s.start_time), sessionPlaceKey(s));
      if (!sessions.has(key)) sessions.set(key, s);
    }
  const climbs = new Map<string, ClimbRecord>();
  for (const c of data.climbs) {
    const key = climbKey(c.name ?? '', c.climb_type_id, c.gym_id ?? null, c.destination_id ?? null);
    if (!climbs.has(key)) climbs.set(key, c);
  }
  const sessionId = idsAfter(data.sessions);
  const climbId = idsAfter(data.climbs);
  const ascentId = idsAfter(data.ascents);
  const touched = new Set<SessionRecord>();
  for (const entry of entries) {
    const gymId = entry.place && 'gym_id' in entry.place ? entry.place.gym_id : null;
    const destinationId =
      entry.place && 'destination_id' in entry.place ? entry.place.destination_id : null;
    const key = sessionKey(day(entry.date), placeKey(entry.place));
    let session = sessions.get(key);
    if (!session) {
      session = {
        id: sessionId(),
        user_id: userId,
        gym_id: gymId,
        destination_id: destinationId,
        start_time: entry.date,
        end_time: entry.date,
        date_tz: '+00:00',
        notes: null,
        marked_done: true,
        planned_climb_ids: [],
      };
      data.sessions.push(session);
      sessions.set(key, session);
    }
    if (entry.date < session.start_time) session.start_time = entry.date;
    if (entry.date > session.end_time) session.end_time = entry.date;
    touched.add(session);
    const climbAt = climbKey(entry.climbName, entry.grade.climb_type_id, gymId, destinationId);
    let climb = climbs.get(climbAt);
    if (!climb) {
      climb = {
        id: climbId(),
        name: entry.climbName,
        grade_id: entry.grade.id,
        climb_type_id: entry.grade.climb_type_id,
        color: null,
        gym_id: gymId,
        destination_id: destinationId,
        rating: 0,
        tag_ids: [],
        setter_ids: [],
      };
      data.climbs.push(climb);
      climbs.set(climbAt, climb);
    }
    const ascent = ascentRecord({
      id: ascentId(),
      user_id: userId,
      climb_id: climb.id,
      session_id: session.id,
      grade_id: entry.grade.id,
      ascent_type_id: entry.ascentTypeId,
      date: entry.date,
      date_tz: '+00:00',
      rating: entry.rating,
      comment: entry.notes,
      attempts: entry.attempts,
    });
    data.ascents.push(ascent);
  }
  return [...touched];
}
