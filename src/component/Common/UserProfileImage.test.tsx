/*
 * Checks the avatar's choice of picture, size, badge and touch target. Most cases render
 * `UserProfileImageView` directly, which needs no Apollo provider, and use `rerender` to change
 * props on the same mounted instance, so state carried between renders is tested too. Badge rules
 * are checked on the plain function `avatarBadge`, and the last case alone goes through the
 * wrapped export with a client.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { schemaClient, SIGNED_IN_USER } from '../../../test/schemaClient';
import { ASSETS_BASE_URL } from '../../app/Enums';
import { AppTheme } from './AppTheme';
import { avatarBadge, UserProfileImage, UserProfileImageView } from './UserProfileImage';

/**
 * Styles arrive as nested arrays; flattening gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const pictureUri = () =>
  (screen.getByTestId('common.avatar.picture.full').props.source as { uri: string }).uri;

describe('UserProfileImage', () => {
  it('prefers the given uri, then the photo, then the thumbnail', () => {
    const user = {
      id: '2',
      photo_url: 'https://x.test/photo.jpg',
      thumbnail_url: 'https://x.test/t.jpg',
    };
    const { rerender } = render(
      <UserProfileImageView uri="https://x.test/given.jpg" user={user} />,
    );
    expect(pictureUri()).toBe('https://x.test/given.jpg');
    // Dropping `uri` and `photo_url` leaves the thumbnail as the last source before the
    // placeholder.
    rerender(<UserProfileImageView user={{ id: '2', thumbnail_url: 'https://x.test/t.jpg' }} />);
    expect(pictureUri()).toBe('https://x.test/t.jpg');
    // `false` must count as no picture rather than become the text "false".
    rerender(<UserProfileImageView uri={false} user={{ id: '3' }} />);
    expect(screen.getByTestId('common.avatar.placeholder')).toBeTruthy();
    expect(styleOf('common.avatar').backgroundColor).toBe(AppTheme.icon);
  });

  it('follows the size precedence and shrinks the picture inside a border', () => {
    // With two flags set, `verySmall` beats `mostTiny`, giving 32.5.
    const { rerender } = render(<UserProfileImageView verySmall mostTiny />);
    expect(styleOf('common.avatar').width).toBe(32.5);
    // The glyph is hidden from accessibility, so the query has to ask for hidden elements.
    expect(
      StyleSheet.flatten(
        screen.getByTestId('common.avatar.placeholder.drawing', { includeHiddenElements: true })
          .props.style,
      ).width,
    ).toBe(11);

    // No size flag means 40. A border of 2 on both sides leaves 40 - 4 = 36 for the picture, and
    // the CDN address asks for twice that, 72.
    rerender(<UserProfileImageView uri={`${ASSETS_BASE_URL}/u.jpg`} style={{ borderWidth: 2 }} />);
    expect(styleOf('common.avatar').width).toBe(40);
    expect(styleOf('common.avatar.picture').width).toBe(36);
    expect(pictureUri()).toBe(`${ASSETS_BASE_URL}/u.jpg?w=72&q=70`);
  });

  it('shows the placeholder after a failure, and tries a new user picture afresh', () => {
    const { rerender } = render(<UserProfileImageView uri="https://x.test/a.jpg" />);
    fireEvent(screen.getByTestId('common.avatar.picture.full'), 'error', { nativeEvent: {} });
    expect(screen.getByTestId('common.avatar.placeholder')).toBeTruthy();
    // Same instance, new address: the error recorded for the first picture must not hide the
    // second.
    rerender(<UserProfileImageView uri="https://x.test/b.jpg" />);
    expect(pictureUri()).toBe('https://x.test/b.jpg');
  });

  // Each row holds a case name, the user, the signed-in user and the expected badge. The
  // `is_collective` rows pin the flag to `true` or the number 1; '1' and 2 do not count.
  it.each([
    ['a private user not approved', { id: '5', is_private: true, routesetter: true }, null, null],
    [
      'the viewer, even when private',
      { id: '1', is_private: true, og_member: 1 },
      { id: '1' },
      'og',
    ],
    [
      'a collective route setter',
      { id: '5', is_collective: true, routesetter: true },
      null,
      'collective',
    ],
    ['is_collective 1', { id: '5', is_collective: 1 }, null, 'collective'],
    ['is_collective "1"', { id: '5', is_collective: '1' as never }, null, null],
    ['is_collective 2', { id: '5', is_collective: 2 }, null, null],
    [
      'an approved private route setter',
      { id: '5', is_private: true, following_approved: true, routesetter: 1 },
      null,
      'routesetter',
    ],
  ])('gives %s the right badge', (_case, user, currentUser, badge) => {
    expect(avatarBadge({ user, currentUser, showAllBadges: true })).toBe(badge);
    // The same user without `showAllBadges` gets no badge, whatever the other fields say.
    expect(avatarBadge({ user, currentUser, showAllBadges: false })).toBeNull();
  });

  it('draws the badge over the corner and makes the whole avatar one touchable', () => {
    const onPress = jest.fn();
    render(
      <UserProfileImageView
        large
        showAllBadges
        user={{ id: '4', routesetter: true }}
        onPress={onPress}
      />,
    );
    // `toMatchObject` checks only the listed properties, so other badge styles may change freely.
    // The accent background shows that the route setter style overrides the default one.
    expect(styleOf('common.avatar.badge.routesetter')).toMatchObject({
      width: 40,
      bottom: 20,
      right: 4,
      borderWidth: 2,
      backgroundColor: AppTheme.accent3,
    });
    fireEvent.press(screen.getByTestId('common.avatar.touchable'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('waits for the signed-in user before drawing', async () => {
    render(
      <ApolloProvider client={schemaClient({ currentUser: () => SIGNED_IN_USER })}>
        <UserProfileImage user={{ id: '1', og_member: true }} showAllBadges />
      </ApolloProvider>,
    );
    // This must run before the first `await`: the user query has not resolved yet, so the loading
    // element is still on screen.
    expect(screen.getByTestId('auth.currentUser.loading')).toBeTruthy();
    expect(await screen.findByTestId('common.avatar.badge.og')).toBeTruthy();
  });
});
