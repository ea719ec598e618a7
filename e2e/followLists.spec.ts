import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, longPress, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openGymFromNotification } from './gymMapSteps';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';
/**
 * Follows the signed-in climber and is followed back, so a row for this id is expected under both
 * tabs.
 */
const FOLLOWER_ID = '5';
/** crimp_queen, who follows the seeded gym as the signed-in climber does. */
const GYM_FOLLOWER_ID = '2';

/** Opens the signed-in climber's followers from the Profile tab. */
async function openOwnFollowers(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('profile.followers').click();
}

/**
 * Reads the store afresh on each call, in one direction only: the follower's follow of the
 * signed-in climber, not the reverse.
 */
const follows = (server: DevServer) =>
  server.store.follows.filter(
    (f) => f.follower_id === FOLLOWER_ID && f.followed_id === SEEDED_USER_ID,
  );

/**
 * `fill` replaces the whole text, so an empty string clears the search.
 */
const search = (page: Page, text: string) => page.getByTestId('follow.search').fill(text);

test('the own followers and following: tabs, search and removing a follower', async ({
  page,
  server,
}) => {
  const follower = server.store.users.find((u) => u.id === FOLLOWER_ID);
  await openOwnFollowers(page, server);
  const row = page.getByTestId(`follow.follower.${FOLLOWER_ID}`);
  await expect(row.getByTestId(`follow.follower.${FOLLOWER_ID}.username`)).toHaveText(
    follower?.username ?? '',
  );
  await expect(page.getByTestId('follow.tab.followers')).toHaveText('1 Followers');
  await checkScreen(page, 'own followers');

  await page.getByTestId('follow.tab.following').click();
  await expect(page.getByTestId(`follow.following.${FOLLOWER_ID}`)).toBeVisible();
  await checkScreen(page, 'own following');
  await page.getByTestId('follow.tab.followers').click();

  await search(page, 'no-climber-is-called-this');
  await expect(page.getByTestId('follow.empty')).toHaveText('No users found');
  // Only the first four letters, with a space on each side: a name such as "crimp_queen" would
  // give " crim ". The row shows only if the search ignores the spaces and accepts part of a name.
  await search(page, ` ${follower?.username.slice(0, 4) ?? ''} `);
  await expect(row).toBeVisible();
  await checkScreen(page, 'followers search');
  await search(page, '');
  await expect(row).toBeVisible();

  // Registered before the click that raises the dialog: Playwright dismisses a dialog nobody
  // listens for, and the follower would then stay.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Remove Follower?');
    void dialog.accept();
  });
  await page.getByTestId(`follow.follower.${FOLLOWER_ID}.remove`).click();
  // The removal has to reach the server's store, not just take the row off the page.
  await expect.poll(() => follows(server).length).toBe(0);
  // With nobody left, the own list offers to find friends.
  await expect(page.getByText('Start following your friends')).toBeVisible();
  await expect(page.getByText('Invite friends')).toBeVisible();
});

test.describe('a failed first load', () => {
  // A 500 answer makes the browser log "Failed to load resource", which the `pageProblems` fixture
  // would otherwise count as a failure of the test.
  test.use({ failedLoadsExpected: true });

  test('shows the error view; Reload after the fault clears shows the followers', async ({
    page,
    server,
  }) => {
    // Set before the list is opened, so that its first load already meets the fault.
    await setOperationFault(server, 'getFollowerUsers', { status500: true });
    await openOwnFollowers(page, server);
    await expect(page.getByTestId('follow.error')).toBeVisible();
    await checkScreen(page, 'followers error');

    // Cleared before the retry, which would otherwise fail again.
    await setOperationFault(server, 'getFollowerUsers', null);
    await page.getByTestId('follow.error.retry').click();
    await expect(page.getByTestId(`follow.follower.${FOLLOWER_ID}`)).toBeVisible();
  });
});

/** The ids of the follower rows the list shows, in order. */
const followerRowIds = (page: Page) =>
  page.locator('[data-testid^="follow.follower."]').evaluateAll((rows) =>
    rows
      .map((row) => row.getAttribute('data-testid') ?? '')
      .filter((id) => /^follow\.follower\.\d+$/.test(id))
      .map((id) => id.slice('follow.follower.'.length)),
  );

test("a gym's followers: the climber filter's FOLLOWING narrows the list to the climbers it counts, and the sort sheet opens", async ({
  page,
  server,
}) => {
  // The signed-in climber follows one of the gym's other followers.
  server.store.follows.push({
    follower_id: SEEDED_USER_ID,
    followed_id: GYM_FOLLOWER_ID,
    approved: true,
  });
  // The follow is already in the store when the gym opens, so the page needs no reload to learn of
  // it.
  await openGymFromNotification(page, server);
  // A long press on the gym's bookmark opens its followers.
  await longPress(page.getByTestId('gymMap.header.bookmark'));
  await expect(page.getByTestId('follow')).toBeVisible();
  await expect(page.getByTestId(`follow.follower.${GYM_FOLLOWER_ID}`)).toBeVisible();
  const everyone = await followerRowIds(page);
  // Allows further followers and any order; the exact number is taken from the list itself further
  // down.
  expect(everyone).toEqual(expect.arrayContaining([SEEDED_USER_ID, GYM_FOLLOWER_ID]));
  const pill = page.getByTestId('follow.filter');
  await expect(pill).toBeVisible();
  await checkScreen(page, 'gym followers with the filter pill');

  await pill.getByTestId('follow.filter.filter').click();
  await page.getByText('Filter route climbers').click();
  await expect(page.getByTestId('filterUsers')).toBeVisible();
  await checkScreen(page, 'climber filter of gym followers');
  const count = page.getByTestId('filterUsers.count');
  // Before any switch is set, the filter counts the same climbers as the list showed.
  await expect(count).toHaveText(String(everyone.length));
  await page.getByTestId('filterUsers.row.following.switch').click();
  // Of the gym's followers, the signed-in climber follows only the one added above. The count
  // changes before the results are shown.
  await expect(count).toHaveText('1');
  await page.getByTestId('filterUsers.showResults').click();
  await expect(page.getByTestId('follow')).toBeVisible();
  // The signed-in climber follows the gym too but not themselves, so their own row has to go.
  await expect(page.getByTestId(`follow.follower.${SEEDED_USER_ID}`)).toHaveCount(0);
  // Exact equality, unlike the check on the full list: no other row may remain.
  await expect.poll(() => followerRowIds(page)).toEqual([GYM_FOLLOWER_ID]);
  await checkScreen(page, 'gym followers narrowed to those followed');

  // `pill` is a locator and is looked up again on each use, so it still works after the trip to
  // the filter screen.
  await pill.getByTestId('follow.filter.sort').click();
  await expect(page.getByTestId('follow.sortPicker')).toBeVisible();
  await expect(page.getByText('Recently active')).toBeVisible();
  await checkScreen(page, 'gym followers sort');
});
