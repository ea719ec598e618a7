/*
 * Opens a destination from the logbook's places, checks how its Events tab groups the seeded
 * challenges, and follows one row to its challenge.
 */
import { LOCATION_EVENTS } from '../devserver/locationEventsSeed';
import { expect, test } from './fixtures';
import { openLogbookPlace, openTodaysLogbook } from './logbookSteps';
import { checkScreen } from './screenCheck';

const EVENTS_TAB = 4;

test('a destination’s Events tab lists the current challenges, then the past one, and opens one', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);
  await openLogbookPlace(page, 2);
  await expect(page.getByTestId('destinationMap.header.title')).toHaveText('Red Canyon');

  await page.getByTestId(`destination.tabs.tab.${EVENTS_TAB}`).click();
  await expect(page.getByTestId('events.TITLE_CURRENT')).toHaveText('Challenges');
  // Stored past first, it is still listed under its own title, after the current ones.
  await expect(page.getByTestId('events.row.1')).toContainText(LOCATION_EVENTS.running.name);
  // The number in a row's test id follows the stored order, not the place on screen: past is 0,
  // running 1, upcoming 2.
  await expect(page.getByTestId('events.row.2')).toContainText(LOCATION_EVENTS.upcoming.name);
  await expect(page.getByTestId('events.TITLE_PAST')).toHaveText('Past challenges');
  await expect(page.getByTestId('events.row.0')).toContainText(LOCATION_EVENTS.past.name);
  await checkScreen(page, 'destination events');

  await page.getByTestId('events.row.1').click();
  const challenge = page.getByTestId('challenge.screen');
  await expect(challenge).toBeVisible();
  // Looked up inside the challenge screen, since the list behind it can hold the same name.
  await expect(challenge.getByText(LOCATION_EVENTS.running.name).first()).toBeVisible();
});
