/*
 * Binds the climb filter form to its data by wrapping it in navigation, route params, auth, the
 * CLIMBS filter, the connection flag and a series of queries. Queries about a gym or a location
 * take the id from the route params through filterClimbsContext and are skipped while that id is
 * null; the zone and gender queries need nothing from the route. Each query's props mapper picks
 * one field out of its result and hands it on under a name of its own, which lets the zone and
 * wall queries be registered twice, once per climb type.
 */
import React from 'react';
import { connect } from 'react-redux';

import { colorsForGym } from '../../../api/filter/colorsForGym';
import { settersForGym } from '../../../api/filter/settersForGym';
import { tagsForGym } from '../../../api/filter/tagsForGym';
import { wallsForGymFilter } from '../../../api/filter/wallsForGymFilter';
import { location } from '../../../api/location/location';
import { locationsForLocation } from '../../../api/location/locationsForLocation';
import { intensityZonesForCurrentUser } from '../../../api/session/intensityZonesForCurrentUser';
import { allGenders } from '../../../api/user/allGenders';
import { compose } from '../../../app/compose';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter } from '../../../component/Common/withFilter';
import { FilterProviderType, type FilterParams } from '../../../data/filter/filterDefaults';
import type { RootState } from '../../../root/store';
import { withRouteParams } from '../withRouteParams';
import { FilterClimbsView } from './FilterClimbsView';
import { filterClimbsContext } from './filterClimbsRules';

type Routed = { params: FilterParams };

/**
 * Goes through filterClimbsContext so that the id follows one rule: a missing param, an empty
 * string or a non-finite number gives null, and the number 12 becomes '12'. The params object
 * itself must be on the props, because its fields are read without a guard.
 */
const gymOf = (p: Routed) => filterClimbsContext(p.params).gymId;
const locationOf = (p: Routed) => filterClimbsContext(p.params).locationId;
/**
 * Cache-first answers from Apollo's cache when it holds the full result and goes to the network
 * only otherwise.
 */
const cacheFirst = GraphQLFetchPolicy.CACHE_FIRST;

/**
 * Returns a plain object, not a function of props, since the variables depend on the climb type
 * alone.
 */
const zoneOptions = (climbTypeId: string) => ({
  variables: { climb_type_id: climbTypeId },
  fetchPolicy: cacheFirst,
});

/**
 * Shared by both wall queries so that they run or are skipped together; wallOptions returns no
 * walls until it has both lists.
 */
const wallsSkip = (p: Routed) => gymOf(p) === null;
/**
 * Curried: the climb type is fixed when the module loads, while the gym is read from the props
 * later. The fallback after ?? keeps the variable a string for the compiler; wallsSkip is true for
 * the same null gym.
 */
const wallOptionsFor = (climbTypeId: string) => (p: Routed) => ({
  variables: { gym_id: gymOf(p) ?? '', climb_type_id: climbTypeId },
  fetchPolicy: cacheFirst,
});

/**
 * Selects just the flag, so other store changes leave this result shallowly equal and do not
 * re-render the form through connect.
 */
const mapState = (state: RootState) => ({ isConnected: state.NetworkStatus.isConnected });

/** The climb filter screen, registered as "Filter-climbs". */
export const EnhancedFilterClimbsView = compose(
  withNavigation,
  withRouteParams,
  withApollo,
  withAuth,
  withFilter(FilterProviderType.CLIMBS),
  connect(mapState),
  withQuery(intensityZonesForCurrentUser, {
    name: 'boulderingZonesQuery',
    options: zoneOptions(ClimbType.BOULDERING),
    // The key destructured here must match the name given above, as in the other queries.
    props: ({ boulderingZonesQuery }) => ({
      boulderingZones: boulderingZonesQuery.intensityZonesForCurrentUser,
    }),
  }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'routeZonesQuery',
    options: zoneOptions(ClimbType.ROUTES),
    props: ({ routeZonesQuery }) => ({ routeZones: routeZonesQuery.intensityZonesForCurrentUser }),
  }),
  withQuery(allGenders, {
    name: 'gendersQuery',
    options: { fetchPolicy: cacheFirst },
    props: ({ gendersQuery }) => ({ genders: gendersQuery.allGenders }),
  }),
  withQuery(location, {
    name: 'locationQuery',
    skip: (p: Routed) => locationOf(p) === null,
    options: (p: Routed) => ({ variables: { id: locationOf(p) ?? '' }, fetchPolicy: cacheFirst }),
    props: ({ locationQuery }) => ({ location: locationQuery.location }),
  }),
  withQuery(tagsForGym, {
    name: 'gymTagsQuery',
    skip: (p: Routed) => gymOf(p) === null,
    options: (p: Routed) => ({ variables: { gym_id: gymOf(p) ?? '' }, fetchPolicy: cacheFirst }),
    // An error is passed on as undefined, which tagCategories treats like tags that have not
    // arrived: it leaves out the "Gym tags" group. An empty list would still produce that group,
    // with no tags in it.
    props: ({ gymTagsQuery }) => ({
      gymTags: gymTagsQuery.error ? undefined : gymTagsQuery.tagsForGym,
    }),
  }),
  withQuery(locationsForLocation, {
    name: 'subLocationsQuery',
    skip: (p: Routed) => locationOf(p) === null,
    // Asks for a single page from offset 0, so at most 200 sub-locations are requested here.
    options: (p: Routed) => ({
      variables: { location_id: locationOf(p) ?? '', offset: 0, count: 200 },
      fetchPolicy: cacheFirst,
    }),
    props: ({ subLocationsQuery }) => ({ subLocations: subLocationsQuery.locationsForLocation }),
  }),
  withQuery(wallsForGymFilter, {
    name: 'boulderWallsQuery',
    skip: wallsSkip,
    options: wallOptionsFor(ClimbType.BOULDERING),
    props: ({ boulderWallsQuery }) => ({ boulderWalls: boulderWallsQuery.wallsForGym }),
  }),
  withQuery(wallsForGymFilter, {
    name: 'routeWallsQuery',
    skip: wallsSkip,
    options: wallOptionsFor(ClimbType.ROUTES),
    props: ({ routeWallsQuery }) => ({ routeWalls: routeWallsQuery.wallsForGym }),
  }),
  withQuery(colorsForGym, {
    name: 'colorsQuery',
    skip: (p: Routed) => gymOf(p) === null,
    // One page again, with a limit of 100; the setters query below uses the same bounds.
    options: (p: Routed) => ({
      variables: { gym_id: gymOf(p) ?? '', offset: 0, count: 100 },
      fetchPolicy: cacheFirst,
    }),
    props: ({ colorsQuery }) => ({ colors: colorsQuery.colorsForGym }),
  }),
  withQuery(settersForGym, {
    name: 'settersQuery',
    skip: (p: Routed) => gymOf(p) === null,
    options: (p: Routed) => ({
      variables: { gym_id: gymOf(p) ?? '', offset: 0, count: 100 },
      fetchPolicy: cacheFirst,
    }),
    props: ({ settersQuery }) => ({ setters: settersQuery.settersForGym }),
  }),
)(FilterClimbsView) as React.ComponentType<object>;

export default EnhancedFilterClimbsView;
