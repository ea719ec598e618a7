/*
 * Runs the connected projects screen against a test schema client and a mocked offline data
 * manager, with fake timers. setup seeds the mocks, store, network status and any stored filter
 * before it renders, and the tests then drive the screen through the props handed to
 * ClimblistContainer instead of touching rendered controls. To do reads are counted on the data
 * manager mock, and Sent reads on the calls the schema records. settle lets pending work finish
 * before results are checked.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { boulderRecord, gymRecord, listRecord, settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { FilterProviderType, filterKeyFor } from '../../../data/filter/filterDefaults';
import { setFilter, type FilterObject } from '../../../data/filter/filterKeys';
import * as ClimblistDataManager from '../../../data/offline/ClimblistDataManager';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore } from '../../../root/store';
import { ClimblistContainer } from '../ClimblistContainer/ClimblistContainer';
import type { ListEntry } from '../listScreen/climblistScreenState';
import { EnhancedProjectClimblistView } from '.';

// Automocked, so its functions return undefined until setup or beforeEach gives them a value.
jest.mock('../../../data/offline/ClimblistDataManager');
const store = jest.mocked(ClimblistDataManager);

const ME = { __typename: 'User' as const, id: '1', username: 'alex' };
const GYM_PLACE = { __typename: 'Place', id: 'Gym_12', gym: gymRecord('12'), board: null };
/**
 * Ids run on from the given start, so pages can be told apart: entries(2, 't', 30) gives t30 and
 * t31, holding climbs tc30 and tc31.
 */
const entries = (count: number, prefix = 't', from = 0): ListEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'ClimblistClimb',
    id: `${prefix}${from + i}`,
    climb: boulderRecord(`${prefix}c${from + i}`),
  }));

interface Setup {
  root?: Record<string, unknown>;
  isConnected?: boolean;
  stored?: FilterObject;
}

