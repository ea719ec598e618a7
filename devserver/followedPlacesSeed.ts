/*
 * Gives one user a gym, a destination and a board to follow, together with the climbs and the gym
 * map behind them. Places and their contents are pushed first, then the user's follow lists are
 * extended, and finally the display order is written from those lists. Follows seeded earlier are
 * therefore part of the result, and this has to run after them.
 */
import type { ClimbingData, ClimbRecord, GymMapRecord } from './climbingStore';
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
  // The new gym is a copy of the first one, so without a gym nothing at all is added, not even the
  // destination or the follows.
  const [template] = data.gyms;
  if (!template) return;
  // The spread is shallow: fields not overridden here keep the template's values, and nested ones
  // are shared with it.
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
    // A gym with a map is run by its gym account, as the template's is.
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
  // Longitude comes first in each corner. The box reaches 0.01 degrees to each side of the
  // destination's own point, 38.2 and -109.2.
  data.bounding_boxes[DOWNLOAD_DESTINATION] = {
    nw: [-109.21, 38.21],
    ne: [-109.19, 38.21],
    sw: [-109.21, 38.19],
    se: [-109.19, 38.19],
  };
  // All climbs share the destination's point, written as strings here although locations hold
  // numbers.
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
  addFollowedGymMap(data, now);
  // Creates the list when the user follows no gym yet; otherwise the new gym goes after the
  // earlier ones.
  const gyms = (data.follows.gyms[userId] ??= []);
  gyms.push(FOLLOWED_GYM);
  const locations = (data.follows.locations[userId] ??= []);
  locations.push(DOWNLOAD_DESTINATION, FOLLOWED_BOARD);
  // The order names two gyms and relies on the user already following one: that gym is then at
  // index 0 and the new one comes second.
  const first = gyms[0] ?? FOLLOWED_GYM;
  // Replaces any order the user had. The board is stored among the followed locations but keyed
  // with Board_ here, so the filter drops it from the middle part, along with the destination
  // already listed.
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

/**
 * The position in this list determines a wall's ids, its place on the map and its climbs' grades,
 * so reordering the names changes all of them.
 */
const FOLLOWED_GYM_WALLS = ['Loft Prow', 'Skylight Slab', 'Rafters', 'Stairwell'] as const;

/** The followed gym's bouldering floor: four walls, each with two climbs of a set from last week. */
function addFollowedGymMap(data: ClimbingData, now: number): void {
  const set = new Date(now - 7 * DAY).toISOString();
  const layer: GymMapRecord['layers'][number] = {
    id: '89061',
    climb_type_id: '1',
    name: 'Bouldering',
    width: 800,
    height: 500,
    photo_url: '/standin/images/gym-map-89061.svg',
    walls: [],
  };
  // Index 3, Stairwell, gets wall 89034 and set 89044. Ids of walls and sets start ten apart, so
  // an eleventh wall would reach the first set's number.
  FOLLOWED_GYM_WALLS.forEach((name, i) => {
    const wallId = String(89031 + i);
    const wallSetId = String(89041 + i);
    data.walls.push({
      id: wallId,
      gym_id: FOLLOWED_GYM,
      name,
      climb_type_id: '1',
      wall_set_id: wallSetId,
      group_name: name,
      wall_map: {
        id: `${wallId}1`,
        canvas_points: '0,0 200,0 200,100 0,100',
        bg_canvas_points: '',
        lanes: null,
        width: 200,
        height: 100,
      },
    });
    data.wall_sets.push({
      id: wallSetId,
      wall_id: wallId,
      name: 'Loft set',
      date_created: set,
      published_date: set,
      photo_url: null,
      thumbnail_url: null,
    });
    // Lays the walls out two to a row. Index 3 lands at 460,280, and its 200 by 100 canvas ends at
    // 660,380, inside the 800 by 500 layer.
    layer.walls.push({
      id: `${layer.id}${i + 1}`,
      wall_id: wallId,
      posX: 80 + (i % 2) * 380,
      posY: 60 + Math.floor(i / 2) * 220,
      scaleX: 1,
      scaleY: 1,
      rotate: 0,
    });
    // Two climbs per wall make 2 * i + k run without gaps from 0 to 7, giving ids 89111 to 89118
    // and grades 3 to 10. Their x positions are 30 and 70.
    [0, 1].forEach((k) => {
      data.climbs.push({
        id: String(89111 + 2 * i + k),
        name: `${name} ${k + 1}`,
        grade_id: String(3 + 2 * i + k),
        climb_type_id: '1',
        color: null,
        gym_id: FOLLOWED_GYM,
        wall_id: wallId,
        wall_set_id: wallSetId,
        location: `${30 + 40 * k},50`,
        date_set: set,
        rating: 2,
        tag_ids: [],
        setter_ids: [],
        is_benchmark: false,
        lead: false,
        length: null,
      });
    });
  });
  data.gym_maps.push({ id: '89060', gym_id: FOLLOWED_GYM, layers: [layer] });
}
