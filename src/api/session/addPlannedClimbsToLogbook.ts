import { gql } from '@apollo/client';

import type { AddPlannedClimbsToLogbookDocument } from '../graphql.generated';
import { SessionFields } from './SessionFields';

/** Plans climbs into the signed-in climber's session of the day; answers that session. */
export const addPlannedClimbsToLogbook: AddPlannedClimbsToLogbookDocument = gql`
  mutation addPlannedClimbsToLogbook($date: Date!, $date_tz: String!, $climb_ids: [ID]!) {
    addPlannedClimbsToLogbook(date: $date, date_tz: $date_tz, climb_ids: $climb_ids) {
      ...SessionFields
    }
  }
  ${SessionFields}
`;
