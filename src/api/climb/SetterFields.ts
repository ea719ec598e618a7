import { gql } from '@apollo/client';

import { UserBasicFields } from '../user/UserBasicFields';

/** A route setter (also the moderators of a destination). */
export const SetterFields = gql`
  fragment SetterFields on Setter {
    id
    fname
    lname
    nickname
    photo_url
    thumbnail_url
    user {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
