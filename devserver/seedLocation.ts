import type { LocationRecord } from './climbingStore';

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
