import type { Page } from '@playwright/test';

import { NOTIFICATIONS_PATH } from '../devserver/control';
import type { DevServer } from '../devserver/server';
import { SEEDED, postControl } from '../devserver/testing';
import { expect } from './fixtures';

/** The own profile's options, in the sheet's order. */
export const OWN_PROFILE_OPTIONS = [
  'Invite friends',
  'Import Logbook',
  'Export Logbook Via Email',
  'Privacy and settings',
  'TUVO Support',
  'Logout',
] as const;

const OPTION = (name: (typeof OWN_PROFILE_OPTIONS)[number]) =>
  `profile.optionsSheet.option.${OWN_PROFILE_OPTIONS.indexOf(name)}`;

/** Opens the profile's options sheet from its navigation bar. */
export async function openProfileOptions(page: Page): Promise<void> {
  await page.getByTestId('profile.options').click();
  await expect(page.getByTestId(OPTION('Logout'))).toBeVisible();
}

/** Picks one of the own profile's options; the sheet must be open. */
export async function pickOwnProfileOption(
  page: Page,
  name: (typeof OWN_PROFILE_OPTIONS)[number],
): Promise<void> {
  await page.getByTestId(OPTION(name)).click();
}

/** Signs out from the own profile, which must be on the screen. */
export async function logoutFromProfile(page: Page): Promise<void> {
  await openProfileOptions(page);
  await pickOwnProfileOption(page, 'Logout');
}

/** A "started following you" notification to the seeded climber from each climber, the last one listed first. */
export async function publishFollows(server: DevServer, userIds: readonly string[]): Promise<void> {
  const start = server.clock() - 60_000 * userIds.length;
  for (const [i, id] of userIds.entries()) {
    const answer = await postControl(server, NOTIFICATIONS_PATH, {
      email: SEEDED.email,
      notification: {
        notification_type_id: '3',
        title: 'started following you',
        date: new Date(start + i * 60_000).toISOString(),
        source: { id, pulse_entity_type_id: '2' },
        target: { id: '1', pulse_entity_type_id: '2' },
      },
    });
    expect(answer.status).toBe(200);
  }
}

/** Opens the profile of the notification's climber from the home tab's bell. */
export async function openFromNotification(page: Page, row: number): Promise<void> {
  await page.getByTestId('notifications.bell.button').click();
  await page.getByTestId(`notifications.list.row${row}.press`).click();
  // The Profile tab's own profile may stay mounted, hidden, beside the one just opened.
  await expect(page.getByTestId('profile.root').filter({ visible: true })).toBeVisible();
}
