import type { Page } from '@playwright/test';

import {
  CHALLENGE_SCREEN,
  CHALLENGE_SCREEN_CODE,
  CHALLENGE_SCREEN_NAMES,
} from '../devserver/challengeScreenSeed';
import type { DevServer } from '../devserver/server';
import { expect, pickInSheet, setOperationFault, settledBox, test } from './fixtures';
import { openGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/*
 * The challenge screen reached from the seeded gym's events tab: a registered climber's place on
 * the leaderboard and its gallery, joining a challenge behind an access code, and the error page.
 */

const EVENTS_TAB = 5;
const W = 'challenge.registration';

/** Waits until the screen has slid in whole, so the checks see it and not the one below. */
async function challengeShown(page: Page) {
  const screen = page.getByTestId('challenge.screen');
  await expect
    .poll(async () => (await screen.boundingBox())?.width, { timeout: 15_000 })
    .toBe(page.viewportSize()?.width);
  await settledBox(screen);
}

/** The events tab's row of the challenge of that name. */
const eventRow = (page: Page, name: string) =>
  page
    .locator('[data-testid^="events.row."][data-testid$=".name"]')
    .getByText(name, { exact: true });

async function openChallenge(page: Page, server: DevServer, name: string) {
  await openGymFromNotification(page, server);
  await page.getByTestId(`gymMap.tabs.tab.${EVENTS_TAB}`).click();
  await eventRow(page, name).click();
  await challengeShown(page);
}

const storedChallenge = (server: DevServer, id: string) => {
  const found = server.store.climbing.challenges.find((c) => c.id === id);
  if (!found) throw new Error(`No challenge ${id}`);
  return found;
};

test('a registered climber sees their place, the carets after a second visit and the gallery', async ({
  page,
  server,
}) => {
  await openChallenge(page, server, CHALLENGE_SCREEN_NAMES.individual);
  await expect(page.getByTestId('challenge.header.name')).toHaveText('Granite Gauntlet');
  await expect(page.getByTestId('challenge.header.host')).toHaveText('BOULDER BARN');
  await expect(page.getByTestId('challenge.header.invite')).toBeVisible();
  await expect(page.getByTestId('challenge.leaderboardHeader.rank')).toHaveText("YOU'RE IN 50TH");
  await expect(page.getByTestId('challenge.leaderboardHeader.category')).toHaveText('Open');
  await checkScreen(page, 'challenge leaderboard');

  await page.getByTestId('challenge.header.viewDetails').click();
  await expect(page.getByTestId('challenge.details.participants.count')).toHaveText('60 Climbers');
  await checkScreen(page, 'challenge details');
  await page.getByTestId('challenge.details.close').click();
  await expect(page.getByTestId('challenge.details.participants.count')).toBeHidden();

  // The 11th, seen on the first page, overtakes the ten above: the second visit shows who moved.
  const individual = storedChallenge(server, CHALLENGE_SCREEN.individual);
  const mover = individual.registrations?.[10];
  if (!mover) throw new Error('The seeded leaderboard is short');
  mover.score = 10_000;
  await page.getByTestId('challenge.nav.back').click();
  await expect(page.getByTestId('challenge.screen')).toHaveCount(0);
  await eventRow(page, CHALLENGE_SCREEN_NAMES.individual).click();
  await challengeShown(page);
  const leader = page.getByTestId(`challenge.leaderboard.user_${mover.id}`);
  await expect(leader.getByTestId(`challenge.leaderboard.user_${mover.id}.caret.up`)).toBeVisible();
  await expect(page.getByTestId('challenge.leaderboardHeader.rank')).toHaveText("YOU'RE IN 50TH");
  await expect(page.locator('[data-testid$=".caret.down"]').first()).toBeVisible();

  await page.getByTestId('challenge.tab.gallery').first().click();
  await expect(page.getByTestId('challenge.gallery.row.0')).toBeVisible();
  await expect(page.getByTestId('challenge.gallery.row.1')).toBeVisible();
  await checkScreen(page, 'challenge gallery');
});

test('joining behind an access code: a wrong code is refused, the right one opens the wizard', async ({
  page,
  server,
}) => {
  await openChallenge(page, server, CHALLENGE_SCREEN_NAMES.coded);
  await expect(page.getByTestId('challenge.header.participants.count')).toHaveText('1 Climber');
  await checkScreen(page, 'challenge to join');
  await page.getByTestId('challenge.header.join').click();
  const dialog = page.getByTestId('challenge.accessCode');
  const input = dialog.getByRole('textbox');
  await input.fill('NOPE99');
  await dialog.getByText('Continue', { exact: true }).click();
  await expect(dialog.getByText(/^Invalid access code/)).toBeVisible();
  await checkScreen(page, 'access code refused');

  await input.fill(CHALLENGE_SCREEN_CODE);
  await dialog.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId(`${W}.title`)).toHaveText('What is your skill level?');
  await checkScreen(page, 'registration wizard');
  await page.getByTestId(`${W}.grade.bar`).click();
  await pickInSheet(page, `${W}.grade.sheet`, 2);
  await page.getByTestId(`${W}.footer`).click();
  await expect
    .poll(() => storedChallenge(server, CHALLENGE_SCREEN.coded).registered_user_ids)
    .toContain('1');
  // The completion page's own close button lies under the wizard's header on the web; its back
  // button closes the wizard the same way.
  await expect(page.getByTestId(`${W}.complete`)).toBeVisible();
  await page.getByTestId(`${W}.header.back`).click();
  await expect(page.getByTestId('challenge.header.invite')).toBeVisible();
  await expect(page.getByTestId('challenge.header.join')).toBeHidden();
});

test('a failed challenge shows the error page; "Reload" brings the screen', async ({
  page,
  server,
}) => {
  // Opened from a link, so nothing of the challenge is cached yet.
  await openSignedIn(page, server.url);
  await setOperationFault(server, 'challenge', { graphqlError: 'Challenges are resting' });
  await page.goto(`${server.url}/share/challenge?id=${CHALLENGE_SCREEN.team}`);
  await expect(page.getByTestId('challenge.networkIssues.message')).toBeVisible();
  await checkScreen(page, 'challenge error');
  await setOperationFault(server, 'challenge', null);
  await page.getByTestId('challenge.networkIssues.retry').click();
  await expect(page.getByTestId('challenge.header.name')).toHaveText('Rope Relay');
  await challengeShown(page);
  // In a team challenge the place is the climber's own among all participants.
  await expect(page.getByTestId('challenge.leaderboardHeader.rank')).toHaveText("YOU'RE IN 4TH");
  await expect(page.getByTestId('challenge.leaderboard.team_101102')).toHaveCount(2);
});
