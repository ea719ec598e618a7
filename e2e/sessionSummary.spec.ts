/*
 * Follows a session from the logbook to its summary, and a climb's statistics card to its past
 * sessions. Expected values are worked out from the server's store by `weekTitles` and
 * `storedFigures`, then compared with the screen, so a change of seed mostly carries through. The
 * removal tests share `removeGymWorkout` and check both the card and the store, once for success
 * and once with a fault set. The browser runs in the gym's zone because days and weeks are
 * reckoned there.
 */
import type { Page } from '@playwright/test';

import { sessionTries } from '../devserver/attempts';
import type { DevServer } from '../devserver/server';
import { HISTORY_CLIMB } from '../devserver/sessionHistorySeed';
import { PLANNED_WORKOUT } from '../devserver/workoutScreenSeed';
import { expect, pressWhenSteady, setOperationFault, test } from './fixtures';
import { fixtureDay, inZone, SEEDED_GYM_ZONE } from './fixtureDates';
import { routeParams } from './routeParams';
import { endSessionFromLogbook, openTodaysLogbook } from './logbookSteps';
import { checkScreen } from './screenCheck';

// The seeded open session (302) is today's, at a gym at +01:00.
test.use({ timezoneId: SEEDED_GYM_ZONE });

const SESSION = '302';
/** The store's workouts, less the one the workout screen's seed plans days back. */
const todaysWorkoutIds = (server: DevServer) =>
  server.store.climbing.workouts.map((w) => w.id).filter((id) => id !== PLANNED_WORKOUT.id);

/**
 * The titles of the climb's first two weeks of sessions, newest first: "This week", or its Sunday
 * and Saturday, by the sessions' end in the page's zone.
 */
function weekTitles(server: DevServer): string[] {
  const { attempts, sessions } = server.store.climbing;
  // Many attempts can belong to one session; the set keeps each session once.
  const ids = new Set(
    attempts.filter((a) => a.climb_id === HISTORY_CLIMB).map((a) => a.session_id),
  );
  // `day(0)` goes back to the Sunday that starts the week: Wednesday the 14th gives Sunday the
  // 11th. The zone comes first, as an instant near midnight can fall in another week elsewhere.
  const sunday = (instant: number | string) =>
    inZone(instant, SEEDED_GYM_ZONE).startOf('day').day(0);
  // The server's clock, not the machine's, decides which week is the current one.
  const thisWeek = sunday(server.clock());
  // Sorting comes before the filter, which compares each week only with the one before it. Three
  // sessions in weeks A, A and B leave A and B; unsorted, a week could appear twice. The times are
  // compared as text, so they need one sortable format.
  const weeks = sessions
    .filter((s) => ids.has(s.id))
    .map((s) => s.end_time)
    .sort((a, b) => b.localeCompare(a))
    .map((end) => sunday(end))
    .filter((week, i, all) => i === 0 || !week.isSame(all[i - 1]));
  // Six days after Sunday is Saturday, so a week starting on May 11 reads "MAY 11 - MAY 17".
  return weeks.map((week) =>
    week.isSame(thisWeek)
      ? 'THIS WEEK'
      : `${week.format('MMM DD')} - ${week.add(6, 'day').format('MMM DD')}`.toUpperCase(),
  );
}
const GYM_WORKOUT = 'logbook.workout.1';

async function removeGymWorkout(page: Page) {
  await page.getByTestId(`${GYM_WORKOUT}.options`).click();
  // Registered before the press that raises the dialog: with no listener Playwright dismisses
  // dialogs, which would cancel the removal. `once` answers a single dialog.
  page.once('dialog', (dialog) => void dialog.accept());
  // Rows: map, details, remove.
  await pressWhenSteady(page.getByTestId(`${GYM_WORKOUT}.sheet.option.2`));
}

/** The figures the stand-in holds for the session. */
function storedFigures(server: DevServer) {
  const store = server.store.climbing;
  const climbs = new Map(store.climbs.map((c) => [c.id, c]));
  const grades = new Map(store.grades.map((g) => [g.id, g]));
  const ascents = store.ascents.filter((a) => a.session_id === SESSION);
  // Keeps boulders and routes, types 1 and 2. An ascent whose climb isn't in the store gets an
  // empty type and drops out.
  const sends = ascents.filter((a) =>
    ['1', '2'].includes(climbs.get(a.climb_id)?.climb_type_id ?? ''),
  );
  const volume = sessionTries(store, SESSION);
  // The highest `ordering` wins, and a missing grade counts as 0. With no sends of the type the
  // result is undefined. `filter` makes a new array, so sorting leaves the store's order alone.
  const hardest = (type: string) =>
    sends
      .filter((a) => climbs.get(a.climb_id)?.climb_type_id === type)
      .map((a) => grades.get(a.grade_id))
      .sort((a, b) => (b?.ordering ?? 0) - (a?.ordering ?? 0))[0]?.name;
  // The keys are the endings of the summary's test ids, so renaming one breaks the lookup. Nine
  // tries with four sends give 5 falls, never less than 0. The hardest boulder and route are
  // joined by a slash; one alone stands without it, and none gives "N/A".
  return {
    SENDS: String(sends.length),
    FALLS: String(Math.max(0, volume - sends.length)),
    VOLUME: String(volume),
    HARDEST_GRADE: [hardest('1'), hardest('2')].filter(Boolean).join('/') || 'N/A',
  };
}

