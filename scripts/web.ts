/*
 * `npm run web`: exports the web app and serves it with the stand-in server. The port is checked
 * before the export, which takes minutes (the first one most), and while Metro bundles in silence
 * a line every few seconds says how long it has been at it.
 *
 * Usage: tsx scripts/web.ts [--port N] [--host H] [more stand-in server options]
 */
import { spawn } from 'node:child_process';

import { hostOf, portOf, portTaken } from '../devserver/startOptions';

// Beside the browser tests' export in dist, which this one would otherwise replace mid-run.
const EXPORT_DIR = 'dist/web';
const QUIET_MS = 10_000;

/** "45 s", "2 min 05 s". */
export function elapsedText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  if (seconds < 60) return `${seconds} s`;
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}

/** Runs the export, passing its output on and filling its silences; answers its exit code. */
function exportWebApp(): Promise<number> {
  const started = Date.now();
  let lastOutput = started;
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', EXPORT_DIR], {
    stdio: ['inherit', 'pipe', 'pipe'],
  });
  const pass = (to: NodeJS.WriteStream) => (chunk: Buffer) => {
    lastOutput = Date.now();
    to.write(chunk);
  };
  child.stdout.on('data', pass(process.stdout));
  child.stderr.on('data', pass(process.stderr));
  const ticker = setInterval(() => {
    if (Date.now() - lastOutput < QUIET_MS) return;
    lastOutput = Date.now();
    console.log(`… still exporting the web app (${elapsedText(Date.now() - started)} so far)`);
  }, 1000);
  const stop = (signal: NodeJS.Signals) => child.kill(signal);
  process.on('SIGINT', stop).on('SIGTERM', stop);
  return new Promise((resolve) => {
    child.on('exit', (code, signal) => {
      clearInterval(ticker);
      process.off('SIGINT', stop).off('SIGTERM', stop);
      console.log(
        `Web export ${code === 0 ? 'done' : 'failed'} in ${elapsedText(Date.now() - started)}`,
      );
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const port = portOf(args, process.env);
  const host = hostOf(args);
  const taken = port === 0 ? null : await portTaken(port, host);
  if (taken) {
    console.error(taken);
    process.exit(1);
  }
  const exported = await exportWebApp();
  if (exported !== 0) process.exit(exported);
  const server = spawn('npx', ['tsx', 'devserver/main.ts', '--static', EXPORT_DIR, ...args], {
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => server.kill(signal));
  server.on('exit', (code) => process.exit(code ?? 0));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
