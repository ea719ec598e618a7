import { gql } from '@apollo/client';

import type { UserFieldsDocument } from '../graphql.generated';
import { GradeFields } from './GradeFields';

/** The full user record: the signed-in user and profiles. */
export const UserFields: UserFieldsDocument = gql`
  fragment UserFields on User {
    id
    fname
    lname
    username
    photo_url
    thumbnail_url
    default_gym_id
    date_created
    is_facebook
    is_google
    is_apple
    is_private
    following
    following_approved
    following_count
    follower_count
    gender_id
    height
    ape_index
    routesetter
    og_member
    is_collective
    bio
    xv_shirt_size_id
    email_verified
    grade_type_id
    bouldering_grade_type_id
    routes_grade_type_id
    limit_grade_bouldering {
      ...GradeFields
    }
    limit_grade_routes {
      ...GradeFields
    }
    session_count
    policy_date
    marketing_accepted
    has_reviewed
    blocked
    gym_id
    user_type_id
    measurement_unit_id
    has_requested_beta
    latest_climb_type_id
    has_accepted_climbers_pact
  }
  ${GradeFields}
`;
