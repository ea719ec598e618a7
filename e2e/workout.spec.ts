import type { Page } from '@playwright/test';

import type { DevServer } from '../devserver/server';
import { PLANNED_WORKOUT } from '../devserver/workoutScreenSeed';
import { expect, pickInSheet, pressWhenSteady, setOperationFault, test } from './fixtures';
import { SEEDED_GYM_ZONE } from './fixtureDates';
import {
  GYM,
  openGymFromNotification,
  publishGymNotification,
  reopenGymFromNotification,
} from './gymMapSteps';
import { endSessionFromLogbook, openTodaysLogbook } from './logbookSteps';
import { checkScreen } from './screenCheck';

const WORKOUTS_TAB = 4;
const VOLUME = '1';

const climbCards = (page: Page) =>
  page.locator('[data-testid^="workout.climb."][data-testid$=".menu"]');

/**
 * Returns the climb ids in page order, taken from the menu buttons: "workout.climb.17.menu" gives
 * "17". It reads what is there at that moment without waiting, so callers first wait for a card or
 * poll.
 */
const shownClimbIds = async (page: Page) =>
  (
    await climbCards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))
  ).map((id) => /^workout\.climb\.(.+)\.menu$/.exec(id ?? '')?.[1] ?? '');

/**
 * Reads the store afresh on each call. The first ten characters of the planned date are its day,
 * so `day` must have the form YYYY-MM-DD.
 */
const workoutsOn = (server: DevServer, day: string) =>
  server.store.climbing.workouts.filter(
    (w) => w.user_id === '1' && w.date_planned.slice(0, 10) === day,
  );

/** The seeded gym's Workouts tab, then "Volume", once its climbs are in. */
async function openVolumeWorkout(page: Page, server: DevServer) {
  await openGymFromNotification(page, server);
  await openVolumeFromGym(page);
}

/**
 * Expects the gym to be open already. It stands apart from openVolumeWorkout because the END
 * SESSION test reaches the gym by another route.
 */
async function openVolumeFromGym(page: Page) {
  // The gym's sheet may still be sliding up: press each once it stays put.
  await pressWhenSteady(page.getByTestId(`gymMap.tabs.tab.${WORKOUTS_TAB}`));
  await expect(page.getByTestId('profileWorkouts.row.0.name')).toHaveText('Volume');
  await pressWhenSteady(page.getByTestId('profileWorkouts.row.0'));
  await expect(page.getByTestId('workout.title')).toHaveText('Volume');
  await expect(climbCards(page).first()).toBeVisible();
}

async function chooseRoutes(page: Page) {
  await page.getByTestId('workout.typeSelector').click();
  await pickInSheet(page, 'workout.typeSelector.sheet', 1);
  await expect(page.getByTestId('workout.typeSelector.title')).toHaveText('ROUTES');
}

