import { gql } from '@apollo/client';

import type { UpdateChallengeTeamDocument } from '../graphql.generated';

/** Renames a team; the server accepts one rename per team. */
export const updateChallengeTeam: UpdateChallengeTeamDocument = gql`
  mutation updateChallengeTeam($id: ID!, $name: String!) {
    updateChallengeTeam(id: $id, name: $name) {
      id
      name
    }
  }
`;
