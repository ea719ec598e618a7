import { gql } from '@apollo/client';

import type { PostItemReducedFieldsDocument } from '../graphql.generated';
import { PosterFields } from './PosterFields';

/** A post item for gallery tiles: media only, no ascent, climb or counts. */
export const PostItemReducedFields: PostItemReducedFieldsDocument = gql`
  fragment PostItemReducedFields on PostItem {
    id
    post_id
    photo_url
    video_url
    video_thumbnail_url
    redirect_url
    poster {
      ...PosterFields
    }
  }
  ${PosterFields}
`;
