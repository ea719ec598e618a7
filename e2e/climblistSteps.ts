import type { Page } from '@playwright/test';

/** Past the time after its last event at which the web renderer ends a scroll (100 ms). */
const SCROLL_ENDED_MS = 300;

/** One climb card per entry of a list screen (its counts row). */
export const cards = (page: Page) =>
  page.locator('[data-testid^="climblist.row."][data-testid$=".counts"]');

/** The entry ids of the cards shown, in order. */
export const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).map(
    (id) => String(id).split('.')[2],
  );

/** Scrolls a list screen to its end, so that it asks for its next page. */
export async function scrollListToEnd(page: Page) {
  const list = page.getByTestId('climblist.list');
  // Away from the end first, so the list reports the end again: the page's clock is run past the
  // scroll's end (100 ms after its last event) and the scroll throttle, so the next event starts a
  // scroll of its own.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight - el.clientHeight - 600;
    el.dispatchEvent(new Event('scroll'));
  });
  await page.clock.runFor(SCROLL_ENDED_MS);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}
