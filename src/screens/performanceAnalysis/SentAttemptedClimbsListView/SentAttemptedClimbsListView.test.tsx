/*
 * Tests the sent and attempted climbs screen against a schema client whose resolvers are plain
 * functions. mount renders the screen with a fresh store and fake navigation, then settle lets the
 * first answers arrive. Tests swap resolvers on api.root to change later answers, and read the
 * recorded calls to check the variables and page offsets. Fake timers are installed before each
 * test, and settle depends on them.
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
import * as analytics from '../../../app/analytics/analytics';
import { PARAMS } from '../../../app/Routes';
import { createAppStore } from '../../../root/store';
import ClimbCard from '../ClimbCard';
import SentAttemptedClimbsListScreen from '.';
import { SentAttemptedClimbsListView } from './SentAttemptedClimbsListView';

/**
 * Fixes "today" for the test without dates. Noon UTC is still 20 March locally in zones less than
 * 12 hours ahead of UTC.
 */
const NOW = new Date('2026-03-20T12:00:00.000Z');

const grade = listGrade;
const climb = listClimb;
const ascent = listAscent;
type Args = Record<string, unknown>;

const ALL_ASCENTS = LIST_ASCENTS;

/**
 * Default answers for the queries the screen makes. Overrides are spread last, so a test replaces
 * just the resolvers it names.
 */
function server(overrides: Record<string, unknown> = {}) {
  return createSchemaClient({
    currentUser: () => currentUserRecord(),
    // Pages the fixture as a server would: offset 20 with count 20 gives items 20 to 39, and an
    // offset past the end gives an empty page.
    ascentsWithClimbMetaForUser: ({ offset, count }: Args) =>
      ALL_ASCENTS.slice(Number(offset), Number(offset) + Number(count)),
    // Has a single page of two climbs, so the next offset gets an empty page and ends the list.
    attemptedClimbsForUser: ({ offset }: Args) =>
      Number(offset) === 0 ? [climb(100), climb(101, 5)] : [],
    // The two grade lists differ on purpose of the mode test: v4 is found just among the sends and
    // v5 just among the attempts.
    sentClimbGradesForUser: () => [grade(3), grade(4)],
    attemptedClimbGradesForUser: () => [grade(3), grade(5)],
    ...overrides,
  });
}

// The compare column's dates: local day bounds, as ISO text.
const FEB_START = new Date(2026, 1, 1).toISOString();
/**
 * Months count from 0, so 1 is February. The end is the last millisecond of the 28th, local time.
 */
const FEB_END = new Date(2026, 1, 28, 23, 59, 59, 999).toISOString();

/**
 * Route parameters as a compare column passes them: ids as text, and a gym as the place.
 */
const COLUMN = {
  [PARAMS.USER_ID]: '7',
  [PARAMS.CLIMB_TYPE_ID]: '1',
  [PARAMS.LOCATION_TYPE_ID]: 'GYM',
  [PARAMS.LOCATION_ID]: null,
  [PARAMS.GYM_ID]: '12',
  [PARAMS.DATE_START]: FEB_START,
  [PARAMS.DATE_END]: FEB_END,
  [PARAMS.HIDE_PICKER]: false,
};

async function mount(api = server(), params: object = COLUMN) {
  const store = createAppStore();
  const view = renderWithProviders(<SentAttemptedClimbsListScreen />, {
    client: api.client,
    store,
    navigation: 'fake',
    routeParams: params,
  });
  await settle();
  return { ...view, api, store };
}

/**
 * Moves the fake clock by 50 ms and lets pending promises run, inside act so that the state
 * updates they cause are applied before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Reads the list's data prop and not the rendered rows, so rows the virtualised list has not drawn
 * count as well.
 */
const rowIds = (): string[] =>
  screen.getByTestId('sentAttempted.list').props.data.map((row: { key: string }) => row.key);
const endReached = async () => {
  fireEvent(screen.getByTestId('sentAttempted.list'), 'endReached', { distanceFromEnd: 10 });
  await settle();
};
/**
 * Offsets in call order, the first load included; this shows both which pages were asked for and
 * how often.
 */
const offsets = (api: ReturnType<typeof server>, field: string) =>
  api.called(field).map((call) => call.args.offset);
