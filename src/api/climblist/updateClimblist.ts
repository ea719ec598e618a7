import { gql } from '@apollo/client';

import type { UpdateClimblistDocument } from '../graphql.generated';
import { ClimblistFields } from './ClimblistFields';

/** Saves a list's name, banner, description and privacy. */
export const updateClimblist: UpdateClimblistDocument = gql`
  mutation updateClimblist(
    $id: ID!
    $name: String!
    $banner_photo_url: String
    $description: String
    $is_private: Boolean
  ) {
    updateClimblist(
      id: $id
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
