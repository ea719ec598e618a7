/*
 * Mounts the connected gym screen against an in-memory schema and checks what a climber sees and
 * which queries the screen sends. The setup builds a small gym of four walls and five climbs, and
 * lets a test replace single resolvers, the route params or the user. Tests then press elements or
 * call component props directly, wait for the expected row ids, and read the server's call log,
 * the recorded store actions or the fake navigation. The view cache, callback registrations and
 * patched prototypes can outlive a test, so they are purged, released or restored.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getOperationName } from '@apollo/client/utilities';
import React from 'react';
import { StyleSheet } from 'react-native';

import Environment from '../../../app/Environment';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import * as browser from '../../../platform/browser';
import { NAV_HEADER_HEIGHT } from '../../../component/Common/Header/NavHeader';

import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { createAppStore } from '../../../root/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { createRecordingStore } from '../../../../test/recordingStore';
import { AlertActionType } from '../../../app/alert/AlertReducer';
import { EnhancedClimbListCardWithRefFunctions } from '../../logging/ClimbLoggingCard';
import { SwipeRow } from '../../logging/ClimbLoggingCard/SwipeRow';
import { EnhancedGymMapView } from '.';
import { GymMapView } from './GymMapView';
import { GymListRow } from './GymListRow';
import { GymLayerMap } from '../map/GymLayerMap';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { filterCallbacks } from '../../../data/filter/filterCallbacks';
import { WorkoutDetailsModal } from '../../../component/Common/workouts/WorkoutDetailsModal';
import { PanZoomRotateBox } from '../../../component/Common/panZoom/PanZoomRotateBox';
import { GymMapHeader } from '../GymMapHeader/GymMapHeader';

/** The fake stack navigation with the listeners and params the gym screen uses. */
const screenNavigation = () => {
  // The listener stub returns a function because subscribing yields an unsubscribe call, which a
  // screen may run when it unmounts.
  const fake = {
    ...fakeNavigation(),
    addListener: jest.fn(() => () => undefined),
    setParams: jest.fn(),
  };
  // Both forms are the same object: the typed one goes to the screen, and the plain one keeps the
  // jest mocks visible to assertions.
  return { fake, navigation: fake as unknown as AppNavigation };
};

/**
 * The polygon follows the size: the default 100 by 50 gives "0,0 100,0 100,50 0,50", so the
 * outline covers the whole box. The id carries only the width, so two boxes of equal width share
 * one.
 */
const box = (w = 100, h = 50) => ({
  id: `m${w}`,
  width: w,
  height: h,
  canvas_points: `0,0 ${w},0 ${w},${h} 0,${h}`,
  bg_canvas_points: '',
  lanes: null,
});
/**
 * The wall set id is derived from the wall id, as "sw1" for "w1". Climb records build theirs the
 * same way, which is what ties a climb to the set on its wall.
 */
const wallRecord = (id: string, name: string, group: string | null, type = '1') => ({
  __typename: 'Wall',
  id,
  name,
  group_name: group,
  gym_id: '12',
  climb_type_id: type,
  wall_set_id: `s${id}`,
  wall_set: { __typename: 'WallSet', id: `s${id}`, photo_url: `https://pics.test/${id}.jpg` },
  wall_map: box(),
});
/**
 * The location is an "x,y" text that decides the order within a wall: c2 at "0,0" lists before c1
 * at "50,0", although the server answers c1 first.
 */
const climbRecord = (id: string, wallId: string, location: string, type = '1') => ({
  __typename: 'Climb',
  id,
  name: `Climb ${id}`,
  location,
  wall_set_id: `s${wallId}`,
  climb_type: { __typename: 'ClimbType', id: type, name: type === '1' ? 'Boulders' : 'Routes' },
  grade: { __typename: 'Grade', id: '3', name: 'V3', ordering: 30 },
  wall: { __typename: 'Wall', id: wallId, name: `Wall ${wallId}` },
  // The server embeds the same gym record it answers alone.
  gym: gymRecord(),
});
/**
 * A placement has its own id apart from the wall's, because one wall can be placed on several
 * layers: w2 is pa2 on one and pc1 on another.
 */
const placement = (id: string, wallId: string) => ({
  __typename: 'GymMapWall',
  id,
  wall_id: wallId,
  posX: 10,
  posY: 10,
  scaleX: 1,
  scaleY: 1,
  rotate: 30,
});
/**
 * Layers A and C are of type 1 with B of type 2 between them, so stepping through the boulder
 * layers has to skip one. Wall w2 stands on both A and C, which lets a test see on which of the
 * two its climb is listed.
 */
const gymMapRecord = {
  __typename: 'GymMap',
  id: 'map',
  layers: [
    {
      __typename: 'GymMapLayer',
      id: 'A',
      climb_type_id: '1',
      name: 'Ground',
      width: 400,
      height: 300,
      photo_url: null,
      walls: [placement('pa1', 'w1'), placement('pa2', 'w2')],
    },
    {
      __typename: 'GymMapLayer',
      id: 'B',
      climb_type_id: '2',
      name: 'Ropes',
      width: 400,
      height: 300,
      photo_url: null,
      walls: [placement('pb1', 'w3')],
    },
    {
      __typename: 'GymMapLayer',
      id: 'C',
      climb_type_id: '1',
      name: 'Loft',
      width: 400,
      height: 300,
      photo_url: null,
      walls: [placement('pc1', 'w2'), placement('pc2', 'w4')],
    },
  ],
};
/**
 * A function declaration is hoisted, so the climb records above can call it. The extra fields are
 * spread last and therefore replace the defaults.
 */
