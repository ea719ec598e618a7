import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Presses the middle of an element where the climber sees it: it must lie wholly inside the
 * window, and the press goes to that point without scrolling anything into view first.
 */
export async function pressInWindow(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeInViewport({ ratio: 1 });
  const box = await target.boundingBox();
  const window = page.viewportSize();
  if (!box || !window) throw new Error('No box to read');
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(window.height);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
