/*
 * Drives the performance tab's container through its props, with query results built by hand, and
 * watches what it shows, stores and opens. The setup helper joins an in-memory store, a fake
 * navigation and a schema client, and flushes pending promises so that the container's storage
 * reads have finished before a test looks. The tests cover the empty state, the notice for a moved
 * hard grade, which compares the top of the HARD zone with a stored grade, and the onboarding step
 * with its timed calibration.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import type { KeyValueStorage } from '../../../platform/storage';
import { createAppStore } from '../../../root/store';
import { PerformanceHardGradeOverrideModal as OverrideView } from '../PerformanceHardGradeOverrideModal/PerformanceHardGradeOverrideModal';
import { PerformanceOnboardingModal as OnboardingView } from '../PerformanceOnboardingModal/PerformanceOnboardingModal';
import {
  CALIBRATION_MS,
  PerformanceContainer,
  type PerformanceContainerProps,
} from './PerformanceContainer';

jest.setTimeout(30_000);

// Presses animate their buttons on timers; fake ones keep those frames inside the test's turns.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test so that the fake clock does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * The ordering follows the numeric id, so grade 5 ranks above grade 4 and a move between them is a
 * real change of level.
 */
const grade = (id: string, climbTypeId = '1') => ({
  __typename: 'Grade' as const,
  id,
  name: `g${id}`,
  climb_type_id: climbTypeId,
  grade_type_id: '1',
  ordering: Number(id),
  mapped_grade_ids: [],
  climb_type_group: null,
});

/**
 * The top grade of the HARD zone is the climber's hard grade, so hardEnd sets the value under
 * test; null gives a zone whose top is missing. The climb type goes into the zone ids too, which
 * keeps bouldering (1) and routes (2) apart.
 */
const zones = (hardEnd: string | null, climbTypeId = '1') => [
  {
    __typename: 'IntensityZone' as const,
    id: `e${climbTypeId}`,
    name: 'EASY',
    grade_start: null,
    grade_end: null,
  },
  {
    __typename: 'IntensityZone' as const,
    id: `h${climbTypeId}`,
    name: 'HARD',
    grade_start: grade('1', climbTypeId),
    grade_end: hardEnd ? grade(hardEnd, climbTypeId) : null,
  },
];

/** A query result as a binding hands it over. */
function query<T extends object>(data: T | undefined, loading = false) {
  // With undefined data the result has no data field and is not loading, which stands for a query
  // without an answer. The cast lets one helper fill query props of different types.
  return { ...data, loading, refetch: jest.fn(() => Promise.resolve()) } as never;
}

/** A key-value store in memory whose reads can be held back. */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const held: (() => void)[] = [];
  let hold = false;
  const storage: KeyValueStorage = {
    getItem: jest.fn(
      (key: string) =>
        new Promise<string | null>((resolve) => {
          // The value is looked up when the answer is given, not when it is asked for, so a held
          // read sees writes made in the meantime.
          const answer = () => resolve(values.get(key) ?? null);
          if (hold) held.push(answer);
          else answer();
        }),
    ),
    setItem: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    removeItem: jest.fn(async () => undefined),
    getAllKeys: jest.fn(async () => [...values.keys()]),
    multiGet: jest.fn(async (keys: readonly string[]) =>
      keys.map((key) => [key, values.get(key) ?? null] as const),
    ),
    multiRemove: jest.fn(async () => undefined),
  };
  return {
    storage,
    values,
    holdReads: () => (hold = true),
    releaseReads: () => {
      // Holding ends first, so reads started by a released one are answered at once. The splice
      // empties the queue while handing it over, so no read is answered twice.
      hold = false;
      held.splice(0).forEach((answer) => answer());
    },
  };
}

/**
 * The exact JSON text the container is expected to write: four fields of the grade in this order.
 * Tests compare strings, so an added field or another order fails them.
 */
const stored = (id: string, climbTypeId = '1') =>
  JSON.stringify({ id, name: `g${id}`, climb_type_id: climbTypeId, grade_type_id: '1' });

