import { gql } from '@apollo/client';

import { ColorFields } from '../climb/ColorFields';
import { GradeFields } from '../user/GradeFields';

/** A climb planned for a session's day. */
export const SessionPlannedClimbFields = gql`
  fragment SessionPlannedClimbFields on Climb {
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
    destination {
      id
      name
    }
    board {
      id
      name
    }
    name
  }
  ${ColorFields}
  ${GradeFields}
`;
