/*
 * Drives checkNetworkStatus step by step, with probes and a system state under the tests' control,
 * and compares the sequence of flags it dispatches. holdProbes lists the probes in the order they
 * start, dispatched records the reported values, and flush lets the awaiting code run on between
 * steps. The system verdict is tested on its own first, then single checks, then overlapping ones.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { connectivityFake, OFFLINE, ONLINE } from '../../platform/network/connectivityFake';
import type { ConnectivityState } from '../../platform/network';
import { checkNetworkStatus, systemVerdict } from './checkNetworkStatus';
import { isInternetReachable } from './isInternetReachable';

// Replaces just the probe; the real timeout constants stay, so the tests can tell a quick probe
// (2000) from a full one (5000).
jest.mock('./isInternetReachable', () => ({
  ...jest.requireActual('./isInternetReachable'),
  isInternetReachable: jest.fn(),
}));

const probe = jest.mocked(isInternetReachable);

interface PendingProbe {
  timeout: number | undefined;
  answer: (reachable: boolean) => Promise<void>;
}

/** Every probe waits until the test answers it. */
function holdProbes(): PendingProbe[] {
  const pending: PendingProbe[] = [];
  probe.mockImplementation(
    (timeout) =>
      new Promise<boolean>((resolve) => {
        pending.push({
          timeout,
          // Resolving alone does not yet run the code that awaits the probe; the flush gives it
          // time to dispatch and to start its next probe before the test looks.
          answer: async (reachable) => {
            resolve(reachable);
            await flush();
          },
        });
      }),
  );
  return pending;
}

const flush = async () => {
  // Several microtask turns are needed because one step passes through a chain of awaits; a longer
  // chain in checkNetworkStatus could need more turns here.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function dispatched() {
  const values: unknown[] = [];
  const dispatch = (<T extends UnknownAction>(action: T): T => {
    expect(action.type).toBe('NETWORK_STATUS_CHANGE');
    values.push(action.isConnected);
    return action;
  }) as Dispatch;
  // `values` is the very array that dispatch fills, so a test can look at it between steps.
  return { dispatch, values };
}

const REACHABILITY_UNKNOWN: ConnectivityState = {
  isConnected: true,
  isInternetReachable: null,
  type: 'wifi',
};
const CONNECTED_UNREACHABLE: ConnectivityState = {
  isConnected: true,
  isInternetReachable: false,
  type: 'wifi',
};

// Drops the held implementation and the recorded calls. The check counter in checkNetworkStatus
// lives on across tests, which does not matter because a check just compares its own number with
// the newest.
afterEach(() => {
  probe.mockReset();
});

describe('the system verdict', () => {
  it.each([
    ['no state', null, null],
    ['not connected', OFFLINE, false],
    ['not connected, reachability claimed', { ...ONLINE, isConnected: false }, false],
    ['connected and reachable', ONLINE, true],
    ['connected, not reachable', CONNECTED_UNREACHABLE, false],
    ['connected, reachability unknown', REACHABILITY_UNKNOWN, null],
    ['nothing known', { isConnected: null, isInternetReachable: null, type: 'unknown' }, null],
  ] as const)('%s gives %s', (_name, state, verdict) => {
    expect(systemVerdict(state as ConnectivityState | null)).toBe(verdict);
  });
});

