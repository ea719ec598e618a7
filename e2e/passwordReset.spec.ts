/*
 * Resets a forgotten password through the app, once with the right code and once with a wrong one.
 * The code is taken from the server's log through `printedResetCode`, so it can be read only after
 * the request has been submitted. The first test then calls the server directly to prove which
 * passwords and codes it still accepts. The second runs on `refusedCodeTest`, which tolerates the
 * failed load that a refusal causes.
 */
import type { Page } from '@playwright/test';

import { SEEDED, postJson } from '../devserver/testing';
import { expect, printedResetCode, test } from './fixtures';
import { openEmailLogin } from './signInSteps';

const NEW_PASSWORD = 'pumped-2027';

/** From the welcome screen through the login screen's "Reset it here." link. */
async function openPasswordResetFromLogin(page: Page): Promise<void> {
  await openEmailLogin(page);
  await page.getByTestId('login.emailPage.resetPassword').click();
  await expect(page.getByTestId('auth.reset.request.email')).toBeVisible();
}

test('a climber resets a forgotten password with the printed code and signs in with the new one', async ({
  page,
  server,
  serverLog,
}) => {
  await page.goto(server.url);
  await expect(page.getByTestId('tabs.bar.root')).toHaveCount(0);
  await openPasswordResetFromLogin(page);

  await page.getByTestId('auth.reset.request.email').fill(SEEDED.email);
  await page.getByTestId('auth.reset.request.submit').click();
  await expect(page.getByTestId('auth.reset.code.code')).toBeVisible();
  // The code field is already showing by now, which tells that the request went through and the
  // code can be looked up.
  const code = await printedResetCode(serverLog, SEEDED.email);

  await page.getByTestId('auth.reset.code.code').fill(code);
  await page.getByTestId('auth.reset.code.password1').fill(NEW_PASSWORD);
  await page.getByTestId('auth.reset.code.password2').fill(NEW_PASSWORD);
  await page.getByTestId('auth.reset.code.submit').click();
  await expect(page.getByText('Nice!')).toBeVisible();

  // Signs in by a plain request, past the app, so the answers show what the server accepts
  // whatever the page displays.
  const signIn = (password: string) =>
    postJson(server, '/api/user/login', { email: SEEDED.email, password, api_key: 'dev' });
  expect((await signIn(NEW_PASSWORD)).status).toBe(200);
  // The old password has to stop working: a 200 for the new one alone would not show that it was
  // replaced.
  expect((await signIn(SEEDED.password)).status).toBe(401);

  // The code was single use.
  const again = await postJson(server, '/auth/update-password', {
    email: SEEDED.email,
    password: 'another-2028',
    reset_pw_code: code,
  });
  expect(again.status).toBe(400);

  await page.getByTestId('auth.reset.done.login').click();
  // This also passes when the button is gone from the page altogether, not just invisible.
  await expect(page.getByTestId('auth.reset.done.login')).toBeHidden();
});

// A refused code is a 400 answer, which the browser reports as a failed load: expected there;
// anything else the page reports still fails the test.
const refusedCodeTest = test.extend({
  pageProblems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      // Only status 400 is let through: a failed load with status 500 is still collected and fails
      // the test.
      if (/Failed to load resource: .* status of 400/.test(message.text())) return;
      problems.push(`console error: ${message.text()}`);
    });
    await use(problems);
    // Runs once the test body has finished, so a problem reported at any point during it counts.
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

refusedCodeTest(
  'a wrong code brings the request panel back with the address kept',
  async ({ page, server }) => {
    await page.goto(server.url);
    await openPasswordResetFromLogin(page);

    await page.getByTestId('auth.reset.request.email').fill(SEEDED.email);
    await page.getByTestId('auth.reset.request.submit').click();
    await page.getByTestId('auth.reset.code.code').fill('not-it');
    // Both password fields get the same value, which leaves the code as the only wrong entry.
    await page.getByTestId('auth.reset.code.password1').fill(NEW_PASSWORD);
    await page.getByTestId('auth.reset.code.password2').fill(NEW_PASSWORD);
    await page.getByTestId('auth.reset.code.submit').click();

    await expect(page.getByTestId('auth.reset.request.email')).toHaveValue(SEEDED.email);
    await expect(page.getByTestId('alert.error.title')).toHaveText(
      /reset code is wrong or has expired/,
    );
  },
);
