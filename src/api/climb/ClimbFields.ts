import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import { WallTopoShapeFields } from '../embedded/WallTopoShapeFields';
import type { ClimbFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';
import { ColorFields } from './ColorFields';
import { SetterFields } from './SetterFields';
import { TagFields } from './TagFields';

/** The full climb, with the signed-in climber's own totals. */
export const ClimbFields: ClimbFieldsDocument = gql`
  fragment ClimbFields on Climb {
    id
    grade {
      ...GradeFields
    }
    color {
      ...ColorFields
    }
    climb_type {
      id
      name
    }
    location
    photo_url
    thumbnail_url
    video_url
    video_thumbnail_url
    date_set
    wall_set_id
    lead
    gem
    rating
    ascent_count
    sent
    sent_users {
      ...UserBasicFields
      is_private
      following_approved
    }
    attempts
    sessions
    photos {
      url
      thumb
    }
    videos {
      url
      thumb
    }
    top_photos {
      photo_url
      thumb_url
    }
    top_videos {
      video_url
      thumb_url
    }
    media_links {
      thumbnail_url
      url
    }
    redpoint_count
    avg_stiffness
    avg_grade_ordering
    comment_count
    likes
    liked
    points
    recommended
    tags {
      ...TagFields
    }
    setters {
      ...SetterFields
    }
    wall {
      id
      name
    }
    gym {
      ...GymBasicFields
    }
    anchor
    name
    destination {
      ...LocationBasicFields
    }
    area {
      ...LocationBasicFields
    }
    subarea {
      ...LocationBasicFields
    }
    board {
      ...LocationBasicFields
    }
    wallarea {
      ...LocationBasicFields
    }
    risk
    intensity
    complexity
    angle
    description
    is_project
    is_offensive
    has_access_issues
    access_description
    access_issues_description
    protection_description
    has_beta
    is_benchmark
    bolts
    pitches
    is_trad
    length
    latitude
    longitude
    workload_points
    fa
    fa_user {
      ...UserBasicFields
    }
    date_stripped
    post_count
    medialink_count
    total_ascents
    total_attempts
    total_sessions
    last_session_date
    expires_soon
    is_published
    wallarea {
      ...LocationBasicFields
    }
    gb_rating
    wall_topo_shapes {
      ...WallTopoShapeFields
    }
    is_gb_moderated
    created_by_user {
      ...UserBasicFields
    }
    date_updated
    has_latlng
    has_topo
  }
  ${GradeFields}
  ${ColorFields}
  ${UserBasicFields}
  ${TagFields}
  ${SetterFields}
  ${GymBasicFields}
  ${LocationBasicFields}
  ${WallTopoShapeFields}
`;
