import { gql } from '@apollo/client';

import { AscentClimbFields } from '../ascent/AscentClimbFields';
import { GymBasicFields } from '../embedded/GymBasicFields';
import type { SessionAscentFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';

/** A send of a session: its climb carries the points it earned in the session. */
export const SessionAscentFields: SessionAscentFieldsDocument = gql`
  fragment SessionAscentFields on Ascent {
    id
    climb {
      ...AscentClimbFields
      session_workload_score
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
