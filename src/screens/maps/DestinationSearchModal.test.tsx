/*
 * Tests the search sheet with both destination reads mocked, so each case decides what comes back,
 * when, and whether it fails. `serve` installs answers that respect offset and count, while
 * `deferred` promises hold single answers back to fix their order. Time is faked: `wait` moves the
 * search delay and `settle` lets resolved promises reach the state. Opening the sheet already
 * sends a Top search, so many cases clear the mocks first or count that search's requests in what
 * they expect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { Climb } from '../../data/climb/Climb';
import { getClimbsForLocation, getLocationsForLocation } from '../../data/offline/destinationReads';
import type {
  ClimbParameters,
  LocationRecord,
  LocationsParameters,
} from '../../data/offline/destinationStoreState';
import { DestinationSearchModal, type DestinationSearchModalProps } from './DestinationSearchModal';

// Jest lifts this call above the imports, so the sheet itself gets these two mocks when it loads.
jest.mock('../../data/offline/destinationReads', () => ({
  getClimbsForLocation: jest.fn(),
  getLocationsForLocation: jest.fn(),
}));

const climbsPage = jest.mocked(getClimbsForLocation);
const locationsPage = jest.mocked(getLocationsForLocation);

/**
 * The name is derived from the id unless given, so a row's title tells which record it shows.
 */
const climb = (id: string, name = `Climb ${id}`): Climb => ({ id, name });
const place = (id: string, type: string, name = `Place ${id}`): LocationRecord => ({
  id,
  name,
  location_type: { id: type },
  parent_location: { id: '2', name: 'Granite Bowl' },
});
/**
 * Ids run from `from` upwards: a count of 20 from 100 gives '100' to '119'. `make` gets the id
 * alone, so builders like `climb` fall back to their default name. The comma in `<T,>` keeps the
 * parser from reading a JSX tag.
 */
const many = <T,>(count: number, make: (id: string) => T, from = 0) =>
  Array.from({ length: count }, (_, n) => make(String(from + n)));

/** Answers by kind, in full: each request gets the slice its offset and count ask for. */
function serve(answers: { climbs?: Climb[]; areas?: number; subareas?: number; walls?: number }) {
  // The name is ignored: the same records answer whatever term is sent, so tests that care about
  // the term read the recorded calls.
  climbsPage.mockImplementation(async (_d, _l, params: ClimbParameters = {}) => {
    const offset = params.offset ?? 0;
    return (answers.climbs ?? []).slice(offset, offset + (params.count ?? 50));
  });
  locationsPage.mockImplementation(async (p: LocationsParameters) => {
    // Location types '3', '4' and '7' pick the areas, subareas and walls; a kind left out of
    // `answers` has no records.
    const total =
      { '3': answers.areas, '4': answers.subareas, '7': answers.walls }[p.location_type_id ?? ''] ??
      0;
    // The type is put in front of the running number, so ids differ between kinds: the first area
    // is 'Place 30' and the third wall 'Place 72'.
    const all = many(total, (id) => place(`${p.location_type_id}${id}`, p.location_type_id ?? ''));
    const offset = p.offset ?? 0;
    return all.slice(offset, offset + (p.count ?? 20));
  });
}

/**
 * `props` is spread last, so a case can replace the destination or set a climb type; the returned
 * callbacks are the mocks made here.
 */
function open(props: Partial<DestinationSearchModalProps> = {}) {
  const callbacks = {
    onSelectClimb: jest.fn(),
    onSelectLocation: jest.fn(),
    onPressClose: jest.fn(),
  };
  const utils = renderWithProviders(
    <DestinationSearchModal destination={{ id: '2' }} visible {...callbacks} {...props} />,
    { navigation: 'none' },
  );
  return { ...utils, ...callbacks };
}

