/*
 * Connects the day timeline view to the server: it supplies the attempts of one climb within one
 * session as a query, and the mutations that delete an ascent or an attempt, each under the prop
 * name given here.
 */
import { deleteAscent } from '../../../api/ascent/deleteAscent';
import { attemptsForClimbSession } from '../../../api/session/attemptsForClimbSession';
import { deleteAttemptByIdOrAscentId } from '../../../api/session/deleteAttemptByIdOrAscentId';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { compose } from '../../../app/compose';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { idText } from '../../../data/cache/writeComplete';
import {
  ClimbDayTimelineView as View,
  type ClimbDayTimelineOwnProps,
} from './ClimbDayTimelineView';

/** The day timeline of a climb, with its attempts query and its two delete mutations. */
export const ClimbDayTimeline = compose(
  withApollo,
  withQuery(attemptsForClimbSession, {
    name: 'attemptsForClimbSession',
    // Climb and session ids together select the attempts. Cached attempts can show while the
    // server is asked again, and notifyOnNetworkStatusChange re-renders the view when a refetch
    // starts.
    options: (p: ClimbDayTimelineOwnProps) => ({
      variables: { climb_id: idText(p.climb.id), session_id: idText(p.session.id) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withMutation(deleteAscent, { name: 'deleteAscent' }),
  withMutation(deleteAttemptByIdOrAscentId, { name: 'deleteAttemptByIdOrAscentId' }),
)(View);

export type { ClimbDayTimelineOwnProps };
export default ClimbDayTimeline;
