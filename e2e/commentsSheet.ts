import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { pressInWindow } from './pressInWindow';

/**
 * Closes the comments sheet by its button where the climber sees it. The list of comments scrolls
 * inside the sheet: were it as tall as its rows, the sheet would scroll its header out of the
 * window as soon as the browser brought the composer or a pressed button into view.
 */
export async function closeCommentsSheet(page: Page): Promise<void> {
  await expect(page.getByTestId('common.comments.list')).toBeInViewport({ ratio: 1 });
  await pressInWindow(page, page.getByTestId('common.commentsSheet.close'));
}
