/*
 * Drives the batching client with a fake fetch, a fixed clock and Jest's fake timers, then reads
 * what was posted from the recorded request bodies. A test scripts the collector's answers in
 * advance, logs entries, moves the timers and lets pending promises settle before it looks. The
 * cases cover when a batch leaves, what happens to it on failure, which identity and properties it
 * carries, and how a missing install id is handled.
 */
import {
  createHttpAnalytics,
  type CollectorBatch,
  type FetchLike,
  type HttpAnalyticsConfig,
} from './createHttpAnalytics';

const URL = 'https://collect.example/batch';

/**
 * Builds a client with small limits, a batch of 3 and an interval of 5000 ms, so that a few calls
 * reach either trigger. Overrides come last in the config and replace these defaults, the fake
 * fetch included.
 */
function setup(overrides: Partial<HttpAnalyticsConfig> = {}) {
  // Answers for coming requests, used from the front: a boolean becomes `ok`, an Error is thrown
  // as a lost connection. Once the list is empty, requests succeed.
  const answers: (boolean | Error)[] = [];
  const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(async () => {
    const answer = answers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return { ok: answer };
  });
  const analytics = createHttpAnalytics({
    url: URL,
    fetch,
    loadInstallId: async () => 'install-1',
    now: () => 1_700_000_000_000,
    batchSize: 3,
    flushIntervalMs: 5000,
    ...overrides,
  });
  const batches = (): CollectorBatch[] =>
    fetch.mock.calls.map(([, init]) => JSON.parse(init.body) as CollectorBatch);
  // Names across all requests in sending order, so a batch that is sent again shows up twice.
  // Entries without a name appear by their type.
  const sentNames = () =>
    batches().flatMap((batch) => batch.entries.map((e) => ('name' in e ? e.name : e.type)));
  return { analytics, fetch, answers, batches, sentNames };
}