/**
 * What a test may vary; a field left out takes the default of an own profile whose hard grades are
 * 5 for bouldering and 25 for routes, with no change reported by the server.
 */
interface Setup {
  probe?: { id: string }[];
  boulderingZones?: ReturnType<typeof zones>;
  routesZones?: ReturnType<typeof zones>;
  changedBouldering?: boolean;
  changedRoutes?: boolean;
  values?: Record<string, string>;
  props?: Partial<PerformanceContainerProps>;
}

async function setup(s: Setup = {}) {
  const memory = memoryStorage(s.values);
  const navigation = { navigate: jest.fn(), addListener: jest.fn(() => jest.fn()) };
  const scroll = jest.fn();
  // Overrides are laid over the first setup one level deep: a rerender without props keeps the
  // earlier ones, while a rerender with props replaces that whole object.
  const props = (over: Partial<Setup> = {}): PerformanceContainerProps => {
    const c = { ...s, ...over };
    return {
      user: { id: '1' },
      currentUser: { id: '1' },
      isSelf: true,
      MainComponent: () => <Text testID="main">dashboard</Text>,
      mainComponentRef: { current: { scrollToTop: scroll } },
      navigation: navigation as never,
      storage: memory.storage,
      ascentsForUser: query(c.probe ? { ascentsForUser: c.probe } : undefined),
      intensityZonesForCurrentUserBouldering: query({
        intensityZonesForCurrentUser: c.boulderingZones ?? zones('5'),
      }),
      intensityZonesForCurrentUserRoutes: query({
        intensityZonesForCurrentUser: c.routesZones ?? zones('25', '2'),
      }),
      hasUserHardGradeChangedFromOverrideBouldering: query({
        hasUserHardGradeChangedFromOverride: c.changedBouldering ?? false,
      }),
      hasUserHardGradeChangedFromOverrideRoutes: query({
        hasUserHardGradeChangedFromOverride: c.changedRoutes ?? false,
      }),
      levelSummaryDistributionForUserBouldering: query({}),
      levelSummaryDistributionForUserRoutes: query({}),
      ...c.props,
    };
  };
  let container: PerformanceContainer | null = null;
  const onRegister = (c: PerformanceContainer) => (container = c);
  // Serves components below the container that query through Apollo themselves; the container's
  // own results arrive as props.
  const client = createSchemaClient({
    currentUser: currentUserRecord({ bouldering_grade_type_id: '1', routes_grade_type_id: '1' }),
    allGrades: () => [grade('4'), grade('5')],
    intensityZonesForCurrentUser: () => zones('5'),
  }).client;
  const view = renderWithProviders(<PerformanceContainer {...props()} onRegister={onRegister} />, {
    client,
    store: createAppStore(),
    navigation: 'fake',
  });
  // An empty async act lets promises started on mount, such as the storage reads, settle together
  // with the renders they cause.
  await act(async () => undefined);
  const rerender = async (over: Partial<Setup>) => {
    view.rerender(<PerformanceContainer {...props(over)} onRegister={onRegister} />);
    await act(async () => undefined);
  };
  return { ...memory, navigation, scroll, rerender, container: () => container!, view };
}

