/*
 * Checks three sources of connectivity against one shared state shape. The first suite drives the
 * fake through the functions the app imports; the other two load the device and browser adapters
 * with `jest.requireActual` and replace what lies beneath them, NetInfo or the browser globals. In
 * the fake and the browser adapter the first notification comes in a microtask and later ones
 * synchronously, so only the first is awaited.
 */
import NetInfo from '@react-native-community/netinfo';

import { connectivityFake, OFFLINE, ONLINE } from './connectivityFake';
import { addConnectivityListener, fetchConnectivity, refreshConnectivity } from './index';

const unknown = { isConnected: null, isInternetReachable: null, type: 'unknown' };

describe('connectivity under tests', () => {
  it('knows nothing until a test says so, so nothing counts as reachable by itself', async () => {
    expect(await fetchConnectivity()).toEqual(unknown);
    expect(await refreshConnectivity()).toEqual(unknown);
  });

  it('sends the current state after subscribing, then every change, until unsubscribed', async () => {
    connectivityFake.setState(ONLINE);
    const listener = jest.fn();
    const unsubscribe = addConnectivityListener(listener);
    // One turn is enough: the fake queued its first call while subscribing, ahead of this
    // continuation.
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[ONLINE]]);

    connectivityFake.setState(OFFLINE);
    connectivityFake.setState({ isConnected: true, isInternetReachable: null, type: 'cellular' });
    expect(listener.mock.calls.slice(1)).toEqual([
      [OFFLINE],
      [{ isConnected: true, isInternetReachable: null, type: 'cellular' }],
    ]);
    expect(connectivityFake.listenerCount).toBe(1);

    unsubscribe();
    connectivityFake.setState(ONLINE);
    expect(listener).toHaveBeenCalledTimes(3);
    expect(connectivityFake.listenerCount).toBe(0);
    expect(await fetchConnectivity()).toEqual(ONLINE);
  });

  it('sends nothing to a listener removed before its first call', async () => {
    const listener = jest.fn();
    // Unsubscribes before the queued first call runs; that call checks that the listener is still
    // registered, so it stays silent.
    addConnectivityListener(listener)();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });

  it('holds answers to state queries until the test releases them', async () => {
    connectivityFake.setState(OFFLINE);
    connectivityFake.hold();
    const answers: unknown[] = [];
    void fetchConnectivity().then((state) => answers.push(state));
    void refreshConnectivity().then((state) => answers.push(state));
    await Promise.resolve();
    expect(answers).toEqual([]);
    expect(connectivityFake.pendingQueries).toBe(2);

    // The state changes while both queries wait. `release` takes the state at the moment it is
    // called, so both answer ONLINE although they were asked while OFFLINE.
    connectivityFake.setState(ONLINE);
    connectivityFake.release();
    await Promise.resolve();
    expect(answers).toEqual([ONLINE, ONLINE]);
    // Settles only because `release` also ended the holding; otherwise this query would wait too.
    expect(await fetchConnectivity()).toEqual(ONLINE);
  });
});

describe('connectivity on the device', () => {
  const device = jest.requireActual<typeof import('./index')>('./index');
  const netInfo = jest.mocked(NetInfo);

  it('passes on the system’s state and events', async () => {
    // The reply carries `details`, which OFFLINE lacks, so the comparison also proves that the
    // adapter copies just its three fields.
    netInfo.fetch.mockResolvedValueOnce({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
      details: null,
    } as Awaited<ReturnType<typeof NetInfo.fetch>>);
    expect(await device.fetchConnectivity()).toEqual(OFFLINE);

    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const listener = jest.fn();
    expect(device.addConnectivityListener(listener)).toBe(unsubscribe);
    // The adapter's own wrapper, as handed to NetInfo; calling it plays a system event.
    const handler = netInfo.addEventListener.mock.calls.at(-1)?.[0];
    handler?.({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: null,
      details: null,
    } as never);
    expect(listener).toHaveBeenCalledWith({
      isConnected: true,
      isInternetReachable: null,
      type: 'wifi',
    });
  });

  it('reads a missing state as unknown', async () => {
    netInfo.refresh.mockResolvedValueOnce(undefined as never);
    expect(await device.refreshConnectivity()).toEqual(unknown);
  });
});

describe('connectivity in the browser', () => {
  const web = jest.requireActual<typeof import('./index.web')>('./index.web');
  // Plays the window's event side; its methods are bound below because they need this object as
  // `this`.
  const events = new EventTarget();
  let onLine = true;

  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        // A getter, so each read sees the value the test last set.
        get onLine() {
          return onLine;
        },
      },
    });
    Object.assign(window, {
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
    Reflect.deleteProperty(window, 'addEventListener');
    Reflect.deleteProperty(window, 'removeEventListener');
  });

  it('follows the online and offline events, leaving reachability to a probe while online', async () => {
    const listener = jest.fn();
    const unsubscribe = web.addConnectivityListener(listener);
    await Promise.resolve();
    expect(listener).toHaveBeenLastCalledWith({
      isConnected: true,
      isInternetReachable: null,
      type: 'other',
    });

    // Set before the event goes out: the adapter ignores the event itself and reads
    // `navigator.onLine` again.
    onLine = false;
    events.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenLastCalledWith(OFFLINE);
    expect(await web.fetchConnectivity()).toEqual(OFFLINE);

    unsubscribe();
    onLine = true;
    events.dispatchEvent(new Event('online'));
    // The two calls are the initial state and the offline event.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
