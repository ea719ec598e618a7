/*
 * Checks where toasts lie and when they leave, by position and opacity as well as by text. Two
 * tests raise them by dispatching actions straight to the app's store, which needs no sign-in; the
 * other gets one from a refused request. expectInsideWindow and opacityOf each read one moment of
 * a moving toast, and polling turns those reads into a wait for the end of the slide.
 */
import type { Locator, Page } from '@playwright/test';

import { PHOTO_CLIMB } from '../devserver/seedClimbDetail';
import { expect, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';
import { dispatchToStore } from './storeHook';

/** Waits for the toast to come to rest on screen, then says whether every line lies in the window. */
async function expectInsideWindow(page: Page, text: Locator): Promise<void> {
  // Without a viewport the height falls back to 0, so no line with a height of its own can pass by
  // accident.
  const { height } = page.viewportSize() ?? { height: 0 };
  await expect
    .poll(async () => {
      // In a window 720 high, a line at y 20 and 40 high ends at 60 and passes; at y -30 it fails
      // and is read again. A missing box gives null, which is not true either.
      const box = await text.boundingBox();
      return box && box.y >= 0 && box.y + box.height <= height;
    })
    .toBe(true);
}

/**
 * A failed read gives null instead of throwing, and null is not 0, so a toast that cannot be read
 * does not count as faded out.
 */
const opacityOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((element) => Number(getComputedStyle(element).opacity))
    .catch(() => null);

test('a message and an error toast slide in over the root and rest out of sight again', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await expect(page.getByTestId('auth.welcome.title')).toHaveText('Find the beta. Find the climb.');

  await dispatchToStore(page, {
    type: 'SET_ALERT_MESSAGE',
    message: { title: 'Report Sent', description: 'Thank you', timeout: 1500 },
  } as { type: string });
  // Sent straight after the message, so both toasts are up together and neither may replace the
  // other.
  await dispatchToStore(page, {
    type: 'SET_ALERT_ERROR',
    error: { title: 'Upload failed', iconName: 'wifi-off', timeout: 1500 },
  } as { type: string });

  await expect(page.getByTestId('alert.message.title')).toHaveText('Report Sent');
  await expect(page.getByTestId('alert.message.description')).toHaveText('Thank you');
  await expect(page.getByTestId('alert.error.title')).toHaveText('Upload failed');
  await expect(page.getByTestId('alert.message.body')).toBeInViewport();
  await expect(page.getByTestId('alert.error.body')).toBeInViewport();

  // After 300 ms in, the hold and 300 ms out, both stay mounted, above the window and transparent,
  // hidden from assistive technology.
  for (const toast of ['alert.message.body', 'alert.error.body']) {
    // With a hold of 1500 ms the whole run takes about 2100 ms, so 5000 leaves room for a slow
    // machine.
    await expect.poll(() => opacityOf(page, toast), { timeout: 5000 }).toBe(0);
    await expect(page.getByTestId(toast)).not.toBeInViewport();
    await expect(page.getByTestId(toast)).toHaveAttribute('aria-hidden', 'true');
  }
});

test.describe('when the server refuses an attempt', () => {
  test.use({ failedLoadsExpected: true });

  test('the error toast shows every line of its title inside the window', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server.url);
    await page.goto(`${server.url}/share/climb?climb_id=${PHOTO_CLIMB}`);
    await expect(page.getByTestId('climb.meta.title')).toHaveText('PINCH ME, V0');
    // Set once the climb is on screen and for this one operation, so the page's own loading is not
    // affected.
    await setOperationFault(server, 'addAttemptToClimb', { status500: true });
    await page.getByTestId('climb.meta.attempt.button').click();

    const title = page.getByTestId('alert.error.title');
    await expect(title).toHaveText('Something went wrong. Please try again.');
    // The sentence wraps to two lines at this width.
    const fontSize = await title.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    // At a font size of 16 the title must be at least 32 high, which one line at ordinary line
    // spacing does not reach. This guards the next check, which would prove little on a one-line
    // title.
    expect((await title.boundingBox())?.height).toBeGreaterThanOrEqual(2 * fontSize);
    await expectInsideWindow(page, title);
    await checkScreen(page, 'climb, error toast of a refused attempt');
    await setOperationFault(server, 'addAttemptToClimb', null);
  });
});

test('a toast of three lines of title and description, or of one line, shows them in the window', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await expect(page.getByTestId('auth.welcome.title')).toBeVisible();
  // The taller toast first: the one-line toast after it starts from the height measured for it.
  const cases = [
    {
      title: 'Your ascent was saved, but its photo could not be uploaded to the climb right now.',
      description:
        'Connect to a faster network and open the ascent to add the photo again, or keep it for later.',
    },
    { title: 'Offline' },
  ];
  // Both toasts go through the same page in turn, so the second meets whatever height the first
  // left behind.
  for (const alert of cases) {
    await dispatchToStore(page, {
      type: 'SET_ALERT_MESSAGE',
      message: { ...alert, timeout: 4000 },
    } as { type: string });
    await expect(page.getByTestId('alert.message.title')).toHaveText(alert.title);
    await expectInsideWindow(page, page.getByTestId('alert.message.title'));
    // The second case has no description, so there is no line to measure.
    if (alert.description) {
      await expectInsideWindow(page, page.getByTestId('alert.message.description'));
    }
    // The label is cut to 20 characters, giving "Your ascent was save" for the first case and all
    // of "Offline" for the second.
    await checkScreen(page, `message toast: ${alert.title.slice(0, 20)}`);
    // Closing by hand saves the 4000 ms hold. The toast must be out of the window before the next
    // dispatch, or the next round could measure the old one.
    await page.getByTestId('alert.message.close').click();
    await expect(page.getByTestId('alert.message.body')).not.toBeInViewport();
  }
});
