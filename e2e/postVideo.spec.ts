import type { Page } from '@playwright/test';

import { checkScreen } from './screenCheck';
import { expect, test } from './fixtures';

/*
 * One video page of a post on the test build's video page (a feed loads it and tells it to play):
 * the stand-in's clip plays muted in a real <video> element and the thumbnail cover lifts; when
 * the clip is slow to come, the spinner waits two seconds before it shows.
 */
const CLIP = '**/standin/videos/post-86001.mp4';

const video = (page: Page) => page.getByTestId('feed.videoItem.player.video');

async function playback(page: Page) {
  return video(page).evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    muted: element.muted,
    loop: element.loop,
    time: element.currentTime,
  }));
}

test('a post video plays muted and looping, and its cover lifts', async ({ page, server }) => {
  await page.goto(`${server.url}/#fixture/post-video`);
  await expect(video(page)).toBeAttached();
  await expect(page.getByTestId('feed.videoItem.cover')).toHaveCount(0);
  const first = await playback(page);
  expect(first).toMatchObject({ paused: false, muted: true, loop: true });
  await expect.poll(async () => (await playback(page)).time).toBeGreaterThan(first.time + 0.3);
  await expect(page.getByTestId('feed.postItemMeta.username')).toHaveText('wren_talus');
  await expect(page.getByTestId('feed.videoItem.buffering')).toHaveCount(0);
  await checkScreen(page, 'post video playing');

  // A tap on the playing video brings up its controls; Pause pauses the element.
  await page.getByTestId('feed.postItemMeta.background').click({ position: { x: 40, y: 200 } });
  await expect(page.getByTestId('feed.videoItem.controls.mute.label')).toHaveText('Unmute');
  await checkScreen(page, 'post video controls');
  await page.getByTestId('feed.videoItem.controls.playPause').click();
  await expect.poll(async () => (await playback(page)).paused).toBe(true);
});

test('a slow clip shows the spinner only after two seconds of buffering', async ({
  page,
  server,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(CLIP, async (route) => {
    await held;
    await route.continue();
  });
  // The page notes when the video and the spinner first appear: a loaded test process would see
  // either late, and read the wait between them short or long.
  await page.addInitScript(() => {
    const seenAt: Record<string, number> = {};
    Object.assign(window, { seenAt });
    new MutationObserver(() => {
      for (const id of ['feed.videoItem.player.video', 'feed.videoItem.buffering'])
        if (!(id in seenAt) && document.querySelector(`[data-testid="${id}"]`))
          seenAt[id] = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(`${server.url}/#fixture/post-video`);
  await expect(video(page)).toBeAttached();
  const spinner = page.getByTestId('feed.videoItem.buffering');
  await expect(spinner).toBeVisible({ timeout: 10000 });
  await expect(page.getByTestId('feed.videoItem.cover')).toBeVisible();
  const seenAt = await page.evaluate(
    () => (window as unknown as { seenAt: Record<string, number> }).seenAt,
  );
  expect(
    seenAt['feed.videoItem.buffering'] - seenAt['feed.videoItem.player.video'],
  ).toBeGreaterThanOrEqual(1900);
  await checkScreen(page, 'post video buffering');

  release();
  await expect(spinner).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByTestId('feed.videoItem.cover')).toHaveCount(0);
  expect((await playback(page)).paused).toBe(false);
});
