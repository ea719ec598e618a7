/*
 * Wires the sheet's view to its data: withAuth supplies the user and withQuery the moderators, and
 * the result is exported as the component that screens render.
 */
import { moderatorsForDestination } from '../../../api/location/moderatorsForDestination';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withAuth } from '../../../component/Common/withAuth';
import {
  VerifiedDestinationModalView,
  type VerifiedDestinationModalProps,
} from './VerifiedDestinationModal';

export type { VerifiedDestinationModalProps } from './VerifiedDestinationModal';

/** The verified-destination sheet with the destination's moderators, once the user is known. */
export const VerifiedDestinationModal = compose(
  withAuth,
  withQuery(moderatorsForDestination, {
    name: 'moderatorsForDestination',
    // The result reaches the view under the name given above, which must match the prop the view
    // reads.
    options: (p: VerifiedDestinationModalProps) => ({
      variables: { destination_id: p.destinationId },
    }),
  }),
)(VerifiedDestinationModalView);

export default VerifiedDestinationModal;
