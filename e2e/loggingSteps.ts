import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect } from './fixtures';
import { checkScreen } from './screenCheck';

export const BASIC_FORM = 'logging.basicLogAscent';

/** A climb of the gym whose name no other climb there has, so its row can be told by name. */
export function climbWithOwnName(server: DevServer, gymId: string) {
  const { gyms, climbs } = server.store.climbing;
  const here = climbs.filter((climb) => String(climb.gym_id) === gymId && climb.name);
  const climb = here.find((one) => here.filter((other) => other.name === one.name).length === 1);
  const gym = gyms.find((one) => String(one.id) === gymId);
  if (!climb?.name || !gym) throw new Error(`The stand-in has no such climb at gym ${gymId}`);
  return { gymName: gym.name, climbId: String(climb.id), climbName: climb.name };
}

/**
 * "+" (unless its sheet is up already), "Log a climb", "GYM", then a gym and one of its climbs on
 * the climb search.
 */
export async function pickGymClimb(
  page: Page,
  gym: string,
  climb: string,
  sheetOpen = false,
): Promise<void> {
  if (!sheetOpen) await page.getByTestId('tabs.bar.action').click();
  await expect(page.getByTestId('tabs.action.sheet.option.0')).toBeVisible();
  await checkScreen(page, 'centre button sheet');
  await page.getByTestId('tabs.action.sheet.option.0').click();
  await expect(page.getByTestId('tabs.action.location.option.1')).toBeVisible();
  await checkScreen(page, 'log a climb: where');
  await page.getByTestId('tabs.action.location.option.1').click();
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeVisible();
  await checkScreen(page, 'climb search: gyms');
  await page.getByTestId('tagClimbSearch.gyms.list').getByText(gym, { exact: true }).click();
  await expect(page.getByTestId('tagClimbSearch.climbs.list')).toBeVisible();
  await checkScreen(page, 'climb search: climbs');
  await page.getByTestId('tagClimbSearch.climbs.list').getByText(climb, { exact: false }).click();
  await expect(page.getByTestId(`${BASIC_FORM}.header.title`)).toBeVisible();
  await checkScreen(page, 'short log form');
}