test('a workout from the gym: its climbs, routes, a swapped climb, and started into today’s logbook', async ({
  page,
  server,
}) => {
  await openVolumeWorkout(page, server);
  await checkScreen(page, 'workout');

  // The details: the gym's climbs offer the map, its label on one line of the pill.
  await page.getByTestId('workout.description').click();
  const label = page.getByTestId('workoutDetails.viewMap').getByText('VIEW CLIMBS ON MAP');
  await expect(label).toBeVisible();
  await checkScreen(page, 'workout details');
  const fontSize = await label.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  // One line is lower than two font sizes, so a wrapped label fails: at 14 px the height must stay
  // under 28 px.
  expect((await label.boundingBox())?.height).toBeLessThan(2 * fontSize);
  await page.getByTestId('workoutDetails.close').click();
  await expect(page.getByTestId('workoutDetails.title')).toHaveCount(0);

  const boulderIds = await shownClimbIds(page);
  const climbs = server.store.climbing.climbs;
  // `every` also holds for an empty list; this check relies on openVolumeWorkout having waited for
  // a first card.
  expect(boulderIds.every((id) => climbs.find((c) => c.id === id)?.climb_type_id === '1')).toBe(
    true,
  );

  await chooseRoutes(page);
  await expect(page.getByTestId('workout.basisGrade')).toContainText('Hardest Ascent');
  // The selector's title can change before the cards do, so the ids are polled until they differ
  // from the boulders'.
  await expect.poll(() => shownClimbIds(page)).not.toEqual(boulderIds);
  expect(
    (await shownClimbIds(page)).every(
      (id) => climbs.find((c) => c.id === id)?.climb_type_id === '2',
    ),
  ).toBe(true);

  // Another basis grade: the list is asked for afresh around it, and the override is kept.
  await page.getByTestId('workout.tune').click();
  const picker = page.getByTestId('workout.gradePicker.2');
  await expect(picker).toBeVisible();
  await checkScreen(page, 'workout grade picker');
  const basis = (await page.getByTestId('workout.basisGrade').textContent()) ?? '';
  // Stripping the fixed words from "Based on 6a Hardest Ascent" leaves "6a". The filter matches
  // parts of a text, so it would pass over "6a+" as well as "6a", and the first row left is
  // certain to be another grade.
  const other = page
    .getByTestId(/^workout\.gradePicker\.2\.wheel\.row\.\d+$/)
    .filter({ hasNotText: basis.replace('Based on ', '').replace(' Hardest Ascent', '') })
    .first();
  const gradeName = ((await other.textContent()) ?? '').trim();
  // Listening starts before the pick, so the request cannot be missed. Requests of the same
  // operation whose override is null are passed over.
  const refetched = page.waitForRequest(
    (r) =>
      r.url().endsWith('/graphql') &&
      r.postDataJSON()?.operationName === 'climbsForWorkoutTemplate' &&
      r.postDataJSON()?.variables?.override_hard_grade_id !== null,
  );
  await pickInSheet(page, 'workout.gradePicker.2', other);
  const gradeId = (await refetched).postDataJSON().variables.override_hard_grade_id as string;
  // Ties the two sides together: the id sent must belong to the grade whose name was read off the
  // wheel.
  expect(server.store.climbing.grades.find((g) => g.id === gradeId)?.name).toBe(gradeName);
  await expect(page.getByTestId('workout.basisGrade')).toHaveText(
    `Based on ${gradeName} Hardest Ascent`,
  );
  await expect(climbCards(page).first()).toBeVisible();
  const routeIds = await shownClimbIds(page);
  expect(routeIds.every((id) => climbs.find((c) => c.id === id)?.climb_type_id === '2')).toBe(true);

  // Refresh one climb: the stand-in swaps it and the card changes in place.
  const swapped = page.waitForResponse(
    (r) =>
      r.url().endsWith('/graphql') &&
      r.request().postDataJSON()?.operationName === 'replaceWorkoutTemplateClimbs',
  );
  await page.getByTestId(`workout.climb.${routeIds[1]}.menu`).click();
  await page.getByText('Refresh climb', { exact: true }).click();
  const answer = (await (await swapped).json()) as {
    data: { replaceWorkoutTemplateClimbs: { id: string }[] };
  };
  const newIds = answer.data.replaceWorkoutTemplateClimbs.map((c) => c.id);
  // The answer lists the climbs in card order, so index 1 is the climb whose menu was pressed.
  expect(newIds[1]).not.toBe(routeIds[1]);
  await expect.poll(() => shownClimbIds(page)).toEqual(newIds);

  // Today already holds the seeded gym workout: the start-new sheet, then today's logbook.
  const today = new Date(server.clock()).toISOString().slice(0, 10);
  expect(workoutsOn(server, today).map((w) => w.id)).toContain('1');
  await page.getByTestId('workout.start').click();
  await expect(page.getByTestId('workout.startNew.title')).toHaveText('Start new workout?');
  await checkScreen(page, 'start new workout sheet');
  await page.getByTestId('workout.startNew.cta').click();
  await expect(page.getByTestId('logbook.climbs')).toBeVisible();

  const planned = workoutsOn(server, today).find(
    (w) => w.workout_template_id === VOLUME && w.climb_type_id === '2',
  );
  // The stored workout must hold the list as it stood after the refresh, swapped climb included,
  // in the same order.
  expect(planned?.climb_ids).toEqual(newIds);
  expect(planned?.gym_id).toBe(GYM);
  // Starting the new workout takes the place of the seeded one rather than adding to it.
  expect(workoutsOn(server, today).map((w) => w.id)).not.toContain('1');
  await expect(page.getByTestId(`logbook.workout.${planned?.id}.name`)).toHaveText('VOLUME');
  await checkScreen(page, 'logbook with the workout');
});

