import { gql } from '@apollo/client';

import type { GetGradeTypesDocument } from '../graphql.generated';
import { GradeTypeFields } from './GradeTypeFields';

/** The grade systems offered for one climb type. */
export const getGradeTypes: GetGradeTypesDocument = gql`
  query getGradeTypes($climb_type_id: ID!) {
    getGradeTypes(climb_type_id: $climb_type_id) {
      ...GradeTypeFields
    }
  }
  ${GradeTypeFields}
`;
