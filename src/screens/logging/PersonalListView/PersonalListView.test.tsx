/*
 * Tests the grade list on two levels: the pure row helpers with small tables, then the whole
 * screen rendered over a controlled client and a recording store. The setup function builds the
 * props by hand, with mocks for navigation, queries and mutations, and returns readers for the
 * cards' own selection state. Time is faked, so the tests step exactly over the delays before a
 * row is selected or highlighted. The last group runs the screen in its tagging mode, where a
 * press creates a climb and hands it to a registered callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, FlatList } from 'react-native';

import { createControlledClient, writeSignedInUser } from '../../../../test/controlledClient';
import { finishAnimations } from '../../../../test/modalAnimations';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { currentSession } from '../../../api/session/currentSession';
import type { MutationOf, QueryOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { createCache } from '../../../app/graphql/cache';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { climbSelectCallbacks, type PickedClimb } from '../../../data/climb/climbSelect';
import { writeQueryComplete } from '../../../data/cache/writeComplete';
import { EnhancedClimbListCardWithRefFunctions } from '../ClimbLoggingCard';
import {
  buildGradeRows,
  gradeListLayout,
  highlightFor,
  reportedLayout,
  shownClimbType,
} from './gradeListRows';
import { PersonalListView, RESELECT_MS, type PersonalListViewProps } from './PersonalListView';

/**
 * The ordering is derived from the id, so '3' gives 30 and '16' gives 160; 'v?' would therefore
 * sort after the numbered V grades if it were not dropped.
 */
const grade = (id: string, name: string, climbType: string, gradeType: string) => ({
  __typename: 'Grade' as const,
  id,
  name,
  climb_type_id: climbType,
  grade_type_id: gradeType,
  ordering: Number(id) * 10,
  mapped_grade_ids: [],
  climb_type_group: id,
});
/**
 * The odd entries are deliberate cases: 'v?' must be left out, id '3' appears twice and must give
 * one row, and '5.10a' is a route grade in a system USER does not use for routes.
 */
const GRADES = [
  grade('2', 'v0', '1', '1'),
  grade('16', 'v?', '1', '1'),
  grade('3', 'v1', '1', '1'),
  grade('3', 'v1', '1', '1'),
  grade('4', 'v2', '1', '1'),
  grade('21', '5.10a', '2', '1'),
  grade('41', '6a', '2', '3'),
  grade('42', '6a+', '2', '3'),
];
const CLIMB_TYPES = [
  { __typename: 'ClimbType' as const, id: '1', name: 'Bouldering', grade_type_id: '1' },
  { __typename: 'ClimbType' as const, id: '2', name: 'Routes', grade_type_id: '1' },
];
/** A climber who grades boulders in V and routes in French grades. */
const USER = {
  id: '1',
  username: 'climber',
  bouldering_grade_type_id: '1',
  routes_grade_type_id: '3',
};

const rows = (climbType: string, gradeType: string) =>
  buildGradeRows(GRADES, CLIMB_TYPES, climbType, gradeType).map((row) => row.grade.name);

