import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import type { ClimbBasicFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { ColorFields } from './ColorFields';

/** A minimal climb, as wall sets embed it. */
export const ClimbBasicFields: ClimbBasicFieldsDocument = gql`
  fragment ClimbBasicFields on Climb {
    id
    date_set
    grade {
      ...GradeFields
    }
    color {
      ...ColorFields
    }
    name
    gym {
      ...GymBasicFields
    }
    destination {
      ...LocationBasicFields
    }
    area {
      ...LocationBasicFields
    }
    subarea {
      ...LocationBasicFields
    }
    wallarea {
      ...LocationBasicFields
    }
    board {
      ...LocationBasicFields
    }
    is_offensive
    has_access_issues
    has_beta
    is_published
  }
  ${GradeFields}
  ${ColorFields}
  ${GymBasicFields}
  ${LocationBasicFields}
`;
