/*
 * Tests the duplicates screen through its default export, with a fake navigation and a fake alert
 * dialog. A helper mounts it with a registered save callback; another presses the search bar and
 * reads what was pushed, and a third uses the callback key found there to act as the search
 * screen. The cases check the search parameters, adding, removing and the confirmed save by the
 * rows shown, the list handed back and the calls to goBack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { EDITING } from '../../../../devserver/climbEditingSeed';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../../test/standInClient';
import { LocationType } from '../../../app/Enums';
import { PARAMS, VIEW } from '../../../app/Routes';
import { locationSelectCallbacks } from '../../../data/search/searchSelect';
import type { RecentRecord } from '../../../data/search/recentSearches';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { locationDupesCallbacks } from '../dupesSelection';
import LocationDupesView from './index';

const standIn = standInClientPerTest();
const ID = 'locationDupes';

/**
 * AREA is not one of the screen's board types, so with this default target the search opens in
 * location mode.
 */
const TARGET = {
  id: EDITING.area,
  name: 'Upper Tier',
  location_type: { id: LocationType.AREA },
};
const DUPE = { id: EDITING.areaDupe, name: 'Upper Tier Boulders' };
const FOREIGN = { id: EDITING.otherArea, name: 'Spire Base' };

/**
 * The given params are spread last, so a test can replace the default target or add a list chosen
 * earlier.
 */
function open(params: Record<string, unknown> = {}) {
  const saved = jest.fn();
  // The route carries a key, not the function; the screen hands its list back through the registry
  // under that key.
  const key = locationDupesCallbacks.register(saved);
  const rendered = renderWithProviders(<LocationDupesView />, {
    client: standIn.client,
    navigation: 'fake',
    routeName: VIEW.LOCATION_DUPES,
    routeParams: {
      [PARAMS.LOCATION]: TARGET,
      [PARAMS.ON_SAVE_SELECTION_CALLBACK]: key,
      ...params,
    },
  });
  return { navigation: rendered.navigation, saved, key };
}

/** Presses the search bar and gives what it pushed. */
function pressSearch(navigation: ReturnType<typeof open>['navigation']) {
  fireEvent.press(screen.getByTestId(`${ID}.search`));
  // The last call counts because a test may press search several times. If nothing was pushed,
  // lastCall is undefined and the destructuring fails the test here.
  const [route, params] = navigation.push.mock.lastCall as [string, Record<string, unknown>];
  return { route, params };
}

async function pick(navigation: ReturnType<typeof open>['navigation'], location: RecentRecord) {
  const { params } = pressSearch(navigation);
  // The delivery changes state outside a press event, so act is needed for the rows to be up to
  // date afterwards.
  await act(async () => {
    locationSelectCallbacks.deliver(params[PARAMS.LOCATION_SELECT_CALLBACK], location);
  });
  // Lets a request set off by the pick finish before the test looks at the rows or at what was
  // sent.
  await waitFor(() => expect(standIn.inFlight).toBe(0));
}

