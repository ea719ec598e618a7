import { gql } from '@apollo/client';

import type { HasUserHardGradeChangedFromOverrideDocument } from '../graphql.generated';

/** Whether the ascents' hard grade has moved away from the hand-set one; a bare Boolean. */
export const hasUserHardGradeChangedFromOverride: HasUserHardGradeChangedFromOverrideDocument = gql`
  query hasUserHardGradeChangedFromOverride($climb_type_id: ID!) {
    hasUserHardGradeChangedFromOverride(climb_type_id: $climb_type_id)
  }
`;
