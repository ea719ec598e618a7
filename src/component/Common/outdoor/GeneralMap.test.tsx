import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Feature } from 'geojson';
import React from 'react';
import { Platform } from 'react-native';

import { GeneralMapFeatureType } from '../../../app/Enums';
import {
  buildFeatureDefinition,
  makeLocationFeatureCollection,
  makeTrailFeatureCollection,
  type FeatureDefinition,
  type MapLocationRecord,
} from '../../../data/map/mapFeatures';
import {
  buildMapClusterPointStyle,
  buildMapLocationPointStyle,
  buildMapTrailStyle,
} from '../../../data/map/mapStyles';
import { locationFake } from '../../../platform/location/locationFake';
import { StandInMapView } from '../../../platform/map/standIn/StandInMapView';
import {
  getCamera,
  getRenderedModel,
  pan,
  setAvailable,
  tapCluster,
  tapFeature,
  tapMap,
} from '../../../platform/map/standInDrivers';
import type { MapState, Position } from '../../../platform/map/vectorMap';
import { boundsAt, fromScreen, toScreen } from '../../../platform/map/webMercator';
import { GeneralMap } from './GeneralMap';
import {
  GeneralMapWithRefFunctions,
  type GeneralMapWithRefFunctionsProps,
} from './GeneralMapWithRefFunctions';

/**
 * Positions are longitude first, as in GeoJSON.
 */
const CENTER: Position = [8.5, 47.3];
/**
 * The 200 and 300 in near() are half of these sides, so the numbers must change together.
 */
const SIZE = { width: 400, height: 600 };

/** A place `dx`, `dy` screen pixels from the centre of the view at zoom 12. */
const near = (dx: number, dy: number): Position =>
  fromScreen([200 + dx, 300 + dy], CENTER, 12, SIZE);

/**
 * The extra fields come last and can replace any default. The climb_count of 2 is what the cluster
 * sums rest on: 12 walls give 24.
 */
const location = (
  id: string,
  [longitude, latitude]: Position,
  extra: Partial<MapLocationRecord> = {},
): MapLocationRecord => ({ id, name: `Crag ${id}`, latitude, longitude, climb_count: 2, ...extra });

// Every role draws something of its own name, so the drawing shows which layer let a feature through.
const text = (role: string) => ({ textField: role });
const ring = { circleRadius: 6 };
const line = { lineWidth: 3 };

/**
 * Trail points are latitude first, the reverse of CENTER. The line from 47.29, 8.48 to 47.31, 8.52
 * passes through the middle of the view.
 */
const trails = buildFeatureDefinition(
  GeneralMapFeatureType.TRAIL,
  makeTrailFeatureCollection([
    {
      id: 't1',
      points: [
        [47.29, 8.48],
        [47.31, 8.52],
      ],
    },
  ]),
  undefined,
  undefined,
  buildMapTrailStyle(line, line, line, line),
);

/**
 * The two symbol styles are added to the builder's result by hand, so that the symbol layers have
 * something to draw too.
 */
const pointStyle = {
  ...buildMapLocationPointStyle(text('point'), text('pointText'), ring, text('pointSelectedText')),
  pointSymbol: text('pointSymbol'),
  pointSymbolSelected: text('pointSymbolSelected'),
};

/**
 * Leaves the highest zoom open; a test that needs one spreads the result and adds it.
 */
const points = (records: MapLocationRecord[], minZoomLevel?: number) =>
  buildFeatureDefinition(
    GeneralMapFeatureType.POINT,
    makeLocationFeatureCollection(records),
    minZoomLevel,
    undefined,
    pointStyle,
  );

// Twelve walls within a few pixels of each other, three more in a second heap with one selected,
// and two single walls far apart.
const heap = Array.from({ length: 12 }, (_, i) =>
  location(`h${i}`, near(i % 4, Math.floor(i / 4))),
);
/**
 * Only s1 is selected, which is enough to make the whole cluster of three count as selected.
 */
const selectedHeap = [0, 1, 2].map((i) =>
  location(`s${i}`, near(-150 + i, 150), i === 1 ? { selected: true } : {}),
);
const singles = [
  location('lone', near(150, -200)),
  location('picked', near(-150, -200), { selected: true }),
];

