import {
  ascentRecord,
  type AttemptRecord,
  type ClimbingData,
  type GradeRecord,
  type SessionRecord,
} from './climbingStore';
import { addUnknownGrade } from './gradeListSeed';

/*
 * What the performance dashboard needs of the fixture, dated from the seeding day: a session in
 * each of 13 months before the last two (boulders and routes; flashes, onsights, redpoints and
 * tries that did not send, with days without climbing between), grade tables spanning orderings 10–120 and
 * 490–670 with the intro and unknown grades and a second bouldering system, and a second public
 * climber whose latest ascent is a route.
 */

const DAY = 86_400_000;
const MINUTE = 60_000;
const iso = (time: number) => new Date(time).toISOString();

function idsAfter(records: readonly { id: string }[]) {
  let last = records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0);
  return () => String(++last);
}

const EXTRA_GRADES: readonly Omit<GradeRecord, 'id' | 'mapped_grade_ids'>[] = [
  { name: 'vIntro', climb_type_id: '1', grade_type_id: '1', ordering: 10, climb_type_group: '1' },
  { name: 'v10', climb_type_id: '1', grade_type_id: '1', ordering: 120, climb_type_group: '12' },
  { name: '6A', climb_type_id: '1', grade_type_id: '2', ordering: 50, climb_type_group: '5' },
  { name: '6B', climb_type_id: '1', grade_type_id: '2', ordering: 60, climb_type_group: '6' },
  { name: '6C', climb_type_id: '1', grade_type_id: '2', ordering: 70, climb_type_group: '7' },
  { name: '5.6', climb_type_id: '2', grade_type_id: '1', ordering: 490, climb_type_group: '1' },
  { name: '5.7', climb_type_id: '2', grade_type_id: '1', ordering: 510, climb_type_group: '1' },
  { name: '5.12b', climb_type_id: '2', grade_type_id: '1', ordering: 630, climb_type_group: '6' },
  { name: '5.12c', climb_type_id: '2', grade_type_id: '1', ordering: 640, climb_type_group: '7' },
  { name: '5.12d', climb_type_id: '2', grade_type_id: '1', ordering: 650, climb_type_group: '7' },
  { name: '5.13a', climb_type_id: '2', grade_type_id: '1', ordering: 660, climb_type_group: '8' },
  { name: '5.13b', climb_type_id: '2', grade_type_id: '1', ordering: 670, climb_type_group: '8' },
];

function addGrades(data: ClimbingData): void {
  addUnknownGrade(data);
  const gradeId = idsAfter(data.grades);
  for (const grade of EXTRA_GRADES) {
    if (data.grades.some((g) => g.climb_type_id === grade.climb_type_id && g.name === grade.name))
      continue;
    data.grades.push({ ...grade, id: gradeId(), mapped_grade_ids: [] });
  }
}

interface Visit {
  userId: string;
  place: { gym_id: string } | { destination_id: string } | { board_id: string };
  start: number;
  /** Sent climbs with their ascent type and the tries before the send. */
  sends: { climbId: string; type: string; tries: number }[];
  /** Climbs tried without a send. */
  unsent: { climbId: string; tries: number }[];
}

function addVisit(data: ClimbingData, visit: Visit): void {
  const session: SessionRecord = {
    id: idsAfter(data.sessions)(),
    user_id: visit.userId,
    ...visit.place,
    start_time: iso(visit.start),
    end_time: iso(visit.start + 90 * MINUTE),
    date_tz: '+00:00',
    notes: null,
    marked_done: true,
    planned_climb_ids: [],
  };
  data.sessions.push(session);
  const attemptId = idsAfter(data.attempts);
  const tryAt = (climbId: string, ascentId: string | null, at: number): AttemptRecord => ({
    id: attemptId(),
    user_id: visit.userId,
    climb_id: climbId,
    session_id: session.id,
    ascent_id: ascentId,
    date_created: iso(at),
  });
  let at = visit.start + 5 * MINUTE;
  for (const send of visit.sends) {
    const climb = data.climbs.find((c) => c.id === send.climbId);
    if (!climb) continue;
    const id = idsAfter(data.ascents)();
    for (let t = 0; t < send.tries; t++) data.attempts.push(tryAt(climb.id, id, (at += MINUTE)));
    const ascent = ascentRecord({
      id,
      user_id: visit.userId,
      climb_id: climb.id,
      session_id: session.id,
      grade_id: climb.grade_id,
      ascent_type_id: send.type,
      date: iso((at += 2 * MINUTE)),
      date_tz: session.date_tz,
      attempts: send.tries + 1,
    });
    data.ascents.push(ascent);
  }
  for (const unsent of visit.unsent)
    for (let t = 0; t < unsent.tries; t++)
      data.attempts.push(tryAt(unsent.climbId, null, (at += MINUTE)));
}

