import { gql } from '@apollo/client';

import type { NewSetsForUserDocument } from '../graphql.generated';
import { WallBasicFields } from './WallBasicFields';

/** Walls newly set in the gyms the signed-in climber follows. */
export const newSetsForUser: NewSetsForUserDocument = gql`
  query newSetsForUser($offset: Int, $count: Int) {
    newSetsForUser(offset: $offset, count: $count) {
      ...WallBasicFields
    }
  }
  ${WallBasicFields}
`;
