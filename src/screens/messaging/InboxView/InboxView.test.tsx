/*
 * Runs the inbox screen against a test server and checks its rows, empty states, search, paging
 * and live updates. Tests build their conversations with many or convo, mount the screen, then
 * swap or hold back single server answers to put requests in a chosen order. rowIds reads what the
 * list holds, and pageOffsets reads what the server was asked. The search group runs on fake
 * timers, because typing is answered only after a delay; the paging and live groups use real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred } from '../../../../test/deferred';
import { convo, inboxServer, mountMessaging, type Convo } from '../../../../test/inboxServer';
import { conversations as conversationsQuery } from '../../../api/messaging/conversations';
import { GET_CONVERSATIONS_PAGE_COUNT } from '../../../app/PageSizes';
import { InboxView } from '.';
import { lastMessageDay } from './ConversationCard';
import { SEARCH_DELAY_MS } from './InboxView';

/**
 * Ids count up from 108101 for conversations and from 108200 for the other members, so many(3)
 * gives 108101 to 108103 with users 108200 to 108202.
 */
const many = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => convo(String(108100 + from + i), [String(108200 + i)]));

const mount = (list: Convo[], answers: Partial<ReturnType<typeof inboxServer>['root']> = {}) => {
  const server = inboxServer(list);
  // Put in place before mounting, so that even the screen's opening request meets the replaced
  // answers.
  Object.assign(server.root, answers);
  return { server, ...mountMessaging(server, 'Inbox', InboxView) };
};

/** The conversations the list is drawn from, in order; each drawn row is checked by its test id. */
const rowIds = () => {
  // Reads the list's data prop, which counts conversations whether or not their rows are drawn.
  // The lookup throws unless exactly one element matches.
  const data = (screen.UNSAFE_getByProps({ testID: 'inbox.list' }).props.data ?? []) as {
    id: string;
  }[];
  return data.map((conversation) => conversation.id);
};

/**
 * The offset of 1400 plus the visible 600 equals the content's 2000, so the list stands exactly at
 * its end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('inbox.list'), {
    nativeEvent: {
      layoutMeasurement: { height: 600, width: 400 },
      contentOffset: { y: 1400, x: 0 },
      contentSize: { height: 2000, width: 400 },
    },
  });

/**
 * The offsets in the order they were asked for; a repeated request shows up as a repeated number.
 */
const pageOffsets = (server: ReturnType<typeof inboxServer>) =>
  server.called('conversations').map((call) => call.args.offset);

