import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From the welcome screen, through the login screen's e-mail page, into the app. */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await openEmailLogin(page);
  await page.getByTestId('login.emailPage.email').fill(email);
  await page.getByTestId('login.emailPage.password').fill(password);
  await page.getByTestId('login.emailPage.login').click();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
}

/** From the welcome screen to the login screen's e-mail page. */
export async function openEmailLogin(page: Page): Promise<void> {
  await page.getByTestId('auth.welcome.signIn').click();
  await page.getByTestId('login.providers.email').click();
}

/** The seeded climbers have not accepted the current terms yet. */
export async function acceptPolicy(page: Page): Promise<void> {
  await page.getByTestId('policy.modal.accept').click();
  await expect(page.getByTestId('policy.modal.root')).toHaveCount(0);
}
