import type { Page } from '@playwright/test';

import { expect, settledBox } from './fixtures';

/** Waits until the screen of that test id has slid in whole, so checks see it and not the one below. */
export async function shownWhole(page: Page, testId: string): Promise<void> {
  const screen = page.getByTestId(testId);
  await expect
    .poll(async () => (await screen.boundingBox())?.width, { timeout: 15_000 })
    .toBe(page.viewportSize()?.width);
  await settledBox(screen);
}
