import { gql } from '@apollo/client';

import type { LocationFullFieldsDocument } from '../graphql.generated';
import { POIFields } from './POIFields';
import { WallTopoFields } from './WallTopoFields';

/** A location with its topos, parking and three levels of parent locations. */
export const LocationFullFields: LocationFullFieldsDocument = gql`
  fragment LocationFullFields on Location {
    id
    entity_id
    name
    photo_url
    location_type {
      id
      name
    }
    description
    latitude
    longitude
    boulder_count
    route_count
    access_description
    access_issues_description
    approach_minutes
    climb_count
    follower_count
    following
    parent_location {
      id
      name
      photo_url
      latitude
      longitude
      location_type {
        id
        name
      }
      climb_count
      ascent_count
      is_gb_moderated_routes
      is_gb_moderated_bouldering
      parent_location {
        id
        name
        photo_url
        latitude
        longitude
        location_type {
          id
          name
        }
        climb_count
        is_gb_moderated_routes
        is_gb_moderated_bouldering
        parent_location {
          id
          name
          photo_url
          latitude
          longitude
          location_type {
            id
            name
          }
          climb_count
          is_gb_moderated_routes
          is_gb_moderated_bouldering
        }
      }
    }
    wall_topos {
      ...WallTopoFields
    }
    parking_pois {
      ...POIFields
    }
    is_gb_moderated_routes
    is_gb_moderated_bouldering
    has_maps_disabled
  }
  ${WallTopoFields}
  ${POIFields}
`;
