import type { Locator, Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { closeCommentsSheet } from './commentsSheet';
import { checkScreen } from './screenCheck';
import { expect, setOperationFault, test } from './fixtures';
import { openGymFromNotification } from './gymMapSteps';
import { routeParams } from './routeParams';
import { openSignedIn } from './signInSteps';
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
  // Plain JSON: the query document travels as data beside its result field's name, no function.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  expect(params).toMatchObject({ 'posts-query-name': 'postsForGym' });
  expect(params).toHaveProperty('posts-query.kind', 'Document');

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

const SIGNED_IN_USER_ID = '1';

/** Opens the gym's Videos tab and its first tile: the post feed at that post. */
async function openFeed(page: Page, server: DevServer) {
  await openGymFromNotification(page, server);
  await page.getByTestId('gymMap.tabs').getByText('Videos').click();
  await page.locator('[data-testid^="gymGallery.row."][data-testid*=".tile."]').first().click();
  await expect(page.getByTestId('feed.postFeedView.opening')).toHaveCount(0);
  return page.getByTestId('feed.postFeed.list');
}

/** A wheel turn of one screen over the feed: the next post snaps into view. */
async function swipeUp(page: Page, list: Locator) {
  const height = await list.evaluate((element) => element.clientHeight);
  await list.hover();
  await page.mouse.wheel(0, height);
}

/** Index of the post filling the screen. */
const pageInView = (list: Locator) =>
  list.evaluate((element) => Math.round(element.scrollTop / element.clientHeight));

/** Id of the post filling the screen, once the feed has settled on one. */
async function postInView(page: Page): Promise<string> {
  const carousels = page.locator('[data-testid^="feed.post."][data-testid$=".carousel"]');
  const find = () =>
    carousels.evaluateAll(
      (elements) =>
        elements
          .filter((element) => {
            const box = element.getBoundingClientRect();
            return Math.abs(box.top) < 2 && box.height > 0;
          })
          .map((element) => element.getAttribute('data-testid') ?? '')[0]
          ?.split('.')[2] ?? '',
    );
  await expect.poll(find).not.toBe('');
  return find();
}

/**
 * Id of the post in view once the feed has made it its current post, which the comment bar
 * comments on: its video plays. The list reports the posts in view a moment after it stops.
 */
async function currentPost(page: Page): Promise<string> {
  const id = await postInView(page);
  const video = page.getByTestId(`feed.post.${id}`).locator('video').first();
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused))
    .toBe(true);
  return id;
}

/** The later pages of the gym's posts the feed asks for, by offset. */
function watchLaterPages(page: Page): number[] {
  const asked: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body: unknown = request.postDataJSON();
    if (typeof body !== 'object' || body === null || !('operationName' in body)) return;
    if (body.operationName !== 'postsForGym' || !('variables' in body)) return;
    const { offset } = body.variables as { offset?: number };
    if (typeof offset === 'number' && offset > 0) asked.push(offset);
  });
  return asked;
}

test('a comment raises the count, a swipe moves one post, the end asks the next page once', async ({
  page,
  server,
}) => {
  const asked = watchLaterPages(page);
  const list = await openFeed(page, server);
  const postId = await currentPost(page);
  // The count shows only once there are comments.
  const count = page
    .getByTestId(`feed.post.${postId}`)
    .locator('[data-testid$=".social.comments.count"]')
    .first();
  const before = (await count.count()) > 0 ? Number(await count.textContent()) : 0;
  // The comment bar opens the sheet with its input focused.
  await page.getByTestId('feed.postFeedView.commentBar').click();
  await expect(page.getByTestId('common.comments.input.text')).toBeFocused();
  await expect(page.getByTestId('common.commentsSheet.title')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('common.comments.input.text').fill('Heel hook on the lip, then trust it.');
  await page.getByTestId('common.comments.input.send').click();
  await expect(page.getByText('Heel hook on the lip, then trust it.')).toBeVisible();
  await checkScreen(page, 'post feed comment sent');
  const stored = server.store.climbing.comments.find(
    (comment) => comment.comment === 'Heel hook on the lip, then trust it.',
  );
  const items = server.store.climbing.posts.find((post) => post.id === postId)?.items ?? [];
  expect(items.map((item) => item.id)).toContain(stored?.post_item_id);
  await closeCommentsSheet(page);
  await expect(page.getByTestId('common.commentsSheet.title')).toHaveCount(0);
  await expect(count).toHaveText(String(before + 1));

  const start = await pageInView(list);
  await swipeUp(page, list);
  await expect.poll(() => pageInView(list)).toBe(start + 1);
  // The comment bar follows the post in view.
  const next = await currentPost(page);
  expect(next).not.toBe(postId);
  await page.getByTestId('feed.postFeedView.commentBar').click();
  await page.getByTestId('common.comments.input.text').fill('Next one: drop knee.');
  await page.getByTestId('common.comments.input.send').click();
  await expect(page.getByText('Next one: drop knee.')).toBeVisible();
  const second = server.store.climbing.comments.find((c) => c.comment === 'Next one: drop knee.');
  const nextItems = server.store.climbing.posts.find((post) => post.id === next)?.items ?? [];
  expect(nextItems.map((item) => item.id)).toContain(second?.post_item_id);
  await closeCommentsSheet(page);

  // Down to the end, again while the last posts are still being drawn.
  await expect
    .poll(async () => {
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      });
      return asked;
    })
    .toContain(24);
  await page.waitForTimeout(500);
  expect(asked.filter((offset) => offset === 24)).toHaveLength(1);
});

