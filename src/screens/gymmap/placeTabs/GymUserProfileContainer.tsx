/*
 * Adapts the hosted-challenges query of one account to PlaceEventsList, which does the drawing. It
 * keeps no state of its own: the list is given the rows, a way to reload the first page and a way
 * to fetch a page at an offset. Both callbacks are memoized, so they change only when the query or
 * the account does.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { hostedChallengesForUser } from '../../../api/challenge/hostedChallengesForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { appendPage } from '../../../data/place/placePaging';
import { EVENTS_PAGE_COUNT, NO_CHALLENGES_TEXT, PlaceEventsList } from './PlaceEventsList';
import type { TabPageProps } from './TabbableList';

export const HOSTED_CHALLENGES_PAGE_COUNT = EVENTS_PAGE_COUNT;
export { NO_CHALLENGES_TEXT };

export interface EventsGym {
  id: string;
  user_id?: string | null;
  name?: string | null;
}

export interface GymUserProfileContainerProps extends TabPageProps, WithNavigationProps {
  gym?: EventsGym | null;
  /** Whose events these are; a brand's account hosts them without a gym. */
  hostType?: 'Gym' | 'Brand';
  /** The height of the pager's list header above the rows. */
  listHeaderHeight?: number;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  showAlertError: (error: AlertError) => void;
  hostedChallengesForUser?: QueryOf<typeof hostedChallengesForUser>;
}

/**
 * The Events tab of a gym or a brand: the challenges its account hosts, current ones first, then
 * past ones.
 */
export function GymUserProfileContainer({
  gym,
  hostedChallengesForUser: query,
  hostType = 'Gym',
  ...rest
}: GymUserProfileContainerProps) {
  const userId = gym?.user_id;
  // Undefined without a user id, for example while there is no gym yet, since the refetch needs an
  // account to ask for.
  const refetchFirstPage = useMemo(
    () =>
      query && userId
        ? () => query.refetch({ user_id: userId, offset: 0, count: HOSTED_CHALLENGES_PAGE_COUNT })
        : undefined,
    [query, userId],
  );
  // keep is asked when the page arrives, not when it is requested. If it says no, the query's rows
  // stay as they were, though the promise still yields the page's rows.
  const fetchPage = useMemo(
    () =>
      query
        ? (offset: number, keep: () => boolean) =>
            query
              .fetchMore({
                variables: { offset },
                updateQuery: (previous, { fetchMoreResult }) =>
                  keep()
                    ? appendPage(previous, fetchMoreResult, 'hostedChallengesForUser')
                    : previous,
              })
              .then(({ data }) => data?.hostedChallengesForUser)
        : undefined,
    [query],
  );
  // An error counts as a failed load only once loading is over, so a retry under way is not shown
  // as a failure.
  return (
    <PlaceEventsList
      {...rest}
      place={gym}
      placeTypeName={hostType}
      placeNameLogged={hostType !== 'Brand'}
      challenges={query?.hostedChallengesForUser}
      loadFailed={!!query?.error && !query.loading}
      refetchFirstPage={refetchFirstPage}
      fetchPage={fetchPage}
    />
  );
}

export default GymUserProfileContainer;
