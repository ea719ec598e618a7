import { gql } from '@apollo/client';

import type { UserSearchFieldsDocument } from '../graphql.generated';

/** A user in search results and suggestions. */
export const UserSearchFields: UserSearchFieldsDocument = gql`
  fragment UserSearchFields on User {
    id
    fname
    lname
    username
    photo_url
    thumbnail_url
    bio
    following
    gym_id
    user_type_id
    is_collective
  }
`;
