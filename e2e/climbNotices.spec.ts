/*
 * Opens an outdoor climb whose store record has just been given an access issue and a stripping
 * date, then checks its notices, gear text and history line. It ends by following the history card
 * to the sessions route.
 */
import { MODERATED_CLIMB } from '../devserver/seedClimbDetail';
import { expect, test } from './fixtures';
import { routeParams } from './routeParams';
import { openSignedIn } from './signInSteps';

test('an outdoor climb shows its notices, gear and history, and its history opens the sessions', async ({
  page,
  server,
}) => {
  const climb = server.store.climbing.climbs.find((c) => c.id === MODERATED_CLIMB);
  expect(climb).toBeDefined();
  // Edited before the page asks for the climb, so the first answer carries both notices.
  if (climb) {
    climb.access_issues_description = 'Seasonal raptor closure until June.';
    climb.date_stripped = '2024-03-05';
  }
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${MODERATED_CLIMB}`);
  await expect(page.getByTestId('climb.meta.title')).toHaveText('SANDMAN V5');

  await expect(page.getByTestId('climb.alert.stripped.text')).toHaveText('Stripped on 03/05/2024');
  // Checked after the stripped notice has shown, so the absence isn't read off a screen still
  // loading.
  await expect(page.getByTestId('climb.alert.unpublished')).toHaveCount(0);
  await expect(page.getByTestId('climb.alert.stripped.icon')).toBeVisible();
  await page.getByTestId('climb.alert.accessIssues').click();
  await expect(page.getByTestId('climb.alert.accessSheet.body')).toHaveText(
    'Seasonal raptor closure until June.',
  );
  await page.getByTestId('climb.alert.accessSheet.close').click();
  await expect(page.getByTestId('climb.alert.accessSheet.body')).toHaveCount(0);

  await expect(page.getByTestId('climb.gear.text')).toHaveText(
    'Three pads; the landing slopes to the left.',
  );
  // Either wording passes, so the test doesn't depend on whether the climb has sessions.
  await expect(page.getByTestId('climb.history.line')).toHaveText(
    /^(No climb activity has been logged\.|Last session on \w{3} \d{1,2}, \d{4})$/,
  );
  await page.getByTestId('climb.history').click();
  expect(await routeParams(page, 'climb-sessions')).toEqual({ climb_id: MODERATED_CLIMB });
});
