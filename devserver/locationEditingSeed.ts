import type { ClimbRecord, ClimbingData } from './climbingStore';
import { placeBuilder, seedBoulder } from './seedLocation';

/*
 * A destination the seeded climber moderates but did not create, for the edit location screen:
 * an area and a misspelt duplicate of it, both with climbs; a sub-area elsewhere that carries the
 * duplicate's name but is of another kind; a misspelt duplicate of the destination itself with an
 * area and climbs of its own; and a destination with nothing logged on it, which may be deleted.
 * Nothing here is dated.
 */

export const EDIT_DESTINATION = '119000';
export const EDIT_DESTINATION_NAME = 'Bramble Gorge';
export const EDIT_AREA = '119001';
export const EDIT_AREA_NAME = 'Thornback Ridge';
export const EDIT_DUPLICATE_AREA = '119002';
export const EDIT_DUPLICATE_AREA_NAME = 'Thornbak Ridge';
export const EDIT_OTHER_AREA = '119003';
export const EDIT_OTHER_AREA_NAME = 'Mossy Steps';
/** A sub-area named like the duplicate area. */
export const EDIT_SAME_NAME_SUBAREA = '119004';
export const EDIT_DUPLICATE_DESTINATION = '119010';
export const EDIT_DUPLICATE_DESTINATION_NAME = 'Brambel Gorge';
export const EDIT_DUPLICATE_DESTINATION_AREA = '119011';
export const EDIT_DUPLICATE_DESTINATION_AREA_NAME = 'Hollow Steps';
export const EDIT_DUPLICATE_DESTINATION_CLIMBS = ['119110', '119111'];
export const EDIT_EMPTY_DESTINATION = '119050';
export const EDIT_EMPTY_DESTINATION_NAME = 'Nettle Bluff';
export const EDIT_AREA_CLIMBS = ['119100'];
export const EDIT_DUPLICATE_CLIMBS = ['119101', '119102'];

const COUNTRY = '39';
const MODERATOR = '1';
const CREATOR = '2';
const LAT = 38.81;
const LNG = -109.41;

const place = placeBuilder(CREATOR, '9');

const problem = (
  id: string,
  name: string,
  grade: string,
  area: string,
  destination = EDIT_DESTINATION,
): ClimbRecord =>
  seedBoulder(id, name, grade, destination, {
    area_id: area,
    subarea_id: null,
    wallarea_id: null,
    date_set: null,
  });

export function addLocationEditingCases(data: ClimbingData): void {
  data.locations.push(
    place(EDIT_DESTINATION, EDIT_DESTINATION_NAME, '2', COUNTRY, LAT, LNG, {
      moderator_ids: [MODERATOR],
      description: 'Bramble-choked gorge with a band of steep boulders.',
    }),
    place(EDIT_AREA, EDIT_AREA_NAME, '3', EDIT_DESTINATION, LAT + 0.003, LNG + 0.002),
    place(
      EDIT_DUPLICATE_AREA,
      EDIT_DUPLICATE_AREA_NAME,
      '3',
      EDIT_DESTINATION,
      LAT + 0.0032,
      LNG + 0.0021,
    ),
    place(EDIT_OTHER_AREA, EDIT_OTHER_AREA_NAME, '3', EDIT_DESTINATION, LAT - 0.003, LNG - 0.002),
    place(
      EDIT_SAME_NAME_SUBAREA,
      EDIT_DUPLICATE_AREA_NAME,
      '4',
      EDIT_OTHER_AREA,
      LAT - 0.0031,
      LNG - 0.0021,
    ),
    place(EDIT_DUPLICATE_DESTINATION, EDIT_DUPLICATE_DESTINATION_NAME, '2', COUNTRY, LAT, LNG, {
      moderator_ids: [MODERATOR],
    }),
    place(
      EDIT_DUPLICATE_DESTINATION_AREA,
      EDIT_DUPLICATE_DESTINATION_AREA_NAME,
      '3',
      EDIT_DUPLICATE_DESTINATION,
      LAT + 0.006,
      LNG - 0.004,
    ),
    place(EDIT_EMPTY_DESTINATION, EDIT_EMPTY_DESTINATION_NAME, '2', COUNTRY, LAT + 0.2, LNG + 0.2, {
      moderator_ids: [MODERATOR],
    }),
  );
  data.climbs.push(
    problem(EDIT_AREA_CLIMBS[0], 'Briar Crimps', '4', EDIT_AREA),
    problem(EDIT_DUPLICATE_CLIMBS[0], 'Thistle Mantle', '5', EDIT_DUPLICATE_AREA),
    problem(EDIT_DUPLICATE_CLIMBS[1], 'Hawthorn Roof', '6', EDIT_DUPLICATE_AREA),
    problem(
      EDIT_DUPLICATE_DESTINATION_CLIMBS[0],
      'Sloe Arete',
      '5',
      EDIT_DUPLICATE_DESTINATION_AREA,
      EDIT_DUPLICATE_DESTINATION,
    ),
    problem(
      EDIT_DUPLICATE_DESTINATION_CLIMBS[1],
      'Dog Rose',
      '4',
      EDIT_DUPLICATE_DESTINATION_AREA,
      EDIT_DUPLICATE_DESTINATION,
    ),
  );
}
