/*
 * Renders the components of the device binding over a mocked Mapbox SDK and inspects the props
 * that reach it. Events are fired by calling those props, and the SDK's answers are set through
 * `mapAnswers`, so both directions of the binding are covered. The last test unlinks the native
 * module to reach the empty surface instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { NativeModules } from 'react-native';

import { mapAnswers } from '../../../test/mocks/mapbox';
import { deviceSurface } from './deviceSurface';
import type { MapState, MapViewHandle, ShapeSourceHandle } from './mapTypes';

const sdkProps = (name: string) => screen.getByTestId(`mapbox.${name}`).props;

describe('the device binding', () => {
  it('answers camera state, zoom and centre with [longitude, latitude] pairs', async () => {
    const { MapView } = deviceSurface();
    const map = createRef<MapViewHandle>();
    const onCameraChanged = jest.fn<void, [MapState]>();
    render(<MapView ref={map} onCameraChanged={onCameraChanged} scrollEnabled={false} />);
    expect(sdkProps('MapView')).toMatchObject({ scrollEnabled: false });
    // The centre carries a third number, as an SDK position may, to show that the binding cuts it
    // off.
    act(() =>
      sdkProps('MapView').onCameraChanged({
        properties: {
          center: [8, 47, 0],
          bounds: { ne: [9, 48], sw: [7, 46] },
          zoom: 10.5,
          heading: 0,
          pitch: 0,
        },
        gestures: { isGestureActive: true },
      }),
    );
    // `toMatchObject` still compares arrays by length, so a centre of [8, 47, 0] would fail here.
    expect(onCameraChanged.mock.calls[0][0]).toMatchObject({
      properties: { center: [8, 47], bounds: { ne: [9, 48], sw: [7, 46] }, zoom: 10.5 },
      gestures: { isGestureActive: true },
    });
    mapAnswers.center = [8.2, 47.1, 0];
    await expect(map.current?.getCenter()).resolves.toEqual([8.2, 47.1]);
    // This 12 is the mock's own answer; the 10.5 reported above has no influence, because the zoom
    // is asked of the SDK view each time.
    await expect(map.current?.getZoom()).resolves.toBe(12);
  });

  it('keeps a source’s layer anchors to itself and hands cluster leaves through', async () => {
    const { ShapeSource, SymbolLayer } = deviceSurface();
    const source = createRef<ShapeSourceHandle>();
    const onPress = jest.fn();
    const shape = { type: 'FeatureCollection' as const, features: [] };
    render(
      <ShapeSource
        ref={source}
        id="walls"
        shape={shape}
        cluster
        clusterRadius={50}
        belowLayerID="walls-selected"
        aboveLayerID="parking"
        onPress={onPress}
      >
        <SymbolLayer id="cluster 6" style={{ textField: '{name}' }} />
        {null}
      </ShapeSource>,
    );
    // The `null` beside the layer stands for a conditional child that is switched off, which the
    // source has to tolerate. `onPress` is expected to be the very same function, not a wrapper.
    const props = sdkProps('ShapeSource');
    expect(props).toMatchObject({ id: 'walls', shape, cluster: true, clusterRadius: 50, onPress });
    expect(props).not.toHaveProperty('belowLayerID');
    expect(props).not.toHaveProperty('aboveLayerID');
    expect(sdkProps('SymbolLayer')).toMatchObject({ id: 'cluster 6' });
    mapAnswers.leaves = { type: 'FeatureCollection', features: [{ type: 'Feature' }] };
    // The arguments are the cluster's id 7, a limit of 12 and an offset of 0.
    await expect(source.current?.getClusterLeaves(7, 12, 0)).resolves.toEqual(mapAnswers.leaves);
  });

  it('draws the user with the SDK’s own marker', () => {
    const { UserLocation } = deviceSurface();
    render(
      <UserLocation
        visible
        showsUserHeadingIndicator
        renderMode="native"
        androidRenderMode="gps"
      />,
    );
    expect(sdkProps('UserLocation')).toMatchObject({
      renderMode: 'native',
      androidRenderMode: 'gps',
    });
  });

  it('draws nothing in a build without the SDK’s native code', async () => {
    // `NativeModules` is shared by the tests here, so the entry is put back in `finally` even when
    // an expectation fails. The removal comes before `deviceSurface()`, which checks for the
    // module when it is called.
    const linked = NativeModules.RNMBXModule;
    delete NativeModules.RNMBXModule;
    try {
      const surface = deviceSurface();
      expect(surface.isMapAvailable()).toBe(false);
      const view = render(<surface.MapView />);
      expect(view.toJSON()).toBeNull();
      // Looking up a pack resolves to `undefined` rather than rejecting, so callers need not ask
      // `isMapAvailable` first.
      await expect(surface.offlineManager.getPack('7_outdoor')).resolves.toBeUndefined();
    } finally {
      NativeModules.RNMBXModule = linked;
    }
  });
});
