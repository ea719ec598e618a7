/*
 * Follows a climber from a team challenge's link through the full leaderboard to their own team,
 * and tests the rename there. Each test goes in through openOwnTeam. The rename helper fills in
 * the sheet and presses apply but does not wait for an outcome, so each caller checks the page for
 * success or refusal. The store is the second witness: storedName tells whether the server really
 * took the name. One test also writes to the store, before the app loads the team.
 */
import type { Page } from '@playwright/test';

import { TEAM_CHALLENGE, TEAM_CHALLENGE_TEAMS } from '../devserver/challengeTeamSeed';
import type { DevServer } from '../devserver/server';
import { shownWhole } from './challengeSteps';
import { expect, pressWhenSteady, setOperationFault, settledBox, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

/*
 * A team challenge opened from its link, its full leaderboard, and the climber's own team: its
 * members and gallery, and the one rename a team gets.
 */

const OWN = TEAM_CHALLENGE_TEAMS.own;
/** The longest team name the app and the server take. */
const TEAM_NAME_CAP = 40;

async function openOwnTeam(page: Page, server: DevServer) {
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/challenge?id=${TEAM_CHALLENGE.id}`);
  await shownWhole(page, 'challenge.screen');
  await page.getByTestId('challenge.leaderboardHeader.viewOnLeaderboard').click();
  await shownWhole(page, 'challengeLeaderboard.screen');
  // Looked up inside the full leaderboard's list, so a row with the same id on the challenge
  // screen cannot match.
  await page
    .getByTestId('challengeLeaderboard.list')
    .getByTestId(`challenge.leaderboard.team_${OWN.id}.bar`)
    .click();
  await shownWhole(page, 'challengeTeam.screen');
}

/**
 * Gives undefined when the challenge or the team is not in the store, so a comparison with a name
 * then fails instead of throwing.
 */
const storedName = (server: DevServer) =>
  server.store.climbing.challenges
    .find((c) => c.id === TEAM_CHALLENGE.id)
    ?.teams?.find((t) => t.id === OWN.id)?.name;

const rename = async (page: Page, name: string) => {
  await page.getByTestId('challengeTeam.options').click();
  const input = page.getByTestId('challengeTeam.rename.input');
  await expect(input).toBeVisible();
  await input.fill(name);
  // The sheet slides up: a press as it moves is lost.
  await pressWhenSteady(page.getByTestId('challengeTeam.rename.apply'));
};

test('the own team from the leaderboard: members and gallery, renamed once', async ({
  page,
  server,
}) => {
  await openOwnTeam(page, server);
  await expect(page.getByTestId('challengeTeam.nav.title')).toHaveText('CHALK COLLECTIVE');
  await expect(page.getByTestId('challengeTeam.header.rank.value')).toHaveText('1st');
  await expect(page.getByTestId(`challenge.leaderboard.user_${TEAM_CHALLENGE.id}_1`)).toBeVisible();
  await checkScreen(page, 'challenge team');
  const gallery = page.getByTestId('challengeTeam.gallery.row.0');
  await gallery.scrollIntoViewIfNeeded();
  await expect(gallery).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.getByTestId('challengeTeam.list').hover();
  // Far more than the list is long; the scroll simply stops at the top.
  await page.mouse.wheel(0, -20_000);
  await expect(page.getByTestId('challengeTeam.header.rank')).toBeInViewport();

  // The spaces around the name test the trimming: the store gets "Crimpers", while the nav title
  // shows it in capitals.
  await rename(page, ' Crimpers ');
  await expect(page.getByTestId('challengeTeam.nav.title')).toHaveText('CRIMPERS');
  await expect.poll(() => storedName(server)).toBe('Crimpers');
  // The next rename opens the same sheet again, so this one has to be gone first.
  await expect(page.getByTestId('challengeTeam.rename.input')).toBeHidden();

  // The first rename used up the only one allowed, so this one must bring the toast and leave the
  // stored name alone.
  await rename(page, 'Pinchers');
  await expect(page.getByTestId('challengeTeam.rename.toast')).toHaveText(
    'Your team name has already been changed. Team names can only be changed once.',
  );
  await checkScreen(page, 'team rename refused');
  expect(storedName(server)).toBe('Crimpers');
});

test('a team name as long as the cap keeps to one line between the header buttons, and a rename stops there', async ({
  page,
  server,
}) => {
  // Changes the stored team in place, before openOwnTeam, so that the app's first load already
  // brings the long name.
  const team = server.store.climbing.challenges
    .find((c) => c.id === TEAM_CHALLENGE.id)
    ?.teams?.find((t) => t.id === OWN.id);
  if (!team) throw new Error('The fixture has no own team');
  // W is among the widest letters, which makes this close to the widest title the cap allows.
  team.name = 'W'.repeat(TEAM_NAME_CAP);
  await openOwnTeam(page, server);
  const title = await settledBox(page.getByTestId('challengeTeam.nav.title'));
  const options = await settledBox(page.getByTestId('challengeTeam.options'));
  // The title's right edge may touch the options button but not run under it.
  expect(title.x + title.width).toBeLessThanOrEqual(options.x);
  expect(title.height).toBeLessThan(2 * 16);
  await checkScreen(page, 'challenge team, a long name');

  await page.getByTestId('challengeTeam.options').click();
  const input = page.getByTestId('challengeTeam.rename.input');
  // 72 characters go in and 40 stay: six times "Crimp " and then "Crim".
  await input.fill('Crimp '.repeat(12));
  await expect(input).toHaveValue('Crimp '.repeat(12).slice(0, TEAM_NAME_CAP));
  await expect(page.getByTestId('challengeTeam.rename.input.count')).toHaveText(
    `${TEAM_NAME_CAP}/${TEAM_NAME_CAP}`,
  );
});

test.describe('a rename the server fails', () => {
  test.use({ failedLoadsExpected: true });

  test('a rename that fails on the server side asks to try again and keeps the sheet open', async ({
    page,
    server,
  }) => {
    await openOwnTeam(page, server);
    // The fault hits the rename alone, so the team screen before it loads normally.
    await setOperationFault(server, 'updateChallengeTeam', { status500: true });
    await rename(page, 'Crimpers');
    await expect(page.getByTestId('challengeTeam.rename.toast')).toHaveText(
      'Your team name could not be changed. Please try again.',
    );
    await expect(page.getByTestId('challengeTeam.rename.input')).toHaveValue('Crimpers');
    // The name is still the seeded one, so the failed attempt changed nothing on the server.
    expect(storedName(server)).toBe(OWN.name);
  });
});
