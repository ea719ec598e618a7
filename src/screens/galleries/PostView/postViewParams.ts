/*
 * Turns the untyped route parameters into one record of a fixed shape, where an id that is absent
 * or of the wrong type reads as null. Of a post or climb handed over as an object, just the id is
 * kept.
 */
import { PARAMS } from '../../../app/Routes';

type Id = string | number;

export interface PostViewParams {
  /** Id of the saved post handed over whole (`POST`). */
  savedPostId: Id | null;
  postId: Id | null;
  ascentId: Id | null;
  postItemId: Id | null;
  climb: { readonly id: Id } | null;
  showComments: boolean;
  commentId: string | null;
  offlineMode: boolean;
  /** Key of the opener's callback for a removed saved copy. */
  navigationCallback: unknown;
}

/**
 * Numbers pass as they are, 0 included, so callers must test for null and not for falsiness.
 */
const idOf = (value: unknown): Id | null =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;

function recordId(value: unknown): Id | null {
  if (typeof value !== 'object' || value === null || !('id' in value)) return null;
  return idOf(value.id);
}

/** The screen's route parameters, each checked for its type. */
export function readPostViewParams(routeParams: object | undefined): PostViewParams {
  // Copied into a record of `unknown` so that each value has to be checked before use.
  const params: Record<string, unknown> = routeParams
    ? Object.fromEntries(Object.entries(routeParams))
    : {};
  const climbId = recordId(params[PARAMS.CLIMB]);
  const commentId = idOf(params[PARAMS.COMMENT_ID]);
  return {
    savedPostId: recordId(params[PARAMS.POST]),
    postId: idOf(params[PARAMS.POST_ID]),
    ascentId: idOf(params[PARAMS.ASCENT_ID]),
    postItemId: idOf(params[PARAMS.POST_ITEM_ID]),
    climb: climbId === null ? null : { id: climbId },
    showComments: !!params[PARAMS.SHOW_COMMENTS],
    commentId: commentId === null ? null : String(commentId),
    offlineMode: params[PARAMS.OFFLINE_MODE] === true,
    navigationCallback: params[PARAMS.NAVIGATION_CALLBACK],
  };
}
