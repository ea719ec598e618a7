/*
 * Binds the search screen to its GraphQL queries and exports the wrapped component. Each query
 * derives its variables and skip rule from the route through readSearchParams, the reader the view
 * itself uses, so both sides agree on the kind of search. These options supply the first request;
 * later terms go through the view's refetch calls. Each query's name option must match a prop of
 * the view.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { searchForClimb } from '../../../api/climb/searchForClimb';
import { gymSearch } from '../../../api/gym/gymSearch';
import { climbsForLocation } from '../../../api/location/climbsForLocation';
import { nearbyPlaces } from '../../../api/place/nearbyPlaces';
import { placesForUser } from '../../../api/place/placesForUser';
import { myRecentClimbs } from '../../../api/performance/myRecentClimbs';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy, PlaceType } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import {
  GYM_SEARCH_PAGE_COUNT,
  NEARBY_PLACES_PAGE_COUNT,
  PLACES_FOR_USER_PAGE_COUNT,
  SEARCH_FOR_CLIMB_PAGE_COUNT,
} from '../../../app/PageSizes';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { TagClimbSearchView as View } from './TagClimbSearchView';
import { climbSearchKind, readSearchParams } from './searchParams';

/**
 * The part of the props that the skip and options functions below rely on.
 */
interface RouteProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

/** Nearby gyms within this many miles. */
const NEARBY_MILES = 13000;
/**
 * Apollo answers from the cache first and still asks the network, so known results appear early
 * and are then refreshed.
 */
const CACHE_AND_NETWORK = GraphQLFetchPolicy.CACHE_AND_NETWORK;

/**
 * Parsed anew on each call, unlike the view, which keeps its first reading.
 */
const paramsOf = ({ route }: RouteProps) => readSearchParams(route);

/** The climb search, registered under "Tag-climb-search". */
export const TagClimbSearchView = compose(
  withNavigation,
  withApollo,
  withAuth,
  withQuery(myRecentClimbs, {
    name: 'myRecentClimbs',
    // There is no skip here, so recent climbs are fetched in the gym step too. The filter is
    // undefined when the route names no known location type.
    options: (props: RouteProps) => ({
      variables: { filter_by: paramsOf(props).locationType, offset: 0, count: 30 },
      fetchPolicy: CACHE_AND_NETWORK,
    }),
  }),
  withQuery(searchForClimb, {
    name: 'searchForClimb',
    // A route with a gym id but no location id yields 'none', which skips this query and the next
    // one alike.
    skip: (props: RouteProps) => climbSearchKind(paramsOf(props)) !== 'global',
    options: (props: RouteProps) => {
      const params = paramsOf(props);
      return {
        variables: {
          name: params.searchTerm,
          filter_by: params.locationType,
          offset: 0,
          count: SEARCH_FOR_CLIMB_PAGE_COUNT,
        },
        fetchPolicy: CACHE_AND_NETWORK,
      };
    },
  }),
  withQuery(climbsForLocation, {
    name: 'climbsForLocation',
    // Only a location id gives 'location', so whenever this query runs the fallback in its
    // variables is not used.
    skip: (props: RouteProps) => climbSearchKind(paramsOf(props)) !== 'location',
    options: (props: RouteProps) => {
      const params = paramsOf(props);
      return {
        variables: {
          climb_name: params.searchTerm,
          location_id: params.locationId ?? '',
          offset: 0,
          count: SEARCH_FOR_CLIMB_PAGE_COUNT,
        },
        fetchPolicy: CACHE_AND_NETWORK,
      };
    },
  }),
  withQuery(gymSearch, {
    name: 'searchForGym',
    // The prop is called searchForGym while the answer sits under gymSearch, and the view reads it
    // as searchForGym.gymSearch.
    skip: (props: RouteProps) => !paramsOf(props).gymStep,
    options: (props: RouteProps) => ({
      variables: { term: paramsOf(props).searchTerm, offset: 0, count: GYM_SEARCH_PAGE_COUNT },
      fetchPolicy: CACHE_AND_NETWORK,
    }),
  }),
  withQuery(nearbyPlaces, {
    name: 'nearbyPlaces',
    skip: (props: RouteProps) => !paramsOf(props).gymStep,
    // A missing coordinate is sent as 0, but searchRows shows nearby gyms only when both are
    // defined. With latitude 47 and no longitude, the answer for (47, 0) never reaches the list.
    options: (props: RouteProps) => {
      const params = paramsOf(props);
      return {
        variables: {
          lat: params.latitude ?? 0,
          long: params.longitude ?? 0,
          max_distance: NEARBY_MILES,
          offset: 0,
          count: NEARBY_PLACES_PAGE_COUNT,
          type: PlaceType.GYM,
          is_verified: true,
        },
      };
    },
  }),
  withQuery(placesForUser, {
    name: 'placesForUser',
    // The variables do not depend on the route, so the options are a plain object; only the skip
    // rule reads it.
    skip: (props: RouteProps) => !paramsOf(props).gymStep,
    options: {
      variables: { offset: 0, count: PLACES_FOR_USER_PAGE_COUNT },
      fetchPolicy: CACHE_AND_NETWORK,
    },
  }),
)(View);

export default TagClimbSearchView;
