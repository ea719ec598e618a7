/*
 * Checks the Badges page against badges worked out from the dev server's own answer to the levels
 * query. heldBadges gives the expected grades before the page opens; the test then logs one more
 * flash through the app's forms, works them out again and expects a celebration for the difference
 * alone. What has been celebrated is remembered in the browser, so the order of the two visits
 * matters. A last test makes the first load fail and retries it.
 */
import { parse } from 'graphql';

import { LEVELS_FIFTH_FLASH_CLIMB } from '../devserver/levelsSeeding';
import type { DevServer } from '../devserver/server';
import { SEEDED, sendOk, signIn } from '../devserver/testing';
import { FIXTURE_NOW } from '../devserver/fixtureTime';
import { expect, pickInSheet, setOperationFault, test } from './fixtures';
import { BASIC_FORM, pickGymClimb } from './loggingSteps';
import { continueToTheEnd } from './celebrationSteps';
import { openSignedIn } from './signInSteps';
import { leaveGymMapAndSearch } from './tagClimbSteps';
import type { Page } from '@playwright/test';

/*
 * The Badges page of the Activity tab: the seeded climber's all-time badges as the stand-in counts
 * them from the stored ascents, the celebration of new ones, and a failed first load.
 */

const LEVELS = parse(`
  query levels($user_id: ID!, $date_end: Date, $climb_type_id: ID!) {
    levelSummaryDistributionForUser(user_id: $user_id, date_start: null, date_end: $date_end, climb_type_id: $climb_type_id) {
      data { grade { id name ordering } flash_count climb_count benchmark_count }
    }
  }
`);

/**
 * One grade's counts in the answer. The cast in heldBadges doesn't check it at run time, so it has
 * to follow the fields the query selects.
 */
interface Row {
  grade: { id: string; name: string; ordering: number };
  flash_count: number;
  climb_count: number;
  benchmark_count: number;
}

/** The grade names the seeded climber holds Flash, Solid and Limit at, all time, bouldering. */
async function heldBadges(server: DevServer) {
  // A sign-in of its own over the API, so the token doesn't depend on the browser's session.
  const { token } = await signIn(server, SEEDED);
  // date_start is null in the query, so the range has no beginning. Month 11 is December, counted
  // from zero: the end is the last millisecond of the fixture year in local time, converted to
  // UTC.
  const answer = await sendOk(
    server,
    LEVELS,
    {
      user_id: '1',
      date_end: new Date(
        new Date(FIXTURE_NOW).getFullYear(),
        11,
        31,
        23,
        59,
        59,
        999,
      ).toISOString(),
      climb_type_id: '1',
    },
    token,
  );
  const rows = (answer.levelSummaryDistributionForUser as { data: Row[] }).data;
  // filter() makes a new array, so sorting it leaves rows alone. The highest ordering left wins,
  // and no qualifying grade gives a dash.
  const hardest = (enough: (row: Row) => boolean) =>
    rows.filter(enough).sort((a, b) => b.grade.ordering - a.grade.ordering)[0]?.grade.name ?? '-';
  // Say the grade with ordering 4 has 6 flashes and 12 climbs, and ordering 5 has 4 flashes and 4
  // climbs. Flash and Solid are then held at 4 and Limit, which needs just 3 climbs, at 5. A fifth
  // flash at 5 would raise Flash alone: its climbs become 5, short of Solid's 10.
  return {
    FLASH: hardest((row) => row.flash_count >= 5),
    SOLID: hardest((row) => row.climb_count >= 10),
    LIMIT: hardest((row) => row.climb_count >= 3),
    benchmarks: rows.reduce((sum, row) => sum + row.benchmark_count, 0),
  };
}

const badgeGrade = (page: Page, level: string) => page.getByTestId(`levels.badge.${level}.grade`);

async function openBadges(page: Page) {
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await page.getByTestId('activity.tab.badges').click();
}

