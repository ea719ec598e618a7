import type React from 'react';

import { conversations } from '../../../api/messaging/conversations';
import { createConversation } from '../../../api/messaging/createConversation';
import { searchForUser } from '../../../api/user/searchForUser';
import { compose } from '../../../app/compose';
import { withMutation, withQuery } from '../../../app/graphql/graphql';
import { withNavigation } from '../../../app/navigation/withNavigation';
import { CONVERSATIONS_FIRST_PAGE_OPTIONS } from '../conversationsLive';
import { withAuth } from '../../../component/Common/withAuth';
import { USER_SEARCH_OPTIONS } from '../RecipientPicker/RecipientPicker';
import { NewConversationView as View } from './NewConversationView';

/** The new-conversation screen, registered under "New-conversation". */
export const NewConversationView = compose(
  withAuth,
  withNavigation,
  withQuery(conversations, {
    name: 'conversations',
    options: CONVERSATIONS_FIRST_PAGE_OPTIONS,
  }),
  withQuery(searchForUser, {
    name: 'userSearch',
    options: USER_SEARCH_OPTIONS,
  }),
  withMutation(createConversation, { name: 'createConversation' }),
)(View) as React.ComponentType<object>;

export default NewConversationView;
