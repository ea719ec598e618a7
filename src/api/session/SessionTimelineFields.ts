import { gql } from '@apollo/client';

/** The events of a session in time, for the timeline chart. */
export const SessionTimelineFields = gql`
  fragment SessionTimelineFields on SessionTimeline {
    start_date
    stats {
      date
      event_type
      grade {
        name
        ordering
        climb_type_id
      }
    }
  }
`;
