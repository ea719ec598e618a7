import { collecting, type CollectingConfig } from './collectingEnvironment';

// Enough live objects that a heap left uncollected stays well above what a collection leaves.
const OBJECTS = 1_000_000;
const FREED_BYTES = 20 * 1024 ** 2;

class Holding {
  held: { index: number }[] | null = Array.from({ length: OBJECTS }, (_, index) => ({ index }));
  torn = false;

  constructor(readonly config: CollectingConfig) {}

  async teardown(): Promise<void> {
    this.held = null;
    this.torn = true;
  }
}

test("an environment over the worker's memory limit runs its teardown, then collects what it freed", async () => {
  const Environment = collecting(Holding);
  const environment = new Environment({ globalConfig: { workerIdleMemoryLimit: 1 } });
  const before = process.memoryUsage().heapUsed;
  await environment.teardown();
  expect(environment.torn).toBe(true);
  expect(before - process.memoryUsage().heapUsed).toBeGreaterThan(FREED_BYTES);
});
