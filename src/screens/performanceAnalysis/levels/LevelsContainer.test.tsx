/*
 * Drives the badges screen with hand-made query objects, an in-memory badge store and a fake
 * navigation, so that loading, focus and storage can be stepped by hand. The setup function mounts
 * the container and returns handles to those fakes. Tests change a query object in place and then
 * rerender or run the deferred tasks, as the container reads its data from the same objects. Most
 * state changes pass through promises, so a test lets them settle before it looks at the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import type { QueryOf } from '../../../app/graphql/graphql';
import type { CurrentUser } from '../../../component/Common/withAuth';
import BadgeCelebrationModal from '../celebration';
import { LevelsContainer, type LevelsContainerProps } from './LevelsContainer';
import { badgesKey } from './newBadges';

/** A distribution of climb counts per grade, easiest first (grades "g1" ... at ordering 10, 20 ...). */
const dist = (climbs: number[], flashes: number[] = []) => ({
  __typename: 'LevelSummaryDistribution',
  id: 'd',
  total_climb_count: climbs.reduce((a, b) => a + b, 0),
  intensity_zones: [],
  data: climbs.map((climb_count, i) => ({
    __typename: 'LevelData',
    id: `r${i}`,
    grade: { id: `g${i + 1}`, name: `v${i + 1}`, ordering: (i + 1) * 10, climb_type_id: '1' },
    climb_count,
    flash_count: flashes[i] ?? 0,
    redpoint_count: 0,
    benchmark_count: 0,
  })),
});

type Query = { refetch: jest.Mock; loading: boolean; error?: Error } & Record<string, unknown>;
/**
 * Builds a finished query whose refetch resolves without changing its data. A test that wants a
 * new answer writes it to the field itself; extra comes last, so it can override loading, error or
 * refetch.
 */
const query = (field: string, value: unknown, extra: Partial<Query> = {}): Query => ({
  [field]: value,
  loading: false,
  refetch: jest.fn(async () => ({})),
  ...extra,
});
/**
 * The fakes hold just the members the container touches, so the cast goes through unknown to reach
 * the full query type.
 */
const asQuery = <T,>(q: Query) => q as unknown as T;

// Solid held at g4 (10 climbs), Flash at g1, Limit at g6; above Solid: g5 with 2, g6 with 3, g7 with 0.
const SEASON = dist([10, 10, 10, 10, 2, 3, 0], [5, 1]);

interface Setup {
  seasons?: Query;
  ascents?: Query;
  bouldering?: Query;
  routes?: Query;
  stored?: Record<string, string>;
}

/**
 * Mounts the container at once, so queries that should start out loading or failed have to be
 * passed as options. The defaults describe a climber whose newest ascent has climb type '2' and
 * who has bouldering badges but no route badges.
 */
function setup(options: Setup = {}) {
  // Focus listeners and postponed tasks are collected here instead of being run, which lets a test
  // look at the moment between a focus and its refetch.
  const listeners: (() => void)[] = [];
  const deferred: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    }),
  };
  // A copy of the stored maps that the store writes to, so a test can read back what was saved
  // without changing its own options.
  const entries: Record<string, string> = { ...options.stored };
  const badgeStore = {
    getItem: jest.fn(async (key: string) => entries[key] ?? null),
    setItem: jest.fn(async (key: string, value: string) => void (entries[key] = value)),
  };
  const queries = {
    summaryDistribution: query('levelSummaryDistributionForUser', SEASON),
    seasonsLoggedForUser: options.seasons ?? query('seasonsLoggedForUser', [2026, 2025]),
    ascentsForUser:
      options.ascents ?? query('ascentsForUser', [{ climb: { climb_type: { id: '2' } } }]),
    levelDistributionBouldering:
      options.bouldering ?? query('levelSummaryDistributionForUser', dist([10, 10, 1], [5, 0, 0])),
    levelDistributionRoutes: options.routes ?? query('levelSummaryDistributionForUser', dist([1])),
  };
  // Builds fresh props on each call around the same query objects, so a rerender passes on
  // whatever a test changed in them.
  const props = (): LevelsContainerProps => ({
    navigation: navigation as unknown as LevelsContainerProps['navigation'],
    route: { key: 'activity', name: 'Activity', params: {} },
    currentUser: { id: '1', username: 'alex' } as CurrentUser,
    badgeStore,
    afterInteractions: (task) => void deferred.push(task),
    summaryDistribution: asQuery<QueryOf<never>>(queries.summaryDistribution),
    seasonsLoggedForUser: asQuery(queries.seasonsLoggedForUser),
    ascentsForUser: asQuery(queries.ascentsForUser),
    levelDistributionBouldering: asQuery(queries.levelDistributionBouldering),
    levelDistributionRoutes: asQuery(queries.levelDistributionRoutes),
  });
  const { client } = createSchemaClient({
    currentUser: currentUserRecord(),
    placesLoggedForUser: () => [],
    allGrades: () => [],
  });
  const view = renderWithProviders(<LevelsContainer {...props()} />, {
    navigation: 'fake',
    client,
  });
  // The badge check awaits several storage calls in a row, and each needs its own turn of the
  // microtask queue. Awaiting inside act also applies the state updates they cause.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
  return {
    ...view,
    queries,
    navigation,
    entries,
    settle,
    rerender: (extra: Partial<LevelsContainerProps> = {}) =>
      view.rerender(<LevelsContainer {...props()} {...extra} />),
    focus: () => act(() => listeners.forEach((listener) => listener())),
    // Plays the end of the running interactions. The refetches begin here, and the turns after
    // them let their promises resolve and re-arm the badge check.
    runDeferred: () =>
      act(async () => {
        // splice empties the queue before the tasks run, so a second call does not run the same
        // tasks again.
        deferred.splice(0).forEach((task) => task());
        for (let i = 0; i < 5; i += 1) await Promise.resolve();
      }),
  };
}

