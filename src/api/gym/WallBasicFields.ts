import { gql } from '@apollo/client';

import { GymBasicFields } from '../embedded/GymBasicFields';
import type { WallBasicFieldsDocument } from '../graphql.generated';
import { WallSetBasicFields } from './WallSetBasicFields';

/** A wall with its current set in basic form. */
export const WallBasicFields: WallBasicFieldsDocument = gql`
  fragment WallBasicFields on Wall {
    id
    name
    gym_id
    gym {
      ...GymBasicFields
    }
    climb_type_id
    wall_set_id
    wall_set {
      ...WallSetBasicFields
    }
  }
  ${GymBasicFields}
  ${WallSetBasicFields}
`;
