/*
 * Drives the Grade List in a browser against the fixture server and checks each log twice, on the
 * row and in the server's in-memory store. Tests sign in or sign up first, then go through
 * `openGradeList`, and most of them swipe the row that `firstGrade` picks: right logs a send, left
 * an attempt. The page and the store change at different moments, so store reads that follow a
 * swipe are mostly polled. Other cases cover a drag that is taken back, the clock's layout, a
 * refused attempt, the coach mark and logging after the session was ended.
 */
import type { Locator, Page, Request } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { SEEDED_GYM_ZONE } from './fixtureDates';
import {
  dragSideways,
  expect,
  pressWhenSteady,
  setOperationFault,
  settledBox,
  test,
} from './fixtures';
import { endSessionFromLogbook } from './logbookSteps';
import { checkScreen } from './screenCheck';
import { openSignedIn, signUpByEmail } from './signInSteps';

// The seeded open session is under way at the fixtures' time, at a gym at +01:00; the page's clock
// starts then (as every spec's does) and runs on, so the session clocks read as they would.
test.use({ timezoneId: SEEDED_GYM_ZONE });
/**
 * Kept as text: store ids go through `String()` before they are compared with it, so a numeric id
 * matches too.
 */
const SEEDED_USER_ID = '1';

/** The easiest grade the climber logs by, the list's first row (the unknown grade is not listed). */
const firstGrade = (server: DevServer): string => {
  // `filter` returns a new array, so the in-place `sort` leaves the store's own grade order alone.
  const [lowest] = server.store.climbing.grades
    .filter((g) => g.climb_type_id === '1' && g.grade_type_id === '1' && g.name !== 'v?')
    .sort((a, b) => a.ordering - b.ordering);
  if (!lowest) throw new Error('The fixture has no boulder grades');
  return lowest.id;
};

/**
 * Needs the tab bar on screen, so callers wait for it after a reload. The title check at the end
 * means the list is open when this returns.
 */
async function openGradeList(page: Page): Promise<void> {
  await page.getByTestId('tabs.bar.action').click();
  await pressWhenSteady(page.getByTestId('tabs.action.sheet.option.0'));
  await pressWhenSteady(page.getByTestId('tabs.action.location.option.3'));
  await expect(page.getByTestId('mapHeader.title')).toHaveText('Grade List');
}

/**
 * Drags a row sideways past its panel's opening distance, from its middle: its edit and media
 * buttons sit at the right end.
 */
const swipe = (row: Locator, direction: 1 | -1) =>
  dragSideways(row, direction * 190, { fromMiddle: true });

/** The unnamed climbs the seeded climber made of a grade, with no place. */
const personalClimbs = (server: DevServer, gradeId: string) =>
  server.store.climbing.climbs.filter(
    (c) =>
      c.name === '' &&
      String(c.grade_id) === gradeId &&
      !c.gym_id &&
      String(c.created_by_user_id) === SEEDED_USER_ID,
  );

/** The GraphQL operation a request sends, if it sends one. */
function operationOf(request: Request): string | undefined {
  // The address and method are checked first, so the body is parsed only for GraphQL posts. A body
  // without a text `operationName`, such as a batch sent as an array, gives undefined and matches
  // no operation.
  if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return undefined;
  const body: unknown = request.postDataJSON();
  if (typeof body !== 'object' || body === null || !('operationName' in body)) return undefined;
  return typeof body.operationName === 'string' ? body.operationName : undefined;
}

/**
 * Text that is not a number becomes NaN, which fails a greater-than check, so a poll on this keeps
 * trying until a real total is drawn.
 */
const bubbleTotal = (page: Page) =>
  page.getByTestId('gradeList.bubble.session.total').innerText().then(Number);

