/*
 * Runs the sharing of climb lists end to end in a browser: inviting an editor, changing a member's
 * role and paging through a long member list. The first two tests act on the page and then poll
 * the dev server's store, because a click resolves without waiting for the server's write. The
 * first also changes accounts halfway, so the invitation it leaves pending as the owner is the one
 * it answers as the invited climber. The helpers lead from home to a list's screen and choose a
 * climb the list does not hold yet.
 */
import type { Page } from '@playwright/test';

import { SHARED_GYM_LIST } from '../devserver/climblistSharingSeed';
import { climblistPermissions, permissionOf } from '../devserver/climblistPermissions';
import {
  CROWD_SIZE,
  CROWDED_LIST,
  CROWDED_LIST_NAME,
  LAST_CROWD_MEMBER,
} from '../devserver/listMembersSeed';
import type { DevServer } from '../devserver/server';
import { OTHER } from '../devserver/testing';
import { scrollListToEnd } from './analysisSteps';
import { expect, pickInSheet, pressWhenSteady, test } from './fixtures';
import { GYM, openGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';
import { chooseGymOnSearch, pickOnGymMap } from './tagClimbSteps';
import { acceptPolicy, openSignedIn, signInWithEmail } from './signInSteps';
import { logoutFromProfile } from './profileSteps';

const LISTS_TAB = 3;
/**
 * Used both in test ids and in store lookups. It has to be the account that OTHER signs in as, or
 * the invitation would not be there to accept.
 */
const CRIMP_ID = '2';

/**
 * An unknown list id gives an empty array, not an error, so a poll on it keeps retrying until it
 * times out.
 */
const entriesOf = (server: DevServer, listId: string) =>
  server.store.climbing.climblists.find((l) => l.id === listId)?.entries.map((e) => e.climb_id) ??
  [];

/** A named climb of the seeded gym that is not on the list, whose name no other climb there has. */
function climbNotOn(server: DevServer, listId: string) {
  const on = new Set(entriesOf(server, listId));
  const here = server.store.climbing.climbs.filter((c) => c.gym_id === GYM && c.name);
  // The count includes the climb itself, so 1 means the name is unique. Of two climbs sharing a
  // name, each counts 2 and both are passed over; the test later finds the climb by its name
  // alone, which would then be ambiguous.
  const climb = here.find(
    (one) => !on.has(one.id) && here.filter((other) => other.name === one.name).length === 1,
  );
  if (!climb?.name) throw new Error('The stand-in has no such climb at the seeded gym');
  return { id: climb.id, name: climb.name };
}

/** From home, "View all": Your Lists. */
async function openYourLists(page: Page) {
  await page.getByTestId('home.lists.viewAll').click();
  await expect(page.getByTestId('myClimblistsView.root')).toBeVisible();
}

/** On Your Lists, the list's card, drawn once the list is scrolled far enough. */
async function openListCard(page: Page, listId: string) {
  const card = page.getByTestId('myClimblists.list').getByTestId(`myClimblists.list.${listId}`);
  // isVisible answers at once without waiting, hence the pause after each scroll. After ten tries
  // the loop simply ends, and a card still missing makes the click below time out.
  for (let tries = 0; tries < 10 && !(await card.isVisible()); tries += 1) {
    await scrollListToEnd(page, 'myClimblists.list');
    await page.waitForTimeout(300);
  }
  await card.click();
  await expect(page.getByTestId('ugcClimblist.screen')).toBeVisible();
}

test('the owner invites a climber to edit a list, who accepts and adds a climb to it', async ({
  page,
  server,
}) => {
  await openGymFromNotification(page, server);
  await page.getByTestId(`gymMap.tabs.tab.${LISTS_TAB}`).click();
  const list = page.getByText('Crew circuit', { exact: true });
  // The list is the gym's oldest: scroll down until it is drawn.
  for (let tries = 0; tries < 20 && !(await list.isVisible()); tries += 1) {
    // Wheel events go to whatever lies under the pointer, so the mouse must be over the list
    // before it scrolls.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(300);
  }
  await list.click();
  await expect(page.getByTestId('ugcClimblist.screen')).toBeVisible();
  // The list's screen is still sliding in once it shows.
  await pressWhenSteady(page.getByTestId('climblist.permissions'));

  await expect(page.getByTestId('listCollaborators.header.title')).toHaveText('SHARED WITH');
  await expect(page.getByText('PENDING INVITES')).toBeVisible();
  await expect(page.getByText('Creator (you)')).toBeVisible();
  await checkScreen(page, 'list collaborators');

  await page.getByTestId('listCollaborators.addPeople').click();
  await page.getByTestId('userPermissionAdd.search').click();
  await page.getByPlaceholder('Search for users by username or name').fill('crimp');
  await page.getByTestId(`search.user.${CRIMP_ID}`).click();
  const picker = `userPermissionAdd.queued.${CRIMP_ID}.picker`;
  await expect(page.getByTestId(picker)).toBeVisible();
  await checkScreen(page, 'add people');
  await page.getByTestId(picker).click();
  // Choice 1 in this sheet is stored as permission type '2', the editor's. The member sheet in the
  // next test is numbered by the type itself, where role 1 is "Can view".
  await pickInSheet(page, `${picker}.sheet`, 1);
  await page.getByTestId('userPermissionAdd.done').click();

  // The permission exists as soon as the invitation is sent, but stays unapproved until the
  // climber accepts. While no record is found the match fails and the poll tries again.
  await expect
    .poll(() => permissionOf(server.store.climbing, SHARED_GYM_LIST, CRIMP_ID))
    .toMatchObject({ permission_type_id: '2', approved: false });
  await expect(page.getByTestId(`listCollaborators.row.${CRIMP_ID}.remove`)).toBeVisible();

  // Out, and in as the invited climber, who answers from Your Lists' invitations card.
  await page.goto(server.url);
  // Loading the app's address again leaves the nested sharing screens, so the tab bar can be
  // reached.
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await logoutFromProfile(page);
  await expect(page.getByTestId('auth.welcome.root')).toBeVisible();
  await signInWithEmail(page, OTHER.email, OTHER.password);
  await acceptPolicy(page);
  await openYourLists(page);
  await checkScreen(page, 'your lists with an invitation');
  await page.getByTestId('myClimblists.header.invitations').click();
  const invitation = `climblistInvitation.${SHARED_GYM_LIST}`;
  await expect(page.getByTestId(`${invitation}.name`)).toHaveText('Crew circuit');
  await checkScreen(page, 'list invitation');
  await page.getByTestId(`${invitation}.accept`).click();
  // Accepting turns the same record's approved flag to true; the optional chaining lets the poll
  // go on if the record is not found.
  await expect
    .poll(() => permissionOf(server.store.climbing, SHARED_GYM_LIST, CRIMP_ID)?.approved)
    .toBe(true);
  await expect(page.getByTestId(invitation)).toHaveCount(0);
  await page.getByTestId('climblistInvitations.header.back').click();

  await openListCard(page, SHARED_GYM_LIST);
  // The add button shows that the accepted role allows editing, which the rest of the test depends
  // on.
  await expect(page.getByTestId('climblist.footer.plus')).toBeVisible();
  await checkScreen(page, 'shared list as editor');
  const climb = climbNotOn(server, SHARED_GYM_LIST);
  await page.getByTestId('climblist.footer.plus').click();
  const sheet = page.getByTestId('climblist.locationSheet');
  await expect(sheet).toBeVisible();
  await checkScreen(page, 'climb location sheet');
  await sheet.getByText('GYM', { exact: true }).click();
  await chooseGymOnSearch(page, 'Boulder Barn');
  await pickOnGymMap(page, climb.name);
  // The store is checked before the screen, so a climb that is drawn but never saved cannot pass.
  await expect.poll(() => entriesOf(server, SHARED_GYM_LIST)).toContain(climb.id);
  await expect(
    page.getByTestId('climblist.list').getByText(climb.name, { exact: false }),
  ).toBeVisible();
});

test("the owner makes the list's editor a viewer, and the card shows the server's role", async ({
  page,
  server,
}) => {
  // Looks the editor up instead of fixing an id. Requiring approval keeps out a climber whose
  // invitation is still pending.
  const editorId = climblistPermissions(server.store.climbing).find(
    (p) => p.climblist_id === SHARED_GYM_LIST && p.permission_type_id === '2' && p.approved,
  )?.user_id;
  if (!editorId) throw new Error('The shared list has no editor');
  await openSignedIn(page, server.url);
  await openYourLists(page);
  await openListCard(page, SHARED_GYM_LIST);
  await pressWhenSteady(page.getByTestId('climblist.permissions'));
  const role = page.getByTestId(`listCollaborators.row.${editorId}.role`);
  await expect(role).toContainText('EDITOR');
  await role.click();
  const sheet = `listCollaborators.row.${editorId}.edit`;
  await expect(page.getByTestId(`${sheet}.role.1`)).toHaveText('Can view');
  await checkScreen(page, 'member role sheet');
  await pressWhenSteady(page.getByTestId(`${sheet}.role.1`));
  // The type drops from '2' to '1' while approved stays true: a change of role needs no new
  // invitation.
  await expect
    .poll(() => permissionOf(server.store.climbing, SHARED_GYM_LIST, editorId))
    .toMatchObject({ permission_type_id: '1', approved: true });
  // Waits for the sheet to go before reading the role again on the member's own row.
  await expect(page.getByTestId(`${sheet}.role.1`)).toHaveCount(0);
  await expect(role).toContainText('VIEWER');
});

test("a list's 25th member comes on the members screen's second page", async ({ page, server }) => {
  await openSignedIn(page, server.url);
  await openYourLists(page);
  await openListCard(page, CROWDED_LIST);
  // The list's own title: the card that opened it, on the screen below, has the same name.
  await expect(page.getByTestId('climblist.header.title')).toHaveText(CROWDED_LIST_NAME);
  await page.getByTestId('climblist.permissions').click();
  await expect(page.getByTestId('listCollaborators.header.title')).toHaveText('SHARED WITH');
  await expect(page.getByText('Creator (you)')).toBeVisible();
  await checkScreen(page, 'crowded list members');
  const last = page.getByTestId(`listCollaborators.row.${LAST_CROWD_MEMBER}`);
  // The owner's row has already shown, so the list is loaded and this absence means the member is
  // not on the first page, not that the screen is still empty.
  await expect(last).toHaveCount(0);
  for (let tries = 0; tries < 10 && !(await last.isVisible()); tries += 1) {
    await scrollListToEnd(page, 'listCollaborators.list');
    await page.waitForTimeout(300);
  }
  // The loop above gives up quietly after ten scrolls; this is what fails the test if the member
  // never came.
  await expect(last).toBeVisible();
  // Both pages, the owner's row first and each member's once.
  const rowIds = () =>
    page
      .locator('[data-testid^="listCollaborators.row."]')
      .evaluateAll((rows) =>
        rows
          .map((row) => row.getAttribute('data-testid') ?? '')
          .filter((id) => /^listCollaborators\.row\.[^.]+$/.test(id)),
      );
  // The pattern allows no further dot after the member's id, so "listCollaborators.row.7" counts
  // and "listCollaborators.row.7.role" does not. The set counts distinct ids, and the extra one is
  // the owner.
  await expect.poll(async () => new Set(await rowIds()).size).toBe(CROWD_SIZE + 1);
  // The ids come in document order, so the first belongs to the top row.
  expect((await rowIds())[0]).toBe('listCollaborators.row.1');
  await checkScreen(page, 'crowded list members, second page');
});
