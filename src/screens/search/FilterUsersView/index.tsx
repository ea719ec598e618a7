/*
 * Connects the climber filter view to its route, the stored followers filter and the queries it
 * draws from. The route decides which distribution queries run: one for a gym, one for a location,
 * both when it names both, neither when it names none. The distribution queries take their first
 * variables from params and filter, so the wrappers that supply those props come ahead of them in
 * the compose list. Later changes go through the refetch functions handed to the view.
 */
import React from 'react';

import { allClimbTypes } from '../../../api/climb/allClimbTypes';
import { allGrades } from '../../../api/climb/allGrades';
import { filterDistributionUsersForGym } from '../../../api/filter/filterDistributionUsersForGym';
import { filterDistributionUsersForLocation } from '../../../api/filter/filterDistributionUsersForLocation';
import { intensityZonesForCurrentUser } from '../../../api/session/intensityZonesForCurrentUser';
import { allGenders } from '../../../api/user/allGenders';
import { compose } from '../../../app/compose';
import { ClimbType } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { withFilter } from '../../../component/Common/withFilter';
import { FilterProviderType, type FilterParams } from '../../../data/filter/filterDefaults';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { withRouteParams } from '../withRouteParams';
import { FilterUsersView, type DistributionVariables } from './FilterUsersView';
import { distributionVariables, openingFilter, usersPlace } from './filterUsersRules';

/**
 * The props that the skip and options functions of the distribution queries read.
 */
interface Wired {
  params: FilterParams;
  filter: FilterObject;
}

/**
 * Null when the route gives no usable gym id, which is what the gym query's skip tests for.
 */
const gymOf = (p: Wired) => usersPlace(p.params).gymId;
const locationOf = (p: Wired) => usersPlace(p.params).locationId;
/** The first request's filter: the stored one with the route's climb type. */
const firstVariables = (p: Wired) =>
  distributionVariables(openingFilter(p.filter, usersPlace(p.params)));

/** The climber filter screen, registered as "Filter-users". */
export const EnhancedFilterUsersView = compose(
  withNavigation,
  withRouteParams,
  withAuth,
  withFilter(FilterProviderType.FOLLOWERS),
  withQuery(intensityZonesForCurrentUser, {
    name: 'boulderingZonesQuery',
    options: { variables: { climb_type_id: ClimbType.BOULDERING } },
    // The same zones document is queried twice, so each run has its own name and hands the view
    // its own prop; sharing one would let bouldering and route zones overwrite each other.
    props: ({ boulderingZonesQuery }) => ({
      boulderingZones: boulderingZonesQuery.intensityZonesForCurrentUser,
    }),
  }),
  withQuery(intensityZonesForCurrentUser, {
    name: 'routeZonesQuery',
    options: { variables: { climb_type_id: ClimbType.ROUTES } },
    props: ({ routeZonesQuery }) => ({ routeZones: routeZonesQuery.intensityZonesForCurrentUser }),
  }),
  withQuery(allGrades, {
    name: 'gradesQuery',
    props: ({ gradesQuery }) => ({ grades: gradesQuery.allGrades }),
  }),
  withQuery(allGenders, {
    name: 'gendersQuery',
    props: ({ gendersQuery }) => ({ genders: gendersQuery.allGenders }),
  }),
  withQuery(allClimbTypes, {
    name: 'climbTypesQuery',
    props: ({ climbTypesQuery }) => ({ climbTypes: climbTypesQuery.allClimbTypes }),
  }),
  withQuery(filterDistributionUsersForGym, {
    name: 'gymDistributionQuery',
    // Without a gym in the route there is nothing to ask for, and the view gets no gym
    // distribution or refetchGym from here.
    skip: (p: Wired) => gymOf(p) === null,
    // The fallback satisfies the type: gymOf is null in exactly the case that skip rules out.
    options: (p: Wired) => ({ variables: { gym_id: gymOf(p) ?? '', ...firstVariables(p) } }),
    props: ({ gymDistributionQuery: q }) => ({
      gymDistribution: q.filterDistributionUsersForGym,
      // The view passes body bounds, gender and follows; the gym id is taken from the query's own
      // variables. It is spread last, so a refetch stays with the gym first asked for.
      refetchGym: (variables: DistributionVariables) =>
        q.refetch({ ...variables, gym_id: String(q.variables?.gym_id ?? '') }),
    }),
  }),
  // Asked beside the gym's too; the view reads and refetches the gym's when there is one.
  withQuery(filterDistributionUsersForLocation, {
    name: 'locationDistributionQuery',
    skip: (p: Wired) => locationOf(p) === null,
    options: (p: Wired) => ({
      variables: { location_id: locationOf(p) ?? '', ...firstVariables(p) },
    }),
    // Mirrors the gym query under separate prop names, so the view can tell the two answers apart
    // when both have run.
    props: ({ locationDistributionQuery: q }) => ({
      locationDistribution: q.filterDistributionUsersForLocation,
      refetchLocation: (variables: DistributionVariables) =>
        q.refetch({ ...variables, location_id: String(q.variables?.location_id ?? '') }),
    }),
  }),
)(FilterUsersView) as React.ComponentType<object>;

export default EnhancedFilterUsersView;
