import type { ApolloCache, Reference } from '@apollo/client';

import type {
  PostItemFieldsFragment,
  UserBasicFollowingFieldsFragment,
} from '../../api/graphql.generated';
import { likesForAscent } from '../../api/post/likesForAscent';
import { likesForPostItem } from '../../api/post/likesForPostItem';
import { PostItemFields } from '../../api/post/PostItemFields';
import { UserBasicFollowingFields } from '../../api/user/UserBasicFollowingFields';
import { GET_LIKES_FOR_ENTITY_COUNT } from '../../app/PageSizes';
import type { Fields } from './completeToSelection';
import {
  changeRootField,
  changeStored,
  isEntry,
  readRootList,
  readStored,
  storedList,
} from './storedFields';
import { writeObjectComplete, type ID } from './writeComplete';

/*
 * Upkeep of a bumped post item: the item inside its cached post, and the first page of the
 * item's (or an ascent's) likers. Update steps run for the optimistic answer and again for the
 * server's, so each step is idempotent.
 */

type Cache = ApolloCache<unknown>;
type Maybe<T> = T | null | undefined;
export type CachedPostItem = Fields<PostItemFieldsFragment>;
export type CachedLiker = Fields<UserBasicFollowingFieldsFragment>;

/**
 * Puts the item in place of the entry with its id among its cached post's items. A post that is
 * not cached, or holds no such item, is left alone, and so is the item.
 */
export function updatePostItemCache(cache: Cache, postItem: Maybe<CachedPostItem>) {
  if (postItem) updatePostItemPost(cache, postItem);
}

/** The step of `updatePostItemCache` that rewrites the post's `items`. */
export function updatePostItemPost(cache: Cache, postItem: CachedPostItem) {
  try {
    const postId = cache.identify({ __typename: 'Post', id: postItem.post_id ?? undefined });
    const itemId = cache.identify({ __typename: 'PostItem', id: postItem.id ?? undefined });
    if (!postId || !itemId) return;
    const { values, readField } = readStored(cache, postId, ['items']);
    const items = storedList(values.get('items'));
    const at = items?.findIndex((entry) => isEntry(readField, entry, itemId, postItem.id)) ?? -1;
    if (at < 0) return;
    const stored = writeObjectComplete(
      cache,
      'PostItem',
      PostItemFields,
      'PostItemFields',
      postItem,
    );
    if (!stored) return;
    changeStored(cache, postId, {
      items: (value) => {
        const list = storedList(value);
        if (!list || list.length <= at) return value;
        const next = [...list];
        next[at] = stored;
        return next;
      },
    });
  } catch {
    // Left as cached.
  }
}

/** Whose likers: a post item's or an ascent's. */
export type LikersSubject = { postItemId: ID } | { ascentId: ID };

const firstPage = { offset: 0, count: GET_LIKES_FOR_ENTITY_COUNT };

const likersOf = (subject: LikersSubject) =>
  'ascentId' in subject
    ? {
        document: likesForAscent,
        fieldName: 'likesForAscent',
        variables: { id: subject.ascentId, ...firstPage },
      }
    : {
        document: likesForPostItem,
        fieldName: 'likesForPostItem',
        variables: { post_item_id: subject.postItemId, ...firstPage },
      };

// The lists change by reference: a liker's own fields, and the other likers, are not written.

/** The climber as the likers lists hold them; written first unless the cache holds them whole. */
function likerReference(cache: Cache, user: CachedLiker): Reference | undefined {
  const id = cache.identify({ __typename: 'User', id: user.id ?? undefined });
  const held =
    id &&
    cache.readFragment({
      id,
      fragment: UserBasicFollowingFields,
      fragmentName: 'UserBasicFollowingFields',
    });
  if (id && held) return { __ref: id };
  return writeObjectComplete(
    cache,
    'User',
    UserBasicFollowingFields,
    'UserBasicFollowingFields',
    user,
  );
}

/** The climber at the end of the subject's cached likers, unless listed there already. */
function addLiker(cache: Cache, subject: LikersSubject, user: Maybe<CachedLiker>) {
  if (!user) return;
  try {
    const { document, fieldName, variables } = likersOf(subject);
    const likers = readRootList(cache, document, variables, ['id']);
    if (!likers || likers.some((entry) => entry.id === user.id)) return;
    const stored = likerReference(cache, user);
    if (!stored) return;
    changeRootField(cache, fieldName, variables, (value) => {
      const list = storedList(value);
      return list ? [...list, stored] : value;
    });
  } catch {
    // Left as cached.
  }
}

/** The climber out of the subject's cached likers. */
function deleteLiker(cache: Cache, subject: LikersSubject, user: Maybe<CachedLiker>) {
  if (!user) return;
  try {
    const { fieldName, variables } = likersOf(subject);
    const userId = cache.identify({ __typename: 'User', id: user.id ?? undefined });
    changeRootField(cache, fieldName, variables, (value, { readField }) => {
      const list = storedList(value);
      const kept = list?.filter((entry) => !isEntry(readField, entry, userId, user.id));
      return kept && kept.length < (list?.length ?? 0) ? kept : value;
    });
  } catch {
    // Left as cached.
  }
}

export const addLikesForPostItemQueryCache = (
  cache: Cache,
  postItemId: ID,
  user: Maybe<CachedLiker>,
) => addLiker(cache, { postItemId }, user);

export const deleteLikesForPostItemQueryCache = (
  cache: Cache,
  postItemId: ID,
  user: Maybe<CachedLiker>,
) => deleteLiker(cache, { postItemId }, user);

export const addLikesForAscentQueryCache = (cache: Cache, ascentId: ID, user: Maybe<CachedLiker>) =>
  addLiker(cache, { ascentId }, user);

export const deleteLikesForAscentQueryCache = (
  cache: Cache,
  ascentId: ID,
  user: Maybe<CachedLiker>,
) => deleteLiker(cache, { ascentId }, user);
