/*
 * Holds the expected shape of the messaging queries, mutations and subscriptions in one table.
 * Each entry pairs an imported document with its operation kind, name, variables and selected
 * fields, and the table goes to the shared `describeOperations` helper. Changing an operation's
 * signature or fragment means changing its entry too.
 */
import { describeOperations } from '../../../test/documentShape';
import { conversation } from './conversation';
import { conversations } from './conversations';
import { conversationSearch } from './conversationSearch';
import { createConversation } from './createConversation';
import { createMessage } from './createMessage';
import { deleteMessage } from './deleteMessage';
import { leaveConversation } from './leaveConversation';
import { messageDeleted } from './messageDeleted';
import { messageNew } from './messageNew';
import { messageNewForUser } from './messageNewForUser';
import { messagesForConversation } from './messagesForConversation';
import { messagesForConversationSnapshot } from './messagesForConversationSnapshot';
import { readConversation } from './readConversation';

/**
 * The fragment spread as the documents write it, shared by operations that answer with one
 * conversation or a list.
 */
const CONVERSATION = ['...ConversationFields'];
/**
 * Deletions use this as well: `deleteMessage` and `messageDeleted` select the message's fields,
 * not just an id.
 */
const MESSAGE = ['...MessageFields'];

// Variables are written as in the operation's signature but without dollar signs, so
// `$conversation_id: ID!, $message: String!` becomes `conversation_id: ID!, message: String!`. The
// `!` carries meaning: `message` is optional in `createConversation` and required in
// `createMessage`. Among the subscriptions, `messageNewForUser` declares no variables and selects
// conversations, while the other two take a conversation id and select messages.
describeOperations('messaging documents', [
  {
    document: conversations,
    kind: 'query',
    name: 'conversations',
    variables: 'offset: Int!, count: Int!',
    selection: CONVERSATION,
  },
  {
    document: conversationSearch,
    kind: 'query',
    name: 'conversationSearch',
    variables: 'term: String!',
    selection: CONVERSATION,
  },
  {
    document: conversation,
    kind: 'query',
    name: 'conversation',
    variables: 'id: ID!',
    selection: CONVERSATION,
  },
  {
    document: messagesForConversation,
    kind: 'query',
    name: 'messagesForConversation',
    variables: 'conversation_id: ID!, offset: Int!, count: Int!',
    selection: MESSAGE,
  },
  {
    document: messagesForConversationSnapshot,
    kind: 'query',
    name: 'messagesForConversationSnapshot',
    variables: 'conversation_id: ID!, initial_message_id: ID!, last_message_id: ID!',
    selection: MESSAGE,
  },
  {
    document: createConversation,
    kind: 'mutation',
    name: 'createConversation',
    variables: 'xv_user_ids: [ID]!, message: String',
    selection: CONVERSATION,
  },
  {
    document: createMessage,
    kind: 'mutation',
    name: 'createMessage',
    variables: 'conversation_id: ID!, message: String!',
    selection: MESSAGE,
  },
  {
    document: deleteMessage,
    kind: 'mutation',
    name: 'deleteMessage',
    variables: 'id: ID!',
    selection: MESSAGE,
  },
  {
    document: readConversation,
    kind: 'mutation',
    name: 'readConversation',
    variables: 'conversation_id: ID!',
    selection: CONVERSATION,
  },
  {
    document: leaveConversation,
    kind: 'mutation',
    name: 'leaveConversation',
    variables: 'conversation_id: ID!',
    selection: CONVERSATION,
  },
  {
    document: messageNewForUser,
    kind: 'subscription',
    name: 'messageNewForUser',
    variables: '',
    selection: CONVERSATION,
  },
  {
    document: messageNew,
    kind: 'subscription',
    name: 'messageNew',
    variables: 'conversation_id: ID!',
    selection: MESSAGE,
  },
  {
    document: messageDeleted,
    kind: 'subscription',
    name: 'messageDeleted',
    variables: 'conversation_id: ID!',
    selection: MESSAGE,
  },
]);
