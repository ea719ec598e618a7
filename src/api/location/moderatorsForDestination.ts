import { gql } from '@apollo/client';

import { SetterFields } from '../climb/SetterFields';
import type { ModeratorsForDestinationDocument } from '../graphql.generated';

/** The moderators of a destination. */
export const moderatorsForDestination: ModeratorsForDestinationDocument = gql`
  query moderatorsForDestination($destination_id: ID!) {
    moderatorsForDestination(destination_id: $destination_id) {
      ...SetterFields
    }
  }
  ${SetterFields}
`;
