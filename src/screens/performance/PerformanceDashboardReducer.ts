/*
 * Holds the date windows and filter that the performance screens share, as a Redux reducer with
 * its action creators. The creators put their payload beside the action type, and the reducer
 * answers with a new state or the one it was given. Changing the size, stepping back and following
 * the calendar rebuild the window list from the current time, while stepping forward only moves
 * within the existing list. These window changes go through withWindows, which keeps the selected
 * window in step with the index.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { action } from '../../app/action';
import { DATE_WINDOW, type DateWindowId } from '../../app/dates/dateWindow';
import dayjs from '../../app/dates/dayjs';
import { ClimbType, PerformanceVector } from '../../app/Enums';
import { generateDates, type DateWindow } from '../../data/performance/dateWindows';

/** Which figures the performance screens show; null in the three place fields means every place. */
export interface PerformanceDashboardFilter {
  vectorId: string | null;
  climbTypeId: string | null;
  gymId: string | null;
  locationId: string | null;
  locationType: string | null;
}

export interface PerformanceDashboardState extends PerformanceDashboardFilter {
  /** Windows of the current size, newest (ending today) first. */
  dates: readonly DateWindow[];
  /**
   * Position in dates: 0 is the newest window and higher numbers are older.
   */
  dateIndex: number;
  /** Always `dates[dateIndex]`. */
  dateSelected: DateWindow;
  dateWindowSize: DateWindowId;
}

/** How many windows lie beyond the one on screen after building or stepping back. */
const WINDOW_COUNT = 10;

/**
 * now is a parameter so that a caller can fix the moment; the newest window ends on that day.
 */
export function createInitialState(now = new Date()): PerformanceDashboardState {
  const dates = generateDates(now, DATE_WINDOW.ONE_MONTH, WINDOW_COUNT);
  return {
    dates,
    dateIndex: 0,
    dateSelected: dates[0],
    dateWindowSize: DATE_WINDOW.ONE_MONTH,
    vectorId: PerformanceVector.ASCENTS,
    climbTypeId: ClimbType.BOULDERING,
    gymId: null,
    locationId: null,
    locationType: null,
  };
}

/**
 * Built once, when the module loads, so its windows belong to that day until an action rebuilds
 * them.
 */
export const initialState: PerformanceDashboardState = createInitialState();

export const PerformanceDashboardActionType = {
  PERFORMANCE_DASHBOARD_SET_DATE_WINDOW_SIZE: 'PERFORMANCE_DASHBOARD_SET_DATE_WINDOW_SIZE',
  PERFORMANCE_DASHBOARD_SET_FILTER: 'PERFORMANCE_DASHBOARD_SET_FILTER',
  PERFORMANCE_DASHBOARD_GOTO_PREV_DATE_WINDOW: 'PERFORMANCE_DASHBOARD_GOTO_PREV_DATE_WINDOW',
  PERFORMANCE_DASHBOARD_GOTO_NEXT_DATE_WINDOW: 'PERFORMANCE_DASHBOARD_GOTO_NEXT_DATE_WINDOW',
  PERFORMANCE_DASHBOARD_RESET: 'PERFORMANCE_DASHBOARD_RESET',
  /** Rebuilds the windows from now once the local day has changed since they were built. */
  PERFORMANCE_DASHBOARD_FOLLOW_CALENDAR_DAY: 'PERFORMANCE_DASHBOARD_FOLLOW_CALENDAR_DAY',
} as const;

const Type = PerformanceDashboardActionType;

export const setDateWindowSize = (dateWindowSize: DateWindowId) =>
  action(Type.PERFORMANCE_DASHBOARD_SET_DATE_WINDOW_SIZE, { dateWindowSize });

/** Sets all five filter fields: one the caller leaves out is cleared, not kept. */
export const setFilter = (filter: Partial<PerformanceDashboardFilter> | null | undefined) =>
  action(Type.PERFORMANCE_DASHBOARD_SET_FILTER, {
    filterState: {
      vectorId: filter?.vectorId,
      climbTypeId: filter?.climbTypeId,
      gymId: filter?.gymId,
      locationId: filter?.locationId,
      locationType: filter?.locationType,
    },
  });

export const goToPrevDateWindow = () => action(Type.PERFORMANCE_DASHBOARD_GOTO_PREV_DATE_WINDOW);

export const goToNextDateWindow = () => action(Type.PERFORMANCE_DASHBOARD_GOTO_NEXT_DATE_WINDOW);

