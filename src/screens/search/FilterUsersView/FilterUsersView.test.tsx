/*
 * Drives the followers filter screen through a faked GraphQL schema, a real app store and a fake
 * navigation, and checks what a climber would see, what is asked of the server and what is stored.
 * Each test calls setup to render and get helpers, then awaits settle so the queries answer before
 * anything is read. Presses and picks go through those helpers, and the outcome is read from the
 * rendered text, the recorded requests, the store slot, the delivered filters or the analytics
 * events. The grades and follower counts below are the shared numbers behind the expectations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { distributionEntry, gradeRecord } from '../../../../test/filterDistributionFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { svgText } from '../../../../test/svgText';
import { EVENT } from '../../../app/analytics/EVENT';
import Environment from '../../../app/Environment';
import { PARAMS } from '../../../app/Routes';
import { AppTheme } from '../../../component/Common/AppTheme';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import type { FilterObject } from '../../../data/filter/filterKeys';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { createAppStore } from '../../../root/store';
import { EnhancedFilterUsersView } from '.';

/**
 * Ids 800 to 803 for v0 to v3, with third arguments 0, 10, 20 and 30. The tests name grades by
 * these ids, so '802' is v2.
 */
const BOULDERS = ['v0', 'v1', 'v2', 'v3'].map((name, i) => gradeRecord(`${800 + i}`, name, 10 * i));
/**
 * Ids 810 to 812, numbered well apart from the boulders at 500, 510 and 520, so a mix-up between
 * the two climb types shows up in the assertions.
 */
const ROUTES = ['5.9', '5.10a', '5.10b'].map((name, i) =>
  gradeRecord(`${810 + i}`, name, 500 + 10 * i, '2'),
);
const GYM = '4470';
/**
 * Store slot in which the chosen filter is expected for this gym, here GYM_FOLLOWERS4470; stored()
 * reads it.
 */
const KEY = `GYM_FOLLOWERS${GYM}`;
// Followers per hardest send: v0 1, v1 3, v2 2, v3 0; 5.9 4, 5.10a 1, 5.10b 2.
const COUNTS: [ReturnType<typeof gradeRecord>, number][] = [
  [BOULDERS[0], 1],
  [BOULDERS[1], 3],
  [BOULDERS[2], 2],
  [BOULDERS[3], 0],
  [ROUTES[0], 4],
  [ROUTES[1], 1],
  [ROUTES[2], 2],
];
/**
 * The total of 19 deliberately matches neither sum, 6 for the boulders and 7 for the routes, nor
 * both together, 13. A count of 19 therefore proves that the total was shown rather than a sum of
 * bars.
 */
const DISTRIBUTION = {
  __typename: 'FilterDistribution',
  id: 'followers',
  total_user_count: 19,
  data: COUNTS.map(([grade, users]) => ({ ...distributionEntry(grade, 0), user_count: users })),
};
/**
 * A null start or end leaves that side of the zone open, which is how LIMIT below reaches up to
 * the hardest boulder.
 */
const zone = (name: string, start: unknown, end: unknown) => ({
  __typename: 'IntensityZone',
  id: name,
  name,
  grade_start: start,
  grade_end: end,
});

/**
 * Lets queries and timers finish under fake timers: 8 rounds of 100 ms move the clock 800 ms, and
 * the 10 awaited promises in each round let chained promise callbacks run before the next timers
 * fire. Running inside act flushes the resulting React updates.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 8; round += 1) {
      jest.advanceTimersByTime(100);
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    }
  });

/**
 * The three parts combine differently: params replaces the default gym, whereas user and answers
 * are spread over the default user and resolvers, so a test names just the fields it changes.
 */
interface Setup {
  params?: Record<string, unknown>;
  user?: Record<string, unknown>;
  answers?: Record<string, unknown>;
}

/**
 * Passing params without a gym id opens the screen with no gym at all, because the default object
 * is used only when params is left out.
 */
