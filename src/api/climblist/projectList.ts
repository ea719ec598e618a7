import { gql } from '@apollo/client';

import type { ProjectListDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** The signed-in user's projects. */
export const projectList: ProjectListDocument = gql`
  query projectList {
    projectList {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
