import { gql } from '@apollo/client';

import type { LocationBasicFieldsDocument } from '../graphql.generated';

/** An outdoor location or board as climbs embed it; latitude and longitude of 0 mean none. */
export const LocationBasicFields: LocationBasicFieldsDocument = gql`
  fragment LocationBasicFields on Location {
    id
    entity_id
    name
    photo_url
    description
    approach_minutes
    access_description
    access_issues_description
    location_type {
      id
      name
    }
    climb_count
    latitude
    longitude
    is_gb_moderated_routes
    is_gb_moderated_bouldering
    has_maps_disabled
  }
`;
