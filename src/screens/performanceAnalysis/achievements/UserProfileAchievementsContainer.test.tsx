/*
 * Tests the achievements tab against a schema-backed fake server, a fake navigation and a fake
 * clock, and checks the bar chart skeleton on its own. `mount` renders the tab and lets the first
 * answers arrive; the tests then press badges, call picker and refresh handlers, or replay focus.
 * Most checks count the summary requests. A full round makes two of them, one for each climb type,
 * so the counts grow in pairs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import * as analytics from '../../../app/analytics/analytics';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import { PARAMS } from '../../../app/Routes';
import { InlineSinglePicker } from '../../../component/Common/Picker/InlineSinglePicker';
import { SkeletonBarChart } from '../../../component/Common/Loader/SkeletonBarChart';
import { createAppStore } from '../../../root/store';
import EnhancedUserProfileAchievementsContainer from '.';

/**
 * 15 June 2026, 10:00 local time, as months count from 0. The year matters: the all-time badge
 * press below expects its end date on the last day of 2026.
 */
const NOW = new Date(2026, 5, 15, 10);

type Args = Record<string, unknown>;

/** Rows easiest first: grade gN named VN. */
const summary = (rows: { flash?: number; climbs?: number; benchmarks?: number }[]) => ({
  __typename: 'LevelSummaryDistribution',
  id: 'd',
  total_climb_count: 0,
  data: rows.map((row, i) => ({
    __typename: 'LevelData',
    id: `r${i}`,
    grade: { __typename: 'Grade', id: `g${i + 1}`, name: `V${i + 1}`, ordering: (i + 1) * 10 },
    flash_count: row.flash ?? 0,
    climb_count: row.climbs ?? 0,
    redpoint_count: 0,
    benchmark_count: row.benchmarks ?? 0,
  })),
});

/**
 * Chosen around the badge limits: g1 has enough flashes and climbs for FLASH and SOLID, g2 falls
 * short of both but meets LIMIT. The benchmarks add up to 4 + 3 = 7.
 */
const BOULDERING = summary([
  { flash: 5, climbs: 10, benchmarks: 4 },
  { flash: 3, climbs: 4, benchmarks: 3 },
]);

/**
 * By default bouldering gets two graded rows and the other climb type an empty summary. A test can
 * pass its own `levels`; when that throws, the query fails.
 */
function server(
  levels: (args: Args) => unknown = (args) =>
    args.climb_type_id === '1' ? BOULDERING : summary([]),
) {
  const api = createSchemaClient({
    currentUser: () => currentUserRecord({ id: '1' }),
    levelSummaryDistributionForUser: (args: Args) => {
      // Fresh ids per window and climb type, as the server gives them.
      const answer = levels(args);
      // `summary` gives each answer the id 'd', and Apollo's cache by default keys objects by
      // typename and id. Without the replaced id, one climb type or season would overwrite
      // another.
      return answer && typeof answer === 'object'
        ? { ...answer, id: JSON.stringify([args.climb_type_id, args.date_start, args.date_end]) }
        : answer;
    },
    seasonsLoggedForUser: () => [2026, 2024],
  });
  return api;
}

/**
 * The current user has id '1', so another `userId` opens somebody else's profile. Passing the same
 * `api` to two mounts keeps one client and its cache across them, while the store is new for each
 * mount.
 */
async function mount(userId = '1', api = server(), onRefresh = jest.fn()) {
  const store = createAppStore();
  const onListHandle = jest.fn();
  const view = renderWithProviders(
    <EnhancedUserProfileAchievementsContainer
      user={{ id: userId }}
      onRefresh={onRefresh}
      onListHandle={onListHandle}
      ListHeaderComponent={() => <></>}
    />,
    { client: api.client, store, navigation: 'fake' },
  );
  await settle();
  return { ...view, api, store, onRefresh, onListHandle };
}

/**
 * Moves the fake clock inside `act`, so pending answers and the state updates they cause are done
 * before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const levelCalls = (api: ReturnType<typeof server>) =>
  api.called('levelSummaryDistributionForUser');
/**
 * The presence check comes first: a badge that is missing altogether would also lack the inactive
 * shield and be taken for an active one.
 */
const inactive = (id: string) => {
  expect(screen.getByTestId(id)).toBeTruthy();
  return screen.queryByTestId(`${id}.shield.level_badge_inactive.png`) !== null;
};
/**
 * Replays the focus listeners recorded by the fake navigation, so the tab must be mounted first.
 * The wait lets the refetches they start finish within the same `act`.
 */
const focus = (navigation: { addListener: jest.Mock }) =>
  act(async () => {
    for (const [event, listener] of navigation.addListener.mock.calls) {
      if (event === 'focus') (listener as () => void)();
    }
    await jest.advanceTimersByTimeAsync(50);
  });

// The tab's providers and badges load with the first test.
jest.setTimeout(20_000);

