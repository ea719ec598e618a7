import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/testing';
import { expect, settledBox } from './fixtures';
import { checkScreen } from './screenCheck';

/**
 * Opening the app and its first signed-in screen are the heaviest steps of a test (the bundle is
 * parsed, then the signed-in app's code loaded): on a loaded machine they outlast the usual wait.
 */
const APP_START = { timeout: 30_000 };

/** From the welcome screen, through the login screen's e-mail page, into the app. */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await openEmailLogin(page);
  await checkScreen(page, 'e-mail login');
  await page.getByTestId('login.emailPage.email').fill(email);
  await page.getByTestId('login.emailPage.password').fill(password);
  await page.getByTestId('LOGIN_VIEW_LOGIN_BUTTON').click();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible(APP_START);
}

/**
 * Opens the app on the home tab as a climber finds it who signed in and accepted the current
 * terms on an earlier visit: the app starts from the session its login stored. The login screens
 * and the terms are the business of the specs that go through them.
 */
export async function openSignedIn(page: Page, url: string, account = SEEDED): Promise<void> {
  await storeSession(page, url, account);
  await page.goto(url);
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible(APP_START);
  await expect(page.getByTestId('home.root')).toBeVisible();
  await checkScreen(page, 'home');
}

const ACCEPT_TERMS = `mutation updatePolicyDate($policy_date: Date!) {
  updatePolicyDate(policy_date: $policy_date) { id }
}`;

/** The entries a login stores in the browser, as the app names them. */
const STORED_SESSION_KEYS = {
  userId: 'id',
  refreshToken: 'insecure:refresh_token',
  user: 'current-user',
};

/**
 * Logs the account in over the stand-in's login endpoint, as the login screen does, and writes
 * what that login stores into the page's storage for the app at `url`, before the app opens.
 */
async function storeSession(page: Page, url: string, account: typeof SEEDED): Promise<void> {
  const login = await page.request.post(new URL('/api/user/login', url).href, {
    data: { ...account, api_key: 'dev' },
  });
  expect(login.status(), 'the stand-in signs the climber in').toBe(200);
  const { token, refresh_token, user } = (await login.json()) as {
    token: string;
    refresh_token: string;
    user: { id: string | number };
  };
  // A blank page of the app's origin, so the storage written is the app's and no app code runs.
  const blank = new URL('/stored-session-blank', url).href;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await page.goto(blank);
  // The terms accepted as the terms modal records it, at the page's time.
  const accepted = await page.request.post(new URL('/graphql', url).href, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: ACCEPT_TERMS,
      variables: { policy_date: await page.evaluate(() => new Date().toISOString()) },
    },
  });
  expect(await accepted.json(), 'the stand-in records the accepted terms').not.toHaveProperty(
    'errors',
  );
  await page.evaluate(
    ([keys, entries]) => {
      localStorage.setItem(keys.userId, String(entries.user.id));
      localStorage.setItem(keys.refreshToken, entries.refresh_token);
      localStorage.setItem(keys.user, JSON.stringify(entries.user));
    },
    [STORED_SESSION_KEYS, { refresh_token, user }] as const,
  );
  await page.unroute(blank);
}

/** From the welcome screen to the login screen's e-mail page. */
export async function openEmailLogin(page: Page): Promise<void> {
  await expect(page.getByTestId('auth.welcome.signIn')).toBeVisible(APP_START);
  await checkScreen(page, 'welcome');
  await page.getByTestId('auth.welcome.signIn').click();
  // A press while the login screen still slides in is lost.
  const email = page.getByTestId('login.providers.email');
  await settledBox(email);
  await checkScreen(page, 'login');
  await email.click();
}

/** The seeded climbers have not accepted the current terms yet. */
export async function acceptPolicy(page: Page): Promise<void> {
  await expect(page.getByTestId('policy.modal.accept')).toBeVisible();
  await checkScreen(page, 'terms update');
  await page.getByTestId('policy.modal.accept').click();
  await expect(page.getByTestId('policy.modal.root')).toHaveCount(0);
  await checkScreen(page, 'home');
}

export interface NewClimber {
  fullName: string;
  email: string;
  password: string;
  username: string;
}

/** Opens a form row's picker sheet, taps the option and confirms. */
async function choose(page: Page, row: string, option: string): Promise<void> {
  await page.getByTestId(`${row}.bar`).click();
  const sheet = page.getByTestId(`${row}.sheet`);
  await expect(sheet).toBeVisible();
  await checkScreen(page, `${row} picker`);
  await sheet.getByText(option, { exact: true }).click();
  await sheet.getByText('Done', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

/** From the welcome screen through the e-mail sign-up steps into onboarding. */
export async function signUpByEmail(page: Page, climber: NewClimber): Promise<void> {
  await signUpUntilHardestSend(page, climber);
  await page.getByTestId('signup.hardestSend.skip').click();
  await expect(page.getByTestId('onboarding.follow.header')).toBeVisible();
  await checkScreen(page, 'onboarding: follow climbers');
}

/** From the welcome screen to the last e-mail sign-up step, whose skip creates the account. */
export async function signUpUntilHardestSend(page: Page, climber: NewClimber): Promise<void> {
  await expect(page.getByTestId('auth.welcome.register')).toBeVisible();
  await checkScreen(page, 'welcome');
  await page.getByTestId('auth.welcome.register').click();
  await expect(page.getByTestId('register.choices.email')).toBeVisible();
  await checkScreen(page, 'sign-up choices');
  await page.getByTestId('register.choices.email').click();
  await expect(page.getByTestId('signup.email.fullName')).toBeVisible();
  await checkScreen(page, 'sign-up: name, e-mail and password');

  await page.getByTestId('signup.email.fullName').fill(climber.fullName);
  await page.getByTestId('signup.email.email').fill(climber.email);
  await page.getByTestId('signup.email.password').fill(climber.password);
  await page.getByTestId('signup.email.next').click();
  await signUpFromUsername(page, climber.username);
}

/** From the user-name step, whichever way it was reached, to the last sign-up step. */
export async function signUpFromUsername(page: Page, username: string): Promise<void> {
  await expect(page.getByTestId('signup.username.username')).toBeVisible();
  await checkScreen(page, 'sign-up: user name');
  await page.getByTestId('signup.username.username').fill(username);
  await page.getByTestId('signup.username.next').click();

  await expect(page.getByTestId('signup.userMeta.form')).toBeVisible();
  await checkScreen(page, 'sign-up: about you');
  await choose(page, 'signup.userMeta.gender', 'Female');
  await choose(page, 'signup.userMeta.height', "5'5''");
  await page.getByTestId('signup.userMeta.next').click();

  await expect(page.getByTestId('signup.hardestSend.form')).toBeVisible();
  await checkScreen(page, 'sign-up: hardest send');
}
