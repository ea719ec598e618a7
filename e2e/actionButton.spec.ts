import { SEEDED } from '../devserver/testing';
import { expect, test } from './fixtures';
import { routeParams } from './routeParams';
import { acceptPolicy, signInWithEmail } from './signInSteps';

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
  await expect(page.getByTestId('placeholder.TagClimbSearchView.root')).toBeVisible();
  expect(await routeParams(page, 'Tag-climb-search')).toMatchObject({
    'climb-location-type': 'OUTDOOR',
    'logging-mode': true,
  });
  // The search hides the tab bar; back on the tab's root the button is there again.
  await page.getByTestId('placeholder.TagClimbSearchView.header.back').click();

  await page.getByTestId('tabs.bar.action').click();
  await page.getByTestId('tabs.action.sheet.option.2').click();
  await expect(page.getByTestId('placeholder.LogbookView.root')).toBeVisible();
  expect(await routeParams(page, 'Logbook-view')).toEqual({ user_id: expect.any(String) });
});
