import type { UnknownAction } from 'redux';

import { ClimbType, PerformanceVector } from '../../app/Enums';
import { buildDateWindows, DATE_WINDOW, type DateWindow, type DateWindowId } from './dateWindows';

export interface PerformanceDashboardState {
  dates: readonly DateWindow[];
  dateIndex: number;
  dateSelected: DateWindow;
  dateWindowSize: DateWindowId;
  vectorId: string;
  climbTypeId: string;
  gymId: string | null;
  locationId: string | null;
  locationType: string | null;
}

const INITIAL_WINDOW_COUNT = 10;

export function createInitialState(now = new Date()): PerformanceDashboardState {
  const dates = buildDateWindows(DATE_WINDOW.ONE_MONTH, INITIAL_WINDOW_COUNT, now);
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

export const initialState: PerformanceDashboardState = createInitialState();

export default function PerformanceDashboardReducer(
  state: PerformanceDashboardState = initialState,
  _action: UnknownAction,
): PerformanceDashboardState {
  return state;
}
