/*
 * How long the persisted cache holds the main thread while it is written: a web export starts
 * over a stored cache of about 1.8 MB, is sent to the background (which writes the cache), and
 * the longest task of the write is read from a trace of the page's main thread, with the CPU
 * slowed four times (the browser's long-task entries, which list only tasks over 50 ms, are
 * counted beside it). Also prints the time to the first screen with that cache restored.
 *
 * Usage: tsx scripts/measure-cache-write.ts <web export> [--runs 5] [--whole]
 */
import path from 'node:path';

import { PART_CHARS } from '../src/app/graphql/partedTextStorage';

import {
  CPU_SLOWDOWN,
  launchChromium,
  mainThreadTasks,
  median,
  serve,
  slowedPage,
  TASK_CATEGORIES,
  urlOf,
} from './browserMeasure';

const CACHE_KEY = 'apollo-cache-persist';
const TARGET_CHARS = 1_750_000;
const LONG_TASK_LIMIT_MS = 50;
const WELCOME_TITLE = '[data-testid="auth.welcome.title"]';
// The stored cache text as the page keeps it: whole under its key, or in parts the key counts.
const STORED_TEXT = `(() => {
  const mark = localStorage.getItem('${CACHE_KEY}');
  if (mark === null || !mark.startsWith('parts:')) return mark;
  let text = '';
  for (let i = 0; i < Number(mark.slice(6)); i++) text += localStorage.getItem('${CACHE_KEY}:' + i);
  return text;
})()`;

/** A normalised cache of climbs and users near the size cap, written with spaces so a rewrite shows. */
function heavyCache(): string {
  const cache: Record<string, unknown> = {};
  const rootRefs: { __ref: string }[] = [];
  for (let id = 1; JSON.stringify(cache).length < TARGET_CHARS; id++) {
    cache[`User${id}`] = {
      __typename: 'User',
      id: String(id),
      username: `climber${id}`,
      fname: 'Alex',
    };
    cache[`Climb${id}`] = {
      __typename: 'Climb',
      id: String(id),
      name: `Crimp line number ${id}`,
      grade: { __typename: 'Grade', id: String(id % 30), name: `v${id % 17}` },
      setter: { __ref: `User${id}` },
      ascent_count: id % 200,
      rating: (id % 50) / 10,
    };
    rootRefs.push({ __ref: `Climb${id}` });
    if (id % 500 === 0) cache.ROOT_QUERY = { __typename: 'Query', 'climbs({})': rootRefs };
  }
  return JSON.stringify(cache, null, 1);
}

/**
 * The stored cache as the app keeps it on the web: in parts the key counts. With `whole` it is
 * one value under the key, as no write of the app leaves a text this long; replacing it makes the
 * browser echo the whole old value back to the page, a task of its own.
 */
function storedEntries(text: string, whole: boolean): [string, string][] {
  if (whole) return [[CACHE_KEY, text]];
  const count = Math.ceil(text.length / PART_CHARS);
  const parts = Array.from({ length: count }, (_, index): [string, string] => [
    `${CACHE_KEY}:${index}`,
    text.slice(index * PART_CHARS, (index + 1) * PART_CHARS),
  ]);
  return [...parts, [CACHE_KEY, `parts:${count}`]];
}

// Polled at an interval rather than every frame, so the check's own reads stay out of the way.
const POLL_MS = 200;
const WRITE_MARK = 'cache-write';
// Leaves the start of the trace (which holds the page for a while) behind before the write.
const TRIGGER_DELAY_MS = 1000;

async function main(): Promise<void> {
  const exportDir = process.argv[2];
  if (!exportDir)
    throw new Error('usage: measure-cache-write.ts <web export> [--runs 5] [--whole]');
  const at = process.argv.indexOf('--runs');
  const runs = at > 0 ? Number(process.argv[at + 1]) : 5;
  const whole = process.argv.includes('--whole');
  const stored = heavyCache();
  // The key's value when the cache is seeded in parts (a whole text is told by its length).
  const seededMark = whole ? '' : new Map(storedEntries(stored, whole)).get(CACHE_KEY);
  const server = await serve(path.resolve(exportDir));
  const browser = await launchChromium();
  const longest: number[] = [];
  const restored: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      const { context, page } = await slowedPage(browser);
      // The first start records the running version, so the stored cache below is kept.
      await page.goto(urlOf(server));
      await page.waitForSelector(WELCOME_TITLE, { timeout: 60_000 });
      // Stored from a page of the same origin that is not the app, which would write on leaving.
      await page.goto(`${urlOf(server)}favicon.ico`);
      await page.evaluate(
        (entries) => {
          for (const [key, text] of entries) localStorage.setItem(key, text);
        },
        storedEntries(stored, whole),
      );
      await page.goto(urlOf(server));
      await page.waitForSelector(WELCOME_TITLE, { timeout: 60_000 });
      restored.push(await page.evaluate('performance.now()'));
      if ((await page.evaluate(STORED_TEXT)) !== stored) {
        throw new Error('the stored cache was not restored');
      }
      // Start-up work still running after the first screen (fonts, chunks) is left to end first.
      await page.waitForTimeout(3000);
      await browser.startTracing(page, { categories: TASK_CATEGORIES });
      // Sent from a timer of the page, marked, so the tasks counted are the page's own from there.
      await page.evaluate(`(() => {
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
        }).observe({ type: 'longtask' });
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        setTimeout(() => {
          performance.mark('${WRITE_MARK}');
          document.dispatchEvent(new Event('visibilitychange'));
        }, ${TRIGGER_DELAY_MS});
      })()`);
      // Written once the key holds a new count of the parts written before it (the spaced original
      // takes more parts than the text written), or a new whole text.
      await page.waitForFunction(
        `((mark) => mark !== null && (mark.startsWith('parts:') ? mark !== ${JSON.stringify(seededMark)} : mark.length !== ${stored.length}))(localStorage.getItem('${CACHE_KEY}'))`,
        undefined,
        { timeout: 60_000, polling: POLL_MS },
      );
      // Long tasks are reported after they end.
      await page.waitForTimeout(500);
      const tasks = mainThreadTasks(await browser.stopTracing(), WRITE_MARK);
      const longTasks = (await page.evaluate('window.__longTasks')) as number[];
      const written = ((await page.evaluate(STORED_TEXT)) as string).length;
      longest.push(Math.max(0, ...tasks));
      console.log(
        `run ${run + 1}: wrote ${written} characters; longest task ${longest[run].toFixed(0)} ms (${longTasks.length} long-task entries over ${LONG_TASK_LIMIT_MS} ms); first screen at ${restored[run].toFixed(0)} ms`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(
    `\nmedians of ${runs} runs, CPU slowed ${CPU_SLOWDOWN}x, ${stored.length} characters stored ${whole ? 'whole' : 'in parts'}:`,
  );
  const over = longest.filter((ms) => ms > LONG_TASK_LIMIT_MS).length;
  console.log(
    `longest main-thread task while writing: ${median(longest).toFixed(0)} ms (target at most ${LONG_TASK_LIMIT_MS} ms; ${over} of ${runs} runs had a task over it; worst ${Math.max(...longest).toFixed(0)} ms)`,
  );
  console.log(`first screen with the cache restored: ${median(restored).toFixed(0)} ms`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
