import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_NOW } from '../../../../devserver/fixtureTime';
import { PLANNED_WORKOUT } from '../../../../devserver/workoutScreenSeed';
import { deferred } from '../../../../test/deferred';
import { standInClientPerTest } from '../../../../test/standInClient';
import { climbsForWorkoutTemplate } from '../../../api/workout/climbsForWorkoutTemplate';
import { climberErrorText } from '../../../app/alert/climberText';
import { keyValueStorage } from '../../../platform/storage';
import {
  BOULDERING,
  ROUTES,
  WorkoutController,
  dateOpenedKey,
  gradeOverrideKey,
  wholeDaysSince,
  type WorkoutDeps,
  type WorkoutInputs,
  type WorkoutRoute,
} from './workoutController';

/**
 * The request counts below are totals for one test, so they rely on the recorder being empty when
 * a test begins.
 */
const standIn = standInClientPerTest();

const DAY = 86_400_000;
/**
 * Only a gym is set, so the storage keys carry the text null where the location id would be, as in
 * workout-date-opened_1_null_12.
 */
const AT_GYM: WorkoutRoute = { templateId: '1', locationId: null, gymId: '12' };
/**
 * A template for a zone entry: tests spread it and put their own grade in `grade_end`.
 */
const ZONES = [{ __typename: 'IntensityZone' as const, id: 'z', name: 'HARD', grade_end: null }];
/**
 * Empty zone lists still count as loaded, because the controller only waits while a list is
 * absent. With both climb types in the gym, one initialisation sends two climb queries.
 */
const GYM_INPUTS: WorkoutInputs = {
  gym: { climb_types: [{ id: '1' }, { id: '2' }] },
  boulderingZones: [],
  routesZones: [],
};

/**
 * The change callback does nothing here, so tests read `controller.state` directly. The three
 * mocks for logging, logbook and errors are fresh for each controller, unlike the client and
 * storage.
 */
function controllerAt(now: number, route = AT_GYM, client: WorkoutDeps['client'] = standIn.client) {
  const deps = {
    client,
    storage: keyValueStorage,
    persist: jest.fn(async () => undefined),
    sweep: jest.fn(async () => undefined),
    // The clock stands still for the life of a controller, so stamps and day differences can be
    // compared exactly.
    now: () => now,
    log: jest.fn(),
    openLogbook: jest.fn(),
    showError: jest.fn(),
  } satisfies WorkoutDeps;
  const controller = new WorkoutController(deps, route, () => undefined);
  return { controller, deps };
}

const serverNow = () => FIXTURE_NOW;
const workoutClimbQueries = () => standIn.sentOf('climbsForWorkoutTemplate');

