/*
 * Runs the push adapter against a fake notifications library and checks both directions: what the
 * adapter asks of the library, and what it makes of the answers. Each test builds its own fake, so
 * call counts and stored listeners start fresh, and overrides single answers before calling the
 * adapter. Notifications and taps travel the other way: the fake keeps the listener the adapter
 * registers, and the emit helpers call it as the device would.
 */
import { createDevicePush, type NotificationsLibrary } from './createDevicePush';
import type { PushNotification, PushNotificationResponse } from './types';

// The library is handed in, so these tests play expo-notifications with a small fake.
function fakeLibrary() {
  // Kept apart from the library object so a test can count how often the underlying subscription
  // was removed, whatever the number of calls to the adapter's own `remove`.
  const removals = { received: jest.fn(), response: jest.fn() };
  // Each slot holds one listener: a second registration replaces the first. Removing only counts
  // the call and leaves the slot filled.
  let received: ((n: PushNotification) => void) | undefined;
  let response: ((r: PushNotificationResponse) => void) | undefined;
  const lib = {
    AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async (_: { projectId?: string }) => ({
      data: 'ExponentPushToken[abc]',
    })),
    setNotificationChannelAsync: jest.fn(async () => null),
    setNotificationHandler: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(
      async (): Promise<PushNotificationResponse | null> => null,
    ),
    addNotificationReceivedListener: jest.fn((listener: (n: PushNotification) => void) => {
      received = listener;
      return { remove: removals.received };
    }),
    addNotificationResponseReceivedListener: jest.fn(
      (listener: (r: PushNotificationResponse) => void) => {
        response = listener;
        return { remove: removals.response };
      },
    ),
    dismissNotificationAsync: jest.fn(async () => {}),
  } satisfies NotificationsLibrary;
  return {
    lib,
    removals,
    // Emitting before a listener is registered does nothing instead of throwing.
    emitReceived: (n: PushNotification) => received?.(n),
    emitResponse: (r: PushNotificationResponse) => response?.(r),
  };
}

const notification: PushNotification = {
  date: 0,
  request: { identifier: 'n-1', content: { title: null, body: 'Hi', data: { type: '3' } } },
};

describe('device push', () => {
  // The last row is the telling one: "provisional" is a library status the app has no name for, so
  // it must fold into "undetermined".
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['provisional', 'undetermined'],
  ])('reads the permission "%s" as %s', async (status, expected) => {
    const { lib } = fakeLibrary();
    // Reading and requesting get the same answer, because both results must go through the same
    // mapping.
    lib.getPermissionsAsync.mockResolvedValue({ status });
    lib.requestPermissionsAsync.mockResolvedValue({ status });
    const push = createDevicePush(lib, { os: 'ios' });
    expect(await push.getPermissionStatus()).toBe(expected);
    expect(await push.requestPermission()).toBe(expected);
  });

  it('asks for the token with the build project id, and lets failures through', async () => {
    const { lib } = fakeLibrary();
    const push = createDevicePush(lib, { os: 'android', projectId: 'project-1' });
    expect(await push.getPushToken()).toBe('ExponentPushToken[abc]');
    expect(lib.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });

    // A failed request must reach the caller as a rejection, so it stays distinct from a null
    // token.
    lib.getExpoPushTokenAsync.mockRejectedValue(new Error('offline'));
    await expect(push.getPushToken()).rejects.toThrow('offline');
  });

  it('leaves the project id to the library when the build names none', async () => {
    const { lib } = fakeLibrary();
    await createDevicePush(lib, { os: 'ios' }).getPushToken();
    expect(lib.getExpoPushTokenAsync).toHaveBeenCalledWith({});
  });

  it('creates Android channels with the library importance, and none elsewhere', async () => {
    const { lib } = fakeLibrary();
    // `as const` keeps "max" a literal the importance type accepts, and makes the pattern a
    // readonly tuple.
    const channel = {
      name: 'default',
      importance: 'max',
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    } as const;
    await createDevicePush(lib, { os: 'ios' }).setNotificationChannel('default', channel);
    expect(lib.setNotificationChannelAsync).not.toHaveBeenCalled();

    await createDevicePush(lib, { os: 'android' }).setNotificationChannel('default', channel);
    // "max" is looked up as MAX in the fake's importance table, which gives 7.
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('sets and clears the foreground presentation', async () => {
    const { lib } = fakeLibrary();
    const push = createDevicePush(lib, { os: 'android' });
    push.setForegroundPresentation({
      showBanner: true,
      showList: true,
      playSound: false,
      setBadge: false,
    });
    // The adapter gives the library an object to call back, so the test takes it from the first
    // recorded call and asks it what the library would ask for an arriving notification.
    const handler = lib.setNotificationHandler.mock.calls[0][0];
    await expect(handler.handleNotification(notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    push.setForegroundPresentation(null);
    expect(lib.setNotificationHandler).toHaveBeenLastCalledWith(null);
  });

  it('passes notifications and taps to listeners and ends each subscription once', () => {
    const { lib, removals, emitReceived, emitResponse } = fakeLibrary();
    const push = createDevicePush(lib, { os: 'android' });
    const onReceived = jest.fn();
    const onResponse = jest.fn();
    const a = push.addNotificationReceivedListener(onReceived);
    const b = push.addNotificationResponseListener(onResponse);

    emitReceived(notification);
    const tap = { notification, actionIdentifier: 'tap' };
    emitResponse(tap);
    expect(onReceived).toHaveBeenCalledWith(notification);
    expect(onResponse).toHaveBeenCalledWith(tap);

    a.remove();
    // The repeated call is deliberate: it must stop at the adapter, which leaves the library's
    // count at 1.
    a.remove();
    b.remove();
    expect(removals.received).toHaveBeenCalledTimes(1);
    expect(removals.response).toHaveBeenCalledTimes(1);
  });

  it('answers the last response and dismisses by identifier through the library', async () => {
    const { lib } = fakeLibrary();
    const tap = { notification, actionIdentifier: 'tap' };
    lib.getLastNotificationResponseAsync.mockResolvedValue(tap);
    const push = createDevicePush(lib, { os: 'android' });
    // `toBe` compares identity, so the response has to pass through without being rebuilt.
    expect(await push.getLastNotificationResponse()).toBe(tap);
    await push.dismissNotification('n-1');
    expect(lib.dismissNotificationAsync).toHaveBeenCalledWith('n-1');
  });
});