describe('InboxView rows', () => {
  it('shows the others, the unread dot and the day, and avatar sizes by member count', async () => {
    mount([
      convo('108101', ['108201'], { date_read: null, last_message_date: '2026-03-04T12:00:00Z' }),
      convo('108102', ['108202', '108203', '108204']),
      convo('108103', ['108205'], { last_message_date: null }),
    ]);
    expect(await screen.findByTestId('inbox.conversation.108101')).toBeTruthy();
    expect(screen.getByTestId('inbox.conversation.108101.names')).toHaveTextContent('pal108201');
    // Names cover all three others, although only two avatars are drawn for them.
    expect(screen.getByTestId('inbox.conversation.108102.names')).toHaveTextContent(
      'pal108202, pal108203, pal108204',
    );
    expect(screen.getByTestId('inbox.conversation.108101.unread')).toBeTruthy();
    expect(screen.queryByTestId('inbox.conversation.108102.unread')).toBeNull();
    expect(screen.getByTestId('inbox.conversation.108101.date')).toHaveTextContent(
      lastMessageDay('2026-03-04T12:00:00Z'),
    );
    // The check above compares the function with itself, so this one pins the format. Noon UTC on
    // the 4th is already the 5th in zones twelve hours or more ahead, hence both days.
    expect(lastMessageDay('2026-03-04T12:00:00Z')).toMatch(/^03\.0[45]\.2026$/);
    // Unread dates are white, read ones secondary.
    const colour = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`inbox.conversation.${id}.date`).props.style).color;
    expect(colour('108101')).not.toEqual(colour('108102'));
    // A conversation without a last message still gets its row, with the date left empty.
    expect(screen.getByTestId('inbox.conversation.108103.date')).toHaveTextContent('');
    // One avatar of 60 for one-to-one, the first two of three others at 40.
    const avatars = (id: string) =>
      screen.getAllByTestId(new RegExp(`^inbox\\.conversation\\.${id}\\.avatars\\.user\\.\\d+$`));
    expect(avatars('108101')).toHaveLength(1);
    expect(avatars('108102')).toHaveLength(2);
    const width = (id: string) => StyleSheet.flatten(avatars(id)[0].props.style)?.width;
    expect([width('108101'), width('108102')]).toEqual([60, 40]);
  });

  it('opens a conversation, and the new-conversation screen from the pencil', async () => {
    const { route, arrived, navigation } = mount(many(2));
    fireEvent.press(await screen.findByTestId('inbox.conversation.108102'));
    await waitFor(() => expect(arrived('Conversation')).toBe(true));
    expect(route()).toMatchObject({
      name: 'Conversation',
      params: { 'Conversation-id': '108102' },
    });

    // The inbox must be the current route again before the pencil is pressed, or the second
    // opening would start from the conversation.
    act(() => navigation.goBack());
    await waitFor(() => expect(route()?.name).toBe('Inbox'));
    fireEvent.press(screen.getByTestId('inbox.newConversation'));
    await waitFor(() => expect(arrived('New-conversation')).toBe(true));
    expect(route()?.name).toBe('New-conversation');
  });
});

describe('InboxView on return', () => {
  it('asks nothing again when the climber comes back from a conversation', async () => {
    const { server, navigation, arrived } = mount(many(2));
    fireEvent.press(await screen.findByTestId('inbox.conversation.108102'));
    await waitFor(() => expect(arrived('Conversation')).toBe(true));
    // Counted before going back, so that only requests caused by the return can make a difference.
    const before = pageOffsets(server).length;
    act(() => navigation.goBack());
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Inbox'));
    // Lets pending work finish, so a request made on return would already be counted below.
    await act(async () => undefined);
    expect(pageOffsets(server)).toHaveLength(before);
    expect(rowIds()).toEqual(['108101', '108102']);
  });
});

describe('InboxView empty states', () => {
  // A test in this group switches to fake timers; restoring them here keeps that from reaching the
  // next test.
  afterEach(() => jest.useRealTimers());
  it('shows the spinner, then the invitation to start a chat, without a search row', async () => {
    // Holding back the first answer keeps the screen loading long enough for the spinner to be
    // seen.
    const answer = deferred<Convo[]>();
    const { route, arrived } = mount([], { conversations: () => answer.promise });
    expect(await screen.findByTestId('inbox.loading')).toBeTruthy();
    await act(async () => answer.resolve([]));
    expect(await screen.findByText('No conversations yet.')).toBeTruthy();
    expect(screen.getByText('Click below to start a conversation.')).toBeTruthy();
    expect(screen.queryByTestId('inbox.search')).toBeNull();
    fireEvent.press(screen.getByText('Start a chat'));
    await waitFor(() => expect(arrived('New-conversation')).toBe(true));
    expect(route()?.name).toBe('New-conversation');
  });

  it('says no climber matches a search, with no button', async () => {
    // Switched before mounting, so the search delay set by typing runs on the clock that the test
    // moves.
    jest.useFakeTimers();
    mount(many(3));
    await screen.findByTestId('inbox.conversation.108101');
    fireEvent.changeText(screen.getByTestId('inbox.search'), 'zz');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(await screen.findByText('No matching climbers found.')).toBeTruthy();
    // The list has three conversations, so the invitation to start a chat would be wrong here:
    // only the search came up empty.
    expect(screen.queryByText('Start a chat')).toBeNull();
  });
});

