/*
 * Compares a user-made climb list on screen with the same list in the dev server's store, which
 * the tests read directly. The main test takes its expected counts, gym filters and order from the
 * store, then removes a climb through the page and checks that both sides changed. The other two
 * cover a removal the server refuses, where both sides must stay as they were, and a private list
 * that shows only a notice.
 */
import type { Page } from '@playwright/test';

import { INVITED_PRIVATE_LIST, ROAD_TRIP_LIST } from '../devserver/climblistScreenSeed';
import type { DevServer } from '../devserver/server';
import { SEEDED } from '../devserver/testing';
import { cardIds, cards, scrollListToEnd } from './climblistSteps';
import { expect, setOperationFault, test } from './fixtures';
import { GYM, openGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';
import { acceptPolicy, signInWithEmail } from './signInSteps';

/**
 * The position of the lists tab, as used in the gym map's tab test ids.
 */
const LISTS_TAB = 3;
const SECOND_GYM = '13';

/**
 * Looks the list up afresh on each call, so a call after a removal sees the store's current
 * entries. It throws when the seed is absent, which gives a clearer failure than an undefined list
 * would.
 */
const roadTrip = (server: DevServer) => {
  const list = server.store.climbing.climblists.find((l) => l.id === ROAD_TRIP_LIST);
  if (!list) throw new Error('the road-trip list is not seeded');
  return list;
};

async function openRoadTrip(page: Page, server: DevServer) {
  await openGymFromNotification(page, server);
  await page.getByTestId(`gymMap.tabs.tab.${LISTS_TAB}`).click();
  await page.getByText('Road trip ticks').click();
  await expect(page.getByTestId('ugcClimblist.screen')).toBeVisible();
}

/** Removes the entry through its card's menu, answering the question with "Yes". */
async function removeThroughMenu(page: Page, entryId: string) {
  // Registered before the clicks because the question appears as a browser dialog during them.
  // `once` limits it to this removal, so a later one needs its own listener.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('This climb will be deleted from the list');
    void dialog.accept();
  });
  await page.getByTestId(`climblist.row.${entryId}.menu`).click();
  await page.getByText('Remove', { exact: true }).click();
}

