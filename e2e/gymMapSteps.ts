import type { Page } from '@playwright/test';

import { NOTIFICATIONS_PATH } from '../devserver/control';
import type { DevServer } from '../devserver/server';
import { SEEDED, postControl } from '../devserver/testing';
import { expect } from './fixtures';
import { acceptPolicy, signInWithEmail } from './signInSteps';

/** The seeded gym. */
export const GYM = '12';

export async function publish(server: DevServer, notification: Record<string, unknown>) {
  const answer = await postControl(server, NOTIFICATIONS_PATH, {
    email: SEEDED.email,
    notification,
  });
  expect(answer.status).toBe(200);
}

/** Signs in and opens the notification list, whose first entry is the one just published. */
export async function openNotifications(page: Page, server: DevServer) {
  await page.goto(server.url);
  await signInWithEmail(page, SEEDED.email, SEEDED.password);
  await acceptPolicy(page);
  await page.getByTestId('notifications.bell.button').click();
  await expect(page.getByTestId('notifications.screen.root')).toBeVisible();
}

/** A notification caused by the seeded gym: its picture opens the gym's map. */
export async function openGymFromNotification(page: Page, server: DevServer) {
  await publish(server, {
    notification_type_id: '1',
    title: '<b>Boulder Barn<b> bumped your ascent',
    source: { id: GYM, name: 'Boulder Barn', pulse_entity_type_id: '4' },
    target: { id: '5', pulse_entity_type_id: '1' },
  });
  await openNotifications(page, server);
  await page.locator('[data-testid^="notifications.list.row0.source"]').first().click();
  await expect(page.getByTestId('gymMap.screen')).toBeVisible();
}
