/*
 * Turns the challenges query of one location into what PlaceEventsList draws: the list itself, a
 * failure flag, a refetch of the first page and a loader for further pages. The query arrives as a
 * prop and is read here under the name query, while props not used here pass straight through to
 * the list. Both loaders stay undefined until the query exists. On the side, one analytics event
 * is sent per mount, once the location and its challenges are both there.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { challengesForLocation } from '../../../api/challenge/challengesForLocation';
import type { AlertError } from '../../../app/alert/AlertReducer';
import {
  setUserBoardInteracted,
  setUserDestinationInteracted,
} from '../../../app/analytics/analytics';
import { LocationType } from '../../../app/Enums';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { WithNavigationProps } from '../../../app/navigation/withNavigation';
import { CHALLENGES_FOR_LOCATION_PAGE_COUNT } from '../../../app/PageSizes';
import { locationTypeName } from '../../../data/location/locationTree';
import { appendPage } from '../../../data/place/placePaging';
import { PlaceEventsList } from '../../gymmap/placeTabs/PlaceEventsList';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';

export interface EventsLocation {
  id: string;
  name?: string | null;
  location_type?: { id?: string | null } | null;
}

export interface LocationProfileEventsContainerProps extends TabPageProps, WithNavigationProps {
  location?: EventsLocation | null;
  listHeaderHeight?: number;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  showAlertError: (error: AlertError) => void;
  challengesForLocation?: QueryOf<typeof challengesForLocation>;
}

/** The Events tab of a destination or board: the challenges held there, current then past. */
export function LocationProfileEventsContainer({
  location,
  challengesForLocation: query,
  ...rest
}: LocationProfileEventsContainerProps) {
  const locationId = location?.id;
  const challenges = query?.challengesForLocation;
  // A ref rather than state, because marking the event as sent must not cause another render.
  const interacted = useRef(false);
  useEffect(() => {
    // An empty array passes this check, so a place without challenges is still logged. The flag is
    // set after the check, so a run that comes too early leaves the event for a later one.
    if (interacted.current || !location || !Array.isArray(challenges)) return;
    interacted.current = true;
    const name = location.name ?? '';
    if (location.location_type?.id === LocationType.BOARD) setUserBoardInteracted(name);
    else setUserDestinationInteracted(name);
  }, [location, challenges]);
  // Memoised so that the function keeps its identity until the query object or the id changes.
  // Offset 0 is passed explicitly to ask for the start of the list.
  const refetchFirstPage = useMemo(
    () =>
      query && locationId
        ? () =>
            query.refetch({
              location_id: locationId,
              offset: 0,
              count: CHALLENGES_FOR_LOCATION_PAGE_COUNT,
            })
        : undefined,
    [query, locationId],
  );
  const fetchPage = useMemo(
    () =>
      query
        ? (offset: number, keep: () => boolean) =>
            query
              .fetchMore({
                variables: { offset },
                // keep is asked when the answer arrives, not when the request starts. If it says
                // no, the previous result is returned unchanged and the late page is not appended,
                // although the caller still receives its rows.
                updateQuery: (previous, { fetchMoreResult }) =>
                  keep()
                    ? appendPage(previous, fetchMoreResult, 'challengesForLocation')
                    : previous,
              })
              .then(({ data }) => data?.challengesForLocation)
        : undefined,
    [query],
  );
  // An error counts as a failed load only while the query reports no request running.
  return (
    <PlaceEventsList
      {...rest}
      place={location}
      placeTypeName={locationTypeName(location) ?? ''}
      challenges={challenges}
      loadFailed={!!query?.error && !query.loading}
      refetchFirstPage={refetchFirstPage}
      fetchPage={fetchPage}
    />
  );
}
