import React, { PureComponent, useContext } from 'react';

import { currentSession } from '../../../api/session/currentSession';
import { currentUser as currentUserQuery } from '../../../api/user/currentUser';
import type { CurrentSessionDocument, CurrentUserDocument } from '../../../api/graphql.generated';
import { compose, type Hoc } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery, type QueryOf } from '../../../app/graphql/graphql';
import { wrapDisplayName } from '../../../app/wrapDisplayName';
import type { SessionUser } from '../../../data/cache/sessionCache';

/** What every card of a list reads alike: the signed-in climber and the current session. */
export interface CardScopeValue {
  currentUser: SessionUser | null | undefined;
  currentSession?: QueryOf<CurrentSessionDocument>;
}

const CardScopeContext = React.createContext<CardScopeValue | null>(null);

interface ViewProps {
  user?: QueryOf<CurrentUserDocument>;
  currentSession?: QueryOf<CurrentSessionDocument>;
  children: React.ReactNode;
}

class CardScopeView extends PureComponent<ViewProps> {
  private value: CardScopeValue | null = null;

  /** The same value while the user and the session stay the same, so the cards stay drawn. */
  private scope(): CardScopeValue {
    const currentUser = this.props.user?.currentUser;
    const session = this.props.currentSession;
    const last = this.value;
    if (last && last.currentUser === currentUser && last.currentSession === session) return last;
    this.value = { currentUser, currentSession: session };
    return this.value;
  }

  override render(): React.ReactNode {
    return (
      <CardScopeContext.Provider value={this.scope()}>
        {this.props.children}
      </CardScopeContext.Provider>
    );
  }
}

/**
 * Watches the signed-in climber and the current session once for all the cards under it: a list
 * puts one around its rows, rather than each row watching both.
 */
export const ClimbCardScope = compose(
  withQuery(currentUserQuery, { name: 'user', options: { notifyOnNetworkStatusChange: true } }),
  withQuery(currentSession, {
    name: 'currentSession',
    options: () => ({ fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY }),
  }),
)(CardScopeView);

/**
 * Hands the card the user and session of the scope around it (its own scope when none is); the
 * card draws nothing until the user is known.
 */
export const withCardScope: Hoc<CardScopeValue> = <P extends object>(
  Component: React.ComponentType<P>,
) => {
  function WithCardScope(props: Omit<P, keyof CardScopeValue>) {
    const scope = useContext(CardScopeContext);
    if (!scope)
      return (
        <ClimbCardScope>
          <WithCardScope {...props} />
        </ClimbCardScope>
      );
    if (!scope.currentUser) return null;
    // The props less the injected ones, with them: all of P.
    const all = { ...props, ...scope } as P;
    return <Component {...all} />;
  }
  WithCardScope.displayName = wrapDisplayName('withCardScope', Component);
  return WithCardScope;
};
