import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { local } from '../../../test/localDates';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../test/standInClient';
import type { MessageFieldsFragment } from '../../api/graphql.generated';
import dayjs from '../../app/dates/dayjs';
import { PARAMS, VIEW } from '../../app/Routes';
import { getMessengerMarkup } from '../../data/sharing/messengerMarkup';
import { ConversationMessageList } from './ConversationMessageList';

/**
 * Noon on 14 March, so messages at 9:00 and 10:00 that day count as today and get a bare time,
 * while one from the 13th gets a date in its title.
 */
const NOW = local(2024, 3, 14, 12, 0).getTime();
const ME = '1';

const user = (id: string, username: string) => ({
  __typename: 'User' as const,
  id,
  username,
  fname: null,
  lname: null,
  photo_url: null,
  thumbnail_url: null,
  bio: null,
  is_private: false,
});

/**
 * Takes a local Date and writes it as UTC text without a zone. The component has to convert it
 * back, so the expected titles hold only if both conversions agree.
 */
function chatMessage(id: string, sender: string, at: Date, text: string): MessageFieldsFragment {
  return {
    __typename: 'Message',
    id,
    conversation_id: '106000',
    message: text,
    // Server dates carry no offset and are UTC.
    date_created: dayjs(at).utc().format('YYYY-MM-DDTHH:mm:ss'),
    participant: {
      __typename: 'Participant',
      id: `p${sender}`,
      conversation_id: '106000',
      date_read: null,
      user: user(sender, sender === ME ? 'alex.stone' : 'wren.hollis'),
    },
  };
}

const standIn = standInClientPerTest();

/**
 * The navigation object is created once and reused by redraw, so a redraw changes only the
 * messages array and not the identity of the other props.
 */
function renderList(messages: readonly MessageFieldsFragment[], fetchingMore = false) {
  const navigation = fakeNavigation();
  const element = (list: readonly MessageFieldsFragment[], more: boolean) => (
    <ConversationMessageList
      messages={list}
      currentUserId={ME}
      now={NOW}
      navigation={navigation}
      fetchingMore={more}
    />
  );
  const rendered = renderWithProviders(element(messages, fetchingMore), {
    client: standIn.client,
    navigation: 'fake',
  });
  return {
    ...rendered,
    navigation,
    redraw: (list: readonly MessageFieldsFragment[]) =>
      rendered.rerender(element(list, fetchingMore)),
  };
}

/** What the list holds, in the order it lays it out (drawn upside down on screen). */
const layout = () =>
  screen
    .getAllByTestId(/^chat\.(messages\.header|message\.\d+|shared\.\d+)$/)
    .map((node) =>
      node.props.testID === 'chat.messages.header'
        ? `header:${String(node.props.children ?? '')}`
        : String(node.props.testID),
    );

describe('the conversation’s message list', () => {
  it('tops each day group with its earliest time and opens a shared climb once it has loaded', async () => {
    // Newest first, as the component expects. The third text is the markup of a shared climb,
    // which makes its row a card with a chat.shared id instead of a bubble.
    const messages = [
      chatMessage('106203', '2', local(2024, 3, 14, 10), 'Top out!'),
      chatMessage('106202', ME, local(2024, 3, 14, 9), 'Heading in'),
      chatMessage('106201', '2', local(2024, 3, 13, 20), getMessengerMarkup('climb', '1046') ?? ''),
    ];
    // The leading header is empty because a section list puts a header before its own rows. The
    // title of the 14 March group therefore arrives with the next section, after both of its
    // messages, and shows the earlier time, 9:00 and not 10:00.
    const { navigation, redraw } = renderList(messages);
    await screen.findByTestId('chat.shared.106201.photo');
    // Inverted: the first entries are the lowest on screen, so each header ends up above its group.
    expect(layout()).toEqual([
      'header:',
      'chat.message.106203',
      'chat.message.106202',
      'header:9:00 AM',
      'chat.shared.106201',
      'header:Mar 13, 8:00 PM',
    ]);
    expect(screen.queryByTestId('chat.message.106202.photo')).toBeNull();

    await waitFor(() =>
      expect(screen.getByTestId('chat.shared.106201.caption')).toHaveTextContent(/^Desert Varnish/),
    );
    // A new array with the same messages forces the sections to be rebuilt. The climb must still
    // have been requested just once afterwards.
    redraw([...messages]);
    // The list lays out its cells again a moment after new data.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(standIn.sentOf('climb')).toHaveLength(1);

    // Pressed only after the caption has appeared, so the shared climb is loaded and its id can be
    // passed to the push.
    fireEvent.press(screen.getByTestId('chat.shared.106201.bubble'));
    expect(navigation.push).toHaveBeenCalledWith(
      VIEW.CLIMB,
      expect.objectContaining({ [PARAMS.CLIMB_ID]: '1046' }),
    );
  });

  it('draws only an empty header for an empty conversation, and a spinner while paging', async () => {
    // With no messages there is still one section, whose header has no title.
    renderList([], true);
    expect(layout()).toEqual(['header:']);
    expect(screen.getByTestId('chat.messages.more')).toBeTruthy();
  });
});
