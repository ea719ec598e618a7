/*
 * Connects the carousel to its data: the grades, the session's timeline and the two summaries
 * behind the figures. The summaries share one options function, so they describe the same climber,
 * climb type and days. The names given to the queries are the prop names the carousel reads, and
 * withAuth stands ahead of them because the summary variables need currentUser.
 */
import { allGrades } from '../../../api/climb/allGrades';
import { topsSummaryDistributionForUser } from '../../../api/performance/topsSummaryDistributionForUser';
import { workloadSummaryDistributionForUser } from '../../../api/performance/workloadSummaryDistributionForUser';
import { timelineForSession } from '../../../api/session/timelineForSession';
import { ClimbType, GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withAuth as withAlerts } from '../../../component/Common/alert/withAuth';
import { withAuth } from '../../../component/Common/withAuth';
import { idText } from '../../../data/cache/writeComplete';
import { formatTimePeriod } from '../../../data/performance/dateWindows';
import { LogbookStatsCarousel, type LogbookStatsCarouselProps } from './LogbookStatsCarousel';

type Props = Pick<LogbookStatsCarouselProps, 'session' | 'userId' | 'climbTypeId' | 'currentUser'>;

/** The figures of the session's local days, of the climber and climb type shown. */
function summaryVariables({ session, userId, climbTypeId, currentUser }: Props) {
  // The period is widened to whole local days. At +01:00, a session from 15:00 to 16:58 UTC on 27
  // December gives 23:00 UTC on the 26th to 22:59:59.999 UTC on the 27th.
  const [start, end] = formatTimePeriod(session.start_time, session.end_time);
  const user = idText(userId);
  const type = idText(climbTypeId);
  // Without an owner id the signed-in climber's is used, and without a climb type, bouldering.
  return {
    user_id: user === '' ? idText(currentUser.id) : user,
    date_start: start.toISOString(),
    date_end: end.toISOString(),
    climb_type_id: type === '' ? ClimbType.BOULDERING : type,
  };
}

/**
 * CACHE_AND_NETWORK shows a cached answer at once and still asks the server, so figures seen
 * before appear without a wait and are then brought up to date.
 */
const summaryOptions = (props: Props) => ({
  variables: summaryVariables(props),
  fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
});

/** The logbook's statistics carousel with its four operations. */
const EnhancedLogbookStatsCarousel = compose(
  withApollo,
  withAuth,
  withAlerts,
  withQuery(allGrades, { name: 'grades' }),
  withQuery(timelineForSession, {
    name: 'timelineForSession',
    // The timeline depends on the session alone; changing the climber or climb type leaves its
    // variables as they are.
    options: ({ session }: Props) => ({
      variables: { session_id: idText(session.id) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withQuery(workloadSummaryDistributionForUser, {
    name: 'workloadDistribution',
    options: summaryOptions,
  }),
  withQuery(topsSummaryDistributionForUser, { name: 'topsDistribution', options: summaryOptions }),
)(LogbookStatsCarousel);

export default EnhancedLogbookStatsCarousel;
