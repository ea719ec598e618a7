import { expect, test } from './fixtures';
import { signInWithEmail, signUpByEmail, type NewClimber } from './signInSteps';
import { logoutFromProfile } from './profileSteps';

const NEW_CLIMBER: NewClimber = {
  fullName: 'Wren Halloway',
  email: 'wren.halloway@tuvo.test',
  password: 'long-day-on-granite-7',
  username: 'wren_h',
};

test('a new climber signs up by e-mail, lands in onboarding and can log in again later', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signUpByEmail(page, NEW_CLIMBER);

  // Nothing of the sign-up's password reached the address bar or the stored entries.
  expect(page.url()).not.toContain(NEW_CLIMBER.password);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(NEW_CLIMBER.password);

  // A new start leaves onboarding; sign out and back in with the new account.
  await page.reload();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await logoutFromProfile(page);
  await expect(page.getByTestId('auth.welcome.root')).toBeVisible();

  await signInWithEmail(page, NEW_CLIMBER.email, NEW_CLIMBER.password);
  await expect(page.getByTestId('home.header.greeting')).toHaveText('Hi, Wren!');
});