function setup({ params = { [PARAMS.GYM_ID]: GYM }, user = {}, answers = {} }: Setup = {}) {
  const schema = createSchemaClient({
    currentUser: () =>
      currentUserRecord({
        bouldering_grade_type_id: '1',
        routes_grade_type_id: '1',
        height: 178.4,
        ape_index: 3.6,
        gender_id: '2',
        ...user,
      }),
    allClimbTypes: () => [
      { __typename: 'ClimbType', id: '1', name: 'Bouldering', grade_type_id: '1' },
      { __typename: 'ClimbType', id: '2', name: 'Routes', grade_type_id: '1' },
    ],
    allGrades: () => [...BOULDERS, ...ROUTES],
    allGenders: () => [{ __typename: 'Gender', id: '2', name: 'Male' }],
    intensityZonesForCurrentUser: () => [
      zone('EASY', null, BOULDERS[0]),
      zone('LIMIT', BOULDERS[2], null),
    ],
    // Both places answer with the same distribution, so the count cannot tell which one was read;
    // tests that care look at requests and locationRequests instead.
    filterDistributionUsersForGym: () => DISTRIBUTION,
    filterDistributionUsersForLocation: () => DISTRIBUTION,
    ...answers,
  });
  // A new store per setup keeps a filter applied by one render from being the opening filter of
  // the next, even when a test renders twice.
  const store = createAppStore();
  const delivered: FilterObject[] = [];
  // The screen receives this key as a route param and hands its filter to the callback behind it,
  // so delivered collects what the opening screen would get.
  const key = filterCallbacks.register((filter) => delivered.push(filter));
  const rendered = renderWithProviders(<EnhancedFilterUsersView />, {
    client: schema.client,
    store,
    navigation: 'fake',
    routeName: 'Filter-users',
    routeParams: { [PARAMS.NAVIGATION_CALLBACK]: key, ...params },
  });
  // Looks the row up by props on each call, which yields the current handlers and reaches props
  // such as values and disabled that are not visible on screen.
  const row = (name: string) => screen.UNSAFE_getByProps({ testID: `filterUsers.row.${name}` });
  return {
    ...rendered,
    delivered,
    stored: () => store.getState().Filter.filters[KEY],
    requests: () => schema.called('filterDistributionUsersForGym'),
    locationRequests: () => schema.called('filterDistributionUsersForLocation'),
    // Calls the row's onChanged directly instead of working the picker wheels. It does not look at
    // disabled, so a test has to choose a climb type itself where that matters.
    pick: (name: string, ...values: unknown[]) =>
      act(() => {
        (row(name).props.onChanged as (...v: unknown[]) => void)(...values);
      }),
    toggle: (name: string) => fireEvent.press(screen.getByTestId(`filterUsers.row.${name}.bar`)),
    press: (testID: string) => fireEvent.press(screen.getByTestId(`filterUsers.${testID}`)),
    // Waits after the press so that the store, the callback and the analytics events can be read
    // right after the await.
    showResults: async () => {
      fireEvent.press(screen.getByTestId('filterUsers.showResults'));
      await settle();
    },
    // The registry is shared by the whole module, so each test gives its key back when it is done.
    release: () => filterCallbacks.release(key),
  };
}

const count = () => screen.getByTestId('filterUsers.count');
/**
 * With deep set to false the search stops at the first match on each branch, so a bar whose testID
 * is passed down to inner nodes is counted once. Nodes without a testID are read as an empty
 * string and fail the pattern.
 */
const bars = () =>
  screen
    .getByTestId('advancedGradeBarChart')
    .findAll((n) => /^bar\./.test(String(n.props.testID ?? '')), { deep: false });

