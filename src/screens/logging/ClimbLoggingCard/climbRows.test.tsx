/*
 * Checks two climb rows, a tall one that is 108 high and a compact one that is 90 high, together
 * with the rule functions behind them. The rules are called directly, while the rows are rendered
 * and read back through their testIDs and flattened styles. Both kinds of test start from one
 * shared base climb and pass just the fields a case is about, so an expected text or colour
 * follows from those few overrides. Where a rule feeds a drawn part, as with the colour dot, one
 * case checks both, so the two cannot drift apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { contrastRatio, over } from '../../../../test/contrast';
import { AppTheme } from '../../../component/Common/AppTheme';
import { ClimbLoggingCard } from './ClimbLoggingCard';
import {
  _hasMeta,
  calcHeight,
  getAscentMediaThumbnailSource,
  hasLeagueTag,
  hasUSACTag,
  ratingAndAscentsText,
  safeHexColour,
  textChips,
  type RowClimb,
} from './climbRowRules';
import { GBClimbLoggingCard } from './GBClimbLoggingCard';

const grade = {
  __typename: 'Grade' as const,
  id: '30',
  name: 'V4',
  ordering: 40,
  climb_type_id: '1',
  grade_type_id: '1',
  mapped_grade_ids: [],
  climb_type_group: '8',
};

/**
 * The base leaves out rating, attempts, points and sent, so a case that doesn't set them also
 * covers a climb without those fields. The spread comes last and is shallow: passing `color` or
 * `wall` replaces that whole object.
 */
const climb = (extra: Partial<RowClimb> = {}): RowClimb => ({
  id: '100',
  name: 'Arete',
  grade,
  wall: { id: '7', name: 'Cave', group_name: 'North' },
  gym: { id: '1', name: 'Boulderhaus' },
  color: { name: 'Red', color: '#ff0000' },
  date_set: null,
  ...extra,
});

const tags = (...names: string[]) => names.map((name, i) => ({ id: String(i), name }));

const chipTexts = (c: RowClimb) => textChips(c).map((chip) => chip.text);

