import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, setOperationFault, test } from './fixtures';
import { pressGymNotification } from './gymMapSteps';

/** Signs in, opens the seeded gym whose map fails to load, and picks another location. */
export async function openSearchFromGymMap(page: Page, server: DevServer, signedIn = false) {
  await setOperationFault(server, 'gymMap', { graphqlError: 'Maps are down' });
  if (signedIn) {
    await page.getByTestId('notifications.bell.button').click();
    await page.locator('[data-testid^="notifications.list.row0.source"]').first().click();
  } else {
    await pressGymNotification(page, server);
  }
  const fallback = page.getByTestId('gymMap.networkError.fallback');
  await expect(fallback).toHaveText('Select Another Location');
  await page.screenshot({ path: test.info().outputPath('gym-map-error.png') });
  // The map's error view keeps settling while its retries run; press it where it stands.
  await fallback.dispatchEvent('click');
  await expect(page.getByTestId('search.screen.root')).toBeVisible();
  await setOperationFault(server, 'gymMap', null);
}
