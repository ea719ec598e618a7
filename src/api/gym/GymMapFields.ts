import { gql } from '@apollo/client';

import type { GymMapFieldsDocument } from '../graphql.generated';

/** A gym's drawn map: per climb type, layers on which the walls are placed. */
export const GymMapFields: GymMapFieldsDocument = gql`
  fragment GymMapFields on GymMap {
    id
    layers {
      id
      climb_type_id
      name
      height
      width
      walls {
        id
        wall_id
        posX
        posY
        scaleX
        scaleY
        rotate
        gym_map_layer_id
      }
      photo_url
    }
  }
`;
