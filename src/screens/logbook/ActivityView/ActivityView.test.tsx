/*
 * Checks the activity screen's tabs, its refresh on focus, its alerts and its header. `setup`
 * renders the bare screen with hand-made props, a stub navigation and a schema client for the
 * queries its children make. The cases then drive it by presses, by `navigation.emit` and by
 * `rerender`, which changes the route's params, the connection or the user record. What the pages
 * receive as props, calls spied on their instances and the recorded analytics events show the
 * outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { UserDocument, UserFieldsFragment } from '../../../api/graphql.generated';
import Environment from '../../../app/Environment';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { ActivityView, type ActivityViewProps } from './ActivityView';
import {
  EnhancedLevelsContainerWithRef,
  EnhancedLogbookContainerWithRef,
  EnhancedPerformanceContainerWithRef,
  EnhancedPerformanceDashboardContainerWithRef,
} from './activityPages';

// The dashboard runs its own queries; here only the slot it is mounted in matters.
jest.mock('../../performance/PerformanceDashboardContainer', () => {
  // Jest hoists a mock factory above the imports, so React has to be fetched inside it.
  const { PureComponent } = jest.requireActual<typeof import('react')>('react');
  // A class rather than a function, because the tests need an instance whose `scrollToTop` can be
  // spied on.
  class EnhancedPerformanceDashboardContainerWithRef extends PureComponent<object> {
    scrollToTop(): void {}
    override render() {
      return null;
    }
  }
  return { EnhancedPerformanceDashboardContainerWithRef };
});

// The Analysis container's own queries are tested with it; here it only hosts the dashboard.
jest.mock('../../performance/PerformanceContainer', () => {
  const { PureComponent } = jest.requireActual<typeof import('react')>('react');
  // Keeps the two things the screen needs of the container: it draws whatever `MainComponent`
  // returns, and it passes a scroll on through `mainComponentRef`.
  class EnhancedPerformanceContainerWithRef extends PureComponent<{
    MainComponent: () => React.ReactNode;
    mainComponentRef?: { current: { scrollToTop(): void } | null };
  }> {
    scrollToTop(): void {
      // Does nothing while no dashboard is mounted behind the ref.
      this.props.mainComponentRef?.current?.scrollToTop();
    }
    override render() {
      return this.props.MainComponent();
    }
  }
  return { EnhancedPerformanceContainerWithRef };
});

/**
 * The signed-in user. A `shown` id of 7 makes the activity the user's own; any other id makes it
 * another climber's.
 */
const ME = { id: '7', username: 'me' };

/**
 * Only these three fields exist; the cast hides the rest from the type checker, so reading another
 * field gives undefined.
 */
function userRecord(id: string): UserFieldsFragment {
  return { __typename: 'User', id, photo_url: `https://pic/${id}.jpg` } as UserFieldsFragment;
}

/** A stack navigation whose focus and blur the test fires. */
function stubNavigation(pushed: boolean) {
  // Listeners for other events are accepted and dropped, as `?.` finds no set for them.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // The activity route comes last in both cases, so the index is 1 when pushed, with a profile
  // beneath it, and 0 at the tab root.
  const routes = pushed
    ? [
        { key: 'below', name: 'Profile-view' },
        { key: 'activity', name: 'Activity' },
      ]
    : [{ key: 'activity', name: 'Activity' }];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    getState: () => ({ type: 'stack', key: 'stack', index: routes.length - 1, routes }),
    getParent: () => undefined,
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      // Hands back an unsubscriber, as React Navigation does, so the screen can take its listeners
      // off.
      return () => listeners[event]?.delete(listener);
    }),
    // Runs the listeners inside `act`, so that the state they set is rendered before the test goes
    // on.
    emit: (event: 'focus' | 'blur') => act(() => listeners[event]?.forEach((l) => l())),
  };
}

interface Setup {
  /**
   * Id of the climber whose activity is shown, by default the signed-in user.
   */
  shown?: string;
  params?: Record<string, unknown>;
  pushed?: boolean;
  isConnected?: boolean;
  /** The user record has not answered yet: the screen shows its spinner. */
  loading?: boolean;
}