// Fake timers have to be in place before a test renders, since settle moves time by hand. The
// event list is emptied in place, so the recorder and the tests go on sharing one array.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Environment, 'type', 'production');
  analyticsRecorder.events.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('FilterUsersView: count, chart and median', () => {
  // With 4, 1 and 2 followers the sum is 7 and the fourth climber, the middle one, is on 5.9.
  // Narrowed to 811 and 812 there remain 1 and 2, so the sum is 3 and the middle one is on 5.10b.
  it('opened for routes: the routes bars, their followers and median; BACK stores nothing', async () => {
    const s = setup({ params: { [PARAMS.GYM_ID]: GYM, [PARAMS.CLIMB_TYPE_ID]: '2' } });
    await settle();
    expect(bars().map((b) => b.props.testID)).toEqual(ROUTES.map((g) => `bar.${g.id}`));
    expect(count()).toHaveTextContent('7');
    expect(screen.getByTestId('filterUsers.median')).toHaveTextContent('5.9');
    // The range narrows both the count and the median.
    s.pick('gradeRange', '811', '812');
    expect(count()).toHaveTextContent('3');
    expect(screen.getByTestId('filterUsers.median')).toHaveTextContent('5.10b');
    expect(s.requests()[0].args).toMatchObject({ gym_id: GYM });

    s.press('back');
    expect(s.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(s.stored()).toBeUndefined();
    expect(s.delivered).toEqual([]);
    s.release();
  });

  it('without a climb type: no chart or summary, the place`s total', async () => {
    const s = setup();
    await settle();
    expect(screen.queryByTestId('filterUsers.chart')).toBeNull();
    expect(screen.queryByTestId('filterUsers.summary')).toBeNull();
    expect(count()).toHaveTextContent('19');
    expect(s.locationRequests()).toHaveLength(0);
    s.release();
  });

  it('a touched bar shows its followers in white; lifting the finger returns to the sum, each logged', async () => {
    const s = setup({ params: { [PARAMS.GYM_ID]: GYM, [PARAMS.CLIMB_TYPE_ID]: '1' } });
    await settle();
    expect(count()).toHaveTextContent('6');
    const touch = screen.getByTestId('advancedGradeBarChart.touch');
    const second = bars()[1];
    // Aims at the middle of the v1 bar, so the touch does not depend on how the chart rounds at
    // the bar's edges.
    const x = Number(second.props.x) + Number(second.props.width) / 2;
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: x, locationY: 100 } });
    expect(count()).toHaveTextContent('3');
    expect(count()).toHaveStyle({ color: AppTheme.textWhite });
    expect(
      screen
        .getAllByTestId(/tooltip/)
        .map(svgText)
        .join(' '),
    ).toContain('v1, 3 climbers');
    fireEvent(touch, 'responderRelease');
    expect(count()).toHaveTextContent('6');
    expect(count()).toHaveStyle({ color: AppTheme.accent });
    // One event comes from the touch and one from the release. The location property is undefined
    // here, and toEqual ignores undefined keys, so the gym alone is expected.
    const pressed = analyticsRecorder.events.filter(
      (e) => e.name === EVENT.FILTER_USERS_CHART_PRESSED,
    );
    expect(pressed.map((e) => e.properties)).toEqual([{ GYM: GYM }, { GYM: GYM }]);
    s.release();
  });

  // An empty count means that no total is known, while 0 is the sum over no bars. The pattern /^$/
  // accepts nothing but empty text.
  it.each([
    ['no place: nothing is asked', {}, false],
    ['a failed distribution', { [PARAMS.GYM_ID]: GYM }, true],
  ])(
    '%s leaves the count empty without a type, 0 and no bars with one',
    async (_n, params, fails) => {
      const answers = fails
        ? {
            filterDistributionUsersForGym: () => {
              throw new GraphQLError('down');
            },
          }
        : {};
      const s = setup({ params, answers });
      await settle();
      expect(count()).toHaveTextContent(/^$/);
      s.pick('climbType', '1');
      await settle();
      expect(count()).toHaveTextContent('0');
      expect(bars()).toHaveLength(0);
      expect(screen.getByTestId('filterUsers.median')).toHaveTextContent('-');
      // The failing case makes two requests, the opening query and the one set off by choosing a
      // climb type: an error does not stop later changes from asking again.
      expect(s.requests()).toHaveLength(fails ? 2 : 0);
      expect(s.locationRequests()).toHaveLength(0);
      s.release();
    },
  );

  // Opening asks once for each place. The following toggle then brings the gym to two requests and
  // leaves the location at one, because the gym takes precedence.
  it('with both a gym and a location both distributions are asked, and only the gym`s followed', async () => {
    const s = setup({ params: { [PARAMS.GYM_ID]: GYM, [PARAMS.LOCATION_ID]: '55' } });
    await settle();
    expect(s.requests()).toHaveLength(1);
    expect(s.locationRequests()).toEqual([
      expect.objectContaining({ args: expect.objectContaining({ location_id: '55' }) }),
    ]);
    s.toggle('following');
    await settle();
    expect(s.requests()).toHaveLength(2);
    expect(s.locationRequests()).toHaveLength(1);
    s.release();
  });
});

