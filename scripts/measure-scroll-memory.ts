/*
 * Scrolling and memory in Chromium, with the CPU slowed four times, on a production web export
 * served by the stand-in. Reached through the app's own navigation, signed in as the seeded
 * climber: the gym list of a 2,000-climb gym, a 200-climb list screen, the logbook of a 300-card
 * session, the Sessions page of a 50-session month and the community feed, each scrolled to its
 * end. For each it prints the time from the tap to the first rows, the longest main-thread task
 * while scrolling and the frames over 50 ms. Then it loops log a send, the logbook, the dashboard
 * and back five times and prints the JS heap at the end of each loop, once the page's work has
 * ended (after a collection).
 *
 * Usage: tsx scripts/measure-scroll-memory.ts [--app <web export>] [--only <parts>] [--profile <folder>]
 *   --app      an existing production export of this app (default: a fresh one)
 *   --only     a comma-separated choice of gymList, climbList, logbook, sessions, feed and heap
 *              (default: all); a list left out is still opened on the way to the next one
 *   --profile  writes each list's CPU profile (tap to end of scroll) and its scroll's browser trace
 *              there, to open in Chromium's performance panel
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ClimbRecord, SessionRecord } from '../devserver/climbingStore';
import { startServer, type DevServer } from '../devserver/server';
import { NOTIFICATIONS_PATH } from '../devserver/control';
import { SEEDED, postControl } from '../devserver/testing';

import {
  CPU_SLOWDOWN,
  launchChromium,
  mainThreadTasks,
  slowedPage,
  TASK_CATEGORIES,
  type Browser,
  type CDPSession,
  type Page,
} from './browserMeasure';

const ROOT = path.join(__dirname, '..');
const CLIMBER = '1';
const GYM = '12';
const GYM_ACCOUNT = '6';
const GYM_CLIMBS = 2000;
const SESSION_CARDS = 300;
const MONTH_SESSIONS = 50;
const LIST = '500';
const LIST_CLIMBS = 200;
const LISTS_TAB = 3;
const LOOPS = 5;

const GOALS = { firstRowsMs: 1000, longestTaskMs: 100, longFrameMs: 50, heapGrowth: 0.1 };

const ROWS = {
  gymList: '[data-testid^="gymMap.list.row."]',
  logbook: '[data-testid^="logbook.card."]',
  sessions: '[data-testid^="sessions.card."]',
  climbList: '[data-testid^="climblist.row."]',
  feed: '[data-testid^="feed.post."]',
  blank: '[data-testid^="blank.row."]',
};

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const nextId = (records: readonly { id: unknown }[]) =>
  Math.max(0, ...records.map((record) => Number(record.id)).filter(Number.isFinite)) + 1;

/**
 * The heavy states, added to the stand-in's seeds: the seeded gym grown to 2,000 climbs (held by
 * its gym account, so it opens on its map), the climber's list on it grown to 200 of its climbs,
 * an open session of today with 300 climbs tried, and the climber's sessions of this month
 * brought to 50.
 */
