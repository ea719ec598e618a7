/*
 * Mounts the navigator over a recording store, a schema-backed GraphQL client and a fake account
 * server, then drives it with presses, `navigate` calls and store actions. `mount` prepares
 * storage, token and store before it renders, because the Auth slice decides which navigator comes
 * up. Time is faked, so a step takes effect only once `settle` has run the timers and promises
 * behind it. Results are read from the screen or from the navigation state held by the container's
 * ref. The last two blocks check the link options and the opening notification without rendering
 * anything.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, connect } from 'react-redux';

import { climbRecord, grade } from '../../test/cacheFixtures';
import { FakeAccountServer } from '../../test/fakeAccountServer';
import { createRecordingStore } from '../../test/recordingStore';
import { createSchemaClient, currentUserRecord } from '../../test/schemaClient';
import { LocalStorageKey } from '../app/Enums';
import { PARAMS, TAB, VIEW } from '../app/Routes';
import type { RootState } from '../root/store';
import { setAuthToken } from '../app/tokenHolder';
import { AppTheme } from '../component/Common/AppTheme';
import { pushStandIn } from '../platform/push/testing';
import { keyValueStorage } from '../platform/storage';
import { UserUIKey } from '../data/ui/UserUIKey';
import { finishOnboarding, loginSuccess, logout } from '../screens/auth/AuthActions';
import { RELEASE_NOTES_KEY } from '../screens/home/HomeView/HomeView';
import { initialState, type AuthState } from '../screens/auth/AuthReducer';
import { AppNavigatorView, getInitialURL, linking, shownNavigator } from './AppNavigator';
import { COMMON_ROUTES } from './createTab';
import { getNavigationRef, navigate } from './navigationRef';
import { getInitialPushNotification } from './push/initialPushNotification';
import { WEB_APP_URL } from '../app/utils/textPrefix';
import { coverStartup, uncoverStartup } from '../app/startupSplash';
import * as registry from './screenRegistry';
// Loaded on demand in the app; loaded with this file here, so no test's time limit holds a first load.
import './AppTabNavigator';
import './SetupStackNavigator';
import '../screens/home/HomeView';
import '../screens/notifications/NotificationsView';
import '../screens/profiles/UserProfileView';

const user = { id: '1', fname: 'Alex', username: 'alex' };

/**
 * The view is connected without the push handler that wraps the default export, so a dispatched
 * Auth change is all that switches navigators here.
 */
const ConnectedNavigator = connect((state: RootState) => ({ Auth: state.Auth }))(AppNavigatorView);

// The home tab's first route has the tab's own name, which the navigation layer remarks on in
// development builds; the name is what links and notifications navigate to, so it stays.
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Found screens with the same name')) return;
    // Calls the function saved before the spy went in; calling `console.warn` here would run this
    // mock again without end.
    warn(...args);
  });
});
afterAll(() => {
  jest.restoreAllMocks();
});

let accounts: FakeAccountServer;
// A tab's first open loads the modules of its screens, which takes seconds on a cold cache.
jest.setTimeout(20_000);

// A test starts with a stored user and a server that accepts the sign-in check. `mount(false)`
// takes the stored user away again.
beforeEach(async () => {
  jest.useFakeTimers();
  accounts = new FakeAccountServer().install();
  accounts.always('/api/user/checkauth', { status: 200, body: { message: 'ok', user } });
  await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(user));
});
// The token is set apart from the store, so a new store does not clear it; left in place, it would
// carry over into a signed-out test.
afterEach(() => {
  accounts.uninstall();
  setAuthToken(null);
  jest.useRealTimers();
});

/**
 * Half a second of faked time. The async form also lets promises resolve between timers, and `act`
 * applies the React updates they cause before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * Gives back the recording store's parts together with the server, so a test can dispatch actions,
 * count queries or add resolvers after the mount.
 */
