import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  destinationStandInPerTest,
  GARAGE_BOARD,
  RED_CANYON,
  RIVER_WALLS,
  UPPER_WASH,
} from '../../../test/destinationStandIn';
import type { ClimbLocation } from '../../data/climb/Climb';
import { DestinationListHeader, type DestinationListHeaderProps } from './DestinationListHeader';
import { DestinationSearchModal } from './DestinationSearchModal';

const { standIn, logged, loadLocation, loadClimbs } = destinationStandInPerTest();
const DESTINATION = RED_CANYON;
const BOARD = GARAGE_BOARD;

// Raises Jest's five-second default for the tests of this file.
jest.setTimeout(30_000);

beforeEach(() => {
  // The sheets' animations run on the fake clock; the stand-in's sockets on the real one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Pending timers run while the clock is still fake, and inside act because they may update state.
// Restoring the real clock first would leave them without a chance to run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

type Overrides = Partial<DestinationListHeaderProps>;

/**
 * Loads the destination, mounts the header with plain defaults and returns once it is ready to
 * press. The id also decides whether the header is a board's; overrides can change that like any
 * other prop.
 */
async function renderHeader(overrides: Overrides = {}, id = DESTINATION) {
  const destination = await loadLocation(id);
  // The defaults show no chip: the unmoderated alert is on, but the destination counts as
  // moderated. A test that wants that chip only has to switch isModerated off. Overrides come last
  // and win over the defaults.
  const props: DestinationListHeaderProps = {
    destination,
    isBoard: id === BOARD,
    isModerated: true,
    isOffline: false,
    filter: { climb_type_id: '1' },
    sortBy: 'DEFAULT',
    filtersApplied: null,
    filteredLocations: [],
    selectedInfoLocation: null,
    hasEditAccess: false,
    cache: standIn.client.cache,
    showUnmoderatedAlert: true,
    showUnverifiedAreaAlert: false,
    hideAccessIssuesAlert: false,
    onChangeAlerts: jest.fn(),
    onChangeInfoLocation: jest.fn(),
    onApplySort: jest.fn(),
    onPressFilter: jest.fn(),
    onSelectSearchLocation: jest.fn(() => true),
    onSelectSearchClimb: jest.fn(),
    onAddClimb: jest.fn(),
    onPressEditLocation: jest.fn(),
    onReportSent: jest.fn(),
    ...overrides,
  };
  const view = renderWithProviders(<DestinationListHeader {...props} />, {
    client: standIn.client,
    store: createRecordingStore().store,
    navigation: 'fake',
  });
  // Waiting here lets tests use the immediate get and query calls for buttons. Without it a check
  // for a missing button could pass only because the header was not complete.
  await screen.findByTestId('destinationList.header');
  // The download control waits for the signed-in climber.
  if (!props.isBoard) await screen.findByTestId('destinationList.download');
  return {
    props,
    destination,
    // Merges with the props of the first render, not with those of an earlier rerender. A change
    // that should last must be passed again.
    rerender: (next: Overrides) => view.rerender(<DestinationListHeader {...props} {...next} />),
  };
}

/**
 * The result of shownButtons follows this list, so it tells which buttons exist and not where they
 * stand on screen.
 */
const BUTTONS = ['search', 'download', 'info', 'approach', 'filter', 'sort', 'addClimb', 'more'];
const shownButtons = () =>
  BUTTONS.filter((name) => screen.queryByTestId(`destinationList.${name}`) !== null);
/**
 * One frame at 60 per second lasts about 16.7 ms, so 20 ms is enough to run a callback due on the
 * next one.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));
/**
 * Builds a location with just an id unless more is given, so a name seen on screen must have come
 * from somewhere else.
 */
const area = (id: string, extra: Partial<ClimbLocation> = {}): ClimbLocation => ({ id, ...extra });

describe('DestinationListHeader buttons', () => {
  // The last two cases use the same filter and differ only in the id. This shows that a selected
  // area brings the approach button to a destination but not to a board.
  it.each([
    [
      'a destination',
      DESTINATION,
      {},
      ['search', 'download', 'info', 'filter', 'sort', 'addClimb', 'more'],
    ],
    ['a board', BOARD, {}, ['search', 'filter', 'sort', 'addClimb', 'more']],
    [
      'offline',
      DESTINATION,
      { isOffline: true },
      ['search', 'download', 'info', 'filter', 'sort', 'more'],
    ],
    [
      'an area selected',
      DESTINATION,
      { filter: { climb_type_id: '1', sub_location_ids: [UPPER_WASH] } },
      ['search', 'download', 'info', 'approach', 'filter', 'sort', 'addClimb', 'more'],
    ],
    [
      'an area selected on a board',
      BOARD,
      { filter: { climb_type_id: '1', sub_location_ids: [UPPER_WASH] } },
      ['search', 'filter', 'sort', 'addClimb', 'more'],
    ],
  ])('for %s', async (_case, id, overrides: Overrides, buttons) => {
    await renderHeader(overrides, id);
    expect(shownButtons()).toEqual(buttons);
  });

  // The last three rows reach the fallback title in different ways: a sort without a title, an
  // empty string, and the name of a method that plain objects inherit.
  it.each([
    ['DEFAULT', 'SORT'],
    ['GRADE', 'GRADE'],
    ['RATING', 'RATING'],
    ['ASCENT_COUNT', 'ASCENTS'],
    ['NAME', 'NAME'],
    ['RELEVANCY', 'RELEVANCY'],
    ['', 'RELEVANCY'],
    ['toString', 'RELEVANCY'],
  ])('titles the sort %s as %s', async (sortBy, title) => {
    await renderHeader({ sortBy });
    expect(screen.getByTestId('destinationList.sort')).toHaveTextContent(title);
  });

  it('shows the accent FILTER with its count, 0 included, only when a filter is applied', async () => {
    // Starts at 0 because that is the value a truth test would confuse with "no filter applied".
    const { rerender } = await renderHeader({ filtersApplied: 0 });
    const filter = () => screen.getByTestId('destinationList.filter');
    // The count and the title are separate texts that read as one string, hence '0FILTER'.
    expect(filter()).toHaveTextContent('0FILTER');
    // The count takes the place of the icon while a filter is applied.
    expect(screen.queryByTestId('destinationList.filter.icon')).toBeNull();
    rerender({ filtersApplied: 2 });
    expect(filter()).toHaveTextContent('2FILTER');
    rerender({ filtersApplied: null });
    // The anchored pattern rules out a leftover count in front of the title, which a looser match
    // would let through.
    expect(filter()).toHaveTextContent(/^FILTER$/);
  });

  it('offers the five sorts in order and hands on the chosen one', async () => {
    const { props } = await renderHeader();
    fireEvent.press(screen.getByTestId('destinationList.sort'));
    await nextFrame();
    // The picker is reached through its props, so the test can read the options and submit a
    // choice without working its wheel or list.
    const picker = screen.UNSAFE_getByProps({ testID: 'destinationList.sortPicker' });
    expect((picker.props.options as { id: string; name: string }[]).map((o) => o.name)).toEqual([
      'Sort',
      'Most ascents',
      'Hardest Grade',
      'Name',
      'Highest rating',
    ]);
    // Submitting has two effects, both checked below: the id goes to the owner, and the picker
    // leaves the screen without a further press.
    act(() => (picker.props.onSubmit as (id: string) => void)('GRADE'));
    expect(props.onApplySort).toHaveBeenCalledWith('GRADE');
    expect(screen.queryByTestId('destinationList.sortPicker')).toBeNull();
  });

  it('opens the search on the next frame and logs it once', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('destinationList.search'));
    // The event is logged during the press itself, while the sheet is not mounted yet. The two
    // checks before the frame advance pin down that order.
    expect(logged()).toHaveBeenCalledWith('MAP_SEARCH_MODAL_OPENED');
    expect(screen.queryByTestId('maps.destinationSearch')).toBeNull();
    await nextFrame();
    await waitFor(() => expect(screen.getByTestId('maps.destinationSearch')).toBeTruthy());
  });

  // The callback's boolean return decides what happens to the search: true closes it, false leaves
  // it open for another try.
  it.each([
    ['the list takes the choice: the search closes', true, false],
    ['the list still loads an earlier choice: the search stays open', false, true],
  ])('a location chosen in the search, %s', async (_case, accepted, open) => {
    const area: ClimbLocation = { id: UPPER_WASH, name: 'Upper Wash' };
    const { props } = await renderHeader({ onSelectSearchLocation: jest.fn(() => accepted) });
    fireEvent.press(screen.getByTestId('destinationList.search'));
    await nextFrame();
    await screen.findByTestId('maps.destinationSearch');
    // The choice is made by calling the modal's own prop, which leaves the search and its results
    // out of this test.
    const search = screen.UNSAFE_getByType(DestinationSearchModal);
    act(() => search.props.onSelectLocation?.(area));
    // The owner is asked in both cases; only the outcome differs.
    expect(props.onSelectSearchLocation).toHaveBeenCalledWith(area);
    expect(screen.queryByTestId('maps.destinationSearch') !== null).toBe(open);
  });
});

