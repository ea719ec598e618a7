/*
 * Supplies ImpressionQueueManager with what it needs for view impressions: the queue and
 * connectivity flag from the store, the Apollo client, and whether a user is signed in. When to
 * load, store or send is decided in ImpressionQueueManager, which calls back through the thunks
 * bound here and sees their effect on the store as new queue props.
 */
import type { ApolloClient } from '@apollo/client';
import React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { currentUser } from '../api/user/currentUser';
import { withQuery } from '../app/graphql/graphql';
import { withApollo, type WithApolloProps } from '../app/graphql/withApollo';
import { GraphQLFetchPolicy } from '../app/Enums';
import type { RootState } from './store';
import { compose } from '../app/compose';
import {
  initializeImpressionActivity,
  storeImpressionActivity,
  type ImpressionActivityState,
  type ImpressionRecord,
} from '../data/impressions/ImpressionActivityReducer';
import {
  flushImpressionActivityForSignOut,
  sendQueuedImpressionActivity,
} from '../data/impressions/impressionSends';
import { ImpressionQueueManager } from './ImpressionQueueManager';

interface CurrentUserProps {
  /** The signed-in user as the cache holds it; never fetched here. */
  signedInUser?: { id: string } | null;
}

interface StateProps {
  ImpressionActivity: ImpressionActivityState;
  isConnected: boolean;
}

interface DispatchProps {
  initialize: () => Promise<void>;
  sendQueued: (client: ApolloClient<object>, merged: boolean) => void;
  flushForSignOut: (client: ApolloClient<object>, send: boolean) => Promise<void>;
}

type Props = WithApolloProps & CurrentUserProps & StateProps & DispatchProps;

export const IMPRESSION_MANAGER_KEY_PREFIX = 'impression_activity_manager';

function ImpressionActivityManagerView(props: Props) {
  return (
    <ImpressionQueueManager<ImpressionRecord>
      testID="app.impressions.manager"
      keyPrefix={IMPRESSION_MANAGER_KEY_PREFIX}
      client={props.client}
      queue={props.ImpressionActivity}
      isConnected={props.isConnected}
      canSend={Boolean(props.signedInUser)}
      initialize={props.initialize}
      store={storeImpressionActivity}
      sendQueued={props.sendQueued}
      flushForSignOut={props.flushForSignOut}
    />
  );
}

/**
 * The slice is passed on as it is: ImpressionQueueManager compares queue.activity by reference
 * with what it last stored, so copying the list here would cause needless writes.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  ImpressionActivity: state.ImpressionActivity,
  isConnected: state.NetworkStatus.isConnected,
});

const mapDispatchToProps = (
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>,
): DispatchProps => ({
  initialize: () => dispatch(initializeImpressionActivity()),
  // The promise is dropped because batch sends are not awaited; the manager learns of a failed one
  // from queue.error. The other two return theirs: loading gates all writes and sends, and the
  // sign-out task hands its promise back to its caller.
  sendQueued: (client, merged) => void dispatch(sendQueuedImpressionActivity(client, merged)),
  flushForSignOut: (client, send) => dispatch(flushImpressionActivityForSignOut(client, send)),
});

/** Invisible root manager of the view-impression queue. */
const ImpressionActivityManager = compose(
  withApollo,
  withQuery<
    WithApolloProps,
    { currentUser?: { id: string } | null },
    object,
    'currentUserQuery',
    CurrentUserProps
  >(currentUser, {
    name: 'currentUserQuery',
    options: { fetchPolicy: GraphQLFetchPolicy.CACHE_ONLY },
    // No user in the cache becomes null, so canSend is false and impressions stay queued and
    // stored. Once a user appears, canSend turns true and a full batch can go.
    props: ({ currentUserQuery }) => ({ signedInUser: currentUserQuery.currentUser ?? null }),
  }),
  connect(mapStateToProps, mapDispatchToProps),
)(ImpressionActivityManagerView);

export default ImpressionActivityManager;
