/*
 * Connects the ascents screen to its data. The route component reads the climb id and turns it
 * into a string; the composed wrapper feeds that id to the climb, ascents and distribution queries
 * and adds the user, the grades and the alert actions as props. Each query's name is the prop
 * under which the view receives its result.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { ascentsForClimb } from '../../../api/ascent/ascentsForClimb';
import { allGrades } from '../../../api/climb/allGrades';
import { climb } from '../../../api/climb/climb';
import { climbStatsDistribution } from '../../../api/climb/climbStatsDistribution';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { AscentSortType, GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation, type WithNavigationProps } from '../../../app/navigation/withNavigation';
import { ASCENTS_FOR_CLIMB_PAGE_COUNT } from '../../../app/PageSizes';
import { withAuth } from '../../../component/Common/withAuth';
import type { RootState } from '../../../root/store';
import { PARAMS } from '../../../app/Routes';
import { routeParam } from '../climbRoute';
import { ClimbAscentsView } from './ClimbAscentsView';

type Dispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
type Props = WithNavigationProps & { climbId: string };

const mapDispatchToProps = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => dispatch(showAlertMessage(message)),
  showAlertError: (error: AlertError) => dispatch(showAlertError(error)),
});

/**
 * connect gets null for state, so store changes do not render the screen again through it.
 */
const ClimbAscentsData = compose(
  withAuth,
  connect(null, mapDispatchToProps),
  withQuery(allGrades, { name: 'grades' }),
  withQuery(climb, {
    name: 'climb',
    // An empty id is falsy and holds this request back; the same test guards the other two queries
    // that need a climb.
    skip: (p: Props) => !p.climbId,
    options: (p: Props) => ({
      variables: { id: p.climbId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(ascentsForClimb, {
    name: 'ascentsForClimb',
    skip: (p: Props) => !p.climbId,
    // The count must equal the step the view adds to its offset; a count of 20 with a step of 30
    // would leave out ten ascents per page.
    options: (p: Props) => ({
      variables: {
        climb_id: p.climbId,
        sort_by: AscentSortType.DATE,
        offset: 0,
        count: ASCENTS_FOR_CLIMB_PAGE_COUNT,
      },
      // The first page from the server each time; then bumps and comments written into the
      // cached ascents show in the rows at once.
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
      nextFetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
    }),
  }),
  withQuery(climbStatsDistribution, {
    name: 'climbStatsDistribution',
    skip: (p: Props) => !p.climbId,
    options: (p: Props) => ({
      variables: { climb_id: p.climbId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
)(ClimbAscentsView) as React.ComponentType<Props>;

/** "climb-ascents": the ascents of the climb the route's "climb_id" names. */
function ClimbAscentsRoute(props: WithNavigationProps) {
  const id = routeParam(props, PARAMS.CLIMB_ID);
  // A numeric id becomes text, so 0 turns into '0', which is truthy and still queried; other types
  // and a missing parameter give ''.
  const climbId = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  // Without a climb no request goes out: the skeleton stays and the back button leads out.
  return <ClimbAscentsData {...props} climbId={climbId} />;
}

const ClimbAscentsScreen = withNavigation(ClimbAscentsRoute);

export default ClimbAscentsScreen;
