import { collecting } from './collectingEnvironment';

// Enough live objects that a heap left uncollected stays well above what a collection leaves.
const OBJECTS = 1_000_000;
const FREED_BYTES = 20 * 1024 ** 2;

class Holding {
  held: { index: number }[] | null = Array.from({ length: OBJECTS }, (_, index) => ({ index }));
  torn = false;

  async teardown(): Promise<void> {
    this.held = null;
    this.torn = true;
  }
}

test("an environment's teardown runs its own, then leaves the freed memory collected", async () => {
  const Environment = collecting(Holding);
  const environment = new Environment();
  const before = process.memoryUsage().heapUsed;
  await environment.teardown();
  expect(environment.torn).toBe(true);
  expect(before - process.memoryUsage().heapUsed).toBeGreaterThan(FREED_BYTES);
});
