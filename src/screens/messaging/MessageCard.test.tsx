/*
 * Checks how message bubbles look and behave by rendering them with test providers and reading the
 * resulting elements. The first group covers runs of bubbles: where the name and photo appear and
 * which corners are square. The second covers links, long presses, extra style and the conditions
 * for a redraw. Elements are found by test ids of the form `chat.message.<id>`, so the ids given
 * to the messages decide what each check looks up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { schemaClient, SIGNED_IN_USER } from '../../../test/schemaClient';
import { openInAppBrowser } from '../../platform/browser';
import {
  MESSAGE_BUBBLE_ORIENTATION as O,
  type MessageBubbleOrientation,
} from '../../data/messaging/messageSections';
import { MessageCard, type BubbleMessage } from './MessageCard';

// Replaced so that pressing a link opens nothing and the test can read the address it was called
// with.
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn() }));

const sender = { id: '106002', username: 'tamsin.reed', photo_url: 'https://x.test/t.jpg' };
/**
 * Every message has the same sender; only the id and the text vary.
 */
const message = (id: string, text = 'On my way'): BubbleMessage => ({
  id,
  message: text,
  participant: { user: sender },
});

// The avatar waits for the signed-in user.
const providers = () => ({
  client: schemaClient({ currentUser: () => SIGNED_IN_USER }),
  navigation: 'fake' as const,
});

/**
 * A full run in list order, so index 0 is the top bubble and index 2 the bottom one.
 */
const RUN: MessageBubbleOrientation[] = [O.TOP, O.MIDDLE, O.BOTTOM];

/**
 * The index becomes the message id, so the bubbles are found as "0", "1" and "2".
 */
function renderRun(isSelf: boolean, places: MessageBubbleOrientation[]) {
  return renderWithProviders(
    <>
      {places.map((place, i) => (
        <MessageCard
          key={i}
          isSelf={isSelf}
          message={message(String(i))}
          messageOrientation={place}
        />
      ))}
    </>,
    providers(),
  );
}

/**
 * Flattened first, because the bubble's style is an array and the radii sit in one of its parts.
 * The order is clockwise from the top left.
 */
const corners = (id: string) => {
  const s = StyleSheet.flatten(screen.getByTestId(`chat.message.${id}.bubble`).props.style);
  return [
    s.borderTopLeftRadius,
    s.borderTopRightRadius,
    s.borderBottomRightRadius,
    s.borderBottomLeftRadius,
  ];
};
/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence can
 * be checked too.
 */
const has = (testID: string) => screen.queryByTestId(testID) !== null;

describe('a run of bubbles', () => {
  it('of one’s own: the name over the top only, square right corners where bubbles meet, no photos', () => {
    renderRun(true, RUN);
    expect(['0', '1', '2'].map((id) => has(`chat.message.${id}.name`))).toEqual([
      true,
      false,
      false,
    ]);
    // top-left, top-right, bottom-right, bottom-left
    expect(['0', '1', '2'].map(corners)).toEqual([
      [20, 20, 3, 20],
      [20, 3, 3, 20],
      [20, 3, 20, 20],
    ]);
    // The pattern matches both the photo and the blank slot, so neither may appear beside one's
    // own messages.
    expect(screen.queryAllByTestId(/\.photo(Slot)?$/)).toHaveLength(0);
  });

  it('of someone else: the name over the top, the photo beside the bottom, blank slots beside the others', async () => {
    renderRun(false, RUN);
    // Waiting here is needed because the photo shows only once the signed-in user has loaded; the
    // checks after it do not wait.
    await screen.findByTestId('chat.message.2.photo');
    expect(['0', '1', '2'].map((id) => has(`chat.message.${id}.name`))).toEqual([
      true,
      false,
      false,
    ]);
    expect(['0', '1', '2'].map((id) => has(`chat.message.${id}.photo`))).toEqual([
      false,
      false,
      true,
    ]);
    // The blank slots are as wide as the photo, which keeps all bubbles of the run on one left
    // edge.
    expect(
      ['0', '1'].map(
        (id) =>
          StyleSheet.flatten(screen.getByTestId(`chat.message.${id}.photoSlot`).props.style).width,
      ),
    ).toEqual([30, 30]);
    // The mirror image of one's own run: the small radius of 3 is now on the left, where the
    // bubbles meet.
    expect(['0', '1', '2'].map(corners)).toEqual([
      [20, 20, 20, 3],
      [3, 20, 20, 3],
      [3, 20, 20, 20],
    ]);
  });

  it('alone, from someone else: name, photo and round corners; the photo opens the sender', async () => {
    const onPressUser = jest.fn();
    renderWithProviders(
      <MessageCard
        isSelf={false}
        message={message('9')}
        messageOrientation={O.SINGLE}
        onPressUser={onPressUser}
      />,
      providers(),
    );
    expect(screen.getByTestId('chat.message.9.name')).toHaveTextContent('tamsin.reed');
    // A lone bubble meets no other, so all four corners keep the full radius.
    expect(corners('9')).toEqual([20, 20, 20, 20]);
    fireEvent.press(await screen.findByTestId('chat.message.9.photo.touchable'));
    expect(onPressUser).toHaveBeenCalledTimes(1);
  });
});

describe('a bubble', () => {
  it('opens a web address in its text, reports a long press and takes extra style on its row', () => {
    const onLongPress = jest.fn();
    renderWithProviders(
      <MessageCard
        isSelf
        message={message('4', 'Beta at www.crag.test now')}
        messageOrientation={O.SINGLE}
        onLongPress={onLongPress}
        style={{ marginTop: 12 }}
      />,
      providers(),
    );
    expect(StyleSheet.flatten(screen.getByTestId('chat.message.4.row').props.style)).toMatchObject({
      marginTop: 12,
    });
    fireEvent.press(screen.getByText('www.crag.test '));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://www.crag.test');
    fireEvent(screen.getByTestId('chat.message.4.bubble'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('redraws only for another message or another place', () => {
    const view = (m: BubbleMessage, place: MessageBubbleOrientation, isSelf = true) => (
      <MessageCard isSelf={isSelf} message={m} messageOrientation={place} />
    );
    const { rerender } = renderWithProviders(view(message('5', 'first'), O.SINGLE), {
      navigation: 'fake',
    });
    // The text and the side both change, but id and place do not, so the first text must still be
    // on screen.
    rerender(view(message('5', 'edited'), O.SINGLE, false));
    expect(screen.getByText('first')).toBeTruthy();
    // A new place forces a redraw, and that also brings in the edited text held back before.
    rerender(view(message('5', 'edited'), O.TOP));
    expect(screen.getByText('edited')).toBeTruthy();
    // The place stays the same here, so the new id alone causes the redraw.
    rerender(view(message('6', 'another'), O.TOP));
    expect(screen.getByText('another')).toBeTruthy();
  });
});
