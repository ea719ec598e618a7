/*
 * Exercises the ascents filter page through its connected export, with a schema-backed client, a
 * real store and fake navigation. `setup` seeds the stored filter, registers a delivery callback
 * and renders; the tests then change rows, press the header or result buttons and compare three
 * outcomes: the filter in the store, the filters delivered and the calls to `goBack`. Timers are
 * faked, so `settle` has to run before the loaded page can be checked and after SHOW RESULTS.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { gradeRecord } from '../../../../test/filterDistributionFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { setFilter } from '../../../data/filter/filterKeys';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import { EnhancedFilterAscentsView } from '.';

/**
 * Yields ids 700 to 703 for v0 to v3, with 0, 10, 20 and 30 as the third argument. The range cases
 * rely on 700 and 703 being the two ends of this list.
 */
const BOULDERS = ['v0', 'v1', 'v2', 'v3'].map((name, i) => gradeRecord(`${700 + i}`, name, 10 * i));
const OTHER_SYSTEM = gradeRecord('790', 'Fb 6a', 15, '1', '2');
const CLIMBER = '4411';
/**
 * Filters are stored per climber, here under `USER_ASCENTS4411`. Seeding and reading both use this
 * key, which must match the one the page derives from its user id parameter.
 */
const KEY = `USER_ASCENTS${CLIMBER}`;

/**
 * Advances 600 ms of fake time in six steps and lets ten rounds of promise callbacks run after
 * each. The alternation matters: a timer may start promise work that in turn sets another timer,
 * which a single jump would miss. It needs the fake timers set in `beforeEach`.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 6; round += 1) {
      jest.advanceTimersByTime(100);
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    }
  });

/**
 * `answers` is spread after the default resolvers, so a test can replace one of them, as the
 * failing `allGrades` does.
 */
