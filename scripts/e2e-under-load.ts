/*
 * Runs the browser tests with a given number of cores kept busy beside them, to show that no test
 * depends on a quiet machine. Every argument is handed to `playwright test`.
 *
 * Usage: tsx scripts/e2e-under-load.ts [--busy N] [playwright test arguments]
 *   --busy N   cores to keep busy (default: half of them; E2E_BUSY_CORES works too)
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

/** Splits `--busy N` / `--busy=N` off the arguments meant for Playwright. */
export function busyCoresOf(
  args: readonly string[],
  env: NodeJS.ProcessEnv,
  cores: number,
): { busy: number; rest: string[] } {
  const rest: string[] = [];
  let given = env.E2E_BUSY_CORES;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--busy') {
      given = args[i + 1];
      i += 1;
    } else if (arg.startsWith('--busy=')) given = arg.slice('--busy='.length);
    else rest.push(arg);
  }
  const busy = given === undefined || given === '' ? Math.floor(cores / 2) : Number(given);
  if (!Number.isInteger(busy) || busy < 0) throw new Error(`--busy wants a whole number: ${given}`);
  return { busy, rest };
}

function spin(): ChildProcess {
  return spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' });
}

function main(): void {
  const { busy, rest } = busyCoresOf(process.argv.slice(2), process.env, availableParallelism());
  const spinners = Array.from({ length: busy }, spin);
  console.log(`Keeping ${busy} of ${availableParallelism()} cores busy beside the browser tests`);
  const started = Date.now();
  const tests = spawn('npx', ['playwright', 'test', ...rest], { stdio: 'inherit' });
  const stopSpinners = () => {
    for (const spinner of spinners) spinner.kill('SIGKILL');
  };
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stopSpinners();
      tests.kill(signal);
    });
  }
  tests.on('exit', (code, signal) => {
    stopSpinners();
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`Browser tests under a load of ${busy} busy cores took ${seconds} s`);
    process.exit(code ?? (signal ? 1 : 0));
  });
}

if (require.main === module) main();
