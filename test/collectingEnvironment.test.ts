import { collecting, type CollectingConfig } from './collectingEnvironment';

// Enough live objects that a heap left uncollected stays well above what a collection leaves.
const OBJECTS = 1_000_000;
const FREED_BYTES = 20 * 1024 ** 2;
const NEVER = Number.MAX_SAFE_INTEGER;

class Holding {
  held: { index: number }[] | null = Array.from({ length: OBJECTS }, (_, index) => ({ index }));
  torn = false;

  constructor(readonly config: CollectingConfig) {}

  async teardown(): Promise<void> {
    this.held = null;
    this.torn = true;
  }
}

test.each([
  ["holding more than the worker's memory limit", 1, NEVER],
  // A worker that restarts on no limit still ends with its heap, and the bigger that is, the
  // longer its exit takes.
  ['committed beyond its own limit, with no worker limit', undefined, 1],
])(
  'an environment %s runs its teardown, then collects what it freed',
  async (_case, workerIdleMemoryLimit, committedLimit) => {
    const Environment = collecting(Holding, committedLimit);
    const environment = new Environment({ globalConfig: { workerIdleMemoryLimit } });
    const before = process.memoryUsage().heapUsed;
    await environment.teardown();
    expect(environment.torn).toBe(true);
    expect(before - process.memoryUsage().heapUsed).toBeGreaterThan(FREED_BYTES);
  },
);
