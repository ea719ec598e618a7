import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';

/**
 * The "navigation_callback" of the climb screen: called once, as the climb screen is left, so the
 * list that opened the climb can select it again.
 */
export const destinationClimbCallbacks = createRouteCallbacks<void>('destination-climb');
