import { connect } from 'react-redux';

import { acceptGrantPermissionForActivity } from '../../../api/collaboration/acceptGrantPermissionForActivity';
import { rejectGrantPermissionForActivity } from '../../../api/collaboration/rejectGrantPermissionForActivity';
import { sharedWithMeActivity } from '../../../api/collaboration/sharedWithMeActivity';
import { sharedWithMeActivityInvitations } from '../../../api/user/sharedWithMeActivityInvitations';
import { compose } from '../../../app/compose';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { mapSharingDispatch, SHARING_QUERY_OPTIONS } from '../sharingWiring';
import { ActivitySharedWithMeView } from './ActivitySharedWithMeView';

/** "activity-shared-with-me": the climbers who share their activity with the signed-in one. */
export default compose(
  withNavigation,
  withApollo,
  withAuth,
  connect(null, mapSharingDispatch),
  withQuery(sharedWithMeActivity, {
    name: 'sharedWithMeActivity',
    options: SHARING_QUERY_OPTIONS,
  }),
  withQuery(sharedWithMeActivityInvitations, {
    name: 'sharedWithMeActivityInvitations',
    options: SHARING_QUERY_OPTIONS,
  }),
  withMutation(acceptGrantPermissionForActivity, { name: 'acceptGrantPermissionForActivity' }),
  withMutation(rejectGrantPermissionForActivity, { name: 'rejectGrantPermissionForActivity' }),
)(ActivitySharedWithMeView);
