import type { ClimbRecord, LocationRecord } from './climbingStore';

/** The text and flag fields a seeded location leaves empty unless its case needs them. */
export const BLANK_LOCATION_FIELDS = {
  photo_url: null,
  description: null,
  approach_minutes: null,
  access_description: null,
  access_issues_description: null,
  is_gb_moderated_routes: false,
  is_gb_moderated_bouldering: false,
  has_maps_disabled: false,
} satisfies Partial<LocationRecord>;

/**
 * The place builder of one seed: its places' creator and the prefix of their entity ids, so that
 * each seed's ids stay apart. Its places have blank texts and flags unless `extra` sets them.
 */
export const placeBuilder =
  (creatorId: string | null, entityPrefix = '') =>
  (
    id: string,
    name: string,
    typeId: string,
    parentId: string | null,
    latitude: number,
    longitude: number,
    extra: Partial<LocationRecord> = {},
  ): LocationRecord => ({
    ...BLANK_LOCATION_FIELDS,
    entity_id: `${entityPrefix}${id}`,
    latitude,
    longitude,
    created_by_user_id: creatorId,
    parent_id: parentId,
    id,
    name,
    location_type_id: typeId,
    ...extra,
  });

/** A seeded outdoor boulder with no position, tags or setters; `extra` places it further. */
export function seedBoulder(
  id: string,
  name: string,
  gradeId: string,
  destinationId: string,
  extra: Partial<ClimbRecord> = {},
): ClimbRecord {
  return {
    id,
    name,
    grade_id: gradeId,
    climb_type_id: '1',
    color: null,
    destination_id: destinationId,
    rating: 2,
    tag_ids: [],
    setter_ids: [],
    fa: 'Unknown',
    latitude: null,
    longitude: null,
    is_benchmark: false,
    lead: false,
    length: null,
    ...extra,
  };
}
