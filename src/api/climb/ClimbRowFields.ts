import { gql } from '@apollo/client';

import { WallTopoShapeFields } from '../embedded/WallTopoShapeFields';
import type { ClimbRowFieldsDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';
import { ClimbBasicFields } from './ClimbBasicFields';
import { TagFields } from './TagFields';

/**
 * A climb as a logging row reads it from the cache: what the row draws, and what a log or an
 * edit changes on it.
 */
export const ClimbRowFields: ClimbRowFieldsDocument = gql`
  fragment ClimbRowFields on Climb {
    ...ClimbBasicFields
    climb_type {
      id
      name
    }
    wall {
      id
      name
    }
    wall_topo_shapes {
      ...WallTopoShapeFields
    }
    photo_url
    thumbnail_url
    video_url
    video_thumbnail_url
    photos {
      url
      thumb
    }
    videos {
      url
      thumb
    }
    angle
    rating
    avg_stiffness
    gem
    points
    is_project
    is_benchmark
    tags {
      ...TagFields
    }
    sent
    sent_users {
      ...UserBasicFields
      is_private
      following_approved
    }
    attempts
    session_attempts
    ascent_count
    redpoint_count
    total_attempts
    total_ascents
  }
  ${ClimbBasicFields}
  ${WallTopoShapeFields}
  ${TagFields}
  ${UserBasicFields}
`;
