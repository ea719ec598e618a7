import { gql } from '@apollo/client';

import type { SessionTimelineFieldsDocument } from '../graphql.generated';

/** The events of a session in time, for the timeline chart. */
export const SessionTimelineFields: SessionTimelineFieldsDocument = gql`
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
