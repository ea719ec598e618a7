/*
 * Tests the window table and the dashboard reducer against local calendar days. Fixed examples
 * come first, with the clock faked because the reducer reads the current time itself. A seeded run
 * then applies random steps to random starting moments. After each reducer step it checks both the
 * effect of that step and the rules that hold for every state. For this it tracks the moment at
 * which the windows were last built, since the clock may have moved on in between.
 */
import type { UnknownAction } from 'redux';

import { expectSizedWindows, local, localDay, randomMoment } from '../../../test/localDates';
import { seededRandom } from '../../../bench/seededRandom';
import { handleAppStateChange } from '../../app/appState';
import {
  DATE_WINDOW,
  getDateWindowLengthDays,
  getDateWindowName,
  getDateWindowNameLong,
  type DateWindowId,
} from '../../app/dates/dateWindow';
import { ClimbType, PerformanceVector } from '../../app/Enums';
import {
  _getPerformanceDashboardDateEnd,
  _getPerformanceDashboardDateEndPrev,
  _getPerformanceDashboardDateStart,
  _getPerformanceDashboardDateStartPrev,
  generateDates,
  getDateWindowAllTimeUnits,
} from '../../data/performance/dateWindows';
import { followCalendarDayInForeground } from './followCalendarDayInForeground';
import reducer, {
  createInitialState,
  followCalendarDay,
  goToNextDateWindow,
  goToPrevDateWindow,
  PerformanceDashboardActionType,
  reset,
  setDateWindowSize,
  setFilter,
  type PerformanceDashboardState,
} from './PerformanceDashboardReducer';

// Runs in Europe/Berlin, UTC and Asia/Kolkata (see jest.config.js).

const NOON_31_MARCH = local(2023, 3, 31, 12);

// The tests fake the clock through at, so it is given back after each one.
afterEach(() => jest.useRealTimers());

function at(now: Date) {
  jest.useFakeTimers({ now });
}

/**
 * The clock has to be set before the actions run, because size changes and steps back read new
 * Date() inside the reducer. The actions are applied from left to right, starting from a fresh
 * state.
 */
function stateAt(now: Date, ...actions: UnknownAction[]): PerformanceDashboardState {
  at(now);
  return actions.reduce(reducer, createInitialState(now));
}

describe('the window table', () => {
  // All time has a name but no length, while an unknown or missing size answers 0 three times.
  // Both lengths are falsy, which is how the later checks tell unsized windows from sized ones.
  it.each([
    [DATE_WINDOW.ONE_MONTH, '1M', 'month', 30],
    [DATE_WINDOW.THREE_MONTH, '3M', 'three months', 90],
    [DATE_WINDOW.SIX_MONTH, '6M', 'six months', 180],
    [DATE_WINDOW.ONE_YEAR, '1Y', 'year', 365],
    [DATE_WINDOW.ALL_TIME, 'All', undefined, undefined],
    ['FORTNIGHT', 0, 0, 0],
    [undefined, 0, 0, 0],
  ])('names %p %p, %p, %p days', (id, name, nameLong, length) => {
    expect([getDateWindowName(id), getDateWindowNameLong(id), getDateWindowLengthDays(id)]).toEqual(
      [name, nameLong, length],
    );
  });

  // Counted from 1 March, the unit changes at 2 days (3 March), 8 days (9 March) and 32 days (2
  // April); 90 days still reads Quarters and 100 days reads Years. In Berlin the clocks go forward
  // on 26 March, so midnight on 2 April is an hour short of 32 times 24 hours. The count therefore
  // has to go by local days, not by elapsed time.
  it.each([
    [local(2023, 3, 2, 23, 59, 59, 999), 'Days'],
    [local(2023, 3, 3), 'Weeks'],
    [local(2023, 3, 8, 23, 59, 59, 999), 'Weeks'],
    [local(2023, 3, 9), 'Months'],
    [local(2023, 4, 1, 23, 59, 59, 999), 'Months'],
    [local(2023, 4, 2), 'Quarters'],
    [local(2023, 5, 30, 23, 59, 59, 999), 'Quarters'],
    [local(2023, 6, 9), 'Years'],
  ])('labels an all-time chart from 1 March to %p in %s', (end, unit) => {
    expect(getDateWindowAllTimeUnits({ startDate: local(2023, 3, 1), endDate: end })).toBe(unit);
  });

  it('labels a window without a start in years', () => {
    expect(getDateWindowAllTimeUnits({ startDate: null, endDate: NOON_31_MARCH })).toBe('Years');
    expect(getDateWindowAllTimeUnits(null)).toBe('Years');
  });
});

