/*
 * Adds climbs, ascents, a comment, locations and parking points to the climbing data it is given,
 * by pushing onto its lists. Gym climbs go in first, then ascents whose values are worked out from
 * a running index, so nothing is random and a given index has the same user, votes and date at
 * each run. The outdoor case comes last and is built on its own.
 */
import { nextId, type AscentRecord, type ClimbingData } from './climbingStore';

export const ASCENTS_CLIMB = '1201';
export const SINGLE_VOTE_CLIMB = '1202';
export const APPROACH_CLIMB = '1211';
/**
 * A multiple of three, so each of the three voted grades gets 15 votes.
 */
export const ASCENTS_CLIMB_COUNT = 45;
/** The one ascent rated 5: first under "Highest Rated". */
export const TOP_RATED_ASCENT_INDEX = 30;

const GYM = '13';
const PRIVATE_CLIMBER = '5';
// Not boulder_bea (3): she stays the climber without ascents.
const CLIMBERS = ['2', '4'];
// v2, v3 and v4: the votes of the ascents climb spread over its listed grade and both neighbours.
const VOTED_GRADES = ['4', '5', '6'];
const PICTURE = '/favicon.ico';
const HOUR = 3600 * 1000;

/**
 * Grade 5 is the middle one of the voted grades, so the votes lie evenly around the listed grade.
 */
function gymClimb(id: string, name: string): ClimbingData['climbs'][number] {
  return {
    id,
    name,
    grade_id: '5',
    climb_type_id: '1',
    color: { id: '3', name: 'Green', color: '#2e933c', color_secondary: null },
    gym_id: GYM,
    date_set: '2026-10-01T08:00:00.000Z',
    rating: 0,
    tag_ids: [],
    setter_ids: [],
    is_benchmark: false,
    lead: false,
    length: null,
  };
}

/**
 * The ascents of a climb to page through: 45 by several climbers, rated and graded with a feel,
 * some with photos, one by the private climber and one with a comment; a climb with one vote;
 * and an outdoor climb whose area has access issues, whose subarea has three parking points and
 * no walk-in, and whose first ascensionist is private.
 */
export function addClimbAscents(data: ClimbingData): void {
  data.climbs.push(
    gymClimb(ASCENTS_CLIMB, 'Paging Prow'),
    gymClimb(SINGLE_VOTE_CLIMB, 'Lone Vote'),
  );
  // Months count from zero in `Date.UTC`, so this is 20 November 2026, 18:00 UTC. Each index goes
  // one hour further back: index 0 is the newest and index 44 falls on 18 November, 22:00.
  const from = Date.UTC(2026, 10, 20, 18, 0);
  // `values` is spread last and so overrides the defaults. Each record is pushed before the next
  // is built, because `nextId` works from the list.
  const ascent = (climbId: string, index: number, values: Partial<AscentRecord>) => {
    const record: AscentRecord = {
      id: nextId(data.ascents),
      user_id: CLIMBERS[index % CLIMBERS.length] ?? '2',
      climb_id: climbId,
      session_id: null,
      grade_id: '5',
      ascent_type_id: '3',
      date: new Date(from - index * HOUR).toISOString(),
      date_tz: '+00:00',
      liked_by: [],
      is_uploading: false,
      photo_url: null,
      video_url: null,
      attempts: 3,
      ...values,
    };
    data.ascents.push(record);
    return record;
  };
  // The remainders mix the values. Stiffness runs -1, 0, 1, 1, as the fourth step is capped, and
  // ratings run 1 to 4, which leaves the 5 at index 30 alone at the top. Every fifth ascent has
  // type 1 with a single attempt; the others have 2 to 4. Index 30, for example, is by climber 2,
  // without a photo, with grade 4, stiffness 1 and one attempt.
  for (let index = 0; index < ASCENTS_CLIMB_COUNT; index += 1) {
    // Index 7 would fall to climber 4, so giving it to the private climber also leaves it without
    // a photo.
    const userId = index === 7 ? PRIVATE_CLIMBER : (CLIMBERS[index % CLIMBERS.length] ?? '2');
    ascent(ASCENTS_CLIMB, index, {
      user_id: userId,
      grade_id: VOTED_GRADES[index % VOTED_GRADES.length] ?? '5',
      stiffness: (index % 4) - 1 > 0 ? 1 : (index % 4) - 1,
      rating: index === TOP_RATED_ASCENT_INDEX ? 5 : 1 + (index % 4),
      ascent_type_id: index % 5 === 0 ? '1' : '3',
      attempts: index % 5 === 0 ? 1 : 2 + (index % 3),
      photo_url: userId === '4' ? PICTURE : null,
      liked_by: index % 6 === 0 ? ['2', '4'] : [],
      comment: index % 9 === 0 ? 'Crimpy start, then a long reach to the lip.' : null,
    });
  }
  // Finds the first ascent of this climb in list order; the comment on it is dated one hour after
  // `from`.
  const commented = data.ascents.find((a) => a.climb_id === ASCENTS_CLIMB);
  if (commented)
    data.comments.push({
      id: nextId(data.comments),
      user_id: '4',
      post_item_id: null,
      ascent_id: commented.id,
      parent_id: null,
      comment: 'That top out is spicy.',
      date: new Date(from + HOUR).toISOString(),
      liked_by: [],
    });
  ascent(SINGLE_VOTE_CLIMB, 0, { rating: 4, stiffness: 0 });
  addApproachCase(data);
}

