import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { createAccount, NEW_CLIMBER } from '../devserver/testing';
import { expect, test } from './fixtures';
import { dispatchToStore, installStoreHook, readStoreSlice } from './storeHook';

/**
 * Brings a brand-new account to the first onboarding step, as the last sign-up step leaves it:
 * made through the sign-up mutation, signed in on the login screen, then marked as onboarding.
 */
async function enterOnboardingAsNewClimber(page: Page, server: DevServer): Promise<string> {
  const id = await createAccount(server);
  await installStoreHook(page);
  await page.goto(server.url);
  await page.getByTestId('auth.welcome.signIn').click();
  await page.getByTestId('auth.login.email').fill(NEW_CLIMBER.email);
  await page.getByTestId('auth.login.password').fill(NEW_CLIMBER.password);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  const { user } = await readStoreSlice<{ user: { id: string } }>(page, 'Auth');
  await dispatchToStore(page, { type: 'LOGIN_SUCCESS', user, isOnboarding: true } as {
    type: string;
  });
  return id;
}

test('a new climber follows climbers, opts in to news and reaches the tabs', async ({
  page,
  server,
}) => {
  const id = await enterOnboardingAsNewClimber(page, server);
  const follow = 'onboarding.follow';

  await expect(page.getByTestId(`${follow}.root`)).toBeVisible();
  await expect(page.getByTestId(`${follow}.skip`)).toBeVisible();
  // The gym account is never suggested.
  await expect(page.getByTestId(`${follow}.user.3`)).toBeVisible();
  await expect(page.getByTestId(`${follow}.user.6`)).toHaveCount(0);

  await page.getByTestId(`${follow}.user.3.follow`).click();
  await expect(page.getByTestId(`${follow}.user.3.follow.following`)).toBeVisible();
  await expect(page.getByTestId(`${follow}.skip`)).toHaveCount(0);

  // The search step: a trimmed search, a follow there, and back to the list it heads.
  await page.getByTestId(`${follow}.search`).click();
  const field = page.getByTestId('onboarding.search.field');
  await expect(field).toBeFocused();
  await field.fill('  sam ');
  await page.getByTestId('onboarding.search.user.4.follow').click();
  await expect(page.getByTestId('onboarding.search.user.4.follow.following')).toBeVisible();
  await field.fill('nobody-climbs-like-this');
  await expect(page.getByText('No users found.')).toBeVisible();
  await page.getByTestId('onboarding.search.back').click();
  await expect(page.getByTestId(`${follow}.user.4.follow.following`)).toBeVisible();

  await page.getByTestId(`${follow}.next`).click();
  await page.getByTestId('onboarding.marketing.okay').click();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await expect(page.getByTestId(`${follow}.root`)).toHaveCount(0);

  expect((await readStoreSlice<{ isOnboarding: boolean }>(page, 'Auth')).isOnboarding).toBe(false);
  await expect
    .poll(() => server.store.users.find((user) => user.id === id)?.marketing_accepted)
    .toBe(true);
  expect(
    server.store.follows.filter((f) => f.follower_id === id).map((f) => f.followed_id),
  ).toEqual(['3', '4']);
});
