import { gql } from '@apollo/client';

import { LocationBasicFields } from '../embedded/LocationBasicFields';
import type { LocationFieldsDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';
import { POIFields } from './POIFields';
import { WallTopoFields } from './WallTopoFields';

/** A location with its follow state and creator: the answer of follows and location edits. */
export const LocationFields: LocationFieldsDocument = gql`
  fragment LocationFields on Location {
    id
    entity_id
    name
    photo_url
    location_type {
      id
      name
    }
    parent_location {
      ...LocationBasicFields
    }
    following
    climb_count
    created_by_user {
      ...UserBasicFields
    }
    description
    latitude
    longitude
    boulder_count
    route_count
    access_description
    access_issues_description
    approach_minutes
    parking_pois {
      ...POIFields
    }
    wall_topos {
      ...WallTopoFields
    }
    is_gb_moderated_routes
    is_gb_moderated_bouldering
    has_maps_disabled
  }
  ${LocationBasicFields}
  ${UserBasicFields}
  ${POIFields}
  ${WallTopoFields}
`;