// The outdoor destination's boulders (v1 … v7) and routes (5.9 … 5.11a), by rising grade.
const BOULDERS = ['1048', '1053', '1046', '1047', '1049'];
const ROUTES = ['1052', '1050', '1051'];
const TYPES = ['1', '2', '3'];

/**
 * One session a month in the 13 months before the last two (which the hand-written fixture and the
 * gym history fill); the climber gets stronger towards the present.
 */
function addMonthlyHistory(data: ClimbingData, userId: string, destinationId: string, now: number) {
  for (let month = 14; month >= 2; month--) {
    const start = now - (month * 30 + 3) * DAY - 6 * 60 * MINUTE;
    const climbs = month % 2 === 1 ? ROUTES : BOULDERS;
    const level = Math.min(
      climbs.length - 2,
      Math.floor(((14 - month) * (climbs.length - 1)) / 12),
    );
    const type = TYPES[month % 3];
    addVisit(data, {
      userId,
      place: { destination_id: destinationId },
      start,
      sends: [{ climbId: climbs[level], type, tries: type === '3' ? 2 : 0 }],
      unsent: [{ climbId: climbs[level + 1], tries: 2 + (month % 2) }],
    });
  }
}

export function seedPerformance(
  data: ClimbingData,
  now: number,
  climber: string,
  routeClimber: string,
  gymId: string,
  destinationId: string,
): void {
  addGrades(data);
  addMonthlyHistory(data, climber, destinationId, now);
  // Boulders a month ago, then a route yesterday: the latest ascent is a route.
  addVisit(data, {
    userId: routeClimber,
    place: { gym_id: gymId },
    start: now - 30 * DAY,
    sends: [
      { climbId: '1004', type: '3', tries: 1 },
      { climbId: '1005', type: '1', tries: 0 },
    ],
    unsent: [{ climbId: '1006', tries: 3 }],
  });
  addVisit(data, {
    userId: routeClimber,
    place: { gym_id: gymId },
    start: now - DAY,
    sends: [{ climbId: '1040', type: '3', tries: 2 }],
    unsent: [{ climbId: '1042', tries: 2 }],
  });
}

/**
 * A board session long before the monthly history, so the climber's places hold a board too
 * while the windows of the last months keep their figures.
 */
export function seedBoardAscents(
  data: ClimbingData,
  now: number,
  climber: string,
  boardId: string,
) {
  const climbs = data.climbs.filter((c) => c.board_id === boardId).slice(0, 2);
  addVisit(data, {
    userId: climber,
    place: { board_id: boardId },
    start: now - 3 * 365 * DAY,
    sends: climbs.map((climb) => ({ climbId: climb.id, type: '3', tries: 1 })),
    unsent: [],
  });
}

/** The start of the seeded month of gym sends behind the compare columns' climb lists. */
export const CLIMB_LIST_MONTH_DAYS_AGO = 100;

/**
 * A month of the gym, 100 days back, with more than a page of climbs sent (a few twice) and
 * climbs of two grades tried and never sent.
 */
export function seedClimbListMonth(
  data: ClimbingData,
  now: number,
  climber: string,
  gymId: string,
) {
  const boulders = data.climbs.filter((c) => c.gym_id === gymId && c.climb_type_id === '1');
  const sent = boulders.slice(0, 22);
  const tried = boulders.slice(22);
  const unsent = tried
    .filter((c, i) => tried.findIndex((o) => o.grade_id === c.grade_id) === i)
    .slice(0, 2);
  const start = now - CLIMB_LIST_MONTH_DAYS_AGO * DAY;
  addVisit(data, {
    userId: climber,
    place: { gym_id: gymId },
    start,
    // Redpoints only: the climbs' flashes stay where the levels fixture put them.
    sends: sent.map((climb, i) => ({ climbId: climb.id, type: '3', tries: 1 + (i % 3) })),
    unsent: unsent.map((climb) => ({ climbId: climb.id, tries: 2 })),
  });
  addVisit(data, {
    userId: climber,
    place: { gym_id: gymId },
    start: start + 3 * DAY,
    sends: sent.slice(0, 5).map((climb) => ({ climbId: climb.id, type: '3', tries: 1 })),
    unsent: [],
  });
}
