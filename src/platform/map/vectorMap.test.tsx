import { act, render, screen } from '@testing-library/react-native';
import type { Feature, FeatureCollection, Point } from 'geojson';
import React, { createRef } from 'react';
import { Text, View } from 'react-native';

import { locationFake } from '../location/locationFake';
import {
  configureStandIn,
  finishLoading,
  getCamera,
  getDrawnLabels,
  getRenderedModel,
  pan,
  pressAt,
  setAvailable,
  tapCluster,
  tapFeature,
  tapMap,
  takeMapErrors,
} from './standInDrivers';
import {
  Camera,
  CircleLayer,
  Images,
  isMapAvailable,
  LineLayer,
  MapView,
  ShapeSource,
  SymbolLayer,
  UserLocation,
  type CameraHandle,
  type MapState,
  type MapViewHandle,
  type MapViewProps,
  type Position,
  type ShapeSourceHandle,
} from './vectorMap';
import { fromScreen } from './webMercator';

const CENTER: Position = [8.5, 47.3];

/**
 * The id goes into `properties.feature_id`, not the GeoJSON `id`; `tapCluster` falls back to that
 * property when a leaf has no `id`. Extra properties are spread last, so a `feature_id` among them
 * would win.
 */
const point = (
  id: string,
  coordinates: Position,
  properties: Record<string, unknown> = {},
): Feature<Point> => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties: { feature_id: id, ...properties },
});

const collection = (features: Feature[]): FeatureCollection => ({
  type: 'FeatureCollection',
  features,
});

/** A point `dx`, `dy` screen pixels from the centre of a 400 × 600 view at `zoom`. */
const near = (dx: number, dy: number, zoom = 12): Position =>
  fromScreen([200 + dx, 300 + dy], CENTER, zoom, { width: 400, height: 600 });

/**
 * `zoom` and `center` go to the declared camera; whatever else is given goes to the `MapView`.
 */
interface MapOptions extends MapViewProps {
  zoom?: number;
  center?: Position;
}

/**
 * Mounts a map with a declared camera and the given children, and hands back refs to both. The
 * props are spread after `testID`, so a test can replace that as well. The camera's animation time
 * of 10 differs from the times the tests pass to `setCamera` and `flyTo`, which shows where a
 * recorded time came from.
 */
function renderMap(
  children: React.ReactNode,
  { zoom = 12, center = CENTER, ...props }: MapOptions = {},
) {
  const map = createRef<MapViewHandle>();
  const camera = createRef<CameraHandle>();
  const tree = (content: React.ReactNode, cameraZoom = zoom) => (
    <MapView ref={map} testID="fixture.map" {...props}>
      <Camera
        ref={camera}
        centerCoordinate={center}
        zoomLevel={cameraZoom}
        animationDuration={10}
      />
      {content}
    </MapView>
  );
  const view = render(tree(children));
  return {
    map,
    camera,
    // Leaving out `cameraZoom` passes undefined, which makes `tree` fall back to the zoom of the
    // first render, not to the zoom the camera has moved to since.
    rerender: (content: React.ReactNode, cameraZoom?: number) =>
      view.rerender(tree(content, cameraZoom)),
  };
}

/**
 * An empty async act lets waiting promise callbacks run and React apply the updates they cause.
 * Load events and camera reports arrive this way, so assertions made before it would see a map
 * that has not reported yet.
 */
const settle = () => act(async () => {});

/**
 * Feature ids from bottom to top, for one layer or, without an id, for the whole map. A feature
 * drawn by two layers appears twice.
 */
const drawn = (layerId?: string) =>
  getRenderedModel()
    .filter((element) => layerId === undefined || element.layerId === layerId)
    .map((element) => element.featureId);

