import { gql } from '@apollo/client';

import type { ClimblistFieldsDocument } from '../graphql.generated';
import { PlaceNoFollowFields } from '../place/PlaceNoFollowFields';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';
import { DynamicClimblistTypeFields } from './DynamicClimblistTypeFields';

/** A climb list: own, favourites, projects or server-built. */
export const ClimblistFields: ClimblistFieldsDocument = gql`
  fragment ClimblistFields on Climblist {
    id
    name
    description
    default_banner_photo_url
    banner_photo_url
    thumbnail_url
    type
    dynamic_climblist_type {
      ...DynamicClimblistTypeFields
    }
    created_by {
      ...UserBasicFields
      following
    }
    places {
      ...PlaceNoFollowFields
    }
    date_updated
    is_private
    bouldering_climb_count
    routes_climb_count
    bouldering_min_grade {
      ...GradeFields
    }
    bouldering_max_grade {
      ...GradeFields
    }
    routes_min_grade {
      ...GradeFields
    }
    routes_max_grade {
      ...GradeFields
    }
    following_count
    is_following
    shared_with_user_count
    editor_user_count
    top_editors {
      ...UserBasicFields
    }
  }
  ${DynamicClimblistTypeFields}
  ${UserBasicFields}
  ${PlaceNoFollowFields}
  ${GradeFields}
`;
