/*
 * Shows one climb's best location on a small map. That location feeds both the starting centre,
 * where a missing coordinate becomes 0, and the pin definitions, which are empty when there is no
 * location. Both are worked out from the climb in each render, and the component keeps no state of
 * its own.
 */
import React, { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GeneralMapFeatureType } from '../../../app/Enums';
import { getBestClimbLocation } from '../../../data/climb/climbLocation';
import type { Climb, Coordinate, Maybe } from '../../../data/climb/Climb';
import {
  MAPBOX_LOW_INITIAL_ZOOM_LEVEL,
  MAPBOX_MAX_ZOOM_LEVEL,
} from '../../../data/map/mapConstants';
import {
  buildFeatureDefinition,
  makeLocationFeatureCollection,
  type FeatureDefinition,
} from '../../../data/map/mapFeatures';
import { buildMapClimbLocationPointStyle } from '../../../data/map/mapStyles';
import { DestinationMapShapeStyles as S, IMAGES_MAP } from './destinationMapStyles';
import { GeneralMapWithRefFunctions } from './GeneralMapWithRefFunctions';

export interface ClimbPointMapProps {
  climb?: Maybe<Climb>;
  disabled?: boolean;
  showHeader?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Takes numbers and numeric text. parseFloat reads a leading number, so '47.3N' gives 47.3; NaN,
 * infinity and unreadable text become 0, so the result is finite in every case.
 */
function degrees(value: Maybe<Coordinate>): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Latitude and longitude of the climb's best location; 0 where a value is missing. */
export function climbSpot(climb: Maybe<Climb>): { latitude: number; longitude: number } {
  const location = getBestClimbLocation(climb);
  return { latitude: degrees(location?.latitude), longitude: degrees(location?.longitude) };
}

/**
 * Built once when the module loads, so every map shares this one style.
 */
const SPOT_STYLE = buildMapClimbLocationPointStyle(S.clusterPoint, S.clusterText);

/** The climb's spot as one wall pin; none when the spot has no position. */
function spotDefinitions(climb: Maybe<Climb>): FeatureDefinition[] {
  const location = getBestClimbLocation(climb);
  if (!location) return [];
  // The order matters: climbSpot's parsed numbers must overwrite the location's own latitude and
  // longitude, while its other fields are kept.
  const spot = { ...location, ...climbSpot(climb) };
  const collection = makeLocationFeatureCollection([spot]);
  if (collection.features.length === 0) return [];
  return [
    buildFeatureDefinition(
      GeneralMapFeatureType.POINT,
      collection,
      1,
      MAPBOX_MAX_ZOOM_LEVEL,
      SPOT_STYLE,
    ),
  ];
}

/** A small map centred on the climb's spot, with the wall pin there when it has a position. */
export class ClimbPointMap extends PureComponent<ClimbPointMapProps> {
  /**
   * PureComponent compares props shallowly, so a climb changed in place does not redraw the map;
   * pass a new object.
   */
  override render(): React.ReactNode {
    const { climb, disabled, showHeader, style, testID } = this.props;
    // The map takes its centre longitude first, so the pair is swapped below.
    const { latitude, longitude } = climbSpot(climb);
    return (
      <GeneralMapWithRefFunctions
        testID={testID ?? 'common.climbPointMap'}
        style={style}
        disabled={disabled}
        showHeader={showHeader}
        initialCenterCoordinate={[longitude, latitude]}
        initialZoomLevel={MAPBOX_LOW_INITIAL_ZOOM_LEVEL}
        featureDefinitions={spotDefinitions(climb)}
        images={IMAGES_MAP}
      />
    );
  }
}

export default ClimbPointMap;
