import { gql } from '@apollo/client';

/** Renames a team; the server accepts one rename per team. */
export const updateChallengeTeam = gql`
  mutation updateChallengeTeam($id: ID!, $name: String!) {
    updateChallengeTeam(id: $id, name: $name) {
      id
      name
    }
  }
`;
