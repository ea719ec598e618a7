/*
 * Binds the sponsor strip to its query, so a caller passes only a challenge ID and optional style.
 * The query's name option has to match the prop the view reads, or the strip would stay empty.
 */
import { sponsorPhotosForChallenge } from '../../../../api/challenge/sponsorPhotosForChallenge';
import { compose } from '../../../../app/compose';
import { GraphQLFetchPolicy } from '../../../../app/Enums';
import { withQuery } from '../../../../app/graphql/graphql';
import { withNavigation } from '../../../../app/navigation/withNavigation';
import {
  SponsorHorizontalList as View,
  type SponsorHorizontalListOwnProps,
} from './SponsorHorizontalList';

/** The sponsor strip of a challenge, bound to its sponsor pictures. */
const SponsorHorizontalList = compose(
  withNavigation,
  withQuery(sponsorPhotosForChallenge, {
    name: 'sponsorPhotosForChallenge',
    // Cached sponsors can show at once while a network request still refreshes them.
    options: (p: SponsorHorizontalListOwnProps) => ({
      variables: { challenge_id: p.challengeId },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
)(View);

export default SponsorHorizontalList;
