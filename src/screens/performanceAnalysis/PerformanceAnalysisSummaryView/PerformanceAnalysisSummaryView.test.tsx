/*
 * Runs the connected summary screen against an in-memory schema server and checks which requests
 * it sends and which rows, zones and controls it then shows. The first group covers paging,
 * reloads, grade bounds and failures of the climb lists; the second covers the zone block and the
 * date stepper. Tests steer the timing by swapping a resolver on api.root after the mount, often
 * for a deferred promise that they settle by hand. The clock is fixed, because the date windows
 * are computed from the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  listAscent,
  listClimb,
  listGrade,
  LIST_ASCENTS,
} from '../../../../test/analysisListFixtures';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { PerformanceVector } from '../../../app/Enums';
import { PARAMS } from '../../../app/Routes';
import { createAppStore } from '../../../root/store';
import { setDateWindowSize, setFilter } from '../../performance/PerformanceDashboardReducer';
import PerformanceAnalysisSummaryScreen from '.';
import { PerformanceAnalysisSummaryView } from './PerformanceAnalysisSummaryView';

/**
 * Noon UTC keeps the calendar day at March 20 in nearly all time zones, which the stepper's title
 * relies on.
 */
const NOW = new Date('2026-03-20T12:00:00.000Z');

const grade = listGrade;
const climb = listClimb;
const ascent = listAscent;
const zone = (name: string, start: number, end: number) => ({
  __typename: 'IntensityZone',
  id: name,
  name,
  grade_start: grade(start),
  grade_end: grade(end),
});

type Args = Record<string, unknown>;

const ALL_ASCENTS = LIST_ASCENTS;

/**
 * Gives a working answer for each field the screen asks for. The overrides are spread last, so a
 * test replaces just the resolvers it cares about.
 */
function server(overrides: Record<string, unknown> = {}) {
  return createSchemaClient({
    currentUser: () => currentUserRecord(),
    // Slicing past the end gives an empty array, which is the empty page that ends the paging.
    ascentsWithClimbMetaForUser: ({ offset, count }: Args) =>
      ALL_ASCENTS.slice(Number(offset), Number(offset) + Number(count)),
    // All attempted climbs fit on the first page, so a second request comes back empty.
    attemptedClimbsForUser: ({ offset }: Args) =>
      Number(offset) === 0 ? [climb(100), climb(101)] : [],
    // Sent and attempted grades do not overlap, so the chips reveal which of the two lists is
    // showing.
    sentClimbGradesForUser: () => [grade(3), grade(4)],
    attemptedClimbGradesForUser: () => [grade(5)],
    intensityZonesForCurrentUser: () => [zone('EASY', 0, 2), zone('LIMIT', 6, 8)],
    workloadSummaryDistributionForUser: () => null,
    ...overrides,
  });
}

