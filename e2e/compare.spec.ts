import type { Page, Response } from '@playwright/test';

import { openWorkloadSummary } from './analysisSteps';
import { expect, setOperationFault, test } from './fixtures';

/*
 * The compare mode, reached from the analysis summary's compare button: the seeded gym's
 * bouldering of the last month beside all bouldering of the month before, vector by vector, then
 * CLEAR.
 */

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The ids of the summaries one operation answered from now on. */
function answeredIds(page: Page, operation: string): string[] {
  const ids: string[] = [];
  page.on('response', async (response: Response) => {
    const body = response.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== operation) return;
    const answer = (await response.json().catch(() => null)) as {
      data?: Record<string, { id?: string } | null>;
    } | null;
    const id = answer?.data?.[operation]?.id;
    if (id) ids.push(id);
  });
  return ids;
}

async function openCompare(page: Page, url: string) {
  await openWorkloadSummary(page, url);
  await page.getByTestId('summary.compare').click();
  await expect(page.getByTestId('compare.screen')).toBeVisible();
  await expect(page.getByTestId('compareHeader.left.value')).toHaveText('select');
  await expect(page.getByTestId('compareHeader.right.value')).toHaveText('select');
  await expect(page.getByTestId('compare.prompt')).toBeVisible();
}

/** The left column: bouldering at the seeded gym over the default month. */
async function chooseLeftGym(page: Page) {
  await page.getByTestId('compareHeader.left.button').click();
  await expect(page.getByTestId('compareColumn.title')).toHaveText('LEFT COLUMN');
  await page.getByTestId('compareColumn.climbType.1').click();
  await page.getByTestId('compareColumn.location').click();
  await page.getByTestId('compareColumn.location.sheet.row.GYM').click();
  await page.getByTestId('compareColumn.location.sheet.row.Gym_12').click();
  await page.getByTestId('compareColumn.location.sheet.done').click();
  await expect(page.getByTestId('compareColumn.location.valueText')).toHaveText('Boulder Barn');
  await page.getByTestId('compareColumn.done').click();
  await expect(page.getByTestId('compareHeader.left.value')).toHaveText('Boulder Barn');
}

async function turnWheel(page: Page, part: 'year' | 'month', text: string) {
  await page
    .getByTestId(new RegExp(`^compareColumn\\.period\\.sheet\\.wheel\\.${part}\\.row\\.\\d+$`))
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
}

/** Moves one end of the period sheet a calendar month back. */
async function monthBack(page: Page, tab: 'START' | 'END') {
  await page.getByTestId(`compareColumn.period.sheet.tab.${tab}`).click();
  const shown = await page.getByTestId(`compareColumn.period.sheet.tab.${tab}.date`).textContent();
  const [month, , year] = (shown ?? '').split('/').map(Number);
  const target = new Date(year, month - 2, 1);
  await turnWheel(page, 'year', String(target.getFullYear()));
  await turnWheel(page, 'month', MONTHS[target.getMonth()]);
  await expect(page.getByTestId(`compareColumn.period.sheet.tab.${tab}.date`)).toContainText(
    `${String(target.getMonth() + 1).padStart(2, '0')}/`,
  );
}

/** The right column: as it opens (bouldering everywhere), over the month before the default one. */
async function chooseRightMonthBefore(page: Page) {
  await page.getByTestId('compareHeader.right.button').click();
  await expect(page.getByTestId('compareColumn.title')).toHaveText('RIGHT COLUMN');
  await page.getByTestId('compareColumn.period').click();
  await monthBack(page, 'START');
  await monthBack(page, 'END');
  await page.getByTestId('compareColumn.period.sheet.done').click();
  await page.getByTestId('compareColumn.done').click();
  await expect(page.getByTestId('compareHeader.right.value')).toHaveText('All Bouldering');
}

test('two months of the seeded gym side by side, vector by vector, until CLEAR', async ({
  page,
  server,
}, testInfo) => {
  await openCompare(page, server.url);
  await chooseLeftGym(page);
  await chooseRightMonthBefore(page);

  const left = page.getByTestId('compare.info.LEFT');
  const right = page.getByTestId('compare.info.RIGHT');
  await expect(left).toBeVisible();
  await expect(right).toBeVisible();
  await expect(page.getByTestId('compare.prompt')).toHaveCount(0);
  await expect(page.getByTestId('compare.pyramid.LEFT')).toBeVisible();
  await expect(page.getByTestId('compare.pyramid.RIGHT')).toBeVisible();
  await expect(page.getByTestId('compare.info.LEFT.vector.title')).toHaveText(
    'TOTAL WORKLOAD SCORE',
  );
  const leftPeriod = await page.getByTestId('compare.info.LEFT.period.value').textContent();
  const rightPeriod = await page.getByTestId('compare.info.RIGHT.period.value').textContent();
  expect(leftPeriod).toMatch(/^[A-Z][a-z]{2} \d+(, \d{4})? - [A-Z][a-z]{2} \d+, \d{4}$/);
  expect(rightPeriod).not.toBe(leftPeriod);
  await expect(page.getByTestId('compare.info.LEFT.climbs.value')).not.toHaveText('0');
  await expect(page.getByTestId('compare.info.RIGHT.climbs.value')).not.toHaveText('0');
  await testInfo.attach('workload compare', {
    body: await page.getByTestId('compare.container.WORKLOAD').screenshot(),
    contentType: 'image/png',
  });

  const velocityIds = answeredIds(page, 'velocitySummaryDistributionForUser');
  await page.getByTestId('compare.tabs.option.2').click();
  await expect(page.getByTestId('compare.container.VELOCITY')).toBeVisible();
  await expect(page.getByTestId('compare.info.LEFT.vector.title')).toHaveText('HARD ZONE VELOCITY');
  await expect(page.getByTestId('compare.info.RIGHT.period.value')).toHaveText(rightPeriod ?? '');
  // Same climb type, two periods: two records of their own.
  await expect.poll(() => new Set(velocityIds).size).toBe(2);

  await page.getByTestId('compare.clear').click();
  await expect(page.getByTestId('compareHeader.left.value')).toHaveText('select');
  await expect(page.getByTestId('compareHeader.right.value')).toHaveText('select');
  await expect(page.getByTestId('compare.prompt')).toHaveText(
    'Use the dropdowns above to compare velocities.',
  );
  await expect(left).toHaveCount(0);
});

test('with the tops summary failing, the Tops tab keeps placeholder columns while Velocity draws', async ({
  page,
  server,
}) => {
  await openCompare(page, server.url);
  await setOperationFault(server, 'topsSummaryDistributionForUser', {
    graphqlError: 'Tops are resting',
  });
  await chooseLeftGym(page);
  await page.getByTestId('compare.tabs.option.3').click();
  await expect(page.getByTestId('compare.container.TOPS')).toBeVisible();
  await expect(page.getByTestId('compare.prompt')).toHaveText(
    'Use the dropdowns above to compare tops.',
  );
  await expect(page.getByTestId('compare.info.LEFT')).toHaveCount(0);
  await page.getByTestId('compare.tabs.option.2').click();
  await expect(page.getByTestId('compare.info.LEFT')).toBeVisible();
  await expect(page.getByTestId('compare.prompt')).toHaveCount(0);
});
