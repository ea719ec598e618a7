import { gql } from '@apollo/client';

import { ClimbBasicFields } from '../climb/ClimbBasicFields';
import type { WallSetBasicFieldsDocument } from '../graphql.generated';

/** A wall set with its climbs in their minimal form. */
export const WallSetBasicFields: WallSetBasicFieldsDocument = gql`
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
