/*
 * Tests the reachability probe with a fetch answered by hand and a fake clock, so that a status, a
 * failure or the time limit can be brought about exactly. A test starts the probe, then gives the
 * answer or moves the clock, then reads the outcome. That order matters, since manualFetch has
 * nothing to settle until the probe has called it. Address building is also checked directly
 * through probeUrl.
 */
import { Platform } from 'react-native';

import {
  FULL_PROBE_TIMEOUT,
  isInternetReachable,
  NO_CACHE_HEADERS,
  probeUrl,
  type ProbeFetch,
} from './isInternetReachable';

beforeEach(() => {
  // The fixed time makes the timestamp in the query predictable, and the fake timers let the
  // limits pass without real waiting.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes replaceProperty, so a Platform.OS set by one test does not reach the next.
  jest.restoreAllMocks();
});

/** A fetch whose answer the test gives by hand. */
function manualFetch() {
  // Does nothing until fetchImpl runs; the promise made there puts its resolver in this variable.
  let answer: (status: number) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const fetchImpl = jest.fn<ReturnType<ProbeFetch>, Parameters<ProbeFetch>>(
    () =>
      new Promise((resolve, reject) => {
        answer = (status) => resolve({ status });
        fail = reject;
      }),
  );
  // The wrappers look the variables up when they are called. Returning `answer` itself would hand
  // out the initial function that does nothing.
  return { fetchImpl, answer: (status: number) => answer(status), fail: (e: Error) => fail(e) };
}

describe('the reachability probe', () => {
  it.each([
    ['ios', 'https://www.google.com/'],
    ['android', 'https://www.google.com/'],
    // A browser cannot read another site's status without CORS headers: the API host answers.
    ['web', 'http://127.0.0.1:8080/api/ping'],
  ])('on %s asks %s afresh, with the time and no-cache headers', async (os, target) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { fetchImpl, answer } = manualFetch();
    const result = isInternetReachable(2000, fetchImpl);
    answer(200);
    await expect(result).resolves.toBe(true);

    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe(`${target}?timestamp=${Date.parse('2026-03-01T10:00:00.000Z')}`);
    expect(new URL(url).protocol).toBe(os === 'web' ? 'http:' : 'https:');
    expect(init.method).toBe('GET');
    expect(init.headers).toEqual({ 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' });
    expect(NO_CACHE_HEADERS).toEqual(init.headers);
    expect(init.signal).toBeDefined();
  });

  it('builds its web address on the host of the API root', () => {
    expect(probeUrl('https://api.example.test/v2/', 'web')).toBe(
      'https://api.example.test/api/ping',
    );
    expect(probeUrl('https://api.example.test/v2/', 'ios')).toBe('https://www.google.com/');
  });

  // Success runs from 200 up to but not including 300, so 299 and 304 stand on either side of the
  // upper bound.
  it.each([
    ['a 204', true, 204],
    ['a 299', true, 299],
    ['a redirect left unfollowed', false, 304],
    ['a client error', false, 404],
    ['a server error', false, 500],
  ])('reads %s as reachable: %s', async (_name, reachable, status) => {
    const { fetchImpl, answer } = manualFetch();
    const result = isInternetReachable(2000, fetchImpl);
    answer(status);
    await expect(result).resolves.toBe(reachable);
  });

  it('reads a failed request as unreachable', async () => {
    const { fetchImpl, fail } = manualFetch();
    const result = isInternetReachable(2000, fetchImpl);
    fail(new TypeError('Network request failed'));
    await expect(result).resolves.toBe(false);
  });

  it('gives up at its time limit, aborts the request and ignores a later answer', async () => {
    const { fetchImpl, answer } = manualFetch();
    let outcome: boolean | undefined;
    void isInternetReachable(2000, fetchImpl).then((value) => (outcome = value));
    // One millisecond short of the limit the probe is still open; the next one fires its timer.
    await jest.advanceTimersByTimeAsync(1999);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);
    expect(fetchImpl.mock.calls[0][1].signal?.aborted).toBe(true);
    // The manual fetch takes no notice of the abort, so a late answer can still come; the probe
    // has settled by then and drops it.
    answer(200);
    await Promise.resolve();
    expect(outcome).toBe(false);
  });

  it('waits 5000 ms by default', async () => {
    const { fetchImpl } = manualFetch();
    let outcome: boolean | undefined;
    // Passing undefined makes the timeout fall back to its default while still supplying the
    // fetch.
    void isInternetReachable(undefined, fetchImpl).then((value) => (outcome = value));
    await jest.advanceTimersByTimeAsync(FULL_PROBE_TIMEOUT - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe(false);
  });

  it('is never true by itself under the test runner', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // With no fetchImpl given, the request goes through the global fetch. Whether it fails at once
    // or stays open, advancing to the limit ends it in false.
    const result = isInternetReachable(2000);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe(false);
  });
});