// Lets the install-id lookup and the fetch answer settle.
const settle = async () => {
  // Fake timers do not run promise callbacks, so the microtask queue is given several turns by
  // hand.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('HTTP analytics', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays silent without a collector address', async () => {
    const { analytics, fetch } = setup({ url: '' });
    analytics.start({ apiKey: 'key' });
    analytics.setUserId('climber');
    // Ten entries exceed the batch size and the 60 seconds below exceed the interval, so either
    // trigger would have caused a request.
    for (let i = 0; i < 10; i += 1) analytics.logEvent('PAGE_VIEW');
    await analytics.flush();
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    expect(await analytics.getDeviceId()).toBeNull();
    expect(await analytics.startAttribution()).toBe(false);
    expect(await analytics.getAttributionId()).toBeNull();
  });

  it('holds everything until started, then posts a full batch to the collector', async () => {
    const { analytics, fetch, batches } = setup();
    analytics.setUserId('climber');
    analytics.logEvent('PAGE_VIEW', { ROUTE: 'Climb' });
    analytics.logEvent('ASCENT_BUMP');
    // Before the start a flush resolves at once and leaves the queue alone, and no timer has been
    // set for the 60 seconds to fire.
    await analytics.flush();
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(fetch).not.toHaveBeenCalled();

    analytics.start({ apiKey: 'analytics-key' });
    // `setUserId` queued an identify entry ahead of the two events, which makes 3 entries, a full
    // batch, so starting sends without waiting for the interval.
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(URL);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      credentials: 'omit',
    });
    // The API key travels in the body, so no header beyond the content type is expected.
    expect(Object.keys(init.headers)).toEqual(['Content-Type']);
    expect(batches()[0]).toEqual({
      api_key: 'analytics-key',
      install_id: 'install-1',
      sent_at: 1_700_000_000_000,
      entries: [
        { type: 'identify', user_id: 'climber', customer_user_id: null, time: 1_700_000_000_000 },
        {
          type: 'event',
          name: 'PAGE_VIEW',
          properties: { ROUTE: 'Climb' },
          user_id: 'climber',
          time: 1_700_000_000_000,
        },
        { type: 'event', name: 'ASCENT_BUMP', user_id: 'climber', time: 1_700_000_000_000 },
      ],
    });
  });

  it('sends a part batch after the interval, or at once when flushed', async () => {
    const { analytics, fetch, sentNames } = setup();
    analytics.start();
    analytics.logEvent('A');
    // One millisecond short of the interval that began with the first entry.
    jest.advanceTimersByTime(4999);
    await settle();
    expect(fetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(sentNames()).toEqual(['A']);

    analytics.logEvent('B');
    await analytics.flush();
    expect(sentNames()).toEqual(['A', 'B']);
    // The flush cancelled the timer that B had set, so no third request follows.
    jest.advanceTimersByTime(60_000);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failed answer', false],
    ['no connection', new Error('Network request failed')],
  ])(
    'keeps a batch after %s and sends it once later, ahead of newer entries',
    async (_, failure) => {
      const { analytics, answers, sentNames, fetch } = setup();
      answers.push(failure);
      analytics.start();
      analytics.logEvent('A');
      analytics.logEvent('B');
      analytics.logEvent('C'); // full batch: sent, fails
      analytics.logEvent('D'); // arrives while the send is under way
      await settle();
      expect(fetch).toHaveBeenCalledTimes(1);

      // The failed batch went back in front of D, making A, B, C, D. The timer sends the first
      // three again, and the flush then sends D alone.
      jest.advanceTimersByTime(5000);
      await settle();
      await analytics.flush();
      expect(sentNames()).toEqual(['A', 'B', 'C', 'A', 'B', 'C', 'D']);
    },
  );

  it('sends entries logged during a send in the next batch, never twice', async () => {
    const answers: ((value: { ok: boolean }) => void)[] = [];
    // Each request stays open until the test resolves it, which allows entries to be logged in the
    // middle of a send.
    const fetch = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const { analytics } = setup({ fetch });
    analytics.start();
    analytics.logEvent('A');
    void analytics.flush();
    await settle();
    analytics.logEvent('B');
    const flushed = analytics.flush(); // waits for A's send, then sends B
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    answers[0]({ ok: true });
    // Lets the waiting flush start its request for B; until then `answers[1]` does not exist.
    await settle();
    answers[1]({ ok: true });
    await flushed;
    jest.advanceTimersByTime(60_000);
    await settle();
    const names = fetch.mock.calls.map(([, init]) =>
      (JSON.parse(init.body) as CollectorBatch).entries.map((e) => ('name' in e ? e.name : '')),
    );
    expect(names).toEqual([['A'], ['B']]);
  });

  it('never sends a property that names a credential', async () => {
    const { analytics, batches } = setup();
    analytics.start();
    analytics.logEvent('LOGIN', {
      access_token: 't',
      refreshToken: 'r',
      Password: 'p',
      ROUTE: 'x',
    });
    // The key pattern ignores case and matches anywhere in a name, so AUTHORIZATION and
    // refreshToken are both dropped while AFID and ROUTE stay.
    analytics.setUserProperties({ AUTHORIZATION: 'Bearer t', AFID: 'a' });
    analytics.logAttributionEvent('af_complete_registration', { secret: 's', source: 'ad' });
    await settle();
    expect(batches()[0].entries).toEqual([
      expect.objectContaining({ properties: { ROUTE: 'x' } }),
      expect.objectContaining({ properties: { AFID: 'a' } }),
      expect.objectContaining({ values: { source: 'ad' } }),
    ]);
    // The quotes make a one-letter value match only as a whole JSON string, not as a letter inside
    // another word.
    expect(JSON.stringify(batches())).not.toMatch(/Bearer|"t"|"r"|"p"|"s"/);
  });

  it('carries the identity in effect, and none after the user is reset', async () => {
    // A batch size above the seven entries logged keeps them together until the flush, so their
    // order can be checked in a single request.
    const { analytics, batches } = setup({ batchSize: 100 });
    analytics.start();
    analytics.setUserId('climber');
    analytics.setCustomerUserId('climber');
    analytics.logEvent('PAGE_VIEW');
    analytics.logAttributionEvent('af_complete_registration');
    analytics.resetUser();
    analytics.logEvent('PAGE_VIEW');
    analytics.logAttributionEvent('af_complete_registration');
    await analytics.flush();
    // The time is left out of the comparison. Events carry the user id and attribution events the
    // customer id, each as it stood at the call, so the later reset does not alter the earlier
    // entries.
    expect(batches()[0].entries.map(({ time: _, ...entry }) => entry)).toEqual([
      { type: 'identify', user_id: 'climber', customer_user_id: null },
      { type: 'identify', user_id: 'climber', customer_user_id: 'climber' },
      { type: 'event', name: 'PAGE_VIEW', user_id: 'climber' },
      { type: 'attribution_event', name: 'af_complete_registration', customer_user_id: 'climber' },
      { type: 'identify', user_id: null, customer_user_id: null },
      { type: 'event', name: 'PAGE_VIEW', user_id: null },
      { type: 'attribution_event', name: 'af_complete_registration', customer_user_id: null },
    ]);
  });

  it('drops the oldest entries beyond its limit while the collector is unreachable', async () => {
    const { analytics, answers, sentNames } = setup({ batchSize: 10, maxQueuedEntries: 3 });
    // Logged before the start, so nothing is sent; with room for 3, E4 pushes out E1 and E5 pushes
    // out E2.
    for (let i = 1; i <= 5; i += 1) analytics.logEvent(`E${i}`);
    answers.push(true);
    analytics.start();
    await analytics.flush();
    expect(sentNames()).toEqual(['E3', 'E4', 'E5']);
  });

  it('uses the install id as device id and, once attribution is ready, as attribution id', async () => {
    const { analytics } = setup();
    // The id is available without `start`, whereas the attribution id needs a successful
    // `startAttribution` first.
    expect(await analytics.getDeviceId()).toBe('install-1');
    expect(await analytics.getAttributionId()).toBeNull();
    expect(await analytics.startAttribution()).toBe(true);
    expect(await analytics.getAttributionId()).toBe('install-1');
  });

  it('sends nothing while the install id cannot be read, and recovers', async () => {
    const loadInstallId = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('keychain locked'))
      .mockResolvedValue('install-2');
    const { analytics, fetch, batches } = setup({ loadInstallId });
    // This call uses up the one rejected lookup. The failure is not cached, so the flush below
    // looks the id up again and gets 'install-2'.
    expect(await analytics.startAttribution()).toBe(false);
    analytics.start();
    analytics.logEvent('A');
    await analytics.flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(batches()[0]).toMatchObject({ install_id: 'install-2', entries: [{ name: 'A' }] });
  });
});
