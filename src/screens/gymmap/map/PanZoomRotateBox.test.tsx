/*
 * Mounts the layer map inside the real box and checks that box gestures reach the map's markers
 * through the shared animated values. Fake timers stand in for the settling delay, so each zoom
 * must be followed by advancing `ZOOM_SETTLE_MS` before the dots are looked at.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  fixtureClimbsForWalls,
  fixtureLayer,
  fixtureWalls,
} from '../../../../test/fixtures/gymMapLayer';
import { GymLayerMap, ZOOM_SETTLE_MS } from './GymLayerMap';
import { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';

// Set before each render, so that the timers the map starts are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Content of 600 × 400 in a box of 300 × 800 has ratios of 0.5 and 2, and the fit is the smaller.
 */
function renderBoxedMap() {
  const box = createRef<PanZoomRotateBox>();
  render(
    <PanZoomRotateBox
      ref={box}
      testID="gymMap.box"
      contentWidth={600}
      contentHeight={400}
      initialTop={140}
      width={300}
      height={800}
    >
      {(values) => (
        <GymLayerMap
          layer={fixtureLayer}
          wallsHash={fixtureWalls}
          climbsForWallsHash={fixtureClimbsForWalls()}
          width={600}
          height={400}
          originalWidth={600}
          originalHeight={400}
          {...values}
        />
      )}
    </PanZoomRotateBox>,
  );
  return box;
}

/**
 * The pattern allows no further dot after the id, which keeps out parts of a marker whose test ids
 * add a suffix.
 */
const dots = () => screen.queryAllByTestId(/^gymMap\.climbMarker\.[^.]+$/);

describe('PanZoomRotateBox around the layer map', () => {
  it('is fitted before the map reads its reference, so zoom levels count from the fit', () => {
    const box = renderBoxedMap();
    expect(box.current?.panZoomState.baseScale).toBe(0.5);
    act(() => box.current?.zoom(1.2));
    act(() => jest.advanceTimersByTime(ZOOM_SETTLE_MS));
    expect(dots()).toHaveLength(0);
    // 1.2 and 1.4 lie on either side of this layer's threshold of 1.3. Zooms count from the fit
    // and do not add up: the base becomes 0.5 × 1.4 = 0.7, not 0.5 × 1.2 × 1.4 = 0.84.
    act(() => box.current?.zoom(1.4));
    act(() => jest.advanceTimersByTime(ZOOM_SETTLE_MS));
    expect(dots()).not.toHaveLength(0);
    expect(box.current?.panZoomState.baseScale).toBeCloseTo(0.7);
  });

  it('resets to the fitted start', () => {
    const box = renderBoxedMap();
    const start = box.current?.panZoomState;
    act(() => box.current?.zoom(3));
    act(() => box.current?.reset());
    // Lets the map settle after the reset, so the dots are judged at the fitted zoom and not at 3.
    act(() => jest.advanceTimersByTime(ZOOM_SETTLE_MS));
    expect(box.current?.panZoomState).toEqual(start);
    expect(dots()).toHaveLength(0);
  });

  it('folds a finished pinch into the base scale and keeps a turn', () => {
    const box = renderBoxedMap();
    act(() =>
      fireGestureHandler(getByGestureTestId('panZoomRotateBox.pinch'), [
        { state: State.BEGAN, scale: 1 },
        { state: State.ACTIVE, scale: 1.5 },
        { state: State.ACTIVE, scale: 3 },
        { state: State.END, scale: 3 },
      ]),
    );
    act(() =>
      fireGestureHandler(getByGestureTestId('panZoomRotateBox.rotation'), [
        { state: State.BEGAN, rotation: 0 },
        { state: State.ACTIVE, rotation: 0.3 },
        { state: State.END, rotation: 0.3 },
      ]),
    );
    // The last scale of the pinch counts, 0.5 × 3 = 1.5; the steps before it are not multiplied
    // in.
    expect(box.current?.panZoomState).toMatchObject({ baseScale: 1.5, rotation: 0.3 });
    act(() => jest.advanceTimersByTime(ZOOM_SETTLE_MS));
    // Three times the fit is past the 1.3 of this small layer.
    expect(dots()).not.toHaveLength(0);
  });
});
