/** Work done in one slice before the thread is handed back, in milliseconds. */
export const SLICE_BUDGET_MS = 8;

/** Waits for the next quiet moment: idle time where the platform offers it, else the next turn. */
export type SliceScheduler = () => Promise<void>;

const IDLE_TIMEOUT_MS = 200;

export const nextIdleSlice: SliceScheduler = () =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, 0);
    }
  });

export interface SliceOptions {
  /** Asked between slices; when it answers false the work stops and nothing is returned. */
  stillWanted?: () => boolean;
  nextSlice?: SliceScheduler;
  budgetMs?: number;
}

/**
 * `JSON.stringify` of a record of records, written a few entries at a time so that a large record
 * never holds the thread for long; null when `stillWanted` gave up on it on the way.
 */
export async function stringifyInSlices(
  record: Readonly<Record<string, unknown>>,
  {
    stillWanted = () => true,
    nextSlice = nextIdleSlice,
    budgetMs = SLICE_BUDGET_MS,
  }: SliceOptions = {},
): Promise<string | null> {
  // The first slice waits too: the caller's own work (taking the record) already filled this turn.
  // Listing the keys of a large record is work of the same order, so it waits as well.
  await nextSlice();
  if (!stillWanted()) return null;
  const keys = Object.keys(record);
  const parts: string[] = [];
  let index = 0;
  while (index < keys.length) {
    const started = Date.now();
    do {
      const key = keys[index++];
      const text = JSON.stringify(record[key]);
      // As in JSON.stringify: entries whose value has no JSON form are left out.
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    } while (index < keys.length && Date.now() - started < budgetMs);
    if (index < keys.length) {
      await nextSlice();
      if (!stillWanted()) return null;
    }
  }
  return `{${parts.join(',')}}`;
}
