/*
 * Mounts the connected destination panel over a schema-backed client and a recording store, then
 * drives it as the screen would: by scroll events, presses and the handle it gives out through
 * setRef. The checks read what comes out at the edges, namely the arguments that reach the
 * climbsForLocation resolver, the rows drawn, the owner's callbacks and the recorded alert
 * actions. setUp builds and renders one panel, while ready also waits until it has initialised and
 * shows rows. Resolvers passed to either one replace the defaults, which is how a case holds an
 * answer back or makes it fail. The panel's delays run on a fake clock, and unmountPanel must take
 * the tree down before the real clock returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../test/deferred';
import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../test/schemaClient';
import type { LocationFullFieldsFragment } from '../../api/graphql.generated';
import { AlertActionType } from '../../app/alert/AlertReducer';
import { purgeActivatedViewsCache } from '../../app/graphql/fetchPolicy';
import { changeNetworkStatus } from '../../app/network/NetworkStatusReducer';
import * as destinationStore from '../../data/offline/LocationDataManager';
import { fileSystem, writeJsonAtomic } from '../../platform/fs';
import { withFilter, type WithFilterProps } from '../../component/Common/withFilter';
import { SkeletonList } from '../../component/Common/Loader/SkeletonList';
import { FilterProviderType } from '../../data/filter/filterDefaults';
import type { DestinationListPanel, DestinationListPanelHandle } from './DestinationListPanel';
import { filterIds } from './DestinationListMapView/destinationFilter';
import { EnhancedDestinationMapHeader } from './DestinationMapHeader';
import { EnhancedDestinationListPanel } from './EnhancedDestinationListPanel';

/**
 * Root folder given to the destination store. The saved climb list of an offline case is written
 * beneath it, so the two paths have to agree.
 */
const FOLDER = 'file:///memory/document/offline/u1';
const DESTINATION = '40';
const AREA = '41';
const OTHER_AREA = '42';

type Args = Record<string, unknown>;

/**
 * Only the bouldering flag is a parameter; is_gb_moderated_routes stays false for each place, so a
 * case about verified areas has to use boulders to see a difference.
 */
const location = (
  id: string,
  name: string,
  typeId: string,
  moderated: boolean,
): LocationFullFieldsFragment => ({
  __typename: 'Location',
  id,
  entity_id: `e${id}`,
  name,
  photo_url: null,
  description: null,
  latitude: null,
  longitude: null,
  boulder_count: null,
  route_count: null,
  access_description: null,
  access_issues_description: null,
  approach_minutes: null,
  climb_count: null,
  follower_count: null,
  following: null,
  is_gb_moderated_bouldering: moderated,
  is_gb_moderated_routes: false,
  has_maps_disabled: false,
  location_type: { __typename: 'LocationType', id: typeId, name: 'Place' },
  parent_location: null,
  wall_topos: null,
  parking_pois: null,
});
const destination = location(DESTINATION, 'Sandstone Hollow', '2', true);
/**
 * Backs the location resolver, which answers null for other ids. The first area is unmoderated for
 * bouldering and the second is moderated, so filtering to 41 raises the unverified-area alert and
 * filtering to 42 does not.
 */
const locations: Record<string, LocationFullFieldsFragment> = {
  [DESTINATION]: destination,
  [AREA]: location(AREA, 'Upper Ledge', '3', false),
  [OTHER_AREA]: location(OTHER_AREA, 'Lower Ledge', '3', true),
};

/**
 * Passing null as areaId gives a climb placed at the destination alone. Leaving it out puts the
 * climb in the first area, since a default parameter replaces undefined but not null.
 */
const climb = (i: number, type = '1', areaId: string | null = AREA) => ({
  __typename: 'Climb',
  id: `c${i}`,
  name: `Hollow ${i}`,
  climb_type: { __typename: 'ClimbType', id: type, name: type === '1' ? 'Boulders' : 'Routes' },
  grade: { __typename: 'Grade', id: '3', name: 'V1', ordering: 30 },
  destination: { __typename: 'Location', id: DESTINATION, name: destination.name },
  area: areaId ? { __typename: 'Location', id: areaId, name: 'Ledge' } : null,
  ascent_count: i,
});

