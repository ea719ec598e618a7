/*
 * Runs the climb-list screen hook, its reducer and the count helpers against a source whose reads
 * stay open until a test answers them. That lets a test decide the order in which list, page and
 * offline answers arrive, and look at the state in between. `renderScreen` joins such a source to
 * mock callbacks and default options. Fake timers drive the 2000 ms loading timer and the 7000 ms
 * slow-network timer, and the fetch-policy memory is emptied before each test because the screens
 * share one policy key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SLOW_INTERNET_MESSAGE } from '../../../app/alert/slowInternet';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import type { Climblist } from '../../../data/climblist/Climblist';
import { countsFromDistribution } from '../../../data/climblist/climblistPages';
import type { FilterObject } from '../../../data/filter/filterKeys';
import {
  climblistScreenReducer,
  initialClimblistScreenState,
  mapClimbTypeId,
  SHORT_FIRST_THEN_EMPTY,
  type ListEntry,
} from './climblistScreenState';
import {
  useClimblistScreen,
  type ClimblistScreenOptions,
  type ClimblistSource,
} from './useClimblistScreen';

const LIST: Climblist = { id: 'dynamic_climblist_Gym_7_1', name: 'New boulders' };
const IDENTITY = { climblistType: 'DYNAMIC', gym_id: '7', dynamic_climblist_type_id: '1' };

/**
 * Ids run on from `from`, so `entries(12, 30)` gives e30 to e41 and follows `entries(30)` without
 * a duplicate. Type '1' is a boulder and '2' a route.
 */
const entries = (count: number, from = 0, typeId = '1'): ListEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `e${from + i}`,
    climb: { id: `c${from + i}`, climb_type: { id: typeId } },
  }));

interface Call {
  offset: number;
  count: number;
  fetchPolicy?: string;
  filterParams?: FilterObject;
}

/** A store whose answers the test releases one by one. */
function controlledSource() {
  const pageCalls: Call[] = [];
  const listCalls: (string | undefined)[] = [];
  // Open reads wait here in the order they were asked for. A test must answer an older read before
  // it can reach a newer one.
  const pages: ((page: ListEntry[] | undefined, error?: unknown) => void)[] = [];
  const lists: ((list: Climblist | undefined) => void)[] = [];
  // Does nothing until an offline load has begun; each load then puts its own resolver here.
  let finishOfflineLoad: () => void = () => undefined;
  let offlineLoads = 0;
  const source: ClimblistSource = {
    getClimblist: ({ fetchPolicy }) => {
      listCalls.push(fetchPolicy);
      return new Promise((resolve) => lists.push(resolve));
    },
    getClimbsForClimblist: ({ offset, count, fetchPolicy, filterParams, onError }) => {
      pageCalls.push({ offset, count, fetchPolicy, filterParams });
      return new Promise((resolve) =>
        pages.push((page, error) => {
          // The error is reported before the promise resolves, because the hook looks at the noted
          // failure once the read has settled. A failed read resolves here and never rejects.
          if (error) onError?.(error);
          resolve(page);
        }),
      );
    },
    loadOfflineClimblistData: () =>
      new Promise((resolve) => {
        offlineLoads += 1;
        finishOfflineLoad = resolve;
      }),
  };
  return {
    source,
    pageCalls,
    listCalls,
    /** Answers the oldest open page read. */
    answerPage: async (page: ListEntry[] | undefined, error?: unknown) =>
      act(async () => {
        pages.shift()?.(page, error);
      }),
    // The default also applies to an explicit `undefined`, so this helper cannot answer with a
    // missing list.
    answerList: async (list: Climblist | undefined = LIST) =>
      act(async () => {
        // The async `act` lets the hook's promise steps and the renders they cause finish before
        // the test goes on.
        lists.shift()?.(list);
      }),
    finishOfflineLoad: async () =>
      act(async () => {
        finishOfflineLoad();
      }),
    openPages: () => pages.length,
    offlineLoads: () => offlineLoads,
  };
}

function renderScreen(overrides: Partial<ClimblistScreenOptions> = {}) {
  const store = controlledSource();
  const showAlertMessage = jest.fn();
  const showAlertError = jest.fn();
  const setFilterWithKey = jest.fn();
  const initial: ClimblistScreenOptions = {
    identity: IDENTITY,
    policyKey: { view: 'gym-dynamic-list', query: '7/1', id: '7/1' },
    isConnected: true,
    filter: {},
    setFilterWithKey,
    showAlertMessage,
    showAlertError,
    source: store.source,
    ...overrides,
  };
  const hook = renderHook((props: ClimblistScreenOptions) => useClimblistScreen(props), {
    initialProps: initial,
  });
  // Changes are laid over the first options, not over those of an earlier rerender.
  const rerender = (changes: Partial<ClimblistScreenOptions>) =>
    hook.rerender({ ...initial, ...changes });
  return { ...store, hook, rerender, showAlertMessage, showAlertError, setFilterWithKey };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Without this, a screen opened by an earlier test would make the next opening cache-first, and
  // the network-only expectations would fail.
  purgeActivatedViewsCache();
});
afterEach(() => jest.useRealTimers());

