/*
 * Runs the destination map against a schema-backed server, the offline store and a drivable map
 * model, and checks what is drawn, selected, logged and requested. Before every test the page
 * cache is emptied and a new server is handed to the store; showMap then renders the map and
 * normally waits until its data is in. From there the tests pan, tap or call the map's methods,
 * and read back the rendered features, the camera, the component state and the server's call list.
 * The fixtures form one small tree of destination, areas, subarea and walls, and many expectations
 * depend on its exact shape. Feature definitions are addressed by their position, which also ends
 * the layer ids, so "point 6" belongs to definition 6, the selected walls.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createSchemaClient, type RootAnswers } from '../../../test/schemaClient';
import { deferred } from '../../../test/deferred';
import Environment from '../../app/Environment';
import { purgeActivatedViewsCache } from '../../app/graphql/fetchPolicy';
import type { DestinationMapParent } from '../../data/map/destinationMapLists';
import type { FeatureDefinition } from '../../data/map/mapFeatures';
import { DESTINATION_MAP_STYLE } from '../../data/map/mapStyleUrls';
import * as store from '../../data/offline/LocationDataManager';
import { analyticsRecorder } from '../../platform/analytics/testing';
import { locationFake } from '../../platform/location/locationFake';
import {
  configureStandIn,
  finishLoading,
  getCamera,
  getRenderedModel,
  pan,
  tapCluster,
  tapFeature,
  type RenderedFeature,
} from '../../platform/map/standInDrivers';
import type { Position } from '../../platform/map/vectorMap';
import { DestinationMapShapeStyles as S } from '../../component/Common/outdoor/destinationMapStyles';
import { DESTINATION_MAP_ZOOM_LEVELS } from '../../component/Common/outdoor/destinationMapZoomBands';
import { fitAround } from '../../component/Common/outdoor/generalMapCamera';
import {
  DESTINATION_MAP_CHANGE_MS,
  DestinationMap,
  type DestinationMapProps,
} from './DestinationMap';
import { DestinationMapWithRefFunctions } from './DestinationMapWithRefFunctions';

const FOLDER = 'file:///memory/document/offline/u78';
/**
 * The zoom expectations are read from this band, so the destination fixture has to stay one that
 * the map places in it.
 */
const BAND = DESTINATION_MAP_ZOOM_LEVELS.SMALL;

const type = (id: string, name: string) => ({ id, name });
/**
 * Moderated for bouldering but not for routes. The first test relies on this difference: climb
 * type 1 gets mid-level pins and climb type 2 gets none.
 */
const destination = {
  id: '78001',
  name: 'Feldspar Basin',
  latitude: 46.5,
  longitude: 7.5,
  location_type: type('2', 'Destination'),
  is_gb_moderated_bouldering: true,
  is_gb_moderated_routes: false,
  parking_pois: [
    {
      id: '78900',
      name: 'Upper lot',
      latitude: 46.4996,
      longitude: 7.5006,
      type: { name: 'Parking' },
    },
  ],
};
/**
 * A shortened copy of the destination with no parent of its own, so every parent chain in the
 * fixtures ends here.
 */
const parentOfArea = {
  id: destination.id,
  name: destination.name,
  location_type: destination.location_type,
};
const areaOne = {
  id: '78010',
  name: 'North Flank',
  latitude: 46.51,
  longitude: 7.49,
  location_type: type('3', 'Area'),
  parent_location: parentOfArea,
};
const areaTwo = {
  id: '78011',
  name: 'South Flank',
  latitude: 46.49,
  longitude: 7.51,
  location_type: type('3', 'Area'),
  parent_location: parentOfArea,
};
const subarea = {
  id: '78020',
  name: 'Ash Terrace',
  latitude: 46.505,
  longitude: 7.495,
  location_type: type('4', 'Subarea'),
  parent_location: areaOne,
};

/**
 * Positions are longitude first, hence at[1] for the latitude and at[0] for the longitude.
 */
