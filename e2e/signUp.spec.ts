import type { Page } from '@playwright/test';

import { expect, pickInSheet, settledBox, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { signInWithEmail, signUpByEmail, signUpFromUsername, type NewClimber } from './signInSteps';
import { logoutFromProfile } from './profileSteps';
import { readStoreSlice } from './storeHook';

const NEW_CLIMBER: NewClimber = {
  fullName: 'Wren Halloway',
  email: 'wren.halloway@tuvo.test',
  password: 'long-day-on-granite-7',
  username: 'wren_h',
};

test('a new climber signs up by e-mail, lands in onboarding and can log in again later', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signUpByEmail(page, NEW_CLIMBER);

  // Nothing of the sign-up's password reached the address bar or the stored entries.
  expect(page.url()).not.toContain(NEW_CLIMBER.password);
  // Spreading `localStorage` copies its entries into a plain object, so keys and values end up in
  // one string that a single search can cover.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(NEW_CLIMBER.password);

  // A new start leaves onboarding; sign out and back in with the new account.
  await page.reload();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await logoutFromProfile(page);
  await expect(page.getByTestId('auth.welcome.root')).toBeVisible();

  await signInWithEmail(page, NEW_CLIMBER.email, NEW_CLIMBER.password);
  // The greeting uses only the first word of the full name: "Wren Halloway" gives "Hi, Wren!".
  await expect(page.getByTestId('home.header.greeting')).toHaveText('Hi, Wren!');
});

/**
 * Has the stand-in provider sign in as `climber` (it asks who signs in, then has its token signed
 * by the server) and holds its answer until `answer` is called.
 */
async function holdProviderAnswer(page: Page, climber: { email: string; name: string }) {
  // Both questions arrive as browser dialogs, told apart by the text "E-mail"; any other dialog
  // gets the name. Playwright dismisses dialogs when nothing listens, so this has to be in place
  // before Google is pressed.
  page.on('dialog', (dialog) =>
    dialog.accept(dialog.message().includes('E-mail') ? climber.email : climber.name),
  );
  // The promise's executor runs at once, so the real resolver has replaced this placeholder before
  // the function returns.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  let token = '';
  // The request waits here until the test lets it go, and only then reaches the server. The token
  // is noted before the response is passed on, so the test knows it before the page can use it.
  await page.route('**/standin/signin/token', async (route) => {
    await answered;
    const response = await route.fetch();
    token = ((await response.json()) as { access_token: string }).access_token;
    await route.fulfill({ response });
  });
  // Both are functions because the values change later: `token()` gives an empty string until the
  // held request has been answered, so read it only after the sign-up has gone through.
  return { answer: () => answer(), token: () => token };
}

/** The account creations the page sends, with their variables. */
function recordAccountCreations(page: Page): Record<string, unknown>[] {
  // The caller gets this same array and it keeps filling as requests go out, so call the recorder
  // before the page loads and read the array at the end.
  const creations: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as { operationName?: string; variables?: object } | null;
    // Matching the prefix catches any operation named `createUser…`, so a second account made by
    // another route would show up too.
    if (body?.operationName?.startsWith('createUser')) {
      // The variables are flattened beside the name: `{ token: 't' }` is recorded as `{
      // operationName: 'createUserGoogle', token: 't' }`.
      creations.push({ operationName: body.operationName, ...body.variables });
    }
  });
  return creations;
}

/** A press while a screen still slides in is lost: each waits for its target to stay put. */
const pressOnceSettled = (page: Page) => async (testID: string) => {
  const target = page.getByTestId(testID);
  await settledBox(target);
  await target.click();
};

/** From the welcome screen: Register, Google, back out of the provider's wait, Register again. */
async function chooseGoogleThenReopenRegister(page: Page): Promise<void> {
  const press = pressOnceSettled(page);
  await press('auth.welcome.register');
  await press('register.choices.google');
  // Leaving works at this point because the token request is still held, so the provider's wait
  // cannot finish by itself.
  await press('register.loading.header.back');
  await press('auth.welcome.register');
}

