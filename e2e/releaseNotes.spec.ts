import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { checkScreen } from './screenCheck';
import { expect, settledBox, test } from './fixtures';
import { routeParams } from './routeParams';
import { openSignedIn } from './signInSteps';

/*
 * The what's-new screen, opened from the notifications screen's update banner: the crew's note and
 * avatars over the release's entries, a launch post behind a guidebook's picture, the training
 * video in the full-screen player, and "LET'S GO!!" back to where it was opened.
 */

async function openReleaseNotes(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  await page.getByTestId('notifications.bell.button').click();
  await expect(page.getByTestId('notifications.screen.root')).toBeVisible();
  await page.getByTestId('notifications.banner.updateNotes').click();
  await expect(page.getByTestId('releaseNotes.root')).toBeVisible();
}

const item = (page: Page, index: number, part: string) =>
  page.getByTestId(`releaseNotes.item.${index}.${part}`);

test("the update banner opens the release notes; a video plays over them and LET'S GO returns", async ({
  page,
  server,
}) => {
  await openReleaseNotes(page, server);
  await expect(page.getByTestId('releaseNotes.title')).toHaveText('TUVO UPDATE');
  // The close button keeps its distance from the title beside it. Both are read in the same
  // frame, so a header still sliding in on a busy machine is never measured half moved.
  const back = page.getByTestId('releaseNotes.header.back');
  const title = page.getByTestId('releaseNotes.title');
  await settledBox(title);
  await expect
    .poll(async () => {
      const [closeBox, titleBox] = await Promise.all([back.boundingBox(), title.boundingBox()]);
      return closeBox && titleBox ? titleBox.x - (closeBox.x + closeBox.width) : null;
    })
    .toBeGreaterThanOrEqual(8);
  await expect(page.getByTestId('releaseNotes.version')).toHaveText(/^Version \d+\.\d+\.\d+$/);

  // Ten crew accounts and one id the server does not know, which stays an empty avatar.
  await expect(page.getByTestId('releaseNotes.crew.top.user.4.picture')).toBeAttached();
  await expect(page.getByTestId('releaseNotes.crew.bottom.user.4.picture')).toBeAttached();
  await expect(page.getByTestId('releaseNotes.crew.bottom.user.5')).toBeAttached();
  await expect(page.getByTestId('releaseNotes.crew.bottom.user.5.picture')).toHaveCount(0);

  // The guidebooks' moderators and climb counts come from the stand-in.
  await expect(item(page, 1, 'title')).toHaveText('Saltmarsh Boulders');
  await expect(item(page, 1, 'moderators')).toHaveText('Crew 01 and Crew 02.');
  await expect(item(page, 1, 'climbs')).toHaveText('0 climbs');
  await expect(item(page, 2, 'moderators')).toHaveText('Crew 03.');
  await checkScreen(page, 'release notes');
  await item(page, 2, 'guidebook').scrollIntoViewIfNeeded();
  await checkScreen(page, 'release notes guidebooks');
  // On a guide's picture the play symbol leaves its name and lines free.
  for (const index of [1, 2, 3]) {
    const play = await settledBox(item(page, index, 'play'));
    const name = await settledBox(item(page, index, 'pictureTitle'));
    expect(play.y + play.height, `guide ${index}`).toBeLessThanOrEqual(name.y);
  }

  // The first guidebook's launch post has loaded: its picture opens the post.
  await item(page, 1, 'picture').click();
  await expect(page.getByTestId('feed.post.120301')).toBeVisible();
  expect(await routeParams(page, 'Post')).toEqual({ 'post-id': '120301' });
  await page.getByTestId('galleries.postView.header.back').click();
  await expect(page.getByTestId('releaseNotes.root')).toBeVisible();

  // The training video plays with sound, over the list and without the screen's header.
  await item(page, 4, 'picture').scrollIntoViewIfNeeded();
  await item(page, 4, 'picture').click();
  const video = page.getByTestId('releaseNotes.player.video.video');
  await expect(video).toBeAttached();
  await expect(page.getByTestId('releaseNotes.header')).toHaveCount(0);
  await expect
    .poll(() =>
      video.evaluate((element: HTMLVideoElement) => ({
        source: element.getAttribute('src') ?? '',
        muted: element.muted,
        loop: element.loop,
        controls: element.controls,
      })),
    )
    .toEqual({
      source: expect.stringContaining('/prod/xv_app/release_training.mp4'),
      muted: false,
      loop: true,
      controls: true,
    });
  await expect(page.getByTestId('releaseNotes.player.loading')).toHaveCount(0);
  await checkScreen(page, 'release notes video');
  await page.getByTestId('releaseNotes.player.header.back').click();
  await expect(page.getByTestId('releaseNotes.player')).toHaveCount(0);
  await expect(page.getByTestId('releaseNotes.header')).toBeVisible();

  const last = page.getByTestId('releaseNotes.item.5.letsGo');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveText("LET'S GO!!");
  await last.click();
  await expect(page.getByTestId('notifications.screen.root')).toBeVisible();
  await expect(page.getByTestId('releaseNotes.root')).toHaveCount(0);
});
