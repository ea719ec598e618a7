import type { Page, Request } from '@playwright/test';

import {
  ASCENT_POST,
  COMMENTED_POST,
  COMMENTED_POST_ITEM,
  POST_COMMENT,
} from '../devserver/postScreenSeed';
import { checkScreen } from './screenCheck';
import { expect, test } from './fixtures';
import { GYM, ownerLookup, publish } from './gymMapSteps';
import { openSignedIn } from './signInSteps';
import { routeParams } from './routeParams';
import { readStoreSlice } from './storeHook';
import { SEEDED_GYM_ZONE } from './fixtureDates';

// Offline, the app's own checks of the network fail to load.
test.use({ timezoneId: SEEDED_GYM_ZONE, failedLoadsExpected: true });

const isConnected = async (page: Page) =>
  (await readStoreSlice<{ isConnected: boolean }>(page, 'NetworkStatus')).isConnected;

const operationOf = (request: Request): string | undefined => {
  if (!request.url().endsWith('/graphql')) return undefined;
  const body = request.postDataJSON() as { operationName?: string } | null;
  return body?.operationName;
};

/*
 * A comment notification opens the commented post with its comments; the gym's Ascents tab opens
 * the post of a send; home's "Saved Beta" opens its screen, online and offline.
 */
test('a post opens from a comment notification and from an ascent, and Saved Beta lists the saved posts', async ({
  page,
  server,
  context,
}) => {
  await publish(server, {
    notification_type_id: '1',
    title: '<b>Boulder Barn<b> bumped your ascent',
    source: { id: GYM, name: 'Boulder Barn', pulse_entity_type_id: '4' },
    target: { id: '5', pulse_entity_type_id: '1' },
  });
  await publish(server, {
    notification_type_id: '14',
    title: '<b>crimp_queen<b> commented on your post',
    source: { id: '2', name: 'crimp_queen', pulse_entity_type_id: '2' },
    target: {
      id: COMMENTED_POST,
      secondary_id: COMMENTED_POST_ITEM,
      extra_data: POST_COMMENT,
      pulse_entity_type_id: '6',
    },
  });
  await openSignedIn(page, server.url);

  // Home: the Saved Beta strip, online with nothing saved: the intro tile and the add tile.
  const strip = page.getByTestId('home.savedBeta.strip');
  await strip.scrollIntoViewIfNeeded();
  await expect(strip.locator('[data-testid$=".tile.0"]')).toBeVisible();
  await expect(strip.locator('[data-testid$=".tile.1"]')).toBeVisible();
  await checkScreen(page, 'home with saved beta');
  await page.getByTestId('home.savedBeta.viewAll').click();
  await expect(page.getByTestId('galleries.offlinePostsView.header.title')).toHaveText(
    'SAVED BETA',
  );
  await checkScreen(page, 'saved beta');

  // Offline the list has no rows and sends nothing; the strip says there is nothing saved.
  const sent: string[] = [];
  page.on('request', (request) => {
    const name = operationOf(request);
    if (name === 'offlinePosts') sent.push(name);
  });
  await context.setOffline(true);
  await expect.poll(() => isConnected(page)).toBe(false);
  await expect(page.locator('[data-testid^="galleries.offlinePosts.row."]')).toHaveCount(0);
  await page.getByTestId('galleries.offlinePostsView.header.back').click();
  await expect(page.getByTestId('home.savedBeta.strip.empty')).toHaveText(
    'No offline posts found. Download a post when online and access it here.',
  );
  await checkScreen(page, 'home offline');
  expect(sent).toEqual([]);
  await context.setOffline(false);
  // Back online, the bell shows again.
  const bell = page.getByTestId('notifications.bell.button');
  await expect(bell).toBeVisible({ timeout: 20_000 });
  await bell.click();
  await expect(page.getByTestId('notifications.screen.root')).toBeVisible();
  await checkScreen(page, 'notifications');

  // The comment notification: the post, and its comments open by themselves.
  await page.getByTestId('notifications.list.row0.press').click();
  await expect(page.getByTestId(`feed.post.${COMMENTED_POST}`)).toBeVisible();
  await expect(page.getByTestId('common.commentsSheet.title')).toBeVisible();
  await expect(page.getByText('Clean footwork on that one!')).toBeVisible();
  await checkScreen(page, 'post comments');
  await page.getByTestId('common.commentsSheet.close').click();
  await expect(page.getByTestId('common.commentsSheet.title')).toHaveCount(0);
  await expect(page.getByTestId('galleries.postView.commentBar')).toBeVisible();
  await checkScreen(page, 'post');
  await page.getByTestId('galleries.postView.header.back').click();

  // The gym's Ascents tab: the newest send has a photo, which opens the post made for it.
  await expect(page.getByTestId('notifications.screen.root')).toBeVisible();
  const owner = ownerLookup(page, server);
  await page.locator('[data-testid^="notifications.list.row1.source"]').first().click();
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
  await owner;
  await page.getByTestId('gymMap.tabs').getByText('Ascents').click();
  await page.locator('[data-testid="placeAscents.row.media"]').first().click();
  await expect(page.getByTestId(`feed.post.${ASCENT_POST}`)).toBeVisible();
  expect(await routeParams(page, 'Post')).toMatchObject({ ascent_id: expect.any(String) });
  await checkScreen(page, 'post of an ascent');
  await page.getByTestId('galleries.postView.header.back').click();
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
});
