/*
 * Checks the warm-up definitions twice, first as plain data and then through the sources a mounted
 * map draws from them, and shows what happens when the dark copies lose their own ids. Drawn
 * elements and map errors are read from the map drivers rather than from the render result, so
 * each mounted map is flushed before it is inspected.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { GeneralMapFeatureType } from '../../../app/Enums';
import { getRenderedModel, takeMapErrors } from '../../../platform/map/standInDrivers';
import { GeneralMap } from './GeneralMap';
import { InitializationMap, initializationMapDefinitions } from './InitializationMap';

/**
 * Lets promises started on mount, such as the map's location permission request, settle inside act
 * so that their state updates are applied before the checks.
 */
const flush = () => act(async () => {});

describe('the warm-up map', () => {
  it('holds twelve definitions over every style, each source under its own id', async () => {
    const definitions = initializationMapDefinitions();
    expect(definitions.map((definition) => [definition.type, definition.idHierarchy.id])).toEqual([
      [GeneralMapFeatureType.POINT, undefined],
      [GeneralMapFeatureType.POINT, undefined],
      [GeneralMapFeatureType.POINT, undefined],
      [GeneralMapFeatureType.POINT, undefined],
      [GeneralMapFeatureType.CLUSTER, undefined],
      [GeneralMapFeatureType.CLUSTER, undefined],
      [GeneralMapFeatureType.POINT, 'destination'],
      [GeneralMapFeatureType.POINT, 'highLevelLocations'],
      [GeneralMapFeatureType.POINT, 'midLevelLocations'],
      [GeneralMapFeatureType.POINT, 'destination-dark'],
      [GeneralMapFeatureType.POINT, 'highLevelLocations-dark'],
      [GeneralMapFeatureType.POINT, 'midLevelLocations-dark'],
    ]);
    for (const definition of definitions) {
      expect([definition.minZoomLevel, definition.maxZoomLevel]).toEqual([1, 23]);
    }

    render(<InitializationMap />);
    await flush();
    const drawn = getRenderedModel();
    // The two dummies at one spot gather into one cluster of two.
    expect(
      drawn.some(
        (element) => element.sourceId === 'clustered_points 4' && element.pointCount === 2,
      ),
    ).toBe(true);
    // One source may draw several elements, so the set keeps each id once. A definition without an
    // id is named by its kind and its place in the list: the fifth, a cluster, becomes
    // 'clustered_points 4'. Reordering the definitions therefore changes these names.
    const sources = new Set(drawn.map((element) => element.sourceId));
    expect(sources).toEqual(
      new Set([
        'points 0',
        'points 1',
        'points 2',
        'points 3',
        'clustered_points 4',
        'clustered_points 5',
        'destination',
        'highLevelLocations',
        'midLevelLocations',
        'destination-dark',
        'highLevelLocations-dark',
        'midLevelLocations-dark',
      ]),
    );
  });

  it('would lose sources on the device under the ids shared by both text modes', async () => {
    // Dropping the suffix turns 'destination-dark' back into 'destination', so three ids occur
    // twice. Definitions without an id stay undefined and still get distinct names.
    const shared = initializationMapDefinitions().map((definition) => ({
      ...definition,
      idHierarchy: {
        ...definition.idHierarchy,
        id: definition.idHierarchy.id?.replace('-dark', ''),
      },
    }));
    // The duplicates are expected to log errors; the mock keeps them out of the test output and
    // lets the test confirm they happened.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<GeneralMap featureDefinitions={shared} disabled />);
    await flush();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
    expect(takeMapErrors()).toEqual(
      expect.arrayContaining([expect.stringContaining('"destination" is added twice')]),
    );
  });
});
