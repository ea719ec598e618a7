import { gql } from '@apollo/client';

import type { WorkoutTemplateFieldsDocument } from '../graphql.generated';

/** A built-in workout: its texts for bouldering (`boulder_`) and for routes (`route_`). */
export const WorkoutTemplateFields: WorkoutTemplateFieldsDocument = gql`
  fragment WorkoutTemplateFields on WorkoutTemplate {
    id
    name
    boulder_description
    route_description
    boulder_experience
    route_experience
    boulder_rest
    route_rest
    boulder_frequency
    route_frequency
    boulder_duration
    route_duration
    photo_url
    thumb_url
    boulder_climbs_description
    route_climbs_description
    boulder_rest_description
    route_rest_description
    boulder_attempts_description
    route_attempts_description
    boulder_workload_score
    route_workload_score
  }
`;
