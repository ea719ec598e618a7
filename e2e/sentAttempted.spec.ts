import type { Page } from '@playwright/test';

import { pickFirstGradeChip, scrollListToEnd, sentPages } from './analysisSteps';
import { chooseLeftGym, openCompare } from './compareSteps';
import { expect, pickInSheet, setOperationFault, test } from './fixtures';

/*
 * The sent and attempted list behind a compare column's VIEW CLIMBS: the seeded gym over the
 * months that hold more than a page of its sends, some climbs sent twice, and climbs of two
 * grades only tried.
 */

async function openGymList(page: Page, url: string) {
  await openCompare(page, url);
  await chooseLeftGym(page, { start: 4, end: 2 });
  await page.getByTestId('compare.info.LEFT.climbs').click();
  await expect(page.getByTestId('sentAttempted.screen')).toBeVisible();
  await expect(page.getByTestId('sentAttempted.title')).toHaveText('All Boulders');
}

async function pickMode(page: Page, row: number) {
  await page.getByTestId('sentAttempted.modePicker').click();
  await pickInSheet(page, 'sentAttempted.modePicker.sheet', row);
}

/** Each drawn row's climb: its name, grade and wall. */
const rowClimbs = (page: Page) =>
  page
    .locator('[data-testid^="sentAttempted.row."]')
    .evaluateAll((rows) =>
      rows.map((row) =>
        ['climbCard.name', 'climbCard.location']
          .map((id) => row.querySelector(`[data-testid="${id}"]`)?.textContent ?? '')
          .join(' | '),
      ),
    );

test('a compare column’s sends once per climb, its climbs tried by grade, the next page and a climb', async ({
  page,
  server,
}) => {
  const sends = sentPages(page);
  const tried = sentPages(page, 'attemptedClimbsForUser');
  await openGymList(page, server.url);

  await expect(page.locator('[data-testid^="sentAttempted.row."]').first()).toBeVisible();
  const names = await rowClimbs(page);
  expect(names.length).toBeGreaterThan(5);
  expect(new Set(names).size).toBe(names.length);
  expect(sends).toContainEqual(
    expect.objectContaining({ gym_ids: ['12'], filter_by: 'GYM', sort_by: 'GRADE', offset: 0 }),
  );

  // More than a page of sends: the end of the list asks for the next one. The list draws its
  // rows in batches as it scrolls, so the end is reached after a scroll or two, as a climber's.
  await expect
    .poll(async () => {
      await scrollListToEnd(page, 'sentAttempted.list');
      return sends.filter((v) => v.sort_by === 'GRADE').map((v) => v.offset);
    })
    .toContain(20);

  await scrollListToEnd(page, 'sentAttempted.list', true);
  await pickMode(page, 1);
  await expect.poll(() => tried.some((v) => v.offset === 0 && v.min_grade_id === null)).toBe(true);
  const gradeId = await pickFirstGradeChip(page, 'sentAttempted.screen');
  await expect
    .poll(() => tried.some((v) => v.min_grade_id === gradeId && v.max_grade_id === gradeId))
    .toBe(true);
  const row = page.locator('[data-testid^="sentAttempted.row."]').first();
  await expect(row).toBeVisible();
  await row.click();
  await expect(page.getByTestId('climb.meta.title')).toBeVisible();
});

test.describe('when the climbs tried fail after the list has loaded', () => {
  test.use({ failedLoadsExpected: true });

  test('switching to Attempted shows the toast and keeps the rows', async ({ page, server }) => {
    await openGymList(page, server.url);
    await setOperationFault(server, 'attemptedClimbsForUser', {
      graphqlError: 'Tries are resting',
    });
    await pickMode(page, 1);
    await expect(page.getByTestId('alert.error.title')).toHaveText('Tries are resting');
    await expect(page.locator('[data-testid^="sentAttempted.row."]').first()).toBeVisible();
  });
});