function setup(
  { hideGradeRange = true, stored }: { hideGradeRange?: boolean; stored?: FilterObject } = {},
  answers: Record<string, unknown> = {},
) {
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord({ bouldering_grade_type_id: '1' }),
    allClimbTypes: () => [
      { __typename: 'ClimbType', id: '1', name: 'Bouldering', grade_type_id: '1' },
      { __typename: 'ClimbType', id: '2', name: 'Routes', grade_type_id: '1' },
    ],
    allGrades: () => [...BOULDERS, OTHER_SYSTEM],
    ...answers,
  });
  const store = createAppStore();
  // Has to happen before rendering, so that the page finds the stored filter when it opens.
  if (stored) store.dispatch(setFilter(KEY, stored));
  const delivered: FilterObject[] = [];
  // The page gets only this key through its route params, not the function itself. The
  // registration outlives the render, so tests end it with `release`.
  const key = filterCallbacks.register((filter) => delivered.push(filter));
  const rendered = renderWithProviders(<EnhancedFilterAscentsView />, {
    client: schema.client,
    store,
    navigation: 'fake',
    routeName: 'Filter-ascents',
    routeParams: {
      [PARAMS.NAVIGATION_CALLBACK]: key,
      [PARAMS.USER_ID]: CLIMBER,
      [PARAMS.HIDE_GRADE_RANGE_PICKER]: hideGradeRange,
    },
  });
  // Reads the store at the moment of the call, so it can be used before and after an action.
  const stored_ = () => store.getState().Filter.filters[KEY];
  // Finds the element by its props, which gives `pick` access to the row's `onChanged` without
  // opening the picker.
  const row = (name: string) => screen.UNSAFE_getByProps({ testID: `filterAscents.row.${name}` });
  const pick = (name: string, ...values: unknown[]) =>
    act(() => {
      (row(name).props.onChanged as (...v: unknown[]) => void)(...values);
    });
  const toggle = (name: string) =>
    fireEvent.press(screen.getByTestId(`filterAscents.row.${name}.bar`));
  const showResults = async () => {
    fireEvent.press(screen.getByTestId('filterAscents.showResults'));
    await settle();
  };
  return {
    ...rendered,
    delivered,
    stored: stored_,
    pick,
    toggle,
    showResults,
    release: () => filterCallbacks.release(key),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Environment, 'type', 'production');
  // Empties the recorder's array in place, since the tests share it and one of them counts events.
  analyticsRecorder.events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('FilterAscentsView', () => {
  it('from the profile: no GRADE RANGE; LEAD ONLY only for routes, cleared on leaving them; SHOW RESULTS stores, logs, delivers and leaves', async () => {
    // The stored range 701 to 702 is seeded on purpose: with the grade row hidden, SHOW RESULTS is
    // expected to store null for both bounds.
    const s = setup({ stored: { climb_type_id: '1', min_grade_id: '701', max_grade_id: '702' } });
    await settle();
    expect(screen.queryByTestId('filterAscents.row.gradeRange')).toBeNull();
    expect(screen.queryByTestId('filterAscents.row.leadOnly')).toBeNull();

    s.pick('climbType', '2');
    s.toggle('leadOnly');
    expect(screen.getByTestId('filterAscents.row.leadOnly.switch').props.value).toBe(true);
    // Leaving routes with LEAD ONLY switched on must remove the row and also clear its value,
    // hence `is_lead: null` below.
    s.pick('climbType', '1');
    expect(screen.queryByTestId('filterAscents.row.leadOnly')).toBeNull();
    s.pick('location', 'PRIVATE');
    // Switched on and off again, so the expected value is an explicit false.
    s.toggle('betaVideo');
    s.toggle('betaVideo');
    await s.showResults();

    const expected = {
      user_id: CLIMBER,
      climb_type_id: '1',
      min_grade_id: null,
      max_grade_id: null,
      is_lead: null,
      has_video: false,
      filter_by: 'PRIVATE',
    };
    expect(s.stored()).toMatchObject(expected);
    // Comparing the whole array also proves that the filter was delivered exactly once.
    expect(s.delivered).toEqual([expect.objectContaining(expected)]);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    const applied = analyticsRecorder.events.filter(
      (e) => e.name === EVENT.FILTER_ASCENTS_FILTER_APPLIED,
    );
    expect(applied).toHaveLength(1);
    expect(applied[0].properties).toMatchObject({ filter_by: 'PRIVATE', has_video: false });
    expect(
      analyticsRecorder.events.filter((e) => e.name === EVENT.PAGE_VIEW).map((e) => e.properties),
    ).toEqual([{ ROUTE: 'Filter-ascents' }]);
    s.release();
  });

  it('RESET turns FIRST ASCENTS and LEAD ONLY off and brings bouldering and "All" back, storing nothing; BACK leaves the stored filter', async () => {
    const stored = { climb_type_id: '2', filter_by: 'GYM', is_lead: true };
    const s = setup({ stored });
    await settle();
    s.toggle('firstAscents');
    fireEvent.press(screen.getByTestId('filterAscents.reset'));
    await settle();
    expect(screen.queryByTestId('filterAscents.row.leadOnly')).toBeNull();
    expect(screen.getByTestId('filterAscents.row.firstAscents.switch').props.value).toBe(false);
    expect(screen.getByTestId('filterAscents.row.location.valueText')).toHaveTextContent('All');
    // RESET changes only what the page shows; the store keeps the old filter until SHOW RESULTS.
    expect(s.stored()).toEqual(stored);

    fireEvent.press(screen.getByTestId('filterAscents.back'));
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(s.stored()).toEqual(stored);
    expect(s.delivered).toEqual([]);
    s.release();
  });

  it('RESET then SHOW RESULTS: FA and LEAD null, bouldering, all locations, the climber kept', async () => {
    const s = setup({ stored: { climb_type_id: '2', is_lead: true, filter_by: 'BOARD' } });
    await settle();
    s.toggle('firstAscents');
    fireEvent.press(screen.getByTestId('filterAscents.reset'));
    await s.showResults();
    // The switches read false after RESET, yet the delivered filter carries null for them, meaning
    // no restriction and not "exclude".
    expect(s.delivered).toEqual([
      expect.objectContaining({
        is_fa: null,
        is_lead: null,
        climb_type_id: '1',
        filter_by: 'ALL',
        user_id: CLIMBER,
      }),
    ]);
    s.release();
  });

  // Columns are the case name, the picked low and high ids, and the expected stored bounds.
  // Picking 700 to 703 spans the whole list and becomes null/null, while 701 to 702 stays as it
  // is.
  it.each([
    ['the whole list stores an open range', '700', '703', null, null],
    ['an inner range is stored as picked', '701', '702', '701', '702'],
    ['a bound of another grade system is stored unchanged', '790', '703', '790', '703'],
  ])('GRADE RANGE: %s', async (_name, low, high, min, max) => {
    const s = setup({ hideGradeRange: false });
    await settle();
    s.pick('gradeRange', low, high);
    await s.showResults();
    expect(s.stored()).toMatchObject({ min_grade_id: min, max_grade_id: max });
    s.release();
  });

  it('draws the section subtitle in the secondary text colour', async () => {
    const s = setup();
    await settle();
    const subtitle = screen.getByTestId('filterAscents.section.climbType.subtitle');
    expect(subtitle).toHaveTextContent('A selection of climb type filters.');
    expect(subtitle).toHaveStyle({ color: AppTheme.textSecondary });
    expect(screen.queryByTestId('filterAscents.section.other.subtitle')).toBeNull();
    s.release();
  });

  it('without a callback, SHOW RESULTS still stores and leaves', async () => {
    const s = setup();
    // Released before the page has settled, so the key in the route params no longer leads to a
    // callback.
    s.release();
    await settle();
    s.toggle('firstAscents');
    await s.showResults();
    expect(s.stored()).toMatchObject({ is_fa: true });
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Only the grades resolver throws; the other answers stay as in `setup`. The page must then
  // offer a way out without showing results or storing a filter.
  it('stays on the loading page while the grades fail, and its back button leaves', async () => {
    const s = setup(
      {},
      {
        allGrades: () => {
          throw new GraphQLError('down');
        },
      },
    );
    await settle();
    expect(screen.getByTestId('filterAscents.loading')).toBeTruthy();
    expect(screen.queryByTestId('filterAscents.showResults')).toBeNull();
    fireEvent.press(screen.getByTestId('filterAscents.loading.header.back'));
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(s.stored()).toBeUndefined();
    s.release();
  });
});
