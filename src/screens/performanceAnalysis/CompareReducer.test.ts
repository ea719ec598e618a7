/*
 * Checks the compare slice at two levels: the window builder and reducer as plain functions, then
 * the same behaviour through a real app store with its thunks. Fixed local dates make the month
 * arithmetic predictable. Several checks use `toBe` instead of `toEqual`, because returning the
 * very same state object is part of what the reducer promises.
 */
import { AuthActionType } from '../auth/AuthReducer';
import { createAppStore } from '../../root/store';
import CompareReducer, {
  changePerformanceState,
  clearPerformanceCompareState,
  createCompareReducer,
  createInitialState,
  initialState,
  PerformanceCompareActionType,
  setPerformanceCompareState,
  type CompareState,
} from './CompareReducer';

/**
 * Takes the month counted from 1, so local(2026, 3, 31) is 31 March at 10:00 local time. Local
 * time matters because the window is moved with the local-time `setMonth`.
 */
const local = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

describe('the default window', () => {
  // One month before 31 March 2025 is "31 February"; with 28 days in that month it rolls on by
  // three to 3 March. The leap year has 29 days, so it lands on 2 March, and "31 April" becomes 1
  // May.
  it.each([
    ['31 March', local(2025, 3, 31), local(2025, 3, 3)],
    ['31 March of a leap year', local(2024, 3, 31), local(2024, 3, 2)],
    ['15 January', local(2026, 1, 15), local(2025, 12, 15)],
    ['31 May', local(2026, 5, 31), local(2026, 5, 1)],
  ])('starts a calendar month before %s, rolling over a missing day', (_, now, start) => {
    const state = createInitialState(now);
    expect(state.dateStartLeft).toEqual(start);
    expect(state.dateStartRight).toEqual(start);
    expect(state.dateEndLeft).toEqual(now);
    expect(state.dateEndRight).toEqual(now);
    expect(state.selectedClimbTypeIDLeft).toBe('');
    expect(state.selectedLocationNameRight).toBe('');
  });
});

describe('CompareReducer', () => {
  const start = createInitialState(local(2026, 3, 31));
  const reducer = createCompareReducer(start);
  // Both columns hold values that differ from the defaults, so a change that wiped an unrelated
  // field would show up.
  const chosen: CompareState = {
    ...start,
    selectedClimbTypeIDLeft: '1',
    selectedLocationTypeLeft: 'GYM',
    selectedGymIDLeft: '12',
    selectedLocationNameLeft: 'Crag Hall',
    selectedClimbTypeIDRight: '2',
    selectedLocationTypeRight: 'ALL',
    selectedLocationNameRight: 'All Routes',
  };

  it.each<[string, Partial<CompareState>, Partial<CompareState>]>([
    [
      'a left column',
      { selectedClimbTypeIDLeft: '2', selectedLocationNameLeft: 'All Routes' },
      { selectedClimbTypeIDLeft: '2', selectedLocationNameLeft: 'All Routes' },
    ],
    [
      'a right column',
      { selectedGymIDRight: '14', selectedLocationTypeRight: 'GYM' },
      { selectedGymIDRight: '14', selectedLocationTypeRight: 'GYM' },
    ],
    ['an emptied field', { selectedGymIDLeft: '' }, { selectedGymIDLeft: '' }],
    ['an empty record', {}, {}],
  ])('lays %s over the state and keeps every other field', (_, changes, expected) => {
    const next = reducer(chosen, setPerformanceCompareState(changes));
    expect(next).toEqual({ ...chosen, ...expected });
    // The input state must not be mutated, even in the row that empties this very field.
    expect(chosen.selectedGymIDLeft).toBe('12');
  });

  it('gives back the window built at start on CLEAR, however late it comes', () => {
    // The clock now stands in June while `start` was built for March. A CLEAR that computed a
    // fresh window would end on 1 June and fail below.
    jest.useFakeTimers({ now: local(2026, 6, 1) });
    try {
      const cleared = reducer(chosen, {
        type: PerformanceCompareActionType.CLEAR_PERFORMANCE_COMPARE_STATE,
      });
      expect(cleared).toBe(start);
      expect(cleared.dateEndLeft).toEqual(local(2026, 3, 31));
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the state itself alone on another slice’s action', () => {
    // Same reference, not just equal content, so subscribers see no change.
    expect(reducer(chosen, { type: 'PERFORMANCE_DASHBOARD_RESET' })).toBe(chosen);
    expect(CompareReducer(undefined, { type: '@@INIT' })).toBe(initialState);
  });
});

describe('the compare slice in the store', () => {
  it('takes changes and CLEAR through the thunks, and starts afresh at sign-out', () => {
    const store = createAppStore();
    store.dispatch(
      changePerformanceState({ selectedClimbTypeIDLeft: '1', selectedLocationNameLeft: 'Gym' }),
    );
    expect(store.getState().Compare.selectedLocationNameLeft).toBe('Gym');
    store.dispatch(clearPerformanceCompareState());
    expect(store.getState().Compare).toBe(initialState);

    // Makes the slice differ from its initial state again; otherwise the sign-out check would pass
    // without anything being reset.
    store.dispatch(changePerformanceState({ selectedGymIDRight: '12' }));
    // Held by reference to show that sign-out leaves this slice's object untouched.
    const dashboard = store.getState().PerformanceDashboard;
    store.dispatch({ type: AuthActionType.LOGOUT });
    expect(store.getState().Compare).toBe(initialState);
    // The other slices see sign-out through their own reducers only.
    expect(store.getState().PerformanceDashboard).toBe(dashboard);
  });
});