/** 120 boulders in the first area, 3 in the second, 12 routes. */
const allClimbs = [
  ...Array.from({ length: 120 }, (_, i) => climb(i)),
  ...[120, 121, 122].map((i) => climb(i, '1', OTHER_AREA)),
  ...Array.from({ length: 12 }, (_, i) => climb(200 + i, '2')),
];

/**
 * A missing or empty sub_location_ids means no area restriction. For type 1 that gives 123 climbs,
 * for [41] it gives 120 and for [42] it gives 3. A climb without an area is compared as an empty
 * string, so it drops out as soon as an area is chosen.
 */
function climbsFor(args: Args) {
  const within = (args.sub_location_ids as string[] | undefined) ?? [];
  return allClimbs.filter(
    (c) =>
      c.climb_type.id === String(args.climb_type_id) &&
      (within.length === 0 || within.includes(c.area?.id ?? '')),
  );
}

/**
 * Slicing past the end yields a short or empty page, not an error: with 123 matches and a count of
 * 50, offset 100 returns 23 climbs and offset 150 returns none.
 */
const page = (args: Args) =>
  climbsFor(args).slice(Number(args.offset), Number(args.offset) + Number(args.count));

interface Options {
  /** Climbs saved with the downloaded destination; the store and the app are then offline. */
  saved?: readonly object[];
  /** The screen's header beside the panel, over the areas of the same filter. */
  withHeader?: boolean;
}

/**
 * Reads the climb filter through withFilter instead of taking it from the panel, so a header
 * assertion shows that the panel's area choice really reached the shared filter.
 */
const HeaderOverFilter = withFilter(FilterProviderType.CLIMBS)((p: WithFilterProps) => (
  <EnhancedDestinationMapHeader
    destination={destination}
    filteredLocationIds={filterIds(p.filter)}
    climbTypeId="1"
  />
));

