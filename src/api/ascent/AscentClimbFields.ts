import { gql } from '@apollo/client';

import { ColorFields } from '../climb/ColorFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import type { AscentClimbFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** The climb of an ascent: where it is, its grade and whether the signed-in climber sent it. */
export const AscentClimbFields: AscentClimbFieldsDocument = gql`
  fragment AscentClimbFields on Climb {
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
  }
  ${ColorFields}
  ${GradeFields}
  ${LocationBasicFields}
`;
