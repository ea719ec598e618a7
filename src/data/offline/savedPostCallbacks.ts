import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';

/** Called by the post screen after it removed the saved copy of the post it showed. */
export const savedPostRemovedCallbacks = createRouteCallbacks<void>('savedPostRemoved');
