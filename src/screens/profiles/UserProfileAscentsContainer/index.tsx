/*
 * Wraps the Ascents view in layers that give it the navigation props, the signed-in user, the
 * climber's filter, store props and the results of four GraphQL queries. The order of the layers
 * carries meaning: the shown climber's id is laid over the route before the filter layer reads it,
 * and both `filter` and `policyFor` must already be in the props when the queries' `options`
 * functions run. Three of the queries run the same distribution document under different prop
 * names, and the fourth loads the first page of ascents. The fetch policy of all four comes from
 * one shared function, keyed by query name.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import React, { PureComponent, useContext, useMemo } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { ascentsForUser } from '../../../api/ascent/ascentsForUser';
import { filterDistributionForAscents } from '../../../api/performance/filterDistributionForAscents';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose, type Hoc } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView, type FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { PARAMS, VIEW } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { withFilter, type WithFilterProps } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import type { RootState } from '../../../root/store';
import { allTimeAscentCountsVariables } from '../allTimeAscentCounts';
import { routeParams } from '../ClimberProfileContainer/climberProfileRules';
import { ASCENTS_FOR_USER_PAGE_COUNT } from '../../../data/performance/ascentsTabRows';
import {
  UserProfileAscentsContainer as View,
  type UserProfileAscentsContainerProps,
} from './UserProfileAscentsContainer';

const mapState = (state: RootState) => ({ Logbook: state.Logbook });

const mapDispatch = (dispatch: Dispatch) => ({
  // `void` drops what dispatch returns, so a caller gets nothing to wait on.
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

type Outer = UserProfileAscentsContainerProps & WithCurrentUserProps & WithNavigationProps;
type Bound = Outer & WithFilterProps & PolicyProps;

/**
 * The ascents filter is keyed on the shown climber: a profile opened by username has no user id
 * in its route, so the id is laid over the route's parameters for the filter provider.
 */
function ShownUserRoute({ userId, children }: { userId: string; children: React.ReactNode }) {
  const route = useContext(NavigationRouteContext);
  // Memoised because a fresh object on each render would re-render whatever reads this context.
  // The id is spread last and so wins over one already in the params, while the other params stay.
  // With no route around it, the value stays undefined.
  const value = useMemo(
    () =>
      route
        ? { ...route, params: { ...routeParams(route.params), [PARAMS.USER_ID]: userId } }
        : route,
    [route, userId],
  );
  return (
    <NavigationRouteContext.Provider value={value}>{children}</NavigationRouteContext.Provider>
  );
}

const withShownUserRoute: Hoc<object, Outer> = <P extends object>(
  Component: React.ComponentType<P>,
) =>
  function WithShownUserRoute(props: P & Outer) {
    // The id is made a string before it reaches the memo's dependencies, so 7 and '7' count as the
    // same climber.
    return (
      <ShownUserRoute userId={String(props.user.id)}>
        <Component {...props} />
      </ShownUserRoute>
    );
  };

interface PolicyProps {
  policyFor: (query: string) => FetchPolicyName;
}

/** One's own ascents always ask the server; another climber's come from the cache for 5 hours. */
const withAscentsFetchPolicy: Hoc<PolicyProps, Outer> = <P extends object>(
  Component: React.ComponentType<P>,
) =>
  class WithAscentsFetchPolicy extends PureComponent<Omit<P, keyof PolicyProps> & Outer> {
    /**
     * Policies already handed out by this mounted instance, by query name. The own profile returns
     * before reaching the map, so its policy isn't stored here.
     */
    private readonly policies = new Map<string, FetchPolicyName>();

    /**
     * An arrow field, so the wrapped component gets the same function on every render.
     */
    private readonly policyFor = (query: string): FetchPolicyName => {
      // Both ids are turned into strings, since a strict comparison of 7 with '7' would take one's
      // own profile for another climber's.
      const own = String(this.props.currentUser.id) === String(this.props.user.id);
      if (own) return GraphQLFetchPolicy.CACHE_AND_NETWORK;
      // The first answer is kept, so a later render can't switch the policy of a query that is
      // already running.
      const known = this.policies.get(query);
      if (known) return known;
      const policy = getFetchPolicyForView(VIEW.USER_PROFILE, query, String(this.props.user.id));
      this.policies.set(query, policy);
      return policy;
    };

    override render(): React.ReactNode {
      return <Component {...(this.props as unknown as P)} policyFor={this.policyFor} />;
    }
  };

/**
 * Builds the query layer for one fixed climb type. `name` serves both as the prop that receives
 * the result and as the key for the fetch policy. The tab's filter isn't passed on, so changing it
 * leaves these variables alone.
 */
const typeDistribution = <N extends string>(name: N, climbTypeId: string) =>
  withQuery(filterDistributionForAscents, {
    name,
    options: (p: Bound) => ({
      // The profile header's figures read the same entry.
      variables: allTimeAscentCountsVariables(p.user.id, climbTypeId),
      notifyOnNetworkStatusChange: false,
      fetchPolicy: p.policyFor(name),
    }),
  });

/**
 * Falls back to '1' for a missing or empty climb type. The explicit tests let a numeric 0 through
 * as '0', which a plain truthiness check would replace.
 */
const filterType = (p: Bound): string => {
  const t = p.filter.climb_type_id;
  return t == null || t === '' ? '1' : String(t);
};

/** The Ascents tab of a climber's profile, with the distributions and first page bound. */
export const UserProfileAscentsContainer = compose(
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  withShownUserRoute,
  withFilter(FilterProviderType.ASCENTS),
  connect(mapState, mapDispatch),
  withAscentsFetchPolicy,
  withQuery(filterDistributionForAscents, {
    name: 'filterDistributionForAscents',
    // The user id and climb type follow the spread, so they override what the filter holds under
    // those keys. A climb type in the route's params wins over the filter's: with 2 in the route
    // and 1 in the filter, '2' is sent.
    options: (p: Bound) => ({
      variables: {
        ...p.filter,
        user_id: String(p.user.id),
        climb_type_id: String(
          routeParams(p.route?.params)?.[PARAMS.CLIMB_TYPE_ID] ?? filterType(p),
        ),
      },
      notifyOnNetworkStatusChange: false,
      fetchPolicy: p.policyFor('filterDistributionForAscents'),
    }),
  }),
  typeDistribution('filterDistributionForBouldering', '1'),
  typeDistribution('filterDistributionForRoutes', '2'),
  withQuery(ascentsForUser, {
    name: 'ascentsForUser',
    // The paging and sort fields come after the filter's, so the filter can't move this query off
    // the first page.
    options: (p: Bound) => ({
      variables: {
        ...p.filter,
        user_id: String(p.user.id),
        climb_type_id: filterType(p),
        offset: 0,
        count: ASCENTS_FOR_USER_PAGE_COUNT,
        sort_by: 'DATE' as const,
      },
      notifyOnNetworkStatusChange: false,
      fetchPolicy: p.policyFor('ascentsForUser'),
    }),
  }),
)(View) as React.ComponentType<UserProfileAscentsContainerProps>;

export default UserProfileAscentsContainer;