function seedHeavyStates(server: DevServer, now: number): void {
  const { climbing } = server.store;
  const gym = climbing.gyms.find((g) => String(g.id) === GYM);
  if (gym) gym.user_id = GYM_ACCOUNT;
  const seeded = climbing.climbs.filter((c) => String(c.gym_id) === GYM);
  let climbId = nextId(climbing.climbs);
  const added: ClimbRecord[] = [];
  for (let i = seeded.length; i < GYM_CLIMBS; i++) {
    const model = seeded[i % seeded.length];
    added.push({ ...model, id: String(climbId++), name: `${model.name ?? 'Line'} ${i}` });
  }
  climbing.climbs.push(...added);

  const list = climbing.climblists.find((l) => l.id === LIST);
  if (!list) throw new Error('The stand-in has no list of the climber on the gym');
  let entryId = nextId(climbing.climblists.flatMap((l) => l.entries));
  const listed = new Set(list.entries.map((entry) => String(entry.climb_id)));
  for (const climb of [...seeded, ...added]) {
    if (list.entries.length >= LIST_CLIMBS) break;
    if (listed.has(String(climb.id))) continue;
    list.entries.push({ id: String(entryId++), climb_id: climb.id });
  }

  const model = climbing.sessions.find((s) => s.user_id === CLIMBER && String(s.gym_id) === GYM);
  if (!model) throw new Error('The stand-in has no session of the climber at the gym');
  let sessionId = nextId(climbing.sessions);
  const session = (start: number, done: boolean): SessionRecord => ({
    ...model,
    id: String(sessionId++),
    start_time: new Date(start).toISOString(),
    end_time: new Date(start + 60 * 60_000).toISOString(),
    notes: null,
    marked_done: done,
    planned_climb_ids: [],
  });
  const today = session(now - 2 * 60 * 60_000, false);
  climbing.sessions.push(today);
  let attemptId = nextId(climbing.attempts);
  const tried = [...seeded, ...added].slice(0, SESSION_CARDS);
  tried.forEach((climb, i) =>
    climbing.attempts.push({
      id: String(attemptId++),
      user_id: CLIMBER,
      climb_id: climb.id,
      session_id: today.id,
      ascent_id: null,
      date_created: new Date(now - 60 * 60_000 + i * 1000).toISOString(),
    }),
  );

  const monthStart = new Date(now);
  monthStart.setUTCDate(1);
  monthStart.setUTCHours(6, 0, 0, 0);
  const inMonth = () =>
    climbing.sessions.filter(
      (s) => s.user_id === CLIMBER && new Date(s.start_time).getTime() >= monthStart.getTime(),
    ).length;
  const span = Math.max(now - 3 * 60 * 60_000 - monthStart.getTime(), 60 * 60_000);
  for (let i = 0, missing = MONTH_SESSIONS - inMonth(); i < missing; i++) {
    climbing.sessions.push(session(monthStart.getTime() + Math.floor((span * i) / missing), true));
  }
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function signIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await byTestId(page, 'auth.welcome.signIn').click();
  const email = byTestId(page, 'login.providers.email');
  await email.waitFor();
  // The login screen slides in; a press before it stops is lost.
  await page.waitForTimeout(1000);
  await email.click();
  await byTestId(page, 'login.emailPage.email').fill(SEEDED.email);
  await byTestId(page, 'login.emailPage.password').fill(SEEDED.password);
  await byTestId(page, 'LOGIN_VIEW_LOGIN_BUTTON').click();
  await byTestId(page, 'policy.modal.accept').click();
  // A first sign-in brings this release's what's new over the tabs.
  await byTestId(page, 'releaseNotes.header.back').click();
  await byTestId(page, 'releaseNotes.root').waitFor({ state: 'detached' });
  await byTestId(page, 'tabs.bar.root').waitFor();
}

/*
 * Page scripts are plain text, so no helper of this script's own compiler ends up in the page.
 */

/**
 * Arms the page to note the next press and the frame the first element of `rows` is drawn in. The
 * page itself tells when that frame came: a wait polled from here would run in the page, each
 * frame, while the rows it times are being built.
 */
const armFirstRows = (page: Page, rows: string) =>
  page.evaluate(`(() => {
    window.__tap = undefined;
    window.__rows = undefined;
    document.addEventListener('pointerdown', () => { if (window.__tap === undefined) window.__tap = performance.now(); }, { capture: true, once: true });
    window.__rowsShown = new Promise((shown) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(rows)})) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__rows = performance.now();
          shown();
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  })()`);

async function firstRowsMs(page: Page): Promise<number> {
  return (await page.evaluate(`Promise.race([
    window.__rowsShown,
    new Promise((_, late) => setTimeout(() => late(new Error('no rows 60 s after the tap')), 60000)),
  ]).then(() => window.__rows - window.__tap)`)) as number;
}

interface ScrollFigures {
  rows: number;
  scrolledPx: number;
  longestTaskMs: number;
  longFrames: number;
  longestFrameMs: number;
}

const PROFILE_DIR = option('profile');

type Part = keyof typeof ROWS | 'heap';
const ONLY = option('only')?.split(',');
const measured = (part: Part) => !ONLY || ONLY.includes(part);

const fileName = (name: string) => name.replace(/[^a-z0-9]+/gi, '-').toLowerCase();

