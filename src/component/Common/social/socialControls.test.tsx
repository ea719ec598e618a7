/*
 * Renders the post column, the video row and the options button through the shared provider
 * wrapper, and checks what they draw and which callback a press reaches. Elements are found by
 * test IDs built from the two prefixes below, so renaming an ID in a component breaks these cases.
 * The column cases go through one helper that renders and boils the screen down to a small
 * summary. The row cases render and then read counts, styles or the order of the children
 * directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import bumpedPicture from '../../../../assets/images/fist-bump-active.png';
import bumpPicture from '../../../../assets/images/fist-bump.png';
import commentPicture from '../../../../assets/images/comment_text.png';
import morePicture from '../../../../assets/images/more_horizontal.png';
import sharePicture from '../../../../assets/images/share_vs.png';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../AppTheme';
import { IconFont } from '../IconFont';
import { OptionsButton } from './OptionsButton';
import { PostItemSocialColumn, type PostItemSocialColumnProps } from './PostItemSocialColumn';
import { VideoSocialRow, type VideoSocialRowProps } from './VideoSocialRow';

const column = 'common.socialColumn';
const row = 'common.videoSocial';

/**
 * Returns what is on screen right after the render: the fixed slots found, the download states
 * found, and the count element or null. The caller's props are spread last, so a case can also
 * replace the bump.
 */
function renderColumn(props: Partial<PostItemSocialColumnProps>) {
  renderWithProviders(
    <PostItemSocialColumn bumpComponent={<Text testID="bump">fist</Text>} {...props} />,
    { navigation: 'none' },
  );
  // This is the order of the lookup, not of the layout, so `shown` proves presence and says
  // nothing about position.
  const slots = ['bump', `${column}.comments`, `${column}.share`, `${column}.more`];
  // All three states are looked up instead of stopping at the first, so two indicators drawn at
  // once would give a two-entry array and fail the case.
  const download = ['downloading', 'downloaded', 'download'].filter(
    (state) => screen.queryByTestId(`${column}.${state}`) !== null,
  );
  // The last part of the ID is kept: 'common.socialColumn.share' becomes 'share', while 'bump' has
  // no dot and stays whole.
  return {
    shown: slots.filter((id) => screen.queryByTestId(id) !== null).map((id) => id.split('.').pop()),
    download,
    count: screen.queryByTestId(`${column}.comments.count`),
  };
}

describe('PostItemSocialColumn', () => {
  const download = () => undefined;
  // Each row holds a name, the props, the slots expected and the download states expected. Being
  // both downloading and stored draws no download element, and offline mode drops all four slots
  // but keeps the mark of a stored post.
  it.each<[string, Partial<PostItemSocialColumnProps>, string[], string[]]>([
    ['online without a download action', {}, ['bump', 'comments', 'share', 'more'], []],
    [
      'online, not stored',
      { onPressDownload: download },
      ['bump', 'comments', 'share', 'more'],
      ['download'],
    ],
    [
      'downloading',
      { onPressDownload: download, downloading: true },
      ['bump', 'comments', 'share', 'more'],
      ['downloading'],
    ],
    [
      'stored',
      { onPressDownload: download, downloaded: true },
      ['bump', 'comments', 'share', 'more'],
      ['downloaded'],
    ],
    [
      'downloading and stored',
      { onPressDownload: download, downloading: true, downloaded: true },
      ['bump', 'comments', 'share', 'more'],
      [],
    ],
    [
      'offline with a download action',
      { offlineMode: true, onPressDownload: download, downloaded: true },
      [],
      ['downloaded'],
    ],
    ['offline without one', { offlineMode: true }, [], []],
  ])('%s', (_name, props, shown, downloadSlot) => {
    const drawn = renderColumn(props);
    expect(drawn.shown).toEqual(shown);
    expect(drawn.download).toEqual(downloadSlot);
  });

  // A count of 0 and a missing count are alike: neither draws a count element, so there is nothing
  // to press.
  it.each([
    [0, null],
    [undefined, null],
    [1, '1'],
    [12, '12'],
  ])('a comment count of %s reads %s, and the count opens the comments', (commentCount, text) => {
    const onPressComment = jest.fn();
    const { count } = renderColumn({ commentCount, onPressComment });
    if (text === null) expect(count).toBeNull();
    else {
      expect(count).toHaveTextContent(text);
      fireEvent.press(screen.getByTestId(`${column}.comments.count`));
      expect(onPressComment).toHaveBeenCalledTimes(1);
    }
  });

  // The bump is left out because the helper passes it in as plain text without a handler. With
  // `onPressDownload` set and neither download flag, the fourth button carries the 'download' ID.
  it('calls back from each of its buttons', () => {
    const calls = {
      onPressComment: jest.fn(),
      onPressShare: jest.fn(),
      onPressMore: jest.fn(),
      onPressDownload: jest.fn(),
    };
    renderColumn(calls);
    for (const id of ['comments', 'share', 'more', 'download'])
      fireEvent.press(screen.getByTestId(`${column}.${id}`));
    // One call for each handler also catches crossed wiring: a button tied to its neighbour's
    // handler would leave one at 0 and another at 2.
    for (const handler of Object.values(calls)) expect(handler).toHaveBeenCalledTimes(1);
  });

  it('draws the comment, share and more pictures', () => {
    renderColumn({});
    const picture = (slot: string) => screen.getByTestId(`${column}.${slot}.image`).props.source;
    expect([picture('comments'), picture('share'), picture('more')]).toEqual([
      commentPicture,
      sharePicture,
      morePicture,
    ]);
  });
});

