/*
 * The destination map's layer styles and icons. The climb point map and the hidden warm-up map
 * dress their pins with the same tables. Keys are camelCase style properties of the vector map
 * view; values are plain values or style expressions. The tables are built once, at load, with
 * the theme colours in force then.
 */
import areaSelectedPoiPicture from '../../../../assets/images/map/area_selected_poi.png';
import areaSelectedPoiUnverifiedPicture from '../../../../assets/images/map/area_selected_poi_unverified.png';
import areaUnselectedPoiPicture from '../../../../assets/images/map/area_unselected_poi.png';
import areaUnselectedPoiUnverifiedPicture from '../../../../assets/images/map/area_unselected_poi_unverified.png';
import filledCirclePicture from '../../../../assets/images/map/filled_circle.png';
import mapParkingPicture from '../../../../assets/images/map/map_parking.png';
import mapParkingPopPicture from '../../../../assets/images/map/map_parking_pop.png';
import mapPopPicture from '../../../../assets/images/map/map_pop.png';
import wallSelectedPoiPicture from '../../../../assets/images/map/wall_selected_poi.png';
import wallSelectedPoiUnverifiedPicture from '../../../../assets/images/map/wall_selected_poi_unverified.png';
import wallUnselectedPoiPicture from '../../../../assets/images/map/wall_unselected_poi.png';
import wallUnselectedPoiUnverifiedPicture from '../../../../assets/images/map/wall_unselected_poi_unverified.png';
import {
  buildMapClusterPointStyle,
  buildMapParkingPointStyle,
  type MapClusterPointStyle,
  type MapLayerStyle,
  type MapParkingPointStyle,
  type MapStyleValue,
} from '../../../data/map/mapStyles';
import type { MapImage } from '../../../platform/map/mapTypes';
import { AppTheme } from '../AppTheme';

/** Names under which the map's icons are registered; styles name icons by these values. */
export const ICON_KEY = Object.freeze({
  MAP_POP: 'map-pop',
  MAP_POP_UNSELECTED: 'map-pop-unselected',
  AREA_SELECTED_UNVERIFIED: 'area-selected-unverified',
  AREA_SELECTED: 'area-selected',
  AREA_UNSELECTED_UNVERIFIED: 'area-unselected-unverified',
  AREA_UNSELECTED: 'area-unselected',
  WALL_SELECTED_UNVERIFIED: 'wall-selected-unverified',
  WALL_SELECTED: 'wall-selected',
  WALL_UNSELECTED_UNVERIFIED: 'wall-unselected-unverified',
  WALL_UNSELECTED: 'wall-unselected',
} as const);

export type IconKey = (typeof ICON_KEY)[keyof typeof ICON_KEY];

/** The map's `images` table: one picture per icon key. */
export const IMAGES_MAP: Readonly<Record<IconKey, MapImage>> = Object.freeze({
  [ICON_KEY.MAP_POP]: mapPopPicture,
  [ICON_KEY.MAP_POP_UNSELECTED]: filledCirclePicture,
  [ICON_KEY.AREA_SELECTED_UNVERIFIED]: areaSelectedPoiUnverifiedPicture,
  [ICON_KEY.AREA_SELECTED]: areaSelectedPoiPicture,
  [ICON_KEY.AREA_UNSELECTED_UNVERIFIED]: areaUnselectedPoiUnverifiedPicture,
  [ICON_KEY.AREA_UNSELECTED]: areaUnselectedPoiPicture,
  [ICON_KEY.WALL_SELECTED_UNVERIFIED]: wallSelectedPoiUnverifiedPicture,
  [ICON_KEY.WALL_SELECTED]: wallSelectedPoiPicture,
  [ICON_KEY.WALL_UNSELECTED_UNVERIFIED]: wallUnselectedPoiUnverifiedPicture,
  [ICON_KEY.WALL_UNSELECTED]: wallUnselectedPoiPicture,
});

/** Parking pictures (bundled asset ids), named by the parking styles themselves, not by key. */
export const PARKING_IMAGES: Readonly<Record<'parking' | 'parkingSelected', number>> =
  Object.freeze({
    parking: mapParkingPicture,
    parkingSelected: mapParkingPopPicture,
  });

/** The verified icon, unless the feature's `is_verified` is false. */
const byVerified = (verified: IconKey, unverified: IconKey): MapStyleValue => [
  'case',
  ['boolean', ['get', 'is_verified'], true],
  verified,
  unverified,
];

const POINT_COUNT = ['get', 'point_count'];

/** A cluster's size: 999, then 1K from 1,000 and 2K from 1,500; nothing on a single point. */
export const CLUSTER_COUNT_TEXT: MapStyleValue = [
  'case',
  ['has', 'point_count'],
  [
    'case',
    ['>=', ['abs', POINT_COUNT], 1000],
    ['concat', ['to-string', ['round', ['/', POINT_COUNT, 1000]]], 'K'],
    ['to-string', POINT_COUNT],
  ],
  '',
];