describe('the dashboard slice', () => {
  it('starts on the newest of ten one-month windows, ascents, bouldering, every place', () => {
    const state = createInitialState(NOON_31_MARCH);
    // generateDates gets no count here, so the comparison also ties its default to the ten windows
    // the reducer asks for.
    expect(state).toEqual({
      dates: generateDates(NOON_31_MARCH, DATE_WINDOW.ONE_MONTH),
      dateIndex: 0,
      dateSelected: state.dates[0],
      dateWindowSize: DATE_WINDOW.ONE_MONTH,
      vectorId: PerformanceVector.ASCENTS,
      climbTypeId: ClimbType.BOULDERING,
      gymId: null,
      locationId: null,
      locationType: null,
    });
    // toBe asks for the very same object, which the toEqual above would not prove.
    expect(state.dateSelected).toBe(state.dates[0]);
  });

  it('steps older from window 3 of three months by rebuilding 14 windows; newer stops at 0', () => {
    const three = stateAt(
      NOON_31_MARCH,
      setDateWindowSize(DATE_WINDOW.THREE_MONTH),
      goToPrevDateWindow(),
      goToPrevDateWindow(),
      goToPrevDateWindow(),
    );
    // Three steps back reach index 3, and the list is then 3 + 10 = 13 windows long.
    expect([three.dateIndex, three.dates.length]).toEqual([3, 13]);
    const older = reducer(three, goToPrevDateWindow());
    expect([older.dateIndex, older.dates.length]).toEqual([4, 14]);
    // Window 4 ends 4 × 90 = 360 days before 31 March 2023, on 5 April 2022, and starts 90 days
    // before that, on 5 January.
    expect(older.dateSelected).toEqual({
      startDate: local(2022, 1, 5),
      endDate: local(2022, 4, 5, 23, 59, 59, 999),
    });
    // Two forward steps from index 0, one through the creator and one as a plain action, both stay
    // at 0.
    const newest = reducer(reducer(createInitialState(NOON_31_MARCH), goToNextDateWindow()), {
      type: PerformanceDashboardActionType.PERFORMANCE_DASHBOARD_GOTO_NEXT_DATE_WINDOW,
    });
    expect(newest.dateIndex).toBe(0);
  });

  it('keeps all time on its single window, with an invalid previous start that goes out as null', () => {
    const all = stateAt(NOON_31_MARCH, setDateWindowSize(DATE_WINDOW.ALL_TIME));
    const end = local(2023, 3, 31, 23, 59, 59, 999);
    expect(all.dates).toEqual([{ startDate: null, endDate: end }]);
    // With one window there is nothing to step to, so the clamp keeps the index at 0 in both
    // directions.
    for (const step of [goToPrevDateWindow(), goToNextDateWindow()]) {
      expect(reducer(all, step).dateIndex).toBe(0);
    }
    expect(_getPerformanceDashboardDateStart(all)).toBeNull();
    expect(_getPerformanceDashboardDateEndPrev(all)).toEqual(end);
    const startPrev = _getPerformanceDashboardDateStartPrev(all);
    expect(startPrev).toBeInstanceOf(Date);
    // An invalid Date is still an object, so ?? does not replace it. Code that reads this value
    // cannot detect the missing start with a null check.
    expect(startPrev ?? 'fallback').not.toBe('fallback');
    expect(Number.isNaN(startPrev?.getTime())).toBe(true);
    // Date.toJSON gives null for an invalid date, so in the request the start looks like an open
    // one.
    expect(JSON.parse(JSON.stringify({ date_start: startPrev }))).toEqual({ date_start: null });
  });

  it('treats an unknown size like all time and keeps it', () => {
    // The cast gets a size past the type checker that the type does not allow. The reducer stores
    // it unchecked, and the missing length leads to the single open window.
    const odd = stateAt(NOON_31_MARCH, setDateWindowSize('FORTNIGHT' as DateWindowId));
    expect(odd.dateWindowSize).toBe('FORTNIGHT');
    expect(odd.dates).toEqual([{ startDate: null, endDate: local(2023, 3, 31, 23, 59, 59, 999) }]);
  });

  it('sets all five filter fields, clearing the ones left out', () => {
    const filtered = stateAt(
      NOON_31_MARCH,
      setFilter({
        vectorId: PerformanceVector.TOPS,
        climbTypeId: ClimbType.ROUTES,
        gymId: '4',
        locationId: '9',
        locationType: 'GYM',
      }),
    );
    expect(filtered).toMatchObject({ climbTypeId: ClimbType.ROUTES, gymId: '4', locationId: '9' });
    // The creator leaves missing fields undefined; the reducer is what turns them into null, as
    // the next expectation shows.
    expect(setFilter({ vectorId: PerformanceVector.WORKLOAD }).filterState).toEqual({
      vectorId: PerformanceVector.WORKLOAD,
      climbTypeId: undefined,
      gymId: undefined,
      locationId: undefined,
      locationType: undefined,
    });
    // The spread of filtered proves that the windows and index survive a filter change, while the
    // four fields left out lose their earlier values.
    expect(reducer(filtered, setFilter({ vectorId: PerformanceVector.WORKLOAD }))).toEqual({
      ...filtered,
      vectorId: PerformanceVector.WORKLOAD,
      climbTypeId: null,
      gymId: null,
      locationId: null,
      locationType: null,
    });
  });

  it('answers null from the window selectors without a state or windows', () => {
    // An empty list with index 0 has no selected window to read, and the selectors must answer
    // null instead of throwing.
    const empty = { ...createInitialState(NOON_31_MARCH), dates: [] };
    for (const select of [
      _getPerformanceDashboardDateStart,
      _getPerformanceDashboardDateEnd,
      _getPerformanceDashboardDateStartPrev,
      _getPerformanceDashboardDateEndPrev,
    ]) {
      expect([select(undefined), select(null), select(empty)]).toEqual([null, null, null]);
    }
  });

  it('resets through a deferred action, to windows built at the moment of the reset', () => {
    const dispatch = jest.fn();
    // The reset creator returns a function, so a mock dispatch catches the plain action that the
    // reducer needs further down.
    reset()(dispatch);
    expect(dispatch).toHaveBeenCalledWith({
      type: PerformanceDashboardActionType.PERFORMANCE_DASHBOARD_RESET,
    });
    const nextWeek = local(2023, 4, 7, 9);
    // stateAt sets the clock back to 31 March, so the move to next week has to come after it.
    // Starting from one-year windows also shows that a reset restores the one-month size.
    const stale = stateAt(NOON_31_MARCH, setDateWindowSize(DATE_WINDOW.ONE_YEAR));
    at(nextWeek);
    expect(reducer(stale, dispatch.mock.calls[0][0])).toEqual(createInitialState(nextWeek));
  });

  it('rebuilds the windows once the local day has changed, keeping the window on screen', () => {
    const monday = stateAt(local(2023, 3, 27, 8), goToPrevDateWindow());
    at(local(2023, 3, 27, 23, 59));
    // At 23:59 it is still the local day on which the windows were built, so the same object must
    // come back.
    expect(reducer(monday, followCalendarDay())).toBe(monday);
    const tuesday = local(2023, 3, 28, 0, 1);
    at(tuesday);
    const followed = reducer(monday, followCalendarDay());
    expect(followed.dateIndex).toBe(1);
    // The one step back on Monday made 1 + 10 = 11 windows. Following the day keeps that count and
    // index 1, but builds the windows from Tuesday.
    expect(followed.dates).toEqual(generateDates(tuesday, DATE_WINDOW.ONE_MONTH, 11));
    expect(followed.dateSelected).toBe(followed.dates[1]);
  });

  it('follows the calendar day whenever the app comes back to the foreground', () => {
    const dispatch = jest.fn();
    const stop = followCalendarDayInForeground(dispatch);
    handleAppStateChange('background');
    expect(dispatch).not.toHaveBeenCalled();
    handleAppStateChange('active');
    expect(dispatch).toHaveBeenCalledWith(followCalendarDay());
    // stop ends the subscription: the next return to the foreground leaves the call count at 1.
    stop();
    handleAppStateChange('active');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('gives the same state back for actions of other slices', () => {
    const state = createInitialState(NOON_31_MARCH);
    // Checked by identity, because an equal copy would make connected components see a change.
    expect(reducer(state, { type: 'SET_UI' })).toBe(state);
  });
});

type Step = 'prev' | 'next' | 'size' | 'filter' | 'reset' | 'follow' | 'clock';

/**
 * prev is listed twice and next once, so sequences tend to move away from index 0 and reach longer
 * lists.
 */
const STEPS: readonly Step[] = [
  'prev',
  'prev',
  'next',
  'size',
  'filter',
  'reset',
  'follow',
  'clock',
];
/**
 * The unknown size is mixed in so that the unsized path also gets sequences of steps, not just a
 * single example.
 */
const SIZES = [...Object.values(DATE_WINDOW), 'FORTNIGHT'];
const FILTER_VALUES = [undefined, null, '1', '2', 'GYM'];

/** What a step must have done, beside the invariants every state keeps. */
function expectStep(
  step: Step,
  before: PerformanceDashboardState,
  after: PerformanceDashboardState,
) {
  const i = before.dateIndex;
  // False for both all time and the unknown size, whose lengths are undefined and 0.
  const sized = !!getDateWindowLengthDays(after.dateWindowSize);
  switch (step) {
    case 'prev':
      // The reducer asks for target + 10 windows with target = i + 1, which makes i + 11; from
      // index 3 that is 14.
      expect(after.dates).toHaveLength(sized ? i + 11 : 1);
      expect(after.dateIndex).toBe(sized ? i + 1 : 0);
      break;
    case 'next':
      // Identity shows that a forward step reuses the list and does not rebuild it.
      expect(after.dates).toBe(before.dates);
      expect(after.dateIndex).toBe(Math.max(i - 1, 0));
      break;
    case 'size':
      expect(after.dates).toHaveLength(sized ? 10 : 1);
      expect(after.dateIndex).toBe(0);
      break;
    case 'reset':
      expect(after).toEqual(createInitialState(new Date()));
      break;
    case 'filter':
      expect(after.dates).toBe(before.dates);
      expect(after.dateIndex).toBe(i);
      break;
    // follow may or may not rebuild, depending on the day, so it is left to the invariants; clock
    // does not reach this function.
    default:
      break;
  }
}

/**
 * builtOn is the moment of the last rebuild, not the current time: windows stay as they are when
 * the clock moves on without an action.
 */
function expectInvariants(state: PerformanceDashboardState, builtOn: Date) {
  const { dates, dateIndex } = state;
  expect(dateIndex).toBeGreaterThanOrEqual(0);
  expect(dateIndex).toBeLessThan(dates.length);
  expect(state.dateSelected).toBe(dates[dateIndex]);
  const length = getDateWindowLengthDays(state.dateWindowSize);
  const endPrev = _getPerformanceDashboardDateEndPrev(state);
  const startPrev = _getPerformanceDashboardDateStartPrev(state);
  if (!length) {
    expect(dates).toEqual([{ startDate: null, endDate: expect.any(Date) }]);
    expect(localDay(dates[0].endDate)).toBe(localDay(builtOn));
    expect(endPrev).toEqual(dates[0].endDate);
    // An invalid Date gives null here, whereas a missing one would give undefined through the
    // optional call and fail.
    expect(startPrev?.toJSON()).toBeNull();
    return;
  }
  expectSizedWindows(dates, length, builtOn);
  // The previous window must be the next older one in the list; at the end of the list there is
  // nothing to compare with.
  const older = dates[dateIndex + 1];
  if (older) {
    expect(startPrev).toEqual(older.startDate);
    expect(endPrev).toEqual(older.endDate);
  }
}

/**
 * Needed beside the freeze, because Object.freeze does not stop a Date from being changed through
 * its setters.
 */
const snapshot = (state: PerformanceDashboardState) => JSON.stringify(state);

/**
 * Freezes from the inside out: the windows, their list, then the state. A write to one of them
 * throws in strict mode.
 */
function deepFreeze(state: PerformanceDashboardState): PerformanceDashboardState {
  state.dates.forEach((window) => Object.freeze(window));
  Object.freeze(state.dates);
  return Object.freeze(state);
}

describe('random sequences of steps', () => {
  it('keep the slice consistent with the calendar', () => {
    // The fixed seed makes the run repeatable, so a failure comes back with the same sequence.
    const { random, pick } = seededRandom(2023);
    for (let run = 0; run < 60; run += 1) {
      let now = randomMoment(random);
      at(now);
      let state = createInitialState(now);
      let builtOn = now;
      for (let n = 0; n < 25; n += 1) {
        const step = pick(STEPS);
        if (step === 'clock') {
          // Moves the clock on by up to three days, which may or may not cross a midnight. The
          // state stays untouched until a later step reads the new time.
          now = new Date(now.getTime() + random() * 3 * 86_400_000);
          jest.setSystemTime(now);
          continue;
        }
        const before = deepFreeze(state);
        const frozen = snapshot(before);
        const actions: Record<Exclude<Step, 'clock'>, () => UnknownAction> = {
          prev: goToPrevDateWindow,
          next: goToNextDateWindow,
          // The values are picked inside the closures, so random numbers are used up just for the
          // step that was drawn.
          size: () => setDateWindowSize(pick(SIZES) as DateWindowId),
          filter: () =>
            setFilter({
              vectorId: pick(FILTER_VALUES),
              climbTypeId: pick(FILTER_VALUES),
              gymId: pick(FILTER_VALUES),
            }),
          // A plain action, since reset() returns a function that the reducer cannot take.
          reset: () => ({ type: PerformanceDashboardActionType.PERFORMANCE_DASHBOARD_RESET }),
          follow: followCalendarDay,
        };
        state = reducer(before, actions[step]());
        expect(snapshot(before)).toBe(frozen);
        // A new dates array reveals whether follow rebuilt. next does not rebuild, and filter is
        // ruled out on the line below. With this, builtOn moves only when the windows were really
        // made anew.
        const rebuilt = step === 'follow' ? state.dates !== before.dates : step !== 'next';
        if (rebuilt && step !== 'filter') builtOn = now;
        expectStep(step, before, state);
        expectInvariants(state, builtOn);
      }
    }
  });
});
