/*
 * Renders the climb card with different climbs and flags, and checks its counts, its place line,
 * which picture it picks and on which side the picture stands. Two sample climbs carry the cases:
 * one with gym, wall and photo, and one with none of these. The checks find the card's parts by
 * testID, so they depend on those ids and on the order in which the parts are drawn.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { ProgressiveImage } from '../../component/Common/ProgressiveImage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import ClimbCard, { type ClimbCardClimb } from './ClimbCard';

const gradeRecord = (ordering: number, name: string) => ({
  __typename: 'Grade' as const,
  id: `g${ordering}`,
  name,
  climb_type_id: '1',
  grade_type_id: '1',
  ordering,
  mapped_grade_ids: [],
  climb_type_group: '0',
});
const gymClimb: ClimbCardClimb = {
  id: '1',
  name: 'Crimp line',
  grade: gradeRecord(40, 'V4'),
  gym: { id: 'gym', name: 'Block Hall' },
  wall: { id: 'w', name: 'Cave' },
  photos: [{ thumb: 'https://img/own-photo.jpg' }],
};
/**
 * Without gym, wall and photos, this climb makes the card fall back to its substitute place text
 * and placeholder picture.
 */
const privateClimb: ClimbCardClimb = { id: '2', name: 'Home wall', grade: gradeRecord(20, 'V2') };

const fake = { navigation: 'fake' } as const;
/**
 * Returns the raw children instead of matching on text, so the trailing no-break space takes part
 * in the comparison. A count that is not drawn gives null.
 */
const countText = (id: string) => screen.queryByTestId(`climbCard.${id}`)?.props.children ?? null;

describe('ClimbCard', () => {
  // Zero and null counts draw nothing, and 1 takes the singular. The attempts text ends in the
  // no-break space even when no sessions are drawn, as in the sixth row. In the seventh,
  // `hideAttempts` removes the sessions too, although `showSessions` is set.
  it.each([
    // counts, flags, expected ascents, attempts, sessions; a count before another ends in a
    // no-break space, which a one-line text on the web keeps
    [{ total_ascents: 1 }, { showAscents: true }, '1 ascent\u00a0', null, null],
    [{ total_ascents: 2 }, { showAscents: true }, '2 ascents\u00a0', null, null],
    [{ total_ascents: 0 }, { showAscents: true }, null, null, null],
    [{ attempts: 0, sessions: 1 }, { showSessions: true }, null, null, '1 session'],
    [{ attempts: null, sessions: 3 }, { showSessions: true }, null, null, '3 sessions'],
    [{ attempts: 1 }, {}, null, '1 attempt\u00a0', null],
    [{ attempts: 4, sessions: 2 }, { hideAttempts: true, showSessions: true }, null, null, null],
    [{ attempts: 2, sessions: 4 }, { showSessions: true }, null, '2 attempts\u00a0', '4 sessions'],
  ])('counts %p with %p', (counts, flags, ascents, attempts, sessions) => {
    renderWithProviders(<ClimbCard climb={{ ...gymClimb, ...counts }} {...flags} />, fake);
    // Compares the three counts together, so a count that should be absent is checked as well as
    // those that should show.
    expect([countText('ascents'), countText('attempts'), countText('sessions')]).toEqual([
      ascents,
      attempts,
      sessions,
    ]);
  });

  it('names a climb without a place as on the grade list, with the placeholder picture', () => {
    renderWithProviders(<ClimbCard climb={privateClimb} />, fake);
    expect(screen.getByTestId('climbCard.location')).toHaveTextContent('Grade list');
    expect(screen.getByTestId('climbCard.placeholder')).toBeTruthy();
  });

  it('prefers the given picture over the climb’s own, and puts it first with flip', () => {
    const { rerender } = renderWithProviders(
      <ClimbCard climb={gymClimb} photoUrl="https://img/ascent.jpg" />,
      fake,
    );
    // A function, so that the picture is looked up again after each rerender.
    const uri = () => screen.UNSAFE_getByType(ProgressiveImage).props.source.uri;
    expect(uri()).toBe('https://img/ascent.jpg');
    rerender(<ClimbCard climb={gymClimb} />);
    expect(uri()).toBe('https://img/own-photo.jpg');
    rerender(<ClimbCard climb={gymClimb} flip />);
    // The picture's place among the card's drawn parts: first or last.
    const sides = () => {
      // `findAll` walks the tree in drawing order, and the string type keeps host nodes alone, so
      // each id appears once. The order of the two ids left by the filter tells which side the
      // picture is on.
      const ids = screen
        .getByTestId('climbCard')
        .findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string')
        .map((node) => String(node.props.testID))
        .filter((id) => id === 'climbCard.picture' || id === 'climbCard.name');
      return ids;
    };
    expect(sides()).toEqual(['climbCard.picture', 'climbCard.name']);
    // Going back without `flip` shows that the order follows the prop on a card already mounted.
    rerender(<ClimbCard climb={gymClimb} />);
    expect(sides()).toEqual(['climbCard.name', 'climbCard.picture']);
  });
});
