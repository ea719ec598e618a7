import { performance } from 'node:perf_hooks';

/** A benchmark module exports `cases`: each runs its body `iterations` times and reports the median time of a run. */
export interface BenchCase {
  name: string;
  iterations: number;
  run: () => void;
  /** Puts the state back after each run, untimed, so that every run starts from the same state. */
  reset?: () => void;
  /** The time per run the hot path should stay under, printed beside the figure. */
  targetMs?: number;
}

export interface Measurement {
  name: string;
  iterations: number;
  msPerRun: number;
  targetMs?: number;
}

/**
 * Times each run on its own and reports the median, so a run slowed by other work on the machine (or
 * a collection pause) does not move the figure.
 */
export function measure({ name, iterations, run, reset, targetMs }: BenchCase): Measurement {
  run(); // warm up
  reset?.();
  const times: number[] = [];
  for (let i = 0; i < iterations; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
    reset?.();
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  const msPerRun = times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
  return { name, iterations, msPerRun, targetMs };
}

function targetText(msPerRun: number, targetMs: number | undefined): string {
  if (targetMs === undefined) return '';
  return `, target under ${targetMs} ms${msPerRun < targetMs ? '' : ': OVER TARGET'}`;
}

export const formatMeasurement = ({ name, iterations, msPerRun, targetMs }: Measurement): string =>
  `${name}: ${msPerRun.toFixed(3)} ms per run (median of ${iterations} runs${targetText(msPerRun, targetMs)})`;