describe('paging rules', () => {
  // The limit is the page size of 30: 29 entries are a short page, 30 are a full one.
  it.each([
    [29, true],
    [30, false],
    [0, true],
  ])('a first page of %i entries ends paging: %s', (length, ends) => {
    const state = climblistScreenReducer(initialClimblistScreenState, {
      type: 'FIRST_PAGE_LOADED',
      page: entries(length),
      rules: SHORT_FIRST_THEN_EMPTY,
    });
    expect(state.noMoreToFetch).toBe(ends);
  });

  it('goes on after a further page of 12 and ends at the first page that adds nothing', async () => {
    const s = renderScreen();
    await s.answerList();
    await s.answerPage(entries(30));
    act(() => s.hook.result.current.loadMore());
    // A second call while the page loads asks for nothing more.
    act(() => s.hook.result.current.loadMore());
    // The first call is the opening read, so it is cut off. The further page starts at 0 + 30.
    expect(s.pageCalls.slice(1)).toEqual([
      { offset: 30, count: 30, fetchPolicy: 'network-only', filterParams: {} },
    ]);
    await s.answerPage(entries(12, 30));
    // The rows grew from 30 to 42, so under the default rules paging goes on although 12 is a
    // short page.
    expect(s.hook.result.current.state).toMatchObject({ offset: 30, noMoreToFetch: false });
    act(() => s.hook.result.current.loadMore());
    // The offset moves by the page size, not by the rows held: 30 + 30 = 60 with only 42 rows
    // loaded.
    expect(s.pageCalls[2]!.offset).toBe(60);
    await s.answerPage([]);
    expect(s.hook.result.current.state.climbs).toHaveLength(42);
    // 42 rows before and 42 after: the page added nothing, which ends paging and blocks the next
    // call.
    expect(s.hook.result.current.state.noMoreToFetch).toBe(true);
    act(() => s.hook.result.current.loadMore());
    expect(s.pageCalls).toHaveLength(3);
  });

  it('on a failed page shows the error, keeps the rows and asks for the same offset next time', async () => {
    const s = renderScreen();
    await s.answerList();
    await s.answerPage(entries(30));
    act(() => s.hook.result.current.loadMore());
    // An undefined page is what marks the failure; the error supplies the title of the toast.
    await s.answerPage(undefined, new Error('Server down'));
    expect(s.showAlertError).toHaveBeenCalledWith({ title: 'Server down' });
    expect(s.hook.result.current.state).toMatchObject({ offset: 0, fetchingMore: false });
    expect(s.hook.result.current.state.climbs).toHaveLength(30);
    act(() => s.hook.result.current.loadMore());
    // The offset is stored only with a loaded page, so the retry computes 0 + 30 again.
    expect(s.pageCalls.map((c) => c.offset)).toEqual([0, 30, 30]);
  });

  it('offline reads no further page, and counts the loaded boulders and routes', async () => {
    const s = renderScreen({ isConnected: false });
    await s.answerList();
    // 34 entries are no short page, so being offline is the only thing that stops `loadMore` here.
    await s.answerPage([...entries(30), ...entries(4, 30, '2')]);
    act(() => s.hook.result.current.loadMore());
    expect(s.pageCalls).toHaveLength(1);
    // With no connection the counts come from the rows loaded so far, boulders first.
    expect(s.hook.result.current.counts).toEqual([30, 4]);
  });
});