/**
 * The pattern takes the name texts alone, not the rows or their remove buttons. With no rows the
 * query gives an empty array instead of throwing.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^locationDupes\.row\.\d+\.name$/).map((row) => row.props.children);

beforeEach(() => alertDialogFake.reset());

describe('LocationDupesView', () => {
  it('shows the target and the empty state, and opens the location search hiding the target', () => {
    const { navigation } = open();
    expect(screen.getByTestId(`${ID}.target`)).toHaveTextContent('Target Location: UPPER TIER');
    expect(screen.getByText('Select Locations to Delete & Merge')).toBeOnTheScreen();
    expect(screen.getByText('Find locations to delete')).toBeOnTheScreen();
    // Compared on the raw children, so the blank line between the two sentences is checked as
    // well.
    expect(screen.getByTestId(`${ID}.empty`).props.children).toBe(
      'Find duplicates to delete & merge with this entity.\n\nAll duplicates selected will be deleted and their data will be moved to this entity.',
    );
    const { route, params } = pressSearch(navigation);
    expect(route).toBe(VIEW.SEARCH);
    expect(params).toMatchObject({
      [PARAMS.ADD_INPUT]: true,
      [PARAMS.LOCATION_SEARCH]: true,
      [PARAMS.BOARD_SEARCH]: false,
      [PARAMS.HIDE_LOCATION_ID]: EDITING.area,
    });
    // The pushed key must still be registered, or a pick made in the search would reach nobody.
    expect(locationSelectCallbacks.has(params[PARAMS.LOCATION_SELECT_CALLBACK])).toBe(true);
  });

  it.each([LocationType.BOARD, LocationType.BOARD_BRAND])(
    'opens the search in board mode for a target of type %s',
    (typeId) => {
      const { navigation } = open({
        [PARAMS.LOCATION]: { id: '50', name: 'Garage Board', location_type: { id: typeId } },
      });
      // Both mode flags are the reverse of the area case, and the hidden id follows the replaced
      // target.
      expect(pressSearch(navigation).params).toMatchObject({
        [PARAMS.LOCATION_SEARCH]: false,
        [PARAMS.BOARD_SEARCH]: true,
        [PARAMS.HIDE_LOCATION_ID]: '50',
      });
    },
  );

  it('adds a pick once and asks the server nothing', async () => {
    const { navigation } = open();
    // Drops whatever mounting sent, so the final check covers the picks alone.
    standIn.sent.length = 0;
    await pick(navigation, DUPE);
    // A copy has the same id but is another object, so this fails if duplicates are told apart by
    // identity.
    await pick(navigation, { ...DUPE });
    expect(rowNames()).toEqual(['Upper Tier Boulders']);
    await pick(navigation, FOREIGN);
    expect(rowNames()).toEqual(['Upper Tier Boulders', 'Spire Base']);
    expect(standIn.sent).toEqual([]);
  });

  it('removes by id without touching the given list, and hands the list back once on Yes', async () => {
    // Frozen, so a removal that spliced the route's own array would throw.
    const given = Object.freeze([DUPE, { id: '118004', name: 'Old Upper Tier' }]);
    const { navigation, saved } = open({ [PARAMS.SELECTED_LOCATION_INFO_DUPES]: given });
    expect(rowNames()).toEqual(['Upper Tier Boulders', 'Old Upper Tier']);
    fireEvent.press(screen.getByTestId(`${ID}.row.${EDITING.areaDupe}.remove`));
    expect(rowNames()).toEqual(['Old Upper Tier']);
    expect(given).toHaveLength(2);

    fireEvent.press(screen.getByTestId(`${ID}.save`));
    expect(alertDialogFake.last()).toMatchObject({
      title: 'Are you sure?',
      message:
        'All duplicates selected will be deleted and their data will be moved to this entity.',
      options: { cancelable: true },
    });
    // "No" must neither deliver the list nor leave the screen.
    act(() => alertDialogFake.press('No'));
    expect(saved).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Saving again after "No" shows that the list survived the refusal: two presses of save give
    // one delivery.
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    act(() => alertDialogFake.press('Yes'));
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledWith([{ id: '118004', name: 'Old Upper Tier' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('removing every entry shows the empty state, and Yes then hands back an empty list', () => {
    const { navigation, saved } = open({ [PARAMS.SELECTED_LOCATION_INFO_DUPES]: [DUPE] });
    fireEvent.press(screen.getByTestId(`${ID}.row.${EDITING.areaDupe}.remove`));
    expect(screen.getByTestId(`${ID}.empty`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    act(() => alertDialogFake.press('Yes'));
    // An empty selection is delivered like any other; otherwise the callback's owner would not
    // learn that its earlier entry is gone.
    expect(saved).toHaveBeenCalledWith([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
