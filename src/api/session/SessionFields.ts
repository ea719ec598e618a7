import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import { LocationBasicFields } from '../embedded/LocationBasicFields';
import type { SessionFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';
import { AttemptedClimbFields } from './AttemptedClimbFields';
import { IntensityZoneFields } from './IntensityZoneFields';
import { SessionAscentFields } from './SessionAscentFields';
import { SessionPlannedClimbFields } from './SessionPlannedClimbFields';
import { SessionPostFields } from './SessionPostFields';
import { WorkoutFields } from './WorkoutFields';

/** One day of climbing in a logbook: where, when, what was tried, sent and planned. */
export const SessionFields: SessionFieldsDocument = gql`
  fragment SessionFields on Session {
    id
    user {
      ...UserBasicFields
    }
    gym {
      ...GymBasicFields
    }
    destination {
      ...LocationBasicFields
    }
    board {
      ...LocationBasicFields
    }
    start_time
    end_time
    date_tz
    notes
    climbs_attempted {
      ...AttemptedClimbFields
    }
    ascents {
      ...SessionAscentFields
    }
    likes
    liked
    comment_count
    session_attempts
    marked_done
    limit_grade_bouldering {
      ...GradeFields
    }
    limit_grade_routes {
      ...GradeFields
    }
    bouldering_intensity_zones {
      ...IntensityZoneFields
    }
    routes_intensity_zones {
      ...IntensityZoneFields
    }
    posts {
      ...SessionPostFields
    }
    planned_climbs {
      ...SessionPlannedClimbFields
    }
    workouts {
      ...WorkoutFields
    }
  }
  ${UserBasicFields}
  ${GymBasicFields}
  ${LocationBasicFields}
  ${AttemptedClimbFields}
  ${SessionAscentFields}
  ${GradeFields}
  ${IntensityZoneFields}
  ${SessionPostFields}
  ${SessionPlannedClimbFields}
  ${WorkoutFields}
`;
