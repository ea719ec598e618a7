/*
 * Ties the advertisement impression queue to the shared `ImpressionQueueManager`, which is given
 * everything it works with as props. The queue and the connection flag come from the store, the
 * client from `withApollo`, and the thunks that load, send and flush are bound to `dispatch` here.
 * `storeAdvertisementImpressionActivity` is handed on as imported, without that binding.
 */
import type { ApolloClient } from '@apollo/client';
import React from 'react';
import { connect } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { withApollo, type WithApolloProps } from '../app/graphql/withApollo';
import { ImpressionQueueManager } from './ImpressionQueueManager';
import type { RootState } from './store';
import { compose } from '../app/compose';
import {
  initializeAdvertisementImpressionActivity,
  storeAdvertisementImpressionActivity,
  type AdvertisementImpressionActivityState,
  type AdvertisementImpressionRecord,
} from '../data/impressions/AdvertisementImpressionActivityReducer';
import {
  flushAdvertisementImpressionActivityForSignOut,
  sendQueuedAdvertisementImpressionActivity,
} from '../data/impressions/impressionSends';

interface StateProps {
  AdvertisementImpressionActivity: AdvertisementImpressionActivityState;
  isConnected: boolean;
}

interface DispatchProps {
  initialize: () => Promise<void>;
  /**
   * Returns nothing, unlike `flushForSignOut`, whose promise lets a sign-out wait for the flush.
   */
  sendQueued: (client: ApolloClient<object>, merged: boolean) => void;
  flushForSignOut: (client: ApolloClient<object>, send: boolean) => Promise<void>;
}

type Props = WithApolloProps & StateProps & DispatchProps;

export const ADVERTISEMENT_MANAGER_KEY_PREFIX = 'advertisement_impression_activity_manager';

// Advertisement impressions do not depend on a signed-in user.
function AdvertisementImpressionActivityManagerView(props: Props) {
  // `canSend` is constantly true here, so of the two sending conditions passed down only
  // `isConnected` ever changes.
  return (
    <ImpressionQueueManager<AdvertisementImpressionRecord>
      testID="app.advertisementImpressions.manager"
      keyPrefix={ADVERTISEMENT_MANAGER_KEY_PREFIX}
      client={props.client}
      queue={props.AdvertisementImpressionActivity}
      isConnected={props.isConnected}
      canSend
      initialize={props.initialize}
      store={storeAdvertisementImpressionActivity}
      sendQueued={props.sendQueued}
      flushForSignOut={props.flushForSignOut}
    />
  );
}

/**
 * Picks just these two values, so changes elsewhere in the store do not redraw the manager.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  AdvertisementImpressionActivity: state.AdvertisementImpressionActivity,
  isConnected: state.NetworkStatus.isConnected,
});

const mapDispatchToProps = (
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>,
): DispatchProps => ({
  initialize: () => dispatch(initializeAdvertisementImpressionActivity()),
  // `void` drops the thunk's result, so a caller cannot wait for the send or learn from here how
  // it ended.
  sendQueued: (client, merged) =>
    void dispatch(sendQueuedAdvertisementImpressionActivity(client, merged)),
  flushForSignOut: (client, send) =>
    dispatch(flushAdvertisementImpressionActivityForSignOut(client, send)),
});

/** Invisible root manager of the advertisement-impression queue. */
const AdvertisementImpressionActivityManager = compose(
  withApollo,
  connect(mapStateToProps, mapDispatchToProps),
)(AdvertisementImpressionActivityManagerView);

export default AdvertisementImpressionActivityManager;
