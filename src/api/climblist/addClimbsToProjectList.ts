import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** Adds climbs to the projects. */
export const addClimbsToProjectList = gql`
  mutation addClimbsToProjectList($climb_ids: [ID]!) {
    addClimbsToProjectList(climb_ids: $climb_ids) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
