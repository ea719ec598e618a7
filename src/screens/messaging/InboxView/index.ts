import type React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { conversationSearch } from '../../../api/messaging/conversationSearch';
import { conversations } from '../../../api/messaging/conversations';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { GraphQLFetchPolicy } from '../../../app/Enums';
import { withQuery } from '../../../app/graphql/graphql';
import { withApollo } from '../../../app/graphql/withApollo';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { GET_CONVERSATIONS_PAGE_COUNT } from '../../../app/PageSizes';
import { withAuth } from '../../../component/Common/withAuth';
import { InboxView as View } from './InboxView';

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
    options: {
      variables: { offset: 0, count: GET_CONVERSATIONS_PAGE_COUNT },
      fetchPolicy: GraphQLFetchPolicy.CACHE_AND_NETWORK,
      nextFetchPolicy: GraphQLFetchPolicy.CACHE_FIRST,
      notifyOnNetworkStatusChange: false,
    },
  }),
  withQuery(conversationSearch, {
    name: 'conversationSearch',
    options: { variables: { term: '' }, notifyOnNetworkStatusChange: false },
  }),
)(View) as React.ComponentType<object>;

export default InboxView;
