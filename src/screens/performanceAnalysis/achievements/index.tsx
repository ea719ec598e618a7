/*
 * Supplies the Badges tab with everything it draws from: two level summaries (bouldering and
 * routes), the seasons the user has logged, and the alert and filter helpers. Props flow through
 * the composed wrappers: the signed-in user arrives first, then the fetch policies are settled
 * from it, and the three queries read those policies together with the profile's user id. The
 * result is handed to UserProfileAchievementsContainer.
 */
import React, { PureComponent } from 'react';
import { connect } from 'react-redux';

import { levelSummaryDistributionForUser } from '../../../api/performance/levelSummaryDistributionForUser';
import { seasonsLoggedForUser } from '../../../api/session/seasonsLoggedForUser';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose, type Hoc } from '../../../app/compose';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView, type FetchPolicyName } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { VIEW } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth, type WithCurrentUserProps } from '../../../component/Common/withAuth';
import { withFilter } from '../../../component/Common/withFilter';
import { FilterProviderType } from '../../../data/filter/filterDefaults';
import type { AppDispatch } from '../../../root/store';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';
import { endOfCurrentYear } from '../levels/levelSections';
import { UserProfileAchievementsContainer } from './UserProfileAchievementsContainer';

/**
 * Each string is both the name a query is registered under and the key its fetch policy is looked
 * up by. The two summaries run the same query, so they need different names to keep their results
 * apart.
 */
const QUERY_KEYS = {
  bouldering: 'levelSummaryDistributionForUserBouldering',
  routes: 'levelSummaryDistributionForUserRoutes',
  seasons: 'seasonsLoggedForUser',
} as const;

type FetchPolicies = Record<keyof typeof QUERY_KEYS, FetchPolicyName>;

/**
 * What withFetchPolicies adds for the queries below it. It therefore has to stay after withAuth,
 * whose `currentUser` it reads, and before each withQuery that reads these props.
 */
interface PolicyProps {
  fetchPolicies: FetchPolicies;
  /** The end of the year the tab was opened in. */
  firstDateEnd: string;
}

interface UserProps {
  user: { id: string | number } | null | undefined;
}

type QueryProps = PolicyProps & UserProps;

/**
 * A missing user gives an empty string, and a numeric id becomes text, so 12 and "12" compare as
 * equal.
 */
const userIdOf = (props: UserProps) => String(props.user?.id ?? '');

/**
 * Chooses the fetch policies and the first period's end once per mount: one's own profile always
 * asks the server, another climber's is drawn from the cache for 5 hours after it was last fetched.
 */
const withFetchPolicies: Hoc<PolicyProps, UserProps & WithCurrentUserProps> = <P extends object>(
  Component: React.ComponentType<P>,
) =>
  class WithFetchPolicies extends PureComponent<
    Omit<P, keyof PolicyProps> & UserProps & WithCurrentUserProps
  > {
    /**
     * Initialised during construction, when the props are already set. Later renders reuse the
     * same object, so a query's policy does not change while the tab is mounted.
     */
    private readonly fetchPolicies: FetchPolicies = this.choosePolicies();
    /**
     * Held for the life of the mount, so the summaries' variables stay the same even if the year
     * turns while the tab is open.
     */
    private readonly firstDateEnd = endOfCurrentYear();

    private choosePolicies(): FetchPolicies {
      const userId = userIdOf(this.props);
      const own = String(this.props.currentUser.id) === userId;
      const policy = (key: string) =>
        own
          ? GraphQLFetchPolicy.CACHE_AND_NETWORK
          : getFetchPolicyForView(VIEW.USER_PROFILE, key, userId);
      return {
        bouldering: policy(QUERY_KEYS.bouldering),
        routes: policy(QUERY_KEYS.routes),
        seasons: policy(QUERY_KEYS.seasons),
      };
    }

    override render(): React.ReactNode {
      // The spread comes first so that the two chosen values win over props of the same name. The
      // cast is needed because TypeScript cannot prove that the omitted keys put back make up P
      // again.
      const props = {
        ...this.props,
        fetchPolicies: this.fetchPolicies,
        firstDateEnd: this.firstDateEnd,
      } as P;
      return <Component {...props} />;
    }
  };

/**
 * Takes the climb type and policy key first and returns the function that turns props into query
 * options, so both summaries share one definition and differ only in those two arguments.
 */
const levelSummary = (climbTypeId: string, policy: keyof FetchPolicies) => (p: QueryProps) => ({
  variables: {
    user_id: userIdOf(p),
    // All time up to this year's end; a chosen season refetches with its own period.
    date_start: null,
    date_end: p.firstDateEnd,
    climb_type_id: climbTypeId,
  },
  fetchPolicy: p.fetchPolicies[policy],
});

const mapDispatch = (dispatch: AppDispatch) => ({
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/** The profile's Badges tab with its summaries, for the profile's `user`. */
const EnhancedUserProfileAchievementsContainer = compose(
  withNavigation,
  withAuth,
  withApollo,
  withAlerts,
  withFilter(FilterProviderType.ASCENTS),
  connect(null, mapDispatch),
  withFetchPolicies,
  withQuery(levelSummaryDistributionForUser, {
    name: QUERY_KEYS.bouldering,
    options: levelSummary(ClimbType.BOULDERING, 'bouldering'),
  }),
  withQuery(levelSummaryDistributionForUser, {
    name: QUERY_KEYS.routes,
    options: levelSummary(ClimbType.ROUTES, 'routes'),
  }),
  withQuery(seasonsLoggedForUser, {
    name: QUERY_KEYS.seasons,
    // The seasons query has no dates, as it asks for the user's seasons themselves.
    options: (p: QueryProps) => ({
      variables: { user_id: userIdOf(p) },
      fetchPolicy: p.fetchPolicies.seasons,
    }),
  }),
)(UserProfileAchievementsContainer) as React.ComponentType<
  UserProps & TabPageProps & { onRefresh?: () => void }
>;

export default EnhancedUserProfileAchievementsContainer;
