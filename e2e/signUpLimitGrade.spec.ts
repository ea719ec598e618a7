/*
 * Signs up a climber as far as the hardest-send step, picks a boulder grade there and follows it
 * to the profile. The grade is read only after a reload, so the value shown cannot come from state
 * held in the page's memory during sign-up.
 */
import { expect, pickInSheet, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { signUpUntilHardestSend, type NewClimber } from './signInSteps';

const NEW_CLIMBER: NewClimber = {
  fullName: 'Ines Marlowe',
  email: 'ines.marlowe@tuvo.test',
  password: 'chalk-and-cedar-4',
  username: 'ines_m',
};

test('the hardest send picked at sign-up shows as the grade on the new climber’s profile', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signUpUntilHardestSend(page, NEW_CLIMBER);

  await page.getByTestId('signup.hardestSend.boulder.bar').click();
  await pickInSheet(page, 'signup.hardestSend.boulder.sheet', 'v5');
  // The picker must have closed before the next button is pressed.
  await expect(page.getByTestId('signup.hardestSend.boulder.sheet')).toHaveCount(0);
  await page.getByTestId('signup.hardestSend.next').click();
  await expect(page.getByTestId('onboarding.follow.header')).toBeVisible();

  // A new start leaves onboarding for the tabs.
  await page.reload();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await expect(page.getByTestId('profile.stats.grade.value')).toHaveText('v5');
  await checkScreen(page, 'profile of a new climber with a limit grade');
});