describe('grade rows', () => {
  it('lists the grades of the climber system in order, never "v?", a repeated id once', () => {
    // Five entries match climb type 1 and grade type 1; dropping 'v?' and the second '3' leaves
    // three.
    expect(rows('1', '1')).toEqual(['v0', 'v1', 'v2']);
    expect(rows('2', '3')).toEqual(['6a', '6a+']);
    // No grade has grade type 9, and the result is an empty list rather than a fallback to another
    // system.
    expect(rows('2', '9')).toEqual([]);
  });

  it('reports row 0 with no length, the others 108 apart', () => {
    const table = gradeListLayout(buildGradeRows(GRADES, CLIMB_TYPES, '1', '1'));
    expect(table.map((row) => row.offset)).toEqual([0, 108, 216]);
    expect([0, 1, 2].map((i) => reportedLayout(table, i))).toEqual([
      { length: 0, offset: 0, index: 0 },
      { length: 108, offset: 108, index: 1 },
      { length: 108, offset: 216, index: 2 },
    ]);
    // An index outside the table still gets an answer, with zeros and the index handed back.
    expect(reportedLayout([], 4)).toEqual({ length: 0, offset: 0, index: 4 });
  });

  // The last of the three rows starts at 216, so 217 is already past it. The first two cases pass
  // no token because the offset alone decides them.
  it.each([
    ['at the top', 10, undefined, { kind: 'selectFirst' }],
    ['past the last row', 217, undefined, { kind: 'selectLast' }],
    ['on a viewable row', 120, { isViewable: true, index: 1 }, { kind: 'highlight', id: '3' }],
    ['on a row not viewable', 120, { isViewable: false, index: 1 }, { kind: 'none' }],
  ])('highlights %s', (_, offset, first, expected) => {
    const list = buildGradeRows(GRADES, CLIMB_TYPES, '1', '1');
    // The token names a row by its index in the built list, so index 1 is v1 with id '3'.
    const token = first ? { isViewable: first.isViewable, item: list[first.index] } : undefined;
    expect(highlightFor(list, gradeListLayout(list), offset, token)).toEqual(expected);
  });

  it('names the chosen climb type, else the first, else "Undefined"', () => {
    expect(shownClimbType(CLIMB_TYPES, '2').name).toBe('Routes');
    // Id '7' matches no climb type, which makes the first entry the answer.
    expect(shownClimbType(CLIMB_TYPES, '7').name).toBe('Bouldering');
    expect(shownClimbType([], '1')).toEqual({ id: '-1', name: 'Undefined' });
  });
});

/**
 * Stands in for a finished query: data is spread last, next to a refetch that resolves at once
 * unless the test passes its own.
 */
const query = <T,>(data: T, refetch = jest.fn(() => Promise.resolve())) =>
  ({ loading: false, refetch, ...data }) as unknown as QueryOf<never>;

interface Setup {
  params?: Record<string, unknown>;
  gym?: object | null;
  grades?: unknown;
  createClimb?: jest.Mock;
  isInlineComponent?: boolean;
}

/**
 * Defaults replace undefined only, so a test that passes grades as null really gets a missing list
 * instead of GRADES.
 */
