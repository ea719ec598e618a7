/*
 * Logs three attempts on an outdoor climb twice over, first with the save set to fail on the
 * server, then with that fault lifted. After each run it compares what the app tells the climber
 * with what the server's store holds, and reads the centre button's sheet to see whether a session
 * is open. The runs depend on their order: the second expects exactly three stored attempts, so
 * the refused run must have left none behind.
 */
import { NEW_CLIMBER, createAccount } from '../devserver/testing';
import { expect, pickInSheet, pressWhenSteady, setOperationFault, test } from './fixtures';
import { TIDE_CLIMBS } from '../devserver/tagClimbSearchSeed';
import { BASIC_FORM } from './loggingSteps';
import { checkScreen } from './screenCheck';
import { signInWithEmail } from './signInSteps';
import { chooseClimbOnSearch } from './tagClimbSteps';

// The refused call shows in the console as a failed load; any other problem still fails the test.
test.use({ failedLoadsExpected: true });

test('attempts logged from the compact form are stored and open a session, and refused ones are not', async ({
  page,
  server,
}) => {
  const userId = await createAccount(server);
  // An outdoor climb: picked on the search, it comes back to the centre button's own short form.
  const climbId = TIDE_CLIMBS.ROOF;
  const climbName = server.store.climbing.climbs.find((c) => String(c.id) === climbId)?.name ?? '';
  // The search below looks the climb up by name, so a missing climb or name stops the test here
  // instead of failing later in the search.
  expect(climbName).not.toBe('');
  // A function, not a list: each call filters the store afresh, so the same check serves before
  // and after the save.
  const attempts = () =>
    server.store.climbing.attempts.filter((a) => a.user_id === userId && a.climb_id === climbId);
  await page.goto(server.url);
  await signInWithEmail(page, NEW_CLIMBER.email, NEW_CLIMBER.password);

  /** Attempts only, three of them, then Done. */
  const logThreeAttempts = async (sheetOpen = false) => {
    if (!sheetOpen) await page.getByTestId('tabs.bar.action').click();
    await checkScreen(page, 'centre button sheet');
    await pressWhenSteady(page.getByTestId('tabs.action.sheet.option.0'));
    await expect(page.getByTestId('tabs.action.location.option.0')).toHaveText(/OUTDOOR/);
    await pressWhenSteady(page.getByTestId('tabs.action.location.option.0'));
    await chooseClimbOnSearch(page, climbName, climbId);
    await expect(page.getByTestId(`${BASIC_FORM}.header.title`)).toBeVisible();
    await checkScreen(page, 'short log form');
    await page.getByTestId(`${BASIC_FORM}.form.send.switch`).click();
    await page.getByTestId(`${BASIC_FORM}.form.attempts.bar`).click();
    // Rows count from zero, so row 2 is the third choice and the form shows 3.
    await pickInSheet(page, `${BASIC_FORM}.form.attempts.sheet`, 2);
    await expect(page.getByTestId(`${BASIC_FORM}.form.attempts.value`)).toHaveText('3');
    await page.getByTestId(`${BASIC_FORM}.footer.done`).click();
    await expect(page.getByTestId(BASIC_FORM)).toBeHidden();
  };

  // The server refuses: nothing is stored, the climber is told, and no session is left open.
  await setOperationFault(server, 'addMultipleAttemptsToClimb', { status500: true });
  await logThreeAttempts();
  await expect(page.getByTestId('alert.error.description')).toHaveText(
    'Your attempts could not be saved.',
  );
  // Read after the error has shown: before the refusal, an empty result would prove nothing.
  expect(attempts()).toEqual([]);
  await page.getByTestId('tabs.bar.action').click();
  await expect(page.getByTestId('tabs.action.sheet.option.2')).toHaveText(/Start a session/);

  await setOperationFault(server, 'addMultipleAttemptsToClimb', null);
  // The check above left the centre button's sheet open, so this run starts from it without
  // pressing the button again.
  await logThreeAttempts(true);
  await expect(page.getByTestId('alert.message.description')).toHaveText('3 attempts added');
  await expect.poll(() => attempts().length).toBe(3);
  await page.getByTestId('tabs.bar.action').click();
  await expect(page.getByTestId('tabs.action.sheet.option.2')).toHaveText(/Return to open session/);
});
