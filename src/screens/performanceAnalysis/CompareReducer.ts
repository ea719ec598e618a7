import type { UnknownAction } from 'redux';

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
  const start = new Date(now.getTime());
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

export const initialState: CompareState = createInitialState();

export default function CompareReducer(
  state: CompareState = initialState,
  _action: UnknownAction,
): CompareState {
  return state;
}
