import { gql } from '@apollo/client';

import type { TopsTimeSeriesDistributionFieldsDocument } from '../graphql.generated';

/** Tops rate by interval; the edge points lie just outside the window and may be null. */
export const TopsTimeSeriesDistributionFields: TopsTimeSeriesDistributionFieldsDocument = gql`
  fragment TopsTimeSeriesDistributionFields on TopsTimeSeriesDistribution {
    id
    data {
      id
      date_start
      date_end
      rate
      total_ascent_climb_count
    }
    preDataPoint {
      id
      date_start
      date_end
      rate
      total_ascent_climb_count
    }
    postDataPoint {
      id
      date_start
      date_end
      rate
      total_ascent_climb_count
    }
  }
`;
