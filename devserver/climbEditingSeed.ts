import type { AscentRecord, ClimbingData, ClimbRecord } from './climbingStore';
import { placeBuilder } from './seedLocation';

/**
 * Places and climbs to correct: a destination the seeded climber moderates, with a boulder and two
 * duplicates of it, each sent by two climbers, and two areas that repeat one another; a second
 * destination moderated by someone else, whose climb and area the seeded climber may not edit.
 */
export const EDITING = {
  country: '118000',
  destination: '118001',
  area: '118002',
  areaDupe: '118003',
  otherDestination: '118010',
  otherArea: '118011',
  climb: '118100',
  climbDupe: '118101',
  climbDupe2: '118102',
  /** An editable climb nobody logged or posted: it may be deleted. */
  unloggedClimb: '118200',
  otherClimb: '118110',
} as const;

export const EDITED_CLIMB_NAME = 'Kestrel Arete';
export const UNLOGGED_CLIMB_NAME = 'Quillback Slab';

const DAY = 24 * 60 * 60 * 1000;

const build = placeBuilder('2', '6');
const place = (
  id: string,
  name: string,
  typeId: string,
  parentId: string | null,
  moderatorIds: string[] = [],
) => build(id, name, typeId, parentId, 61.2, -149.9, { moderator_ids: moderatorIds });

function boulder(id: string, name: string, destinationId: string): ClimbRecord {
  return {
    id,
    name,
    grade_id: '6',
    climb_type_id: '1',
    color: null,
    destination_id: destinationId,
    area_id: null,
    rating: 0,
    tag_ids: [],
    setter_ids: [],
    latitude: '61.2',
    longitude: '-149.9',
    risk: 3,
    intensity: 3,
    complexity: 1,
    length: 10,
    pitches: null,
    angle: 0,
    created_by_user_id: '2',
    is_published: true,
  };
}

function send(id: string, userId: string, climbId: string, at: number): AscentRecord {
  return {
    id,
    user_id: userId,
    climb_id: climbId,
    session_id: null,
    grade_id: '6',
    ascent_type_id: '1',
    date: new Date(at).toISOString(),
    date_tz: '+00:00',
    liked_by: [],
    is_uploading: false,
    photo_url: null,
    video_url: null,
  };
}

export function addClimbEditingCases(data: ClimbingData, now: number): void {
  data.locations.push(
    place(EDITING.country, 'Farrowmark', '1', null),
    place(EDITING.destination, 'Quillback Crag', '2', EDITING.country, ['1']),
    place(EDITING.area, 'Upper Tier', '3', EDITING.destination),
    place(EDITING.areaDupe, 'Upper Tier Boulders', '3', EDITING.destination),
    place(EDITING.otherDestination, 'Hollow Spire', '2', EDITING.country, ['3']),
    place(EDITING.otherArea, 'Spire Base', '3', EDITING.otherDestination),
  );
  data.climbs.push(
    boulder(EDITING.climb, EDITED_CLIMB_NAME, EDITING.destination),
    boulder(EDITING.climbDupe, 'Kestrel Arete Sit', EDITING.destination),
    boulder(EDITING.climbDupe2, 'Kestral Arete', EDITING.destination),
    boulder(EDITING.otherClimb, 'Spire Crack', EDITING.otherDestination),
    boulder(EDITING.unloggedClimb, UNLOGGED_CLIMB_NAME, EDITING.destination),
  );
  let n = 0;
  for (const climbId of [EDITING.climb, EDITING.climbDupe, EDITING.climbDupe2])
    for (const userId of ['2', '4']) {
      n += 1;
      data.ascents.push(send(String(118500 + n), userId, climbId, now - n * DAY));
    }
}