describe('DestinationListHeader chips', () => {
  // Collects the chips found, not just the first, so comparing with a one-item list also proves
  // that no second chip is drawn.
  const chip = () =>
    ['accessIssues', 'unmoderated', 'unverified'].filter(
      (name) => screen.queryByTestId(`destinationList.chip.${name}`) !== null,
    );
  // The issue text sits on the selected area and not on the destination, so these tests also cover
  // the selected location taking precedence.
  const issues = area(UPPER_WASH, { access_issues_description: 'Closed for nesting falcons.' });

  // The cases go down the order of precedence. The first two differ only in the hide flag, which
  // uncovers the unmoderated note beneath. The fourth keeps the default of a moderated
  // destination, so the unverified note is the only one left.
  it.each([
    [
      'access issues over the moderation notes',
      { selectedInfoLocation: issues, isModerated: false },
      ['accessIssues'],
    ],
    [
      'access issues closed, unmoderated',
      { selectedInfoLocation: issues, isModerated: false, hideAccessIssuesAlert: true },
      ['unmoderated'],
    ],
    [
      'unmoderated over unverified',
      { isModerated: false, showUnverifiedAreaAlert: true },
      ['unmoderated'],
    ],
    ['unverified on a moderated destination', { showUnverifiedAreaAlert: true }, ['unverified']],
    ['a moderated destination without notes', {}, []],
  ])('shows %s', async (_case, overrides: Overrides, shown) => {
    await renderHeader(overrides);
    expect(chip()).toEqual(shown);
  });

  it('shows no chips for a board or a destination without maps', async () => {
    // Issues and the missing moderation would both call for a chip, so an empty result can only
    // come from the board.
    const { destination, rerender } = await renderHeader(
      { selectedInfoLocation: issues, isModerated: false },
      BOARD,
    );
    expect(chip()).toEqual([]);
    // The issues and the missing moderation carry over from the first render, and the board flag
    // is turned off. Disabled maps are then the only reason left for showing no chip, and here the
    // container around the chips is gone too.
    rerender({ isBoard: false, destination: { ...destination, has_maps_disabled: true } });
    expect(screen.queryByTestId('destinationList.chips')).toBeNull();
  });

  it("opens a chip's sheet on a press and closes the chip with its button", async () => {
    const { props } = await renderHeader({ selectedInfoLocation: issues, isModerated: false });
    fireEvent.press(screen.getByTestId('destinationList.chip.accessIssues'));
    expect(await screen.findByTestId('destinationList.accessIssuesModal.title')).toHaveTextContent(
      'ACCESS ISSUES',
    );
    // The title and the body are awaited separately, because the body's text can appear later than
    // the title.
    await waitFor(() =>
      expect(screen.getByTestId('destinationList.accessIssuesModal.body')).toHaveTextContent(
        /Closed for nesting falcons\./,
      ),
    );
    // The chip is still there after its sheet has opened, so it can be closed in the same test.
    // Only the changed flag is passed on, and the owner has to merge it with the others.
    fireEvent.press(screen.getByTestId('destinationList.chip.accessIssues.close'));
    expect(props.onChangeAlerts).toHaveBeenCalledWith({ hideAccessIssuesAlert: true });
  });

  it('offers the partner page from the unverified chip', async () => {
    // The default destination is moderated, which keeps the unmoderated note from covering this
    // one.
    const { props } = await renderHeader({ showUnverifiedAreaAlert: true });
    fireEvent.press(screen.getByTestId('destinationList.chip.unverified'));
    expect(await screen.findByTestId('destinationList.partnerModal.heading')).toHaveTextContent(
      'Unverified area',
    );
    expect(screen.getByText('BECOME A PARTNER')).toBeTruthy();
    fireEvent.press(screen.getByTestId('destinationList.chip.unverified.close'));
    // This flag switches its note on, so closing sends false, where the access issues chip sends
    // true.
    expect(props.onChangeAlerts).toHaveBeenCalledWith({ showUnverifiedAreaAlert: false });
  });
});

