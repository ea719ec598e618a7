/*
 * Appends four destinations with their areas, walls and climbs to the arrays of the data it is
 * given. The large one is built in a loop, the other three by a small helper that derives related
 * ids from the destination's. Boxes are stored apart, keyed by destination id, so a destination
 * lacks one simply by having no entry.
 */
import type { ClimbRecord, ClimbingData, LocationRecord } from './climbingStore';

/*
 * Destinations for the destination map: one with 600 walls of boulders (climb locations page in
 * 250s), one unmoderated, one moderated for routes whose box is over 10 km across, and one with
 * no box at all. Nothing here is dated.
 */

export const PAGED_DESTINATION = '77001';
export const UNMODERATED_DESTINATION = '77002';
export const WIDE_DESTINATION = '77003';
export const BOXLESS_DESTINATION = '77004';
export const PAGED_WALL_COUNT = 600;

/**
 * Used as the parent of all four destinations without being looked up in the data.
 */
const COUNTRY = '39';
/**
 * Indexed by a problem's place on its wall, so it needs as many entries as the fullest wall has
 * problems: three.
 */
const BOULDER_GRADES = ['4', '5', '6'];
const ROUTE_GRADE = '19';

function location(
  id: string,
  name: string,
  type: string,
  parentId: string,
  latitude: number,
  longitude: number,
  moderation: { bouldering?: boolean; routes?: boolean } = {},
): LocationRecord {
  return {
    entity_id: `9${id}`,
    photo_url: null,
    description: null,
    approach_minutes: null,
    access_description: null,
    access_issues_description: null,
    latitude,
    longitude,
    is_gb_moderated_routes: moderation.routes ?? false,
    is_gb_moderated_bouldering: moderation.bouldering ?? false,
    has_maps_disabled: false,
    created_by_user_id: '1',
    parent_id: parentId,
    id,
    name,
    location_type_id: type,
  };
}

/**
 * `lead` follows from the type: true for '2', false for boulders.
 */
function climb(
  id: string,
  name: string,
  type: string,
  grade: string,
  places: { destination: string; area: string; wall: string },
): ClimbRecord {
  return {
    id,
    name,
    grade_id: grade,
    climb_type_id: type,
    color: null,
    destination_id: places.destination,
    area_id: places.area,
    subarea_id: null,
    wallarea_id: places.wall,
    rating: 2,
    date_set: null,
    tag_ids: [],
    setter_ids: [],
    fa: 'Unknown',
    latitude: null,
    longitude: null,
    is_benchmark: false,
    lead: type === '2',
    length: null,
  };
}

/** [longitude, latitude] corners around a centre, `half` degrees each way. */
const boxAround = (latitude: number, longitude: number, half: number) => ({
  nw: [longitude - half, latitude + half],
  ne: [longitude + half, latitude + half],
  sw: [longitude - half, latitude - half],
  se: [longitude + half, latitude - half],
});

export function addDestinationMapCases(data: ClimbingData): void {
  const { locations, climbs } = data;
  // 600 walls under three areas, one boulder problem each; every tenth wall carries three.
  const lat = 38.9;
  const lng = -109.3;
  locations.push(
    location(PAGED_DESTINATION, 'Gneiss Hollow', '2', COUNTRY, lat, lng, { bouldering: true }),
  );
  const areas = ['Upper Terrace', 'Creek Bed', 'Far Talus'].map((name, i) =>
    location(`770${10 + i}`, name, '3', PAGED_DESTINATION, lat + 0.004 * i, lng + 0.004 * i),
  );
  locations.push(...areas);
  // Counted apart from the walls, since some walls take three ids: 60 walls with three and 540
  // with one make 720 climbs, 77100 to 77819.
  let climbId = 77100;
  // Walls go to the areas in turn, 200 each. Within an area each wall lies one latitude step above
  // the last, at most 199 × 0.00002 = 0.00398°, which stays below the 0.004° between areas.
  // Longitude cycles through seven small steps.
  for (let i = 0; i < PAGED_WALL_COUNT; i += 1) {
    const area = areas[i % areas.length];
    const wallId = String(77100 + i);
    locations.push(
      location(
        wallId,
        `Gneiss block ${i + 1}`,
        '7',
        area.id,
        area.latitude + 0.00002 * Math.floor(i / 3),
        area.longitude + 0.00003 * (i % 7),
      ),
    );
    const problems = i % 10 === 0 ? 3 : 1;
    for (let k = 0; k < problems; k += 1) {
      // The name drops the first two digits: climb 77100 is "Gneiss problem 100".
      const id = String(climbId++);
      climbs.push(
        climb(id, `Gneiss problem ${id.slice(2)}`, '1', BOULDER_GRADES[k], {
          destination: PAGED_DESTINATION,
          area: area.id,
          wall: wallId,
        }),
      );
    }
  }
  data.bounding_boxes[PAGED_DESTINATION] = boxAround(lat, lng, 0.01);
  data.pois.push({
    id: '77901',
    location_id: PAGED_DESTINATION,
    name: 'Hollow pull-out',
    type: { id: '1', name: 'Parking' },
    latitude: lat - 0.006,
    longitude: lng - 0.006,
    data: 'Four cars at most.',
  });

  // The other three: an area and a wall each, so their maps have something to draw.
  const small = (
    id: string,
    name: string,
    type: string,
    grade: string,
    at: [number, number],
    moderation: { bouldering?: boolean; routes?: boolean },
  ) => {
    const [latitude, longitude] = at;
    // Fixed offsets keep the ids apart: destination 77002 gets area 77032, wall 77062 and climb
    // 77902. The climbs start above 77819, the last one of the large destination.
    const areaId = String(Number(id) + 30);
    const wallId = String(Number(id) + 60);
    locations.push(
      location(id, name, '2', COUNTRY, latitude, longitude, moderation),
      location(areaId, `${name} area`, '3', id, latitude + 0.002, longitude),
      location(wallId, `${name} wall`, '7', areaId, latitude + 0.0025, longitude + 0.0005),
    );
    climbs.push(
      climb(String(Number(id) + 900), `${name} line`, type, grade, {
        destination: id,
        area: areaId,
        wall: wallId,
      }),
    );
  };
  small(UNMODERATED_DESTINATION, 'Slate Bench', '1', '5', [38.95, -109.25], {});
  data.bounding_boxes[UNMODERATED_DESTINATION] = boxAround(38.95, -109.25, 0.01);
  small(WIDE_DESTINATION, 'Granite Sprawl', '2', ROUTE_GRADE, [39.1, -109.1], { routes: true });
  // About 20 km from its north-west to its south-east corner.
  data.bounding_boxes[WIDE_DESTINATION] = boxAround(39.1, -109.1, 0.07);
  // No box is stored after this call, and that absence is the case being seeded.
  small(BOXLESS_DESTINATION, 'Chert Knob', '1', '5', [39.2, -109.0], { bouldering: true });
}
