import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, pressWhenSteady } from './fixtures';
import { checkScreen } from './screenCheck';
import { chooseGymOnSearch, dragToLogOnGymMap } from './tagClimbSteps';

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
 * "+" (unless its sheet is up already), "Log a climb", "GYM", then a gym on the climb search and
 * a send dragged on one of its climbs on the gym's map.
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
  await pressWhenSteady(page.getByTestId('tabs.action.sheet.option.0'));
  await expect(page.getByTestId('tabs.action.location.option.1')).toBeVisible();
  await checkScreen(page, 'log a climb: where');
  await pressWhenSteady(page.getByTestId('tabs.action.location.option.1'));
  // Logging from the centre button: the gym's map opens to log on, over the search.
  await chooseGymOnSearch(page, gym);
  await dragToLogOnGymMap(page, climb);
  await expect(page.getByTestId(`${BASIC_FORM}.header.title`)).toBeVisible();
  await checkScreen(page, 'short log form');
}
