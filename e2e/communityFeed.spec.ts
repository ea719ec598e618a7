/*
 * Checks the community feed in a browser against the dev server: paging, the filter menu, a post
 * without media, comments, the empty Following feed and a page that fails. Expectations come from
 * three sides: what the page draws, the offsets it sends in its own requests, and the server's
 * store or API. The paging tests start the request watcher before signing in and compare the
 * recorded offsets with the scrolling done so far. Posts are recognised by test ids that carry the
 * post id as their third dot-separated part.
 */
import type { Locator, Page } from '@playwright/test';

import { OUTDOOR_POSTS, UNFOLLOWING_CLIMBER } from '../devserver/communityFeedSeed';
import type { DevServer } from '../devserver/server';
import { sendOk, signIn } from '../devserver/testing';
import { postsForFeed } from '../src/api/post/postsForFeed';
import { expect, setOperationFault, test } from './fixtures';
import { closeCommentsSheet } from './commentsSheet';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/** The offsets of the feed pages the app asks for, in order. */
function watchFeedPages(page: Page): number[] {
  // The caller gets this same array, and it keeps growing as requests go out. Start watching
  // before the feed opens, or the first offset, 0, is missed.
  const asked: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body: unknown = request.postDataJSON();
    if (typeof body !== 'object' || body === null || !('operationName' in body)) return;
    if (body.operationName !== 'postsForFeed' || !('variables' in body)) return;
    const { offset } = body.variables as { offset?: number };
    // A feed request without a numeric offset leaves no entry, so the recorded list holds numbers
    // only.
    if (typeof offset === 'number') asked.push(offset);
  });
  return asked;
}

/** The ids of the stand-in's first posts under a filter, as the seeded climber sees them. */
async function feedIds(server: DevServer, filterBy: string): Promise<string[]> {
  // Uses a token of its own and calls the API outside the browser, so this request never shows up
  // among the offsets that watchFeedPages records.
  const { token } = await signIn(server);
  const { postsForFeed: posts } = await sendOk(
    server,
    postsForFeed,
    { filterBy, offset: 0, count: 10 },
    token,
  );
  return (posts as { id: string }[]).map((post) => post.id);
}

/**
 * Matches on both ends of the test id, as in feed.post.123.carousel; drawnPosts splits that at the
 * dots and takes part 2, which is 123.
 */
const carousels = (page: Page) =>
  page.locator('[data-testid^="feed.post."][data-testid$=".carousel"]');

/** Ids of the posts drawn in the feed. */
const drawnPosts = (page: Page) =>
  carousels(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')?.split('.')[2] ?? ''),
  );

/** Index of the post filling the list. */
const pageInView = (list: Locator) =>
  list.evaluate((element) => Math.round(element.scrollTop / element.clientHeight));

async function swipeUp(page: Page, list: Locator) {
  // One list height of wheel travel moves the feed by one post. The pointer must be over the list
  // first, because the wheel acts on whatever lies under it.
  const height = await list.evaluate((element) => element.clientHeight);
  await list.hover();
  await page.mouse.wheel(0, height);
}

/** Scrolls to the end of the list until the feed asks a page at `offset`. */
async function scrollToEndUntilAsked(list: Locator, asked: number[], offset: number, times = 1) {
  // The whole trip away and back is repeated until enough requests are counted. The count covers
  // requests made before this call too: to wait for a second request at the same offset, pass 2
  // for times, not 1.
  await expect
    .poll(async () => {
      // Away from the end first: the list tells of its end once each time it comes near it.
      await list.evaluate((element) => {
        element.scrollTop = 0;
        // The browser sends its own scroll event only with a later frame. This one reports the
        // position at once, before the jump to the end overwrites it.
        element.dispatchEvent(new Event('scroll'));
      });
      await list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      });
      return asked.filter((at) => at === offset).length;
    })
    .toBeGreaterThanOrEqual(times);
}

async function openFeedTab(page: Page) {
  await page.getByTestId('tabs.bar.Feed-tab').click();
  await expect(page.getByTestId('USER_FEED_VIEW')).toBeVisible();
  return page.getByTestId('feed.community.feed.list');
}

test('the Feed tab opens on the For You posts, pages at offset 10 and filters to Outdoors', async ({
  page,
  server,
}) => {
  // Both the watcher and the expected ids are ready before the page opens, so the very first feed
  // request is recorded.
  const asked = watchFeedPages(page);
  const expected = await feedIds(server, 'FOR_YOU');
  await openSignedIn(page, server.url);
  const list = await openFeedTab(page);

  const first = page.getByTestId(`feed.post.${expected[0]}`);
  await expect(first).toBeVisible();
  await expect(page.getByTestId('feed.filter.button')).toHaveText(/For You/);
  const video = first.locator('video');
  // The first post may hold no video, so the playback check is conditional. When there is one, it
  // must be playing and muted.
  if ((await video.count()) > 0) {
    await expect
      .poll(() => video.first().evaluate((v: HTMLVideoElement) => !v.paused && v.muted))
      .toBe(true);
  }
  await checkScreen(page, 'community feed');
  // Nothing has been scrolled yet, so a second page asked this early would fail here.
  expect(asked).toEqual([0]);

  // Ten posts down, one at a time; the next page is asked on the way, at offset 10.
  for (let move = 0; move < 10; move += 1) {
    // The start is read afresh for each swipe and the next swipe waits for this one to arrive. In
    // a list 700 high, scrollTop 1,400 reads as post 2; the wait for 3 ends once the scroll passes
    // 1,750, since the index is rounded.
    const at = await pageInView(list);
    await swipeUp(page, list);
    await expect.poll(() => pageInView(list)).toBe(at + 1);
  }
  await expect.poll(() => asked).toContain(10);
  // Only the first two requests are compared, so a further page asked during the ten swipes does
  // no harm, while a repeated offset 0 would fail.
  expect(asked.slice(0, 2)).toEqual([0, 10]);

  await page.getByTestId('feed.filter.button').click();
  await expect(page.getByTestId('feed.filter.options')).toBeVisible();
  await checkScreen(page, 'community feed filter menu');
  await page.getByTestId('feed.filter.option.FOR_YOU_OUTDOORS').click();
  await expect(page.getByTestId('feed.filter.button')).toHaveText(/Outdoors/);
  const outdoor = OUTDOOR_POSTS.map((post) => post.id);
  // The check after this uses every(), which is true for an empty list. Waiting for at least one
  // drawn post keeps a feed that is still blank from passing as filtered.
  await expect.poll(async () => (await drawnPosts(page)).length).toBeGreaterThan(0);
  await expect
    .poll(async () => (await drawnPosts(page)).every((id) => outdoor.includes(id)))
    .toBe(true);
  await checkScreen(page, 'community feed outdoors');
});

