/*
 * Covers profiles from both sides: the climber's own, with posts, options, export and logout, and
 * other climbers' profiles reached through follow notifications. Follows are published on the
 * server before sign-in, so that the notifications exist when the page opens. Most actions are
 * checked twice, on the screen and in the server's store. The refused block uses a fault set on
 * the server to show that an error leaves no block behind.
 */
import type { Page } from '@playwright/test';

import { logbookExportRequests, profileBlocks } from '../devserver/profileBlocks';
import { POSTING_CLIMBER_ID, PRIVATE_CLIMBER_ID } from '../devserver/profileSeed';
import { expect, setOperationFault, test } from './fixtures';
import {
  OWN_PROFILE_OPTIONS,
  openFromNotification,
  openProfileOptions,
  pickOwnProfileOption,
  publishFollows,
} from './profileSteps';
import { routeParams } from './routeParams';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';

/**
 * One button carries the whole follow state in its text: request follow, follow requested, follow
 * or following.
 */
const followLabel = (page: Page) => page.getByTestId('profile.follow');
/**
 * Finds a sheet option by its text, because the test ids hold only its position.
 */
const option = (page: Page, name: string) =>
  page.locator('[data-testid^="profile.optionsSheet.option."]', { hasText: name });

test('the own profile: posts, a post opening the feed at it, the options and the export', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await expect(page.getByTestId('profile.username')).toHaveText('alex.stone');
  await expect(page.getByTestId('profile.editProfile')).toBeVisible();
  await expect(page.getByTestId('profile.follow')).toHaveCount(0);
  await expect(page.getByTestId('profile.message')).toHaveCount(0);
  const tiles = page.locator('[data-testid^="profilePosts.row."][data-testid*=".tile."]');
  await expect(tiles.first()).toBeVisible();
  await checkScreen(page, 'own profile');

  const tileId = (await tiles.first().getAttribute('data-testid')) ?? '';
  // The post id is whatever follows the last dot, so `profilePosts.row.0.tile.42` gives '42'.
  const postId = tileId.slice(tileId.lastIndexOf('.') + 1);
  await tiles.first().click();
  // Polled because the route's params appear only once navigation has happened. The feed must be
  // given the same query as the profile grid, starting at offset 0 with pages of 18, along with
  // the id of the tapped post.
  await expect
    .poll(() => routeParams(page, 'Post-feed'))
    .toMatchObject({
      'post-id': postId,
      'posts-query-name': 'postsForUser',
      'posts-query-offset': 0,
      'posts-query-page-count': 18,
      'posts-query-variables': { user_id: SEEDED_USER_ID, offset: 0, count: 18 },
    });
  await page.getByTestId('feed.postFeedView.header.back').click();
  await expect(page.getByTestId('profile.username')).toHaveText('alex.stone');

  await openProfileOptions(page);
  // The index is part of each test id, so this loop checks the order of the options as well as
  // their names.
  for (const [i, name] of OWN_PROFILE_OPTIONS.entries())
    await expect(page.getByTestId(`profile.optionsSheet.option.${i}`)).toContainText(name);
  await checkScreen(page, 'own profile options');
  await pickOwnProfileOption(page, 'Export Logbook Via Email');
  await expect(page.getByTestId('alert.message.title')).toHaveText(
    'Logbook exported - please check your email',
  );
  // Comparing the full array proves that exactly one export was requested, and for this climber.
  expect(logbookExportRequests(server.store).map((r) => r.user_id)).toEqual([SEEDED_USER_ID]);
});

test('another climber: a private one shows "Request Follow" only, a public one is followed', async ({
  page,
  server,
}) => {
  // The order matters: the follow published last is on top, so row 0 opens the private climber and
  // row 1 the public one.
  await publishFollows(server, [POSTING_CLIMBER_ID, PRIVATE_CLIMBER_ID]);
  await openSignedIn(page, server.url);

  await openFromNotification(page, 0);
  await expect(page.getByTestId('profile.username')).toHaveText('quartz_quinn');
  await expect(followLabel(page)).toContainText(/request follow/i);
  // A private profile must leave these parts out altogether, not just disable them.
  for (const hidden of ['profile.message', 'profile.tabs', 'profile.options', 'profile.bio'])
    await expect(page.getByTestId(hidden)).toHaveCount(0);
  await checkScreen(page, 'private climber');
  await followLabel(page).click();
  await expect(followLabel(page)).toContainText(/follow requested/i);
  expect(server.store.follows).toContainEqual({
    follower_id: SEEDED_USER_ID,
    followed_id: PRIVATE_CLIMBER_ID,
    approved: false,
  });

  await page.getByTestId('profile.navBar.back').click();
  await page.getByTestId(`notifications.list.row1.press`).click();
  await expect(page.getByTestId('profile.username')).toHaveText('ledge_lorcan');
  await expect(page.getByTestId('profile.homePlace.value')).toHaveText('Boulder Barn');
  // The anchors matter: a plain /follow/ would also match "Request Follow" and "Following", and
  // the check would pass in the wrong state.
  await expect(followLabel(page)).toContainText(/^follow$/i);
  await followLabel(page).click();
  await expect(followLabel(page)).toContainText(/following/i);
  await expect(page.getByTestId('profile.pact.value')).toHaveText('Access Fund Climbers Pact');
  // Polled so that the check does not depend on the follow reaching the store before the label
  // changes.
  await expect
    .poll(() =>
      server.store.follows.some(
        (f) => f.follower_id === SEEDED_USER_ID && f.followed_id === POSTING_CLIMBER_ID,
      ),
    )
    .toBe(true);
  await checkScreen(page, 'public climber, followed');
});

test('a block the server refuses is told and undone', async ({ page, server }) => {
  await publishFollows(server, [POSTING_CLIMBER_ID]);
  await openSignedIn(page, server.url);
  await openFromNotification(page, 0);
  // Set after the profile has opened, so only the block itself meets the error.
  await setOperationFault(server, 'blockUser', { graphqlError: 'Blocking is down' });

  await page.getByTestId('profile.options').click();
  await expect(option(page, 'Report Content')).toBeVisible();
  await option(page, 'Block user').click();
  await expect(page.getByTestId('alert.error.title')).toHaveText('Blocking is down');
  // The store is read after the error has appeared, when the refused request has already been
  // answered.
  expect(profileBlocks.has(server.store, SEEDED_USER_ID, POSTING_CLIMBER_ID)).toBe(false);
  await page.getByTestId('profile.options').click();
  await expect(option(page, 'Block user')).toBeVisible();
});

test('logout from the profile lands on the sign-in screen', async ({ page, server }) => {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await openProfileOptions(page);
  await pickOwnProfileOption(page, 'Logout');
  await expect(page.getByTestId('auth.welcome.root')).toBeVisible();
  // The tabs must be gone entirely, not merely covered by the welcome screen.
  await expect(page.getByTestId('tabs.bar.root')).toHaveCount(0);
});
