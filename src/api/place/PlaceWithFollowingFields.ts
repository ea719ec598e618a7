import { gql } from '@apollo/client';

import type { PlaceWithFollowingFieldsDocument } from '../graphql.generated';
import { GymBasicWithDistanceFields } from './GymBasicWithDistanceFields';
import { LocationBasicWithDistanceFields } from './LocationBasicWithDistanceFields';

/** A place with follow state, counts and coordinates, for place lists and the places map. */
export const PlaceWithFollowingFields: PlaceWithFollowingFieldsDocument = gql`
  fragment PlaceWithFollowingFields on Place {
    id
    gym {
      ...GymBasicWithDistanceFields
      following
      follower_count
      ascent_count
      latitude
      longitude
    }
    destination {
      ...LocationBasicWithDistanceFields
      following
      parent_location {
        id
        name
      }
      follower_count
      ascent_count
      is_gb_moderated_routes
      is_gb_moderated_bouldering
      latitude
      longitude
    }
    board {
      ...LocationBasicWithDistanceFields
      following
      parent_location {
        id
        name
      }
      follower_count
      ascent_count
      latitude
      longitude
    }
  }
  ${GymBasicWithDistanceFields}
  ${LocationBasicWithDistanceFields}
`;
