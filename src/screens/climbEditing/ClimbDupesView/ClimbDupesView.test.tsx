import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EDITING } from '../../../../devserver/climbEditingSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { FilterClimbLocations } from '../../../app/Enums';
import { PARAMS, VIEW } from '../../../app/Routes';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { climbDupesCallbacks } from '../dupesSelection';
import ClimbDupesView from './index';

const standIn = standInClientPerTest();
const ID = 'climbDupes';

const grade = { id: '6', name: 'v4' };
const boulder = { id: '1', name: 'Bouldering' };
const crag = { id: EDITING.destination, name: 'Quillback Crag' };
const TARGET = {
  id: EDITING.climb,
  name: 'Kestrel Arete',
  grade,
  climb_type: boulder,
  destination: crag,
};
const DUPE = {
  id: EDITING.climbDupe,
  name: 'Kestrel Arete Sit',
  grade,
  climb_type: boulder,
  destination: crag,
};
/**
 * Same grade and type as the target but at another destination, to show that a pick from elsewhere
 * is accepted too.
 */
const FOREIGN = {
  id: EDITING.otherClimb,
  name: 'Spire Crack',
  grade,
  climb_type: boulder,
  destination: { id: EDITING.otherDestination, name: 'Hollow Spire' },
};

/**
 * Registers the save callback first, since its key has to be among the route's parameters when the
 * screen renders. The given params are spread last, so a case can replace the target or add a
 * starting list.
 */
function open(params: Record<string, unknown> = {}) {
  const saved = jest.fn();
  const key = climbDupesCallbacks.register(saved);
  const rendered = renderWithProviders(<ClimbDupesView />, {
    client: standIn.client,
    navigation: 'fake',
    routeName: VIEW.CLIMB_DUPES,
    routeParams: { [PARAMS.CLIMB]: TARGET, [PARAMS.ON_SAVE_SELECTION_CALLBACK]: key, ...params },
  });
  return { navigation: rendered.navigation, saved };
}

type Navigation = ReturnType<typeof open>['navigation'];

/**
 * Reads the latest push, so it holds up when a test opens the search several times.
 */
function pressSearch(navigation: Navigation) {
  fireEvent.press(screen.getByTestId(`${ID}.search`));
  const [route, params] = navigation.push.mock.lastCall as [string, Record<string, unknown>];
  return { route, params };
}

/**
 * Each pick opens the search anew and uses the key from that push. Delivery runs inside act
 * because it changes the screen's state, and the wait lets any request it might cause finish
 * before the test goes on.
 */
async function pick(navigation: Navigation, climb: { id: string; name: string }) {
  const { params } = pressSearch(navigation);
  await act(async () => {
    climbSelectCallbacks.deliver(params[PARAMS.CLIMB_SELECT_CALLBACK], climb);
  });
  await waitFor(() => expect(standIn.inFlight).toBe(0));
}

/**
 * Matches only the name element of each row, in the order shown. With no rows it gives an empty
 * array instead of throwing.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^climbDupes\.row\.\d+\.name$/).map((row) => row.props.children);

beforeEach(() => alertDialogFake.reset());

describe('ClimbDupesView', () => {
  it('names the target and opens the climb search filtered by its kind, hiding it', () => {
    const { navigation } = open();
    expect(screen.getByTestId(`${ID}.target`)).toHaveTextContent(
      'Target Climb: KESTREL ARETE V4, QUILLBACK CRAG',
    );
    expect(screen.getByText('Select Climbs to Delete & Merge')).toBeOnTheScreen();
    expect(screen.getByText('DELETE CLIMBS')).toBeOnTheScreen();
    const { route, params } = pressSearch(navigation);
    expect(route).toBe(VIEW.TAG_CLIMB_SEARCH);
    expect(params).toMatchObject({
      [PARAMS.CLIMB_LOCATION_TYPE]: FilterClimbLocations.OUTDOOR,
      [PARAMS.HIDE_CLIMB_ID]: EDITING.climb,
    });
  });

  // A gym climb leaves the location filter undefined, so the search is not narrowed by place.
  it.each([
    ['a board climb', { board: { id: '50', name: 'Garage Board' } }, FilterClimbLocations.BOARD],
    ['a gym climb', { gym: { id: '12', name: 'Gym' } }, undefined],
  ])('filters the search for %s', (_kind, place, filter) => {
    const { navigation } = open({
      [PARAMS.CLIMB]: { id: '118120', name: 'Pinch', grade, ...place },
    });
    expect(pressSearch(navigation).params[PARAMS.CLIMB_LOCATION_TYPE]).toBe(filter);
  });

  it("adds a pick once and asks the server nothing; hiding the target is the search screen's", async () => {
    const { navigation } = open();
    // Empties the request log in place after opening, so the last check covers only what the picks
    // send.
    standIn.sent.length = 0;
    await pick(navigation, DUPE);
    // A copy, not the same object, so recognising the repeat cannot rest on object identity.
    await pick(navigation, { ...DUPE });
    expect(rowNames()).toEqual(['Kestrel Arete Sit v4, Quillback Crag']);
    await pick(navigation, FOREIGN);
    expect(rowNames()).toHaveLength(2);
    expect(standIn.sent).toEqual([]);
  });

  it('keeps the given list as it was, and hands the new one back once, only on Yes', () => {
    // Frozen, so removing a row by changing the given array in place would throw; the screen has
    // to work on a list of its own.
    const given = Object.freeze([DUPE, FOREIGN]);
    const { navigation, saved } = open({ [PARAMS.SELECTED_CLIMB_DUPES]: given });
    fireEvent.press(screen.getByTestId(`${ID}.row.${EDITING.otherClimb}.remove`));
    expect(given).toHaveLength(2);
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(alertDialogFake.last()?.title).toBe('Are you sure?');
    // No must leave everything open: nothing is delivered, and saving can be tried again. Yes then
    // hands back the remaining climb and leaves the screen, once each.
    act(() => alertDialogFake.press('No'));
    expect(saved).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    act(() => alertDialogFake.press('Yes'));
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledWith([DUPE]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
