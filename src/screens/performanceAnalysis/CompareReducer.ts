/*
 * Holds the settings of the two compare columns as one flat redux slice. Screens dispatch the
 * thunks with a partial record, which the reducer lays over the current state; clearing returns
 * the initial state object itself. That object is built once at module load and shared by the
 * default reducer, so a cleared slice can be recognised by identity.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { action } from '../../app/action';

/**
 * Each setting exists twice, told apart by the Left or Right suffix. An empty string means that
 * nothing is chosen.
 */
export interface CompareState {
  dateStartLeft: Date;
  dateStartRight: Date;
  dateEndLeft: Date;
  dateEndRight: Date;
  selectedLocationTypeLeft: string;
  selectedLocationIDLeft: string;
  selectedGymIDLeft: string;
  selectedLocationTypeRight: string;
  selectedLocationIDRight: string;
  selectedGymIDRight: string;
  selectedClimbTypeIDLeft: string;
  selectedClimbTypeIDRight: string;
  selectedLocationNameLeft: string;
  selectedLocationNameRight: string;
}

/** Both columns start on the month up to now; a day the earlier month lacks rolls forward. */
export function createInitialState(now = new Date()): CompareState {
  // Copied first because `setMonth` changes a Date in place and would otherwise move `now` as
  // well.
  const start = new Date(now.getTime());
  // In January the month index becomes -1, which Date reads as December of the year before: 15
  // January 2026 gives 15 December 2025. From 31 March 2025 the result is 3 March.
  start.setMonth(start.getMonth() - 1);
  return {
    dateStartLeft: start,
    dateStartRight: new Date(start.getTime()),
    dateEndLeft: now,
    dateEndRight: new Date(now.getTime()),
    selectedLocationTypeLeft: '',
    selectedLocationIDLeft: '',
    selectedGymIDLeft: '',
    selectedLocationTypeRight: '',
    selectedLocationIDRight: '',
    selectedGymIDRight: '',
    selectedClimbTypeIDLeft: '',
    selectedClimbTypeIDRight: '',
    selectedLocationNameLeft: '',
    selectedLocationNameRight: '',
  };
}

/** Built once, when the app starts; CLEAR and RESET go back to this very window. */
export const initialState: CompareState = createInitialState();

export const PerformanceCompareActionType = {
  SET_PERFORMANCE_COMPARE_STATE: 'SET_PERFORMANCE_COMPARE_STATE',
  CLEAR_PERFORMANCE_COMPARE_STATE: 'CLEAR_PERFORMANCE_COMPARE_STATE',
} as const;

const Type = PerformanceCompareActionType;

export const setPerformanceCompareState = (newCompareState: Partial<CompareState>) =>
  action(Type.SET_PERFORMANCE_COMPARE_STATE, { newCompareState });

/**
 * Returns a function of `dispatch`, so the store needs thunk middleware to accept it. Pass only
 * the fields to change.
 */
export const changePerformanceState =
  (newCompareState: Partial<CompareState>) =>
  (dispatch: Dispatch): void => {
    dispatch(setPerformanceCompareState(newCompareState));
  };

export const clearPerformanceCompareState =
  () =>
  (dispatch: Dispatch): void => {
    dispatch(action(Type.CLEAR_PERFORMANCE_COMPARE_STATE));
  };

type SetAction = ReturnType<typeof setPerformanceCompareState>;

/** The slice's reducer around a window built once; CLEAR gives back that same state. */
export function createCompareReducer(initial: CompareState) {
  // The default parameter makes `initial` the state on the store's first action, and CLEAR returns
  // the same object.
  return function CompareReducer(
    state: CompareState = initial,
    incoming: UnknownAction,
  ): CompareState {
    switch (incoming?.type) {
      case Type.SET_PERFORMANCE_COMPARE_STATE: {
        // The cast is partial, so `changes` may be undefined; spreading undefined adds nothing and
        // the result is an equal copy. A key present with an empty string does overwrite the old
        // value.
        const changes = (incoming as Partial<SetAction>).newCompareState;
        return { ...state, ...changes };
      }
      case Type.CLEAR_PERFORMANCE_COMPARE_STATE:
        return initial;
      default:
        return state;
    }
  };
}

/**
 * Bound to the exported `initialState`, so comparisons by reference with that constant hold after
 * a clear.
 */
export default createCompareReducer(initialState);