describe('checking the network', () => {
  // The full probe decides unless the system agrees with the quick probe or says true. In the row
  // true, OFFLINE, true, the verdict false contradicts the quick answer, so the full probe settles
  // on true; in the row false, OFFLINE, true, the verdict matches and the full answer goes unused.
  it.each([
    // quick probe, system state, full probe, what is dispatched
    [true, ONLINE, false, [true]],
    [true, OFFLINE, false, [true, false]],
    [true, OFFLINE, true, [true, true]],
    [true, CONNECTED_UNREACHABLE, false, [true, false]],
    [true, REACHABILITY_UNKNOWN, false, [true, false]],
    [true, REACHABILITY_UNKNOWN, true, [true, true]],
    [false, ONLINE, false, [false, true]],
    [false, OFFLINE, true, [false]],
    [false, CONNECTED_UNREACHABLE, true, [false]],
    [false, REACHABILITY_UNKNOWN, true, [false, true]],
    [false, REACHABILITY_UNKNOWN, false, [false, false]],
  ])(
    'quick probe %s, system %j, full probe %s: dispatches %j',
    async (quick, system, full, expected) => {
      const pending = holdProbes();
      connectivityFake.setState(system);
      // Holding the system's state stops the check between its quick report and its verdict, so
      // the two can be observed apart.
      connectivityFake.hold();
      const { dispatch, values } = dispatched();

      const done = checkNetworkStatus()(dispatch);
      expect(pending.map((p) => p.timeout)).toEqual([2000]);
      await pending[0].answer(quick);
      // The quick answer is reported before the system or the full probe are heard.
      expect(values).toEqual([quick]);
      // The full probe starts before the system has answered, so the two waits overlap; starting
      // it after the verdict would leave this list at one entry.
      expect(pending.map((p) => p.timeout)).toEqual([2000, 5000]);
      connectivityFake.release();
      await flush();
      await pending[1].answer(full);
      await done;
      expect(values).toEqual(expected);
    },
  );

  it('treats a system that gives no state as undecided', async () => {
    const pending = holdProbes();
    connectivityFake.hold();
    const { dispatch, values } = dispatched();
    const done = checkNetworkStatus()(dispatch);
    await pending[0].answer(true);
    // A null state gives a null verdict, which equals neither quick answer, so the full probe's
    // false is what gets dispatched.
    connectivityFake.release(null as unknown as ConnectivityState);
    await pending[1].answer(false);
    await done;
    expect(values).toEqual([true, false]);
  });

  it('reports a reachable system at once, without waiting for the full probe', async () => {
    const pending = holdProbes();
    connectivityFake.setState(ONLINE);
    const { dispatch, values } = dispatched();
    const done = checkNetworkStatus()(dispatch);
    await pending[0].answer(false);
    // The check finishes while pending[1] is still unanswered; a check that waited for the full
    // probe would hang here.
    await done;
    expect(values).toEqual([false, true]);
    // The full probe still runs, but its answer is not used.
    await pending[1].answer(false);
    expect(values).toEqual([false, true]);
  });

  it('lets only the newest of overlapping checks decide', async () => {
    const pending = holdProbes();
    connectivityFake.setState(REACHABILITY_UNKNOWN);
    const { dispatch, values } = dispatched();

    // The indexes below follow start order: 0 and 1 are the older check's quick and full probes, 2
    // and 3 the newer one's.
    const older = checkNetworkStatus()(dispatch);
    await pending[0].answer(true);
    const newer = checkNetworkStatus()(dispatch);
    await pending[2].answer(false);
    expect(values).toEqual([true, false]);

    // The newer check's full probe answers first; the older one's slow answer comes too late.
    await pending[3].answer(false);
    // The older check does go on to report true, but its number is no longer the newest, so
    // nothing is added to the values.
    await pending[1].answer(true);
    await Promise.all([older, newer]);
    expect(values).toEqual([true, false, false]);
  });

  it('drops a quick answer that arrives after a newer check began', async () => {
    const pending = holdProbes();
    connectivityFake.setState(ONLINE);
    const { dispatch, values } = dispatched();

    const older = checkNetworkStatus()(dispatch);
    const newer = checkNetworkStatus()(dispatch);
    // Both quick probes start before any answer here, so index 1 belongs to the newer check. Its
    // true equals the system's verdict and ends it; the older check then tries to report false and
    // after that true, and both are dropped.
    await pending[1].answer(true);
    await pending[0].answer(false);
    await Promise.all([older, newer]);
    expect(values).toEqual([true]);
  });
});