test("the climber's own list: counts, paging, a gym's climbs on its map, and a removal", async ({
  page,
  server,
}) => {
  const list = roadTrip(server);
  const climbs = list.entries.map((e) =>
    server.store.climbing.climbs.find((c) => c.id === e.climb_id)!,
  );
  // Climb type '1' counts as a boulder and everything else as a route, so the two numbers in the
  // header add up to the number of entries.
  const boulders = climbs.filter((c) => c.climb_type_id === '1').length;
  const routes = climbs.length - boulders;
  await openRoadTrip(page, server);

  await expect(page.getByTestId('climblist.header.title')).toHaveText('Road trip ticks');
  await expect(page.getByText('IN THIS LIST')).toBeVisible();
  await expect(page.getByTestId('climblist.header.counts')).toHaveText(
    `${boulders} Boulders & ${routes} Routes`,
  );
  // The list loads 30 cards first; scrolling to the end brings the other 15 of the 45 entries.
  await expect(cards(page)).toHaveCount(30);
  await checkScreen(page, 'user-made list');

  await scrollListToEnd(page);
  await expect(cards(page)).toHaveCount(45);

  // A gym's bubble narrows the list to that gym's climbs and offers its map.
  await page.getByTestId('climblist.list').evaluate((el) => (el.scrollTop = 0));
  await expect(page.getByTestId('climblist.footer.map')).toHaveCount(0);
  // Filtering keeps the list's own order, so the comparisons below check the order of the cards as
  // well as which ones are shown.
  const entriesAt = (gymId: string) =>
    roadTrip(server).entries.filter(
      (e) => server.store.climbing.climbs.find((c) => c.id === e.climb_id)?.gym_id === gymId,
    );
  await page.getByTestId(`placeBubbles.place.Gym_${SECOND_GYM}`).click();
  await expect.poll(() => cardIds(page)).toEqual(entriesAt(SECOND_GYM).map((e) => e.id));
  await checkScreen(page, 'user-made list, one gym');

  await page.getByTestId(`placeBubbles.place.Gym_${GYM}`).click();
  const barn = entriesAt(GYM);
  // Only the first page of this gym's entries is expected, since the list has not been scrolled
  // since the filter changed.
  await expect.poll(() => cardIds(page)).toEqual(barn.slice(0, 30).map((e) => e.id));
  await page.getByTestId('climblist.footer.map').click();
  await expect(page.getByTestId('mapNotification.text')).toHaveText(
    'Showing climbs from "Road trip ticks"',
  );
  // The map opened over the gym's own lists only lists the list's climbs of that gym.
  const listMap = page.getByTestId('gymMap.screen').last();
  // The climb id is the fourth part of the test id: `gymMap.list.row.77.row.name` split at the
  // dots gives '77' at index 3.
  const mapIds = () =>
    listMap
      .locator('[data-testid^="gymMap.list.row."][data-testid$=".row.name"]')
      .evaluateAll((names) =>
        names.map((name) => name.getAttribute('data-testid')?.split('.')[3] ?? ''),
      );
  const listClimbs = barn.map((e) => e.climb_id);
  // Rows must be present first, because `every` is true for an empty array and the next check
  // would then pass without testing anything.
  await expect.poll(async () => (await mapIds()).length).toBeGreaterThan(0);
  expect((await mapIds()).every((id) => listClimbs.includes(id))).toBe(true);
  await checkScreen(page, 'gym map of the list');
  await listMap.getByTestId('gymMap.header.close').click();

  // Back on the list, one of the gym's climbs goes through its menu.
  await expect(page.getByTestId('ugcClimblist.screen')).toBeVisible();
  // `barn` was read before the removal, so it still holds the removed entry and the one that
  // should move up into its place.
  const [gone, next] = barn;
  await removeThroughMenu(page, gone!.id);
  await expect.poll(async () => (await cardIds(page))[0]).toBe(next!.id);
  expect(await cardIds(page)).not.toContain(gone!.id);
  expect(roadTrip(server).entries.map((e) => e.id)).not.toContain(gone!.id);
  // One of the 45 entries is gone.
  expect(roadTrip(server).entries).toHaveLength(44);
});

test('a failed removal keeps the card and says why', async ({ page, server }) => {
  await openRoadTrip(page, server);
  await expect(cards(page)).toHaveCount(30);
  const [first] = await cardIds(page);
  // The fault is set once the list has loaded and names just the removal, so opening the list
  // works as usual.
  await setOperationFault(server, 'removeClimbsFromClimblist', {
    graphqlError: 'The list could not be changed',
  });
  await removeThroughMenu(page, first!);
  await expect(page.getByTestId('alert.error.title')).toContainText(
    'The list could not be changed',
  );
  await expect(cards(page)).toHaveCount(30);
  expect(await cardIds(page)).toContain(first);
  // The full 45 entries also show that this test needs its own seeded store, untouched by the
  // removal in the test above.
  expect(roadTrip(server).entries).toHaveLength(45);
  await checkScreen(page, 'failed removal');
});

test('a private list the climber is only invited to shows nothing but its notice', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signInWithEmail(page, SEEDED.email, SEEDED.password);
  await acceptPolicy(page);
  // This is a full page load, so the sign-in made before it has to survive a restart of the app.
  await page.goto(`${server.url}/share/climblist?climblistId=${INVITED_PRIVATE_LIST}`);
  await expect(page.getByTestId('ugcClimblist.private.notice')).toHaveText(
    'This list is private. Please contact the creator for access.',
  );
  await expect(page.getByTestId('climblist.screen')).toHaveCount(0);
  await expect(page.getByText('Team secrets')).toHaveCount(0);
  await checkScreen(page, 'private list notice');
});
