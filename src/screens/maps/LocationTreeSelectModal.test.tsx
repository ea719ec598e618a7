/*
 * Drives the area tree sheet through real renders, with the children request replaced by a mock
 * that answers from a small fixed tree. A test opens the sheet, presses carets, lets the answers
 * arrive with `settle`, and then reads the row ids in list order, so that order is the main thing
 * asserted. Fake timers hold back the delayed scroll until a test moves the clock. The fetch
 * memory outlives a render, so it is purged before each test to make first requests go to the
 * network again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { deferred } from '../../../test/deferred';
import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { purgeActivatedViewsCache } from '../../app/graphql/fetchPolicy';
import { getLocationsForLocation } from '../../data/offline/destinationReads';
import type { LocationRecord, LocationsParameters } from '../../data/offline/destinationStoreState';
import {
  LocationTreeSelectModal,
  type LocationTreeSelectModalProps,
  type TreeLocation,
} from './LocationTreeSelectModal';

// Only the request is mocked; the row helpers and the fetch policy memory run for real, so the
// policy passed as second argument can be asserted.
jest.mock('../../data/offline/destinationReads', () => ({
  getLocationsForLocation: jest.fn(),
}));

const fetchChildren = jest.mocked(getLocationsForLocation);

/**
 * A child as the children request returns it: its parent is cut down to id and name, so no
 * ancestry can be followed beyond that. Tests that preselect a location use `chained` instead.
 */
const loc = (
  id: string,
  type: string,
  parent?: TreeLocation | null,
): LocationRecord & TreeLocation => ({
  id,
  name: `Spot ${id}`,
  location_type: { id: type },
  parent_location: parent ? { id: String(parent.id), name: parent.name } : null,
});

/** A chain with its ancestry, as the location records carry it. */
const chained = (id: string, name: string, parent?: TreeLocation): TreeLocation => ({
  id,
  name,
  location_type: { id },
  parent_location: parent ?? null,
});
/**
 * In this chain the type id equals the id, and a location of type '7' is the one drawn as a wall.
 * 'Land' lies above the only default root, so a path upwards has to stop at '2'.
 */
const destination = chained('2', 'Granite Bowl', chained('1', 'Land'));
const area = chained('3', 'East Rim', destination);
const subarea = chained('4', 'Low Ledges', area);
const wall = chained('7', 'Flat Face', subarea);

/**
 * Keyed by parent id. An id that is not listed, such as '30', answers with an empty list: it has a
 * caret but nothing under it.
 */
const childrenOf: Record<string, LocationRecord[]> = {
  '2': [loc('3', '3', destination), loc('30', '3', destination)],
  '3': [loc('4', '4', area), loc('40', '4', area)],
  '4': [loc('7', '7', subarea)],
  '7': [],
};

/** Row ids in list order, with their levels. */
const shownRows = () =>
  screen
    .queryAllByTestId(/^maps\.areaTree\.row\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('maps.areaTree.row.', ''));

const caret = (id: string) => screen.getByTestId(`maps.areaTree.row.${id}.caret`);
/**
 * Also gives 'right' for a row that is absent or has no caret, so check that the row is there as
 * well when that matters.
 */
const caretDirection = (id: string) =>
  screen.queryByTestId(`maps.areaTree.row.${id}.caret.down`) ? 'down' : 'right';

/**
 * `props` are spread last, so a test can replace any default. The returned callbacks are the ones
 * created here, even when a test passes its own.
 */
function open(props: Partial<LocationTreeSelectModalProps> = {}) {
  const recording = createRecordingStore();
  const callbacks = { onSelectLocation: jest.fn(), onPressClose: jest.fn() };
  const utils = renderWithProviders(
    <LocationTreeSelectModal
      destinationId="2"
      climbTypeId="1"
      visible
      locations={[destination]}
      {...callbacks}
      {...props}
    />,
    { store: recording.store, navigation: 'none' },
  );
  return { ...utils, ...callbacks, recording };
}

