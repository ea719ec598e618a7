/*
 * Drives the whole conversation screen against an in-memory chat server, with a real navigation
 * stack, Redux store and Apollo cache around it. chatServer holds the members and messages and
 * answers the schema's fields; mountChat connects it to the screen and returns ways to look at the
 * cache, route and toast. Tests change the server's behaviour by replacing functions on chat.root,
 * and push live events with publish. Posting on the server alone does not reach the screen. Timers
 * are fake in every test, so waiting goes through waitFor or act.
 */
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { deferred } from '../../../../test/deferred';
import { currentUserRecord, recordingRoot } from '../../../../test/schemaClient';
import { createSubscriptionClient } from '../../../../test/subscriptionClient';
import { conversation as conversationQuery } from '../../../api/messaging/conversation';
import { conversations as conversationsQuery } from '../../../api/messaging/conversations';
import { messagesForConversation } from '../../../api/messaging/messagesForConversation';
import { handleAppStateChange } from '../../../app/appState';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { noteSocketReconnected } from '../../../app/graphql/socketReconnects';
import { GET_CONVERSATIONS_PAGE_COUNT } from '../../../app/PageSizes';
import { PARAMS, VIEW } from '../../../app/Routes';
import { CONTENT_REPORTED_STRING } from '../../../app/utils/text';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { copyText } from '../../../platform/clipboard';
import { createAppStore } from '../../../root/store';
import { ConversationView } from '.';
import { firstPageOf } from './conversationSubmissions';

