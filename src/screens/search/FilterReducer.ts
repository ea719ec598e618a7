import type { UnknownAction } from 'redux';

import { FilterActionType, type FilterSlot, type FilterState } from '../../data/filter/filterKeys';

export type { FilterState } from '../../data/filter/filterKeys';

export const initialState: FilterState = { filters: {} };

const withSlot = (state: FilterState, key: string, value: FilterSlot): FilterState => ({
  filters: { ...state.filters, [key]: value },
});

/** Slots are replaced whole, on a copy of the map, so other keys keep the very same objects. */
export default function FilterReducer(
  state: FilterState = initialState,
  action: UnknownAction,
): FilterState {
  const { key } = action as { key?: unknown };
  if (typeof key !== 'string') return state;
  switch (action.type) {
    case FilterActionType.SET_FILTER:
      return withSlot(state, key, (action as { value?: FilterSlot }).value);
    case FilterActionType.CLEAR_FILTER:
      return withSlot(state, key, null);
    default:
      return state;
  }
}
