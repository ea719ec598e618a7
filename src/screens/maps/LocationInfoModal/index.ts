import { moderatorsForDestination } from '../../../api/location/moderatorsForDestination';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withAuth } from '../../../component/Common/withAuth';
import { isGBModerated } from '../../../data/location/locationTree';
import { LocationInfoModalView, type LocationInfoModalProps } from './LocationInfoModal';

export type { InfoLocation, LocationInfoModalProps } from './LocationInfoModal';

/**
 * The "AREA INFO" sheet, shown once the signed-in user is known; the destination's moderators
 * are asked for unless the location is moderated for neither climb type (or there is no
 * destination).
 */
export const LocationInfoModal = compose(
  withAuth,
  withQuery(moderatorsForDestination, {
    name: 'moderatorsForDestination',
    skip: (p: LocationInfoModalProps) =>
      p.destination?.id == null || (!!p.location && !isGBModerated(p.location)),
    options: (p: LocationInfoModalProps) => ({
      variables: { destination_id: String(p.destination?.id) },
    }),
  }),
)(LocationInfoModalView);

export default LocationInfoModal;
