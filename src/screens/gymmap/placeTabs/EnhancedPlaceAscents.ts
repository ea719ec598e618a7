/*
 * Wraps the ascents container with navigation, Apollo, sign-in, alerts and two queries, one per
 * kind of place. Each query runs only when its own id is given and reaches the container under its
 * own name.
 */
import type React from 'react';

import { ascentsForGym } from '../../../api/ascent/ascentsForGym';
import { ascentsForLocation } from '../../../api/ascent/ascentsForLocation';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { ASCENTS_FOR_PLACE_PAGE_COUNT } from '../../../app/PageSizes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { PlaceAscentsContainer } from './PlaceAscentsContainer';
import type { TabPageProps } from './TabbableList';

/**
 * The two ids are checked separately: one starts one query, both start both, and none starts
 * neither.
 */
interface Place {
  gymId?: string | null;
  locationId?: string | null;
}

/**
 * Shared by both queries, so they start at the same offset with the same page size.
 */
const firstPage = { offset: 0, count: ASCENTS_FOR_PLACE_PAGE_COUNT };

/** The ascents tab of a gym (`gymId`) or an outdoor location (`locationId`). */
export const EnhancedPlaceAscents = compose(
  withNavigation,
  withApollo,
  withAuth,
  withAlerts,
  withQuery(ascentsForLocation, {
    name: 'ascentsForLocation',
    // A skipped query never sends the fallback id in its variables.
    skip: (p: Place) => !p.locationId,
    options: (p: Place) => ({
      variables: { location_id: p.locationId ?? '', ...firstPage },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(ascentsForGym, {
    name: 'ascentsForGym',
    skip: (p: Place) => !p.gymId,
    // Cached ascents can show at once while the network request brings them up to date.
    options: (p: Place) => ({
      variables: { gym_id: p.gymId ?? '', ...firstPage },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
)(PlaceAscentsContainer) as React.ComponentType<Place & TabPageProps>;

export default EnhancedPlaceAscents;
