import {
  test as base,
  expect,
  type BrowserContext,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';

import { FIXTURE_NOW } from '../devserver/fixtureTime';
import { startServer, type DevServer } from '../devserver/server';
import { WEB_EXPORT } from './paths';
import { checkScreen } from './screenCheck';

/** Sets (null: clears) the fault of one GraphQL operation, over the stand-in's control endpoint. */
export { setOperationFault } from '../devserver/testing';

const SEEDED_USER_ID = '1';

interface Options {
  /** The test makes the server refuse requests: the browser's "Failed to load resource" is expected. */
  failedLoadsExpected: boolean;
  /**
   * The seeded climber has not rated the app yet, so the Sessions page may ask for a rating. Off
   * by default: the prompt would cover the Activity tab in tests about something else.
   */
  ratingPromptDue: boolean;
  /**
   * The home screen's one-shot prompts (this release's what's-new screen, the invite to share the
   * app) are due. Off by default: they would cover the home screen in tests about something else.
   */
  homePromptsDue: boolean;
  /** The instant the stand-in's clock starts at and its seeds are dated for. */
  now: number;
  /**
   * Whether the page's clock is pinned to the stand-in's, so both agree on "today". A test that
   * turns it off says why.
   */
  pageClock: boolean;
}

interface Fixtures {
  /** The stand-in server with a fresh store, serving the web export. */
  server: DevServer;
  /** Page errors and console errors seen during the test; any one fails it. */
  pageProblems: string[];
  /** Lines the stand-in printed during the test (reset codes instead of mail). */
  serverLog: string[];
  /** The page's clock, started at the stand-in's time before the test runs; it runs on from there. */
  clockPinned: void;
  /** Marks the home screen's prompts as seen in the stored UI config, unless they are due. */
  homePromptsSeen: void;
  /** Checks the screen a passing test ends on, so every test checks at least that one. */
  lastScreenChecked: void;
}

/** The welcome film is optional: where a server lacks it the screen does without. */
export const WELCOME_VIDEO_PATH = '/prod/xv_app/signup2.mp4';

/** The browser's own note that an optional resource did not load; the app is not at fault. */
function isOptionalResourceNote(message: ConsoleMessage): boolean {
  const { url } = message.location();
  return (
    message.text().startsWith('Failed to load resource') &&
    !!url &&
    new URL(url).pathname === WELCOME_VIDEO_PATH
  );
}

/** The stored UI config's entry and the keys of the home screen's prompts, as the app names them. */
const UI_CONFIG_ENTRY = 'user-ui-config';
const HOME_PROMPT_KEYS = ['RELEASE_NOTES_SEEN - 3.24.0', 'INVITE_FRIENDS_MODAL_SEEN2'];

/**
 * Keeps the home screen's prompts marked as seen in the stored UI config of every page of the
 * context, as the fixtures do for the test's own page; for a second browser a test opens itself.
 */
export async function markHomePromptsSeen(context: BrowserContext): Promise<void> {
  await context.addInitScript(
    ([entry, keys]) => {
      const withKeys = (text: string | null): string => {
        let config: Record<string, unknown> = {};
        try {
          const stored: unknown = JSON.parse(text ?? '{}');
          if (stored && typeof stored === 'object') config = stored as Record<string, unknown>;
        } catch {
          config = {};
        }
        for (const key of keys) config[key] = true;
        return JSON.stringify(config);
      };
      // Signing out clears the stored config and writes it afresh: it keeps the keys throughout.
      const { setItem, removeItem } = Storage.prototype;
      Storage.prototype.setItem = function (key: string, value: string) {
        setItem.call(this, key, key === entry ? withKeys(value) : value);
      };
      Storage.prototype.removeItem = function (key: string) {
        if (key === entry) setItem.call(this, key, withKeys(null));
        else removeItem.call(this, key);
      };
      // A blank page has no storage of its own.
      try {
        localStorage.setItem(entry, localStorage.getItem(entry) ?? '{}');
      } catch {
        return;
      }
    },
    [UI_CONFIG_ENTRY, HOME_PROMPT_KEYS] as const,
  );
}

export const test = base.extend<Fixtures & Options>({
  failedLoadsExpected: [false, { option: true }],
  homePromptsDue: [false, { option: true }],
  ratingPromptDue: [false, { option: true }],
  now: [FIXTURE_NOW, { option: true }],
  pageClock: [true, { option: true }],
  server: async ({ serverLog, ratingPromptDue, now }, use) => {
    const server = await startServer({
      port: 0,
      now,
      staticDir: WEB_EXPORT,
      log: (line) => serverLog.push(line),
    });
    const seeded = server.store.users.find((user) => user.id === SEEDED_USER_ID);
    if (seeded && !ratingPromptDue) seeded.has_reviewed = true;
    await use(server);
    await server.close();
  },
  serverLog: async ({}, use) => {
    await use([]);
  },
  clockPinned: [
    async ({ page, server, pageClock }, use) => {
      if (pageClock) await page.clock.install({ time: server.clock() });
      await use();
    },
    { auto: true },
  ],
  homePromptsSeen: [
    async ({ page, homePromptsDue }, use) => {
      if (!homePromptsDue) await markHomePromptsSeen(page.context());
      await use();
    },
    { auto: true },
  ],
  lastScreenChecked: [
    async ({ page }, use, info) => {
      await use();
      if (info.status !== 'passed' || page.isClosed() || page.url() === 'about:blank') return;
      await checkScreen(page, 'last screen', info);
    },
    { auto: true },
  ],
  pageProblems: [
    async ({ page, failedLoadsExpected }, use) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error' || isOptionalResourceNote(message)) return;
        if (failedLoadsExpected && /^Failed to load resource/.test(message.text())) return;
        problems.push(`console error: ${message.text()}`);
      });
      await use(problems);
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The element's box once the page's fonts are in and it stays put between two reads. A screen
 * still sliding in, or a list still filling in, can look still for a frame on a loaded machine, and
 * a press it gets then is lost; a font that arrives late moves and widens its texts.
 */
export async function settledBox(
  element: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  await expect(element).toBeVisible();
  await element.page().evaluate(async () => {
    await document.fonts.ready;
  });
  let box = await element.boundingBox();
  await expect
    .poll(async () => {
      // Two reads with no frame drawn between them, on a busy page, agree while a screen is
      // still sliding in: each read waits for the next frame.
      await element
        .page()
        .evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
      const next = await element.boundingBox();
      const still =
        !!box && !!next && next.x === box.x && next.y === box.y && next.width === box.width;
      box = next;
      return still;
    })
    .toBe(true);
  if (!box) throw new Error('The element is not on the page');
  return box;
}

/** Whether a press at the point lands on the element, with nothing lying over it there. */
export function reaches(element: Locator, point: { x: number; y: number }): Promise<boolean> {
  return element.evaluate((target, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit && target.contains(hit);
  }, point);
}

/**
 * Where a finger would press the element, `inset` pixels in from its left edge (negative: from its
 * right edge; by default its middle), once the element stays put and nothing lies over that point: a row springing back
 * from the last drag, a list still filling in and a sheet still closing over it all take or move a
 * press made too early.
 */
async function steadyPoint(element: Locator, inset?: number): Promise<{ x: number; y: number }> {
  let box = await settledBox(element);
  const pointOf = ({ x, y, width, height }: typeof box) => ({
    x: inset === undefined ? x + width / 2 : inset >= 0 ? x + inset : x + width + inset,
    y: y + height / 2,
  });
  // Each read measures the box afresh: one that looked still before its sheet began to slide in
  // would leave the point off the screen.
  await expect
    .poll(async () => {
      const next = await element.boundingBox();
      const still = !!next && next.x === box.x && next.y === box.y && next.width === box.width;
      if (next) box = next;
      if (!still) return false;
      return reaches(element, pointOf(box));
    })
    .toBe(true);
  return pointOf(box);
}

/** Presses the middle of the element once, when it stays put and nothing lies over it. */
export async function pressWhenSteady(element: Locator): Promise<void> {
  const { x, y } = await steadyPoint(element);
  await element.page().mouse.click(x, y);
}

/** Scrolls the element into view, as a finger would, then presses it as `pressWhenSteady` does. */
export async function scrollToAndPress(element: Locator): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  await pressWhenSteady(element);
}

/**
 * Picks a row of a picker sheet's wheel, by its index, its text or a locator of it, and confirms
 * it with "Done", each pressed once the sheet has stopped sliding in.
 */
export async function pickInSheet(
  page: Page,
  sheet: string,
  row: number | string | Locator,
): Promise<void> {
  const target =
    typeof row === 'number'
      ? page.getByTestId(`${sheet}.wheel.row.${row}`)
      : typeof row === 'string'
        ? page
            .getByTestId(new RegExp(`^${sheet.replace(/\./g, '\\.')}\\.wheel\\.row\\.\\d+$`))
            .filter({ hasText: row })
        : row;
  const done = page.getByTestId(`${sheet}.done`);
  // A row past the wheel's window is scrolled to only once the sheet is up.
  await settledBox(done);
  await scrollToAndPress(target);
  await pressWhenSteady(done);
}

/**
 * Drags the element by `dx`, `dy` pixels in small steps, as a finger would, from `inset` pixels in
 * from its left edge (negative: from its right edge; by default from its middle).
 */
export async function dragBy(
  element: Locator,
  dx: number,
  dy: number,
  inset?: number,
): Promise<void> {
  const { x, y } = await steadyPoint(element, inset);
  const { mouse } = element.page();
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x + dx, y + dy, { steps: Math.ceil(Math.hypot(dx, dy) / 20) });
  await mouse.up();
}

/**
 * Drags the element sideways by `dx` pixels: from near the edge it moves away from (a row's
 * panels open from its edges), or from its middle.
 */
export const dragSideways = (
  element: Locator,
  dx: number,
  { fromMiddle = false }: { fromMiddle?: boolean } = {},
) => dragBy(element, dx, 0, fromMiddle ? undefined : dx < 0 ? -30 : 30);

/** Holds the mouse on the middle of the element past the long-press time. */
export async function longPress(element: Locator): Promise<void> {
  const { x, y } = await steadyPoint(element);
  const page = element.page();
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(1300);
  await page.mouse.up();
}

/* The stand-in's log: a password reset mails nothing, it prints the code. */

/** The code of the last reset the stand-in printed for `email`; waits until one is printed. */
export async function printedResetCode(serverLog: string[], email: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(() => {
      const line = [...serverLog].reverse().find((entry) => entry.includes(`for ${email}:`));
      code = /: (\d{6}) /.exec(line ?? '')?.[1];
      return code;
    })
    .toBeDefined();
  return code as string;
}
