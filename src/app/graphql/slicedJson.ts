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
 * dropped or replaced since; otherwise another pass writes anew only what was replaced, so the
 * text is always the record as it was at one moment, never a mix of two states. `tail` gives
 * entries written after the record's own, taken at that moment too.
 */
export async function stringifyInSlices(
  read: () => Entries,
  {
    stillWanted = () => true,
    nextSlice = nextIdleSlice,
    budgetMs = SLICE_BUDGET_MS,
    tail = () => ({}),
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
    if (pass === MAX_PASSES) {
      keys = Object.keys(record);
      keys.forEach((key, at) => (texts[at] = entry(key, record[key])));
      texts.length = keys.length;
    } else if (!unchanged(record, keys, values)) {
      keys = Object.keys(record);
      continue;
    }
    for (const [key, value] of Object.entries(tail())) texts.push(written(key, value).text);
    // Joining a large text is work of its own.
    if (!(await wait())) return null;
    return `{${texts.filter((text) => text !== undefined).join(',')}}`;
  }
}
