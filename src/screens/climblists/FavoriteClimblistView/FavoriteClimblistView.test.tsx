/*
 * Mounts the connected favourites screen with a mocked data manager for list reads, a schema
 * client for GraphQL operations, a fake navigation and a real Redux store. The tests mostly call
 * the callbacks that the view hands to ClimblistContainer, then look at the recorded reads and
 * operations, the alert state or the dialog. Timers are faked, so pending work has to be settled
 * before a result is checked.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { boulderRecord, gymRecord, listRecord, settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import * as ClimblistDataManager from '../../../data/offline/ClimblistDataManager';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore, type AppStore } from '../../../root/store';
import { ClimblistContainer } from '../ClimblistContainer/ClimblistContainer';
import type { ListEntry } from '../listScreen/climblistScreenState';
import { SLOW_INTERNET_MESSAGE } from '../../../app/alert/slowInternet';
import { EnhancedFavoriteClimblistView } from '.';

// Automocking replaces the functions of the whole module, so setup and beforeEach have to supply
// the answers the screen waits for.
jest.mock('../../../data/offline/ClimblistDataManager');
const store = jest.mocked(ClimblistDataManager);

const ME = { __typename: 'User' as const, id: '1', username: 'alex' };
/**
 * The second argument shifts both ids, so a further page does not collide with the first:
 * entries(2, 30) gives entries 730 and 731 with climbs c30 and c31.
 */
const entries = (count: number, from = 0): ListEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'ClimblistClimb',
    id: `${700 + from + i}`,
    climb: boulderRecord(`c${from + i}`, { name: `Problem ${from + i}` }),
  }));
const GYM_PLACE = { __typename: 'Place', id: 'Gym_12', gym: gymRecord('12'), board: null };
const BOARD_PLACE = {
  __typename: 'Place',
  id: 'Board_50',
  gym: null,
  board: { __typename: 'Location', id: '50', name: 'Spray wall' },
};

/**
 * Pass root to add or replace resolvers, appStore to carry Redux state from one mount to the next,
 * and page to replace the default first page.
 */
interface Setup {
  root?: Record<string, unknown>;
  isConnected?: boolean;
  appStore?: AppStore;
  page?: ListEntry[];
}

function setup({ root = {}, isConnected = true, appStore = createAppStore(), page }: Setup = {}) {
  store.getClimblist.mockResolvedValue(
    listRecord('favorites_1', {
      type: 'FAVORITES',
      name: 'Favorites',
      created_by: ME,
      places: [GYM_PLACE, BOARD_PLACE],
    }) as never,
  );
  // The default of 30 entries counts as a full page, so paging can go on. It answers each read
  // until a test queues something else, so a refresh gets the same rows again.
  store.getClimbsForClimblist.mockResolvedValue((page ?? entries(30)) as never);
  store.loadOfflineClimblistData.mockResolvedValue(undefined);
  store.removeClimbFromOfflineClimblist.mockResolvedValue(undefined);
  // The test's own resolvers are spread last so that they win over these defaults.
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    filterDistributionClimbsForFavoriteList: () => null,
    ...root,
  });
  // Set before rendering, so the very first read already sees the right network status.
  appStore.dispatch(changeNetworkStatus(isConnected));
  const view = renderWithProviders(<EnhancedFavoriteClimblistView />, {
    client: schema.client,
    store: appStore,
    navigation: 'fake',
    routeParams: { 'climblist-type': 'FAVORITES' },
  });
  // A function and not a value, because props change with each render and a kept copy would hold
  // old callbacks and rows. It throws while the skeleton is shown, so settle first.
  const frame = () => screen.UNSAFE_getByType(ClimblistContainer).props;
  const alert = () => appStore.getState().Alert;
  return { ...view, ...schema, appStore, frame, alert };
}

const pageCalls = () => store.getClimbsForClimblist.mock.calls.map(([args]) => args);
const lastPageCall = () => pageCalls().at(-1);