describe('chips and tags of the tall row', () => {
  // 4 gives no chip and 4.5 gives Classic, so a rating of exactly 4 is not enough. A gem that is
  // also a benchmark gets one chip, not two. The comparison is ordered: Beta has to come before
  // Project although the climb lists `is_project` first.
  it.each([
    ['a benchmark gem', { gem: true, is_benchmark: true }, ['Benchmark']],
    ['rated exactly 4', { rating: 4 }, []],
    ['rated 4.5', { rating: 4.5 }, ['Classic']],
    ['points and a board angle', { points: 20, board: { id: '9' }, angle: 40 }, ['20 pts', '40°']],
    ['a project with beta', { is_project: 1, has_beta: true }, ['Beta', 'Project']],
  ])('%s', (_case, extra, texts) => {
    expect(chipTexts(climb(extra))).toEqual(texts);
  });

  // USAC is found inside a longer tag name, but the league tag is not: 'League Night' fails where
  // 'LEAGUE' passes.
  it.each([
    [['USAC Youth'], false, true],
    [['League Night'], false, false],
    [['LEAGUE', ''], true, false],
    [[], false, false],
  ])('tags %j: league %s, USAC %s', (names, league, usac) => {
    expect(hasLeagueTag(tags(...names))).toBe(league);
    expect(hasUSACTag(tags(...names))).toBe(usac);
  });

  it('takes the first send with a picture, a video thumbnail before a later photo', () => {
    const ascents = [
      { id: '1' },
      { id: '2', video_thumb_url: 'https://cdn/v.jpg' },
      { id: '3', photo_url: 'https://cdn/p.jpg' },
    ];
    // Ascent 1 has no picture and is skipped, so ascent 2 answers. The place in the list decides,
    // not the kind of media.
    expect(getAscentMediaThumbnailSource(ascents)).toBe('https://cdn/v.jpg');
    expect(getAscentMediaThumbnailSource(null)).toBe('');
  });

  it('counts the session send as chip content, and is 108 high with or without chips', () => {
    // The same bare climb is asked twice, so the second argument alone turns the answer to true.
    expect(_hasMeta(climb(), false)).toBe(false);
    expect(_hasMeta(climb(), true)).toBe(true);
    expect(calcHeight(climb())).toBe(108);
    expect(calcHeight(null)).toBe(0);
  });

  // 9 and 10 sit on either side of the padding limit: below ten the count gets a leading zero.
  it.each([
    [9, '09'],
    [10, '10'],
  ])('reads %d attempts as %s', (attempts, text) => {
    render(<ClimbLoggingCard climb={climb({ attempts })} />);
    expect(screen.getByTestId('climbRow.attempts.text')).toHaveTextContent(text);
  });

  // The chip is checked on both row colours, because its fill is laid over the row and the same
  // text could pass on one and fail on the other. 4.5 is the WCAG AA ratio for normal text.
  it.each([
    ['on the plain row', false, AppTheme.backgroundPrimary],
    ['on the selection highlight', true, AppTheme.backgroundA3SolidLight],
  ])('the count chip reads at AA %s', (_, selected, row) => {
    render(<ClimbLoggingCard climb={climb({ attempts: 3 })} selected={selected} />);
    const chip = StyleSheet.flatten(screen.getByTestId('climbRow.attempts').props.style);
    const text = StyleSheet.flatten(screen.getByTestId('climbRow.attempts.text').props.style);
    const surface = over(String(chip.backgroundColor), row);
    expect(contrastRatio(String(text.color), surface)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws no count chip without attempts, and the row is exactly 108 high', () => {
    // Zero attempts must remove the chip, not draw it as '00'. The send comes from the `sent` prop
    // here, as the climb itself carries none.
    render(<ClimbLoggingCard climb={climb({ attempts: 0 })} sent />);
    expect(screen.queryByTestId('climbRow.attempts')).toBeNull();
    expect(screen.getByTestId('climbRow.sent')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('climbRow').props.style).height).toBe(108);
  });

  // A short hex colour passes through as written and is not widened to six digits. Names, colours
  // with an alpha part and null all fall back to black.
  it.each([
    ['a colour name', 'red', '#000000'],
    ['eight hex digits', '#ff000080', '#000000'],
    ['three hex digits', '#f00', '#f00'],
    ['none', null, '#000000'],
  ])('pip colour from %s', (_case, colour, drawn) => {
    expect(safeHexColour(colour)).toBe(drawn);
    render(<ClimbLoggingCard climb={climb({ color: { name: 'x', color: colour } })} />);
    expect(screen.getByTestId('climbRow.dot')).toHaveStyle({ backgroundColor: drawn });
  });

  it('offers media and edit only with both handlers, and not while disabled', () => {
    const onPressEdit = jest.fn();
    // The edit handler alone is not enough; the button appears once the media handler is there
    // too.
    const { rerender } = render(<ClimbLoggingCard climb={climb()} onPressEdit={onPressEdit} />);
    expect(screen.queryByTestId('climbRow.edit')).toBeNull();
    rerender(
      <ClimbLoggingCard climb={climb()} onPressEdit={onPressEdit} onPressMedia={jest.fn()} />,
    );
    // The pencil is the app's own drawing of that name.
    expect(screen.getByTestId('climbRow.edit.glyph.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('climbRow.edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    rerender(
      <ClimbLoggingCard
        climb={climb()}
        onPressEdit={onPressEdit}
        onPressMedia={jest.fn()}
        disableEditButton
      />,
    );
    // The disabled button is still in the tree, or this lookup would throw. The count of one is
    // left from the earlier press, since the same mock is kept through the rerenders.
    fireEvent.press(screen.getByTestId('climbRow.edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });
});

describe('the compact row', () => {
  // The rating is cut to one decimal, so 3.25 reads 3.3 and 4 reads 4.0. A stiffness of 0.6 reads
  // Hard, -0.6 Soft, and none at all Solid. Without ascents the comma after the rating stays.
  it.each([
    ['4.3 and 12 of middling feel', { rating: 4.3, ascent_count: 12 }, '4.3, Solid (12 ascents)'],
    ['4 and one hard', { rating: 4, ascent_count: 1, avg_stiffness: 0.6 }, '4.0, Hard (1 ascent)'],
    ['rated, no ascents', { rating: 3.25, ascent_count: 0 }, '3.3, '],
    ['soft, unrated', { ascent_count: 2, avg_stiffness: -0.6 }, 'Soft (2 ascents)'],
  ])('meta line, %s', (_case, extra, text) => {
    const meta = ratingAndAscentsText(climb(extra));
    expect(meta.rating + meta.ascents).toBe(text);
  });

  it.each([
    ['sent with no open attempts', { sent: true, attempts: 0 }, 'addPhoto'],
    [
      'sent, 2 open and 2 in session',
      { sent: true, attempts: 2, session_attempts: 2 },
      'sessionAttempts',
    ],
    ['never sent, no session attempts', { sent: false, session_attempts: 0 }, null],
  ])('action area of a climb %s', (_case, extra, variant) => {
    render(<GBClimbLoggingCard climb={climb(extra)} onPressEdit={jest.fn()} />);
    // Both ids are looked up in every case, so an area that drew the two together would fail; null
    // expects neither.
    for (const shown of ['addPhoto', 'sessionAttempts'])
      expect(!!screen.queryByTestId(`gbClimbRow.action.${shown}`)).toBe(shown === variant);
  });

  it('outlines the session count in the accent colour once sent', () => {
    render(
      <GBClimbLoggingCard
        climb={climb({ sent: true, attempts: 2, session_attempts: 2 })}
        onPressEdit={jest.fn()}
      />,
    );
    expect(screen.getByTestId('gbClimbRow.action.sessionAttempts')).toHaveTextContent('2');
    expect(screen.getByTestId('gbClimbRow.action.sessionAttempts')).toHaveStyle({
      borderColor: AppTheme.accent,
    });
  });

  it('lays its highlight under the row from its first selection on', () => {
    // The highlight is found by its colour and its `pointerEvents`. This query can return a
    // component and the host view it renders, so the test asks for some match and not for an exact
    // number.
    const highlights = () =>
      screen
        .UNSAFE_queryAllByProps({ pointerEvents: 'none' })
        .filter(
          (node) =>
            StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor ===
            AppTheme.backgroundA3SolidDark,
        );
    render(<GBClimbLoggingCard climb={climb()} />);
    expect(highlights()).toHaveLength(0);
    screen.rerender(<GBClimbLoggingCard climb={climb()} selected />);
    expect(highlights()).not.toHaveLength(0);
  });

  it('draws the placeholder offline, is 90 high, and names the wall group', async () => {
    // The climb has a photo, so the placeholder is due to `isOffline` and not to a lack of
    // pictures. The location shows the wall's `group_name`, North, and not its name, Cave.
    render(<GBClimbLoggingCard climb={climb({ photo_url: 'https://cdn/climb.jpg' })} isOffline />);
    expect(await screen.findByTestId('gbClimbRow.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('gbClimbRow.image')).toBeNull();
    expect(screen.getByTestId('gbClimbRow.location')).toHaveTextContent('North');
    expect(StyleSheet.flatten(screen.getByTestId('gbClimbRow').props.style).height).toBe(90);
  });
});
