import type { ApolloCache } from '@apollo/client';

import type { AscentFieldsFragment, PostFieldsFragment } from '../../../api/graphql.generated';
import { AscentSortType, FilterAscentLocations } from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';
import { fileDeletedAscent } from '../../../data/cache/changedAscentCache';
import { updatePostItemCache } from '../../../data/cache/postItemCache';
import { DATE_RANGE } from '../../../data/performance/ascentStatsFormatting';
import { postItemForAscent } from '../../../data/post/postHelpers';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../../../data/user/userHelpers';

export type ShownAscent = AscentFieldsFragment;

export interface AscentViewParams {
  ascentId: string | null;
  showComments: boolean;
  /** Keys of the opener's callbacks (never functions in the route). */
  navigationCallback: unknown;
  commentCountCallback: unknown;
}

const param = (params: object | undefined, key: string): unknown =>
  params ? Reflect.get(params, key) : undefined;

export function readAscentViewParams(params: object | undefined): AscentViewParams {
  const id = param(params, PARAMS.ASCENT_ID);
  return {
    ascentId: typeof id === 'string' || typeof id === 'number' ? String(id) : null,
    showComments: Boolean(param(params, PARAMS.SHOW_COMMENTS)),
    navigationCallback: param(params, PARAMS.NAVIGATION_CALLBACK),
    commentCountCallback: param(params, PARAMS.ASCENT_COMMENT_COUNT_UPDATED_CALLBACK),
  };
}

/** A climb of no gym, destination or board. */
export const isPersonalClimb = (climb: ShownAscent['climb']): boolean =>
  !!climb && !climb.gym && !climb.destination && !climb.board;

export const isAuthor = (
  ascent: Pick<ShownAscent, 'user'>,
  currentUser: { id?: string | number | null } | null | undefined,
): boolean =>
  !!ascent.user &&
  currentUser?.id !== null &&
  currentUser?.id !== undefined &&
  String(ascent.user.id) === String(currentUser.id);

/** The bump a press asks for: one more, or the viewer's bump taken back. */
export function toggledBump(ascent: Pick<ShownAscent, 'liked' | 'likes'>) {
  const step = ascent.liked ? -1 : 1;
  return { likes: (ascent.likes ?? 0) + step, liked: step === 1 };
}

/** Carries the bump over to the ascent's item in its post, when the post is loaded. */
export function bumpPostItem(
  cache: ApolloCache<unknown>,
  post: PostFieldsFragment | null | undefined,
  ascent: Pick<ShownAscent, 'id'>,
  bump: { likes: number; liked: boolean },
): void {
  const item = postItemForAscent(post, ascent);
  if (item && item !== -1) updatePostItemCache(cache, { ...item, ...bump });
}

/**
 * Takes a deleted ascent out of its climb's page, its session and the viewer's ascents list, and
 * has their counts asked again, then drops the record, so that every other list holding it (a
 * gym's or a place's ascents) lets it go.
 */
export function forgetDeletedAscent(
  cache: ApolloCache<unknown>,
  deleted: ShownAscent,
  currentUser: UserWithGradeTypes & { id: string | number },
): void {
  const climbTypeId = deleted.climb?.climb_type?.id;
  fileDeletedAscent(cache, deleted, [
    String(currentUser.id),
    FilterAscentLocations.ALL,
    getGradeTypeIdForUser(currentUser, climbTypeId),
    DATE_RANGE.ALL,
    AscentSortType.GRADE,
    false,
    climbTypeId,
  ]);
  const id = cache.identify({ __typename: 'Ascent', id: deleted.id });
  if (id) cache.evict({ id });
}