/** Lets answered fetches reach the sheet. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  purgeActivatedViewsCache();
  // A reset also drops queued one-time answers, so an unused one cannot leak into the next test.
  // Each default answer is a new array, which keeps `childrenOf` itself out of the component's
  // hands.
  fetchChildren.mockReset();
  fetchChildren.mockImplementation(async (parameters: LocationsParameters) => [
    ...(childrenOf[parameters.location_id] ?? []),
  ]);
});

afterEach(() => {
  // Pending timers are run while the fake clock is still in place, so a scroll timer left by one
  // test does not reach the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LocationTreeSelectModal', () => {
  it('shows "No locations found" and no list without roots', () => {
    open({ locations: [] });
    expect(screen.getByText('No locations found')).toBeTruthy();
    expect(screen.queryByTestId('maps.areaTree.list')).toBeNull();
  });

  it('expands every root on mount when asked, asking for up to 1000 direct children', async () => {
    open({ autoLoadFirstChildren: true });
    await settle();
    expect(shownRows()).toEqual(['2', '3', '30']);
    expect(caretDirection('2')).toBe('down');
    expect(fetchChildren).toHaveBeenCalledWith(
      {
        destination_id: '2',
        location_id: '2',
        climb_type_id: '1',
        offset: 0,
        count: 1000,
        includeSubLocations: false,
      },
      'network-only',
    );
  });

  // An empty answer is not a failure: the row keeps its expanded flag, so the caret stays down and
  // the next press collapses it.
  it('leaves a root without areas open with nothing under it', async () => {
    fetchChildren.mockResolvedValue([]);
    open({ autoLoadFirstChildren: true });
    await settle();
    expect(shownRows()).toEqual(['2']);
    expect(caretDirection('2')).toBe('down');
  });

  it('expands nothing on mount unless asked', async () => {
    open();
    await settle();
    expect(fetchChildren).not.toHaveBeenCalled();
    expect(caretDirection('2')).toBe('right');
  });

  it('shows a spinner and an inert caret while loading, then the children collapsed', async () => {
    const answer = deferred<LocationRecord[]>();
    fetchChildren.mockReturnValueOnce(answer.promise);
    open();
    fireEvent.press(caret('2'));
    // The expanded and loading flags are set before the answer comes, so the second press finds
    // the row busy. Without that guard it would collapse the row or ask twice.
    expect(screen.getByTestId('maps.areaTree.row.2.loading')).toBeTruthy();
    fireEvent.press(caret('2'));
    expect(fetchChildren).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(childrenOf['2']));
    expect(screen.queryByTestId('maps.areaTree.row.2.loading')).toBeNull();
    expect(shownRows()).toEqual(['2', '3', '30']);
    expect([caretDirection('2'), caretDirection('3')]).toEqual(['down', 'right']);
  });

  // Opening '3' and then '4' gives 2, 3, 4, 7, 40, 30. Closing '3' must take 4, 7 and 40 away and
  // stop at 30, which is on the same level as '3'. On reopening, '4' is built anew and therefore
  // starts collapsed.
  it('collapses a row with all its descendants, and asks cache-first when it opens again', async () => {
    open({ autoLoadFirstChildren: true });
    await settle();
    fireEvent.press(caret('3'));
    await settle();
    expect(shownRows()).toEqual(['2', '3', '4', '40', '30']);
    fireEvent.press(caret('4'));
    await settle();
    expect(shownRows()).toEqual(['2', '3', '4', '7', '40', '30']);
    fireEvent.press(caret('3'));
    expect(shownRows()).toEqual(['2', '3', '30']);
    // The last row has nothing under it to remove.
    fireEvent.press(caret('30'));
    // The empty answer has to arrive first, because a press on a loading row is ignored and the
    // next one would not collapse it.
    await settle();
    fireEvent.press(caret('30'));
    expect(shownRows()).toEqual(['2', '3', '30']);
    fireEvent.press(caret('3'));
    await settle();
    expect(shownRows()).toEqual(['2', '3', '4', '40', '30']);
    expect(caretDirection('4')).toBe('right');
    expect(
      fetchChildren.mock.calls.filter(([p]) => p.location_id === '3').map(([, f]) => f),
    ).toEqual(['network-only', 'cache-first']);
  });

  // The roots are asked for in list order, so '2' gets `first` and '9' gets `second`. The second
  // answer lands first; the later insert under '2' then pushes '9' from position 1 to 3, so
  // positions remembered from the time of the press would be wrong.
  it('puts each answer under its own row, whatever order the answers come in', async () => {
    const other: TreeLocation = { id: '9', name: 'Second Bowl', location_type: { id: '2' } };
    const first = deferred<LocationRecord[]>();
    const second = deferred<LocationRecord[]>();
    fetchChildren.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    open({ locations: [destination, other], autoLoadFirstChildren: true });
    await act(async () => second.resolve([loc('91', '3', other), loc('92', '3', other)]));
    expect(shownRows()).toEqual(['2', '9', '91', '92']);
    await act(async () => first.resolve(childrenOf['2']));
    expect(shownRows()).toEqual(['2', '3', '30', '9', '91', '92']);
  });

  // Closing and reopening '2' puts a new row '3' in the list while the request of the old one is
  // still running. The ids match but the records differ, and the late answer must not open the
  // new, collapsed row.
  it('drops children whose row a collapse above removed', async () => {
    open({ autoLoadFirstChildren: true });
    await settle();
    const late = deferred<LocationRecord[]>();
    fetchChildren.mockReturnValueOnce(late.promise);
    fireEvent.press(caret('3'));
    fireEvent.press(caret('2'));
    fireEvent.press(caret('2'));
    await settle();
    await act(async () => late.resolve(childrenOf['3']));
    expect(shownRows()).toEqual(['2', '3', '30']);
  });

  // The wall's own touchable takes the tap, so it does not also reach the catcher behind the rows
  // that closes the sheet.
  it('draws walls as leaves that report the tap and leave the sheet open', async () => {
    const { onSelectLocation, onPressClose } = open({ locations: [subarea] });
    fireEvent.press(caret('4'));
    await settle();
    expect(screen.queryByTestId('maps.areaTree.row.7.caret')).toBeNull();
    expect(screen.getByTestId('maps.areaTree.row.7.wall')).toBeTruthy();
    fireEvent.press(screen.getByTestId('maps.areaTree.row.7'));
    expect(onSelectLocation).toHaveBeenCalledWith(childrenOf['4'][0]);
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('hands other props to the list', () => {
    open({ keyboardShouldPersistTaps: 'always' });
    // More than one element in the rendered tree can carry this testID; the first match is the one
    // examined.
    const [list] = screen.UNSAFE_getAllByProps({ testID: 'maps.areaTree.list' });
    expect(list.props).toMatchObject({
      keyboardShouldPersistTaps: 'always',
      initialNumToRender: 15,
    });
  });

  it('calls onPressClose from the close button and from a tap no row takes', () => {
    const { onPressClose } = open();
    fireEvent.press(screen.getByTestId('maps.areaTree.close'));
    // The title has no press handler, so the event climbs to the touchable that wraps the sheet's
    // contents.
    fireEvent.press(screen.getByText('Select area'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });

  it('collapses a row whose fetch failed and says so', async () => {
    fetchChildren.mockRejectedValueOnce(new Error('Network request failed'));
    const { recording } = open();
    fireEvent.press(caret('2'));
    await settle();
    expect(screen.queryByTestId('maps.areaTree.row.2.loading')).toBeNull();
    expect(caretDirection('2')).toBe('right');
    expect(recording.store.getState().Alert.error).toMatchObject({
      title: 'Could not load the locations in Granite Bowl.',
      // The transport's text is for crash reporting only.
      description: undefined,
    });
    // The failed row is collapsed and idle again, so the same caret retries. The one-time
    // rejection is used up and the default answer serves this request.
    fireEvent.press(caret('2'));
    await settle();
    expect(shownRows()).toEqual(['2', '3', '30']);
  });

  describe('the preselected location', () => {
    let scrolls: jest.SpyInstance;
    beforeEach(() => {
      // The real scroll is replaced, so only the offset handed to the list is checked.
      scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    });
    afterEach(() => scrolls.mockRestore());

    // The wall's path is 7, 4, 3, 2. The wall has no children, so the deepest open row is '4' at
    // position 2, which makes the offset 55 × 2 + 1 = 111.
    it('opens the path to a wall, highlights it and scrolls to the deepest open row', async () => {
      open({ selectedLocation: wall, autoLoadFirstChildren: true });
      expect(screen.getByTestId('maps.areaTree.skeleton')).toBeTruthy();
      expect(shownRows()).toEqual([]);
      await settle();
      expect(screen.queryByTestId('maps.areaTree.skeleton')).toBeNull();
      expect(shownRows()).toEqual(['2', '3', '4', '7', '40', '30']);
      expect(screen.getByTestId('maps.areaTree.row.7').props.accessibilityState.selected).toBe(
        true,
      );
      expect(screen.getByTestId('maps.areaTree.row.4').props.accessibilityState.selected).toBe(
        false,
      );
      // The rows are already in place, but the scroll waits on a timer and the fake clock has not
      // moved yet.
      expect(scrolls).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(100));
      expect(scrolls).toHaveBeenCalledWith({ offset: 55 * 2 + 1, animated: false });
      // Every level was asked for at once; the automatic expansion did not run as well.
      expect(fetchChildren.mock.calls.map(([p]) => p.location_id).sort()).toEqual([
        '2',
        '3',
        '4',
        '7',
      ]);
    });

    // The destination has a parent, so it takes the path route too, with a path of one entry. Its
    // row is at position 0, hence offset 1.
    it('opens the destination itself and scrolls to its row', async () => {
      open({ selectedLocation: destination });
      await settle();
      expect(shownRows()).toEqual(['2', '3', '30']);
      act(() => jest.advanceTimersByTime(100));
      expect(scrolls).toHaveBeenCalledWith({ offset: 1, animated: false });
    });

    // '4' and '7' do answer, but without the children of '3' there is no row to hang them under,
    // so the path ends at '2'.
    it('ends the skeleton when a level fails, keeping the levels above', async () => {
      fetchChildren.mockImplementation(async (p: LocationsParameters) => {
        if (p.location_id === '3') throw new Error('offline');
        return [...(childrenOf[p.location_id] ?? [])];
      });
      open({ selectedLocation: wall });
      await settle();
      expect(screen.queryByTestId('maps.areaTree.skeleton')).toBeNull();
      expect(shownRows()).toEqual(['2', '3', '30']);
      act(() => jest.advanceTimersByTime(100));
      expect(scrolls).toHaveBeenCalledWith({ offset: 1, animated: false });
    });

    // No ancestor has id '99', so nothing is opened. The skeleton must still end, or the root
    // would stay hidden.
    it('ends the skeleton when the ancestry does not reach a root', async () => {
      open({ selectedLocation: wall, locations: [{ id: '99', name: 'Elsewhere' }] });
      await settle();
      expect(screen.queryByTestId('maps.areaTree.skeleton')).toBeNull();
      expect(shownRows()).toEqual(['99']);
    });

    // The rows have arrived and the timer is running when the sheet unmounts, so this covers the
    // cancelling of that timer.
    it('does not scroll after the sheet is gone', async () => {
      const { unmount } = open({ selectedLocation: wall });
      await settle();
      unmount();
      act(() => jest.advanceTimersByTime(100));
      expect(scrolls).not.toHaveBeenCalled();
    });
  });
});
