import { gql } from '@apollo/client';

/** A user as records that name their user carry them. */
export const UserBasicFields = gql`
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
