import { connect } from 'react-redux';

import { allGrades } from '../../../api/climb/allGrades';
import { createClimb } from '../../../api/climb/createClimb';
import { compose } from '../../../app/compose';
import { ClimbTagTypes } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { climbTagsQuery, mapClimbFormDispatch, mapClimbFormState } from '../climbFormWiring';
import { CreateClimbView } from './CreateClimbView';

/** "Create-climb": client, alerts, current user, the photo slot, grades, tags and the mutation. */
export const EnhancedCreateClimbView = compose(
  withNavigation,
  withApollo,
  withAlerts,
  withAuth,
  connect(mapClimbFormState, mapClimbFormDispatch),
  withQuery(allGrades, { name: 'grades' }),
  withMutation(createClimb, { name: 'createClimb' }),
  climbTagsQuery('movementTags', ClimbTagTypes.MOVEMENT),
  climbTagsQuery('gripTags', ClimbTagTypes.GRIP),
  climbTagsQuery('footworkTags', ClimbTagTypes.FOOTWORK),
)(CreateClimbView);

export default EnhancedCreateClimbView;