describe('camera', () => {
  it('reports the camera once it is set at mount, then after every move', async () => {
    const onCameraChanged = jest.fn<void, [MapState]>();
    const { camera, map } = renderMap(null, { onCameraChanged });
    await settle();
    expect(onCameraChanged).toHaveBeenCalledTimes(1);
    expect(onCameraChanged.mock.calls[0][0].properties).toMatchObject({ center: CENTER, zoom: 12 });

    // The moves build on each other, so their order matters: `flyTo` gives no zoom and keeps the
    // 14 of the move before it, and the last two give no centre and keep [9.2, 46.1]. They give no
    // time either, so the recorded one is still the 50 of `flyTo`. Zoom is held within 1 to 23: 30
    // becomes 23 and 0.2 becomes 1.
    const moves: [string, () => void, Position, number, number][] = [
      [
        'setCamera',
        () =>
          camera.current?.setCamera({
            centerCoordinate: [9, 46],
            zoomLevel: 14,
            animationDuration: 300,
          }),
        [9, 46],
        14,
        300,
      ],
      ['flyTo keeps the zoom', () => camera.current?.flyTo([9.2, 46.1], 50), [9.2, 46.1], 14, 50],
      ['zoom above 23', () => camera.current?.setCamera({ zoomLevel: 30 }), [9.2, 46.1], 23, 50],
      ['zoom below 1', () => camera.current?.setCamera({ zoomLevel: 0.2 }), [9.2, 46.1], 1, 50],
    ];
    for (const [name, move, center, zoom, duration] of moves) {
      // Cleared before each move, so the count of 1 below belongs to this move alone.
      onCameraChanged.mockClear();
      move();
      await settle();
      // The name is compared along with the count only so that a failure says which move it was.
      expect([name, onCameraChanged.mock.calls.length]).toEqual([name, 1]);
      expect(onCameraChanged.mock.calls[0][0].properties).toMatchObject({ center, zoom });
      expect(getCamera().lastAnimationDuration).toBe(duration);
      await expect(map.current?.getZoom()).resolves.toBe(zoom);
      await expect(map.current?.getCenter()).resolves.toEqual(center);
    }
  });

  it('follows its declared centre and zoom, with their animation time', async () => {
    const onCameraChanged = jest.fn<void, [MapState]>();
    const { rerender, camera } = renderMap(null, { onCameraChanged });
    await settle();
    // Passes another time between the mount and the declared move, so that the 10 expected below
    // has to come from the `Camera` props.
    camera.current?.setCamera({ animationDuration: 300 });
    rerender(null, 15);
    await settle();
    expect(onCameraChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ properties: expect.objectContaining({ zoom: 15 }) }),
    );
    expect(getCamera().lastAnimationDuration).toBe(10);
  });

  it('reports the bounds of a 400 × 600 view by web-Mercator maths on 512-pixel tiles', async () => {
    const onCameraChanged = jest.fn<void, [MapState]>();
    renderMap(null, { onCameraChanged, zoom: 10 });
    await settle();
    // The world is 512 pixels wide at zoom 0 and doubles with each level: 512 × 1024 = 524288
    // pixels at zoom 10. The expected values are worked out here without `webMercator`, so a
    // mistake in that module can't confirm itself.
    const world = 512 * 2 ** 10;
    // The inverse projection: a pixel row, counted down from the world's top edge, back to degrees
    // of latitude.
    const latitudeAt = (y: number) =>
      (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / world))) * 180) / Math.PI;
    // The centre's own pixel row. Dividing by 360 gives half the latitude in radians, as the
    // Mercator formula needs it; 47.3° north comes out at about 0.35 of the world's height.
    const centreY =
      ((1 - Math.log(Math.tan(Math.PI / 4 + (CENTER[1] * Math.PI) / 360)) / Math.PI) / 2) * world;
    // Half the view's 400 pixels as degrees of longitude: 200 / 524288 × 360 ≈ 0.137. Longitude is
    // linear in pixels, so the same span holds on both sides of the centre.
    const halfSpan = (200 / world) * 360;
    const { ne, sw } = onCameraChanged.mock.calls[0][0].properties.bounds;
    // In the order east, north, west, south, to match `ne` followed by `sw` when spread. Rows grow
    // downwards, so the north edge is the centre row minus 300.
    const expected = [
      CENTER[0] + halfSpan,
      latitudeAt(centreY - 300),
      CENTER[0] - halfSpan,
      latitudeAt(centreY + 300),
    ];
    [...ne, ...sw].forEach((value, i) => expect(value).toBeCloseTo(expected[i], 6));
  });

  it('lays itself out at the set size', async () => {
    const onLayout = jest.fn();
    // Set before the render, because the layout event checked below comes from the mount.
    configureStandIn({ size: { width: 320, height: 200 } });
    renderMap(null, { onLayout });
    await settle();
    expect(onLayout.mock.calls[0][0].nativeEvent.layout).toMatchObject({ width: 320, height: 200 });
  });
});

