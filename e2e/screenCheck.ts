import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import {
  CONTRAST_EXCEPTIONS,
  OVERLAYS,
  UNCHECKED,
  type ContrastException,
} from './screenExemptions';
import {
  endHold,
  holdMotion,
  motionStates,
  nextFrames,
  probeScreen,
  releaseMotion,
  screenFingerprint,
  testIdsOf,
  type ProbeReport,
} from './screenProbe';

const SETTLE_TIMEOUT_MS = 8_000;
const SETTLE_STEP_MS = 150;
/** How long texts found faint may go on animating before the check judges them as they are. */
const MOTION_TIMEOUT_MS = 15_000;
/** Animation frames after a read in which a text that does not change counts as at rest. */
const MOTION_FRAMES = 4;
/** A paused page clock gives no frames, and nothing animates then: so long is enough. */
const FRAME_WAIT_MS = 2_000;

export const SCREEN_ATTACHMENT_PREFIX = 'screen: ';
export const CONTRAST_WARNING = 'contrast warning';

const shotsTaken = new Map<string, number>();

/** Waits until no text moves, fades or changes colour between two reads: enter animations done. */
async function settle(page: Page): Promise<void> {
  const started = Date.now();
  let previous = await page.evaluate(screenFingerprint);
  for (;;) {
    await page.waitForTimeout(SETTLE_STEP_MS);
    const next = await page.evaluate(screenFingerprint);
    if (next === previous) return;
    if (Date.now() - started > SETTLE_TIMEOUT_MS) {
      throw new Error(`The screen kept moving for ${SETTLE_TIMEOUT_MS} ms`);
    }
    previous = next;
  }
}

interface AxeText {
  where: string;
  /** The element's selector, where axe-core gives one in this document. */
  selector: string | null;
  /** The test id of the element or its nearest ancestor that has one. */
  testId: string | null;
  color: string;
  background: string;
  ratio: number;
  expected: number;
}

/** axe-core's source, the one the builder injects. */
const AXE_SOURCE: string = createRequire(require.resolve('@axe-core/playwright'))(
  'axe-core',
).source;

/**
 * Puts axe-core into each frame of the page that lacks it. A page keeps it from one check to the
 * next, where the builder would inject its megabyte of source on every run.
 */
async function injectAxe(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    try {
      if (!(await frame.evaluate(() => 'axe' in window))) await frame.evaluate(AXE_SOURCE);
    } catch {
      // A frame that went meanwhile has nothing left to check.
    }
  }
}

/**
 * axe-core's colour contrast rule, run in the page itself: the builder's default run would open a
 * second page to merge the frames' results, on every check.
 */
async function axeContrast(page: Page): Promise<AxeText[]> {
  await injectAxe(page);
  let builder = new AxeBuilder({ page, axeSource: 'void 0' })
    .setLegacyMode(true)
    .withRules(['color-contrast']);
  for (const { selector } of UNCHECKED) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      const data = (node.any[0]?.data ?? {}) as Partial<{
        fgColor: string;
        bgColor: string;
        contrastRatio: number;
        expectedContrastRatio: string;
      }>;
      const [selector] = node.target;
      return {
        where: axeWhere(node.html, node.target.join(' ')),
        selector: node.target.length === 1 && typeof selector === 'string' ? selector : null,
        testId: null,
        color: data.fgColor ?? '?',
        background: data.bgColor ?? '?',
        ratio: data.contrastRatio ?? 0,
        expected: parseFloat(data.expectedContrastRatio ?? '4.5'),
      };
    }),
  );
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

async function framesPass(page: Page, count: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([
    page.evaluate(nextFrames, count),
    new Promise((resolve) => (timer = setTimeout(resolve, FRAME_WAIT_MS))),
  ]);
  clearTimeout(timer);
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
 * then, with them let go, which of the texts it found faint go on changing.
 */
async function readHeld(page: Page): Promise<Reading> {
  await page.evaluate(holdMotion);
  try {
    // A frame asked for before the hold runs once more: let it, before reading.
    await framesPass(page, 1);
    const probe = await page.evaluate(probeScreen, {
      unchecked: UNCHECKED.map(({ selector }) => selector),
      overlays: OVERLAYS.map(({ selector }) => selector),
    });
    const found = await axeContrast(page);
    const selectors = found.map((t) => t.selector);
    const testIds = await page.evaluate(testIdsOf, selectors);
    const axe = found.map((t, i) => ({ ...t, testId: testIds[i] }));
    const shot = await page.screenshot();
    const read = await page.evaluate(motionStates, selectors);
    await page.evaluate(releaseMotion);
    await framesPass(page, MOTION_FRAMES);
    const after = await page.evaluate(motionStates, selectors);
    const names = [
      ...probe.lowContrast.map((t) => `"${t.text}" (${t.where})`),
      ...axe.map((t) => t.where),
    ];
    return { probe, axe, shot, moving: names.filter((_, i) => read[i] !== after[i]) };
  } finally {
    // The page may have gone meanwhile; then it holds nothing.
    await page.evaluate(releaseMotion).catch(() => undefined);
    await page.evaluate(endHold).catch(() => undefined);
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
