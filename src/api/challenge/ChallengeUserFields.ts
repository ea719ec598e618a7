import { gql } from '@apollo/client';

import type { ChallengeUserFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';
import { UserBasicFields } from '../user/UserBasicFields';
import { ChallengeCategoryFields } from './ChallengeCategoryFields';

/** One participant's registration and standing; `rank` 0 means not ranked. */
export const ChallengeUserFields: ChallengeUserFieldsDocument = gql`
  fragment ChallengeUserFields on ChallengeUser {
    id
    user {
      ...UserBasicFields
      following
      gender_id
    }
    registered_grade {
      ...GradeFields
    }
    registered_category {
      ...ChallengeCategoryFields
    }
    score
    rank
    sandbag_flag
    sandbag_bumped_flag
    ascent_count
    leaderboard_offset
  }
  ${UserBasicFields}
  ${GradeFields}
  ${ChallengeCategoryFields}
`;