/** Scrolls the list holding `rows` to its end, tracing the page's main thread meanwhile. */
async function scrollToEnd(page: Page, rows: string, name?: string): Promise<ScrollFigures> {
  // The scrolled element: the nearest parent of the rows with more than a row left to scroll.
  await page.evaluate(`(() => {
    let element = document.querySelector(${JSON.stringify(rows)});
    while (element && !(element.scrollHeight > element.clientHeight + 100 && /auto|scroll/.test(getComputedStyle(element).overflowY)))
      element = element.parentElement;
    window.__scroller = element;
  })()`);
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser');
  await browser.startTracing(page, { categories: TASK_CATEGORIES });
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__framing = true;
    let last = performance.now();
    const frame = (at) => {
      window.__frames.push(at - last);
      last = at;
      if (window.__framing) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    performance.mark('scroll-start');
  })()`);
  const atEnd = async () =>
    (await page.evaluate(`(() => {
      const scroller = window.__scroller;
      if (!scroller) throw new Error('no scrolled element holds the rows');
      const top = scroller.scrollTop;
      return { end: top + scroller.clientHeight >= scroller.scrollHeight - 2, top };
    })()`)) as { end: boolean; top: number };
  // At the end once a further step moves nothing for a while (later rows may still load). The
  // scrolled element is moved by the page, as a finger's scroll does, in steps a frame or so apart.
  let still = 0;
  let previous = -1;
  for (let step = 0; step < 2000 && still < 8; step++) {
    await page.evaluate('window.__scroller.scrollBy(0, 400)');
    await page.waitForTimeout(60);
    const { end, top } = await atEnd();
    still = end && top === previous ? still + 1 : 0;
    previous = top;
  }
  const frames = (await page.evaluate(
    '(window.__framing = false), window.__frames.slice(1)',
  )) as number[];
  const trace = await browser.stopTracing();
  if (PROFILE_DIR && name)
    writeFileSync(path.join(PROFILE_DIR, `${fileName(name)}.trace.json`), trace);
  const tasks = mainThreadTasks(trace, 'scroll-start');
  const long = frames.filter((ms) => ms > GOALS.longFrameMs);
  return {
    rows: (await page.evaluate(
      `new Set([...document.querySelectorAll(${JSON.stringify(rows)})].map((row) => row.dataset.testid.split('.').slice(0, ${rows.split('.').length}).join('.'))).size`,
    )) as number,
    scrolledPx: (await atEnd()).top,
    longestTaskMs: Math.max(0, ...tasks),
    longFrames: long.length,
    longestFrameMs: Math.max(0, ...frames),
  };
}

function report(name: string, tapMs: number, figures: ScrollFigures): void {
  const over = [
    tapMs > GOALS.firstRowsMs ? `first rows over ${GOALS.firstRowsMs} ms` : '',
    figures.longestTaskMs > GOALS.longestTaskMs ? `a task over ${GOALS.longestTaskMs} ms` : '',
  ].filter(Boolean);
  console.log(
    `${name}: first rows ${tapMs.toFixed(0)} ms after the tap; scrolled ${figures.scrolledPx.toFixed(0)} px to the end (${figures.rows} rows in the page at the end); ` +
      `longest main-thread task ${figures.longestTaskMs.toFixed(0)} ms; ${figures.longFrames} frames over ${GOALS.longFrameMs} ms ` +
      `(longest ${figures.longestFrameMs.toFixed(0)} ms)${over.length ? `: OVER GOAL (${over.join(', ')})` : ''}`,
  );
}

async function measureList(
  page: Page,
  part: keyof typeof ROWS,
  name: string,
  tap: () => Promise<void>,
) {
  const rows = ROWS[part];
  if (!measured(part)) {
    await tap();
    await page.locator(rows).first().waitFor();
    return;
  }
  const cdp = PROFILE_DIR ? await page.context().newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await armFirstRows(page, rows);
  await tap();
  const tapMs = await firstRowsMs(page);
  // Rows still arriving (images, later pages) are left to settle before the scroll.
  await page.waitForTimeout(1500);
  const figures = await scrollToEnd(page, rows, name);
  if (cdp && PROFILE_DIR) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(path.join(PROFILE_DIR, `${fileName(name)}.cpuprofile`), JSON.stringify(profile));
    await cdp.detach();
  }
  report(name, tapMs, figures);
}

/**
 * The machine's own figures in the same run: a blank page's 2,000 plain rows scrolled the same
 * way, in a context slowed alike, so the app's figures can be read against them.
 */
async function measureBlank(browser: Browser): Promise<void> {
  const { context, page } = await slowedPage(browser);
  try {
    await page.setContent(
      `<div style="height:100vh;overflow-y:auto">${Array.from(
        { length: 2000 },
        (_, i) => `<div data-testid="blank.row.${i}" style="height:80px">Row ${i}</div>`,
      ).join('')}</div>`,
    );
    const figures = await scrollToEnd(page, ROWS.blank);
    console.log(
      `blank page, for reference: scrolled ${figures.scrolledPx.toFixed(0)} px; longest main-thread task ${figures.longestTaskMs.toFixed(0)} ms; ` +
        `${figures.longFrames} frames over ${GOALS.longFrameMs} ms (longest ${figures.longestFrameMs.toFixed(0)} ms)`,
    );
  } finally {
    await context.close();
  }
}

const home = (page: Page) => byTestId(page, 'tabs.bar.Log-tab').click();

/**
 * Starts the app again, still signed in, on its first tab (the gym's page hides the tab bar). The
 * first start after the one that signed in asks to invite friends, over the tabs, until closed.
 */
async function restart(page: Page, url: string, invite: boolean): Promise<void> {
  await page.goto(url);
  await byTestId(page, 'tabs.bar.root').waitFor();
  if (!invite) return;
  await byTestId(page, 'home.invite.header.back').click();
  await byTestId(page, 'home.invite.header').waitFor({ state: 'detached' });
}

async function openLogbook(page: Page): Promise<void> {
  await byTestId(page, 'tabs.bar.action').click();
  await byTestId(page, 'tabs.action.sheet.option.2').click();
  await byTestId(page, 'logbook.climbs').waitFor();
}

/**
 * The store-rating prompt a send or a closed logbook may bring up a moment later: "No, thanks",
 * then closed.
 */
async function declineRating(page: Page): Promise<void> {
  const no = byTestId(page, 'storeReview.no');
  const shown = await no.waitFor({ timeout: 2000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await no.click();
  await byTestId(page, 'storeReview.close').click();
  await byTestId(page, 'storeReview.card').waitFor({ state: 'hidden' });
}

/** Drags the row right, as a finger does to log a send from a gym's map. */
async function dragRight(page: Page, row: string): Promise<void> {
  const box = await byTestId(page, row).boundingBox();
  if (!box) throw new Error(`${row} is not drawn`);
  const x = box.x + 30;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Paced like a finger, so that the slowed page sees each move.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(x + (260 * step) / 12, y);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/**
 * "+", "Log a climb", "GYM", the gym searched by name on the climb search, then a send dragged on
 * the `row`th climb of its map, which opens to log over the search; both closed after.
 */
async function logSend(page: Page, gymName: string, nth: number): Promise<void> {
  await byTestId(page, 'tabs.bar.action').click();
  await byTestId(page, 'tabs.action.sheet.option.0').click();
  await byTestId(page, 'tabs.action.location.option.1').click();
  await byTestId(page, 'tagClimbSearch.field').fill(gymName);
  // The gym step lists gyms only until a name is typed; its rows show a picture each.
  await page
    .locator('[data-testid^="tagClimbSearch.gym."][data-testid$=".picture"]')
    .first()
    .click();
  // A climb not sent in this loop before, so each send is a first one.
  const rows = page.locator('[data-testid^="gymMap.list.row."][data-testid$=".row"]');
  const row = rows.nth(nth);
  await row.scrollIntoViewIfNeeded();
  // The list snaps row by row after a scroll: the row is dragged where it comes to rest.
  await page.waitForTimeout(1000);
  // The map's first visit shows its swipe tips over the list: "Next" each, "Got it!" the last.
  const next = page.getByText(/^(Next|Got it!)$/);
  for (let tip = 0; tip < 5 && (await next.isVisible()); tip++) {
    await next.click();
    await page.waitForTimeout(500);
  }
  const id = await row.getAttribute('data-testid');
  if (!id) throw new Error('the gym map shows no climb');
  await dragRight(page, id);
  await byTestId(page, 'logging.basicLogAscent.header.title').waitFor();
  await declineRating(page);
  await byTestId(page, 'logging.basicLogAscent.footer.done').click();
  await byTestId(page, 'logging.basicLogAscent').waitFor({ state: 'hidden' });
  await byTestId(page, 'gymMap.header.close').click();
  await byTestId(page, 'tagClimbSearch.header.back').click();
  await byTestId(page, 'tabs.bar.action').waitFor();
  await declineRating(page);
}

/** Main-thread work the page has done so far, in seconds (CDP's `TaskDuration`). */
async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

const REST_WINDOW_MS = 2000;
const REST_SHARE = 0.05;
const REST_LIMIT_MS = 180_000;

/**
 * Waits until the page works on its main thread less than 5 % of a 2 s window: a long answer's
 * cache writes run in slices for a while after the screen that asked for it is gone, and a heap
 * read before they end counts memory the next loop would hold anyway.
 */
async function untilAtRest(page: Page, cdp: CDPSession): Promise<void> {
  await cdp.send('Performance.enable');
  const start = Date.now();
  let before = await taskSeconds(cdp);
  for (;;) {
    await page.waitForTimeout(REST_WINDOW_MS);
    const after = await taskSeconds(cdp);
    if ((after - before) * 1000 < REST_WINDOW_MS * REST_SHARE) return;
    if (Date.now() - start > REST_LIMIT_MS) {
      console.log(`the page was still busy after ${REST_LIMIT_MS / 1000} s`);
      return;
    }
    before = after;
  }
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await untilAtRest(page, cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1e6;
}

async function main(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'scroll-memory-'));
  try {
    let appDir = option('app');
    if (!appDir) {
      appDir = path.join(work, 'app-dist');
      console.log('exporting the app…');
      execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', appDir], {
        cwd: ROOT,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, CI: '1' },
      });
    }
    if (PROFILE_DIR) mkdirSync(PROFILE_DIR, { recursive: true });
    const server = await startServer({
      port: 0,
      staticDir: path.resolve(appDir),
      log: () => undefined,
    });
    seedHeavyStates(server, Date.now());
    const published = await postControl(server, NOTIFICATIONS_PATH, {
      email: SEEDED.email,
      notification: {
        notification_type_id: '1',
        title: 'Your gym bumped your ascent',
        source: { id: GYM, name: 'Gym', pulse_entity_type_id: '4' },
        target: { id: '5', pulse_entity_type_id: '1' },
      },
    });
    if (published.status !== 200) throw new Error('the stand-in took no notification');
    const gymName = server.store.climbing.gyms.find((g) => String(g.id) === GYM)?.name ?? '';
    const browser = await launchChromium();
    try {
      const { page } = await slowedPage(browser);
      page.setDefaultTimeout(60_000);
      await signIn(page, server.url);
      console.log(
        `CPU slowed ${CPU_SLOWDOWN}x, production export, the stand-in's seeds plus the heavy states:`,
      );
      await measureBlank(browser);

      // The gym's page opens from a notification it caused: its picture.
      await byTestId(page, 'notifications.bell.button').click();
      await byTestId(page, 'notifications.screen.root').waitFor();
      await measureList(page, 'gymList', `gym list of a ${GYM_CLIMBS}-climb gym`, () =>
        page.locator('[data-testid^="notifications.list.row0.source"]').first().click(),
      );
      await byTestId(page, `gymMap.tabs.tab.${LISTS_TAB}`).click();
      await measureList(page, 'climbList', `list screen of ${LIST_CLIMBS} climbs`, () =>
        page.getByText('Road trip ticks', { exact: true }).click(),
      );
      await restart(page, server.url, true);

      await byTestId(page, 'tabs.bar.action').click();
      await measureList(page, 'logbook', `logbook of a ${SESSION_CARDS}-card session`, () =>
        byTestId(page, 'tabs.action.sheet.option.2').click(),
      );
      await byTestId(page, 'logbook.header.close').click();

      await measureList(
        page,
        'sessions',
        `Sessions page of a ${MONTH_SESSIONS}-session month`,
        () => byTestId(page, 'tabs.bar.Activity-tab').click(),
      );
      await measureList(page, 'feed', 'community feed', () =>
        byTestId(page, 'tabs.bar.Feed-tab').click(),
      );
      if (!measured('heap')) return;
      // The loops start from a fresh page: the heap then holds what they leave, not the lists'.
      await restart(page, server.url, false);
      const heap: number[] = [];
      for (let loop = 1; loop <= LOOPS; loop++) {
        await logSend(page, gymName, loop);
        await openLogbook(page);
        await byTestId(page, 'logbook.header.close').click();
        await declineRating(page);
        await byTestId(page, 'tabs.bar.Activity-tab').click();
        await byTestId(page, 'activity.tab.analysis').click();
        await byTestId(page, 'performance.dashboard').waitFor();
        await home(page);
        heap.push(await heapMb(page));
        console.log(`loop ${loop}: JS heap ${heap[loop - 1].toFixed(1)} MB after a collection`);
      }
      const growth = heap[LOOPS - 1] / heap[1] - 1;
      console.log(
        `heap growth from loop 2 to loop ${LOOPS}: ${(growth * 100).toFixed(1)} % (goal under ${GOALS.heapGrowth * 100} %${growth < GOALS.heapGrowth ? '' : ': OVER GOAL'})`,
      );
    } finally {
      await browser.close();
      await server.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
