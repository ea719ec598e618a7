import { NEW_CLIMBER, createAccount } from '../devserver/testing';
import { expect, pressWhenSteady, test } from './fixtures';
import { BASIC_FORM, climbWithOwnName, pickGymClimb } from './loggingSteps';
import { routeParams } from './routeParams';
import { openSignedIn, signInWithEmail } from './signInSteps';

test('the centre button leads from its sheet to the climb search and to the logbook', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);

  await page.getByTestId('tabs.bar.action').click();
  await expect(page.getByTestId('tabs.action.sheet.option.2')).toHaveText(/Return to open session/);
  await pressWhenSteady(page.getByTestId('tabs.action.sheet.option.0'));
  await pressWhenSteady(page.getByTestId('tabs.action.location.option.0'));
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
  await pressWhenSteady(page.getByTestId('tabs.action.sheet.option.2'));
  // The logbook of the open session: its climbs, with the owner's timer and day stepper.
  await expect(page.getByTestId('logbook.screen')).toBeVisible();
  await expect(page.getByTestId('logbook.climbs')).toBeVisible();
  await expect(page.getByTestId('logbook.day.title')).toBeVisible();
  expect(await routeParams(page, 'Logbook-view')).toEqual({ user_id: expect.any(String) });
});

test('a climb picked through the centre button is logged from the compact form and stays logged', async ({
  page,
  server,
}) => {
  // A new climber has sent nothing, so the form starts as a first send.
  const userId = await createAccount(server);
  const { gymName, climbId, climbName } = climbWithOwnName(server, '12');
  const notificationLoads: string[] = [];
  page.on('request', (request) => {
    if (request.postData()?.includes('getPulseNotificationFeedForUser'))
      notificationLoads.push(request.url());
  });
  await page.goto(server.url);
  await signInWithEmail(page, NEW_CLIMBER.email, NEW_CLIMBER.password);
  await expect(page.getByTestId('home.root')).toBeVisible();
  const topic = `messageNewForUser:${userId}`;
  await expect.poll(() => server.subscriberCount(topic)).toBe(1);
  const loadsBefore = notificationLoads.length;

  await pickGymClimb(page, gymName, climbName);
  await expect(page.getByTestId(`${BASIC_FORM}.header.title`)).toHaveText('Log send');
  await expect(page.getByTestId('tagClimbSearch.screen.root')).toBeHidden();
  await page.getByTestId(`${BASIC_FORM}.footer.done`).click();
  await expect(page.getByTestId(BASIC_FORM)).toBeHidden();

  const stored = () =>
    server.store.climbing.ascents.filter((a) => a.user_id === userId && a.climb_id === climbId);
  await expect.poll(() => stored().length).toBe(1);
  // The bar's items lived through the visit: no second notifications load or subscription.
  expect(notificationLoads.length).toBe(loadsBefore);
  expect(server.subscriberCount(topic)).toBe(1);

  await page.reload();
  await expect(page.getByTestId('home.root')).toBeVisible();
  await pickGymClimb(page, gymName, climbName);
  await expect(page.getByTestId(`${BASIC_FORM}.header.title`)).toHaveText('Log repeat');
});
