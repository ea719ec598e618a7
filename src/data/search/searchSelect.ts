import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';
import type { RecentRecord } from './recentSearches';

/**
 * Where the search hands a picked climber or location back to the screen that opened it as a
 * picker: the opener passes the key of its registered callback as "user-select-callback" or
 * "location-select-callback".
 */
export const userSelectCallbacks = createRouteCallbacks<RecentRecord>('user-select');
export const locationSelectCallbacks = createRouteCallbacks<RecentRecord>('location-select');
