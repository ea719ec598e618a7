import { gql } from '@apollo/client';

import { ColorFields } from '../climb/ColorFields';
import type { SessionPlannedClimbFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** A climb planned for a session's day. */
export const SessionPlannedClimbFields: SessionPlannedClimbFieldsDocument = gql`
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
  }
  ${ColorFields}
  ${GradeFields}
`;