/** "North Wall + 4 more" for a cluster of five; a single point's name alone. */
export const CLUSTER_DESCRIPTION_TEXT: MapStyleValue = [
  'case',
  ['has', 'point_count'],
  ['concat', ['get', 'name'], ' + ', ['to-string', ['-', POINT_COUNT, 1]], ' more'],
  ['get', 'name'],
];

// White at half strength, so names stay readable over busy ground; the map clamps each channel.
const LIGHT_HALO = 'rgba(355, 355, 355, 0.5)';
const TRAIL_COLOR = '#cca72f';
const MEDIUM = ['Inter Medium'];
const VIEWPORT_ICON = { iconPitchAlignment: 'viewport', iconRotationAlignment: 'viewport' };

/** The same value at every zoom, written as stops so the line keeps its width as the map zooms. */
const constantOverZoom = (value: number): MapStyleValue => [
  'interpolate',
  ['linear'],
  ['zoom'],
  5,
  value,
  10,
  value,
  15,
  value,
];

const locationPointText = {
  textField: '{name}',
  textSize: 14,
  textColor: AppTheme.primary,
  textPitchAlignment: 'map',
  textOffset: [0, 0.8],
  textFont: MEDIUM,
  textLetterSpacing: 0.02,
  textHaloColor: LIGHT_HALO,
  textHaloWidth: 1,
};

const clusterPointDescriptionText = {
  textField: '{name}',
  textSize: 14,
  textPitchAlignment: 'viewport',
  textOffset: [0, 1],
  textFont: MEDIUM,
  textLetterSpacing: 0.07,
  textHaloColor: LIGHT_HALO,
  textHaloWidth: 1,
};

const lightStyles = {
  locationPoint: {
    ...VIEWPORT_ICON,
    iconImage: byVerified(ICON_KEY.AREA_UNSELECTED, ICON_KEY.AREA_UNSELECTED_UNVERIFIED),
    iconSize: 0.1,
    iconAllowOverlap: true,
    iconOffset: [0, -100],
  },
  locationPointText,
  locationPointSelected: {
    circlePitchAlignment: 'map',
    circleColor: AppTheme.primary,
    circleRadius: 2,
    circleOpacity: 0.84,
    circleStrokeWidth: 1,
    circleStrokeColor: 'white',
  },
  locationPointSelectedText: { ...locationPointText, textSize: 17, textAllowOverlap: true },
  locationPointSymbolSelected: {
    ...VIEWPORT_ICON,
    iconImage: byVerified(ICON_KEY.AREA_SELECTED, ICON_KEY.AREA_SELECTED_UNVERIFIED),
    iconSize: 0.25,
    iconAllowOverlap: true,
    iconColor: AppTheme.primary,
    iconOffset: [0, -170],
  },
  parkingPointSymbol: { ...VIEWPORT_ICON, iconImage: PARKING_IMAGES.parking, iconSize: 0.4 },
  parkingPointSymbolSelected: {
    ...VIEWPORT_ICON,
    iconImage: PARKING_IMAGES.parkingSelected,
    iconSize: 0.2,
    iconAllowOverlap: true,
    iconOffset: [0, -105],
  },
  parkingPointSelected: {
    circlePitchAlignment: 'map',
    circleColor: AppTheme.poiPurple,
    circleRadius: 2,
    circleStrokeWidth: 1,
    circleStrokeColor: 'white',
  },
  cluster: {
    ...VIEWPORT_ICON,
    iconImage: ICON_KEY.MAP_POP_UNSELECTED,
    iconSize: 0.06,
    iconAllowOverlap: true,
    iconOffset: [0, -180],
  },
  clusterPoint: {
    ...VIEWPORT_ICON,
    iconImage: byVerified(ICON_KEY.WALL_UNSELECTED, ICON_KEY.WALL_UNSELECTED_UNVERIFIED),
    iconSize: 0.1,
    iconAllowOverlap: true,
    iconOffset: [0, -100],
  },
  clusterText: {
    textField: CLUSTER_COUNT_TEXT,
    textSize: 14,
    textPitchAlignment: 'viewport',
    textRotationAlignment: 'viewport',
    textColor: AppTheme.secondary,
    textFont: MEDIUM,
    textOffset: [0, -0.65],
    textAllowOverlap: true,
  },
  clusterDescriptionText: {
    textField: CLUSTER_DESCRIPTION_TEXT,
    textSize: 14,
    textPitchAlignment: 'viewport',
    textOffset: [0, 1.4],
    textAllowOverlap: false,
    textIgnorePlacement: true,
    iconIgnorePlacement: true,
    textFont: MEDIUM,
    textLetterSpacing: 0.07,
    textHaloColor: LIGHT_HALO,
    textHaloWidth: 1,
  },
  clusterSelected: {
    ...VIEWPORT_ICON,
    iconImage: ICON_KEY.MAP_POP,
    iconSize: 0.53,
    iconAllowOverlap: true,
    iconColor: AppTheme.primary,
    iconOffset: [0, -70],
  },
  clusterSelectedText: {
    textField: CLUSTER_COUNT_TEXT,
    textSize: 20,
    textPitchAlignment: 'viewport',
    textRotationAlignment: 'viewport',
    textOffset: [0, -2.3],
    textColor: AppTheme.secondary,
    textFont: ['Inter Bold'],
    textAllowOverlap: true,
  },
  clusterDescriptionSelectedText: {
    textField: CLUSTER_DESCRIPTION_TEXT,
    textSize: 17,
    textPitchAlignment: 'viewport',
    textOffset: [0, 1.4],
    textFont: MEDIUM,
    textAllowOverlap: true,
    textLetterSpacing: 0.07,
    textHaloColor: LIGHT_HALO,
    textHaloWidth: 1,
  },
  clusterPointDescriptionText,
  clusterPointDescriptionSelectedText: { ...clusterPointDescriptionText, textSize: 17 },
  clusterPointSelected: {
    ...VIEWPORT_ICON,
    iconImage: byVerified(ICON_KEY.WALL_SELECTED, ICON_KEY.WALL_SELECTED_UNVERIFIED),
    iconSize: 0.25,
    iconAllowOverlap: true,
    iconColor: AppTheme.primary,
    iconOffset: [0, -170],
  },
  clusterPointSelectedCenter: {
    circlePitchAlignment: 'viewport',
    circleColor: AppTheme.primary,
    circleRadius: 2,
  },
  trailLineLeftStyle: {
    lineWidth: constantOverZoom(0.8),
    lineOffset: constantOverZoom(-2),
    lineJoin: 'bevel',
    lineColor: TRAIL_COLOR,
  },
  trailLineCenterStyle: {
    lineWidth: constantOverZoom(4),
    lineJoin: 'bevel',
    lineColor: AppTheme.secondary,
  },
  trailLineCenterDashedStyle: {
    lineWidth: constantOverZoom(4),
    lineJoin: 'bevel',
    lineColor: TRAIL_COLOR,
    lineDasharray: [0.15, 1],
  },
  trailLineRightStyle: {
    lineWidth: constantOverZoom(0.8),
    lineOffset: constantOverZoom(2),
    lineJoin: 'bevel',
    lineColor: TRAIL_COLOR,
  },
} satisfies Record<string, MapLayerStyle>;

