/*
 * Renders the wrapped matches screen with a fake navigation and checks what it shows and which
 * route each button pushes. The cases differ in their route params, since those are the screen's
 * whole input: a list of climbs, no list at all, and a list with extra params to hand on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { PARAMS, VIEW } from '../../../app/Routes';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import ClimbMatchesView from './index';

/**
 * Has to equal the id prefix used inside the view, which is not exported.
 */
const ID = 'climbMatches';

const grade = { id: '7', name: 'v5' };
/**
 * One climb with a destination, one with a board and one with neither, so that each way of naming
 * kind and place is covered.
 */
const MATCHES = [
  {
    id: '117010',
    name: 'Moonlit Arete',
    grade,
    climb_type: { id: '1', name: 'Bouldering' },
    destination: { id: '117001', name: 'Lantern Ridge' },
  },
  { id: '117011', name: 'Moonlit Arete', grade, board: { id: '50', name: 'Garage Board' } },
  { id: '117012', name: 'Loose Arete', grade, has_access_issues: true },
];

function renderMatches(params: Record<string, unknown>) {
  return renderWithProviders(<ClimbMatchesView />, {
    navigation: 'fake',
    routeName: VIEW.CLIMB_MATCHES,
    routeParams: params,
  });
}

/**
 * Reads the children prop directly, which works as long as the element's only child is a single
 * string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

describe('ClimbMatchesView', () => {
  it('lists each climb with its kind and name, and VIEW opens that climb', () => {
    const { navigation } = renderMatches({ [PARAMS.CLIMBS]: MATCHES });
    expect(text(`${ID}.title`)).toBe("We've found potential matches");
    expect(text(`${ID}.card.117010.kind`)).toBe('OUTDOOR BOULDER');
    expect(text(`${ID}.card.117010.name`)).toBe('Moonlit Arete v5, Lantern Ridge');
    expect(text(`${ID}.card.117011.kind`)).toBe('BOARD CLIMB');
    expect(text(`${ID}.card.117011.name`)).toBe('Moonlit Arete v5, Garage Board');
    // Neither a destination nor a board: no kind, but still a name line and its button.
    expect(text(`${ID}.card.117012.kind`)).toBe('');
    // Only the shape is fixed here: some text must stand between the grade and the comma, and the
    // place must read PERSONAL in either case.
    expect(text(`${ID}.card.117012.name`)).toMatch(/^Loose Arete v5 .+, PERSONAL$/i);
    expect(screen.queryByTestId(`${ID}.empty`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${ID}.card.117011.view`));
    expect(navigation.push).toHaveBeenCalledWith(VIEW.CLIMB, { [PARAMS.CLIMB_ID]: '117011' });
  });

  it('says when nothing was found and CONTINUE still creates, passing on what it got', () => {
    // The climbs param is left out altogether, which the view treats like an empty list.
    const { navigation } = renderMatches({
      [PARAMS.CLIMB_NAME]: 'Moonlit Arete',
      [PARAMS.COMBINED_CLIMB_TYPE]: 'Outdoor boulder',
    });
    expect(text(`${ID}.empty`)).toBe(
      "We weren't able to find any climbs with similar names. Press 'Continue' to create a new climb.",
    );
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    expect(navigation.push).toHaveBeenCalledWith(VIEW.CREATE_CLIMB, {
      [PARAMS.CLIMB_NAME]: 'Moonlit Arete',
      [PARAMS.COMBINED_CLIMB_TYPE]: 'Outdoor boulder',
      [PARAMS.POP_TWICE]: true,
    });
  });

  it("passes a destination list's place and refresh key on to the create screen", () => {
    const destination = { id: '117001', name: 'Lantern Ridge' };
    // The destination object and the refresh key must arrive unchanged, next to the name and type
    // that are passed on in every case.
    const { navigation } = renderMatches({
      [PARAMS.CLIMBS]: MATCHES,
      [PARAMS.CLIMB_NAME]: 'Moonlit Arete',
      [PARAMS.COMBINED_CLIMB_TYPE]: 'Outdoor route',
      [PARAMS.DESTINATION]: destination,
      [PARAMS.REFRESH_LIST]: 'refresh-list:3',
    });
    fireEvent.press(screen.getByTestId(`${ID}.continue`));
    expect(navigation.push).toHaveBeenCalledWith(VIEW.CREATE_CLIMB, {
      [PARAMS.CLIMB_NAME]: 'Moonlit Arete',
      [PARAMS.COMBINED_CLIMB_TYPE]: 'Outdoor route',
      [PARAMS.DESTINATION]: destination,
      [PARAMS.REFRESH_LIST]: 'refresh-list:3',
      [PARAMS.POP_TWICE]: true,
    });
  });
});