const wall = (
  id: string,
  name: string,
  at: Position,
  parent: DestinationMapParent,
  climb_count: number,
): DestinationMapParent => ({
  id,
  name,
  latitude: at[1],
  longitude: at[0],
  climb_count,
  location_type: type('7', 'Wall'),
  parent_location: parent,
});

const HEAP: Position = [7.5002, 46.5005];
/**
 * Four walls a millionth of a degree apart, close enough to be drawn as one cluster at zoom 16.
 * Their ids run from 78101 to 78104 and their climb counts from 10 down to 7.
 */
const heap = [0, 1, 2, 3].map((i) =>
  wall(`7810${i + 1}`, `Heap ${i + 1}`, [HEAP[0] + i * 1e-6, HEAP[1]], subarea, 10 - i),
);
/**
 * Sits directly under an area with no subarea between. That is why areaTwo, along with the
 * subarea, is expected among the mid-level pins.
 */
const lone = wall('78105', 'Lone Block', [7.4998, 46.4997], areaTwo, 3);
const ROUTE_WALL: Position = [7.5002, 46.4998];
const routeWall = wall('78106', 'Route Wall', ROUTE_WALL, areaOne, 5);
/**
 * Keyed by climb type id: five walls for type 1 and a single one for type 2, so a wall list shows
 * which climb type it was loaded for.
 */
const wallsOf: Record<string, DestinationMapParent[]> = { '1': [...heap, lone], '2': [routeWall] };

interface Args {
  offset: number;
  count: number;
  climb_type_id?: string;
  includeSubLocations?: boolean;
}
/**
 * An offset at or past the end gives an empty page: five walls asked for from offset 5 return
 * nothing, which lets a paging loader finish.
 */
const page = (list: readonly object[], { offset, count }: Args) =>
  list.slice(offset, offset + count);

function answers(): RootAnswers {
  return {
    // Corners are longitude first, and the box is centred on the destination: 7.48 to 7.52 around
    // 7.5, and 46.48 to 46.52 around 46.5.
    boundingBoxForDestination: () => ({
      nw: [7.48, 46.52],
      ne: [7.52, 46.52],
      sw: [7.48, 46.48],
      se: [7.52, 46.48],
    }),
    // With sublocations the walls of the climb type are appended, falling back to type 1 when none
    // is given; without them only the two areas come back.
    locationsForLocation: (args: Args) =>
      page(
        args.includeSubLocations
          ? [areaOne, areaTwo, subarea, ...(wallsOf[args.climb_type_id ?? '1'] ?? [])]
          : [areaOne, areaTwo],
        args,
      ),
    lowestLevelClimbLocations: (args: Args) => page(wallsOf[args.climb_type_id ?? ''] ?? [], args),
    // Trail points are latitude first, the reverse of the wall positions and box corners above.
    trailsForDestination: (args: Args) =>
      page(
        [
          {
            id: '78950',
            name: 'Approach',
            points: [
              [46.4996, 7.5006],
              [46.5005, 7.5002],
            ],
          },
        ],
        args,
      ),
  };
}

let server: ReturnType<typeof createSchemaClient>;

beforeEach(async () => {
  // Pages remembered as cached by an earlier test could otherwise keep this test's requests from
  // reaching the server, and several tests count those requests.
  purgeActivatedViewsCache();
  jest.replaceProperty(Environment, 'type', 'production');
  // The server has to exist before the store starts, because the store is given its client.
  server = createSchemaClient(answers());
  await store.init(server.client, true, FOLDER);
});

afterEach(() => {
  // Puts back the replaced environment type as well as any spies.
  jest.restoreAllMocks();
});

// Each map loads through the schema and the cache.
jest.setTimeout(20000);

interface Shown {
  map: DestinationMap;
  rerender: (props: Partial<DestinationMapProps>) => void;
  unmount: () => void;
}

/**
 * Waits until the check passes. The map loads and redraws from promises and timers: like any wait
 * of the testing library, it lets them run outside act.
 */
const until = (check: () => void) => waitFor(check, { timeout: 5000 });

/** Lets this much time pass, as `until` does. */
const delay = (ms: number) => {
  // The end is fixed before polling begins. The wait is checked at intervals, so it may run
  // slightly over but not under, and it has to stay below the 5000 ms limit of until.
  const end = Date.now() + ms;
  return until(() => expect(Date.now()).toBeGreaterThanOrEqual(end));
};

