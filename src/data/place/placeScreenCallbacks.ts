import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';

/** Called when "Your Locations" closes by its header's back button. */
export const followingPlacesCallbacks = createRouteCallbacks<void>('followingPlaces');
/** Called when the nearby places, opened to follow more places, close. */
export const nearbyPlacesCallbacks = createRouteCallbacks<void>('nearbyPlaces');
