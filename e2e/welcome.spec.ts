/*
 * Opens the welcome screen in a browser and checks its title, its film, and what remains when the
 * film cannot be fetched. The title is measured in the laid-out page, the film is judged by the
 * state of its video element, and the last test answers the film's request with a 404 before going
 * on to sign-in.
 */
import type { Page } from '@playwright/test';

import { expect, test, WELCOME_VIDEO_PATH } from './fixtures';

const TITLE = 'Find the beta. Find the climb.';

/** Whether the title's whole line shows: nothing cut off at its end or past the screen's edge. */
const titleFits = (page: Page) =>
  page.getByTestId('auth.welcome.title').evaluate((title) => {
    const box = title.getBoundingClientRect();
    // Text wider than its box raises scrollWidth above clientWidth; the edge checks catch a title
    // that fits its box while the box hangs off the screen.
    return title.scrollWidth <= title.clientWidth && box.left >= 0 && box.right <= innerWidth;
  });

test('the welcome title stays whole on one line at 390 points wide', async ({ page, server }) => {
  await page.goto(server.url);
  const title = page.getByTestId('auth.welcome.title');
  await expect(title).toHaveText(TITLE);
  await expect.poll(() => titleFits(page)).toBe(true);
  const { height } = (await title.boundingBox())!;
  // A second line would about double the height, so 1.6 font sizes separates one line from two: at
  // 30 px the limit is 48 px.
  const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) * 1.6);
  expect(height).toBeLessThan(lineHeight);
});

test('the welcome film plays behind the title', async ({ page, server }) => {
  await page.goto(server.url);
  const video = page.getByTestId('auth.welcome.video').locator('video');
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState >= 2))
    .toBe(true);
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.paused))
    .toBe(false);
});

test('without the welcome video the screen shows its own background and still works', async ({
  page,
  server,
}) => {
  // The route has to be in place before the page loads, or the film's request could slip past it.
  await page.route(`**${WELCOME_VIDEO_PATH}`, (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }),
  );
  const videoAsked = page.waitForRequest((request) => request.url().endsWith(WELCOME_VIDEO_PATH));
  await page.goto(server.url);
  // Without this wait, the missing video element below could merely mean that the film had not
  // been asked for yet.
  await videoAsked;
  await expect(page.getByTestId('auth.welcome.title')).toHaveText(TITLE);
  await expect(page.getByTestId('auth.welcome.video').locator('video')).toHaveCount(0);
  await expect(page.getByTestId('auth.welcome.root')).toHaveCSS('background-color', 'rgb(2, 2, 2)');

  await page.getByTestId('auth.welcome.signIn').click();
  await expect(page.getByTestId('login.providers.email')).toBeVisible();
});
