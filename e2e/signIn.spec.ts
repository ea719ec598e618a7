/*
 * Tests of a session's life in the browser: what a login stores, what a reload restores and what
 * signing out removes. The first test compares the login response with a snapshot of the page's
 * local storage, then reloads once signed in and once signed out. The second drops the websocket,
 * signs out during the wait to reconnect and moves the page's clock on to see that no socket is
 * opened.
 */
import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/testing';
import { expect, test } from './fixtures';
import { acceptPolicy, signInWithEmail } from './signInSteps';
import { logoutFromProfile } from './profileSteps';

/**
 * Copied into a plain object inside the page, because `evaluate` can return only serializable
 * values.
 */
const allStored = (page: Page) =>
  page.evaluate(() => {
    const entries: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      entries[key] = localStorage.getItem(key);
    }
    return entries;
  });

test('the seeded climber signs in, stays signed in across a reload and signs out', async ({
  page,
  server,
}) => {
  const logins: Record<string, unknown>[] = [];
  let accessToken = '';
  // Registered before the page opens, so no login response is missed.
  page.on('response', async (response) => {
    if (!response.url().endsWith('/api/user/login')) return;
    const body = (await response.json()) as { token?: string };
    accessToken = body.token ?? '';
    logins.push(body);
  });

  await page.goto(server.url);
  await signInWithEmail(page, SEEDED.email, SEEDED.password);
  await expect(page.getByTestId('home.header.greeting')).toHaveText('Hi, Alex!');
  await acceptPolicy(page);

  expect(logins).toHaveLength(1);
  const stored = await allStored(page);
  // The fallback makes a missing entry fail on the comparison and not in the parser.
  expect(JSON.parse(stored['current-user'] ?? '{}')).toMatchObject({ id: '1' });
  expect(stored['insecure:refresh_token']).toBeTruthy();
  expect(stored.refresh_token).toBeUndefined();
  // The access token lives in memory only.
  expect(accessToken).not.toBe('');
  // Searches within each value, so a token nested in a stored JSON entry would be found too.
  expect(Object.values(stored).some((value) => value?.includes(accessToken))).toBe(false);

  // A reload empties the page's memory, so the session can come back only from what the browser
  // kept.
  await page.reload();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await expect(page.getByTestId('home.header.greeting')).toHaveText('Hi, Alex!');
  await expect(page.getByTestId('policy.modal.root')).toHaveCount(0);

  await page.getByTestId('tabs.bar.Profile-tab').click();
  await logoutFromProfile(page);
  await expect(page.getByTestId('auth.welcome.root')).toBeVisible();
  await expect(page.getByTestId('tabs.bar.root')).toHaveCount(0);
  // Polled because the welcome screen can show before the entry is removed; the two checks after
  // it read storage once each.
  await expect.poll(async () => Object.keys(await allStored(page))).not.toContain('current-user');
  expect((await allStored(page))['insecure:refresh_token']).toBeUndefined();
  expect((await allStored(page))['apollo-cache-persist']).toBeUndefined();

  await page.reload();
  await expect(page.getByTestId('auth.welcome.root')).toBeVisible();
});

test('signing out while the websocket waits to reconnect ends cleanly', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signInWithEmail(page, SEEDED.email, SEEDED.password);
  await acceptPolicy(page);
  // Without a live subscription first, dropping the socket would leave nothing to reconnect.
  await expect.poll(() => server.subscriberCount('messageNewForUser:1')).toBeGreaterThan(0);

  // The socket drops and stays down: the client waits to try again.
  server.setFaults({ dropWebsocket: true });
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await logoutFromProfile(page);
  await expect(page.getByTestId('auth.welcome.root')).toBeVisible();
  // Listening starts after the sign-out, so only sockets opened from here on count.
  const socketsOpened: string[] = [];
  page.on('websocket', (socket) => socketsOpened.push(socket.url()));
  // The page's clock past the longest wait before the next attempt (two attempts: up to 2 s plus
  // 3 s of jitter). A socket the page opened meanwhile has been seen once a later request is
  // answered.
  await page.clock.runFor(5_500);
  // The clock ran 5.5 s against a longest wait of 2 + 3 = 5 s, so a pending attempt would have
  // fired. The response is dropped because it cannot be passed out of the page.
  await page.evaluate(() => fetch(location.href).then(() => undefined));
  expect(socketsOpened).toEqual([]);
  expect(server.subscriberCount('messageNewForUser:1')).toBe(0);
});
