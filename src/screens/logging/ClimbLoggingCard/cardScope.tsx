import { NavigationContext } from '@react-navigation/native';
import React, { PureComponent, useContext, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { currentSession } from '../../../api/session/currentSession';
import { currentUser as currentUserQuery } from '../../../api/user/currentUser';
import type { CurrentSessionDocument, CurrentUserDocument } from '../../../api/graphql.generated';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { compose, type Hoc } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery, type QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { wrapDisplayName } from '../../../app/wrapDisplayName';
import type { SessionUser } from '../../../data/cache/sessionCache';
import type { RootState } from '../../../root/store';
import { cardStoreActions, type CardDispatch, type CardStoreValue } from './cardStore';

/** What every card of a list reads alike: the signed-in climber and the current session. */
export interface CardScopeValue {
  currentUser: SessionUser | null | undefined;
  currentSession?: QueryOf<CurrentSessionDocument>;
}

/** What a card that opens screens and shows its own errors reads of its list besides. */
export interface CardListServices {
  navigation: AppNavigation;
  showAlertError: (error: AlertError) => void;
}

/** The cards' scope with the signed-in climber known. */
export interface CardListScopeValue extends CardListServices {
  currentUser: SessionUser;
  currentSession?: QueryOf<CurrentSessionDocument>;
}

interface ScopeContextValue extends CardScopeValue {
  navigation: AppNavigation | undefined;
  showAlertError: (error: AlertError) => void;
  store: CardStoreValue;
}

const CardScopeContext = React.createContext<ScopeContextValue | null>(null);

/** What a list that already watches the climber, or has the navigation and toast, hands on. */
export interface ClimbCardScopeProps {
  /** The climber the list watches; given, the scope watches none of its own. */
  currentUser?: SessionUser | null;
  navigation?: AppNavigation;
  showAlertError?: (error: AlertError) => void;
  children: React.ReactNode;
}

interface ViewProps extends ClimbCardScopeProps {
  user?: QueryOf<CurrentUserDocument>;
  currentSession?: QueryOf<CurrentSessionDocument>;
  screenNavigation: AppNavigation | undefined;
  store: CardStoreValue;
}

class CardScopeView extends PureComponent<ViewProps> {
  private value: ScopeContextValue | null = null;

  /** The same value while what it holds stays the same, so the cards stay drawn. */
  private scope(): ScopeContextValue {
    const p = this.props;
    const currentUser = p.currentUser !== undefined ? p.currentUser : p.user?.currentUser;
    const session = p.currentSession;
    const navigation = p.navigation ?? p.screenNavigation;
    const showAlertError = p.showAlertError ?? p.store.showAlertError;
    const { store } = p;
    const last = this.value;
    if (
      last &&
      last.currentUser === currentUser &&
      last.currentSession === session &&
      last.navigation === navigation &&
      last.showAlertError === showAlertError &&
      last.store === store
    )
      return last;
    this.value = { currentUser, currentSession: session, navigation, showAlertError, store };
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

const BoundScope = compose(
  withQuery(currentUserQuery, {
    name: 'user',
    skip: (p: ClimbCardScopeProps) => p.currentUser !== undefined,
    options: { notifyOnNetworkStatusChange: true },
  }),
  withQuery(currentSession, {
    name: 'currentSession',
    options: () => ({ fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY }),
  }),
)(CardScopeView);

/**
 * Watches the signed-in climber and the current session once for all the cards under it, and
 * holds the screen's navigation, the network status and the store's toasts and uploads for them:
 * a list puts one around its rows, rather than each row watching and subscribing on its own. A
 * list that watches the climber already hands it in.
 */
export function ClimbCardScope(props: ClimbCardScopeProps): React.ReactElement {
  const screenNavigation: AppNavigation | undefined = useContext(NavigationContext);
  const dispatch = useDispatch<CardDispatch>();
  const NetworkStatus = useSelector((state: RootState) => state.NetworkStatus);
  const actions = useMemo(() => cardStoreActions(dispatch), [dispatch]);
  const store = useMemo(() => ({ ...actions, NetworkStatus }), [actions, NetworkStatus]);
  return <BoundScope {...props} screenNavigation={screenNavigation} store={store} />;
}

/** The scope around the card, its own when the card stands under none. */
function withScope<V>(name: string, pick: (scope: ScopeContextValue) => V | null): Hoc<V> {
  return <P extends object>(Component: React.ComponentType<P>) => {
    function WithScope(props: Omit<P, keyof V>) {
      const scope = useContext(CardScopeContext);
      if (!scope)
        return (
          <ClimbCardScope>
            <WithScope {...props} />
          </ClimbCardScope>
        );
      const value = pick(scope);
      if (!value) return null;
      // The props less the injected ones, with them: all of P.
      const all = { ...(props as object), ...(value as object) } as P;
      return <Component {...all} />;
    }
    WithScope.displayName = wrapDisplayName(name, Component);
    return WithScope;
  };
}

/**
 * Hands the card the user and session of the scope around it (its own scope when none is); the
 * card draws nothing until the user is known.
 */
export const withCardScope: Hoc<CardScopeValue> = withScope('withCardScope', (scope) =>
  scope.currentUser
    ? { currentUser: scope.currentUser, currentSession: scope.currentSession }
    : null,
);

/**
 * Hands the card the user, session, navigation and error toast of the scope around it; the card
 * draws nothing until the user is known. A card that opens screens stands inside a navigator.
 */
export const withCardListScope: Hoc<CardListScopeValue> = withScope(
  'withCardListScope',
  ({ currentUser, currentSession: session, navigation, showAlertError }) => {
    if (!currentUser) return null;
    if (!navigation) throw new Error('A list card stands inside a navigator.');
    return { currentUser, currentSession: session, navigation, showAlertError };
  },
);

/**
 * Hands a logging row the user and session of the scope around it, with the network status and
 * the store's toasts and uploads; the row draws nothing until the user is known.
 */
export const withCardRowScope: Hoc<CardScopeValue & CardStoreValue> = withScope(
  'withCardRowScope',
  ({ currentUser, currentSession: session, store }) =>
    currentUser ? { ...store, currentUser, currentSession: session } : null,
);