describe('what the Analysis tab shows', () => {
  it('shows the dashboard until the probe answers empty, then the empty state; ignoreEmptyState keeps the dashboard', async () => {
    const { rerender, scroll, container } = await setup();
    // No probe answer is not the same as an empty one: the dashboard stays until an empty list
    // really arrives.
    expect(screen.getByTestId('main')).toBeTruthy();
    await rerender({ probe: [] });
    expect(screen.queryByTestId('main')).toBeNull();
    expect(screen.getByText('Welcome to your performance tab.')).toBeTruthy();
    container().scrollToTop();
    // With the empty state on screen there is no dashboard to scroll, so the call must not reach
    // the ref.
    expect(scroll).not.toHaveBeenCalled();
    await rerender({ probe: [], props: { ignoreEmptyState: true } });
    expect(screen.getByTestId('main')).toBeTruthy();
    container().scrollToTop();
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('fetches the probe again on focus only while it is empty, and opens the logbook and the import layer', async () => {
    // A rejecting refetch puts the focus handler through a failed fetch as well.
    const refetch = jest.fn(() => Promise.reject(new Error('offline')));
    const { navigation } = await setup({
      probe: [],
      props: { ascentsForUser: { ascentsForUser: [], loading: false, refetch } as never },
    });
    // The fake navigation never fires events, so the test takes the callback from the first
    // addListener call and runs it by hand.
    const onFocus = (navigation.addListener.mock.calls[0] as unknown as [string, () => void])[1];
    await act(async () => onFocus());
    expect(refetch).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('performance.empty.startLogging'));
    expect(navigation.navigate).toHaveBeenCalledWith('Logbook-view', { user_id: '1' });
    // The import layer is mounted from the start but lies behind the content; the press raises it
    // from -1 to 999.
    expect(screen.getByTestId('performance.importLayer')).toHaveStyle({ zIndex: -1 });
    fireEvent.press(screen.getByTestId('performance.empty.importTicklist'));
    expect(screen.getByTestId('performance.importLayer')).toHaveStyle({ zIndex: 999 });
  });
});

describe('noticing a moved hard grade', () => {
  // With nothing stored there is no earlier grade to compare, so the current ones are written as
  // the starting point. Keys end in the climb type id, 1 for bouldering and 2 for routes.
  it('stores both grades on a first visit and shows no notice', async () => {
    const { values } = await setup();
    expect(values.get('hard-grade1')).toBe(stored('5'));
    expect(values.get('hard-grade2')).toBe(stored('25', '2'));
    expect(screen.queryByTestId('performance.zoneToast')).toBeNull();
  });

  // Both grades have moved, 4 to 5 and 24 to 25. One review covers one climb type, so opening it
  // stores only the bouldering grade; routes keep 24 and will differ from 25 again on the next
  // visit.
  it('offers a locally moved bouldering grade, stores it only once the review opens, and keeps the routes change for the next visit', async () => {
    const { values } = await setup({
      values: { 'hard-grade1': stored('4'), 'hard-grade2': stored('24', '2') },
    });
    // Neither change is stored before the climber has seen it.
    expect(values.get('hard-grade1')).toBe(stored('4'));
    expect(values.get('hard-grade2')).toBe(stored('24', '2'));
    // The notice floats over the full width of the tab.
    expect(screen.getByTestId('performance.zoneToastLayer')).toHaveStyle({ left: 0, right: 0 });
    fireEvent.press(screen.getByTestId('performance.zoneToast.review'));
    expect(screen.queryByTestId('performance.zoneToast')).toBeNull();
    expect(values.get('hard-grade1')).toBe(stored('5'));
    expect(values.get('hard-grade2')).toBe(stored('24', '2'));
    expect(await screen.findByText('INTENSITY ZONE UPDATE')).toBeTruthy();
  });

  // Bouldering differs from its stored grade and the server flags routes, either of which would
  // raise the notice on the climber's own screen. Here neither may show it or write to the store.
  it('on another climber’s screen shows no notice and stores no changed grade', async () => {
    const { values } = await setup({
      values: { 'hard-grade1': stored('4') },
      changedRoutes: true,
      props: { isSelf: false },
    });
    expect(screen.queryByTestId('performance.zoneToast')).toBeNull();
    expect(values.get('hard-grade1')).toBe(stored('4'));
    expect(values.has('hard-grade2')).toBe(false);
  });

  // Both lists leave no current hard grade. The stored 4 must survive, or the next real answer
  // would have nothing to be compared with.
  it.each([
    ['an empty zone list', []],
    ['a HARD zone without its top grade', zones(null)],
  ])('compares and stores nothing for bouldering with %s', async (_name, list) => {
    const { values } = await setup({
      values: { 'hard-grade1': stored('4') },
      boulderingZones: list,
    });
    expect(values.get('hard-grade1')).toBe(stored('4'));
    expect(screen.queryByTestId('performance.zoneToast')).toBeNull();
  });

  // Broken JSON is treated like a first visit: the current grade replaces it and no notice
  // appears, so one bad entry cannot block later comparisons.
  it('reads an unreadable entry as none and overwrites it', async () => {
    const { values } = await setup({ values: { 'hard-grade1': '{not json' } });
    expect(values.get('hard-grade1')).toBe(stored('5'));
    expect(screen.queryByTestId('performance.zoneToast')).toBeNull();
  });

  it('the server’s flag alone shows the notice, which opens the routes review when only routes moved', async () => {
    await setup({ changedRoutes: true });
    fireEvent.press(screen.getByTestId('performance.zoneToast'));
    expect(await screen.findByText('INTENSITY ZONE UPDATE')).toBeTruthy();
    // The climb type shows only in the modal's props, so the test finds the modal by its component
    // type; 2 means routes.
    expect(screen.UNSAFE_getByType(OverrideView).props.climbTypeId).toBe('2');
  });

  it('starts one initialisation however many updates arrive while the store is read', async () => {
    const memory = memoryStorage();
    // Reads stay open during the next two rerenders, each of which brings new query objects and so
    // a real update while initialisation is under way.
    memory.holdReads();
    const { rerender, storage } = await setup({ props: { storage: memory.storage } });
    await rerender({ changedBouldering: false });
    await rerender({ changedBouldering: false });
    memory.releaseReads();
    await act(async () => undefined);
    await rerender({ changedBouldering: false });
    expect(storage).toBeDefined();
    // One read per climb type makes two. Four renders each starting their own initialisation would
    // make eight.
    expect(memory.storage.getItem).toHaveBeenCalledTimes(2);
  });

  it('waits for the six queries before it starts', async () => {
    // One of the six zone, change and level queries is still loading, which is enough to hold back
    // every read. The ascent probe has no answer here either and does not count.
    const { storage, rerender } = await setup({
      props: { levelSummaryDistributionForUserRoutes: query({}, true) },
    });
    expect(storage.getItem).not.toHaveBeenCalled();
    await rerender({ props: { levelSummaryDistributionForUserRoutes: query({}) } });
    expect(storage.getItem).toHaveBeenCalledTimes(2);
  });
});

describe('the onboarding step', () => {
  it('asks the questions once when the own logbook is empty, acts on the first report only, then shows the empty state', async () => {
    const { container } = await setup({ probe: [], props: { offerOnboarding: true } });
    expect(screen.getByTestId('performance.onboarding')).toBeTruthy();
    const step = jest.spyOn(container(), 'onboardingStep');
    // Waiting for the modal's text first makes sure it has rendered before its close handler is
    // taken from the props.
    const close =
      (await screen.findByText('GET STARTED')) &&
      screen.UNSAFE_getByType(OnboardingView).props.onPressClose;
    // Both calls use the same handler before React renders again, as a double tap would, so the
    // container has to remember that the first report was taken.
    await act(async () => {
      close();
      close();
    });
    expect(step).toHaveBeenCalledTimes(1);
    expect(step).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('performance.onboarding')).toBeNull();
    expect(screen.getByText('Welcome to your performance tab.')).toBeTruthy();
  });

  it('calibrates for 6000 ms with the skeleton when the climber has ascents, and drops the timer on unmount', async () => {
    const { container, view } = await setup({ probe: [{ id: 'a1' }] });
    await act(async () => container().onboardingStep(true));
    expect(screen.queryByTestId('main')).toBeNull();
    // Stops one millisecond short of the end, at 5999, where the dashboard must still be hidden;
    // the next millisecond brings it back.
    await act(async () => jest.advanceTimersByTime(CALIBRATION_MS - 1));
    expect(screen.queryByTestId('main')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('main')).toBeTruthy();

    // A second calibration leaves a timer pending at unmount. The spy is set after it starts, so
    // it records only clears from then on.
    await act(async () => container().onboardingStep(true));
    const clear = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(clear).toHaveBeenCalled();
  });
});
