/*
 * The places map's pins and names: one icon per kind of place (verified destination, official gym,
 * other gym, anything else), in an unselected and a selected size, and the name labels for the
 * outdoor and the satellite style.
 */
import areaSelectedPicture from '../../../../assets/images/map/area_selected_poi.png';
import areaSelectedUnverifiedPicture from '../../../../assets/images/map/area_selected_poi_unverified.png';
import areaUnselectedPicture from '../../../../assets/images/map/area_unselected_poi.png';
import areaUnselectedUnverifiedPicture from '../../../../assets/images/map/area_unselected_poi_unverified.png';
import filledCirclePicture from '../../../../assets/images/map/filled_circle.png';
import gymSelectedPicture from '../../../../assets/images/map/gym_selected.png';
import gymUnselectedPicture from '../../../../assets/images/map/gym_unselected.png';
import gymUnverifiedSelectedPicture from '../../../../assets/images/map/gym_unverified_selected.png';
import gymUnverifiedUnselectedPicture from '../../../../assets/images/map/gym_unverified_unselected.png';
import mapPopPicture from '../../../../assets/images/map/map_pop.png';
import { AppTheme } from '../../../component/Common/AppTheme';
import {
  buildMapLocationPointStyle,
  type MapLayerStyle,
  type MapLocationPointStyle,
  type MapStyleValue,
} from '../../../data/map/mapStyles';
import type { MapImage } from '../../../platform/map/mapTypes';

/** Names under which the pictures are registered with the map. */
export const ICON_KEY = Object.freeze({
  MAP_POP: 'map-pop',
  MAP_POP_UNSELECTED: 'map-pop-unselected',
  AREA_SELECTED: 'area-selected',
  AREA_SELECTED_UNVERIFIED: 'area-selected-unverified',
  AREA_UNSELECTED: 'area-unselected',
  AREA_UNSELECTED_UNVERIFIED: 'area-unselected-unverified',
  GYM_SELECTED: 'gym-selected',
  GYM_SELECTED_UNVERIFIED: 'gym-selected-unverified',
  GYM_UNSELECTED: 'gym-unselected',
  GYM_UNSELECTED_UNVERIFIED: 'gym-unselected-unverified',
} as const);

type IconKey = (typeof ICON_KEY)[keyof typeof ICON_KEY];

export const IMAGES_MAP: Readonly<Record<IconKey, MapImage>> = Object.freeze({
  [ICON_KEY.MAP_POP]: mapPopPicture,
  [ICON_KEY.MAP_POP_UNSELECTED]: filledCirclePicture,
  [ICON_KEY.AREA_SELECTED]: areaSelectedPicture,
  [ICON_KEY.AREA_SELECTED_UNVERIFIED]: areaSelectedUnverifiedPicture,
  [ICON_KEY.AREA_UNSELECTED]: areaUnselectedPicture,
  [ICON_KEY.AREA_UNSELECTED_UNVERIFIED]: areaUnselectedUnverifiedPicture,
  [ICON_KEY.GYM_SELECTED]: gymSelectedPicture,
  [ICON_KEY.GYM_SELECTED_UNVERIFIED]: gymUnverifiedSelectedPicture,
  [ICON_KEY.GYM_UNSELECTED]: gymUnselectedPicture,
  [ICON_KEY.GYM_UNSELECTED_UNVERIFIED]: gymUnverifiedUnselectedPicture,
});

/** A flag that holds unless the feature carries false for it. */
const holds = (property: string): MapStyleValue => ['boolean', ['get', property], true];

/** Verified destination, official gym, other gym, else the unverified area pin. */
const placeIcon = (area: IconKey, gym: IconKey, gymUnverified: IconKey, other: IconKey) => [
  'case',
  holds('is_verified'),
  area,
  holds('is_official_gym'),
  gym,
  holds('is_gym'),
  gymUnverified,
  other,
];

const VIEWPORT_ICON = { iconPitchAlignment: 'viewport', iconRotationAlignment: 'viewport' };
const MEDIUM = ['Inter Medium'];
// White at half strength, so names stay readable over busy ground.
const LIGHT_HALO = 'rgba(255, 255, 255, 0.5)';

const clusterPointDescriptionText = {
  textField: '{name}',
  textSize: 14,
  textOffset: [0, 1],
  textFont: MEDIUM,
  textLetterSpacing: 0.07,
  textHaloColor: LIGHT_HALO,
  textHaloWidth: 1,
  textPitchAlignment: 'viewport',
  textPadding: 0,
};

/** The layer styles of the places map. */
export const PlacesMapShapeStyles = Object.freeze({
  clusterPoint: {
    ...VIEWPORT_ICON,
    iconImage: placeIcon(
      ICON_KEY.AREA_UNSELECTED,
      ICON_KEY.GYM_UNSELECTED,
      ICON_KEY.GYM_UNSELECTED_UNVERIFIED,
      ICON_KEY.AREA_UNSELECTED_UNVERIFIED,
    ),
    iconSize: 0.1,
    iconOffset: [0, -100],
    iconAllowOverlap: true,
    iconPadding: 0,
  },
  clusterPointSelected: {
    ...VIEWPORT_ICON,
    iconImage: placeIcon(
      ICON_KEY.AREA_SELECTED,
      ICON_KEY.GYM_SELECTED,
      ICON_KEY.GYM_SELECTED_UNVERIFIED,
      ICON_KEY.AREA_SELECTED_UNVERIFIED,
    ),
    iconSize: 0.25,
    iconOffset: [0, -170],
    iconColor: AppTheme.primary,
    iconAllowOverlap: true,
    iconPadding: 0,
  },
  clusterPointSelectedCenter: {
    circleRadius: 2,
    circleColor: AppTheme.primary,
    circlePitchAlignment: 'viewport',
  },
  clusterPointDescriptionText,
  clusterPointDescriptionTextDark: {
    ...clusterPointDescriptionText,
    textColor: '#ffffff',
    textHaloColor: 'rgba(0, 0, 0, 0.5)',
  },
  locationPointSelectedText: {
    textField: '{name}',
    textSize: 17,
    textColor: AppTheme.primary,
    textPitchAlignment: 'map',
    textOffset: [0, 0.8],
    textFont: MEDIUM,
    textAllowOverlap: true,
    textLetterSpacing: 0.02,
    textHaloColor: LIGHT_HALO,
    textHaloWidth: 1,
    textPadding: 0,
  },
} satisfies Record<string, MapLayerStyle>);

function placesBundle(useDarkText: boolean): MapLocationPointStyle {
  const S = PlacesMapShapeStyles;
  return buildMapLocationPointStyle(
    S.clusterPoint,
    useDarkText ? S.clusterPointDescriptionTextDark : S.clusterPointDescriptionText,
    S.clusterPointSelectedCenter,
    S.locationPointSelectedText,
    S.clusterPointSelected,
  );
}

/** The point bundles for the outdoor (light) and the satellite (dark text) style, built once. */
export const PLACES_MAP_BUNDLES = Object.freeze({
  light: placesBundle(false),
  dark: placesBundle(true),
});
