import { gql } from '@apollo/client';

import type { SessionPostFieldsDocument } from '../graphql.generated';
import { UserBasicFields } from '../user/UserBasicFields';
import { SessionPostItemFields } from './SessionPostItemFields';

/** A post made from a session. */
export const SessionPostFields: SessionPostFieldsDocument = gql`
  fragment SessionPostFields on Post {
    id
    items {
      ...SessionPostItemFields
    }
    user {
      ...UserBasicFields
    }
    post_type {
      id
      name
    }
    date_created
    is_uploading
  }
  ${SessionPostItemFields}
  ${UserBasicFields}
`;
