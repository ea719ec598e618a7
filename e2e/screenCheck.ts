import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

import { expect, test, type Page, type TestInfo } from '@playwright/test';

import {
  CONTRAST_EXCEPTIONS,
  OVERLAYS,
  UNCHECKED,
  type ContrastException,
} from './screenExemptions';
import {
  SCREEN_CHECK_SCRIPT,
  type AxeNode,
  type HeldReading,
  type ProbeReport,
} from './screenProbe';

const SETTLE_TIMEOUT_MS = 8_000;
/** How long every text must stay where and as it is drawn for the screen to count as settled. */
const SETTLE_QUIET_MS = 150;
/** In how many animation frames at least. */
const SETTLE_QUIET_FRAMES = 10;
/** How long texts found faint may go on animating before the check judges them as they are. */
const MOTION_TIMEOUT_MS = 15_000;
/** Animation frames after a read in which a text that does not change counts as at rest. */
const MOTION_FRAMES = 4;
/** A paused page clock gives no frames, and nothing animates then: so long is enough. */
const FRAME_WAIT_MS = 2_000;

export const SCREEN_ATTACHMENT_PREFIX = 'screen: ';
export const CONTRAST_WARNING = 'contrast warning';

const shotsTaken = new Map<string, number>();

/** axe-core's source, the one `@axe-core/playwright` injects. */
const AXE_SOURCE: string = createRequire(require.resolve('@axe-core/playwright'))(
  'axe-core',
).source;

/**
 * Puts the check's page functions and axe-core into the document, once: a page keeps them from
 * one check to the next, until it navigates.
 */
async function install(page: Page): Promise<void> {
  await page.evaluate(SCREEN_CHECK_SCRIPT);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
}

/** Runs `call` in the page, installing the check's functions first where the document lacks them. */
async function inPage<T>(page: Page, call: () => Promise<T | null>): Promise<T> {
  const first = await call();
  if (first !== null) return first;
  await install(page);
  const second = await call();
  if (second === null) throw new Error('The screen check could not be put into the page');
  return second;
}

/**
 * axe-core in every frame below the page's own, where it reads what the frame draws; the page's
 * own frame gets it on installing.
 */
async function axeInFrames(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    try {
      if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(AXE_SOURCE);
    } catch {
      // A frame that went meanwhile has nothing left to check.
    }
  }
}

/**
 * Waits until no text moves, fades or changes colour for a while, read on every frame in the
 * page: enter animations done.
 */
async function settle(page: Page): Promise<void> {
  const options = {
    quietMs: SETTLE_QUIET_MS,
    quietFrames: SETTLE_QUIET_FRAMES,
    timeoutMs: SETTLE_TIMEOUT_MS,
  };
  const still = await inPage(page, () =>
    page.evaluate((o) => window.screenCheck?.stillScreen(o) ?? null, options),
  );
  if (!still) throw new Error(`The screen kept moving for ${SETTLE_TIMEOUT_MS} ms`);
}

interface AxeText extends AxeNode {
  where: string;
}

/** The text and test id of an element axe-core names, from its markup. */
function axeWhere(html: string, target: string): string {
  const text = /data-testid="([^"]*)"/.exec(html)?.[1];
  const words = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 60);
  return `"${words}" (${text ?? target})`;
}

function slug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

interface Reading {
  probe: ProbeReport;
  axe: AxeText[];
  shot: Buffer;
  /** The texts found faint that were still changing when read. */
  moving: string[];
}

/**
 * One read of the screen with its animations held, so that every measure sees the same frame;
 * then, with them let go, which of the texts it found faint go on changing. axe-core runs in the
 * checked page itself: the builder's default run would open a second page to merge the frames'
 * results, and inject its megabyte of source, on every check.
 */
async function readHeld(page: Page): Promise<Reading> {
  await axeInFrames(page);
  const options = {
    unchecked: UNCHECKED.map(({ selector }) => selector),
    overlays: OVERLAYS.map(({ selector }) => selector),
    frameWaitMs: FRAME_WAIT_MS,
  };
  let released = false;
  try {
    const held: HeldReading = await inPage(page, () =>
      page.evaluate((o) => window.screenCheck?.readHeld(o) ?? null, options),
    );
    const { probe } = held;
    const axe = held.axe.map((t) => ({ ...t, where: axeWhere(t.html, t.target) }));
    const shot = await page.screenshot();
    const motion = await page.evaluate((m) => window.screenCheck?.motionAfterRelease(m) ?? null, {
      selectors: axe.map((t) => t.selector),
      frames: MOTION_FRAMES,
      frameWaitMs: FRAME_WAIT_MS,
    });
    released = true;
    const names = [
      ...probe.lowContrast.map((t) => `"${t.text}" (${t.where})`),
      ...axe.map((t) => t.where),
    ];
    // A page that went meanwhile drew none of them at rest.
    const moving = motion ? names.filter((_, i) => motion.read[i] !== motion.after[i]) : names;
    return { probe, axe, shot, moving };
  } finally {
    // The page may have gone meanwhile; then it holds nothing.
    if (!released) await page.evaluate(() => window.screenCheck?.letGo()).catch(() => undefined);
  }
}

