/*
 * Tests the home view in two forms: the bare class with plain props and mocks, and the wired
 * export over a real store. `mount` builds the props, renders the view among its neighbours and
 * returns an `update` that re-renders it with changed props; `mounted` also lets pending promises
 * finish. Time is fake throughout, so delays are stepped to the millisecond before and at their
 * end. Because `setUI` is a mock in the bare form, a stored key reaches the config when a test
 * passes it back through `update`, and not by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { handleAppStateChange } from '../../../app/appState';
import { PARAMS, VIEW } from '../../../app/Routes';
import { setIsNewUser } from '../../../app/tokenHolder';
import type { CurrentUser } from '../../../component/Common/withAuth';
import { defaultUIConfig, UserUIKey } from '../../../data/ui/UserUIKey';
import { locationFake } from '../../../platform/location/locationFake';
import { createAppStore } from '../../../root/store';
import EnhancedHomeView from '.';
import {
  HomeView,
  PACT_MODAL_DELAY_MS,
  RELEASE_NOTES_DELAY_MS,
  RELEASE_NOTES_KEY,
  type HomeViewProps,
} from './HomeView';

const SESSION = { __typename: 'Session', id: '121001', marked_done: false };
const LOADED = defaultUIConfig();

/**
 * Passing null means "no session". The default applies to undefined alone, so null reaches the
 * resolver unchanged.
 */
function schema(session: object | null = SESSION) {
  return createSchemaClient({
    currentUser: () => currentUserRecord(),
    currentSession: () => session,
    featuredLocations: () => [],
    followingPlacesForUser: () => [],
    getPulseNotificationFeedForUser: () => [],
    syncHardGradesForUser: () => true,
    allGrades: () => [],
    allClimbTypes: () => [],
    intensityZonesForCurrentUser: () => [],
  });
}

/**
 * `session` and `params` replace the nested `currentSession` and `route` props, so a test names
 * just the part it varies. Everything else is overridden under its own prop name.
 */
type Overrides = Partial<Omit<HomeViewProps, 'currentSession'>> & {
  session?: { id: string; marked_done?: boolean | null } | null;
  params?: Record<string, unknown>;
};

/** The view with plain props, its neighbours over a schema client. */
function props(o: Overrides, navigation: HomeViewProps['navigation']): HomeViewProps {
  // An omitted session becomes the open one, while null stays null, the same rule as in `schema`.
  // The two must agree, or the header would decide by one session and its neighbours would load
  // another.
  const { session = SESSION, params, ...rest } = o;
  return {
    top: 0,
    currentUser: currentUserRecord() as CurrentUser,
    client: schema().client,
    navigation,
    route: { key: 'home', name: 'Log-tab', params } as RouteProp<ParamListBase>,
    UI: { loading: false, loaded: true, config: LOADED },
    isConnected: true,
    loadUI: jest.fn(),
    setUI: jest.fn(),
    getNotifications: jest.fn(),
    checkNetworkStatus: jest.fn(),
    syncHardGradesForUser: jest.fn(async () => ({ data: { syncHardGradesForUser: true } })),
    currentSession: {
      currentSession: session as never,
      refetch: jest.fn(async () => ({}) as never),
    } as unknown as HomeViewProps['currentSession'],
    ...rest,
  };
}

