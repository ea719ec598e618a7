import { gql } from '@apollo/client';

import type { RemoveClimbsFromProjectListDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Removes climbs, by climb id, from the projects. */
export const removeClimbsFromProjectList: RemoveClimbsFromProjectListDocument = gql`
  mutation removeClimbsFromProjectList($climb_ids: [ID]!) {
    removeClimbsFromProjectList(climb_ids: $climb_ids) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
