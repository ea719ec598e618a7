import type { ApolloCache } from '@apollo/client';

import type {
  PostItemFieldsFragment,
  UserBasicFollowingFieldsFragment,
} from '../../api/graphql.generated';
import { likesForAscent } from '../../api/post/likesForAscent';
import { likesForPostItem } from '../../api/post/likesForPostItem';
import { PostItemFields } from '../../api/post/PostItemFields';
import { GET_LIKES_FOR_ENTITY_COUNT } from '../../app/PageSizes';
import { updateCachedList, withAppended, type ListChange } from './cachedList';
import type { Fields } from './completeToSelection';
import { changeStored, isEntry, readStored, storedList } from './storedFields';
import { withoutId, writeObjectComplete, type ID } from './writeComplete';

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
  if (!postItem) return;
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

function changeLikers(cache: Cache, subject: LikersSubject, change: ListChange<CachedLiker>) {
  if ('ascentId' in subject)
    return updateCachedList(
      cache,
      {
        query: likesForAscent,
        variables: { id: subject.ascentId, ...firstPage },
        read: (page) => page.likesForAscent,
        write: (users) => ({ likesForAscent: users }),
      },
      change,
    );
  return updateCachedList(
    cache,
    {
      query: likesForPostItem,
      variables: { post_item_id: subject.postItemId, ...firstPage },
      read: (page) => page.likesForPostItem,
      write: (users) => ({ likesForPostItem: users }),
    },
    change,
  );
}

/** The climber at the end of the subject's cached likers, unless listed there already. */
function addLiker(cache: Cache, subject: LikersSubject, user: Maybe<CachedLiker>) {
  if (user) changeLikers(cache, subject, (users) => withAppended(users, user));
}

/** The climber out of the subject's cached likers. */
function deleteLiker(cache: Cache, subject: LikersSubject, user: Maybe<CachedLiker>) {
  if (user) changeLikers(cache, subject, (users) => withoutId(users, user.id));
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
