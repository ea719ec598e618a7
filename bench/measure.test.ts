import {
  REFERENCE_MS_WHERE_TARGETS_WERE_SET as whereSet,
  collectGarbage,
  formatMeasurement,
  measure,
  measureBeside,
  overTarget,
  ROUNDS,
} from './measure';

// The reference stands in as a step of a fake clock, so a test can tell its runs from a case's.
const steps: string[] = [];
let clock = 0;
jest.mock('./reference', () => ({
  ...jest.requireActual<typeof import('./reference')>('./reference'),
  referenceWorkload: () => {
    steps.push('R');
    clock += 10;
  },
}));

describe('figures as multiples of the reference', () => {
  const figure = { name: 'walk', iterations: 9, msPerRun: 4, targetMs: 5 };

  it.each([
    // A figure under its ms target where the targets were set, on that machine and on one twice as slow.
    [whereSet, false],
    [2 * whereSet, false],
    // The same ms figure on a machine twice as fast is twice the multiple: over.
    [whereSet / 2, true],
  ])('reference %f ms: over target %s', (referenceMs, over) => {
    expect(overTarget(figure, referenceMs)).toBe(over);
    expect(formatMeasurement(figure, referenceMs).endsWith(': OVER TARGET)')).toBe(over);
  });

  it('prints the ms, the multiple and the target multiple', () => {
    expect(formatMeasurement(figure, 40)).toBe(
      `walk: 4.000 ms per run, 0.1000× the reference (median of 9 runs, target under ${(5 / whereSet).toFixed(4)}× (5 ms where set))`,
    );
    expect(formatMeasurement({ name: 'free', iterations: 3, msPerRun: 0.2 }, 40)).toBe(
      'free: 0.200 ms per run, 0.00500× the reference (median of 3 runs)',
    );
  });

  it('times the median run and puts the state back after every run', async () => {
    const times = [5, 1, 3];
    let state = 0;
    const seen: number[] = [];
    const now = jest.spyOn(performance, 'now');
    clock = 0;
    now.mockImplementation(() => clock);
    const result = await measure({
      name: 'steps',
      iterations: 3,
      run: () => {
        seen.push(state);
        state += 1;
        clock += times[seen.length - 2] ?? 0;
      },
      reset: () => {
        state = 0;
      },
    });
    now.mockRestore();
    expect(seen).toEqual([0, 0, 0, 0]);
    expect(result.msPerRun).toBe(3);
  });

  it('times a run that answers a promise until the promise settles', async () => {
    const now = jest.spyOn(performance, 'now');
    clock = 0;
    now.mockImplementation(() => clock);
    const result = await measure({
      name: 'later',
      iterations: 3,
      run: async () => {
        await Promise.resolve();
        clock += 2;
      },
    });
    now.mockRestore();
    expect(result.msPerRun).toBe(2);
  });
});

describe('a case beside the reference', () => {
  it('takes the case in rounds between reference runs, the order turning each round', async () => {
    steps.length = 0;
    clock = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => clock);
    let state = 0;
    const iterations = 2 * ROUNDS + 1;
    const { measurement, referenceMs } = await measureBeside({
      name: 'rounds',
      iterations,
      targetMs: 3,
      run: () => {
        steps.push(state === 0 ? 'C' : 'dirty');
        state += 1;
        // Every fifth run is slow: the median leaves it out.
        clock += steps.filter((step) => step === 'C').length % 5 ? 2 : 50;
      },
      reset: () => {
        state = 0;
      },
    });
    now.mockRestore();
    // Warm-up, then rounds of reference-and-case and case-and-reference in turn.
    const expected = Array.from({ length: ROUNDS }, (_, at) => {
      const runs = 'C'.repeat(at === 0 ? 3 : 2);
      return at % 2 ? `${runs}RRR` : `RRR${runs}`;
    });
    expect(steps.join('')).toBe(`RC${expected.join('')}`);
    expect(steps).not.toContain('dirty');
    expect(measurement).toEqual({ name: 'rounds', iterations, msPerRun: 2, targetMs: 3 });
    expect(referenceMs).toBe(10);
  });
});

it('collects the garbage that earlier work left', async () => {
  let left: { rows: { at: number }[] } | null = {
    rows: Array.from({ length: 10_000 }, (_, at) => ({ at })),
  };
  const earlier = new WeakRef(left);
  left = null;
  // A weak reference keeps its target until the job that made or read it ends.
  await new Promise((resolve) => setImmediate(resolve));
  collectGarbage();
  expect(earlier.deref()).toBeUndefined();
});
