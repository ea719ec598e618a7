import { gql } from '@apollo/client';

/** A gender a user may pick. */
export const GenderFields = gql`
  fragment GenderFields on Gender {
    id
    name
  }
`;
