import React, { PureComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { getBestClimbLocation } from '../../../data/climb/climbLocation';
import type { Climb, Coordinate, Maybe } from '../../../data/climb/Climb';
import { PointMap } from '../../../platform/map/PointMap';

export const MAPBOX_LOW_INITIAL_ZOOM_LEVEL = 12;

export interface ClimbPointMapProps {
  climb?: Maybe<Climb>;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function degrees(value: Maybe<Coordinate>): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Latitude and longitude of the climb's best location; 0 where a value is missing. */
export function climbSpot(climb: Maybe<Climb>): { latitude: number; longitude: number } {
  const location = getBestClimbLocation(climb);
  return { latitude: degrees(location?.latitude), longitude: degrees(location?.longitude) };
}

/** A small map centred on the climb's spot, with a marker when both coordinates are set. */
export class ClimbPointMap extends PureComponent<ClimbPointMapProps> {
  override render(): React.ReactNode {
    const { latitude, longitude } = climbSpot(this.props.climb);
    return (
      <PointMap
        testID={this.props.testID ?? 'common.climbPointMap'}
        center={[longitude, latitude]}
        zoomLevel={MAPBOX_LOW_INITIAL_ZOOM_LEVEL}
        disabled={this.props.disabled}
        marker={latitude !== 0 && longitude !== 0}
        style={this.props.style}
      />
    );
  }
}

export default ClimbPointMap;
