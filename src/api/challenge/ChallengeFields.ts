import { gql } from '@apollo/client';

import { GymBasicNoFollowingFields } from '../embedded/GymBasicNoFollowingFields';
import type { ChallengeFieldsDocument } from '../graphql.generated';
import { ChallengeScoringTypeFields } from './ChallengeScoringTypeFields';
import { ChallengeTypeFields } from './ChallengeTypeFields';

/** A competition hosted by a gym or a user, or run online. */
export const ChallengeFields: ChallengeFieldsDocument = gql`
  fragment ChallengeFields on Challenge {
    id
    name
    climb_type {
      id
      name
    }
    challenge_type {
      ...ChallengeTypeFields
    }
    scoring_type {
      ...ChallengeScoringTypeFields
    }
    photo_url
    banner_photo_url
    description_long
    description_short
    rules
    prize
    date_start
    date_end
    registration_start
    registration_end
    team_min_size
    team_max_size
    climb_expiry_days
    has_categories
    has_shirts
    token_required
    has_access_code
    global
    date_created
    registered
    registered_count
    use_circuits
    has_notes
    max_participants
    auto_assign_category
    usac_id_required
    gym {
      ...GymBasicNoFollowingFields
    }
    video_required
  }
  ${ChallengeTypeFields}
  ${ChallengeScoringTypeFields}
  ${GymBasicNoFollowingFields}
`;