test('the gym workout is removed, END SESSION opens the summary with the session’s figures', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);
  await expect(page.getByTestId(`${GYM_WORKOUT}.name`)).toHaveText('VOLUME');
  await expect(page.getByTestId('logbook.workout.2.name')).toHaveText('LIMIT');

  await removeGymWorkout(page);
  await expect(page.getByTestId(GYM_WORKOUT)).toHaveCount(0);
  await expect(page.getByTestId('logbook.workout.2')).toBeVisible();
  // The card's absence is awaited first, so the store is read once the screen has dropped the
  // workout.
  expect(todaysWorkoutIds(server)).toEqual(['2']);
  const planned = server.store.climbing.sessions.find((s) => s.id === SESSION)?.planned_climb_ids;
  // Removing the workout must also take its climb out of the session's plan. If the session isn't
  // found, `planned` is undefined and the matcher fails rather than passes.
  expect(planned).not.toContain('1030');

  await endSessionFromLogbook(page);
  await expect(page.getByTestId('logbookSummary.date')).toHaveText(
    fixtureDay(SEEDED_GYM_ZONE, 'ddd, MMM Do YYYY').toUpperCase(),
  );
  // Read after the session has ended, so the figures come from the same state as the summary.
  const figures = storedFigures(server);
  for (const [title, value] of Object.entries(figures))
    await expect(page.getByTestId(`logbookSummary.stat.${title}.value`)).toHaveText(value);
  // Boulders and routes: two labelled groups; seven days of workload, one without climbing.
  await expect(page.getByTestId('logbookSummary.type.1.label')).toHaveText('BOULDERING');
  await expect(page.getByTestId('logbookSummary.type.2.label')).toHaveText('ROUTES');
  const chart = page.getByTestId('logbookSummary.workload.chart.svg');
  await expect(chart.locator('[data-testid^="simpleBarChart.x."]')).toHaveCount(7);
  await expect(chart.locator('[data-testid^="simpleBarChart.bar."]')).toHaveCount(6);

  // Closing the summary leaves the logbook too, for the Sessions page and its saved toast.
  await pressWhenSteady(page.getByTestId('nav.header.back').filter({ visible: true }));
  await expect(page.getByTestId('alert.message.title')).toHaveText('Session and ascents saved');
  await expect(page.getByTestId('activity.tab.sessions.underline')).toBeVisible();
  await expect(page.getByTestId('logbookSummary')).toHaveCount(0);
  await expect(page.getByTestId('logbook.climbs')).toHaveCount(0);
  await checkScreen(page, 'sessions-after-summary');
});

test('a failed removal shows the error, leaves the removing state and keeps the card', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);
  // Set after the logbook has loaded, so only the removal meets the error.
  await setOperationFault(server, 'removeWorkoutSession', {
    graphqlError: 'Workout could not be removed',
  });
  await removeGymWorkout(page);
  await expect(page.getByTestId('alert.error.title')).toHaveText('Workout could not be removed');
  await expect(page.getByTestId('logbook.climbs')).toBeVisible();
  await expect(page.getByTestId(GYM_WORKOUT)).toBeVisible();
  // Both ids remain: the failed request changed nothing in the store either.
  expect(todaysWorkoutIds(server)).toEqual(['1', '2']);
});

test('the gym climb’s statistics card opens its 21 sessions over two pages; a row opens its logbook', async ({
  page,
  server,
}) => {
  await openTodaysLogbook(page, server.url);
  await page.goto(`${server.url}/share/climb?climb_id=${HISTORY_CLIMB}`);
  await page.getByTestId('climb.statsCard').click();
  await expect(page.getByTestId('climbSessions')).toBeVisible();
  // The prefix alone would also match a row's other parts; adding the `.date` ending counts each
  // session once.
  const rows = page.locator('[data-testid^="climbSessions.session."][data-testid$=".date"]');
  // The first page holds 20 of the 21 sessions; the last arrives only after the scroll below.
  await expect(rows).toHaveCount(20);
  const sections = page.getByTestId('climbSessions.section');
  const [first, second] = weekTitles(server);
  await expect(sections.first()).toHaveText(first);
  await expect(sections.nth(1)).toHaveText(second);
  // The scrolling element may be the list or a div inside it, so both are sent to the end; setting
  // `scrollTop` on one that can't scroll has no effect.
  await page.getByTestId('climbSessions.list').evaluate((list) => {
    const scroller = list.querySelector('div') ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    list.scrollTop = list.scrollHeight;
  });
  await expect(rows).toHaveCount(21);

  await rows.first().click();
  await expect(page.getByTestId('logbook.climbs')).toBeVisible();
  const params = await routeParams(page, 'Logbook-view');
  // Any session id is accepted, and further params are allowed.
  expect(params).toMatchObject({ session_id: expect.any(String), user_id: '1' });
});
