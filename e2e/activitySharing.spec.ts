/*
 * Follows a logbook share through its whole life in one browser page, then a refused removal and a
 * climber whose own shares are gone. The first two tests act on screen and read the outcome back
 * from server.store, so a row that merely looks right does not pass. The two climbers take turns
 * in the same page through signOutAndIn, which unwinds the open screens first. The steps of the
 * first test build on each other: accepting needs the pending invitation, and removing needs the
 * accepted one.
 */
import type { Page } from '@playwright/test';

import { sharedWithMeActivity } from '../src/api/collaboration/sharedWithMeActivity';
import { sessionsForUser } from '../src/api/session/sessionsForUser';
import type { DevServer } from '../devserver/server';
import { OTHER, SEEDED, sendOk, signIn } from '../devserver/testing';
import { expect, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { acceptPolicy, openSignedIn, signInWithEmail } from './signInSteps';
import { logoutFromProfile } from './profileSteps';

/*
 * Sharing logbook activity: the seeded climber (private here, so only a share opens the logbook)
 * invites crimp_queen, who accepts and opens it; taking the access back closes it again.
 */

const SEEDED_ID = '1';
/**
 * Ids are strings in the store and are also built into the test ids of the rows, so a number here
 * would match nothing under ===.
 */
const CRIMP_ID = '2';

test.beforeEach(({ server }) => {
  // A missing seeded climber stops the test here, because without the private flag the empty
  // sessions list at the end of the first test would no longer depend on the share.
  const seeded = server.store.users.find((user) => user.id === SEEDED_ID);
  if (!seeded) throw new Error('The seeded climber is missing');
  seeded.is_private = true;
  // crimp_queen is not asked for a rating on the Activity tab either.
  const crimp = server.store.users.find((user) => user.id === CRIMP_ID);
  if (crimp) crimp.has_reviewed = true;
});

/** From the Activity tab, through the sharing button, to one of its two screens. */
async function openSharing(page: Page, option: 'My activity sharing' | 'Shared with me') {
  // The tab bar has to be showing when this is called; signOutAndIn and the sign-in steps leave
  // the page in that state.
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await page.getByTestId('activity.permissions').click();
  const sheet = page.getByTestId('activity.permissions.options');
  await expect(sheet).toBeVisible();
  await checkScreen(page, 'activity sharing options');
  // The exact match takes the option whose whole text is the label, not a longer text containing
  // it.
  await sheet.getByText(option, { exact: true }).click();
}

/** The back button of the screen on top (the Activity screen's header has its own ids). */
const back = (page: Page) =>
  page
    .locator('[data-testid="nav.header.back"], [data-testid="activity.nav.back"]')
    .filter({ visible: true })
    .first()
    .click();

/** Back to the tab's first screen, then out and in as another climber. */
async function signOutAndIn(
  page: Page,
  account: { email: string; password: string },
  firstTime: boolean,
) {
  // Presses back one screen at a time until the tab bar shows, so callers need not know how deep
  // they are. isVisible answers at once without waiting, and with the bar already there no press
  // is made.
  while (!(await page.getByTestId('tabs.bar.root').isVisible())) await back(page);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await logoutFromProfile(page);
  await expect(page.getByTestId('auth.welcome.root')).toBeVisible();
  await signInWithEmail(page, account.email, account.password);
  // The terms are asked for once per climber.
  if (firstTime) await acceptPolicy(page);
}

/**
 * Looks the share up afresh at each call, which lets expect.poll watch it change: undefined
 * without a share, approved false while it is pending and true once accepted.
 */
const permissionOf = (server: DevServer) =>
  server.store.climbing.activity_permissions?.find(
    (p) => p.owner_id === SEEDED_ID && p.viewer_id === CRIMP_ID,
  );

// Each change is made by one climber and then looked at from the other's side, with the store read
// in between to show that the server holds the same state.
test('invite a climber, who accepts and opens the activity until access is removed', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await openSharing(page, 'My activity sharing');
  await expect(page.getByTestId('activityPermissions.intro')).toBeVisible();
  await checkScreen(page, 'activity sharing');

  await page.getByTestId('activityPermissions.search').click();
  await page.getByPlaceholder('Search for users by username or name').fill('crimp');
  await checkScreen(page, 'user search');
  await page.getByTestId(`search.user.${CRIMP_ID}`).click();
  const pendingRow = page.getByTestId(`activityPermissions.row.${CRIMP_ID}`);
  // A pending row carries a close button, while the accepted row pressed later in this test
  // carries an options button, so the button tells the two states apart.
  await expect(pendingRow.getByTestId(`activityPermissions.row.${CRIMP_ID}.close`)).toBeVisible();
  await expect(page.getByText('PENDING INVITES')).toBeVisible();
  // Before the invitation arrives the value is undefined, which is not false, so this waits for
  // the row to exist as well as to be unapproved.
  await expect.poll(() => permissionOf(server)?.approved).toBe(false);
  await checkScreen(page, 'activity sharing with an invitation');

  // This is crimp_queen's first sign-in on this server, so the terms come up; passing false would
  // leave them over the tabs.
  await signOutAndIn(page, OTHER, true);
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await expect(page.getByTestId('activity.permissions.dot')).toBeVisible();
  await openSharing(page, 'Shared with me');
  const row = page.getByTestId(`sharedWithMe.row.${SEEDED_ID}`);
  await expect(row.getByTestId(`sharedWithMe.row.${SEEDED_ID}.accept`)).toBeVisible();
  await checkScreen(page, 'shared with me');
  // The row locator is resolved again at each use, so it still finds the climber after accepting
  // replaces the accept button with options.
  await row.getByTestId(`sharedWithMe.row.${SEEDED_ID}.accept`).click();
  await expect(row.getByTestId(`sharedWithMe.row.${SEEDED_ID}.options`)).toBeVisible();
  await expect(page.getByText('PENDING INVITES')).toHaveCount(0);
  await expect.poll(() => permissionOf(server)?.approved).toBe(true);
  await checkScreen(page, 'shared with me, accepted');

  // The username is pressed rather than the row's options button, as it is what leads to the
  // sharer's activity.
  await row.getByTestId(`sharedWithMe.row.${SEEDED_ID}.username`).click();
  // The seeded climber's open session of today, on the Activity screen pushed over crimp_queen's.
  await expect(page.getByTestId('activity.header.photo').filter({ visible: true })).toBeVisible();
  // Screens below the top one can stay mounted, so the visible filter keeps the check to the
  // Activity screen now in front.
  await expect(
    page.locator('[data-testid="sessions.card.302"]').filter({ visible: true }),
  ).toBeVisible();
  await checkScreen(page, "the sharer's activity");
  // The invitation has gone, and with it the dot.
  await back(page);
  // Two presses are needed: the first leaves the sharer's activity for the Shared with me list,
  // the second returns to crimp_queen's own Activity screen, where the dot would be.
  await back(page);
  await expect(page.getByTestId('activity.permissions.dot')).toHaveCount(0);

  // The seeded climber was signed in at the start of this test, so no terms are expected this
  // time.
  await signOutAndIn(page, SEEDED, false);
  await openSharing(page, 'My activity sharing');
  await page.getByTestId(`activityPermissions.row.${CRIMP_ID}.options`).click();
  const options = page.getByTestId('activityPermissions.options');
  await expect(options).toBeVisible();
  await checkScreen(page, 'remove access sheet');
  await options.getByText('Remove access', { exact: true }).click();
  await expect(page.getByTestId(`activityPermissions.row.${CRIMP_ID}`)).toHaveCount(0);
  // Removal deletes the record; one left behind with approved set to false would still fail here.
  await expect.poll(() => permissionOf(server)).toBeUndefined();

  // Asks the server directly with crimp_queen's own token, so the result does not depend on what
  // the app has cached or chooses to draw.
  const crimp = await signIn(server, OTHER);
  const shared = await sendOk(server, sharedWithMeActivity, { offset: 0, count: 20 }, crimp.token);
  expect(shared.sharedWithMeActivity.map((user: { id: string }) => user.id)).not.toContain(
    SEEDED_ID,
  );
  // The seeded climber is private, so without the share the same request that could list sessions
  // answers with an empty list rather than an error.
  const sessions = await sendOk(
    server,
    sessionsForUser,
    { user_id: SEEDED_ID, offset: 0, count: 20 },
    crimp.token,
  );
  expect(sessions.sessionsForUser).toEqual([]);
});

