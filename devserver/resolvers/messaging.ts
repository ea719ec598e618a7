/*
 * Answers the messaging queries, mutations and subscriptions from the store. Reads check that the
 * caller is a member and then that blocks leave something to show; writes of messages check that
 * every member may be reached. Starting a conversation and sending a message both end in
 * postMessage, which stores the message before it publishes it. The field resolvers work out
 * participants, read state and latest date for whoever is asking, so one conversation can look
 * different to two of its members.
 */
import { GraphQLError } from 'graphql';

import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { canMessage, conversationShown, unblocked } from '../privacy';
import type { SeedConversation, SeedMessage, SeedParticipant, Store, StoreUser } from '../store';
import { sharedUser } from '../userRecord';

/**
 * Publisher and subscriber meet only through these strings, so both sides must build them here.
 * The prefix keeps the ids apart: messageNew:1 is about conversation 1, messageNewForUser:1 about
 * user 1. The tests count subscribers by the same names.
 */
const deletedTopic = (conversationId: string) => `messageDeleted:${conversationId}`;
const newTopic = (conversationId: string) => `messageNew:${conversationId}`;
const newForUserTopic = (userId: string) => `messageNewForUser:${userId}`;

/** Why a conversation or message between a blocked pair is refused, to either of them. */
export const MESSAGING_BLOCKED = "You can't message a climber you blocked or who blocked you.";

/**
 * The never return type lets the compiler treat what follows a failed check as unreachable, so a
 * conversation that was looked up counts as defined afterwards.
 */
