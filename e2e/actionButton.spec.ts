import type { Page } from '@playwright/test';

import { SEEDED } from '../devserver/testing';
import { expect, test } from './fixtures';
import { routeParams } from './routeParams';
import { acceptPolicy, signInWithEmail } from './signInSteps';

const BASIC = 'logging.basicLogAscent';

/** "+", "Log a climb", "GYM", then a gym and one of its climbs on the climb search. */
async function pickGymClimb(page: Page, gym: string, climb: string) {
  await page.getByTestId('tabs.bar.action').click();
  await page.getByTestId('tabs.action.sheet.option.0').click();
  await page.getByTestId('tabs.action.location.option.1').click();
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeVisible();
  await page.getByText(gym, { exact: true }).click();
  await page.getByText(climb, { exact: false }).click();
}

test('the centre button leads from its sheet to the climb search and to the logbook', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signInWithEmail(page, SEEDED.email, SEEDED.password);
  await acceptPolicy(page);

  await page.getByTestId('tabs.bar.action').click();
  await expect(page.getByTestId('tabs.action.sheet.option.2')).toHaveText(/Return to open session/);
  await page.getByTestId('tabs.action.sheet.option.0').click();
  await page.getByTestId('tabs.action.location.option.0').click();
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeVisible();
  const params = await routeParams(page, 'Tag-climb-search');
  expect(params).toMatchObject({
    'climb-location-type': 'OUTDOOR',
    'logging-mode': true,
    // The climb comes back through a key, not a function in the navigation state.
    'climb-select-callback': expect.any(String),
  });
  // The search hides the tab bar; back on the tab's root the button is there again.
  await page.getByTestId('tagClimbSearch.header.back').click();

  await page.getByTestId('tabs.bar.action').click();
  await page.getByTestId('tabs.action.sheet.option.2').click();
  await expect(page.getByTestId('placeholder.LogbookView.root')).toBeVisible();
  expect(await routeParams(page, 'Logbook-view')).toEqual({ user_id: expect.any(String) });
});

test('a climb picked through the centre button is logged from the compact form and stays logged', async ({
  page,
  server,
}) => {
  const notificationLoads: string[] = [];
  page.on('request', (request) => {
    if (request.postData()?.includes('getPulseNotificationFeedForUser'))
      notificationLoads.push(request.url());
  });
  await page.goto(server.url);
  await signInWithEmail(page, SEEDED.email, SEEDED.password);
  await acceptPolicy(page);
  await expect(page.getByTestId('placeholder.HomeView.root')).toBeVisible();
  await expect.poll(() => server.subscriberCount('messageNewForUser:1')).toBe(1);
  const loadsBefore = notificationLoads.length;
  const before = server.store.climbing.ascents.length;

  await pickGymClimb(page, 'Boulder Barn', 'Mantle Piece');
  await expect(page.getByTestId(`${BASIC}.header.title`)).toHaveText('Log send');
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeHidden();
  await page.getByTestId(`${BASIC}.footer.done`).click();
  await expect(page.getByTestId(BASIC)).toBeHidden();

  await expect.poll(() => server.store.climbing.ascents.length).toBe(before + 1);
  expect(server.store.climbing.ascents.at(-1)).toMatchObject({ climb_id: '1012', user_id: '1' });
  // The bar's items lived through the visit: no second notifications load or subscription.
  expect(notificationLoads.length).toBe(loadsBefore);
  expect(server.subscriberCount('messageNewForUser:1')).toBe(1);

  await page.reload();
  await expect(page.getByTestId('placeholder.HomeView.root')).toBeVisible();
  await pickGymClimb(page, 'Boulder Barn', 'Mantle Piece');
  await expect(page.getByTestId(`${BASIC}.header.title`)).toHaveText('Log repeat');
});