/**
 * All four conditions are needed: a map can be past its first initialization and still be changing
 * style or waiting for the full location list. The expectations run again as one group until they
 * hold together.
 */
async function loaded(map: DestinationMap): Promise<void> {
  await until(() => {
    expect(map.initializing).toBe(false);
    expect(map.state.initialized).toBe(true);
    expect(map.state.isChangingStyle).toBe(false);
    expect(map.state.allLocationsForLocation).toBeDefined();
  });
}

/**
 * Pass wait as false when the test holds back a response or gives no destination, since the map
 * would then not reach the loaded state that is awaited here.
 */
async function showMap(props: Partial<DestinationMapProps> = {}, wait = true): Promise<Shown> {
  let map: DestinationMap | undefined;
  // Later spreads win: the defaults, then the props of this call, then those of a rerender.
  // Rerenders do not add up; each starts again from the original props, so a value set by an
  // earlier rerender must be repeated.
  const all = (more: Partial<DestinationMapProps>): DestinationMapProps => ({
    destination,
    climbTypeId: '1',
    testID: 'dest',
    setRef: (inner) => {
      map = inner;
    },
    ...props,
    ...more,
  });
  const view = render(<DestinationMap {...all({})} />);
  // The handle has to arrive during the first render, as nothing is awaited before this check.
  if (!map) throw new Error('The map gave no handle.');
  const shown = map;
  if (wait) await loaded(shown);
  return {
    map: shown,
    rerender: (more) => view.rerender(<DestinationMap {...all(more)} />),
    unmount: view.unmount,
  };
}

/** Moves the camera as a user's pinch and pan would, and lets the map redraw. */
async function look(center: Position, zoom: number): Promise<void> {
  await act(async () => {
    // The pan must report success; otherwise a test would go on to read features drawn for the old
    // camera.
    expect(pan(center, zoom)).toBe(true);
  });
}

/**
 * An element has to match every given field, so an empty filter returns the whole model.
 */
const drawn = (filter: Partial<RenderedFeature>) =>
  getRenderedModel().filter((element) =>
    Object.entries(filter).every(([key, value]) => element[key as keyof RenderedFeature] === value),
  );
/**
 * One feature can be drawn by several layers of the same source, so its id is reduced to one
 * entry.
 */
const drawnIds = (sourceId: string) => [...new Set(drawn({ sourceId }).map((e) => e.featureId))];
const events = (name: string) => analyticsRecorder.events.filter((event) => event.name === name);
/**
 * Sorted, so expected ids have to be in sorted order too. Only locations are covered; selected
 * parking points are kept under their own POI key.
 */
const selectedIds = (map: DestinationMap) =>
  Object.keys(map._selectedFeaturesMap.LOCATION ?? {}).sort();
/**
 * Gives undefined when the definition has no such style, which the text test uses to show that a
 * role is absent.
 */
const role = (definition: FeatureDefinition, name: string): unknown =>
  Object.entries(definition.styles ?? {}).find(([key]) => key === name)?.[1];

