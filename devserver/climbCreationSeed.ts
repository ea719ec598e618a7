import type { ClimbingData } from './climbingStore';
import { placeBuilder } from './seedLocation';

/**
 * A country and a destination far from every other seeded place, with one boulder whose name an
 * added climb can repeat, so that the add-climb flow finds a match.
 */
export const CREATION_COUNTRY = '117000';
export const CREATION_DESTINATION = '117001';
export const MATCHED_BOULDER = '117010';
export const MATCHED_BOULDER_NAME = 'Moonlit Arete';

const build = placeBuilder('2', '6');
const place = (id: string, name: string, typeId: string, parentId: string | null) =>
  build(id, name, typeId, parentId, -52.4, 168.9);

export function addClimbCreationCases(data: ClimbingData): void {
  data.locations.push(
    place(CREATION_COUNTRY, 'Northmere', '1', null),
    place(CREATION_DESTINATION, 'Lantern Ridge', '2', CREATION_COUNTRY),
  );
  data.climbs.push({
    id: MATCHED_BOULDER,
    name: MATCHED_BOULDER_NAME,
    grade_id: '6',
    climb_type_id: '1',
    color: null,
    destination_id: CREATION_DESTINATION,
    rating: 0,
    tag_ids: [],
    setter_ids: [],
    latitude: '-52.4',
    longitude: '168.9',
    is_published: true,
  });
}