/** Moves down the feed to the first post of the signed-in climber. */
async function moveToOwnPost(page: Page, server: DevServer, list: Locator): Promise<string> {
  for (let move = 0; move < 6; move += 1) {
    const id = await postInView(page);
    const record = server.store.climbing.posts.find((post) => post.id === id);
    if (record?.user_id === SIGNED_IN_USER_ID) return id;
    const at = await pageInView(list);
    await swipeUp(page, list);
    await expect.poll(() => pageInView(list)).toBe(at + 1);
  }
  throw new Error('No post of the signed-in climber in the first posts of the feed');
}

async function deleteFromOptions(page: Page, postId: string) {
  await page
    .getByTestId(`feed.post.${postId}`)
    .locator('[data-testid$=".social.more"]')
    .first()
    .click();
  await page
    .getByTestId(`feed.post.${postId}.options`)
    .getByText('Delete', { exact: true })
    .click();
  await page.getByTestId(`feed.post.${postId}.deleteConfirmation.confirm`).click();
}

test('the own post is deleted from the feed and the store; a failed delete keeps it with a toast', async ({
  page,
  server,
}) => {
  const list = await openFeed(page, server);
  const postId = await moveToOwnPost(page, server, list);
  const stored = () => server.store.climbing.posts.some((post) => post.id === postId);

  await setOperationFault(server, 'deletePost', { graphqlError: 'The post could not be deleted' });
  await deleteFromOptions(page, postId);
  await expect(page.getByText('The post could not be deleted')).toBeVisible();
  await expect(page.getByTestId(`feed.post.${postId}`)).toBeVisible();
  expect(stored()).toBe(true);
  await checkScreen(page, 'post feed delete failed');

  await setOperationFault(server, 'deletePost', null);
  await deleteFromOptions(page, postId);
  await expect(page.getByTestId(`feed.post.${postId}`)).toHaveCount(0);
  await expect.poll(stored).toBe(false);
});

const LONG_CAPTION =
  'Third session on the arete and it finally went. Warmed up on the slab, then worked the ' +
  'crux moves in isolation: the left heel hook, the bump to the pinch and the long reach to ' +
  'the lip. Fell twice on the mantle before I stopped rushing it and pressed it out slowly. ' +
  'Big thanks to everyone who spotted and moved the pads around for me, and to the setters ' +
  'for a line that keeps you guessing right up to the very last hold at the top.';

test('a long caption shows two lines and SHOW, opens in full over the item and closes', async ({
  page,
  server,
}) => {
  expect(LONG_CAPTION.length).toBeGreaterThan(380);
  // The newest post of all, by another climber: the Feed tab opens on it.
  server.store.climbing.posts.push({
    id: '88910',
    user_id: '2',
    post_type_id: '1',
    date_created: new Date(server.clock()).toISOString(),
    is_uploading: false,
    cta_text: null,
    session_id: null,
    items: [
      {
        id: '889100',
        post_id: '88910',
        photo_url: '/standin/images/climb-1046.svg',
        video_url: null,
        poster_id: null,
        ascent_id: null,
        climb_id: null,
        caption: LONG_CAPTION,
        liked_by: [],
        view_count: 0,
      },
    ],
  });
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Feed-tab').click();
  const post = page.getByTestId('feed.post.88910');
  await expect(post).toBeInViewport();

  const caption = post.locator('[data-testid$=".caption"]').first();
  const text = post.locator('[data-testid$=".caption.text"]').first();
  const show = post.locator('[data-testid$=".caption.show"]').first();
  await expect(show).toBeVisible();
  expect(await show.innerText()).toBe('SHOW');
  // Two lines: the laid-out text is cut where the second line ends.
  const collapsed = (await text.boundingBox())?.height ?? 0;
  const overflow = await text.evaluate((element) => element.scrollHeight - element.clientHeight);
  expect(overflow).toBeGreaterThan(collapsed);
  await checkScreen(page, 'post with a long caption');

  await caption.click();
  const full = post.locator('[data-testid$=".reading.caption.text"]');
  await expect(full).toHaveText(LONG_CAPTION);
  await expect(show).toHaveCount(0);
  expect((await full.boundingBox())?.height).toBeGreaterThan(2 * collapsed);
  await expect(full).toBeInViewport({ ratio: 1 });
  await checkScreen(page, 'post caption in full');

  // A tap on the reading layer's open space above the author closes it.
  await post.locator('[data-testid$=".reading.tap"]').click({ position: { x: 20, y: 100 } });
  await expect(full).toHaveCount(0);
  await expect(post.locator('[data-testid$=".caption.show"]').first()).toBeVisible();
});
