import { useQuery } from '@apollo/client';
import React, { useCallback } from 'react';

import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import { wrapDisplayName } from '../../app/wrapDisplayName';
import { Loading } from '../../component/Common/Loader/Loading';

/** The signed-in user's record as the current-user query answers it. */
export type CurrentUser = { id: string } & Record<string, unknown>;

export interface WithAuthProps {
  currentUser: CurrentUser;
  refetchCurrentUser: () => void;
}

type Outer<P> = Omit<P, keyof WithAuthProps>;

/**
 * The current-user wrapper: draws a spinner (or nothing with `hideLoadingState`) until the
 * signed-in user's record is known, then the component with `currentUser` and
 * `refetchCurrentUser`. A failed query leaves the spinner. (Not the alert module's namesake.)
 */
export function withAuth<P extends object>(
  Component: React.ComponentType<P>,
  hideLoadingState?: boolean,
): React.ComponentType<Outer<P>> {
  function WithCurrentUser(props: Outer<P>) {
    const { data, refetch } = useQuery<{ currentUser?: CurrentUser | null }>(currentUserQuery, {
      notifyOnNetworkStatusChange: true,
    });
    const refetchCurrentUser = useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]);
    const user = data?.currentUser;
    if (!user) return hideLoadingState ? null : <Loading />;
    const inner = { ...props, currentUser: user, refetchCurrentUser } as unknown as P;
    return <Component {...inner} />;
  }
  WithCurrentUser.displayName = wrapDisplayName('withAuth', Component);
  return WithCurrentUser;
}
