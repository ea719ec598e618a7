import { gql } from '@apollo/client';

import { ClimbBasicFields } from '../climb/ClimbBasicFields';

/** A wall set with its climbs in their minimal form. */
export const WallSetBasicFields = gql`
  fragment WallSetBasicFields on WallSet {
    id
    name
    wall_id
    date_created
    photo_url
    thumbnail_url
    climbs {
      ...ClimbBasicFields
    }
  }
  ${ClimbBasicFields}
`;
