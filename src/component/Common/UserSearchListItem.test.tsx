/*
 * Checks a user row and the follow button it can contain. The row cases vary the props around one
 * sample user and look elements up by test ids derived from that user's id, covering when a follow
 * control appears, who receives a tap, and which size or background wins. The button is then
 * rendered alone to pin its width, label and text size.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from './AppTheme';
import { FollowButton } from './FollowButton';
import { UserSearchListItem, type SearchedUser } from './UserSearchListItem';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Has neither photo nor `following`, so rows show the placeholder and the "not following" state
 * unless a case adds them.
 */
const USER: SearchedUser = { id: '7', username: 'dyno', fname: 'Dana', lname: 'Reach' };
/**
 * The row's default test id, built from the user id; its parts append suffixes such as `.follow`.
 */
const ROW = 'user.row.7';

describe('UserSearchListItem', () => {
  it('shows a follow control only when asked for and never on the own row', () => {
    const onPressFollow = jest.fn();
    // `showFollowIcon` only picks the look. Without `onPressFollow` there is nothing to call, so
    // no control appears.
    const { rerender } = render(<UserSearchListItem user={USER} showFollowIcon />);
    expect(screen.queryByTestId(`${ROW}.follow`)).toBeNull();

    // `isSelf` removes the control even though a handler is given.
    rerender(
      <UserSearchListItem user={USER} showFollowIcon isSelf onPressFollow={onPressFollow} />,
    );
    expect(screen.queryByTestId(`${ROW}.follow`)).toBeNull();

    rerender(<UserSearchListItem user={USER} showFollowIcon onPressFollow={onPressFollow} />);
    expect(screen.getByTestId(`${ROW}.follow.notFollowing`)).toBeTruthy();
    rerender(
      <UserSearchListItem
        user={{ ...USER, following: true }}
        showFollowIcon
        onPressFollow={onPressFollow}
      />,
    );
    expect(screen.getByTestId(`${ROW}.follow.following`)).toBeTruthy();
    // The 30-point icon gains 10 on each side, making a touch area 50 points wide.
    expect(screen.getByTestId(`${ROW}.follow`).props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });

    // With a handler but no `showFollowIcon`, the row uses the labelled button instead.
    rerender(<UserSearchListItem user={USER} onPressFollow={onPressFollow} />);
    expect(screen.getByTestId(`${ROW}.follow.label`)).toHaveTextContent('Follow');
  });

  it('sends a tap on the control to the control alone', () => {
    const onPress = jest.fn();
    const onPressFollow = jest.fn();
    const onLongPress = jest.fn();
    render(
      <UserSearchListItem
        user={USER}
        showFollowIcon
        onPress={onPress}
        onLongPress={onLongPress}
        onPressFollow={onPressFollow}
      />,
    );
    // `fireEvent.press` climbs from the element to the nearest enabled handler and stops there, so
    // the row's `onPress` would be called here only if the control had none of its own.
    fireEvent.press(screen.getByTestId(`${ROW}.follow`));
    expect(onPressFollow).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(ROW));
    fireEvent(screen.getByTestId(ROW), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // The last row sets both flags and expects 70, so `regularImage` wins over `lessRegularImage`;
  // no flag gives 40.
  it.each([
    [{}, 40],
    [{ lessRegularImage: true }, 60],
    [{ regularImage: true, lessRegularImage: true }, 70],
  ])('draws the avatar for %j at %i points', (flags, diameter) => {
    render(<UserSearchListItem user={USER} {...flags} />);
    expect(styleOf(`${ROW}.avatar`).width).toBe(diameter);
  });

  it('shows the first name and one space without a last name, and the glyph without photos', () => {
    render(<UserSearchListItem user={{ id: '7', username: 'dyno', fname: 'Dana' }} />);
    // The default normalizer trims and collapses whitespace, which would hide the trailing space.
    // The identity function keeps it, so the match covers "Dana " exactly as the row's template
    // builds it.
    expect(screen.getByText('Dana ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByTestId(`${ROW}.avatar.placeholder`)).toBeTruthy();
  });

  it('lets dark and a3 win over a background in style, a3 over dark', () => {
    // The row lists its styles as base, caller, dark, a3, and the last background wins. The
    // rerenders add one flag at a time to show each step: red, then dark, then a3.
    const style = { backgroundColor: 'red' };
    const { rerender } = render(<UserSearchListItem user={USER} style={style} />);
    expect(styleOf(ROW).backgroundColor).toBe('red');
    rerender(<UserSearchListItem user={USER} style={style} dark />);
    expect(styleOf(ROW).backgroundColor).toBe(AppTheme.backgroundDark);
    expect(styleOf(`${ROW}.username`).color).toBe(AppTheme.textWhite);
    expect(styleOf(`${ROW}.name`).color).toBe(AppTheme.textSecondary);
    rerender(<UserSearchListItem user={USER} style={style} dark a3 />);
    expect(styleOf(ROW).backgroundColor).toBe(AppTheme.backgroundA3SolidDark);
  });
});

describe('FollowButton', () => {
  // A width in `style` overrides the default of 80, as the 120 row shows. `large` gives 90 by
  // itself, so the first row would pass with or without its style.
  it.each([
    [{ large: true, style: { width: 90 } }, 90],
    [{ style: { width: 120 } }, 120],
    [{}, 80],
    [{ large: true }, 90],
  ])('with %j is %i wide', (props, width) => {
    render(<FollowButton {...props} />);
    expect(styleOf('common.followButton').width).toBe(width);
  });

  it('labels the state and sizes the label', () => {
    const { rerender } = render(<FollowButton following large dark />);
    expect(screen.getByTestId('common.followButton.label')).toHaveTextContent('Following');
    expect(styleOf('common.followButton.label')).toMatchObject({
      fontSize: 15,
      color: AppTheme.textWhite,
    });
    // Dropping every prop returns the same instance to the "Follow" label at size 12, so nothing
    // of the large, following state lingers.
    rerender(<FollowButton />);
    expect(screen.getByTestId('common.followButton.label')).toHaveTextContent('Follow');
    expect(styleOf('common.followButton.label').fontSize).toBe(12);
  });
});