describe('load events', () => {
  it('come after mount and after each style change', async () => {
    const onDidFinishLoadingStyle = jest.fn();
    const onDidFinishLoadingMap = jest.fn();
    const tree = (styleURL: string) => (
      <MapView
        styleURL={styleURL}
        onDidFinishLoadingStyle={onDidFinishLoadingStyle}
        onDidFinishLoadingMap={onDidFinishLoadingMap}
      />
    );
    const view = render(tree('style://outdoor'));
    // `render` itself must not fire the events; they come once pending promise work runs.
    expect(onDidFinishLoadingMap).not.toHaveBeenCalled();
    await settle();
    expect([
      onDidFinishLoadingStyle.mock.calls.length,
      onDidFinishLoadingMap.mock.calls.length,
    ]).toEqual([1, 1]);
    // A render with the same style address is not a style change and must not load again.
    view.rerender(tree('style://outdoor'));
    await settle();
    expect(onDidFinishLoadingMap).toHaveBeenCalledTimes(1);
    view.rerender(tree('style://satellite'));
    await settle();
    expect([
      onDidFinishLoadingStyle.mock.calls.length,
      onDidFinishLoadingMap.mock.calls.length,
    ]).toEqual([2, 2]);
  });

  // The map's load events and an unrelated component's answer settle in the same act. If the
  // events ended that act early, the later state update would land outside it and React would log
  // an error.
  it('leave the act that draws a new map open for the answers that come after them', async () => {
    const error = jest.spyOn(console, 'error');
    function Asking() {
      const [text, setText] = React.useState('asking');
      React.useEffect(() => {
        // Two chained steps make this answer arrive some promise turns after the effects have run,
        // not in the first one.
        void Promise.resolve()
          .then(() => undefined)
          .then(() => setText('answered'));
      }, []);
      return <Text>{text}</Text>;
    }
    // Starts without a map, so that the map's first mount happens inside the explicit async act
    // below.
    const view = render(<View />);
    await act(async () => {
      view.rerender(
        <View>
          <MapView />
          <Asking />
        </View>,
      );
    });
    expect(screen.getByText('answered')).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('wait for finishLoading when they do not come by themselves', async () => {
    configureStandIn({ autoLoad: false });
    const onDidFinishLoadingMap = jest.fn();
    render(<MapView onDidFinishLoadingMap={onDidFinishLoadingMap} />);
    await settle();
    expect(onDidFinishLoadingMap).not.toHaveBeenCalled();
    await finishLoading();
    // The second call finds no event waiting, so the count stays at 1.
    await finishLoading();
    expect(onDidFinishLoadingMap).toHaveBeenCalledTimes(1);
  });
});

describe('clusters', () => {
  // 30 walls inside one pixel at zoom 12, 16 pixels apart at zoom 18.
  const step = 0.25;
  // Six columns by five rows; wall 7 sits in column 1, row 1. It alone has `selected`, the others
  // lack the property entirely, and 30 walls of 2 climbs each give the cluster count of 60.
  const walls = Array.from({ length: 30 }, (_, i) =>
    point(`w${i}`, near((i % 6) * step, Math.floor(i / 6) * step), {
      name: `Wall ${i}`,
      climb_count: 2,
      ...(i === 7 ? { selected: true } : {}),
    }),
  );
  // Each entry pairs a combining operator with the expression read from every point. `+` adds up
  // the climbs. `string` and `boolean` are type assertions that return their first operand of that
  // type, so missing values are skipped and wall 7's true becomes the cluster's `selected`. A
  // false on some wall would count as a boolean too and could win over the true.
  const clusterProperties = {
    count: ['+', ['get', 'climb_count', ['properties']]],
    name: ['string', ['get', 'name', ['properties']]],
    selected: ['boolean', ['get', 'selected', ['properties']]],
  } as const;

  // The default ref and listener are created anew on each call, so tests don't share them. The
  // source has a listener in every case, which is what makes it receive presses.
  function renderWalls(zoom: number, source = createRef<ShapeSourceHandle>(), onPress = jest.fn()) {
    renderMap(
      <ShapeSource
        ref={source}
        id="walls"
        shape={collection(walls)}
        cluster
        clusterRadius={50}
        clusterProperties={clusterProperties}
        onPress={onPress}
      >
        <CircleLayer id="dots" style={{ circleRadius: 4 }} />
      </ShapeSource>,
      { zoom },
    );
    return { source, onPress };
  }

  it('gathers close points with their counts and properties', async () => {
    const { source } = renderWalls(12);
    await settle();
    // All 30 walls must be in one cluster: a wall left single or a second cluster would show up in
    // `rest`.
    const [cluster, ...rest] = getRenderedModel();
    expect(rest).toEqual([]);
    expect(cluster).toMatchObject({ isCluster: true, pointCount: 30 });
    expect(cluster.properties).toMatchObject({
      cluster: true,
      point_count: 30,
      point_count_abbreviated: 30,
      count: 60,
      selected: true,
    });
    // Which member names the cluster is the index's choice.
    expect(walls.map((wall) => wall.properties?.name)).toContain(cluster.properties.name);
    // `clusterId` is optional in the drawn model; -1 only satisfies the type when it is absent.
    // Both id lists are sorted because the order of the leaves is not part of what is checked.
    const leaves = await source.current?.getClusterLeaves(cluster.clusterId ?? -1, 30, 0);
    expect(leaves?.features.map((leaf) => leaf.properties?.feature_id).sort()).toEqual(
      walls.map((wall) => wall.properties?.feature_id).sort(),
    );
  });

  // Zoom 17.9 still counts as level 17, the last one that clusters. At 18 the walls are 16 pixels
  // apart, well within the radius of 50, so it is the level limit and not the distance that
  // separates them.
  it.each([
    [17.9, true],
    [18, false],
  ])('at zoom %s clusters: %s (up to the source maximum 18 − 1)', async (zoom, clustered) => {
    renderWalls(zoom);
    await settle();
    const model = getRenderedModel();
    expect(model.some((element) => element.isCluster)).toBe(clustered);
    if (!clustered) expect(model).toHaveLength(30);
  });

  it('hands a pressed cluster to its source, whose leaves can be fetched', async () => {
    const source = createRef<ShapeSourceHandle>();
    // Passes the pressed feature itself instead of its id, the other form `getClusterLeaves`
    // takes, and reads the limit from the cluster's own `point_count`.
    const onPress = jest.fn(async (event: { features: Feature[] }) => {
      const [cluster] = event.features;
      return source.current?.getClusterLeaves(cluster, Number(cluster.properties?.point_count), 0);
    });
    renderWalls(12, source, onPress);
    await settle();
    await tapCluster('walls', 'w12');
    // The listener is async, so the mock recorded a promise; it has to be awaited to get at the
    // leaves.
    const leaves = await onPress.mock.results[0].value;
    expect(leaves.features).toHaveLength(30);
  });
});

describe('layers', () => {
  // The property in its three states: true, false and absent. The absent one tells "not true" from
  // "is false".
  const flags = collection([
    point('on', near(-60, 0), { selected: true }),
    point('off', near(0, 0), { selected: false }),
    point('unset', near(60, 0)),
  ]);

  // In the legacy form `'selected'` names the property itself; in an expression that takes `get`.
  // In both, a missing property is unequal to true, so 'unset' passes `!=` along with 'off'. The
  // source does not cluster and no point has `point_count`, so the filter for clusters keeps
  // nothing.
  it.each([
    ['legacy !=', ['!=', 'selected', true], ['off', 'unset']],
    ['legacy ==', ['==', 'selected', true], ['on']],
    ['expression !=', ['!=', ['get', 'selected'], true], ['off', 'unset']],
    ['expression ==', ['==', ['get', 'selected'], true], ['on']],
    ['clusters only', ['all', ['has', 'point_count'], ['!=', 'selected', true]], []],
    ['single points', ['!', ['has', 'point_count']], ['on', 'off', 'unset']],
    [
      'single unselected',
      ['all', ['!=', ['get', 'selected'], true], ['!', ['has', 'point_count']]],
      ['off', 'unset'],
    ],
  ] as const)('filter %s', async (_name, filter, expected) => {
    renderMap(
      <ShapeSource id="points" shape={flags}>
        <CircleLayer id="dots" filter={filter} style={{ circleRadius: 3 }} />
      </ShapeSource>,
    );
    await settle();
    expect(drawn()).toEqual(expected);
  });

  // The lower limit belongs to the range and the upper one does not: 10 and 13.99 show the layer,
  // 14 hides it. Two layers that meet at 14 therefore never show together.
  it.each([
    [9.99, false],
    [10, true],
    [13.99, true],
    [14, false],
  ])('a layer for zooms 10 to 14 at zoom %s shows: %s', async (zoom, shown) => {
    renderMap(
      <ShapeSource id="points" shape={collection([point('a', CENTER)])}>
        <CircleLayer id="dots" minZoomLevel={10} maxZoomLevel={14} style={{}} />
      </ShapeSource>,
      { zoom },
    );
    await settle();
    expect(drawn()).toEqual(shown ? ['a'] : []);
  });

  it('resolves text tokens and expressions, and zoom curves', async () => {
    renderMap(
      <ShapeSource
        id="points"
        shape={collection([point('a', CENTER, { name: 'North Wall', point_count: 5 })])}
      >
        <SymbolLayer id="name" style={{ textField: '{name}' }} />
        <SymbolLayer
          id="description"
          style={{
            textField: [
              'concat',
              ['get', 'name'],
              ' + ',
              ['to-string', ['-', ['get', 'point_count'], 1]],
              ' more',
            ],
          }}
        />
        <SymbolLayer id="missing" style={{ textField: '{nothing}' }} />
      </ShapeSource>,
    );
    await settle();
    // The expression subtracts 1 from the `point_count` of 5, hence "+ 4 more". A token for a
    // missing property resolves to empty text, and the 'missing' layer then draws no element at
    // all.
    expect(getRenderedModel().map((element) => [element.layerId, element.resolvedText])).toEqual([
      ['name', 'North Wall'],
      ['description', 'North Wall + 4 more'],
    ]);
  });

  it('places labels top layer first and leaves out one that covers a placed label, unless it may overlap', async () => {
    // 'b' lies 20 pixels beside 'a', and 'd' 10 across and 5 down from 'c', so each pair of names
    // collides while the pairs are far apart. Placement starts at `selectedName` with 'a'; in
    // `names`, 'a' and 'b' would then cover it, 'c' finds room and 'd' would cover 'c'. The
    // `always` layer draws 'd' regardless. The result is listed bottom to top, the reverse of the
    // placing order.
    const named = collection([
      point('a', near(0, 0), { name: 'Lower Wash', selected: true }),
      point('b', near(20, 0), { name: 'Upper Wash' }),
      point('c', near(0, 150), { name: 'Cave' }),
      point('d', near(10, 155), { name: 'Slab' }),
    ]);
    renderMap(
      <ShapeSource id="points" shape={named}>
        <SymbolLayer
          id="always"
          filter={['==', ['get', 'feature_id'], 'd']}
          style={{ textField: '{name}', textAllowOverlap: true }}
        />
        <SymbolLayer id="names" style={{ textField: '{name}' }} />
        <SymbolLayer
          id="selectedName"
          filter={['==', ['get', 'selected'], true]}
          style={{ textField: '{name}', textSize: 17, textAllowOverlap: true }}
        />
      </ShapeSource>,
    );
    await settle();
    // The selected name once; of two names on one spot, the first feature's; one that may
    // overlap, whatever it covers.
    expect(getDrawnLabels()).toEqual(['Slab', 'Cave', 'Lower Wash']);
    // A left-out label keeps its feature, named for assistive technology.
    expect(drawn('names')).toEqual(['a', 'b', 'c', 'd']);
  });

  // Unanchored layers stack as declared: text 0, ring 0, dot 1. Then dot 0 goes directly below
  // text 0 and halo 1 directly above it, before ring 0. An anchor may belong to another source, as
  // halo 1 shows.
  it('draws sources in list order and layers in child order, each anchored one next to its anchor', async () => {
    const shape = collection([point('a', CENTER)]);
    renderMap(
      <>
        <ShapeSource id="first" shape={shape}>
          <SymbolLayer id="text 0" style={{ textField: 'A' }} />
          <CircleLayer id="dot 0" belowLayerID="text 0" style={{}} />
          <CircleLayer id="ring 0" style={{}} />
        </ShapeSource>
        <ShapeSource id="second" shape={shape}>
          <CircleLayer id="dot 1" style={{}} />
          <CircleLayer id="halo 1" aboveLayerID="text 0" style={{}} />
        </ShapeSource>
      </>,
    );
    await settle();
    expect(getRenderedModel().map((element) => element.layerId)).toEqual([
      'dot 0',
      'text 0',
      'halo 1',
      'ring 0',
      'dot 1',
    ]);
  });

  it.each([
    [
      'a layer anchored to no layer',
      <CircleLayer key="l" id="late" belowLayerID="walls" style={{}} />,
      /belowLayerID "walls"/,
    ],
    [
      'a layer above no layer',
      <CircleLayer key="l" id="late" aboveLayerID="parking" style={{}} />,
      /aboveLayerID "parking"/,
    ],
  ])('%s is an error, and is not drawn', async (_name, layer, message) => {
    // The fault is also logged with `console.error`; the mock keeps the expected message out of
    // the test output and lets the text be checked.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderMap(
      <ShapeSource id="points" shape={collection([point('a', CENTER)])}>
        {layer}
      </ShapeSource>,
    );
    await settle();
    expect(drawn()).toEqual([]);
    // Taking the errors also empties the shared list, so the expected one is not left there for a
    // later reader.
    const errors = takeMapErrors();
    expect(errors).toEqual([expect.stringMatching(message)]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(message));
  });

  // The layer ids differ, so the repeated source id is the one fault there is to report.
  it('treats a second source of one id as an error, as the device rejects it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderMap(
      <>
        <ShapeSource id="destination" shape={collection([point('a', CENTER)])}>
          <CircleLayer id="dot 0" style={{}} />
        </ShapeSource>
        <ShapeSource id="destination" shape={collection([point('b', CENTER)])}>
          <CircleLayer id="dot 1" style={{}} />
        </ShapeSource>
      </>,
    );
    await settle();
    expect(takeMapErrors()).toEqual([expect.stringMatching(/Source "destination" is added twice/)]);
  });
});

