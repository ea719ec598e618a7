import type { Page } from '@playwright/test';

import { SCORECARD_USER } from '../devserver/challengeParticipantSeed';
import { CHALLENGE_SCREEN, CHALLENGE_SCREEN_NAMES } from '../devserver/challengeScreenSeed';
import type { DevServer } from '../devserver/server';
import { shownWhole } from './challengeSteps';
import { expect, setOperationFault, test } from './fixtures';
import { openGymFromNotification } from './gymMapSteps';
import { checkScreen } from './screenCheck';

/*
 * The full leaderboard reached from the challenge screen's own place, and a participant's screen
 * from one of its rows: standing, scorecard by grade and a follow the stand-in keeps.
 */

const EVENTS_TAB = 5;
const OPEN_ID = `${CHALLENGE_SCREEN.individual}_`;

async function openLeaderboard(page: Page, server: DevServer) {
  await openGymFromNotification(page, server);
  await page.getByTestId(`gymMap.tabs.tab.${EVENTS_TAB}`).click();
  await page
    .locator('[data-testid^="events.row."][data-testid$=".name"]')
    .getByText(CHALLENGE_SCREEN_NAMES.individual, { exact: true })
    .click();
  await shownWhole(page, 'challenge.screen');
  await page.getByTestId('challenge.leaderboardHeader.viewOnLeaderboard').click();
  await shownWhole(page, 'challengeLeaderboard.screen');
  return page.getByTestId('challengeLeaderboard.list');
}

const row = (list: ReturnType<Page['getByTestId']>, userId: string) =>
  list.getByTestId(`challenge.leaderboard.user_${OPEN_ID}${userId}`);

test('the leaderboard opens on the own row, loads earlier rows in place and opens a participant', async ({
  page,
  server,
}) => {
  const list = await openLeaderboard(page, server);
  // The climber is 50th in Open: the list opens on their row, below the header.
  const own = row(list, '1');
  await expect(own).toBeInViewport();
  await expect(own.getByTestId(`challenge.leaderboard.user_${OPEN_ID}1.rank.text`)).toHaveText(
    '50',
  );
  await checkScreen(page, 'challenge full leaderboard');

  // Scrolling to the top brings the first rows in front of those held, without a jump.
  const firstHeld = row(list, '101040');
  for (let i = 0; i < 12 && (await row(list, '101001').count()) === 0; i += 1) {
    await list.hover();
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(150);
  }
  await expect(row(list, '101001')).toHaveCount(1);
  await expect(firstHeld).toHaveCount(1);

  // The climber just above: standing, points and a scorecard of more than a page.
  await list.hover();
  for (let i = 0; i < 12 && !(await row(list, SCORECARD_USER).isVisible()); i += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await row(list, SCORECARD_USER)
    .getByTestId(`challenge.leaderboard.user_${OPEN_ID}${SCORECARD_USER}.bar`)
    .click();
  await shownWhole(page, 'challengeUser.screen');
  await expect(page.getByTestId('challengeUser.header.rank.value')).toHaveText('49th');
  await expect(page.getByTestId('challengeUser.header.points.value')).toHaveText('120');
  await expect(page.getByTestId('challengeUser.header.ascents.value')).toHaveText('23');
  await expect(page.getByTestId('challengeUser.scorecard.row.0')).toBeVisible();
  await checkScreen(page, 'challenge participant');

  // One grade, then all of them again.
  const chips = page.getByTestId('challengeUser.header').getByText('v2', { exact: true });
  await chips.click();
  await expect(page.getByTestId('challengeUser.scorecard.row.0')).toBeVisible();
  await expect(page.getByTestId('challengeUser.scorecard.row.5')).toHaveCount(0);
  await page.getByTestId('challengeUser.header').getByText('All', { exact: true }).click();
  await expect(page.getByTestId('challengeUser.scorecard.row.5')).toBeVisible();

  // Following: the button turns at once and the stand-in keeps the follow.
  await page.getByTestId('challengeUser.follow').click();
  await expect(page.getByTestId('challengeUser.follow')).toHaveAttribute('aria-label', 'Following');
  await expect
    .poll(() =>
      server.store.follows.some((f) => f.follower_id === '1' && f.followed_id === SCORECARD_USER),
    )
    .toBe(true);
  await checkScreen(page, 'challenge participant followed');

  // Scrolled down, the tab row is pinned under the nav header once it reaches it, not before.
  const inList = page.getByTestId('challengeUser.list').getByTestId('challenge.tab.gallery');
  const pinned = page.getByTestId('challengeUser.fixedTabs');
  await page.getByTestId('challengeUser.list').hover();
  for (let i = 0; i < 40 && (await pinned.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 30);
    await page.waitForTimeout(100);
  }
  await expect(pinned).toBeVisible();
  const nav = await page.getByTestId('challengeUser.nav').boundingBox();
  const tabs = await inList.boundingBox();
  // Within the 25-point margin, the grade strip's height and one scroll step of the header.
  expect((tabs?.y ?? 0) - ((nav?.y ?? 0) + (nav?.height ?? 0))).toBeLessThan(110);

  // Compact: the alternate bar lies over the header's own buttons, which take no press then.
  const alternate = page.getByTestId('challengeUser.nav.alternate');
  await expect(alternate).toHaveCSS('opacity', '1');
  const follow = page.getByTestId('challengeUser.follow');
  await expect(follow).toHaveCSS('pointer-events', 'none');
  await expect(page.getByRole('button', { name: 'Following' })).toHaveCount(0);
  await expect(alternate.getByRole('button')).toBeVisible();

  // Back above it, the pinned copy goes.
  await page.mouse.wheel(0, -3000);
  await expect(pinned).toHaveCount(0);
});

test('a failed scorecard shows its error under the participant header; "Retry" brings it', async ({
  page,
  server,
}) => {
  const list = await openLeaderboard(page, server);
  await setOperationFault(server, 'ascentsForUserChallenge', {
    graphqlError: 'Scorecards resting',
  });
  await row(list, SCORECARD_USER)
    .getByTestId(`challenge.leaderboard.user_${OPEN_ID}${SCORECARD_USER}.bar`)
    .click();
  await shownWhole(page, 'challengeUser.screen');
  await expect(page.getByTestId('challengeUser.header.rank.value')).toHaveText('49th');
  await expect(page.getByTestId('challengeUser.scorecardError')).toContainText(
    'The scorecard could not be loaded.',
  );
  await checkScreen(page, 'challenge participant scorecard failed');
  await setOperationFault(server, 'ascentsForUserChallenge', null);
  await page.getByTestId('challengeUser.scorecardError.retry').click();
  await expect(page.getByTestId('challengeUser.scorecard.row.0')).toBeVisible();
});