async function mount(signedIn: boolean) {
  const ctx = createRecordingStore();
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(),
    serverInfo: () => ({ id: '1', policyDate: null, minVersion: null }),
    conversations: () => [],
    getPulseNotificationFeedForUser: () => [],
  });
  if (signedIn) {
    // This release's what's-new screen and the invite were seen, and the invite is not offered
    // again: the home screen stays on top and stores nothing of its own.
    await keyValueStorage.setItem(
      LocalStorageKey.USER_UI_CONFIG,
      JSON.stringify({
        [RELEASE_NOTES_KEY]: true,
        [UserUIKey.INVITE_FRIENDS_MODAL_SHOULD_SEE]: true,
        [UserUIKey.INVITE_FRIENDS_MODAL_SEEN]: true,
      }),
    );
    // Token and sign-in come before the first render, so `shownNavigator` picks the tabs at once
    // and no auth container is mounted first.
    setAuthToken('access-1');
    ctx.store.dispatch(loginSuccess(user));
  } else {
    // The welcome screen signs a stored user in at once; signed out means nothing stored.
    await keyValueStorage.removeItem(LocalStorageKey.CURRENT_USER);
  }
  render(
    <Provider store={ctx.store}>
      <ApolloProvider client={server.client}>
        <SafeAreaProvider>
          <ConnectedNavigator />
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  await settle();
  return { ...ctx, server };
}

/**
 * Includes hidden elements because a bar with `display: 'none'` is still mounted: tests can then
 * tell a hidden bar from a missing one.
 */
const tabBar = () => screen.queryByTestId('tabs.bar.root', { includeHiddenElements: true });
/**
 * Looked up at each call, since a change of navigator mounts a new container and replaces the ref.
 */
const container = () => getNavigationRef()!;

/** The route names registered by the stack of each tab, in registration order. */
function stackRouteNames(): Record<string, string[] | undefined> {
  // A tab has nested state only after its stack has mounted, so a tab that was not opened gives
  // undefined here.
  const tabs = container().getRootState()!;
  return Object.fromEntries(
    tabs.routes.map((route) => [route.name, route.state?.routeNames as string[] | undefined]),
  );
}

describe('shownNavigator', () => {
  const auth = (fields: Partial<AuthState>) => ({ ...initialState, ...fields });
  // `isLoggedIn` is looked at before `isOnboarding`, which is why the third row gives 'auth'
  // although onboarding is set.
  it.each([
    ['no slice', 'auth', undefined],
    ['signed out', 'auth', auth({})],
    ['signed out while onboarding', 'auth', auth({ isOnboarding: true })],
    ['signed in, onboarding', 'setup', auth({ isLoggedIn: true, isOnboarding: true })],
    ['signed in', 'tabs', auth({ isLoggedIn: true })],
  ])('%s shows the %s navigator', (_name, expected, slice) => {
    expect(shownNavigator(slice)).toBe(expected);
  });
});