function addApproachCase(data: ClimbingData): void {
  // `extra` comes last, so a level states only what differs from the defaults. The entity id is
  // the id with 60 in front: 46 becomes 6046.
  const level = (id: string, name: string, typeId: string, parentId: string, extra: object) => ({
    entity_id: `60${id}`,
    photo_url: null,
    description: null,
    approach_minutes: null,
    access_description: null,
    access_issues_description: null,
    latitude: 38.62,
    longitude: -109.66,
    is_gb_moderated_routes: false,
    is_gb_moderated_bouldering: false,
    has_maps_disabled: false,
    created_by_user_id: '1',
    parent_id: parentId,
    id,
    name,
    location_type_id: typeId,
    ...extra,
  });
  // The second level hangs under the first through parent id 46. Its `approach_minutes` of 0 is a
  // set value, unlike the null default, so code reading it must not treat the two alike.
  data.locations.push(
    level('46', 'Lower Wash', '3', '40', {
      access_issues_description: 'Nesting falcons: the east face is closed until July.',
      access_description: 'Follow the wash downstream from the trailhead.',
      approach_minutes: 25,
    }),
    level('47', 'Pine Flats', '4', '46', { approach_minutes: 0, is_gb_moderated_routes: true }),
  );
  // Gives the ids 710, 711 and 712 and moves each point 0.001 degrees further north, so the three
  // do not lie on one spot.
  ['North lot', 'South lot', 'Overflow lot'].forEach((name, index) =>
    data.pois.push({
      id: `71${index}`,
      location_id: '47',
      name,
      type: { id: '1', name: 'Parking' },
      latitude: 38.62 + index / 1000,
      longitude: -109.66,
      data: null,
    }),
  );
  // The area and subarea ids must match the two levels pushed above, and the destination is the
  // parent of the first. Latitude and longitude are strings here, but numbers on the locations.
  data.climbs.push({
    id: APPROACH_CLIMB,
    name: 'Quiet Arete',
    grade_id: '22',
    climb_type_id: '2',
    color: null,
    destination_id: '40',
    area_id: '46',
    subarea_id: '47',
    wallarea_id: null,
    rating: 0,
    date_set: '2023-11-20T12:00:00.000Z',
    date_updated: '2024-02-03T12:00:00.000Z',
    tag_ids: ['3'],
    setter_ids: [],
    fa_user_id: PRIVATE_CLIMBER,
    latitude: '38.621',
    longitude: '-109.661',
    is_benchmark: false,
    lead: true,
    bolts: 6,
    length: 30,
    description: 'Sustained edges; guide at https://guide.example.test/quiet-arete',
  });
}
