import type { ClimbingData } from './climbingStore';

export const ACCESS_SUBAREA = '43';
export const UNCHECKED_PARKING = '81000';

/**
 * What the destination's information and parking sheets show off: access notes on one subarea
 * of Red Canyon (whose overview sits on the destination alone), and a parking point whose
 * latitude is text that would add a parameter to a directions link.
 */
export function addLocationInfoCases(data: ClimbingData): void {
  const subarea = data.locations.find((l) => l.id === ACCESS_SUBAREA);
  if (subarea) {
    subarea.access_description =
      'Walk in on the marked path only; the slabs left of the field are on private land.';
  }
  data.pois.push({
    id: UNCHECKED_PARKING,
    location_id: '40',
    name: 'Roadside pull-out',
    type: { id: '1', name: 'Parking' },
    latitude: '38.6&api=evil',
    longitude: '-109.652',
    data: 'Two cars at most.',
  });
}
