/*
 * Checks the filter count at two levels. The first group calls the pure functions with hand-made
 * rows and grades, so the expected sums can be worked out by hand. The second group mounts the
 * connected component against a schema-backed client, where the distribution can be delayed, made
 * to fail or overruled by the network flag in the store. Both share the grades and the user above
 * their tests, so changing an ordering or a grade system shifts expected numbers in both.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createSchemaClient, currentUserRecord } from '../../../test/schemaClient';
import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { changeNetworkStatus } from '../../app/network/NetworkStatusReducer';
import {
  DestinationFilterResultsCount,
  climbCountText,
  filteredClimbCount,
  type CountRow,
  type FilterCountInput,
} from './DestinationFilterResultsCount';

// Two bouldering systems (1: V, 2: Font) and one route system.
const grades = [
  { id: 'v1', climb_type_id: '1', grade_type_id: '1', ordering: 10 },
  { id: 'v2', climb_type_id: '1', grade_type_id: '1', ordering: 20 },
  { id: 'v3', climb_type_id: '1', grade_type_id: '1', ordering: 30 },
  { id: 'f6a', climb_type_id: '1', grade_type_id: '2', ordering: 20 },
  { id: 'r1', climb_type_id: 2, grade_type_id: 1, ordering: 500 },
];
/**
 * Builds one distribution row. The arguments are the grade's ordering, the climb count and the
 * count of climbs with video, in that order.
 */
const row = (ordering: number, climbs: number, withVideo: number): CountRow => ({
  grade: { ordering },
  climb_count: climbs,
  climb_with_video_count: withVideo,
});
/**
 * Without bounds the climb counts add up to 4 + 5 + 6 + 7 = 22. The last row sits at the route
 * grade's ordering, 500, yet counts for a boulder filter too, because rows are chosen by ordering
 * and not by climb type.
 */
const rows = [row(10, 4, 1), row(20, 5, 2), row(30, 6, 0), row(500, 7, 3)];
/**
 * One id is a number and the other a string on purpose, as in the grades, so a comparison without
 * converting both sides to text would fail here.
 */
const user = { bouldering_grade_type_id: 1, routes_grade_type_id: '1' };
const base: FilterCountInput = { isConnected: true, rows, grades, user };

// The bounded sums follow from the orderings. From v2 to v3 is 20 to 30, so 5 + 6 = 11; from v3
// upward is 6 + 7 = 13; with video up to v2 is 1 + 2 = 3. An ignored bound shows as the full 22.
describe('filteredClimbCount', () => {
  it.each<[string, Partial<FilterCountInput>, number]>([
    ['every row without bounds', { filter: { climb_type_id: '1' } }, 22],
    [
      'bounds inclusive at both ends',
      { filter: { climb_type_id: '1', min_grade_id: 'v2', max_grade_id: 'v3' } },
      11,
    ],
    ['a lower bound only', { filter: { climb_type_id: '1', min_grade_id: 'v3' } }, 13],
    [
      'a bound from another grade system, ignored',
      { filter: { climb_type_id: '1', min_grade_id: 'f6a' } },
      22,
    ],
    [
      'a bound of the other climb type, ignored',
      { filter: { climb_type_id: '1', max_grade_id: 'r1' } },
      22,
    ],
    [
      'a route bound in the route system',
      { filter: { climb_type_id: '2', min_grade_id: 'r1' } },
      7,
    ],
    [
      'climbs with video',
      { filter: { climb_type_id: '1', has_video: true, max_grade_id: 'v2' } },
      3,
    ],
    ['no filter', { filter: undefined }, 0],
    ['no distribution rows', { filter: { climb_type_id: '1' }, rows: undefined }, 0],
    [
      'offline with loaded climbs',
      { isConnected: false, climbCount: 50, filter: { climb_type_id: '1' } },
      50,
    ],
    [
      'offline with none loaded: the cached distribution',
      { isConnected: false, climbCount: 0, filter: { climb_type_id: '1' } },
      22,
    ],
    [
      'online with loaded climbs: the distribution',
      { climbCount: 50, filter: { climb_type_id: '1' } },
      22,
    ],
    [
      'grades not loaded yet: no bounds',
      { grades: undefined, filter: { climb_type_id: '1', min_grade_id: 'v3' } },
      22,
    ],
  ])('%s', (_case, input, expected) => {
    // A case's fields are spread last, so an explicit undefined for rows or grades replaces the
    // base value instead of leaving it in place.
    expect(filteredClimbCount({ ...base, ...input })).toBe(expected);
  });

  it.each([
    [1, '1', '1 Boulder'],
    [0, '1', '0 Boulders'],
    [12, '2', '12 Routes'],
    [1, '2', '1 Route'],
    [3, undefined, '3 Routes'],
  ])('names %i climbs of type %s "%s"', (n, type, expected) => {
    expect(climbCountText(n, type)).toBe(expected);
  });
});

