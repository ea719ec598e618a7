import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';
import type { PickedClimb } from './climbSelect';

/**
 * The "refresh-list" callback of a screen that lists climbs and opens the add-climb screens: it is
 * called with the new climb once created, and with nothing when the success page closes.
 */
export const refreshListCallbacks = createRouteCallbacks<PickedClimb | undefined>('refresh-list');