function mount(o: Overrides = {}) {
  // This client goes to the provider, and `called` reports its requests. The `client` prop made in
  // `props` is a separate one, so requests sent through that prop would not show up in `called`.
  const client = schema(o.session === undefined ? SESSION : o.session);
  // `setParams` is mocked here because closing the pact resets its route parameter through it.
  const navigation = { ...fakeNavigation(), setParams: jest.fn() };
  const asProp = navigation as unknown as HomeViewProps['navigation'];
  const current = props(o, asProp);
  const view = renderWithProviders(<HomeView {...current} />, {
    navigation: 'fake',
    client: client.client,
    store: createAppStore(),
  });
  // Only what changes; the callbacks stay those of the first render.
  const update = (next: Overrides) => {
    // `props` creates new mocks on every call. Putting the first ones back lets a test count calls
    // on `current` across updates. Overrides are merged over those given to `mount`, not over the
    // previous update, so a value from an earlier `update` must be passed again to last. A new
    // `session` has no effect here, since `currentSession` is pinned too.
    const { setUI, loadUI, getNotifications, checkNetworkStatus, syncHardGradesForUser } = current;
    const again = { setUI, loadUI, getNotifications, checkNetworkStatus, syncHardGradesForUser };
    view.rerender(
      <HomeView
        {...props({ ...o, ...next }, asProp)}
        {...again}
        client={current.client}
        currentSession={current.currentSession}
      />,
    );
  };
  return { ...view, navigation, current, update, called: client.called };
}

/** Lets the neighbours' queries answer inside act. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * After this the view's first location check has answered and the session refetch that follows it
 * has been sent. Tests that look at the moment before that call `mount` directly.
 */
async function mounted(o: Overrides = {}) {
  const view = mount(o);
  await settle();
  return view;
}

const listener = (navigation: { addListener: jest.Mock }, event: string): (() => void) => {
  // Takes the first handler recorded for the event. Throwing when there is none makes a missing
  // registration fail with the event's name instead of as a call on undefined.
  const found = navigation.addListener.mock.calls.find(([name]) => name === event);
  if (!found) throw new Error(`no ${event} listener`);
  return found[1] as () => void;
};

// Fake timers must be on before the view mounts, or its delays would run on the real clock. The
// new-user flag lives in a module and outlasts a test, so it is reset here and again afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  setIsNewUser(false);
});
afterEach(async () => {
  // Leftover work is flushed first because `settle` advances fake timers and needs them still
  // installed.
  await settle();
  setIsNewUser(false);
  jest.useRealTimers();
});

describe('HomeView header and sections', () => {
  // Session and connection vary independently: the timer and progress bubble follow the session,
  // even offline, while the buttons follow the connection, even without a session.
  it.each([
    ['an open session online', SESSION, true, { timer: true, buttons: true }],
    [
      'a session marked done',
      { ...SESSION, marked_done: true },
      true,
      { timer: false, buttons: true },
    ],
    ['no session', null, true, { timer: false, buttons: true }],
    ['an open session offline', SESSION, false, { timer: true, buttons: false }],
  ])('with %s', async (_name, session, isConnected, shown) => {
    // With the release key already stored, no what's-new timer starts during these cases.
    await mounted({
      session,
      isConnected,
      UI: { loading: false, loaded: true, config: { ...LOADED, [RELEASE_NOTES_KEY]: true } },
    });
    expect(await screen.findByTestId('home.header.greeting')).toHaveTextContent('Hi, Alex!');
    // Accepts the `.empty` variant as well, so the check asks whether the header mounted the
    // neighbour, whatever that neighbour has to show.
    const present = (id: string) =>
      !!screen.queryByTestId(id) || !!screen.queryByTestId(`${id}.empty`);
    expect(present('home.header.timer')).toBe(shown.timer);
    expect(present('home.header.bubble')).toBe(shown.timer);
    for (const id of [
      'inbox.button',
      'notifications.bell.button',
      'home.search',
      'home.guides',
      'home.pact',
    ]) {
      // Comparing pairs puts the id into the failure message, which a bare boolean inside a loop
      // would not do.
      expect([id, !!screen.queryByTestId(id)]).toEqual([id, shown.buttons]);
    }
    // What reads its own state offline stays.
    expect(screen.getByTestId('home.places.viewAll')).toBeOnTheScreen();
    expect(screen.getByTestId('home.savedBeta.viewAll')).toBeOnTheScreen();
  });

  it('the prompt opens the search with its input focused; Map and "View all" open their lists', async () => {
    const { navigation } = await mounted();
    // The search row and the guides keep their fixed heights.
    const height = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).height;
    expect([height('home.searchRow'), height('home.guides')]).toEqual([55, 200]);
    fireEvent.press(await screen.findByTestId('home.search'));
    fireEvent.press(screen.getByTestId('home.placesMap'));
    fireEvent.press(screen.getByTestId('home.guides.viewAll'));
    fireEvent.press(screen.getByTestId('home.lists.viewAll'));
    fireEvent.press(screen.getByTestId('home.savedBeta.viewAll'));
    // Comparing the whole call list checks the order and also that nothing else was pushed; the
    // what's-new screen would need 2000 ms to pass first. Routes opened without parameters are
    // recorded with undefined as the second argument.
    expect(navigation.push.mock.calls).toEqual([
      [VIEW.SEARCH, { [PARAMS.ADD_INPUT]: true }],
      [VIEW.PLACES_MAP, { [PARAMS.POP_TWICE]: true }],
      [VIEW.NEARBY_PLACES, { [PARAMS.VERIFIED]: true, [PARAMS.POP_TWICE]: true }],
      [VIEW.MY_CLIMBLISTS, undefined],
      [VIEW.OFFLINE_POSTS, undefined],
    ]);
  });

  it('the pact banner opens the pact; an accepted pact shows no banner', async () => {
    const view = await mounted();
    fireEvent.press(await screen.findByTestId('home.pact'));
    expect(await screen.findByTestId('climbersPact.root')).toBeOnTheScreen();
    // The banner is decided from `currentUser` at each render, so a record with the flag set
    // removes it although the modal opened above has not been closed.
    view.update({
      currentUser: currentUserRecord({ has_accepted_climbers_pact: true }) as CurrentUser,
    });
    expect(screen.queryByTestId('home.pact')).toBeNull();
  });
});

