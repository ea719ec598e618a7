import type { ApolloClient } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import * as analytics from '../../app/analytics/analytics';
import { handleAppStateChange } from '../../app/appState';
import * as browser from '../../platform/browser';
import { pushStandIn } from '../../platform/push/testing';
import { resetHandledPushNotifications } from './handledPushNotifications';
import { setInitialPushNotification } from './initialPushNotification';
import {
  PushNotificationHandler,
  type PushNotificationHandlerProps,
} from './PushNotificationHandler';

/**
 * An empty object is enough: the handler only checks that the client is not null and hands it on
 * to `getNotifications`.
 */
const client = {} as ApolloClient<object>;
/**
 * Both flags down is the one state in which a waiting tap is let through; `BUSY` raises just the
 * refresh flag.
 */
const IDLE = { isCheckingAuth: false, isRefreshingToken: false };
const BUSY = { isCheckingAuth: false, isRefreshingToken: true };

/**
 * The spies are made once per mount and reused by each rerender, so their call counts cover the
 * whole life of the mounted handler.
 */
function mount(auth = IDLE) {
  const props = {
    client,
    navigate: jest.fn(),
    getNotifications: jest.fn(),
    showAlertMessage: jest.fn(),
    refreshToken: jest.fn(),
  };
  // `extra` is spread last, so an `Auth` given there wins over the one the handler was mounted
  // with.
  const element = (extra: Partial<PushNotificationHandlerProps>) => (
    <PushNotificationHandler {...props} Auth={auth} {...extra}>
      <Text>app</Text>
    </PushNotificationHandler>
  );
  const utils = render(element({}));
  return {
    ...utils,
    props,
    // Rerendering with new flags runs `componentDidUpdate`, the place where a waiting tap is
    // looked at again.
    setAuth: (next: typeof IDLE) => utils.rerender(element({ Auth: next })),
  };
}

