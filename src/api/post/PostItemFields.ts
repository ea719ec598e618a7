import { gql } from '@apollo/client';

import type { PostItemFieldsDocument } from '../graphql.generated';
import { PostAscentFields } from './PostAscentFields';
import { PostClimbFields } from './PostClimbFields';
import { PosterFields } from './PosterFields';

/** One page of a post's carousel, with its ascent, climb, caption and social counts. */
export const PostItemFields: PostItemFieldsDocument = gql`
  fragment PostItemFields on PostItem {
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
    liked
    likes
    comment_count
    view_count
  }
  ${PosterFields}
  ${PostAscentFields}
  ${PostClimbFields}
`;
