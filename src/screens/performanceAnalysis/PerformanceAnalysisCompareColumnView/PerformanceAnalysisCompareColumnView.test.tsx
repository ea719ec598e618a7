/*
 * Mounts the column screen with a real store, a schema-backed fake server and fake navigation,
 * then drives it by test id and checks what lands in the Compare slice. A second group tests the
 * pure rules that turn the working copy into saved fields, turn saved ids into picker options, and
 * count days. The mounted tests depend on order: the slice is prepared before rendering, since the
 * screen copies it when it is constructed, and fake timers are advanced so that the places query
 * can settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import * as analytics from '../../../app/analytics/analytics';
import { PARAMS } from '../../../app/Routes';
import { FormNestedCategoryPicker } from '../../../component/Common/Picker/FormNestedCategoryPicker';
import { createAppStore } from '../../../root/store';
import { changePerformanceState, initialState, type CompareState } from '../CompareReducer';
import {
  _getDateRangeDays,
  _makePlaceID,
  doneColumnFields,
  type WorkingColumn,
} from './columnSettings';
import PerformanceAnalysisCompareColumnScreen from '.';

/**
 * One place of each sort: a destination, a gym and a board. The id prefix tells which sort it is,
 * and the part after it equals the id of the nested record.
 */
const PLACES = [
  {
    __typename: 'Place',
    id: 'Location_40',
    destination: { __typename: 'Location', id: '40', name: 'Granite Gully' },
  },
  { __typename: 'Place', id: 'Gym_12', gym: { __typename: 'Gym', id: '12', name: 'Crag Hall' } },
  {
    __typename: 'Place',
    id: 'Board_50',
    board: { __typename: 'Location', id: '50', name: 'Garage Board' },
  },
];

/**
 * Months count from 1 here, and the default hour of 10 keeps the dates well away from midnight.
 */
const local = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h);

function server(places: unknown[] = PLACES) {
  return createSchemaClient({
    currentUser: () => currentUserRecord(),
    placesLoggedForUser: () => places,
  });
}

/**
 * `column` goes in as the route parameter, and `prepare` seeds the slice as if it had been saved
 * earlier. The store is returned so that tests can read what DONE wrote.
 */
async function mount(column: string, prepare?: Partial<CompareState>, api = server()) {
  const store = createAppStore();
  // Must happen before rendering: the screen reads the slice into its working copy once, so a
  // later dispatch would not reach it.
  if (prepare) store.dispatch(changePerformanceState(prepare));
  const view = renderWithProviders(<PerformanceAnalysisCompareColumnScreen />, {
    client: api.client,
    store,
    navigation: 'fake',
    routeParams: { [PARAMS.COMPARE_COLUMN]: column, [PARAMS.USER_ID]: '7' },
  });
  // Under fake timers the mocked reply does not arrive by itself; this lets it resolve and the
  // screen render again inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { ...view, api, store };
}

const locationText = () => screen.getByTestId('compareColumn.location.valueText').props.children;
/**
 * Calls the picker's callback directly instead of opening the sheet. The first argument, a switch
 * option, is undefined because the screen ignores it.
 */
const pickLocation = (categoryId?: string, optionId?: string) =>
  act(() => {
    screen
      .UNSAFE_getByType(FormNestedCategoryPicker)
      .props.onChanged?.(undefined, categoryId, optionId);
  });

let logged: jest.SpyInstance;
beforeEach(() => {
  // Installed before each mount so that timers started during rendering are fake too.
  jest.useFakeTimers();
  // Keeps real analytics from being sent and records the calls for the DONE test.
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
});