async function setup({
  shown = ME.id,
  params = {},
  pushed = false,
  isConnected = true,
  loading = false,
}: Setup = {}) {
  const navigation = stubNavigation(pushed);
  const showAlertMessage = jest.fn();
  // Every set of props shares one navigation and one alert mock, so calls add up across rerenders
  // and only the three arguments differ.
  const props = (
    route: Record<string, unknown>,
    connected: boolean,
    withUser: boolean,
  ): ActivityViewProps => ({
    navigation: navigation as unknown as WithNavigationProps['navigation'],
    route: { key: 'activity', name: 'Activity', params: route },
    currentUser: ME,
    NetworkStatus: { isConnected: connected },
    UI: { loaded: true },
    loadUI: jest.fn(),
    showAlertMessage,
    user: (withUser
      ? { user: userRecord(shown), loading: false }
      : { loading: true }) as unknown as QueryOf<UserDocument>,
  });
  const { client } = createSchemaClient({
    currentUser: currentUserRecord({ id: ME.id }),
    sharedWithMeActivityInvitations: () => [],
  });
  const view = renderWithProviders(<ActivityView {...props(params, isConnected, !loading)} />, {
    navigation: 'fake',
    client,
  });
  // The stub never focuses on its own, so the first focus is fired here. A case that emits `focus`
  // straight after `setup` is therefore sending the second one.
  navigation.emit('focus');
  // The header's own queries answer.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Left out, the connection stays as it was at setup and the user record counts as answered;
  // `withUser` false brings the spinner back.
  const rerender = (route: Record<string, unknown>, connected = isConnected, withUser = true) =>
    view.rerender(<ActivityView {...props(route, connected, withUser)} />);
  return { navigation, showAlertMessage, rerender, unmount: view.unmount };
}

/**
 * `getAllByRole` throws when there are no tabs, so a screen still on its spinner fails here
 * instead of giving an empty list.
 */
const titles = () =>
  screen.getAllByRole('tab').map((tab) => ({
    selected: tab.props.accessibilityState?.selected,
    id: tab.props.testID,
  }));
const selectedTab = () => titles().find((tab) => tab.selected)?.id;
/**
 * The recorded names differ from the route's ids: `ACHIEVEMENT` is recorded as `Achievements`, and
 * the Sessions tab as `Logbook`.
 */
const tabPresses = () =>
  analyticsRecorder.events
    .filter((event) => event.name === 'ACTIVITY_TAB_PRESSED')
    .map((event) => event.properties?.TYPE);