function gymRecord(extra: Record<string, unknown> = {}) {
  return {
    __typename: 'Gym',
    id: '12',
    name: 'Boulder Barn',
    nickname: 'The Barn',
    entity_id: '5012',
    is_official: true,
    user_id: '3',
    follower_count: 4,
    following: false,
    climb_types: [
      { __typename: 'ClimbType', id: '1', name: 'Boulders' },
      { __typename: 'ClimbType', id: '2', name: 'Routes' },
    ],
    ...extra,
  };
}

/**
 * Starts one screen on its own server and store. The given answers are spread over the default
 * resolvers, so a test names only what differs, and the user fields are merged into the current
 * user's record.
 */
function setUp(
  answers: Record<string, unknown> = {},
  routeParams: object = { gym_id: '12' },
  user: Record<string, unknown> = {},
) {
  // Three walls are boulder walls and w3 is the only one of type 2. Only w1 has a group name, so
  // the others test the path without a group.
  const walls = [
    wallRecord('w1', 'Cave left', 'Cave'),
    wallRecord('w2', 'Slab', null),
    wallRecord('w3', 'Lead', null, '2'),
    wallRecord('w4', 'Loft wall', null),
  ];
  // The array order is the server order, which differs from the listed order on w1. That
  // difference shows whether the screen sorted the rows or merely kept the answer.
  const climbs = [
    climbRecord('c1', 'w1', '50,0'),
    climbRecord('c2', 'w1', '0,0'),
    climbRecord('c3', 'w2', '0,0'),
    climbRecord('c4', 'w3', '0,0', '2'),
    climbRecord('c5', 'w4', '0,0'),
  ];
  // Every resolver may be overridden, and the server logs the arguments of each call, which the
  // tests read back through its called method.
  const server = createSchemaClient({
    currentUser: () => currentUserRecord(user),
    gym: () => gymRecord(),
    user: () => ({ __typename: 'User', id: '3', username: 'barn', user_type_id: '2' }),
    gymMap: () => gymMapRecord,
    wallsForGym: ({ climb_type_id }: Record<string, unknown>) =>
      walls.filter((w) => w.climb_type_id === climb_type_id),
    // Without a climb type the filter lets all climbs through. Other arguments, such as a climb
    // list or a sort, are ignored here, so tests on those check what was asked and not what came
    // back.
    climbsForGym: ({ climb_type_id }: Record<string, unknown>) =>
      climbs.filter((c) => !climb_type_id || c.climb_type.id === climb_type_id),
    addPlaceForUser: () => null,
    // An unknown climb id finds nothing and answers undefined; a known one comes back with its
    // counters at 1, as after a first attempt.
    addAttemptToClimb: ({ climb_id }: Record<string, unknown>) => {
      const climb = climbs.find((c) => c.id === climb_id);
      return climb && { ...climb, attempts: 1, session_attempts: 1, total_attempts: 1 };
    },
    ...answers,
  });
  const { fake, navigation } = screenNavigation();
  const route = { key: 'gym', name: 'Gym-map-in-session', params: routeParams };
  // The recording store keeps the dispatched actions, so a toast can be checked by its action
  // without drawing it.
  const recording = createRecordingStore();
  renderWithProviders(<EnhancedGymMapView navigation={navigation} route={route} />, {
    client: server.client,
    store: recording.store,
    navigation: 'stack',
  });
  // Message alerts carry their content under message and error alerts under error, so one reader
  // serves both types.
  const toasts = (type: string) =>
    recording.actions
      .filter((action) => action.type === type)
      .map((action) => action.message ?? action.error);
  return { server, navigation: fake, toasts };
}

