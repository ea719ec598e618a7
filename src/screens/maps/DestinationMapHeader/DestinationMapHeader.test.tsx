import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  destinationStandInPerTest,
  GARAGE_BOARD,
  RED_CANYON,
  RIVER_WALLS,
  UPPER_WASH,
} from '../../../../test/destinationStandIn';
import { locationFollowers } from '../../../api/gym/locationFollowers';
import { followUserLocation } from '../../../api/location/followUserLocation';
import { location as locationQuery } from '../../../api/location/location';
import { unfollowUserLocation } from '../../../api/location/unfollowUserLocation';
import type { MutationOf } from '../../../app/graphql/graphql';
import type { AppNavigation } from '../../../app/navigation/withNavigation';
import { MAP_HEADER_HEIGHT as GYM_BAR_HEIGHT } from '../../../component/Common/MapHeader';
import {
  DestinationMapHeader,
  FULL_TITLE_MS,
  MAP_HEADER_HEIGHT,
  type DestinationMapHeaderOwnProps,
} from './DestinationMapHeader';

const { standIn, logged, loadLocation, loadClimbs } = destinationStandInPerTest();
const DESTINATION = RED_CANYON; // moderated for bouldering
const BOARD = GARAGE_BOARD;
const ME = { __typename: 'User' as const, id: '1', username: 'alex.stone' };

jest.setTimeout(30_000);

const followersPage = async (id: string) => {
  const { data } = await standIn.client.query({
    query: locationFollowers,
    variables: { location_id: id, offset: 0, count: 50 },
    fetchPolicy: 'network-only',
  });
  return (data.locationFollowers ?? []).map((user) => user?.id);
};

type Extra = Partial<DestinationMapHeaderOwnProps>;

/** Follows or unfollows on the stand-in so that the test starts from a known state. */
async function startFollowing(id: string, following: boolean) {
  const mutation = following ? followUserLocation : unfollowUserLocation;
  await standIn.client.mutate({ mutation, variables: { location_id: id } });
  // Loaded only after the mutation has been awaited, so the follow test can take its starting
  // count from the returned record.
  return loadLocation(id);
}

/** The header as the screen holds it: over the watched location record of the destination. */
async function renderHeader(id = DESTINATION, extra: Extra = {}) {
  // Must finish before the render: the query in Screen is cache-only and never fetches, so without
  // a cached record Screen stays null and the wait for the header below fails.
  const record = await loadLocation(id);
  const showAlertError = jest.fn();
  const followLocation: MutationOf<typeof followUserLocation> = (options) =>
    standIn.client.mutate({ mutation: followUserLocation, ...options });
  const unfollowLocation: MutationOf<typeof unfollowUserLocation> = (options) =>
    standIn.client.mutate({ mutation: unfollowUserLocation, ...options });
  // Watches the location record, so a follower count changed in the cache rerenders the header
  // with a new destination. Props are spread last and can override any default above them.
  function Screen(props: Extra) {
    const navigation = useNavigation<AppNavigation>();
    const { data } = useQuery(locationQuery, { variables: { id }, fetchPolicy: 'cache-only' });
    if (!data?.location) return null;
    return (
      <DestinationMapHeader
        destination={data.location}
        climbTypeId="2"
        navigation={navigation}
        client={standIn.client}
        currentUser={ME}
        followLocation={followLocation}
        unfollowLocation={unfollowLocation}
        showAlertError={showAlertError}
        {...props}
      />
    );
  }
  // The provider gets the same client as the header's client prop; with two different caches the
  // header's writes would not reach the query in Screen.
  const view = renderWithProviders(<Screen {...extra} />, {
    client: standIn.client,
    store: createRecordingStore().store,
    navigation: 'fake',
  });
  await screen.findByTestId('destinationMap.header');
  // Merges over the first extra props, not over those of an earlier rerender. To clear a prop
  // given at the start, pass it explicitly as undefined.
  const rerender = (next: Extra) => view.rerender(<Screen {...extra} {...next} />);
  return { navigation: view.navigation, showAlertError, rerender, record };
}

const bookmark = () => screen.getByTestId('destinationMap.header.bookmark');
const title = () => screen.getByTestId('destinationMap.header.title');
/**
 * Checks the followed state through the bookmark's accessibility state, which is where the
 * header's local following flag becomes visible to a test.
 */
const followed = (selected: boolean) =>
  expect(bookmark()).toHaveProp('accessibilityState', { selected });