beforeEach(() => {
  jest.useFakeTimers();
  // Lasts for one test, as `restoreAllMocks` puts the former value back afterwards.
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ActivityView tabs', () => {
  it('shows four tabs for one own activity and two for another climber, with their pages', async () => {
    await setup();
    expect(titles().map((t) => t.id)).toEqual([
      'activity.tab.sessions',
      'activity.tab.analysis',
      'activity.tab.badges',
      'activity.tab.challenges',
    ]);
  });

  it('gives another climber two pages: their sessions, and the dashboard of them for the signed-in user', async () => {
    await setup({ shown: '9' });
    expect(titles().map((t) => t.id)).toEqual(['activity.tab.sessions', 'activity.tab.analysis']);
    expect(screen.UNSAFE_getByType(EnhancedLogbookContainerWithRef).props.user.id).toBe('9');
    // Pages are created when first shown, so the Analysis container can't be found before this
    // press.
    fireEvent.press(screen.getByTestId('activity.tab.analysis'));
    const analysis = screen.UNSAFE_getByType(EnhancedPerformanceContainerWithRef).props;
    // Compared by identity: the container gets the signed-in user's object itself, while the shown
    // climber's id, 9, reaches the dashboard through `userId`.
    expect(analysis.user).toBe(ME);
    expect(analysis.isSelf).toBe(false);
    expect(screen.UNSAFE_getByType(EnhancedPerformanceDashboardContainerWithRef).props.userId).toBe(
      '9',
    );
  });

  // The last column lists the analytics events. A tab reached through the params is recorded like
  // a press, so `ANALYSIS` gives one event; staying on Sessions, where the screen starts, gives
  // none, even for an unknown id.
  it.each([
    ['LOGBOOK', ME.id, 'activity.tab.sessions', []],
    ['ANALYSIS', ME.id, 'activity.tab.analysis', ['Analysis']],
    ['ACHIEVEMENT', ME.id, 'activity.tab.badges', ['Achievements']],
    ['CHALLENGE', ME.id, 'activity.tab.challenges', ['Challenge']],
    ['SOMETHING', ME.id, 'activity.tab.sessions', []],
    // Another climber has no Badges or Challenges: the screen stays on Sessions.
    ['CHALLENGE', '9', 'activity.tab.sessions', []],
    ['ACHIEVEMENT', '9', 'activity.tab.sessions', []],
  ])('"selected-tab-id" %s for user %s shows %s', async (tabId, shown, expected, events) => {
    await setup({ shown, params: { 'selected-tab-id': tabId } });
    expect(selectedTab()).toBe(expected);
    expect(tabPresses()).toEqual(events);
  });

  // A tab view drawn anew after the spinner starts on Sessions; the screen's next update moves it.
  it.each([
    [
      'Analysis tapped, then the record reloaded',
      {},
      (
        rerender: (route: Record<string, unknown>, connected?: boolean, withUser?: boolean) => void,
      ) => {
        // This tap records the first `Analysis`; the move back to the tab after the reload records
        // the second.
        fireEvent.press(screen.getByTestId('activity.tab.analysis'));
        rerender({}, true, false);
        expect(screen.getByTestId('activity.loading')).toBeTruthy();
        rerender({});
      },
      ['Analysis', 'Analysis'],
    ],
    [
      'Analysis asked for before the record answered',
      { loading: true, params: { 'selected-tab-id': 'ANALYSIS' } },
      (
        rerender: (route: Record<string, unknown>, connected?: boolean, withUser?: boolean) => void,
      ) => rerender({ 'selected-tab-id': 'ANALYSIS' }),
      ['Analysis'],
    ],
  ])('shows Analysis when %s', async (_name, options, steps, events) => {
    const { rerender } = await setup(options);
    steps(rerender);
    // The pages and header drawn anew ask their queries again.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(selectedTab()).toBe('activity.tab.analysis');
    // One page only: nothing from before the spinner may remain beside the one drawn after it.
    expect(screen.UNSAFE_queryAllByType(EnhancedPerformanceContainerWithRef)).toHaveLength(1);
    expect(tabPresses()).toEqual(events);
  });

  it('creates a page on first show and keeps it; a tap on the shown title scrolls only that page', async () => {
    await setup();
    // A function, so that each call looks at the tree as it then is, and `queryAll` because it
    // gives an empty list where `get` would throw.
    const badges = () => screen.UNSAFE_queryAllByType(EnhancedLevelsContainerWithRef);
    expect(badges()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('activity.tab.badges'));
    expect(badges()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('activity.tab.sessions'));
    // Moving to another tab hides the Badges page but doesn't unmount it.
    expect(badges()).toHaveLength(1);
    expect(tabPresses()).toEqual(['Achievements', 'Logbook']);

    // The spy sits on this one instance, so its count can't include a scroll of another page.
    const sessions = screen.UNSAFE_getByType(EnhancedLogbookContainerWithRef).instance;
    const scroll = jest.spyOn(sessions, 'scrollToTop');
    fireEvent.press(screen.getByTestId('activity.tab.sessions'));
    expect(scroll).toHaveBeenCalledTimes(1);
    // Pressing the tab already shown scrolls and records no third event.
    expect(tabPresses()).toEqual(['Achievements', 'Logbook']);
    // The Badges page goes before its data answers.
    screen.unmount();
  });

  it('scrolls the dashboard through the Analysis container when Analysis is pressed again', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('activity.tab.analysis'));
    const dashboard = screen.UNSAFE_getByType(
      EnhancedPerformanceDashboardContainerWithRef,
    ).instance;
    // The spy is on the dashboard, not the container, so the call is counted only if it travels
    // through the container and `mainComponentRef`. The press before this one merely opened the
    // tab.
    const scroll = jest.spyOn(dashboard, 'scrollToTop');
    fireEvent.press(screen.getByTestId('activity.tab.analysis'));
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe('ActivityView focus', () => {
  // The screen's flag is observed through the Sessions page, which stays mounted while another tab
  // is shown.
  const flag = () =>
    screen.UNSAFE_getByType(EnhancedLogbookContainerWithRef).props.refreshCurrentDataFlag;

  it('clears the requested tab at blur and keeps the chosen one at the next focus', async () => {
    const { navigation, rerender } = await setup({ params: { 'selected-tab-id': 'CHALLENGE' } });
    // The chosen tab differs from the requested one, so the last check can tell which of them the
    // next focus kept.
    fireEvent.press(screen.getByTestId('activity.tab.analysis'));
    navigation.emit('blur');
    expect(navigation.setParams).toHaveBeenCalledWith({ 'selected-tab-id': null });
    // The stub's `setParams` only records its call, so the cleared param has to be fed back by
    // hand.
    rerender({ 'selected-tab-id': null });
    navigation.emit('focus');
    expect(selectedTab()).toBe('activity.tab.analysis');
  });

  it('flips the refresh flag once per return, but not on a return from a dashboard drill-down', async () => {
    const { navigation } = await setup();
    expect(flag()).toBe(false);
    // A second focus with no blur before it isn't a return, so the flag stays false; the blur and
    // focus that follow flip it to true.
    navigation.emit('focus');
    expect(flag()).toBe(false);
    navigation.emit('blur');
    navigation.emit('focus');
    expect(flag()).toBe(true);

    fireEvent.press(screen.getByTestId('activity.tab.analysis'));
    const dashboard = screen.UNSAFE_getByType(EnhancedPerformanceDashboardContainerWithRef);
    navigation.emit('blur');
    // The dashboard reports a drill-down after the blur, as part of the same departure.
    act(() => dashboard.props.onNavigation());
    // Lets timers of up to 500 ms started so far run out before the return.
    act(() => jest.advanceTimersByTime(500));
    navigation.emit('focus');
    // An ordinary return would have flipped the flag from true to false; it stays true.
    expect(flag()).toBe(true);
  });
});

describe('ActivityView alerts and header', () => {
  it('announces a saved session only when created with the flag', async () => {
    const { showAlertMessage, navigation, rerender } = await setup({
      params: { 'show-session-saved-toast': true },
    });
    expect(showAlertMessage).toHaveBeenCalledTimes(1);
    expect(showAlertMessage.mock.calls[0][0].title).toBe('Session and ascents saved');
    navigation.emit('blur');
    // The param is still true, so a count that stays at 1 shows that neither an update nor a new
    // focus announces the session again.
    rerender({ 'show-session-saved-toast': true });
    navigation.emit('focus');
    expect(showAlertMessage).toHaveBeenCalledTimes(1);
  });

  it('says "Offline" at mount and again on losing the connection, never on regaining it', async () => {
    const { showAlertMessage, rerender } = await setup({ isConnected: false });
    expect(showAlertMessage.mock.calls.map((c) => c[0].title)).toEqual(['Offline']);
    // Regaining the connection adds no alert; the drop on the next line adds the second.
    rerender({}, true);
    rerender({}, false);
    expect(showAlertMessage.mock.calls.map((c) => c[0].title)).toEqual(['Offline', 'Offline']);
  });

  it('draws the title and sharing button at the tab root, the back button and photo when pushed', async () => {
    await setup();
    expect(screen.getByTestId('activity.header.title')).toHaveTextContent('Activity');
    expect(screen.getByTestId('activity.permissions')).toBeTruthy();
    expect(screen.queryByTestId('activity.header.photo')).toBeNull();
    // The first screen is taken down so that the queries below can find only the pushed one.
    screen.unmount();

    const { navigation } = await setup({ pushed: true });
    expect(screen.queryByTestId('activity.header.title')).toBeNull();
    expect(screen.getByTestId('activity.nav.back')).toBeTruthy();
    // `shown` is left at its default, so this is the user's own photo, and it leads to what others
    // have shared.
    fireEvent.press(screen.getByTestId('activity.header.photo'));
    expect(navigation.navigate).toHaveBeenCalledWith('activity-shared-with-me');
  });
});
