import type { Page } from '@playwright/test';

import { NOTIFICATIONS_PATH } from '../devserver/control';
import { SEEDED_GYM } from '../devserver/seeding';
import type { DevServer } from '../devserver/server';
import { SEEDED, postControl } from '../devserver/testing';
import { dragSideways, expect, longPress } from './fixtures';
import { openSignedIn } from './signInSteps';
import { checkScreen } from './screenCheck';

export const GYM = SEEDED_GYM;
const BARN = { id: GYM, name: 'Boulder Barn' };

/**
 * The gym screen's owner look-up, to be awaited once the screen shows: until it answers, a gym
 * owned by a climber may still give way to that climber's profile. Call it before the press.
 */
export function ownerLookup(page: Page, server: DevServer, gymId = GYM) {
  const owner = server.store.climbing.gyms.find((g) => g.id === gymId)?.user_id;
  return page.waitForResponse((response) => {
    const body = response.request().postDataJSON() as {
      operationName?: string;
      variables?: { id?: unknown };
    } | null;
    return (
      response.url().endsWith('/graphql') &&
      body?.operationName === 'user' &&
      body.variables?.id === owner
    );
  });
}

export async function publish(server: DevServer, notification: Record<string, unknown>) {
  const answer = await postControl(server, NOTIFICATIONS_PATH, {
    email: SEEDED.email,
    notification,
  });
  expect(answer.status).toBe(200);
}

/** Signs in and opens the notification list, whose first entry is the one just published. */
export async function openNotifications(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  const bell = page.getByTestId('notifications.bell.button');
  await bell.click();
  await expect(page.getByTestId('notifications.screen.root')).toBeVisible();
  // The pushed screen is mounted before it moves in, and on a loaded page it can wait a while
  // before it does: it has come in once the screen the bell was on is put away under it.
  await expect(bell).toBeHidden();
  await checkScreen(page, 'notifications');
}

/** Publishes a notification caused by a gym (the seeded one unless told). */
export async function publishGymNotification(server: DevServer, gym = BARN) {
  await publish(server, {
    notification_type_id: '1',
    title: `<b>${gym.name}<b> bumped your ascent`,
    source: { id: gym.id, name: gym.name, pulse_entity_type_id: '4' },
    target: { id: '5', pulse_entity_type_id: '1' },
  });
}

/** Publishes a notification caused by a gym (the seeded one unless told) and presses its picture. */
export async function pressGymNotification(page: Page, server: DevServer, gym = BARN) {
  await publishGymNotification(server, gym);
  await openNotifications(page, server);
  await page.locator('[data-testid^="notifications.list.row0.source"]').first().click();
}

/** A notification caused by the seeded gym: its picture opens the gym's map, which stays. */
export async function openGymFromNotification(page: Page, server: DevServer) {
  const owner = ownerLookup(page, server);
  await pressGymNotification(page, server);
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
  await owner;
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
  await checkScreen(page, 'gym map');
}

/** Back on a page already signed in: the bell, then the picture of the newest notification. */
export async function reopenGymFromNotification(page: Page) {
  await page.getByTestId('notifications.bell.button').click();
  await page.locator('[data-testid^="notifications.list.row0.source"]').first().click();
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
}

/** A row of the gym list by its climb's id: the card, whose `aria-selected` is the highlight. */
export const listRow = (page: Page, climbId: string) =>
  page.getByTestId(`gymMap.list.row.${climbId}`);

/** The selected row of that climb, or nothing. */
export const rowSelected = (page: Page, climbId: string) =>
  page.locator(`[data-testid="gymMap.list.row.${climbId}"][aria-selected="true"]`);

/** The rows' names, each `gymMap.list.row.<climb id>.row.name`. */
export const listedNames = (page: Page) =>
  page.locator('[data-testid^="gymMap.list.row."][data-testid$=".row.name"]');

/** The ids of the climbs the list shows, in order. */
export const listedIds = (page: Page) =>
  listedNames(page).evaluateAll((names) =>
    names.map((name) => name.getAttribute('data-testid')?.split('.')[3] ?? ''),
  );

/**
 * Drags a row sideways by `dx` pixels: negative to the left (the attempt panel), positive to the
 * right (the send panel).
 */
export async function dragRow(page: Page, climbId: string, dx: number) {
  await dragSideways(page.getByTestId(`gymMap.list.row.${climbId}.row`), dx);
}

/** Holds the mouse on a row's name past the long-press time. */
export async function longPressRow(page: Page, climbId: string) {
  await longPress(page.getByTestId(`gymMap.list.row.${climbId}.row.name`));
}
