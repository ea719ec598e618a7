/*
 * Drives the search screen in a browser and checks it against the server's own store. A hook gives
 * the store a climb called "Crux", so the one query "crux" has a climb, a gym and a user to find.
 * Each test enters through `openSearchFromGymMap`, which breaks the gym map to reach search and
 * repairs it before returning. From there the tests type, switch tabs and follow rows, reading the
 * route's params, the browser's storage or the store's follows to confirm what the screen shows.
 */
import type { Page } from '@playwright/test';

import { expect, setOperationFault, test } from './fixtures';
import { GYM } from './gymMapSteps';
import { routeParams } from './routeParams';
import { openSearchFromGymMap } from './searchSteps';

/**
 * The hook below adds this climb; the gym and the account must already be in the store.
 */
const CRUX_CLIMB = '9901';
const PRIVATE_GYM = '13';
const GYM_ACCOUNT = '6';
const SEEDED_USER_ID = '1';
const PLACEHOLDER = 'Search for climbs, users, locations, challenges';

test.beforeEach(({ server }) => {
  // A climb of the seeded gym named as the private gym begins.
  const { climbs } = server.store.climbing;
  // Copying a climb of the same gym fills in every other field, so only the id and the name
  // differ. The copy is shallow: nested values are shared with the model.
  const model = climbs.find((c) => c.gym_id === GYM);
  // Without this stop, spreading undefined would push a climb holding nothing but an id and a
  // name.
  if (!model) throw new Error('The seeded gym has no climb');
  climbs.push({ ...model, id: CRUX_CLIMB, name: 'Crux' });
});

/**
 * Locators are looked up anew at each use, so these two keep working after navigation and after
 * the reload.
 */
const field = (page: Page) => page.getByPlaceholder(PLACEHOLDER);
const tab = (page: Page, id: string) => page.getByTestId(`search.tabs.tab.${id}`);

test('search from the gym map: ranked Top results, tabs, a profile that becomes recent and stays', async ({
  page,
  server,
}) => {
  await openSearchFromGymMap(page, server);
  await expect(page.getByTestId('search.list.recent')).toHaveText('RECENT');
  // The long placeholder stays inside the field: it fits, or it ends in an ellipsis at the edge.
  const placeholder = await field(page).evaluate(async (input: HTMLInputElement) => {
    // Measured before the fonts load, the text would get the width of a fallback font.
    await document.fonts.ready;
    const s = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('No canvas');
    // The canvas stays outside the document and only measures, so it must be given the input's own
    // font.
    context.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    return {
      width: context.measureText(input.placeholder).width,
      room: input.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight),
      ellipsis: s.textOverflow === 'ellipsis',
      right: input.getBoundingClientRect().right,
    };
  });
  // An unknown viewport counts as 0 wide, which fails the check instead of passing it.
  expect(placeholder.right).toBeLessThanOrEqual(page.viewportSize()?.width ?? 0);
  // `room` is the client width less both paddings: 300 with 12 on each side leaves 276, so a text
  // 290 wide passes only with the ellipsis.
  expect(placeholder.width <= placeholder.room || placeholder.ellipsis).toBe(true);
  await page.screenshot({ path: test.info().outputPath('search-placeholder.png') });
  await expect(page.getByTestId('search.list.empty')).toHaveText('No results found.');

  // The query is in lower case and the climb is "Crux", so the match has to ignore case.
  await field(page).fill('crux');
  const top = page.getByTestId('search.list.TOP');
  await expect(top.getByTestId(`search.climb.${CRUX_CLIMB}`)).toBeVisible();
  await expect(top.getByTestId(`search.gym.${PRIVATE_GYM}`)).toBeVisible();
  await expect(top.getByTestId(`search.user.${GYM_ACCOUNT}`)).toBeVisible();
  // The exact name first, then the names starting with the text.
  const order = await top
    .locator('[data-testid^="search."]')
    .evaluateAll((nodes) =>
      nodes
        .map((n) => n.getAttribute('data-testid') ?? '')
        .filter((id) =>
          /^search\.(climb|user|gym|destination|area|board|challenge)\.[^.]+$/.test(id),
        ),
    );
  // Ids come in document order. The pattern admits one part after the kind, so `search.climb.9901`
  // counts as a row and `search.climb.9901.glyph` does not.
  expect(order[0]).toBe(`search.climb.${CRUX_CLIMB}`);
  // The rows keep off the screen's edge.
  const glyph = await top.getByTestId(`search.climb.${CRUX_CLIMB}.glyph`).boundingBox();
  expect(glyph?.x).toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: test.info().outputPath('search-top.png') });

  await tab(page, 'CLIMBS').click();
  await expect(page.getByTestId(`search.climb.${CRUX_CLIMB}`)).toBeVisible();
  await expect(page.getByTestId(`search.gym.${PRIVATE_GYM}`)).toHaveCount(0);
  await tab(page, 'GYMS').click();
  await expect(page.getByTestId(`search.gym.${PRIVATE_GYM}`)).toBeVisible();
  await tab(page, 'USERS').click();
  // Opening the profile is what makes this user a recent item; the checks after going back and
  // after the reload depend on it.
  await page.getByTestId(`search.user.${GYM_ACCOUNT}`).click();
  expect(await routeParams(page, 'Profile-view')).toEqual({ user_id: GYM_ACCOUNT });

  // A click needs exactly one match, so back buttons of hidden screens are filtered out.
  await page.getByTestId('nav.header.back').filter({ visible: true }).click();
  await expect(page.getByTestId('search.screen.root')).toBeVisible();
  await tab(page, 'TOP').click();
  await field(page).fill('');
  await expect(page.getByTestId('search.list.recent')).toBeVisible();
  await expect(page.getByTestId(`search.user.${GYM_ACCOUNT}`)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('search-recent.png') });

  // The reload discards the page's memory, so the user can reappear only from something kept
  // outside it. The `true` on the next step opens the gym through the bell instead of
  // `pressGymNotification`.
  await page.reload();
  await openSearchFromGymMap(page, server, true);
  await expect(page.getByTestId(`search.user.${GYM_ACCOUNT}`)).toBeVisible();
});

