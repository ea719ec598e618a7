import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SEARCH_DESTINATION, SECTOR_COUNT } from '../../../devserver/destinationSearchSeed';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../test/standInClient';
import { LocationDataManager } from '../../data/offline/LocationDataManager';
import { DestinationSearchModal } from './DestinationSearchModal';

/* The sheet over the stand-in, through the destination store while online. */

const standIn = standInClientPerTest();

beforeEach(async () => {
  // These three stay real so that answers can still arrive while the clock stands still; the
  // search delay itself is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await LocationDataManager.init(standIn.client, true, 'file:///memory/document/offline/u1');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const settled = () => waitFor(() => expect(standIn.inFlight).toBe(0));

function open() {
  renderWithProviders(<DestinationSearchModal destination={{ id: SEARCH_DESTINATION }} visible />, {
    client: standIn.client,
    navigation: 'none',
  });
}

describe('DestinationSearchModal on the stand-in', () => {
  it('finds the areas that share a name on Top', async () => {
    open();
    await settled();
    fireEvent.changeText(screen.getByTestId('maps.destinationSearch.input'), 'North');
    // 300 ms is the sheet's search delay, so this step is what sends the typed term.
    act(() => jest.advanceTimersByTime(300));
    await screen.findByText('Northern Lights');
    expect(screen.getByText('North Wall')).toBeTruthy();
    expect(screen.getByText('Show all results for areas')).toBeTruthy();
    expect(screen.getByText('Show all results for climbs')).toBeTruthy();
  });

  it('pages the subareas by 20 until an empty page', async () => {
    open();
    await settled();
    fireEvent.press(screen.getByTestId('maps.destinationSearch.tabs.tab.SUBAREAS'));
    const reachEnd = async () => {
      act(() => {
        const [list] = screen.UNSAFE_getAllByProps({ testID: 'maps.destinationSearch.list' });
        list.props.onEndReached({ distanceFromEnd: 0 });
      });
      await settled();
    };
    await screen.findByText('Sector 1');
    // Three end reports give two requests: the page at offset 40 comes back empty, which ends
    // paging, so the third report sends nothing.
    await reachEnd();
    await reachEnd();
    await reachEnd();
    const [list] = screen.UNSAFE_getAllByProps({ testID: 'maps.destinationSearch.list' });
    expect((list.props.data as unknown[]).length).toBe(SECTOR_COUNT);
    // Type '4' is the subarea type, which leaves out the area and wall requests that Top sent on
    // opening.
    expect(
      standIn
        .sentOf('locationsForLocation')
        .filter((s) => s.variables.location_type_id === '4')
        .map((s) => s.variables.offset),
      // The tab's first page is the one Top asked for, answered from the cache.
    ).toEqual([0, 20, 40]);
  });
});