/** Over satellite pictures names read white on a dark halo; everything else stays. */
const dark = <S extends MapLayerStyle>(style: S) => ({
  ...style,
  textColor: '#ffffff',
  textHaloColor: 'rgba(0, 0, 0, 0.5)',
});

const styleTable = {
  ...lightStyles,
  locationPointTextDark: dark(lightStyles.locationPointText),
  locationPointSelectedTextDark: dark(lightStyles.locationPointSelectedText),
  clusterDescriptionTextDark: dark(lightStyles.clusterDescriptionText),
  clusterDescriptionSelectedTextDark: dark(lightStyles.clusterDescriptionSelectedText),
  clusterPointDescriptionTextDark: dark(lightStyles.clusterPointDescriptionText),
  clusterPointDescriptionSelectedTextDark: dark(lightStyles.clusterPointDescriptionSelectedText),
};

export type DestinationMapStyleName = keyof typeof styleTable;

/**
 * Layer styles by name: pins, names and circles of locations, parking points, clusters and their
 * texts, the four trail lines, and `…Dark` copies of the six name and description texts.
 */
export const DestinationMapShapeStyles: Readonly<Record<DestinationMapStyleName, MapLayerStyle>> =
  Object.freeze(styleTable);

/** The parking bundle: the sign, the selected sign and the circle under it. */
export function destinationMapParkingStyle(): MapParkingPointStyle {
  const S = DestinationMapShapeStyles;
  return buildMapParkingPointStyle(
    S.parkingPointSymbol,
    S.parkingPointSymbolSelected,
    S.parkingPointSelected,
  );
}

/** The cluster bundle; with dark text the four description texts take their Dark copies. */
export function destinationMapClusterStyle(useDarkText = false): MapClusterPointStyle {
  const S = DestinationMapShapeStyles;
  return buildMapClusterPointStyle(
    S.cluster,
    S.clusterPoint,
    S.clusterText,
    useDarkText ? S.clusterDescriptionTextDark : S.clusterDescriptionText,
    S.clusterSelected,
    S.clusterSelectedText,
    useDarkText ? S.clusterDescriptionSelectedTextDark : S.clusterDescriptionSelectedText,
    useDarkText ? S.clusterPointDescriptionTextDark : S.clusterPointDescriptionText,
    useDarkText ? S.clusterPointDescriptionSelectedTextDark : S.clusterPointDescriptionSelectedText,
    S.clusterPointSelected,
    S.clusterPointSelectedCenter,
  );
}
