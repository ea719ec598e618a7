import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** CONTINUE through every page of the badge celebration until it closes. */
export async function continueToTheEnd(page: Page) {
  const width = page.viewportSize()?.width ?? 0;
  for (let index = 0; await page.getByTestId('celebration.continue').isVisible(); index += 1) {
    await page.getByTestId('celebration.continue').click();
    // The next page has scrolled in whole, or the last CONTINUE has closed the sheet.
    await expect
      .poll(async () => {
        if (await page.getByTestId('celebration.view').isHidden()) return true;
        const box = await page.getByTestId(`celebration.page.${index + 1}`).boundingBox();
        return !!box && Math.abs(box.x) < 1 && box.width <= width + 1;
      })
      .toBe(true);
  }
  await expect(page.getByTestId('celebration.view')).toBeHidden();
}
