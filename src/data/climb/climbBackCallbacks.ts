import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';

/**
 * The "navigation_callback" the destination list hands the climb screen, to select the climb again.
 * The climb screen reads no such parameter and never calls it; the list releases it itself.
 */
export const destinationClimbCallbacks = createRouteCallbacks<void>('destination-climb');