/** Reads the screen until none of the texts found faint is still in an animation. */
async function readAtRest(page: Page): Promise<Reading> {
  const started = Date.now();
  for (;;) {
    await settle(page);
    const reading = await readHeld(page);
    if (reading.moving.length === 0 || Date.now() - started > MOTION_TIMEOUT_MS) return reading;
  }
}

/** A colour as "#rrggbb", from axe-core's hex or the probe's "rgb(r, g, b)". */
function hexOf(colour: string): string {
  if (/^#[0-9a-f]{6}$/i.test(colour)) return colour.toLowerCase();
  const channels = colour.match(/[\d.]+/g)?.slice(0, 3) ?? [];
  if (!/^rgba?\(/.test(colour) || channels.length < 3) return colour.toLowerCase();
  return `#${channels.map((c) => Math.round(Number(c)).toString(16).padStart(2, '0')).join('')}`;
}

/** Two colours the same but for rounding: the two measures round blends apart by one. */
function sameColour(a: string, b: string): boolean {
  const [x, y] = [hexOf(a), hexOf(b)];
  if (!/^#[0-9a-f]{6}$/.test(x) || !/^#[0-9a-f]{6}$/.test(y)) return x === y;
  return [1, 3, 5].every(
    (i) => Math.abs(parseInt(x.slice(i, i + 2), 16) - parseInt(y.slice(i, i + 2), 16)) <= 1,
  );
}

interface FaintText {
  description: string;
  testId: string | null;
  color: string;
  background: string;
}

/** The listed exception a text under WCAG AA is kept under, if one names it. */
function exceptionFor(text: FaintText): ContrastException | undefined {
  return CONTRAST_EXCEPTIONS.find(
    (exception) =>
      (!('testId' in exception) || exception.testId === text.testId) &&
      (!('colors' in exception) ||
        (sameColour(exception.colors[0], text.color) &&
          sameColour(exception.colors[1], text.background))),
  );
}

/** Every text under WCAG AA the two measures found: 4.5:1, or 3:1 for large text. */
function faintTexts(probe: ProbeReport, axe: AxeText[]): FaintText[] {
  return [
    ...probe.lowContrast.map((t) => ({
      description: `contrast ${t.ratio}: "${t.text}" (${t.where}) ${t.color} on ${t.background}`,
      testId: t.where,
      color: t.color,
      background: t.background,
    })),
    ...axe.map((t) => ({
      description: `axe contrast ${t.ratio} (AA ${t.expected}): ${t.where} ${t.color} on ${t.background}`,
      testId: t.testId,
      color: t.color,
      background: t.background,
    })),
  ];
}

/**
 * The check every browser test runs on each screen it reaches (a place tab, sheet or modal counts
 * as one): once the screen has settled, it saves a screenshot with the report and fails on a text
 * under WCAG AA against what lies under it (4.5:1, 3:1 for large text; axe-core's
 * `color-contrast` and an own walk of the uncovered texts; a text still fading or sliding is read
 * again once it is at rest), a word broken over two lines, a header over a third of the window, or
 * a control that a finger at its centre does not reach. Texts kept under AA by a listed exception
 * are reported as warnings.
 */
export async function checkScreen(
  page: Page,
  name: string,
  info: TestInfo = test.info(),
): Promise<void> {
  await test.step(`check screen: ${name}`, async () => {
    const { probe, axe, shot, moving } = await readAtRest(page);

    const count = (shotsTaken.get(info.testId) ?? 0) + 1;
    shotsTaken.set(info.testId, count);
    const path = info.outputPath(`screen-${String(count).padStart(2, '0')}-${slug(name)}.png`);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, shot);
    await info.attach(`${SCREEN_ATTACHMENT_PREFIX}${name}`, { path, contentType: 'image/png' });

    const faint: string[] = [];
    const excepted = new Set<string>();
    for (const text of faintTexts(probe, axe)) {
      const exception = exceptionFor(text);
      if (exception) excepted.add(`${text.description} (kept: ${exception.reason})`);
      else faint.push(text.description);
    }
    for (const description of excepted) {
      info.annotations.push({ type: CONTRAST_WARNING, description: `${name}: ${description}` });
    }
    const stillMoving = moving.length > 0 ? ` (still animating: ${moving.join(', ')})` : '';
    expect(
      [...faint, ...layoutProblems(probe)],
      `screen "${name}" is not readable${stillMoving}`,
    ).toEqual([]);
  });
}

function layoutProblems(probe: ProbeReport): string[] {
  return [
    ...probe.brokenWords.map((w) => `"${w.text}" (${w.where}) breaks over ${w.lines} lines`),
    ...probe.tallHeaders.map(
      (h) => `header ${h.where} is ${h.height} of ${h.window} high, over a third`,
    ),
    ...probe.coveredControls.map((c) => `control ${c.where} is covered by ${c.coveredBy}`),
  ];
}
