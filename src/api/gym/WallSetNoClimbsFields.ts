import { gql } from '@apollo/client';

/** A wall set without its climbs, to keep wall lists small. */
export const WallSetNoClimbsFields = gql`
  fragment WallSetNoClimbsFields on WallSet {
    id
    name
    wall_id
    date_created
    photo_url
    thumbnail_url
  }
`;
