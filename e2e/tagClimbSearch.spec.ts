/*
 * Walks from the logbook through the climb search to the log form for one outdoor climb. The
 * search text is narrowed in two steps, and each step is checked by which seeded climbs have a
 * row. The end state matters as much as the result: the search must be gone while the logbook
 * stays mounted beneath the form.
 */
import { SEEDED_GYM_ZONE } from './fixtureDates';
import { expect, pressWhenSteady, test } from './fixtures';
import { openTodaysLogbook } from './logbookSteps';
import { routeParams } from './routeParams';
import { checkScreen } from './screenCheck';
import { TIDE_CLIMBS } from '../devserver/tagClimbSearchSeed';

// Gives the browser the seeded gym's time zone, so that local dates worked out in the page fall on
// the gym's calendar day and not on that of the machine running the test.
test.use({ timezoneId: SEEDED_GYM_ZONE });

test('the logbook finds an outdoor climb by name and opens the log form for it', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);
  await expect(page.getByTestId('logbook.footer.add')).toHaveText(/LOG A NEW CLIMB/);
  await page.getByTestId('logbook.footer.add').click();
  await pressWhenSteady(page.getByTestId('logbook.location.option.0'));

  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeVisible();
  await expect(page.getByText('CHOOSE A CLIMB')).toBeVisible();
  await checkScreen(page, 'climb search: recent climbs');

  // Three seeded boulders share the word; a narrower text leaves one.
  await page.getByTestId('tagClimbSearch.field').fill('marram');
  await expect(page.getByTestId(`tagClimbSearch.climb.${TIDE_CLIMBS.FLAKE}`)).toBeVisible();
  await expect(page.getByTestId(`tagClimbSearch.climb.${TIDE_CLIMBS.TRAVERSE}`)).toBeVisible();
  await expect(page.getByText('Add New Climb')).toBeVisible();
  await checkScreen(page, 'climb search: results');
  // The text ends in a space, and the climb must still be found with it.
  await page.getByTestId('tagClimbSearch.field').fill('Marram Roof ');
  await expect(page.getByTestId(`tagClimbSearch.climb.${TIDE_CLIMBS.FLAKE}`)).toHaveCount(0);
  await expect(page.getByTestId(`tagClimbSearch.climb.${TIDE_CLIMBS.TRAVERSE}`)).toHaveCount(0);
  await page.getByTestId(`tagClimbSearch.climb.${TIDE_CLIMBS.ROOF}`).click();

  // The search left the stack; the log form opens over the logbook for that climb.
  await expect(page.getByTestId('logAscent.form.send.switch')).toBeVisible();
  await expect(page.getByText('Marram Roof').first()).toBeVisible();
  expect(await routeParams(page, 'Tag-climb-search')).toBeNull();
  // Checks for attachment and not visibility, because the form opened above may cover the logbook.
  await expect(page.getByTestId('logbook.climbs')).toBeAttached();
  await checkScreen(page, 'log form for the found climb');
});
