import { gql } from '@apollo/client';

import type { SetterFieldsDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** A route setter (also the moderators of a destination). */
export const SetterFields: SetterFieldsDocument = gql`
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
