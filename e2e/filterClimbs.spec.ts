import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, setOperationFault, settledBox, test } from './fixtures';
import { GYM, listedIds, openGymFromNotification, reopenGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';

/**
 * Prefix of the test ids inside the sheet. The row's own `bar` and `value` sit outside it and are
 * spelled out in full.
 */
const SHEET = 'filterClimbs.row.gradeRange.sheet';

/** The seeded gym's boulder grades by climb id, and the US boulder grades from easiest to hardest. */
function gymBoulders(server: DevServer) {
  const { climbs, grades } = server.store.climbing;
  // Ids are turned into strings on both sides, so a numeric and a textual id still meet in the
  // map.
  const ordering = new Map(grades.map((g) => [String(g.id), Number(g.ordering)]));
  const boulders = climbs.filter((c) => c.gym_id === GYM && String(c.climb_type_id) === '1');
  // A boulder whose grade is not in the table gets 0.
  const gradeOf = new Map(
    boulders.map((c) => [String(c.id), ordering.get(String(c.grade_id)) ?? 0]),
  );
  // One grade type only, so that index i of the result is step i of the slider. `filter` makes a
  // new array, which keeps `sort` from reordering the store.
  const scale = grades
    .filter((g) => String(g.climb_type_id) === '1' && String(g.grade_type_id) === '1')
    .sort((a, b) => Number(a.ordering) - Number(b.ordering));
  return { gradeOf, scale };
}

async function openFilter(page: Page) {
  await page.getByTestId('gymMap.list.filter').click();
  await expect(page.getByTestId('filterClimbs.showResults')).toBeVisible();
}

/** Drags the grade sheet's lower thumb `steps` grades up and confirms. */
async function raiseLowerGrade(page: Page, steps: number, count: number) {
  await page.getByTestId('filterClimbs.row.gradeRange.bar').click();
  // The drag uses raw mouse coordinates, so both boxes are measured once the sheet has stopped
  // sliding in.
  const thumb = await settledBox(page.getByTestId(`${SHEET}.slider.low`));
  const track = await settledBox(page.getByTestId(`${SHEET}.slider`));
  // `count` grades leave `count - 1` gaps: 11 grades on a 300 px track are 30 px apart, and three
  // steps make 90 px.
  const step = track.width / (count - 1);
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves; for 90 px they land at 9, 18 and so on, the last exactly on the target.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (step * steps * i) / 10, y);
  // The sheet is still open here: the caller reads its heading first and then presses `done`.
  await page.mouse.up();
}

test('the gym map`s filter: a grade range narrows the map, RESET brings every climb back, the filter outlives a reload', async ({
  page,
  server,
}) => {
  const { gradeOf, scale } = gymBoulders(server);
  await openGymFromNotification(page, server);
  // `before` must hold rows, since `inRange` is true for an empty list and the later check expects
  // false.
  await expect.poll(async () => (await listedIds(page)).length).toBeGreaterThan(0);
  const before = await listedIds(page);

  await openFilter(page);
  await checkScreen(page, 'climb filter');
  await raiseLowerGrade(page, 3, scale.length);
  // The lower thumb starts at index 0, so three steps up land on index 3.
  const lowest = scale[3];
  await expect(page.getByTestId(`${SHEET}.heading`)).toHaveText(
    `${lowest.name} - ${scale[scale.length - 1].name}`,
  );
  await checkScreen(page, 'climb filter grade sheet');
  await page.getByTestId(`${SHEET}.done`).click();
  await expect(page.getByTestId('filterClimbs.row.gradeRange.value')).toContainText(lowest.name);
  await page.getByTestId('filterClimbs.showResults').click();

  // Only climbs from the fourth grade up, and the button counts the one filter.
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
  await expect(page.getByTestId('gymMap.list.filter.count')).toHaveText('1');
  const inRange = (ids: string[]) =>
    ids.every((id) => (gradeOf.get(id) ?? 0) >= Number(lowest.ordering));
  await expect.poll(async () => inRange(await listedIds(page))).toBe(true);
  // Shows that the unfiltered list did hold easier climbs, so the range really removed something.
  expect(inRange(before)).toBe(false);
  const narrowed = await listedIds(page);
  // Rules out an empty list, which would pass `inRange` as well.
  expect(narrowed.length).toBeGreaterThan(0);

  // The choice is saved for the gym: a reload restores it.
  await page.reload();
  // The reload may or may not come back to the gym map; the gym is reopened only when it did not.
  if (!(await page.getByTestId('gymMap.screen').isVisible())) await reopenGymFromNotification(page);
  await expect(page.getByTestId('gymMap.list.filter.count')).toHaveText('1');
  await expect.poll(async () => inRange(await listedIds(page))).toBe(true);

  await openFilter(page);
  await page.getByTestId('filterClimbs.reset').click();
  await expect(page.getByTestId('filterClimbs.row.gradeRange.value')).toContainText('All');
  await page.getByTestId('filterClimbs.showResults').click();
  // Without a filter the badge is gone altogether; it does not read 0.
  await expect(page.getByTestId('gymMap.list.filter.count')).toHaveCount(0);
  // The easier climbs are back: the first rows the map showed before any filter show again.
  await expect.poll(async () => inRange(await listedIds(page))).toBe(false);
  const again = new Set(await listedIds(page));
  // Compares membership, not order, and names the missing ids when it fails.
  expect(before.slice(0, 5).filter((id) => !again.has(id))).toEqual([]);
});

test('a failed gym tags request leaves the "Gym tags" category out and the filter still applies', async ({
  page,
  server,
}) => {
  await setOperationFault(server, 'tagsForGym', { graphqlError: 'Gym tags are down' });
  await openGymFromNotification(page, server);
  await openFilter(page);
  await page.getByTestId('filterClimbs.row.climbTags.bar').click();
  const tagSheet = page.getByTestId('filterClimbs.row.climbTags.sheet.body');
  // Waiting for this category first means the absence below is read from a filled sheet.
  await expect(tagSheet).toContainText('Movement tags');
  await expect(tagSheet).not.toContainText('Gym tags');
  await checkScreen(page, 'climb filter tags sheet');
  await page.getByTestId('filterClimbs.row.climbTags.sheet.done').click();
  await expect(tagSheet).toHaveCount(0);
  await page.getByTestId('filterClimbs.row.benchmarks.bar').click();
  await expect(
    page.getByTestId('filterClimbs.row.benchmarks.switch').locator('input[type="checkbox"]'),
  ).toBeChecked();
  await page.getByTestId('filterClimbs.showResults').click();
  await expect(page.getByTestId('gymMap.list.filter.count')).toHaveText('1');
  const benchmarks = new Set(
    server.store.climbing.climbs.filter((c) => c.is_benchmark === true).map((c) => String(c.id)),
  );
  await expect
    .poll(async () => (await listedIds(page)).every((id) => benchmarks.has(id)))
    .toBe(true);
});