describe('DestinationMapHeader title', () => {
  it("draws the bar at its own height, not the gym bar's", async () => {
    await renderHeader();
    const bar = screen.getByTestId('destinationMap.header');
    // The literal 65 pins the height, so a changed constant fails here. The bar's style is an
    // array, hence the flattening.
    expect(StyleSheet.flatten(bar.props.style as StyleProp<ViewStyle>).height).toBe(65);
    expect(MAP_HEADER_HEIGHT).not.toBe(GYM_BAR_HEIGHT);
  });

  // The first id names the title and the rest are only counted: three ids give "+2". An uncached
  // first id falls back to the destination's name but keeps the count, so '9999' with one more
  // reads "Red Canyon +1". The badge shows only while no area is chosen.
  it.each([
    ['no ids', 'Red Canyon', undefined, true],
    ['an empty list', 'Red Canyon', [], true],
    ['one cached area', 'Upper Wash', [UPPER_WASH], false],
    ['two areas', 'Upper Wash +1', [UPPER_WASH, RIVER_WALLS], false],
    ['three areas', 'Upper Wash +2', [UPPER_WASH, RIVER_WALLS, '43'], false],
    ['an uncached first area', 'Red Canyon +1', ['9999', UPPER_WASH], false],
  ])('with %s reads "%s"', async (_case, text, ids, badge) => {
    // Brings the area records into the cache, where the title looks up the first id; without them
    // the area rows would fall back to "Red Canyon".
    await loadClimbs();
    await renderHeader(DESTINATION, { filteredLocationIds: ids });
    expect(title()).toHaveTextContent(text);
    if (badge) expect(screen.getByTestId('destinationMap.header.moderated')).toBeTruthy();
    else expect(screen.queryByTestId('destinationMap.header.moderated')).toBeNull();
    expect(screen.getByTestId('destinationMap.header.chevron')).toBeTruthy();
  });

  it('opens who moderates the destination from its verified badge', async () => {
    const onPressModerated = jest.fn();
    await renderHeader(DESTINATION, { onPressModerated });
    // The badge is a button nested inside the title button, so it has a press handler of its own.
    fireEvent.press(screen.getByTestId('destinationMap.header.moderatedButton'));
    expect(onPressModerated).toHaveBeenCalledTimes(1);
  });

  it('recomputes only when the first id or the length changes', async () => {
    await loadClimbs();
    const { rerender } = await renderHeader(DESTINATION, {
      filteredLocationIds: [UPPER_WASH, RIVER_WALLS],
    });
    expect(title()).toHaveTextContent('Upper Wash +1');
    // Same first id, same length: the title stays although the second id changed.
    rerender({ filteredLocationIds: [UPPER_WASH, '43'] });
    expect(title()).toHaveTextContent('Upper Wash +1');
    // Swapping the two ids keeps the length at 2 but changes the first id. The next rerender keeps
    // the first id and shortens the list to 1, which drops the suffix.
    rerender({ filteredLocationIds: [RIVER_WALLS, UPPER_WASH] });
    expect(title()).toHaveTextContent('River Walls +1');
    rerender({ filteredLocationIds: [RIVER_WALLS] });
    expect(title()).toHaveTextContent('River Walls');
    rerender({ filteredLocationIds: undefined });
    expect(title()).toHaveTextContent('Red Canyon');
  });

  it('opens the area tree on the chosen area and hands on the picked one', async () => {
    await loadClimbs();
    const onSelectLocation = jest.fn();
    // Routes: the tree lists the areas with routes, River Walls among them.
    await renderHeader(DESTINATION, { onSelectLocation, filteredLocationIds: [RIVER_WALLS] });
    fireEvent.press(screen.getByTestId('destinationMap.header.titleButton'));
    expect(logged()).toHaveBeenCalledWith('MAP_TREE_LOCATION_MODAL_OPENED');
    // The row of the first filtered id is marked as selected, because the header hands the tree
    // the same location that names its title.
    const current = await screen.findByTestId(`maps.areaTree.row.${RIVER_WALLS}`);
    expect(current.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId(`maps.areaTree.row.${DESTINATION}`));
    expect(onSelectLocation).toHaveBeenCalledWith(expect.objectContaining({ id: DESTINATION }));
    // Checked without waiting: a pick clears the visible and the rendered flag together, so the
    // tree is unmounted at once.
    expect(screen.queryByTestId('maps.destinationTree.header')).toBeNull();
  });
});

