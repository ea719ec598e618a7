/*
 * Adds a picture to a climb, writes a five-line caption in the composer's sheet and posts it.
 * Between opening and saving the sheet, the test measures its layout against the window's height.
 * At the end the newest post in the store must hold the climb's id and the caption with its line
 * breaks.
 */
import { PHOTO_CLIMB } from '../devserver/seedClimbDetail';
import { expect, test } from './fixtures';
import { pickPicture, postItem } from './postLogSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const CAPTION = ['Pinch the arete', 'left heel on the jug', 'slap for the lip', 'mantle', 'top!'];

test("a climb's photo gets a caption of several lines in a sheet that fits them", async ({
  page,
  server,
}) => {
  const postsBefore = server.store.climbing.posts.length;
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${PHOTO_CLIMB}`);
  await expect(page.getByTestId('climb.meta.title')).toHaveText('PINCH ME, V0');
  await pickPicture(page, () => page.getByTestId('climb.hero.addMedia').click());
  await expect(page.getByTestId('postLog.screen')).toBeVisible();
  await expect(page.getByTestId(`${postItem(0)}.climb.text`)).toContainText(/Pinch Me/i);
  await expect(page.getByTestId(`${postItem(0)}.uploading`)).toHaveCount(0);

  await page.getByTestId(`${postItem(0)}.caption`).click();
  const input = page.getByTestId('postLog.caption.input').locator('textarea');
  await expect(input).toBeFocused();
  await input.fill(CAPTION.join('\n'));
  const window = page.viewportSize();
  if (!window) throw new Error('The page has no viewport.');
  // The input is a fifth of the window high and holds the five lines without scrolling.
  await expect
    .poll(async () => Math.round((await input.boundingBox())?.height ?? 0))
    .toBe(Math.round(window.height * 0.2));
  // Text taller than the box would make scrollHeight exceed clientHeight.
  expect(await input.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);

  // The sheet, 0.7 of the window high, slides up and comes to rest on the window's bottom edge;
  // the input starts under its header.
  const sheet = page.getByTestId('postLog.caption.sheet');
  // The sheet's bottom edge is polled until it meets the window's. An undrawn sheet gives null,
  // which keeps the poll going.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(window.height);
  // The three boxes are read one after another, so they can only be compared once the sheet is at
  // rest.
  const sheetBox = await sheet.boundingBox();
  const cancelBox = await page.getByTestId('postLog.caption.cancel').boundingBox();
  const inputBox = await input.boundingBox();
  if (!sheetBox || !cancelBox || !inputBox) throw new Error('The sheet is not drawn.');
  // With 0 digits toBeCloseTo allows a difference of less than half a pixel: in a window 1000 high
  // the sheet must be about 700.
  expect(sheetBox.height).toBeCloseTo(window.height * 0.7, 0);
  expect(inputBox.y).toBeGreaterThan(cancelBox.y + cancelBox.height);
  expect(inputBox.y - sheetBox.y).toBeCloseTo(65 + 24, 0);
  // Without text there is no count under the input, and the input stays where it is.
  await input.fill('');
  // The y is compared with the one measured while the caption was filled in.
  expect((await input.boundingBox())?.y).toBeCloseTo(inputBox.y, 0);
  await input.fill(CAPTION.join('\n'));
  await checkScreen(page, 'post composer: caption of five lines');

  await page.getByTestId('postLog.caption.save').click();
  await expect(page.getByTestId(`${postItem(0)}.caption.text`)).toContainText(CAPTION[0] ?? '');
  // Registered before the press, since Playwright dismisses a dialog that nobody listens for. It
  // accepts a single dialog.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('postLog.header.post').click();
  await expect(page.getByTestId('postLog.screen')).toBeHidden();
  // Waits for the post to reach the store, after which the last entry is the new one.
  await expect.poll(() => server.store.climbing.posts.length).toBe(postsBefore + 1);
  expect(server.store.climbing.posts.at(-1)?.items[0]).toMatchObject({
    climb_id: PHOTO_CLIMB,
    caption: CAPTION.join('\n'),
  });
  await expect(page.getByTestId('climb.meta.title')).toBeVisible();
});
