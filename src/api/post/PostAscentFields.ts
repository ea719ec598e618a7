import { gql } from '@apollo/client';

import { GymBasicNoFollowingFields } from '../embedded/GymBasicNoFollowingFields';
import type { PostAscentFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';
import { PostClimbFields } from './PostClimbFields';

/** The logged ascent a post item shows; note the still is `video_thumb_url` here. */
export const PostAscentFields: PostAscentFieldsDocument = gql`
  fragment PostAscentFields on Ascent {
    id
    climb {
      ...PostClimbFields
    }
    gym {
      ...GymBasicNoFollowingFields
    }
    grade {
      ...GradeFields
    }
    user {
      ...UserBasicFields
      is_private
      following_approved
    }
    ascent_type {
      id
      name
    }
    photo_url
    video_url
    video_thumb_url
    session_id
    comment
  }
  ${PostClimbFields}
  ${GymBasicNoFollowingFields}
  ${GradeFields}
  ${UserBasicFields}
`;
