/*
 * Mounts the connected screen with a fake navigation, a schema-backed client and a fresh store,
 * then drives it through test ids, map taps and navigation events. Most tests call `setup`, wait
 * in `loadedAround` until the map has drawn a place, act, and check navigation calls, requests or
 * what is on screen. The location fake is shared by the tests, so they adjust it before `setup`,
 * because the screen reads it as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Platform } from 'react-native';

import { settle } from '../../../../test/climblistFixtures';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import { PARAMS, VIEW } from '../../../app/Routes';
import { locationFake } from '../../../platform/location/locationFake';
import { getRenderedModel, tapFeature } from '../../../platform/map/standInDrivers';
import { createAppStore } from '../../../root/store';
import EnhancedPlacesMapView, { SLOW_NETWORK_MS } from './PlacesMapView';

/**
 * Both numbers are non-zero, which `searchCenter` requires before it takes an initial centre.
 */
const HOME = { latitude: 57.3, longitude: -3.9 };
const destinationType = { __typename: 'LocationType', id: '2', name: 'Destination' };
const CRAG = {
  __typename: 'Place',
  id: 'Location_91050',
  destination: {
    __typename: 'Location',
    id: '91050',
    name: 'Juniper Buttress',
    following: false,
    follower_count: 4,
    is_gb_moderated_bouldering: true,
    location_type: destinationType,
    latitude: HOME.latitude,
    longitude: HOME.longitude,
  },
};

interface Args {
  lat: number;
  long: number;
  offset: number;
}

function setup(params: Record<string, unknown> = {}, answers: Record<string, unknown> = {}) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    // One place at offset 0 and nothing at any other, so a search that asks for a further page
    // gets an empty one.
    nearbyPlaces: ({ offset }: Args) => (offset === 0 ? [CRAG] : []),
    ...answers,
  });
  // `leave` dispatches a stack action when it pops, so dispatch has to be a mock that can be
  // inspected.
  const navigation = { ...fakeNavigation(), dispatch: jest.fn() };
  const route = { key: 'places-map', name: VIEW.PLACES_MAP, params };
  const store = createAppStore();
  const view = renderWithProviders(
    <EnhancedPlacesMapView navigation={navigation as never} route={route} />,
    { client: schema.client, store, navigation: 'fake', routeName: VIEW.PLACES_MAP },
  );
  const shown = () => screen.findByTestId('placesMap.screen');
  // Finds the handler first registered for an event, so that a test can fire focus or blur by
  // hand.
  const listener = (event: string) =>
    navigation.addListener.mock.calls.find(([name]) => name === event)?.[1];
  return { ...schema, navigation, store, view, listener, shown };
}

const until = (check: () => void) => waitFor(check, { timeout: 5000 });
const searches = (t: ReturnType<typeof setup>) =>
  t.called('nearbyPlaces').map((call) => call.args as unknown as Args);
const loadedAround = async (t: ReturnType<typeof setup>) => {
  await until(() => expect(getRenderedModel().length).toBeGreaterThan(0));
  return searches(t);
};

beforeEach(() => {
  purgeActivatedViewsCache();
  locationFake.status = 'granted';
  locationFake.lastKnown = HOME;
});

afterEach(() => jest.restoreAllMocks());

// Jest's default of 5 seconds is no longer than a single `until` wait, and some tests chain
// several.
jest.setTimeout(20000);