test.describe('after END SESSION', () => {
  // The seeded open session (302) is today's, at a gym at +01:00.
  test.use({ timezoneId: SEEDED_GYM_ZONE });

  test('START WORKOUT opens today’s logbook again, open to climb the workout', async ({
    page,
    server,
  }) => {
    // A function, so that each check finds the session as the store holds it then: done after END
    // SESSION, open again after START WORKOUT.
    const todays = () => server.store.climbing.sessions.find((s) => s.id === '302');
    await openTodaysLogbook(page, server.url);
    await endSessionFromLogbook(page);
    await pressWhenSteady(page.getByTestId('nav.header.back').filter({ visible: true }));
    await expect(page.getByTestId('logbookSummary')).toHaveCount(0);
    expect(todays()?.marked_done).toBe(true);

    await page.getByTestId('tabs.bar.Log-tab').click();
    await publishGymNotification(server);
    await reopenGymFromNotification(page);
    await openVolumeFromGym(page);
    await page.getByTestId('workout.start').click();
    await page.getByTestId('workout.startNew.cta').click();
    await expect(page.getByTestId('logbook.climbs')).toBeVisible();
    // This test never switches to routes, so the workout is stored with the boulder type "1".
    const planned = server.store.climbing.workouts.find(
      (w) => w.workout_template_id === VOLUME && w.climb_type_id === '1',
    );
    await expect(page.getByTestId(`logbook.workout.${planned?.id}.name`)).toHaveText('VOLUME');
    await expect(page.getByTestId('logbook.end')).toHaveText('END SESSION');
    await expect(page.getByTestId('logbook.footer.edit')).toHaveCount(0);
    expect(todays()?.marked_done).toBe(false);
  });
});

test('planned on a day that has a workout: the schedule-new sheet, and one workout on that day', async ({
  page,
  server,
}) => {
  const day = PLANNED_WORKOUT.date.slice(0, 10);
  // The day must start with just this workout; otherwise the single entry expected at the end
  // would not prove a replacement.
  expect(workoutsOn(server, day).map((w) => w.id)).toEqual([PLANNED_WORKOUT.id]);
  await openVolumeWorkout(page, server);
  await page.getByTestId('workout.calendar').click();
  await expect(page.getByTestId('workout.datePicker')).toBeVisible();
  // The day wheel draws the rows near today's: turn it up until the planned day shows.
  const dayRow = page
    .getByTestId(/^workout\.datePicker\.wheel\.day\.row\.\d+$/)
    .filter({ hasText: new RegExp(`^${Number(day.slice(8, 10))}$`) });
  await expect
    .poll(async () => {
      // Each turn looks before it scrolls, so the wheel stays put once the day is drawn. After a
      // scroll it returns false, leaving the next turn to look at the new rows.
      if ((await dayRow.count()) > 0) return true;
      const box = await page.getByTestId('workout.datePicker.wheel.day').boundingBox();
      if (box) {
        // Wheel events go to whatever lies under the pointer, so it is first moved to the middle
        // of the day wheel.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, -80);
      }
      return false;
    })
    .toBe(true);
  await dayRow.click();
  await expect(page.getByTestId('workout.datePicker.wheel.day')).toContainText(
    String(Number(day.slice(8, 10))),
  );
  await page.getByTestId('workout.datePicker.ok').click();
  await expect(page.getByTestId('workout.scheduleNew.title')).toHaveText('Schedule new workout?');
  await checkScreen(page, 'schedule new workout sheet');
  await page.getByTestId('workout.scheduleNew.cta').click();
  await expect(page.getByTestId('logbook.climbs')).toBeVisible();
  // Exactly one entry, from the Volume template: the workout planned before is gone from that day.
  await expect
    .poll(() => workoutsOn(server, day).map((w) => w.workout_template_id))
    .toEqual([VOLUME]);
});

test.describe('a failed schedule', () => {
  test.use({ failedLoadsExpected: true });

  test('shows a toast, frees the buttons and keeps the planned workout', async ({
    page,
    server,
  }) => {
    await openVolumeWorkout(page, server);
    const today = new Date(server.clock()).toISOString().slice(0, 10);
    // The ids are copied out before the request, so later changes to the store cannot alter what
    // the end state is compared with.
    const before = workoutsOn(server, today).map((w) => w.id);
    // Set once the workout is open, so that the fault meets the scheduling and not the way there.
    await setOperationFault(server, 'scheduleWorkoutSession', { status500: true });
    await page.getByTestId('workout.start').click();
    await page.getByTestId('workout.startNew.cta').click();
    await expect(page.getByTestId('alert.error.title')).toHaveText(
      'Something went wrong. Please try again.',
    );
    await expect(page.getByTestId('workout.startNew.title')).toHaveCount(0);
    await checkScreen(page, 'workout after a failed schedule');
    await expect(page.getByTestId('workout.start')).toBeEnabled();
    await expect(page.getByTestId('workout.calendar')).toBeEnabled();
    // Shows that there was a workout to lose; two empty lists would also be equal.
    expect(before).toContain('1');
    expect(workoutsOn(server, today).map((w) => w.id)).toEqual(before);
  });
});
