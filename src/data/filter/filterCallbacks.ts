import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';
import type { FilterObject } from './filterKeys';

/**
 * Where a filter screen hands its applied filter to the list that opened it, with whether it
 * differs from the filter stored before: the opener passes the key of its registered callback as
 * "navigation_callback".
 */
export const filterCallbacks = createRouteCallbacks<FilterObject, [changed?: boolean]>('filter');
