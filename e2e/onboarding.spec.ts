/*
 * Takes a brand-new climber from sign-up through the onboarding steps to the tabs, then checks
 * what the server has stored. `enterOnboardingAsNewClimber` signs up in the app and returns the
 * new user's id, which the closing checks use to find that climber's record and follows. The steps
 * build on each other: a follow enables NEXT, and NEXT leads to the news opt-in.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, test } from './fixtures';
import { signUpByEmail, type NewClimber } from './signInSteps';
import { checkScreen } from './screenCheck';
import { readStoreSlice } from './storeHook';

const NEW_CLIMBER: NewClimber = {
  fullName: 'Noa Newby',
  email: 'new.climber@tuvo.test',
  password: 'first-send-2026',
  username: 'noa_newby',
};

/** Signs a brand-new climber up through the app, which leaves them at the first onboarding step. */
async function enterOnboardingAsNewClimber(page: Page, server: DevServer): Promise<string> {
  await page.goto(server.url);
  await signUpByEmail(page, NEW_CLIMBER);
  // The id is not known beforehand, so it is read from the signed-in user in the app's `Auth`
  // state.
  return (await readStoreSlice<{ user: { id: string } }>(page, 'Auth')).user.id;
}

test('a new climber follows climbers, opts in to news and reaches the tabs', async ({
  page,
  server,
}) => {
  const id = await enterOnboardingAsNewClimber(page, server);
  const follow = 'onboarding.follow';

  await expect(page.getByTestId(`${follow}.header`)).toBeVisible();
  await expect(page.getByTestId(`${follow}.skip`)).toBeVisible();
  // The gym account is never suggested.
  await expect(page.getByTestId(`${follow}.user.3`)).toBeVisible();
  await expect(page.getByTestId(`${follow}.user.6`)).toHaveCount(0);

  // Before a first follow NEXT is out of use, and says so.
  const next = page.getByTestId(`${follow}.next`);
  await expect(next).toBeDisabled();

  await page.getByTestId(`${follow}.user.3.follow`).click();
  await expect(page.getByTestId(`${follow}.user.3.follow.following`)).toBeVisible();
  // The first follow swaps the ways on: Skip disappears and NEXT comes into use.
  await expect(page.getByTestId(`${follow}.skip`)).toHaveCount(0);
  await expect(next).toBeEnabled();

  // The search step: a trimmed search, a follow there, and back to the list it heads.
  await page.getByTestId(`${follow}.search`).click();
  const field = page.getByTestId('onboarding.search.field');
  await expect(field).toBeFocused();
  // The spaces around the name are deliberate: the search must still find user 4.
  await field.fill('  sam ');
  await page.getByTestId('onboarding.search.user.4.follow').click();
  await expect(page.getByTestId('onboarding.search.user.4.follow.following')).toBeVisible();
  await field.fill('nobody-climbs-like-this');
  await expect(page.getByText('No users found.')).toBeVisible();
  await page.getByTestId('onboarding.search.back').click();
  // The follow was made on the search screen, so the list has to pick it up on return.
  await expect(page.getByTestId(`${follow}.user.4.follow.following`)).toBeVisible();

  await next.click();
  await expect(page.getByTestId('onboarding.marketing.okay')).toBeVisible();
  await checkScreen(page, 'news opt-in');
  await page.getByTestId('onboarding.marketing.okay').click();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await expect(page.getByTestId(`${follow}.header`)).toHaveCount(0);

  expect((await readStoreSlice<{ isOnboarding: boolean }>(page, 'Auth')).isOnboarding).toBe(false);
  // The tabs can show before the opt-in reaches the store, hence the poll.
  await expect
    .poll(() => server.store.users.find((user) => user.id === id)?.marketing_accepted)
    .toBe(true);
  // The comparison covers order and number: 3 from the list, then 4 from the search, and no follow
  // added by the sign-up itself.
  expect(
    server.store.follows.filter((f) => f.follower_id === id).map((f) => f.followed_id),
  ).toEqual(['3', '4']);
});
