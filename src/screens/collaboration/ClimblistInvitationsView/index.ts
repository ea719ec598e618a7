/*
 * Binds the invitations screen to navigation, the Apollo client, the signed-in user, the alert
 * dispatcher, the query and both mutations. The `name` options are a contract: the view reads the
 * query under that prop and hands its whole props object to answerClimblistInvitation, which looks
 * the mutations up by these names. The query variables must match the view's first-page constant,
 * or its check for an empty cache would read a different result.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { sharedWithMeClimblistsInvitations } from '../../../api/climblist/sharedWithMeClimblistsInvitations';
import { acceptGrantPermissionForClimblist } from '../../../api/collaboration/acceptGrantPermissionForClimblist';
import { rejectGrantPermissionForClimblist } from '../../../api/collaboration/rejectGrantPermissionForClimblist';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT } from '../../../app/PageSizes';
import { withAuth } from '../../../component/Common/withAuth';
import { ClimblistInvitationsView as View } from './ClimblistInvitationsView';

/**
 * showAlertError(error) returns a function that takes dispatch. Calling it here leaves the view a
 * prop that needs only the error.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => showAlertError(error)(dispatch),
});

/** "climblist-invitations-view", with the invitations and the two answers bound. */
export const EnhancedClimblistInvitationsView = compose(
  withNavigation,
  withApollo,
  withAuth,
  connect(null, mapDispatch),
  withQuery(sharedWithMeClimblistsInvitations, {
    name: 'sharedWithMeClimblistsInvitations',
    options: {
      variables: { offset: 0, count: SHARED_WITH_ME_CLIMBLIST_INVITATIONS_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    },
  }),
  withMutation(acceptGrantPermissionForClimblist, { name: 'acceptGrantPermissionForClimblist' }),
  withMutation(rejectGrantPermissionForClimblist, { name: 'rejectGrantPermissionForClimblist' }),
)(View);

export default EnhancedClimblistInvitationsView;