test('a provider that answers once the climber went on to the e-mail step signs up through Register User and Register Metadata', async ({
  page,
  server,
}) => {
  const climber = { email: 'juno.ashgrove@tuvo.test', name: 'Juno Ashgrove', username: 'juno_a' };
  const provider = await holdProviderAnswer(page, climber);
  const creations = recordAccountCreations(page);
  const press = pressOnceSettled(page);
  await page.goto(server.url);
  await chooseGoogleThenReopenRegister(page);
  // The climber goes on to the e-mail sign-up.
  await press('register.choices.email');
  // Waiting for the e-mail step before releasing the answer fixes the order under test; otherwise
  // the answer could arrive while Register is still showing.
  await expect(page.getByTestId('signup.email.fullName')).toBeVisible();
  provider.answer();

  await expect(page.getByTestId('auth.registerUser.root')).toBeVisible();
  await checkScreen(page, 'register user');
  // The provider's single name "Juno Ashgrove" has to arrive split into first and last name.
  await expect(page.getByTestId('auth.registerUser.fname')).toHaveValue('Juno');
  await expect(page.getByTestId('auth.registerUser.lname')).toHaveValue('Ashgrove');
  await page.getByTestId('auth.registerUser.username').fill(climber.username);
  await press('auth.registerUser.next');

  await expect(page.getByTestId('auth.registerMeta.root')).toBeVisible();
  await checkScreen(page, 'register metadata');
  await press('auth.registerMeta.sex.bar');
  await pickInSheet(page, 'auth.registerMeta.sex.sheet', 'Female');
  // The sheet has to be gone before the terms box beneath it is pressed.
  await expect(page.getByTestId('auth.registerMeta.sex.sheet')).toHaveCount(0);
  await page.getByTestId('auth.registerMeta.terms.box').click();
  await checkScreen(page, 'register metadata: consent');
  await page.getByTestId('auth.registerMeta.next').click();

  await expect(page.getByTestId('onboarding.follow.header')).toBeVisible();
  const auth = await readStoreSlice<{ isOnboarding: boolean; user: { username: string } }>(
    page,
    'Auth',
  );
  expect(auth).toMatchObject({ isOnboarding: true, user: { username: climber.username } });
  // One Google account, made with the provider's token, which was never a password.
  expect(creations).toEqual([
    expect.objectContaining({ operationName: 'createUserGoogle', token: provider.token() }),
  ]);
  // `objectContaining` ignores extra keys, so the absence of a password needs its own check.
  expect(creations[0]).not.toHaveProperty('password');
  expect(page.url()).not.toContain(provider.token());
});

test('a provider that answers once the climber opened Register again signs up from there', async ({
  page,
  server,
}) => {
  const climber = { email: 'ossian.fell@tuvo.test', name: 'Ossian Fell', username: 'ossian_f' };
  const provider = await holdProviderAnswer(page, climber);
  const creations = recordAccountCreations(page);
  const press = pressOnceSettled(page);
  await page.goto(server.url);
  // The climber stays on the second Register screen.
  await chooseGoogleThenReopenRegister(page);
  // Confirms that the reopened Register screen is showing before the answer is released, which is
  // what sets this case apart from the previous test.
  await expect(page.getByTestId('register.choices.google')).toBeVisible();
  provider.answer();

  await signUpFromUsername(page, climber.username);
  await press('signup.hardestSend.skip');
  await expect(page.getByTestId('onboarding.follow.header')).toBeVisible();
  await checkScreen(page, 'onboarding after a provider sign-up from Register');
  await expect(page.getByText('Your sign-up details were lost.', { exact: false })).toHaveCount(0);
  const auth = await readStoreSlice<{
    isLoggedIn: boolean;
    isOnboarding: boolean;
    user: { username: string };
  }>(page, 'Auth');
  expect(auth).toMatchObject({
    isLoggedIn: true,
    isOnboarding: true,
    user: { username: climber.username },
  });
  // Comparing the whole array also fixes its length: a repeated creation would fail here even with
  // the same token.
  expect(creations).toEqual([
    expect.objectContaining({ operationName: 'createUserGoogle', token: provider.token() }),
  ]);
  expect(page.url()).not.toContain(provider.token());
});
