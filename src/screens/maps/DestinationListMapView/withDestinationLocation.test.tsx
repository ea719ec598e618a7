/*
 * Tests the wrapper that loads the route's destination, on fake timers and with a client whose
 * queries stay open until the test settles them. The open answers are kept in the order they were
 * asked for, so a test can answer late, out of order or with a failure. The mocked
 * `getOfflineLocations` decides which saved copies exist, and the name drawn by a one-line screen
 * tells which record is shown.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { deferred } from '../../../../test/deferred';
import {
  destinationStandInPerTest,
  GARAGE_BOARD,
  RED_CANYON,
} from '../../../../test/destinationStandIn';
import type { LocationFullFieldsFragment } from '../../../api/graphql.generated';
import { PARAMS } from '../../../app/Routes';
import type { CurrentUser } from '../../../data/user/authUser';
import { getOfflineLocations } from '../../../data/offline/LocationDataManager';
import {
  FALLBACK_OFFLINE_MS,
  FALLBACK_ONLINE_MS,
  withDestinationLocation,
  type DestinationRouteProps,
  type WithLocation,
} from './withDestinationLocation';

// The rest of the module stays real; only the list of saved places is replaced.
jest.mock('../../../data/offline/LocationDataManager', () => ({
  ...jest.requireActual<object>('../../../data/offline/LocationDataManager'),
  getOfflineLocations: jest.fn(),
}));

const { loadLocation } = destinationStandInPerTest();
const saved = jest.mocked(getOfflineLocations);

jest.setTimeout(30_000);

type Answer = { data: { location: LocationFullFieldsFragment | null } };

/**
 * Draws just the name, so a saved copy and a server answer for the same id can be told apart.
 */
function Shown({ location }: WithLocation<DestinationRouteProps>) {
  return <Text testID="shown">{location.name}</Text>;
}
/**
 * Wrapped once for the whole file: the wrapper makes a new class on each call, so wrapping during
 * a render would remount the route and lose its state.
 */
const Route = withDestinationLocation(Shown);

const routeFor = (id: string): RouteProp<ParamListBase> => ({
  key: 'Location-1',
  name: 'Location',
  params: { [PARAMS.DESTINATION_ID]: id },
});

/** The route over a client whose answers the test gives, one per query. */
function renderRoute(id: string, isConnected = true) {
  const answers: ReturnType<typeof deferred<Answer>>[] = [];
  // Each call adds one open promise, so `answers[0]` belongs to the first query and `answers[1]`
  // to the second.
  const query = jest.fn(() => {
    const answer = deferred<Answer>();
    answers.push(answer);
    return answer.promise;
  });
  const changeNetworkStatus = jest.fn();
  const props: DestinationRouteProps = {
    client: { query } as unknown as DestinationRouteProps['client'],
    currentUser: { id: '1' } as CurrentUser,
    NetworkStatus: { isConnected },
    loadUI: jest.fn(),
    addImpressionActivity: jest.fn(),
    changeNetworkStatus,
    showAlertMessage: jest.fn(),
    showAlertError: jest.fn(),
    route: routeFor(id),
    navigation: {} as DestinationRouteProps['navigation'],
  };
  const view = renderWithProviders(<Route {...props} />, { navigation: 'fake' });
  return { view, props, answers, query, changeNetworkStatus };
}

/**
 * Lets waiting promise callbacks and the state they set finish inside `act`, without moving the
 * fake clock.
 */
const flush = () => act(async () => undefined);

