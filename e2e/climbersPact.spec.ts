/*
 * Walks one signed-in climber from the profile tab through the pact and back again in a single
 * browser test. The page is driven and checked through test ids, while the saved choice is read
 * straight from the dev server's store. Every stage starts on the screen the stage before it left
 * open, so the steps cannot be reordered or run apart.
 */
import { climbersPactRecords } from '../devserver/resolvers/profileEditing';
import { expect, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { sharedPicture } from './sharedPicture';
import { openSignedIn } from './signInSteps';

/**
 * Key of the store record read below; it has to be the id of the climber that openSignedIn signs
 * in by default.
 */
const SEEDED_USER_ID = '1';

test('the pact from the profile: commit without the communications, then the steps', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('profile.pact').click();
  const commit = page.getByTestId('climbersPact.commitButton');
  await expect(commit).toBeVisible();
  await checkScreen(page, 'climbers pact');

  // Ticking the commitment ticks the communications too; the climber clears them.
  await page.getByTestId('climbersPact.commit').click();
  await expect(page.getByTestId('climbersPact.commit.ticked')).toBeVisible();
  await expect(page.getByTestId('climbersPact.updates.ticked')).toBeVisible();
  await page.getByTestId('climbersPact.updates').click();
  await expect(page.getByTestId('climbersPact.updates.empty')).toBeVisible();
  await commit.click();
  await expect(page.getByTestId('climbersPact.steps')).toBeVisible();
  // Read once, without polling, so the wait for the steps above must come first. A missing record
  // gives undefined, which fails against false as well: this proves that a record was written, not
  // just that the flag is off.
  expect(climbersPactRecords(server.store).get(SEEDED_USER_ID)?.is_access_fund_notif_enabled).toBe(
    false,
  );
  await checkScreen(page, 'climbers pact steps');

  await page.getByTestId('climbersPact.shareStep').click();
  await expect(page.getByTestId('climbersPact.card.username')).toHaveText('@alex.stone');
  await checkScreen(page, 'climbers pact share card');

  // The share picture is the card as the page shows it, at 2,160 pixels a side.
  const shared = await sharedPicture(page, page.getByTestId('climbersPact.card'), () =>
    page.getByTestId('climbersPact.shareImage').click(),
  );
  expect(shared.size).toEqual([2160, 2160]);
  expect(shared.cellDifference).toBeLessThan(0.06);
  await page.getByTestId('climbersPact.back').click();
  await page.getByTestId('climbersPact.close').click();
  // A count of zero asks for the root to be gone from the page, not merely hidden.
  await expect(page.getByTestId('climbersPact.root')).toHaveCount(0);
  await expect(page.getByTestId('profile.pact')).toContainText('Access Fund Climbers Pact');
});