describe('AppNavigator', () => {
  it('shows the auth stack signed out and ignores requests for stack names', async () => {
    await mount(false);
    expect(screen.getByTestId('auth.welcome.root')).toBeOnTheScreen();
    const error = jest.spyOn(console, 'error');
    // No navigator holds these names. The container's `onUnhandledAction` swallows the request;
    // the library's default would log an error in development, which the spy would catch.
    act(() => navigate('App'));
    act(() => navigate('Auth'));
    expect(screen.getByTestId('auth.welcome.root')).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('shows the setup stack at its first step while onboarding, then the tabs', async () => {
    const ctx = await mount(false);
    act(() => {
      // The second argument starts onboarding, so the slice selects 'setup'. `finishOnboarding`
      // then selects 'tabs', and the changed key mounts a new container.
      ctx.store.dispatch(loginSuccess(user, true));
    });
    await settle();
    expect(screen.getByTestId('onboarding.follow.header')).toBeOnTheScreen();
    act(() => {
      ctx.store.dispatch(finishOnboarding());
    });
    await settle();
    expect(tabBar()).toBeOnTheScreen();
  });

  it('registers the root and every common route in each of the four tab stacks', async () => {
    await mount(true);
    // Tabs are mounted on first open, so three are pressed to make their stacks register routes.
    // The home stack is mounted from the start.
    for (const tab of ['tabs.bar.Feed-tab', 'tabs.bar.Activity-tab', 'tabs.bar.Profile-tab']) {
      fireEvent.press(screen.getByTestId(tab));
      await settle();
    }
    const common = COMMON_ROUTES.map(([name]) => name);
    // The fixed count makes an added or dropped route show up here, and the set rules out repeats,
    // which a stack's route map would silently merge into one entry.
    expect(common).toHaveLength(68);
    expect(new Set(common).size).toBe(68);
    const names = Object.values(VIEW) as string[];
    expect(common.filter((name) => !names.includes(name))).toEqual([]);
    // Order counts: a tab's own first screen leads its stack and the common routes follow. The
    // action tab stays undefined because its component is a plain view without a stack.
    expect(stackRouteNames()).toEqual({
      [TAB.LOG]: [TAB.LOG, ...common],
      [TAB.FEED]: [TAB.FEED_INITIAL, ...common],
      [TAB.ACTION]: undefined,
      [TAB.ACTIVITY]: [TAB.ACTIVITY_INITIAL, ...common],
      [TAB.USER_PROFILE]: [TAB.USER_PROFILE_INITIAL, ...common],
    });
  });

  it('opens the home screen behind its gates with the current user', async () => {
    await mount(true);
    await settle();
    expect(screen.getByTestId('home.header.greeting')).toHaveTextContent('Hi, Alex!');
    expect(tabBar()).toBeOnTheScreen();
    expect(accounts.sent('/api/user/checkauth')).toHaveLength(1);
  });

  // The flag says whether the bar stays visible once the route is pushed. The routes are pushed
  // without params, since the bar depends on the route name alone.
  it.each([
    [VIEW.CLIMB, false],
    [VIEW.POST, false],
    [VIEW.SEARCH, false],
    [VIEW.NOTIFICATIONS, false],
    [VIEW.USER_PROFILE, true],
    [VIEW.LOGBOOK_VIEW, true],
  ])('on the Feed tab, %s keeps the tab bar: %s', async (route, shown) => {
    await mount(true);
    fireEvent.press(screen.getByTestId('tabs.bar.Feed-tab'));
    await settle();
    act(() => navigate(route));
    await settle();
    if (shown) expect(tabBar()).toBeVisible();
    else expect(tabBar()).not.toBeVisible();
    // Going back changes the focused route name of the Feed stack, from which the tab's bar style
    // is worked out again.
    act(() => container().goBack());
    await settle();
    expect(tabBar()).toBeVisible();
    expect(screen.getByTestId('USER_FEED_VIEW')).toBeOnTheScreen();
  });

  it('keeps the bar items mounted while a screen hides the bar', async () => {
    const { server } = await mount(true);
    await settle();
    const loads = () => server.called('getPulseNotificationFeedForUser').length;
    const before = loads();
    expect(before).toBeGreaterThan(0);
    // The home item asks for the conversations as it mounts (and so may the home header's inbox
    // button, while online): no more may follow.
    const conversationLoads = server.called('conversations').length;
    // With no load at all, the equal count at the end would hold without showing that the home
    // item stayed mounted.
    expect(conversationLoads).toBeGreaterThan(0);
    act(() => navigate(VIEW.CLIMB));
    await settle();
    expect(tabBar()).not.toBeVisible();
    expect(screen.getByTestId('tabs.bar.action', { includeHiddenElements: true })).toBeTruthy();
    act(() => container().goBack());
    await settle();
    // The home screen reloads them as it comes back into focus; a remounted home item would
    // load them once more.
    expect(loads()).toBe(before + 1);
    expect(server.called('conversations')).toHaveLength(conversationLoads);
  });

  it('offers no way back on the first screen of a tab, one on a pushed screen, and no route names as titles', async () => {
    await mount(true);
    // Pairs a tab's button with the test ID of its first screen's header; the IDs of the back
    // button and the title are built from the latter.
    const roots = [
      ['tabs.bar.Feed-tab', 'feed.community.header'],
      ['tabs.bar.Activity-tab', 'activity.nav'],
      ['tabs.bar.Profile-tab', 'profile.navBar'],
    ];
    for (const [tab, header] of roots) {
      fireEvent.press(screen.getByTestId(tab));
      await settle();
      expect(screen.getByTestId(header)).toBeOnTheScreen();
      expect(screen.queryByTestId(`${header}.back`)).toBeNull();
      expect(screen.queryByTestId(`${header}.title`)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('tabs.bar.Feed-tab'));
    await settle();
    act(() => navigate(VIEW.ASCENT_VIEW));
    await settle();
    expect(screen.queryByText(VIEW.ASCENT_VIEW)).toBeNull();
    // Opened without params, the ascent screen shows its error header, which must still offer the
    // way back.
    fireEvent.press(screen.getByTestId('ascentView.error.header.back'));
    await settle();
    expect(screen.getByTestId('USER_FEED_VIEW')).toBeOnTheScreen();
  });

  it('keeps one stack per tab: the same screen open in two tabs', async () => {
    await mount(true);
    fireEvent.press(screen.getByTestId('tabs.bar.Feed-tab'));
    await settle();
    act(() => navigate(VIEW.CLIMB));
    await settle();
    act(() => navigate(TAB.ACTIVITY));
    await settle();
    // The focused Activity stack has the climb route itself, so it pushes a second climb screen
    // instead of returning to the one in Feed.
    act(() => navigate(VIEW.CLIMB));
    await settle();
    const tabs = container().getRootState()!;
    // A tab without a stack gives undefined and so fails the checks below; a state without an
    // index is read at its first route.
    const topOf = (tab: string) => {
      const stack = tabs.routes.find((route) => route.name === tab)?.state;
      return stack?.routes[stack.index ?? 0]?.name;
    };
    expect(topOf(TAB.FEED)).toBe(VIEW.CLIMB);
    expect(topOf(TAB.ACTIVITY)).toBe(VIEW.CLIMB);
  });

  it('opens the first screen of a tab with the parameters of a tab target', async () => {
    await mount(true);
    // Reads the root state anew at each call, because a state object taken earlier does not change
    // with later navigation.
    const activityStack = () =>
      container()
        .getRootState()!
        .routes.find((route) => route.name === TAB.ACTIVITY)?.state;
    const params = { [PARAMS.SELECTED_TAB_ID]: 'sessions' };
    act(() => navigate(TAB.ACTIVITY, params));
    await settle();
    // The tab is opened for the first time here, so the params must reach the first route of a
    // stack that did not exist when the request was made.
    expect(activityStack()?.routes.map((route) => [route.name, route.params])).toEqual([
      [TAB.ACTIVITY_INITIAL, params],
    ]);

    // Deeper in the tab, the target leads back to its first screen.
    act(() => navigate(VIEW.CLIMB));
    await settle();
    const later = { [PARAMS.SELECTED_TAB_ID]: 'logbook' };
    act(() => navigate(TAB.ACTIVITY, later));
    await settle();
    // One route is left: the climb screen has been removed, and 'logbook' has replaced 'sessions'
    // in the params of the first screen.
    expect(activityStack()?.routes.map((route) => [route.name, route.params])).toEqual([
      [TAB.ACTIVITY_INITIAL, later],
    ]);
    const tabs = container().getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe(TAB.ACTIVITY);
  });

  it('opens the compact form over the screen with the climb picked on the climb search', async () => {
    const { server } = await mount(true);
    // Extends the resolvers of the client already in use. The search answers with nothing, so
    // climb 100 can be listed only through the recent climbs.
    Object.assign(server.root, {
      myRecentClimbs: () => [climbRecord('100', { name: 'Mantle Piece', sent: false })],
      searchForClimb: () => [],
      climb: ({ id }: { id: string }) => climbRecord(id, { name: 'Mantle Piece', sent: false }),
      allGrades: () => [grade(5), grade(10)],
      allClimbTypes: () => [{ __typename: 'ClimbType', id: '1', name: 'Bouldering' }],
    });
    const press = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await settle();
    };
    await press('tabs.bar.action');
    await press('tabs.action.sheet.option.0');
    // Outdoor: the climber's recent climbs are listed to pick from.
    await press('tabs.action.location.option.0');
    expect(screen.getByTestId('tagClimbSearch.screen.root')).toBeOnTheScreen();
    // The centre button sits in this hidden bar and must stay mounted, as it waits there for the
    // picked climb.
    expect(tabBar()).not.toBeVisible();
    fireEvent.press(await screen.findByTestId('tagClimbSearch.climb.100'));
    await settle();

    // The search screen has to be gone and the home screen back beneath the form, so closing the
    // form does not lead into the search again.
    expect(screen.queryByTestId('tagClimbSearch.screen.root')).toBeNull();
    expect(screen.getByTestId('home.root')).toBeOnTheScreen();
    expect(screen.getByTestId('logging.basicLogAscent.header.title')).toHaveTextContent('Log send');
  });

  it("fetches the Activity and gym screens' code once the start splash has gone, before they are opened", async () => {
    // The spies go in before the mount because the preload looks the loaders up when it runs. They
    // still call the real loaders.
    const loads = [
      jest.spyOn(registry, 'loadActivityView'),
      jest.spyOn(registry, 'loadGymMapView'),
    ];
    coverStartup();
    try {
      await mount(true);
      expect(tabBar()).toBeOnTheScreen();
      // `mount` has already let 500 ms pass, so it is the splash that holds the loads back, not a
      // lack of idle time.
      for (const load of loads) expect(load).not.toHaveBeenCalled();
    } finally {
      // Uncovering starts the waiting preload. In `finally`, it also keeps a failed check from
      // leaving the splash up for later tests.
      uncoverStartup();
    }
    await settle();
    for (const load of loads) expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('tabs.bar.Activity-tab'));
    await settle();
    expect(screen.getByTestId('activity.nav')).toBeOnTheScreen();
    for (const load of loads) load.mockRestore();
  });

  it('leaves the selected tab alone when the centre button is pressed', async () => {
    await mount(true);
    // The button opens a sheet and must not select the action tab, which has only an empty view to
    // show.
    fireEvent.press(screen.getByTestId('tabs.bar.action'));
    await settle();
    const tabs = container().getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe(TAB.LOG);
  });

  it('colours the profile avatar by the tint of its tab', async () => {
    await mount(true);
    // Looked up at each call, so the colour is that of the latest render. Unselected, the disc is
    // `primary`; the selected tint equals `secondary` and swaps the two colours.
    const disc = () => StyleSheet.flatten(screen.getByTestId('tabs.profile.avatar').props.style);
    await settle();
    expect(disc().backgroundColor).toBe(AppTheme.primary);
    fireEvent.press(screen.getByTestId('tabs.bar.Profile-tab'));
    await settle();
    expect(disc().backgroundColor).toBe(AppTheme.secondary);
  });

  it('drops the tabs at sign-out and starts them afresh at the next sign-in', async () => {
    const ctx = await mount(true);
    fireEvent.press(screen.getByTestId('tabs.bar.Feed-tab'));
    await settle();
    act(() => navigate(VIEW.CLIMB));
    await settle();
    await act(() => ctx.dispatch(logout()));
    await settle();
    expect(screen.getByTestId('auth.welcome.root')).toBeOnTheScreen();

    await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(user));
    act(() => {
      ctx.store.dispatch(loginSuccess(user));
    });
    await settle();
    const tabs = container().getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe(TAB.LOG);
    // The climb screen left open in Feed went with the old container; in the new one, Feed has not
    // been opened and has no stack state.
    expect(tabs.routes.find((route) => route.name === TAB.FEED)?.state).toBeUndefined();
  });
});

