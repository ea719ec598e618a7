import { addMultipleAttemptsToClimb } from '../src/api/session/addMultipleAttemptsToClimb';
import { NEW_CLIMBER, createAccount, sendOk, signIn } from '../devserver/testing';
import { expect, test } from './fixtures';
import { signInWithEmail } from './signInSteps';

/*
 * The centre button cannot pick a climb in the web build yet (the climb search is a placeholder),
 * so the attempts are sent here as the button sends them; the app then learns of them from the
 * stand-in alone.
 */
test('attempts sent as the centre button sends them are stored and reach the app as an open session', async ({
  page,
  server,
}) => {
  const userId = await createAccount(server);
  const { token } = await signIn(server, NEW_CLIMBER);
  const { addMultipleAttemptsToClimb: climb } = await sendOk(
    server,
    addMultipleAttemptsToClimb,
    { climb_id: '1010', count: 3, date: new Date().toISOString(), date_tz: '+00:00' },
    token,
  );
  expect(climb).toMatchObject({ id: '1010', attempts: 3, session_attempts: 3 });
  const attempts = server.store.climbing.attempts.filter((a) => a.user_id === userId);
  expect(attempts.map((a) => a.climb_id)).toEqual(['1010', '1010', '1010']);
  expect(new Set(attempts.map((a) => a.id)).size).toBe(3);

  // A new climber has no other session: the one the button shows is the attempts' own.
  await page.goto(server.url);
  await signInWithEmail(page, NEW_CLIMBER.email, NEW_CLIMBER.password);
  await page.getByTestId('tabs.bar.action').click();
  await expect(page.getByTestId('tabs.action.sheet.option.2')).toHaveText(/Return to open session/);
});
