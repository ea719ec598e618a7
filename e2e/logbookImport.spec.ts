import path from 'node:path';

import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { signUpByEmail, type NewClimber } from './signInSteps';
import { readStoreSlice } from './storeHook';
import { openProfileOptions, pickOwnProfileOption } from './profileSteps';

const CLIMBER: NewClimber = {
  fullName: 'Tamsin Okoro',
  email: 'tamsin@tuvo.test',
  password: 'flat-edges-v6-22',
  username: 'tamsin_o',
};

const FILES = path.join(__dirname, 'logbookFiles');
const SHEET = 'logbook.import';

/** Signs a new climber up and opens the logbook import from their profile's options. */
async function openImportAsNewClimber(page: Page, server: DevServer): Promise<string> {
  await page.goto(server.url);
  await signUpByEmail(page, CLIMBER);
  const id = (await readStoreSlice<{ user: { id: string } }>(page, 'Auth')).user.id;
  await page.getByTestId('onboarding.follow.skip').click();
  await page.getByTestId('onboarding.marketing.okay').click();
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await openProfileOptions(page);
  await checkScreen(page, 'profile options');
  await pickOwnProfileOption(page, 'Import Logbook');
  await expect(page.getByText('Logbook Import', { exact: true })).toBeVisible();
  await checkScreen(page, 'logbook import sheet');
  return id;
}

async function importFile(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`${SHEET}.importCsv`).click();
  await (await chooser).setFiles(path.join(FILES, name));
}

const sessionsOf = (server: DevServer, id: string) =>
  server.store.climbing.sessions.filter((session) => session.user_id === id);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

test('a new climber imports a logbook file from the profile and gets its sessions; a deleted send leaves the figures', async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  const id = await openImportAsNewClimber(page, server);
  await importFile(page, 'three-sessions.csv');
  await expect(page.getByTestId(`${SHEET}.loading`)).toBeVisible();
  // The stand-in imports for a moment, so the sheet waits for a second status check.
  await expect(page.getByTestId(`${SHEET}.imported`)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId(`${SHEET}.fileName`)).toHaveText('three-sessions.csv');
  await expect(page.getByTestId(`${SHEET}.importCsv`)).toBeVisible();
  await checkScreen(page, 'logbook import sheet, imported');

  expect(sessionsOf(server, id).map((session) => session.start_time.slice(0, 10))).toEqual([
    '2026-11-03',
    '2026-11-10',
    '2026-11-17',
  ]);
  expect(server.store.climbing.ascents.filter((ascent) => ascent.user_id === id)).toHaveLength(4);

  // Closing after the import clears it: the next opening starts afresh.
  await page.getByTestId(`${SHEET}.header.back`).click();
  await expect(page.getByTestId(`${SHEET}.panel`)).toHaveCount(0);
  // The profile under the sheet counts the imported sends.
  await expect(page.getByTestId('profile.stats.sends.value')).toHaveText('4');
  expect(await readStoreSlice(page, 'Logbook')).toEqual({
    isUploading: false,
    uploadComplete: false,
    error: null,
  });

  // The Ascents tab: the hardest boulder of the file, deleted from its own screen.
  await shown(page, 'profile.tabs.tab.1').click();
  await expect(shown(page, 'profileAscents.stat.total')).toHaveText('3');
  await expect(shown(page, 'profileAscents.stat.hardest')).toHaveText('v3');
  const hardest = server.store.climbing.ascents.find(
    (ascent) => ascent.user_id === id && ascent.comment === 'Sandy, then good',
  );
  expect(hardest).toBeDefined();
  await shown(page, `profileAscents.ascent.${hardest?.id}`).click();
  await page.getByTestId('ascentView.header.more').click();
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('Delete Ascent?');
    void dialog.accept();
  });
  await page.getByText('Delete', { exact: true }).click();
  // The tab takes the deleted send and goes back to the profile, whose header it scrolls with.
  await expect(page.getByTestId('ascentView')).toHaveCount(0);
  await expect(
    page.getByTestId('profileAscents.list').getByTestId('profile.stats.sends.value'),
  ).toHaveText('3');
  await expect(shown(page, 'profileAscents.stat.total')).toHaveText('2');
  await expect(shown(page, 'profileAscents.stat.hardest')).toHaveText('v2');
  expect(server.store.climbing.ascents.filter((ascent) => ascent.user_id === id)).toHaveLength(3);
});

test.describe('refused files', () => {
  for (const [name, message] of [
    ['ticks.txt', 'Incorrect file type: <.txt>. . Please choose a .csv to upload.'],
    ['headers-only.csv', 'The file has no ascents below its header row.'],
    ['malformed-row.csv', 'Line 3: unknown grade "v99".'],
  ]) {
    test(`${name} shows why and imports nothing`, async ({ page, server }) => {
      const id = await openImportAsNewClimber(page, server);
      await importFile(page, name);
      await expect(page.getByTestId(`${SHEET}.error`)).toHaveText(`UPLOAD ERROR\n\n${message}`);
      await expect(page.getByTestId(`${SHEET}.importCsv`)).toBeVisible();
      await checkScreen(page, 'logbook import sheet, refused file');
      expect(sessionsOf(server, id)).toEqual([]);
    });
  }
});

test('a failing status check ends the import with its message and gives the button back', async ({
  page,
  server,
}) => {
  test.setTimeout(60_000);
  await openImportAsNewClimber(page, server);
  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.postData()?.includes('isImportingLogbook'))
      checks.push(request.url());
  });
  await setOperationFault(server, 'isImportingLogbook', { graphqlError: 'Status unavailable' });
  await importFile(page, 'three-sessions.csv');
  await expect(page.getByTestId(`${SHEET}.error`)).toHaveText('UPLOAD ERROR\n\nStatus unavailable');
  await expect(page.getByTestId(`${SHEET}.importCsv`)).toBeVisible();
  expect(await readStoreSlice(page, 'Logbook')).toMatchObject({ isUploading: false });
  // No further check follows, not even once the page's clock has passed the time a running
  // import waits for the next one. A request the page sent meanwhile has been seen by the time an
  // answer to a later one comes back.
  await page.clock.runFor(11_000);
  await page.evaluate(() => fetch(location.href).then(() => undefined));
  expect(checks).toHaveLength(1);
});
