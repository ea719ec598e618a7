import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';
import type { FilterObject } from './filterKeys';

/**
 * Where a filter screen hands its applied filter to the list that opened it: the opener passes
 * the key of its registered callback as "navigation_callback".
 */
export const filterCallbacks = createRouteCallbacks<FilterObject>('filter');
