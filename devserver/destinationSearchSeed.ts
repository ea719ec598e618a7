import type { ClimbingData } from './climbingStore';
import { placeBuilder } from './seedLocation';

/**
 * A destination to search and to open as a tree: three areas whose names share a prefix ("North",
 * "North Wall", "Northern Lights"), a fourth area with 25 subareas (more than one page of 20),
 * one wall under each subarea, and 60 boulders (more than one page of 50). It lies far from the
 * other seeded places, so no nearby list picks it up.
 */
export const SEARCH_DESTINATION = '80000';
export const PREFIX_AREAS = { NORTH: '80001', NORTH_WALL: '80002', NORTHERN_LIGHTS: '80003' };
export const SECTOR_AREA = '80004';
export const SECTOR_COUNT = 25;
export const SEARCH_CLIMB_COUNT = 60;
/** The first subarea of the sector area and the wall under it. */
export const FIRST_SECTOR = '80010';
export const FIRST_SECTOR_WALL = '80040';

const sectorId = (n: number) => String(Number(FIRST_SECTOR) + n);
const wallId = (n: number) => String(Number(FIRST_SECTOR_WALL) + n);

const build = placeBuilder('2', '6');
const location = (id: string, name: string, typeId: string, parentId: string, at: number) =>
  build(id, name, typeId, parentId, -44.9 + at * 0.001, 168.8 + at * 0.001, {
    is_gb_moderated_bouldering: typeId === '2',
  });

export function addDestinationSearchCases(data: ClimbingData): void {
  const destination = location(SEARCH_DESTINATION, 'Quartz Hollow', '2', '39', 0);
  destination.moderator_ids = ['2'];
  const areas = [
    location(PREFIX_AREAS.NORTH, 'North', '3', SEARCH_DESTINATION, 1),
    location(PREFIX_AREAS.NORTH_WALL, 'North Wall', '3', SEARCH_DESTINATION, 2),
    location(PREFIX_AREAS.NORTHERN_LIGHTS, 'Northern Lights', '3', SEARCH_DESTINATION, 3),
    location(SECTOR_AREA, 'Sector Field', '3', SEARCH_DESTINATION, 4),
  ];
  const sectors = Array.from({ length: SECTOR_COUNT }, (_, n) =>
    location(sectorId(n), `Sector ${n + 1}`, '4', SECTOR_AREA, 10 + n),
  );
  const walls = Array.from({ length: SECTOR_COUNT }, (_, n) =>
    location(wallId(n), `Block ${n + 1}`, '7', sectorId(n), 40 + n),
  );
  data.locations.push(destination, ...areas, ...sectors, ...walls);

  // The prefix areas hold one boulder each; the rest spread over the sectors' walls.
  const prefixClimbs = areas.slice(0, 3).map((area) => ({ area_id: area.id, name: area.name }));
  for (let n = 0; n < SEARCH_CLIMB_COUNT; n += 1) {
    const prefix = prefixClimbs[n];
    const sector = n % SECTOR_COUNT;
    data.climbs.push({
      id: String(80100 + n),
      name: prefix ? `${prefix.name} Arete` : `Quartz Problem ${n + 1}`,
      grade_id: String(2 + (n % 6)),
      climb_type_id: '1',
      color: null,
      destination_id: SEARCH_DESTINATION,
      area_id: prefix ? prefix.area_id : SECTOR_AREA,
      subarea_id: prefix ? null : sectorId(sector),
      wallarea_id: prefix ? null : wallId(sector),
      rating: n % 4,
      date_set: null,
      tag_ids: [],
      setter_ids: [],
      latitude: String(-44.91 + n * 0.0001),
      longitude: String(168.81 + n * 0.0001),
      is_benchmark: false,
      lead: false,
      length: null,
    });
  }
}