test('a post without media shows its author, caption and buttons; two comments count two', async ({
  page,
  server,
}) => {
  // The newest post of all, its one item without a photo or a video.
  server.store.climbing.posts.push({
    id: '88900',
    user_id: '2',
    post_type_id: '1',
    date_created: new Date(server.clock()).toISOString(),
    is_uploading: false,
    cta_text: null,
    session_id: null,
    items: [
      {
        id: '889000',
        post_id: '88900',
        photo_url: null,
        video_url: null,
        poster_id: null,
        ascent_id: null,
        climb_id: null,
        caption: 'Rest day, fingers taped',
        liked_by: [],
        view_count: 0,
      },
    ],
  });
  // The post has to be in the store before the app opens, so that the first feed page already
  // includes it.
  await openSignedIn(page, server.url);
  await openFeedTab(page);
  const post = page.getByTestId('feed.post.88900');
  await expect(post).toBeInViewport();
  await expect(post.getByText('crimp_queen')).toBeVisible();
  await expect(post.getByText('Rest day, fingers taped')).toBeVisible();
  const comments = post.locator('[data-testid$=".social.comments"]');
  await expect(comments).toBeVisible();
  await checkScreen(page, 'community feed post without media');

  await comments.click();
  const title = page.getByTestId('common.commentsSheet.title');
  await expect(title).toHaveText('0 COMMENTS');
  await page.getByTestId('common.comments.open').click();
  // The second comment is sent from the same open sheet. The title is awaited after each one:
  // index 0 expects "1 COMMENT", index 1 expects "2 COMMENTS".
  for (const [index, text] of ['Enjoy the rest', 'Tape looks pro'].entries()) {
    await page.getByTestId('common.comments.input.text').fill(text);
    await page.getByTestId('common.comments.input.send').click();
    await expect(page.getByText(text)).toBeVisible();
    await expect(title).toHaveText(`${index + 1} ${index === 0 ? 'COMMENT' : 'COMMENTS'}`);
  }
  // Stored comments hang on the post's item, 889000, and not on the post id 88900.
  expect(server.store.climbing.comments.filter((c) => c.post_item_id === '889000')).toHaveLength(2);
  await checkScreen(page, 'community feed comments sent');
  await closeCommentsSheet(page);
  await expect(title).toHaveCount(0);
  // Read after the sheet has gone, so this is the count on the post itself, which must have
  // followed the two sends.
  await expect(post.locator('[data-testid$=".social.comments.count"]')).toHaveText('2');
});

test('a climber who follows nobody sees the follow hint under Following', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url, UNFOLLOWING_CLIMBER);
  await openFeedTab(page);
  // The opening feed has posts for this climber too, so the empty state further down comes from
  // the Following filter and not from a feed that failed to load.
  await expect(carousels(page).first()).toBeVisible();
  await page.getByTestId('feed.filter.button').click();
  await page.getByTestId('feed.filter.option.FOLLOWING').click();
  await expect(
    page.getByText('Follow climbers, gyms, and destinations to see posts here.'),
  ).toBeVisible();
  await expect(page.getByText('Find climbers and places to follow')).toBeVisible();
  await checkScreen(page, 'community feed following empty');
});

test('a failed next page shows the toast, and the next end of the list asks the same offset', async ({
  page,
  server,
}) => {
  const asked = watchFeedPages(page);
  await openSignedIn(page, server.url);
  const list = await openFeedTab(page);
  await expect(carousels(page).first()).toBeVisible();

  // Set only after the first posts are drawn: the fault hits the operation as a whole, and set
  // earlier it would fail the page at offset 0 as well.
  await setOperationFault(server, 'postsForFeed', { graphqlError: 'The feed is resting' });
  await scrollToEndUntilAsked(list, asked, 10);
  await expect(page.getByTestId('alert.error.title')).toHaveText('The feed is resting');
  await checkScreen(page, 'community feed page failed');

  const length = () => list.evaluate((element) => element.scrollHeight);
  // Height of the list with the failed page missing; it is the baseline that the retried page must
  // exceed.
  const before = await length();
  await setOperationFault(server, 'postsForFeed', null);
  // The failed request already counts as one, so 2 waits for the retry. The fault must be lifted
  // first, or the retry would fail in the same way.
  await scrollToEndUntilAsked(list, asked, 10, 2);
  expect(asked.slice(0, 3)).toEqual([0, 10, 10]);
  // The page arrived this time: the list grew by it.
  await expect.poll(length).toBeGreaterThan(before);
});
