import { performance } from 'node:perf_hooks';

/** A benchmark module exports `cases`: each runs its body `iterations` times and reports the time per run. */
export interface BenchCase {
  name: string;
  iterations: number;
  run: () => void;
  /** The time per run the hot path should stay under, printed beside the figure. */
  targetMs?: number;
}

export interface Measurement {
  name: string;
  iterations: number;
  msPerRun: number;
  targetMs?: number;
}

export function measure({ name, iterations, run, targetMs }: BenchCase): Measurement {
  run(); // warm up
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  return { name, iterations, msPerRun: (performance.now() - started) / iterations, targetMs };
}

function targetText(msPerRun: number, targetMs: number | undefined): string {
  if (targetMs === undefined) return '';
  return `, target under ${targetMs} ms${msPerRun < targetMs ? '' : ': OVER TARGET'}`;
}

export const formatMeasurement = ({ name, iterations, msPerRun, targetMs }: Measurement): string =>
  `${name}: ${msPerRun.toFixed(3)} ms per run (${iterations} runs${targetText(msPerRun, targetMs)})`;