describe('opening', () => {
  it('reads the list and first page network-only, and cache-first when opened again', async () => {
    const first = renderScreen();
    expect(first.listCalls).toEqual(['network-only']);
    expect(first.pageCalls[0]).toMatchObject({ offset: 0, count: 30, fetchPolicy: 'network-only' });
    first.hook.unmount();
    // The same policy key was noted by the first opening, so the second one may use the cache.
    const second = renderScreen();
    expect(second.listCalls).toEqual(['cache-first']);
    expect(second.pageCalls[0]!.fetchPolicy).toBe('cache-first');
  });

  it('says "Slow Internet" only when start-up has not finished at 7000 ms', async () => {
    const slow = renderScreen();
    // The loading timer's update starts the offline load, which never ends.
    act(() => jest.advanceTimersByTime(6999));
    expect(slow.showAlertMessage).not.toHaveBeenCalled();
    // The last millisecond reaches 7000 exactly.
    act(() => jest.advanceTimersByTime(1));
    expect(slow.showAlertMessage).toHaveBeenCalledWith(SLOW_INTERNET_MESSAGE);
    slow.hook.unmount();

    const answered = renderScreen();
    // The list's answer is the second update and starts the offline load; the page's answer is the
    // third and ends start-up, which clears the slow-network timer.
    await answered.answerList();
    await answered.answerPage(entries(3));
    expect(answered.hook.result.current.state.isInitialized).toBe(true);
    act(() => jest.advanceTimersByTime(8000));
    expect(answered.showAlertMessage).not.toHaveBeenCalled();

    const loaded = renderScreen();
    // The tick at 2000 ms starts the offline load. Finishing that load ends start-up even though
    // neither the list nor the page has been answered.
    act(() => jest.advanceTimersByTime(2000));
    await loaded.finishOfflineLoad();
    // 2000 + 6000 = 8000 ms, past the point where the message would have come.
    act(() => jest.advanceTimersByTime(6000));
    expect(loaded.hook.result.current.state.isInitialized).toBe(true);
    expect(loaded.showAlertMessage).not.toHaveBeenCalled();
  });

  it('clears both timers when the screen goes', () => {
    const s = renderScreen();
    s.hook.unmount();
    // 10000 ms is beyond both timers, so a slow-network timer that outlived the screen would show
    // its message.
    act(() => jest.advanceTimersByTime(10000));
    expect(s.showAlertMessage).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('refresh', () => {
  it('reads network-only on pull and cache-first after the screen’s own changes', async () => {
    const s = renderScreen();
    await s.answerList();
    await s.answerPage(entries(30));
    act(() => s.hook.result.current.onRefresh());
    expect(s.hook.result.current.state.refreshing).toBe(true);
    expect(s.listCalls.at(-1)).toBe('network-only');
    expect(s.pageCalls.at(-1)).toMatchObject({ offset: 0, fetchPolicy: 'network-only' });
    // The spinner stays until the list read and the page read have both settled, so both are
    // answered before it is checked.
    await s.answerList();
    await s.answerPage(entries(30));
    expect(s.hook.result.current.state.refreshing).toBe(false);
    act(() => s.hook.result.current.refreshFromCache());
    expect(s.listCalls.at(-1)).toBe('cache-first');
    expect(s.pageCalls.at(-1)!.fetchPolicy).toBe('cache-first');
  });

  it('drops a further page that a refresh overtook, and toasts a failed refresh', async () => {
    const s = renderScreen();
    await s.answerList();
    await s.answerPage(entries(30));
    // `loadMore` remembers the number of the newest first-page read. The refresh raises that
    // number, and the mismatch makes the hook drop the older page.
    act(() => s.hook.result.current.loadMore());
    act(() => s.hook.result.current.onRefresh());
    // The old page comes back after the refresh started: it is not appended.
    await s.answerPage(entries(30, 30));
    await s.answerList();
    // Rows and an error can come together: the rows are shown and the error is still toasted.
    await s.answerPage(entries(30, 100), new Error('Timed out'));
    const { state } = s.hook.result.current;
    // e100 as the first row shows that the refreshed page replaced the old rows instead of joining
    // them.
    expect(state.climbs?.map((e) => e.id)[0]).toBe('e100');
    expect(state.climbs).toHaveLength(30);
    expect(state).toMatchObject({ fetchingMore: false, refreshing: false, offset: 0 });
    expect(s.showAlertError).toHaveBeenCalledWith({ title: 'Timed out' });
  });
});

describe('sort, filter and add-all', () => {
  it('stores the chosen sort in the filter, tints, and "-" stores null and untints', async () => {
    const s = renderScreen({ filter: { climb_type_id: '1' } });
    await s.answerList();
    await s.answerPage(entries(30));
    act(() => s.hook.result.current.openSort());
    expect(s.hook.result.current.state.showSortModal).toBe(true);
    act(() => s.hook.result.current.submitSort('GRADE'));
    expect(s.setFilterWithKey).toHaveBeenLastCalledWith({ climb_type_id: '1', sort_by: 'GRADE' });
    expect(s.hook.result.current.state).toMatchObject({ sort_by: 'GRADE', showSortModal: false });
    // The read gets the merged filter directly. It does not wait for the stored filter to come
    // back through the options, which never change here.
    expect(s.pageCalls.at(-1)).toMatchObject({
      offset: 0,
      fetchPolicy: 'cache-first',
      filterParams: { climb_type_id: '1', sort_by: 'GRADE' },
    });
    act(() => s.hook.result.current.submitSort(null));
    // The key stays in the filter with the value null. Left out, it would mean "no sort named" and
    // the old tint would remain.
    expect(s.setFilterWithKey).toHaveBeenLastCalledWith({ climb_type_id: '1', sort_by: null });
    expect(s.hook.result.current.state.sort_by).toBeNull();
  });

  it('starts untinted although the stored filter holds a sort', () => {
    // The tint starts at null on each visit, while the stored sort still goes out with the first
    // page read.
    const s = renderScreen({ filter: { sort_by: 'NAME' } });
    expect(s.hook.result.current.state.sort_by).toBeNull();
    expect(s.pageCalls[0]!.filterParams).toEqual({ sort_by: 'NAME' });
  });

  it('reads one page of 300 for add-all and leaves paging alone', async () => {
    const s = renderScreen({ filter: { is_new: true } });
    await s.answerList();
    await s.answerPage(entries(30));
    act(() => s.hook.result.current.addAllClimbsToList());
    expect(s.hook.result.current.state.fetchingAll).toBe(true);
    expect(s.pageCalls.at(-1)).toEqual({
      offset: 0,
      count: 300,
      fetchPolicy: 'cache-first',
      filterParams: { is_new: true },
    });
    await s.answerPage(entries(300));
    const { state } = s.hook.result.current;
    // The flag flips with each add-all answer: from unset to true here, and a second answer would
    // make it false.
    expect(state).toMatchObject({ fetchingAll: false, queueAddToClimblistFlag: true, offset: 0 });
    expect(state.climbsToAdd).toHaveLength(300);
    // The 300 entries go to `climbsToAdd` only; the displayed rows, the offset and the
    // end-of-paging mark are not touched.
    expect(state.climbs).toHaveLength(30);
    expect(state.noMoreToFetch).toBe(false);
  });
});

describe('counts', () => {
  it('sums the distribution by climb type, counts 0 for an answer without rows, and knows nothing without an answer', () => {
    const row = (typeId: string, count: number) => ({
      climb_count: count,
      grade: { climb_type_id: typeId },
    });
    // No answer, or one without `data`, gives null for unknown, which is kept apart from a true 0.
    expect(countsFromDistribution(undefined)).toEqual([null, null]);
    expect(countsFromDistribution({})).toEqual([null, null]);
    expect(countsFromDistribution({ data: [] })).toEqual([0, 0]);
    // Boulders add up to 3 + 4 = 7 and routes to 5; the null row is skipped.
    expect(countsFromDistribution({ data: [row('1', 3), row('2', 5), null, row('1', 4)] })).toEqual(
      [7, 5],
    );
  });

  it('opens the gym map on boulders when the list has any, else on routes', () => {
    expect(mapClimbTypeId({ ...LIST, bouldering_climb_count: 3 })).toBe('1');
    expect(mapClimbTypeId({ ...LIST, bouldering_climb_count: 0, routes_climb_count: 4 })).toBe('2');
  });
});

describe('record failures', () => {
  it('tells of a failed record read, and a refresh online asks for the counts again', async () => {
    const onListError = jest.fn();
    const refetchDistribution = jest.fn(() => Promise.reject(new Error('Counts down')));
    const failing: ClimblistSource = {
      getClimblist: ({ onError }) => {
        // Reports the failure during the call itself, before the counts request can reject, and
        // then resolves without a list.
        onError?.(new Error('This list is private'));
        return Promise.resolve(undefined);
      },
      getClimbsForClimblist: () => Promise.resolve([]),
      loadOfflineClimblistData: () => Promise.resolve(),
    };
    const s = renderScreen({ source: failing, onListError, refetchDistribution });
    // Lets the opening reads settle. Their failure reaches `onListError` alone, since only a
    // refresh collects errors for a toast.
    await act(async () => undefined);
    expect(onListError).toHaveBeenCalledWith(new Error('This list is private'));
    await act(async () => s.hook.result.current.onRefresh());
    expect(refetchDistribution).toHaveBeenCalledTimes(1);
    // The record's failure is the first the refresh met.
    expect(s.showAlertError).toHaveBeenCalledWith({ title: 'This list is private' });
    s.rerender({ source: failing, onListError, refetchDistribution, isConnected: false });
    await act(async () => s.hook.result.current.onRefresh());
    // Still one call: the second refresh runs offline and skips the counts.
    expect(refetchDistribution).toHaveBeenCalledTimes(1);
  });
});
