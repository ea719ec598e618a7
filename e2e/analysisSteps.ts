import type { Page, Request } from '@playwright/test';

import { expect, pressWhenSteady } from './fixtures';
import { openSignedIn } from './signInSteps';
import { checkScreen } from './screenCheck';

/** Signs in and opens the analysis summary from the dashboard's Workload summary card. */
export async function openWorkloadSummary(page: Page, url: string): Promise<void> {
  await openSignedIn(page, url);
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await page.getByTestId('activity.tab.analysis').click();
  await expect(page.getByTestId('performance.ascentChart')).toBeVisible();
  await checkScreen(page, 'analysis');
  // The cards fill in and the grid grows around them after the first chart shows.
  await pressWhenSteady(page.getByTestId('performance.workloadCard.main'));
  await expect(page.getByTestId('performance.workloadChart')).toBeVisible();
  await checkScreen(page, 'analysis: workload');
  await page.getByTestId('performance.workloadSummary').click();
  await expect(page.getByTestId('summary.screen')).toBeVisible();
  await checkScreen(page, 'workload summary');
}

/** The variables of each request of one operation the page sends from now on. */
export function sentPages(
  page: Page,
  operation = 'ascentsWithClimbMetaForUser',
): Record<string, unknown>[] {
  const asked: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: Record<string, unknown>;
    } | null;
    if (body?.operationName === operation && body.variables) asked.push(body.variables);
  });
  return asked;
}

/** Scrolls a list of the web build to its end or back to its top, as a climber's swipe would. */
export async function scrollListToEnd(page: Page, testId: string, toTop = false): Promise<void> {
  await page.getByTestId(testId).evaluate((list, top) => {
    const scroller =
      [list, ...Array.from(list.querySelectorAll('div'))].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? list;
    scroller.scrollTop = top ? 0 : scroller.scrollHeight;
    scroller.dispatchEvent(new Event('scroll'));
  }, toTop);
}

/** Taps the first grade chip after "All" on a screen and gives the grade's id. */
export async function pickFirstGradeChip(page: Page, screenTestId: string): Promise<string> {
  const chip = page
    .getByTestId(screenTestId)
    .locator('[data-testid^="gradesHorizontalList.chip."]')
    .nth(1);
  await expect(chip).toBeVisible();
  const gradeId = (await chip.getAttribute('data-testid'))?.replace(
    'gradesHorizontalList.chip.',
    '',
  );
  await chip.click();
  return gradeId ?? '';
}
