import { checkScreen } from './screenCheck';
import { expect, test } from './fixtures';
import { openGymFromNotification } from './gymMapSteps';
import { routeParams } from './routeParams';
import { SEEDED_GYM_ZONE } from './fixtureDates';

test.use({ timezoneId: SEEDED_GYM_ZONE });

/*
 * The gym's Videos tab opens the post feed at the post of the tile: its video plays muted, the
 * route holds plain data only, and the comment bar opens the comments of the post in view.
 */
test('a gallery tile opens the post feed at its post, playing muted', async ({ page, server }) => {
  await openGymFromNotification(page, server);
  await page.getByTestId('gymMap.tabs').getByText('Videos').click();
  const tile = page.locator('[data-testid^="gymGallery.row."][data-testid*=".tile."]').first();
  await expect(tile).toBeVisible();
  await tile.click();

  await expect(page.getByTestId('feed.postFeedView')).toBeVisible();
  await expect(page.getByTestId('feed.postFeedView.opening')).toHaveCount(0);
  const params = await routeParams(page, 'Post-feed');
  // Plain JSON: no document or function travels in the route.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  expect(params).toMatchObject({ 'posts-query-name': 'postsForGym' });
  expect(params).not.toHaveProperty('posts-query');

  const postId = String((params as Record<string, unknown>)['post-id']);
  const post = page.getByTestId(`feed.post.${postId}`);
  await expect(post).toBeVisible();
  const video = post.locator('video').first();
  await expect(video).toBeAttached();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.muted))
    .toBe(true);
  await checkScreen(page, 'post feed');

  await page.getByTestId('feed.postFeedView.commentBar').click();
  await expect(page.getByTestId('common.commentsSheet.title')).toBeVisible();
  await checkScreen(page, 'post feed comments');
});