function setup({ root = {}, isConnected = true, stored }: Setup = {}) {
  store.getClimblist.mockResolvedValue(
    listRecord('projects_1', { type: 'PROJECTS', created_by: ME, places: [GYM_PLACE] }) as never,
  );
  // Twelve entries are fewer than a page of 30, which ends To do paging after the first page
  // unless a test puts in a longer one.
  store.getClimbsForClimblist.mockResolvedValue(entries(12) as never);
  store.loadOfflineClimblistData.mockResolvedValue(undefined);
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    filterDistributionClimbsForProjectList: () => null,
    filterDistributionClimbsForSentProjectList: () => null,
    // One full page and then nothing, so Sent paging takes a second request to find the end.
    sentClimbsForProjectList: ({ offset }: { offset: number }) =>
      offset === 0 ? entries(30, 's') : [],
    ...root,
  });
  // Network status and stored filter must be in the store before rendering, as the first reads
  // depend on them.
  const appStore = createAppStore();
  appStore.dispatch(changeNetworkStatus(isConnected));
  const key = filterKeyFor(FilterProviderType.CLIMBS, {
    params: { 'climblist-type': 'PROJECTS' },
    currentUserId: '1',
  });
  if (stored && key) appStore.dispatch(setFilter(key, stored));
  renderWithProviders(<EnhancedProjectClimblistView />, {
    client: schema.client,
    store: appStore,
    navigation: 'fake',
    routeParams: { 'climblist-type': 'PROJECTS' },
  });
  // Read afresh on each call: handlers are replaced as state changes, and a held copy could act on
  // old state.
  const frame = () => screen.UNSAFE_getByType(ClimblistContainer).props;
  const sentCalls = () => schema.called('sentClimbsForProjectList').map((call) => call.args);
  return { ...schema, appStore, frame, sentCalls };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the memory of views already read, which would otherwise carry over and could change the
  // first fetch policy another test sees.
  purgeActivatedViewsCache();
  alertDialogFake.reset();
  store.isClimblistSaved.mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ProjectClimblistView', () => {
  it('opens on To do with no place, keeping the stored sort; the Sent page is watched with that sort on both sides', async () => {
    const s = setup({
      stored: { sent_projects_only: true, gym_ids: ['12'], place_id: 'Gym_12', sort_by: 'NAME' },
    });
    await settle();
    // The stored filter says Sent and Gym_12, yet the screen opens on To do with no place; the
    // sort is what survives.
    expect(s.frame().showSentProjectsOnly).toBe(false);
    expect(s.frame().selectedPlaceId).toBeNull();
    // The record is read as the policy memory says; the page asks it again, so from the cache.
    expect(store.getClimblist.mock.calls[0]![0]).toMatchObject({ fetchPolicy: 'network-only' });
    expect(store.getClimbsForClimblist.mock.calls[0]![0]).toMatchObject({
      climblistType: 'PROJECTS',
      fetchPolicy: 'cache-first',
      filterParams: expect.objectContaining({ gym_ids: [], sub_location_ids: [], sort_by: 'NAME' }),
    });
    // Sent has been asked for once while To do is still showing, already with the stored sort.
    expect(s.sentCalls()).toEqual([
      expect.objectContaining({ offset: 0, count: 30, sort_by: 'NAME' }),
    ]);
    // Neither a place, the sort nor the side tints the filter icon.
    expect(s.frame().isFilterApplied).toBe(false);

    act(() => s.frame().onPressSent());
    await settle();
    expect(s.frame().showSentProjectsOnly).toBe(true);
    expect(s.sentCalls()[0]).toMatchObject({ offset: 0, count: 30, sort_by: 'NAME' });
    expect(s.frame().climblistClimbs).toHaveLength(30);
    expect(s.frame().isFilterApplied).toBe(false);
  });

  it('pages Sent on its own: a full first page goes on, an empty page ends it', async () => {
    const s = setup();
    await settle();
    act(() => s.frame().onPressSent());
    await settle();
    await act(async () => s.frame().onEndReached());
    await settle();
    // 0 + 30 gives the second offset; its empty page then makes the next onEndReached send
    // nothing, so the offsets stay the same below.
    expect(s.sentCalls().map((a) => a.offset)).toEqual([0, 30]);
    await act(async () => s.frame().onEndReached());
    await settle();
    expect(s.sentCalls().map((a) => a.offset)).toEqual([0, 30]);
    expect(s.frame().fetchingMore).toBe(false);
    // To do paging is its own: its first page of 12 ended it.
    act(() => s.frame().onPressTodo());
    await settle();
    const reads = store.getClimbsForClimblist.mock.calls.length;
    await act(async () => s.frame().onEndReached());
    expect(store.getClimbsForClimblist.mock.calls.length).toBe(reads);
  });

  it('offline, Sent and a place bubble on it fetch nothing from the server', async () => {
    const s = setup({ isConnected: false });
    await settle();
    act(() => s.frame().onPressSent());
    await settle();
    act(() => s.frame().onPressPlace(GYM_PLACE));
    await settle();
    expect(s.frame().showSentProjectsOnly).toBe(true);
    expect(s.frame().selectedPlaceId).toBe('Gym_12');
    expect(s.sentCalls()).toEqual([]);
    // Offline the counts are of the To do entries held.
    expect(s.frame().climblistCounts).toEqual([12, 0]);
  });

  it('counts nothing from an empty distribution online', async () => {
    const s = setup({
      root: { filterDistributionClimbsForProjectList: () => ({ id: 'd', data: [] }) },
    });
    await settle();
    // An empty distribution leaves the counts unknown, as null, not zero.
    expect(s.frame().climblistCounts).toEqual([null, null]);
  });

  it('a filter applied after several To do pages reads the first page again and pages from 30', async () => {
    const s = setup();
    // Full pages replace setup's twelve entries, since a short page would stop To do before offset
    // 60.
    store.getClimbsForClimblist.mockResolvedValue(entries(30) as never);
    await settle();
    for (let page = 1; page <= 2; page += 1) {
      store.getClimbsForClimblist.mockResolvedValueOnce(entries(30, 't', 30) as never);
      await act(async () => s.frame().onEndReached());
      await settle();
    }
    const offsets = () => store.getClimbsForClimblist.mock.calls.map(([a]) => a.offset);
    expect(offsets().slice(-2)).toEqual([30, 60]);
    act(() => s.frame().onPressPlace(GYM_PLACE));
    await settle();
    expect(offsets().at(-1)).toBe(0);
    await act(async () => s.frame().onEndReached());
    await settle();
    // Paging starts over from the reread first page: 0 + 30, not the 90 that would follow the
    // earlier 60.
    expect(offsets().at(-1)).toBe(30);
  });

  it('a failed Sent read says why and leaves To do working', async () => {
    const s = setup({
      root: {
        sentClimbsForProjectList: () => {
          // Thrown in the resolver, so it reaches the screen as the query's error, not as a
          // rejected call in the test.
          throw new Error('Sent projects are unavailable');
        },
      },
    });
    await settle();
    act(() => s.frame().onPressSent());
    await settle();
    expect(s.appStore.getState().Alert.error.title).toContain('Sent projects are unavailable');
    act(() => s.frame().onPressTodo());
    await settle();
    expect(s.frame().climblistClimbs).toHaveLength(12);
  });
});
