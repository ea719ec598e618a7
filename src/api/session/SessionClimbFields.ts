import { gql } from '@apollo/client';

import { ColorFields } from '../climb/ColorFields';
import type { SessionClimbFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** A climb tried in a session, with the points it earned there. */
export const SessionClimbFields: SessionClimbFieldsDocument = gql`
  fragment SessionClimbFields on Climb {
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
    wall_set_id
    is_offensive
    has_access_issues
    session_workload_score
  }
  ${ColorFields}
  ${GradeFields}
`;
