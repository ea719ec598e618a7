import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import { GymBasicFields } from '../embedded/GymBasicFields';
import type { AscentWithClimbMetaFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';

/** An ascent with its whole climb record. */
export const AscentWithClimbMetaFields: AscentWithClimbMetaFieldsDocument = gql`
  fragment AscentWithClimbMetaFields on Ascent {
    id
    climb {
      ...ClimbFields
    }
    gym {
      ...GymBasicFields
    }
    wall {
      id
      name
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
    stiffness
    rating
    comment
    photo_url
    video_url
    video_thumb_url
    date
    date_tz
    likes
    liked
    attempts
    comment_count
    session_id
    lead
    session_attempts
    first_ascent
    is_uploading
    duration_ms
  }
  ${ClimbFields}
  ${GymBasicFields}
  ${GradeFields}
  ${UserBasicFields}
`;