/**
 * An empty async `act` gives resolved promises and the state updates they cause time to finish,
 * without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('maps.destinationSearch.input'), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const selectTab = (id: string) =>
  fireEvent.press(screen.getByTestId(`maps.destinationSearch.tabs.tab.${id}`));

/** The list's end report, as the list sends it when its end comes near. */
const reachEnd = (distanceFromEnd = 0) =>
  act(() => {
    // The query can match both the list component and what it renders with the same test id; the
    // first match is the outermost one, whose props the sheet set.
    const [list] = screen.UNSAFE_getAllByProps({ testID: 'maps.destinationSearch.list' });
    list.props.onEndReached({ distanceFromEnd });
  });

/** How many rows the list holds (it draws only the first few). */
const listLength = () => {
  const [list] = screen.UNSAFE_getAllByProps({ testID: 'maps.destinationSearch.list' });
  return (list.props.data as unknown[]).length;
};

/**
 * One pattern covers climb and location rows, so the titles come back in the order they are drawn.
 * Link rows have another test id and are left out.
 */
const shownTitles = () =>
  screen
    .queryAllByTestId(/^search\.(climb|destination)\.[^.]+\.title$/)
    .map((node) => String(node.props.children));

/**
 * The two reads take the name in different places: the third argument for climbs, the first for
 * locations. A single Top search therefore gives four names, the climb one first.
 */
const sentNames = () => [
  ...climbsPage.mock.calls.map(([, , params]) => params?.climb_name),
  ...locationsPage.mock.calls.map(([p]) => p.name),
];

// `mockReset` also drops one-time answers an earlier case queued but did not use; `serve({})` then
// makes each kind answer with an empty page.
beforeEach(() => {
  jest.useFakeTimers();
  climbsPage.mockReset();
  locationsPage.mockReset();
  serve({});
});
// Timers still pending run inside `act` before the real clock returns, so none is carried into the
// next case.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DestinationSearchModal: searching', () => {
  it('opens on a Top search of the empty term: four requests, locations at any depth', async () => {
    open({ climbTypeId: '2' });
    await settle();
    expect(climbsPage).toHaveBeenCalledTimes(1);
    expect(climbsPage).toHaveBeenCalledWith(
      '2',
      '2',
      {
        location_id: '2',
        climb_name: undefined,
        has_video: false,
        sort_by: 'ASCENT_COUNT',
        offset: 0,
        count: 50,
        climb_type_id: '2',
      },
      'cache-first',
      true,
    );
    // Areas are asked for at any depth here, although the Areas tab itself looks at direct
    // children.
    expect(
      locationsPage.mock.calls.map(([p]) => [p.location_type_id, p.includeSubLocations]),
    ).toEqual([
      ['3', true],
      ['4', true],
      ['7', true],
    ]);
    expect(locationsPage.mock.calls[0]).toEqual([
      {
        destination_id: '2',
        location_id: '2',
        location_type_id: '3',
        name: undefined,
        climb_type_id: '2',
        offset: 0,
        count: 20,
        includeSubLocations: true,
      },
    ]);
  });

  // The keystrokes fall at 0, 100 and 200 ms. The clock stands at 499 after the 299 ms wait, when
  // nothing may have been sent, and at 500 one step later.
  it('sends one search 300 ms after the last of three quick keystrokes', async () => {
    open();
    await settle();
    climbsPage.mockClear();
    locationsPage.mockClear();
    type('a');
    wait(100);
    type('ab');
    wait(100);
    type('abc');
    wait(299);
    expect(climbsPage).not.toHaveBeenCalled();
    wait(1);
    await settle();
    expect(climbsPage).toHaveBeenCalledTimes(1);
    // One climb request and three location requests, all with the last term.
    expect(sentNames()).toEqual(['abc', 'abc', 'abc', 'abc']);
  });

  // Blanks and an empty field differ: '   ' is trimmed to '' and sent as such, while '' sends no
  // name at all.
  it.each([
    ['blanks only as an empty name', '   ', ''],
    ['surrounding blanks trimmed', '  North ', 'North'],
    ['the empty term as no name', '', undefined],
  ])('sends %s', async (_name, term, sent) => {
    open();
    await settle();
    // Typing 'x' first makes the step to the empty term a real change. Its own search does not go
    // out, because the next keystroke cancels the timer.
    type('x');
    climbsPage.mockClear();
    locationsPage.mockClear();
    type(term);
    wait(300);
    await settle();
    expect(new Set(sentNames())).toEqual(new Set([sent]));
  });

  it('searches again on a tab change, showing the skeleton until the first page', async () => {
    serve({ climbs: many(2, climb) });
    open();
    await settle();
    type('cr');
    wait(300);
    await settle();
    climbsPage.mockClear();
    // The held answer keeps the first page open, so the skeleton can be seen before the row
    // replaces it.
    const page = deferred<Climb[]>();
    climbsPage.mockReturnValueOnce(page.promise);
    selectTab('CLIMBS');
    expect(screen.getByTestId('maps.destinationSearch.skeleton')).toBeTruthy();
    // No timer is moved between the press and this check: a tab change searches at once, with the
    // term already typed.
    expect(climbsPage.mock.calls[0][2]).toMatchObject({ climb_name: 'cr', offset: 0 });
    await act(async () => page.resolve([climb('9', 'Crimp Line')]));
    expect(shownTitles()).toEqual(['Crimp Line']);
    expect(screen.getByTestId('maps.destinationSearch.input').props.placeholder).toBe(
      'Search for climbs',
    );
  });

  // The tab change searches 'sl' at once and leaves the keystroke's timer running. The mock is
  // cleared between the two, so the single call expected is the one from the timer, sent for the
  // tab selected by then.
  it('capitalizes as the keyboard does, and a pending search runs on a new tab too', async () => {
    open();
    await settle();
    const field = screen.getByTestId('maps.destinationSearch.input').props;
    expect(field.autoCapitalize).toBe('sentences');
    type('sl');
    selectTab('AREAS');
    await settle();
    locationsPage.mockClear();
    wait(300);
    await settle();
    expect(locationsPage.mock.calls.map(([p]) => [p.location_type_id, p.name])).toEqual([
      ['3', 'sl'],
    ]);
  });

  // Without a destination each page resolves to an empty list, so the search still finishes and
  // the empty text takes the skeleton's place.
  it('makes no request without a destination and shows "No results found"', async () => {
    open({ destination: null });
    await settle();
    expect(climbsPage).not.toHaveBeenCalled();
    expect(locationsPage).not.toHaveBeenCalled();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  // The term is still waiting for its delay when the sheet unmounts, so this checks that the timer
  // is cleared.
  it('sends nothing once the sheet is gone', async () => {
    const { unmount } = open();
    await settle();
    climbsPage.mockClear();
    type('ab');
    unmount();
    wait(300);
    expect(climbsPage).not.toHaveBeenCalled();
  });
});