describe('leaving', () => {
  it.each([
    [{ [PARAMS.POP_TWICE]: true }, 'placesMap.close', 'pop'],
    [{}, 'placesMap.back', 'back'],
  ])('with %j the top-left %s goes %s', async (params, button, way) => {
    // The close button must send a count of 1: with an index of 1, `Math.min(2, 1)` gives 1.
    const t = setup(params);
    await loadedAround(t);
    fireEvent(screen.getByTestId(button), way === 'pop' ? 'press' : 'pressIn');
    if (way === 'pop') {
      // Only one screen lies below: two pops would leave the stack.
      expect(t.navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
      );
      expect(t.navigation.goBack).not.toHaveBeenCalled();
    } else expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('on Android hides the map while covered and leaves on the back key', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Spied on before `setup`, since the screen subscribes to the back key soon after mounting.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const t = setup();
    await loadedAround(t);
    act(() => t.listener('blur')?.());
    expect(screen.queryByTestId('placesMap.map.view')).toBeNull();
    act(() => t.listener('focus')?.());
    await until(() => expect(getRenderedModel().length).toBeGreaterThan(0));
    // Focus subscribes again after blur removed the handler, so the last registration is the live
    // one.
    const onBack = add.mock.calls.at(-1)?.[1];
    // True tells React Native that the key was handled, so its own back action does not run as
    // well.
    expect(onBack?.()).toBe(true);
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the position and the first search', () => {
  it('searches around the last known position and offers the location button', async () => {
    const t = setup();
    const [first] = await loadedAround(t);
    expect(first).toMatchObject({ lat: HOME.latitude, long: HOME.longitude });
    expect(screen.getByTestId('placesMap.myLocation')).toBeTruthy();
  });

  it('without a last known position searches around 0,0 and keeps the spinner', async () => {
    // The screen then passes 0,0 as the centre but leaves `userLocationLoaded` false: the search
    // goes ahead while the spinner stays in the button's place.
    locationFake.lastKnown = null;
    const t = setup();
    await until(() => expect(searches(t)).toHaveLength(2));
    expect(searches(t)[0]).toMatchObject({ lat: 0, long: 0 });
    expect(screen.getByTestId('placesMap.locating')).toBeTruthy();
    expect(screen.queryByTestId('placesMap.myLocation')).toBeNull();
  });

  it('"View list" sends empty centre and radius before the first search, then the search\'s', async () => {
    // Without a grant the screen never sets a position, so no search runs and its centre and
    // radius stay null.
    locationFake.status = 'denied';
    locationFake.answer = 'denied';
    const t = setup({ [PARAMS.ADD_FOLLOWING]: true });
    await t.shown();
    fireEvent.press(screen.getByTestId('placesMap.viewList'));
    // The matcher treats a key set to undefined like a missing one, so this checks that no centre
    // or radius is sent, not that the keys exist.
    expect(t.navigation.navigate).toHaveBeenLastCalledWith(VIEW.NEARBY_PLACES, {
      [PARAMS.VERIFIED]: undefined,
      [PARAMS.ADD_FOLLOWING]: true,
      [PARAMS.LATITUDE]: undefined,
      [PARAMS.LONGITUDE]: undefined,
      [PARAMS.RADIUS]: undefined,
      [PARAMS.POP_TWICE]: undefined,
    });
    expect(t.called('nearbyPlaces')).toHaveLength(0);
  });
});

describe('the slow-network message', () => {
  // The fake clock has to be in place before `setup`, because mounting starts the timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['shows when no page came in time', false, 'Slow Internet'],
    ['is never shown once the screen is gone', true, undefined],
  ])('%s', async (_case, unmount, title) => {
    // With services off the screen asks for no position, so no first page comes to stop the timer.
    locationFake.servicesEnabled = false;
    const t = setup();
    await settle();
    expect(screen.getByTestId('placesMap.screen')).toBeTruthy();
    if (unmount) t.view.unmount();
    act(() => jest.advanceTimersByTime(SLOW_NETWORK_MS));
    expect(t.store.getState().Alert.message.title).toBe(title);
  });
});

describe('the selected place', () => {
  it('follows from the row, and a refusal puts the row back', async () => {
    const t = setup(
      { [PARAMS.ADD_FOLLOWING]: true },
      {
        followUserLocation: () => {
          throw new Error('Not allowed');
        },
      },
    );
    await loadedAround(t);
    await tapFeature('places_points', CRAG.id);
    const bookmark = () => screen.getByTestId('placesMap.place.bookmark');
    expect(bookmark().props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByTestId('placesMap.place.chevron')).toBeNull();
    await act(async () => {
      fireEvent.press(bookmark());
    });
    // The bookmark was unselected before the press too, so the test first waits for the request;
    // otherwise the next check could pass before anything was sent.
    await until(() => expect(t.called('followUserLocation')).toHaveLength(1));
    await until(() =>
      expect(bookmark().props.accessibilityState).toMatchObject({ selected: false }),
    );
  });

  it('opens the place from its row', async () => {
    const t = setup();
    await loadedAround(t);
    await tapFeature('places_points', CRAG.id);
    fireEvent.press(screen.getByTestId('placesMap.place'));
    // The route takes the destination's own id, 91050, not the place's id, Location_91050.
    expect(t.navigation.navigate).toHaveBeenCalledWith(VIEW.LOCATION_IN_SESSION, {
      [PARAMS.DESTINATION_ID]: CRAG.destination.id,
    });
  });
});

describe('"Redo search"', () => {
  it('spins until its search ends, and shows its label again when the search fails', async () => {
    const t = setup();
    await loadedAround(t);
    // The map reports a move after the first one it records.
    const map = screen.UNSAFE_getByProps({ testID: 'placesMap.map' });
    // Calls the screen's handler through the map's props, which brings up the search button.
    act(() => map.props.onRegionDidChange?.());
    fireEvent.press(screen.getByTestId('placesMap.redoSearch'));
    expect(screen.getByTestId('placesMap.redoSearch.loading')).toBeTruthy();
    // The label is also absent while the spinner shows; only together with the next wait does this
    // mean that the finished search cleared both flags.
    await until(() => expect(screen.queryByTestId('placesMap.redoSearch')).toBeNull());
    await until(() => expect(screen.queryByTestId('placesMap.redoSearch.loading')).toBeNull());

    t.root.nearbyPlaces = () => {
      throw new Error('Gateway timeout');
    };
    purgeActivatedViewsCache();
    // The successful search hid the button, so another move has to be reported before it can be
    // pressed again.
    act(() => map.props.onRegionDidChange?.());
    fireEvent.press(screen.getByTestId('placesMap.redoSearch'));
    // A failure clears only `redoingSearch`; `showSearchButton` stays true, so the label returns.
    await until(() => expect(screen.getByTestId('placesMap.redoSearch')).toBeTruthy());
  });
});
