import dayjs from 'dayjs';

import { APPROACH_CLIMB } from '../devserver/seedClimbAscents';
import { expect, pressWhenSteady, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

test('an outdoor climb: its area access issues, description and approach sheets', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${APPROACH_CLIMB}`);
  await expect(page.getByTestId('climb.meta.title')).toContainText('QUIET ARETE');

  // The screen still lays out its sections below the title as the climb's levels come in.
  await pressWhenSteady(page.getByTestId('climb.alert.accessIssues'));
  await expect(page.getByTestId('climb.alert.accessSheet.body')).toHaveText(
    'Lower Wash:\nNesting falcons: the east face is closed until July.',
  );
  // Each sheet is closed once it has stopped sliding in: a press made while it still moved
  // could begin on its close and end beside it, leaving the sheet over the next press.
  await pressWhenSteady(page.getByTestId('climb.alert.accessSheet.close'));

  // The first ascensionist is private and not named, neither on the card nor in the sheet.
  const updated = server.store.climbing.climbs.find((c) => c.id === APPROACH_CLIMB)?.date_updated;
  await expect(page.getByTestId('climb.description.added')).toHaveText(
    `Updated on ${dayjs(String(updated)).format('MM/DD/YYYY')}`,
  );
  await page.getByTestId('climb.description').click();
  await expect(page.getByTestId('climb.description.sheet.row.LENGTH')).toBeVisible();
  await expect(page.getByTestId('climb.description.sheet.row.FA')).toHaveCount(0);
  await expect(page.getByText('dyno_dani')).toHaveCount(0);
  await pressWhenSteady(page.getByTestId('climb.description.sheet.header.back'));

  // The map box in the middle of the card opens the map: the card opens the sheet elsewhere.
  await page.getByTestId('climb.approach.location').click();
  const subarea = 'climb.approach.sheet.level.0';
  await expect(page.getByTestId(`${subarea}.name`)).toHaveText('Pine Flats');
  await expect(page.getByTestId(`${subarea}.bubble`)).toHaveText(' SUBAREA');
  await expect(page.getByTestId(`${subarea}.minutes`)).toHaveText('Approach: 0 min');
  await expect(page.getByTestId(`${subarea}.parking`)).toHaveText(/3 PARKING LOCATIONS/);
  await page.getByTestId(`${subarea}.parking`).click();
  await expect(page.getByTestId(`${subarea}.parking.2`)).toHaveText(/Overflow lot/);

  // A parking point opens the map site in a tab of its own; the climb and its sheet stay open.
  const climbAddress = page.url();
  await page
    .context()
    .route(/^https:\/\/www\.google\.com\/maps\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Map search</title>' }),
    );
  const [mapTab] = await Promise.all([
    page.context().waitForEvent('page'),
    pressWhenSteady(page.getByTestId(`${subarea}.parking.2`)),
  ]);
  await mapTab.waitForLoadState();
  expect(new URL(mapTab.url())).toMatchObject({
    origin: 'https://www.google.com',
    pathname: '/maps/search/',
  });
  // Opened without a way back into the app's page.
  expect(await mapTab.evaluate(() => window.opener)).toBeNull();
  await mapTab.close();
  expect(page.url()).toBe(climbAddress);
  await expect(page.getByTestId(`${subarea}.parking.2`)).toBeVisible();
  await checkScreen(page, 'approach sheet after opening a parking point');
  await expect(page.getByTestId('climb.approach.sheet.level.1.bubble')).toHaveText(
    'UNVERIFIED AREA',
  );
});
