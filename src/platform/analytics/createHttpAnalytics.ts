/*
 * Queues analytics calls as entries and posts them in JSON batches, one request at a time. Calls
 * made before `start` wait in the queue; afterwards a full batch goes at once and a smaller one
 * when the timer fires. A failed batch returns to the front of the queue for a later try.
 * Identity, queue, timer and the running send live in the closure of one client, and entries copy
 * the ids and the time at the moment of the call.
 */
import type { Analytics, AnalyticsProperties } from './types';

/** One record of a batch, as the collector receives it. */
export type CollectorEntry =
  | {
      readonly type: 'event';
      readonly name: string;
      readonly properties?: AnalyticsProperties;
      readonly user_id: string | null;
      readonly time: number;
    }
  | {
      readonly type: 'user_properties';
      readonly properties: AnalyticsProperties;
      readonly user_id: string | null;
      readonly time: number;
    }
  | {
      readonly type: 'identify';
      readonly user_id: string | null;
      readonly customer_user_id: string | null;
      readonly time: number;
    }
  | {
      readonly type: 'attribution_event';
      readonly name: string;
      readonly values?: AnalyticsProperties;
      readonly customer_user_id: string | null;
      readonly time: number;
    };

/**
 * `sent_at` is the clock at posting, while each entry's `time` is the clock at logging, so the two
 * differ for entries that waited or were retried.
 */
export interface CollectorBatch {
  readonly api_key?: string;
  readonly install_id: string;
  readonly sent_at: number;
  readonly entries: readonly CollectorEntry[];
}

/**
 * The part of fetch that sending needs. Only `ok` of the answer is read, and 'omit' keeps cookies
 * out of the request.
 */
export type FetchLike = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string; credentials: 'omit' },
) => Promise<{ ok: boolean }>;

export interface HttpAnalyticsConfig {
  /** The collector's address; empty turns every call into nothing. */
  readonly url: string;
  readonly fetch: FetchLike;
  /** This install's id, kept across launches. */
  readonly loadInstallId: () => Promise<string>;
  readonly now?: () => number;
  /** A batch is sent as soon as this many entries wait. */
  readonly batchSize?: number;
  /** Otherwise what waits is sent this long after the first entry, and retried as often after a failure. */
  readonly flushIntervalMs?: number;
  /** Beyond this the oldest waiting entries are dropped, so an unreachable collector costs bounded memory. */
  readonly maxQueuedEntries?: number;
}

// Credentials never leave the device through analytics, whatever a caller puts in a property.
const SECRET_KEY = /token|password|secret|authorization/i;

/**
 * Filters by key name, not by value, and looks only at the top level. The result is a new object,
 * so a caller's later changes to its own properties do not reach the queued entry.
 */
const withoutSecrets = (properties?: AnalyticsProperties): AnalyticsProperties | undefined => {
  if (!properties) return undefined;
  return Object.fromEntries(Object.entries(properties).filter(([key]) => !SECRET_KEY.test(key)));
};

const silent: Analytics = {
  start: () => {},
  logEvent: () => {},
  setUserId: () => {},
  setUserProperties: () => {},
  resetUser: () => {},
  getDeviceId: async () => null,
  flush: async () => {},
  startAttribution: async () => false,
  getAttributionId: async () => null,
  setCustomerUserId: () => {},
  logAttributionEvent: () => {},
};

