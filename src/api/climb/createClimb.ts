import { gql } from '@apollo/client';

import type { CreateClimbDocument } from '../graphql.generated';
import { ClimbFields } from './ClimbFields';

/** Creates a climb; answers with the new climb. */
export const createClimb: CreateClimbDocument = gql`
  mutation createClimb(
    $name: String!
    $grade_id: ID!
    $climb_type_id: ID!
    $board_id: ID
    $board_name: String
    $country_id: ID
    $destination_id: ID
    $area_id: ID
    $subarea_id: ID
    $destination_name: String
    $area_name: String
    $subarea_name: String
    $photo_url: String
    $tag_ids: [ID]
    $risk: Int
    $intensity: Int
    $complexity: Int
    $angle: Int
    $description: String
    $bolts: Int
    $length: Float
    $latitude: String
    $longitude: String
    $unofficial_gym_id: ID
    $fa: String
    $is_trad: Boolean
    $access_description: String
    $protection_description: String
    $pitches: Int
    $is_published: Boolean
  ) {
    createClimb(
      name: $name
      grade_id: $grade_id
      climb_type_id: $climb_type_id
      board_id: $board_id
      board_name: $board_name
      country_id: $country_id
      destination_id: $destination_id
      area_id: $area_id
      subarea_id: $subarea_id
      destination_name: $destination_name
      area_name: $area_name
      subarea_name: $subarea_name
      photo_url: $photo_url
      tag_ids: $tag_ids
      risk: $risk
      intensity: $intensity
      complexity: $complexity
      angle: $angle
      description: $description
      bolts: $bolts
      length: $length
      latitude: $latitude
      longitude: $longitude
      unofficial_gym_id: $unofficial_gym_id
      fa: $fa
      is_trad: $is_trad
      access_description: $access_description
      protection_description: $protection_description
      pitches: $pitches
      is_published: $is_published
    ) {
      ...ClimbFields
    }
  }
  ${ClimbFields}
`;