function fail(message: string, code: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

/**
 * One above the highest id, not the number of records: ids 1 and 4 give 5, where a count would
 * give 3. An empty list gives 1, and an id that is not a number counts as 0.
 */
function nextId(records: { id: string }[]): string {
  return String(records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1);
}

/**
 * Returns the stored record itself, so callers that set its date_read change the store. Undefined
 * means the user is not a member.
 */
function membership(store: Store, conversationId: string, userId: string) {
  return store.participants.find(
    (p) => p.conversation_id === conversationId && p.user_id === userId,
  );
}

const memberIds = (store: Store, conversationId: string): string[] =>
  store.participants.filter((p) => p.conversation_id === conversationId).map((p) => p.user_id);

/** The conversation when the signed-in user belongs to it; anyone else learns nothing about it. */
function memberConversation(context: Context, conversationId: unknown): SeedConversation {
  const user = requireUser(context);
  const id = String(conversationId);
  const conversation = context.store.conversations.find((c) => c.id === id);
  // A missing conversation and one of other people fail in the same way, so the answer doesn't
  // reveal which it was.
  if (!conversation || !membership(context.store, id, user.id))
    fail('Conversation not found', 'NOT_FOUND');
  return conversation;
}

/** The signed-in user's conversation as they are shown it: none with only blocked climbers. */
function ownConversation(context: Context, conversationId: unknown): SeedConversation {
  const conversation = memberConversation(context, conversationId);
  // Membership is settled first; this turns away a member whose view of the conversation is
  // emptied by blocks, with the same answer an outsider gets.
  if (!conversationShown(context, memberIds(context.store, conversation.id)))
    fail('Conversation not found', 'NOT_FOUND');
  return conversation;
}

/** Refuses a write that would reach a member a block stands between the sender and. */
function requireReachable(store: Store, senderId: string, members: readonly string[]): void {
  // Both callers pass the full list of members, the sender included.
  if (!canMessage(store, senderId, members)) fail(MESSAGING_BLOCKED, 'FORBIDDEN');
}

/** Newest first; ids grow with time, so equal dates keep their sending order. */
function messagesOf(store: Store, conversationId: string): SeedMessage[] {
  // The filter makes a new list, so sorting it leaves the store in sending order. Ids are compared
  // as numbers because as text '10' would come before '9'.
  return store.messages
    .filter((m) => m.conversation_id === conversationId)
    .sort((a, b) => b.date_created.localeCompare(a.date_created) || Number(b.id) - Number(a.id));
}

/** The messages the caller is shown: none by a member a block stands between them and. */
const shownMessages = (context: Context, conversationId: string): SeedMessage[] =>
  unblocked(context, messagesOf(context.store, conversationId));

/** The date of the newest message the caller is shown. */
function lastMessageDate(context: Context, conversation: SeedConversation): string {
  // Taken from the shown messages only, so a hidden one neither changes the date nor lifts the
  // conversation in the inbox. With no message to show, the conversation's own creation date
  // stands in.
  return shownMessages(context, conversation.id)[0]?.date_created ?? conversation.date_created;
}

const conversationsOf = (store: Store, user: StoreUser): SeedConversation[] =>
  store.conversations.filter((c) => membership(store, c.id, user.id));

/** The signed-in user's inbox as they are shown it, the latest message first. */
function shownConversations(context: Context): SeedConversation[] {
  const shown = conversationsOf(context.store, requireUser(context)).filter((c) =>
    conversationShown(context, memberIds(context.store, c.id)),
  );
  // Worked out once per conversation before sorting, since each date means filtering and sorting
  // the messages, and a sort compares the same entry many times.
  const latest = new Map(shown.map((c) => [c.id, lastMessageDate(context, c)]));
  return shown.sort((a, b) => (latest.get(b.id) ?? '').localeCompare(latest.get(a.id) ?? ''));
}

/** The members of a conversation the caller is shown, themselves included. */
const shownParticipants = (context: Context, conversation: SeedConversation): SeedParticipant[] =>
  unblocked(
    context,
    context.store.participants.filter((p) => p.conversation_id === conversation.id),
  );

/**
 * Missing, negative or non-numeric values count as 0, so a call without a count gets an empty
 * page. Offset 20 and count 20 over 23 entries give the last 3.
 */
function page<T>(list: T[], args: Record<string, unknown>): T[] {
  const offset = Math.max(0, Number(args.offset) || 0);
  const count = Math.max(0, Number(args.count) || 0);
  return list.slice(offset, offset + count);
}

/** Adds a message and tells the conversation's listeners and each member's inbox. */
function postMessage(
  context: Context,
  conversation: SeedConversation,
  userId: string,
  text: string,
): SeedMessage {
  const { store, pubsub } = context;
  const message: SeedMessage = {
    id: nextId(store.messages),
    conversation_id: conversation.id,
    user_id: userId,
    message: text,
    date_created: nowIso(context),
  };
  // Stored before anything is published, so a listener's fields, such as the latest message date,
  // already take the message into account.
  store.messages.push(message);
  // The sender has read what they sent.
  const sender = membership(store, conversation.id, userId);
  // The message's own date is reused, so the read date can't fall before it and leave the sender
  // with an unread message of their own.
  if (sender) sender.date_read = message.date_created;
  // Listeners of the conversation get the message, while each member's inbox topic, the sender's
  // too, gets the conversation.
  pubsub.publish(newTopic(conversation.id), message);
  for (const member of store.participants.filter((p) => p.conversation_id === conversation.id))
    pubsub.publish(newForUserTopic(member.user_id), conversation);
  return message;
}

export const messagingResolvers: Resolvers = {
  Query: {
    conversations: (_root, args, context) => page(shownConversations(context), args),
    conversationSearch: (_root, args, context) => {
      const user = requireUser(context);
      // An empty term is contained in every name, so it keeps each shown conversation that has
      // another known member. The match runs over fname, lname and username joined by spaces, so a
      // term may span two of them.
      const term = String(args.term ?? '')
        .trim()
        .toLowerCase();
      const { store } = context;
      // Only the members the climber is shown are searched.
      return shownConversations(context).filter((conversation) =>
        shownParticipants(context, conversation)
          .filter((p) => p.user_id !== user.id)
          .map((p) => store.users.find((u) => u.id === p.user_id))
          .some((u) => u && `${u.fname} ${u.lname} ${u.username}`.toLowerCase().includes(term)),
      );
    },
    // Gives null where ownConversation would throw: for an unknown id, for an outsider, and for a
    // conversation that blocks hide.
    conversation: (_root, args, context) => {
      const user = requireUser(context);
      const id = String(args.id);
      const conversation = context.store.conversations.find((c) => c.id === id);
      return conversation &&
        membership(context.store, id, user.id) &&
        conversationShown(context, memberIds(context.store, id))
        ? conversation
        : null;
    },
    messagesForConversation: (_root, args, context) => {
      const conversation = ownConversation(context, args.conversation_id);
      // Hidden messages are taken out before paging, so offsets count only what the caller sees
      // and a page is not shortened by them.
      return page(shownMessages(context, conversation.id), args);
    },
    messagesForConversationSnapshot: (_root, args, context) => {
      const conversation = ownConversation(context, args.conversation_id);
      const messages = shownMessages(context, conversation.id);
      // The list runs newest first, so the last message has the lower index. With ids 6, 5, 4, 3,
      // 2, last 5 and initial 2, the slice from index 1 up to 4 gives 5, 4, 3. An unknown last id
      // gives nothing; an unknown initial id lets the slice run to the oldest message.
      const last = messages.findIndex((m) => m.id === String(args.last_message_id));
      const initial = messages.findIndex((m) => m.id === String(args.initial_message_id));
      if (last < 0) return [];
      return messages.slice(last, initial < 0 ? messages.length : initial);
    },
  },
  Mutation: {
    createConversation: (_root, args, context) => {
      const user = requireUser(context);
      const { store } = context;
      // The caller is added and duplicates fall away, so naming only oneself leaves a single id
      // and is refused below.
      const ids = [...new Set([...(args.xv_user_ids as unknown[]).map(String), user.id])];
      if (ids.length < 2) fail('Choose someone to write to', 'BAD_USER_INPUT');
      if (ids.some((id) => !store.users.some((u) => u.id === id)))
        fail('User not found', 'NOT_FOUND');
      // Checked before looking for an existing conversation, so reusing one is refused just like
      // opening one.
      requireReachable(store, user.id, ids);
      // Equal size together with every member being in ids means the same set, as ids has no
      // duplicates. The stored members are compared, not the shown ones, and a member who has left
      // no longer counts.
      const sameMembers = conversationsOf(store, user).find((c) => {
        const members = store.participants.filter((p) => p.conversation_id === c.id);
        return members.length === ids.length && members.every((p) => ids.includes(p.user_id));
      });
      const conversation = sameMembers ?? {
        id: nextId(store.conversations),
        date_created: nowIso(context),
      };
      if (!sameMembers) {
        store.conversations.push(conversation);
        // The id is worked out anew for each row, after the previous one has been added, so the
        // rows get consecutive ids.
        for (const id of ids)
          store.participants.push({
            id: nextId(store.participants),
            conversation_id: conversation.id,
            user_id: id,
            date_read: null,
          });
      }
      // The text is optional here: blank or absent, the conversation is opened or found and
      // returned without a message.
      const text = typeof args.message === 'string' ? args.message.trim() : '';
      if (text) postMessage(context, conversation, user.id, text);
      return conversation;
    },
    createMessage: (_root, args, context) => {
      const user = requireUser(context);
      // Membership alone is checked at this point. With ownConversation a conversation hidden by a
      // block would fail as not found, and the sender would not get the reason that
      // requireReachable gives.
      const conversation = memberConversation(context, args.conversation_id);
      // A conversation with a climber a block stands between the sender and takes no more messages.
      requireReachable(context.store, user.id, memberIds(context.store, conversation.id));
      const text = String(args.message ?? '').trim();
      if (!text) fail('A message needs some text', 'BAD_USER_INPUT');
      return postMessage(context, conversation, user.id, text);
    },
    readConversation: (_root, args, context) => {
      const user = requireUser(context);
      const conversation = ownConversation(context, args.conversation_id);
      const member = membership(context.store, conversation.id, user.id);
      // Only the caller's own record is touched; the other members' read state stays as it is.
      if (member) member.date_read = nowIso(context);
      return conversation;
    },
    leaveConversation: (_root, args, context) => {
      const user = requireUser(context);
      const conversation = ownConversation(context, args.conversation_id);
      const { store } = context;
      // Only the membership goes. The conversation and the messages the leaver wrote stay for the
      // others.
      store.participants = store.participants.filter(
        (p) => !(p.conversation_id === conversation.id && p.user_id === user.id),
      );
      return conversation;
    },
    deleteMessage: (_root, args, context) => {
      const user = requireUser(context);
      const { store, pubsub } = context;
      const index = store.messages.findIndex((m) => m.id === String(args.id));
      if (index < 0)
        throw new GraphQLError('Message not found', { extensions: { code: 'NOT_FOUND' } });
      if (store.messages[index].user_id !== user.id)
        throw new GraphQLError('Only the sender can delete a message', {
          extensions: { code: 'FORBIDDEN' },
        });
      // The removed message is kept, since its conversation id names the topic and listeners need
      // to be told which message went.
      const [message] = store.messages.splice(index, 1);
      pubsub.publish(deletedTopic(message.conversation_id), message);
      return message;
    },
  },
  Subscription: {
    // Only members hear a conversation's messages and their deletions.
    messageDeleted: {
      // The check runs before subscribing, so a refused caller never gets onto the topic.
      subscribe: (_root, args, context) =>
        context.pubsub.subscribe(deletedTopic(ownConversation(context, args.conversation_id).id)),
    },
    messageNew: {
      subscribe: (_root, args, context) =>
        context.pubsub.subscribe(newTopic(ownConversation(context, args.conversation_id).id)),
    },
    messageNewForUser: {
      // The topic comes from the signed-in user and not from an argument, so nobody can ask for
      // another user's inbox.
      subscribe: (_root, _args, context) =>
        context.pubsub.subscribe(newForUserTopic(requireUser(context).id)),
    },
  },
  Conversation: {
    participants: (conversation, _args, context) =>
      shownParticipants(context, conversation as SeedConversation),
    // Counted from the same list as participants, so the number agrees with the members shown.
    participant_count: (conversation, _args, context) =>
      shownParticipants(context, conversation as SeedConversation).length,
    // Read state is the viewer's own.
    date_read: (conversation, _args, context) =>
      context.user
        ? (membership(context.store, (conversation as SeedConversation).id, context.user.id)
            ?.date_read ?? null)
        : null,
    last_message_date: (conversation, _args, context) =>
      lastMessageDate(context, conversation as SeedConversation),
  },
  Message: {
    participant: (message, _args, { store }) => {
      const { conversation_id, user_id } = message as SeedMessage;
      // Null once the sender has left, because the message outlives the membership.
      return membership(store, conversation_id, user_id) ?? null;
    },
  },
  Participant: {
    user: (participant, _args, { store }) => {
      const user = store.users.find((u) => u.id === (participant as SeedParticipant).user_id);
      // The stored user goes through sharedUser because the viewer may be another climber; without
      // a user record the field is null.
      return user ? sharedUser(user) : null;
    },
  },
};
