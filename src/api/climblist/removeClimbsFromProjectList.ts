import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** Removes climbs, by climb id, from the projects. */
export const removeClimbsFromProjectList = gql`
  mutation removeClimbsFromProjectList($climb_ids: [ID]!) {
    removeClimbsFromProjectList(climb_ids: $climb_ids) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
