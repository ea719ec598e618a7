/** The product's own outdoor style at the map service. */
export const MAP_BOX_CUSTOM_OUTDOORS_STYLE_URL = 'mapbox://styles/tuvo/outdoors';

/** The product's own satellite style at the map service. */
export const MAP_BOX_CUSTOM_SATELLITE_STYLE_URL = 'mapbox://styles/tuvo/satellite';

/** The two looks of the destination map; the offline map packs use the same styles. */
export const DESTINATION_MAP_STYLE = {
  OUTDOOR: MAP_BOX_CUSTOM_OUTDOORS_STYLE_URL,
  SATELLITE: MAP_BOX_CUSTOM_SATELLITE_STYLE_URL,
} as const;

/** The two looks of the places map: the same styles as the destination map. */
export const PLACE_MAP_STYLE = {
  OUTDOOR: MAP_BOX_CUSTOM_OUTDOORS_STYLE_URL,
  SATELLITE: MAP_BOX_CUSTOM_SATELLITE_STYLE_URL,
} as const;
