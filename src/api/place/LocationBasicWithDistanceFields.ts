import { gql } from '@apollo/client';

/** A destination or board of a place, with its distance from the query's point. */
export const LocationBasicWithDistanceFields = gql`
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