// The count of unnamed climbs for the grade tells the cases apart: the send makes the first, the
// attempt after it a second, and the next attempt leaves the count at two.
test('the Grade List logs a send and an attempt by grade, and the timer shows rest and session', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await openGradeList(page);

  const easiest = firstGrade(server);
  const row = page.getByTestId(`gradeList.row.${easiest}`);
  await expect(row).toBeVisible();
  await expect(page.getByTestId('gradeList.list')).not.toContainText('v?');
  await checkScreen(page, 'Grade List');
  await row.click();
  await expect(page.getByTestId('alert.message.title')).toHaveText('Swipe to Log');

  // Read ahead of both swipes, so the later comparison covers the send and the attempt together.
  const before = await bubbleTotal(page);
  await swipe(row, 1);
  await expect(page.getByTestId(`gradeList.row.${easiest}.row.sent`)).toBeVisible();
  // The mark on the row does not prove that the server has stored anything, so the store is polled
  // before the climb is taken from it.
  await expect.poll(() => personalClimbs(server, easiest).length).toBe(1);
  const [made] = personalClimbs(server, easiest);
  // A function, not a list, so that each poll filters the store's current ascents.
  const sends = () =>
    server.store.climbing.ascents.filter((a) => String(a.climb_id) === String(made.id));
  await expect.poll(() => sends().map((a) => a.ascent_type_id)).toEqual(['1']);

  await swipe(row, -1);
  await expect(page.getByTestId(`gradeList.row.${easiest}.row.attempts.text`)).toHaveText('01');
  await expect.poll(() => bubbleTotal(page)).toBeGreaterThan(before);
  // The sent climb left the session's tried climbs, so the attempt went on a new unnamed one.
  expect(personalClimbs(server, easiest)).toHaveLength(2);

  await page.getByTestId('gradeList.timer.press').click();
  await expect(page.getByTestId('gradeList.timer.confirmation.title')).toHaveText(
    'Turn on attempt timer?',
  );
  await checkScreen(page, 'attempt timer confirmation');
  await page.getByTestId('gradeList.timer.confirmation.confirm').click();
  const clocks = page.getByTestId('gradeList.timer.clocks');
  // The rest clock since the last log, then the session's since it began at 15:00 UTC.
  await expect(clocks).toHaveText(/^:\d\d\/02:10:\d\d$/);
  // The argument reads as minutes and seconds: a rest clock at :05 moves on to 02:05.
  await page.clock.fastForward('02:00');
  await expect(clocks).toHaveText(/^02:\d\d\//);
  await swipe(row, -1);
  await expect(page.getByTestId(`gradeList.row.${easiest}.row.attempts.text`)).toHaveText('02');
  // The new attempt restarts the rest clock, which drops its minutes again while it is under one
  // minute.
  await expect(clocks).toHaveText(/^:\d\d\//);
  // A tried climb of the grade takes further attempts.
  expect(personalClimbs(server, easiest)).toHaveLength(2);

  // Stored: after a reload the row still shows the send.
  await page.reload();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await openGradeList(page);
  await expect(page.getByTestId(`gradeList.row.${easiest}.row.sent`)).toBeVisible();
});

test('mid-drag, each swipe panel reads: "Send +1" and "Attempt" on their colours', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await openGradeList(page);
  const easiest = firstGrade(server);
  const row = page.getByTestId(`gradeList.row.${easiest}`);
  const { x, y } = await settledBox(row).then((box) => ({
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  }));
  // Adds both kinds of record, so a send or an attempt logged by mistake would change the sum.
  const stored = () => server.store.climbing.ascents.length + server.store.climbing.attempts.length;
  const before = stored();
  // 150 of finger travel moves the row 100 of its 110: the panel shows but does not open.
  for (const [dx, panel, label] of [
    [150, 'sendPanel', 'Send +1'],
    [-150, 'attemptPanel', 'Attempt'],
  ] as const) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y, { steps: 8 });
    const text = page.getByTestId(`gradeList.row.${easiest}.${panel}`).getByText(label);
    // A ratio of 1 asks for the whole label in view; a partly uncovered one does not pass.
    await expect(text).toBeInViewport({ ratio: 1 });
    await checkScreen(page, `Grade List, ${label} panel mid-drag`);
    // The pointer returns to its start before the release, so the row closes without logging and
    // the second pass can begin from the same point.
    await page.mouse.move(x, y, { steps: 8 });
    await page.mouse.up();
    await expect(text).not.toBeInViewport();
  }
  expect(stored()).toBe(before);
});

test('the session clock keeps each of its cells on one line at every digit', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await openGradeList(page);
  await page.getByTestId('gradeList.timer.press').click();
  await page.getByTestId('gradeList.timer.confirmation.confirm').click();
  const clocks = page.getByTestId('gradeList.timer.clocks');
  await expect(clocks).toBeVisible();
  const session = server.store.climbing.sessions.find((s) => s.id === '302');
  if (!session) throw new Error('The seeded open session is missing');
  const start = Date.parse(session.start_time);
  const two = (n: number) => String(n).padStart(2, '0');
  for (let digit = 0; digit <= 9; digit += 1) {
    // Hours 10, 11 to 99; minutes and seconds 00 to 55, then 56 to 59.
    const [h, m] = [digit === 0 ? 10 : 11 * digit, digit < 6 ? 11 * digit : 50 + digit];
    // For digit 3 the offset is (33 × 60 + 33) × 60 + 33 = 120813 seconds, shown as 33:33:33;
    // digit 6 gives 66:56:56. Hours run past 24 without rolling over into days.
    await page.clock.setSystemTime(start + ((h * 60 + m) * 60 + m) * 1000);
    const shown = `${two(h)}:${two(m)}:${two(m)}`;
    // The leading slash and the end anchor pin the session half of the text, whatever the rest
    // clock before it shows.
    await expect(clocks).toHaveText(new RegExp(`/${shown}$`));
    await checkScreen(page, `Grade List, session clock at ${shown}`);
  }
});

