import { connect } from 'react-redux';

import { grantPermissionsToActivity } from '../../../api/collaboration/grantPermissionsToActivity';
import { revokePermissionFromActivity } from '../../../api/collaboration/revokePermissionFromActivity';
import { userPermissionsForCurrentUserActivity } from '../../../api/collaboration/userPermissionsForCurrentUserActivity';
import { userPermissionsForCurrentUserActivityInvitations } from '../../../api/collaboration/userPermissionsForCurrentUserActivityInvitations';
import { compose } from '../../../app/compose';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { mapSharingDispatch, SHARING_QUERY_OPTIONS } from '../sharingWiring';
import { UserPermissionsActivityView } from './UserPermissionsActivityView';

/** "activity-user-permissions": who may see the signed-in climber's activity. */
export default compose(
  withNavigation,
  withApollo,
  withAuth,
  connect(null, mapSharingDispatch),
  withQuery(userPermissionsForCurrentUserActivity, {
    name: 'userPermissionsForCurrentUserActivity',
    options: SHARING_QUERY_OPTIONS,
  }),
  withQuery(userPermissionsForCurrentUserActivityInvitations, {
    name: 'userPermissionsForCurrentUserActivityInvitations',
    options: SHARING_QUERY_OPTIONS,
  }),
  withMutation(grantPermissionsToActivity, { name: 'grantPermissionsToActivity' }),
  withMutation(revokePermissionFromActivity, { name: 'revokePermissionFromActivity' }),
)(UserPermissionsActivityView);
