import { gql } from '@apollo/client';

import { ClimblistFields } from './ClimblistFields';

/** The signed-in user's projects. */
export const projectList = gql`
  query projectList {
    projectList {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