test.describe('when the server refuses the attempt', () => {
  // The 500 below is a load that fails on purpose; the option holds for this block only.
  test.use({ failedLoadsExpected: true });

  test('the chip goes back and the error shows', async ({ page, server }) => {
    await openSignedIn(page, server.url);
    await openGradeList(page);
    const easiest = firstGrade(server);
    const row = page.getByTestId(`gradeList.row.${easiest}`);
    // This attempt goes through before the fault is set, so the chip has a value to go back to.
    await swipe(row, -1);
    const chip = page.getByTestId(`gradeList.row.${easiest}.row.attempts.text`);
    await expect(chip).toHaveText('01');

    const tries = () =>
      server.store.climbing.attempts.filter((a) => String(a.user_id) === SEEDED_USER_ID).length;
    const stored = tries();
    await setOperationFault(server, 'addAttemptToClimb', { status500: true });
    await swipe(row, -1);
    // Awaited before the chip is read: the chip already said 01 before this swipe, so checking it
    // first could pass too early.
    await expect(page.getByTestId('alert.error.title')).toBeVisible();
    await expect(chip).toHaveText('01');
    expect(tries()).toBe(stored);
    await setOperationFault(server, 'addAttemptToClimb', null);
  });
});

test('a newly signed-up climber reads the coach mark, then swipes a row to a send', async ({
  page,
  server,
}) => {
  await page.goto(server.url);
  await signUpByEmail(page, {
    fullName: 'Ivo Brask',
    email: 'ivo.brask@tuvo.test',
    password: 'first-day-on-plastic-3',
    username: 'ivo_b',
  });
  // A new start leaves onboarding for the tabs.
  await page.reload();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await openGradeList(page);

  const coachMark = page.getByTestId('gradeList.coachMark');
  await expect(page.getByTestId('gradeList.coachMark.title')).toHaveText(
    'Swipe right to mark as sent',
  );
  await page.getByTestId('gradeList.coachMark.button').click();
  await expect(page.getByTestId('gradeList.coachMark.title')).toHaveText(
    'Swipe left to mark an attempt',
  );

  // The end anchor keeps out the row's inner parts, whose test ids continue after the number.
  const row = page.getByTestId(/^gradeList\.row\.\d+$/).first();
  const rowId = (await row.getAttribute('data-testid')) ?? '';
  await swipe(row, 1);
  await expect(page.getByTestId(`${rowId}.row.sent`)).toBeVisible();
  // Sign-up created this user during the test, so the id is looked up by email. If none were
  // found, no ascent would match and the poll would fail.
  const id = server.store.users.find((u) => u.email === 'ivo.brask@tuvo.test')?.id;
  await expect
    .poll(() => server.store.climbing.ascents.filter((a) => a.user_id === id).length)
    .toBe(1);
  // Logging a send does not dismiss the coach mark, which is still at its second step.
  await expect(coachMark).toBeVisible();
});

test('after END SESSION and a reload, swipes by grade log a send and an attempt, and show them', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server.url);
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await pressWhenSteady(
    page.locator('[data-testid="sessions.card.302"]').filter({ visible: true }),
  );
  // The charts replace their skeleton above the cards and the logbook slides in: each press waits
  // for its button to stay put.
  await expect(page.getByTestId('logbook.carousel')).toBeVisible();
  await endSessionFromLogbook(page);
  await pressWhenSteady(page.getByTestId('nav.header.back').filter({ visible: true }));
  await expect(page.getByTestId('logbookSummary')).toHaveCount(0);
  // Looks the session up again at each call, since its `marked_done` is read both before and after
  // the send.
  const todays = () => server.store.climbing.sessions.find((s) => s.id === '302');
  expect(todays()?.marked_done).toBe(true);
  await page.reload();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await openGradeList(page);

  const easiest = firstGrade(server);
  const row = page.getByTestId(`gradeList.row.${easiest}`);
  // The card fetches the current session afresh once the server has stored the send.
  const refetched = page.waitForResponse(
    (response) => operationOf(response.request()) === 'currentSession',
  );
  // The wait for the response is already set up here and is awaited further down; started after
  // the swipe, it could miss a quick answer.
  await swipe(row, 1);
  await expect.poll(() => personalClimbs(server, easiest).length).toBe(1);
  const [made] = personalClimbs(server, easiest);
  await expect
    .poll(() => server.store.climbing.ascents.filter((a) => a.climb_id === made.id).length)
    .toBe(1);
  await refetched;
  await expect(page.getByTestId(`gradeList.row.${easiest}.row.sent`)).toBeVisible();
  // The send reopened the ended session: `marked_done` went from true back to false.
  expect(todays()?.marked_done).toBe(false);
  await swipe(row, -1);
  await expect(page.getByTestId(`gradeList.row.${easiest}.row.attempts.text`)).toHaveText('01');
  await expect.poll(() => personalClimbs(server, easiest).length).toBe(2);
  // Two unnamed climbs now exist for the grade; the one that is not the sent climb holds the
  // attempt.
  const tried = personalClimbs(server, easiest).find((c) => c.id !== made.id);
  const tries = server.store.climbing.attempts.filter((a) => a.climb_id === tried?.id);
  // Exactly one attempt, filed under the reopened session and not under a new one.
  expect(tries.map((a) => a.session_id)).toEqual(['302']);
  // The reload drops the page's in-memory state, so the mark below cannot be left over from the
  // swipe.
  await page.reload();
  await expect(page.getByTestId('tabs.bar.root')).toBeVisible();
  await openGradeList(page);
  await expect(page.getByTestId(`gradeList.row.${easiest}.row.sent`)).toBeVisible();
});