/**
 * One entry for each celebration on screen, holding the badges it shows; an empty list means that
 * no modal is mounted.
 */
const celebrated = () =>
  screen.UNSAFE_queryAllByType(BadgeCelebrationModal).map((modal) => modal.props.levels);

describe('LevelsContainer', () => {
  // The sheets animate: their frames run on fake timers, flushed before each test ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows the skeleton until the seasons and the newest ascent, then starts on its climb type', async () => {
    // The ascents are still loading, so the container cannot pick a climb type yet and must not
    // ask for a season either.
    const t = setup({ ascents: query('ascentsForUser', undefined, { loading: true }) });
    expect(screen.getByTestId('levels.skeleton')).toBeTruthy();
    expect(t.queries.summaryDistribution.refetch).not.toHaveBeenCalled();
    // Changed in place: the mounted container holds this same object, and the rerender makes it
    // look again.
    t.queries.ascentsForUser.ascentsForUser = [{ climb: { climb_type: { id: '2' } } }];
    t.queries.ascentsForUser.loading = false;
    t.rerender();
    await t.settle();
    expect(screen.getByTestId('levels.screen')).toBeTruthy();
    expect(t.queries.summaryDistribution.refetch).toHaveBeenCalledWith(
      expect.objectContaining({ climb_type_id: '2', date_start: null }),
    );
  });

  it('starts on bouldering for a climber without ascents', async () => {
    // An empty list counts as an answer, unlike a missing one, so the screen starts instead of
    // staying on the skeleton.
    const t = setup({ ascents: query('ascentsForUser', []) });
    await t.settle();
    expect(t.queries.summaryDistribution.refetch).toHaveBeenCalledWith(
      expect.objectContaining({ climb_type_id: '1' }),
    );
  });

  it('shows an error with a retry when the first load fails', async () => {
    // An error without data and without a running load is what leads to the error notice; the
    // ascents have loaded normally here.
    const t = setup({
      seasons: query('seasonsLoggedForUser', undefined, { error: new Error('500') }),
    });
    expect(screen.queryByTestId('levels.skeleton')).toBeNull();
    fireEvent.press(screen.getByTestId('levels.error.retry'));
    expect(t.queries.seasonsLoggedForUser.refetch).toHaveBeenCalled();
    await t.settle();
  });

  it('draws the held badges and a collapsed section that expands and closes', async () => {
    const t = setup();
    await t.settle();
    const badgeValue = (level: string) =>
      screen.getByTestId(`levels.badge.${level}.grade`).props.children;
    // Flash needs 5 flashes, reached at g1; Solid needs 10 climbs, last reached at g4; Limit needs
    // 3, reached at g6. The badge shows the names in capitals.
    expect([badgeValue('FLASH'), badgeValue('SOLID'), badgeValue('LIMIT')]).toEqual([
      'V1',
      'V4',
      'V6',
    ]);
    // Solid: held at g4, the next row g5 with 2 of 10.
    expect(screen.getByTestId('levels.section.SOLID.row.g5.progress.counts').props.children).toBe(
      '2 of 10 climbs',
    );
    // Expanding brings in the rows around the next grade, among them the held g4. Closing leaves
    // the single next row, so g4 disappears again.
    fireEvent.press(screen.getByTestId('levels.section.SOLID.toggle'));
    expect(screen.getByText('CLOSE LIST')).toBeTruthy();
    expect(screen.getByTestId('levels.section.SOLID.row.g4')).toBeTruthy();
    expect(screen.getByTestId('levels.section.SOLID.row.g6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('levels.section.SOLID.toggle'));
    expect(screen.queryByTestId('levels.section.SOLID.row.g4')).toBeNull();
  });

  it('opens the climb list of a badge with the season of all time', async () => {
    const t = setup();
    await t.settle();
    fireEvent.press(screen.getByTestId('levels.badge.SOLID'));
    const [route, params] = t.navigation.navigate.mock.calls[0];
    expect(route).toBe('levels-climb-list');
    // All time ends with the last millisecond of the current year in local time. The start is
    // expected exactly 100 years earlier, as the container fills in a start for a period that has
    // none.
    const end = new Date(new Date().getFullYear(), 11, 31, 23, 59, 59, 999);
    expect(params).toMatchObject({
      'climb-count': 10,
      user_id: '1',
      'performance-level': 'SOLID',
      'climb-type-id': '2',
      'is-level-unlocked': true,
      grade: SEASON.data[3].grade,
      'date-end': end.toISOString(),
      'date-start': new Date(end.getFullYear() - 100, 11, 31, 23, 59, 59, 999).toISOString(),
    });
  });

  it('celebrates the new badges of both climb types once, and stores the maps', async () => {
    const t = setup();
    await t.settle();
    // Nothing is stored, so each badge held counts as new: 5 flashes at g1, and 10 climbs at g2
    // for both Solid and Limit. The single climb in the routes data earns nothing.
    expect(celebrated()).toEqual([
      [
        { id: 'FLASH', grade_id: 'g1' },
        { id: 'SOLID', grade_id: 'g2' },
        { id: 'LIMIT', grade_id: 'g2' },
      ],
    ]);
    expect(JSON.parse(t.entries[badgesKey('1')]).solidGrade.id).toBe('g2');
    // A climb type without badges is stored too, as a map of nulls.
    expect(JSON.parse(t.entries[badgesKey('2')])).toEqual({
      flashGrade: null,
      solidGrade: null,
      limitGrade: null,
      benchmarkMilestone: null,
    });
    await act(() => screen.UNSAFE_getByType(BadgeCelebrationModal).props.onPressClose());
    expect(celebrated()).toEqual([]);
    // Another rerender after closing must not bring the modal back, since the check has already
    // run and is armed again by a focus.
    t.rerender();
    await t.settle();
    expect(celebrated()).toEqual([]);
  });

  it('waits for the all-time answer before a cached map is checked', async () => {
    // Data is present but the query is still loading, as when a cached answer is shown first. That
    // must neither celebrate nor write a map.
    const t = setup({
      bouldering: query('levelSummaryDistributionForUser', dist([10]), { loading: true }),
    });
    await t.settle();
    expect(t.entries[badgesKey('1')]).toBeUndefined();
    expect(celebrated()).toEqual([]);
  });

  it('re-arms the check after a focus, once interactions end and the fresh badges are in', async () => {
    // The stored map equals the badges of the default data, so the first check finds nothing new.
    const t = setup({
      stored: {
        [badgesKey('1')]: JSON.stringify({
          flashGrade: { id: 'g1', ordering: 10 },
          solidGrade: { id: 'g2', ordering: 20 },
          limitGrade: { id: 'g2', ordering: 20 },
        }),
      },
    });
    await t.settle();
    expect(celebrated()).toEqual([]);
    // Two focuses in quick succession queue two tasks, and each will refetch and re-arm the check.
    t.focus();
    t.focus();
    expect(t.queries.levelDistributionBouldering.refetch).not.toHaveBeenCalled();
    // A new Flash grade arrives with the refetch.
    t.queries.levelDistributionBouldering.levelSummaryDistributionForUser = dist(
      [10, 10, 1],
      [5, 5, 0],
    );
    await t.runDeferred();
    expect(t.queries.levelDistributionBouldering.refetch).toHaveBeenCalledTimes(2);
    t.rerender();
    await t.settle();
    // With 5 flashes at g2 the Flash badge moves up from g1, while Solid and Limit stay as stored.
    // The badge is still shown after two focuses because the checks run in turn and the later one
    // finds the saved map.
    expect(celebrated()).toEqual([[{ id: 'FLASH', grade_id: 'g2' }]]);
    expect(JSON.parse(t.entries[badgesKey('1')]).flashGrade.id).toBe('g2');
  });

  it('resets the section counts and refetches the season on a new season', async () => {
    const t = setup();
    await t.settle();
    fireEvent.press(screen.getByTestId('levels.section.SOLID.toggle'));
    // Forgets the refetch made at the start, so the expectation below can be met by the season
    // change alone.
    t.queries.summaryDistribution.refetch.mockClear();
    // Calls the picker's handler directly, which skips opening the picker and choosing from it.
    await act(() =>
      screen.UNSAFE_getByProps({ testID: 'levels.seasonPicker' }).props.onChanged(2025),
    );
    // The section was expanded before the change; g4 is gone because a new season sets the number
    // of rows back to 1.
    expect(screen.queryByTestId('levels.section.SOLID.row.g4')).toBeNull();
    expect(t.queries.summaryDistribution.refetch).toHaveBeenCalledWith(
      expect.objectContaining({
        date_start: new Date(2025, 0, 1).toISOString(),
        date_end: new Date(2025, 11, 31, 23, 59, 59, 999).toISOString(),
      }),
    );
  });
});