/** Lets the loads and the delayed reselection behind the last step finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/**
 * The pattern allows no further dot after the climb id, so parts of a row such as
 * "gymMap.list.row.c1.row" are left out. The ids come in drawing order, which makes this a check
 * on sorting too.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^gymMap\.list\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).split('.').pop());

// Each screen load runs several queries through the schema; a busy machine needs the room.
configure({ asyncUtilTimeout: 5000 });
// The limit for a whole test must exceed that of a single wait, as several waits of up to 5
// seconds can follow one another.
jest.setTimeout(20_000);

describe('GymMapView', () => {
  // A recent visit makes the screen read its cache first, so each test starts with no visits on
  // record and its first load goes to the server.
  beforeEach(() => purgeActivatedViewsCache());
  // A test may end with the screen's reselect or row-retry timer still pending, and the
  // library's cleanup yields to the event loop before it unmounts: unmount inside act first,
  // which clears them.
  afterEach(() => {
    act(() => screen.unmount());
  });

  // Layer A places w1 and then w2, so the rows are w1's climbs by location, c2 and c1, followed by
  // c3. The climb c4 is of the other type, and c5 hangs on a wall that only layer C has.
  it("loads gym, walls of both types and the shown type's climbs, then lists layer A in walk order", async () => {
    const { server } = setUp();
    expect(await screen.findByTestId('gymMap.screen')).toBeOnTheScreen();
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    // Walls are asked for once per climb type of the gym, while the climbs below are asked for the
    // shown type alone.
    expect(server.called('wallsForGym').map((c) => c.args.climb_type_id)).toEqual(['1', '2']);
    const climbCalls = server.called('climbsForGym');
    // Two climb queries are expected, one with the reduced flag and one without it. Sorting both
    // sides takes their order out of this check; another test covers the order.
    expect(climbCalls.map((c) => c.args.use_reduced_query).sort()).toEqual(
      [true, undefined].sort(),
    );
    expect(climbCalls.every((c) => c.args.climb_type_id === '1' && c.args.gym_id === '12')).toBe(
      true,
    );
    // Layer B comes next in the record but is of the other type, so the button names layer C.
    expect(screen.getByTestId('gymMap.nextLayer')).toHaveTextContent('Loft');
    // The gym has both a name and a nickname, and the header shows the nickname.
    expect(screen.getByTestId('gymMap.header.title')).toHaveTextContent('The Barn');
    // Each row is the compact swipe logging card of its climb.
    const cards = screen.UNSAFE_getAllByType(EnhancedClimbListCardWithRefFunctions);
    expect(cards.map((card) => [card.props.climb.id, card.props.gbStyle])).toEqual([
      ['c2', true],
      ['c1', true],
      ['c3', true],
    ]);
    // One swipe row per climb shows that swiping is on outside tagging mode.
    expect(screen.UNSAFE_queryAllByType(SwipeRow)).toHaveLength(3);
  });

  it("opens the climber's default gym, its map included, when neither route nor props name one", async () => {
    // The empty route params leave the user's default gym as the only source of an id.
    const { server } = setUp({}, {}, { default_gym_id: '12' });
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    // Exactly one call each for the map and the gym, both with the default id, rules out an
    // earlier request sent before the gym was known.
    expect(server.called('gymMap').map((c) => c.args.gym_id)).toEqual(['12']);
    expect(server.called('gym').map((c) => c.args.id)).toEqual(['12']);
  });

  it("a wall marker narrows the list to the wall's group and a layer press wraps", async () => {
    setUp();
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    // The marker appears later than the rows, because the map layer is drawn after the box's first
    // frame, so it has to be awaited.
    fireEvent.press(await screen.findByTestId('gymMap.wallMarker.w1.bubble'));
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1']));
    // The selected wall is named "Cave left", but the header shows its group's name.
    expect(screen.getByTestId('gymMap.header.title')).toHaveTextContent('Cave');
    // The wall's first climb in server order is highlighted, and only that row.
    await waitFor(() =>
      expect(screen.getByTestId('gymMap.list.row.c1')).toHaveProp('aria-selected', true),
    );
    // The row at the top of the list stays unselected, which tells server order apart from listed
    // order: c1 comes first in the answer, c2 in the list.
    expect(screen.getByTestId('gymMap.list.row.c2')).toHaveProp('aria-selected', false);
    fireEvent.press(screen.getByTestId('gymMap.nextLayer'));
    // A wall the first layer already places lists there only.
    await waitFor(() => expect(rowIds()).toEqual(['c5']));
    // Moving to another layer drops the wall selection, so the title goes back to the gym.
    expect(screen.getByTestId('gymMap.header.title')).toHaveTextContent('The Barn');
    // Type 1 has two layers, so the second press leads from C back to A, now with the full list.
    fireEvent.press(screen.getByTestId('gymMap.nextLayer'));
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    await settle();
  });

  it('a dot pressed before the list’s reselection keeps its climb selected', async () => {
    setUp();
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    fireEvent.press(await screen.findByTestId('gymMap.wallMarker.w1.bubble'));
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1']));
    // At this point the wall press still has a delayed reselection pending that would pick c1. The
    // dot press has to win over it, and the wait that follows gives that timer time to fire before
    // the check.
    fireEvent.press(await screen.findByTestId('gymMap.climbMarker.c2.press'));
    await settle();
    expect(screen.getByTestId('gymMap.list.row.c2')).toHaveProp('aria-selected', true);
    expect(screen.getByTestId('gymMap.list.row.c1')).toHaveProp('aria-selected', false);
  });

  // Each case gives its name, the resolvers to replace, the view expected and its title. A missing
  // map and a failed gym query both count as network trouble, while a gym that loads without climb
  // types has no map to show and gets the other view.
  it.each([
    ['a null gym map', { gymMap: () => null }, 'gymMap.networkError', 'Network Issues'],
    [
      'a failing gym query',
      {
        gym: () => {
          throw new Error('down');
        },
      },
      'gymMap.networkError',
      'Network Issues',
    ],
    [
      'a gym without climb types',
      { gym: () => gymRecord({ climb_types: [] }) },
      'gymMap.mapsUnavailable',
      'Maps Unavailable',
    ],
  ])('%s shows its error view', async (_name, answers, testID, title) => {
    setUp(answers);
    expect(await screen.findByTestId(testID, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('reloads from the network error once the gym map answers', async () => {
    // The resolver reads this variable at each call, so assigning the record later changes the
    // next answer while server and screen stay the same.
    let map: unknown = null;
    setUp({ gymMap: () => map });
    await screen.findByTestId('gymMap.networkError');
    map = gymMapRecord;
    // The reload has to query the map again; showing the earlier null answer once more would leave
    // the error view in place.
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId('gymMap.screen')).toBeOnTheScreen();
  });

  it("replaces a gym owned by a climber with that climber's profile", async () => {
    // The owner is looked up by the gym's `user_id`, and that profile opens.
    const { navigation } = setUp({
      // The default owner is user 3, whose type is 2, and that gym stays open. Owner 7 has type 1,
      // which is what sends the screen on to the profile.
      gym: () => gymRecord({ user_id: '7' }),
      user: ({ id }: Record<string, unknown>) => ({
        __typename: 'User',
        id,
        username: id === '7' ? 'solo' : 'barn',
        user_type_id: id === '7' ? '1' : '2',
      }),
    });
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('Profile-view', { user_id: '7' }),
    );
    // The profile is pushed and the gym screen is also told to go back, so the two calls together
    // make up the replacement.
    expect(navigation.goBack).toHaveBeenCalled();
    await settle();
  });

  it('asks for the climbs as the gym comes, without waiting for the screen to draw it', async () => {
    const { server } = setUp();
    // Collects, for each reduced climb query, whether the gym was already in the view's state when
    // the query was sent.
    const gymDrawnWhenAsked: boolean[] = [];
    // The original is bound before the spy takes its place; calling the client's query from inside
    // the mock would call the mock again without end.
    const query = server.client.query.bind(server.client);
    jest.spyOn(server.client, 'query').mockImplementation((options) => {
      // Other operations pass straight through, since only the first climb query's timing matters
      // here.
      if (getOperationName(options.query) === 'climbsForGymReduced') {
        const view = screen.UNSAFE_getByType(GymMapView).instance as GymMapView;
        gymDrawnWhenAsked.push(view.state.gym !== undefined);
      }
      return query(options);
    });
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    // A single false entry shows two things: the query was sent once, and it went out before the
    // gym reached the state.
    expect(gymDrawnWhenAsked).toEqual([false]);
  });

  it('draws the first rows before the map layer, which comes a step later', async () => {
    // Both patched mount hooks write to this one list, so its order is the order in which
    // components mounted.
    const mounted: string[] = [];
    const noteMounts = (name: string, proto: { componentDidMount(): void }) => {
      const original = proto.componentDidMount;
      // A plain function is needed so that this is the mounting component. The original still runs
      // on it, because a row registers itself in that hook and selection would not find it
      // otherwise.
      return jest.spyOn(proto, 'componentDidMount').mockImplementation(function (this: unknown) {
        mounted.push(name);
        original.call(this);
      });
    };
    const rowMount = noteMounts('row', GymListRow.prototype);
    const mapMount = noteMounts('map', GymLayerMap.prototype);
    setUp();
    await waitFor(() => expect(mounted).toContain('map'));
    // An absent row gives index -1, which would pass the comparison below, so its presence is
    // checked first.
    expect(mounted.indexOf('row')).toBeGreaterThanOrEqual(0);
    expect(mounted.indexOf('row')).toBeLessThan(mounted.indexOf('map'));
    // The spies sit on prototypes shared by every test in the run, so they have to be taken off
    // again.
    rowMount.mockRestore();
    mapMount.mockRestore();
    await settle();
  });

  it('asks for the full climb records only once the list has the reduced ones', async () => {
    // Holds a placeholder until the promise's executor, which runs at once, puts the real resolver
    // in its place.
    let answerReduced = () => undefined as void;
    const reducedHeld = new Promise<void>((resolve) => (answerReduced = resolve));
    const { server } = setUp({
      // Only the reduced query waits; the full one would be answered immediately. If the screen
      // sent both together, the log would show it while the first is still held.
      climbsForGym: async ({ use_reduced_query }: Record<string, unknown>) => {
        if (use_reduced_query) await reducedHeld;
        return [climbRecord('c9', 'w2', '0,0')];
      },
    });
    const sent = () =>
      server.called('climbsForGym').map((c) => (c.args.use_reduced_query ? 'reduced' : 'full'));
    await waitFor(() => expect(sent()).toEqual(['reduced']));
    // Waiting before the second check gives a full query time to appear, so its absence means the
    // screen is holding it back and has not merely been slow.
    await settle();
    expect(sent()).toEqual(['reduced']);
    answerReduced();
    await waitFor(() => expect(rowIds()).toEqual(['c9']));
    // Releasing the reduced answer fills the list, and the full query follows it without any
    // further action.
    await waitFor(() => expect(sent()).toEqual(['reduced', 'full']));
    await settle();
  });

  it('a second visit within the window reads the cache for every first-load key', async () => {
    // The first visit fills the client's cache, and its server log keeps counting through the
    // second visit.
    const first = setUp();
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    expect(first.server.called('gym')).toHaveLength(1);
    screen.unmount();
    // The same client: the fallbacks asked the network, "cache-first" does not.
    renderWithProviders(
      <EnhancedGymMapView
        navigation={screenNavigation().navigation}
        route={{ key: 'gym2', name: 'Gym-map-view', params: { gym_id: '12' } }}
      />,
      { client: first.server.client, store: createAppStore(), navigation: 'stack' },
    );
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    // The counts stay where the first visit left them: one gym, two wall queries, one for each
    // climb type, and one map. The rows above were therefore drawn from cached answers.
    expect(first.server.called('gym')).toHaveLength(1);
    expect(first.server.called('wallsForGym')).toHaveLength(2);
    expect(first.server.called('gymMap')).toHaveLength(1);
  });
  it('opens the filter screen and refetches the climbs with the filter it hands back', async () => {
    const { server, navigation } = setUp();
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    fireEvent.press(screen.getByTestId('gymMap.list.filter'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    // The filter screen gets a text key for its answer and not a function, so the test can play
    // that screen by delivering to the key.
    const [name, params] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
    expect(name).toBe('Filter-climbs');
    expect(params).toMatchObject({ gym_id: '12', 'climb-type-id': '1', 'is-climb-list': true });
    // Later checks compare with this count, since the first load has already sent climb queries.
    const before = server.called('climbsForGym').length;
    await act(async () => {
      filterCallbacks.deliver(params.navigation_callback, { climb_type_id: '1', has_sent: false });
    });
    // One refetch sends two queries, the reduced one and then the full one, so the count rises by
    // 2.
    await waitFor(() => expect(server.called('climbsForGym').length).toBe(before + 2));
    expect(server.called('climbsForGym').at(-1)?.args).toMatchObject({ has_sent: false });
    // A key no opener registered reaches nothing.
    expect(filterCallbacks.deliver('filter:999', {})).toBe(false);
    await settle();
  });

  it('an unchanged filter handed back only closes the sort picker', async () => {
    const { server, navigation } = setUp();
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    // The picker is opened first so that its closing can be seen; the filter result itself changes
    // nothing.
    fireEvent.press(screen.getByTestId('gymMap.list.sort'));
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ testID: 'gymMap.sortPicker' }).props.visible).toBe(true),
    );
    fireEvent.press(screen.getByTestId('gymMap.list.filter'));
    await waitFor(() => expect(navigation.push).toHaveBeenCalled());
    const [, params] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
    const before = server.called('climbsForGym').length;
    await act(async () => {
      // An empty filter adds nothing to the current one, so the screen treats it as unchanged.
      filterCallbacks.deliver(params.navigation_callback, {});
    });
    expect(screen.UNSAFE_getByProps({ testID: 'gymMap.sortPicker' }).props.visible).toBe(false);
    // An equal count shows that the climbs were not fetched again.
    expect(server.called('climbsForGym').length).toBe(before);
    await settle();
  });

  it('in tagging mode hands the pressed climb to the registered callback and goes back', async () => {
    const picked = jest.fn();
    // The route can carry only the key, and the screen looks the function up with it; a key found
    // in the registry is what turns tagging on.
    const key = climbSelectCallbacks.register(picked);
    const { navigation } = setUp({}, { gym_id: '12', 'climb-select-callback': key });
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    // Rows cannot be swiped while tagging.
    expect(screen.UNSAFE_queryAllByType(SwipeRow)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('gymMap.list.row.c1.row'));
    expect(picked).toHaveBeenCalledWith(expect.objectContaining({ id: 'c1' }));
    expect(navigation.goBack).toHaveBeenCalled();
    // In tagging mode a press is a choice, so the climb's own page must not open on top of the
    // screen being left.
    expect(navigation.push).not.toHaveBeenCalled();
    // The registry is shared between tests, so the key is given back.
    climbSelectCallbacks.release(key);
    await settle();
  });

  it('a callback text from a link is not a tagging callback: a press opens the climb', async () => {
    // The param is present but was never registered, so the lookup finds no function and the
    // screen stays in its ordinary mode.
    const { navigation } = setUp({}, { gym_id: '12', 'climb-select-callback': 'alert(1)' });
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    fireEvent.press(screen.getByTestId('gymMap.list.row.c1.row'));
    await waitFor(() =>
      expect(navigation.push).toHaveBeenCalledWith('Climb', { climb_id: 'c1', wallset_id: 'sw1' }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    await settle();
  });

  it('a left swipe logs an attempt on its climb; add-to-list outcomes are toasted by the list once', async () => {
    const { server, toasts } = setUp();
    await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
    // The card's instance is needed because the swipe is reported to it by a method call; the test
    // does not play the gesture itself.
    const card = screen
      .UNSAFE_getAllByType(EnhancedClimbListCardWithRefFunctions)
      .find((row) => row.props.climb.id === 'c1');
    // A negative offset stands for a swipe to the left, the direction that logs an attempt.
    await act(async () =>
      (card?.instance as EnhancedClimbListCardWithRefFunctions).onRowOpened(-110),
    );
    await waitFor(() => expect(server.called('addAttemptToClimb')).toHaveLength(1));
    expect(server.called('addAttemptToClimb')[0].args).toMatchObject({ climb_id: 'c1' });
    // The title joins the climb's name, grade and wall, while the add-to-list toasts below leave
    // the wall out.
    expect(toasts(AlertActionType.SET_ALERT_MESSAGE)).toContainEqual(
      expect.objectContaining({
        title: 'Climb c1, V3, Wall w1',
        description: '+ 1 attempt logged',
      }),
    );

    // Looked up again on each use, because the button is redrawn with new props and an earlier
    // result would hold the old ones.
    const button = () => screen.UNSAFE_getByProps({ testID: 'gymMap.list.row.c1.addToList' });
    // A long press draws the row's add-to-list button.
    fireEvent(screen.getByTestId('gymMap.list.row.c1.row'), 'longPress');
    await waitFor(() => expect(button().props.buttonTriggerFlag).toBe(true));
    const one = [{ ...card?.props.climb }];
    // The attempt above already left a toast, so only those after this position belong to the
    // add-to-list calls.
    const before = toasts(AlertActionType.SET_ALERT_MESSAGE).length;
    // One climb is named in the title, while two get the general title "Climbs". Each call must
    // give exactly one toast, so a row that also announced it would make the list too long.
    act(() => button().props.onClimbsAddedToClimblist(one));
    act(() => button().props.onClimbsAlreadyAdded([...one, { ...one[0], id: 'c2' }]));
    act(() => button().props.onClimbsAddedToLogbook(one));
    expect(toasts(AlertActionType.SET_ALERT_MESSAGE).slice(before)).toEqual([
      expect.objectContaining({ title: 'Climb c1, V3', description: 'Added to climblist' }),
      expect.objectContaining({ title: 'Climbs', description: 'Already added to this climblist' }),
      expect.objectContaining({ title: 'Climb c1, V3', description: 'Added to logbook' }),
    ]);
    act(() => button().props.onAddError(new Error('Server down')));
    // An error without a message falls back to a fixed sentence, so the toast has a title in both
    // cases.
    act(() => button().props.onAddError({}));
    expect(toasts(AlertActionType.SET_ALERT_ERROR)).toEqual([
      expect.objectContaining({ title: 'Server down' }),
      expect.objectContaining({ title: 'The climbs could not be added to the list.' }),
    ]);
    await settle();
  });

  describe('layout', () => {
    // Styles arrive as nested arrays in which later entries win; flattening them gives the value
    // that applies.
    const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // Calls the picker's callback as a choice would, so the tests do not depend on how the picker
    // draws its options.
    const submit = (pickerID: string, choice: string) =>
      act(() => screen.UNSAFE_getByProps({ testID: pickerID }).props.onSubmit(choice));
    // The button opens its picker on the next animation frame. The frame requested here is queued
    // after the press, so that change has been made by the time it resolves.
    const pressOnNextFrame = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    };

    it("keeps the map as drawn and the header's wall list over an update that leaves walls and layer", async () => {
      // Sorting by name goes through localeCompare, so a spy on it tells whether the wall list has
      // been worked out yet.
      const sorts = jest.spyOn(String.prototype, 'localeCompare');
      setUp();
      await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
      // The wall list is sorted once it opens, not as the screen draws.
      expect(sorts).not.toHaveBeenCalled();
      // The header receives a function and not a list, which is what puts the sorting off until
      // the list is needed.
      const wallGroups = screen.UNSAFE_getByType(GymMapHeader).props.wallGroups;
      const walls = wallGroups();
      // Layer A places the slab and the cave: one wall for each of their groups, by group name.
      expect(walls.map((wall: { id: string }) => wall.id)).toEqual(['w2', 'w1']);
      // The map comes a frame after the rows.
      await screen.findByTestId('gymMap.panZoom');
      // The spy is set after the map's first draw, so a single call means an unneeded redraw.
      const drawn = jest.spyOn(PanZoomRotateBox.prototype, 'render');
      await pressOnNextFrame('gymMap.list.sort');
      expect(screen.UNSAFE_getByProps({ testID: 'gymMap.sortPicker' }).props.visible).toBe(true);
      // Identity is compared here, not content: a new function on each update would make the
      // header draw again, and a new array below would mean the walls were sorted again.
      expect(screen.UNSAFE_getByType(GymMapHeader).props.wallGroups).toBe(wallGroups);
      expect(wallGroups()).toBe(walls);
      expect(drawn).not.toHaveBeenCalled();
      drawn.mockRestore();
      sorts.mockRestore();
    });

    it('opens the wall list on the walls of the shown layer, one a group', async () => {
      setUp();
      await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
      fireEvent.press(screen.getByTestId('gymMap.header.titleButton'));
      // The pattern fixes only the start of the id, so each listed wall is caught, in drawing
      // order. The walls w3 and w4 are missing because layer A does not place them.
      const listed = screen
        .getAllByTestId(/^gymMap\.wallList\.wall\./)
        .map((row) => row.props.testID);
      expect(listed).toEqual(['gymMap.wallList.wall.w2', 'gymMap.wallList.wall.w1']);
    });

    it('the sort button reads SORT until a re-filter; a new sort re-filters, the same one only closes', async () => {
      const { server, navigation } = setUp();
      await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
      expect(screen.getByTestId('gymMap.list.sort.title')).toHaveTextContent('SORT');
      expect(screen.getByTestId('gymMap.list.more')).toBeOnTheScreen();
      await pressOnNextFrame('gymMap.list.sort');
      expect(screen.UNSAFE_getByProps({ testID: 'gymMap.sortPicker' }).props.visible).toBe(true);
      // The test counts from here: the new sort adds two queries, the repeated one none, and the
      // later filter two more.
      const before = server.called('climbsForGym').length;
      await submit('gymMap.sortPicker', 'GRADE');
      await waitFor(() => expect(server.called('climbsForGym').length).toBe(before + 2));
      expect(server.called('climbsForGym').at(-1)?.args).toMatchObject({ sort_by: 'GRADE' });
      expect(screen.getByTestId('gymMap.list.sort.title')).toHaveTextContent('Hardest Grade');
      expect(screen.UNSAFE_getByProps({ testID: 'gymMap.sortPicker' }).props.visible).toBe(false);
      await pressOnNextFrame('gymMap.list.sort');
      await submit('gymMap.sortPicker', 'GRADE');
      expect(screen.UNSAFE_getByProps({ testID: 'gymMap.sortPicker' }).props.visible).toBe(false);
      // Submitting the current sort again closes the picker but leaves the count at 2 above the
      // start.
      expect(server.called('climbsForGym').length).toBe(before + 2);

      // A later re-filter keeps the stored sort, and the button keeps naming it.
      fireEvent.press(screen.getByTestId('gymMap.list.filter'));
      await waitFor(() => expect(navigation.push).toHaveBeenCalled());
      const [, params] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
      await act(async () => {
        // Only the filter's own field is handed back, so a sort in the next query must come from
        // what the screen has kept.
        filterCallbacks.deliver(String(params.navigation_callback), { has_sent: false });
      });
      await waitFor(() => expect(server.called('climbsForGym').length).toBe(before + 4));
      expect(server.called('climbsForGym').at(-1)?.args).toMatchObject({
        sort_by: 'GRADE',
        has_sent: false,
      });
      expect(screen.getByTestId('gymMap.list.sort.title')).toHaveTextContent('Hardest Grade');

      // No sort is the "Location" choice.
      await submit('gymMap.sortPicker', '');
      await waitFor(() =>
        expect(screen.getByTestId('gymMap.list.sort.title')).toHaveTextContent('Location'),
      );
      // The picker's empty choice goes to the server as an explicit null, which removes the sort.
      expect(server.called('climbsForGym').at(-1)?.args).toMatchObject({ sort_by: null });
      await settle();
    });

    it('climb list and workout banners stack, lift the controls and each close brings back all climbs', async () => {
      // Both modes come in through the route. The server stub ignores the climb list, so the
      // single row below is the workout's doing: its climb_ids name only c1.
      const { server } = setUp(
        {},
        {
          gym_id: '12',
          climblist: { id: 'L1', name: 'Projects', thumbnail_url: 'https://pics.test/l.jpg' },
          workout: {
            climb_ids: ['c1'],
            workout_template: { name: 'Power', thumb_url: 'https://pics.test/w.jpg' },
            climb_type: { id: '1' },
          },
        },
      );
      await waitFor(() => expect(rowIds()).toEqual(['c1']));
      const texts = screen.getAllByTestId('mapNotification.text').map((t) => t.props.children);
      expect(texts).toEqual(['Showing climbs from "Projects"', '"Power" workout climbs']);
      // Two banners add one extra height to the base offset, which gives -108.
      expect(flat('gymMap.banners').top).toBe(-52 - 56);
      // The button is lifted by one fixed step, from -60 to -112, however many banners are
      // stacked.
      expect(flat('gymMap.nextLayer').top).toBe(-112);
      expect(server.called('climbsForGym').at(-1)?.args).toMatchObject({ climblist_id: 'L1' });

      // The workout banner opens the details of its climbs.
      fireEvent.press(screen.getAllByTestId('mapNotification.text')[1]);
      expect(screen.UNSAFE_getByType(WorkoutDetailsModal).props).toMatchObject({
        visible: true,
        climbTypeId: '1',
      });

      const before = server.called('climbsForGym').length;
      // The first close button belongs to the climb list, because its banner is added before the
      // workout's.
      fireEvent.press(screen.getAllByTestId('mapNotification.close')[0]);
      // Dropping the climb list changes the server's filter and therefore needs a refetch, with
      // its usual two queries.
      await waitFor(() => expect(server.called('climbsForGym').length).toBe(before + 2));
      expect(server.called('climbsForGym').at(-1)?.args).toMatchObject({ climblist_id: null });
      expect(screen.getAllByTestId('mapNotification.text')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('mapNotification.close'));
      await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
      expect(screen.queryByTestId('gymMap.banners')).toBeNull();
      expect(flat('gymMap.nextLayer').top).toBe(-60);
      // The details are mounted only while there is a workout, so closing its banner removes them
      // even though they were open.
      expect(screen.UNSAFE_queryAllByType(WorkoutDetailsModal)).toHaveLength(0);
      await settle();
    });

    it('tagging: its banner shows and stays closed once closed, and no coach marks', async () => {
      const key = climbSelectCallbacks.register(jest.fn());
      setUp({}, { gym_id: '12', 'climb-select-callback': key });
      await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
      expect(screen.getByTestId('mapNotification.text')).toHaveTextContent(
        'Tap on a climb from the list below to tag a climb.',
      );
      // The swipe tips would be of no use here, as rows cannot be swiped while tagging.
      expect(screen.queryByTestId('gymMap.coachMark')).toBeNull();
      fireEvent.press(screen.getByTestId('mapNotification.close'));
      expect(screen.queryByTestId('gymMap.banners')).toBeNull();
      // The layer change redraws the screen in the same mode, which shows that the closing is
      // remembered and not worked out afresh from the route.
      fireEvent.press(screen.getByTestId('gymMap.nextLayer'));
      await waitFor(() => expect(rowIds()).toEqual(['c5']));
      expect(screen.queryByTestId('gymMap.banners')).toBeNull();
      climbSelectCallbacks.release(key);
      await settle();
    });

    it('the swipe tip shows over the climbs tab, empty or not, and not over another tab', async () => {
      setUp();
      await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
      expect(await screen.findByText('Swipe right to mark as sent')).toBeOnTheScreen();
      // Tab 1 is a tab other than the climbs, and tab 0 leads back to them; the tip returns
      // because leaving the tab did not dismiss it.
      fireEvent.press(screen.getByTestId('gymMap.tabs.tab.1'));
      expect(screen.queryByTestId('gymMap.coachMark')).toBeNull();
      fireEvent.press(screen.getByTestId('gymMap.tabs.tab.0'));
      expect(screen.getByText('Swipe right to mark as sent')).toBeOnTheScreen();
      await settle();
      // Unmounted before the second setup, so the queries below can only find the new screen.
      screen.unmount();
      setUp({ climbsForGym: () => [] });
      await waitFor(() => expect(screen.getByTestId('gymMap.list')).toBeOnTheScreen());
      await settle();
      expect(screen.getByText('Swipe right to mark as sent')).toBeOnTheScreen();
    });

    it('logging mode: no tab bar, icon-only filter and sort, no more button', async () => {
      setUp({}, { gym_id: '12', 'logging-mode': true });
      await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
      expect(screen.queryByTestId('gymMap.tabs')).toBeNull();
      // The tab bar and the more button are gone entirely, whereas the filter and sort buttons
      // lose just their titles, as the last check shows.
      expect(screen.queryByTestId('gymMap.list.more')).toBeNull();
      expect(screen.queryByTestId('gymMap.list.filter.title')).toBeNull();
      expect(screen.queryByTestId('gymMap.list.sort.title')).toBeNull();
      expect(screen.getByTestId('gymMap.list.sort')).toBeOnTheScreen();
      await settle();
    });

    it('a climb type with one layer has no next-layer button', async () => {
      // Type 2 has only layer B, so there is nothing to step to, and c4 is its only climb.
      setUp({}, { gym_id: '12', 'climb-type-id': '2' });
      await waitFor(() => expect(rowIds()).toEqual(['c4']));
      expect(screen.getByTestId('gymMap.map')).toBeOnTheScreen();
      expect(screen.queryByTestId('gymMap.nextLayer')).toBeNull();
      await settle();
    });

    it('one climb type: no climb type button; tabs of an official gym with Videos second', async () => {
      // The environment is shared by the whole run, so its type is kept here and put back at the
      // end.
      const buildType = Environment.type;
      Environment.type = 'production';
      setUp({
        gym: () =>
          gymRecord({ climb_types: [{ __typename: 'ClimbType', id: '1', name: 'Boulders' }] }),
      });
      await waitFor(() => expect(rowIds()).toEqual(['c2', 'c1', 'c3']));
      expect(screen.queryByTestId('gymMap.list.climbType')).toBeNull();
      // The text of the tab bar is its labels run together, so one comparison covers which tabs
      // exist and in what order.
      expect(screen.getByTestId('gymMap.tabs')).toHaveTextContent(
        'ClimbsVideosAscentsListsWorkoutsEvents',
      );
      // One page view for the screen, named by its gym.
      const views = analyticsRecorder.events.filter((e) => e.name === 'PAGE_VIEW');
      // The event carries the gym's full name, unlike the header, which shows the nickname.
      expect(views.map((e) => e.properties)).toEqual([
        expect.objectContaining({ GYM: 'Boulder Barn' }),
      ]);
      Environment.type = buildType;
      await settle();
    });
    it('an unofficial gym: the Grade List inline under the chip, four tabs, the modal opens the gyms page', async () => {
      // Replaced so that pressing the button opens no browser and the address can be checked
      // instead.
      const opened = jest.spyOn(browser, 'openInAppBrowser').mockImplementation(() => undefined);
      // No climbs, whose embedded gym record would make the cached gym official.
      setUp({
        gym: () => gymRecord({ is_official: false }),
        climbsForGym: () => [],
        allGrades: () => [
          {
            __typename: 'Grade',
            id: '2',
            name: 'V0',
            climb_type_id: '1',
            grade_type_id: '1',
            ordering: 20,
            mapped_grade_ids: [],
            climb_type_group: '1',
          },
        ],
        allClimbTypes: () => [{ __typename: 'ClimbType', id: '1', name: 'Boulders' }],
      });
      expect(await screen.findByTestId('gymMap.unofficial')).toBeOnTheScreen();
      // Compared with an official gym, the lists and workouts tabs are absent.
      expect(screen.getByTestId('gymMap.tabs')).toHaveTextContent('ClimbsVideosAscentsEvents');
      const inline = await screen.findByTestId('gradeList.inlineHeader', {}, { timeout: 5000 });
      // The chip takes 50 below the header, so the list starts that much lower while the chip is
      // shown.
      expect(StyleSheet.flatten(inline.props.style).marginTop).toBe(NAV_HEADER_HEIGHT + 50);
      fireEvent.press(screen.getByTestId('gymMap.unmoderatedChip'));
      expect(screen.getByTestId('gymMap.unmoderatedModal')).toHaveProp('visible', true);
      fireEvent.press(screen.getByTestId('gymMap.unmoderatedModal.cta'));
      // The host depends on the environment, so the pattern fixes just the scheme and the path.
      expect(opened).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/[^/]+\/forgyms$/));
      fireEvent.press(screen.getByTestId('gymMap.unmoderatedChip.close'));
      expect(screen.queryByTestId('gymMap.unmoderatedChip')).toBeNull();
      // Closing the chip gives its 50 back, and the list moves up to the header's lower edge.
      expect(
        StyleSheet.flatten(screen.getByTestId('gradeList.inlineHeader').props.style).marginTop,
      ).toBe(NAV_HEADER_HEIGHT);
      opened.mockRestore();
      await settle();
    });
  });
});
