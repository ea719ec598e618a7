/*
 * These tests work through the edit profile screen: saving a name and photo, being refused for a
 * wrong old password, failing on the server, and deleting the account. Each starts signed in as
 * the seeded user and opens the screen from the Profile tab. What the page shows is awaited first,
 * and the user's record in the dev server's store is then read where the outcome must be stored,
 * left alone or removed.
 */
import type { Page } from '@playwright/test';

import { WRONG_PASSWORD_MESSAGE } from '../devserver/resolvers/profileEditing';
import type { DevServer } from '../devserver/server';
import { SEEDED } from '../devserver/testing';
import { expect, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

// A 1 × 1 PNG: the browser build's picker turns any picked picture into a square JPEG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The user is looked up anew on each call, by email, so edits to the name do not matter. The
 * result is undefined once the account is gone, which the deletion test relies on.
 */
const seeded = (server: DevServer) => server.store.users.find((u) => u.email === SEEDED.email);

/** Signed in, Profile tab, then the header's "Edit profile". */
async function openEditProfile(page: Page, server: DevServer): Promise<void> {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('profile.editProfile').click();
  await expect(page.getByTestId('editProfile.fname')).toBeVisible();
}

test('a new first name and photo are saved and shown on the profile', async ({ page, server }) => {
  await openEditProfile(page, server);
  await expect(page.getByTestId('editProfile.metrics')).toBeVisible();
  await checkScreen(page, 'edit profile');

  // A name of blanks is refused before anything is sent.
  const fname = seeded(server)?.fname;
  // Three blanks are well under the length limit, so it is the "required" half of the rule that
  // refuses them.
  await page.getByTestId('editProfile.fname').fill('   ');
  await page.getByTestId('editProfile.done').click();
  await expect(page.getByTestId('alert.error.title')).toHaveText(
    'First Name is required and must be less than 255 characters.',
  );
  expect(seeded(server)?.fname).toBe(fname);
  // The bio takes several lines and stops at its cap, counted as it is typed.
  const bio = page.getByTestId('editProfile.bio');
  // The sentence is 35 characters with its trailing space, so six copies make 210, well past the
  // cap of 150.
  await bio.fill('Crimps, slopers and long days out. '.repeat(6));
  // The anchors demand exactly 150 characters, and the s flag lets the dot match line breaks as
  // well.
  await expect(bio).toHaveValue(/^.{150}$/s);
  await expect(page.getByTestId('editProfile.bio.count')).toHaveText('150/150');
  // A plain input element would hold only one line, so the element type itself is checked.
  expect(await bio.evaluate((element) => element.tagName)).toBe('TEXTAREA');

  await page.getByTestId('editProfile.fname').fill('Alexandrine');
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited here it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('editProfile.changePhoto').click();
  // The picture is handed over from memory, so the test needs no image file on disk.
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('editProfile.photo.photo')).toBeVisible();
  await checkScreen(page, 'edit profile with the new photo');

  await page.getByTestId('editProfile.done').click();
  await expect(page.getByTestId('profile.name')).toContainText('Alexandrine');
  // The record is read only after the profile shows the new name, as these plain checks do not
  // retry.
  const stored = seeded(server);
  expect(stored?.fname).toBe('Alexandrine');
  expect(stored?.photo_url).toMatch(/\/temp\/.+/);
  // The posts grid lays out again once the refreshed profile arrives.
  await expect(
    page.locator('[data-testid^="profilePosts.row."][data-testid*=".tile."]').first(),
  ).toBeInViewport();
  await checkScreen(page, 'profile after the edit');
});

test('a wrong old password shows the server’s message and changes nothing', async ({
  page,
  server,
}) => {
  await openEditProfile(page, server);
  await page.getByTestId('editProfile.password').fill('not-my-password');
  // Both new password fields get the same text, so a mismatch between them cannot be the reason
  // for the refusal.
  await page.getByTestId('editProfile.password1').fill('fresh-holds-99');
  await page.getByTestId('editProfile.password2').fill('fresh-holds-99');
  await page.getByTestId('editProfile.done').click();
  await expect(page.getByTestId('alert.error.title')).toHaveText(WRONG_PASSWORD_MESSAGE);
  // The typed new password stays in the form after the refusal, so only the old one has to be
  // corrected.
  await expect(page.getByTestId('editProfile.password1')).toHaveValue('fresh-holds-99');
  await checkScreen(page, 'edit profile after a refused password');
});

test('a failed save shows the error and keeps the edits', async ({ page, server }) => {
  await openEditProfile(page, server);
  // The fault is set once the screen is open and covers updateUser alone, so just the save is
  // refused.
  await setOperationFault(server, 'updateUser', { graphqlError: 'Profiles are resting' });
  await page.getByTestId('editProfile.lname').fill('Quarrystone');
  await page.getByTestId('editProfile.done').click();
  await expect(page.getByTestId('alert.error.title')).toHaveText('Profiles are resting');
  await expect(page.getByTestId('editProfile.lname')).toHaveValue('Quarrystone');
  // The form keeps the new last name, but the store must not have taken it.
  expect(seeded(server)?.lname).not.toBe('Quarrystone');
});

test('deleting the account on “Yes” removes it and signs out to the welcome screen', async ({
  page,
  server,
}) => {
  await openEditProfile(page, server);
  // The handler is set before the delete button is pressed, since Playwright dismisses a dialog
  // that nobody listens for.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Are you sure you want to delete this account?');
    void dialog.accept();
  });
  await page.getByTestId('editProfile.delete').click();
  await expect(page.getByTestId('auth.welcome.signIn')).toBeVisible();
  // The welcome screen shows only that the user is signed out; the missing record shows that the
  // account was really removed.
  expect(seeded(server)).toBeUndefined();
  await checkScreen(page, 'welcome after deleting the account');
});