test('the Badges page shows the held badges, celebrates them once, and only a new one later', async ({
  page,
  server,
}, testInfo) => {
  const held = await heldBadges(server);
  await openSignedIn(page, server.url);
  await openBadges(page);

  // First visit: nothing is stored on this browser, so every held badge is celebrated.
  await expect(page.getByTestId('celebration.view')).toBeVisible();
  await expect(page.getByTestId('celebration.page.0.title')).toHaveText(
    `You've unlocked the ${held.FLASH} Flash badge`,
  );
  // Once the sheet is up, the words sit under the badge's light shield, where they can be read.
  await expect(page.getByTestId('celebration.continue')).toBeInViewport({ ratio: 1 });
  const shield = await page.getByTestId('celebration.page.0.badge.box').boundingBox();
  const title = await page.getByTestId('celebration.page.0.title').boundingBox();
  // With the shield at y 100 and 200 high, a title at y 310 gives 10. A negative result would mean
  // that they overlap.
  expect(title && shield && title.y - (shield.y + shield.height)).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: testInfo.outputPath('celebration-first-page.png') });
  await continueToTheEnd(page);
  await expect(page.getByTestId('celebration.view')).toBeHidden();

  for (const level of ['FLASH', 'SOLID', 'LIMIT'] as const) {
    await expect(badgeGrade(page, level)).toHaveText(new RegExp(`^${held[level]}$`, 'i'));
  }
  await expect(page.getByTestId('levels.section.FLASH.title')).toHaveText('FLASH');
  await expect(page.getByTestId('levels.section.SOLID')).toBeVisible();
  // Badges, pickers and the paragraph each take their own height, one under the other.
  const bottom = async (id: string) => {
    // A missing box counts as Infinity here and as -Infinity in top, so an absent element fails
    // the comparison rather than slipping through.
    const box = await page.getByTestId(id).boundingBox();
    return box ? box.y + box.height : Infinity;
  };
  const top = async (id: string) => (await page.getByTestId(id).boundingBox())?.y ?? -Infinity;
  const footers = await Promise.all(
    ['FLASH', 'SOLID', 'LIMIT'].map((level) => bottom(`levels.badge.${level}.footer`)),
  );
  expect(Math.max(...footers)).toBeLessThanOrEqual(await top('levels.seasonPicker'));
  expect(Math.max(...footers)).toBeLessThanOrEqual(await top('picker.climbType'));
  expect(await bottom('levels.seasonPicker')).toBeLessThanOrEqual(await top('levels.intro'));

  // The fifth flash at the grade right above the Flash grade.
  const { gyms, climbs } = server.store.climbing;
  const fifth = climbs.find((climb) => climb.name === LEVELS_FIFTH_FLASH_CLIMB);
  const gym = gyms.find((one) => String(one.id) === String(fifth?.gym_id));
  if (!fifth || !gym) throw new Error('The stand-in has no climb for the fifth flash');
  await pickGymClimb(page, gym.name, LEVELS_FIFTH_FLASH_CLIMB);
  await page.getByTestId(`${BASIC_FORM}.form.attempts.bar`).click();
  await pickInSheet(page, `${BASIC_FORM}.form.attempts.sheet`, 2);
  await expect(page.getByTestId(`${BASIC_FORM}.form.attempts.value`)).toHaveText('Flash');
  await page.getByTestId(`${BASIC_FORM}.footer.done`).click();
  // Exactly one ascent shows that the form saved once. Waiting for it also matters to the recount
  // below, which could otherwise still see the old badges.
  await expect
    .poll(() => server.store.climbing.ascents.filter((a) => a.climb_id === fifth.id).length)
    .toBe(1);
  const after = await heldBadges(server);
  // Guards the setup: without a changed Flash grade there would be nothing new to celebrate.
  expect(after.FLASH).not.toBe(held.FLASH);

  // Off the gym map and the search it opened over, back on the Activity tab, still on its Badges
  // page: its focus fetches the badges again.
  await leaveGymMapAndSearch(page);
  await expect(page.getByTestId('celebration.view')).toBeVisible();
  await expect(page.getByTestId('celebration.page.0.title')).toHaveText(
    `You've unlocked the ${after.FLASH} Flash badge`,
  );
  // A single page, so the badges celebrated on the first visit don't come back.
  await expect(page.getByTestId('celebration.page.1')).toHaveCount(0);
  await page.getByTestId('celebration.shareIt').click();
  await expect(page.getByTestId('celebration.share')).toBeVisible();
  for (let card = 0; card < 4; card += 1) {
    await expect(page.getByTestId(`celebration.card.${card}.title`)).toHaveText('NEW FLASH LEVEL');
  }
  await expect(page.getByTestId('celebration.card.4')).toHaveCount(0);
  await page.getByTestId('celebration.share.header.back').click();
  await page.getByTestId('celebration.continue').click();
  await expect(page.getByTestId('celebration.view')).toBeHidden();
  await expect(badgeGrade(page, 'FLASH')).toHaveText(new RegExp(`^${after.FLASH}$`, 'i'));
});

test.describe('a failed first load', () => {
  test.use({ failedLoadsExpected: true });

  test('shows the error with a retry instead of the skeleton, and the retry recovers', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server.url);
    // Set after sign-in and before the page is opened, so the page's first load is the one that
    // fails.
    await setOperationFault(server, 'seasonsLoggedForUser', { status500: true });
    await openBadges(page);
    await expect(page.getByTestId('levels.error')).toBeVisible();
    await expect(page.getByTestId('levels.skeleton')).toHaveCount(0);
    // Cleared first, or the retry would meet the same 500.
    await setOperationFault(server, 'seasonsLoggedForUser', null);
    await page.getByTestId('levels.error.retry').click();
    await expect(page.getByTestId('levels.screen')).toBeVisible();
    await expect(page.getByTestId('levels.badge.SOLID')).toBeVisible();
  });
});
