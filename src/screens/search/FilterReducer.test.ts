/*
 * Drives the filter reducer through its action creators and checks both values and object
 * identity, since untouched slots and earlier states must survive an update unchanged.
 */
import { clearFilter, setFilter } from '../../data/filter/filterKeys';
import FilterReducer, { initialState } from './FilterReducer';

describe('Filter slice', () => {
  it('replaces a slot whole and keeps every other slot identical', () => {
    const gym = { climb_type_id: '1', has_sent: true };
    const other = { climb_type_id: '2' };
    const first = FilterReducer(
      FilterReducer(initialState, setFilter('GYM_CLIMBS1', gym)),
      setFilter('OTHER', other),
    );
    const next = FilterReducer(first, setFilter('GYM_CLIMBS1', { min_rating: 3 }));
    expect(next.filters.GYM_CLIMBS1).toEqual({ min_rating: 3 });
    expect(next.filters.OTHER).toBe(other);
    // The earlier state still holds its own object, so the slot map was copied and not written to.
    expect(first.filters.GYM_CLIMBS1).toBe(gym);
    expect(next).not.toBe(first);
  });

  it('clears to null and sets without a value to nothing, adding the slot either way', () => {
    const cleared = FilterReducer(initialState, clearFilter('NEW'));
    expect(cleared.filters).toEqual({ NEW: null });
    const unset = FilterReducer(cleared, setFilter('EMPTY', undefined));
    // Checks the keys because toEqual ignores undefined properties and would not notice a missing
    // EMPTY slot.
    expect(Object.keys(unset.filters)).toEqual(['NEW', 'EMPTY']);
    expect(unset.filters.EMPTY).toBeUndefined();
    expect(initialState.filters).toEqual({});
  });

  it('ignores other actions', () => {
    // The key is a string, so it is the action type that gets this one turned away.
    expect(FilterReducer(initialState, { type: 'SET_UI', key: 'x' })).toBe(initialState);
  });
});
