import { useFragment } from '@apollo/client';
import React from 'react';

import { UserBasicFollowingFields } from '../../../api/user/UserBasicFollowingFields';
import type { Hoc } from '../../../app/compose';
import { wrapDisplayName } from '../../../app/wrapDisplayName';
import type { MetaAuthor } from './PostItemMeta';

// A cache id no record has: without an author there is nothing to watch.
const NO_USER = 'User:none';

/**
 * Gives the overlay its author as the cache holds them now, so that a follow from this or any
 * other screen shows at once, whoever handed the author in.
 */
export const withCachedAuthor: Hoc<Record<never, never>> = <P extends object>(
  Component: React.ComponentType<P>,
) => {
  function WithCachedAuthor(props: P & { user?: MetaAuthor | null }) {
    const { user } = props;
    const { data, complete } = useFragment({
      fragment: UserBasicFollowingFields,
      from: user ? { __typename: 'User', id: user.id } : NO_USER,
    });
    const cached = user && complete ? { ...user, ...data } : user;
    return <Component {...props} user={cached} />;
  }
  WithCachedAuthor.displayName = wrapDisplayName('withCachedAuthor', Component);
  return WithCachedAuthor;
};
