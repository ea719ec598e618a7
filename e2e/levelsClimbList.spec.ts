import type { Page } from '@playwright/test';

import { FIXTURE_NOW } from '../devserver/fixtureTime';
import { expect, pickInSheet, setOperationFault, test } from './fixtures';
import { continueToTheEnd } from './celebrationSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/*
 * The climbs behind a badge: opened from the Activity tab's Badges page and from the profile's
 * Badges tab, as the stand-in lists them from the stored ascents.
 */

async function openActivityBadges(page: Page) {
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await page.getByTestId('activity.tab.badges').click();
  // Nothing is stored on a fresh browser, so every held badge is celebrated first.
  await expect(page.getByTestId('celebration.view')).toBeVisible();
  await continueToTheEnd(page);
}

/** The Flash section's first row: the grade right above the Flash grade, a flash short. */
const flashRowAhead = (page: Page) =>
  page.getByTestId(/^levels\.section\.FLASH\.row\.\d+$/).first();

/** The share view opens on the first card whole, pages to whole cards, and labels its buttons. */
async function expectWholeCardsAndLabels(page: Page) {
  const card = (index: number) => page.getByTestId(`celebration.card.${index}`);
  await expect(card(0)).toBeInViewport({ ratio: 1 });
  await expect(card(1)).not.toBeInViewport();
  for (const label of ['SHARE IT', 'SAVE IMAGE']) {
    await expect(
      page.getByTestId('celebration.share').getByText(label, { exact: true }),
    ).toBeVisible();
  }
  await checkScreen(page, 'badge share cards');

  // A swipe left part-way between two cards comes to rest on one of them.
  const pager = page.getByTestId('celebration.share.pager');
  await pager.evaluate((list) => list.scrollBy({ left: list.clientWidth * 0.7 }));
  await expect(card(1)).toBeInViewport({ ratio: 1 });
  await expect(card(0)).not.toBeInViewport();
}

test('a badge still ahead numbers the sends missing; a reached one lists its climbs and shares', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await openActivityBadges(page);

  await flashRowAhead(page).click();
  await expect(page.getByTestId('levelsClimbList.header.title')).toHaveText('Flash Level');
  await expect(page.getByTestId('levelsClimbList.header.period')).toHaveText('All Time');
  await expect(page.getByTestId('levelsClimbList.header.progress.counts')).toHaveText(
    /^4 of 5 climbs/,
  );
  await expect(page.getByTestId('levelsClimbList.row.5.text')).toHaveText(
    'Log your 5th send to unlock this badge',
  );
  for (const n of [4, 3, 2, 1]) {
    await expect(page.getByTestId(`levelsClimbList.row.${n}.climb`)).toBeVisible();
  }
  await expect(page.getByTestId('levelsClimbList.share')).toHaveCount(0);
  await page.getByTestId('levelsClimbList.nav.back').click();

  await page.getByTestId('levels.badge.SOLID').click();
  await expect(page.getByTestId('levelsClimbList.header.title')).toHaveText('Solid Level');
  await expect(page.getByTestId('levelsClimbList.header.explanation')).toContainText(
    'unlocked the solid badge for',
  );
  await expect(page.getByTestId(/^levelsClimbList\.climb\./)).toHaveCount(10);
  for (let round = 0; round < 2; round += 1) {
    await page.getByTestId('levelsClimbList.share').click();
    await expect(page.getByTestId('celebration.share')).toBeVisible();
    await expect(page.getByTestId('celebration.card.0.title')).toHaveText('NEW SOLID LEVEL');
    if (round === 0) await expectWholeCardsAndLabels(page);
    await page.getByTestId('celebration.share.header.back').click();
    await expect(page.getByTestId('celebration.share')).toBeHidden();
  }
});

test('the profile’s Badges tab opens a badge’s climbs for the season picked', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('profile.tabs.tab.2').click();
  await expect(page.getByTestId('achievements.block')).toBeVisible();
  // The climb-type button holds its label, and the season picker stands below the switch.
  const button = await page.getByTestId('achievements.climbType.1').boundingBox();
  const label = await page
    .getByTestId('achievements.climbType.1')
    .getByText('Bouldering', { exact: true })
    .boundingBox();
  const picker = await page.getByTestId('achievements.levels.season').boundingBox();
  expect(button && label && picker).toBeTruthy();
  if (button && label && picker) {
    expect(label.y).toBeGreaterThanOrEqual(button.y);
    expect(label.y + label.height).toBeLessThanOrEqual(button.y + button.height + 0.5);
    expect(picker.y).toBeGreaterThanOrEqual(button.y + button.height);
  }

  const lastYear = String(new Date(FIXTURE_NOW).getFullYear() - 1);
  const seasons = server.store.climbing.sessions
    .filter((session) => session.user_id === '1')
    .map((session) => session.start_time.slice(0, 4));
  expect(seasons).toContain(lastYear);
  await page.getByTestId('achievements.levels.season').click();
  await pickInSheet(page, 'achievements.levels.season.sheet', lastYear);
  await expect(page.getByTestId('achievements.levels.season')).toContainText(lastYear);

  const solid = page.getByTestId(/^achievements\.levels\.SOLID\.[^.]+$/).first();
  await expect(solid).toBeVisible();
  await solid.click();
  await expect(page.getByTestId('levelsClimbList.header.title')).toHaveText('Solid Level');
  await expect(page.getByTestId('levelsClimbList.header.period')).toHaveText(`${lastYear} Season`);
  await expect(
    page.getByTestId(/^levelsClimbList\.(climb\.\d+|row\.\d+\.climb)$/).first(),
  ).toBeVisible();
  await page.getByTestId('levelsClimbList.nav.back').click();
  // The profile lies under the list all along: back is done once the list has left the page.
  await expect(page.getByTestId('levelsClimbList.header')).toHaveCount(0);
  await expect(page.getByTestId('achievements.block')).toBeVisible();
  // Back at the top of the tab, the climb-type switch stands clear of the profile's tab bar.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, -3000);
  await expect(page.getByTestId('achievements.climbType.1')).toBeInViewport({ ratio: 1 });
});

test.describe('a failed load of the climbs', () => {
  test.use({ failedLoadsExpected: true });

  test('shows the list’s error with a retry, and the retry brings the climbs', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server.url);
    await openActivityBadges(page);
    await setOperationFault(server, 'ascentsWithClimbMetaForUser', { status500: true });
    await flashRowAhead(page).click();
    await expect(page.getByTestId('levelsClimbList.error')).toBeVisible();
    await expect(page.getByTestId('levelsClimbList.loading')).toHaveCount(0);
    await setOperationFault(server, 'ascentsWithClimbMetaForUser', null);
    await page.getByTestId('levelsClimbList.error.retry').click();
    await expect(page.getByTestId('levelsClimbList.row.5.text')).toBeVisible();
  });
});
