/*
 * Browser tests of the settings screen and of a brand's profile. Each test drives the page by test
 * ids, and where a press should change data it also polls the dev server's store, so the screen
 * and the stored result are checked separately. The settings tests share one path into the screen;
 * the brand test adds its own follows and goes in through the followers list. The failure test
 * sets its fault before the app opens and lifts it before the retry.
 */
import type { Page } from '@playwright/test';

import {
  BLOCKED_BY_SEEDED,
  BRAND_CHALLENGES,
  BRAND_ID,
  brandFollowsSeeded,
} from '../devserver/brandProfileSeed';
import { profileBlocks } from '../devserver/profileBlocks';
import type { DevServer } from '../devserver/server';
import { SEEDED } from '../devserver/testing';
import { expect, setOperationFault, test } from './fixtures';
import { openProfileOptions, pickOwnProfileOption } from './profileSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/**
 * Must be the id of the account `openSignedIn` signs in by default, the one `seeded` finds by
 * e-mail: the block and follow checks below look it up as the acting climber.
 */
const SEEDED_ID = '1';
/**
 * Searches the store on each call, so a poll reads the current record and not one captured
 * earlier.
 */
const seeded = (server: DevServer) => server.store.users.find((u) => u.email === SEEDED.email);

/** Signed in: Profile, its options, "Privacy and settings". */
async function openSettings(page: Page, server: DevServer): Promise<void> {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await openProfileOptions(page);
  await pickOwnProfileOption(page, 'Privacy and settings');
  // Callers press rows straight away, so the helper returns only once the screen shows.
  await expect(page.getByTestId('settings.private')).toBeVisible();
}

test('settings: the private profile is stored; blocked users are unblocked and blocked again', async ({
  page,
  server,
}) => {
  await openSettings(page, server);
  await expect(page.getByTestId('settings.version')).toHaveText(/^\d+\.\d+/);
  await checkScreen(page, 'settings');

  await page.getByTestId('settings.private.bar').click();
  // The click returns before the change has reached the server, hence the poll; the switch is then
  // checked on its own.
  await expect.poll(() => seeded(server)?.is_private).toBe(true);
  await expect(page.getByTestId('settings.private.switch').locator('input')).toBeChecked();

  await page.getByTestId('settings.blockedUsers.bar').click();
  // Destructured entries may be undefined to the type checker; the throw narrows both for the rest
  // of the test.
  const [first, second] = BLOCKED_BY_SEEDED;
  if (!first || !second) throw new Error('Three blocked climbers are seeded');
  for (const blocked of BLOCKED_BY_SEEDED) {
    await expect(page.getByTestId(`blockedUsers.row.${blocked.id}`)).toContainText(
      blocked.username,
    );
  }
  await checkScreen(page, 'blocked users');

  const toggle = page.getByTestId(`blockedUsers.toggle.${first.id}`);
  await expect(toggle).toHaveText('Unblock');
  await toggle.click();
  await expect(toggle).toHaveText('Block');
  // The label alone would not prove the block is gone from the store.
  await expect.poll(() => profileBlocks.has(server.store, SEEDED_ID, first.id)).toBe(false);

  // The row stays listed after the unblock, so the same button can restore the block.
  await toggle.click();
  await expect.poll(() => profileBlocks.has(server.store, SEEDED_ID, first.id)).toBe(true);
  await expect(page.getByTestId(`blockedUsers.toggle.${first.id}`)).toHaveText('Unblock');
  await expect(page.getByTestId(`blockedUsers.row.${second.id}`)).toBeVisible();
});

test('a brand reached from the followers: header, a follow back and its events', async ({
  page,
  server,
}) => {
  // Added before the app opens, so the followers list already holds the brand when it is first
  // loaded.
  server.store.follows.push(...brandFollowsSeeded());
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('profile.followers').click();
  await page.getByTestId(`follow.follower.${BRAND_ID}.username`).click();

  await expect(page.getByTestId('brand.name')).toHaveText('Fernhook Gear');
  await expect(page.getByTestId('brand.bio')).toBeVisible();
  await checkScreen(page, 'brand profile');

  const follow = page.getByTestId('brand.follow');
  await expect(follow).toHaveText('FOLLOW');
  await follow.click();
  await expect(follow).toHaveText('FOLLOWING');
  // Direction matters: this is the climber following the brand, the reverse of the follow that put
  // the brand among the followers.
  await expect
    .poll(() =>
      server.store.follows.some((f) => f.follower_id === SEEDED_ID && f.followed_id === BRAND_ID),
    )
    .toBe(true);

  await page.getByTestId('brand.tabs.2').click();
  await expect(page.getByTestId('events.TITLE_CURRENT')).toHaveText('Challenges');
  await expect(page.getByTestId('events.TITLE_PAST')).toHaveText('Past challenges');
  for (const name of [...BRAND_CHALLENGES.running, ...BRAND_CHALLENGES.past]) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  await checkScreen(page, 'brand events');
});

test.describe('a failed load of the blocked users', () => {
  test.use({ failedLoadsExpected: true });

  test('shows the error view, not the empty text', async ({ page, server }) => {
    // Set before sign-in, so the list's first load fails whenever the app sends it.
    await setOperationFault(server, 'blockedUsersForUser', { status500: true });
    await openSettings(page, server);
    await page.getByTestId('settings.blockedUsers.bar').click();
    await expect(page.getByTestId('blockedUsers.error')).toBeVisible();
    // A count of zero passes at once on a page still loading, so this check means something only
    // after the error view is visible.
    await expect(page.getByText('You currently do not have any users blocked.')).toHaveCount(0);
    await checkScreen(page, 'blocked users error');

    // Cleared before the press, or the retry would get the same status 500.
    await setOperationFault(server, 'blockedUsersForUser', null);
    await page.getByTestId('blockedUsers.error.retry').click();
    await expect(page.getByTestId(`blockedUsers.row.${BLOCKED_BY_SEEDED[0]?.id}`)).toBeVisible();
  });
});
