import { gql } from '@apollo/client';

import type { ClimbMediaLinkFieldsDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';

/** A link to an outside video of a climb. */
export const ClimbMediaLinkFields: ClimbMediaLinkFieldsDocument = gql`
  fragment ClimbMediaLinkFields on ClimbMediaLink {
    id
    climb_id
    url
    thumbnail_url
    timecode
    xv_climb_media_link_type_id
    created_by {
      ...UserBasicFields
    }
    user {
      ...UserBasicFields
    }
  }
  ${UserBasicFields}
`;