async function setUp(
  answers: Record<string, unknown> = {},
  props: Record<string, unknown> = {},
  { saved, withHeader }: Options = {},
) {
  // The answers are spread last, so a case can replace a single resolver and keep the rest of the
  // schema working.
  const server = createSchemaClient({
    currentUser: () =>
      currentUserRecord({ bouldering_grade_type_id: '1', routes_grade_type_id: '1' }),
    location: ({ id }: Args) => locations[String(id)] ?? null,
    allClimbTypes: () => [
      { __typename: 'ClimbType', id: '1', name: 'Boulders' },
      { __typename: 'ClimbType', id: '2', name: 'Routes' },
    ],
    allGrades: () => [],
    hasEditLocationAccess: () => false,
    filterDistributionClimbsForLocation: () => ({ __typename: 'FilterDistribution', data: [] }),
    climbsForLocation: page,
    addPlaceForUser: () => null,
    ...answers,
  });
  // Spying on the client keeps the fetch policy of a query visible. The server's own call log
  // holds just the arguments that reached a resolver.
  const queries = jest.spyOn(server.client, 'query');
  const recording = createRecordingStore();
  // The store is initialised before the render because the panel starts loading as soon as it
  // mounts. The second argument is false when saved climbs are given.
  await destinationStore.init(server.client, !saved, FOLDER);
  if (saved) {
    // The saved list is on disk and the network status is down before the panel mounts, so its
    // very first load already runs offline.
    await fileSystem.makeDirectory(`${FOLDER}/location/${DESTINATION}/1`);
    await writeJsonAtomic(
      fileSystem,
      `${FOLDER}/location/${DESTINATION}/1/climbsForLocation.json`,
      saved,
    );
    recording.store.dispatch(changeNetworkStatus(false));
  }
  // Filled by setRef, which the panel calls from its constructor. The panel() accessor below
  // throws a readable error if that has not happened, instead of failing on undefined inside a
  // case.
  const handle: { panel?: DestinationListPanel } = {};
  const callbacks = {
    onListLoaded: jest.fn(),
    onSelectClimb: jest.fn(),
    onSingleLocationSelected: jest.fn(),
    onReset: jest.fn(),
    onChangeClimbType: jest.fn(),
    onRenderListHeader: jest.fn(),
  };
  // Raised before rendering so that unmountPanel knows there is a tree to take down, even when a
  // later step of the case throws.
  rendered = true;
  renderWithProviders(
    <>
      <EnhancedDestinationListPanel
        destination={destination}
        climbTypeId="1"
        isModerated
        setRef={(panel: DestinationListPanelHandle) => {
          // The cast gives the cases the whole class, not just the narrower handle type that the
          // screen is offered.
          handle.panel = panel as DestinationListPanel;
        }}
        {...callbacks}
        {...props}
      />
      {withHeader ? <HeaderOverFilter /> : null}
    </>,
    {
      client: server.client,
      store: recording.store,
      navigation: 'fake',
      routeParams: { 'destination-id': DESTINATION },
    },
  );
  const panel = () => {
    if (!handle.panel) throw new Error('The panel has not handed itself over.');
    return handle.panel;
  };
  /** Pages asked for the list (reduced records), as offsets. */
  const listOffsets = () =>
    server
      .called('climbsForLocation')
      .filter((call) => call.args.use_reduced_query === true)
      .map((call) => call.args.offset);
  // Keeps only queries that carry a count variable, which leaves the paged climb lists and drops
  // lookups such as the current user. The result is pairs of operation name and fetch policy, in
  // the order they were issued.
  const policies = () =>
    queries.mock.calls
      .map(([options]) => options)
      .filter((options) => options.variables && 'count' in options.variables)
      .map((options) => [
        options.query === undefined
          ? ''
          : (options.query.definitions[0] as { name?: { value: string } }).name?.value,
        options.fetchPolicy,
      ]);
  const errorToasts = () =>
    recording.actions.filter((a) => a.type === AlertActionType.SET_ALERT_ERROR).map((a) => a.error);
  return {
    server,
    store: recording.store,
    panel,
    callbacks,
    listOffsets,
    policies,
    errorToasts,
    rendered,
  };
}

/**
 * The pattern allows no further dot after the row id, so test ids of elements nested inside a row
 * are not counted as rows. The last segment is the climb id.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^destinationList\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).split('.').pop() ?? '');

/**
 * Nothing is laid out in this environment, so the event carries its own sizes: an 800 high
 * viewport over content that is 5000 high unless a case says otherwise.
 */
const scrollTo = (y: number, contentHeight = 5000) =>
  fireEvent.scroll(screen.getByTestId('destinationList.list'), {
    nativeEvent: {
      contentOffset: { y, x: 0 },
      contentSize: { height: contentHeight, width: 400 },
      layoutMeasurement: { height: 800, width: 400 },
    },
  });
/** A scroll that reaches within a window of the end: the next page is due. */
const scrollToEnd = () => scrollTo(4300);

/** Lets `ms` of the panel's timers pass; the answers of the schema come on the real turns. */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Throws when the row is not drawn, because getByTestId does. Inside waitFor that simply means
 * another try, so a row that appears late is handled too.
 */
const selected = (id: string) =>
  screen.getByTestId(`destinationList.row.${id}`).props['aria-selected'] === true;

// The panel's delays (the first selection, the pause of its reports) run on fake timers, so no wait
// depends on how busy the machine is; the schema's answers come on the real ticks left alone.
// Each page of full climb records still goes through the schema and the cache, seconds on a busy
// machine.
jest.setTimeout(120_000);
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Runs ahead of each case so that views noted as activated by one case do not influence the
  // fetch policies checked in the next.
  purgeActivatedViewsCache();
});
// Hooks inside a describe block run before this one, so unmountPanel still clears the panel's
// timers on the fake clock that created them.
afterEach(() => jest.useRealTimers());

