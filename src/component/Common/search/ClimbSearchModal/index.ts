import { withApollo } from '../../../../app/graphql/withApollo';
import { ClimbSearchModal as View } from './ClimbSearchModal';

export type { ClimbSearchModalProps } from './ClimbSearchModal';
export type { ClimbSearchLocation, CombinedClimbTypeValue, FoundClimb } from './climbLookup';

/** The "Add New Climb" dialog, sending its lookups through the app's GraphQL client. */
export const ClimbSearchModal = withApollo(View);

export default ClimbSearchModal;
