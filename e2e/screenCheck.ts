import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

import { OVERLAYS, UNCHECKED } from './screenExemptions';
import { probeScreen, screenFingerprint, type ProbeReport } from './screenProbe';

/** Under this a text is unreadable whatever a Part says; between it and WCAG AA, a warning. */
const MIN_CONTRAST = 4.5;
const SETTLE_TIMEOUT_MS = 8_000;
const SETTLE_STEP_MS = 150;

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
  color: string;
  background: string;
  ratio: number;
  expected: number;
}

async function axeContrast(page: Page): Promise<AxeText[]> {
  let builder = new AxeBuilder({ page }).withRules(['color-contrast']);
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
      return {
        where: axeWhere(node.html, node.target.join(' ')),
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

/**
 * The check every browser test runs on each screen it reaches (a place tab, sheet or modal counts
 * as one): once the screen has settled, it saves a screenshot with the report and fails on a text
 * under 3:1 against what lies under it (axe-core's `color-contrast` and an own walk of the
 * uncovered texts), a word broken over two lines, a header over a third of the window, or a
 * control that a finger at its centre does not reach. Texts between 3:1 and WCAG AA are listed
 * as warnings in the report.
 */
export async function checkScreen(
  page: Page,
  name: string,
  info: TestInfo = test.info(),
): Promise<void> {
  await test.step(`check screen: ${name}`, async () => {
    await settle(page);
    const probe = await page.evaluate(probeScreen, {
      unchecked: UNCHECKED.map(({ selector }) => selector),
      overlays: OVERLAYS.map(({ selector }) => selector),
    });
    const axe = await axeContrast(page);

    const count = (shotsTaken.get(info.testId) ?? 0) + 1;
    shotsTaken.set(info.testId, count);
    const path = info.outputPath(`screen-${String(count).padStart(2, '0')}-${slug(name)}.png`);
    await page.screenshot({ path });
    await info.attach(`${SCREEN_ATTACHMENT_PREFIX}${name}`, { path, contentType: 'image/png' });

    const warnings = [
      ...probe.lowContrast
        .filter((t) => t.ratio >= MIN_CONTRAST)
        .map((t) => `"${t.text}" (${t.where}) ${t.color} on ${t.background}: ${t.ratio}`),
      ...axe
        .filter((t) => t.ratio >= MIN_CONTRAST)
        .map((t) => `${t.where} ${t.color} on ${t.background}: ${t.ratio} (AA ${t.expected})`),
    ];
    for (const description of new Set(warnings)) {
      info.annotations.push({ type: CONTRAST_WARNING, description: `${name}: ${description}` });
    }
    expect(problemsOf(probe, axe), `screen "${name}" is not readable`).toEqual([]);
  });
}

function problemsOf(probe: ProbeReport, axe: AxeText[]): string[] {
  return [
    ...probe.lowContrast
      .filter((t) => t.ratio < MIN_CONTRAST)
      .map((t) => `contrast ${t.ratio}: "${t.text}" (${t.where}) ${t.color} on ${t.background}`),
    ...axe
      .filter((t) => t.ratio < MIN_CONTRAST)
      .map((t) => `axe contrast ${t.ratio}: ${t.where} ${t.color} on ${t.background}`),
    ...probe.brokenWords.map((w) => `"${w.text}" (${w.where}) breaks over ${w.lines} lines`),
    ...probe.tallHeaders.map(
      (h) => `header ${h.where} is ${h.height} of ${h.window} high, over a third`,
    ),
    ...probe.coveredControls.map((c) => `control ${c.where} is covered by ${c.coveredBy}`),
  ];
}
