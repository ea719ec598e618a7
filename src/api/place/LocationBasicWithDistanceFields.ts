import { gql } from '@apollo/client';

import type { LocationBasicWithDistanceFieldsDocument } from '../graphql.generated';

/** A destination or board as place rows show it, with its distance in miles from the query's point. */
export const LocationBasicWithDistanceFields: LocationBasicWithDistanceFieldsDocument = gql`
  fragment LocationBasicWithDistanceFields on Location {
    id
    entity_id
    name
    photo_url
    description
    parent_location {
      id
      name
    }
    location_type {
      id
      name
    }
    climb_count
    distance
    boulder_count
    route_count
    follower_count
    is_gb_moderated_routes
    is_gb_moderated_bouldering
    following
  }
`;