let logged: jest.SpyInstance;
// The clock is faked before anything renders, so dates and timers start from NOW. The purge runs
// between tests but not between two mounts of one test, which the cache test needs.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  purgeActivatedViewsCache();
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
// Restores the real logger and timers, so neither stays replaced after a test.
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('UserProfileAchievementsContainer', () => {
  it('draws the badges of the shown climb type, hardest first, and switches without a fetch', async () => {
    const { api, onListHandle } = await mount();
    expect(onListHandle).toHaveBeenCalledWith(
      expect.objectContaining({ scrollToOffset: expect.any(Function) }),
    );
    expect(screen.getByTestId('achievements.list').props.scrollEventThrottle).toBe(1);
    // Sorted, because the order in which the two summaries are requested is not part of the check.
    // Both have a null start date, as the tab opens on all time.
    const asked = levelCalls(api).map((call) => [call.args.climb_type_id, call.args.date_start]);
    expect(asked.sort()).toEqual([
      ['1', null],
      ['2', null],
    ]);
    expect(screen.getByTestId('achievements.levels.FLASH.g1')).toBeTruthy();
    // Three flashes at g2 leave FLASH locked while five at g1 reach it. Four climbs at g2 are too
    // few for SOLID but enough for LIMIT.
    expect(inactive('achievements.levels.FLASH.g2')).toBe(true);
    expect(inactive('achievements.levels.FLASH.g1')).toBe(false);
    expect(inactive('achievements.levels.SOLID.g2')).toBe(true);
    expect(inactive('achievements.levels.LIMIT.g2')).toBe(false);
    expect(screen.queryByTestId('achievements.empty')).toBeNull();
    // 7 benchmark climbs: 10 ahead, then 5.
    expect(
      screen.getAllByTestId(/^achievements\.benchmarks\.\d+$/).map((node) => node.props.testID),
    ).toEqual(['achievements.benchmarks.10', 'achievements.benchmarks.5']);

    fireEvent.press(screen.getByTestId('achievements.climbType.2'));
    await settle();
    expect(screen.getByTestId('achievements.empty')).toHaveTextContent(
      'This User has not logged any climbs yet.',
    );
    // The other climb type has no rows, so its benchmark total is 0 and a single milestone is
    // left.
    expect(screen.getAllByTestId(/^achievements\.benchmarks\.\d+$/)).toHaveLength(1);
    // Still the two requests from mounting: both summaries were loaded then, and the press changes
    // nothing but state.
    expect(levelCalls(api)).toHaveLength(2);
  });

  it('asks both summaries for a chosen season, and a badge opens its list for that season', async () => {
    const { api, navigation } = await mount();
    // Index 1 is the benchmark section's picker and index 0 the level section's, in the order they
    // are drawn. Using both shows that they drive the same season.
    await act(async () => screen.UNSAFE_getAllByType(InlineSinglePicker)[1].props.onChanged(2024));
    await settle();
    // The whole year in local time, to its last millisecond, sent as ISO text.
    const season = {
      date_start: new Date(2024, 0, 1).toISOString(),
      date_end: new Date(2024, 11, 31, 23, 59, 59, 999).toISOString(),
    };
    // Skips the two requests made on mounting. The later slices at 4 and 6 skip the earlier rounds
    // in the same way.
    expect(
      levelCalls(api)
        .slice(2)
        .map((call) => call.args),
    ).toEqual([
      expect.objectContaining({ ...season, climb_type_id: '1' }),
      expect.objectContaining({ ...season, climb_type_id: '2' }),
    ]);
    // One request, made on mounting: a change of season refetches the summaries alone.
    expect(api.called('seasonsLoggedForUser')).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('PROFILE_BADGE_SEASON_FILTERED', { TYPE: 2024 });
    // The season already shown, chosen again, is asked for again.
    await act(async () => screen.UNSAFE_getAllByType(InlineSinglePicker)[0].props.onChanged(2024));
    await settle();
    expect(levelCalls(api).slice(4)).toHaveLength(2);
    // A refresh keeps the chosen season.
    await act(async () => {
      screen.getByTestId('achievements.list').props.refreshControl.props.onRefresh();
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(
      levelCalls(api)
        .slice(6)
        .map((call) => call.args.date_start),
    ).toEqual([season.date_start, season.date_start]);

    // The climb count passed on is the number SOLID requires, not the number logged; both are 10
    // for g1 here.
    fireEvent.press(screen.getByTestId('achievements.levels.SOLID.g1'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('levels-climb-list', {
      [PARAMS.USER_ID]: '1',
      [PARAMS.CLIMB_COUNT]: 10,
      [PARAMS.PERFORMANCE_LEVEL]: 'SOLID',
      [PARAMS.CLIMB_TYPE_ID]: '1',
      [PARAMS.IS_LEVEL_UNLOCKED]: true,
      [PARAMS.GRADE]: expect.objectContaining({ id: 'g1', name: 'V1', ordering: 10 }),
      [PARAMS.DATE_START]: season.date_start,
      [PARAMS.DATE_END]: season.date_end,
    });
    expect(logged).toHaveBeenLastCalledWith('PROFILE_BADGE_PRESSED', {
      TYPE: 'SOLID',
      IS_UNLOCKED: true,
    });

    // The id -1 stands for "All time".
    await act(async () => screen.UNSAFE_getAllByType(InlineSinglePicker)[0].props.onChanged(-1));
    await settle();
    // With 7 of 10 benchmark climbs the badge is locked, yet it still opens the list. It has no
    // level or grade, and the all-time period has no start but ends with the current year.
    fireEvent.press(screen.getByTestId('achievements.benchmarks.10'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'levels-climb-list',
      expect.objectContaining({
        [PARAMS.PERFORMANCE_LEVEL]: null,
        [PARAMS.GRADE]: null,
        [PARAMS.CLIMB_COUNT]: 10,
        [PARAMS.IS_LEVEL_UNLOCKED]: false,
        [PARAMS.DATE_START]: null,
        [PARAMS.DATE_END]: new Date(2026, 11, 31, 23, 59, 59, 999).toISOString(),
      }),
    );
    expect(logged).toHaveBeenLastCalledWith('PROFILE_BADGE_PRESSED', {
      TYPE: 'benchmark_10',
      IS_UNLOCKED: false,
    });
  });

  it("calls the profile's refresh only when both summaries come back, else shows the toast", async () => {
    // Read at each request, so the same server can answer the first loads and fail later.
    let failRoutes = false;
    const api = server((args) => {
      if (args.climb_type_id === '2' && failRoutes) throw new Error('Routes are down');
      return BOULDERING;
    });
    const { onRefresh, store } = await mount('1', api);
    const refresh = () =>
      act(async () => {
        screen.getByTestId('achievements.list').props.refreshControl.props.onRefresh();
        await jest.advanceTimersByTimeAsync(50);
      });
    await refresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    failRoutes = true;
    await refresh();
    // Bouldering still answered, but one rejected summary is enough to skip the profile's refresh,
    // so the count stays at 1.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(store.getState().Alert.error.title).toMatch('Routes are down');
    // The spinner must stop after a failure as well as after a success.
    expect(screen.getByTestId('achievements.list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('refetches on focus of one’s own profile only; another’s is drawn from the cache for 5 hours', async () => {
    const own = await mount('1');
    await focus(own.navigation);
    // Two requests on mounting and two more on focus.
    expect(levelCalls(own.api)).toHaveLength(4);
    own.unmount();

    // A new server starts counting from zero, and the first tab is unmounted so that the screen
    // holds one list.
    const api = server();
    const other = await mount('2', api);
    await focus(other.navigation);
    // Focus on another user's profile returns before any refetch, so the two mounting requests
    // remain.
    expect(levelCalls(api)).toHaveLength(2);
    other.unmount();
    // Reopened within the hour, on the same client: nothing is asked of the server.
    await mount('2', api);
    expect(levelCalls(api)).toHaveLength(2);
    expect(screen.getByTestId('achievements.levels.FLASH.g1')).toBeTruthy();
  });

  it('says a failed first load with a retry instead of the skeleton for good', async () => {
    // Starts as true so that the very first load fails; it is cleared before the retry is pressed.
    let down = true;
    const api = server((args) => {
      if (down) throw new Error('down');
      return args.climb_type_id === '1' ? BOULDERING : summary([]);
    });
    await mount('1', api);
    expect(screen.getByTestId('achievements.error')).toBeTruthy();
    // Error and skeleton exclude each other: with no data, a finished failure must replace the
    // bones.
    expect(screen.queryByTestId('achievements.skeleton')).toBeNull();
    down = false;
    fireEvent.press(screen.getByTestId('achievements.error.retry'));
    await settle();
    expect(screen.getByTestId('achievements.levels.FLASH.g1')).toBeTruthy();
  });
});

describe('SkeletonBarChart', () => {
  it('draws 15 bars by its heights, turned over', () => {
    render(<SkeletonBarChart barWidth={10} barHeight={270} />);
    // Styles may be nested arrays, so they are flattened before the first entry with a height is
    // taken.
    const heights = screen
      .getAllByTestId(/^skeleton\.barChart\.bones\.\d+\.bone$/)
      .map((bone) => [bone.props.style].flat(3).find((s) => s && 'height' in s)?.height);
    // Each height is a share of the 270 passed in: the tallest, the eighth bar, is 0.75 * 270 =
    // 202.5.
    expect(heights).toEqual(
      [0.05, 0.1, 0.2, 0.3, 0.4, 0.6, 0.65, 0.75, 0.7, 0.5, 0.4, 0.3, 0.15, 0.1, 0.05].map(
        (share) => 270 * share,
      ),
    );
    // Other styles may stand beside the rotation; the check asks for this one entry among them.
    const outer = [screen.getByTestId('skeleton.barChart').props.style].flat(3);
    expect(outer).toEqual(expect.arrayContaining([{ transform: [{ rotate: '180deg' }] }]));
  });
});
