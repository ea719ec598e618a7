import type { FilterDistributionForAscentsQueryVariables } from '../../api/graphql.generated';
import dayjs from '../../app/dates/dayjs';

/**
 * 1 January, local midnight, a century back, as the date value travels: the start of a
 * climber's all-time ascent counts.
 */
const allTimeStartDate = (): string => dayjs().subtract(100, 'year').startOf('year').toISOString();

/**
 * The variables of a climber's all-time ascent counts of one climb type. The profile header
 * and the Ascents tab both ask with exactly these, so they read one cache entry.
 */
export const allTimeAscentCountsVariables = (
  userId: string | number,
  climbTypeId: string,
): FilterDistributionForAscentsQueryVariables => ({
  user_id: String(userId),
  climb_type_id: climbTypeId,
  start_date: allTimeStartDate(),
});
