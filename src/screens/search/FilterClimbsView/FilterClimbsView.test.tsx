/*
 * Mounts the wired climb filter screen for a gym and checks what it shows, stores, logs and hands
 * back. `setup` builds a client over canned answers, a fresh store and a registered callback whose
 * deliveries are recorded in arrays. Each test then lets the queries finish with `settle`, presses
 * rows by testID and compares the store, the recorder and those arrays. Failing or pending answers
 * and an offline store cover the loading and reduced forms of the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { gradeRecord } from '../../../../test/filterDistributionFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { PARAMS } from '../../../app/Routes';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import { EnhancedFilterClimbsView } from '.';

/**
 * Four grades with ids '500' to '503', named v0 to v3, whose last argument rises in tens from 0 to
 * 30.
 */
const GRADES = ['v0', 'v1', 'v2', 'v3'].map((name, i) => gradeRecord(`${500 + i}`, name, 10 * i));
const GYM = '9';
/**
 * The slot in the store's filters that belongs to this gym, here `GYM_CLIMBS9`.
 */
const KEY = `GYM_CLIMBS${GYM}`;

/**
 * Runs pending work to rest under fake timers: six rounds of 100 ms, 600 ms in all, inside `act`
 * so that React applies the resulting state.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 6; round += 1) {
      jest.advanceTimersByTime(100);
      // Advancing timers does not run promise callbacks. Ten awaited turns let chained ones finish
      // before the clock moves again.
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    }
  });

/**
 * `answers` replaces single resolvers, but `params` replaces the whole default set: passing `{}`
 * drops the climb type and the list flag, while the callback key and gym id are still added below.
 */
