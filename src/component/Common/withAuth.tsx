import type { ApolloQueryResult, OperationVariables } from '@apollo/client';
import React, { PureComponent } from 'react';

import { withQuery, type QueryProp } from '../../app/graphql/graphql';
import type { Accepts, Hoc } from '../../app/compose';
import { wrapDisplayName } from '../../app/wrapDisplayName';
import { Loading } from './Loader/Loading';
import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import type { CurrentUser, CurrentUserQueryData } from '../../data/user/authUser';

export type { CurrentUser, CurrentUserQueryData } from '../../data/user/authUser';

export interface WithCurrentUserProps {
  currentUser: CurrentUser;
  refetchCurrentUser: () => Promise<ApolloQueryResult<CurrentUserQueryData>>;
}

interface ProviderProps {
  user?: QueryProp<CurrentUserQueryData>;
  hideLoadingState?: boolean;
  children: React.ReactElement;
}

/** Shows its child only once the current user is known, and hands the record down. */
export class AuthProvider extends PureComponent<ProviderProps> {
  private readonly refetchCurrentUser = () => {
    const { user } = this.props;
    if (!user) return Promise.reject(new Error('The current user is not being watched'));
    return user.refetch();
  };

  override render(): React.ReactNode {
    const { user, hideLoadingState, children } = this.props;
    const currentUser = user?.currentUser;
    if (!currentUser) {
      return hideLoadingState ? null : <Loading testID="auth.currentUser.loading" />;
    }
    return React.cloneElement(children as React.ReactElement<WithCurrentUserProps>, {
      currentUser,
      refetchCurrentUser: this.refetchCurrentUser,
    });
  }
}

const BoundAuthProvider = withQuery<
  Omit<ProviderProps, 'user'>,
  CurrentUserQueryData,
  OperationVariables,
  'user'
>(currentUserQuery, {
  name: 'user',
  options: { notifyOnNetworkStatusChange: true },
})(AuthProvider);

/**
 * The current-user wrapper: the component shows once the signed-in user's record is in the
 * cache (or has been fetched) and receives it as `currentUser`, with `refetchCurrentUser`.
 * With `hideLoadingState` it draws nothing, rather than the loading state, until then.
 * (Not the alert wrapper of the same name.)
 */
export const withAuth: Hoc<WithCurrentUserProps> & {
  <P extends object>(
    Component: React.ComponentType<P> & Accepts<P, WithCurrentUserProps>,
    hideLoadingState?: boolean,
  ): React.ComponentType<Omit<P, keyof WithCurrentUserProps>>;
} = <P extends object>(Component: React.ComponentType<P>, hideLoadingState?: boolean) => {
  class WithAuth extends PureComponent<Omit<P, keyof WithCurrentUserProps>> {
    static displayName = wrapDisplayName('withAuth', Component);

    override render(): React.ReactNode {
      // The provider clones its child with the current user.
      const props = this.props as P;
      return (
        <BoundAuthProvider {...this.props} hideLoadingState={hideLoadingState}>
          <Component {...props} />
        </BoundAuthProvider>
      );
    }
  }
  return WithAuth;
};
