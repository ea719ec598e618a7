import type { ClimbingData, ClimbRecord } from './climbingStore';
import { BLANK_LOCATION_FIELDS } from './seedLocation';

/**
 * For the climb search: a destination whose boulders share a word in their names, and two gyms
 * whose names match one term, one of them private.
 */
export const TIDE_DESTINATION = '97000';
export const TIDE_CLIMBS = { FLAKE: '97001', ROOF: '97002', TRAVERSE: '97003' };
export const OPEN_GYM = '97010';
export const PRIVATE_GYM = '97011';

function boulder(id: string, name: string, gradeId: string): ClimbRecord {
  return {
    id,
    name,
    grade_id: gradeId,
    climb_type_id: '1',
    color: null,
    destination_id: TIDE_DESTINATION,
    area_id: null,
    rating: 2,
    tag_ids: [],
    setter_ids: [],
  };
}

export function addTagClimbSearchCases(data: ClimbingData): void {
  data.locations.push({
    entity_id: `6${TIDE_DESTINATION}`,
    ...BLANK_LOCATION_FIELDS,
    // Far from the other seeded places, so no nearby list picks it up.
    latitude: -54.2,
    longitude: -36.5,
    created_by_user_id: '2',
    parent_id: '39',
    id: TIDE_DESTINATION,
    name: 'Saltmarsh Tors',
    location_type_id: '2',
  });
  data.climbs.push(
    boulder(TIDE_CLIMBS.FLAKE, 'Marram Flake', '3'),
    boulder(TIDE_CLIMBS.ROOF, 'Marram Roof', '5'),
    boulder(TIDE_CLIMBS.TRAVERSE, 'Marram Traverse', '4'),
  );
  const [template] = data.gyms;
  if (!template) return;
  const gym = (id: string, name: string, privateAccess: boolean) => ({
    ...template,
    id,
    slug: name.toLowerCase().replace(/ /g, '-'),
    entity_id: `5${id}`,
    name,
    nickname: null,
    website: null,
    photo_url: null,
    thumbnail_url: null,
    banner_photo_url: null,
    private_access: privateAccess,
    access_code: privateAccess ? 'tide-97' : null,
    user_id: null,
    is_official: false,
    latitude: -54.1,
    longitude: -36.4,
  });
  data.gyms.push(
    gym(OPEN_GYM, 'Kelpie Climbing Hall', false),
    gym(PRIVATE_GYM, 'Kelpie Club Loft', true),
  );
}