describe('HomeView start of an app session', () => {
  // The state before the config answers. Either the loading flag or the empty config would be
  // enough to keep `componentDidUpdate` from acting.
  const unloaded = { loading: true, loaded: false, config: {} };

  it.each([
    ['a returning climber', false, RELEASE_NOTES_DELAY_MS],
    ['a climber who signed up in this run', true, 0],
  ])("pushes what's new once for %s, then stores the key", async (_name, isNew, delay) => {
    setIsNewUser(isNew);
    const view = await mounted({ UI: unloaded });
    view.update({ UI: { loading: false, loaded: true, config: LOADED } });
    // For a delay of 2000 the clock first moves 1999 ms with no push, then 1 ms more brings it. A
    // delay of 0 has no moment before it to check, so that half is skipped.
    if (delay > 0) {
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(view.navigation.push).not.toHaveBeenCalledWith(VIEW.RELEASE_NOTES, undefined);
    }
    act(() => jest.advanceTimersByTime(1));
    expect(view.navigation.push).toHaveBeenCalledWith(VIEW.RELEASE_NOTES, undefined);
    const setUI = view.current.setUI as jest.Mock;
    expect(setUI).toHaveBeenCalledWith(RELEASE_NOTES_KEY, true);
    // Later updates of the config, before the key is back in it, push nothing more.
    view.update({ UI: { loading: false, loaded: true, config: { ...LOADED, x: 1 } } });
    act(() => jest.advanceTimersByTime(RELEASE_NOTES_DELAY_MS * 2));
    // The key never gets into the config here, so what holds back a second push is the view's own
    // `releaseNotesShown` state.
    const pushes = view.navigation.push.mock.calls.filter(([name]) => name === VIEW.RELEASE_NOTES);
    expect(pushes).toHaveLength(1);
  });

  it("never pushes what's new with the key stored, nor before the config loads; unmount ends the timer", async () => {
    const stored = await mounted({
      UI: { loading: false, loaded: true, config: { ...LOADED, [RELEASE_NOTES_KEY]: true } },
    });
    // `componentDidUpdate` does not run for the first render, so an update is forced.
    // `isConnected` keeps its value, but `props` builds a new `route` object, which is enough for
    // a `PureComponent` to render again.
    stored.update({ isConnected: true });
    act(() => jest.advanceTimersByTime(RELEASE_NOTES_DELAY_MS * 2));
    expect(stored.navigation.push).not.toHaveBeenCalled();
    stored.unmount();

    // The config a sign-out left in the slice counts only once this screen's load answered.
    const leaving = await mounted({ UI: { ...unloaded, config: LOADED } });
    act(() => jest.advanceTimersByTime(RELEASE_NOTES_DELAY_MS * 2));
    expect(leaving.navigation.push).not.toHaveBeenCalled();
    // Starts the 2000 ms wait and leaves before it ends. No push afterwards shows that unmounting
    // cleared the timer.
    leaving.update({ UI: { loading: false, loaded: true, config: LOADED } });
    leaving.unmount();
    act(() => jest.advanceTimersByTime(RELEASE_NOTES_DELAY_MS * 2));
    expect(leaving.navigation.push).not.toHaveBeenCalled();
  });

  it('shows the invite on a later home screen, not the first, and never after it was closed', async () => {
    // Holds the release key, so the what's-new push stays out of this test.
    const seen = { ...LOADED, [RELEASE_NOTES_KEY]: true };
    const first = await mounted({ UI: unloaded });
    first.update({ UI: { loading: false, loaded: true, config: seen } });
    expect(first.current.setUI).toHaveBeenCalledWith(
      UserUIKey.INVITE_FRIENDS_MODAL_SHOULD_SEE,
      true,
    );
    // The stored flag comes back into the config: this screen still took it as unset.
    const stored = { ...seen, [UserUIKey.INVITE_FRIENDS_MODAL_SHOULD_SEE]: true };
    // The flag is now true in the config, but this instance has already done its one-time read, so
    // its state keeps the earlier false.
    first.update({ UI: { loading: false, loaded: true, config: stored } });
    expect(screen.queryByTestId('home.invite')).toBeNull();
    first.unmount();

    // A second instance stands for a later home screen. It reads the flag as true, so it shows the
    // invite and has no reason to store the flag again.
    const second = await mounted({ UI: { loading: false, loaded: true, config: stored } });
    second.update({ UI: { loading: false, loaded: true, config: stored } });
    expect(await screen.findByText('Love TUVO?')).toBeOnTheScreen();
    expect(second.current.setUI).not.toHaveBeenCalledWith(
      UserUIKey.INVITE_FRIENDS_MODAL_SHOULD_SEE,
      true,
    );
    fireEvent.press(screen.getByTestId('home.invite.header.back'));
    expect(second.current.setUI).toHaveBeenCalledWith(UserUIKey.INVITE_FRIENDS_MODAL_SEEN, true);
    // Feeds the stored key back by hand. The view reads this one from the config at render, so the
    // invite goes away at once, without a new instance.
    second.update({
      UI: {
        loading: false,
        loaded: true,
        config: { ...stored, [UserUIKey.INVITE_FRIENDS_MODAL_SEEN]: true },
      },
    });
    expect(screen.queryByText('Love TUVO?')).toBeNull();
    second.unmount();

    // The config still allows the invite; the sign-up in this run is what hides it.
    setIsNewUser(true);
    const newUser = await mounted({ UI: { loading: false, loaded: true, config: stored } });
    newUser.update({ UI: { loading: false, loaded: true, config: stored } });
    expect(screen.queryByText('Love TUVO?')).toBeNull();
  });

  it('the pact link opens the pact 100 ms after the parameter turns true, once', async () => {
    // Starts with empty parameters because the view reacts to the change to true between two
    // updates.
    const view = await mounted({ params: {} });
    view.update({ params: { [PARAMS.SHOULD_RENDER_ACCESS_FUND_MODAL]: true } });
    // The wait is 100 ms: at 99 the modal is absent, and one more millisecond opens it.
    act(() => jest.advanceTimersByTime(PACT_MODAL_DELAY_MS - 1));
    expect(screen.queryByTestId('climbersPact.root')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('climbersPact.root')).toBeOnTheScreen();
    // The spy starts after the first opening, so it sees just the timers set by the next update.
    // The parameter is true before and after that update, so no timer of 100 ms may appear among
    // them.
    const setTimeout = jest.spyOn(global, 'setTimeout');
    view.update({ params: { [PARAMS.SHOULD_RENDER_ACCESS_FUND_MODAL]: true }, isConnected: true });
    const pactTimers = setTimeout.mock.calls.filter(([, ms]) => ms === PACT_MODAL_DELAY_MS);
    expect(pactTimers).toHaveLength(0);
    setTimeout.mockRestore();
  });

  it('syncs the hard grades and refetches a cached session on mount; the app coming back refetches it', async () => {
    const view = await mounted();
    expect(view.current.syncHardGradesForUser).toHaveBeenCalledTimes(1);
    const refetch = view.current.currentSession?.refetch as jest.Mock;
    // Later checks count from this number, so they hold however many refetches the mount itself
    // caused.
    const onMount = refetch.mock.calls.length;
    expect(onMount).toBeGreaterThanOrEqual(1);
    // The first change is only recorded.
    act(() => handleAppStateChange('active'));
    expect(refetch).toHaveBeenCalledTimes(onMount);
    // The view now remembers "background", so the following "active" counts as a return and adds
    // exactly one refetch.
    act(() => handleAppStateChange('background'));
    act(() => handleAppStateChange('active'));
    expect(refetch).toHaveBeenCalledTimes(onMount + 1);
    // The same sequence after unmounting leaves the count alone, which shows that the listener was
    // removed.
    view.unmount();
    act(() => handleAppStateChange('background'));
    act(() => handleAppStateChange('active'));
    expect(refetch).toHaveBeenCalledTimes(onMount + 1);
  });

  it('refetches a cached session once location services have answered; the map warm-up shows until the first blur', async () => {
    // Every asker of the device's location services waits until the test answers.
    const asked: ((enabled: boolean) => void)[] = [];
    const services = jest
      .spyOn(locationFake, 'hasServicesEnabled')
      .mockImplementation(() => new Promise<boolean>((resolve) => asked.push(resolve)));
    const warmUp = () =>
      screen.queryByTestId('home.initializationMap', { includeHiddenElements: true });
    try {
      const view = mount();
      const refetch = view.current.currentSession?.refetch as jest.Mock;
      await settle();
      // The location check is still unanswered, and the refetch comes after it in the same async
      // method.
      expect(refetch).not.toHaveBeenCalled();
      // The warm-up does not wait for the location step.
      expect(warmUp()).not.toBeNull();
      // Answering false takes the branch that never asks for permission; the refetch must follow
      // there too.
      for (const answer of asked) answer(false);
      await settle();
      expect(refetch).toHaveBeenCalledTimes(1);
      act(() => listener(view.navigation, 'blur')());
      // The focus and blur handlers put their work off until interactions are over, so the clock
      // has to move before their effect is visible.
      act(() => jest.advanceTimersByTime(1));
      expect(warmUp()).toBeNull();
      // Focus resumes other work but does not bring the map back: once hidden, it stays hidden for
      // this instance.
      act(() => listener(view.navigation, 'focus')());
      act(() => jest.advanceTimersByTime(1));
      expect(warmUp()).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave the shared fake with answers
      // that never come for the tests after it.
      services.mockRestore();
    }
  });

  it('focus refreshes notifications and the network after interactions; blur pauses the prompt', async () => {
    const view = await mounted();
    act(() => listener(view.navigation, 'focus')());
    expect(view.current.getNotifications).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(view.current.getNotifications).toHaveBeenCalledWith(view.current.client);
    expect(view.current.checkNetworkStatus).toHaveBeenCalledTimes(1);
    // The first focus is already over, so the 3000 ms interval expected below can come just from
    // resuming after the blur.
    const setInterval = jest.spyOn(global, 'setInterval');
    act(() => listener(view.navigation, 'blur')());
    act(() => jest.advanceTimersByTime(1));
    // Paused: no word changes while away.
    const word = String(screen.getByTestId('home.search.word').props.children);
    // Ten seconds cover more than three periods of 3000 ms, enough for a prompt that was still
    // running to have moved on.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('home.search.word')).toHaveTextContent(word);
    act(() => listener(view.navigation, 'focus')());
    act(() => jest.advanceTimersByTime(1));
    expect(setInterval).toHaveBeenCalledWith(expect.any(Function), 3000);
    setInterval.mockRestore();
  });
});

