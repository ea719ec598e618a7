import { gql } from '@apollo/client';

import type { UpdateUserDocument } from '../graphql.generated';
import { UserFields } from '../user/UserFields';

/**
 * Saves the whole profile. The server always gets grade system 1 here; the chosen systems travel
 * per climb type. Height and sex may be left unset; the answer carries the address too, so the
 * cached signed-in user keeps it.
 */
export const updateUser: UpdateUserDocument = gql`
  mutation updateUser(
    $email: String!
    $password: String
    $newPassword: String
    $fname: String!
    $lname: String!
    $username: String!
    $photo_url: String
    $gender_id: ID
    $height: Float
    $ape_index: Float
    $bio: String
    $xv_shirt_size_id: ID
    $bouldering_grade_type_id: ID
    $routes_grade_type_id: ID
    $limit_grade_bouldering_id: ID
    $limit_grade_routes_id: ID
    $measurement_unit_id: ID
  ) {
    updateUser(
      email: $email
      password: $password
      newPassword: $newPassword
      fname: $fname
      lname: $lname
      username: $username
      photo_url: $photo_url
      gender_id: $gender_id
      height: $height
      ape_index: $ape_index
      bio: $bio
      xv_shirt_size_id: $xv_shirt_size_id
      bouldering_grade_type_id: $bouldering_grade_type_id
      routes_grade_type_id: $routes_grade_type_id
      grade_type_id: 1
      limit_grade_bouldering_id: $limit_grade_bouldering_id
      limit_grade_routes_id: $limit_grade_routes_id
      measurement_unit_id: $measurement_unit_id
    ) {
      ...UserFields
      email
    }
  }
  ${UserFields}
`;
