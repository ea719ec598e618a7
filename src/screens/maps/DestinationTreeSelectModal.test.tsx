import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  SEARCH_DESTINATION,
  SECTOR_AREA,
  SECTOR_COUNT,
} from '../../../devserver/destinationSearchSeed';
import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { standInClientPerTest } from '../../../test/standInClient';
import { purgeActivatedViewsCache } from '../../app/graphql/fetchPolicy';
import { LocationDataManager } from '../../data/offline/LocationDataManager';
import { DestinationTreeSelectModal, type TreeDestination } from './DestinationTreeSelectModal';

const standIn = standInClientPerTest();
const FOLDER = 'file:///memory/document/offline/u1';

beforeEach(async () => {
  // The three exempted queues stay real, so work scheduled through them proceeds without the test
  // advancing a clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  purgeActivatedViewsCache();
  await LocationDataManager.init(standIn.client, true, FOLDER);
});
afterEach(() => {
  // Pending timers are flushed while the fake clock is still installed, and inside `act` because
  // they may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Hands out the stored record itself, not a copy, so assigning to a field here changes what the
 * store holds. The empty-moderators test relies on that.
 */
function storedDestination() {
  const stored = standIn.server.store.climbing.locations.find((l) => l.id === SEARCH_DESTINATION);
  if (!stored) throw new Error('The search destination is not seeded');
  return stored;
}

/** The destination as the screen holds it. */
function destinationRecord(): TreeDestination {
  // Comparing with `=== true` turns a missing or null flag into false.
  const stored = storedDestination();
  return {
    id: stored.id,
    name: stored.name,
    location_type: { id: stored.location_type_id },
    is_gb_moderated_bouldering: stored.is_gb_moderated_bouldering === true,
    is_gb_moderated_routes: stored.is_gb_moderated_routes === true,
  };
}

/**
 * Two ids give "A B and C D", in the order of `moderator_ids`. An id with no matching user would
 * yield "undefined undefined" and fail the comparison.
 */
function moderatorNames(): string {
  const ids = storedDestination().moderator_ids as string[];
  return ids
    .map((id) => standIn.server.store.users.find((user) => user.id === id))
    .map((user) => `${user?.fname} ${user?.lname}`)
    .join(' and ');
}

function open(climbTypeId = '1') {
  const onSelectLocation = jest.fn();
  renderWithProviders(
    <DestinationTreeSelectModal
      destination={destinationRecord()}
      climbTypeId={climbTypeId}
      visible
      onSelectLocation={onSelectLocation}
      onPressClose={jest.fn()}
    />,
    { client: standIn.client, store: createRecordingStore().store, navigation: 'none' },
  );
  return { onSelectLocation };
}

/**
 * Counts the rows given to the list rather than those rendered, since a virtualized list may draw
 * just part of its data.
 */
const listLength = () => {
  const [list] = screen.UNSAFE_getAllByProps({ testID: 'maps.areaTree.list' });
  return (list.props.data as unknown[]).length;
};

describe('DestinationTreeSelectModal', () => {
  it('opens on the destination with its areas, and a sector area opens on its 25 subareas', async () => {
    const { onSelectLocation } = open();
    await screen.findByText('North Wall');
    expect(screen.getByText('Northern Lights')).toBeTruthy();
    expect(listLength()).toBe(5);
    fireEvent.press(screen.getByTestId(`maps.areaTree.row.${SECTOR_AREA}.caret`));
    // The opened area keeps its own row, so with 25 subareas the count goes from 5 to 30.
    await waitFor(() => expect(listLength()).toBe(5 + SECTOR_COUNT));
    fireEvent.press(screen.getByText('Sector 1'));
    expect(onSelectLocation).toHaveBeenCalledWith(expect.objectContaining({ name: 'Sector 1' }));
  });

  it('names the moderators of a moderated destination once they are known', async () => {
    open();
    expect(screen.getByTestId('maps.destinationTree.moderated')).toBeTruthy();
    const sentence = await screen.findByTestId('maps.destinationTree.moderators');
    expect(sentence).toHaveTextContent(
      `This is a verified destination moderated by ${moderatorNames()}.`,
    );
  });

  it('shows the mark without a sentence when the moderator list is empty', async () => {
    storedDestination().moderator_ids = [];
    open();
    await screen.findByText('North Wall');
    await waitFor(() => expect(standIn.sentOf('moderatorsForDestination')).toHaveLength(1));
    // A sent request is not yet an applied answer; this empty turn lets queued updates land before
    // absence is asserted.
    await act(async () => undefined);
    expect(screen.getByTestId('maps.destinationTree.moderated')).toBeTruthy();
    expect(screen.queryByTestId('maps.destinationTree.moderators')).toBeNull();
  });

  it('shows neither for a climb type the destination is not moderated for', async () => {
    open('2');
    await waitFor(() => expect(standIn.sentOf('moderatorsForDestination')).toHaveLength(1));
    // The query goes out even for this climb type, so its answer must be in before a missing
    // sentence proves anything.
    await waitFor(() => expect(standIn.inFlight).toBe(0));
    await act(async () => undefined);
    expect(screen.getByTestId('maps.destinationTree.header')).toHaveTextContent('Quartz Hollow');
    expect(screen.queryByTestId('maps.destinationTree.moderated')).toBeNull();
    expect(screen.queryByTestId('maps.destinationTree.moderators')).toBeNull();
  });
});
