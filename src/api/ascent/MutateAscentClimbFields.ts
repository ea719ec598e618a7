import { gql } from '@apollo/client';

import { ColorFields } from '../climb/ColorFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import type { MutateAscentClimbFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** The climb of a logging answer, with the counters the cache helpers write onto the cached climb. */
export const MutateAscentClimbFields: MutateAscentClimbFieldsDocument = gql`
  fragment MutateAscentClimbFields on Climb {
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
    wall {
      id
      name
    }
    gym {
      id
      name
    }
    wall_set_id
    sent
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
    total_ascents
    total_attempts
    ascent_count
    is_published
  }
  ${ColorFields}
  ${GradeFields}
  ${LocationBasicFields}
`;