describe('the feature definitions', () => {
  // The third column is the zoom at which clusters begin. With mid-level pins they wait for the
  // low level; without them they start at the mid level, so no zoom range is left without pins.
  it.each([
    ['bouldering, moderated', '1', BAND.MAPBOX_LOW_ZOOM_LEVEL, [subarea.id, areaTwo.id]],
    ['routes, not moderated', '2', BAND.MAPBOX_MID_ZOOM_LEVEL, []],
  ])('%s: seven in a fixed order with the band’s zooms', async (_case, climbTypeId, floor, mid) => {
    const { map } = await showMap({ climbTypeId });
    const definitions = map.state.featureDefinitions;
    expect(
      definitions.map((d) => [d.idHierarchy.id, d.type, d.minZoomLevel, d.maxZoomLevel]),
    ).toEqual([
      ['trails', 'TRAIL', BAND.SUBAREA_AUTO_ZOOM_LEVEL, 23],
      ['destination', 'POINT', 1, BAND.MAPBOX_HIGH_ZOOM_LEVEL],
      ['parking', 'POINT', BAND.MAPBOX_PARKING_ZOOM_LEVEL, 23],
      ['highLevelLocations', 'POINT', BAND.MAPBOX_HIGH_ZOOM_LEVEL, BAND.MAPBOX_HIGH_MAX_ZOOM_LEVEL],
      ['midLevelLocations', 'POINT', BAND.MAPBOX_MID_ZOOM_LEVEL, BAND.MAPBOX_MID_MAX_ZOOM_LEVEL],
      ['lowLevelLocations', 'CLUSTER', floor, 23],
      ['walls-selected', 'POINT', 1, 23],
    ]);
    const ids = (i: number) =>
      definitions[i].featureCollection.features.map((f) => f.properties?.feature_id);
    expect(ids(4)).toEqual(mid);
    // Type 1 has the four heap walls plus the lone block; type 2 has just the route wall.
    expect(ids(5)).toHaveLength(climbTypeId === '1' ? 5 : 1);
    expect(definitions[5].extraData.clusterMaxZoomLevel).toBeUndefined();
    // The clusters keep their place among the layers whether or not mid-level pins exist.
    await look(HEAP, 17);
    expect(new Set(drawn({ sourceId: 'lowLevelLocations' }).map((e) => e.layerId))).toContain(
      'cluster_point 5',
    );
  });

  it('switches the name texts to their dark copies, all but the destination’s selected name', async () => {
    const { map } = await showMap();
    // Builds the definitions for one text colour and reduces each to three text roles, so light[1]
    // holds the destination's name, selected name and cluster description, in that order.
    const texts = (dark: boolean) =>
      map
        ._makeFeatureDefinitions(dark)
        .map((d) => [
          role(d, 'pointText'),
          role(d, 'pointSelectedText'),
          role(d, 'clusterPointDescriptionText'),
        ]);
    const light = texts(false);
    const dark = texts(true);
    expect(light[1]).toEqual([S.locationPointText, S.locationPointSelectedText, undefined]);
    expect(dark[1]).toEqual([S.locationPointTextDark, S.locationPointSelectedText, undefined]);
    expect(dark[3]).toEqual([S.locationPointTextDark, S.locationPointSelectedTextDark, undefined]);
    expect(dark[4]).toEqual(dark[3]);
    expect(dark[5][2]).toBe(S.clusterPointDescriptionTextDark);
    expect(light[6]).toEqual([
      S.clusterPointDescriptionSelectedText,
      S.clusterPointDescriptionSelectedText,
      undefined,
    ]);
    expect(dark[6][0]).toBe(S.clusterPointDescriptionSelectedTextDark);
  });

  // The two cases sit on either side of a shared limit. The destination's upper zoom is where the
  // areas begin, and at exactly 10 only the areas show: the upper limit is exclusive, the lower
  // one inclusive.
  it.each([
    [9.99, ['78001'], []],
    [10, [], ['78010', '78011']],
  ])('at zoom %s the destination pin shows %j and the areas %j', async (zoom, own, areas) => {
    await showMap();
    await look([7.5, 46.5], zoom);
    expect(drawnIds('destination')).toEqual(own);
    expect(drawnIds('highLevelLocations').sort()).toEqual(areas);
  });
});

