import { performance } from 'node:perf_hooks';

/** A benchmark module exports `cases`: each runs its body `iterations` times and reports the time per run. */
export interface BenchCase {
  name: string;
  iterations: number;
  run: () => void;
}

export interface Measurement {
  name: string;
  iterations: number;
  msPerRun: number;
}

export function measure({ name, iterations, run }: BenchCase): Measurement {
  run(); // warm up
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  return { name, iterations, msPerRun: (performance.now() - started) / iterations };
}

export const formatMeasurement = ({ name, iterations, msPerRun }: Measurement): string =>
  `${name}: ${msPerRun.toFixed(3)} ms per run (${iterations} runs)`;
