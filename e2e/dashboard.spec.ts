import type { Page } from '@playwright/test';

import { ascentsForUser } from '../src/api/ascent/ascentsForUser';
import { ascentsSummaryDistributionForUser } from '../src/api/performance/ascentsSummaryDistributionForUser';
import { workloadSummaryDistributionForUser } from '../src/api/performance/workloadSummaryDistributionForUser';
import { workloadTimeSeriesDistributionForUser } from '../src/api/performance/workloadTimeSeriesDistributionForUser';
import type { DevServer } from '../devserver/server';
import { SEEDED, sendOk, signIn, type LooseData } from '../devserver/testing';
import { FIXTURE_NOW } from '../devserver/fixtureTime';
import { expect, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/*
 * The Analysis page of the Activity tab: the seeded climber's dashboard, drawn from the figures
 * the stand-in computes of the seeded logbook.
 */

const DAY = 86_400_000;

/** Window k of one month, as the app builds it in the browser's (and this process's) zone. */
function monthWindow(k: number) {
  const now = new Date(FIXTURE_NOW);
  const [y, m, d] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return {
    date_start: new Date(y, m, d - 30 * (k + 1)).toISOString(),
    date_end: new Date(y, m, d - 30 * k, 23, 59, 59, 999).toISOString(),
  };
}

/** What the stand-in answers for the seeded climber's window, as the app asks for it. */
async function figures(server: DevServer, k: number) {
  const { token } = await signIn(server, SEEDED);
  const latest = (
    await sendOk(
      server,
      ascentsForUser,
      { user_id: '1', offset: 0, count: 1, sort_by: 'DATE' },
      token,
    )
  ).ascentsForUser[0];
  const variables = {
    user_id: '1',
    ...monthWindow(k),
    climb_type_id: latest.climb.climb_type.id,
    location_type: null,
    location_id: null,
    gym_id: null,
  };
  const ask = async (document: Parameters<typeof sendOk>[1]) =>
    Object.values(await sendOk(server, document, variables, token))[0] as LooseData;
  const ascents = await ask(ascentsSummaryDistributionForUser);
  const redpoint = ascents.top_redpoint_grade;
  const flash = ascents.top_flash_grade;
  const hardest =
    redpoint && (!flash || flash.ordering < redpoint.ordering)
      ? redpoint.name
      : (flash?.name ?? '-');
  const workload = await ask(workloadSummaryDistributionForUser);
  const series = await ask(workloadTimeSeriesDistributionForUser);
  return { hardest, workload: String(Math.round((workload.avg_score ?? 0) * 10) / 10), series };
}

async function openAnalysis(page: Page, url: string) {
  await openSignedIn(page, url);
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await page.getByTestId('activity.tab.analysis').click();
  await expect(page.getByTestId('performance.dashboard')).toBeVisible();
}

/** Once the carousel has come to the dashboard's first vector (ascents), selects workload. */
async function showWorkload(page: Page) {
  await expect(page.getByTestId('performance.ascentChart')).toBeVisible();
  await page.getByTestId('performance.workloadCard.main').click();
  await expect(page.getByTestId('performance.workloadChart')).toBeVisible();
}

test('the seeded climber’s Analysis page shows the stand-in’s figures, steps back a window and holds an interval', async ({
  page,
  server,
}, testInfo) => {
  const now = await figures(server, 0);
  const before = await figures(server, 1);
  await openAnalysis(page, server.url);

  await expect(page.getByTestId('performance.header.hardest')).toHaveText(now.hardest);
  await expect(page.getByTestId('performance.workloadCard.title')).toHaveText(now.workload);
  await showWorkload(page);
  // The cards not shown are dimmed; their change, caption and chevron still read.
  await expect(page.getByTestId('performance.ascentCard.titleSuffix')).toBeVisible();
  await checkScreen(page, 'Analysis, workload shown');

  // The chart of the window on screen: its line, bars and ticks.
  const chart = page.getByTestId('performance.workloadChart');
  await expect(chart.locator('[data-testid="unselectable.line"]')).toHaveCount(1);
  await expect(chart.locator('[data-testid^="bar-chart."]').first()).toBeAttached();
  await expect(chart.locator('[data-testid^="x-axis.tick"]').first()).toBeAttached();
  await testInfo.attach('workload chart', {
    body: await chart.screenshot(),
    contentType: 'image/png',
  });

  // Hold the chart over an interval with a score: the workload card shows that interval.
  const data: LooseData[] = now.series.data;
  const index = data.findIndex((interval) => interval.total_score > 0);
  expect(index).toBeGreaterThanOrEqual(0);
  const t = (interval: LooseData) => Date.parse(interval.date_end);
  const fraction = (t(data[index]) - t(data[0])) / (t(data[data.length - 1]) - t(data[0]));
  const box = await chart.boundingBox();
  if (!box) throw new Error('The chart is not drawn');
  const x = box.x + 58 + fraction * (box.width - 58 - 34);
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(300);
  await page.mouse.move(x + 1, y);
  const held = String(Math.round((data[index].avg_score ?? 0) * 10) / 10);
  await expect(page.getByTestId('performance.workloadCard.title')).toHaveText(held);
  await page.mouse.up();
  await expect(page.getByTestId('performance.workloadCard.title')).toHaveText(now.workload);

  // One window back, as a swipe to the right on the mirrored pager does.
  await page.getByTestId('performance.dashboard.pager').evaluate((pager) => {
    pager.scrollLeft = pager.clientWidth;
    pager.dispatchEvent(new Event('scroll'));
  });
  await expect(page.getByTestId('performance.header.hardest')).toHaveText(before.hardest);
  await expect(page.getByTestId('performance.workloadCard.title')).toHaveText(before.workload);
  expect(Date.parse(before.series.data[0].date_start)).toBeLessThan(
    Date.parse(now.series.data[0].date_start) - 29 * DAY,
  );
});

test('while the first alignment waits, the carousel already shows the card its indicator lights', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  // The page's timers stand still, so the delayed first alignment cannot run before the check.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await page.getByTestId('activity.tab.analysis').click();
  await expect(page.getByTestId('performance.dashboard.segments.segment.3')).toBeAttached();
  const shownAndLit = () =>
    page.evaluate(() => {
      const carousel = document.querySelector('[data-testid="performance.dashboard.carousel"]');
      const lit = [0, 1, 2, 3].filter((index) => {
        const bar = document.querySelector(
          `[data-testid="performance.dashboard.segments.segment.${index}"]`,
        );
        return bar !== null && getComputedStyle(bar).opacity === '1';
      });
      const shown = carousel ? Math.round(carousel.scrollLeft / carousel.clientWidth) : -1;
      return { shown, lit };
    });
  // Half a second on, far from the alignment's 2000 ms: the seeded dashboard starts on ascents,
  // the fourth card.
  await page.clock.runFor(500);
  expect(await shownAndLit()).toEqual({ shown: 3, lit: [3] });
  await page.clock.resume();
  await expect(page.getByTestId('performance.ascentChart')).toBeVisible();
  expect(await shownAndLit()).toEqual({ shown: 3, lit: [3] });
});

test.describe('when the workload summary fails', () => {
  test.use({ failedLoadsExpected: true });

  test('keeps that card’s placeholder and its summary at "-", while the others show figures', async ({
    page,
    server,
  }) => {
    await setOperationFault(server, 'workloadSummaryDistributionForUser', { status500: true });
    await openAnalysis(page, server.url);
    await expect(page.getByTestId('performance.velocityCard')).toBeVisible();
    await expect(page.getByTestId('performance.topsCard')).toBeVisible();
    await expect(page.getByTestId('performance.workloadCard.skeleton')).toBeVisible();
    await expect(page.getByTestId('performance.workloadSummary.figure.Volume.value')).toHaveText(
      '-',
    );
    await expect(page.getByTestId('performance.workloadSummary.sentence')).toHaveText('');
  });
});
