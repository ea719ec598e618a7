/*
 * Follows a climber's lists from the home strip to the full lists screen, through answering
 * invitations, creating a list and opening lists of two kinds. The steps press through the app,
 * then look at both the drawn cards and the permissions or lists in the server's store, polling
 * where the store may change after the press. Two of the tests share one route to the invitations
 * screen, which also checks the strip's layout on the way. Each test signs in for itself and
 * changes the store through the app.
 */
import type { Page } from '@playwright/test';

import { PRIVATE_INVITED_LIST, SAVED_BOARD_LIST } from '../devserver/climblistInvitationSeed';
import type { DevServer } from '../devserver/server';
import { scrollListToEnd } from './analysisSteps';
import { expect, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

const REJECTED_LIST = '310';
const BOARD = '50';

/**
 * The seeded climber's permission on a list, or undefined once there is none, which is how a
 * rejected invitation shows. The fallback to an empty array covers a store that holds no
 * permissions at all.
 */
const permissionOf = (server: DevServer, listId: string) =>
  (server.store.climbing.climblist_permissions ?? []).find(
    (p) => p.climblist_id === listId && p.user_id === '1',
  );

/** The list ids of the cards drawn inside `scope`, in order. */
async function cardIds(page: Page, scope: string): Promise<string[]> {
  // The prefix also matches test ids of parts inside a card. The filter keeps ids with exactly one
  // piece after the prefix: "myClimblists.list.310" gives "310", while
  // "myClimblists.list.310.name" would be dropped. A list id containing a dot would be dropped
  // too.
  const ids = await page
    .getByTestId(scope)
    .locator('[data-testid^="myClimblists.list."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^myClimblists\.list\.[^.]+$/.test(id)).map((id) => id.split('.')[2]);
}

/** Home strip, then "View all" and the invitations card: the invitations screen. */
async function openInvitations(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  const strip = page.getByTestId('myClimblists.strip');
  await expect(strip.getByTestId('myClimblists.createTile')).toBeVisible();
  // Waiting for the full strip of 20 cards comes first, so the first card's id and position are
  // not read while cards are still arriving.
  await expect.poll(async () => (await cardIds(page, 'myClimblists.strip')).length).toBe(20);
  // The strip is inset 8 on the left; its create tile's picture is 27 by 24.
  const stripBox = await strip.boundingBox();
  const [firstId] = await cardIds(page, 'myClimblists.strip');
  // Measured before the create tile is scrolled into view, since scrolling the strip would shift
  // the card against the strip's edge.
  const firstCard = await strip.getByTestId(`myClimblists.list.${firstId}`).boundingBox();
  expect((firstCard?.x ?? 0) - (stripBox?.x ?? 0)).toBe(8);
  const picture = await strip.getByTestId('myClimblists.createTile.picture').boundingBox();
  expect({ width: picture?.width, height: picture?.height }).toEqual({ width: 27, height: 24 });
  await strip.getByTestId('myClimblists.createTile').scrollIntoViewIfNeeded();
  await checkScreen(page, 'home lists strip, create tile');
  await page.getByTestId('home.lists.viewAll').click();
  await expect(page.getByTestId('myClimblistsView.root')).toBeVisible();
  await expect(page.getByTestId('myClimblistsView.header.title')).toHaveText('YOUR LISTS');
  await checkScreen(page, 'your lists');
  await page.getByTestId('myClimblists.header.invitations').click();
  await expect(page.getByTestId('climblistInvitations.list')).toBeVisible();
}

test('the climber answers list invitations from their lists and finds the accepted one', async ({
  page,
  server,
}) => {
  await openInvitations(page, server);
  for (const id of ['310', '311', PRIVATE_INVITED_LIST])
    await expect(page.getByTestId(`climblistInvitation.${id}.name`)).toBeVisible();
  await expect(page.getByTestId(`climblistInvitation.${REJECTED_LIST}.creator`)).toHaveText(
    'By Maya Crimp',
  );
  await checkScreen(page, 'list invitations');

  await page.getByTestId(`climblistInvitation.${PRIVATE_INVITED_LIST}.accept`).click();
  await expect(page.getByTestId(`climblistInvitation.${PRIVATE_INVITED_LIST}`)).toHaveCount(0);
  // The browser's own confirm stands for the question: "No" first keeps the invitation.
  const asked: string[] = [];
  // The handler reads this when a dialog opens, so one handler gives both answers: false dismisses
  // the first question, true accepts the second. Once a dialog listener is set, Playwright leaves
  // the answer to it, and an unanswered dialog would block the page.
  let answer = false;
  page.on('dialog', (dialog) => {
    asked.push(dialog.message());
    void (answer ? dialog.accept() : dialog.dismiss());
  });
  await page.getByTestId(`climblistInvitation.${REJECTED_LIST}.reject`).click();
  // Comparing the whole array also proves that accepting the other invitation asked nothing and
  // that this press asked once.
  await expect
    .poll(() => asked)
    .toEqual(['Reject invite?\n\nAre you sure you want to reject an invite to this list?']);
  await expect(page.getByTestId(`climblistInvitation.${REJECTED_LIST}`)).toBeVisible();
  expect(permissionOf(server, REJECTED_LIST)).toBeDefined();
  answer = true;
  await page.getByTestId(`climblistInvitation.${REJECTED_LIST}.reject`).click();
  await expect(page.getByTestId(`climblistInvitation.${REJECTED_LIST}`)).toHaveCount(0);
  await expect(page.getByTestId('climblistInvitation.311')).toBeVisible();
  // The two answers leave different traces: accepting keeps the permission and marks it approved,
  // rejecting removes it. Both are polled because the store is read directly, outside the page's
  // own waiting.
  await expect.poll(() => permissionOf(server, PRIVATE_INVITED_LIST)?.approved).toBe(true);
  await expect.poll(() => permissionOf(server, REJECTED_LIST)).toBeUndefined();

  // Back on the lists, one invitation is left and the accepted list is among the lists.
  await page.getByTestId('climblistInvitations.header.back').click();
  await expect(page.getByTestId('myClimblists.header.invitations')).toBeVisible();
  await scrollListToEnd(page, 'myClimblists.list');
  await expect(page.getByTestId(`myClimblists.list.${PRIVATE_INVITED_LIST}`)).toBeVisible();
  await expect(page.getByTestId(`myClimblists.list.${REJECTED_LIST}`)).toHaveCount(0);
  await checkScreen(page, 'your lists, accepted list');
});

/** The longest list name the app and the server take. */
const LIST_NAME_CAP = 64;

test('a list made from the create card shows third, after the favourites and projects', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.getByTestId('home.lists.viewAll').click();
  await page.getByTestId('myClimblists.header.create').click();
  const name = page.getByTestId('climblists.create.name');
  // Blanks are refused before sending; a long name stops at the cap, counted as it is typed.
  const lists = server.store.climbing.climblists.length;
  await name.fill('   ');
  await page.getByTestId('climblists.create.submit').click();
  await expect(page.getByTestId('climblists.create.name.error')).toHaveText('Name required');
  // The count is unchanged from before the blank name was submitted, so the refusal created no
  // list.
  expect(server.store.climbing.climblists).toHaveLength(lists);
  // 84 characters go in and 64 stay, so the counter reads 64/64.
  await name.fill('x'.repeat(LIST_NAME_CAP + 20));
  await expect(name).toHaveValue('x'.repeat(LIST_NAME_CAP));
  await expect(page.getByTestId('climblists.create.name.count')).toHaveText(
    `${LIST_NAME_CAP}/${LIST_NAME_CAP}`,
  );
  // A new opening starts empty, without the message.
  await page.getByTestId('climblists.create.close').click();
  // The sheet must be gone before it is opened again, or the next checks could read the old one.
  await expect(page.getByTestId('climblists.create')).toHaveCount(0);
  await page.getByTestId('myClimblists.header.create').click();
  await expect(page.getByTestId('climblists.create.name.error')).toHaveCount(0);
  await name.fill('Crack warm-ups');
  await checkScreen(page, 'create list sheet');
  await page.getByTestId('climblists.create.submit').click();
  await expect(page.getByTestId('climblists.create')).toHaveCount(0);
  const created = server.store.climbing.climblists.find((l) => l.name === 'Crack warm-ups');
  expect(created).toBeDefined();
  // The ids come from the cards in drawn order, so this checks position as well as presence: the
  // new list's store id must come right after the two built-in ones.
  await expect
    .poll(async () => (await cardIds(page, 'myClimblists.list')).slice(0, 3))
    .toEqual(['favorites_1', 'projects_1', created?.id]);
  await checkScreen(page, 'your lists, new list');
});

test('the accepted private list and the saved board list open on their own screens', async ({
  page,
  server,
}) => {
  await openInvitations(page, server);
  await page.getByTestId(`climblistInvitation.${PRIVATE_INVITED_LIST}.accept`).click();
  // The approval has to reach the store before the list is opened, as the test expects its climbs
  // and not the private notice.
  await expect.poll(() => permissionOf(server, PRIVATE_INVITED_LIST)?.approved).toBe(true);
  await page.getByTestId('climblistInvitations.header.back').click();
  await scrollListToEnd(page, 'myClimblists.list');
  await page.getByTestId(`myClimblists.list.${PRIVATE_INVITED_LIST}`).click();
  await expect(page.getByTestId('climblist.list')).toBeVisible();
  // Checked once the list's screen is up; earlier, the notice would be absent whatever the climber
  // may see.
  await expect(page.getByText('This list is private', { exact: false })).toHaveCount(0);
  await expect(page.locator('[data-testid^="climblist.row."]').first()).toBeVisible();
  await checkScreen(page, 'accepted private list');

  await page.getByTestId('climblist.navHeader.back').click();
  await scrollListToEnd(page, 'myClimblists.list');
  // The saved list's card id is derived from the board's id, so the constant and the seed have to
  // agree.
  await page.getByTestId(`myClimblists.list.${SAVED_BOARD_LIST(BOARD)}`).click();
  await expect(page.locator('[data-testid^="climblist.row."]').first()).toBeVisible();
});