describe('taps', () => {
  it('focuses a single wall: it leaves the clusters for the selected wall pin, the camera stays', async () => {
    const onSelectLocation = jest.fn();
    const { map } = await showMap({ onSelectLocation });
    await look([7.5, 46.5], 17);
    // Kept to compare by identity after the tap, so that a definition rebuilt with equal content
    // would still be noticed.
    const before = map.state.featureDefinitions;
    const camera = getCamera();
    await act(() => tapFeature('lowLevelLocations', String(lone.id)));
    expect(drawnIds('lowLevelLocations')).not.toContain(lone.id);
    const selectedName = drawn({ sourceId: 'walls-selected', layerId: 'point_selected_text 6' });
    expect(selectedName.map((e) => [e.featureId, e.resolvedText])).toEqual([
      [lone.id, 'Lone Block'],
    ]);
    // A selected wall is drawn by the selected layers alone, so the plain point layer of the same
    // definition has to be empty.
    expect(drawn({ sourceId: 'walls-selected', layerId: 'point 6' })).toEqual([]);
    expect(getCamera()).toEqual(camera);
    expect(onSelectLocation).toHaveBeenCalledWith(expect.objectContaining({ id: lone.id }));
    expect(events('MAP_LOCATION_PRESSED').map((e) => e.properties)).toEqual([{ TYPE: 'Wall' }]);
    // Only the collections the focus changed were built again.
    const after = map.state.featureDefinitions;
    expect([0, 1, 2, 3, 4].map((i) => after[i] === before[i])).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(after[5].featureCollection).not.toBe(before[5].featureCollection);
    expect(after[6].featureCollection).not.toBe(before[6].featureCollection);
  });

  it('selects a tapped area without moving; a second tap logs again and changes nothing', async () => {
    const onSelectLocation = jest.fn();
    const { map } = await showMap({ onSelectLocation });
    await look([7.5, 46.5], 12);
    const camera = getCamera();
    await act(() => tapFeature('highLevelLocations', String(areaOne.id)));
    expect(selectedIds(map)).toEqual([areaOne.id]);
    expect(drawnIds('highLevelLocations')).toContain(areaOne.id);
    expect(
      drawn({ sourceId: 'highLevelLocations', layerId: 'point_selected_text 3' }).map(
        (e) => e.resolvedText,
      ),
    ).toEqual(['North Flank']);
    // The second tap must leave this very array in place. An equal but new one would mean that the
    // map data was built again for nothing.
    const definitions = map.state.featureDefinitions;
    await act(() => tapFeature('highLevelLocations', String(areaOne.id)));
    expect(map.state.featureDefinitions).toBe(definitions);
    expect(getCamera()).toEqual(camera);
    // The callback and the analytics event follow each tap, even when the selection stays the
    // same.
    expect(onSelectLocation).toHaveBeenCalledTimes(2);
    expect(events('MAP_LOCATION_PRESSED').map((e) => e.properties)).toEqual([
      { TYPE: 'Area' },
      { TYPE: 'Area' },
    ]);
  });

  it('reports a cluster’s leaves, selects the first with its areas and logs once', async () => {
    const onSelectLocations = jest.fn();
    const { map } = await showMap({ onSelectLocations });
    await look(HEAP, 16);
    await act(() => tapCluster('lowLevelLocations', String(heap[2].id)));
    expect(onSelectLocations).toHaveBeenCalledTimes(1);
    const leaves: { id: string }[] = onSelectLocations.mock.calls[0][0];
    // Leaf order is not assumed. The sorted ids are compared with the heap, already in ascending
    // order, and the selection is then checked against whichever leaf came first.
    expect(leaves.map((leaf) => leaf.id).sort()).toEqual(heap.map((w) => w.id));
    expect(selectedIds(map)).toEqual([leaves[0].id, areaOne.id, subarea.id].sort());
    expect(events('MAP_CLUSTER_PRESSED')).toHaveLength(1);
  });

  it('selects a tapped parking point and logs its type name', async () => {
    const onSelectPOI = jest.fn();
    const { map } = await showMap({ onSelectPOI });
    await look([7.5006, 46.4996], 17);
    await act(() => tapFeature('parking', '78900'));
    expect(onSelectPOI).toHaveBeenCalledWith(expect.objectContaining({ id: '78900' }));
    // Parking selections are stored apart from locations, which is why selectedIds is not used
    // here.
    expect(Object.keys(map._selectedFeaturesMap.POI ?? {})).toEqual(['78900']);
    expect(drawnIds('parking')).toEqual(['78900']);
    expect(drawn({ sourceId: 'parking', layerId: 'point_symbol_selected 2' })).toHaveLength(1);
    expect(events('MAP_POI_PRESSED').map((e) => e.properties)).toEqual([{ TYPE: 'Parking' }]);
  });
});

