import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import type { MutateAscentFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';
import { MutateAscentClimbFields } from './MutateAscentClimbFields';

/** A send as the logging mutations answer it: the climb with its updated counters. */
export const MutateAscentFields: MutateAscentFieldsDocument = gql`
  fragment MutateAscentFields on Ascent {
    id
    climb {
      ...MutateAscentClimbFields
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
  ${MutateAscentClimbFields}
  ${GymBasicFields}
  ${GradeFields}
  ${UserBasicFields}
`;
