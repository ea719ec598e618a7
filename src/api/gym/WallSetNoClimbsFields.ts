import { gql } from '@apollo/client';

import type { WallSetNoClimbsFieldsDocument } from '../graphql.generated';

/** A wall set without its climbs, to keep wall lists small. */
export const WallSetNoClimbsFields: WallSetNoClimbsFieldsDocument = gql`
  fragment WallSetNoClimbsFields on WallSet {
    id
    name
    wall_id
    date_created
    photo_url
    thumbnail_url
  }
`;