describe('DestinationSearchModal: Top', () => {
  it('shows only the kinds that have records, three of each, each followed by its link', async () => {
    // Two climbs, one area and three of the five walls make six rows; subareas have no records, so
    // they get neither rows nor a link.
    serve({ climbs: many(2, climb), areas: 1, walls: 5 });
    open();
    await settle();
    expect(shownTitles()).toEqual([
      'Climb 0',
      'Climb 1',
      'Place 30',
      'Place 70',
      'Place 71',
      'Place 72',
    ]);
    expect(screen.getByText('Show all results for climbs')).toBeTruthy();
    expect(screen.getByText('Show all results for areas')).toBeTruthy();
    expect(screen.getByText('Show all results for walls')).toBeTruthy();
    expect(screen.queryByText('Show all results for subareas')).toBeNull();
  });

  it('shows the two climbs and their link alone when nothing else matches', async () => {
    serve({ climbs: many(2, climb) });
    open();
    await settle();
    expect(shownTitles()).toEqual(['Climb 0', 'Climb 1']);
    expect(screen.queryAllByText(/^Show all results for/).map((n) => n.props.children)).toEqual([
      'Show all results for climbs',
    ]);
  });

  it('opens the Walls tab from its link', async () => {
    serve({ walls: 2 });
    open();
    await settle();
    fireEvent.press(screen.getByText('Show all results for walls'));
    await settle();
    expect(
      screen.getByTestId('maps.destinationSearch.tabs.tab.WALLAREAS').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getByTestId('maps.destinationSearch.input').props.placeholder).toBe(
      'Search wallareas',
    );
    // The last call is the tab's own first page, sent after the ones Top made on opening.
    expect(locationsPage.mock.calls.at(-1)?.[0]).toMatchObject({
      location_type_id: '7',
      offset: 0,
      includeSubLocations: true,
    });
  });

  it('reports a chosen row and leaves closing to its owner', async () => {
    serve({ climbs: many(1, climb), areas: 1 });
    const { onSelectClimb, onSelectLocation, onPressClose } = open();
    await settle();
    fireEvent.press(screen.getByText('Climb 0'));
    fireEvent.press(screen.getByText('Place 30'));
    // The callbacks get the plain record, not the wrapper with its type that the sheet keeps in
    // state.
    expect(onSelectClimb).toHaveBeenCalledWith(climb('0'));
    expect(onSelectLocation).toHaveBeenCalledWith(place('30', '3'));
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('calls onPressClose from "Cancel" and from a tap no control takes', async () => {
    const { onPressClose } = open();
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    // The text has no press handler, so the event climbs to the nearest one around it, the catcher
    // that wraps the whole sheet.
    fireEvent.press(screen.getByText('No results found'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });
});

describe('DestinationSearchModal: paging the kind tabs', () => {
  // Top's request for the kind is counted too, which is why the lists expected below begin with
  // two zeros: one from Top, one from the tab.
  const offsetsAsked = (type: string) =>
    locationsPage.mock.calls.filter(([p]) => p.location_type_id === type).map(([p]) => p.offset);

  // 27 areas come as 20, then 7, then none at offset 40. That empty page ends paging, not the
  // short one before it.
  it('pages areas by 20 directly below the destination, and stops only at an empty page', async () => {
    serve({ areas: 27 });
    open();
    await settle();
    selectTab('AREAS');
    await settle();
    expect(locationsPage.mock.calls.at(-1)?.[0]).toMatchObject({ includeSubLocations: false });
    reachEnd();
    await settle();
    // 7 records do not end paging.
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    expect(offsetsAsked('3')).toEqual([0, 0, 20, 40]);
    expect(listLength()).toBe(27);
  });

  it('asks for nothing while a page is on its way, or for a negative end distance', async () => {
    serve({ subareas: 45 });
    open();
    await settle();
    selectTab('SUBAREAS');
    await settle();
    // This report comes before the held answer is queued; had it sent a request, a further offset
    // would show in the list checked at the end.
    reachEnd(-5);
    const page = deferred<LocationRecord[]>();
    locationsPage.mockReturnValueOnce(page.promise);
    reachEnd();
    // The second report meets a page still on its way, so offset 20 appears once.
    reachEnd();
    expect(screen.getByTestId('maps.destinationSearch.more')).toBeTruthy();
    // Ids 100 to 119 keep these rows apart from the served ones, whose ids are 40 to 419.
    await act(async () => page.resolve(many(20, (id) => place(id, '4'), 100)));
    expect(screen.queryByTestId('maps.destinationSearch.more')).toBeNull();
    expect(offsetsAsked('4')).toEqual([0, 0, 20]);
  });

  // The next offset grows by the page size and not by the number of records held: after 60 climbs
  // the sheet asks for 50, not 60. The empty answer then stops the second end report.
  it('takes an offline first page of more than 50 climbs, then ends at the empty page', async () => {
    const all = many(60, climb);
    climbsPage.mockImplementation(async (_d, _l, params: ClimbParameters = {}) =>
      (params.offset ?? 0) === 0 ? all : [],
    );
    open();
    await settle();
    selectTab('CLIMBS');
    await settle();
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    expect(climbsPage.mock.calls.map(([, , p]) => p?.offset)).toEqual([0, 0, 50]);
  });

  // With 25 subareas the first term runs to the empty page at 40, so paging has ended. The new
  // term must lift that end mark and start again at 0, then 20.
  it('starts paging afresh for a new term', async () => {
    serve({ subareas: 25 });
    open();
    await settle();
    selectTab('SUBAREAS');
    await settle();
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    type('sec');
    wait(300);
    await settle();
    reachEnd();
    await settle();
    expect(offsetsAsked('4')).toEqual([0, 0, 20, 40, 0, 20]);
  });
});

describe('DestinationSearchModal: late and failed answers', () => {
  it('shows only the answer of the newest term, replacing the list', async () => {
    open();
    await settle();
    selectTab('CLIMBS');
    await settle();
    const older = deferred<Climb[]>();
    const newer = deferred<Climb[]>();
    // The two answers are queued in the order the searches go out, then resolved the other way
    // round.
    climbsPage.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    type('ab');
    wait(300);
    type('abc');
    wait(300);
    await act(async () => newer.resolve([climb('2', 'abc one')]));
    // A kind's answers are appended to its list, so without the check on age this late one would
    // add 'ab one' and a second row with id '2'.
    await act(async () => older.resolve([climb('1', 'ab one'), climb('2', 'abc one')]));
    expect(shownTitles()).toEqual(['abc one']);
  });

  // There is no settling between opening and the tab press, so Top is still waiting for its climbs
  // when the Climbs tab searches. Top's answer may then fill the other kinds but not this one.
  it('keeps a kind searched on its own tab when an older Top answer arrives', async () => {
    const top = deferred<Climb[]>();
    climbsPage.mockReturnValueOnce(top.promise).mockResolvedValueOnce([climb('5', 'Fresh')]);
    open();
    selectTab('CLIMBS');
    await settle();
    await act(async () => top.resolve([climb('4', 'Stale')]));
    expect(shownTitles()).toEqual(['Fresh']);
  });

  it.each([
    ['a failed Top search keeps its skeleton', 'TOP'],
    ['a failed first page keeps its skeleton', 'CLIMBS'],
  ])('%s until the next search', async (_name, tab) => {
    serve({ climbs: [climb('6', 'Second try')] });
    // One rejected kind is enough to fail a Top search, although the three location requests
    // succeed.
    climbsPage.mockRejectedValueOnce(new Error('Network request failed'));
    open();
    if (tab === 'CLIMBS') {
      await settle();
      // The first rejection was used up by the Top search on opening, so the tab needs one of its
      // own.
      climbsPage.mockRejectedValueOnce(new Error('Network request failed'));
      selectTab('CLIMBS');
    }
    await settle();
    expect(screen.getByTestId('maps.destinationSearch.skeleton')).toBeTruthy();
    expect(screen.queryByText('No results found')).toBeNull();
    type('Sec');
    wait(300);
    await settle();
    expect(screen.queryByTestId('maps.destinationSearch.skeleton')).toBeNull();
    expect(shownTitles()).toContain('Second try');
  });

  it('keeps the spinner of a failed next page and asks for no further page until a new search', async () => {
    serve({ walls: 30 });
    open();
    await settle();
    selectTab('WALLAREAS');
    await settle();
    locationsPage.mockRejectedValueOnce(new Error('Network request failed'));
    reachEnd();
    await settle();
    expect(screen.getByTestId('maps.destinationSearch.more')).toBeTruthy();
    reachEnd();
    await settle();
    // A function, so that each call reads the requests made up to that moment.
    const wallOffsets = () =>
      locationsPage.mock.calls.filter(([p]) => p.location_type_id === '7').map(([p]) => p.offset);
    // The failed page at 20 was asked for once; the later end report found the tab still marked as
    // fetching.
    expect(wallOffsets()).toEqual([0, 0, 20]);
    expect(listLength()).toBe(20);
    type('W');
    wait(300);
    await settle();
    expect(screen.queryByTestId('maps.destinationSearch.more')).toBeNull();
    reachEnd();
    await settle();
    // The new term starts at 0 and may page again, which shows that the mark left by the failure
    // is gone.
    expect(wallOffsets()).toEqual([0, 0, 20, 0, 20]);
  });
});