let rendered = false;
/** Unmounts inside act first, clearing the panel's timers, before the library's own cleanup. */
function unmountPanel() {
  // The flag makes this a no-op for a case that stopped before rendering, where there would be
  // nothing to unmount.
  if (rendered) act(() => screen.unmount());
  rendered = false;
  // The store is a module shared by the cases, so an offline case would otherwise leave the
  // following ones offline.
  destinationStore.setNetworkStatus(true);
}

async function ready(
  answers: Record<string, unknown> = {},
  props: Record<string, unknown> = {},
  options: Options = {},
) {
  // Two waits are needed: onListLoaded fires during initialisation, before the rows are drawn. A
  // case whose first load fails or is empty must use setUp directly, as these waits would never
  // end. The first selection may still be pending on return.
  const setup = await setUp(answers, props, options);
  await waitFor(() => expect(setup.callbacks.onListLoaded).toHaveBeenCalled());
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  return setup;
}

describe('DestinationListPanel', () => {
  afterEach(unmountPanel);

  it('loads the first page of the stored filter: full records network-only, the list cache-first', async () => {
    // Two requests serve one page, one with full records and one with reduced records. The
    // use_reduced_query argument tells them apart, and the reduced one is what the list is built
    // from.
    const { server, policies, callbacks } = await ready();
    expect(rowIds().slice(0, 3)).toEqual(['c0', 'c1', 'c2']);
    const [reduced] = server
      .called('climbsForLocation')
      .filter((call) => call.args.use_reduced_query === true);
    expect(reduced.args).toMatchObject({
      location_id: DESTINATION,
      climb_type_id: '1',
      has_video: false,
      offset: 0,
      count: 50,
    });
    // The order matters here as well as the policies: the full request is issued first, then the
    // one the list waits for.
    expect(policies().slice(0, 2)).toEqual([
      ['climbsForLocation', 'network-only'],
      ['climbsForLocationReduced', 'cache-first'],
    ]);
    expect(callbacks.onRenderListHeader).toHaveBeenCalled();
    // The first climb is selected after the first-selection delay, and reported.
    await waitFor(() => expect(selected('c0')).toBe(true));
    expect(callbacks.onSelectClimb).toHaveBeenCalledWith(expect.objectContaining({ id: 'c0' }));
  });

  it('with a climb to show, selects it and filters the list to where it lies', async () => {
    // The first load is unfiltered. Only during initialisation does the panel work out that climb
    // 3 lies in area 41 and reload with that area, hence the check on the last call and not the
    // first. The final true is the zoom flag.
    const { server, callbacks } = await ready({}, { filterClimb: climb(3) }, { withHeader: true });
    await waitFor(() =>
      expect(server.called('climbsForLocation').at(-1)?.args.sub_location_ids).toEqual([AREA]),
    );
    await waitFor(() => expect(selected('c3')).toBe(true));
    await waitFor(() =>
      expect(callbacks.onSingleLocationSelected).toHaveBeenCalledWith(
        expect.objectContaining({ id: AREA }),
        expect.anything(),
        expect.anything(),
        true,
      ),
    );
    // An area is chosen: the header names it, without the destination's badge.
    expect(screen.queryByTestId('destinationMap.header.moderated')).toBeNull();
  });

  it('with a climb placed at the destination alone, filters no area and keeps the badge', async () => {
    // The override puts this climb in front of each page whatever the filter, so it stays
    // selectable. Its location resolves to the destination, whose id the panel strips from the
    // areas, so no request may carry [40].
    const atDestination = climb(300, '1', null);
    const { server } = await ready(
      { climbsForLocation: (args: Args) => [atDestination, ...page(args)] },
      { filterClimb: atDestination },
      { withHeader: true },
    );
    await waitFor(() => expect(selected('c300')).toBe(true));
    expect(
      server.called('climbsForLocation').map((call) => call.args.sub_location_ids ?? []),
    ).not.toContainEqual([DESTINATION]);
    expect(screen.getByTestId('destinationMap.header.title')).toHaveTextContent('Sandstone Hollow');
    expect(screen.getByTestId('destinationMap.header.moderated')).toBeTruthy();
  });

  it('pages until an empty page: 120 climbs ask at 0, 50, 100 and 150', async () => {
    const { listOffsets, policies } = await ready();
    // The 123 boulders come as pages of 50, 50, 23 and 0. The short third page does not end the
    // paging; the empty fourth one does.
    for (const expected of [
      [0, 50],
      [0, 50, 100],
      [0, 50, 100, 150],
    ]) {
      scrollToEnd();
      await waitFor(() => expect(listOffsets()).toEqual(expected));
      // The footer has to vanish before the next scroll, because a scroll made while a page is
      // still out asks for nothing.
      await waitFor(() => expect(screen.queryByTestId('destinationList.nextPage')).toBeNull());
    }
    scrollToEnd();
    scrollToEnd();
    // Gives a wrongly sent request time to reach the resolver; without the pause the next line
    // would pass too early.
    await wait(50);
    expect(listOffsets()).toEqual([0, 50, 100, 150]);
    // The first entry is skipped because the first page is read cache-first, unlike the pages that
    // follow it.
    expect(
      policies()
        .filter(([name]) => name === 'climbsForLocationReduced')
        .slice(1),
    ).toEqual([
      ['climbsForLocationReduced', 'network-only'],
      ['climbsForLocationReduced', 'network-only'],
      ['climbsForLocationReduced', 'network-only'],
    ]);
  });

  it('shows each failed next page and asks for the same offset on the next scroll', async () => {
    let failing = true;
    const { listOffsets, errorToasts } = await ready({
      // The flag is read at call time, so one resolver fails twice and then recovers without a new
      // render. Other offsets are never affected.
      climbsForLocation: (args: Args) => {
        if (failing && Number(args.offset) === 50) throw new Error('Timed out');
        return page(args);
      },
    });
    scrollToEnd();
    // Waiting for the toast shows that the failed request has ended, so the next scroll is free to
    // ask again. A second toast later proves that repeated failures are not swallowed.
    await waitFor(() => expect(errorToasts()).toHaveLength(1));
    expect(errorToasts()[0]).toMatchObject({ title: 'Timed out' });
    scrollToEnd();
    await waitFor(() => expect(listOffsets()).toEqual([0, 50, 50]));
    await waitFor(() => expect(errorToasts()).toHaveLength(2));
    failing = false;
    scrollToEnd();
    await waitFor(() => expect(listOffsets()).toEqual([0, 50, 50, 50]));
    await waitFor(() => expect(screen.queryByTestId('destinationList.nextPage')).toBeNull());
    // Offset 100 comes only after 50 has succeeded, so the failures moved the list neither forward
    // nor back.
    scrollToEnd();
    await waitFor(() => expect(listOffsets()).toEqual([0, 50, 50, 50, 100]));
  });

  it('keeps the newest filter: a slower answer of an older one is dropped', async () => {
    // The resolver of the promise is taken out so the case decides when the older answer lands.
    // The placeholder function only satisfies the compiler until the promise constructor assigns
    // the real one.
    let releaseSlow: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    const { panel, callbacks } = await ready({
      climbsForLocation: (args: Args) => {
        const within = (args.sub_location_ids as string[] | undefined) ?? [];
        return within.includes(AREA) ? slow.then(() => page(args)) : page(args);
      },
    });
    // Area 41 is asked for first and held, and area 42 answers at once. The late answer would
    // bring 50 rows in place of three, so a panel that applied it would be easy to spot.
    act(() => panel().filterLocations([{ id: AREA }], true));
    act(() => panel().filterLocations([{ id: OTHER_AREA }], false));
    await waitFor(() => expect(rowIds()).toEqual(['c120', 'c121', 'c122']));
    await act(async () => releaseSlow());
    await wait(50);
    expect(rowIds()).toEqual(['c120', 'c121', 'c122']);
    // Only the current filter's single location is reported.
    await waitFor(() => expect(callbacks.onSingleLocationSelected).toHaveBeenCalledTimes(1));
    // The false is the zoom flag of the second call. A true here would mean that the replaced
    // filter had reported.
    expect(callbacks.onSingleLocationSelected).toHaveBeenCalledWith(
      expect.objectContaining({ id: OTHER_AREA }),
      expect.arrayContaining([expect.objectContaining({ id: 'c120' })]),
      expect.objectContaining({ id: 'c120' }),
      false,
    );
  });

  it('appends no next page of a filter that was replaced meanwhile', async () => {
    let releasePage: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releasePage = resolve));
    const { panel } = await ready({
      // Only the reduced request at offset 50 is held, so the first page and the new filter's load
      // go through while the old next page is still out.
      climbsForLocation: (args: Args) =>
        Number(args.offset) === 50 && args.use_reduced_query
          ? held.then(() => page(args))
          : page(args),
    });
    scrollToEnd();
    act(() => panel().filterLocations([{ id: OTHER_AREA }], false));
    await waitFor(() => expect(rowIds()).toEqual(['c120', 'c121', 'c122']));
    // The held page is released after the new rows are in, the order in which a careless append
    // would mix climbs of area 41 into area 42.
    await act(async () => releasePage());
    await wait(50);
    expect(rowIds()).toEqual(['c120', 'c121', 'c122']);
  });

  it('filters to one area: the single-location notice turns the unverified-area chip on', async () => {
    const { panel, callbacks, server } = await ready();
    act(() => panel().filterLocations([{ id: AREA }], true));
    await waitFor(() => expect(callbacks.onSingleLocationSelected).toHaveBeenCalled());
    const last = server.called('climbsForLocation').at(-1);
    expect(last?.args.sub_location_ids).toEqual([AREA]);
    // The arguments are the location, the loaded climbs, the first climb and the zoom flag; the
    // gap skips the climbs. The mock's first call is enough, as just one filter has been applied.
    const [area, , first, zoom] = callbacks.onSingleLocationSelected.mock.calls[0];
    expect([area.id, first.id, zoom]).toEqual([AREA, 'c0', true]);
    await waitFor(() =>
      expect(callbacks.onRenderListHeader.mock.calls.at(-1)?.[0].props).toMatchObject({
        showUnverifiedAreaAlert: true,
        showUnmoderatedAlert: false,
        filteredLocations: [{ id: AREA }],
      }),
    );
    // Two areas: no notice.
    callbacks.onSingleLocationSelected.mockClear();
    // The panel reports only when the filter holds exactly one area. The pause further down lets a
    // stray report arrive before its absence is checked.
    act(() => panel().filterLocations([{ id: AREA }, { id: OTHER_AREA }], true));
    await waitFor(() =>
      expect(server.called('climbsForLocation').at(-1)?.args.sub_location_ids).toEqual([
        AREA,
        OTHER_AREA,
      ]),
    );
    await wait(100);
    expect(callbacks.onSingleLocationSelected).not.toHaveBeenCalled();
  });

  // The screen keeps the last header it was handed, so a change that reaches the panel after its
  // list has settled must be handed on, or the menu lacks "Edit Location" for good.
  it.each([
    [
      'the edit access answers late',
      (release: () => void) => act(async () => release()),
      { hasEditAccess: true },
    ],
    [
      'the network drops',
      (_release: () => void, store: ReturnType<typeof createRecordingStore>['store']) =>
        act(() => void store.dispatch(changeNetworkStatus(false))),
      { isOffline: true },
    ],
  ])('hands the header on again when %s after the list settled', async (_name, change, shown) => {
    // Keeps the edit access unanswered while the list loads, so its arrival is the only change
    // left to reach the header.
    const access = deferred<boolean>();
    const { callbacks, store } = await ready({ hasEditLocationAccess: () => access.promise });
    // Long enough for the 300 ms first selection to pass, so that no state change of the panel's
    // own can hand the header on and hide a missing update.
    await wait(2000);
    const lastHeader = () => callbacks.onRenderListHeader.mock.calls.at(-1)?.[0].props;
    expect(lastHeader()).toMatchObject({ hasEditAccess: false, isOffline: false });
    // Both triggers get both arguments and use the one they need, which lets a late answer and a
    // lost connection share the same steps.
    await change(() => access.resolve(true), store);
    await waitFor(() => expect(lastHeader()).toMatchObject(shown));
  });

  it('a search choice of the destination itself clears the areas; choices do not overlap', async () => {
    const { panel, server } = await ready();
    // A re-filter sends a full and a reduced request, so one accepted choice adds two calls. Four
    // would mean that the refused choice loaded as well.
    const before = server.called('climbsForLocation').length;
    const taken: boolean[] = [];
    // Both choices are made inside one act, before any answer can arrive, so the second must meet
    // the first while it is still loading.
    act(() => {
      taken.push(panel().onSelectLocation({ id: DESTINATION }));
      taken.push(panel().onSelectLocation({ id: AREA }));
    });
    // The second choice is refused, so the search stays open for it.
    expect(taken).toEqual([true, false]);
    await waitFor(() => expect(server.called('climbsForLocation').length).toBe(before + 2));
    expect(server.called('climbsForLocation').at(-1)?.args.sub_location_ids).toEqual([]);
  });

  it('calls onChangeClimbType before the new list arrives', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { panel, callbacks } = await ready({
      // Only routes are held back, so the state between choosing the type and receiving its list
      // can be examined for as long as needed.
      climbsForLocation: (args: Args) =>
        String(args.climb_type_id) === '2' ? held.then(() => page(args)) : page(args),
    });
    act(() => panel().applyFilter({ climb_type_id: '2' }));
    expect(callbacks.onChangeClimbType).toHaveBeenCalledWith('2');
    expect(screen.getByTestId('destinationList.filtering')).toBeOnTheScreen();
    // While it filters, the empty list is the dark list skeleton.
    expect(screen.UNSAFE_getByType(SkeletonList).props).toMatchObject({ dark: true });
    await act(async () => release());
    await waitFor(() => expect(rowIds()[0]).toBe('c200'));
  });

  it('sort: kept in the filter and sent with the reload', async () => {
    const { panel, server } = await ready();
    // The resolver ignores the sort, so the rows prove nothing here; the check is on the argument
    // sent, for the reload and again for the page after it.
    act(() => panel().applySort('NAME'));
    await waitFor(() =>
      expect(server.called('climbsForLocation').at(-1)?.args.sort_by).toBe('NAME'),
    );
    scrollToEnd();
    await waitFor(() =>
      expect(server.called('climbsForLocation').at(-1)?.args).toMatchObject({
        sort_by: 'NAME',
        offset: 50,
      }),
    );
  });

  it('after resetLocations the selection is not reported; a second later it is again', async () => {
    const { panel, callbacks } = await ready();
    await waitFor(() => expect(callbacks.onSelectClimb).toHaveBeenCalled());
    callbacks.onSelectClimb.mockClear();
    // The reload selects its first climb 300 ms after the list is in, while reports stay off until
    // 1000 ms after the reload has settled. That selection is therefore visible but unreported,
    // and the further wait below ends the silence.
    act(() => panel().resetLocations());
    expect(callbacks.onReset).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(selected('c0')).toBe(true));
    await wait(400);
    expect(callbacks.onSelectClimb).not.toHaveBeenCalled();
    await wait(1000);
    act(() => panel().selectClimb({ id: 'c2' }));
    await waitFor(() =>
      expect(callbacks.onSelectClimb).toHaveBeenCalledWith(expect.objectContaining({ id: 'c2' })),
    );
  });

  it('selectClimb of a climb outside the list leaves no row selected', async () => {
    const { panel } = await ready();
    await waitFor(() => expect(selected('c0')).toBe(true));
    // The id is in no loaded page. Selecting it must clear c0, not leave the old row marked beside
    // a climb shown elsewhere.
    act(() => panel().selectClimb({ id: 'c999' }));
    await wait(20);
    expect(rowIds().filter(selected)).toEqual([]);
  });

  it('scroll selection: near the top the first climb, past the last row the last', async () => {
    const { panel } = await ready({
      // Three rows are enough to have a first, a middle and a last one, and the row positions stay
      // easy to work out by hand.
      climbsForLocation: (args: Args) => page({ ...args, count: 3 }),
    });
    // The load's own first selection comes a moment later; on a busy machine it could land after
    // the scrolls below and take the selection back to the first row.
    await waitFor(() => expect(selected('c0')).toBe(true));
    await wait(400);
    // Starting from the middle row makes both moves visible, since neither expected row is
    // selected beforehand.
    act(() => panel().selectClimb({ id: 'c1' }));
    await waitFor(() => expect(selected('c1')).toBe(true));
    // Rows start at 25, 115 and 205; the first-row permit needs the list to have moved.
    scrollTo(400, 3000);
    scrollTo(10, 3000);
    await waitFor(() => expect(rowIds().filter(selected)).toEqual(['c0']));
    // An offset of 300 lies past 205, where the third and last row starts.
    scrollTo(300, 3000);
    await waitFor(() => expect(rowIds().filter(selected)).toEqual(['c2']));
  });

  it('after a failed first load the error view shows, and Reload brings the list', async () => {
    let failing = true;
    // setUp is used without ready, because a panel whose first load failed does not initialise and
    // so never calls onListLoaded.
    await setUp({
      climbsForLocation: (args: Args) => {
        if (failing) throw new Error('down');
        return page(args);
      },
    });
    expect(await screen.findByTestId('destinationList.error')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByText('Reload'));
    await waitFor(() => expect(rowIds()[0]).toBe('c0'));
  });

  it('after a failed filter reload the error view shows instead of an endless skeleton', async () => {
    // The boulders load normally and just the routes fail, so the error comes from the re-filter
    // and not from the first load.
    const { panel } = await ready({
      climbsForLocation: (args: Args) => {
        if (String(args.climb_type_id) === '2') throw new Error('down');
        return page(args);
      },
    });
    act(() => panel().applyFilter({ climb_type_id: '2' }));
    expect(await screen.findByTestId('destinationList.error')).toBeOnTheScreen();
    expect(screen.queryByTestId('destinationList.filtering')).toBeNull();
  });

  it('an empty first page shows the empty text and never pages', async () => {
    // An empty list still initialises the panel, but ready would wait for rows in vain. The scroll
    // afterwards must not ask for offset 50.
    const setup = await setUp({ climbsForLocation: () => [] });
    expect(await screen.findByTestId('destinationList.empty')).toHaveTextContent(
      'No boulders found.',
    );
    scrollToEnd();
    await wait(50);
    expect(setup.listOffsets()).toEqual([0]);
  });
});

describe('DestinationListPanel on a downloaded destination', () => {
  afterEach(unmountPanel);

  it('lists the saved climbs that match and pages no further', async () => {
    // 60 climbs of the first area and the 3 of the second make 63, more than one page of 50, so a
    // list cut to the online page size would show in the count.
    const saved = [...allClimbs.slice(0, 60), ...allClimbs.slice(120, 123)];
    const { panel, server } = await ready({}, {}, { saved });
    // Offline the first page holds every matching climb.
    await waitFor(() =>
      expect(screen.getByTestId('destinationList.count.text')).toHaveTextContent('63 Boulders'),
    );
    // The re-filter is answered from the saved climbs as well. The ids are sorted before the
    // comparison because the case makes no claim about their order.
    act(() => panel().filterLocations([{ id: OTHER_AREA }], false));
    // In the saved copy's default order.
    await waitFor(() => expect([...rowIds()].sort()).toEqual(['c120', 'c121', 'c122']));
    scrollToEnd();
    await wait(50);
    // An empty call log covers the first load, the re-filter and the scroll together: none of them
    // went to the server.
    expect(server.called('climbsForLocation')).toEqual([]);
    expect(screen.getByTestId('destinationList.count.text')).toHaveTextContent('3 Boulders');
  });
});
