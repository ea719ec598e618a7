import type { Page } from '@playwright/test';
import { parse } from 'graphql';

import type { DevServer } from '../devserver/server';
import { sendOk, signIn } from '../devserver/testing';
import { cardIds, cards, scrollListToEnd } from './climblistSteps';
import { expect, pickInSheet, pressWhenSteady, setOperationFault, test } from './fixtures';
import { GYM, openGymFromNotification } from './gymMapSteps';

const LISTS_TAB = 3;
const LIST_ID = `dynamic_climblist_Gym_${GYM}_1`;
const TARGET_LIST = '200';
const ACCENT = 'rgb(175, 255, 0)';

/** The list's entries as the stand-in answers them to the signed-in climber. */
async function entryIds(server: DevServer, sortBy?: string): Promise<string[]> {
  const { token } = await signIn(server);
  const sort = sortBy ? `, sort_by: ${sortBy}` : '';
  const data = await sendOk(
    server,
    parse(
      `{ climbsForGymDynamicClimblist(gym_id: "${GYM}", dynamic_climblist_type_id: "1", offset: 0, count: 300${sort}) { id } }`,
    ),
    {},
    token,
  );
  return (data.climbsForGymDynamicClimblist as { id: string }[]).map((entry) => entry.id);
}

async function openNewBoulders(page: Page, server: DevServer) {
  await openGymFromNotification(page, server);
  await page.getByTestId(`gymMap.tabs.tab.${LISTS_TAB}`).click();
  await page.getByTestId('profileClimblists.row.0').click();
  await expect(page.getByTestId('gymDynamicList.screen')).toBeVisible();
}

test.beforeEach(({ server }) => {
  const { climbing } = server.store;
  // The climber has not saved the list yet, and one of their lists is empty to add to.
  climbing.climblist_follows = (climbing.climblist_follows ?? []).filter(
    (f) => !(f.user_id === '1' && f.climblist_id === LIST_ID),
  );
  const target = climbing.climblists.find((l) => l.id === TARGET_LIST);
  if (target) target.entries = [];
});

test("a gym's new boulders: counts, paging, sort, save and adding them all to a list", async ({
  page,
  server,
}, testInfo) => {
  const all = await entryIds(server);
  expect(all.length).toBeGreaterThan(30);
  await openNewBoulders(page, server);

  await expect(page.getByTestId('climblist.header.title')).toHaveText(
    'New boulders at Boulder Barn',
  );
  await expect(page.getByTestId('climblist.header.byline')).toContainText('By The Barn');
  await expect(page.getByText('IN THIS LIST')).toBeVisible();
  await expect(page.getByTestId('climblist.header.counts')).toHaveText(`${all.length} Boulders`);
  await expect(cards(page)).toHaveCount(30);
  expect(await cardIds(page)).toEqual(all.slice(0, 30));
  await expect(page.getByText('Expires soon').first()).toBeVisible();
  await testInfo.attach('gym dynamic list', {
    body: await page.screenshot({ path: testInfo.outputPath('gym-dynamic-list.png') }),
    contentType: 'image/png',
  });

  // The end of the list brings the rest.
  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(all.length);

  // "Hardest Grade" orders the list as the server sorts it, and tints the sort button.
  await page.getByTestId('climblist.list').evaluate((el) => (el.scrollTop = 0));
  await page.getByTestId('climblist.header.sort').click();
  await pickInSheet(page, 'gymDynamicList.sortPicker', 1);
  const byGrade = await entryIds(server, 'GRADE');
  await expect.poll(() => cardIds(page)).toEqual(byGrade.slice(0, 30));
  await expect(page.getByTestId('climblist.header.sort.icon')).toHaveCSS('color', ACCENT);

  // Saving the list counts the climber and the stand-in keeps the follow.
  const follow = page.getByTestId('climblist.follow');
  // No one has saved it yet: no count beside the bookmark.
  await expect(page.getByTestId('climblist.follow.count')).toHaveCount(0);
  await follow.click();
  await expect(page.getByTestId('climblist.follow.count')).toHaveText('1');
  await expect
    .poll(() =>
      (server.store.climbing.climblist_follows ?? []).some(
        (f) => f.user_id === '1' && f.climblist_id === LIST_ID,
      ),
    )
    .toBe(true);

  // The footer's share button offers every climb of the list to the add-to sheet.
  await page.getByTestId('climblist.footer.share').click();
  // The sheet slides up: a row pressed as it moves loses the press.
  await pressWhenSteady(page.getByTestId(`climblists.addTo.list.${TARGET_LIST}`));
  await expect
    .poll(() => server.store.climbing.climblists.find((l) => l.id === TARGET_LIST)?.entries.length)
    .toBe(all.length);
  await expect(page.getByText('Added to climblist')).toBeVisible();
  await testInfo.attach('gym dynamic list after adding', {
    body: await page.screenshot({ path: testInfo.outputPath('gym-dynamic-list-added.png') }),
    contentType: 'image/png',
  });
});

test.describe('a failed page', () => {
  test.use({ failedLoadsExpected: true });

  test('shows the error, keeps the rows and asks for the same page again', async ({
    page,
    server,
  }) => {
    const all = await entryIds(server);
    await openNewBoulders(page, server);
    await expect(cards(page)).toHaveCount(30);
    await setOperationFault(server, 'climbsForGymDynamicClimblist', { status500: true });
    await scrollListToEnd(page);
    await expect(page.getByTestId('alert.error.title')).toHaveText(
      'Something went wrong. Please try again.',
    );
    await expect(cards(page)).toHaveCount(30);
    await setOperationFault(server, 'climbsForGymDynamicClimblist', null);
    await scrollListToEnd(page);
    await expect(cards(page)).toHaveCount(all.length);
  });
});
