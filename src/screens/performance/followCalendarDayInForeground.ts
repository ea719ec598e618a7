import type { Dispatch } from 'redux';

import {
  addAppStateChangeListener,
  appStateKey,
  removeAppStateChangeListener,
} from '../../app/appState';
import { followCalendarDay } from './PerformanceDashboardReducer';

/**
 * Brings the dashboard's windows up to date each time the app comes back to the foreground, so a
 * phone that kept the app open past midnight still shows today. Returns the unsubscribe function.
 */
export function followCalendarDayInForeground(dispatch: Dispatch): () => void {
  const key = appStateKey('performance-date-windows-');
  addAppStateChangeListener(key, (state) => {
    if (state === 'active') dispatch(followCalendarDay());
  });
  return () => removeAppStateChangeListener(key);
}
