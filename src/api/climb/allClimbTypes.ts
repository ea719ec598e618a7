import { gql } from '@apollo/client';

import type { AllClimbTypesDocument } from '../graphql.generated';
import { ClimbTypeFields } from './ClimbTypeFields';

/** Every climb type. */
export const allClimbTypes: AllClimbTypesDocument = gql`
  query allClimbTypes {
    allClimbTypes {
      ...ClimbTypeFields
    }
  }
  ${ClimbTypeFields}
`;