describe('InboxView search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  it('searches once for both letters 750 ms after the second, and comes back when emptied', async () => {
    // Only user 108299 has "29" in its id; the others are 108200 to 108202, so the search should
    // leave 108150 alone.
    const { server } = mount([...many(3), convo('108150', ['108299'])]);
    await screen.findByTestId('inbox.conversation.108101');
    const field = screen.getByTestId('inbox.search');
    const terms = () => server.called('conversationSearch').map((call) => call.args.term);
    // Searches already asked while the screen opened are left out of the comparisons below.
    const opening = terms().length;
    fireEvent.changeText(field, '2');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, '29');
    // By now 1049 ms have passed since the first letter but only 749 since the second, so silence
    // shows that the second letter restarted the wait.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(terms().slice(opening)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(terms().slice(opening)).toEqual(['29']);
    await waitFor(() => expect(rowIds()).toEqual(['108150']));

    fireEvent.changeText(field, '');
    // Emptying the field goes through the same delay before the full list comes back.
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await waitFor(() => expect(rowIds()).toEqual(['108101', '108102', '108103', '108150']));
  });

  it("never lets an older term's late answer replace a newer one", async () => {
    const { server } = mount([...many(2), convo('108150', ['108299'])]);
    await screen.findByTestId('inbox.conversation.108101');
    const slow = deferred<Convo[]>();
    const search = server.root.conversationSearch;
    // Holds back only the answer for "pal"; other terms go on to the original search, so "299" is
    // answered first.
    server.root.conversationSearch = (args) => (args.term === 'pal' ? slow.promise : search(args));
    const field = screen.getByTestId('inbox.search');
    fireEvent.changeText(field, 'pal');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    fireEvent.changeText(field, '299');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await waitFor(() => expect(rowIds()).toEqual(['108150']));
    // The late answer carries all three conversations, so accepting it would show at once as extra
    // rows.
    await act(async () => slow.resolve(server.list));
    expect(rowIds()).toEqual(['108150']);
  });

  it('a failed search lists nothing and says so; Retry asks again', async () => {
    const { server } = mount([...many(2), convo('108150', ['108299'])]);
    await screen.findByTestId('inbox.conversation.108101');
    const search = server.root.conversationSearch;
    server.root.conversationSearch = () => Promise.reject(new Error('Server unavailable'));
    fireEvent.changeText(screen.getByTestId('inbox.search'), '299');
    await act(async () => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(await screen.findByText('The search failed. Please try again.')).toBeTruthy();
    // The rows listed before the search must go too, or they would pass for its results.
    expect(rowIds()).toEqual([]);
    expect(screen.queryByText('No matching climbers found.')).toBeNull();
    // The working search is put back before Retry is pressed, so the second request can succeed.
    server.root.conversationSearch = search;
    fireEvent.press(screen.getByTestId('inbox.searchFailed.retry'));
    await waitFor(() => expect(rowIds()).toEqual(['108150']));
    // Retry sends the term still in the field, without any new typing.
    expect(server.called('conversationSearch').at(-1)?.args.term).toBe('299');
  });
});