describe('DestinationMapHeader on a board', () => {
  // Timeouts are faked, but the microtask and immediate queues stay real so that promises and the
  // client's answers still settle while a test awaits them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    // Pending timeouts run inside act while the fake clock is still installed, since the title
    // timeout may set state. Only then does the real clock return.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('gives the title the whole bar for 1500 ms and opens no tree', async () => {
    await renderHeader(BOARD);
    expect(screen.queryByTestId('destinationMap.header.chevron')).toBeNull();
    expect(screen.queryByTestId('destinationMap.header.moderated')).toBeNull();
    expect(screen.getByTestId('destinationMap.header.sessionTimer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('destinationMap.header.titleButton'));
    expect(screen.queryByTestId('destinationMap.header.actions')).toBeNull();
    expect(screen.queryByTestId('maps.destinationTree.header')).toBeNull();
    expect(logged()).not.toHaveBeenCalled();
    // Stops at 1499 ms, where the actions must still be hidden; the single millisecond after it
    // reaches 1500 and brings them back.
    act(() => jest.advanceTimersByTime(FULL_TITLE_MS - 1));
    expect(screen.queryByTestId('destinationMap.header.actions')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('destinationMap.header.share')).toBeTruthy();
    expect(screen.getByTestId('destinationMap.header.bookmark')).toBeTruthy();
  });
});

/**
 * The number beside the bookmark as a string, or undefined when no count is drawn.
 */
const countShown = () =>
  screen.queryByTestId('destinationMap.header.bookmark.count')?.props.children as
    string | undefined;

describe('DestinationMapHeader follow', () => {
  it('follows at once, logs once on the answer and moves the count and followers page', async () => {
    const before = (await startFollowing(DESTINATION, false)).follower_count ?? 0;
    await renderHeader();
    followed(false);
    fireEvent.press(bookmark());
    // Asserted without waiting, as the optimistic pass flips the bookmark before the answer
    // arrives.
    followed(true);
    // The update function runs twice for one press, for the guess and for the answer; one call
    // proves that the guess is not logged.
    await waitFor(() => expect(logged()).toHaveBeenCalledTimes(1));
    expect(logged()).toHaveBeenCalledWith('LOCATION_FOLLOWED', { TYPE: '2' });
    await waitFor(() => expect(countShown()).toBe(String(before + 1)));
    expect(await followersPage(DESTINATION)).toContain('1');

    fireEvent.press(bookmark());
    followed(false);
    await waitFor(() => expect(logged()).toHaveBeenCalledTimes(2));
    expect(logged()).toHaveBeenLastCalledWith('LOCATION_UNFOLLOWED', { TYPE: '2' });
    // Back to the starting count, by a local step down since the unfollow answer has none. A start
    // of 0 expects no number at all rather than "0".
    expect(countShown()).toBe(before ? String(before) : undefined);
    expect(await followersPage(DESTINATION)).not.toContain('1');
  });

  it('logs a board as an area', async () => {
    await startFollowing(BOARD, false);
    await renderHeader(BOARD);
    fireEvent.press(bookmark());
    // The logged type follows the kind of location, not the climbTypeId of "2" that the screen
    // passes: a destination logs '2', a board '3'.
    await waitFor(() => expect(logged()).toHaveBeenCalledWith('LOCATION_FOLLOWED', { TYPE: '3' }));
  });

  it.each([
    ['follow', false],
    ['unfollow', true],
  ])('a failed %s restores the bookmark and count and says so', async (_case, before) => {
    // Runs before the faults are set, because it sends the same two mutations that are about to
    // fail.
    await startFollowing(DESTINATION, before);
    const { showAlertError } = await renderHeader();
    followed(before);
    const count = countShown();
    standIn.server.setFaults({
      operations: {
        followUserLocation: { graphqlError: 'Following is down' },
        unfollowUserLocation: { graphqlError: 'Following is down' },
      },
    });
    fireEvent.press(bookmark());
    followed(!before);
    // The alert comes after the header has restored its following flag, so once it is seen the
    // bookmark can be checked without another wait.
    await waitFor(() => expect(showAlertError).toHaveBeenCalledTimes(1));
    followed(before);
    expect(countShown()).toBe(count);
    expect(logged()).not.toHaveBeenCalled();
    standIn.server.setFaults({
      operations: { followUserLocation: null, unfollowUserLocation: null },
    });
    if (before) expect(await followersPage(DESTINATION)).toContain('1');
    else expect(await followersPage(DESTINATION)).not.toContain('1');
  });

  it('long press opens the followers and share opens the share screen, follow untouched', async () => {
    const { navigation } = await renderHeader();
    // Fires the long-press handler alone, so the checks at the end can demand that neither
    // mutation was sent.
    fireEvent(bookmark(), 'longPress');
    expect(navigation.push).toHaveBeenCalledWith('Follow-view', { 'location-id': DESTINATION });
    fireEvent.press(screen.getByTestId('destinationMap.header.share'));
    expect(navigation.push).toHaveBeenLastCalledWith('share', {
      'shareable-type': 'location',
      'shareable-object': expect.objectContaining({ id: DESTINATION, name: 'Red Canyon' }),
    });
    expect(standIn.sentOf('followUserLocation')).toHaveLength(0);
    expect(standIn.sentOf('unfollowUserLocation')).toHaveLength(0);
  });
});
