/*
 * Opens the logbook on the day of the seeded open session and checks its day titles, its buttons
 * and the session's notes. The first test steps a day back and forward, then saves notes and reads
 * them again after reopening the logbook. The second has the server refuse the same save and
 * expects the text to be kept for another try. Both write through one helper, which ends when the
 * sheet closes, not when the server has answered.
 */
import type { Page } from '@playwright/test';

import { logbookDayTitle, SEEDED_GYM_ZONE } from './fixtureDates';
import { expect, pressWhenSteady, setOperationFault, test } from './fixtures';
import { openLogbookFromActionSheet, openSignedInOnSessionDay } from './logbookSteps';
import { checkScreen } from './screenCheck';

// The seeded open session is today's, at a gym at +01:00.
const LOCALE = 'de-DE';
// The browser shares the gym's zone so that both agree on which day is today, and the expected
// titles are built from the same zone and locale.
test.use({ timezoneId: SEEDED_GYM_ZONE, locale: LOCALE });

async function writeNotes(page: Page, text: string) {
  await pressWhenSteady(page.getByTestId('sessionNotes.button'));
  await page.getByTestId('sessionNotes.input').fill(text);
  // The notes sheet slides in: a press on SAVE while it moves can miss it.
  await pressWhenSteady(page.getByTestId('sessionNotes.save'));
  // The sheet closes whether the save succeeds or is refused, so callers must check the outcome
  // themselves.
  await expect(page.getByTestId('sessionNotes.input')).toBeHidden();
}

test('the Activity tab and the logbook of the open session, its days and notes', async ({
  page,
  server,
}) => {
  await openSignedInOnSessionDay(page, server.url);

  await page.getByTestId('tabs.bar.Activity-tab').click();
  for (const tab of ['sessions', 'analysis', 'badges', 'challenges'])
    await expect(page.getByTestId(`activity.tab.${tab}`)).toBeVisible();
  // slab_sam's invitation is still open.
  await expect(page.getByTestId('activity.permissions.dot')).toBeVisible();

  await openLogbookFromActionSheet(page);
  // A locator is looked up afresh at each use, so this one serves for today, for yesterday and for
  // today again.
  const title = page.getByTestId('logbook.day.title');
  // Day and month names in the browser's language.
  const today = logbookDayTitle(SEEDED_GYM_ZONE, LOCALE);
  await expect(title).toHaveText(today);
  await expect(page.getByTestId('sessionTimer')).toBeVisible();
  await expect(page.getByTestId('sessionNotes.button')).toBeVisible();
  await expect(page.getByTestId('logbook.header.share')).toBeVisible();
  await expect(page.getByTestId('logbook.header.options')).toBeVisible();
  await checkScreen(page, 'logbook of the open session with its header buttons');

  await page.getByTestId('logbook.day.prev').click();
  // The offset of -1 asks for the title of the day before, which has no climbs and so shows the
  // empty state.
  await expect(title).toHaveText(logbookDayTitle(SEEDED_GYM_ZONE, LOCALE, -1));
  await expect(page.getByTestId('logbook.empty')).toBeVisible();
  await page.getByTestId('logbook.day.next').click();
  await expect(title).toHaveText(today);
  await expect(page.getByTestId('logbook.climbs')).toBeVisible();
  const summary = page.getByTestId('logbook.summary');
  await summary.scrollIntoViewIfNeeded();
  await expect(summary).toHaveText('SEE SESSION SUMMARY');
  await checkScreen(page, 'logbook footer with the light session-summary button');

  await writeNotes(page, 'Crimps felt good');
  await expect(page.getByTestId('sessionNotes.dot')).toBeVisible();
  // Closing the logbook first means the notes read below must have outlived the view they were
  // typed in.
  await page.getByTestId('logbook.header.close').click();
  await openLogbookFromActionSheet(page);
  await page.getByTestId('sessionNotes.button').click();
  await expect(page.getByTestId('sessionNotes.input')).toHaveValue('Crimps felt good');
});

test('notes the server refused are offered again with an error toast', async ({ page, server }) => {
  await openSignedInOnSessionDay(page, server.url);
  await openLogbookFromActionSheet(page);
  // The fault's message doubles as the toast's expected title, which shows that the server's own
  // words reach the climber.
  await setOperationFault(server, 'updateSessionNotes', {
    graphqlError: 'Notes are read-only now',
  });

  await writeNotes(page, 'Slab day');
  await expect(page.getByTestId('alert.error.title')).toHaveText('Notes are read-only now');
  // Checked after the toast, once the refusal is known: the dot marks saved notes, so a refused
  // save must leave none.
  await expect(page.getByTestId('sessionNotes.dot')).toHaveCount(0);
  await page.getByTestId('sessionNotes.button').click();
  // The refused text is still in the field, so the climber can save again without retyping it.
  await expect(page.getByTestId('sessionNotes.input')).toHaveValue('Slab day');
  await expect(page.getByTestId('sessionNotes.save')).toBeVisible();
});