describe('InboxView paging', () => {
  beforeAll(() => jest.useRealTimers());
  it('asks once while a page runs, then for the next offset, also past an empty page', async () => {
    const { server } = mount(many(40));
    await screen.findByTestId('inbox.conversation.108101');
    const page = deferred<Convo[]>();
    const answer = server.root.conversations;
    // Holds back only the second page, so the screen stays in the middle of loading it while the
    // list is scrolled again.
    server.root.conversations = (args) => (args.offset === 20 ? page.promise : answer(args));
    scrollToEnd();
    await waitFor(() => expect(pageOffsets(server)).toEqual([0, 20]));
    scrollToEnd();
    // Gives a wrongly repeated request time to reach the server before the offsets are compared.
    await act(async () => undefined);
    expect(pageOffsets(server)).toEqual([0, 20]);
    // Answers with the original server's own second page, conversations 21 to 40.
    await act(async () => page.resolve(answer({ offset: 20, count: 20 }) as Convo[]));
    await waitFor(() => expect(rowIds()).toHaveLength(40));
    scrollToEnd();
    await waitFor(() => expect(pageOffsets(server)).toEqual([0, 20, 40]));
    // The running page must be over first, since a scroll during it asks for nothing.
    await waitFor(() => expect(screen.queryByTestId('inbox.list.more')).toBeNull());
    // The page at 40 came back empty: the next end asks for 60.
    scrollToEnd();
    // The offset moves on by a page of 20 for each request, not by the rows received: 40 rows are
    // held, yet 60 is asked for.
    await waitFor(() => expect(pageOffsets(server)).toEqual([0, 20, 40, 60]));
    expect(rowIds()).toHaveLength(40);
  });

  it('pages the conversation list from the end of search results too', async () => {
    const { server } = mount(many(25));
    await screen.findByTestId('inbox.conversation.108101');
    fireEvent.changeText(screen.getByTestId('inbox.search'), 'pal');
    // The search made on opening is the first of the two. Real time runs here, so this waits out
    // the typing delay.
    await waitFor(() => expect(server.called('conversationSearch')).toHaveLength(2));
    scrollToEnd();
    await waitFor(() => expect(pageOffsets(server)).toEqual([0, 20]));
  });

  it('lists a conversation once when a page brings one already moved to the top', async () => {
    const list = many(25);
    const { server, publish } = mount(list);
    await screen.findByTestId('inbox.conversation.108101');
    // Index 21 is conversation 108122, which belongs to the second page and is not listed yet when
    // it is pushed.
    const moved = { ...list[21], last_message_date: '2026-03-05T10:00:00.000Z' };
    await act(async () => publish('messageNewForUser', { messageNewForUser: moved }));
    await waitFor(() => expect(rowIds()[0]).toBe(moved.id));
    scrollToEnd();
    await waitFor(() => expect(pageOffsets(server)).toEqual([0, 20]));
    // The push makes 21 rows and the second page brings five, 108122 among them: 26 if it were
    // added twice, 25 when merged by id.
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(new Set(rowIds()).size).toBe(25);
  });
});

describe('InboxView live', () => {
  it('moves the fifth conversation to the top once, inserts an unlisted one first', async () => {
    const list = many(6);
    const { publish, client } = mount(list);
    await screen.findByTestId('inbox.conversation.108101');
    // Index 4 is 108105. It has to leave its old place as it moves up, so the expected order still
    // has six ids.
    await act(async () =>
      publish('messageNewForUser', {
        messageNewForUser: { ...list[4], date_read: null, last_message_date: '2026-03-05T10:00Z' },
      }),
    );
    await waitFor(() =>
      expect(rowIds()).toEqual(['108105', '108101', '108102', '108103', '108104', '108106']),
    );
    expect(screen.getByTestId('inbox.conversation.108105.unread')).toBeTruthy();
    await act(async () =>
      publish('messageNewForUser', { messageNewForUser: convo('108190', ['108290']) }),
    );
    await waitFor(() => expect(rowIds().slice(0, 2)).toEqual(['108190', '108105']));
    // The cached first page, which the inbox button reads, holds the same order.
    const cached = client.readQuery({
      query: conversationsQuery,
      variables: { offset: 0, count: GET_CONVERSATIONS_PAGE_COUNT },
    });
    // Both pushes have to reach the cache, newest first, and not just the rows on this screen.
    expect(cached?.conversations?.slice(0, 2).map((c) => c?.id)).toEqual(['108190', '108105']);
  });

  it('ends its subscription and refetches the first page when left', async () => {
    const { server, openCount, navigation } = mount(many(2));
    await screen.findByTestId('inbox.conversation.108101');
    // Exactly one subscription is open before leaving, so the later 0 shows that it was ended.
    expect(openCount('messageNewForUser')).toBe(1);
    const asked = pageOffsets(server).length;
    fireEvent.press(screen.getByTestId('inbox.header.back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Below'));
    await waitFor(() => expect(openCount('messageNewForUser')).toBe(0));
    // One request more than before leaving.
    await waitFor(() => expect(pageOffsets(server).length).toBe(asked + 1));
  });
});
