import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignedIn } from './signInSteps';

/** Signs in and opens the analysis summary from the dashboard's Workload summary card. */
export async function openWorkloadSummary(page: Page, url: string): Promise<void> {
  await openSignedIn(page, url);
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await page.getByTestId('activity.tab.analysis').click();
  await expect(page.getByTestId('performance.ascentChart')).toBeVisible();
  await page.getByTestId('performance.workloadCard.main').click();
  await expect(page.getByTestId('performance.workloadChart')).toBeVisible();
  await page.getByTestId('performance.workloadSummary').click();
  await expect(page.getByTestId('summary.screen')).toBeVisible();
}
