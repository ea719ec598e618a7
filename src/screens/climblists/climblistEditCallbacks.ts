import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';

/**
 * Where the edit-list screen tells the list screen that opened it that the list changed: the
 * opener passes the key of its registered callback as "navigation_callback".
 */
export const climblistEditCallbacks = createRouteCallbacks<void>('climblist-edit');
