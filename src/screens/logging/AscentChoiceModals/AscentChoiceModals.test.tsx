/*
 * Renders two sheets for choosing what to edit: one lists several sends of the same climb, the
 * other a climb's attempts followed by its sends. The tests pass in plain ascents and check the
 * texts, which callback a tap reaches, and which parts disappear when a callback or count is
 * absent. Fake timers run around each test, so timers started by a render are flushed before the
 * next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AppTheme } from '../../../component/Common/AppTheme';

import { ClimbActivityListModal } from './ClimbActivityListModal';
import type { ChoiceAscent } from './choiceTypes';
import { MultiAscentListModal } from './MultiAscentListModal';

beforeEach(() => jest.useFakeTimers());
// Pending timers have to run while the fake clock is still installed, and inside act because they
// may update state. Switching to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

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
 * Counts 0 attempts of its own, so an attempts card appears only when a test supplies a count
 * elsewhere or overrides this one.
 */
const climb = { id: '100', name: 'Arete', grade, session_attempts: 0 };

/**
 * A send with no tries and no media. The extra fields come last and win over these defaults.
 */
const ascent = (id: string, extra: Partial<ChoiceAscent> = {}): ChoiceAscent => ({
  id,
  date: '2026-12-03T18:00:00.000Z',
  attempts: 0,
  photo_url: null,
  video_url: null,
  climb,
  ...extra,
});

