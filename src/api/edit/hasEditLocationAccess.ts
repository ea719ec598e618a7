import { gql } from '@apollo/client';

/** Whether the signed-in user may edit the location. */
export const hasEditLocationAccess = gql`
  query hasEditLocationAccess($id: ID!) {
    hasEditLocationAccess(id: $id)
  }
`;