const pickMode = async (mode: string) => {
  fireEvent(screen.getByTestId('sentAttempted.modePicker'), 'changed', mode);
  await settle();
};

let logged: jest.SpyInstance;
beforeEach(() => {
  // Must run before mount, because settle advances the fake clock and the period label reads the
  // current date.
  jest.useFakeTimers({ now: NOW });
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logged.mockRestore();
});

describe('SentAttemptedClimbsListView', () => {
  it('shows the loading page until all four lists are in, an empty one included', async () => {
    // Holds back one of the four answers, so the loading page can be observed for as long as the
    // test likes.
    const grades = deferred<unknown[]>();
    const api = server({
      attemptedClimbGradesForUser: () => grades.promise,
      attemptedClimbsForUser: () => [],
    });
    await mount(api);
    expect(screen.getByTestId('sentAttempted.loading')).toBeTruthy();
    // An empty array must count as loaded; a check on length would leave the loading page up here.
    await act(async () => grades.resolve([]));
    await settle();
    expect(screen.getByTestId('sentAttempted.screen')).toBeTruthy();
  });

  it('offers a retry instead of loading for good after a failed first fetch', async () => {
    // The resolver reads this flag on each call, so flipping it before the press makes the retry
    // succeed.
    let fail = true;
    const api = server({
      sentClimbGradesForUser: () => {
        if (fail) throw new Error('Grades are resting');
        return [grade(3)];
      },
    });
    await mount(api);
    expect(screen.getByTestId('sentAttempted.error')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('sentAttempted.error.retry'));
    await settle();
    expect(screen.getByTestId('sentAttempted.screen')).toBeTruthy();
  });

  it('sends the column’s variables, lists one row per climb with its first send, and opens that send', async () => {
    const { api, navigation } = await mount();
    // The first recorded call is the initial load. The gym '12' travels as the list gym_ids here,
    // while the attempted query takes a single gym_id.
    expect(api.called('ascentsWithClimbMetaForUser')[0].args).toEqual({
      user_id: '7',
      climb_type_id: '1',
      min_grade_id: null,
      max_grade_id: null,
      start_date: FEB_START,
      end_date: FEB_END,
      location_ids: null,
      gym_ids: ['12'],
      filter_by: 'GYM',
      offset: 0,
      count: 20,
      sort_by: 'GRADE',
    });
    expect(api.called('attemptedClimbsForUser')[0].args).toEqual(
      expect.objectContaining({ location_type: 'GYM', gym_id: '12', offset: 0, count: 20 }),
    );
    // The first page holds 20 sends but gives 18 rows, because repeated sends of a climb fold into
    // its first one; a4 is such a repeat.
    expect(rowIds()).toHaveLength(18);
    expect(rowIds()).toContain('a2');
    expect(rowIds()).not.toContain('a4');
    expect(screen.getByTestId('sentAttempted.period')).toHaveTextContent('FEB 1 - FEB 28, 2026');
    expect(screen.getByTestId('sentAttempted.title')).toHaveTextContent('All Boulders');

    fireEvent.press(screen.getByTestId('sentAttempted.row.a2'));
    expect(logged).toHaveBeenCalledWith('SENT_ATTEMPTED_CLIMB_LIST_CLIMB_PRESSED', {
      ORIGIN: 'Sent attempted climbs view',
      CLIMB_TYPE: '1',
    });
    // A row of the sends opens the ascent itself, by its own id, and not the climb.
    expect(navigation.push).toHaveBeenCalledWith('Ascent-view', { ascent_id: 'a2' });
  });

  it('keeps the grade and picture of a climb’s first send', async () => {
    await mount(
      server({
        // Both sends are of climb 5, graded v4 and then v3. One row must remain, with the key,
        // picture and grade of the first.
        ascentsWithClimbMetaForUser: () => [
          listAscent(1, 5, 4, 'https://img.test/1.jpg', 6),
          listAscent(2, 5, 3, 'https://img.test/2.jpg'),
        ],
      }),
    );
    expect(rowIds()).toEqual(['a1']);
    const card = screen.UNSAFE_getByType(ClimbCard).props;
    expect(card.photoUrl).toBe('https://img.test/1.jpg');
    expect(card.climb.grade.id).toBe('v4');
  });

  it('runs from 1 January 1980 to today without dates, sends none, and sends "ALL" as no filter', async () => {
    const { api } = await mount(server(), {
      [PARAMS.CLIMB_TYPE_ID]: '2',
      [PARAMS.LOCATION_TYPE_ID]: 'ALL',
      [PARAMS.HIDE_PICKER]: true,
    });
    // The label needs two dates, so defaults fill in for the missing ones; the queries checked
    // below must still get null.
    expect(screen.getByTestId('sentAttempted.period')).toHaveTextContent(
      'JAN 1, 1980 - MAR 20, 2026',
    );
    expect(screen.getByTestId('sentAttempted.title')).toHaveTextContent('All Routes');
    expect(screen.queryByTestId('sentAttempted.modePicker')).toBeNull();
    // Without a USER_ID parameter the query asks for user '1' instead of the column's '7'.
    expect(api.called('ascentsWithClimbMetaForUser')[0].args).toEqual(
      expect.objectContaining({ user_id: '1', start_date: null, end_date: null, filter_by: null }),
    );
    expect(api.called('sentClimbGradesForUser')[0].args).toEqual(
      expect.objectContaining({ date_start: null, date_end: null, location_type: null }),
    );
  });

  it('switches mode with a log, "All" selected and a reload from the first page; a chip bounds it', async () => {
    const { api, navigation } = await mount();
    fireEvent.press(screen.getByTestId('gradesHorizontalList.chip.v3'));
    await settle();
    // A chip narrows to one grade by sending the same id as both bounds.
    expect(api.called('ascentsWithClimbMetaForUser').at(-1)?.args).toEqual(
      expect.objectContaining({ min_grade_id: 'v3', max_grade_id: 'v3', offset: 0 }),
    );
    await pickMode('attempted');
    expect(logged).toHaveBeenCalledWith('SENT_ATTEMPTED_CLIMB_LIST_FILTERED', {
      FILTER: 'attempted',
    });
    expect(
      screen.getByTestId('gradesHorizontalList.chip.ALL_GRADES_ID').props.accessibilityState,
    ).toEqual({ selected: true });
    // The v3 chosen before the switch must not carry over, hence min_grade_id null in the new
    // mode.
    expect(api.called('attemptedClimbsForUser').at(-1)?.args).toEqual(
      expect.objectContaining({ min_grade_id: null, offset: 0 }),
    );
    expect(rowIds()).toEqual(['c100', 'c101']);
    // v5 comes from the attempted grades, so this chip proves that the chips follow the mode.
    expect(screen.getByTestId('gradesHorizontalList.chip.v5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gradesHorizontalList.chip.v5'));
    await settle();
    expect(api.called('attemptedClimbsForUser').at(-1)?.args).toEqual(
      expect.objectContaining({ min_grade_id: 'v5', max_grade_id: 'v5' }),
    );
    fireEvent.press(screen.getByTestId('sentAttempted.row.c101'));
    // An attempted climb has no ascent to open, so its row leads to the climb.
    expect(navigation.push).toHaveBeenCalledWith('Climb', { climb_id: 'c101' });
  });

  it('pages by 20 until an empty page, one page load at a time', async () => {
    const page = deferred<unknown[]>();
    const api = server();
    await mount(api);
    await endReached();
    // 18 rows grow to 20: the second page adds just the climbs not listed yet.
    expect(rowIds()).toHaveLength(20);
    api.root.ascentsWithClimbMetaForUser = () => page.promise;
    await endReached();
    // The request for offset 40 is still open, so this second call must not send another.
    await endReached();
    await act(async () => page.resolve([]));
    await settle();
    // The empty page has marked the end, so no fourth offset shows up in the list below.
    await endReached();
    expect(offsets(api, 'ascentsWithClimbMetaForUser')).toEqual([0, 20, 40]);
  });

  it('drops a page that lands after a refresh, and asks a failed page again', async () => {
    const api = server();
    const { store } = await mount(api);
    const page = deferred<unknown[]>();
    // A reload from offset 0 is answered at once while the next page hangs, which puts the late
    // page after the reload.
    api.root.ascentsWithClimbMetaForUser = ({ offset }: Args) =>
      Number(offset) === 0 ? [ascent(50, 50, 4)] : page.promise;
    await endReached();
    fireEvent.press(screen.getByTestId('gradesHorizontalList.chip.v4'));
    await settle();
    // This answer belongs to the list before the chip was pressed; a60 must not join a50.
    await act(async () => page.resolve([ascent(60, 60)]));
    await settle();
    expect(rowIds()).toEqual(['a50']);
    api.root.ascentsWithClimbMetaForUser = () => {
      throw new Error('Pages are resting');
    };
    // Remembers the number of calls so far, so that only the two tries below are compared.
    const asked = api.called('ascentsWithClimbMetaForUser').length;
    await endReached();
    expect(store.getState().Alert.error.title).toBe('Pages are resting');
    api.root.ascentsWithClimbMetaForUser = () => [];
    await endReached();
    // Both tries ask for offset 20: the failure did not advance the paging. The list shows a
    // single row here, so the offset follows the page size and not the row count.
    expect(offsets(api, 'ascentsWithClimbMetaForUser').slice(asked)).toEqual([20, 20]);
  });

  it('reports a failed attempted refresh and keeps the paging state', async () => {
    const api = server();
    const { store } = await mount(api);
    await pickMode('attempted');
    await endReached();
    expect(offsets(api, 'attemptedClimbsForUser').at(-1)).toBe(20);
    api.root.attemptedClimbsForUser = () => {
      throw new Error('Tries are resting');
    };
    // Calls the handler of the refresh control directly, since no pull gesture is simulated.
    act(() => screen.getByTestId('sentAttempted.list').props.refreshControl.props.onRefresh());
    await settle();
    expect(store.getState().Alert.error.title).toBe('Tries are resting');
    expect(rowIds()).toEqual(['c100', 'c101']);
    // The empty page ended the list before the failed refresh, and still does.
    const asked = api.called('attemptedClimbsForUser').length;
    await endReached();
    expect(api.called('attemptedClimbsForUser')).toHaveLength(asked);
  });

  it('shows another column’s list when reached again with new parameters', async () => {
    const api = server();
    const view = await mount(api);
    fireEvent.press(screen.getByTestId('gradesHorizontalList.chip.v3'));
    await settle();
    // The answer changes before the rerender, so a90 can come only from a request made for the new
    // parameters.
    api.root.ascentsWithClimbMetaForUser = () => [ascent(90, 90)];
    view.rerender(
      <SentAttemptedClimbsListScreen
        route={{
          key: 'k',
          name: 'sent-attempted-climbs',
          params: {
            ...COLUMN,
            [PARAMS.GYM_ID]: '14',
            [PARAMS.DATE_START]: new Date(2026, 0, 1).toISOString(),
          },
        }}
      />,
    );
    await settle();
    // The v3 picked earlier must be gone: a new column starts without a grade bound.
    expect(api.called('ascentsWithClimbMetaForUser').at(-1)?.args).toEqual(
      expect.objectContaining({ gym_ids: ['14'], min_grade_id: null, offset: 0 }),
    );
    expect(rowIds()).toEqual(['a90']);
    expect(screen.getByTestId('sentAttempted.period')).toHaveTextContent('JAN 1 - FEB 28, 2026');
  });
  // The last value is the full list of offsets: 0 from mounting, then 0 again for a reload or 20
  // for the next page.
  it.each([
    ['onRefreshAscents', 'ascentsWithClimbMetaForUser', [0, 0]],
    ['onRefreshAttempted', 'attemptedClimbsForUser', [0, 0]],
    ['loadMoreAscents', 'ascentsWithClimbMetaForUser', [0, 20]],
    ['loadMoreAttempted', 'attemptedClimbsForUser', [0, 20]],
  ] as const)('%s drives its own list whichever mode shows', async (method, field, expected) => {
    const { api } = await mount();
    // Takes the class instance to call its public methods directly. The mode stays on sends, so
    // the attempted cases show that the hidden list can be driven too.
    const view: SentAttemptedClimbsListView = screen.UNSAFE_getByType(
      SentAttemptedClimbsListView,
    ).instance;
    await act(async () => {
      await view[method]({ distanceFromEnd: 10 });
    });
    expect(offsets(api, field)).toEqual(expected);
  });
});
