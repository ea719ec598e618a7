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
      nickname
      photo_url
      is_official
    }
    destination {
      id
      name
      photo_url
    }
    board {
      id
      name
      photo_url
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