// The mocked copy succeeds, which lets the toast after copying appear and lets the test read the
// copied text.
jest.mock('../../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

// Analytics record events only in the builds that send them.
let analyticsBuild: { restore(): void } | undefined;
beforeEach(() => {
  analyticsBuild = jest.replaceProperty(Environment, 'type', 'production');
  // The sheets' animations run as the test waits, inside act.
  jest.useFakeTimers();
});
afterEach(() => {
  analyticsBuild?.restore();
  jest.useRealTimers();
});

const ME = '107001';
const WREN = '107002';
const ODA = '107003';
const NAMES: Record<string, string> = {
  [ME]: 'tamsin.vale',
  [WREN]: 'wren.kestel',
  [ODA]: 'oda.brackwater',
};

interface ChatMessage {
  id: string;
  conversation_id: string;
  sender: string;
  message: string;
  at: number;
}

/** A small chat server behind the schema: members, messages, and who asked for what. */
function chatServer() {
  // Conversation id to member ids. A conversation exists for the current user only while ME is in
  // its list.
  const members = new Map<string, string[]>();
  const messages: ChatMessage[] = [];
  // Conversations and messages draw from this one counter, which is raised before use, so the
  // first id handed out is 107501.
  let nextId = 107500;
  // Taken once, so that all seeded messages are spaced from the same instant.
  const now = Date.now();
  const user = (id: string) => ({
    __typename: 'User',
    id,
    username: NAMES[id] ?? `climber${id}`,
    fname: null,
    lname: null,
    photo_url: null,
    thumbnail_url: null,
    bio: null,
    is_private: false,
  });
  // The id joins conversation and user, so one person in two conversations is two cache entries
  // and a read date in one cannot leak into the other.
  const participant = (conversationId: string, userId: string) => ({
    __typename: 'Participant',
    id: `${conversationId}${userId}`,
    conversation_id: conversationId,
    date_read: null,
    user: user(userId),
  });
  // filter returns a new array, so the sort leaves the stored posting order alone. Messages with
  // equal times stay in posting order.
  const newestFirst = (id: string) =>
    messages.filter((m) => m.conversation_id === id).sort((a, b) => b.at - a.at);
  const record = (m: ChatMessage) => ({
    __typename: 'Message',
    id: m.id,
    conversation_id: m.conversation_id,
    message: m.message,
    date_created: new Date(m.at).toISOString(),
    participant: participant(m.conversation_id, m.sender),
  });
  // Null for an unknown conversation and for one ME has left. participant_count and participants
  // include ME.
  const conversation = (id: string) => {
    const ids = members.get(id);
    if (!ids?.includes(ME)) return null;
    const last = newestFirst(id)[0];
    return {
      __typename: 'Conversation',
      id,
      participant_count: ids.length,
      date_read: null,
      last_message_date: last ? new Date(last.at).toISOString() : null,
      participants: ids.map((userId) => participant(id, userId)),
    };
  };
  // The guard shared by the message, read and leave resolvers: a conversation that the current
  // user is not in becomes a GraphQL error instead of null.
  const own = (id: unknown) => {
    const found = conversation(String(id));
    if (!found) throw new GraphQLError('Conversation not found');
    return found;
  };
  // Returns the stored message, not a schema object; pass it through record before publishing it.
  // The time can be set to imitate another clock.
  const post = (conversationId: string, sender: string, text: string, at = Date.now()) => {
    const message = {
      id: String((nextId += 1)),
      conversation_id: conversationId,
      sender,
      message: text,
      at,
    };
    messages.push(message);
    return message;
  };
  // Resolvers are looked up here by name, and tests overwrite them after the server is built, some
  // even after mounting.
  const root: Record<string, unknown> = {
    currentUser: () => currentUserRecord({ id: ME, username: NAMES[ME] }),
    conversations: () => [...members.keys()].map(conversation).filter(Boolean),
    conversation: ({ id }: { id: string }) => conversation(String(id)),
    // An offset past the end gives an empty list, not an error, and that is what ends paging.
    messagesForConversation: (args: { conversation_id: string; offset: number; count: number }) => {
      own(args.conversation_id);
      return newestFirst(String(args.conversation_id))
        .slice(args.offset, args.offset + args.count)
        .map(record);
    },
    // Gives the newest three messages and ignores the id bounds in the request; a test that cares
    // about the bounds reads them from the recorded call.
    messagesForConversationSnapshot: (args: { conversation_id: string }) =>
      newestFirst(own(args.conversation_id).id).slice(0, 3).map(record),
    createMessage: (args: { conversation_id: string; message: string }) =>
      record(post(own(args.conversation_id).id, ME, args.message)),
    // The member list is exactly what the client sends, so the client must include the current
    // user or the answer is null.
    createConversation: ({ xv_user_ids }: { xv_user_ids: string[] }) => {
      const id = String((nextId += 1));
      members.set(id, xv_user_ids.map(String));
      return conversation(id);
    },
    readConversation: (args: { conversation_id: string }) => own(args.conversation_id),
    leaveConversation: (args: { conversation_id: string }) => {
      // Read before the membership changes, because afterwards the same lookup would find nothing
      // to return.
      const left = own(args.conversation_id);
      members.set(
        left.id,
        (members.get(left.id) ?? []).filter((id) => id !== ME),
      );
      return left;
    },
    deleteMessage: ({ id }: { id: string }) => {
      const at = messages.findIndex((m) => m.id === String(id));
      const [gone] = messages.splice(at, 1);
      return gone ? record(gone) : null;
    },
    flagContent: () => true,
  };
  // Calls through `recorded` are counted, while calling a function on `root` directly is not.
  // mountChat relies on that to fill the cache without leaving a trace.
  const { rootValue: recorded, called } = recordingRoot(root);
  return {
    root,
    recorded,
    members,
    messages,
    post,
    record,
    /** A conversation with the given members and one message per text, oldest first. */
    seed(id: string, ids: string[], texts: readonly [string, string][] = []) {
      // The messages lie a minute apart and end a minute before `now`: with two texts, the first
      // is 120 seconds old and the second 60.
      members.set(id, ids);
      texts.forEach(([sender, text], i) =>
        post(id, sender, text, now - 60_000 * (texts.length - i)),
      );
    },
    called: (field: string) => called(field).map((call) => call.args),
  };
}

type Chat = ReturnType<typeof chatServer>;

const Stack = createStackNavigator();
const Below = () => <View testID="below" />;

/**
 * `below` is the number of plain screens under the conversation, needed to see how far leaving
 * pops. The options fill the cache before the first render, so the screen starts as if that data
 * had been fetched earlier.
 */
function mountChat(
  chat: Chat,
  params: Record<string, unknown>,
  below: number = 1,
  options: { inbox?: boolean; cachedConversation?: string } = {},
) {
  const gql = createSubscriptionClient(chat.recorded);
  const store = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The variables must match the inbox query exactly, since the cache keeps a result under its
  // arguments.
  if (options.inbox)
    gql.client.writeQuery({
      query: conversationsQuery,
      variables: { offset: 0, count: GET_CONVERSATIONS_PAGE_COUNT },
      data: { conversations: (chat.root.conversations as () => never)() },
    });
  if (options.cachedConversation)
    gql.client.writeQuery({
      query: conversationQuery,
      variables: { id: options.cachedConversation },
      data: {
        conversation: (chat.root.conversation as (args: { id: string }) => never)({
          id: options.cachedConversation,
        }),
      },
    });
  // With below = 2 the stack is Below0, Below1, conversation, with the conversation focused. One
  // pop lands on Below1 and two on Below0.
  const routes = [
    ...Array.from({ length: below }, (_, i) => ({ name: `Below${i}` })),
    { name: VIEW.CONVERSATION, params },
  ];
  const utils = render(
    <ApolloProvider client={gql.client}>
      <Provider store={store}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              {routes.slice(0, below).map((route) => (
                <Stack.Screen key={route.name} name={route.name} component={Below} />
              ))}
              <Stack.Screen name={VIEW.CONVERSATION} component={ConversationView} />
              <Stack.Screen name={VIEW.USER_PROFILE} component={Below} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
  // Reads with optimistic data included, so a message still waiting for the server shows up here.
  // Gives undefined while the first page is not cached.
  const cachedList = (id: string) =>
    gql.client
      .readQuery({ query: messagesForConversation, variables: firstPageOf(id) }, true)
      ?.messagesForConversation?.map((m) => m?.message);
  return {
    ...utils,
    ...gql,
    store,
    navigation,
    cachedList,
    currentRoute: () => navigation.getCurrentRoute(),
    // Reads the store at each call, so call it again inside waitFor instead of keeping the result.
    toast: () => store.getState().Alert,
  };
}

/**
 * The text field may be hidden behind a bar that opens on touch, so the bar is pressed first if it
 * is there.
 */
async function type(text: string) {
  await screen.findByTestId('conversation.root');
  const bar = screen.queryByTestId('conversation.openInput');
  if (bar) fireEvent(bar, 'pressIn');
  fireEvent.changeText(await screen.findByTestId('conversation.input.text'), text);
}

/**
 * Throws when the send button is not on screen, so tests also use the button's presence to show
 * that the spinner has gone.
 */
const send = () => fireEvent(screen.getByTestId('conversation.input.send'), 'pressIn');
const composerText = () => screen.getByTestId('conversation.input.text').props.value;
const messageCreatedCount = () =>
  analyticsRecorder.eventNames().filter((name) => name === EVENT.MESSAGE_CREATED).length;

const CONVO = '107100';
const opened = { [PARAMS.CONVERSATION_ID]: CONVO };

/**
 * Two messages, the other side's first and the own one last, so 'Only if it stays dry' is the
 * newest.
 */
function seededChat() {
  const chat = chatServer();
  chat.seed(
    CONVO,
    [ME, WREN],
    [
      [WREN, 'Crag tomorrow?'],
      [ME, 'Only if it stays dry'],
    ],
  );
  return chat;
}

describe('ConversationView', () => {
  it('shows the messages, tells the server it was read on closing, and sends', async () => {
    const chat = seededChat();
    // Holds back the server's answer so that the optimistic state can be examined. The original
    // resolver runs only after release, so until then the message is not on the server either.
    const answer = deferred<unknown>();
    const serve = chat.root.createMessage as (args: never) => unknown;
    chat.root.createMessage = (args: never) => answer.promise.then(() => serve(args));
    const { unmount, cachedList } = mountChat(chat, opened);
    expect(await screen.findByText('Crag tomorrow?')).toBeTruthy();
    expect(screen.getByText('Only if it stays dry')).toBeTruthy();
    // Not cached when the screen mounted: the read is told on closing only.
    expect(chat.called('readConversation')).toEqual([]);

    // The surrounding blanks must be gone both in the cached message and in what is sent.
    await type('  Dry enough now  ');
    send();
    // Shown at once under a "-" id, the composer emptied and the spinner up.
    await waitFor(() => expect(cachedList(CONVO)?.[0]).toBe('Dry enough now'));
    const optimistic = screen.getAllByTestId(/^chat\.message\.-\d+$/);
    expect(optimistic).toHaveLength(1);
    expect(composerText()).toBe('');
    expect(chat.called('createMessage')).toEqual([
      { conversation_id: CONVO, message: 'Dry enough now' },
    ]);

    await act(async () => answer.resolve(undefined));
    // The id comes from the server's counter, so it is looked up by text; the row must now carry
    // this id in place of the temporary one.
    const sent = chat.messages.find((m) => m.message === 'Dry enough now');
    expect(await screen.findByTestId(`chat.message.${sent?.id}`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^chat\.message\.-\d+$/)).toHaveLength(0);
    // The recorder is expected to hold two events although createMessage was called once, so this
    // number is not a count of messages sent.
    expect(messageCreatedCount()).toBe(2);
    expect(screen.getByTestId('conversation.input.send')).toBeTruthy();

    unmount();
    await waitFor(() =>
      expect(chat.called('readConversation')).toEqual([{ conversation_id: CONVO }]),
    );
  });

  it('tells the server of the read on opening when the conversation is cached by then', async () => {
    const chat = seededChat();
    // Filling the cache is the only difference from the previous test, and it moves the read from
    // closing to opening.
    mountChat(chat, opened, 1, { cachedConversation: CONVO });
    expect(await screen.findByText('Crag tomorrow?')).toBeTruthy();
    expect(chat.called('readConversation')).toEqual([{ conversation_id: CONVO }]);
  });

  it('shows the first message of an empty conversation, and one tied in time with the only one', async () => {
    const chat = chatServer();
    chat.seed(CONVO, [ME, WREN]);
    const { cachedList } = mountChat(chat, opened);
    await type('First!');
    send();
    expect(await screen.findByText('First!')).toBeTruthy();
    await waitFor(() => expect(cachedList(CONVO)).toEqual(['First!']));

    // The server stamps the next message with the same instant as the first.
    const first = chat.messages[0];
    const serve = chat.root.createMessage as (args: never) => { date_created: string };
    // Only the answer carries the first message's time; the server's own copy keeps the real one.
    // The client must therefore place the new message first although the dates are equal.
    chat.root.createMessage = (args: never) => ({
      ...serve(args),
      date_created: new Date(first?.at ?? 0).toISOString(),
    });
    await type('Second, same second');
    send();
    await waitFor(() => expect(cachedList(CONVO)).toEqual(['Second, same second', 'First!']));
  });

  it('puts the text back and says why when the server refuses a message', async () => {
    const chat = seededChat();
    chat.root.createMessage = () => {
      throw new GraphQLError('Messaging is down');
    };
    const { toast, cachedList } = mountChat(chat, opened);
    await type('Lost words?');
    send();
    await waitFor(() => expect(toast().error?.title).toBe('Messaging is down'));
    expect(composerText()).toBe('Lost words?');
    // The optimistic entry is gone again and the two seeded messages are untouched.
    expect(cachedList(CONVO)).toEqual(['Only if it stays dry', 'Crag tomorrow?']);
    expect(screen.getByTestId('conversation.input.send')).toBeTruthy();
  });

  describe('with chosen users only', () => {
    // No conversation id is given, so the screen starts without a conversation and must create one
    // at the first send.
    const chosen = {
      [PARAMS.SELECTED_USERS]: [
        { id: WREN, username: NAMES[WREN], photo_url: null },
        { id: ODA, username: NAMES[ODA], photo_url: null },
      ],
      [PARAMS.POP_TWICE]: false,
    };

    it('creates the conversation, moves onto it, sends, then hears the replies', async () => {
      const chat = chatServer();
      const { currentRoute, openCount, publish } = mountChat(chat, chosen);
      // Bubbles are numbered from 0, so user.1 is the second chosen user.
      expect(await screen.findByTestId('conversation.header.bubbles.user.1')).toBeTruthy();
      expect(screen.queryByTestId('conversation.header.options')).toBeNull();
      await type('Hello both');
      send();

      await waitFor(() => expect(chat.called('createMessage')).toHaveLength(1));
      // The current user is added at the end of the chosen ones.
      expect(chat.called('createConversation')).toEqual([{ xv_user_ids: [WREN, ODA, ME] }]);
      const created = [...chat.members.keys()][0];
      expect(chat.called('createMessage')[0]).toEqual({
        conversation_id: created,
        message: 'Hello both',
      });
      // Counts the two chosen users, not the three members that the server stores.
      expect(analyticsRecorder.events).toContainEqual(
        expect.objectContaining({
          name: EVENT.CONVERSATION_CREATED,
          properties: { NUM_PARTICIPANTS: 2 },
        }),
      );
      // The same route now carries the new id, which is what lets the screen load messages,
      // subscribe and offer options.
      expect(currentRoute()?.params).toMatchObject({ [PARAMS.CONVERSATION_ID]: created });
      expect(await screen.findByText('Hello both')).toBeTruthy();
      await waitFor(() => expect(openCount('messageNew')).toBe(1));
      expect(screen.getByTestId('conversation.input.send')).toBeTruthy();
      expect(await screen.findByTestId('conversation.header.options')).toBeTruthy();

      // Stored on the server first and then published, since the subscription alone delivers it to
      // the open screen.
      const reply = chat.post(created ?? '', WREN, 'Hi there');
      act(() => publish('messageNew', { messageNew: chat.record(reply) }));
      expect(await screen.findByText('Hi there')).toBeTruthy();
    });

    it('creates but sends nothing for a text of blanks', async () => {
      const chat = chatServer();
      const { openCount } = mountChat(chat, chosen);
      await type('   ');
      send();
      // Creating comes before the text is found to be blank, so the conversation is made even
      // though no message follows.
      await waitFor(() => expect(chat.called('createConversation')).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('conversation.input.send')).toBeTruthy());
      expect(chat.called('createMessage')).toHaveLength(0);
      // The conversation exists now and is followed live.
      await waitFor(() => expect(openCount('messageNew')).toBe(1));
    });

    it('clears the spinner and keeps the text when fetching the new conversation fails', async () => {
      const chat = chatServer();
      const { toast } = mountChat(chat, chosen);
      // Replaced only after mounting, and it hits the fetch that comes between creating the
      // conversation and sending. A failure there must stop the send, so createMessage is never
      // reached.
      chat.root.messagesForConversation = () => {
        throw new GraphQLError('Try again later');
      };
      await type('Anyone?');
      send();
      await waitFor(() => expect(toast().error?.title).toBe('Try again later'));
      expect(screen.getByTestId('conversation.input.send')).toBeTruthy();
      expect(composerText()).toBe('Anyone?');
      expect(chat.called('createMessage')).toHaveLength(0);
    });

    it('says why the server refuses to start the conversation, and keeps the text', async () => {
      const refusal = "You can't message a climber you blocked or who blocked you.";
      const chat = chatServer();
      chat.root.createConversation = () => {
        throw new GraphQLError(refusal);
      };
      const { toast } = mountChat(chat, chosen);
      await type('Still on for Sunday?');
      send();
      // The server's own message is shown as the toast title, word for word.
      await waitFor(() => expect(toast().error?.title).toBe(refusal));
      expect(composerText()).toBe('Still on for Sunday?');
      expect(chat.called('createMessage')).toHaveLength(0);
    });
  });

  it('follows pushed messages and deletions, filling the gap and marking the conversation read', async () => {
    const chat = seededChat();
    const { client, publish, openCount } = mountChat(chat, opened);
    await screen.findByText('Crag tomorrow?');
    // An event published before the subscription is open would have no listener, so this wait must
    // come first.
    await waitFor(() => expect(openCount('messageDeleted')).toBe(1));
    const newest = chat.messages[1];

    // The other side's clock runs an hour ahead of this device.
    const pushed = chat.post(CONVO, WREN, 'Bring the long rope', Date.now() + 3_600_000);
    act(() => publish('messageNew', { messageNew: chat.record(pushed) }));
    expect(await screen.findByText('Bring the long rope')).toBeTruthy();
    await waitFor(() => expect(chat.called('messagesForConversationSnapshot')).toHaveLength(1));
    // The gap asked for runs from the newest message known before the push to the pushed one.
    expect(chat.called('messagesForConversationSnapshot')[0]).toEqual({
      conversation_id: CONVO,
      initial_message_id: newest?.id,
      last_message_id: pushed.id,
    });
    const cached = client.readQuery({ query: conversationQuery, variables: { id: CONVO } });
    // The read date must reach the message's own time, an hour ahead here. Taking this device's
    // clock would leave the message unread.
    expect(Date.parse(cached?.conversation?.date_read ?? '')).toBeGreaterThanOrEqual(pushed.at);

    // The message stays in the server's array; only the event tells the screen to drop it.
    act(() => publish('messageDeleted', { messageDeleted: chat.record(pushed) }));
    await waitFor(() => expect(screen.queryByText('Bring the long rope')).toBeNull());
  });

  it('takes an own message away at once and brings it back when the server refuses', async () => {
    const chat = seededChat();
    const refusal = deferred<never>();
    // The deletion neither succeeds nor fails until the test rejects it, which leaves time to see
    // the message gone.
    chat.root.deleteMessage = () => refusal.promise;
    const { toast } = mountChat(chat, opened);
    fireEvent(await screen.findByText('Only if it stays dry'), 'longPress');
    fireEvent.press(await screen.findByText('Delete'));
    expect(alertDialogFake.last()?.title).toBe('Delete message?');
    act(() => alertDialogFake.press('Yes'));
    await waitFor(() => expect(screen.queryByText('Only if it stays dry')).toBeNull());
    // The sheet goes with the message, before the server has answered.
    const sheet = () => screen.UNSAFE_getByProps({ testID: 'conversation.messageOptions' }).props;
    expect(sheet().visible).toBe(false);

    // The rejection undoes the removal in the cache, and the message returns without a new fetch
    // being arranged here.
    await act(async () => refusal.reject(new GraphQLError('Only the sender can delete')));
    expect(await screen.findByText('Only if it stays dry')).toBeTruthy();
    expect(toast().error?.title).toBe('Only the sender can delete');
  });

  it('offers only copying for the other side’s text, and copies it with a toast', async () => {
    const chat = seededChat();
    const { toast } = mountChat(chat, opened);
    fireEvent(await screen.findByText('Crag tomorrow?'), 'longPress');
    expect(await screen.findByText('Copy to clipboard')).toBeTruthy();
    // Deleting is offered for own messages only; this one was sent by the other side.
    expect(screen.queryByText('Delete')).toBeNull();
    fireEvent.press(screen.getByText('Copy to clipboard'));
    await waitFor(() => expect(toast().message?.title).toBe('Message copied to clipboard'));
    expect(copyText).toHaveBeenCalledWith('Crag tomorrow?');
  });

  it('pages older messages until an empty page comes back', async () => {
    const chat = chatServer();
    // Texts are seeded oldest first, so 'Beta 26' is the newest. With pages of 20, the first holds
    // Beta 26 to Beta 7 and the second the remaining seven.
    chat.seed(
      CONVO,
      [ME, WREN],
      Array.from({ length: 27 }, (_, i) => [WREN, `Beta ${i}`] as [string, string]),
    );
    const { cachedList } = mountChat(chat, opened);
    await screen.findByText('Beta 26');
    // 1400 scrolled plus 600 visible equals the content height of 2000, so the distance to the end
    // is zero.
    const atTheEnd = {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 1400 },
        contentSize: { height: 2000 },
      },
    };
    const offsets = () => chat.called('messagesForConversation').map((args) => args.offset);
    // Waits for the request and then for the spinner to go, so that the next scroll does not fall
    // into a page still loading.
    const scrollToEnd = async (expected: number[]) => {
      fireEvent.scroll(screen.getByTestId('chat.messages'), atTheEnd);
      await waitFor(() => expect(offsets()).toEqual(expected));
      await waitFor(() => expect(screen.queryByTestId('chat.messages.more')).toBeNull());
    };
    // A page answered without a list leaves the offset: the next end asks the same page.
    const serve = chat.root.messagesForConversation as (args: { offset: number }) => unknown;
    // The recorder has already counted the current call, so a length of 2 marks the first request
    // for offset 20. The repeat is call 3 and is served normally.
    chat.root.messagesForConversation = (args: { offset: number }) =>
      args.offset === 20 && chat.called('messagesForConversation').length === 2
        ? null
        : serve(args as never);
    await scrollToEnd([0, 20]);
    expect(cachedList(CONVO)).toHaveLength(20);
    await scrollToEnd([0, 20, 20]);
    expect(cachedList(CONVO)).toHaveLength(27);
    expect(cachedList(CONVO)?.[26]).toBe('Beta 0');
    // A short page of 7 does not end paging; the empty one after it does.
    await scrollToEnd([0, 20, 20, 40]);
    fireEvent.scroll(screen.getByTestId('chat.messages'), atTheEnd);
    // Gives a wrongly sent request time to appear before the offsets are compared again.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(offsets()).toEqual([0, 20, 20, 40]);

    // Coming back to the foreground fetches the newest page again and pages anew; so does a reconnect.
    act(() => handleAppStateChange('active'));
    // Only offset 0 is fetched again, and the next scroll asks for 20, so the earlier end of
    // paging has been forgotten.
    await waitFor(() => expect(offsets()).toEqual([0, 20, 20, 40, 0]));
    await scrollToEnd([0, 20, 20, 40, 0, 20]);
    act(() => handleAppStateChange('background'));
    act(() => handleAppStateChange('active'));
    await waitFor(() => expect(offsets()).toEqual([0, 20, 20, 40, 0, 20, 0]));
    act(() => noteSocketReconnected());
    await waitFor(() => expect(offsets()).toEqual([0, 20, 20, 40, 0, 20, 0, 0]));
    // One fetch on opening, two from returning to the foreground and one from the reconnect make
    // at least four.
    expect(chat.called('conversation').length).toBeGreaterThanOrEqual(4);
  });

  it.each([
    { popTwice: false, left: 'Below1' },
    { popTwice: true, left: 'Below0' },
  ])(
    'leaves after asking, out of the inbox, popping twice: $popTwice',
    async ({ popTwice, left }) => {
      const chat = seededChat();
      // A second conversation in the inbox shows that leaving removes just the one left.
      chat.seed('107101', [ME, ODA]);
      const { client, currentRoute } = mountChat(
        chat,
        { ...opened, [PARAMS.POP_TWICE]: popTwice },
        2,
        { inbox: true },
      );
      fireEvent.press(await screen.findByTestId('conversation.header.options'));
      fireEvent.press(await screen.findByText('Leave conversation'));
      expect(alertDialogFake.last()?.title).toBe('Leave conversation?');
      act(() => alertDialogFake.press('Yes'));
      await waitFor(() => expect(currentRoute()?.name).toBe(left));
      expect(chat.members.get(CONVO)).toEqual([WREN]);
      // Read from the cache under the same variables it was filled with, so the removal is seen
      // without another request.
      const inbox = client.readQuery({
        query: conversationsQuery,
        variables: { offset: 0, count: GET_CONVERSATIONS_PAGE_COUNT },
      });
      expect(inbox?.conversations?.map((c) => c?.id)).toEqual(['107101']);
    },
  );

  it('reports the conversation and thanks the climber', async () => {
    const chat = seededChat();
    const { toast } = mountChat(chat, opened);
    fireEvent.press(await screen.findByTestId('conversation.header.options'));
    fireEvent.press(await screen.findByText('Report Content'));
    fireEvent.changeText(
      await screen.findByTestId('conversation.options.form.notes'),
      'Unkind words',
    );
    fireEvent.press(await screen.findByTestId('conversation.options.form.submit'));
    await waitFor(() => expect(toast().message?.title).toBe(CONTENT_REPORTED_STRING));
  });

  it('ends each stacked screen’s subscriptions when it goes, and each hears the foreground', async () => {
    const chat = seededChat();
    chat.seed('107101', [ME, ODA], [[ODA, 'Project day?']]);
    const { navigation, openCount } = mountChat(chat, opened);
    await screen.findByText('Crag tomorrow?');
    // Pushing the same screen name again mounts a second instance on top while the first stays
    // mounted with its subscriptions.
    act(() =>
      navigation.dispatch(
        StackActions.push(VIEW.CONVERSATION, { [PARAMS.CONVERSATION_ID]: '107101' }),
      ),
    );
    await screen.findByText('Project day?');
    await waitFor(() => expect(openCount('messageNew')).toBe(2));
    act(() => handleAppStateChange('active'));
    await waitFor(() =>
      expect(chat.called('conversation').map((args) => args.id)).toEqual(
        expect.arrayContaining([CONVO, '107101', CONVO, '107101']),
      ),
    );
    // arrayContaining does not count repeats, so the fetches for the lower screen are counted
    // here: one on opening and one from the foreground.
    expect(
      chat.called('conversation').filter((args) => args.id === CONVO).length,
    ).toBeGreaterThanOrEqual(2);

    // Removes the upper screen only; the lower one must keep exactly one subscription of each kind
    // until it goes too.
    act(() => navigation.goBack());
    await waitFor(() => expect(openCount('messageNew')).toBe(1));
    expect(openCount('messageDeleted')).toBe(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(openCount('messageNew')).toBe(0));
    expect(openCount('messageDeleted')).toBe(0);
  });
});
