import { gql } from '@apollo/client';

import type { GradeTypeFieldsDocument } from '../graphql.generated';

/** A grade system. */
export const GradeTypeFields: GradeTypeFieldsDocument = gql`
  fragment GradeTypeFields on GradeType {
    id
    name
  }
`;
