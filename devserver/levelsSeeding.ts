import type { ClimbingData, ClimbRecord, SessionRecord } from './climbingStore';
import { ascentRecord, nextId } from './climbingStore';
import { FIXTURES_WRITTEN_AT } from './fixtureTime';

/*
 * What the Badges tab needs of the seeded climber, made by rule over the rest of the fixture: a
 * session the year before with four flashes at the bouldering grade right above their Flash grade
 * and a fifth climb of that grade at the gym left to send, enough sends at one grade for a Solid
 * badge, and four sent benchmark climbs; and another public climber's reached Flash badge.
 */

export const LEVELS_FIFTH_FLASH_CLIMB = 'Fifth flash';

const FLASH_BADGE = 5;
const SOLID_BADGE = 10;

function sentClimbs(data: ClimbingData, userId: string, flashesOnly: boolean) {
  const climbs = new Map(data.climbs.map((climb) => [climb.id, climb]));
  const byGrade = new Map<string, Set<string>>();
  for (const ascent of data.ascents) {
    const type = String(ascent.ascent_type_id);
    if (
      ascent.user_id !== userId ||
      !(flashesOnly ? ['1', '2'] : ['1', '2', '3', '4']).includes(type)
    )
      continue;
    const climb = climbs.get(ascent.climb_id);
    if (climb?.climb_type_id !== '1') continue;
    const set = byGrade.get(ascent.grade_id) ?? new Set<string>();
    set.add(climb.id);
    byGrade.set(ascent.grade_id, set);
  }
  return (gradeId: string) => byGrade.get(gradeId)?.size ?? 0;
}

/** A session of the climber at the gym, with ways to add climbs like `template` and send them. */
function levelsSession(
  data: ClimbingData,
  userId: string,
  gymId: string,
  start: number,
  template: ClimbRecord,
) {
  const session: SessionRecord = {
    id: nextId(data.sessions),
    user_id: userId,
    gym_id: gymId,
    start_time: new Date(start).toISOString(),
    end_time: new Date(start + 2 * 3_600_000).toISOString(),
    date_tz: '+00:00',
    notes: null,
    marked_done: true,
    planned_climb_ids: [],
  };
  data.sessions.push(session);

  let minute = 0;
  const addClimb = (name: string, gradeId: string, benchmark = false): ClimbRecord => {
    const climb: ClimbRecord = {
      ...template,
      id: nextId(data.climbs),
      name,
      grade_id: gradeId,
      is_benchmark: benchmark,
    };
    data.climbs.push(climb);
    return climb;
  };
  const send = (climb: ClimbRecord, ascentType: string) => {
    minute += 3;
    const ascent = ascentRecord({
      id: nextId(data.ascents),
      user_id: userId,
      climb_id: climb.id,
      session_id: session.id,
      grade_id: climb.grade_id,
      ascent_type_id: ascentType,
      date: new Date(start + minute * 60_000).toISOString(),
      date_tz: session.date_tz,
      attempts: ascentType === '1' ? 1 : 3,
    });
    data.ascents.push(ascent);
  };
  return { addClimb, send };
}

function boulderingGrades(data: ClimbingData) {
  return data.grades
    .filter((grade) => grade.climb_type_id === '1' && grade.grade_type_id === '1')
    .sort((a, b) => a.ordering - b.ordering);
}

/** The gym's bouldering climbs on its second wall, away from the first one and the odd cases. */
function templateClimb(data: ClimbingData, gymId: string): ClimbRecord | undefined {
  const here = data.climbs.filter((climb) => climb.gym_id === gymId && climb.climb_type_id === '1');
  const secondWall = [...new Set(here.map((climb) => climb.wall_id))][1];
  return here.find((climb) => climb.wall_id === secondWall) ?? here[0];
}

export function seedLevels(data: ClimbingData, userId: string, gymId: string): void {
  const grades = boulderingGrades(data);
  const template = templateClimb(data, gymId);
  if (!template || grades.length < 5) return;
  const flashed = sentClimbs(data, userId, true);
  const held = [...grades].reverse().findIndex((grade) => flashed(grade.id) >= FLASH_BADGE);
  const heldIndex = held === -1 ? 0 : grades.length - 1 - held;
  const above = grades[Math.min(heldIndex + 1, grades.length - 1)];

  const start = Date.UTC(new Date(FIXTURES_WRITTEN_AT).getUTCFullYear() - 1, 10, 14, 17);
  const { addClimb, send } = levelsSession(data, userId, gymId, start, template);

  for (let n = flashed(above.id); n < FLASH_BADGE - 1; n += 1) {
    send(addClimb(`Levels flash ${n + 1}`, above.id), '1');
  }
  addClimb(LEVELS_FIFTH_FLASH_CLIMB, above.id);

  // Ten sends at the grade under the flashes' one: a Solid badge.
  const solid = grades[Math.max(heldIndex, 0)];
  const sent = sentClimbs(data, userId, false);
  for (let n = sent(solid.id); n < SOLID_BADGE; n += 1)
    send(addClimb(`Levels send ${n + 1}`, solid.id), '3');

  // Four sent benchmark climbs in all: fewer than the first milestone.
  const benchmarks = data.ascents.filter(
    (ascent) =>
      ascent.user_id === userId && data.climbs.find((c) => c.id === ascent.climb_id)?.is_benchmark,
  ).length;
  for (let n = benchmarks; n < 4; n += 1)
    send(addClimb(`Levels benchmark ${n + 1}`, grades[1].id, true), '3');
}

/** Names of the climbs another public climber flashed for a Flash badge of their own. */
export const OTHER_CLIMBER_FLASH_PREFIX = 'Crimp flash';

/** Another public climber reaches a Flash badge: five climbs flashed at one grade last year. */
export function seedOtherClimberBadge(data: ClimbingData, userId: string, gymId: string): void {
  const grades = boulderingGrades(data);
  const template = templateClimb(data, gymId);
  if (!template || grades.length < 5) return;
  const start = Date.UTC(new Date(FIXTURES_WRITTEN_AT).getUTCFullYear() - 1, 5, 20, 17);
  const { addClimb, send } = levelsSession(data, userId, gymId, start, template);
  const grade = grades[3];
  for (let n = sentClimbs(data, userId, true)(grade.id); n < FLASH_BADGE; n += 1)
    send(addClimb(`${OTHER_CLIMBER_FLASH_PREFIX} ${n + 1}`, grade.id), '1');
}