describe('icons', () => {
  it('draws registered and inline images, and warns of an unknown name without drawing it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `boolean` falls back to true when `is_verified` is missing, so 'a' gets 'wall'. 'b' has
    // false and gets 'wall-unverified', a name that is deliberately not registered below.
    const verified = [
      'case',
      ['boolean', ['get', 'is_verified'], true],
      'wall',
      'wall-unverified',
    ] as const;
    renderMap(
      <>
        <Images images={{ wall: { uri: 'wall.png', width: 100, height: 120 } }} />
        <ShapeSource
          id="points"
          shape={collection([
            point('a', near(-40, 0)),
            point('b', near(40, 0), { is_verified: false }),
          ])}
        >
          <SymbolLayer id="pins" style={{ iconImage: verified, iconSize: 0.5 }} />
        </ShapeSource>
        <ShapeSource id="parking" shape={collection([point('p', near(0, 80))])}>
          <SymbolLayer
            id="parking"
            style={{ iconImage: { uri: 'parking.png', width: 40, height: 40 } }}
          />
        </ShapeSource>
      </>,
    );
    await settle();
    // 'b' is absent because its image is unknown. An inline image has no registered name and is
    // known by its `uri`.
    expect(getRenderedModel().map((element) => [element.featureId, element.resolvedIcon])).toEqual([
      ['a', 'wall'],
      ['p', 'parking.png'],
    ]);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/"wall-unverified" is not registered/));
    expect(screen.getByTestId('pins/a')).toBeTruthy();
  });
});