describe('PerformanceAnalysisCompareColumnView', () => {
  it('opens a column never saved on bouldering everywhere, and DONE saves it and goes back', async () => {
    const { api, store, navigation } = await mount('LEFT');
    // The user id comes from the route parameter, and one page of up to 100 places is asked for.
    expect(api.called('placesLoggedForUser')[0].args).toEqual({
      user_id: '7',
      offset: 0,
      count: 100,
    });
    expect(screen.getByTestId('compareColumn.title').props.children).toBe('LEFT COLUMN');
    expect(screen.getByTestId('compareColumn.climbType.1').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(locationText()).toContain('All');

    fireEvent.press(screen.getByTestId('compareColumn.done'));
    const state = store.getState().Compare;
    // Compares the whole slice, so it also proves that the right column and both dates stay at
    // their initial values.
    expect(state).toEqual({
      ...initialState,
      selectedClimbTypeIDLeft: '1',
      selectedLocationTypeLeft: 'ALL',
      selectedLocationNameLeft: 'All Bouldering',
      selectedLocationIDLeft: '',
      selectedGymIDLeft: '',
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('PAGE_VIEW', {
      CLIMB_TYPE: '1',
      LOCATION_TYPE: 'ALL',
      DATE_RANGE: _getDateRangeDays(initialState.dateStartLeft, initialState.dateEndLeft),
    });
  });

  it('writes only the edited column: a gym on the right leaves the left as it was', async () => {
    // The left column is set to routes, a value other than the default, so overwriting it from the
    // right column would be noticed.
    const left = {
      selectedClimbTypeIDLeft: '2',
      selectedLocationTypeLeft: 'ALL',
      selectedLocationNameLeft: 'All Routes',
    };
    const { store } = await mount('RIGHT', left);
    expect(screen.getByTestId('compareColumn.title').props.children).toBe('RIGHT COLUMN');
    // The picker option is 'Gym_12', while the slice receives the bare '12' in the gym field and
    // an empty location id.
    pickLocation('GYM', 'Gym_12');
    expect(locationText()).toBe('Crag Hall');
    fireEvent.press(screen.getByTestId('compareColumn.done'));
    expect(store.getState().Compare).toEqual({
      ...initialState,
      ...left,
      selectedClimbTypeIDRight: '1',
      selectedLocationTypeRight: 'GYM',
      selectedGymIDRight: '12',
      selectedLocationIDRight: '',
      selectedLocationNameRight: 'Crag Hall',
    });
  });

  it('puts the place back to "All" on any climb-type tap, the selected one too', async () => {
    await mount('LEFT', {
      selectedClimbTypeIDLeft: '1',
      selectedLocationTypeLeft: 'GYM',
      selectedGymIDLeft: '12',
      selectedLocationNameLeft: 'Crag Hall',
    });
    expect(locationText()).toBe('Crag Hall');
    // Bouldering is already selected, yet the tap still drops the gym. The next tap then checks a
    // real change of type.
    fireEvent.press(screen.getByTestId('compareColumn.climbType.1'));
    expect(locationText()).toBe('All');
    fireEvent.press(screen.getByTestId('compareColumn.climbType.2'));
    expect(screen.getByTestId('compareColumn.climbType.2').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('keeps a saved place beyond the first page, showing its category, and DONE keeps its label', async () => {
    // Gym 999 is not among the served places, so the picker finds no matching option and falls
    // back to the category name, "Indoor". The saved label survives because DONE writes the
    // working copy's name, not the text on screen.
    const far = {
      selectedClimbTypeIDLeft: '1',
      selectedLocationTypeLeft: 'GYM',
      selectedGymIDLeft: '999',
      selectedLocationNameLeft: 'Far Gym',
    };
    const { store } = await mount('LEFT', far);
    expect(locationText()).toBe('Indoor');
    fireEvent.press(screen.getByTestId('compareColumn.done'));
    expect(store.getState().Compare).toMatchObject(far);
  });

  it('RESET changes only the copy: back leaves the slice, DONE saves the defaults', async () => {
    const saved = {
      dateStartLeft: local(2025, 1, 1),
      dateEndLeft: local(2025, 1, 31),
      selectedClimbTypeIDLeft: '2',
      selectedLocationTypeLeft: 'OUTDOOR',
      selectedLocationNameLeft: 'All outdoor',
    };
    const { store } = await mount('LEFT', saved);
    fireEvent.press(screen.getByTestId('compareColumn.reset'));
    // Right after RESET the slice still holds the saved values; only the screen's copy has
    // changed.
    expect(store.getState().Compare).toMatchObject(saved);
    expect(locationText()).toBe('All');
    fireEvent.press(screen.getByTestId('compareColumn.done'));
    // The expected dates are those of `initialState`, so RESET returns to the slice's starting
    // window and not to one computed at the moment of the press.
    expect(store.getState().Compare).toEqual({
      ...initialState,
      selectedClimbTypeIDLeft: '1',
      selectedLocationTypeLeft: 'ALL',
      selectedLocationNameLeft: 'All Bouldering',
    });
  });

  it('saves an empty place when the sheet of a climber without places is confirmed', async () => {
    const { store } = await mount('LEFT', undefined, server([]));
    expect(locationText()).toBe('Select');
    // Confirming with no category and no option blanks the place fields, while the climb type
    // keeps its default.
    pickLocation(undefined, undefined);
    fireEvent.press(screen.getByTestId('compareColumn.done'));
    expect(store.getState().Compare).toMatchObject({
      selectedClimbTypeIDLeft: '1',
      selectedLocationTypeLeft: '',
      selectedLocationNameLeft: '',
    });
  });

  it('opens the compare help from "Learn more"', async () => {
    await mount('LEFT');
    fireEvent.press(screen.getByTestId('compareColumn.intro.learnMore'));
    expect(screen.getByText('COMPARE ANALYSIS')).toBeTruthy();
  });
});

describe('the column settings rules', () => {
  // Builds a working column with fixed dates and type, so that the rows below vary only in place.
  const working = (kind: string, placeId: string, name: string): WorkingColumn => ({
    dateStart: local(2026, 3, 1),
    dateEnd: local(2026, 3, 31),
    selectedClimbTypeID: '1',
    selectedLocationType: kind,
    selectedPlaceID: placeId,
    selectedLocationName: name,
  });

  // The columns are kind, picker option and name, then the expected location id and gym id. At
  // most one id is filled: 'Gym_12' gives gym '12', 'Board_50' gives location '50', and '0', the
  // "all" option, gives neither.
  it.each([
    ['All', 'ALL', '0', 'All Bouldering', '', ''],
    ['All outdoor', 'OUTDOOR', '0', 'All outdoor', '', ''],
    ['a gym', 'GYM', 'Gym_12', 'Crag Hall', '', '12'],
    ['a board', 'BOARD', 'Board_50', 'Garage Board', '50', ''],
    ['a destination', 'OUTDOOR', 'Location_40', 'Granite Gully', '40', ''],
    ['an empty sheet', '', '', '', '', ''],
  ])('DONE on %s gives the seven fields', (_, kind, placeId, name, locationId, gymId) => {
    expect(doneColumnFields(working(kind, placeId, name))).toEqual({
      dateStart: local(2026, 3, 1),
      dateEnd: local(2026, 3, 31),
      selectedClimbTypeID: '1',
      selectedLocationType: kind,
      selectedLocationName: name,
      selectedLocationID: locationId,
      selectedGymID: gymId,
    });
  });

  // The reverse direction: a saved kind with its ids becomes a picker option again. OUTDOOR with
  // id 40 gives 'Location_40', OUTDOOR without an id gives '0', and a blank kind stays blank.
  it.each([
    ['ALL', '', '', '0'],
    ['OUTDOOR', '40', '', 'Location_40'],
    ['OUTDOOR', '', '', '0'],
    ['GYM', '', '12', 'Gym_12'],
    ['BOARD', '50', '', 'Board_50'],
    ['', '', '', ''],
  ])('the sheet option of a saved %s place (%s, %s) is %s', (kind, locationId, gymId, expected) => {
    expect(
      _makePlaceID({
        selectedLocationType: kind,
        selectedLocationID: locationId,
        selectedGymID: gymId,
      }),
    ).toBe(expected);
  });

  // The count is the difference between calendar days, so a single full day is 0 and 1 to 31 March
  // is 30. Rounding elapsed time would give 31 for the first row, and cutting it down would give 0
  // for the last row in a zone where that night has 23 hours.
  it.each([
    [
      '1 to 31 March, across the change to summer time',
      new Date(2026, 2, 1),
      new Date(2026, 2, 31, 23, 59, 59, 999),
      30,
    ],
    ['one day', new Date(2026, 2, 4), new Date(2026, 2, 4, 23, 59, 59, 999), 0],
    ['15 February to 15 March', local(2026, 2, 15), local(2026, 3, 15), 28],
    ['the night the clocks go forward', local(2026, 3, 28), local(2026, 3, 29), 1],
  ])('counts %s in whole days', (_, start, end, days) => {
    expect(_getDateRangeDays(start, end)).toBe(days);
  });
});
