import type { Page } from '@playwright/test';

import { expect, pickInSheet, setOperationFault, test } from './fixtures';
import {
  openWorkloadSummary,
  pickFirstGradeChip,
  scrollListToEnd,
  sentPages,
} from './analysisSteps';

/*
 * The analysis summary, reached from the dashboard's Workload summary card: the seeded climber's
 * workload pyramid and zones, an older window, the attempted list by grade and the sent list's
 * second page, all served by the stand-in from the seeded logbook.
 */

async function pickList(page: Page, row: number) {
  await page.getByTestId('summary.listPicker').click();
  await pickInSheet(page, 'summary.listPicker.sheet', row);
}

async function showThreeMonths(page: Page) {
  await page.getByTestId('summary.screen').getByText('3M', { exact: true }).click();
  await expect(page.locator('[data-testid^="summary.row."]').first()).toBeVisible();
}

test('the Workload summary card opens the pyramid and zones; an older window, the attempted list by grade, the next page', async ({
  page,
  server,
}, testInfo) => {
  const asked = sentPages(page);
  const attempted = sentPages(page, 'attemptedClimbsForUser');
  await openWorkloadSummary(page, server.url);

  const pyramid = page.getByTestId('workloadPyramid');
  await expect(pyramid.locator('[data-testid^="volume."]').first()).toBeAttached();
  await expect(page.getByTestId('workloadPyramid.total.value')).toBeVisible();
  await testInfo.attach('workload pyramid', {
    body: await pyramid.screenshot(),
    contentType: 'image/png',
  });
  await expect(page.getByTestId('summary.zones')).toContainText('Intensity Zones');
  await expect(page.locator('[data-testid^="summary.zones.range."]').first()).toBeVisible();

  const title = page.getByTestId('summary.stepper.title');
  const newest = await title.textContent();
  await expect(page.getByTestId('summary.stepper.next')).toBeDisabled();
  await page.getByTestId('summary.stepper.prev').click();
  await expect(title).not.toHaveText(newest ?? '');
  await expect(page.getByTestId('summary.stepper.next')).toBeEnabled();
  await page.getByTestId('summary.stepper.next').click();
  await expect(title).toHaveText(newest ?? '');

  // The climbs tried and not sent, narrowed to the grade of the first chip.
  await pickList(page, 1);
  const gradeId = await pickFirstGradeChip(page, 'summary.screen');
  // Reloaded from the first page, bounded to that grade.
  await expect
    .poll(() =>
      attempted.some(
        (v) => v.offset === 0 && v.min_grade_id === gradeId && v.max_grade_id === gradeId,
      ),
    )
    .toBe(true);

  // Back to the sends of three months: more than a page of climbs, so scrolling asks for the next.
  await pickList(page, 0);
  await showThreeMonths(page);
  await scrollListToEnd(page, 'summary.list');
  await expect.poll(() => asked.map((v) => v.offset)).toContain(20);
});

test.describe('when a page of sends fails', () => {
  test.use({ failedLoadsExpected: true });

  test('shows the toast, and scrolling again asks for the same page', async ({ page, server }) => {
    const asked = sentPages(page);
    await openWorkloadSummary(page, server.url);
    await showThreeMonths(page);
    await setOperationFault(server, 'ascentsWithClimbMetaForUser', {
      graphqlError: 'Ascents are resting',
    });
    // The list draws its rows in batches after a scroll, so the end one scroll reaches may not be
    // the list's end yet: scroll until the next page is asked for.
    await expect
      .poll(async () => {
        if (asked.some((v) => v.offset === 20)) return true;
        await scrollListToEnd(page, 'summary.list');
        return false;
      })
      .toBe(true);
    await expect(page.getByTestId('alert.error.title')).toHaveText('Ascents are resting');
    await setOperationFault(server, 'ascentsWithClimbMetaForUser', null);
    const before = asked.filter((v) => v.offset === 20).length;
    await scrollListToEnd(page, 'summary.list', true);
    await scrollListToEnd(page, 'summary.list');
    await expect.poll(() => asked.filter((v) => v.offset === 20).length).toBeGreaterThan(before);
  });
});
