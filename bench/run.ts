/*
 * Loads the `.bench.ts` files beside it one after another in name order and prints the mean time
 * of each of their cases. `measure` can also be imported by itself: nothing runs unless this
 * module is the entry point.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

/** A benchmark module exports `cases`: each runs its body `iterations` times and reports the time per run. */
export interface BenchCase {
  name: string;
  iterations: number;
  run: () => void;
}

export function measure({ name, iterations, run }: BenchCase): string {
  // This call is not timed, so a body that keeps state runs once more than `iterations`.
  run(); // warm up
  const started = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  const perRun = (performance.now() - started) / iterations;
  return `${name}: ${perRun.toFixed(3)} ms per run (${iterations} runs)`;
}

async function main(): Promise<void> {
  const files = readdirSync(__dirname).filter((file) => file.endsWith('.bench.ts'));
  if (files.length === 0) {
    console.log('No benchmarks in bench/.');
    return;
  }
  for (const file of files.sort()) {
    const { cases } = (await import(path.join(__dirname, file))) as { cases: BenchCase[] };
    console.log(`# ${file}`);
    for (const benchCase of cases) console.log(measure(benchCase));
  }
}

if (require.main === module) void main();