describe('the destination route', () => {
  let canyon: LocationFullFieldsFragment;
  let board: LocationFullFieldsFragment;
  // The records load before the fake timers start, so the load cannot stall on a clock that nobody
  // advances.
  beforeEach(async () => {
    canyon = await loadLocation(RED_CANYON);
    board = await loadLocation(GARAGE_BOARD);
    jest.useFakeTimers();
    // Also forgets earlier calls, which the `not.toHaveBeenCalled` checks depend on. Without
    // further setup a test has no saved copy.
    saved.mockReset();
    saved.mockResolvedValue([]);
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['online', true, FALLBACK_ONLINE_MS],
    ['offline', false, FALLBACK_OFFLINE_MS],
  ])(
    'shows the saved copy %s once the server is late, and a later answer replaces it',
    async (_, online, ms) => {
      saved.mockResolvedValue([{ ...canyon, name: 'Red Canyon (saved)' }]);
      const { answers, changeNetworkStatus } = renderRoute(RED_CANYON, online);
      expect(screen.getByTestId('destinationRoute.skeleton')).toBeTruthy();
      // Stops 1 ms short of the limit, at 4999 ms online and 99 ms offline, to show that the saved
      // copy does not come early.
      await act(async () => jest.advanceTimersByTime(ms - 1));
      expect(screen.queryByTestId('shown')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      await flush();
      expect(screen.getByTestId('shown').props.children).toBe('Red Canyon (saved)');
      expect(changeNetworkStatus).toHaveBeenCalledWith(false);
      // The fallback does not cancel the query, so its answer still lands and takes the saved
      // copy's place.
      await act(async () => answers[0]?.resolve({ data: { location: canyon } }));
      expect(screen.getByTestId('shown').props.children).toBe('Red Canyon');
    },
  );

  it('leaves the network status alone when the answer comes in time', async () => {
    saved.mockResolvedValue([canyon]);
    const { answers, changeNetworkStatus } = renderRoute(RED_CANYON);
    await act(async () => answers[0]?.resolve({ data: { location: canyon } }));
    // Runs to 10000 ms, twice the limit, to show that the answer cancelled the fallback timer and
    // did not merely come before it.
    await act(async () => jest.advanceTimersByTime(FALLBACK_ONLINE_MS * 2));
    expect(screen.getByTestId('shown').props.children).toBe('Red Canyon');
    expect(changeNetworkStatus).not.toHaveBeenCalled();
    expect(saved).not.toHaveBeenCalled();
  });

  it('drops an answer for a destination the route has since left', async () => {
    const { view, props, answers, query } = renderRoute(RED_CANYON);
    // This answer must land before the route changes, because a new id is fetched only while a
    // location is shown.
    await act(async () => answers[0]?.resolve({ data: { location: canyon } }));
    view.rerender(<Route {...props} route={routeFor(GARAGE_BOARD)} />);
    view.rerender(<Route {...props} route={routeFor(RED_CANYON)} />);
    // The three queries are for the canyon, the board and the canyon again, so `answers[1]` is the
    // board's.
    expect(query).toHaveBeenCalledTimes(3);
    // The board's answer is late and belongs to an id the route has left.
    await act(async () => answers[2]?.resolve({ data: { location: canyon } }));
    await act(async () => answers[1]?.resolve({ data: { location: board } }));
    expect(screen.getByTestId('shown').props.children).toBe('Red Canyon');
    expect(screen.queryByTestId('destinationRoute.skeleton')).toBeNull();
  });

  it.each([
    ['the query fails', 'fail'],
    ['the fallback finds no saved copy', 'late'],
  ])('offers a reload when %s, and the reload shows the destination', async (_, how) => {
    const { answers } = renderRoute(RED_CANYON);
    // In the 'late' case the query stays open. Either way no copy is saved, so both cases reach
    // the error view when the fallback fires.
    if (how === 'fail') await act(async () => answers[0]?.reject(new Error('boom')));
    // A failed query waits for the fallback like a late one.
    await act(async () => jest.advanceTimersByTime(FALLBACK_ONLINE_MS - 1));
    await flush();
    expect(screen.getByTestId('destinationRoute.skeleton')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    expect(screen.getByTestId('destinationRoute.error.retry')).toHaveTextContent('Retry');
    // The reload starts a new timer and a second query, so the answer that counts is now
    // `answers[1]`.
    fireEvent.press(screen.getByTestId('destinationRoute.error.retry'));
    expect(screen.getByTestId('destinationRoute.skeleton')).toBeTruthy();
    await act(async () => answers[1]?.resolve({ data: { location: canyon } }));
    expect(screen.getByTestId('shown').props.children).toBe('Red Canyon');
  });

  it('stops its fallback when it unmounts', async () => {
    saved.mockResolvedValue([canyon]);
    const { view, changeNetworkStatus } = renderRoute(RED_CANYON, false);
    view.unmount();
    // The offline limit is 100 ms, so a timer that outlived the unmount would have fired well
    // within these 5000 ms.
    await act(async () => jest.advanceTimersByTime(FALLBACK_ONLINE_MS));
    expect(saved).not.toHaveBeenCalled();
    expect(changeNetworkStatus).not.toHaveBeenCalled();
  });
});