const clusterStyle = buildMapClusterPointStyle(
  text('cluster'),
  text('clusterPoint'),
  text('clusterText'),
  text('clusterDescriptionText'),
  text('clusterSelected'),
  text('clusterSelectedText'),
  text('clusterDescriptionSelectedText'),
  text('clusterPointDescriptionText'),
  text('clusterPointDescriptionSelectedText'),
  text('clusterPointSelected'),
  ring,
);

/**
 * Without an id the source is called 'clustered_points' and its index in the definitions; with
 * one, the id itself is the source name.
 */
const clusters = (records = [...heap, ...selectedHeap, ...singles], id?: string) =>
  buildFeatureDefinition(
    GeneralMapFeatureType.CLUSTER,
    makeLocationFeatureCollection(records),
    undefined,
    undefined,
    clusterStyle,
    id ? { id } : undefined,
  );

/**
 * An empty async act lets waiting promises finish and React apply their updates, without moving
 * the fake clock.
 */
const flush = () => act(async () => {});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  // Timer callbacks can start promises of their own, which need another round after the clock has
  // moved.
  await flush();
}

/**
 * Later props win: the defaults, then props, then more. Each rerender starts again from the first
 * props, so a change made by an earlier rerender is lost unless it is passed again.
 */
function renderMap(props: GeneralMapWithRefFunctionsProps = {}) {
  let handle: GeneralMapWithRefFunctions | null = null;
  const tree = (more: GeneralMapWithRefFunctionsProps) => (
    <GeneralMapWithRefFunctions
      testID="map"
      initialCenterCoordinate={CENTER}
      initialZoomLevel={12}
      setRef={(map) => {
        handle = map;
      }}
      {...props}
      {...more}
    />
  );
  const view = render(tree({}));
  // setRef has to run during the first render call. TypeScript does not follow an assignment made
  // inside a callback, hence the cast below.
  if (!handle) throw new Error('The wrapper gave no handle');
  return {
    map: handle as GeneralMapWithRefFunctions,
    view,
    rerender: (more: GeneralMapWithRefFunctionsProps) => view.rerender(tree(more)),
  };
}

/** Renders and lets the camera settle (the first 100 ms after mount are ignored). */
async function renderSettled(props: GeneralMapWithRefFunctionsProps = {}) {
  const rendered = renderMap(props);
  // Start-up promises get through before the clock moves; a timer set by one of them would
  // otherwise miss part of the 100 ms.
  await flush();
  await advance(100);
  return rendered;
}

