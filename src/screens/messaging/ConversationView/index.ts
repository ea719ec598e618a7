/*
 * Builds the conversation screen by wrapping the plain view in its data sources: navigation, auth,
 * alerts, two queries and five mutations, each handed down as a prop under the given name. Both
 * queries take their conversation id from the route through idOf, so they ask about the same
 * conversation. The messages query shares firstPageOf with refetchConversation, so a refetch asks
 * with the same variables and its answer reaches the entry this screen watches.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { conversation } from '../../../api/messaging/conversation';
import { createConversation } from '../../../api/messaging/createConversation';
import { createMessage } from '../../../api/messaging/createMessage';
import { deleteMessage } from '../../../api/messaging/deleteMessage';
import { leaveConversation } from '../../../api/messaging/leaveConversation';
import { messagesForConversation } from '../../../api/messaging/messagesForConversation';
import { readConversation } from '../../../api/messaging/readConversation';
import type { AlertError, AlertMessage } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { showAlertMessage } from '../../../app/alert/showAlertMessage';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withSafeAreaInsets } from '../../../app/utils/safeArea';
import { withAuth } from '../../../component/Common/withAuth';
import { firstPageOf } from './conversationSubmissions';
import {
  ConversationView as View,
  routeConversationId,
  type ConversationViewProps,
} from './ConversationView';

// A conversation that does not exist yet is asked for as -1: nothing comes back for it.
const idOf = (p: ConversationViewProps) => routeConversationId(p.route.params) ?? '-1';

/**
 * Dispatches the alert actions and drops the results, so the view gets plain functions returning
 * nothing.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertMessage: (message: AlertMessage) => void dispatch(showAlertMessage(message) as never),
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The conversation screen, registered under "Conversation". */
export const ConversationView = compose(
  withSafeAreaInsets,
  withNavigation,
  withApollo,
  withAuth,
  connect(null, mapDispatch),
  withQuery(messagesForConversation, {
    name: 'messagesForConversation',
    // Worked out from the props, so another conversation id in the route gives other variables and
    // with them another query.
    options: (p: ConversationViewProps) => ({
      variables: firstPageOf(idOf(p)),
      // Fetched again on every open; refetches never bring back the loading page.
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: false,
    }),
  }),
  withQuery(conversation, {
    name: 'conversation',
    // Cached details can show at once while the network answer is fetched. The variables match
    // those of refetchConversation, { id }, and must stay so for its answer to arrive here.
    options: (p: ConversationViewProps) => ({
      variables: { id: idOf(p) },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      notifyOnNetworkStatusChange: false,
    }),
  }),
  withMutation(createConversation, { name: 'createConversation' }),
  withMutation(createMessage, { name: 'createMessage' }),
  withMutation(readConversation, { name: 'readConversation' }),
  withMutation(leaveConversation, { name: 'leaveConversation' }),
  withMutation(deleteMessage, { name: 'deleteMessage' }),
)(View) as React.ComponentType<object>;

/**
 * The same wrapped component as the named export, not the bare view.
 */
export default ConversationView;
