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
  /**
   * A count that moves whenever the record may have changed: while it stands still the record is
   * known to be one state, and the look over the whole record at the end of a pass is skipped.
   */
  changes?: () => number;
  nextSlice?: SliceScheduler;
  budgetMs?: number;
}

type Entries = Readonly<Record<string, unknown>>;

interface Written {
  value: unknown;
  /** `"key":value`, or undefined for a value with no JSON form (left out, as JSON.stringify does). */
  text: string | undefined;
}

function written(key: string, value: unknown): Written {
  const text = JSON.stringify(value);
  return { value, text: text === undefined ? undefined : `${JSON.stringify(key)}:${text}` };
}

/** Passes over a record that keeps changing before its last one writes the changes in one go. */
const MAX_PASSES = 3;

/** Entries joined into one run of text between two looks at the clock. */
const JOIN_RUN = 500;

/** Whether `record` still holds exactly `keys`, in that order, with the values seen. */
function unchanged(record: Entries, keys: readonly string[], values: readonly unknown[]): boolean {
  const now = Object.keys(record);
  if (now.length !== keys.length) return false;
  for (let index = 0; index < now.length; index++) {
    if (now[index] !== keys[index] || record[now[index]] !== values[index]) return false;
  }
  return true;
}

/**
 * `JSON.stringify` of a record of records, written a few entries at a time so that a large record
 * never holds the thread for long; null when `stillWanted` gave up on it on the way.
 *
 * `read` gives the record as it is now and is asked at every slice, so a live record is read in
 * place instead of copied. Its entries must be replaced, never changed in place. A pass lists the
 * keys, writes the entries slice by slice and then checks in one slice that nothing was added,
 * dropped or replaced since (unless `changes` tells so at once); otherwise another pass writes
 * anew only what was replaced, and the last one writes the changes in that slice. So the text is
 * always the record as it was at one moment, never a mix of two states. `tail` gives entries
 * written after the record's own, taken at that moment too.
 */
export async function stringifyInSlices(
  read: () => Entries,
  {
    stillWanted = () => true,
    nextSlice = nextIdleSlice,
    budgetMs = SLICE_BUDGET_MS,
    tail = () => ({}),
    changes,
  }: SliceOptions & { tail?: () => Entries } = {},
): Promise<string | null> {
  const wait = async () => {
    await nextSlice();
    return stillWanted();
  };
  const done = new Map<string, Written>();
  const entry = (key: string, value: unknown) => {
    let known = done.get(key);
    if (known === undefined || known.value !== value) {
      known = written(key, value);
      done.set(key, known);
    }
    return known.text;
  };
  // The first slice waits too: the caller's own work already filled this turn. Listing the keys
  // of a large record is work of the same order, so it gets a slice of its own.
  if (!(await wait())) return null;
  let keys = Object.keys(read());
  let listedAt = changes?.();
  for (let pass = 1; ; pass++) {
    const values: unknown[] = new Array(keys.length);
    const texts: (string | undefined)[] = new Array(keys.length);
    let index = 0;
    while (index < keys.length) {
      if (!(await wait())) return null;
      const record = read();
      const started = Date.now();
      do {
        const key = keys[index];
        values[index] = record[key];
        texts[index] = entry(key, values[index]);
        index++;
      } while (index < keys.length && Date.now() - started < budgetMs);
    }
    if (!(await wait())) return null;
    const record = read();
    const stoodStill = listedAt !== undefined && changes?.() === listedAt;
    if (!stoodStill && !unchanged(record, keys, values)) {
      keys = Object.keys(record);
      if (pass < MAX_PASSES) {
        listedAt = changes?.();
        continue;
      }
      keys.forEach((key, at) => (texts[at] = entry(key, record[key])));
      texts.length = keys.length;
    }
    for (const [key, value] of Object.entries(tail())) texts.push(written(key, value).text);
    // Joining a large text is work of its own, done a run of entries at a time.
    const runs: string[] = [];
    let from = 0;
    while (from < texts.length) {
      if (!(await wait())) return null;
      const started = Date.now();
      do {
        const run = texts.slice(from, (from += JOIN_RUN)).filter((text) => text !== undefined);
        if (run.length > 0) runs.push(run.join(','));
      } while (from < texts.length && Date.now() - started < budgetMs);
    }
    return `{${runs.join(',')}}`;
  }
}