beforeEach(() => {
  // Faked before a test mounts the screen, so that timers started on mount can be moved forward by
  // hand.
  jest.useFakeTimers();
  purgeActivatedViewsCache();
  alertDialogFake.reset();
  store.isClimblistSaved.mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('FavoriteClimblistView opening and paging', () => {
  it('reads the favourites (the first page from the cache), then once more from the server when start-up is done', async () => {
    setup();
    await settle();
    await act(async () => jest.advanceTimersByTime(2500));
    await settle();
    expect(store.getClimblist.mock.calls.map(([a]) => [a.climblistType, a.fetchPolicy])).toEqual([
      ['FAVORITES', 'network-only'],
      ['FAVORITES', 'network-only'],
    ]);
    // The two reads go with the view's rereadAfterStart setting. Only the page of climbs may start
    // from the cache; the list record above goes to the network both times.
    expect(pageCalls().map((a) => [a.climblistType, a.offset, a.fetchPolicy])).toEqual([
      ['FAVORITES', 0, 'cache-first'],
      ['FAVORITES', 0, 'network-only'],
    ]);
    expect(store.loadOfflineClimblistData).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('favoriteClimblist.screen')).toBeTruthy();
  });

  it.each([
    ['a short further page ends paging', 12, true],
    ['a full further page keeps it', 30, false],
  ])('%s', async (_case, size, ended) => {
    const s = setup();
    await settle();
    // Queued after the first page has settled, since the answer serves just the next read. Later
    // reads fall back to the default page from setup.
    store.getClimbsForClimblist.mockResolvedValueOnce(entries(size, 30) as never);
    act(() => s.frame().onEndReached());
    await settle();
    expect(lastPageCall()).toMatchObject({ offset: 30, fetchPolicy: 'network-only' });
    expect(s.frame().climblistClimbs).toHaveLength(30 + size);
    const calls = pageCalls().length;
    act(() => s.frame().onEndReached());
    await settle();
    // With 12 further rows the list stops at 42 and a second onEndReached reads nothing. With 30
    // it reaches 60 and one more read follows.
    expect(pageCalls().length).toBe(ended ? calls : calls + 1);
  });

  it('pulls to refresh from the server; offline it reads the saved copy and not the counts', async () => {
    const online = setup();
    await settle();
    const distributions = () => online.called('filterDistributionClimbsForFavoriteList').length;
    const before = distributions();
    await act(async () => online.frame().onRefresh());
    await settle();
    expect(lastPageCall()).toMatchObject({ offset: 0, fetchPolicy: 'network-only' });
    expect(distributions()).toBe(before + 1);
    // Both mounts share the mocked data manager, so the online screen has to go before the offline
    // one is set up.
    online.unmount();

    const offline = setup({ isConnected: false });
    await settle();
    // Counted after opening, so the comparison below covers the refresh alone, whatever the
    // opening asked for.
    const calls = offline.called('filterDistributionClimbsForFavoriteList').length;
    await act(async () => offline.frame().onRefresh());
    await settle();
    expect(offline.called('filterDistributionClimbsForFavoriteList')).toHaveLength(calls);
    expect(offline.frame().refreshing).toBe(false);
  });

  it('shows no slow-network toast once the screen has gone', async () => {
    store.loadOfflineClimblistData.mockReturnValue(new Promise(() => undefined));
    const s = setup();
    s.unmount();
    await act(async () => jest.advanceTimersByTime(8000));
    expect(s.alert().message.title).not.toBe(SLOW_INTERNET_MESSAGE.title);
  });
});

describe('FavoriteClimblistView places, filter and sort', () => {
  // Each row gives the place pressed, the filter fields the next read must carry and the bubble
  // then selected. Pressing null stands for all places and must empty both id lists, or the
  // earlier narrowing would stay.
  it.each([
    ['a gym', GYM_PLACE, { gym_ids: ['12'], sub_location_ids: [] }, 'Gym_12'],
    ['a board', BOARD_PLACE, { gym_ids: [], sub_location_ids: ['50'] }, 'Board_50'],
    ['all places', null, { gym_ids: [], sub_location_ids: [], place_id: null }, null],
  ])('a bubble for %s narrows the first page', async (_case, place, fields, selected) => {
    const s = setup();
    await settle();
    act(() => s.frame().onPressPlace(place));
    await settle();
    expect(lastPageCall()).toMatchObject({
      offset: 0,
      filterParams: expect.objectContaining(fields),
    });
    expect(s.frame().selectedPlaceId).toBe(selected);
    // A place alone does not count as a filter.
    expect(s.frame().isFilterApplied).toBe(false);
  });

  it('opens with the bubble chosen on the last visit selected and the list narrowed', async () => {
    // The store is shared by both visits. Component state is lost on unmount, so the selection can
    // only come back through the filter kept there.
    const appStore = createAppStore();
    const first = setup({ appStore });
    await settle();
    act(() => first.frame().onPressPlace(GYM_PLACE));
    await settle();
    first.unmount();
    // Drops the recorded calls of the first visit, so pageCalls()[0] below is the first read of
    // the second visit. That read must already be narrowed.
    jest.clearAllMocks();

    const again = setup({ appStore });
    await settle();
    expect(again.frame().selectedPlaceId).toBe('Gym_12');
    expect(pageCalls()[0]).toMatchObject({
      filterParams: expect.objectContaining({ gym_ids: ['12'] }),
    });
  });

  it('opens the gym map of the selected gym bubble with the list and no climb type', async () => {
    const s = setup();
    await settle();
    act(() => s.frame().onPressPlace(GYM_PLACE));
    await settle();
    act(() => s.frame().onViewListOnMap());
    // The map gets the gym's own id, 12, and not the bubble's id, Gym_12. The match is exact, so a
    // climb type among the params would fail it.
    expect(s.navigation.navigate).toHaveBeenCalledWith('Gym-map-view', {
      climblist: expect.objectContaining({ id: 'favorites_1' }),
      gym_id: '12',
    });
  });

  it('opens the filter screen once, with the favourites and no place; a sort does not tint it', async () => {
    const s = setup();
    await settle();
    act(() => s.frame().onPressPlace(GYM_PLACE));
    act(() => s.frame().onPressFilter());
    expect(s.navigation.navigate).toHaveBeenCalledTimes(1);
    // Params are compared in full, so passing the chosen gym along would fail here.
    expect(s.navigation.navigate).toHaveBeenCalledWith('Filter-climbs', {
      navigation_callback: expect.any(String),
      'climblist-type': 'FAVORITES',
    });
    act(() => s.frame().onPressSort());
    await settle();
    expect(s.frame().isFilterApplied).toBe(false);
  });
});

describe('FavoriteClimblistView changes', () => {
  it('a stale entry is not sent: the screen asks for a refresh', async () => {
    const s = setup({ root: { removeClimbsFromFavoriteList: () => listRecord('favorites_1') } });
    await settle();
    // Ids made on the device are negative, so this entry stands for one the server does not know.
    const stale = { ...entries(1)[0]!, id: '-1766900000001' };
    act(() => s.frame().onRemoveClimb(stale));
    expect(alertDialogFake.last()).toMatchObject({ title: 'Stale data' });
    expect(s.called('removeClimbsFromFavoriteList')).toEqual([]);
  });

  it('removes by climb id after "Yes", from the saved copy too, and reads the list again', async () => {
    const s = setup({ root: { removeClimbsFromFavoriteList: () => listRecord('favorites_1') } });
    await settle();
    const [entry] = entries(1);
    act(() => s.frame().onRemoveClimb(entry));
    expect(alertDialogFake.last()).toMatchObject({
      title: 'Are you sure?',
      message: 'This climb will be deleted from the list',
    });
    act(() => alertDialogFake.press('No'));
    expect(s.called('removeClimbsFromFavoriteList')).toEqual([]);

    // Counted after the "No" branch and before the second press, so the slice below holds just the
    // read that follows the removal.
    const reads = pageCalls().length;
    act(() => s.frame().onRemoveClimb(entry));
    await act(async () => alertDialogFake.press('Yes'));
    await settle();
    // The favourites mutation takes the climb's id, c0, and not the entry's id, 700.
    expect(s.called('removeClimbsFromFavoriteList')[0]!.args).toEqual({ climb_ids: ['c0'] });
    expect(store.removeClimbFromOfflineClimblist).toHaveBeenCalledWith({
      climblistType: 'FAVORITES',
      climb_id: 'c0',
    });
    expect(pageCalls().slice(reads)).toEqual([
      expect.objectContaining({ offset: 0, fetchPolicy: 'network-only' }),
    ]);
  });

  it('a failed removal says why and keeps the row', async () => {
    const s = setup({
      root: {
        // A throwing resolver reaches the screen as a GraphQL error, and its text becomes the
        // alert's title.
        removeClimbsFromFavoriteList: () => {
          throw new Error('Climb is not in Favorites');
        },
      },
    });
    await settle();
    const [entry] = entries(1);
    act(() => s.frame().onRemoveClimb(entry));
    await act(async () => alertDialogFake.press('Yes'));
    await settle();
    expect(s.alert().error.title).toBe('Climb is not in Favorites');
    // The saved copy may lose the climb only once the server has removed it, or the two would
    // disagree.
    expect(store.removeClimbFromOfflineClimblist).not.toHaveBeenCalled();
    expect(s.frame().climblistClimbs).toContainEqual(entry);
  });

  it('adding a climb that is already a favourite names it for 3000 ms', async () => {
    const s = setup({
      root: {
        addClimbsToFavoriteList: () => {
          throw new Error('Climb already exists in Favorites');
        },
      },
    });
    await settle();
    await act(async () => s.frame().onAddClimb(boulderRecord('c0', { name: 'Problem 0' })));
    await settle();
    // This failure is expected, so it is shown as a message and not as an error. The title joins
    // the climb's name with its grade.
    expect(s.alert().message).toMatchObject({
      title: 'Problem 0, V5',
      description: 'Already added to this climblist',
      timeout: 3000,
    });
  });
});
