import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';

/**
 * How a host screen asks its gallery tab to scroll to the top (and, unless `scrollOnly`, refresh):
 * the tab registers here and publishes the key as the host's "scrollToTop" route parameter.
 */
export const galleryScrollToTopCallbacks = createRouteCallbacks<{ scrollOnly?: boolean }>(
  'galleryScrollToTop',
);

export const SCROLL_TO_TOP_PARAM = 'scrollToTop';