describe('DestinationFilterResultsCount', () => {
  // Wraps plain rows in the typed records the schema answers with. The ids come from the row's
  // index, which keeps the records apart in a normalised cache.
  const distribution = (data: CountRow[]) => ({
    __typename: 'FilterDistribution',
    id: 'd',
    total_user_count: 0,
    data: data.map((r, i) => ({
      __typename: 'FilterDistributionData',
      id: `d${i}`,
      ...r,
      grade: { __typename: 'Grade', id: `g${i}`, ...r.grade },
    })),
  });

  // The filter's lower bound is v2, ordering 20. Rows below that are left out of the count,
  // whatever the answer holds.
  function setUp(answer: () => unknown, climbCount?: number) {
    const server = createSchemaClient({
      currentUser: () => currentUserRecord(user),
      allGrades: () => grades.map((g) => ({ __typename: 'Grade', name: String(g.id), ...g })),
      filterDistributionClimbsForLocation: answer,
    });
    const recording = createRecordingStore();
    renderWithProviders(
      <DestinationFilterResultsCount
        destinationId="40"
        filter={{ climb_type_id: '1', min_grade_id: 'v2', is_stripped: true }}
        climbCount={climbCount}
      />,
      { client: server.client, store: recording.store, navigation: 'fake' },
    );
    return { server, store: recording.store };
  }

  it('draws nothing until the distribution arrives, then the count of the filter', async () => {
    // The resolver waits on this promise, so the test decides when the answer arrives and can look
    // at the pending state first.
    let release: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (release = resolve));
    const { server } = setUp(() =>
      pending.then(() => distribution([row(20, 1, 0), row(10, 9, 0)])),
    );
    expect(await screen.findByTestId('destinationList.count.pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('destinationList.count')).toBeNull();
    await act(async () => release(undefined));
    // Only the row at ordering 20 passes the v2 bound. The nine climbs at ordering 10 are dropped,
    // which leaves 1 and the singular noun.
    expect(await screen.findByTestId('destinationList.count.text')).toHaveTextContent('1 Boulder');
    expect(screen.getByTestId('destinationList.count')).toHaveTextContent('Showing: 1 Boulder');
    // Only declared variables travel; the destination is the location.
    const [call] = server.called('filterDistributionClimbsForLocation');
    // The grade bound is absent from the request because it is applied to the rows on the client.
    expect(call.args).toEqual({ location_id: '40', climb_type_id: '1' });
  });

  it('stays empty online when the distribution fails', async () => {
    setUp(() => {
      throw new Error('down');
    });
    expect(await screen.findByTestId('destinationList.count.pending')).toBeOnTheScreen();
    // Gives the failed request time to settle, so the check below does not pass merely because no
    // answer has come yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('destinationList.count')).toBeNull();
  });

  it('offline, counts the loaded climbs whatever the cached distribution says', async () => {
    const { store } = setUp(() => distribution([row(20, 3, 0)]), 50);
    // The online count has to be on screen before the flag changes. This proves that the later 50
    // replaces a distribution that was already loaded.
    expect(await screen.findByTestId('destinationList.count.text')).toHaveTextContent('3 Boulders');
    act(() => {
      store.dispatch(changeNetworkStatus(false));
    });
    await waitFor(() =>
      expect(screen.getByTestId('destinationList.count.text')).toHaveTextContent('50 Boulders'),
    );
  });
});
