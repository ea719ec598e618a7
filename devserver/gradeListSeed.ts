import type { ClimbingData, GradeRecord } from './climbingStore';

/*
 * What logging by grade needs of the fixture: the grade no one logs by ("v?"), a second route
 * grade system with a climber who uses it, a gym without a map (not official) where both
 * climb types are climbed, and that climber's session of planned climbs only, begun the day
 * before and never ended.
 */

export const UNOFFICIAL_GYM_NAME = 'Garage Wall';
export const UNKNOWN_GRADE = '16';
/** slab_sam grades routes in French grades. */
export const FRENCH_CLIMBER = '4';
export const FRENCH_GRADE_TYPE = '3';

const FRENCH = ['5c', '6a', '6a+', '6b', '6b+', '6c', '7a'];

const DAY = 24 * 60 * 60 * 1000;

function idsAfter(records: readonly { id: string }[]) {
  let last = records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0);
  return () => String(++last);
}

/** The id of the gym without a map. */
export function unofficialGymId(data: ClimbingData): string {
  const found = data.gyms.find((g) => g.name === UNOFFICIAL_GYM_NAME);
  if (!found) throw new Error('The fixture has no gym without a map');
  return String(found.id);
}

/** The unknown boulder grade, once, under the id the app's built-in grades give it. */
export function addUnknownGrade(data: ClimbingData): void {
  if (data.grades.some((g) => g.climb_type_id === '1' && g.name === 'v?')) return;
  data.grades.push({
    id: UNKNOWN_GRADE,
    name: 'v?',
    climb_type_id: '1',
    grade_type_id: '1',
    ordering: 0,
    mapped_grade_ids: [],
    climb_type_group: '0',
  });
}

export function addGradeListCases(data: ClimbingData, now: number): void {
  addUnknownGrade(data);
  const gradeId = idsAfter(data.grades);
  FRENCH.forEach((name, index) => {
    const grade: GradeRecord = {
      id: gradeId(),
      name,
      climb_type_id: '2',
      grade_type_id: FRENCH_GRADE_TYPE,
      ordering: 530 + 10 * index,
      mapped_grade_ids: [],
      climb_type_group: String(index + 1),
    };
    data.grades.push(grade);
  });
  const gymId = idsAfter(data.gyms)();
  data.gyms.push({
    id: gymId,
    slug: 'garage-wall',
    entity_id: String(5000 + Number(gymId)),
    name: UNOFFICIAL_GYM_NAME,
    website: null,
    nickname: null,
    photo_url: null,
    thumbnail_url: null,
    banner_photo_url: null,
    climb_type_ids: ['1', '2'],
    private_access: false,
    access_code: null,
    user_id: null,
    address: '9 Chalk Lane',
    city: 'Boulder',
    postal_code: '80301',
    region: 'CO',
    country: 'USA',
    is_official: false,
    latitude: 40.0176,
    longitude: -105.2797,
  });
  const planned = data.climbs.slice(0, 2).map((climb) => climb.id);
  data.sessions.push({
    id: idsAfter(data.sessions)(),
    user_id: FRENCH_CLIMBER,
    gym_id: null,
    start_time: new Date(now - DAY).toISOString(),
    end_time: new Date(now - DAY).toISOString(),
    date_tz: '+00:00',
    notes: null,
    marked_done: false,
    planned_climb_ids: planned,
  });
}
