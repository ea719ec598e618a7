import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { connect } from 'react-redux';

import { allGrades } from '../../../api/climb/allGrades';
import { hasEditClimbAccess } from '../../../api/climb/hasEditClimbAccess';
import { deleteClimb } from '../../../api/edit/deleteClimb';
import { editClimb } from '../../../api/edit/editClimb';
import { mergeClimbs } from '../../../api/edit/mergeClimbs';
import { compose } from '../../../app/compose';
import { ClimbTagTypes, GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { PARAMS } from '../../../app/Routes';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { climbTagsQuery, mapClimbFormDispatch, mapClimbFormState } from '../climbFormWiring';
import { idOf, routeParam } from '../dupesSelection';
import { EditClimbView } from './EditClimbView';

const climbIdOf = (p: { route: RouteProp<ParamListBase> }) => {
  const climb = routeParam(p.route, PARAMS.CLIMB);
  return typeof climb === 'object' && climb !== null ? idOf(climb) : null;
};

/** "Edit-climb": its own edit-access check, grades, four tag lists and the three mutations. */
export const EnhancedEditClimbView = compose(
  withNavigation,
  withApollo,
  withAlerts,
  withAuth,
  connect(mapClimbFormState, mapClimbFormDispatch),
  withQuery(hasEditClimbAccess, {
    name: 'editAccess',
    skip: (p: { route: RouteProp<ParamListBase> }) => climbIdOf(p) === null,
    options: (p: { route: RouteProp<ParamListBase> }) => ({
      variables: { climb_id: climbIdOf(p) ?? '' },
      fetchPolicy: GraphQLFetchPolicy.NETWORK_ONLY,
    }),
  }),
  withQuery(allGrades, { name: 'grades' }),
  climbTagsQuery('generalTags', ClimbTagTypes.GENERAL),
  climbTagsQuery('movementTags', ClimbTagTypes.MOVEMENT),
  climbTagsQuery('gripTags', ClimbTagTypes.GRIP),
  climbTagsQuery('footworkTags', ClimbTagTypes.FOOTWORK),
  withMutation(mergeClimbs, { name: 'mergeClimbs' }),
  withMutation(editClimb, { name: 'editClimb' }),
  withMutation(deleteClimb, { name: 'deleteClimb' }),
)(EditClimbView);

export default EnhancedEditClimbView;
