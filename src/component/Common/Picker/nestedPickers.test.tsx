/*
 * Checks the nested category picker from its pure helpers up to the rendered components. The first
 * suites feed one shared list of places through the defaults, summary, title and id functions; the
 * later ones render the sheet, the form row and the climb-type picker, press rows by test id and
 * read what the callbacks receive. Timers are faked around each test, so anything that waits on
 * time or on a query has to be driven forward inside act. The climb-type suite answers its queries
 * from an in-memory schema.
 */
import { ApolloClient, ApolloProvider, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { loadSchema } from '../../../../test/schema';
import {
  nestedCategoryPickerLocations,
  type PlaceRecord,
} from '../../../data/location/locationFunctions';
import { AdvancedClimbTypePicker } from './AdvancedClimbTypePicker';
import {
  CLIMB_TYPE_SWITCH_OPTIONS,
  climbTypePickerIds,
  climbTypePickerTitle,
  filterPlace,
} from './climbTypePicker';
import { FormNestedCategoryPicker } from './FormNestedCategoryPicker';
import { nestedPickerDefaults, nestedPickerSummary } from './nestedCategory';
import { NestedCategoryPicker } from './NestedCategoryPicker';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

/**
 * The destination and the board share the number 9, so a location id alone cannot tell them apart;
 * the cases that use it depend on the location type as well.
 */
const places: PlaceRecord[] = [
  { id: 'Gym_3', gym: { id: '3', name: 'Boulderhaus' } },
  { id: 'Gym_4', gym: { id: '4', name: 'Kletterhalle' } },
  { id: 'Location_9', destination: { id: '9', name: 'Frankenjura' } },
  { id: 'Board_9', board: { id: '9', name: 'Spray wall' } },
];
/**
 * The cases below rely on an option '0' in these categories: it is the one option of ALL and the
 * option GYM falls back to.
 */
const categories = nestedCategoryPickerLocations('0', places);
const switchOptions = CLIMB_TYPE_SWITCH_OPTIONS;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the fake clock by 1200 ms in six steps. Each step has its own async act, so state
 * updates and promises released by one step are handled before the next begins.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

describe('nested picker defaults and summary', () => {
  // Each expected triple is category id, option id and mode. ALL with '0' stays in CATEGORY mode
  // although its option is found, because a list of one option is not worth opening; PRIVATE
  // matches nothing, so the first category is used and no option is looked up.
  it.each([
    ['a kind with places', 'GYM', '0', ['GYM', '0', 'OPTION']],
    ['an option of a kind', 'GYM', 'Gym_4', ['GYM', 'Gym_4', 'OPTION']],
    ['an unknown option falls back to the default', 'GYM', 'Gym_99', ['GYM', '0', 'OPTION']],
    ['a one-option kind', 'ALL', '0', ['ALL', '0', 'CATEGORY']],
    ['an unknown kind: the first, with no option', 'PRIVATE', '0', ['ALL', undefined, 'CATEGORY']],
    ['no kind', undefined, undefined, ['ALL', undefined, 'CATEGORY']],
  ])('%s', (_name, categoryValue, optionValue, [categoryId, optionId, mode]) => {
    const defaults = nestedPickerDefaults({
      switchOptions,
      categories,
      categoryValue,
      optionValue,
    });
    expect([defaults.categoryId, defaults.optionId, defaults.mode]).toEqual([
      categoryId,
      optionId,
      mode,
    ]);
    // No switch value is passed in these cases, so this is the id of the first switch option.
    expect(defaults.switchOptionId).toBe('1');
  });

  // Gym_99 is in no category, so the kind's own name shows. An option without a category is not
  // searched for at all, which is why Gym_3 alone gives "Select".
  it.each([
    [{ categoryValue: 'GYM', optionValue: 'Gym_3' }, 'Boulderhaus'],
    [{ categoryValue: 'GYM', optionValue: 'Gym_99' }, 'Indoor'],
    [{ optionValue: 'Gym_3' }, 'Select'],
    [{ switchOptionValue: '2' }, 'Routes'],
    [
      { categoryValue: 'GYM', optionValue: 'Gym_3', switchOptionValue: '1' },
      'Boulderhaus Bouldering',
    ],
  ])('summarises %j as %j', (values, text) => {
    expect(nestedPickerSummary({ switchOptions, categories, ...values })).toBe(text);
  });
});

describe('the climb-type title and ids', () => {
  // The short switch name is used only when a kind or place follows it: climb type 2 reads
  // "Routes" with ALL but "RTS - Indoor" with GYM. The case without a climb type still starts with
  // RTS.
  it.each([
    [{ climbTypeId: '2', locationType: 'GYM' }, 'RTS - Indoor'],
    [{ climbTypeId: '2', locationType: 'ALL' }, 'Routes'],
    [{ climbTypeId: '1', locationType: 'ALL' }, 'Bouldering'],
    [{ locationType: 'OUTDOOR' }, 'RTS - Outdoor'],
    [{ climbTypeId: '1', locationType: 'ALL', gymId: 3 }, 'BLDR - Boulderhaus'],
    // A destination and a board with the same number are told apart by the place kind.
    [{ climbTypeId: '1', locationType: 'BOARD', locationId: '9' }, 'BLDR - Spray wall'],
    [{ climbTypeId: '1', locationType: 'OUTDOOR', locationId: '9' }, 'BLDR - Frankenjura'],
  ])('%j reads %j', (filter, title) => {
    expect(climbTypePickerTitle(places, filter)).toBe(title);
  });

  // Any other kind, or none, finds a destination or a board by the location id alone.
  it.each([
    [{ climbTypeId: '1', locationType: 'ALL', locationId: '12' }, 'BLDR - Ceuse', 'Location_12'],
    [{ climbTypeId: '2', locationType: 'GYM', locationId: '14' }, 'RTS - Moon wall', 'Board_14'],
    [{ climbTypeId: '2', locationId: 12 }, 'RTS - Ceuse', 'Location_12'],
    [{ climbTypeId: '1', locationType: 'OUTDOOR', locationId: '14' }, 'BLDR - Outdoor', undefined],
  ])('%j names %j and checks %j', (filter, title, placeId) => {
    // Here the numbers 12 and 14 are unique, so the location id is enough. OUTDOOR with 14 must
    // still find nothing, since that number belongs to a board, and the title then falls back to
    // the kind.
    const own: PlaceRecord[] = [
      { id: 'Location_12', destination: { id: '12', name: 'Ceuse' } },
      { id: 'Board_14', board: { id: '14', name: 'Moon wall' } },
    ];
    expect(climbTypePickerTitle(own, filter)).toBe(title);
    expect(filterPlace(own, filter)?.id).toBe(placeId);
  });

  it('falls back to the kind texts while no places are loaded', () => {
    expect(
      climbTypePickerTitle(undefined, { climbTypeId: '1', locationType: 'BOARD', locationId: '9' }),
    ).toBe('BLDR - Board');
  });

  // The prefix decides the field: Board_ and Location_ both give a location id, Gym_ a gym id. '0'
  // and undefined name no place and give neither.
  it.each([
    ['Board_9', { locationId: '9', gymId: undefined }],
    ['Location_12', { locationId: '12', gymId: undefined }],
    ['Gym_3', { locationId: undefined, gymId: '3' }],
    ['0', { locationId: undefined, gymId: undefined }],
    [undefined, { locationId: undefined, gymId: undefined }],
  ])('reads the option %j as %j', (optionId, ids) => {
    expect(climbTypePickerIds(optionId)).toEqual(ids);
  });
});

describe('NestedCategoryPicker', () => {
  const S = 'picker.nested';

  // GYM with '0' resolves to OPTION mode, so the sheet starts one level down, where there is a
  // back button and the switch is hidden.
  it('opens a kind with places in its option list, with "all" checked and no switch', () => {
    render(
      <NestedCategoryPicker
        visible
        switchOptions={switchOptions}
        switchOptionValue="1"
        categories={categories}
        categoryValue="GYM"
        optionValue="0"
      />,
    );
    expect(screen.getByTestId(`${S}.title`)).toHaveTextContent('Indoor');
    expect(screen.getByTestId(`${S}.row.0.check`)).toBeTruthy();
    expect(screen.getByTestId(`${S}.back`)).toBeTruthy();
    // queryByTestId returns null for a missing element, whereas getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId(`${S}.switch`)).toBeNull();
  });

  // No category value is given, so ALL is only the fallback and has no option yet. The press is
  // what supplies '0'; "Done" without it reports undefined, as the reopening test below shows.
  it('"All" takes the check in the category list; "Done" reports it', () => {
    const onSubmit = jest.fn();
    render(
      <NestedCategoryPicker
        visible
        switchOptions={switchOptions}
        switchOptionValue="2"
        categories={categories}
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByTestId(`${S}.switch`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${S}.row.ALL`));
    expect(screen.getByTestId(`${S}.row.ALL.check`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}.back`)).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith('2', 'ALL', '0');
  });

  // The prop visible stays true throughout, so the rows can still be pressed after the first
  // "Done". The second report has to be '0' again, not the earlier Gym_4. The switch is reported
  // as '1' because no value was given for it.
  it('keeps an option chosen before going back, and a kind pressed again starts on "all"', () => {
    const onSubmit = jest.fn();
    render(
      <NestedCategoryPicker
        visible
        switchOptions={switchOptions}
        categories={categories}
        categoryValue="GYM"
        optionValue="0"
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByTestId(`${S}.row.Gym_4`));
    fireEvent.press(screen.getByTestId(`${S}.back`));
    expect(screen.getByTestId(`${S}.row.GYM.check`)).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith('1', 'GYM', 'Gym_4');
    fireEvent.press(screen.getByTestId(`${S}.row.GYM`));
    expect(screen.getByTestId(`${S}.row.0.check`)).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenLastCalledWith('1', 'GYM', '0');
  });

  it('resets the switch on each opening, so an abandoned toggle is not reported', async () => {
    const onSubmit = jest.fn();
    const sheet = (visible: boolean) => (
      <NestedCategoryPicker
        visible={visible}
        switchOptions={switchOptions}
        switchOptionValue="1"
        categories={categories}
        onSubmit={onSubmit}
      />
    );
    const { rerender } = render(sheet(true));
    fireEvent.press(screen.getByTestId(`${S}.switch.option.2`));
    rerender(sheet(false));
    // Lets the closing run its timers before the sheet is shown again; the toggle to 2 must then
    // be gone.
    await settle();
    rerender(sheet(true));
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith('1', 'ALL', undefined);
  });

  // The category value is GYM while the sheet is hidden and undefined when it opens. From those
  // last values alone nestedPickerDefaults would give ALL in CATEGORY mode, so the title "Indoor"
  // shows that the earlier choice was kept.
  it('opened with values that name no category keeps the list it had', () => {
    const sheet = (visible: boolean, categoryValue?: string) => (
      <NestedCategoryPicker
        visible={visible}
        switchOptions={switchOptions}
        categories={categories}
        categoryValue={categoryValue}
        optionValue="0"
      />
    );
    const { rerender } = render(sheet(false, 'GYM'));
    rerender(sheet(true));
    expect(screen.getByTestId(`${S}.title`)).toHaveTextContent('Indoor');
    expect(screen.getByTestId(`${S}.row.0.check`)).toBeTruthy();
  });

  // With an empty list there is no first category to fall back to, so both the category and the
  // option are reported as undefined.
  it('without categories shows only the switch, and "Done" reports the switch alone', () => {
    const onSubmit = jest.fn();
    render(
      <NestedCategoryPicker
        visible
        switchOptions={switchOptions}
        switchOptionValue="2"
        categories={[]}
        onSubmit={onSubmit}
      />,
    );
    fireEvent.press(screen.getByTestId(`${S}.switch.option.1`));
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith('1', undefined, undefined);
  });

  it('a form row shows the chosen place and reports "Done" after closing', () => {
    const onChanged = jest.fn();
    render(
      <FormNestedCategoryPicker
        title="LOCATION"
        hideSwitchOptions
        categories={categories}
        categoryValue="GYM"
        optionValue="Gym_3"
        onChanged={onChanged}
      />,
    );
    expect(screen.getByTestId('form.nestedPicker.valueText')).toHaveTextContent('Boulderhaus');
    fireEvent.press(screen.getByTestId('form.nestedPicker.bar'));
    fireEvent.press(screen.getByText('Done'));
    // The first argument is undefined because this row is given neither switch options nor a
    // switch value.
    expect(onChanged).toHaveBeenCalledWith(undefined, 'GYM', 'Gym_3');
  });
});

describe('AdvancedClimbTypePicker', () => {
  // Builds a new client and cache on each call, so no query result carries over between tests. The
  // root functions receive the field's arguments first, which is how the variables array records
  // them; it fills up as queries run, after this function has returned.
  function client(placeList: PlaceRecord[] | null) {
    const variables: unknown[] = [];
    const rootValue = {
      currentUser: () => ({ id: '77', username: 'me' }),
      placesLoggedForUser: (args: unknown) => {
        variables.push(args);
        return placeList;
      },
    };
    return {
      variables,
      client: new ApolloClient({
        link: new SchemaLink({ schema: loadSchema(), rootValue }),
        cache: new InMemoryCache(),
      }),
    };
  }

  async function renderPicker(ui: React.ReactElement, placeList: PlaceRecord[] | null = places) {
    const setup = client(placeList);
    render(<ApolloProvider client={setup.client}>{ui}</ApolloProvider>);
    // Runs the pending fake timers and the promises behind them inside act, so the query results
    // are on screen before a test makes its first assertion.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    return setup;
  }

  it('asks for the first 100 places of the signed-in user and names the board by kind', async () => {
    const onSubmit = jest.fn();
    const { variables } = await renderPicker(
      <AdvancedClimbTypePicker
        climbTypeId="1"
        locationType="BOARD"
        locationId="9"
        onSubmit={onSubmit}
      />,
    );
    // Comparing the whole array also proves that the places were requested just once. The id '77'
    // comes from currentUser, since no userId prop is passed.
    expect(variables).toEqual([{ user_id: '77', offset: 0, count: 100 }]);
    expect(screen.getByText('BLDR - Spray wall')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.climbType'));
    expect(screen.getByTestId('picker.climbType.sheet.row.Board_9.check')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    // The last two arguments are the location id and the gym id; Board_9 fills the first of them.
    expect(onSubmit).toHaveBeenCalledWith('1', 'BOARD', 'Board_9', '9', undefined);
  });

  it('reports a gym as the gym id, and keeps its own copy for the title', async () => {
    const onSubmit = jest.fn();
    await renderPicker(
      <AdvancedClimbTypePicker climbTypeId="2" locationType="ALL" userId="5" onSubmit={onSubmit} />,
    );
    expect(screen.getByText('Routes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.climbType'));
    fireEvent.press(screen.getByTestId('picker.climbType.sheet.row.GYM'));
    fireEvent.press(screen.getByTestId('picker.climbType.sheet.row.Gym_4'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith('2', 'GYM', 'Gym_4', undefined, '4');
    // The props still say ALL and the callback changes nothing, so this title can only come from
    // the choice the component holds itself.
    expect(screen.getByText('RTS - Kletterhalle')).toBeTruthy();
  });

  // The empty list replaces the default places. The title still names the kind from the props, but
  // the sheet has no category to report.
  it('without places shows only the switch and reports the climb type alone', async () => {
    const onSubmit = jest.fn();
    await renderPicker(
      <AdvancedClimbTypePicker climbTypeId="1" locationType="GYM" onSubmit={onSubmit} />,
      [],
    );
    expect(screen.getByText('BLDR - Indoor')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker.climbType'));
    fireEvent.press(screen.getByTestId('picker.climbType.sheet.switch.option.2'));
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledWith('2', undefined, undefined, undefined, undefined);
  });
});
