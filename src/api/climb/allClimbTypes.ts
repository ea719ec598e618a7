import { gql } from '@apollo/client';

import { ClimbTypeFields } from './ClimbTypeFields';

/** Every climb type. */
export const allClimbTypes = gql`
  query allClimbTypes {
    allClimbTypes {
      ...ClimbTypeFields
    }
  }
  ${ClimbTypeFields}
`;