// The row must survive both on screen and in the store, which shows that the app does not drop it
// before the server agrees.
test('a refused "Remove access" says so and keeps the row', async ({ page, server }) => {
  await openSignedIn(page, server.url);
  await openSharing(page, 'My activity sharing');
  // The newest of the seeded climber's viewers comes first.
  const row = page.getByTestId('activityPermissions.row.722');
  await expect(row).toBeVisible();
  // Set after the list has loaded and before the removal is pressed. The text given here is the
  // one expected as the toast's title.
  await setOperationFault(server, 'revokePermissionFromActivity', {
    graphqlError: 'Sharing is resting',
  });
  await row.getByTestId('activityPermissions.row.722.options').click();
  await page
    .getByTestId('activityPermissions.options')
    .getByText('Remove access', { exact: true })
    .click();
  await expect(page.getByTestId('alert.error.title')).toHaveText('Sharing is resting');
  await expect(row).toBeVisible();
  await checkScreen(page, 'activity sharing after a refused removal');
  expect(server.store.climbing.activity_permissions?.some((p) => p.viewer_id === '722')).toBe(true);
});

test('a climber who shares with nobody is shown how to start', async ({ page, server }) => {
  // crimp_queen's share with the seeded climber ends before she signs in.
  const { climbing } = server.store;
  // Drops the shares crimp_queen owns and keeps those where she is the viewer. It runs before the
  // page opens, so the first load already finds none.
  climbing.activity_permissions = climbing.activity_permissions?.filter(
    (p) => p.owner_id !== CRIMP_ID,
  );
  await page.goto(server.url);
  await signInWithEmail(page, OTHER.email, OTHER.password);
  await acceptPolicy(page);
  await openSharing(page, 'My activity sharing');
  await expect(page.getByTestId('activityPermissions.empty')).toBeVisible();
  // The heading belongs to pending rows, so an empty list must not show it.
  await expect(page.getByText('PENDING INVITES')).toHaveCount(0);
  await checkScreen(page, 'activity sharing, nobody yet');
  await page.getByTestId('activityPermissions.addPeople').click();
  await expect(page.getByPlaceholder('Search for users by username or name')).toBeVisible();
});
