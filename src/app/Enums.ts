/** Ids and modes shared across the app; server ids are text, as the server sends them. */

export const ClimbType = { BOULDERING: '1', ROUTES: '2' } as const;

/** Grading systems (`grade_type_id`). */
export const GradeType = { US: '1', FRENCH: '2', UIAA: '3', USINDOOR: '4' } as const;

/** Display names of the non-gym climb kinds. */
export const CombinedClimbType = {
  OUTDOOR_BOULDER: 'Outdoor boulder',
  OUTDOOR_ROUTE: 'Outdoor route',
  BOARD_CLIMB: 'Board climb',
} as const;

/** Where a climb is; sent as a `filterClimbLocation` value. */
export const FilterClimbLocations = {
  OUTDOOR: 'OUTDOOR',
  BOARD: 'BOARD',
  PRIVATE: 'PRIVATE',
  GYM: 'GYM',
} as const;

/** Climb sort orders; sent as a `sortClimbs` value. */
export const SortClimbs = {
  DEFAULT: 'DEFAULT',
  GRADE: 'GRADE',
  NAME: 'NAME',
  RATING: 'RATING',
  ASCENT_COUNT: 'ASCENT_COUNT',
} as const;

/** Character label of a climb from its risk, intensity and complexity votes. */
export const RIC = {
  NONE: 'None',
  RISK: 'Risky',
  INTENSITY: 'Intense',
  COMPLEXITY: 'Complex',
  VARIED: 'Varied',
} as const;

/** Wall angles in degrees; NONE is no angle, not 0 (0 is vertical). */
export const WallAngleNicknames = {
  NONE: null,
  SLAB: -20,
  VERTICAL: 0,
  OVERHANG: 20,
  ROOF: 50,
} as const;
