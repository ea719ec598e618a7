import { NEW_CLIMBER, createAccount } from '../devserver/testing';
import { expect, pickInSheet, setOperationFault, test } from './fixtures';
import { BASIC_FORM, climbWithOwnName, pickGymClimb } from './loggingSteps';
import { signInWithEmail } from './signInSteps';
import { checkScreen } from './screenCheck';
import { dragToLogOnGymMap } from './tagClimbSteps';

const ZONE = 'America/Denver';
const FULL_FORM = 'logAscent';
const DAY = 24 * 60 * 60 * 1000;

// A refused send shows in the console as a failed load; any other problem still fails the test.
test.use({ timezoneId: ZONE, failedLoadsExpected: true });

/** The calendar day ("YYYY-MM-DD") of a moment in the browser's zone. */
const dayIn = (moment: number, timeZone = ZONE) =>
  new Intl.DateTimeFormat('en-CA', { timeZone, dateStyle: 'short' }).format(new Date(moment));

/** Minutes into the day of a moment in the browser's zone. */
function minuteOfDay(moment: number): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(moment));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return part('hour') * 60 + part('minute');
}

/** The calendar day of a stored moment where it was logged, by its offset ("-07:00"). */
function loggedDay(iso: string, dateTz: string): string {
  const [, sign, hours, minutes] = /^([+-])(\d{2}):(\d{2})$/.exec(dateTz) ?? [];
  const east = (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
  return new Date(Date.parse(iso) + east * 60_000).toISOString().slice(0, 10);
}

test('a send handed from the compact form to the full one is stored on the day picked there', async ({
  page,
  server,
}) => {
  const userId = await createAccount(server);
  const { gymName, climbId, climbName } = climbWithOwnName(server, '12');
  const stored = () =>
    server.store.climbing.ascents.filter((a) => a.user_id === userId && a.climb_id === climbId);
  await page.goto(server.url);
  await signInWithEmail(page, NEW_CLIMBER.email, NEW_CLIMBER.password);

  // Refused: the climber hears of it by the climb's name, and nothing is kept.
  await setOperationFault(server, 'createAscent', { status500: true });
  await pickGymClimb(page, gymName, climbName);
  await page.getByTestId(`${BASIC_FORM}.footer.done`).click();
  await expect(page.getByTestId('alert.error.description')).toContainText(climbName);
  await expect(page.getByTestId('alert.error.description')).toContainText('was not logged');
  expect(stored()).toEqual([]);
  await setOperationFault(server, 'createAscent', null);

  // Today's send opens today's session; the gym's map stays open to log on.
  await dragToLogOnGymMap(page, climbName);
  await page.getByTestId(`${BASIC_FORM}.footer.done`).click();
  await expect.poll(() => stored().length).toBe(1);
  const todays = stored()[0];

  // A repeat with three attempts, carried over to the full form.
  await dragToLogOnGymMap(page, climbName);
  await expect(page.getByTestId(`${BASIC_FORM}.header.title`)).toHaveText('Log repeat');
  await page.getByTestId(`${BASIC_FORM}.form.attempts.bar`).click();
  await pickInSheet(page, `${BASIC_FORM}.form.attempts.sheet`, 3);
  await expect(page.getByTestId(`${BASIC_FORM}.form.attempts.value`)).toHaveText('3');
  // Watches every frame for the two forms on screen at once.
  await page.evaluate(() => {
    const w = window as unknown as { bothForms: boolean };
    w.bothForms = false;
    const watch = () => {
      const shown = (id: string) => !!document.querySelector(`[data-testid="${id}"]`);
      if (shown('logging.basicLogAscent.form') && shown('logAscent')) w.bothForms = true;
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.getByTestId(`${BASIC_FORM}.form.moreOptions`).click();
  await expect(page.getByTestId(`${FULL_FORM}.header.submit`)).toBeVisible();
  await checkScreen(page, 'full log form');
  await expect(page.getByTestId(`${BASIC_FORM}.form`)).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { bothForms: boolean }).bothForms)).toBe(
    false,
  );
  await expect(page.getByTestId(`${FULL_FORM}.form.attempts`)).toContainText('3');

  const yesterday = dayIn(server.clock() - DAY);
  await page.getByTestId(`${FULL_FORM}.form.date.picker.input`).fill(yesterday);
  await expect(page.getByTestId(`${FULL_FORM}.form.date`)).toContainText('Yesterday');
  const pickedAt = server.clock();
  await page.getByTestId(`${FULL_FORM}.header.submit`).click();
  await expect(page.getByTestId(FULL_FORM)).toBeHidden();

  await expect.poll(() => stored().length).toBe(2);
  const logged = stored().find((a) => a !== todays);
  expect(logged).toMatchObject({ attempts: 3, ascent_type_id: '4' });
  if (!logged) return;
  expect(loggedDay(logged.date, logged.date_tz)).toBe(yesterday);
  // On that day at the time of day of the pick (give or take the minute it turned).
  const drift = (minuteOfDay(Date.parse(logged.date)) - minuteOfDay(pickedAt) + 1440) % 1440;
  expect([0, 1, 1439]).toContain(drift);
  const sessions = server.store.climbing.sessions;
  const session = sessions.find((s) => s.id === logged.session_id);
  expect(session?.id).not.toBe(todays.session_id);
  expect(session && loggedDay(session.start_time, session.date_tz)).toBe(yesterday);
  // Today's session is still the open one.
  expect(sessions.find((s) => s.id === todays.session_id)).toMatchObject({ marked_done: false });
});
