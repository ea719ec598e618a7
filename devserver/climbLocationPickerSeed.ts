import type { ClimbingData } from './climbingStore';
import { placeBuilder } from './seedLocation';

/**
 * Places for the climb location picker, far from every other seeded place: a second country with
 * a destination, a destination moderated for routes only, and a destination whose name two
 * others repeat but for letter case.
 */
export const PICKER_COUNTRY = '111001';
export const PICKER_DESTINATION = '111002';
export const ROUTES_MODERATED_DESTINATION = '111003';
export const CASE_TWINS = { BASE: '111004', UPPER: '111005', LOWER: '111006' };

const build = placeBuilder('2', '6');
const place = (id: string, name: string, typeId: string, parentId: string | null, at: number) =>
  build(id, name, typeId, parentId, 70.9 + at * 0.01, -8.6 + at * 0.01);

export function addClimbLocationPickerCases(data: ClimbingData): void {
  const moderated = place(ROUTES_MODERATED_DESTINATION, 'Kestrel Buttress', '2', PICKER_COUNTRY, 2);
  moderated.is_gb_moderated_routes = true;
  data.locations.push(
    place(PICKER_COUNTRY, 'Westmarch', '1', null, 0),
    place(PICKER_DESTINATION, 'Harrow Crags', '2', PICKER_COUNTRY, 1),
    moderated,
    place(CASE_TWINS.BASE, 'Granite Gate', '2', PICKER_COUNTRY, 3),
    place(CASE_TWINS.UPPER, 'GRANITE GATE', '2', PICKER_COUNTRY, 4),
    place(CASE_TWINS.LOWER, 'granite gate', '2', PICKER_COUNTRY, 5),
  );
}
