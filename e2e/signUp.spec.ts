import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInWithEmail } from './signInSteps';

/** Opens a form row's picker sheet, taps the option and confirms. */
async function choose(page: Page, row: string, option: string): Promise<void> {
  await page.getByTestId(`${row}.bar`).click();
  const sheet = page.getByTestId(`${row}.sheet`);
  await sheet.getByText(option, { exact: true }).click();
  await sheet.getByText('Done', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

const NEW_CLIMBER = {
  fullName: 'Lynn Hill',
  email: 'lynn.hill@tuvo.test',
  password: 'nose-in-a-day-1993',
  username: 'lynn_hill',
};

test('a new climber signs up by e-mail, lands in onboarding and can log in again later', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await page.getByTestId('auth.welcome.register').click();
  await page.getByTestId('register.choices.email').click();

  await page.getByTestId('signup.email.fullName').fill(NEW_CLIMBER.fullName);
  await page.getByTestId('signup.email.email').fill(NEW_CLIMBER.email);
  await page.getByTestId('signup.email.password').fill(NEW_CLIMBER.password);
  await page.getByTestId('signup.email.next').click();

  await page.getByTestId('signup.username.username').fill(NEW_CLIMBER.username);
  await page.getByTestId('signup.username.next').click();

  await expect(page.getByTestId('signup.userMeta')).toBeVisible();
  await choose(page, 'signup.userMeta.gender', 'Female');
  await choose(page, 'signup.userMeta.height', "5'5''");
  await page.getByTestId('signup.userMeta.next').click();

  await expect(page.getByTestId('signup.hardestSend')).toBeVisible();
  await page.getByTestId('signup.hardestSend.skip').click();

  await expect(page.getByTestId('onboarding.follow.root')).toBeVisible();
  // Nothing of the sign-up's password reached the address bar or the stored entries.
  expect(page.url()).not.toContain(NEW_CLIMBER.password);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(NEW_CLIMBER.password);

  // A new start leaves onboarding; sign out and back in with the new account.
  await page.reload();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('placeholder.UserProfileView.signOut').click();
  await expect(page.getByTestId('auth.welcome.root')).toBeVisible();

  await signInWithEmail(page, NEW_CLIMBER.email, NEW_CLIMBER.password);
  await expect(page.getByTestId('placeholder.HomeView.user')).toHaveText(
    `Signed in as ${NEW_CLIMBER.username}`,
  );
});
