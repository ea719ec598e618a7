import { act, render } from '@testing-library/react-native';
import React from 'react';

import { GeneralMapFeatureType } from '../../../app/Enums';
import {
  buildFeatureDefinition,
  makeLocationFeatureCollection,
  makePOIFeatureCollection,
  type MapLocationRecord,
} from '../../../data/map/mapFeatures';
import { getRenderedModel } from '../../../platform/map/standInDrivers';
import {
  destinationMapClusterStyle,
  destinationMapParkingStyle,
  IMAGES_MAP,
} from './destinationMapStyles';
import { GeneralMap } from './GeneralMap';

/** `count` walls on one spot, named so that any of them may name the cluster. */
const walls = (count: number, latitude: number, verified?: boolean): MapLocationRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${latitude}-${i}`,
    name: 'Twin Slabs',
    latitude,
    longitude: 7.5,
    climb_count: 1,
    ...(verified === undefined ? {} : { is_gb_moderated_bouldering: verified }),
  }));

describe('the destination map styles as the map draws them', () => {
  it('reads cluster sizes in thousands, names the rest, and picks icons by moderation', async () => {
    // Two large groups form clusters on either side of one thousand, and two lone walls, one
    // verified and one not, stay single points.
    const definitions = [
      buildFeatureDefinition(
        GeneralMapFeatureType.CLUSTER,
        makeLocationFeatureCollection([
          ...walls(1500, 46.5),
          ...walls(999, 47),
          ...walls(1, 46, false),
          ...walls(1, 45.6, true),
        ]),
        1,
        23,
        destinationMapClusterStyle(),
      ),
      buildFeatureDefinition(
        GeneralMapFeatureType.POINT,
        makePOIFeatureCollection([{ id: '77900', latitude: 46.5, longitude: 8.5 }]),
        1,
        23,
        destinationMapParkingStyle(),
      ),
    ];
    render(
      <GeneralMap
        featureDefinitions={definitions}
        images={IMAGES_MAP}
        initialCenterCoordinate={[7.5, 46.5]}
        initialZoomLevel={7}
        disabled
      />,
    );
    // Lets pending promises and the state changes they cause settle before the model is read.
    await act(async () => {});
    const drawn = getRenderedModel();
    const texts = (layer: string) =>
      drawn.filter((e) => e.layerId === layer).map((e) => e.resolvedText);
    // 1500 walls round to 2K while 999 is written out. Sorting keeps the check independent of
    // drawing order.
    expect(texts('cluster_text 0').sort()).toEqual(['2K', '999']);
    // The wall that lends its name is not counted again, so 1500 gives 1499 more and 999 gives 998
    // more.
    expect(texts('cluster_description_text 0').sort()).toEqual([
      'Twin Slabs + 1499 more',
      'Twin Slabs + 998 more',
    ]);
    const icons = drawn.filter((e) => e.layerId === 'cluster_point 0').map((e) => e.resolvedIcon);
    expect(icons.sort()).toEqual(['wall-unselected', 'wall-unselected-unverified']);
    // One entry for each of the two clusters; the lone walls do not appear in this layer.
    expect(drawn.filter((e) => e.layerId === 'cluster 0').map((e) => e.resolvedIcon)).toEqual([
      'map-pop-unselected',
      'map-pop-unselected',
    ]);
    // Parking names its picture itself rather than by key.
    expect(drawn.find((e) => e.layerId === 'point_symbol 1')?.resolvedIcon).toMatch(
      /map_parking\.png$/,
    );
  });
});