describe('selecting from the screen', () => {
  // The parents are followed upwards and the destination is left out: heap[0] leads to the
  // subarea, then to areaOne, and stops there, giving three ids. For areaOne itself, whose parent
  // is the destination, only its own id remains.
  it.each([
    ['a wall under a subarea under an area', heap[0], [heap[0].id, subarea.id, areaOne.id]],
    ['a wall right under an area', lone, [lone.id, areaTwo.id]],
    ['an area (its parent is the destination)', areaOne, [areaOne.id]],
  ])('%s selects the areas above it', async (_case, location, expected) => {
    const { map } = await showMap();
    act(() => map.selectLocation(location, false, true));
    expect(selectedIds(map)).toEqual([...expected].sort());
  });

  it('goes to the parent of a wall without coordinates', async () => {
    const { map } = await showMap();
    // The map follows its camera once it has settled and reported a move.
    await delay(150);
    // Moves well away from the subarea first, so that arriving there later can only come from the
    // selection.
    await look([7.4, 46.4], 15);
    await delay(400);
    // A new id with no position of its own, while its parent is still the subarea. The camera
    // target therefore has to come from the parent.
    const unplaced = { ...heap[0], id: '78107', latitude: null, longitude: null };
    act(() => map.selectLocation(unplaced, false));
    await until(() => expect(getCamera().center).toEqual([subarea.longitude, subarea.latitude]));
  });

  it.each([
    ['around the widest selected location', true],
    ['on the device one level closer without a selection', false],
  ])('fits to the user %s', async (_case, selected) => {
    locationFake.status = 'granted';
    locationFake.lastKnown = { latitude: 46.47, longitude: 7.53 };
    const { map } = await showMap();
    const zoom = getCamera().zoom;
    // Selecting heap[0] also selects its subarea and areaOne. The widest of these is areaOne, and
    // its position, 7.49 and 46.51, is the second point of the expected fit.
    if (selected) act(() => map.selectLocation(heap[0], false, true));
    map.fitToUserLocation();
    const device: Position = [7.53, 46.47];
    // The fit finishes asynchronously. Its 50 ms animation marks the moment the camera has moved;
    // comparing earlier would read the old position.
    await until(() => expect(getCamera().lastAnimationDuration).toBe(50));
    const expected = selected
      ? fitAround(device, [7.49, 46.51], getCamera().size)
      : { center: device, zoom: zoom + 1 };
    expect(getCamera().center[0]).toBeCloseTo(expected.center[0], 6);
    expect(getCamera().center[1]).toBeCloseTo(expected.center[1], 6);
    expect(getCamera().zoom).toBeCloseTo(expected.zoom, 6);
  });

  it('reset forgets the selection but leaves it drawn', async () => {
    const { map } = await showMap();
    act(() => map.selectLocation(areaOne, false, true));
    const definitions = map.state.featureDefinitions;
    act(() => map.reset());
    expect(selectedIds(map)).toEqual([]);
    // Same array as before the reset: the selection map is emptied without a redraw, so the area's
    // feature keeps its selected flag until something rebuilds it.
    expect(map.state.featureDefinitions).toBe(definitions);
    const area = definitions[3].featureCollection.features.find(
      (f) => f.properties?.feature_id === areaOne.id,
    );
    expect(area?.properties?.selected).toBe(true);
  });

  it('applies selectedLocation at the first map load after the second batch', async () => {
    // Holds back the map's own load event, so the data can be complete while the map still counts
    // as not loaded. This separates the two conditions that selectedLocation depends on.
    configureStandIn({ autoLoad: false });
    const { map } = await showMap({ selectedLocation: lone });
    expect(selectedIds(map)).toEqual([]);
    await finishLoading();
    // Only the wall itself is selected here; its area is not added, unlike in the selectLocation
    // cases above.
    expect(selectedIds(map)).toEqual([lone.id]);
    await until(() => expect(getCamera().zoom).toBe(BAND.WALLAREA_AUTO_ZOOM_LEVEL));
    expect(getCamera().center).toEqual([lone.longitude, lone.latitude]);
  });

  it('the wrapper does nothing before the inner map exists, then forwards', async () => {
    let wrapper: DestinationMapWithRefFunctions | undefined;
    render(
      <DestinationMapWithRefFunctions
        testID="dest"
        destination={destination}
        climbTypeId="1"
        setRef={(ref) => {
          // The handle is stored before the early calls, so the same wrapper can be used again
          // once the inner map exists.
          wrapper = ref;
          // Called while the wrapper is built: the inner map does not exist yet.
          ref.focusLocation(lone, true);
          ref.selectLocation(lone, true);
          ref.selectPOI(destination.parking_pois[0]);
          ref.fitToUserLocation();
          ref.reset();
          ref.updateStyle(DESTINATION_MAP_STYLE.SATELLITE, true);
        }}
      />,
    );
    expect(screen.getByTestId('dest.placeholder')).toBeTruthy();
    await until(() => expect(screen.queryByTestId('dest.placeholder')).toBeNull());
    await until(() => expect(drawnIds('highLevelLocations')).toHaveLength(2));
    // The early style switch was dropped: the map opens outdoors, nothing selected.
    expect(drawn({ layerId: 'point_selected_text 3' })).toEqual([]);
    // The same method that did nothing earlier now reaches the inner map, which shows in the drawn
    // name of the area.
    act(() => wrapper?.selectLocation(areaOne, false, true));
    await until(() =>
      expect(drawn({ layerId: 'point_selected_text 3' }).map((e) => e.featureId)).toEqual([
        areaOne.id,
      ]),
    );
    act(() => wrapper?.updateStyle(DESTINATION_MAP_STYLE.SATELLITE, true));
    expect(screen.getByTestId('dest.placeholder')).toBeTruthy();
  });
});

