/*
 * Covers the chip row in its two states: nothing to show, and a gym and a crag with and without a
 * selection. The component gets no testID, so the ids looked up here start with its default,
 * "placeBubbles".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PlaceBubblesList, type BubblePlace } from './PlaceBubblesList';

/**
 * Name and nickname differ on purpose here, so the drawn text tells which one was used.
 */
const GYM: BubblePlace = {
  id: 'Gym_7',
  gym: {
    id: '7',
    name: 'Pebble Hall',
    nickname: 'The Pebble',
    banner_photo_url: 'https://x.test/b.jpg',
  },
};
/**
 * Has no photo, which leads to the placeholder branch.
 */
const CRAG: BubblePlace = { id: 'Location_9', destination: { id: '9', name: 'Quiet Crag' } };

/**
 * A chip without an accessibilityState gives undefined, which fails toBe(false) as well as
 * toBe(true).
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

describe('PlaceBubblesList', () => {
  // The inner brackets are argument lists: the first case passes undefined, the second an empty
  // array.
  it.each([[undefined], [[]]])('draws nothing for places %p', (places) => {
    renderWithProviders(<PlaceBubblesList places={places} />, { navigation: 'fake' });
    expect(screen.getByTestId('placeBubbles.empty')).toBeTruthy();
    expect(screen.queryByText('ALL LOCATIONS')).toBeNull();
  });

  it('marks "ALL LOCATIONS" without a selection, else the chosen place, and reports presses', () => {
    const onPressPlace = jest.fn();
    const view = renderWithProviders(
      <PlaceBubblesList places={[GYM, CRAG]} onPressPlace={onPressPlace} />,
      { navigation: 'fake' },
    );
    expect(selected('placeBubbles.all')).toBe(true);
    expect(selected('placeBubbles.place.Gym_7')).toBe(false);
    // A gym's nickname, upper-cased; its banner as the picture; the crag's placeholder.
    expect(screen.getByText('THE PEBBLE')).toBeTruthy();
    expect(screen.getByText('QUIET CRAG')).toBeTruthy();
    expect(screen.getByTestId('placeBubbles.place.Gym_7.picture')).toBeTruthy();
    expect(screen.getByTestId('placeBubbles.place.Location_9.placeholder')).toBeTruthy();

    // Selection is controlled by the prop, so only a new selectedPlaceId moves the mark; the
    // presses below merely report.
    view.rerender(
      <PlaceBubblesList
        places={[GYM, CRAG]}
        selectedPlaceId="Location_9"
        onPressPlace={onPressPlace}
      />,
    );
    expect(selected('placeBubbles.all')).toBe(false);
    expect(selected('placeBubbles.place.Location_9')).toBe(true);
    fireEvent.press(screen.getByTestId('placeBubbles.place.Location_9'));
    fireEvent.press(screen.getByTestId('placeBubbles.all'));
    // A place chip hands over its whole record, and "ALL LOCATIONS" hands over null.
    expect(onPressPlace.mock.calls).toEqual([[CRAG], [null]]);
  });
});