test('a private gym asks for its code: a wrong one is refused, the right one opens its map', async ({
  page,
  server,
}) => {
  await openSearchFromGymMap(page, server);
  await field(page).fill('crux club');
  await tab(page, 'GYMS').click();
  await page.getByTestId(`search.gym.${PRIVATE_GYM}`).click();
  const dialog = page.getByTestId('search.gymCard');
  await expect(dialog.getByTestId('search.gymCard.title')).toHaveText('Access Code');

  await dialog.getByTestId('search.gymCard.input').fill('0000');
  await dialog.getByTestId('search.gymCard.confirm').click();
  await expect(dialog.getByTestId('search.gymCard.alert')).toHaveText('Invalid access code');
  await expect(page.getByTestId('alert.error.title')).toHaveText('Invalid Access Code');
  // The alert has already shown the refusal, so the store is read after the answer: a wrong code
  // must not make the user follow the gym.
  expect(server.store.climbing.follows.gyms[SEEDED_USER_ID]).not.toContain(PRIVATE_GYM);
  await page.screenshot({ path: test.info().outputPath('search-access-code.png') });

  await dialog.getByTestId('search.gymCard.input').fill('1234');
  await dialog.getByTestId('search.gymCard.confirm').click();
  await expect(page.getByTestId('search.gymCard.title')).toHaveCount(0);
  // The map opens some time after the card closes, so its params are polled until they match.
  await expect.poll(() => routeParams(page, 'Gym-map-in-session')).toEqual({ gym_id: PRIVATE_GYM });
  expect(server.store.climbing.follows.gyms[SEEDED_USER_ID]).toContain(PRIVATE_GYM);

  // The gym was opened through its code, so it is not among the recent items.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.includes('recent-search-items'))
      .map((key) => localStorage.getItem(key) ?? ''),
  );
  expect(stored.join('')).not.toContain('Crux Club');
});

test('a failing gym search empties its tab while the other tabs still answer', async ({
  page,
  server,
}) => {
  await openSearchFromGymMap(page, server);
  // Set before any text is typed, so the first gym search already fails.
  await setOperationFault(server, 'gymSearch', { graphqlError: 'Gyms are down' });
  await field(page).fill('crux');
  await expect(page.getByTestId(`search.climb.${CRUX_CLIMB}`)).toBeVisible();
  await tab(page, 'GYMS').click();
  await expect(page.getByTestId('search.list.empty')).toHaveText('No results found.');
  await tab(page, 'CLIMBS').click();
  await expect(page.getByTestId(`search.climb.${CRUX_CLIMB}`)).toBeVisible();
});
