import { gql } from '@apollo/client';

import type { CreateUserDocument } from '../graphql.generated';
import { UserFields } from './UserFields';

/** Creates an account with e-mail and password. */
export const createUser: CreateUserDocument = gql`
  mutation createUser(
    $email: String!
    $password: String!
    $fname: String!
    $lname: String!
    $username: String!
    $terms_accepted: Boolean!
    $terms_kv_id: ID!
    $gender_id: ID!
    $height: Float!
    $ape_index: Float
    $limit_grade_bouldering_id: ID
    $limit_grade_routes_id: ID
    $marketing_accepted: Boolean
    $is_apple: Boolean
    $measurement_unit_id: ID
    $bouldering_grade_type_id: ID
    $routes_grade_type_id: ID
  ) {
    createUser(
      email: $email
      password: $password
      fname: $fname
      lname: $lname
      username: $username
      terms_accepted: $terms_accepted
      terms_kv_id: $terms_kv_id
      gender_id: $gender_id
      height: $height
      ape_index: $ape_index
      limit_grade_bouldering_id: $limit_grade_bouldering_id
      limit_grade_routes_id: $limit_grade_routes_id
      marketing_accepted: $marketing_accepted
      is_apple: $is_apple
      measurement_unit_id: $measurement_unit_id
      bouldering_grade_type_id: $bouldering_grade_type_id
      routes_grade_type_id: $routes_grade_type_id
    ) {
      ...UserFields
    }
  }
  ${UserFields}
`;
