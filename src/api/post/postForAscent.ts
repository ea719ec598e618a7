import { gql } from '@apollo/client';

import type { PostForAscentDocument } from '../graphql.generated';
import { PostFields } from './PostFields';

/** The post made for an ascent. */
export const postForAscent: PostForAscentDocument = gql`
  query postForAscent($ascent_id: ID!) {
    postForAscent(ascent_id: $ascent_id) {
      ...PostFields
    }
  }
  ${PostFields}
`;
