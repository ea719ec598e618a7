import type { ClimbingData, ClimbRecord } from './climbingStore';
import { BLANK_LOCATION_FIELDS } from './seedLocation';

/** A gym, a destination with a few climbs to download and a board, all followed by the climber. */
export const FOLLOWED_GYM = '89001';
export const DOWNLOAD_DESTINATION = '89010';
export const FOLLOWED_BOARD = '89020';
export const DOWNLOAD_DESTINATION_NAME = 'Juniper Bluffs';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The climber's five followed places in the climber's own order: two gyms, two destinations and
 * a board. The destination to download was last changed 30 days before `now`.
 */
export function addFollowedPlaces(data: ClimbingData, userId: string, now: number): void {
  const [template] = data.gyms;
  if (!template) return;
  data.gyms.push({
    ...template,
    id: FOLLOWED_GYM,
    slug: 'pebble-loft',
    entity_id: '89001',
    name: 'Pebble Loft',
    nickname: null,
    photo_url: null,
    thumbnail_url: null,
    banner_photo_url: null,
    private_access: false,
    access_code: null,
    user_id: null,
    latitude: 39.9,
    longitude: -105.1,
  });
  const location = {
    ...BLANK_LOCATION_FIELDS,
    created_by_user_id: userId,
  };
  data.locations.push(
    {
      ...location,
      entity_id: '89010',
      id: DOWNLOAD_DESTINATION,
      name: DOWNLOAD_DESTINATION_NAME,
      location_type_id: '2',
      parent_id: '39',
      description: 'Short limestone walls among the junipers.',
      latitude: 38.2,
      longitude: -109.2,
      last_updated: new Date(now - 30 * DAY).toISOString(),
    },
    {
      ...location,
      entity_id: '89020',
      id: FOLLOWED_BOARD,
      name: 'Attic Board',
      location_type_id: '5',
      parent_id: null,
      latitude: 40.0,
      longitude: -105.3,
    },
  );
  data.bounding_boxes[DOWNLOAD_DESTINATION] = {
    nw: [-109.21, 38.21],
    ne: [-109.19, 38.21],
    sw: [-109.21, 38.19],
    se: [-109.19, 38.19],
  };
  const climb = (id: string, name: string, type: string, grade: string): ClimbRecord => ({
    id,
    name,
    grade_id: grade,
    climb_type_id: type,
    color: null,
    destination_id: DOWNLOAD_DESTINATION,
    rating: 2,
    tag_ids: [],
    setter_ids: [],
    latitude: '38.2',
    longitude: '-109.2',
  });
  data.climbs.push(
    climb('89101', 'Needle Rain', '1', '3'),
    climb('89102', 'Dry Creek', '1', '5'),
    climb('89103', 'Bark Arete', '2', '20'),
  );
  const gyms = (data.follows.gyms[userId] ??= []);
  gyms.push(FOLLOWED_GYM);
  const locations = (data.follows.locations[userId] ??= []);
  locations.push(DOWNLOAD_DESTINATION, FOLLOWED_BOARD);
  const first = gyms[0] ?? FOLLOWED_GYM;
  (data.following_order ??= {})[userId] = [
    `Gym_${first}`,
    `Gym_${FOLLOWED_GYM}`,
    `Location_${DOWNLOAD_DESTINATION}`,
    ...locations
      .filter((id) => id !== DOWNLOAD_DESTINATION && id !== FOLLOWED_BOARD)
      .map((id) => `Location_${id}`),
    `Board_${FOLLOWED_BOARD}`,
  ];
}
