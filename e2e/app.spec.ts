import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const CACHE_KEY = 'apollo-cache-persist';
const storedCache = JSON.stringify({
  User1: { __typename: 'User', id: '1', username: 'alex' },
  ROOT_QUERY: { __typename: 'Query', 'user({"id":"1"})': { __ref: 'User1' } },
});

async function startApp(page: Page, url: string) {
  await page.goto(url);
  await expect(page.getByTestId('auth.welcome.title')).toHaveText('Find the beta. Find the climb.');
}

/** Puts entries into the app's storage from a page of the same origin that is not the app. */
async function seedStorage(page: Page, url: string, entries: Record<string, string>) {
  await page.goto(`${url}/favicon.ico`);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** The browser's way of sending the app to the background. */
async function hidePage(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/**
 * The app version the start recorded. The signed-out screens need no cache, so they may show
 * before the stored one has been checked and the version written.
 */
async function recordedVersion(page: Page) {
  await expect.poll(() => stored(page, 'sem-version')).toBeTruthy();
  return stored(page, 'sem-version');
}

test('the app starts through the splash to the sign-in stack', async ({ page, server }) => {
  await page.goto(server.url);
  await expect(page.getByTestId('splash.view.root')).toBeVisible();
  await expect(page.getByTestId('auth.welcome.title')).toHaveText('Find the beta. Find the climb.');
  await expect(page.getByTestId('splash.view.root')).toHaveCount(0);
});

test('a cached query survives a reload of the same app version', async ({ page, server }) => {
  await startApp(page, server.url);
  await recordedVersion(page);

  await seedStorage(page, server.url, { [CACHE_KEY]: storedCache });
  await startApp(page, server.url);
  await hidePage(page);
  await expect
    .poll(async () => JSON.parse((await stored(page, CACHE_KEY)) ?? '{}'))
    .toMatchObject({
      User1: { username: 'alex' },
    });
});

test('a cache stored by another app version is dropped at start', async ({ page, server }) => {
  await startApp(page, server.url);
  const version = await recordedVersion(page);

  await seedStorage(page, server.url, { [CACHE_KEY]: storedCache, 'sem-version': '0.0.1' });
  await startApp(page, server.url);
  await expect.poll(() => stored(page, CACHE_KEY)).toBeNull();
  await expect.poll(() => stored(page, 'sem-version')).toBe(version);
});
