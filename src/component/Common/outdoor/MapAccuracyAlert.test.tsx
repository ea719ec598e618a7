/*
 * Pins down when the pill shows its GPS and offline notices, how wide it is, where it sits and how
 * it fades. Most tests render the view directly, push readings through the shared location fake
 * and move fake timers across the judging window; the last one mounts the connected component with
 * a real store and query cache. Mounting has to be flushed before a reading is emitted, because
 * the watchers start asynchronously and a reading sent earlier would find no listener.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { combineReducers, legacy_createStore } from 'redux';

import { createSchemaClient } from '../../../../test/schemaClient';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { offlineLocations } from '../../../api/location/offlineLocations';
import NetworkStatus, { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { locationFake } from '../../../platform/location/locationFake';
import {
  ACCURACY_WINDOW_MS,
  BOTH_NOTICES_WIDTH,
  MapAccuracyAlert,
  MapAccuracyAlertView,
  SINGLE_NOTICE_WIDTH,
} from './MapAccuracyAlert';

const flush = () => act(async () => undefined);
/**
 * Advancing inside act makes React apply the state changes of expired timers before the next
 * assertion reads the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('mapAccuracyAlert');
const gpsShown = () => !!screen.queryByTestId('mapAccuracyAlert.gps');
const offlineShown = () => !!screen.queryByTestId('mapAccuracyAlert.offline');
/**
 * Flattening merges the style array, with later entries winning, so a test sees the values that
 * take effect.
 */
const pillStyle = () => StyleSheet.flatten(screen.getByTestId('mapAccuracyAlert').props.style);

const downloaded = (...ids: string[]) => ({ offlineLocations: ids.map((id) => ({ id })) });

/**
 * Online by default, so the offline notice stays away and a visible pill can only come from the
 * readings. Given props are spread last and override these defaults.
 */
async function mountOnline(props: Partial<React.ComponentProps<typeof MapAccuracyAlertView>> = {}) {
  const view = render(<MapAccuracyAlertView isConnected destinationId="40" {...props} />);
  await flush();
  return view;
}

// The permission lives on the shared fake, so it is granted again here; otherwise the test that
// denies it would affect those after it.
beforeEach(() => {
  jest.useFakeTimers();
  locationFake.status = 'granted';
});
afterEach(() => jest.useRealTimers());

describe('MapAccuracyAlert readings', () => {
  // The rows sit on both sides of each limit: a radius of 20 m is already poor while 19.9 m is
  // good, and compass levels 0 and 1 are poor while 2 is good. The check one millisecond before
  // the window ends shows that a poor reading has no effect until then.
  it.each([
    ['a 20 m position', () => locationFake.emitPosition({ accuracy: 20 }), true],
    ['a 19.9 m position', () => locationFake.emitPosition({ accuracy: 19.9 }), false],
    ['an uncalibrated compass (0)', () => locationFake.emitHeading({ accuracy: 0 }), true],
    ['a compass at level 1', () => locationFake.emitHeading({ accuracy: 1 }), true],
    ['a compass at level 2', () => locationFake.emitHeading({ accuracy: 2 }), false],
  ])('judges %s 30 s after it arrives', async (_name, emit, poor) => {
    await mountOnline();
    emit();
    pass(ACCURACY_WINDOW_MS - 1);
    expect(shown()).toBeNull();
    pass(1);
    expect(gpsShown()).toBe(poor);
  });

  // The 50 m reading opens a window at 0 s; the 5 m one at 10 s falls inside it and is ignored, so
  // the notice appears at 30 s. The next 5 m reading opens a second window, and the notice goes
  // only when that one ends at 60 s.
  it('judges a window by its first reading, and turns off only a window after a good one', async () => {
    await mountOnline();
    locationFake.emitPosition({ accuracy: 50 });
    pass(10000);
    locationFake.emitPosition({ accuracy: 5 });
    pass(ACCURACY_WINDOW_MS - 10000);
    expect(gpsShown()).toBe(true);
    locationFake.emitPosition({ accuracy: 5 });
    pass(ACCURACY_WINDOW_MS - 1);
    expect(gpsShown()).toBe(true);
    pass(1);
    expect(shown()).toBeNull();
  });

  // The notice is brought up first on purpose: if a missing radius were ignored instead of judged
  // good, it would still be showing at the end.
  it('counts a position without a radius as good', async () => {
    await mountOnline();
    locationFake.emitPosition({ accuracy: 30 });
    pass(ACCURACY_WINDOW_MS);
    expect(gpsShown()).toBe(true);
    locationFake.emitPosition({ accuracy: null });
    pass(ACCURACY_WINDOW_MS);
    expect(shown()).toBeNull();
  });

  // Heading and position each run their own window but share one verdict. The heading's ends at 30
  // s and the position's, opened at 5 s, at 35 s. In the first row level 0 shows the notice at 30
  // s and the 3 m radius removes it at 35 s.
  it.each([
    ['a poor heading, then a good position', 0, 3, false],
    ['a good heading, then a poor position', 3, 30, true],
  ])('lets the later window win: %s', async (_name, level, radius, poor) => {
    await mountOnline();
    locationFake.emitHeading({ accuracy: level });
    pass(5000);
    locationFake.emitPosition({ accuracy: radius });
    pass(ACCURACY_WINDOW_MS - 5000);
    expect(gpsShown()).toBe(!poor);
    pass(5000);
    expect(gpsShown()).toBe(poor);
  });

  it('stops both watchers on unmount, also one whose start completes later, and fires nothing after', async () => {
    const setState = jest.spyOn(MapAccuracyAlertView.prototype, 'setState');
    // Holding the starts makes the unmount happen while both watchers are still pending. Once
    // released, they must be removed at once, or they would listen on behalf of a component that
    // is gone.
    locationFake.holdWatchStarts = true;
    const early = render(<MapAccuracyAlertView isConnected destinationId="40" />);
    early.unmount();
    locationFake.releaseWatchStarts();
    await flush();
    expect(locationFake.positionListeners.size).toBe(0);
    expect(locationFake.headingListeners.size).toBe(0);

    const view = await mountOnline();
    expect(locationFake.positionListeners.size).toBe(1);
    expect(locationFake.headingListeners.size).toBe(1);
    locationFake.emitPosition({ accuracy: 40 });
    // Forgets the updates made while mounted, so the last check counts only those after the
    // unmount. The 40 m reading has left a window open, and passing two windows would expose a
    // timer that was not cleared.
    setState.mockClear();
    view.unmount();
    expect(locationFake.positionListeners.size).toBe(0);
    expect(locationFake.headingListeners.size).toBe(0);
    pass(ACCURACY_WINDOW_MS * 2);
    expect(setState).not.toHaveBeenCalled();
    setState.mockRestore();
  });

  it('stays quiet when the device refuses the watchers', async () => {
    locationFake.status = 'denied';
    await mountOnline();
    locationFake.emitPosition({ accuracy: 90 });
    pass(ACCURACY_WINDOW_MS);
    expect(shown()).toBeNull();
  });
});