describe('presses', () => {
  const spot = near(0, 0);

  // Three sources around one spot, from the bottom: a trail, two pins 10 pixels apart and a label.
  // The label source lies on top but has no listener; the trail has one only when it is passed in.
  // The circles have radius 0, so a hit on them depends on the press box alone.
  function renderStack(onTrail?: jest.Mock) {
    const onMapPress = jest.fn();
    const onPins = jest.fn();
    renderMap(
      <>
        <ShapeSource
          id="trails"
          onPress={onTrail}
          shape={collection([
            {
              type: 'Feature',
              geometry: { type: 'LineString', coordinates: [near(-100, 0), near(100, 0)] },
              properties: { feature_id: 't' },
            },
          ])}
        >
          <LineLayer id="trail" style={{ lineWidth: 4 }} />
        </ShapeSource>
        <ShapeSource
          id="pins"
          onPress={onPins}
          shape={collection([point('p', spot), point('q', near(10, 0))])}
        >
          <CircleLayer id="pin dot" style={{ circleRadius: 0 }} />
          <SymbolLayer
            id="pin name"
            style={{ textField: 'P' }}
            filter={['==', ['get', 'feature_id'], 'p']}
          />
        </ShapeSource>
        <ShapeSource id="labels" shape={collection([point('l', spot)])}>
          <CircleLayer id="label" style={{ circleRadius: 0 }} />
        </ShapeSource>
      </>,
      { onPress: onMapPress },
    );
    return { onMapPress, onPins };
  }

  it('go to the topmost listening source, with all its features under the box, topmost first', async () => {
    const onTrail = jest.fn();
    const { onPins, onMapPress } = renderStack(onTrail);
    await settle();
    await tapFeature('pins', 'p');
    expect(onPins).toHaveBeenCalledTimes(1);
    const event = onPins.mock.calls[0][0];
    // The box reaches 22 pixels each way, so it takes in 'q' 10 pixels to the right. Topmost first
    // means the name layer's 'p', then the dot layer from its last drawn feature: 'q', then 'p'
    // again. A feature drawn by two layers is thus handed over twice.
    expect(event.features.map((feature: Feature) => feature.properties?.feature_id)).toEqual([
      'p',
      'q',
      'p',
    ]);
    expect(event.coordinates.longitude).toBeCloseTo(spot[0], 6);
    expect(event.point).toEqual({ x: 200, y: 300 });
    expect(onTrail).not.toHaveBeenCalled();
    expect(onMapPress).not.toHaveBeenCalled();
  });

  // Half the box and half the line reach 22 + 2 = 24 pixels: 21 below the trail hits it, 25
  // misses. At -150 the box ends at -128, short of the line's end at -100. With an offset of -60
  // the box ends at -38 and can't touch the pins or the label.
  it.each([
    [[-60, 21], 'trails'],
    [[-60, 25], 'map'],
    [[-150, 0], 'map'],
  ] as const)(
    'a press off by %p reaches %s (44 × 44 box, 4-pixel line)',
    async ([dx, dy], target) => {
      const onTrail = jest.fn();
      const { onMapPress } = renderStack(onTrail);
      await settle();
      await pressAt([200 + dx, 300 + dy]);
      expect([onTrail.mock.calls.length, onMapPress.mock.calls.length]).toEqual(
        target === 'trails' ? [1, 0] : [0, 1],
      );
      if (target === 'map') {
        // The map's own press reports the coordinate under the finger, not that of a nearby
        // feature.
        const [longitude] = fromScreen([200 + dx, 300 + dy], CENTER, 12, {
          width: 400,
          height: 600,
        });
        expect(onMapPress.mock.calls[0][0].geometry.coordinates[0]).toBeCloseTo(longitude, 6);
      }
    },
  );

  // No trail listener is passed here. One press meets empty map 200 pixels below the centre, the
  // other the drawn trail, and both have to reach the map.
  it('pass a source without a listener through to the map', async () => {
    const { onMapPress } = renderStack();
    await settle();
    await tapMap(near(0, 200));
    await tapFeature('trails', 't');
    expect(onMapPress).toHaveBeenCalledTimes(2);
  });
});

