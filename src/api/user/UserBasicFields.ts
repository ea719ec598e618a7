import { gql } from '@apollo/client';

import type { UserBasicFieldsDocument } from '../graphql.generated';

/** A user as records that name their user carry them. */
export const UserBasicFields: UserBasicFieldsDocument = gql`
  fragment UserBasicFields on User {
    id
    fname
    lname
    username
    photo_url
    thumbnail_url
    bio
    is_private
  }
`;
