import { gql } from '@apollo/client';

import type { AddClimbsToProjectListDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Adds climbs to the projects. */
export const addClimbsToProjectList: AddClimbsToProjectListDocument = gql`
  mutation addClimbsToProjectList($climb_ids: [ID]!) {
    addClimbsToProjectList(climb_ids: $climb_ids) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
