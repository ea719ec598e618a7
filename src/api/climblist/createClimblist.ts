import { gql } from '@apollo/client';

import type { CreateClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Creates an own list; unset fields take the server's defaults. */
export const createClimblist: CreateClimblistDocument = gql`
  mutation createClimblist(
    $name: String!
    $banner_photo_url: String
    $description: String
    $is_private: Boolean
  ) {
    createClimblist(
      name: $name
      banner_photo_url: $banner_photo_url
      description: $description
      is_private: $is_private
    ) {
      ...ClimblistFields
    }
  }
  ${ClimblistFields}
`;
