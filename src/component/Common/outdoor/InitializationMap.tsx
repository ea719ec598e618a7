import React, { PureComponent } from 'react';

import { GeneralMapFeatureType } from '../../../app/Enums';
import {
  MAPBOX_LOW_INITIAL_ZOOM_LEVEL,
  MAPBOX_MAX_ZOOM_LEVEL,
} from '../../../data/map/mapConstants';
import {
  buildFeatureDefinition,
  makeLocationFeatureCollection,
  makePOIFeatureCollection,
  type FeatureDefinition,
  type MapIdHierarchy,
} from '../../../data/map/mapFeatures';
import {
  buildMapLocationPointStyle,
  type MapLayerStyle,
  type MapStyleBundle,
} from '../../../data/map/mapStyles';
import {
  destinationMapClusterStyle,
  destinationMapParkingStyle,
  DestinationMapShapeStyles as S,
  IMAGES_MAP,
} from './destinationMapStyles';
import { GeneralMapWithRefFunctions } from './GeneralMapWithRefFunctions';

const AT = { latitude: 1, longitude: 1 };
const single1 = { id: 1, name: 'single1', ...AT };
const single2 = { id: 2, name: 'single2', ...AT };
const singleSelected = { id: 3, name: 'singleSelected', selected: true, ...AT };
const singlePoi = { id: 4, name: 'singlePoi', ...AT };
const singlePoiSelected = { id: 5, name: 'singlePoiSelected', selected: true, ...AT };

const locationStyle = (
  text: MapLayerStyle,
  selectedText: MapLayerStyle,
  selectedSymbol?: MapLayerStyle,
) =>
  buildMapLocationPointStyle(
    S.locationPoint,
    text,
    S.locationPointSelected,
    selectedText,
    selectedSymbol,
  );

// The destination map's own sources, once per text mode. One map takes a source id only once, so
// the dark copies carry their own ids.
const placed = (id: string): MapIdHierarchy => ({
  id,
  aboveLayerID: 'parking',
  belowLayerID: 'walls-selected',
});

/** The twelve warm-up definitions: every point, parking and cluster style, in both text modes. */
export function initializationMapDefinitions(): FeatureDefinition[] {
  const a = makeLocationFeatureCollection([single1]);
  const b = makeLocationFeatureCollection([single1, single2]);
  const c = makeLocationFeatureCollection([singleSelected]);
  const d = makeLocationFeatureCollection([singleSelected, single2]);
  const e = makePOIFeatureCollection([singlePoi]);
  const f = makePOIFeatureCollection([singlePoiSelected]);
  const light = locationStyle(S.locationPointText, S.locationPointSelectedText);
  const withSymbol = locationStyle(
    S.locationPointText,
    S.locationPointSelectedText,
    S.locationPointSymbolSelected,
  );
  const destinationDark = locationStyle(
    S.locationPointTextDark,
    S.locationPointSelectedText,
    S.locationPointSymbolSelected,
  );
  const dark = locationStyle(
    S.locationPointTextDark,
    S.locationPointSelectedTextDark,
    S.locationPointSymbolSelected,
  );
  const rows: [
    FeatureDefinition['type'],
    FeatureDefinition['featureCollection'],
    MapStyleBundle,
    MapIdHierarchy?,
  ][] = [
    [GeneralMapFeatureType.POINT, a, light],
    [GeneralMapFeatureType.POINT, c, light],
    [GeneralMapFeatureType.POINT, e, destinationMapParkingStyle()],
    [GeneralMapFeatureType.POINT, f, destinationMapParkingStyle()],
    [GeneralMapFeatureType.CLUSTER, b, destinationMapClusterStyle()],
    [GeneralMapFeatureType.CLUSTER, d, destinationMapClusterStyle()],
    [GeneralMapFeatureType.POINT, e, withSymbol, { id: 'destination' }],
    [GeneralMapFeatureType.POINT, e, withSymbol, placed('highLevelLocations')],
    [GeneralMapFeatureType.POINT, e, withSymbol, placed('midLevelLocations')],
    [GeneralMapFeatureType.POINT, e, destinationDark, { id: 'destination-dark' }],
    [GeneralMapFeatureType.POINT, e, dark, placed('highLevelLocations-dark')],
    [GeneralMapFeatureType.POINT, e, dark, placed('midLevelLocations-dark')],
  ];
  return rows.map(([type, collection, styles, ids]) =>
    buildFeatureDefinition(type, collection, 1, MAPBOX_MAX_ZOOM_LEVEL, styles, ids),
  );
}

/**
 * A hidden map that creates the map view, the icons and each of the destination map's layer styles once,
 * out of sight, so the first destination opens without that cost. Render it inside a container
 * that is not displayed.
 */
export class InitializationMap extends PureComponent<{ testID?: string }> {
  override render(): React.ReactNode {
    return (
      <GeneralMapWithRefFunctions
        testID={this.props.testID ?? 'common.initializationMap'}
        initialCenterCoordinate={[1, 1]}
        initialZoomLevel={MAPBOX_LOW_INITIAL_ZOOM_LEVEL}
        disabled
        // The icons too: a style naming an image the map lacks draws nothing and warns.
        images={IMAGES_MAP}
        featureDefinitions={initializationMapDefinitions()}
      />
    );
  }
}

export default InitializationMap;
