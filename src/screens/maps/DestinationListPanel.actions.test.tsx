/*
 * Tests what the destination list panel does when its rows, header and buttons are used, with a
 * fake navigation and a client that records what was sent. Requests are checked by operation name
 * and navigation by its recorded calls. The panel hands its header to `onRenderListHeader`, so the
 * tests reach the header's actions through the props of the last element handed on. Each test ends
 * with `settle`, which keeps late answers out of the next one.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  destinationStandInPerTest,
  GARAGE_BOARD,
  RED_CANYON,
} from '../../../test/destinationStandIn';
import { filterCallbacks } from '../../data/filter/filterCallbacks';
import { destinationClimbCallbacks } from '../../data/climb/climbBackCallbacks';
import type { DestinationListHeaderProps } from './DestinationListHeader';
import { EnhancedDestinationListPanel } from './EnhancedDestinationListPanel';

const { standIn, logged, loadLocation } = destinationStandInPerTest();
const DESTINATION = RED_CANYON;

// A single wait may take 20 seconds and a whole test 60, so a stuck wait can fail with its own
// message before the test runs out of time.
configure({ asyncUtilTimeout: 20_000 });
jest.setTimeout(60_000);

/** Lets every answer of the stand-in land before the test ends. */
const settle = async () => {
  // No request in flight means the answers have arrived; the further 350 ms of real time lets
  // updates they set off run inside `act`.
  await waitFor(() => expect(standIn.inFlight).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
};

type HeaderElement = React.ReactElement<DestinationListHeaderProps>;

/**
 * Null renders the panel without a destination, and no record is loaded first.
 */
async function renderPanel(destinationId: string | null = DESTINATION) {
  const destination = destinationId ? await loadLocation(destinationId) : null;
  const onRenderListHeader = jest.fn<void, [React.ReactElement]>();
  const view = renderWithProviders(
    <EnhancedDestinationListPanel
      destination={destination}
      climbTypeId="1"
      isModerated
      onRenderListHeader={onRenderListHeader}
    />,
    { client: standIn.client, store: createRecordingStore().store, navigation: 'fake' },
  );
  // Looks up the latest call each time, so a test does not act on the props of an outdated header.
  // Throws when no header has been handed on yet.
  const lastHeader = () => {
    const calls = onRenderListHeader.mock.calls;
    const last = calls[calls.length - 1]?.[0];
    if (!last) throw new Error('No header was handed on');
    return last as HeaderElement;
  };
  return { navigation: view.navigation, onRenderListHeader, lastHeader };
}

/**
 * Takes only ids with a single part after `row.`: `destinationList.row.12` matches, but
 * `destinationList.row.12.name` does not, so elements inside a row are not counted as rows.
 */
const rows = () => screen.queryAllByTestId(/^destinationList\.row\.[^.]+$/);

describe('DestinationListPanel actions', () => {
  it('a row opens its climb and records the place once per opening', async () => {
    const { navigation } = await renderPanel();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const row = rows()[0];
    // The climb's id is the last part of the row's test id, which ties the pressed row to the
    // parameters checked below.
    const climbId = String(row.props.testID).split('.').pop();
    fireEvent.press(row);
    expect(navigation.push).toHaveBeenCalledWith(
      'Climb',
      expect.objectContaining({
        climb_id: climbId,
        climb: expect.objectContaining({ id: climbId }),
        'climb-for-location-filter': expect.objectContaining({ location_id: DESTINATION }),
        navigation_callback: expect.stringMatching(/^destination-climb:/),
      }),
    );
    expect(logged()).toHaveBeenCalledWith('MAP_LIST_CLIMB_PRESSED', { TYPE: 'Bouldering' });
    await waitFor(() => expect(standIn.sentOf('addPlaceForUser')).toHaveLength(1));
    // A destination is recorded under `location_id`, with `gym_id` sent as an explicit null.
    expect(standIn.sentOf('addPlaceForUser')[0]?.variables).toEqual({
      gym_id: null,
      location_id: DESTINATION,
    });
    // The rows are queried again because the panel may have re-rendered since the first press.
    fireEvent.press(rows()[0]);
    await waitFor(() => expect(standIn.sentOf('addPlaceForUser')).toHaveLength(2));
    // Only the last opening's way back is kept.
    const [, first] = navigation.push.mock.calls[0] as [string, Record<string, unknown>];
    const [, second] = navigation.push.mock.calls[1] as [string, Record<string, unknown>];
    expect(destinationClimbCallbacks.has(first.navigation_callback)).toBe(false);
    expect(destinationClimbCallbacks.has(second.navigation_callback)).toBe(true);
    await settle();
  });

  it('hands the header on with every change, not only the first', async () => {
    const { onRenderListHeader, lastHeader } = await renderPanel();
    await waitFor(() => expect(onRenderListHeader).toHaveBeenCalled());
    expect(lastHeader().props.showUnmoderatedAlert).toBe(true);
    // The count is taken before the change, so a header handed on earlier cannot satisfy the check
    // below.
    const handed = onRenderListHeader.mock.calls.length;
    act(() => lastHeader().props.onChangeAlerts({ showUnmoderatedAlert: false }));
    expect(onRenderListHeader.mock.calls.length).toBeGreaterThan(handed);
    expect(lastHeader().props.showUnmoderatedAlert).toBe(false);
    await settle();
  });

  it('the filter button opens the filter screen, whose answer reloads the list', async () => {
    const { navigation, lastHeader } = await renderPanel();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    act(() => lastHeader().props.onPressFilter());
    // Lets one frame pass, so that navigation put off to the next animation frame is seen as well.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(navigation.navigate).toHaveBeenCalledWith('Filter-climbs', {
      'location-id': DESTINATION,
      'is-climb-list': true,
      navigation_callback: expect.stringMatching(/^filter:/),
    });
    // The place is recorded here too, although no row was opened.
    await waitFor(() => expect(standIn.sentOf('addPlaceForUser')).toHaveLength(1));
    const [, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    // The list has already loaded once, so only a count above this one proves a reload.
    const loads = standIn.sentOf('climbsForLocationReduced').length;
    act(() => {
      // Answers in place of the filter screen, using the callback key that the panel passed along
      // with the navigation.
      filterCallbacks.deliver(params.navigation_callback, { climb_type_id: '1', has_sent: true });
    });
    await waitFor(() =>
      expect(standIn.sentOf('climbsForLocationReduced').length).toBeGreaterThan(loads),
    );
    // Looks at the newest request, which must carry the filter's answer; its other variables are
    // left unchecked.
    expect(standIn.sentOf('climbsForLocationReduced').pop()?.variables).toMatchObject({
      has_sent: true,
    });
    await settle();
  });

  it('shows the coach marks for a destination; a board draws its own header and none', async () => {
    await renderPanel();
    expect(await screen.findByText('Swipe right to mark as sent')).toBeTruthy();
    expect(screen.queryByTestId('destinationList.header')).toBeNull();
    await settle();
    // The first panel has to go, or its coach marks would be found by the checks for the board.
    screen.unmount();
    const { onRenderListHeader } = await renderPanel(GARAGE_BOARD);
    await waitFor(() => expect(onRenderListHeader).toHaveBeenCalled());
    expect(await screen.findByTestId('destinationList.header')).toBeTruthy();
    // These absence checks come after the board's header has appeared, so they cannot pass merely
    // because nothing is drawn yet.
    expect(screen.queryByText('Swipe right to mark as sent')).toBeNull();
    expect(screen.queryByTestId(/^destinationList\.coachMark/)).toBeNull();
    expect(screen.queryByTestId('destinationList.download')).toBeNull();
    await settle();
  });

  it('without a destination offers another one through the search', async () => {
    const { navigation } = await renderPanel(null);
    fireEvent.press(await screen.findByText('Select Another Location'));
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
    await settle();
  });
});
