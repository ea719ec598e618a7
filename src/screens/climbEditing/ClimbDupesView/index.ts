import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { ClimbDupesView } from './ClimbDupesView';

/** "climb-dupes": the client checks edit access of each pick; errors go to the own toast. */
export const EnhancedClimbDupesView = compose(
  withNavigation,
  withApollo,
  withAlerts,
)(ClimbDupesView);

export default EnhancedClimbDupesView;
