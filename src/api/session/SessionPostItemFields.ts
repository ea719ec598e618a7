import { gql } from '@apollo/client';

import type { SessionPostItemFieldsDocument } from '../graphql.generated';
import { PostAscentFields } from '../post/PostAscentFields';
import { PostClimbFields } from '../post/PostClimbFields';
import { PosterFields } from '../post/PosterFields';

/** An item of a post made from a session. */
export const SessionPostItemFields: SessionPostItemFieldsDocument = gql`
  fragment SessionPostItemFields on PostItem {
    id
    post_id
    photo_url
    video_url
    video_thumbnail_url
    redirect_url
    poster {
      ...PosterFields
    }
    ascent {
      ...PostAscentFields
    }
    climb {
      ...PostClimbFields
    }
    caption
  }
  ${PosterFields}
  ${PostAscentFields}
  ${PostClimbFields}
`;
