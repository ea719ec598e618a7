/*
 * Fills the two compare columns through the shared steps of compareSteps, then checks what each
 * tab draws from them. One test follows a full comparison across two tabs and also listens to the
 * GraphQL answers, to prove that the columns hold separate summaries. The other makes a single
 * operation fail and checks that the damage stays on its own tab. Both need openCompare to run
 * first, since the column steps start from its header.
 */
import type { Page, Response } from '@playwright/test';

import { chooseLeftGym, chooseRightMonthBefore, openCompare } from './compareSteps';
import { expect, setOperationFault, test } from './fixtures';

/*
 * The compare mode, reached from the analysis summary's compare button: the seeded gym's
 * bouldering of the last month beside all bouldering of the month before, vector by vector, then
 * CLEAR.
 */

/** The ids of the summaries one operation answered from now on. */
function answeredIds(page: Page, operation: string): string[] {
  // Returned at once and filled later as answers arrive, so callers have to poll it instead of
  // reading it straight away.
  const ids: string[] = [];
  page.on('response', async (response: Response) => {
    const body = response.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== operation) return;
    // An answer whose body is not JSON becomes null here and is then skipped, so it cannot throw
    // inside the listener.
    const answer = (await response.json().catch(() => null)) as {
      data?: Record<string, { id?: string } | null>;
    } | null;
    // The answer is looked up under the operation's own name, so this works only for operations
    // whose result field is called the same. A null summary adds nothing.
    const id = answer?.data?.[operation]?.id;
    if (id) ids.push(id);
  });
  return ids;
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
  // The year may be left out on the left of the dash but not on the right: both "May 3 - Jun 2,
  // 2025" and "Dec 15, 2024 - Jan 14, 2025" match.
  expect(leftPeriod).toMatch(/^[A-Z][a-z]{2} \d+(, \d{4})? - [A-Z][a-z]{2} \d+, \d{4}$/);
  expect(rightPeriod).not.toBe(leftPeriod);
  // Guards against two empty columns, which would satisfy the visibility checks above without
  // comparing anything.
  await expect(page.getByTestId('compare.info.LEFT.climbs.value')).not.toHaveText('0');
  await expect(page.getByTestId('compare.info.RIGHT.climbs.value')).not.toHaveText('0');
  await testInfo.attach('workload compare', {
    body: await page.getByTestId('compare.container.WORKLOAD').screenshot(),
    contentType: 'image/png',
  });

  // Listening starts before the Velocity tab is pressed, so answers to the requests that the press
  // sets off are caught.
  const velocityIds = answeredIds(page, 'velocitySummaryDistributionForUser');
  await page.getByTestId('compare.tabs.option.2').click();
  await expect(page.getByTestId('compare.container.VELOCITY')).toBeVisible();
  await expect(page.getByTestId('compare.info.LEFT.vector.title')).toHaveText('HARD ZONE VELOCITY');
  // The periods chosen earlier must carry over to the new tab; no column is filled in again
  // between the two.
  await expect(page.getByTestId('compare.info.RIGHT.period.value')).toHaveText(rightPeriod ?? '');
  // Same climb type, two periods: two records of their own.
  await expect.poll(() => new Set(velocityIds).size).toBe(2);

  await page.getByTestId('compare.clear').click();
  await expect(page.getByTestId('compareHeader.left.value')).toHaveText('select');
  await expect(page.getByTestId('compareHeader.right.value')).toHaveText('select');
  await expect(page.getByTestId('compare.prompt')).toHaveText(
    'Use the dropdowns above to compare velocities.',
  );
  // The locator is looked up anew here, so it tests the page after CLEAR and not the element found
  // earlier.
  await expect(left).toHaveCount(0);
});

test('with the tops summary failing, the Tops tab keeps placeholder columns while Velocity draws', async ({
  page,
  server,
}) => {
  await openCompare(page, server.url);
  // Placed between opening and choosing: the compare screen opens undisturbed, and the tops
  // request for the chosen gym meets the fault.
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
  // The same left column, untouched since it was chosen, now draws. That shows the choice itself
  // was kept while Tops had nothing to show.
  await expect(page.getByTestId('compare.info.LEFT')).toBeVisible();
  await expect(page.getByTestId('compare.prompt')).toHaveCount(0);
});
