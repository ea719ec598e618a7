import { expect, setOperationFault, test } from './fixtures';
import { signUpUntilHardestSend, type NewClimber } from './signInSteps';

const CLIMBER: NewClimber = {
  fullName: 'Catherine Destivelle',
  email: 'catherine@tuvo.test',
  password: 'eiger-solo-1992',
  username: 'c_destivelle',
};

// The refused call shows in the console as a failed load; any other problem still fails the test.
test.use({ failedLoadsExpected: true });

test('a 500 on one operation fails that call in the app with an error toast, and nothing is stored', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signUpUntilHardestSend(page, CLIMBER);
  await setOperationFault(server, 'createUser', { status500: true });

  await page.getByTestId('signup.hardestSend.skip').click();
  await expect(page.getByTestId('alert.error.title')).toHaveText(
    'Something went wrong. Please try again.',
  );
  await expect(page.getByTestId('signup.hardestSend.form')).toBeVisible();
  expect(server.store.users.some((user) => user.email === CLIMBER.email)).toBe(false);

  await setOperationFault(server, 'createUser', null);
  // The toast lies over the header while it shows: Skip is pressed again once it has gone.
  await expect(page.getByTestId('alert.error.body')).not.toBeInViewport();
  await page.getByTestId('signup.hardestSend.skip').click();
  await expect(page.getByTestId('onboarding.follow.header')).toBeVisible();
  expect(server.store.users.some((user) => user.email === CLIMBER.email)).toBe(true);
});
