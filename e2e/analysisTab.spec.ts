/*
 * Visits the Analysis page as two climbers and follows a grade choice from the wheel through its
 * preview to the server and localStorage. openAnalysis leads to the page, and reviewAndPick goes
 * on to an unconfirmed choice, which one test confirms and another has refused. The tests between
 * them leave the zone notice up and check that controls near it still take a press. Order matters:
 * requests are recorded from before sign-in, and the refusal is set just before the confirming
 * press.
 */
import type { Page } from '@playwright/test';

import { intensityZonesForCurrentUser } from '../src/api/session/intensityZonesForCurrentUser';
import { SEEDED, sendOk, signIn, type LooseData } from '../devserver/testing';
import { expect, reaches, setOperationFault, test } from './fixtures';
import { scrollListToEnd, sentPages } from './analysisSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/*
 * The Analysis page around the dashboard: the notice of a moved hard grade and its review, the
 * questions and empty state of a climber without a logbook, and the help sheets.
 */

const NO_ASCENTS = { email: 'bea@tuvo.test', password: SEEDED.password };

/** The whole days a request's window spans. */
const spanDays = (variables: Record<string, unknown>) =>
  Math.round(
    (Date.parse(String(variables.date_end)) - Date.parse(String(variables.date_start))) /
      86_400_000,
  );

/**
 * Does not wait for any content, because what appears depends on the climber: the dashboard for
 * one, the opening questions for another. Callers wait for what they expect.
 */
async function openAnalysis(page: Page) {
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await page.getByTestId('activity.tab.analysis').click();
}

/** Opens the review from the notice and picks a grade in its wheel. */
async function reviewAndPick(page: Page, gradeName: string) {
  // Needs the zone notice on screen, and leaves the review open with the choice unconfirmed.
  await page.getByTestId('performance.zoneToast.review').click();
  const modal = page.getByTestId('performance.hardGradeModal.title');
  await expect(modal).toHaveText('INTENSITY ZONE UPDATE');
  await expect(page.getByTestId('performance.hardGradeModal.zone.HARD.value')).toHaveText(
    'v5 - v6',
  );
  await page.getByTestId('performance.hardGradeModal.grade.bar').click();
  const sheet = page.getByTestId('performance.hardGradeModal.grade.sheet');
  // The wheel's text is matched exactly, so a short grade such as v1 would not also match v10.
  await sheet.getByText(gradeName, { exact: true }).click();
  await sheet.getByText('Done', { exact: true }).click();
  // Waits for the sheet to leave, so that the caller's next press lands on the review beneath it.
  await expect(sheet).toHaveCount(0);
}

test('the seeded climber reviews a moved hard grade: a picked grade previews its zones and is stored', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await openAnalysis(page);
  await expect(page.getByTestId('performance.dashboard')).toBeVisible();
  // The HARD zone read v5 - v6 before the pick and must now read v8 - v9: the picked grade becomes
  // the top of the band.
  await reviewAndPick(page, 'v9');
  await expect(page.getByTestId('performance.hardGradeModal.zone.HARD.value')).toHaveText(
    'v8 - v9',
  );
  await checkScreen(page, 'hard-grade review previewing a picked grade over its accent button');
  await page.getByTestId('performance.hardGradeModal.confirm').click();
  await expect(page.getByTestId('performance.hardGradeModal.title')).toHaveCount(0);

  const { token } = await signIn(server, SEEDED);
  // Signs in separately and asks the server for the zones, so the check rests on what was stored
  // and not on the preview still held by the page.
  const zones = (await sendOk(server, intensityZonesForCurrentUser, { climb_type_id: '1' }, token))
    .intensityZonesForCurrentUser as LooseData[];
  expect(zones.find((zone) => zone.name === 'HARD')?.grade_end?.name).toBe('v9');
  // The choice is kept in the browser too. If the entry is missing, the fallback to an empty
  // object makes the match below fail with a readable difference.
  const kept = await page.evaluate(() => window.localStorage.getItem('hard-grade1'));
  expect(JSON.parse(kept ?? '{}')).toMatchObject({ id: '11', name: 'v9' });

  // The next visit: the grade is the current one, and nothing is offered.
  await page.reload();
  await openAnalysis(page);
  await expect(page.getByTestId('performance.dashboard')).toBeVisible();
  // The help row lies further down the dashboard, so it is brought into view before the press.
  await page.getByTestId('performance.dashboard.help.tops').scrollIntoViewIfNeeded();
  await page.getByTestId('performance.dashboard.help.tops').click();
  await expect(page.getByTestId('performance.faq.title')).toHaveText('TOPS RATE');
  await expect(page.getByTestId('performance.faq.readTime')).toHaveText('2 MIN READ');
  // A count of 0 passes at once if the notice has merely not appeared yet. Checking it last, after
  // the dashboard has shown and a help sheet has opened, gives it time to turn up.
  await expect(page.getByTestId('performance.zoneToast')).toHaveCount(0);
});

