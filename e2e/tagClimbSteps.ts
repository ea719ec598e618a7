import type { Page } from '@playwright/test';

import { expect, scrollToAndPress } from './fixtures';
import { dragRow } from './gymMapSteps';
import { checkScreen } from './screenCheck';

/** On the climb search's gym step: searches the gym by name and picks it, which opens its map. */
export async function chooseGymOnSearch(page: Page, gym: string): Promise<void> {
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeVisible();
  await checkScreen(page, 'climb search: gyms');
  await page.getByTestId('tagClimbSearch.field').fill(gym);
  // The rows show a gym's nickname where it has one.
  const rows = page.locator('[data-testid^="tagClimbSearch.gym."][data-testid$=".picture"]');
  await expect(rows).toHaveCount(1);
  await rows.click();
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
}

/** The name of the gym map row of a climb with that name. */
const rowName = (page: Page, climb: string) =>
  page
    .locator('[data-testid^="gymMap.list.row."][data-testid$=".row.name"]', { hasText: climb })
    .first();

/** Taps the climb's row on a gym map opened to pick a climb. */
export async function pickOnGymMap(page: Page, climb: string): Promise<void> {
  await expect(rowName(page, climb)).toBeVisible();
  // The map's list may still slide or settle under the header: a press then lands beside the row.
  await scrollToAndPress(rowName(page, climb));
}

/** Logs a send by dragging the climb's row right on a gym map opened to log. */
export async function dragToLogOnGymMap(page: Page, climb: string): Promise<void> {
  await rowName(page, climb).scrollIntoViewIfNeeded();
  const id = (await rowName(page, climb).getAttribute('data-testid'))?.split('.')[3];
  if (!id) throw new Error(`No row of ${climb} on the gym map`);
  await dragRow(page, id, 260);
}

/** From a gym map opened over the climb search: closes both, back to the tabs. */
export async function leaveGymMapAndSearch(page: Page): Promise<void> {
  await page.getByTestId('gymMap.header.close').click();
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeVisible();
  await page.getByTestId('tagClimbSearch.header.back').click();
  await expect(page.getByTestId('tabs.bar.action')).toBeVisible();
}

/** On the climb search's climb step: searches the climb by name and picks its row. */
export async function chooseClimbOnSearch(page: Page, name: string, climbId: string) {
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeVisible();
  await checkScreen(page, 'climb search: climbs');
  await page.getByTestId('tagClimbSearch.field').fill(name);
  await page.getByTestId(`tagClimbSearch.climb.${climbId}`).click();
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeHidden();
}
