import { compose } from '../../../app/compose';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { LocationDupesView } from './LocationDupesView';

/** "location-dupes": the client checks edit access of each pick; errors go to the own toast. */
export const EnhancedLocationDupesView = compose(
  withNavigation,
  withApollo,
  withAlerts,
)(LocationDupesView);

export default EnhancedLocationDupesView;