function setup(
  answers: Record<string, unknown> = {},
  online = true,
  params: Record<string, unknown> = {
    [PARAMS.CLIMB_TYPE_ID]: '1',
    [PARAMS.IS_CLIMB_LIST]: true,
    [PARAMS.WALL_ID]: null,
  },
) {
  const tag = (id: string, type: string) => ({
    __typename: 'Tag',
    id,
    name: `Tag ${id}`,
    tag_type_id: type,
  });
  const schema = createSchemaClient({
    // The first test's numbers start here: a height of 172 goes with 168 to 176, and the missing
    // ape index with a reach of -3 to 3.
    currentUser: () =>
      currentUserRecord({ bouldering_grade_type_id: '1', height: 172, ape_index: null }),
    allClimbTypes: () => [
      { __typename: 'ClimbType', id: '1', name: 'Bouldering', grade_type_id: '1' },
      { __typename: 'ClimbType', id: '2', name: 'Routes', grade_type_id: '1' },
    ],
    allGrades: () => GRADES,
    allTags: () => [tag('1', '2'), tag('2', '3')],
    allGenders: () => [{ __typename: 'Gender', id: '1', name: 'Female' }],
    intensityZonesForCurrentUser: () => [],
    tagsForGym: () => [tag('7', '1')],
    wallsForGym: () => [],
    colorsForGym: () => [{ __typename: 'Color', id: '1', name: 'Red', color: '#d7263d' }],
    settersForGym: () => [],
    filterDistributionClimbsForGym: () => ({ __typename: 'FilterDistribution', id: 'd', data: [] }),
    ...answers,
  });
  const store = createAppStore();
  // Dispatched before rendering, so the first render already sees the intended connection state.
  store.dispatch(changeNetworkStatus(online));
  const delivered: FilterObject[] = [];
  const changedFlags: (boolean | undefined)[] = [];
  // Each delivery pushes to both arrays, so the same index in `delivered` and `changedFlags`
  // describes one call.
  const key = filterCallbacks.register((filter, changed) => {
    delivered.push(filter);
    changedFlags.push(changed);
  });
  const rendered = renderWithProviders(<EnhancedFilterClimbsView />, {
    client: schema.client,
    store,
    navigation: 'fake',
    routeName: 'Filter-climbs',
    routeParams: {
      [PARAMS.NAVIGATION_CALLBACK]: key,
      [PARAMS.GYM_ID]: GYM,
      ...params,
    },
  });
  // Reads the store at the moment of the call, and gives undefined as long as nothing has been
  // saved under the key.
  const stored = () => store.getState().Filter.filters[KEY];
  const release = () => filterCallbacks.release(key);
  return { ...rendered, store, delivered, changedFlags, stored, release };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Environment, 'type', 'production');
  // The recorder is shared between tests. Setting the length to 0 empties the same array in place,
  // so event counts start from zero.
  analyticsRecorder.events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('FilterClimbsView from a gym map', () => {
  it('shows the gym rows, and SHOW RESULTS stores, logs the whole filter, delivers and leaves', async () => {
    const s = setup();
    await settle();
    expect(s.navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(screen.getByTestId('filterClimbs.row.color')).toBeTruthy();
    expect(screen.getByTestId('filterClimbs.row.setters')).toBeTruthy();
    expect(screen.queryByTestId('filterClimbs.row.walls')).toBeNull();

    // This one press fills the height, reach and hardest send ranges expected below; the second
    // press sets only `is_benchmark`.
    fireEvent.press(screen.getByTestId('filterClimbs.row.climbersLikeMe.bar'));
    fireEvent.press(screen.getByTestId('filterClimbs.row.benchmarks.bar'));
    fireEvent.press(screen.getByTestId('filterClimbs.showResults'));
    await settle();

    // The limit grades run from the first to the last entry of `GRADES`. The same object is then
    // matched against the stored, delivered and logged filter.
    const expected = {
      climb_type_id: '1',
      is_stripped: false,
      is_benchmark: true,
      show_climbers_like_me: true,
      user_ascent_min_height: 168,
      user_ascent_max_height: 176,
      user_ascent_min_reach: -3,
      user_ascent_max_reach: 3,
      user_ascent_min_limit_grade_id: '500',
      user_ascent_max_limit_grade_id: '503',
    };
    expect(s.stored()).toMatchObject(expected);
    expect(s.delivered).toEqual([expect.objectContaining(expected)]);
    expect(s.changedFlags).toEqual([true]);
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    const applied = analyticsRecorder.events.filter(
      (e) => e.name === EVENT.FILTER_CLIMBS_FILTER_APPLIED,
    );
    expect(applied).toHaveLength(1);
    expect(applied[0].properties).toMatchObject(expected);
    s.release();
  });

  it('SHOW RESULTS over the stored filter, unchanged, hands back changed false', async () => {
    // Without route parameters for a climb list, nothing is laid over the stored filter, so the
    // untouched copy must compare as equal.
    const s = setup({}, true, {});
    await settle();
    fireEvent.press(screen.getByTestId('filterClimbs.showResults'));
    await settle();
    expect(s.changedFlags).toEqual([false]);
    s.release();
  });

  it('without a climb type only the rows of the "For you" section say how to enable them', async () => {
    const s = setup({}, true, {});
    await settle();
    // True when the named row holds the hint. Used as a filter predicate, it makes a failed
    // assertion list the rows that differ.
    const subtitled = (row: string) =>
      within(screen.getByTestId(`filterClimbs.row.${row}`)).queryByText(
        'Select climb type to enable',
      ) !== null;
    expect(['gradeRange', 'climbTags', 'intensityZone', 'ascents'].filter(subtitled)).toEqual([]);
    expect(
      ['climbersLikeMe', 'height', 'reach', 'gender', 'hardestSend'].filter(subtitled),
    ).toEqual(['climbersLikeMe', 'height', 'reach', 'gender', 'hardestSend']);
    s.release();
  });

  it('BACK stores nothing; RESET puts the climb list`s type back without storing', async () => {
    const s = setup();
    await settle();
    // Switches benchmarks on first, so the `false` checked after RESET proves that the edit was
    // undone.
    fireEvent.press(screen.getByTestId('filterClimbs.row.benchmarks.bar'));
    fireEvent.press(screen.getByTestId('filterClimbs.reset'));
    await settle();
    expect(screen.getByTestId('filterClimbs.row.benchmarks.switch').props.value).toBe(false);
    expect(s.stored()).toBeUndefined();
    fireEvent.press(screen.getByTestId('filterClimbs.back'));
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(s.stored()).toBeUndefined();
    expect(s.delivered).toEqual([]);
    s.release();
  });

  it('a failed gym tags query leaves the rest of the form working', async () => {
    // Only the gym's own tags fail here. They are not among the catalogues the form waits for, so
    // SHOW RESULTS must still deliver once.
    const s = setup({
      tagsForGym: () => {
        throw new GraphQLError('down');
      },
    });
    await settle();
    expect(screen.queryByText('Gym tags could not be loaded.')).toBeNull();
    fireEvent.press(screen.getByTestId('filterClimbs.showResults'));
    await settle();
    expect(s.delivered).toHaveLength(1);
    s.release();
  });

  it('draws the form once the climb types and grades are in, before the tags', async () => {
    // A promise that never settles keeps the tags pending for the whole test, neither loaded nor
    // failed.
    const s = setup({ allTags: () => new Promise(() => undefined) });
    await settle();
    expect(screen.queryByTestId('filterClimbs.loading')).toBeNull();
    expect(screen.getByTestId('filterClimbs.row.climbTags')).toBeTruthy();
    s.release();
  });

  // Tags that are merely late do not hold the form back, but tags that fail do, just like the
  // grades.
  it.each(['allGrades', 'allTags'])('stays on the loading view while %s fails', async (failing) => {
    const s = setup({
      [failing]: () => {
        throw new GraphQLError('down');
      },
    });
    await settle();
    expect(screen.getByTestId('filterClimbs.loading')).toBeTruthy();
    expect(screen.queryByTestId('filterClimbs.showResults')).toBeNull();
    s.release();
  });

  it('offline: no charts and no server rows, the rest still edits and applies', async () => {
    // The client still answers the catalogue queries, so the form is drawn; only the store says
    // that there is no connection.
    const s = setup({}, false);
    await settle();
    expect(screen.queryByTestId('filterClimbs.compactChart')).toBeNull();
    expect(screen.queryByTestId('filterClimbs.fullChart')).toBeNull();
    expect(screen.queryByTestId('filterClimbs.section.forYou')).toBeNull();
    expect(screen.queryByTestId('filterClimbs.row.setters')).toBeNull();
    expect(screen.queryByTestId('filterClimbs.row.betaVideo')).toBeNull();
    fireEvent.press(screen.getByTestId('filterClimbs.row.benchmarks.bar'));
    fireEvent.press(screen.getByTestId('filterClimbs.showResults'));
    await settle();
    expect(s.delivered).toEqual([expect.objectContaining({ is_benchmark: true })]);
    s.release();
  });
});