describe('the several-sends sheet', () => {
  // Null and an empty list differ: null hides the whole sheet, while an empty list still draws the
  // title, without rows.
  it('draws nothing for null and an empty sheet for no sends', () => {
    const { rerender } = render(<MultiAscentListModal visible ascents={null} />);
    expect(screen.queryByTestId('multiAscents')).toBeNull();
    rerender(<MultiAscentListModal visible ascents={[]} />);
    expect(screen.getByText('Multiple sends logged on this climb')).toBeTruthy();
    expect(screen.queryByTestId('multiAscents.row.0')).toBeNull();
  });

  // With both callbacks present the description speaks of editing, although a tap on the row
  // itself still goes to media.
  it.each([
    ['media only', { onPressAscentMedia: jest.fn() }, 'Select one to add media'],
    [
      'edit and media',
      { onPressAscentMedia: jest.fn(), onPressAscentEdit: jest.fn() },
      'Select one to edit',
    ],
  ])('describes the choice with %s', (_case, callbacks, text) => {
    render(<MultiAscentListModal visible ascents={[ascent('1')]} {...callbacks} />);
    expect(screen.getByTestId('multiAscents.description')).toHaveTextContent(text);
  });

  it('ranks the rows as ordinals, 11th to 13th included', () => {
    // 22 rows are the fewest that cover both the "th" exceptions 11 to 13 and the return of "st"
    // and "nd" at 21 and 22.
    const many = Array.from({ length: 22 }, (_, i) => ascent(String(i + 1)));
    render(<MultiAscentListModal visible ascents={many} showDate />);
    const ranks = ['1st', '2nd', '3rd', '4th', '10th', '11th', '12th', '13th', '21st', '22nd'];
    // getByText fails on no match and on several, so each rank must appear exactly once.
    for (const rank of ranks) expect(screen.getByText(`${rank} ·`)).toBeTruthy();
    expect(screen.getByTestId('multiAscents.row.0.title')).toHaveTextContent('December 3rd, 2026');
  });

  it('dims sends with a video and keeps photo-only sends active', () => {
    const onMedia = jest.fn();
    // With inactiveExistingMedia set, a video is what makes a row inactive; a photo alone does
    // not.
    const video = ascent('1', { video_url: 'https://cdn/v.mp4' });
    const photo = ascent('2', { photo_url: 'https://cdn/p.jpg' });
    render(
      <MultiAscentListModal
        visible
        inactiveExistingMedia
        ascents={[video, photo]}
        onPressAscentMedia={onMedia}
      />,
    );
    fireEvent.press(screen.getByTestId('multiAscents.row.0'));
    // A dimmed row must also ignore the tap, not just look disabled.
    expect(onMedia).not.toHaveBeenCalled();
    expect(screen.getByTestId('multiAscents.row.0')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('multiAscents.row.1'));
    expect(onMedia).toHaveBeenCalledWith(photo);
  });

  it('sends a row tap to media first, and edit only from the pencil', () => {
    const onMedia = jest.fn();
    const onEdit = jest.fn();
    const a = ascent('1');
    render(
      <MultiAscentListModal
        visible
        ascents={[a]}
        onPressAscentMedia={onMedia}
        onPressAscentEdit={onEdit}
        onPressLogNewAscent={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('multiAscents.row.0'));
    expect(onMedia).toHaveBeenCalledWith(a);
    // One tap must reach one callback. Editing is left to the pencil once a media callback takes
    // over the row.
    expect(onEdit).not.toHaveBeenCalled();
    expect(screen.getByTestId('multiAscents.row.0.edit.glyph.svg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multiAscents.row.0.edit'));
    expect(onEdit).toHaveBeenCalledWith(a);
    expect(screen.getByText('LOG NEW ASCENT')).toBeTruthy();
  });
});

describe('the climb-activity sheet', () => {
  it('lists the attempted climb’s attempts first, then each send', () => {
    const onEditAttempts = jest.fn();
    const onEditAscent = jest.fn();
    // The two sends cover both text forms, with and without a count of tries.
    const sends = [ascent('1', { attempts: 3 }), ascent('2')];
    render(
      <ClimbActivityListModal
        visible
        climb={climb}
        attemptedClimb={{ session_attempts: 2, climb }}
        ascents={sends}
        onEditAttempts={onEditAttempts}
        onEditAscent={onEditAscent}
      />,
    );
    // The climb itself counts 0, so the 2 comes from the attempted climb's entry.
    expect(screen.getByTestId('climbActivity.attempts.text')).toHaveTextContent('2 attempts');
    expect(screen.getByTestId('climbActivity.send.0.text')).toHaveTextContent(
      '1 send , 3 attempts',
    );
    // A send without tries ends in its blank.
    expect(screen.getByTestId('climbActivity.send.1.text').props.children).toBe('1 send ');
    fireEvent.press(screen.getByTestId('climbActivity.attempts'));
    // The owner receives the climb prop, not the attempted-climb entry.
    expect(onEditAttempts).toHaveBeenCalledWith(climb);
    fireEvent.press(screen.getByTestId('climbActivity.send.1'));
    expect(onEditAscent).toHaveBeenCalledWith(sends[1]);
    // Neither onDelete nor onEditDate was passed, so neither button is offered.
    expect(screen.queryByText('DELETE')).toBeNull();
    expect(screen.queryByText('EDIT DATE')).toBeNull();
    // The hint under the cards, light and in the secondary colour.
    expect(screen.getByTestId('climbActivity.hint')).toHaveStyle({ color: AppTheme.textSecondary });
  });

  // In the first case the climb's 3 makes the card appear, but the text uses the entry's 0 and
  // reads "N/A attempts". In the second there is no entry, so the climb's own 1 is used, in the
  // singular.
  it.each([
    ['the climb counts 3, the attempted climb none', 3, 0, 'N/A attempts'],
    ['one attempt', 1, undefined, '1 attempt'],
  ])('%s', (_case, climbCount, entryCount, text) => {
    render(
      <ClimbActivityListModal
        visible
        climb={{ ...climb, session_attempts: climbCount }}
        attemptedClimb={entryCount === undefined ? null : { session_attempts: entryCount }}
        ascents={[]}
      />,
    );
    expect(screen.getByTestId('climbActivity.attempts.text')).toHaveTextContent(text);
  });

  it('offers delete and date changes when the owner gives them', () => {
    const onDelete = jest.fn();
    render(<ClimbActivityListModal visible climb={climb} ascents={[]} onDelete={onDelete} />);
    fireEvent.press(screen.getByText('DELETE'));
    expect(onDelete).toHaveBeenCalled();
    // Each option depends on its own callback: passing onDelete does not bring up the date button.
    expect(screen.queryByText('EDIT DATE')).toBeNull();
  });
});
