import { gql } from '@apollo/client';

import type { AscentsTimeSeriesDistributionFieldsDocument } from '../graphql.generated';
import { GradeFields } from '../user/GradeFields';

/** Hardest sends by interval; the edge points lie just outside the window and may be null. */
export const AscentsTimeSeriesDistributionFields: AscentsTimeSeriesDistributionFieldsDocument = gql`
  fragment AscentsTimeSeriesDistributionFields on AscentsTimeSeriesDistribution {
    id
    data {
      id
      date_start
      date_end
      top_redpoint_grade {
        ...GradeFields
      }
      top_flash_grade {
        ...GradeFields
      }
    }
    preDataPoint {
      id
      date_start
      date_end
      top_redpoint_grade {
        ...GradeFields
      }
      top_flash_grade {
        ...GradeFields
      }
    }
    postDataPoint {
      id
      date_start
      date_end
      top_redpoint_grade {
        ...GradeFields
      }
      top_flash_grade {
        ...GradeFields
      }
    }
  }
  ${GradeFields}
`;