test('the date-window bar takes a press while the zone notice shows', async ({
  page,
  server,
}, testInfo) => {
  // Recording starts before sign-in, so the dashboard's first requests are in the list and can be
  // told apart from later ones.
  const asked = sentPages(page, 'ascentsTimeSeriesDistributionForUser');
  await openSignedIn(page, server.url);
  await openAnalysis(page);
  await expect(page.getByTestId('performance.dashboard')).toBeVisible();
  await expect(page.getByTestId('performance.zoneToast')).toBeVisible();
  // Marks where the requests made before the press end. Of the later ones, one must span 90 days
  // give or take one: a window running from the start of a day to the end of another can round to
  // 91, while one of 30 days is far off.
  const before = asked.length;
  // A plain click fails while anything lies over the option it aims at.
  await page.getByTestId('performance.subNavBar.option.1').click({ timeout: 5000 });
  await expect(page.getByTestId('performance.subNavBar.option.1.indicator')).toBeVisible();
  // The notice must still be up, or the press would say nothing about the two being on screen
  // together.
  await expect(page.getByTestId('performance.zoneToast')).toBeVisible();
  // The three months' figures are asked for: a window of 90 days to the end of today.
  await expect
    .poll(() => asked.slice(before).some((variables) => Math.abs(spanDays(variables) - 90) <= 1))
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('zone-notice-over-the-bar.png') });
});

test('the last help row scrolls clear of the zone notice and the bar and takes a press', async ({
  page,
  server,
}, testInfo) => {
  await openSignedIn(page, server.url);
  await openAnalysis(page);
  await expect(page.getByTestId('performance.zoneToast')).toBeVisible();
  const glossary = page.getByTestId('performance.dashboard.help.glossary');
  // Each read scrolls to the end again: the page's end may still grow once the notice is in.
  await expect
    .poll(async () => {
      // The scroll and the measurement belong to the same read, since a position taken before the
      // page grew would point at the wrong place.
      await scrollListToEnd(page, 'performance.dashboard.scroll');
      const box = await glossary.boundingBox();
      // Tests the middle of the row: at x 20 and 300 wide, the point is at x 170. A row without a
      // box counts as not reached and is tried again.
      return !!box && reaches(glossary, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    })
    .toBe(true);
  await page.screenshot({ path: testInfo.outputPath('analysis-end-with-notice.png') });
  // A plain click fails while anything lies over the row.
  await glossary.click({ timeout: 5000 });
  await expect(page.getByTestId('performance.faq.title')).toHaveText('GLOSSARY OF TERMS');
  // Shows that the row was reached with the notice still in place, not because it had gone.
  await expect(page.getByTestId('performance.zoneToast')).toBeVisible();
});

test('a climber without ascents skips the grade questions, sees the empty state and opens the import sheet', async ({
  page,
  server,
}) => {
  // Signs in with the account that has no ascents, so the page opens on its questions instead of
  // the dashboard.
  await openSignedIn(page, server.url, NO_ASCENTS);
  await openAnalysis(page);
  await expect(page.getByTestId('performance.onboarding').getByText('GET STARTED')).toBeVisible();
  // Skipping the questions must lead to the empty state, whose import button is pressed next.
  await page.getByTestId('performance.onboarding.skip').click();
  await expect(page.getByText('Welcome to your performance tab.')).toBeVisible();
  await page.getByTestId('performance.empty.importTicklist').click();
  await expect(page.getByTestId('logbook.import.importCsv')).toBeVisible();
});

test.describe('a refused change', () => {
  // Applies to this group alone, where the server is made to answer with status 500 on purpose.
  test.use({ failedLoadsExpected: true });

  test('shows the error toast and keeps the review open with the choice', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server.url);
    await openAnalysis(page);
    await reviewAndPick(page, 'v9');
    // Set after the grade is picked and before confirming, so the review opens and previews as
    // usual and just the saving is refused.
    await setOperationFault(server, 'overrideHardGradeForCurrentUser', { status500: true });
    await page.getByTestId('performance.hardGradeModal.confirm').click();
    await expect(page.getByTestId('alert.error.title')).toHaveText(
      'Something went wrong. Please try again.',
    );
    // A successful confirm closes the review, as the first test checks, so finding it open here
    // separates the two outcomes.
    await expect(page.getByTestId('performance.hardGradeModal.title')).toBeVisible();
    // The bar must still hold v9, so the climber can confirm again without returning to the wheel.
    await expect(page.getByTestId('performance.hardGradeModal.grade.bar')).toContainText('v9');
    await expect(page.getByTestId('performance.hardGradeModal.confirm')).toBeVisible();
  });
});
