/*
 * Lists the challenges a brand hosts by reusing the gym's events list. The outer component
 * receives the brand's user from the tab page, queries the first page of hosted challenges for
 * that user's id, and hands the result with navigation and the alert action to BrandEvents.
 * BrandEvents reshapes the user into the gym-like host that GymUserProfileContainer expects.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { hostedChallengesForUser } from '../../../api/challenge/hostedChallengesForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { getFetchPolicyForView } from '../../../app/graphql/fetchPolicy';
import { withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { VIEW } from '../../../app/Routes';
import {
  GymUserProfileContainer,
  HOSTED_CHALLENGES_PAGE_COUNT,
  type GymUserProfileContainerProps,
} from '../../gymmap/placeTabs/GymUserProfileContainer';
import type { TabPageProps } from '../../gymmap/placeTabs/TabbableList';

interface Outer extends TabPageProps {
  user?: { id: string; username?: string | null } | null;
  onRefresh?: () => void;
}

type Props = Outer & Omit<GymUserProfileContainerProps, 'gym' | 'hostType'>;

/** The brand's events as the gym's Events tab draws them, over the brand's own account. */
function BrandEvents({ user, ...rest }: Props): React.ReactElement {
  // Both id and user_id carry the user's id, because a brand has no separate gym record here.
  // Without a user the host is null, and a missing username becomes a null name.
  const host = user ? { id: user.id, user_id: user.id, name: user.username ?? null } : null;
  return <GymUserProfileContainer {...rest} gym={host} hostType="Brand" />;
}

const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The third tab of a brand's profile: the challenges the brand hosts, 20 at a time. */
export const BrandUserProfileEventsContainer = compose(
  withNavigation,
  connect(null, mapDispatch),
  withQuery(hostedChallengesForUser, {
    name: 'hostedChallengesForUser',
    // Without a user there is no id to ask for, so the fallbacks in the options below serve only
    // this skipped case.
    skip: (p: Outer) => !p.user,
    // The fetch policy is looked up per user id, so one brand's visit does not decide how another
    // brand's events are fetched.
    options: (p: Outer) => ({
      variables: { user_id: p.user?.id ?? '', offset: 0, count: HOSTED_CHALLENGES_PAGE_COUNT },
      notifyOnNetworkStatusChange: false,
      fetchPolicy: getFetchPolicyForView(
        VIEW.USER_PROFILE,
        'hostedChallengesForUser',
        p.user?.id ?? -1,
        GraphQLFetchPolicy.CACHE_AND_NETWORK,
      ),
    }),
  }),
)(BrandEvents) as React.ComponentType<Outer>;

export default BrandUserProfileEventsContainer;
