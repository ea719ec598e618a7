/*
 * Checks the result rows, the skeleton and the access code card through test ids, visible texts
 * and flattened styles. The row tests look elements up by derived ids such as search.gym.31, so
 * the ids in the fixtures and in the assertions have to change together. The card test runs on
 * fake timers and finishes the opening animation before it queries anything. The skeleton layout
 * and the access code check are plain functions and are also called directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { finishAnimations } from '../../../../test/modalAnimations';
import { AppTheme } from '../AppTheme';
import { GymCard, isAccessCodeAccepted } from './GymCard';
import {
  BoardSearchListItem,
  ChallengeSearchListItem,
  ClimbSearchListItem,
  DestinationSearchListItem,
  GymSearchListItem,
} from './SearchListItems';
import { searchSkeletonLayout, SkeletonSearchItemList } from './SkeletonSearchItemList';

/**
 * The values are picked for the edge cases: a null nickname makes the row use the name, a count of
 * 1 shows the fixed plural, and following set to true gives the follow button its 'Following'
 * label.
 */
const gym = {
  __typename: 'Gym',
  id: '31',
  name: 'Chalk Foundry',
  nickname: null,
  city: 'Lakeside',
  thumbnail_url: null,
  follower_count: 1,
  following: true,
};
/**
 * Extras are spread last, so a case overrides only the fields it is about. The plain board has a
 * description but no parent, creator or photo.
 */
const board = (extra: object = {}) => ({
  id: '77',
  name: 'Spray Wall',
  photo_url: null,
  following: false,
  description: 'Forty degrees',
  parent_location: null,
  created_by_user: null,
  ...extra,
});

/**
 * Reads the children prop directly, which is the bare string when a text holds a single
 * expression. getByTestId throws when the id is missing or found twice, so each lookup also checks
 * that the element is there exactly once.
 */
const text = (id: string) => screen.getByTestId(id).props.children as unknown;

