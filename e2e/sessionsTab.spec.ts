import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { CALENDAR_CLIMBER, CALENDAR_SESSIONS } from '../devserver/sessionCalendarSeed';
import { expect, pickInSheet, pressWhenSteady, setOperationFault, test } from './fixtures';
import { checkScreen } from './screenCheck';
import { openSignedIn } from './signInSteps';

// The seeded climber's calendar month is March 2026 in Denver, a month that keeps its dates on any
// day; the stand-in and the page both take Saturday the 14th, evening, for today.
test.use({
  timezoneId: 'America/Denver',
  ratingPromptDue: true,
  now: Date.parse('2026-03-15T01:00:00.000Z'),
});

// The other fixtures keep their distance from today, so some land in March 2026 too; the month
// holds the calendar's own.
test.beforeEach(({ server }) => {
  const calendar = new Set(CALENDAR_SESSIONS.map((session) => session.start));
  const { climbing } = server.store;
  climbing.sessions = climbing.sessions.filter(
    (s) =>
      !(
        s.user_id === CALENDAR_CLIMBER &&
        s.start_time.startsWith('2026-03') &&
        !calendar.has(s.start_time)
      ),
  );
});

const DAY = (date: string) => `sessions.calendar.day.${date}`;

async function signInOnTheFourteenth(page: Page, url: string) {
  await openSignedIn(page, url);
}

function sessionIdStartingAt(server: DevServer, start: string): string {
  const session = server.store.climbing.sessions.find(
    (s) => s.user_id === '1' && s.start_time === start,
  );
  if (!session) throw new Error(`No seeded session at ${start}`);
  return session.id;
}

/** Resolves with the id the next `session` query asks for. */
function nextSessionQuery(page: Page): Promise<string> {
  return page
    .waitForRequest((request) => {
      const body: unknown = request.postDataJSON();
      return (
        typeof body === 'object' &&
        body !== null &&
        'operationName' in body &&
        body.operationName === 'session'
      );
    })
    .then((request) =>
      String((request.postDataJSON() as { variables: { id: unknown } }).variables.id),
    );
}

test('the month of sessions: dots, a day of two sessions, an earlier month and the rating prompt', async ({
  page,
  server,
}) => {
  await signInOnTheFourteenth(page, server.url);
  await page.getByTestId('tabs.bar.Activity-tab').click();

  await expect(page.getByTestId('sessions.month.name')).toHaveText('March');
  await expect(page.getByTestId('sessions.month.year')).toHaveText('2026');
  // Friday's session ran past midnight: marked on the day it started, easy and hard tries.
  await expect(page.getByTestId(`${DAY('2026-03-06')}.dot.EASY`)).toBeVisible();
  await expect(page.getByTestId(`${DAY('2026-03-06')}.dot.HARD`)).toBeVisible();
  await expect(page.getByTestId(`${DAY('2026-03-07')}.dot.EASY`)).toHaveCount(0);
  await expect(page.getByTestId(`${DAY('2026-03-03')}.notes`)).toHaveText('--');
  await expect(page.getByTestId(`${DAY('2026-03-12')}.planned`)).toBeVisible();
  await expect(page.getByTestId(`${DAY('2026-03-14')}.today`)).toBeVisible();
  await expect(page.getByTestId('sessions.section.title')).toHaveText([
    'This week',
    'Mar 01 - Mar 07',
  ]);
  await expect(page.getByTestId('sessions.allAscents.icon')).toBeVisible();
  await checkScreen(page, 'sessions month with the all ascents row');

  // Tuesday the 10th: the evening session is the newer, "Session #1".
  await page.getByTestId(DAY('2026-03-10')).click();
  await expect(page.getByTestId('sessions.sessionPicker.option.0')).toContainText('Session #1');
  await expect(page.getByTestId('sessions.sessionPicker.option.1')).toContainText('Session #2');
  const asked = nextSessionQuery(page);
  await pressWhenSteady(page.getByTestId('sessions.sessionPicker.option.1'));
  expect(await asked).toBe(sessionIdStartingAt(server, '2026-03-10T13:00:00.000Z'));
  await expect(page.getByTestId('logbook.day')).toContainText("Tuesday, 10 Mar '26");

  // Back on the tab, with five sessions this month and no review yet, the prompt asks. The
  // logbook slides and grows in after its day shows: a press then can end on the day below.
  await pressWhenSteady(page.getByTestId('logbook.header.close'));
  await expect(page.getByTestId('storeReview.title')).toBeVisible();
  await page.getByTestId('storeReview.no').click();
  await expect(page.getByTestId('storeReview.feedbackTitle')).toHaveText(
    'Please help us do better!',
  );
  await page.getByTestId('storeReview.close').click();
  await expect(page.getByTestId('storeReview.card')).toBeHidden();
  const me = () => server.store.users.find((u) => u.id === '1');
  await expect.poll(() => me()?.has_reviewed).toBe(true);
  expect(me()?.review_ratings).toEqual([1]);

  // An earlier month from the picker: November 2025, the climber's other year.
  await page.getByTestId('sessions.month').click();
  await pickInSheet(page, 'sessions.monthPicker', 5);
  await expect(page.getByTestId('sessions.month.name')).toHaveText('November');
  await expect(page.getByTestId('sessions.month.year')).toHaveText('2025');
  await expect(page.getByTestId(`${DAY('2025-11-15')}.dot.EASY`)).toBeVisible();
  await expect(page.getByTestId('sessions.today')).toHaveCount(0);

  // Dismissed for good: another return to the tab does not ask again.
  await page.getByTestId('tabs.bar.Profile-tab').click();
  await page.getByTestId('tabs.bar.Activity-tab').click();
  await expect(page.getByTestId('sessions.month.name')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('storeReview.title')).toHaveCount(0);
});

test.describe('when the sessions cannot load', () => {
  test.use({ failedLoadsExpected: true });

  async function openWhileSessionsFail(page: Page, server: DevServer) {
    await signInOnTheFourteenth(page, server.url);
    await setOperationFault(server, 'sessionsForUser', { status500: true });
    await page.getByTestId('tabs.bar.Activity-tab').click();
  }

  test('the skeleton stays, and a return to the tab loads the month once the server answers', async ({
    page,
    server,
  }) => {
    await openWhileSessionsFail(page, server);
    await expect(page.getByTestId('sessions.skeleton')).toBeVisible();
    await expect(page.getByTestId('sessions.page')).toHaveCount(0);

    await setOperationFault(server, 'sessionsForUser', null);
    await page.getByTestId('tabs.bar.Profile-tab').click();
    await page.getByTestId('tabs.bar.Activity-tab').click();
    await expect(page.getByTestId(`${DAY('2026-03-10')}.dot.LIMIT`)).toBeVisible();
  });

  test('the skeleton’s light sweeps as the browser’s own animation, with no script on each frame', async ({
    page,
    server,
  }) => {
    await openWhileSessionsFail(page, server);
    const bone = page.getByTestId('sessions.skeleton').locator('[data-testid$=".bone"]').first();
    await expect(bone).toBeVisible();
    const sweep = await bone.evaluate(async (element) => {
      const band = element.firstElementChild as HTMLElement;
      const before = band.style.transform;
      for (let frame = 0; frame < 3; frame++) await new Promise(requestAnimationFrame);
      return {
        running: band.getAnimations().filter((animation) => animation.playState === 'running')
          .length,
        writtenFromScript: band.style.transform !== before,
      };
    });
    expect(sweep).toEqual({ running: 1, writtenFromScript: false });
  });
});
