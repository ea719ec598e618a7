import { compose } from 'redux';

import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withAuth } from '../../../component/Common/withAuth';
import { allShirtSizes } from '../../../api/account/allShirtSizes';
import { challengeCategories } from '../../../api/challenge/challengeCategories';
import { registerUserForChallenge } from '../../../api/challenge/registerUserForChallenge';
import { teamSearchForChallenge } from '../../../api/challenge/teamSearchForChallenge';
import { allGrades } from '../../../api/climb/allGrades';
import {
  ChallengeRegistrationModal,
  type ChallengeRegistrationModalProps,
} from './ChallengeRegistrationModal';

/** What the challenge screen hands the wizard; the rest is bound here. */
export type ChallengeRegistrationModalOwnProps = Pick<
  ChallengeRegistrationModalProps,
  | 'challenge'
  | 'user'
  | 'accessCode'
  | 'isVisible'
  | 'onPressClose'
  | 'onRegistered'
  | 'shareChallengeInvite'
  | 'onClosed'
  | 'style'
>;

const ofChallenge = (props: ChallengeRegistrationModalOwnProps) => ({
  challenge_id: props.challenge.id,
});

// Everything is asked for once the screen mounts the wizard, not when it is shown. Drawn only
// once the climber is known, and then nothing outside the modal.
export default compose<React.ComponentType<ChallengeRegistrationModalOwnProps>>(
  withAuth,
  withQuery(allGrades, { name: 'grades' }),
  withQuery(allShirtSizes, { name: 'shirtSizes' }),
  withQuery(teamSearchForChallenge, {
    name: 'teamSearchForChallenge',
    options: (props: ChallengeRegistrationModalOwnProps) => ({
      variables: { ...ofChallenge(props), name: '' },
      notifyOnNetworkStatusChange: true,
    }),
  }),
  withQuery(challengeCategories, {
    name: 'challengeCategories',
    options: (props: ChallengeRegistrationModalOwnProps) => ({
      variables: ofChallenge(props),
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
    }),
  }),
  withMutation(registerUserForChallenge, { name: 'registerUserForChallenge' }),
)(ChallengeRegistrationModal);