describe('HomeView location step', () => {
  // Turns each request into a latitude and longitude pair. A missing argument becomes null, so a
  // request without a position compares the same whether the arguments were left out or sent as
  // null.
  const featuredAt = (called: (field: string) => { args: Record<string, unknown> }[]) =>
    called('featuredLocations').map(({ args }) => [args.lat ?? null, args.long ?? null]);

  it.each([
    [
      'granted with a last known position',
      { status: 'granted', lastKnown: { latitude: 47.3, longitude: 8.4 } },
      [47.3, 8.4],
    ],
    ['granted without one', { status: 'granted', lastKnown: null }, [null, null]],
    ['refused', { status: 'denied', answer: 'denied' }, [null, null]],
    ['with location services off', { servicesEnabled: false }, [null, null]],
  ] as const)('loads the guides %s', async (_name, device, position) => {
    // The device must be set up before mounting, because the view asks it about location services
    // as soon as it mounts.
    Object.assign(locationFake, device);
    const view = await mounted();
    // The carousel asks once while it shows its placeholder; the last ask carries the outcome.
    await waitFor(() => expect(featuredAt(view.called).at(-1)).toEqual(position));
    // The skeleton goes in all four cases: the view marks the location step as finished even when
    // it yields no position.
    expect(screen.queryByTestId('home.guides.skeleton')).toBeNull();
  });

  it('asks for the permission once, however often it is asked', async () => {
    locationFake.status = 'undetermined';
    locationFake.answer = 'granted';
    const view = await mounted();
    await waitFor(() => expect(view.called('featuredLocations')).toHaveLength(1));
    expect(locationFake.requests).toBe(1);
    // Calls the method on the live instance. The status from the first answer is already in its
    // state, so the second call returns before it reaches the device.
    const home = screen.UNSAFE_getByType(HomeView).instance as HomeView;
    await act(() => home.askLocationPermission());
    expect(locationFake.requests).toBe(1);
  });
});

describe('EnhancedHomeView', () => {
  it('loads the UI config and sends the sync and the warm-up queries', async () => {
    const { client, called } = schema();
    const store = createAppStore();
    renderWithProviders(<EnhancedHomeView />, { navigation: 'fake', client, store });
    // Loading the config, rendering and the queries that follow depend on one another, so the
    // clock moves in ten short turns, each in its own `act`, to let every stage render before the
    // next.
    for (let turn = 0; turn < 10; turn += 1) await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('home.header.greeting')).toHaveTextContent('Hi, Alex!');
    expect(called('syncHardGradesForUser')).toHaveLength(1);
    // One request per climb type is expected. The ids are sorted because the order in which the
    // two are sent does not matter.
    const zones = called('intensityZonesForCurrentUser').map(({ args }) => args.climb_type_id);
    expect(zones.sort()).toEqual(['1', '2']);
    expect(called('allGrades').length).toBeGreaterThanOrEqual(1);
    expect(called('allClimbTypes')).toHaveLength(1);
    // The store is real here, so this shows that the load ran through to the reducer and not
    // merely that a function was called.
    expect(store.getState().UI.loaded).toBe(true);
  });
});