function setup({
  params = {},
  gym = null,
  grades = GRADES,
  createClimb,
  isInlineComponent,
}: Setup = {}) {
  const cache = createCache();
  const { client } = createControlledClient(cache);
  writeSignedInUser(client, USER);
  // Writes the complete answer that no session is open, so a read of that query finds it in the
  // cache.
  writeQueryComplete(cache, currentSession, undefined, { currentSession: null });
  // Keeps the latest listener of each navigation event so that a test can fire focus and blur by
  // hand.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
    getState: () => ({ index: 1, routes: [{ key: 'a' }, { key: 'b' }] }),
  };
  // One mock serves both the grades and the climb types, which is why a single reload counts as
  // two calls.
  const refetch = jest.fn(() => Promise.resolve());
  const props = {
    navigation: navigation as unknown as AppNavigation,
    route: { key: 'grades', name: 'Personal-logging-in-session', params },
    currentUser: USER,
    refetchCurrentUser: jest.fn(),
    UI: {
      loading: false,
      loaded: true,
      config: {
        GYM_MAP_LOG_SEND_SWIPE_TOOLTIP_DISMISSED: true,
        GYM_MAP_LOG_ATTEMPT_SWIPE_TOOLTIP_DISMISSED: true,
      },
    },
    loadUI: jest.fn(),
    setUI: jest.fn(),
    showAlertMessage: jest.fn(),
    showAlertError: jest.fn(),
    gym: gym ? query({ gym }) : undefined,
    grades: query({ allGrades: grades }, refetch),
    climbTypes: query({ allClimbTypes: CLIMB_TYPES }, refetch),
    createClimb: (createClimb ?? jest.fn()) as unknown as MutationOf<never>,
    addPlaceForUser: jest.fn(() => Promise.resolve({})) as unknown as MutationOf<never>,
    isInlineComponent,
  } as unknown as PersonalListViewProps;
  // Gives the tests the instance, for state that does not show on screen, such as selectedClimb.
  const view = React.createRef<PersonalListView>();
  const rendered = renderWithProviders(<PersonalListView ref={view} {...props} />, {
    client,
    store: createRecordingStore().store,
  });
  // Selection lives in each card's own state, not in a prop, so it is read from the instance. The
  // lookup throws when no card is drawn, so this cannot serve on an empty list.
  const cards = () =>
    screen.UNSAFE_getAllByType(EnhancedClimbListCardWithRefFunctions).map((node) => ({
      id: String(node.props.grade_id),
      selected: (node.instance as EnhancedClimbListCardWithRefFunctions).state.selected,
    }));
  const selected = () =>
    cards()
      .filter((card) => card.selected)
      .map((card) => card.id);
  return { props, navigation, listeners, refetch, view, cards, selected, rendered };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act while the fake clock is still in place; otherwise their state
  // updates would be lost or come outside act.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PersonalListView', () => {
  it('shows the grade rows under "Grade List" and selects the first 300 ms after building', async () => {
    const t = setup();
    // An empty async act lets effects and settled promises finish before the screen is queried.
    await act(async () => undefined);
    expect(screen.getByTestId('mapHeader.title')).toHaveTextContent('Grade List');
    expect(screen.getByTestId('mapHeader.subtitle')).toHaveTextContent('Bouldering');
    expect(t.cards().map((card) => card.id)).toEqual(['2', '3', '4']);
    expect(screen.getByTestId('gradeList.timer')).toBeTruthy();
    expect(screen.getByTestId('gradeList.bubble')).toBeTruthy();
    // One millisecond short of the delay nothing is selected yet; the next step of 1 reaches it
    // exactly.
    act(() => jest.advanceTimersByTime(RESELECT_MS - 1));
    expect(t.selected()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(t.selected()).toEqual(['2']);
  });

  it('rebuilds on a climb-type switch from the climber system and selects its first row', async () => {
    const t = setup();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(RESELECT_MS));
    fireEvent.press(screen.getByTestId('mapHeader.bar'));
    await finishAnimations();
    // The picker's submit handler is called directly with the id of the routes type, in place of
    // pressing an option.
    await act(async () => screen.UNSAFE_getByType(SinglePicker).props.onSubmit('2'));
    expect(screen.getByTestId('mapHeader.subtitle')).toHaveTextContent('Routes');
    // USER grades routes in type '3', so '21' (5.10a, type '1') must be missing.
    expect(t.cards().map((card) => card.id)).toEqual(['41', '42']);
    // The sheet closes, and 300 ms after the rebuild the first row is selected.
    await finishAnimations();
    // The earlier selection '2' is no route grade, so the choice falls to the first new row.
    expect(t.selected()).toEqual(['41']);
  });

  it('highlights by the settled viewability report: the top, a viewable row, past the end', async () => {
    const t = setup();
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(RESELECT_MS));
    const list = screen.getByTestId('gradeList.list');
    // Scrolls first and reports second, because the screen judges a report by the last offset it
    // has seen. The report is passed to the list's handler by hand, with one viewable row.
    const report = (offset: number, index: number) => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: 524 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      });
      const rows = t.cards().map((card) => ({ id: card.id }));
      const { onViewableItemsChanged } = screen.UNSAFE_getByType(FlatList).props;
      act(() =>
        onViewableItemsChanged({
          viewableItems: [{ isViewable: true, item: rows[index], index, key: rows[index].id }],
          changed: [],
        }),
      );
    };
    report(120, 1);
    // The report waits 5 ms before it is judged, so the old selection still stands.
    expect(t.selected()).toEqual(['2']);
    act(() => jest.advanceTimersByTime(5));
    // Highlighted without moving the selection; the others are unselected.
    expect(t.selected()).toEqual(['3']);
    // 300 lies beyond the last row's offset of 216, which selects the last row.
    report(300, 2);
    act(() => jest.advanceTimersByTime(5));
    expect(t.selected()).toEqual(['4']);
    // Unlike the mere highlight of a viewable row, reaching the end also changes the screen's own
    // selectedClimb.
    expect(t.view.current?.state.selectedClimb?.id).toBe('4');
    // The report names row 2, yet at offset 8 the list counts as being at the top: the offset goes
    // before the reported row.
    report(8, 2);
    act(() => jest.advanceTimersByTime(5));
    expect(t.selected()).toEqual(['2']);
  });

  it('says "Swipe to Log" on the first press of a row only', async () => {
    const t = setup();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('gradeList.row.3.row'));
    // A different row is pressed the second time, which shows that the hint is given once per
    // screen and not once per row.
    fireEvent.press(screen.getByTestId('gradeList.row.4.row'));
    expect(t.props.showAlertMessage).toHaveBeenCalledTimes(1);
    expect(t.props.showAlertMessage).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Swipe to Log', timeout: 3000 }),
    );
  });

  it('shows the empty text for a system without grades of the type', async () => {
    // The grades are loaded but none is a route. That must give the empty text and not the network
    // error page, which is for lists that are missing.
    setup({
      params: { 'climb-type-id': '2' },
      grades: GRADES.filter((g) => g.climb_type_id === '1'),
    });
    await act(async () => undefined);
    expect(screen.getByTestId('gradeList.empty')).toHaveTextContent(
      'No climbs found. Try setting different filters.',
    );
  });

  it('shows the swipe tips over the list, empty or not, and not while its host covers it', async () => {
    const t = setup();
    await act(async () => undefined);
    expect(screen.getByText('Swipe right to mark as sent')).toBeOnTheScreen();
    // A rerender keeps the same mounted screen, so only the new prop can make the tip disappear.
    t.rendered.rerender(<PersonalListView {...t.props} coachMarkHidden />);
    expect(screen.queryByText('Swipe right to mark as sent')).toBeNull();
    // The first screen must go before the second setup, or the queries below could find both.
    screen.unmount();
    setup({
      params: { 'climb-type-id': '2' },
      grades: GRADES.filter((g) => g.climb_type_id === '1'),
    });
    await act(async () => undefined);
    expect(screen.getByTestId('gradeList.empty')).toBeOnTheScreen();
    expect(screen.getByText('Swipe right to mark as sent')).toBeOnTheScreen();
  });

  it('offers Reload and another location when the lists are missing', async () => {
    const t = setup({ grades: null });
    await act(async () => undefined);
    expect(screen.getByTestId('gradeList.networkError')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Another Location'));
    expect(t.navigation.navigate).toHaveBeenCalledWith('Select-location');
    // The async act waits until both refetches have resolved and the screen has judged the lists
    // again.
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(t.refetch).toHaveBeenCalledTimes(2);
    // Still missing after the reload: the error page again.
    expect(screen.getByTestId('gradeList.networkError')).toBeTruthy();
  });

  it.each([
    ['on its own', false],
    ['drawn inside the gym screen', true],
  ])(
    '%s listens to the hardware back button once, not while blurred, and goes back on it',
    async (_, inline) => {
      const add = jest.spyOn(BackHandler, 'addEventListener');
      const t = setup({ isInlineComponent: inline });
      await act(async () => undefined);
      // The count after mounting is the baseline, since other components on the screen may
      // register back listeners too.
      const mounted = add.mock.calls.length;
      // A focus right after mount adds no second listener.
      act(() => t.listeners.focus());
      expect(add.mock.calls.length).toBe(mounted);
      act(() => t.listeners.blur());
      act(() => t.listeners.focus());
      // Blur removed the listener, so this focus adds exactly one.
      expect(add.mock.calls.length).toBe(mounted + 1);
      // Calls are numbered from 0, so index mounted is the first one after the baseline, and its
      // second argument is the handler.
      const onBack = add.mock.calls[mounted][1];
      // Returning true tells React Native that the press was handled, so its default back action
      // does not run.
      expect(onBack()).toBe(true);
      expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
      add.mockRestore();
    },
  );
});

