/*
 * Follows a notification from the server's control endpoint to the bell, the list and the screen
 * it opens, and checks how the unread marks change on the way. `publish` stores an entry for the
 * seeded climber and hands back its date, which is later compared with what the app keeps in
 * `localStorage`. The order matters: the first entry exists before the sign-in, so the first load
 * can carry it, and the second is published only after a visit to the list has stored a date to
 * compare with.
 */
import type { Page } from '@playwright/test';

import { NOTIFICATIONS_PATH } from '../devserver/control';
import type { DevServer } from '../devserver/server';
import { SEEDED, postControl } from '../devserver/testing';
import { expect, test } from './fixtures';
import { acceptPolicy, signInWithEmail } from './signInSteps';
import { readStoreSlice } from './storeHook';
import { routeParams } from './routeParams';
import { checkScreen } from './screenCheck';

async function publish(server: DevServer, notification: Record<string, unknown>) {
  const answer = await postControl(server, NOTIFICATIONS_PATH, {
    email: SEEDED.email,
    notification,
  });
  // A refused control call stops the test here, not later at a bell that never lights up.
  expect(answer.status).toBe(200);
  return answer.body.notification as { id: string; date: string };
}

async function signInThroughTheApp(page: Page, server: DevServer) {
  await page.goto(server.url);
  await signInWithEmail(page, SEEDED.email, SEEDED.password);
  await acceptPolicy(page);
}

test('a published notification lights the bell, is listed, opens its target and is marked seen', async ({
  page,
  server,
}) => {
  // The entry needs an ascent that is really in the store, because the test opens it from the
  // list.
  const ascent = server.store.climbing.ascents.find((a) => a.user_id === '1');
  if (!ascent) throw new Error('The seeded climber has no ascent');
  const bump = await publish(server, {
    notification_type_id: '1',
    title: '<b>crimp_queen<b> bumped your ascent',
    source: { id: '2', name: 'crimp_queen', pulse_entity_type_id: '2' },
    target: { id: ascent.id, pulse_entity_type_id: '1' },
  });

  await signInThroughTheApp(page, server);
  await expect(page.getByTestId('notifications.bell.dot')).toBeVisible();

  await page.getByTestId('notifications.bell.button').click();
  await expect(page.getByTestId('notifications.screen.root')).toBeVisible();
  const row = page.getByTestId('notifications.list.row0');
  await expect(row.getByTestId('notifications.list.row0.text')).toContainText(
    'crimp_queen bumped your ascent',
  );
  // Nothing was seen before, so the first visit marks no entry.
  await expect(row.getByTestId('notifications.list.row0.unreadDot')).toHaveCount(0);
  await expect(page.getByTestId('notifications.list.row1')).toHaveCount(0);
  await checkScreen(page, 'notifications');

  await row.getByTestId('notifications.list.row0.press').click();
  await expect(page.getByTestId('ascentView.ascent.climb')).toBeVisible();
  expect(await routeParams(page, 'Ascent-view')).toEqual({ ascent_id: ascent.id });

  await page.getByTestId('ascentView.header.back').click();
  await expect(page.getByTestId('notifications.screen.root')).toBeVisible();
  await page.getByTestId('nav.header.back').click();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await expect(page.getByTestId('notifications.bell.dot')).toHaveCount(0);
  // What is stored is the entry's own date, not the time of the visit. That is why an entry dated
  // just 1000 ms later can count as unread below.
  expect(await page.evaluate(() => localStorage.getItem('last-viewed-notifications-date'))).toBe(
    bump.date,
  );
  expect(await readStoreSlice(page, 'Notifs')).toMatchObject({ numUnreadNotifs: 0 });

  // A later entry is newer than the stored date: the next load shows the dot again.
  await publish(server, {
    notification_type_id: '3',
    title: '<b>crimp_queen<b> started following you',
    date: new Date(Date.parse(bump.date) + 1000).toISOString(),
    source: { id: '2', pulse_entity_type_id: '2' },
    // The entry is about the followed climber: the signed-in user.
    target: { id: '1', pulse_entity_type_id: '2' },
  });
  // The sign-in has to outlast the reload: the bell is looked for next without signing in again.
  await page.reload();
  await expect(page.getByTestId('notifications.bell.dot')).toBeVisible();
  await page.getByTestId('notifications.bell.button').click();
  // The newest entry comes first. Row 0 is the new follow, one second past the stored date; row 1
  // is the bump, whose date equals the stored one and so gets no dot.
  await expect(page.getByTestId('notifications.list.row0.unreadDot')).toBeVisible();
  await expect(page.getByTestId('notifications.list.row1.unreadDot')).toHaveCount(0);

  // The follower's profile opens, not the signed-in user's.
  await page.getByTestId('notifications.list.row0.press').click();
  await expect(page.getByTestId('profile.root')).toBeVisible();
  await expect(page.getByTestId('profile.username')).toHaveText('crimp_queen');
  // The id is that of the entry's source, '2', whereas the ascent entry above opened its target.
  expect(await routeParams(page, 'Profile-view')).toEqual({ user_id: '2' });
});
