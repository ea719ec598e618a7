import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { REFERENCE_DESCRIPTION, referenceWorkload } from './reference';

/** A benchmark module exports `cases`: each runs its body `iterations` times and reports the median time of a run. */
export interface BenchCase {
  name: string;
  iterations: number;
  /** A run that answers a promise is timed until it settles; any other answer is ignored. */
  run: () => unknown;
  /** Puts the state back after each run, untimed, so that every run starts from the same state. */
  reset?: () => void;
  /**
   * The time per run the hot path should stay under on the machine where the targets were set; the
   * figure is held to it as a multiple of the reference workload (see `targetMultiple`).
   */
  targetMs?: number;
}

export interface Measurement {
  name: string;
  iterations: number;
  msPerRun: number;
  targetMs?: number;
}

/**
 * What the reference workload took, per run, on the machine where the ms targets were set (median of
 * all the suites of two runs of `npm run bench` there). A target in ms divided by it is the target as
 * a multiple.
 */
export const REFERENCE_MS_WHERE_TARGETS_WERE_SET = 37;

export const targetMultiple = (targetMs: number): number =>
  targetMs / REFERENCE_MS_WHERE_TARGETS_WERE_SET;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function timed(run: () => unknown): Promise<number> {
  const started = performance.now();
  const pending = run();
  if (pending instanceof Promise) await pending;
  return performance.now() - started;
}

/**
 * Times each run on its own and reports the median, so a run slowed by other work on the machine (or
 * a collection pause) does not move the figure.
 */
export async function measure(benchCase: BenchCase): Promise<Measurement> {
  const { name, iterations, run, reset, targetMs } = benchCase;
  await run(); // warm up
  reset?.();
  const times: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    times.push(await timed(run));
    reset?.();
  }
  return { name, iterations, msPerRun: median(times), targetMs };
}

type Collect = (options?: { type: 'major' | 'minor' }) => void;

function collection(): Collect {
  // The flag is set after start-up, so the function is taken from a context made after it.
  setFlagsFromString('--expose-gc');
  const gc: unknown = runInNewContext('gc');
  if (typeof gc !== 'function') throw new Error('V8 gave no collection function');
  return (options) => {
    gc(options);
  };
}

const collect = collection();

/**
 * A full collection of the heap, run before each suite. The suites before leave hundreds of MB of
 * garbage; on such a heap V8 moved the objects a case's runs made into the old generation at every
 * young collection, and a case ran several times slower or not depending on when the last full
 * collection fell.
 */
export const collectGarbage = () => collect();

/** A collection of the young generation only: a few ms at most, so it can come before each round. */
const collectYoung = () => collect({ type: 'minor' });

export const REFERENCE_RUNS = 15;

/** The reference workload's time per run now, on this machine, in this process. */
export const measureReference = async (): Promise<number> =>
  (await measure({ name: 'reference', iterations: REFERENCE_RUNS, run: referenceWorkload }))
    .msPerRun;

/**
 * Interleaved rounds of a case with a target: each has a few reference runs back to back, as the
 * targets were set with, and its share of the case's runs.
 */
export const ROUNDS = 5;
const REFERENCE_RUNS_A_ROUND = REFERENCE_RUNS / ROUNDS;

/** A case's figure and the reference measured in the same rounds. */
export interface Beside {
  measurement: Measurement;
  referenceMs: number;
}

/**
 * Times a case in rounds taken in turn with runs of the reference workload, and gives the median
 * run of each: the load of a busy machine, which changes from second to second, falls on both
 * alike. Both are warmed first, each round starts on an empty young generation, and the order
 * within a round alternates so neither always runs on what the other left.
 */
export async function measureBeside(benchCase: BenchCase): Promise<Beside> {
  const { name, iterations, run, reset, targetMs } = benchCase;
  referenceWorkload();
  await run();
  reset?.();
  const caseTimes: number[] = [];
  const referenceTimes: number[] = [];
  const caseRound = async (runs: number) => {
    collectYoung();
    for (let i = 0; i < runs; i += 1) {
      caseTimes.push(await timed(run));
      reset?.();
    }
  };
  const referenceRound = async () => {
    collectYoung();
    for (let i = 0; i < REFERENCE_RUNS_A_ROUND; i += 1)
      referenceTimes.push(await timed(referenceWorkload));
  };
  for (let round = 0; round < ROUNDS; round += 1) {
    // The case's runs spread evenly over the rounds, the first rounds taking any left over.
    const runs = Math.floor(iterations / ROUNDS) + (round < iterations % ROUNDS ? 1 : 0);
    if (round % 2) {
      await caseRound(runs);
      await referenceRound();
    } else {
      await referenceRound();
      await caseRound(runs);
    }
  }
  return {
    measurement: { name, iterations, msPerRun: median(caseTimes), targetMs },
    referenceMs: median(referenceTimes),
  };
}

/** The reference's line: `where` says which figures it stands beside, `runs` how it was taken. */
export const formatReference = (
  referenceMs: number,
  where: string,
  runs = `median of ${REFERENCE_RUNS} runs`,
): string =>
  `reference workload ${where} (${REFERENCE_DESCRIPTION}): ${referenceMs.toFixed(1)} ms ` +
  `per run (${runs}; ${REFERENCE_MS_WHERE_TARGETS_WERE_SET} ms where the targets were set)`;

export const INTERLEAVED = `median of ${REFERENCE_RUNS} runs, in ${ROUNDS} rounds taken in turn with the case's`;

const multiple = (value: number): string =>
  `${value < 0.01 ? value.toFixed(5) : value.toFixed(4)}×`;

export function overTarget({ msPerRun, targetMs }: Measurement, referenceMs: number): boolean {
  return targetMs !== undefined && msPerRun / referenceMs >= targetMultiple(targetMs);
}

function targetText(measurement: Measurement, referenceMs: number): string {
  const { targetMs } = measurement;
  if (targetMs === undefined) return '';
  const over = overTarget(measurement, referenceMs) ? ': OVER TARGET' : '';
  return `, target under ${multiple(targetMultiple(targetMs))} (${targetMs} ms where set)${over}`;
}

/** The figure in ms and as a multiple of the reference measured in the same run. */
export const formatMeasurement = (measurement: Measurement, referenceMs: number): string => {
  const { name, iterations, msPerRun } = measurement;
  return (
    `${name}: ${msPerRun.toFixed(3)} ms per run, ${multiple(msPerRun / referenceMs)} the reference ` +
    `(median of ${iterations} runs${targetText(measurement, referenceMs)})`
  );
};

/**
 * Runs with Apollo's development checks off, as a release build runs them (the test set-up turns
 * them on): no deep freezing of every value read or changed, no cloning of written values.
 */
export function released(run: () => void) {
  const global = globalThis as { __DEV__?: boolean };
  const was = global.__DEV__;
  global.__DEV__ = false;
  try {
    run();
  } finally {
    global.__DEV__ = was;
  }
}