describe('style and climb-type changes', () => {
  it('switches to satellite behind the placeholder and reopens at the camera it had', async () => {
    const onMapLayout = jest.fn();
    const { map } = await showMap({ onMapLayout });
    await look(HEAP, 15.5);
    // The map has to have reported its layout before the style changes, as the camera it had is
    // expected back afterwards.
    await until(() => expect(onMapLayout).toHaveBeenCalled());
    // Forget that the pages are cached, so the reload shows in the requests.
    purgeActivatedViewsCache();
    const requests = server.calls.length;
    const started = Date.now();
    act(() => map.updateStyle(DESTINATION_MAP_STYLE.SATELLITE, true));
    expect(screen.getByTestId('dest.placeholder')).toBeTruthy();
    // A second switch inside the guard is ignored.
    act(() => map.updateStyle(DESTINATION_MAP_STYLE.OUTDOOR, false));
    await until(() => expect(screen.queryByTestId('dest.placeholder')).toBeNull());
    // The placeholder has to stay for at least the guard time, even if the reload itself would be
    // quicker.
    expect(Date.now() - started).toBeGreaterThanOrEqual(DESTINATION_MAP_CHANGE_MS);
    await loaded(map);
    expect(server.calls.length).toBeGreaterThan(requests);
    expect(map.state.styleURL).toBe(DESTINATION_MAP_STYLE.SATELLITE);
    expect(map.state.useDarkText).toBe(true);
    // A style change keeps the user's camera, whereas a climb-type change goes back to the initial
    // one.
    expect(getCamera().center).toEqual(HEAP);
    expect(getCamera().zoom).toBe(15.5);
    expect(role(map.state.featureDefinitions[3], 'pointText')).toBe(S.locationPointTextDark);
  });

  it('reloads 200 ms after a climb-type change and reopens at its first camera', async () => {
    const shown = await showMap();
    // Moves off the starting camera, so that finding the destination's centre and initial zoom
    // afterwards proves a reset.
    await look(HEAP, 17);
    const started = Date.now();
    act(() => shown.rerender({ climbTypeId: '2' }));
    expect(screen.getByTestId('dest.placeholder')).toBeTruthy();
    await until(() => expect(shown.map.state.isChangingStyle).toBe(false));
    expect(Date.now() - started).toBeGreaterThanOrEqual(DESTINATION_MAP_CHANGE_MS);
    await loaded(shown.map);
    expect(shown.map.state.lowLevelLocations.map((w) => w.id)).toEqual([routeWall.id]);
    expect(getCamera().center).toEqual([destination.longitude, destination.latitude]);
    expect(getCamera().zoom).toBe(BAND.MAPBOX_DESTINATION_INITIAL_ZOOM_LEVEL);
  });

  it('reloads from the network once ignoreCache is turned on', async () => {
    const shown = await showMap();
    // Requests up to here belong to the first load; slicing from this count leaves only those
    // caused by ignoreCache.
    const requests = server.calls.length;
    act(() => shown.rerender({ ignoreCache: true }));
    expect(screen.getByTestId('dest.placeholder')).toBeTruthy();
    await until(() => expect(shown.map.state.isChangingStyle).toBe(false));
    await loaded(shown.map);
    // The pages were remembered as cached, yet every one is asked for again.
    expect(server.calls.slice(requests).map((call) => call.field)).toEqual(
      expect.arrayContaining([
        'lowestLevelClimbLocations',
        'locationsForLocation',
        'trailsForDestination',
      ]),
    );
  });

  it('drops a load of the old climb type that ends after the change', async () => {
    const held = deferred<object[]>();
    // The original answer is taken before the replacement goes in; looking it up inside the new
    // function would make it call itself.
    const answer = server.root.lowestLevelClimbLocations as (args: Args) => object[];
    server.root.lowestLevelClimbLocations = (args: Args) =>
      args.climb_type_id === '1' && args.offset === 0 ? held.promise : answer(args);
    const shown = await showMap({}, false);
    act(() => shown.rerender({ climbTypeId: '2' }));
    // Waits out the change delay, so the reload for type 2 is due before the old page is released.
    await delay(DESTINATION_MAP_CHANGE_MS + 50);
    held.resolve(wallsOf['1']);
    await loaded(shown.map);
    // Gives the late result time to arrive. Without this pause the check could pass simply because
    // the old walls had not come in yet.
    await delay(50);
    expect(shown.map.state.lowLevelLocations.map((w) => w.id)).toEqual([routeWall.id]);
    await look(ROUTE_WALL, 17);
    expect(drawnIds('lowLevelLocations')).toEqual([routeWall.id]);
  });

  it('asks for nothing more once removed, mid-change or mid-load', async () => {
    // The spy still lets errors print; it is there to show at the end that neither removal caused
    // one.
    const error = jest.spyOn(console, 'error');
    const shown = await showMap();
    purgeActivatedViewsCache();
    act(() => shown.map.updateStyle(DESTINATION_MAP_STYLE.SATELLITE, true));
    let requests = server.calls.length;
    shown.unmount();
    // Three times the change delay, long enough for a reload timer left running to fire and show
    // up as a new request.
    await delay(3 * DESTINATION_MAP_CHANGE_MS);
    expect(server.calls.length).toBe(requests);

    const held = deferred<DestinationMapParent[]>();
    const answer = server.root.lowestLevelClimbLocations as (args: Args) => object[];
    server.root.lowestLevelClimbLocations = (args: Args) =>
      args.offset === 0 ? held.promise : answer(args);
    const second = await showMap({}, false);
    await until(() => expect(server.called('lowestLevelClimbLocations').length).toBeGreaterThan(0));
    requests = server.calls.length;
    second.unmount();
    // Releases the held page after the removal: a load that carried on would now ask for further
    // pages and raise the count.
    held.resolve(wallsOf['1']);
    await delay(100);
    expect(server.calls.length).toBe(requests);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('loads when its parent draws it only once', async () => {
    const { map } = await showMap();
    expect(map.state.lowLevelLocations).toHaveLength(5);
    expect(drawnIds('highLevelLocations').sort()).toEqual([areaOne.id, areaTwo.id]);
  });

  it('stays on the placeholder without a destination', async () => {
    await showMap({ destination: null }, false);
    // There is no event to wait for when nothing should happen, so a short fixed pause gives an
    // unwanted request the chance to appear.
    await delay(50);
    expect(screen.getByTestId('dest.placeholder')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });
});
