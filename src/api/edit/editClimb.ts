import { gql } from '@apollo/client';

import { ClimbFields } from '../climb/ClimbFields';
import type { EditClimbDocument } from '../graphql.generated';

/** Saves a climb's details; its type, board and gym stay as created. */
export const editClimb: EditClimbDocument = gql`
  mutation editClimb(
    $id: ID!
    $name: String!
    $grade_id: ID!
    $photo_url: String
    $tag_ids: [ID]
    $risk: Int
    $intensity: Int
    $complexity: Int
    $angle: Int
    $description: String
    $is_offensive: Boolean
    $has_access_issues: Boolean
    $is_benchmark: Boolean
    $bolts: Int
    $length: Float
    $latitude: String
    $longitude: String
    $fa: String
    $is_trad: Boolean
    $access_description: String
    $protection_description: String
    $pitches: Int
    $country_id: ID
    $destination_id: ID
    $area_id: ID
    $subarea_id: ID
    $wallarea_id: ID
    $destination_name: String
    $area_name: String
    $subarea_name: String
    $wallarea_name: String
    $is_published: Boolean
  ) {
    editClimb(
      id: $id
      name: $name
      grade_id: $grade_id
      photo_url: $photo_url
      tag_ids: $tag_ids
      risk: $risk
      intensity: $intensity
      complexity: $complexity
      angle: $angle
      description: $description
      is_offensive: $is_offensive
      has_access_issues: $has_access_issues
      is_benchmark: $is_benchmark
      bolts: $bolts
      length: $length
      latitude: $latitude
      longitude: $longitude
      fa: $fa
      is_trad: $is_trad
      access_description: $access_description
      protection_description: $protection_description
      pitches: $pitches
      country_id: $country_id
      destination_id: $destination_id
      area_id: $area_id
      subarea_id: $subarea_id
      wallarea_id: $wallarea_id
      destination_name: $destination_name
      area_name: $area_name
      subarea_name: $subarea_name
      wallarea_name: $wallarea_name
      is_published: $is_published
    ) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