describe('gestures', () => {
  // `pan` sends its first event at once and the others on `setTimeout`, so the tests step the
  // clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pan in a burst of camera events that ends at the target', async () => {
    const onCameraChanged = jest.fn<void, [MapState]>();
    renderMap(null, { onCameraChanged });
    await settle();
    onCameraChanged.mockClear();
    // Three events at 0, 50 and 100 ms, each a third of the way: the first brings the zoom to
    // about 12.33, the last to 13. Advancing by 100 ms is therefore just enough for the whole
    // burst.
    expect(pan([8.6, 47.4], 13, { events: 3, intervalMs: 50 })).toBe(true);
    expect(onCameraChanged).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(onCameraChanged).toHaveBeenCalledTimes(3);
    expect(onCameraChanged.mock.calls[2][0].properties).toMatchObject({
      center: [8.6, 47.4],
      zoom: 13,
    });
  });

  // With scrolling off, even a pan that keeps zoom 12 is refused. With zooming off, the pan
  // gesture is still allowed, so the case needs a different zoom, 13, to be refused.
  it.each([
    ['pan', { scrollEnabled: false }, 12],
    ['zoom', { zoomEnabled: false }, 13],
  ])('are refused while %s is off', async (_name, props, zoom) => {
    const onCameraChanged = jest.fn();
    renderMap(null, { onCameraChanged, ...props });
    await settle();
    onCameraChanged.mockClear();
    expect(pan([8.6, 47.4], zoom)).toBe(false);
    // Runs whatever might have been scheduled, to show that a refused gesture leaves no later
    // event behind either.
    act(() => jest.runOnlyPendingTimers());
    expect(onCameraChanged).not.toHaveBeenCalled();
  });
});

describe('availability and the user', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('draws the user dot when the permission is %s: %s', async (status, shown) => {
    // A last known position is set in both cases, so the permission alone decides whether the dot
    // appears.
    locationFake.status = status;
    locationFake.lastKnown = { latitude: CENTER[1], longitude: CENTER[0] };
    renderMap(<UserLocation visible showsUserHeadingIndicator />);
    await settle();
    await settle();
    expect(screen.queryByTestId('map.userLocation') !== null).toBe(shown);
  });

  it('draws nothing in a build without the map', async () => {
    // Comes before the render, so the map is already unavailable when it mounts. The component
    // then renders null, without even an empty view, and sends no camera report.
    setAvailable(false);
    const onCameraChanged = jest.fn();
    const view = render(<MapView onCameraChanged={onCameraChanged} />);
    await settle();
    expect(isMapAvailable()).toBe(false);
    expect(view.toJSON()).toBeNull();
    expect(onCameraChanged).not.toHaveBeenCalled();
  });
});
