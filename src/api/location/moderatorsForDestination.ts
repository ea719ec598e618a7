import { gql } from '@apollo/client';

import { SetterFields } from '../climb/SetterFields';

/** The moderators of a destination. */
export const moderatorsForDestination = gql`
  query moderatorsForDestination($destination_id: ID!) {
    moderatorsForDestination(destination_id: $destination_id) {
      ...SetterFields
    }
  }
  ${SetterFields}
`;
