import { gql } from '@apollo/client';

import type { AscentsSummaryDistributionFieldsDocument } from '../graphql.generated';
import { IntensityZoneFields } from '../session/IntensityZoneFields';
import { GradeFields } from '../user/GradeFields';
import { AscentsDataFields } from './AscentsDataFields';

/** Ascents of a window by grade, with its hardest and most sent grades. */
export const AscentsSummaryDistributionFields: AscentsSummaryDistributionFieldsDocument = gql`
  fragment AscentsSummaryDistributionFields on AscentsSummaryDistribution {
    id
    data {
      ...AscentsDataFields
    }
    intensity_zones {
      ...IntensityZoneFields
    }
    top_flash_grade {
      ...GradeFields
    }
    top_redpoint_grade {
      ...GradeFields
    }
    most_sent_grade {
      ...GradeFields
    }
    top_flash_grade_flash_count
    top_redpoint_grade_send_count
    most_sent_grade_send_count
    total_climb_count
    total_send_count
    total_flash_count
    date_start
    date_end
  }
  ${AscentsDataFields}
  ${IntensityZoneFields}
  ${GradeFields}
`;
