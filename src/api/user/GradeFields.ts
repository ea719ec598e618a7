import { gql } from '@apollo/client';

import type { GradeFieldsDocument } from '../graphql.generated';

/** A grade. Compare difficulty by `ordering` alone; the cache keeps grades inside their records. */
export const GradeFields: GradeFieldsDocument = gql`
  fragment GradeFields on Grade {
    id
    name
    climb_type_id
    grade_type_id
    ordering
    mapped_grade_ids
    climb_type_group
  }
`;
