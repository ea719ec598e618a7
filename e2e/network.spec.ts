import type { Page, Request } from '@playwright/test';

import { expect, test as base } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';
import { readStoreSlice } from './storeHook';

// These tests break the network on purpose: the browser's own notes about the failed loads are
// expected; anything else the page reports still fails the test.
const test = base.extend({
  pageProblems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      if (/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(message.text())) return;
      problems.push(`console error: ${message.text()}`);
    });
    await use(problems);
    expect(problems, 'the page reported errors').toEqual([]);
  },
});

const isConnected = async (page: Page) =>
  (await readStoreSlice<{ isConnected: boolean }>(page, 'NetworkStatus')).isConnected;

/** Sends the app to the background and brings it back, as switching tabs does. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const isProbe = (request: Request) => new URL(request.url()).pathname === '/api/ping';

async function startApp(page: Page, url: string) {
  const firstProbe = page.waitForRequest(isProbe);
  await page.goto(url);
  await expect(page.getByTestId('auth.welcome.title')).toHaveText('Find the beta. Find the climb.');
  return firstProbe;
}

test('the probe asks the API host afresh and finds it reachable', async ({ page, server }) => {
  const probe = await startApp(page, server.url);
  const url = new URL(probe.url());
  expect(url.origin).toBe(new URL(server.url).origin);
  expect(url.searchParams.get('timestamp')).toMatch(/^\d{13}$/);
  expect(probe.headers()).toMatchObject({
    'cache-control': 'no-cache',
    pragma: 'no-cache',
    expires: '0',
  });
  await expect.poll(() => isConnected(page)).toBe(true);
});

test('the app times a download of the test file from the asset host', async ({ page, server }) => {
  const download = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/prod/xv_app/download-test',
  );
  await startApp(page, server.url);
  const answer = await download;
  expect(answer.status()).toBe(200);
  // A fast download tells the climber nothing.
  await expect(page.getByText('Slow network detected')).toHaveCount(0);
});

test('a server failing mid-session turns the app offline until it answers again', async ({
  page,
  server,
}) => {
  await startApp(page, server.url);
  await expect.poll(() => isConnected(page)).toBe(true);

  server.setFaults({ status500: true });
  await leaveAndReturn(page);
  await expect.poll(() => isConnected(page)).toBe(false);

  server.setFaults({ status500: false });
  await leaveAndReturn(page);
  await expect.poll(() => isConnected(page)).toBe(true);
});

test('losing the network turns the app offline, and it recovers when the network is back', async ({
  page,
  server,
  context,
}) => {
  await startApp(page, server.url);
  await expect.poll(() => isConnected(page)).toBe(true);

  await context.setOffline(true);
  await expect.poll(() => isConnected(page)).toBe(false);

  await context.setOffline(false);
  await expect.poll(() => isConnected(page)).toBe(true);
});

test('a request that meets a failing server turns the app offline at once, and it comes back by itself', async ({
  page,
  server,
}) => {
  // Waits out two checks at the growing interval of an app that is offline (3 s, then 6 s).
  test.setTimeout(45_000);
  const homeLoad = page.waitForResponse(
    (response) =>
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
      'getPulseNotificationFeedForUser',
  );
  await openSignedIn(page, server.url);
  const bell = page.getByTestId('notifications.bell.button');
  await expect(bell).toBeVisible();
  expect(await isConnected(page)).toBe(true);
  // The home screen's own load of the notifications is answered first: the screen's load would
  // join one still on its way and get its healthy answer.
  await homeLoad;
  await expect
    .poll(async () => (await readStoreSlice<{ loading: boolean }>(page, 'Notifs')).loading)
    .toBe(false);

  server.setFaults({ status500: true });
  await bell.click();
  await expect.poll(() => isConnected(page)).toBe(false);
  const recheck = page.waitForRequest(isProbe, { timeout: 10_000 });
  await page.getByTestId('nav.header.back').click();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await expect(bell).toHaveCount(0);
  // Offline the tabs stay in use, with readable labels; the centre button is out of use and says so.
  await expect(page.getByTestId('tabs.bar.action')).toBeDisabled();
  for (const tab of ['Log-tab', 'Feed-tab', 'Activity-tab', 'Profile-tab']) {
    await expect(page.getByTestId(`tabs.bar.${tab}`)).toBeEnabled();
  }
  await checkScreen(page, 'home offline');

  // Checks go on while offline.
  await recheck;
  expect(await isConnected(page)).toBe(false);

  // Back without leaving the page or touching anything.
  server.setFaults({ status500: false });
  await expect.poll(() => isConnected(page), { timeout: 20_000 }).toBe(true);
  await expect(bell).toBeVisible();
});