describe('MapAccuracyAlert offline notice and pill', () => {
  // The notice is withheld only when the destination's id is in the downloaded list. A missing
  // list or a missing destination counts as not downloaded.
  it.each([
    ['not downloaded', '40', downloaded('41'), true],
    ['downloaded', '40', downloaded('40'), false],
    ['with no list of downloads', '40', undefined, true],
    ['on the places map (no destination)', undefined, downloaded('40'), true],
  ])('offline, %s', async (_name, destinationId, list, notice) => {
    render(
      <MapAccuracyAlertView
        isConnected={false}
        destinationId={destinationId}
        offlineLocations={list}
      />,
    );
    await flush();
    expect(offlineShown()).toBe(notice);
  });

  it('is 100 wide for one notice and 220 for both, centred by its measured width on the screen', async () => {
    const view = await mountOnline({ isConnected: false });
    expect(pillStyle().width).toBe(SINGLE_NOTICE_WIDTH);
    locationFake.emitPosition({ accuracy: 25 });
    pass(ACCURACY_WINDOW_MS);
    expect(pillStyle().width).toBe(BOTH_NOTICES_WIDTH);
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.getByText('Weak GPS')).toBeOnTheScreen();
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    // The left offset follows the measured width, not the requested one. Before any layout event
    // it assumes a single notice, although the pill is already 220 wide. On a 750 wide screen that
    // gives (750 - 100) / 2 = 325, and 265 once 220 is measured.
    const screenWidth = Dimensions.get('screen').width;
    expect(pillStyle().left).toBe((screenWidth - SINGLE_NOTICE_WIDTH) / 2);
    // No native layout runs in the test, so the measurement is delivered by hand.
    act(() =>
      screen.getByTestId('mapAccuracyAlert').props.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: BOTH_NOTICES_WIDTH, height: 26 } },
      }),
    );
    expect(pillStyle().left).toBe((screenWidth - BOTH_NOTICES_WIDTH) / 2);
    // A caller's style takes precedence over the computed offset.
    view.rerender(<MapAccuracyAlertView isConnected={false} style={{ top: 12, left: 8 }} />);
    expect(pillStyle()).toMatchObject({ top: 12, left: 8 });
  });

  it('fades in when it appears, from transparent again after it vanished', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await mountOnline({ isConnected: false });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1 }),
    );
    view.rerender(<MapAccuracyAlertView isConnected destinationId="40" />);
    expect(shown()).toBeNull();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
    // Clearing the earlier calls lets the next check prove that reappearing starts exactly one
    // animation.
    timing.mockClear();
    view.rerender(<MapAccuracyAlertView isConnected={false} destinationId="40" />);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1 }),
    );
    timing.mockRestore();
  });

  it('reads the downloads from the cache only and follows the connection in the store', async () => {
    const schema = createSchemaClient({});
    // Seeds the cache with an empty list, so destination 40 counts as not downloaded and going
    // offline must bring the notice up. The empty call list at the end shows that no request was
    // sent.
    schema.client.writeQuery({ query: offlineLocations, data: { offlineLocations: [] } });
    const store = legacy_createStore(combineReducers({ NetworkStatus }));
    renderWithProviders(<MapAccuracyAlert destinationId="40" />, {
      client: schema.client,
      store,
      navigation: 'none',
    });
    await flush();
    expect(shown()).toBeNull();
    act(() => void store.dispatch(changeNetworkStatus(false)));
    expect(offlineShown()).toBe(true);
    expect(schema.calls).toEqual([]);
  });
});
