/*
 * A test that never gives the event loop back (a loop that does not end, a collector that cannot
 * free anything) is past the reach of Jest's timeout, which needs the loop to run. A thread beside
 * the test file watches a beat the file's loop gives every second; when the beat has stopped for
 * STALL_MS it names the running test and ends the worker, so the run fails instead of hanging.
 */
import { Worker } from 'node:worker_threads';

const STALL_MS = Number(process.env.TUVO_TEST_STALL_MS ?? 180_000);

// [beats, length of the running test's name] then the name's UTF-16 code units.
const NAME_UNITS = 512;
const shared = new SharedArrayBuffer(4 * (2 + NAME_UNITS));
const beat = new Int32Array(shared, 0, 2);
const name = new Int32Array(shared, 8, NAME_UNITS);

function setRunning(text: string): void {
  const units = Math.min(text.length, NAME_UNITS);
  for (let i = 0; i < units; i += 1) name[i] = text.charCodeAt(i);
  Atomics.store(beat, 1, units);
}

const watch = `
const { workerData } = require('node:worker_threads');
const { writeSync } = require('node:fs');
const beat = new Int32Array(workerData.shared, 0, 2);
const name = new Int32Array(workerData.shared, 8, workerData.units);
let last = Atomics.load(beat, 0);
let quietSince = Date.now();
setInterval(() => {
  const now = Atomics.load(beat, 0);
  if (now !== last) {
    last = now;
    quietSince = Date.now();
    return;
  }
  if (Date.now() - quietSince < workerData.stallMs) return;
  const running = String.fromCharCode(...name.subarray(0, Atomics.load(beat, 1)));
  // Straight to the file: the thread's own stream goes through the stuck loop.
  writeSync(
    2,
    '\\n' + workerData.file + ': the test "' + running + '" has held the worker without a pause for ' +
      Math.round((Date.now() - quietSince) / 1000) + ' s; the worker is stopped.\\n',
  );
  process.kill(process.pid, 'SIGKILL');
}, 1000);
`;

const file = expect.getState().testPath ?? 'a test file';
const watcher = new Worker(watch, {
  eval: true,
  workerData: { shared, units: NAME_UNITS, stallMs: STALL_MS, file },
});
watcher.unref();

// Set before any test fakes the timers: the beat runs on the machine's time.
const stopBeating = clearInterval;
const beating = setInterval(() => Atomics.add(beat, 0, 1), 1000);
// A browser-like test environment's timers are plain numbers, cleared with its window.
if (typeof beating === 'object') beating.unref();

setRunning('(the file loading)');
// Its hooks count as the test's own.
beforeEach(() => setRunning(expect.getState().currentTestName ?? '(a test)'));
afterAll(async () => {
  stopBeating(beating);
  await watcher.terminate();
});
