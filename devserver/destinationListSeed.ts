/*
 * Adds one destination with two areas to the data it is given, then climbs for both areas, then
 * video ascents for some of the boulders. The order matters: climbs take their grades from those
 * already in the data, and each ascent copies the id and grade of a boulder just built. Records
 * are appended to the caller's arrays, and dates are counted back from `now`.
 */
import type { AscentRecord, ClimbingData, ClimbRecord, LocationRecord } from './climbingStore';
import { FRENCH_GRADE_TYPE } from './gradeListSeed';

/*
 * A destination whose climb list pages: 120 boulders in one area (pages of 50, 50 and 20, then
 * an empty one), a dozen routes in a second area graded in two systems, and video sends on every
 * tenth boulder. Edit rights: the destination's creator and moderator, the area's creator.
 */

export const PAGED_DESTINATION = '79000';
export const PAGED_AREA = '79001';
export const ROUTES_AREA = '79002';
export const PAGED_BOULDERS = 120;
/**
 * The routes are built one per grade found, so this number holds while each of the two systems
 * offers at least six route grades.
 */
export const PAGED_ROUTES = 12;
/** Every tenth boulder has a video send. */
export const PAGED_VIDEO_EVERY = 10;
export const PAGED_DESTINATION_CREATOR = '2';
export const PAGED_DESTINATION_MODERATOR = '3';
export const PAGED_AREA_CREATOR = '4';

const DAY = 24 * 60 * 60 * 1000;
const iso = (at: number) => new Date(at).toISOString();

/**
 * `extra` is spread last, so it replaces defaults such as the creator '1'. The entity id is
 * derived from the id: '79000' gives '85000'.
 */
const location = (
  id: string,
  name: string,
  typeId: string,
  parentId: string,
  extra: Partial<LocationRecord> = {},
): LocationRecord => ({
  id,
  entity_id: String(6000 + Number(id)),
  name,
  location_type_id: typeId,
  parent_id: parentId,
  latitude: 39.1201,
  longitude: -108.5303,
  photo_url: null,
  description: null,
  approach_minutes: 20,
  access_description: null,
  access_issues_description: null,
  is_gb_moderated_routes: false,
  is_gb_moderated_bouldering: false,
  has_maps_disabled: false,
  created_by_user_id: '1',
  ...extra,
});

export function addPagedDestination(data: ClimbingData, now: number): void {
  const country = data.locations.find((l) => l.location_type_id === '1');
  data.locations.push(
    location(PAGED_DESTINATION, 'Quartz Gorge', '2', String(country?.id ?? ''), {
      is_gb_moderated_bouldering: true,
      created_by_user_id: PAGED_DESTINATION_CREATOR,
      moderator_ids: [PAGED_DESTINATION_MODERATOR],
    }),
    location(PAGED_AREA, 'Long Terrace', '3', PAGED_DESTINATION, {
      created_by_user_id: PAGED_AREA_CREATOR,
    }),
    location(ROUTES_AREA, 'Shady Alcove', '3', PAGED_DESTINATION),
  );
  // Must not be empty: the boulders cycle through these grades by remainder, and the first one is
  // read for boulder 0.
  const boulderGrades = data.grades.filter((g) => g.climb_type_id === '1' && g.ordering > 0);
  const routeGrades = [
    ...data.grades.filter((g) => g.climb_type_id === '2' && g.grade_type_id === '1').slice(0, 6),
    ...data.grades
      .filter((g) => g.climb_type_id === '2' && g.grade_type_id === FRENCH_GRADE_TYPE)
      .slice(0, 6),
  ];
  // `index` is the position within its own list, so ratings run 0 to 4 and repeat, and positions
  // 0, 7, 14 and so on are benchmarks among boulders and routes alike.
  const climb = (
    id: number,
    name: string,
    typeId: string,
    gradeId: string,
    areaId: string,
    index: number,
  ): ClimbRecord => ({
    id: String(id),
    name,
    grade_id: gradeId,
    climb_type_id: typeId,
    color: null,
    destination_id: PAGED_DESTINATION,
    area_id: areaId,
    rating: index % 5,
    date_set: null,
    tag_ids: [],
    setter_ids: [],
    fa: 'Unknown',
    // The first boulder's first ascent is dyno_dani's.
    fa_user_id: typeId === '1' && index === 0 ? '5' : null,
    latitude: '39.12',
    longitude: '-108.53',
    is_benchmark: index % 7 === 0,
    lead: typeId === '2',
    length: null,
  });
  // Ids run from 79100 to 79219, below the routes at 79300. Numbers in the names are padded to
  // three digits, so sorting by name gives the same order as sorting by id.
  const boulders = Array.from({ length: PAGED_BOULDERS }, (_, i) =>
    climb(
      79100 + i,
      `Terrace Problem ${String(i + 1).padStart(3, '0')}`,
      '1',
      String(boulderGrades[i % boulderGrades.length].id),
      PAGED_AREA,
      i,
    ),
  );
  const routes = routeGrades.map((grade, i) =>
    climb(79300 + i, `Alcove Line ${i + 1}`, '2', String(grade.id), ROUTES_AREA, i),
  );
  data.climbs.push(...boulders, ...routes);
  // `i` picks boulders 0, 10, up to 110, and `k` counts the twelve picked. Boulder 79110 thus gets
  // ascent 79501, dated three days before `now`.
  const videos: AscentRecord[] = boulders
    .filter((_, i) => i % PAGED_VIDEO_EVERY === 0)
    .map((boulder, k) => ({
      id: String(79500 + k),
      user_id: '5',
      climb_id: boulder.id,
      session_id: null,
      grade_id: boulder.grade_id,
      ascent_type_id: '3',
      date: iso(now - (k + 2) * DAY),
      date_tz: '+00:00',
      liked_by: [],
      is_uploading: false,
      photo_url: null,
      video_url: `https://cdn.tuvo.test/videos/${boulder.id}.mp4`,
      video_thumb_url: null,
      stiffness: 0,
      rating: 3,
      comment: null,
      attempts: 2,
      lead: null,
      first_ascent: false,
      duration_ms: null,
    }));
  data.ascents.push(...videos);
}
