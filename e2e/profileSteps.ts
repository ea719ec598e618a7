import type { Page } from '@playwright/test';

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
