/** Start zoom of maps that show a single point. */
export const MAPBOX_LOW_INITIAL_ZOOM_LEVEL = 12;

/** Highest zoom of every map; the lowest is 1. */
export const MAPBOX_MAX_ZOOM_LEVEL = 23;

/** Duration in ms of a camera move that also sets a zoom. */
export const MAP_MOVE_TO_COORDINATE_ANIMATION_DURATION = 300;

/** Kilometres in one mile. */
export const KILOMETERS_TO_MILES_SCALE_FACTOR = 1.60934;