describe('FilterUsersView: climbers like me', () => {
  // A height of 178.4 becomes 176 to 181 and a reach of 3.6 becomes 1 to 5, all whole numbers. The
  // LIMIT zone starts at v2 and has no end, so its grades run from 802 to the last boulder, 803.
  it('presets height ±2, reach ±2, gender and the limit grades; a new type keeps the preset but not the grades', async () => {
    const s = setup({ params: { [PARAMS.GYM_ID]: GYM, [PARAMS.CLIMB_TYPE_ID]: '1' } });
    await settle();
    s.toggle('likeMe');
    await s.showResults();
    expect(s.stored()).toMatchObject({
      show_climbers_like_me: true,
      min_height: 176,
      max_height: 181,
      min_reach: 1,
      max_reach: 5,
      gender_id: '2',
      min_limit_grade_id: '802',
      max_limit_grade_id: '803',
    });
    const applied = analyticsRecorder.events.filter(
      (e) => e.name === EVENT.FILTER_USERS_FILTER_APPLIED,
    );
    expect(applied).toHaveLength(1);
    expect(applied[0].properties).toMatchObject({
      show_climbers_like_me: true,
      max_height: 181,
      gender_id: '2',
    });
    s.release();

    // Boulder grade ids mean nothing for routes, so changing the type clears both limits while the
    // body measures stay.
    const t = setup({ params: { [PARAMS.GYM_ID]: GYM, [PARAMS.CLIMB_TYPE_ID]: '1' } });
    await settle();
    t.toggle('likeMe');
    t.pick('climbType', '2');
    await t.showResults();
    expect(t.delivered[0]).toMatchObject({
      show_climbers_like_me: true,
      min_height: 176,
      min_limit_grade_id: null,
      max_limit_grade_id: null,
    });
    t.release();
  });

  // A missing reach is treated as 0, giving -2 to 2, but a missing height gives no bounds at all.
  it('leaves the height open for a climber without a height, and the reach list runs -5 to 4', async () => {
    const s = setup({
      params: { [PARAMS.GYM_ID]: GYM, [PARAMS.CLIMB_TYPE_ID]: '1' },
      user: { height: null, ape_index: null },
    });
    await settle();
    const reaches = screen.UNSAFE_getByProps({ testID: 'filterUsers.row.reach' }).props.values as {
      id: number;
    }[];
    expect([reaches[0].id, reaches.at(-1)?.id, reaches.length]).toEqual([-5, 4, 10]);
    s.toggle('likeMe');
    await s.showResults();
    expect(s.stored()).toMatchObject({
      min_height: null,
      max_height: null,
      min_reach: -2,
      max_reach: 2,
    });
    s.release();
  });

  it('without a climb type the like-me rows are not available', async () => {
    const s = setup();
    await settle();
    for (const name of ['likeMe', 'height', 'reach', 'gender', 'gradeRange'])
      expect(screen.UNSAFE_getByProps({ testID: `filterUsers.row.${name}` }).props.disabled).toBe(
        true,
      );
    s.release();
  });
});

describe('FilterUsersView: requests', () => {
  // Each of the three changes is its own update and so its own request, even though the second
  // toggle goes back to showing everyone: it sends false, where the untouched filter sent null.
  it('one refetch per change with the working copy, none for SHOW MORE, one for RESET', async () => {
    const s = setup({ params: { [PARAMS.GYM_ID]: GYM, [PARAMS.CLIMB_TYPE_ID]: '1' } });
    await settle();
    expect(s.requests()).toHaveLength(1);

    s.toggle('following');
    s.toggle('following');
    s.pick('height', 150, 160);
    await settle();
    expect(s.requests().map((r) => [r.args.is_following, r.args.min_height])).toEqual([
      [null, null],
      [true, null],
      [false, null],
      [false, 150],
    ]);
    expect(s.requests()[3].args).toMatchObject({ gym_id: GYM, max_height: 160 });

    s.press('likeMeRows');
    expect(screen.queryByTestId('filterUsers.row.height')).toBeNull();
    expect(screen.getByTestId('filterUsers.likeMeRows')).toHaveTextContent('SHOW MORE');
    await settle();
    expect(s.requests()).toHaveLength(4);
    s.press('likeMeRows');
    expect(screen.getByTestId('filterUsers.row.height')).toBeTruthy();

    // RESET also clears the climb type, which is why the chart goes away and the count returns to
    // 19.
    s.press('reset');
    await settle();
    expect(s.requests()).toHaveLength(5);
    expect(s.requests()[4].args).toMatchObject({ min_height: null, is_following: null });
    expect(screen.queryByTestId('filterUsers.chart')).toBeNull();
    expect(count()).toHaveTextContent('19');
    s.release();
  });

  // The test renderer does no layout, so the chart's height of 380 is fired by hand. Offsets 200
  // and 100 lie within it and 400 lies past it.
  it('scrolling past the big chart fades the small chart in; scrolling back removes it', async () => {
    const s = setup({ params: { [PARAMS.GYM_ID]: GYM, [PARAMS.CLIMB_TYPE_ID]: '1' } });
    await settle();
    fireEvent(screen.getByTestId('filterUsers.chart'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 380 } },
    });
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('filterUsers.scroll'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 2000 }, layoutMeasurement: {} },
      });
    scroll(200);
    expect(screen.queryByTestId('filterUsers.basicChart')).toBeNull();
    scroll(400);
    expect(screen.getByTestId('filterUsers.basicChart')).toBeTruthy();
    scroll(100);
    expect(screen.queryByTestId('filterUsers.basicChart')).toBeNull();
    s.release();
  });
});
