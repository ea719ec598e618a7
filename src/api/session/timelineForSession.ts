import { gql } from '@apollo/client';

import { SessionTimelineFields } from './SessionTimelineFields';

/** The timeline of a session. */
export const timelineForSession = gql`
  query timelineForSession($session_id: ID!) {
    timelineForSession(session_id: $session_id) {
      ...SessionTimelineFields
    }
  }
  ${SessionTimelineFields}
`;
