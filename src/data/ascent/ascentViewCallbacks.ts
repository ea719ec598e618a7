import { createRouteCallbacks } from '../../app/navigation/routeCallbacks';

/** An ascent as the screen that deleted it hands it back. */
export interface DeletedAscent {
  readonly id: string;
}

/** The opener's answer to a deleted ascent; it leaves the ascent screen itself. */
export const ascentDeletedCallbacks = createRouteCallbacks<DeletedAscent>('ascent-deleted');

/** Told when a comment was added to the ascent: its id and the change of its count. */
export const ascentCommentCountCallbacks = createRouteCallbacks<{
  ascentId: string;
  change: number;
}>('ascent-comment-count');
