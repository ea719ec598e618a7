import { sharedWithMeActivityInvitations } from '../../../api/user/sharedWithMeActivityInvitations';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { USER_PERMISSIONS_PAGE_COUNT } from '../../../app/PageSizes';
import { ActivityPermissionsButton } from './ActivityPermissionsButton';

/** The Activity header's sharing button with its invitations query. */
export default compose(
  withNavigation,
  withQuery(sharedWithMeActivityInvitations, {
    name: 'sharedWithMeActivityInvitations',
    options: {
      variables: { offset: 0, count: USER_PERMISSIONS_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: false,
    },
  }),
)(ActivityPermissionsButton);