describe('DestinationListHeader sheets', () => {
  it("with one area chosen shows that area's cached record in the info sheet", async () => {
    // Fills the cache before the header mounts. The filtered location below has only an id, so the
    // name in the sheet must be read from the cached record.
    await loadClimbs();
    // The callback needs rerender, which exists only once renderHeader has returned. This holder
    // bridges the gap, and the optional call does nothing if the callback fires before that.
    const shown: { rerender?: (next: Overrides) => void } = {};
    const { rerender } = await renderHeader({
      filter: { climb_type_id: '1', sub_location_ids: [UPPER_WASH] },
      filteredLocations: [area(UPPER_WASH)],
      // As the panel does: the chosen location comes back as the selected one.
      onChangeInfoLocation: (location) => shown.rerender?.({ selectedInfoLocation: location }),
    });
    // Has to be set before the press, or the chosen location would never come back as a prop.
    shown.rerender = rerender;
    fireEvent.press(screen.getByTestId('destinationList.info'));
    expect(logged()).toHaveBeenCalledWith('MAP_AREA_INFO_MODAL_OPENED');
    await nextFrame();
    expect(await screen.findByTestId('maps.locationInfo.level.0.name')).toHaveTextContent(
      'Upper Wash',
    );
    // With a single area there is nothing to choose, so the chooser is skipped and its event is
    // not logged.
    expect(logged()).not.toHaveBeenCalledWith('MAP_TREE_LOCATION_MODAL_OPENED');
  });

  it('with two areas chosen asks which first, then opens the approach for it', async () => {
    // Two ids in the filter make the header ask. The matching locations carry names here, unlike
    // in the test for one area.
    const { props } = await renderHeader({
      filter: { climb_type_id: '2', sub_location_ids: [UPPER_WASH, RIVER_WALLS] },
      filteredLocations: [
        area(UPPER_WASH, { name: 'Upper Wash' }),
        area(RIVER_WALLS, { name: 'River Walls' }),
      ],
    });
    fireEvent.press(screen.getByTestId('destinationList.approach'));
    await nextFrame();
    expect(logged()).toHaveBeenCalledWith('MAP_TREE_LOCATION_MODAL_OPENED');
    // The chosen areas open on their own.
    for (const id of [UPPER_WASH, RIVER_WALLS])
      expect(await screen.findByTestId(`maps.areaTree.row.${id}.caret.down`)).toBeTruthy();
    // Picks the second area, so a header that simply took the first one would fail the next check.
    fireEvent.press(await screen.findByTestId(`maps.areaTree.row.${RIVER_WALLS}`));
    // Matches on the id alone, since the location handed over may hold more fields than the one
    // passed in.
    expect(props.onChangeInfoLocation).toHaveBeenCalledWith(
      expect.objectContaining({ id: RIVER_WALLS }),
    );
    // A new location may have access issues of its own, so a chip closed for an earlier one is
    // allowed to show again.
    expect(props.onChangeAlerts).toHaveBeenCalledWith({ hideAccessIssuesAlert: false });
    expect(screen.queryByTestId('destinationList.locationChooser')).toBeNull();
    // The chooser remembers which button opened it: after the choice the approach sheet follows,
    // not the info sheet.
    expect(screen.getByTestId('climb.approach.sheet')).toBeTruthy();
  });

  it('offers "Edit Location" only with edit access', async () => {
    const { props, rerender } = await renderHeader();
    fireEvent.press(screen.getByTestId('destinationList.more'));
    // Waits for an entry that is there with or without edit access. Only then does a missing "Edit
    // Location" mean something.
    expect(await screen.findByText('Report Content')).toBeTruthy();
    expect(screen.queryByText('Edit Location')).toBeNull();
    // Closes the sheet first, so that the second half opens it anew with edit access.
    fireEvent.press(screen.getByTestId('destinationList.options.list'));
    expect(screen.queryByTestId('destinationList.options')).toBeNull();
    rerender({ hasEditAccess: true });
    fireEvent.press(screen.getByTestId('destinationList.more'));
    fireEvent.press(await screen.findByText('Edit Location'));
    expect(props.onPressEditLocation).toHaveBeenCalledTimes(1);
    // Choosing the entry closes the options as well as calling the owner.
    expect(screen.queryByTestId('destinationList.options')).toBeNull();
  });

  it('reports the destination and then says so', async () => {
    const { props } = await renderHeader();
    fireEvent.press(screen.getByTestId('destinationList.more'));
    fireEvent.press(await screen.findByText('Report Content'));
    // The form is filled in the order a climber would use: an issue, then the notes, then submit.
    fireEvent.press(screen.getByTestId('destinationList.options.form.issue.1'));
    fireEvent.changeText(
      screen.getByTestId('destinationList.options.form.notes'),
      'The parking moved.',
    );
    fireEvent.press(screen.getByTestId('destinationList.options.form.submit'));
    // The callback is awaited because the report travels to the server first. The count of one
    // also guards against telling the owner twice.
    await waitFor(() => expect(props.onReportSent).toHaveBeenCalledTimes(1));
    expect(standIn.sentOf('flagContent')).toHaveLength(1);
    expect(screen.queryByTestId('destinationList.options')).toBeNull();
  });
});
