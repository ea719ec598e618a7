import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import type { AscentFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';
import { AscentClimbFields } from './AscentClimbFields';

/** A logged send. */
export const AscentFields: AscentFieldsDocument = gql`
  fragment AscentFields on Ascent {
    id
    climb {
      ...AscentClimbFields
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
  ${AscentClimbFields}
  ${GymBasicFields}
  ${GradeFields}
  ${UserBasicFields}
`;
