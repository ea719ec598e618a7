/*
 * Exercises the in-memory push implementation from both sides: `push` is used as the app uses it,
 * while `pushStandIn`, the same object, plays the platform by delivering notifications, taps and
 * permission answers. Deliveries reach listeners synchronously, so only the app-facing queries are
 * awaited. The last suite loads the web entry, which is built on the same class but reports push
 * as unavailable.
 */
import { push } from './index';
import { PushStandIn } from './PushStandIn';
import { pushStandIn } from './testing';
import { DEFAULT_PUSH_ACTION, type PushPermissionStatus } from './types';

describe('push stand-in', () => {
  it('is what the app sees behind the push module under Jest', () => {
    expect(push).toBe(pushStandIn);
    expect(push.isAvailable).toBe(true);
  });

  it('delivers notifications to the received listeners until each is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const subscription = push.addNotificationReceivedListener(first);
    push.addNotificationReceivedListener(second);
    expect(pushStandIn.receivedListenerCount).toBe(2);

    const notification = pushStandIn.deliverNotification({ body: 'Bumped', data: { type: '1' } });
    expect(first).toHaveBeenCalledWith(notification);
    expect(second).toHaveBeenCalledWith(notification);
    expect(notification.request.content).toEqual({
      title: null,
      body: 'Bumped',
      data: { type: '1' },
    });

    subscription.remove();
    // The second `remove` finds its entry already gone and does nothing; the other listener's
    // registration is untouched.
    subscription.remove();
    pushStandIn.deliverNotification({ body: 'Again' });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(pushStandIn.receivedListenerCount).toBe(1);
    expect(pushStandIn.responseListenerCount).toBe(0);
  });

  it('removes one registration per remove when the same listener is added twice', () => {
    const listener = jest.fn();
    const a = push.addNotificationResponseListener(listener);
    push.addNotificationResponseListener(listener);
    // Each subscription wraps the listener in a function of its own. Were the bare listener
    // stored, the set would hold it once for both additions, and this `remove` would leave no call
    // instead of one.
    a.remove();
    pushStandIn.deliverResponse();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('hands a tap to the response listeners, keeps it as the last response and clears it from the tray', async () => {
    const listener = jest.fn();
    push.addNotificationResponseListener(listener);
    const shown = pushStandIn.deliverNotification({ identifier: 'n-7', body: 'Followed' });
    expect(pushStandIn.presented).toEqual([shown]);

    // `shown` already has a `request`, so the response reuses that very object instead of building
    // a new one. The tray entry is then found by identity; a copy with the same identifier would
    // leave it in place.
    const response = pushStandIn.deliverResponse(shown);
    expect(response).toEqual({ notification: shown, actionIdentifier: DEFAULT_PUSH_ACTION });
    expect(listener).toHaveBeenCalledWith(response);
    expect(await push.getLastNotificationResponse()).toBe(response);
    expect(pushStandIn.presented).toEqual([]);
  });

  it('keeps the launching tap for the last-response query without telling any listener', async () => {
    const listener = jest.fn();
    push.addNotificationResponseListener(listener);
    expect(await push.getLastNotificationResponse()).toBeNull();
    // Only the last response is set: the launching notification enters neither the tray nor the
    // listeners' calls, so an app must query for it.
    const launch = pushStandIn.launchFromNotification({ identifier: 'launch', data: { type: 3 } });
    expect(await push.getLastNotificationResponse()).toBe(launch);
    expect(launch.notification.request.identifier).toBe('launch');
    expect(listener).not.toHaveBeenCalled();
  });

  // The columns are the case name, the status stored beforehand (null for undecided), the answer
  // prepared for a prompt, and the status expected. In the third row the stored 'denied' wins over
  // the prepared 'granted', because the answer is used only while the permission is undetermined.
  it.each<[string, PushPermissionStatus | null, PushPermissionStatus, PushPermissionStatus]>([
    ['asks and is granted', null, 'granted', 'granted'],
    ['asks and is refused', null, 'denied', 'denied'],
    ['repeats an earlier refusal without prompting anew', 'denied', 'granted', 'denied'],
    ['repeats an earlier grant', 'granted', 'denied', 'granted'],
  ])('permission: %s', async (_, before, answer, expected) => {
    if (before) pushStandIn.setPermission(before);
    pushStandIn.answerPermissionWith(answer);
    // Reading the status does not prompt, so the prepared answer must not show yet.
    expect(await push.getPermissionStatus()).toBe(before ?? 'undetermined');
    expect(await push.requestPermission()).toBe(expected);
    expect(await push.getPermissionStatus()).toBe(expected);
    expect(await push.requestPermission()).toBe(expected);
    // Repeated requests are recorded as well, each with the status it returned, so two requests
    // give two entries even where nothing was undecided.
    expect(pushStandIn.permissionRequests).toEqual([expected, expected]);
  });

  it('hands out its token, or fails as told', async () => {
    expect(await push.getPushToken()).toBe('ExponentPushToken[test-device]');
    pushStandIn.setToken('ExponentPushToken[other]');
    expect(await push.getPushToken()).toBe('ExponentPushToken[other]');
    pushStandIn.failTokenRequestsWith(new Error('no network'));
    await expect(push.getPushToken()).rejects.toThrow('no network');
    // The count goes up before the error is thrown, so the failed request is the third.
    expect(pushStandIn.tokenRequests).toBe(3);
  });

  it('records the channel, the foreground presentation and dismissals by identifier', async () => {
    await push.setNotificationChannel('default', {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(pushStandIn.channels.get('default')).toMatchObject({ importance: 'max' });

    const presentation = { showBanner: true, showList: true, playSound: false, setBadge: false };
    push.setForegroundPresentation(presentation);
    expect(pushStandIn.foregroundPresentation).toEqual(presentation);

    pushStandIn.deliverNotification({ identifier: 'a' });
    const kept = pushStandIn.deliverNotification({ identifier: 'b' });
    await push.dismissNotification('a');
    // An identifier that matches nothing in the tray is still recorded, but removes nothing.
    await push.dismissNotification('unknown');
    expect(pushStandIn.dismissed).toEqual(['a', 'unknown']);
    expect(pushStandIn.presented).toEqual([kept]);
  });

  it('reset forgets everything, listeners included', async () => {
    const listener = jest.fn();
    const subscription = push.addNotificationReceivedListener(listener);
    pushStandIn.answerPermissionWith('denied');
    await push.requestPermission();
    pushStandIn.setToken(null);
    pushStandIn.deliverNotification();
    // The identifier generated for the delivery above: numbering starts at 1 and moves on only
    // when the input brings no identifier.
    await push.dismissNotification('notification-1');
    await push.setNotificationChannel('default', { name: 'default', importance: 'max' });

    pushStandIn.reset();
    // A subscription may outlive the reset; its entry is already cleared, so removing it is
    // harmless.
    subscription.remove();
    pushStandIn.deliverNotification();
    expect(listener).toHaveBeenCalledTimes(1);
    // Both the tray and the numbering started over, so the new delivery is first in the list and
    // is number 1 again.
    expect(pushStandIn.presented[0].request.identifier).toBe('notification-1');
    expect(pushStandIn.permissionRequests).toEqual([]);
    expect(pushStandIn.dismissed).toEqual([]);
    expect(pushStandIn.channels.size).toBe(0);
    expect(await push.getPermissionStatus()).toBe('undetermined');
    // The prepared 'denied' is gone: `reset` restores the permission answer and the token from the
    // constructor's options, not from the last values set.
    expect(await push.requestPermission()).toBe('granted');
    expect(await push.getPushToken()).toBe('ExponentPushToken[test-device]');
  });
});

describe('web push', () => {
  it('says push is unavailable: no token, permission refused, no launching tap', async () => {
    const web = jest.requireActual<typeof import('./index.web')>('./index.web');
    expect(web.push.isAvailable).toBe(false);
    expect(web.push).toBeInstanceOf(PushStandIn);
    expect(await web.push.requestPermission()).toBe('denied');
    // The token request resolves to null rather than rejecting, so a caller has to handle a
    // missing token as a normal result.
    expect(await web.push.getPushToken()).toBeNull();
    expect(await web.push.getLastNotificationResponse()).toBeNull();
  });
});