describe('WorkoutController', () => {
  it('initialises once, only with a place and both zone lists, caching the list for a day', async () => {
    const now = serverNow();
    const { controller, deps } = controllerAt(now);
    // Here the routes zones are absent, and in the next call the place is. Neither call may mark
    // the controller as initialised, or the complete inputs after them would be turned away.
    expect(controller.maybeInitialize({ gym: GYM_INPUTS.gym, boulderingZones: [] })).toBeNull();
    expect(controller.maybeInitialize({ boulderingZones: [], routesZones: [] })).toBeNull();
    await controller.maybeInitialize(GYM_INPUTS);
    // A repeat with the same inputs is refused, which keeps the query count below at two.
    expect(controller.maybeInitialize(GYM_INPUTS)).toBeNull();
    // Bouldering comes first because the controller starts that fetch first, although both run
    // together.
    expect(workoutClimbQueries().map((q) => q.variables)).toEqual([
      {
        workout_template_id: '1',
        location_id: null,
        gym_id: '12',
        climb_type_id: '1',
        override_hard_grade_id: null,
      },
      {
        workout_template_id: '1',
        location_id: null,
        gym_id: '12',
        climb_type_id: '2',
        override_hard_grade_id: null,
      },
    ]);
    expect(controller.state.boulderingClimbs.length).toBeGreaterThan(0);
    expect(controller.state.routeClimbs.length).toBeGreaterThan(0);
    // One write of the cache covers both lists, since it happens after both answers are in.
    expect(deps.persist).toHaveBeenCalledTimes(1);
    // The override sweep names a field because those entries are JSON with a `date`; the opening
    // stamps are bare date strings.
    expect(deps.sweep.mock.calls).toEqual([
      ['workout-date-opened', 48 * 3600_000],
      ['workout-hard-grade-override', 90 * DAY, 'date'],
    ]);
    const stamp = new Date(now).toISOString();
    expect(await AsyncStorage.getItem('workout-date-opened_1_null_12')).toBe(stamp);

    // Within the day: from the cache, and the stamp stays.
    const later = controllerAt(now + DAY - 1000);
    // One second short of a day truncates to 0 whole days, so the list comes from the cache and
    // the total stays at two queries.
    await later.controller.maybeInitialize(GYM_INPUTS);
    expect(workoutClimbQueries()).toHaveLength(2);
    expect(await AsyncStorage.getItem(dateOpenedKey(AT_GYM))).toBe(stamp);
    // A whole day on: from the server, with a new stamp.
    const next = controllerAt(now + DAY);
    // Exactly 24 hours gives 1 whole day, which is stale, so both types are fetched again: 2 + 2 =
    // 4.
    await next.controller.maybeInitialize(GYM_INPUTS);
    expect(workoutClimbQueries()).toHaveLength(4);
    expect(await AsyncStorage.getItem(dateOpenedKey(AT_GYM))).toBe(
      new Date(now + DAY).toISOString(),
    );
  });

  // A gym is asked for the types it lists. A location is always asked for bouldering, and for
  // routes only when its type is known and is not the board type '5', which is why the last row
  // expects just '1'.
  it.each([
    ['a gym with routes only', { gymId: '12' }, { gym: { climb_types: [{ id: '2' }] } }, ['2']],
    ['a gym with boulders only', { gymId: '12' }, { gym: { climb_types: [{ id: '1' }] } }, ['1']],
    ['a board', { locationId: '50' }, { location: { location_type: { id: '5' } } }, ['1']],
    [
      'a destination',
      { locationId: '40' },
      { location: { location_type: { id: '1' } } },
      ['1', '2'],
    ],
    ['a location without a type', { locationId: '40' }, { location: {} }, ['1']],
  ])('asks for the types %s has', async (_name, place, inputs, types) => {
    // A bare stub that answers with empty lists is enough, as only the requested climb types
    // matter here.
    const query = jest.fn(async () => ({ data: { climbsForWorkoutTemplate: [] } }));
    const client = { query, mutate: jest.fn() } as unknown as WorkoutDeps['client'];
    const route = { templateId: '1', locationId: null, gymId: null, ...place };
    const { controller } = controllerAt(serverNow(), route, client);
    await controller.maybeInitialize({ ...inputs, boulderingZones: [], routesZones: [] });
    const asked = query.mock.calls.map(
      (call) =>
        (call as unknown as [{ variables: { climb_type_id: string } }])[0].variables.climb_type_id,
    );
    // The comparison includes order: bouldering is asked for before routes.
    expect(asked).toEqual(types);
  });

  it('opens on routes when only routes came back, and uses the stored override and the hard zone', async () => {
    // Stored before the controller starts, because overrides are read once, at the beginning of
    // initialisation.
    await AsyncStorage.setItem(
      gradeOverrideKey({ ...AT_GYM, gymId: '12' }, ROUTES),
      JSON.stringify({ id: '24', date: new Date(serverNow()).toISOString() }),
    );
    const { controller } = controllerAt(serverNow());
    // The gym lists routes only, so bouldering is never queried and its list stays empty. That
    // makes the controller select routes instead of its usual bouldering.
    await controller.maybeInitialize({
      gym: { climb_types: [{ id: '2' }] },
      boulderingZones: [{ ...ZONES[0], grade_end: { __typename: 'Grade', id: '8' } as never }],
      routesZones: [],
    });
    expect(controller.state.selectedClimbTypeId).toBe(ROUTES);
    // Index 0 is the routes query, the only one sent in this test.
    expect(workoutClimbQueries()[0].variables.override_hard_grade_id).toBe('24');
    expect(controller.state.workoutBasisRoutesGradeId).toBe('24');
    // No bouldering override is stored, so the basis falls back to the grade of the zones, '8';
    // for routes the stored '24' wins.
    expect(controller.state.workoutBasisBoulderingGradeId).toBe('8');
  });

  it('a grade choice empties the list, waits for the stored override, then asks the server with it', async () => {
    const { controller } = controllerAt(serverNow());
    await controller.maybeInitialize(GYM_INPUTS);
    // Holds the storage write open, so the test can look at the state while the override is not
    // stored yet.
    const write = deferred<void>();
    // Only the next write is held. The opening stamp was already written during initialisation, so
    // the held one is the override.
    const setItem = jest.spyOn(keyValueStorage, 'setItem').mockImplementationOnce(async (k, v) => {
      await write.promise;
      await AsyncStorage.setItem(k, v);
    });
    const choice = controller.chooseGrade(BOULDERING, '3');
    // No await is needed before this check: the list is emptied synchronously, ahead of the
    // storage write.
    expect(controller.state.boulderingClimbs).toEqual([]);
    expect(controller.state.boulderingStatus.loaded).toBe(false);
    await Promise.resolve();
    // Still the two queries from initialisation, because the refetch waits for the write.
    expect(workoutClimbQueries()).toHaveLength(2);
    write.resolve();
    await choice;
    setItem.mockRestore();
    expect(
      JSON.parse((await AsyncStorage.getItem('workout-hard-grade-override_null_12_1'))!),
    ).toEqual({
      id: '3',
      date: new Date(serverNow()).toISOString(),
    });
    // Index 2 is the third query, the first one after the two from initialisation.
    expect(workoutClimbQueries()[2].variables.override_hard_grade_id).toBe('3');
    expect(controller.state.boulderingClimbs.length).toBeGreaterThan(0);
  });

  it('replaces one climb under the key the list is cached at, so a reopening shows it; a failure undims with a toast', async () => {
    const now = serverNow();
    const { controller, deps } = controllerAt(now);
    // The zone supplies '7' as the basis grade, but no override was chosen, so the list is cached
    // under a null override. The cache read further down would miss the new climb if the
    // replacement were written under '7'.
    await controller.maybeInitialize({
      ...GYM_INPUTS,
      boulderingZones: [{ ...ZONES[0], grade_end: { __typename: 'Grade', id: '7' } as never }],
    });
    const before = controller.getWorkoutTemplateClimbIds();
    // Left unawaited so that the marked climb can be seen while the request is running.
    const replacing = controller.onPressRefreshClimbs([before[2]]);
    expect(controller.state.climbIdToReplace).toBe(before[2]);
    await replacing;
    expect(controller.state.climbIdToReplace).toBeNull();
    const [sent] = standIn.sentOf('replaceWorkoutTemplateClimbs');
    // The server gets the whole current list as well as the one climb to swap.
    expect(sent.variables).toMatchObject({ old_climb_ids: before, replace_climb_ids: [before[2]] });
    const after = controller.getWorkoutTemplateClimbIds();
    // The new climb takes the place of the old one, at the same index.
    expect(after[2]).not.toBe(before[2]);
    const cached = standIn.client.readQuery({
      query: climbsForWorkoutTemplate,
      variables: {
        workout_template_id: '1',
        location_id: null,
        gym_id: '12',
        climb_type_id: '1',
        override_hard_grade_id: null,
      },
    });
    // `readQuery` finds the list only under exactly the variables it was first fetched with.
    expect(cached?.climbsForWorkoutTemplate?.map((c) => c?.id)).toEqual(after);

    const reopened = controllerAt(now + 3600_000);
    // An hour later is 0 whole days, so this opening reads the cache and must find the swapped
    // list there.
    await reopened.controller.maybeInitialize(GYM_INPUTS);
    expect(reopened.controller.getWorkoutTemplateClimbIds()).toEqual(after);

    standIn.server.setOperationFault('replaceWorkoutTemplateClimbs', {
      graphqlError: 'No swap',
    });
    // With the fault set, the mark is cleared and the list stays as the last successful swap left
    // it.
    await controller.onPressRefreshClimbs([after[0]]);
    expect(controller.state.climbIdToReplace).toBeNull();
    expect(controller.getWorkoutTemplateClimbIds()).toEqual(after);
    expect(climberErrorText(deps.showError.mock.lastCall?.[0])).toBe('No swap');
  });

  it('plans at once on a day without a workout, with the offset now and the days since', async () => {
    const now = serverNow();
    const { controller, deps } = controllerAt(now);
    await controller.maybeInitialize(GYM_INPUTS);
    // Two days and one hour ahead is about -2.04 days, which truncates to -2. The extra hour keeps
    // the value off the exact boundary.
    const date = new Date(now + 2 * DAY + 3600_000).toISOString();
    await controller.onPressScheduleWorkout(date);
    const [sent] = standIn.sentOf('scheduleWorkoutSession');
    // The offset is taken at the controller's clock, not at the planned date.
    expect(sent.variables).toMatchObject({
      date,
      date_tz: '+01:00',
      climb_type_id: '1',
      gym_id: '12',
    });
    expect(sent.variables.climb_ids).toEqual(controller.getWorkoutTemplateClimbIds());
    expect(deps.openLogbook).toHaveBeenCalledWith(date);
    expect(deps.log).toHaveBeenCalledWith('WORKOUT_SCHEDULED', { DAYS: -2 });
    expect(controller.state.loading).toBe(false);
    // The first ten characters are the calendar date, so this finds the workouts stored for that
    // day.
    const stored = standIn.server.store.climbing.workouts.filter(
      (w) => w.date_planned.slice(0, 10) === date.slice(0, 10),
    );
    expect(stored.map((w) => w.climb_ids)).toEqual([controller.getWorkoutTemplateClimbIds()]);
  });

  it('asks on a day with a workout: start-new today, schedule-new another day; OK plans before it removes', async () => {
    const now = serverNow();
    const { controller, deps } = controllerAt(now);
    await controller.maybeInitialize(GYM_INPUTS);
    await controller.onPressScheduleWorkout(new Date(now).toISOString());
    expect(controller.state.showStartNewWorkoutModal).toBe(true);
    // Closes the sheets only; the next press overwrites the workout remembered for removal.
    controller.closeConfirmations();

    await controller.onPressScheduleWorkout(PLANNED_WORKOUT.date);
    expect(controller.state).toMatchObject({
      showScheduleNewWorkoutModal: true,
      showStartNewWorkoutModal: false,
      loading: false,
    });
    expect(controller.state.workoutToRemove?.workout.id).toBe(PLANNED_WORKOUT.id);
    // A function rather than a value, so each check reads the store as it is at that moment.
    const onDay = () =>
      standIn.server.store.climbing.workouts.filter((w) =>
        w.date_planned.startsWith(PLANNED_WORKOUT.date.slice(0, 10)),
      );

    // A failed plan keeps the old workout, reports, and frees the buttons.
    standIn.server.setOperationFault('scheduleWorkoutSession', {
      graphqlError: 'Logbook closed',
    });
    await controller.scheduleNewWorkout(PLANNED_WORKOUT.date);
    expect(climberErrorText(deps.showError.mock.lastCall?.[0])).toBe('Logbook closed');
    expect(controller.state).toMatchObject({ loading: false, showScheduleNewWorkoutModal: false });
    expect(onDay().map((w) => w.id)).toEqual([PLANNED_WORKOUT.id]);
    // Planning failed, so removal must not even have been requested.
    expect(standIn.sentOf('removeWorkoutSession')).toHaveLength(0);

    // Clears the fault. The failed attempt kept `workoutToRemove`, so the retry needs no second
    // press on the date.
    standIn.server.setOperationFault('scheduleWorkoutSession', null);
    await controller.scheduleNewWorkout(PLANNED_WORKOUT.date);
    const order = standIn.sent
      .map((s) => s.operationName)
      .filter((n) => /Workout/.test(n) && n !== 'climbsForWorkoutTemplate');
    // Only the last two requests count, as earlier attempts are in the record too.
    expect(order.slice(-2)).toEqual(['scheduleWorkoutSession', 'removeWorkoutSession']);
    expect(onDay().map((w) => w.workout_template_id)).toEqual(['1']);
    expect(deps.openLogbook).toHaveBeenCalledWith(PLANNED_WORKOUT.date);
    expect(controller.state.workoutToRemove).toBeNull();
  });

  it('refuses to start an empty workout', async () => {
    const { controller, deps } = controllerAt(serverNow());
    // The controller was never initialised, so its list is empty and it stops before it looks up
    // the day's session.
    await controller.onPressScheduleWorkout(new Date(serverNow()).toISOString());
    expect(deps.showError).toHaveBeenCalledWith('There are no climbs in this workout yet');
    expect(standIn.sentOf('sessionByDate')).toHaveLength(0);
  });
});

describe('wholeDaysSince', () => {
  it.each([
    ['2026-06-10T12:00:00.000Z', '2026-06-10T12:00:00.000Z', 0],
    ['2026-06-10T12:00:00.000Z', '2026-06-09T12:00:01.000Z', 0],
    ['2026-06-10T12:00:00.000Z', '2026-06-09T12:00:00.000Z', 1],
    ['2026-06-10T12:00:00.000Z', '2026-06-11T11:00:00.000Z', 0],
    ['2026-06-10T12:00:00.000Z', '2026-06-12T13:00:00.000Z', -2],
  ])('from %s to %s is %d', (now, date, days) => {
    // The rows cover both sides of the boundary: 23:59:59 gives 0 and 24 hours gives 1. The row 23
    // hours ahead would truncate to -0, which `toBe` tells apart from 0, so it also pins the
    // normalising in the function.
    expect(wholeDaysSince(Date.parse(now), date)).toBe(days);
  });
});