/** Analytics posted in JSON batches to a collector that the build names. */
export function createHttpAnalytics(config: HttpAnalyticsConfig): Analytics {
  if (!config.url) return silent;

  const now = config.now ?? Date.now;
  const batchSize = config.batchSize ?? 20;
  const flushIntervalMs = config.flushIntervalMs ?? 10_000;
  const maxQueued = config.maxQueuedEntries ?? 1000;

  let started = false;
  let apiKey: string | undefined;
  let userId: string | null = null;
  let customerUserId: string | null = null;
  let attributionReady = false;
  let queue: CollectorEntry[] = [];
  // The send under way, or null. It keeps requests from overlapping, which preserves the order of
  // entries when a batch fails.
  let sending: Promise<void> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let installId: Promise<string | null> | null = null;

  const getInstallId = (): Promise<string | null> => {
    // Callers share one lookup. A failure gives null to those waiting on it and clears the cache,
    // so the next call loads again.
    installId ??= config.loadInstallId().catch(() => {
      installId = null; // try again next time
      return null;
    });
    return installId;
  };

  const trim = () => {
    // Keeps the newest entries: with a limit of 3 and five queued, the slice starts at index 2.
    if (queue.length > maxQueued) queue = queue.slice(queue.length - maxQueued);
  };

  const schedule = () => {
    // A timer already running is left alone, so steady logging cannot keep pushing the send back.
    if (timer !== null || queue.length === 0) return;
    timer = setTimeout(() => {
      timer = null;
      void flush();
    }, flushIntervalMs);
  };

  const post = async (entries: CollectorEntry[]): Promise<boolean> => {
    const id = await getInstallId();
    // Without an install id nothing is posted; the batch counts as failed and is kept.
    if (!id) return false;
    const batch: CollectorBatch = {
      ...(apiKey && { api_key: apiKey }),
      install_id: id,
      sent_at: now(),
      entries,
    };
    try {
      const answer = await config.fetch(config.url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(batch),
        credentials: 'omit',
      });
      return answer.ok;
    } catch {
      return false;
    }
  };

  // Sends at most one batch, and its promise covers that batch alone. With 45 waiting and a batch
  // size of 20, the first 20 go, the success handler starts the next 20, and the last 5 wait for
  // the timer.
  const flush = (): Promise<void> => {
    if (!started) return Promise.resolve();
    // What came in during a send goes in the next batch.
    if (sending) return sending.then(flush);
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
    if (queue.length === 0) return Promise.resolve();
    const batch = queue.slice(0, batchSize);
    queue = queue.slice(batch.length);
    sending = post(batch).then((sent) => {
      // Must be cleared before anything below flushes or returns: a flush that still saw the
      // finished send would chain onto it again without end.
      sending = null;
      if (!sent) {
        // Keep the batch ahead of what came in meanwhile, and try again later.
        queue = [...batch, ...queue];
        // The returned batch holds the oldest entries, so it is cut first. With 1000 queued
        // meanwhile and a batch of 20 put back, those 20 are dropped.
        trim();
        schedule();
      } else if (queue.length >= batchSize) {
        void flush();
      } else {
        schedule();
      }
    });
    return sending;
  };

  const enqueue = (entry: CollectorEntry) => {
    queue.push(entry);
    trim();
    // During a send no timer is set here; the send's own completion decides whether to flush or
    // schedule.
    if (!started || sending) return;
    if (queue.length >= batchSize) void flush();
    else schedule();
  };

  const identify = () =>
    enqueue({ type: 'identify', user_id: userId, customer_user_id: customerUserId, time: now() });

  return {
    start: (options) => {
      if (started) return;
      started = true;
      apiKey = options?.apiKey;
      // Entries logged before the start set no timer, so they are sent or scheduled here.
      if (queue.length >= batchSize) void flush();
      else schedule();
    },
    logEvent: (name, properties) =>
      enqueue({
        type: 'event',
        name,
        ...(properties && { properties: withoutSecrets(properties) }),
        user_id: userId,
        time: now(),
      }),
    setUserId: (id) => {
      userId = id;
      identify();
    },
    setUserProperties: (properties) =>
      enqueue({
        type: 'user_properties',
        properties: withoutSecrets(properties) ?? {},
        user_id: userId,
        time: now(),
      }),
    // Clears both ids before queueing the identify entry, which therefore carries nulls. The
    // install id is kept.
    resetUser: () => {
      userId = null;
      customerUserId = null;
      identify();
    },
    getDeviceId: getInstallId,
    flush,
    startAttribution: async () => {
      attributionReady = (await getInstallId()) !== null;
      return attributionReady;
    },
    // The install id serves as attribution id, but is held back until `startAttribution` has
    // managed to read it.
    getAttributionId: async () => (attributionReady ? getInstallId() : null),
    setCustomerUserId: (id) => {
      customerUserId = id;
      identify();
    },
    logAttributionEvent: (name, values) =>
      enqueue({
        type: 'attribution_event',
        name,
        ...(values && { values: withoutSecrets(values) }),
        customer_user_id: customerUserId,
        time: now(),
      }),
  };
}
