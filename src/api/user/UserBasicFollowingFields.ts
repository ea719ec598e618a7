import { gql } from '@apollo/client';

import type { UserBasicFollowingFieldsDocument } from '../graphql.generated';

/** The basic user with the follow state of the signed-in user. */
export const UserBasicFollowingFields: UserBasicFollowingFieldsDocument = gql`
  fragment UserBasicFollowingFields on User {
    id
    fname
    lname
    username
    photo_url
    thumbnail_url
    bio
    following
    following_approved
    is_private
  }
`;