async function mount(
  api = server(),
  userId = '1',
  prepare?: (store: ReturnType<typeof createAppStore>) => void,
) {
  const store = createAppStore();
  // The slice's first windows were built at import time, not at the test's clock.
  store.dispatch(setDateWindowSize('ONE_MONTH'));
  // Runs after the one-month reset and before the first render, so a window or filter set here
  // wins and is what the first requests use.
  prepare?.(store);
  const view = renderWithProviders(<PerformanceAnalysisSummaryScreen />, {
    client: api.client,
    store,
    routeParams: { [PARAMS.USER_ID]: userId },
  });
  // Lets the first page, the grades and the zones arrive, so tests start from a loaded screen.
  await settle();
  return { ...view, api, store };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/** The rows the list is given (it draws only the first of them at once). */
const rowIds = (): string[] =>
  screen.getByTestId('summary.list').props.data.map((row: { key: string }) => row.key);
/**
 * The list's own scroll detection is bypassed: the event is fired directly, as if the user had
 * reached the bottom.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('summary.list'), 'endReached', { distanceFromEnd: 10 });
  await settle();
};
/**
 * The offsets in request order show both how many pages were asked for and where each began.
 */
const offsets = (api: ReturnType<typeof server>, field: string) =>
  api.called(field).map((call) => call.args.offset);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('PerformanceAnalysisSummaryView lists', () => {
  it('shows one row per climb across pages and pages until an empty page', async () => {
    const { api } = await mount();
    // The 18 rows are fewer than the ascents on the first page, because a climb that was logged
    // twice gets one row.
    expect(rowIds()).toHaveLength(18);
    expect(rowIds()).toContain('a2');
    expect(rowIds()).not.toContain('a4');
    await endReached();
    // The short second page still lets a third be asked for; its repeat of climb 2 adds no row.
    expect(rowIds()).toHaveLength(20);
    await endReached();
    // The request at offset 40 came back empty, so this last event must not send another one.
    await endReached();
    expect(offsets(api, 'ascentsWithClimbMetaForUser')).toEqual([0, 20, 40]);
  });

  it('starts no second page load while one runs', async () => {
    const page = deferred<unknown[]>();
    const api = server();
    const { api: used } = await mount(api);
    // Swapped in after the mount, so the first page has loaded and just the second one hangs.
    api.root.ascentsWithClimbMetaForUser = () => page.promise;
    await endReached();
    await endReached();
    expect(offsets(used, 'ascentsWithClimbMetaForUser')).toEqual([0, 20]);
    // Settles the open request inside act, so that its state update does not land after the test
    // has ended.
    await act(async () => page.resolve([]));
  });

  it('drops a page that lands after a reload: rows, offset and end flag stay', async () => {
    const api = server();
    await mount(api);
    const page = deferred<unknown[]>();
    // The reload at offset 0 answers at once with one ascent, while the older request for the
    // second page stays open until the test resolves it.
    api.root.ascentsWithClimbMetaForUser = ({ offset }: Args) =>
      Number(offset) === 0 ? [ascent(50, 50, 4)] : page.promise;
    await endReached();
    fireEvent.press(screen.getByTestId('gradesHorizontalList.chip.v4'));
    await settle();
    expect(rowIds()).toEqual(['a50']);
    // The old page lands last. Were it accepted, a60 would join a list that is now bounded to V4.
    await act(async () => page.resolve([ascent(60, 60)]));
    await settle();
    expect(rowIds()).toEqual(['a50']);
    // The next page is asked from the reload's offset.
    const asked = api.called('ascentsWithClimbMetaForUser').length;
    api.root.ascentsWithClimbMetaForUser = () => [];
    await endReached();
    // The offset moves by the page size and not by the rows received: the reload gave one row, yet
    // the next page starts at 20. Had the late page been counted, this would be 40.
    expect(offsets(api, 'ascentsWithClimbMetaForUser').slice(asked)).toEqual([20]);
  });

  it('bounds the list by the chip, keeps the bound across re-renders and clears it on a list switch', async () => {
    const { api, store } = await mount();
    fireEvent.press(screen.getByTestId('gradesHorizontalList.chip.v3'));
    await settle();
    const last = (field: string) => api.called(field).at(-1)?.args;
    // One chip sets both bounds to the same grade, so the list holds exactly that grade.
    expect(last('ascentsWithClimbMetaForUser')).toEqual(
      expect.objectContaining({ min_grade_id: 'v3', max_grade_id: 'v3', offset: 0 }),
    );
    // Changing the vector renders the screen again without touching the chip, so the latest
    // request must still carry v3.
    act(() => {
      store.dispatch(setFilter({ ...store.getState().PerformanceDashboard, vectorId: 'TOPS' }));
    });
    await settle();
    expect(last('ascentsWithClimbMetaForUser')).toEqual(
      expect.objectContaining({ min_grade_id: 'v3' }),
    );
    fireEvent.press(screen.getByTestId('gradesHorizontalList.chip.ALL_GRADES_ID'));
    await settle();
    expect(last('ascentsWithClimbMetaForUser')).toEqual(
      expect.objectContaining({ min_grade_id: null, max_grade_id: null }),
    );
  });

  it('shows the pull spinner only for a pull, not for a chip reload', async () => {
    const api = server();
    await mount(api);
    const answer = deferred<unknown[]>();
    api.root.ascentsWithClimbMetaForUser = () => answer.promise;
    const spinner = () => screen.getByTestId('summary.list').props.refreshControl.props.refreshing;
    fireEvent.press(screen.getByTestId('gradesHorizontalList.chip.v4'));
    await settle();
    expect(spinner()).toBe(false);
    await act(async () => answer.resolve([ascent(70, 70, 4)]));
    const pulled = deferred<unknown[]>();
    api.root.ascentsWithClimbMetaForUser = () => pulled.promise;
    // Calls the handler directly in place of a pull gesture. The act is synchronous, so the
    // spinner is checked while the answer is still open.
    act(() => screen.getByTestId('summary.list').props.refreshControl.props.onRefresh());
    expect(spinner()).toBe(true);
    await act(async () => pulled.resolve([ascent(70, 70, 4)]));
    await settle();
    expect(spinner()).toBe(false);
  });

  it('reloads without bounds once the chosen grade is no longer among the window’s grades', async () => {
    const api = server();
    const { store } = await mount(api);
    fireEvent.press(screen.getByTestId('gradesHorizontalList.chip.v3'));
    await settle();
    // The new window offers V6 alone, so the chosen V3 no longer has a chip and its bound would
    // leave the user with a filter they cannot see.
    api.root.sentClimbGradesForUser = () => [grade(6)];
    act(() => {
      store.dispatch(setDateWindowSize('THREE_MONTH'));
    });
    await settle();
    expect(api.called('ascentsWithClimbMetaForUser').at(-1)?.args).toEqual(
      expect.objectContaining({ min_grade_id: null, max_grade_id: null }),
    );
    expect(
      screen.getByTestId('gradesHorizontalList.chip.ALL_GRADES_ID').props.accessibilityState,
    ).toEqual({ selected: true });
  });

  it('reloads the list from its first page on a window length tap, then follows the new window', async () => {
    const { api } = await mount();
    await endReached();
    // Remembering the count lets the later slice look at just the requests caused by the window
    // tap.
    const before = api.called('ascentsWithClimbMetaForUser').length;
    fireEvent.press(screen.getByText('3M'));
    await settle();
    const asked = api.called('ascentsWithClimbMetaForUser').slice(before);
    const days = (args: Args) =>
      (Date.parse(String(args.end_date)) - Date.parse(String(args.start_date))) / 86_400_000;
    expect(asked.map((call) => call.args.offset)).toContain(0);
    // The tap may cause more than one request, so the last one is measured: it has to span the
    // three months and not the old window of 30 days.
    expect(days(asked[asked.length - 1].args)).toBeGreaterThan(89);
    expect(screen.getByTestId('summary.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it.each([
    ['a page load', 'ascentsWithClimbMetaForUser'],
    ['an attempted reload', 'attemptedClimbsForUser'],
  ])('reports %s failure in a toast', async (_, field) => {
    const api = server();
    const { store } = await mount(api);
    api.root[field] = () => {
      throw new Error('Server unavailable');
    };
    if (field === 'attemptedClimbsForUser') {
      fireEvent(screen.getByTestId('summary.listPicker'), 'changed', 'attempted');
      await settle();
      expect(api.called(field).at(-1)?.args).toEqual(
        expect.objectContaining({ min_grade_id: null, offset: 0 }),
      );
    } else {
      await endReached();
      // The server recovers, and the same page must be asked for again: two requests at offset 20
      // show that a failed load neither moves the offset nor ends the paging.
      api.root[field] = () => [];
      await endReached();
      expect(offsets(api, field).slice(-2)).toEqual([20, 20]);
    }
    // Both kinds of failure end up in the same Alert slice, with the server's message in the
    // title.
    expect(store.getState().Alert.error.title).toContain('Server unavailable');
  });
  it.each([
    ['onRefreshAscents', 'ascentsWithClimbMetaForUser', [0, 0]],
    ['onRefreshAttempted', 'attemptedClimbsForUser', [0, 0]],
    ['loadMoreAscents', 'ascentsWithClimbMetaForUser', [0, 20]],
    ['loadMoreAttempted', 'attemptedClimbsForUser', [0, 20]],
  ] as const)('%s drives its own list whichever list shows', async (method, field, expected) => {
    // The methods are called on the instance because the visible list could trigger just its own
    // pair. The sent list stays selected throughout, so the attempted methods run while their list
    // is hidden.
    const { api } = await mount();
    const view: PerformanceAnalysisSummaryView = screen.UNSAFE_getByType(
      PerformanceAnalysisSummaryView,
    ).instance;
    await act(async () => {
      // The two kinds of method take different arguments, so the name's prefix picks the call; the
      // casts just give TypeScript one signature for each kind.
      if (method.startsWith('load'))
        await view[method as 'loadMoreAscents']({ distanceFromEnd: 10 });
      else await view[method as 'onRefreshAscents'](true);
    });
    expect(offsets(api, field)).toEqual(expected);
    expect(view._listData()).toHaveLength(18);
    // V3 and V4 are the sent grades. The attempted list's V5 would appear here if a call had
    // switched the list.
    expect(view._getGrades().map((g) => g?.id)).toEqual(['v3', 'v4']);
  });
});

describe('PerformanceAnalysisSummaryView window and zones', () => {
  const workload = (store: ReturnType<typeof createAppStore>) =>
    store.dispatch(
      setFilter({
        vectorId: PerformanceVector.WORKLOAD,
        climbTypeId: '1',
        gymId: null,
        locationId: null,
        locationType: null,
      }),
    );
  // These zones differ from the current user's on purpose: V4-V5 can come only from the workload
  // summary, while V6+ and V2 & below can come only from the current zones.
  const summary = {
    workloadSummaryDistributionForUser: () => ({
      __typename: 'WorkloadSummaryDistribution',
      id: 'w',
      data: [],
      intensity_zones: [zone('HARD', 4, 5)],
    }),
  };
  const ranges = () =>
    screen.queryAllByTestId(/^summary\.zones\.range\./).map((n) => n.props.children);

  it("shows the climber's current zones on the own recent window, hardest first", async () => {
    await mount(server(summary), '1', workload);
    // The server sends EASY before LIMIT, so this also proves the reversal.
    expect(ranges()).toEqual(['V6+', 'V2 & below']);
  });

  it("shows the viewed climber's zones on another climber's analysis", async () => {
    // The cache-only read finds what the workload chart loaded under the same variables.
    await mount(server(summary), '7', workload);
    expect(ranges()).toEqual(['V4-V5']);
  });

  it.each([
    ['own recent window', '1', undefined, true],
    ["another climber's analysis", '7', undefined, false],
    ['own all-time window', '1', 'ALL_TIME', false],
  ] as const)('offers "Edit Intensity Zones" only on the %s', async (_, userId, size, offered) => {
    await mount(server(summary), userId, (store) => {
      workload(store);
      // Dispatched after the filter and before the render, so the all-time case never shows the
      // recent window first.
      if (size) store.dispatch(setDateWindowSize(size));
    });
    // The block itself appears in all three cases, so a missing link cannot be explained by a
    // missing block.
    expect(!!screen.queryByTestId('summary.zones')).toBe(true);
    expect(!!screen.queryByTestId('summary.zones.edit')).toBe(offered);
  });

  it('opens the hard-grade sheet from the link and reloads the zones when it closes', async () => {
    const { api } = await mount(server(summary), '1', workload);
    // The mount has already loaded the zones, so the reload is measured against this count and not
    // against zero.
    const asked = api.called('intensityZonesForCurrentUser').length;
    fireEvent.press(screen.getByTestId('summary.zones.edit'));
    await settle();
    expect(screen.getByTestId('performance.hardGradeModal.title')).toHaveTextContent(
      'INTENSITY ZONE UPDATE',
    );
    fireEvent.press(screen.getByTestId('performance.hardGradeModal.close'));
    await settle();
    expect(screen.queryByTestId('performance.hardGradeModal')).toBeNull();
    expect(api.called('intensityZonesForCurrentUser').length).toBeGreaterThan(asked);
  });

  it.each([
    ['the newest window', undefined, false, true],
    ['all time', 'ALL_TIME', true, true],
  ])('stepper on %s', async (_, size, prevDisabled, nextDisabled) => {
    await mount(server(), '1', (store) => {
      if (size) store.dispatch(setDateWindowSize('ALL_TIME'));
    });
    const disabled = (side: string) =>
      !!screen.getByTestId(`summary.stepper.${side}`).props.accessibilityState?.disabled;
    // The newest window can step back but not forward, while all time has no neighbor on either
    // side. The title of the newest one spans 30 days: from February 18, ten days reach the end of
    // that month and twenty more reach March 20.
    expect([disabled('prev'), disabled('next')]).toEqual([prevDisabled, nextDisabled]);
    if (size) expect(screen.getByTestId('summary.stepper.title')).toHaveTextContent(' All Time');
    else
      expect(screen.getByTestId('summary.stepper.title')).toHaveTextContent(
        'Feb 18 - Mar 20, 2026',
      );
  });
});