describe('VideoSocialRow', () => {
  const renderRow = (props: Partial<VideoSocialRowProps>) =>
    renderWithProviders(<VideoSocialRow {...props} />, { navigation: 'none' });
  // Reads the `children` prop itself, so a count has to be passed as a string to match. An absent
  // element gives undefined, which becomes null for the table.
  const text = (id: string) => screen.queryByTestId(`${row}.${id}`)?.props.children ?? null;

  // Zero is treated differently by the two counts: no bump text is drawn, but the comments read
  // '0'. Comments are null when no count is given, and `shortCount` drops the word, so 2 reads '2'
  // instead of '2 bumps'.
  it.each<[Partial<VideoSocialRowProps>, string | null, string | null]>([
    [{ bumpCount: 0, commentCount: 0 }, null, '0'],
    [{ bumpCount: 1, commentCount: 3 }, '1 bump', '3'],
    [{ bumpCount: 2 }, '2 bumps', null],
    [{ bumpCount: 1, shortCount: true }, '1', null],
    [{ bumpCount: 2, shortCount: true }, '2', null],
    [{ bumpCount: 5, commentCount: 4, hideCounts: true }, null, null],
  ])('%j: bumps %s, comments %s', (props, bumps, comments) => {
    renderRow(props);
    expect(text('bump.count.text')).toBe(bumps);
    expect(text('comment.count')).toBe(comments);
  });

  it('lists the bumpers from the count and bumps from the picture', () => {
    const onToggleBump = jest.fn();
    const onPressBumps = jest.fn();
    renderRow({ bumpCount: 3, onToggleBump, onPressBumps });
    fireEvent.press(screen.getByTestId(`${row}.bump.count`));
    expect(onPressBumps).toHaveBeenCalledTimes(1);
    expect(onToggleBump).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${row}.bump`));
    expect(onToggleBump).toHaveBeenCalledTimes(1);
    // Still 1 after the second press: neither target passes its press on to the other's handler.
    expect(onPressBumps).toHaveBeenCalledTimes(1);
  });

  it.each<[boolean, number, string]>([
    [false, bumpPicture, 'textSecondary'],
    [true, bumpedPicture, 'error'],
  ])('bumped %s: its own fist picture, tinted by its state', (bumped, picture, tint) => {
    renderRow({ bumped });
    // The end of the ID changes with the state, so this lookup already fails if the wrong fist is
    // drawn.
    const fist = screen.getByTestId(`${row}.bump.${bumped ? 'active' : 'idle'}`);
    expect(fist.props.source).toBe(picture);
    expect(StyleSheet.flatten(fist.props.style).tintColor).toBe(
      AppTheme[tint as 'error' | 'textSecondary'],
    );
  });

  it('names its glyphs as the icon fonts first named them', () => {
    // The third glyph depends on `onPressMore`; without it the row has no more button.
    renderRow({ onPressMore: () => undefined });
    expect(screen.UNSAFE_getAllByType(IconFont).map((glyph) => glyph.props.name)).toEqual([
      'paper-plane',
      'message-square',
      'ellipsis1',
    ]);
    screen.unmount();
    renderWithProviders(<OptionsButton dark />, { navigation: 'none' });
    expect(screen.UNSAFE_getByType(IconFont).props).toMatchObject({
      iconType: 'ant',
      name: 'ellipsis1',
      color: AppTheme.textWhite,
    });
  });

  it.each<[string, Partial<VideoSocialRowProps>, string[]]>([
    ['three buttons by default', {}, ['share', 'comment', 'bump']],
    ['the bump first when swapped', { swapFistBumpAndShare: true }, ['bump', 'comment', 'share']],
    [
      'a fourth with onPressMore',
      { onPressMore: () => undefined },
      ['share', 'comment', 'bump', 'more'],
    ],
  ])('%s', (_name, props, order) => {
    renderRow(props);
    // The children may be nested arrays with empty entries for buttons that are not drawn, so they
    // are flattened and filtered before the order is read.
    const buttons = screen.getByTestId(row).props.children.flat().filter(Boolean);
    // React gives an element without a key a `key` of null, and that is how the more button is
    // recognised here. Giving it a key would change what this list reads.
    expect(buttons.map((button: React.ReactElement) => button.key ?? 'more')).toEqual(order);
  });
});
