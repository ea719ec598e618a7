import { gql } from '@apollo/client';

import type { CreateAscentDocument } from '../graphql.generated';
import { MutateAscentFields } from './MutateAscentFields';

/** Logs a send. `date` is UTC ISO text with milliseconds; `date_tz` the offset, as "+02:00". */
export const createAscent: CreateAscentDocument = gql`
  mutation createAscent(
    $climb_id: ID!
    $grade_id: ID!
    $stiffness: Int!
    $date: Date
    $date_tz: String
    $rating: Int
    $ascent_type_id: ID!
    $comment: String
    $photo_url: String
    $video_url: String
    $attempts: Int
    $lead: Boolean
    $first_ascent: Boolean
    $duration_ms: Int
    $is_uploading: Boolean
    $auto_post: Boolean
  ) {
    createAscent(
      climb_id: $climb_id
      grade_id: $grade_id
      stiffness: $stiffness
      date: $date
      date_tz: $date_tz
      rating: $rating
      ascent_type_id: $ascent_type_id
      comment: $comment
      photo_url: $photo_url
      video_url: $video_url
      attempts: $attempts
      lead: $lead
      first_ascent: $first_ascent
      duration_ms: $duration_ms
      is_uploading: $is_uploading
      auto_post: $auto_post
    ) {
      ...MutateAscentFields
    }
  }
  ${MutateAscentFields}
`;