describe('linking', () => {
  it('carries the five prefixes in order and leaves incoming links to the app', () => {
    // The web app's host (a build setting; the stand-in's by default), then the app's scheme.
    const host = new URL(WEB_APP_URL).host;
    // Cuts off only a leading `app.`; a host without one would give the same text for both.
    const domain = host.replace(/^app\./, '');
    expect(linking.prefixes).toEqual([
      `https://${host}`,
      `https://${domain}`,
      host,
      domain,
      'tuvo://',
    ]);
    expect(linking.config).toBeUndefined();
    // The library's own parser would turn this path into a route with params; undefined leaves the
    // container where it is.
    expect(linking.getStateFromPath?.('/Climb?climb_id=1', undefined)).toBeUndefined();
    const listener = jest.fn();
    // The container calls the returned function when it cleans up, so a function must come back
    // even though nothing was subscribed.
    const unsubscribe = linking.subscribe?.(listener);
    expect(typeof unsubscribe).toBe('function');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('getInitialURL', () => {
  it('keeps the notification that opened the app and opens no link', async () => {
    const response = pushStandIn.launchFromNotification({ identifier: 'launch-1' });
    // Null tells the container that there is no opening link, so it starts at its first route; the
    // notification is handed over separately, as the same object.
    await expect(getInitialURL()).resolves.toBeNull();
    expect(getInitialPushNotification()).toBe(response);
  });
});
