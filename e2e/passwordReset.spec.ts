import type { Page } from '@playwright/test';

import { SEEDED, postJson } from '../devserver/testing';
import { expect, printedResetCode, test } from './fixtures';
import { installStoreHook } from './storeHook';

const NEW_PASSWORD = 'pumped-2027';

interface FiberNode {
  child: FiberNode | null;
  sibling: FiberNode | null;
  memoizedProps?: { navigation?: { navigate?: unknown }; route?: { name?: unknown } } | null;
}

/** Navigates from the screen on show, through the navigation object its screen was given. */
async function navigateInApp(page: Page, routeName: string): Promise<void> {
  await page.evaluate((name) => {
    const find = (fiber: FiberNode | null): FiberNode['memoizedProps'] => {
      for (let node = fiber; node; node = node.sibling) {
        const props = node.memoizedProps;
        if (typeof props?.navigation?.navigate === 'function' && props.route?.name) return props;
        const below = find(node.child);
        if (below) return below;
      }
      return null;
    };
    const roots = (window as unknown as { __tuvoRoots?: Set<{ current: FiberNode }> }).__tuvoRoots;
    for (const root of roots ?? []) {
      const props = find(root.current);
      if (props?.navigation) {
        (props.navigation.navigate as (route: string) => void)(name);
        return;
      }
    }
    throw new Error('No screen with a navigation object is rendered');
  }, routeName);
}

/**
 * The way from the login screen to the reset screen: its "Reset it here." link once the login
 * screen has one, otherwise the navigation the link would do.
 */
async function openPasswordResetFromLogin(page: Page): Promise<void> {
  // The auth stack shows once start-up has ended.
  await expect(() => navigateInApp(page, 'Login')).toPass();
  const link = page.getByText('Reset it here.', { exact: false });
  const hasLink = await link.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (hasLink) await link.click();
  else await navigateInApp(page, 'Reset Password');
  await expect(page.getByTestId('auth.reset.request.email')).toBeVisible();
}

test('a climber resets a forgotten password with the printed code and signs in with the new one', async ({
  page,
  server,
  serverLog,
}) => {
  await installStoreHook(page);
  await page.goto(server.url);
  await expect(page.getByTestId('tabs.bar.root')).toHaveCount(0);
  await openPasswordResetFromLogin(page);

  await page.getByTestId('auth.reset.request.email').fill(SEEDED.email);
  await page.getByTestId('auth.reset.request.submit').click();
  await expect(page.getByTestId('auth.reset.code.code')).toBeVisible();
  const code = await printedResetCode(serverLog, SEEDED.email);

  await page.getByTestId('auth.reset.code.code').fill(code);
  await page.getByTestId('auth.reset.code.password1').fill(NEW_PASSWORD);
  await page.getByTestId('auth.reset.code.password2').fill(NEW_PASSWORD);
  await page.getByTestId('auth.reset.code.submit').click();
  await expect(page.getByText('Nice!')).toBeVisible();

  const signIn = (password: string) =>
    postJson(server, '/api/user/login', { email: SEEDED.email, password, api_key: 'dev' });
  expect((await signIn(NEW_PASSWORD)).status).toBe(200);
  expect((await signIn(SEEDED.password)).status).toBe(401);

  // The code was single use.
  const again = await postJson(server, '/auth/update-password', {
    email: SEEDED.email,
    password: 'another-2028',
    reset_pw_code: code,
  });
  expect(again.status).toBe(400);

  await page.getByTestId('auth.reset.done.login').click();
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
      if (/Failed to load resource: .* status of 400/.test(message.text())) return;
      problems.push(`console error: ${message.text()}`);
    });
    await use(problems);
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

refusedCodeTest(
  'a wrong code brings the request panel back with the address kept',
  async ({ page, server }) => {
    await installStoreHook(page);
    await page.goto(server.url);
    await openPasswordResetFromLogin(page);

    await page.getByTestId('auth.reset.request.email').fill(SEEDED.email);
    await page.getByTestId('auth.reset.request.submit').click();
    await page.getByTestId('auth.reset.code.code').fill('not-it');
    await page.getByTestId('auth.reset.code.password1').fill(NEW_PASSWORD);
    await page.getByTestId('auth.reset.code.password2').fill(NEW_PASSWORD);
    await page.getByTestId('auth.reset.code.submit').click();

    await expect(page.getByTestId('auth.reset.request.email')).toHaveValue(SEEDED.email);
    await expect(page.getByTestId('alert.error.title')).toHaveText(
      /reset code is wrong or has expired/,
    );
  },
);
