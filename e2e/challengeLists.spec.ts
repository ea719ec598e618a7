/*
 * Checks the Challenges tab against an expectation worked out from the dev server's own store. The
 * helper eligible filters and sorts the stored challenges, and a card's index in the page is the
 * index in its combined list. The first test reads that list before opening the tab, then follows
 * the cards through both sections and the paging to the last one. The second makes the first load
 * fail and recovers with Reload.
 */
import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { expect, setOperationFault, test } from './fixtures';
import { routeParams } from './routeParams';
import { openSignedIn } from './signInSteps';

const SEEDED_USER_ID = '1';

/** What the stand-in offers the seeded climber, in its order: not ended first. */
function eligible(server: DevServer) {
  const { challenges, follows } = server.store.climbing;
  const gyms = new Set(follows.gyms[SEEDED_USER_ID] ?? []);
  // The clock is the server's, not the test machine's, and ISO strings in UTC sort as text in time
  // order, so plain string comparison decides what has ended.
  const now = new Date(server.clock()).toISOString();
  // A challenge without a gym counts only if it is global; a climber who follows no gyms gets an
  // empty set.
  const mine = challenges.filter((c) => c.global || (!!c.gym_id && gyms.has(c.gym_id)));
  const open = mine
    .filter((c) => c.date_end >= now)
    .sort((a, b) => a.date_end.localeCompare(b.date_end));
  // Running challenges go soonest end first, past ones latest end first, so both sections begin
  // with the date nearest to now.
  const ended = mine
    .filter((c) => c.date_end < now)
    .sort((a, b) => b.date_end.localeCompare(a.date_end));
  return { open, ended, all: [...open, ...ended] };
}

async function openChallengesTab(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await page.getByTestId('activity.tab.challenges').click();
}

/** Scrolls the list to its end (and first away from it, so the list reports the end again). */
async function scrollToEnd(page: Page) {
  const list = page.getByTestId('challenges.list');
  await list.evaluate((el) => {
    // Stops one screen short of the end: with 3000 of content in a view of 800 this is 1400, while
    // the end is at 2200.
    el.scrollTop = Math.max(0, el.scrollHeight - 2 * el.clientHeight);
    el.dispatchEvent(new Event('scroll'));
  });
  // Gives the list time to take in the position away from the end before it is sent back there.
  await page.waitForTimeout(150);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

test('the Challenges tab: running challenges, then past ones, paged, each opening its challenge', async ({
  page,
  server,
}, testInfo) => {
  const { open, ended, all } = eligible(server);
  // With 20 or fewer there would be no second page, and the paging below would prove nothing.
  expect(all.length).toBeGreaterThan(20);
  await openChallengesTab(page, server);

  await expect(page.getByTestId('challenges.TITLE_CURRENT')).toHaveText('Challenges');
  for (const [k, challenge] of open.entries())
    await expect(page.getByTestId(`challenges.card.${k}.name`)).toHaveText(challenge.name);
  await expect(page.getByTestId('challenges.TITLE_PAST')).toHaveText('Past challenges');
  // Section titles take no card index, so the first past challenge has the index open.length.
  await expect(page.getByTestId(`challenges.card.${open.length}.line.0`)).toHaveText(
    'Challenge ended',
  );
  // The list places its rows without measuring them: 148 a card row (the card and 16 below it).
  const boxes = await Promise.all(
    open.map((_, k) => page.getByTestId(`challenges.card.${k}`).boundingBox()),
  );
  // Covers the running cards alone, since the title between the sections would break the even step
  // of 148.
  for (const [k, box] of boxes.entries()) {
    expect(box!.height).toBe(132);
    if (k > 0) expect(box!.y - boxes[k - 1]!.y).toBe(148);
  }
  await page.screenshot({ path: testInfo.outputPath('challenges-tab.png') });

  // The first page holds 20; the rest come at the end of the list.
  const last = all.length - 1;
  await expect
    .poll(async () => {
      // Looks before it scrolls, so a last card that is already there ends the poll without
      // another move.
      if ((await page.getByTestId(`challenges.card.${last}`).count()) > 0) return true;
      await scrollToEnd(page);
      return false;
    })
    .toBe(true);
  await expect(page.getByTestId(`challenges.card.${last}.name`)).toHaveText(ended.at(-1)!.name);
  await expect(page.getByTestId(`challenges.card.${last + 1}`)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('challenges-tab-end.png') });

  await page.getByTestId(`challenges.card.${last}`).click();
  await expect(page.getByTestId('challenge.header.name')).toHaveText(all[last].name);
  expect(await routeParams(page, 'Challenge')).toEqual({ 'Challenge-id': all[last].id });
});

test.describe('a failed first load', () => {
  test.use({ failedLoadsExpected: true });

  test('shows the error view; Reload after the fault clears shows the cards', async ({
    page,
    server,
  }, testInfo) => {
    // Has to come before the tab is opened, or the first load would succeed.
    await setOperationFault(server, 'eligibleChallengesForUser', { status500: true });
    await openChallengesTab(page, server);
    await expect(page.getByTestId('challenges.error')).toBeVisible();
    await expect(page.getByTestId('challenges.card.0')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('challenges-error.png') });

    await setOperationFault(server, 'eligibleChallengesForUser', null);
    await page.getByTestId('challenges.error.retry').click();
    await expect(page.getByTestId('challenges.card.0.name')).toHaveText(
      eligible(server).all[0].name,
    );
  });
});
