import { useQuery, type ApolloQueryResult } from '@apollo/client';
import React, { useCallback } from 'react';

import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import { wrapDisplayName } from '../../app/wrapDisplayName';
import { Loading } from '../../component/Common/Loader/Loading';

/** The signed-in user's own record, as the current-user query returns it. */
export interface CurrentUser {
  id: string;
  [field: string]: unknown;
}

interface CurrentUserAnswer {
  currentUser?: CurrentUser | null;
}

export interface WithCurrentUserProps {
  currentUser: CurrentUser;
  refetchCurrentUser: () => Promise<ApolloQueryResult<CurrentUserAnswer>>;
}

/**
 * The current-user wrapper (not the alert wrapper of the same name): the component is drawn once
 * the signed-in user's record is there, with `currentUser` and `refetchCurrentUser`; until then
 * the loading indicator, or nothing with `hideLoadingState`.
 */
export function withAuth<P extends object>(
  Component: React.ComponentType<P & WithCurrentUserProps>,
  hideLoadingState?: boolean,
): React.ComponentType<P> {
  function WithCurrentUser(props: P) {
    const { data, refetch } = useQuery<CurrentUserAnswer>(currentUserQuery, {
      notifyOnNetworkStatusChange: true,
    });
    const refetchCurrentUser = useCallback(() => refetch(), [refetch]);
    const user = data?.currentUser;
    if (!user) return hideLoadingState ? null : <Loading />;
    return <Component {...props} currentUser={user} refetchCurrentUser={refetchCurrentUser} />;
  }
  WithCurrentUser.displayName = wrapDisplayName('withAuth', Component);
  return WithCurrentUser;
}
