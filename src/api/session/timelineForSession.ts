import { gql } from '@apollo/client';

import type { TimelineForSessionDocument } from '../graphql.generated';
import { SessionTimelineFields } from './SessionTimelineFields';

/** The timeline of a session. */
export const timelineForSession: TimelineForSessionDocument = gql`
  query timelineForSession($session_id: ID!) {
    timelineForSession(session_id: $session_id) {
      ...SessionTimelineFields
    }
  }
  ${SessionTimelineFields}
`;