describe('search result rows', () => {
  // The rows are given an onPress on purpose, to show that it is not attached when the record is
  // missing. Each entry is a function, so the element is created inside its own test.
  it.each([
    ['climb', () => <ClimbSearchListItem testID="row" onPress={jest.fn()} />],
    ['gym', () => <GymSearchListItem testID="row" onPress={jest.fn()} />],
    ['destination', () => <DestinationSearchListItem testID="row" onPress={jest.fn()} />],
    ['board', () => <BoardSearchListItem testID="row" onPress={jest.fn()} />],
    ['challenge', () => <ChallengeSearchListItem testID="row" onPress={jest.fn()} />],
  ])('a %s row without a record draws nothing and ignores taps', (_kind, make) => {
    render(make());
    // A bare view: nothing inside it and no touch handler of its own.
    expect(screen.toJSON()).toEqual({ type: 'View', props: { testID: 'row' }, children: null });
  });

  it('a gym row shows its name without a nickname, "1 followers", or its city', () => {
    const { rerender } = render(<GymSearchListItem gym={gym} />);
    expect(text('search.gym.31.title')).toBe('Chalk Foundry');
    expect(text('search.gym.31.subtitle')).toBe('1 followers');
    rerender(<GymSearchListItem gym={{ ...gym, nickname: 'The Foundry' }} showCity />);
    expect(text('search.gym.31.title')).toBe('The Foundry');
    expect(text('search.gym.31.subtitle')).toBe('Lakeside');
    // With showCity set, a null city gives an empty line and does not fall back to the follower
    // count.
    rerender(<GymSearchListItem gym={{ ...gym, city: null }} showCity />);
    expect(text('search.gym.31.subtitle')).toBe('');
  });

  it('the follow button calls only its own callback and names the follow state', () => {
    const onPress = jest.fn();
    const onPressFollow = jest.fn();
    render(<GymSearchListItem gym={gym} onPress={onPress} onPressFollow={onPressFollow} />);
    expect(text('search.gym.31.follow.label')).toBe('Following');
    // fireEvent.press runs the nearest press handler going up from the element and stops there.
    // Pressing the button therefore reaches onPressFollow only, and the row's onPress needs a
    // press on the row itself.
    fireEvent.press(screen.getByTestId('search.gym.31.follow'));
    expect(onPressFollow).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search.gym.31'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a selectable row shows only its selection mark, even when given a follow callback', () => {
    const { rerender } = render(
      <DestinationSearchListItem
        destination={{ id: '5', name: 'Granite Hollow', parent_location: { name: 'Westland' } }}
        selectable
        onPressFollow={jest.fn()}
      />,
    );
    expect(text('search.destination.5.subtitle')).toBe('Westland');
    expect(screen.getByTestId('search.destination.5.mark.unselected')).toBeTruthy();
    expect(screen.queryByTestId('search.destination.5.follow')).toBeNull();
    // The id stays the same, so the mounted row updates in place. Adding selected swaps the mark,
    // and leaving out parent_location empties the second line.
    rerender(
      <DestinationSearchListItem
        destination={{ id: '5', name: 'Granite Hollow' }}
        selectable
        selected
      />,
    );
    expect(screen.getByTestId('search.destination.5.mark.selected')).toBeTruthy();
    expect(text('search.destination.5.subtitle')).toBe('');
  });

  // The cases pin down which text wins. In the second the default description is still present,
  // yet the creator is shown because there is no parent. In the third the empty description counts
  // as missing, and with no creator either the fixed word 'Board' remains.
  it.each([
    [
      'a parent and a description: the description',
      { parent_location: { id: '2' } },
      'Forty degrees',
    ],
    ['no parent: the creator', { created_by_user: { username: 'setter_sam' } }, 'setter_sam'],
    [
      'a parent but no description and no creator',
      { parent_location: { id: '2' }, description: '' },
      'Board',
    ],
  ])('a board with %s', (_case, extra, subtitle) => {
    render(<BoardSearchListItem board={board(extra)} />);
    expect(text('search.board.77.subtitle')).toBe(subtitle);
    // photo_url stays null in all of these cases, so the glyph is expected whatever the subtitle
    // is.
    expect(screen.getByTestId('search.board.77.glyph')).toBeTruthy();
  });

  it('a board with a photo shows it instead of the grid glyph', () => {
    render(<BoardSearchListItem board={board({ photo_url: 'https://assets.test/b.jpg' })} />);
    expect(screen.queryByTestId('search.board.77.glyph')).toBeNull();
    expect(screen.getByTestId('search.board.77.picture')).toBeTruthy();
  });

  it('a climb row reads its short name and place; a challenge row says "Challenge"', () => {
    // Both rows fit into one render because their test ids start with different kinds.
    render(
      <>
        <ClimbSearchListItem
          climb={{
            id: '9',
            name: 'Slab Dance',
            // A search row's grade: its name and nothing the grade pickers read.
            grade: { name: 'V3' },
            destination: { id: '4', name: 'Granite Hollow' },
          }}
        />
        <ChallengeSearchListItem challenge={{ id: '3', name: 'Winter Bouldering League' }} />
      </>,
    );
    // The expected title shows the grade's name appended to the climb's name, and the line below
    // it is the destination's name alone.
    expect(text('search.climb.9.title')).toBe('Slab Dance V3');
    expect(text('search.climb.9.subtitle')).toBe('Granite Hollow');
    expect(text('search.challenge.3.subtitle')).toBe('Challenge');
    expect(screen.queryByTestId('search.challenge.3.follow')).toBeNull();
  });

  it('a dark row draws its first line in white on the dark background', () => {
    render(<GymSearchListItem gym={gym} dark />);
    // The frame passes its styles as an array. Flattening merges them with later entries winning,
    // which is how the dark background replaces the default one of the row.
    const row = StyleSheet.flatten(screen.getByTestId('search.gym.31').props.style);
    expect(row.backgroundColor).toBe(AppTheme.backgroundDark);
    const title = StyleSheet.flatten(screen.getByTestId('search.gym.31.title').props.style);
    expect(title.color).toBe(AppTheme.textWhite);
  });
});

describe('SkeletonSearchItemList', () => {
  it('lays out three rows of a 38-point circle and a bar of the window less 134 points', () => {
    // The expected margins depend on the Spacing values: 8 above the first row and 24 above the
    // others. Changing regular or large spacing changes these numbers and the bar width of 266
    // with them.
    const rows = searchSkeletonLayout(400);
    expect(rows.map((row) => row.marginTop)).toEqual([8, 24, 24]);
    expect(rows[0].marginLeft).toBe(24);
    expect(rows[0].children).toEqual([
      expect.objectContaining({ width: 38, height: 38, borderRadius: 19 }),
      expect.objectContaining({ width: 266, height: 20, marginLeft: 24 }),
    ]);
  });

  it('draws its bones even when not loading, on the dark background with dark', () => {
    render(<SkeletonSearchItemList isLoading={false} dark />);
    // Three rows with a picture and a bar each make six bones. The pattern matches only ids below
    // search.skeleton that end in .bone, so the container is not counted.
    expect(screen.getAllByTestId(/^search\.skeleton\..*\.bone$/)).toHaveLength(6);
    const container = StyleSheet.flatten(screen.getByTestId('search.skeleton').props.style);
    expect(container.backgroundColor).toBe(AppTheme.backgroundDark);
  });
});

describe('GymCard', () => {
  // Fake timers have to be in place before the card is rendered, and the real ones are put back
  // after each test so that later suites are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for the code masked, reports edits and both buttons, and shows the error only when told', async () => {
    const onChangeText = jest.fn();
    const onPressCancel = jest.fn();
    const onPressConfirm = jest.fn();
    // The text is controlled by the parent: typing is only reported through onChangeText, and
    // accessCodeText stays '12' for the whole test.
    const props = {
      visible: true,
      accessCodeText: '12',
      onChangeText,
      onPressCancel,
      onPressConfirm,
    };
    const { rerender } = render(<GymCard {...props} />);
    await finishAnimations();
    expect(screen.getByText('Access Code')).toBeTruthy();
    expect(
      screen.getByText('This Gym requires an access code. Please enter it below.'),
    ).toBeTruthy();
    // The heading and the placeholder share the same words. getByText looks only at rendered text,
    // so the input needs the placeholder query.
    const input = screen.getByPlaceholderText('Access Code');
    expect(input.props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('search.gymCard.input.eye')).toBeNull();
    expect(screen.queryByText('Invalid access code')).toBeNull();

    fireEvent.changeText(input, '123');
    expect(onChangeText).toHaveBeenCalledWith('123');
    fireEvent.press(screen.getByText('Verify'));
    expect(onPressConfirm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onPressCancel).toHaveBeenCalledTimes(1);

    // Only showInvalidMessage changes here, and the input has to stay masked while the error is
    // shown.
    rerender(<GymCard {...props} showInvalidMessage />);
    expect(screen.getByText('Invalid access code')).toBeTruthy();
    expect(screen.getByPlaceholderText('Access Code').props.secureTextEntry).toBe(true);
  });
});

describe('isAccessCodeAccepted', () => {
  // Acceptance needs following to be true in an answer that is not marked optimistic. The third
  // case is the reason for the check: an optimistic result already says true before the server has
  // replied, so counting it would accept a code that has not been verified yet. A null answer
  // counts as refused.
  it.each([
    ['the server follows', { following: true }, true],
    ['the server refuses', { following: false }, false],
    ['the optimistic guess', { following: true, optimistic: true }, false],
    ['no answer', null, false],
  ])('%s', (_case, answer, accepted) => {
    expect(isAccessCodeAccepted(answer)).toBe(accepted);
  });
});
