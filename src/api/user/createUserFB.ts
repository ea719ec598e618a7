import { gql } from '@apollo/client';

import type { CreateUserFbDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** Creates an account from a Facebook sign-in token. */
export const createUserFB: CreateUserFbDocument = gql`
  mutation createUserFB(
    $token: String!
    $username: String!
    $terms_accepted: Boolean!
    $terms_kv_id: ID!
    $gender_id: ID!
    $height: Float!
    $ape_index: Float
    $limit_grade_bouldering_id: ID
    $limit_grade_routes_id: ID
    $marketing_accepted: Boolean
    $measurement_unit_id: ID
    $bouldering_grade_type_id: ID
    $routes_grade_type_id: ID
  ) {
    createUserFB(
      token: $token
      username: $username
      terms_accepted: $terms_accepted
      terms_kv_id: $terms_kv_id
      gender_id: $gender_id
      height: $height
      ape_index: $ape_index
      limit_grade_bouldering_id: $limit_grade_bouldering_id
      limit_grade_routes_id: $limit_grade_routes_id
      marketing_accepted: $marketing_accepted
      measurement_unit_id: $measurement_unit_id
      bouldering_grade_type_id: $bouldering_grade_type_id
      routes_grade_type_id: $routes_grade_type_id
    ) {
      ...UserFields
    }
  }
  ${UserFields}
`;
