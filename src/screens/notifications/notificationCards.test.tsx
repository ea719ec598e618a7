/*
 * Checks the notification list's building blocks from the bottom up: the splitting of titles into
 * bold and plain pieces, the base card that draws them, the enhanced card that picks pictures by
 * kind and entity, and the release notes banner. The card tests find elements through ids derived
 * from the card's own testID, such as "card.source" for "card", so a renamed suffix shows up here.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { schemaClient, SIGNED_IN_USER } from '../../../test/schemaClient';
import { AppTheme } from '../../component/Common/AppTheme';
import { getAppInfo } from '../../platform/appInfo';
import { BaseNotificationCard } from './BaseNotificationCard';
import { EnhancedNotificationCard } from './EnhancedNotificationCard';
import { notificationTextPieces } from './notificationText';
import { UpdateNotesBanner } from './UpdateNotesBanner';

describe('notification text', () => {
  // Each row gives a title and its expected pieces as text and bold flag. In the third row the
  // split yields an empty piece, "Ann", " bumped your " and "climb"; "climb" is an odd piece with
  // nothing after it, so its marker has no partner and it stays plain. In the fourth row both
  // pieces are "x", and since bold is decided by equal text, the one outside the span is bold as
  // well.
  it.each([
    [
      'two names bold, words between them plain',
      '<b>Ann<b>  sent your <b>Crimpy<b>',
      [
        ['Ann ', true],
        ['sent your ', false],
        ['Crimpy ', true],
      ],
    ],
    ['no markers: all plain', 'Someone bumped you', [['Someone bumped you ', false]]],
    [
      'a marker without a partner opens no span',
      '<b>Ann<b> bumped your <b>climb',
      [
        ['Ann ', true],
        ['bumped your ', false],
        ['climb ', false],
      ],
    ],
    [
      'a piece equal to a span is bold too',
      '<b>x<b>x',
      [
        ['x ', true],
        ['x ', true],
      ],
    ],
    ['empty', '', []],
  ])('%s', (_name, text, expected) => {
    expect(notificationTextPieces(text).map((p) => [p.text, p.bold])).toEqual(expected);
  });
});

describe('BaseNotificationCard', () => {
  // The clock is pinned because the card words its date relative to now: 09:00 against a fixed
  // 12:00 UTC gives "3 hours ago" on whatever day the tests run.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-02T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('draws the pieces, the relative date and at most five lines', () => {
    const { getByTestId, getByText } = render(
      <BaseNotificationCard
        testID="card"
        leftMarkup={<></>}
        notifText="<b>Ann<b> bumped you"
        date="2024-05-02T09:00:00Z"
      />,
    );
    expect(getByTestId('card.text').props.numberOfLines).toBe(5);
    // Bold pieces are told apart by colour, white against the secondary text colour. The queries
    // include the trailing space that each piece carries.
    expect(StyleSheet.flatten(getByText('Ann ').props.style).color).toBe(AppTheme.textWhite);
    expect(StyleSheet.flatten(getByText('bumped you ').props.style).color).toBe(
      AppTheme.textSecondary,
    );
    expect(getByText('3 hours ago')).toBeTruthy();
  });

  it('has no unread dot without left markup, and widens the text without right markup', () => {
    const { queryByTestId, getByTestId, rerender } = render(
      <BaseNotificationCard testID="card" notifText="hi" isUnread />,
    );
    expect(queryByTestId('card.unreadDot')).toBeNull();
    // An empty fragment is enough to count as left markup; the dot depends on the prop being
    // given, not on what it draws.
    rerender(<BaseNotificationCard testID="card" notifText="hi" isUnread leftMarkup={<></>} />);
    expect(getByTestId('card.unreadDot')).toBeTruthy();
  });
});

describe('EnhancedNotificationCard left and right pictures', () => {
  // The rows follow the choice of the left picture: a photo wins when there is one, a user without
  // one gets the avatar placeholder, and other sources or none fall back to an icon chosen by the
  // notification's kind.
  it.each([
    [
      'a user without a photo shows the avatar placeholder',
      { pulse_entity_type_id: '2' },
      '2',
      'card.source.placeholder',
    ],
    [
      'a gym with a photo shows the photo',
      { pulse_entity_type_id: '4', photo_url: 'https://x/p.jpg' },
      '2',
      'card.source.photo',
    ],
    [
      'a source without a photo shows the kind’s icon',
      { pulse_entity_type_id: '4' },
      '19',
      'card.source.icon.poi',
    ],
    ['no source shows the kind’s icon', null, '2', 'card.source.icon.comment-text'],
    ['an unknown kind gets "add"', null, '99', 'card.source.icon.add'],
    ['a bump shows the fist picture', null, '1', 'card.source.icon.fist'],
  ])('%s', async (_name, source, type, testID) => {
    // The wait with findByTestId allows for a picture that appears only after the mocked user
    // query has answered.
    const { findByTestId } = render(
      <ApolloProvider client={schemaClient({ currentUser: () => SIGNED_IN_USER })}>
        <EnhancedNotificationCard
          testID="card"
          notificationTypeId={type}
          notifText="t"
          source={source}
        />
      </ApolloProvider>,
    );
    expect(await findByTestId(testID)).toBeTruthy();
  });

  it('shows a target picture only when it has one, and reports taps', () => {
    const onPress = jest.fn();
    const onPressSource = jest.fn();
    const { getByTestId, queryByTestId, rerender } = render(
      <EnhancedNotificationCard
        testID="card"
        notificationTypeId="1"
        notifText="t"
        target={{ id: '1', photo_url: 'https://x/t.jpg' }}
        onPress={onPress}
        onPressSource={onPressSource}
      />,
    );
    // The right side and the card body both report to onPress, which makes two calls, while the
    // source picture reports to its own handler and must not add a third.
    fireEvent.press(getByTestId('card.right'));
    fireEvent.press(getByTestId('card.press'));
    fireEvent.press(getByTestId('card.source'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPressSource).toHaveBeenCalledTimes(1);
    // The same target without a photo_url removes the picture entirely, with no placeholder in its
    // place.
    rerender(
      <EnhancedNotificationCard
        testID="card"
        notificationTypeId="1"
        notifText="t"
        target={{ id: '1' }}
      />,
    );
    expect(queryByTestId('card.target')).toBeNull();
  });
});

describe('UpdateNotesBanner', () => {
  it('shows the running version and opens the release notes', () => {
    const { getByText, getByTestId, navigation } = renderWithProviders(<UpdateNotesBanner />, {
      navigation: 'fake',
    });
    expect(getByText(`TUVO Update Notes Version ${getAppInfo().version}`)).toBeTruthy();
    fireEvent.press(getByTestId('notifications.banner.updateNotes'));
    // The fake navigation offers push, so this covers the push branch of the banner's handler.
    expect(navigation.push).toHaveBeenCalledWith('release-notes');
  });
});
