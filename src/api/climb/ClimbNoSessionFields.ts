import { gql } from '@apollo/client';

import { GymBasicNoFollowingFields } from '../embedded/GymBasicNoFollowingFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import { WallTopoShapeFields } from '../embedded/WallTopoShapeFields';
import { WallWithMetaOnlyFields } from '../embedded/WallWithMetaOnlyFields';
import type { ClimbNoSessionFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';
import { ColorFields } from './ColorFields';
import { SetterFields } from './SetterFields';
import { TagFields } from './TagFields';

/**
 * A climb in a list, with the signed-in climber's sends and attempts but without outdoor details.
 */
export const ClimbNoSessionFields: ClimbNoSessionFieldsDocument = gql`
  fragment ClimbNoSessionFields on Climb {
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
    media_links {
      thumbnail_url
      url
    }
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
      ...WallWithMetaOnlyFields
    }
    gym {
      ...GymBasicNoFollowingFields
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
    wallarea {
      ...LocationBasicFields
    }
    board {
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
    has_beta
    is_benchmark
    is_published
    is_gb_moderated
    wall_topo_shapes {
      ...WallTopoShapeFields
    }
  }
  ${GradeFields}
  ${ColorFields}
  ${UserBasicFields}
  ${TagFields}
  ${SetterFields}
  ${WallWithMetaOnlyFields}
  ${GymBasicNoFollowingFields}
  ${LocationBasicFields}
  ${WallTopoShapeFields}
`;
