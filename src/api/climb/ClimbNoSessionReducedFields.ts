import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import { WallTopoShapeFields } from '../embedded/WallTopoShapeFields';
import type { ClimbNoSessionReducedFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';
import { ColorFields } from './ColorFields';
import { SetterFields } from './SetterFields';
import { TagFields } from './TagFields';

/**
 * A climb in a fast list: outdoor details, but neither the signed-in climber's sends nor social
 * counts.
 */
export const ClimbNoSessionReducedFields: ClimbNoSessionReducedFieldsDocument = gql`
  fragment ClimbNoSessionReducedFields on Climb {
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
    avg_stiffness
    avg_grade_ordering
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
    ascent_count
    is_project
    is_offensive
    has_access_issues
    access_description
    protection_description
    has_beta
    is_benchmark
    bolts
    pitches
    is_trad
    length
    latitude
    longitude
    fa
    fa_user {
      ...UserBasicFields
    }
    date_stripped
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
  }
  ${GradeFields}
  ${ColorFields}
  ${TagFields}
  ${SetterFields}
  ${GymBasicFields}
  ${LocationBasicFields}
  ${UserBasicFields}
  ${WallTopoShapeFields}
`;
