import { gql } from '@apollo/client';

/** A grade system. */
export const GradeTypeFields = gql`
  fragment GradeTypeFields on GradeType {
    id
    name
  }
`;
