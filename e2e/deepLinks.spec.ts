import { expect, test } from './fixtures';
import { openSignedIn } from './signInSteps';
import { routeParams } from './routeParams';

/*
 * A browser hands the web app its links as page addresses: a "tuvo://" link never reaches a page,
 * so the web form of the same link (the app's own address with the link's path) is opened.
 */
test('a link opened in the browser routes to its screen once the climber is signed in', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);

  // The form tuvo://share/climb?climb_id=1000&gym_id=12 takes on the web.
  await page.goto(`${server.url}/share/climb?climb_id=1000&gym_id=12&source=e2e%20mail`);
  await expect(page.getByTestId('climb.meta.title')).toHaveText('PINCH ME, V0');
  expect(await routeParams(page, 'Climb')).toEqual({ climb_id: '1000', gym_id: '12' });
  await page.getByTestId('climb.header.back').click();
  await expect(page.getByTestId('home.root')).toBeVisible();

  // A class invitation opens nothing: the climber stays at home.
  await page.goto(`${server.url}/share/class?id=4`);
  await expect(page.getByTestId('home.header.greeting')).toBeVisible();
  await expect(page.getByTestId('climb.screen')).toHaveCount(0);
  expect(await routeParams(page, 'Climb')).toBeNull();
});
