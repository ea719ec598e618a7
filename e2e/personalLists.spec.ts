/*
 * Opens the seeded climber's own lists from the home screen and compares the cards with the
 * server's store. `ownList` and `climbOf` read the expected values from that store, so counts and
 * ids follow the seed, and `openFromHome` reaches a list by its id. The first test goes through
 * the favourites, removes one climb and moves on to the projects. The second makes the request for
 * sent climbs fail and checks that the To do side is unaffected.
 */
import type { Page } from '@playwright/test';

import { FAVORITE_GYMS, PROJECTS_SENT, PROJECTS_TO_DO } from '../devserver/personalListSeed';
import type { DevServer } from '../devserver/server';
import { cardIds, cards } from './climblistSteps';
import { expect, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/**
 * The type alone is not enough, since other users may have lists of the same type. A missing list
 * throws, so a seed problem is named directly.
 */
const ownList = (server: DevServer, type: 'FAVORITES' | 'PROJECTS') => {
  const list = server.store.climbing.climblists.find(
    (l) => l.type === type && l.created_by_user_id === '1',
  );
  if (!list) throw new Error(`the climber's ${type} are not seeded`);
  return list;
};
const climbOf = (server: DevServer, id: string) =>
  server.store.climbing.climbs.find((c) => c.id === id);

/** From the home tab's lists strip to one of the climber's own lists. */
async function openFromHome(page: Page, listId: string) {
  const tile = page.getByTestId('myClimblists.strip').getByTestId(`myClimblists.list.${listId}`);
  await expect(tile).toBeVisible();
  await tile.click();
}

test('favourites from the home strip: counts, a gym bubble, a removal; then projects To do and Sent', async ({
  page,
  server,
}) => {
  const favourites = ownList(server, 'FAVORITES');
  const climbs = favourites.entries.map((e) => climbOf(server, e.climb_id)!);
  // Type '1' is counted as a boulder and every other type as a route. With 40 entries, 25 of them
  // of type '1', the header must read "25 Boulders & 15 Routes".
  const boulders = climbs.filter((c) => c.climb_type_id === '1').length;
  await openSignedIn(page, server.url);
  await openFromHome(page, favourites.id);

  await expect(page.getByTestId('favoriteClimblist.screen')).toBeVisible();
  await expect(cards(page)).toHaveCount(30);
  await expect(page.getByTestId('climblist.header.counts')).toHaveText(
    `${boulders} Boulders & ${climbs.length - boulders} Routes`,
  );
  await checkScreen(page, 'favourites');

  // A gym's bubble keeps that gym's climbs only.
  const [gym] = FAVORITE_GYMS;
  // Cards are compared by entry id, not climb id, and in the list's own order, which `filter`
  // keeps.
  const atGym = favourites.entries.filter((e) => climbOf(server, e.climb_id)?.gym_id === gym);
  await page.getByTestId(`placeBubbles.place.Gym_${gym}`).click();
  await expect.poll(() => cardIds(page)).toEqual(atGym.map((e) => e.id));
  await checkScreen(page, 'favourites, one gym');

  // One goes through its card's menu, after "Yes".
  const [gone] = atGym;
  // The handler has to be in place before the click that opens the dialog: without a listener
  // Playwright dismisses dialogs, and the climb would stay.
  page.once('dialog', (dialog) => {
    expect(dialog.message()).toContain('This climb will be deleted from the list');
    void dialog.accept();
  });
  await page.getByTestId(`climblist.row.${gone!.id}.menu`).click();
  await page.getByText('Remove', { exact: true }).click();
  // `atGym` is a separate array, so the removal on the server does not shift it; dropping its
  // first element gives the cards expected to remain.
  await expect.poll(() => cardIds(page)).toEqual(atGym.slice(1).map((e) => e.id));
  // The list is fetched from the store again to see the removal there, not just on the page.
  expect(ownList(server, 'FAVORITES').entries.map((e) => e.climb_id)).not.toContain(gone!.climb_id);

  // Back home, the projects: those to do, then those sent, then to do again.
  await page.getByTestId('climblist.navHeader.back').click();
  await openFromHome(page, ownList(server, 'PROJECTS').id);
  await expect(page.getByTestId('projectClimblist.screen')).toBeVisible();
  await expect(cards(page)).toHaveCount(PROJECTS_TO_DO);
  await checkScreen(page, 'projects to do');
  await page.getByTestId('climblist.header.tab.Sent').click();
  await expect(cards(page)).toHaveCount(PROJECTS_SENT);
  await checkScreen(page, 'projects sent');
  await page.getByTestId('climblist.header.tab.To do').click();
  await expect(cards(page)).toHaveCount(PROJECTS_TO_DO);
});

test.describe('a failing Sent side', () => {
  test.use({ failedLoadsExpected: true });

  test('says so, and To do still works', async ({ page, server }) => {
    await openSignedIn(page, server.url);
    // The Sent side is asked for as the list opens, whichever tab shows.
    await setOperationFault(server, 'sentClimbsForProjectList', { status500: true });
    await openFromHome(page, ownList(server, 'PROJECTS').id);
    // The error appears although the To do tab is the one showing, and that tab's cards must still
    // all be there.
    await expect(page.getByTestId('alert.error.title')).toBeVisible();
    await expect(cards(page)).toHaveCount(PROJECTS_TO_DO);
    await checkScreen(page, 'projects sent failed');
    // Visiting the failed side and coming back must not cost the To do side its cards.
    await page.getByTestId('climblist.header.tab.Sent').click();
    await page.getByTestId('climblist.header.tab.To do').click();
    await expect(cards(page)).toHaveCount(PROJECTS_TO_DO);
  });
});
