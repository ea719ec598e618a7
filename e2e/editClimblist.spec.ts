import type { Page } from '@playwright/test';

import { EDITABLE_LIST } from '../devserver/climblistEditingSeed';
import type { DevServer } from '../devserver/server';
import { expect, pressWhenSteady, setOperationFault, test } from './fixtures';
import { openGymFromNotification, reopenGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';
import { pushRoute } from './storeHook';

const LISTS_TAB = 3;
const OTHER_CLIMBERS_LIST = '300';
const EDIT_ROUTE = 'edit-climblist';

const storedList = (server: DevServer, id = EDITABLE_LIST) => {
  const list = server.store.climbing.climblists.find((l) => l.id === id);
  if (!list) throw new Error(`No list ${id} in the store`);
  return list;
};
const storedOrder = (server: DevServer) => storedList(server).entries.map((entry) => entry.id);

const rows = (page: Page) =>
  page.locator('[data-testid^="editClimblist.row."][data-testid$=".name"]');
const shownOrder = async (page: Page) =>
  (await rows(page).evaluateAll((names) => names.map((n) => n.getAttribute('data-testid')))).map(
    (id) => String(id).split('.')[2],
  );

/**
 * The list's own screen from the gym's Lists tab, then its edit screen. The list screen does not
 * offer "Edit list" yet, so the edit route is pushed over it as that button would.
 */
/** The gym's Lists tab, the list, and its settings' "Edit list". */
async function openEditScreen(page: Page, name: string) {
  await page.getByTestId(`gymMap.tabs.tab.${LISTS_TAB}`).click();
  await page.getByText(name, { exact: true }).first().click();
  await editFromListScreen(page);
}

async function editFromListScreen(page: Page) {
  await expect(page.getByTestId('ugcClimblist.screen')).toBeVisible();
  // Pressed while the list screen still slides in, the press is lost and no sheet opens.
  await pressWhenSteady(page.getByTestId('climblist.settings'));
  await pressWhenSteady(page.getByTestId('climblist.editSheet.option.0'));
}

/** Drags a row by its handle with the mouse, to just above another row. */
async function dragAbove(page: Page, movedId: string, targetId: string) {
  const handle = await page.getByTestId(`editClimblist.row.${movedId}.handle`).boundingBox();
  const target = await page.getByTestId(`editClimblist.row.${targetId}`).boundingBox();
  if (!handle || !target) throw new Error('Rows are not laid out');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  const toY = target.y + 4;
  const fromY = handle.y + handle.height / 2;
  for (let step = 1; step <= 12; step += 1)
    await page.mouse.move(x, fromY + ((toY - fromY) * step) / 12);
  await page.mouse.up();
}

test('the creator reorders, renames and makes a list private; the order holds on reopening', async ({
  page,
  server,
}, testInfo) => {
  const before = storedOrder(server);
  expect(before.length).toBeGreaterThan(30);
  await openGymFromNotification(page, server);
  await openEditScreen(page, 'Send train');

  await expect(page.getByTestId('editClimblist.screen')).toBeVisible();
  await expect(rows(page)).toHaveCount(30);
  expect(await shownOrder(page)).toEqual(before.slice(0, 30));
  await expect(page.getByTestId(`editClimblist.row.${before[0]}.stripped`)).toHaveText(
    '(stripped)',
  );
  await checkScreen(page, 'edit list');
  await testInfo.attach('edit list', {
    body: await page.screenshot({ path: testInfo.outputPath('edit-list.png') }),
    contentType: 'image/png',
  });

  // The fourth row dragged above the first: shown at once, stored by the stand-in.
  await dragAbove(page, before[3], before[0]);
  const moved = [before[3], before[0], before[1], before[2], ...before.slice(4)];
  await expect.poll(() => shownOrder(page)).toEqual(moved.slice(0, 30));
  await expect.poll(() => storedOrder(server)).toEqual(moved);

  await page.getByTestId('editClimblist.name').fill('Autumn sends');
  await page.getByTestId('editClimblist.private.bar').click();
  await page.getByTestId('editClimblist.done').click();
  await expect(page.getByTestId('climblist.header.title')).toHaveText('Autumn sends');
  await expect(page.getByTestId('climblist.header.byline')).toContainText(' - private');
  expect(storedList(server)).toMatchObject({ name: 'Autumn sends', is_private: true });

  // A fresh start of the app: the edit screen shows the stored order.
  await page.reload();
  await reopenGymFromNotification(page);
  await openEditScreen(page, 'Autumn sends');
  await expect.poll(() => shownOrder(page)).toEqual(moved.slice(0, 30));
  await expect(page.getByTestId('editClimblist.name')).toHaveValue('Autumn sends');
});

test('a refused move says so, and the next opening shows the order the server kept', async ({
  page,
  server,
}) => {
  const before = storedOrder(server);
  await openGymFromNotification(page, server);
  await openEditScreen(page, 'Send train');
  await expect(rows(page)).toHaveCount(30);

  await setOperationFault(server, 'updateClimblistOrdering', {
    graphqlError: 'The list is being changed elsewhere',
  });
  await dragAbove(page, before[2], before[0]);
  await expect(page.getByTestId('alert.error.title')).toHaveText(
    'The list is being changed elsewhere',
  );
  await checkScreen(page, 'edit list, refused move');
  expect(storedOrder(server)).toEqual(before);
  await setOperationFault(server, 'updateClimblistOrdering', null);

  // Nothing typed: back leaves without asking.
  await page.getByTestId('editClimblist.header.back').click();
  await editFromListScreen(page);
  await expect.poll(() => shownOrder(page)).toEqual(before.slice(0, 30));
});

test("another climber's list opens to a notice, with no form, and nothing is sent", async ({
  page,
  server,
}) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (request.url().endsWith('/graphql') && body?.operationName) sent.push(body.operationName);
  });
  await openGymFromNotification(page, server);
  // As a link to the edit screen would: the list screen offers no edit for this list.
  await pushRoute(page, EDIT_ROUTE, { 'climblist-id': OTHER_CLIMBERS_LIST });
  await expect(page.getByTestId('editClimblist.notYours')).toBeVisible();
  await expect(page.getByTestId('editClimblist.done')).toHaveCount(0);
  await expect(page.getByTestId('editClimblist.name')).toHaveCount(0);
  await checkScreen(page, "another climber's list");
  const mutations = ['updateClimblist', 'updateClimblistOrdering', 'removeClimbsFromClimblist'];
  expect(sent.filter((name) => mutations.includes(name) || name === 'deleteClimblist')).toEqual([]);
});
