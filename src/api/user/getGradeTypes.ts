import { gql } from '@apollo/client';

import { GradeTypeFields } from './GradeTypeFields';

/** The grade systems offered for one climb type. */
export const getGradeTypes = gql`
  query getGradeTypes($climb_type_id: ID!) {
    getGradeTypes(climb_type_id: $climb_type_id) {
      ...GradeTypeFields
    }
  }
  ${GradeTypeFields}
`;
