/*
 * Adds one linked set of fixture records to the ClimbingData it is given, changing it in place and
 * returning nothing. The exported ids are the join keys: climbs, the topo, the parking point, the
 * trail and the bounding box all refer to the locations pushed first. Every position in the
 * destination is an offset from one centre, while the board has coordinates of its own. Existing
 * ids are not checked, so a second call on the same data would push the records again.
 */
import type { ClimbRecord, ClimbingData } from './climbingStore';
import { placeBuilder, seedBoulder } from './seedLocation';

/*
 * A destination and a board for the destination screen's browser walk: a moderated destination
 * with two areas, a subarea carrying a wall topo, a wall with access issues and a wall nobody has
 * verified; a parking point and a trail; and a board of its own. Nothing here is dated.
 */

export const SCREEN_DESTINATION = '83000';
export const SCREEN_DESTINATION_NAME = 'Juniper Gulch';
export const SCREEN_AREA = '83001';
export const SCREEN_AREA_NAME = 'Cedar Shelf';
export const SCREEN_OTHER_AREA = '83002';
export const SCREEN_OTHER_AREA_NAME = 'Raven Alcove';
export const SCREEN_TOPO_SUBAREA = '83003';
export const SCREEN_TOPO_SUBAREA_NAME = 'Lichen Bay';
export const SCREEN_ACCESS_WALL = '83010';
export const SCREEN_ACCESS_WALL_NAME = 'Shadow Buttress';
export const SCREEN_ACCESS_NOTE = 'Nesting falcons: the buttress is closed from March to June.';
export const SCREEN_UNVERIFIED_WALL = '83011';
export const SCREEN_UNVERIFIED_WALL_NAME = 'Quiet Fin';
export const SCREEN_PARKING = '83900';
export const SCREEN_PARKING_NAME = 'Gulch mouth pull-out';
export const SCREEN_BOARD = '83050';
export const SCREEN_BOARD_NAME = 'Attic Board';

/**
 * Parent id of the destination. No location with this id is pushed here, so the link resolves only
 * if the data already holds one.
 */
const COUNTRY = '39';
const LAT = 38.71;
const LNG = -109.52;

const place = placeBuilder('1', '9');

/**
 * Ties every boulder to the destination and turns an omitted subarea or wall into an explicit
 * null. Shelf Traverse, given only an area, gets null for both; Falcon Arete gets a wall and a
 * null subarea.
 */
const problem = (
  id: string,
  name: string,
  grade: string,
  at: { area: string; subarea?: string; wall?: string },
): ClimbRecord =>
  seedBoulder(id, name, grade, SCREEN_DESTINATION, {
    area_id: at.area,
    subarea_id: at.subarea ?? null,
    wallarea_id: at.wall ?? null,
    date_set: null,
  });