/** What each feature of a source shows, as its layers in drawing order, bottom first. */
function layersByFeature(sourceId: string): Record<string, string[]> {
  const drawn: Record<string, string[]> = {};
  for (const element of getRenderedModel()) {
    if (element.sourceId !== sourceId) continue;
    // Clusters are keyed by size alone, so two of the same size would share an entry. The heaps of
    // 12 and 3 keep them apart.
    const key = element.isCluster ? `cluster of ${element.pointCount}` : String(element.featureId);
    (drawn[key] ??= []).push(element.layerId);
  }
  return drawn;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers come back first, then every spy and each replaced Platform.OS, so nothing set in
  // one test reaches the next through them.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('drawing', () => {
  it('gives the trail source its zoom range; the point and cluster sources keep their own', async () => {
    renderMap({
      featureDefinitions: [
        { ...trails, minZoomLevel: 13, maxZoomLevel: 22 },
        { ...points(singles), maxZoomLevel: 20 },
        { ...clusters(), maxZoomLevel: 20 },
      ],
    });
    await flush();
    // Several elements can carry the same id, so this gives a list. For the trail one element with
    // 22 is enough; for the other two no element may have a zoom. The query throws when it finds
    // nothing, so every() cannot pass on an empty list.
    const sourceMaxZoom = (id: string) =>
      screen.UNSAFE_getAllByProps({ id }).map((element) => element.props.maxZoomLevel);
    expect(sourceMaxZoom('trails_shape_source 0')).toContain(22);
    expect(sourceMaxZoom('points 1').every((zoom) => zoom === undefined)).toBe(true);
    expect(sourceMaxZoom('clustered_points 2').every((zoom) => zoom === undefined)).toBe(true);
  });

  it('turns each definition into its source and layers, keeping every position', async () => {
    // A type the map does not know, forced past the compiler. This one and the empty collection
    // draw nothing but still use up the indexes 1 and 2, so the layers after them end in 3 and 4.
    const other = { ...points(singles), type: 'HEATMAP' } as unknown as FeatureDefinition;
    renderMap({
      featureDefinitions: [
        trails,
        other,
        points([]),
        points(singles),
        clusters(undefined, 'walls'),
      ],
    });
    await flush();

    expect(layersByFeature('trails_shape_source 0')).toEqual({
      t1: [
        'trail_line_layer_border_left',
        'trail_line_layer_center',
        'trail_line_layer_center_dashed',
        'trail_line_layer_right',
      ],
    });
    expect(
      getRenderedModel().some((element) => /points 1|points 2| 1$| 2$/.test(element.sourceId)),
    ).toBe(false);
    // "point" is drawn under "point_text", "point_selected" under "point_selected_text".
    expect(layersByFeature('points 3')).toEqual({
      lone: ['point 3', 'point_text 3', 'point_symbol 3'],
      picked: [
        'point_text 3',
        'point_selected 3',
        'point_selected_text 3',
        'point_symbol_selected 3',
      ],
    });
    // The given id replaces only the source name; the layers still end in the definition's index,
    // 4.
    expect(layersByFeature('walls')).toEqual({
      'cluster of 12': ['cluster 4', 'cluster_text 4', 'cluster_description_text 4'],
      // "point_circles" keeps the older filter form, which a selected cluster passes as well.
      'cluster of 3': [
        'cluster_selected 4',
        'cluster_selected_text 4',
        'cluster_description_selected_text 4',
        'point_circles 4',
      ],
      lone: ['cluster_point 4', 'cluster_point_description_text 4'],
      picked: [
        'cluster_point_description_text 4',
        'cluster_point_selected 4',
        'cluster_point_description_selected_text 4',
        'point_circles 4',
      ],
    });
  });

  it('gives clusters the sum of their climbs, a member name and whether one is selected', async () => {
    renderMap({ featureDefinitions: [clusters()] });
    await flush();
    // Finds a cluster by its number of walls, which works because the two heaps differ in size.
    const clusterOf = (count: number) =>
      getRenderedModel().find((element) => element.pointCount === count)?.properties;
    // Twelve walls with 2 climbs each give 24; the three of the selected heap give 6.
    expect(clusterOf(12)).toMatchObject({ count: 24 });
    // An absent flag is as good as false here.
    expect(clusterOf(12)?.selected).not.toBe(true);
    // Any member's name will do, since which wall lends it is not fixed.
    expect(heap.map((wall) => wall.name)).toContain(clusterOf(12)?.name);
    expect(clusterOf(3)).toMatchObject({ count: 6, selected: true });
  });

  it('draws new definitions when it is handed them', async () => {
    const { rerender } = renderMap({ featureDefinitions: [points([location('a', CENTER)])] });
    await flush();
    rerender({ featureDefinitions: [points([location('b', near(30, 0))])] });
    await flush();
    // The key a is gone, so new definitions replace the old ones rather than add to them.
    expect(Object.keys(layersByFeature('points 0'))).toEqual(['b']);
  });

  it('shows a definition only from its lowest zoom on', async () => {
    const { map } = await renderSettled({
      featureDefinitions: [points([location('lone', CENTER)], 13)],
    });
    // The camera stands at 12, one level below the definition's lowest zoom.
    expect(getRenderedModel()).toEqual([]);
    // Exactly 13 is enough, so the lower limit is inclusive.
    map.setPosition(CENTER, 13);
    await flush();
    expect(layersByFeature('points 0').lone).toEqual(['point 0', 'point_text 0', 'point_symbol 0']);
  });

  it('draws nothing, and does nothing when told, where the build has no map', async () => {
    setAvailable(false);
    locationFake.lastKnown = { latitude: 47, longitude: 8 };
    const { map, view } = renderMap({ featureDefinitions: [points(singles)] });
    await flush();
    expect(view.toJSON()).toBeNull();
    expect(map.getZoomLevel()).toBeUndefined();
    expect(map.getCenter()).toBeUndefined();
    map.setPosition([9, 48], 14);
    map.showCoordinate([9, 48]);
    // Even with a last known position to go to, the call must resolve quietly rather than reject.
    await expect(map.fitToUserLocation()).resolves.toBeUndefined();
  });

  it('draws only its empty box while hidden, and the header with its close button on request', async () => {
    const onPressClose = jest.fn();
    const { rerender } = renderMap({ showHeader: true, onPressClose, hide: true });
    await flush();
    // The box keeps its test id while hidden, but neither the map nor the header is inside it.
    expect(screen.getByTestId('map').children).toHaveLength(0);
    // This overrides only hide; showHeader and onPressClose still come from the first props.
    rerender({ hide: false });
    await flush();
    expect(screen.getByTestId('map.view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });
});

describe('camera reports', () => {
  it('ignores the first quiet 100 ms, then reports each burst once, 200 ms after its end', async () => {
    const onRegionDidChange = jest.fn<void, [MapState]>();
    renderMap({ onRegionDidChange });
    await flush();
    await advance(50);
    // Movement starts the quiet period again. The next pan comes 149 ms after mount but only 99 ms
    // after this one, so it is still ignored.
    pan(near(5, 0), 12);
    await advance(99);
    pan(near(10, 0), 12);
    await advance(300);
    expect(onRegionDidChange).not.toHaveBeenCalled();

    // Five events 50 ms apart: the first comes at once, the last after 200 ms. The report is due
    // 200 ms after that, at 400, so nothing may have come at 200 or at 399.
    pan(near(60, 40), 13, { events: 5, intervalMs: 50 });
    await advance(200);
    expect(onRegionDidChange).not.toHaveBeenCalled();
    await advance(199);
    expect(onRegionDidChange).not.toHaveBeenCalled();
    await advance(1);
    expect(onRegionDidChange).toHaveBeenCalledTimes(1);
    expect(onRegionDidChange.mock.calls[0][0].properties.zoom).toBe(13);
    // A long wait afterwards shows that the burst is not reported a second time.
    await advance(1000);
    expect(onRegionDidChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    [14, false],
    [14.5, true],
  ])('a settled zoom of %s reaches the offline limit: %s', async (zoom, reached) => {
    // Both callbacks write to one list, so their order is checked as well: the offline call comes
    // before the region report.
    const calls: string[] = [];
    await renderSettled({
      onRegionDidChange: () => calls.push('region'),
      onOfflineZoomLevelReached: () => calls.push('offline'),
    });
    pan(CENTER, zoom);
    await advance(200);
    expect(calls).toEqual(reached ? ['offline', 'region'] : ['region']);
  });

  it('asks the map view for the zoom rather than trusting the event', async () => {
    const onOfflineZoomLevelReached = jest.fn();
    await renderSettled({ onOfflineZoomLevelReached });
    // Spying on the prototype reaches the view that is already mounted. The event below says 12,
    // which would not reach the offline limit, so a call can only come from the 14.5 answered
    // here.
    jest.spyOn(StandInMapView.prototype, 'getZoom').mockResolvedValue(14.5);
    pan(near(20, 0), 12);
    await advance(200);
    expect(onOfflineZoomLevelReached).toHaveBeenCalledTimes(1);
  });

  it('settles once in its life: shown again, it reports the first pan', async () => {
    const onRegionDidChange = jest.fn();
    const { rerender } = await renderSettled({ onRegionDidChange });
    pan(near(40, 0), 12);
    await advance(200);
    const settled = getCamera().center;
    // The hidden box has no map view in it, so the camera seen after showing it again has to come
    // from what the component kept.
    rerender({ hide: true });
    await flush();
    rerender({ hide: false });
    await flush();
    // Back where it was.
    getCamera().center.forEach((value, i) => expect(value).toBeCloseTo(settled[i], 9));
    expect(getCamera().zoom).toBe(12);
    // There is no 100 ms wait before this pan. If showing the map started the settling again, the
    // pan would be swallowed and the count would stay at 1.
    pan(near(-40, 0), 12);
    await advance(200);
    expect(onRegionDidChange).toHaveBeenCalledTimes(2);
  });

  it('does not redraw for a reported camera within 1e-7 of the drawn one', async () => {
    const onRegionDidChange = jest.fn();
    await renderSettled({ onRegionDidChange });
    pan(near(40, 0), 12);
    // Waits well past the 200 ms, so that the first report and its redraw are over before renders
    // are watched.
    await advance(1000);
    const renders = jest.spyOn(GeneralMap.prototype, 'render');
    const [longitude, latitude] = getCamera().center;
    // Half the tolerance in each direction: neither a redraw nor a report may follow.
    pan([longitude + 5e-8, latitude - 5e-8], 12);
    await advance(1000);
    expect(renders).not.toHaveBeenCalled();
    expect(onRegionDidChange).toHaveBeenCalledTimes(1);
    // A thousand times the tolerance, so this one counts as a real move.
    pan([longitude + 1e-4, latitude], 12);
    await advance(1000);
    expect(renders).toHaveBeenCalled();
    expect(onRegionDidChange).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer running once unmounted', async () => {
    const onRegionDidChange = jest.fn();
    const { view } = await renderSettled({ onRegionDidChange });
    // Other timers may be running already, so the checks compare with this count instead of with
    // 0.
    const othersRunning = jest.getTimerCount();
    pan(near(40, 0), 12);
    // The one extra timer is the pending report, and unmounting has to cancel it.
    expect(jest.getTimerCount()).toBe(othersRunning + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(othersRunning);
    await advance(500);
    expect(onRegionDidChange).not.toHaveBeenCalled();
  });

  it.each([
    ['disabled', { disabled: true }, { pan: false, zoom: false, reports: false }],
    ['zoomDisabled', { zoomDisabled: true }, { pan: true, zoom: false, reports: true }],
  ] as const)('%s', async (_name, props, allowed) => {
    const onRegionDidChange = jest.fn();
    locationFake.status = 'granted';
    locationFake.lastKnown = { latitude: 47.2, longitude: 8.4 };
    const { map } = await renderSettled({
      onRegionDidChange,
      initialBounds: { sw: [8, 46], ne: [10, 50] },
      ...props,
    });
    // The array is filled left to right: first a move at the same zoom, then a change from 12 to
    // 13. Each pan answers whether the gesture was let through.
    expect([pan(near(30, 0), 12), pan(CENTER, 13)]).toEqual([allowed.pan, allowed.zoom]);
    await advance(200);
    // Drops the reports of the gestures, so that the last check counts only the moves made through
    // the handle.
    onRegionDidChange.mockClear();

    // Told to, it moves all the same.
    map.setPosition([9, 48], 14);
    await flush();
    expect(getCamera()).toMatchObject({ center: [9, 48], zoom: 14 });
    // Far from the camera's place, because a coordinate well inside the known bounds would not
    // move it.
    map.showCoordinate([20, 30]);
    await flush();
    expect(getCamera().center).toEqual([20, 30]);
    await map.fitToUserLocation();
    await flush();
    // The device position turned longitude first, one level closer than the 14 set above.
    expect(getCamera()).toMatchObject({ center: [8.4, 47.2], zoom: 15 });
    await advance(200);
    // The clock stands still during the three moves, so they form a single burst and give one
    // report, or none when disabled.
    expect(onRegionDidChange).toHaveBeenCalledTimes(allowed.reports ? 1 : 0);
  });
});

describe('camera operations', () => {
  // A zoom of 0 counts as not given, so the first two rows keep the initial 12. Coordinates may be
  // numeric text, but anything that does not yield two numbers leaves the camera where it was.
  it.each([
    ['zoom 0 flies at the current zoom', [9, 48], 0, { center: [9, 48], zoom: 12, duration: 300 }],
    [
      'no zoom flies at the current zoom',
      [9, 48],
      undefined,
      { center: [9, 48], zoom: 12, duration: 300 },
    ],
    ['a zoom sets it', ['9.5', '48.25'], 15.5, { center: [9.5, 48.25], zoom: 15.5, duration: 300 }],
    ['one number is ignored', [9], 15, null],
    ['text that is no number is ignored', ['east', '48'], 15, null],
  ] as const)('setPosition: %s', async (_name, coordinate, zoom, expected) => {
    const { map } = await renderSettled();
    map.setPosition(coordinate, zoom);
    await flush();
    const camera = getCamera();
    if (!expected) {
      expect(camera).toMatchObject({ center: CENTER, zoom: 12 });
      return;
    }
    expect(camera).toMatchObject({
      center: expected.center,
      zoom: expected.zoom,
      lastAnimationDuration: expected.duration,
    });
  });

  // The bounds are 2 degrees wide and 4 high, and a coordinate near an edge counts as out of view.
  // The second row lies a fifth of each side in from the edge, 0.4 and 0.8 degrees, and stays. At
  // 0.3 from the east or west edge, or 0.7 from the north, the camera moves.
  it.each([
    [[9, 48], false],
    [[9.6, 49.2], false],
    [[9.7, 48], true],
    [[8.3, 48], true],
    [[9, 49.3], true],
  ] as const)(
    'showCoordinate(%p) within sw [8, 46], ne [10, 50] moves: %s',
    async (coordinate, moves) => {
      const { map } = await renderSettled({ initialBounds: { sw: [8, 46], ne: [10, 50] } });
      map.showCoordinate(coordinate);
      await flush();
      expect(getCamera().center).toEqual(moves ? coordinate : CENTER);
      // The move keeps the zoom of 12 and only changes the centre.
      if (moves) expect(getCamera()).toMatchObject({ zoom: 12, lastAnimationDuration: 300 });
    },
  );

  it('showCoordinate without known bounds keeps the camera', async () => {
    const { map } = await renderSettled();
    // With no initial bounds and no reported camera there is nothing to compare with, so even a
    // coordinate far away is left alone.
    expect(map.getVisibleBounds()).toBeUndefined();
    map.showCoordinate([50, 10]);
    await flush();
    expect(getCamera().center).toEqual(CENTER);
  });

  it('keeps the bounds of the last settled camera', async () => {
    const { map } = await renderSettled();
    pan(near(50, 0), 12);
    await advance(200);
    // Worked out separately from the settled centre, the zoom and the view size, not read from the
    // component.
    const expected = boundsAt(getCamera().center, 12, SIZE);
    expect(map.getVisibleBounds()).toEqual(expected);
    await expect(map.getZoomLevel()).resolves.toBe(12);
  });

  // Each call goes one level closer but stops at 23: 15.2 becomes 16.2, while 22.5 would be 23.5
  // and is cut to 23.
  it.each([
    [15.2, 16.2],
    [22.5, 23],
    [23, 23],
  ])(
    'fitToUserLocation() at zoom %s goes to %s over the device in 50 ms',
    async (zoom, expected) => {
      locationFake.status = 'granted';
      locationFake.lastKnown = { latitude: 47.25, longitude: 8.45 };
      const { map } = await renderSettled({ initialZoomLevel: zoom });
      await map.fitToUserLocation();
      await flush();
      expect(getCamera()).toMatchObject({ center: [8.45, 47.25], lastAnimationDuration: 50 });
      expect(getCamera().zoom).toBeCloseTo(expected, 9);
    },
  );

  // The target is 0.06 degrees east and 0.03 north of the device. Mirrored to the other side, this
  // gives a box from 8.44, 47.27 to 8.56, 47.33 with the device in its middle.
  it('fitToUserLocation(target) shows both, 0.3 farther out than the tight fit', async () => {
    locationFake.status = 'granted';
    locationFake.lastKnown = { latitude: 47.3, longitude: 8.5 };
    const { map } = await renderSettled();
    await map.fitToUserLocation([8.56, 47.33]);
    await flush();
    const { center, zoom, lastAnimationDuration } = getCamera();
    expect(lastAnimationDuration).toBe(50);
    // The box reaches as far again on the other side of the device; 0.3 closer it fits exactly.
    const tight = zoom + 0.3;
    const edges = [
      [8.56, 47.33],
      [8.44, 47.27],
    ].map(([lng, lat]) => toScreen([lng, lat], center, tight, SIZE));
    // The smallest distance of a corner from the left or right side of the view. Only x is
    // measured because the width is the tighter fit: 0.12 degrees of longitude share 400 pixels,
    // while 0.06 degrees of latitude have 600.
    const snug = Math.min(...edges.map(([x]) => Math.min(x, SIZE.width - x)));
    expect(Math.abs(snug)).toBeLessThan(0.5);
    // At the real zoom both corners lie strictly inside the view, which is what the extra 0.3 is
    // for.
    const { ne, sw } = boundsAt(center, zoom, SIZE);
    expect(sw[0] < 8.44 && ne[0] > 8.56 && sw[1] < 47.27 && ne[1] > 47.33).toBe(true);
  });

  it.each([
    [
      'a target across the world zooms out to 1 at most',
      { latitude: 0, longitude: -170 },
      [170, 80],
      1,
    ],
  ] as const)('fitToUserLocation: %s', async (_name, fix, target, zoom) => {
    locationFake.status = 'granted';
    locationFake.lastKnown = fix;
    const { map } = await renderSettled();
    await map.fitToUserLocation(target);
    await flush();
    // An exact comparison, since the zoom is cut off at 1 rather than merely ending up near it.
    expect(getCamera().zoom).toBe(zoom);
  });

  it('fitToUserLocation does nothing without a last known position', async () => {
    // Permission is given but no last known position is set, so the missing position alone keeps
    // the camera still, with or without a target.
    locationFake.status = 'granted';
    const { map } = await renderSettled({ initialZoomLevel: 10 });
    await map.fitToUserLocation();
    await map.fitToUserLocation([9, 48]);
    await flush();
    expect(getCamera()).toMatchObject({ center: CENTER, zoom: 10 });
  });

  it('offers nothing until the inner map exists', async () => {
    const answers: unknown[] = [];
    render(
      <GeneralMapWithRefFunctions
        setRef={(map) => {
          // setRef runs before the inner map is there, so the handle has to bear calls at this
          // moment and answer undefined.
          answers.push(map.getZoomLevel(), map.getCenter(), map.getVisibleBounds());
          map.setPosition([9, 48], 14);
          map.showCoordinate([9, 48]);
          // The raw return value is kept: without an inner map it is plain undefined, not a
          // promise.
          answers.push(map.fitToUserLocation());
        }}
      />,
    );
    // Exactly four answers also shows that setRef ran only once.
    expect(answers).toEqual([undefined, undefined, undefined, undefined]);
    await flush();
  });
});

describe('taps', () => {
  it.each([
    [true, 13],
    [false, 12],
  ])(
    'a cluster of 12 reports its 12 walls; zoomOnClusterPress %s ends at zoom %s',
    async (zoomOnClusterPress, zoom) => {
      const onSelectClusterFeatures = jest.fn<void, [Feature[]]>();
      const onSelectFeature = jest.fn();
      await renderSettled({
        featureDefinitions: [clusters()],
        onSelectClusterFeatures,
        onSelectFeature,
        zoomOnClusterPress,
      });
      const before = getCamera().center;
      // The cluster is picked by naming one of its members; h5 stands for the whole heap.
      await tapCluster('clustered_points 0', 'h5');
      await flush();
      expect(onSelectClusterFeatures).toHaveBeenCalledTimes(1);
      const walls = onSelectClusterFeatures.mock.calls[0][0].map((f) => f.properties?.feature_id);
      // Both lists are sorted because the order in which a cluster gives its walls does not
      // matter.
      expect(walls.sort()).toEqual(heap.map((wall) => wall.id).sort());
      expect(onSelectFeature).not.toHaveBeenCalled();
      expect(getCamera().zoom).toBe(zoom);
      // Checked only without zooming, since a zoom to the cluster may move the centre too.
      if (!zoomOnClusterPress) expect(getCamera().center).toEqual(before);
    },
  );

  it('a single point reports itself, from a cluster source or a point source', async () => {
    const onSelectFeature = jest.fn<void, [Feature | undefined]>();
    const onSelectClusterFeatures = jest.fn();
    // The place in this list gives the source names used below: the points are 1 and the clusters
    // 2. The area lies 250 pixels below the centre, clear of both heaps and the single walls.
    await renderSettled({
      featureDefinitions: [trails, points([location('area', near(0, 250))]), clusters()],
      onSelectFeature,
      onSelectClusterFeatures,
    });
    await tapFeature('clustered_points 2', 'lone');
    await tapFeature('points 1', 'area');
    expect(onSelectFeature.mock.calls.map(([f]) => f?.properties?.feature_id)).toEqual([
      'lone',
      'area',
    ]);
    expect(onSelectClusterFeatures).not.toHaveBeenCalled();
  });
});

describe('map events', () => {
  it.each(['ios', 'android'] as const)(
    'on %s tells once of each finished load, also after a style change',
    async (os) => {
      // Set before rendering, so that the whole mount runs as the given system.
      jest.replaceProperty(Platform, 'OS', os);
      const onMapLayout = jest.fn();
      const { rerender } = renderMap({ onMapLayout, styleURL: 'style://outdoor' });
      await flush();
      // One call for each load, so the count may reach 2 only after the second style has loaded.
      expect(onMapLayout).toHaveBeenCalledTimes(1);
      rerender({ styleURL: 'style://satellite' });
      await flush();
      expect(onMapLayout).toHaveBeenCalledTimes(2);
    },
  );

  it('hands a press on the map, or on a trail, to onPress and selects nothing', async () => {
    const onPress = jest.fn();
    const onSelectFeature = jest.fn();
    await renderSettled({ featureDefinitions: [trails], onPress, onSelectFeature });
    await tapMap(near(100, 100));
    await tapFeature('trails_shape_source 0', 't1');
    // The tap on the bare map and the tap on the trail both arrive here.
    expect(onPress).toHaveBeenCalledTimes(2);
    const [longitude, latitude] = near(100, 100);
    // The first call is the tap on the bare map, and its position comes back longitude first.
    expect(onPress.mock.calls[0][0].geometry.coordinates[0]).toBeCloseTo(longitude, 6);
    expect(onPress.mock.calls[0][0].geometry.coordinates[1]).toBeCloseTo(latitude, 6);
    expect(onSelectFeature).not.toHaveBeenCalled();
  });
});

describe('location permission', () => {
  // In these rows a request is made only when services are on and permission is not yet granted,
  // even if it was denied before or the map is disabled or hidden. The current position is read
  // only on iOS, and only once permission is there. The dot follows the permission alone, so it
  // also shows with services off.
  it.each([
    // services, status, answer, OS, props → requests, position reads, dot
    [false, 'undetermined', 'granted', 'ios', {}, 0, 0, false],
    // Asked for nothing, the marker still shows a permission given before.
    [false, 'granted', 'granted', 'android', {}, 0, 0, true],
    [true, 'granted', 'granted', 'ios', {}, 0, 1, true],
    [true, 'undetermined', 'granted', 'ios', { disabled: true }, 1, 1, true],
    [true, 'undetermined', 'granted', 'android', {}, 1, 0, true],
    [true, 'undetermined', 'denied', 'ios', {}, 1, 0, false],
    [true, 'denied', 'denied', 'android', { hide: true }, 1, 0, false],
  ] as const)(
    'services %s, status %s, answer %s on %s (%p): %s requests, %s position reads, dot %s',
    async (services, status, answer, os, props, requests, reads, dot) => {
      jest.replaceProperty(Platform, 'OS', os);
      // The fake has to be ready before rendering, because mounting is what starts the request.
      Object.assign(locationFake, { servicesEnabled: services, status, answer });
      locationFake.lastKnown = { latitude: CENTER[1], longitude: CENTER[0] };
      const { rerender } = renderMap({ showUserLocation: true, ...props });
      // Permission and position arrive through chained promises, so they get two rounds to finish.
      await flush();
      await flush();
      expect([locationFake.requests, locationFake.currentReads]).toEqual([requests, reads]);
      // The hidden map has already made its request by now; showing it must not lead to another.
      if ('hide' in props) rerender({ hide: false });
      rerender({});
      await flush();
      await flush();
      expect(screen.queryByTestId('map.userLocation') !== null).toBe(dot);
      // The count is the same as before the rerenders, so permission is asked for once per mount
      // and not once per render.
      expect(locationFake.requests).toBe(requests);
    },
  );
});
