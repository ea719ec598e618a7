/*
 * Builds the wrapper that gives a screen everything needed to start a conversation, merged into
 * its props. It joins the auth and navigation bindings, an alert action bound to the Redux store,
 * queries for conversations and users, and the mutation that creates a conversation. The options
 * of both queries come from the modules that own them, so paging and search rules are changed
 * there.
 */
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { conversations } from '../../../api/messaging/conversations';
import { createConversation } from '../../../api/messaging/createConversation';
import { searchForUser } from '../../../api/user/searchForUser';
import type { AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { compose } from '../../../app/compose';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { withAuth } from '../../../component/Common/withAuth';
import { CONVERSATIONS_FIRST_PAGE_OPTIONS } from '../conversationsLive';
import { USER_SEARCH_OPTIONS } from './RecipientPicker';

/**
 * With null as the state mapper, `connect` does not subscribe the screen to store changes.
 */
const mapDispatch = (dispatch: Dispatch) => ({
  // The cast gets the action past the plain `Dispatch` type, and `void` drops what dispatch
  // returns.
  showAlertError: (error: AlertError) => void dispatch(showAlertError(error) as never),
});

/** The bindings a screen that starts a conversation takes (`ConversationStartBindings`). */
export const withConversationStart = compose(
  withAuth,
  withNavigation,
  connect(null, mapDispatch),
  withQuery(conversations, { name: 'conversations', options: CONVERSATIONS_FIRST_PAGE_OPTIONS }),
  withQuery(searchForUser, { name: 'userSearch', options: USER_SEARCH_OPTIONS }),
  withMutation(createConversation, { name: 'createConversation' }),
);