/**
 * The async timer call lets promise callbacks run between timers, which the handler's lazy import
 * needs, and `act` applies the resulting state updates before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * The handler reads `Platform.OS` when its dismissal timer fires, so the value must still be in
 * place at that moment. `configurable` lets the property be defined again to restore it.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

describe('PushNotificationHandler', () => {
  const originalOS = Platform.OS;
  let logged: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The set of handled identifiers belongs to a module and would otherwise carry over from one
    // test to the next.
    resetHandledPushNotifications();
    logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setOS(originalOS);
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows a foreground push as a 4000 ms toast that opens its target, and reloads notifications', () => {
    const { props, getByText } = mount();
    expect(getByText('app')).toBeTruthy();
    act(() => {
      pushStandIn.deliverNotification({
        body: 'Ann bumped',
        data: { type: '1', body: 'Ann bumped you', ascent_id: '9' },
      });
    });
    // The title comes from `data.body` ("Ann bumped you"), not from the notification's own body
    // ("Ann bumped"), which only decides whether a toast is shown.
    expect(props.showAlertMessage).toHaveBeenCalledWith({
      title: 'Ann bumped you',
      iconName: undefined,
      imageName: 'fist-bump',
      onPress: expect.any(Function),
      timeout: 4000,
    });
    expect(props.getNotifications).toHaveBeenCalledWith(client);
    // Pressing the toast opens the target at once, with no delay, token refresh or analytics
    // event, unlike a tap on the notification itself.
    props.showAlertMessage.mock.calls[0][0].onPress();
    expect(props.navigate).toHaveBeenCalledWith('Ascent-view', { ascent_id: '9' });
    expect(props.refreshToken).not.toHaveBeenCalled();
    expect(logged).not.toHaveBeenCalled();
  });

  it('a foreground badge toast opens the profile tab', () => {
    const { props } = mount();
    act(() => {
      pushStandIn.deliverNotification({ body: 'x', data: { type: '22', body: 'New badge' } });
    });
    props.showAlertMessage.mock.calls[0][0].onPress();
    expect(props.navigate).toHaveBeenCalledWith('Profile-tab', undefined);
  });

  it('a push with an empty body shows nothing but is handled: its tap opens nothing', async () => {
    const { props } = mount();
    let notification!: ReturnType<typeof pushStandIn.deliverNotification>;
    act(() => {
      notification = pushStandIn.deliverNotification({
        body: '',
        data: { type: '1', ascent_id: '9' },
      });
    });
    // An empty body skips both the toast and the reload, but the identifier is still marked, so
    // the tap delivered next is dropped before its timer starts.
    expect(props.showAlertMessage).not.toHaveBeenCalled();
    expect(props.getNotifications).not.toHaveBeenCalled();
    act(() => {
      pushStandIn.deliverResponse(notification);
    });
    await advance(5000);
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('dismisses only the last foreground push, 3000 ms after it, on Android once active', async () => {
    setOS('android');
    mount();
    act(() => {
      pushStandIn.deliverNotification({ identifier: 'early', body: 'a' });
    });
    // The 'early' timer fires at 3000 ms while the last known app state is still the initial
    // 'inactive', so nothing is dismissed.
    await advance(3500);
    expect(pushStandIn.dismissed).toEqual([]); // app state not yet told

    act(() => handleAppStateChange('active'));
    act(() => {
      pushStandIn.deliverNotification({ identifier: 'first', body: 'a' });
    });
    // 'second' arrives 1000 ms into the wait of 'first' and replaces its timer. The 3000 ms are
    // counted again from 'second': 2999 ms dismiss nothing, and one more dismisses 'second' alone.
    await advance(1000);
    act(() => {
      pushStandIn.deliverNotification({ identifier: 'second', body: 'b' });
    });
    await advance(2999);
    expect(pushStandIn.dismissed).toEqual([]);
    await advance(1);
    expect(pushStandIn.dismissed).toEqual(['second']);
  });

  it('never dismisses on iOS', async () => {
    setOS('ios');
    mount();
    act(() => handleAppStateChange('active'));
    act(() => {
      pushStandIn.deliverNotification({ body: 'a' });
    });
    // The wait is well past 3000 ms and the app is active, so the platform check is what holds the
    // dismissal back.
    await advance(5000);
    expect(pushStandIn.dismissed).toEqual([]);
  });

  it('opens a tap 1000 ms later, once, then refreshes the token', async () => {
    const { props } = mount();
    let response!: ReturnType<typeof pushStandIn.deliverResponse>;
    act(() => {
      response = pushStandIn.deliverResponse({
        data: { type: '3', user_id: '7', source: 'weekly' },
      });
    });
    await advance(999);
    expect(props.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(props.navigate).toHaveBeenCalledWith('Profile-view', { user_id: '7' });
    expect(props.refreshToken).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('APP_OPEN_FROM_PUSH_NOTIF', {
      NAME: 'FOLLOWER',
      source: 'weekly',
    });

    // The same notification is tapped again. Its identifier was marked when it opened, so the
    // count stays at one.
    act(() => {
      pushStandIn.deliverResponse(response.notification);
    });
    await advance(2000);
    expect(props.navigate).toHaveBeenCalledTimes(1);
  });

  it('holds a tap while a token refresh runs and opens it when it ends', async () => {
    const { props, setAuth } = mount(BUSY);
    act(() => {
      pushStandIn.deliverResponse({ data: { type: 25, tab_name: 'sessions' } });
    });
    // The refresh starts when the delay ends and the tap enters the waiting slot, not when the tap
    // is finally opened.
    await advance(1000);
    expect(props.refreshToken).toHaveBeenCalledTimes(1);
    expect(props.navigate).not.toHaveBeenCalled();
    // One flag falls as the other rises, so the gate stays shut: both must be down.
    setAuth({ isCheckingAuth: true, isRefreshingToken: false });
    expect(props.navigate).not.toHaveBeenCalled();
    setAuth(IDLE);
    expect(props.navigate).toHaveBeenCalledWith('Activity-tab', { 'selected-tab-id': 'sessions' });
    // A second round of the gate finds the slot empty, so the tap is not opened again.
    setAuth(BUSY);
    setAuth(IDLE);
    expect(props.navigate).toHaveBeenCalledTimes(1);
  });

  it('routes only the second of two taps waiting at the gate', async () => {
    const { props, setAuth } = mount(BUSY);
    // Both timers end at 1000 ms and write to the same one-place slot, so climb '2' overwrites
    // climb '1' before the gate opens.
    act(() => {
      pushStandIn.deliverResponse({ data: { type: '8', climb_id: '1' } });
      pushStandIn.deliverResponse({ data: { type: '8', climb_id: '2' } });
    });
    await advance(1000);
    setAuth(IDLE);
    expect(props.navigate.mock.calls).toEqual([['Climb', { climb_id: '2' }]]);
  });

  it('a message tap without a conversation opens nothing but is logged', async () => {
    const { props } = mount();
    act(() => {
      pushStandIn.deliverResponse({ data: { type: '12' } });
    });
    await advance(1000);
    expect(props.navigate).not.toHaveBeenCalled();
    // The event is logged even when the payload leads to no target, and a payload without a source
    // logs it as undefined.
    expect(logged).toHaveBeenCalledWith('APP_OPEN_FROM_PUSH_NOTIF', {
      NAME: 'NEW_MESSAGE',
      source: undefined,
    });
  });

  it('opens a link push only in the browser and only for https', async () => {
    const opened = jest.spyOn(browser, 'openInAppBrowser').mockImplementation(() => undefined);
    const { props } = mount();
    // These two taps fall due together, so 'bad' takes the waiting slot from the first and then
    // opens nothing. The single expected call comes from the later 'ok' tap.
    act(() => {
      pushStandIn.deliverResponse({ data: { type: '28', uri: 'https://example.test/news' } });
      pushStandIn.deliverResponse({
        identifier: 'bad',
        data: { type: '28', uri: 'javascript:alert(1)' },
      });
    });
    await advance(1000);
    act(() => {
      pushStandIn.deliverResponse({
        identifier: 'ok',
        data: { type: '28', uri: 'https://example.test/news' },
      });
    });
    await advance(1000);
    expect(opened.mock.calls).toEqual([['https://example.test/news']]);
    expect(props.navigate).not.toHaveBeenCalled();
  });

  it('opens the launch notification 3000 ms after mount, once across remounts', async () => {
    const launch = pushStandIn.launchFromNotification({
      identifier: 'launch-1',
      data: { type: '11', challenge_id: '4' },
    });
    // The response has to be in the holder before the handler's 3000 ms check reads it.
    setInitialPushNotification(launch);
    const first = mount();
    await advance(2999);
    expect(first.props.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(first.props.navigate).toHaveBeenCalledWith('Challenge', { 'Challenge-id': '4' });
    // Only a tap starts a refresh; the launch notification goes into the slot without one.
    expect(first.props.refreshToken).not.toHaveBeenCalled();
    first.unmount();

    // The new instance runs its own 3000 ms check, but the holder remembers that 'launch-1' was
    // handled and gives null.
    const second = mount();
    await advance(5000);
    expect(second.props.navigate).not.toHaveBeenCalled();
  });

  it('the launch notification waits for the start-up checks', async () => {
    // Each launch test uses an identifier of its own, because the reset in `beforeEach` clears the
    // handled set but not the launch holder's record.
    setInitialPushNotification(
      pushStandIn.launchFromNotification({ identifier: 'launch-2', data: { type: '24' } }),
    );
    const { props, setAuth } = mount({ isCheckingAuth: true, isRefreshingToken: true });
    // The check has put the launch notification in the slot by now; the raised flags alone keep it
    // there.
    await advance(3000);
    expect(props.navigate).not.toHaveBeenCalled();
    setAuth(IDLE);
    expect(props.navigate).toHaveBeenCalledWith('Search', undefined);
  });

  it('a tap opened before the opening check leaves the launch notification unopened', async () => {
    setInitialPushNotification(
      pushStandIn.launchFromNotification({ identifier: 'launch-3', data: { type: '24' } }),
    );
    const { props } = mount();
    act(() => {
      pushStandIn.deliverResponse({ identifier: 'tap-3', data: { type: '23' } });
    });
    // At 1000 ms the tap opens and also marks the held launch notification as handled, so the
    // check at 3000 ms finds nothing to open.
    await advance(1000);
    await advance(4000);
    expect(props.navigate.mock.calls).toEqual([['Feed-tab', undefined]]);
  });

  it('clears its listeners and waits on unmount, but not a pending dismissal', async () => {
    const { props, unmount } = mount();
    act(() => {
      pushStandIn.deliverNotification({ body: 'a' });
      pushStandIn.deliverResponse({ data: { type: '3', user_id: '1' } });
    });
    unmount();
    expect(pushStandIn.receivedListenerCount).toBe(0);
    expect(pushStandIn.responseListenerCount).toBe(0);
    // Three timers were pending: the launch check, the tap delay and the dismissal. Unmounting
    // clears the first two.
    expect(jest.getTimerCount()).toBe(1);
    await advance(5000);
    expect(props.navigate).not.toHaveBeenCalled();
  });
});
