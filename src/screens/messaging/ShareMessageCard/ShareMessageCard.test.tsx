import { addTypenameToDocument } from '@apollo/client/utilities';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { execute, type ExecutionResult } from 'graphql';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { PHOTO_CLIMB } from '../../../../devserver/seedClimbDetail';
import { createControlledClient, writeSignedInUser } from '../../../../test/controlledClient';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { loadSchema } from '../../../../test/schema';
import { standInClientPerTest } from '../../../../test/standInClient';
import { workoutTemplate } from '../../../api/workout/workoutTemplate';
import { MESSAGE_BUBBLE_ORIENTATION as O } from '../../../data/messaging/messageSections';
import {
  getMessengerMarkup,
  getWorkoutMessengerMarkup,
} from '../../../data/sharing/messengerMarkup';
import type { BubbleMessage } from '../MessageCard';
import { ShareMessageCard } from './index';

/**
 * The sender is the same in each message, so tests differ only in id and text.
 */
const message = (id: string, text: string | null): BubbleMessage => ({
  id,
  message: text,
  participant: { user: { id: '2', username: 'tamsin.reed', photo_url: null } },
});

// The sender's avatar shows once the signed-in user has loaded.
const avatarShown = (id: string) => screen.findByTestId(`chat.shared.${id}.photo`);

/**
 * Throws at once if the caption is absent, so call it after the card has rendered.
 */
const caption = (id: string) => screen.getByTestId(`chat.shared.${id}.caption`);

describe('a shared object’s card over the stand-in', () => {
  const standIn = standInClientPerTest();

  // Returns the render result plus `redraw`, which renders the same card again with some props
  // changed.
  function renderCard(
    card: BubbleMessage,
    props: Partial<React.ComponentProps<typeof ShareMessageCard>> = {},
  ) {
    // `extra` is spread last, so a redraw overrides the props the card was first given.
    const element = (extra: typeof props) => (
      <ShareMessageCard
        isSelf={false}
        message={card}
        messageOrientation={O.SINGLE}
        {...props}
        {...extra}
      />
    );
    const rendered = renderWithProviders(element({}), {
      client: standIn.client,
      navigation: 'fake',
    });
    return { ...rendered, redraw: (extra: typeof props) => rendered.rerender(element(extra)) };
  }

  it('loads a shared climb on mount, once, and hands it over on a tap', async () => {
    const onPress = jest.fn();
    const { redraw } = renderCard(message('106101', getMessengerMarkup('climb', '1046')), {
      onPress,
    });
    await avatarShown('106101');
    await waitFor(() => expect(caption('106101')).toHaveTextContent(/^Desert Varnish/));
    // The id in the markup, not the message id, is the query's variable.
    expect(standIn.sentOf('climb').map((s) => s.variables)).toEqual([{ id: '1046' }]);

    // None of these changes touches the message id or the orientation, so `shouldComponentUpdate`
    // turns the redraw down.
    redraw({ onPress, style: { marginTop: 1 }, isSelf: true, onLongPress: jest.fn() });
    // Lets pending promises run, so that a second request would show up in the count below.
    await act(async () => {});
    expect(standIn.sentOf('climb')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chat.shared.106101.bubble'));
    // The first argument is the record parsed from the markup, the second the object loaded for
    // it.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'climb', id: '1046' }),
      expect.objectContaining({ kind: 'climb', object: expect.objectContaining({ id: '1046' }) }),
    );
  });

  it('fills the bubble with the picture of a shared climb', async () => {
    renderCard(message('106105', getMessengerMarkup('climb', PHOTO_CLIMB)));
    const picture = await screen.findByTestId('chat.shared.106105.picture.full');
    // The logo is drawn only when there is no photo URL, so picture and logo exclude each other.
    expect(screen.queryByTestId('chat.shared.106105.logo')).toBeNull();
    // The picture is as big as the bubble inside its border, not a box of no size.
    const { width, height } = StyleSheet.flatten(picture.props.style);
    // The 4 is the 2-point border on both sides. In a window 400 wide the picture is 264 - 4 = 260
    // wide and 220 - 4 = 216 high.
    expect(width).toBeCloseTo(Dimensions.get('window').width * 0.66 - 4);
    expect(height).toBeCloseTo(Dimensions.get('window').width * 0.55 - 4);
  });

  it('loads a shared workout template', async () => {
    renderCard(message('106102', getWorkoutMessengerMarkup({ id: '2' }, '12', null, '1')));
    await avatarShown('106102');
    await waitFor(() => expect(caption('106102')).toHaveTextContent('Workout: Limit'));
  });

  // The markup parses, so there is a record, but no object ever follows it.
  it('stays on "Loading..." with the logo for a kind it cannot load, and asks nothing', async () => {
    const onPress = jest.fn();
    renderCard(message('106103', '{"auth":"x","type":"OFFER-CODE","id":"1"}'), { onPress });
    await avatarShown('106103');
    expect(caption('106103')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('chat.shared.106103.logo')).toBeTruthy();
    // The signed-in user's query belongs to the avatar, so it is left out of the check.
    expect(standIn.sent.filter((s) => s.operationName !== 'currentUser')).toEqual([]);
    fireEvent.press(screen.getByTestId('chat.shared.106103.bubble'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ kind: 'offer-code' }), null);
  });

  it('keeps an empty caption for text that only begins like markup, and hands over nothing', async () => {
    const onLongPress = jest.fn();
    // This text does not parse, so the card has no record and stops before any load.
    const broken = message('106104', '{"auth": oops');
    renderCard(broken, { onLongPress });
    await avatarShown('106104');
    expect(caption('106104')).toHaveTextContent('');
    fireEvent(screen.getByTestId('chat.shared.106104.bubble'), 'longPress');
    // A long press still passes the message itself, so the caller can act on it without a record.
    expect(onLongPress).toHaveBeenCalledWith(broken, null, null);
  });
});

describe('a card given another message', () => {
  // Runs the card's own query against the schema to get an answer of the right shape, with
  // `__typename` added as the client asks for it. `execute` returns a plain result here rather
  // than a promise, which the cast relies on.
  const template = (id: string, name: string) =>
    (
      execute({
        schema: loadSchema(),
        document: addTypenameToDocument(workoutTemplate),
        rootValue: { workoutTemplate: { id, name } },
        variableValues: { id },
      }) as ExecutionResult
    ).data ?? {};

  it('shows the new message’s object and drops the late answer for the old one', async () => {
    const { client, operations } = createControlledClient();
    // With the user already in the cache, the operations counted below are those of the card
    // alone.
    writeSignedInUser(client);
    const card = (m: BubbleMessage) => (
      <ShareMessageCard isSelf message={m} messageOrientation={O.SINGLE} />
    );
    const first = message('106105', getWorkoutMessengerMarkup({ id: '106001' }));
    const second = message('106106', getWorkoutMessengerMarkup({ id: '106002' }));
    const { rerender } = renderWithProviders(card(first), { client, navigation: 'fake' });
    await waitFor(() => expect(operations).toHaveLength(1));
    // The same component instance gets the second message, so its state must be reset rather than
    // built anew.
    rerender(card(second));
    await waitFor(() => expect(operations).toHaveLength(2));
    expect(operations.map((o) => o.variables)).toEqual([{ id: '106001' }, { id: '106002' }]);

    // The answers come in reverse order: the current message's first, then the one for the message
    // already replaced. The caption must keep the first of them.
    await act(async () => operations[1].respond(template('106002', 'Power endurance')));
    await act(async () => operations[0].respond(template('106001', 'Volume')));
    expect(caption('106106')).toHaveTextContent('Workout: Power endurance');
  });
});