export function addDestinationScreenCases(data: ClimbingData): void {
  // Quiet Fin is pushed without this flag, and that absence makes it the unverified case; adding
  // the flag there would lose the case.
  const moderated = { is_gb_moderated_bouldering: true };
  data.locations.push(
    place(SCREEN_DESTINATION, SCREEN_DESTINATION_NAME, '2', COUNTRY, LAT, LNG, {
      ...moderated,
      description: 'Juniper-lined sandstone gully with short walls either side.',
      approach_minutes: 20,
      access_description: 'Follow the dry creek up from the pull-out.',
    }),
    place(SCREEN_AREA, SCREEN_AREA_NAME, '3', SCREEN_DESTINATION, LAT + 0.004, LNG + 0.003, {
      ...moderated,
    }),
    place(
      SCREEN_OTHER_AREA,
      SCREEN_OTHER_AREA_NAME,
      '3',
      SCREEN_DESTINATION,
      LAT - 0.004,
      LNG - 0.003,
      moderated,
    ),
    place(
      SCREEN_TOPO_SUBAREA,
      SCREEN_TOPO_SUBAREA_NAME,
      '4',
      SCREEN_AREA,
      LAT + 0.005,
      LNG + 0.004,
      moderated,
    ),
    place(
      SCREEN_ACCESS_WALL,
      SCREEN_ACCESS_WALL_NAME,
      '7',
      SCREEN_OTHER_AREA,
      LAT - 0.0045,
      LNG - 0.0035,
      { ...moderated, access_issues_description: SCREEN_ACCESS_NOTE },
    ),
    place(
      SCREEN_UNVERIFIED_WALL,
      SCREEN_UNVERIFIED_WALL_NAME,
      '7',
      SCREEN_OTHER_AREA,
      LAT - 0.0035,
      LNG - 0.0025,
    ),
    place(SCREEN_BOARD, SCREEN_BOARD_NAME, '5', null, 40.02, -105.28, {
      description: 'Loft board, 35 degrees',
    }),
  );
  // The area passed with a subarea or wall has to be that place's parent above. The board climb is
  // written out in full because problem() would tie it to the destination; it carries a board_id
  // instead.
  data.climbs.push(
    problem('83100', 'Juniper Crimps', '4', { area: SCREEN_AREA, subarea: SCREEN_TOPO_SUBAREA }),
    problem('83101', 'Lichen Lip', '5', { area: SCREEN_AREA, subarea: SCREEN_TOPO_SUBAREA }),
    problem('83102', 'Shelf Traverse', '5', { area: SCREEN_AREA }),
    problem('83103', 'Falcon Arete', '6', { area: SCREEN_OTHER_AREA, wall: SCREEN_ACCESS_WALL }),
    problem('83104', 'Quiet Slab', '4', { area: SCREEN_OTHER_AREA, wall: SCREEN_UNVERIFIED_WALL }),
    {
      id: '83150',
      name: 'Rafter Pulls',
      grade_id: '5',
      climb_type_id: '1',
      color: null,
      board_id: SCREEN_BOARD,
      rating: 2,
      date_set: null,
      tag_ids: [],
      setter_ids: [],
      is_benchmark: false,
    },
  );
  data.wall_topos.push({
    id: '83400',
    name: `${SCREEN_TOPO_SUBAREA_NAME} topo`,
    location_id: SCREEN_TOPO_SUBAREA,
    photo_url: null,
    width: 1200,
    height: 800,
  });
  // Each shape links the topo to a climb of the topo's own subarea. The points stay inside the
  // 1200 by 800 frame set above.
  data.wall_topo_shapes.push(
    {
      id: '83410',
      wall_topo_id: '83400',
      climb_id: '83100',
      shape_points: '200,760 240,400 220,80',
    },
    {
      id: '83411',
      wall_topo_id: '83400',
      climb_id: '83101',
      shape_points: '700,760 660,420 720,90',
    },
  );
  data.pois.push({
    id: SCREEN_PARKING,
    location_id: SCREEN_DESTINATION,
    name: SCREEN_PARKING_NAME,
    type: { id: '1', name: 'Parking' },
    // Beside the buttress, so a climber zoomed onto that wall sees it.
    latitude: LAT - 0.0047,
    longitude: LNG - 0.0038,
    data: 'Six cars; leave the ranch gate clear.',
  });
  // The path starts at the parking point, passes the second area and ends at the first, repeating
  // their offsets as literals, so moving one of those places means editing the trail too. Points
  // are latitude first.
  data.trails.push({
    id: '83800',
    destination_id: SCREEN_DESTINATION,
    name: 'Gulch creek path',
    points: [
      [LAT - 0.0047, LNG - 0.0038],
      [LAT - 0.004, LNG - 0.003],
      [LAT + 0.004, LNG + 0.003],
    ],
  });
  // Corners are longitude first, the reverse of the trail points. The 0.01 margin gives latitudes
  // 38.70 to 38.72, which takes in the largest offset used above, 0.005.
  data.bounding_boxes[SCREEN_DESTINATION] = {
    nw: [LNG - 0.01, LAT + 0.01],
    ne: [LNG + 0.01, LAT + 0.01],
    sw: [LNG - 0.01, LAT - 0.01],
    se: [LNG + 0.01, LAT - 0.01],
  };
}