describe('tagging a climb', () => {
  // GRADES[2] is v1 with id '3', the grade of the row pressed in the first test below.
  const created = { __typename: 'Climb', id: '900', name: '', grade: GRADES[2] };

  // Registers a callback first and puts its key into the route, since the screen looks the key up
  // while it is constructed. Climbs handed back collect in picked. The caller must call release at
  // the end, or the callback stays registered for later tests.
  function tagging(createClimb: jest.Mock, gym: object | null = null) {
    const picked: PickedClimb[] = [];
    const key = climbSelectCallbacks.register((climb) => picked.push(climb));
    const t = setup({
      params: { 'climb-select-callback': key, ...(gym ? { gym_id: '77' } : {}) },
      gym,
      createClimb,
    });
    return { ...t, picked, release: () => climbSelectCallbacks.release(key) };
  }

  it('creates the unnamed climb of a personal list, hands it back and goes back', async () => {
    // Holds the creation open until the test calls answer, which leaves time to look at the dimmed
    // row and to press another.
    let answer: (value: object) => void = () => undefined;
    const createClimb = jest.fn(
      (_options: { variables: object }) => new Promise((resolve) => (answer = resolve)),
    );
    const t = tagging(createClimb);
    await act(async () => undefined);
    expect(screen.queryByTestId('gradeList.timer')).toBeNull();
    expect(screen.queryByTestId('gradeList.coachMark')).toBeNull();
    fireEvent.press(screen.getByTestId('gradeList.row.3.row'));
    expect(screen.getByTestId('gradeList.row.3')).toHaveStyle({ opacity: 0.5 });
    // A second press while the climb is made only explains the swipes.
    fireEvent.press(screen.getByTestId('gradeList.row.4.row'));
    expect(createClimb).toHaveBeenCalledTimes(1);
    expect(t.props.showAlertMessage).toHaveBeenCalledTimes(1);
    // No gym was given, so no gym id may appear among the variables; toEqual would overlook a key
    // whose value is undefined.
    expect(createClimb.mock.calls[0][0].variables).toEqual({
      name: '',
      grade_id: '3',
      climb_type_id: '1',
    });
    await act(async () => answer({ data: { createClimb: created } }));
    expect(t.picked).toEqual([created]);
    expect(t.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(t.props.addPlaceForUser).not.toHaveBeenCalled();
    t.release();
  });

  it('at a gym sends the gym and adds it to the climber places', async () => {
    // Runs the mutation's update callback with the result before resolving, as Apollo does when an
    // answer arrives.
    const createClimb = jest.fn((options: { update: (c: unknown, r: object) => void }) => {
      const result = { data: { createClimb: created } };
      options.update(null, result);
      return Promise.resolve(result);
    });
    const t = tagging(createClimb, { __typename: 'Gym', id: '77', name: 'Garage Wall' });
    await act(async () => undefined);
    expect(screen.getByTestId('mapHeader.title')).toHaveTextContent('Garage Wall');
    await act(async () => fireEvent.press(screen.getByTestId('gradeList.row.2.row')));
    // toMatchObject compares the listed fields only, since the options hold the update callback as
    // well.
    expect(createClimb.mock.calls[0][0]).toMatchObject({
      variables: { name: '', grade_id: '2', climb_type_id: '1', unofficial_gym_id: '77' },
    });
    expect(t.props.addPlaceForUser).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { gym_id: '77' } }),
    );
    expect(t.picked).toEqual([created]);
    t.release();
  });

  // A rejected promise and an answer holding null must end alike: nothing delivered, no step back,
  // one alert, and a row that can be pressed again.
  it.each([
    ['refused', () => Promise.reject(new Error('Grade not found'))],
    ['answered without a climb', () => Promise.resolve({ data: { createClimb: null } })],
  ])('keeps the screen open with the row back when the creation is %s', async (_, outcome) => {
    const t = tagging(jest.fn(outcome));
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('gradeList.row.3.row')));
    expect(t.picked).toEqual([]);
    expect(t.navigation.goBack).not.toHaveBeenCalled();
    expect(t.props.showAlertError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('gradeList.row.3')).not.toHaveStyle({ opacity: 0.5 });
    t.release();
  });

  it('takes a text in the route that no opener registered for no callback', async () => {
    const t = setup({ params: { 'climb-select-callback': 'climb-select:999' } });
    await act(async () => undefined);
    // The session timer is hidden while tagging, so its presence shows that the screen opened as
    // the ordinary list.
    expect(screen.getByTestId('gradeList.timer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gradeList.row.3.row'));
    expect(t.props.createClimb).not.toHaveBeenCalled();
  });
});
