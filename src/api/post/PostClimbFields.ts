import { gql } from '@apollo/client';

import { ColorFields } from '../climb/ColorFields';
import { GymBasicNoFollowingFields } from '../embedded/GymBasicNoFollowingFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import type { PostClimbFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** The climb a post item is tagged with: a gym climb, an outdoor climb or a board climb. */
export const PostClimbFields: PostClimbFieldsDocument = gql`
  fragment PostClimbFields on Climb {
    id
    color {
      ...ColorFields
    }
    grade {
      ...GradeFields
    }
    climb_type {
      id
      name
    }
    gym {
      ...GymBasicNoFollowingFields
    }
    wall_set_id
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
    is_offensive
  }
  ${ColorFields}
  ${GradeFields}
  ${GymBasicNoFollowingFields}
  ${LocationBasicFields}
`;
