/*
 * Wraps the plain inbox view with what it needs as props: the user, navigation, the Apollo client,
 * an alert action and two queries. The names given to the queries must match the view's prop
 * names. The search query is bound to an empty term, as the view sends typed terms through the
 * client itself.
 */
import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { conversationSearch } from '../../../api/messaging/conversationSearch';
import { conversations } from '../../../api/messaging/conversations';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { CONVERSATIONS_FIRST_PAGE_OPTIONS } from '../conversationsLive';
import { withAuth } from '../../../component/Common/withAuth';
import { InboxView as View } from './InboxView';

/**
 * The cast gets the action past the plain `Dispatch` type, and `void` drops what dispatching
 * returns.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The inbox, registered under "Inbox". */
export const InboxView = compose(
  withAuth,
  withNavigation,
  withApollo,
  connect(null, mapDispatch),
  withQuery(conversations, {
    name: 'conversations',
    options: CONVERSATIONS_FIRST_PAGE_OPTIONS,
  }),
  withQuery(conversationSearch, {
    name: 'conversationSearch',
    options: { variables: { term: '' }, notifyOnNetworkStatusChange: false },
  }),
)(View) as React.ComponentType<object>;

export default InboxView;