export const followCalendarDay = () => action(Type.PERFORMANCE_DASHBOARD_FOLLOW_CALENDAR_DAY);

/**
 * Returns a function instead of a plain action, so the store's dispatch has to accept functions,
 * as it does with thunk middleware.
 */
export const reset =
  () =>
  (dispatch: Dispatch): void => {
    dispatch(action(Type.PERFORMANCE_DASHBOARD_RESET));
  };

/**
 * Taken from the creators' return types, so a changed payload shows up as a type error in the
 * reducer. The casts there use Partial because an UnknownAction does not promise these fields.
 */
type SetSizeAction = ReturnType<typeof setDateWindowSize>;
type SetFilterAction = ReturnType<typeof setFilter>;

function withWindows(
  state: PerformanceDashboardState,
  dates: readonly DateWindow[],
  dateIndex: number,
  changes: Partial<PerformanceDashboardState> = {},
): PerformanceDashboardState {
  // dates, dateIndex and dateSelected come after the spreads, so changes cannot put them out of
  // step. An empty list gives an undefined dateSelected.
  return { ...state, ...changes, dates, dateIndex, dateSelected: dates[dateIndex] };
}

/**
 * Keeps an index inside the list: with 10 windows, 12 becomes 9 and -1 becomes 0. An empty list
 * also gives 0.
 */
function lastIndexUpTo(dates: readonly DateWindow[], index: number): number {
  return Math.max(0, Math.min(index, dates.length - 1));
}

/** Never changes the state it is given; an action it does not know gives that same state back. */
export default function PerformanceDashboardReducer(
  given: PerformanceDashboardState | null | undefined,
  incoming: UnknownAction,
): PerformanceDashboardState {
  const state = given ?? initialState;
  switch (incoming?.type) {
    case Type.PERFORMANCE_DASHBOARD_SET_DATE_WINDOW_SIZE: {
      const { dateWindowSize } = incoming as Partial<SetSizeAction>;
      // A new size starts again at the newest window, since an index counted in windows of the old
      // length would point to other dates.
      const dates = generateDates(new Date(), dateWindowSize, WINDOW_COUNT);
      return withWindows(state, dates, 0, { dateWindowSize });
    }
    case Type.PERFORMANCE_DASHBOARD_GOTO_PREV_DATE_WINDOW: {
      // Stepping back from index 3 gives target 4 and asks for 14 windows, so ten still lie beyond
      // it. All time yields a single window whatever the count, and the clamp then holds the index
      // at 0.
      const target = (state.dateIndex ?? 0) + 1;
      const dates = generateDates(new Date(), state.dateWindowSize, target + WINDOW_COUNT);
      return withWindows(state, dates, lastIndexUpTo(dates, target));
    }
    case Type.PERFORMANCE_DASHBOARD_GOTO_NEXT_DATE_WINDOW: {
      // The list is reused as it is, so its length and dates stay the same; at index 0 the clamp
      // stops the step.
      const dates = state.dates ?? [];
      return withWindows(state, dates, lastIndexUpTo(dates, (state.dateIndex ?? 0) - 1));
    }
    case Type.PERFORMANCE_DASHBOARD_SET_FILTER: {
      // The creator passes left-out fields as undefined; they are stored as null, the value the
      // state uses for no restriction on place.
      const filter = (incoming as Partial<SetFilterAction>).filterState;
      return {
        ...state,
        vectorId: filter?.vectorId ?? null,
        climbTypeId: filter?.climbTypeId ?? null,
        gymId: filter?.gymId ?? null,
        locationId: filter?.locationId ?? null,
        locationType: filter?.locationType ?? null,
      };
    }
    case Type.PERFORMANCE_DASHBOARD_RESET:
      // From now, not from the app's start: the app may have been running since an earlier day.
      return createInitialState();
    case Type.PERFORMANCE_DASHBOARD_FOLLOW_CALENDAR_DAY: {
      const now = new Date();
      const newest = state.dates?.[0];
      // On the same local day the same object goes back, so subscribers that compare by reference
      // see no change.
      if (newest && dayjs(newest.endDate).isSame(now, 'day')) return state;
      // Uses || so that a length of 0 also falls back to ten windows.
      const count = state.dates?.length || WINDOW_COUNT;
      const dates = generateDates(now, state.dateWindowSize, count);
      // The index is kept, not the dates: window 1 stays window 1, but its start and end move
      // along with the new day.
      return withWindows(state, dates, lastIndexUpTo(dates, state.dateIndex ?? 0));
    }
    default:
      return state;
  }
}
