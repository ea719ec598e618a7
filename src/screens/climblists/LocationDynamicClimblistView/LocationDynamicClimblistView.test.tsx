/*
 * Follows one board's dynamic list through its screen: opening, following, refreshing and going to
 * the filter. The offline data manager is mocked and supplies the list and its climbs, while the
 * schema client answers the counts and the follow and records their arguments. Most steps call the
 * props of ClimblistContainer directly and then settle, so the order of the steps is part of the
 * scenario.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { listRecord, settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import * as ClimblistDataManager from '../../../data/offline/ClimblistDataManager';
import { createAppStore } from '../../../root/store';
import { ClimblistContainer } from '../ClimblistContainer/ClimblistContainer';
import { EnhancedLocationDynamicClimblistView } from '.';

// babel-jest hoists this call above the imports, so the screen receives the same mocked module as
// the test.
jest.mock('../../../data/offline/ClimblistDataManager');
const store = jest.mocked(ClimblistDataManager);

/**
 * The starting point is a list that is not followed, with a count of 0, so the later change to 1
 * is visible.
 */
const BOARD_LIST = listRecord('dynamic_climblist_Board_50_1', {
  type: 'DYNAMIC',
  created_by: null,
  dynamic_climblist_type: { __typename: 'DynamicClimblistType', id: '1', name: 'New boulders' },
  places: [
    {
      __typename: 'Place',
      id: 'Board_50',
      board: { __typename: 'Location', id: '50', name: 'Garage Board' },
    },
  ],
  following_count: 0,
});

beforeEach(() => {
  jest.useFakeTimers();
  purgeActivatedViewsCache();
});
afterEach(() => jest.useRealTimers());

const saved = { ...BOARD_LIST, is_following: true, following_count: 1 };

it("opens a board's list by the board's id, saves it by that id and offers no map", async () => {
  store.getClimblist.mockResolvedValue(BOARD_LIST as never);
  store.getClimbsForClimblist.mockResolvedValue([] as never);
  store.loadOfflineClimblistData.mockResolvedValue(undefined);
  const { client, called } = createSchemaClient({
    currentUser: () => currentUserRecord(),
    filterDistributionClimbsForDynamicClimblist: () => null,
    followLocationDynamicClimblist: () => ({
      ...BOARD_LIST,
      is_following: true,
      following_count: 1,
    }),
  });
  const view = renderWithProviders(<EnhancedLocationDynamicClimblistView />, {
    client,
    store: createAppStore(),
    navigation: 'fake',
    routeParams: {
      'location-id': '50',
      'climblist-dynamic-type-id': '1',
      'climblist-type': 'DYNAMIC',
    },
  });
  await settle();
  // The route's 'location-id' of '50' has to arrive as location_id in both reads, together with
  // the dynamic type id.
  const identity = {
    climblistType: 'DYNAMIC',
    location_id: '50',
    dynamic_climblist_type_id: '1',
  };
  expect(store.getClimblist).toHaveBeenCalledWith(expect.objectContaining(identity));
  expect(store.getClimbsForClimblist).toHaveBeenCalledWith(expect.objectContaining(identity));
  expect(called('filterDistributionClimbsForDynamicClimblist')[0]!.args).toMatchObject({
    location_id: '50',
    dynamic_climblist_type_id: '1',
  });
  // A function, because each re-render gives the container new props and a stored copy would go
  // stale.
  const frame = () => screen.UNSAFE_getByType(ClimblistContainer).props;
  expect(frame().onViewListOnMap).toBeUndefined();
  expect(screen.queryByTestId('climblist.footer.map')).toBeNull();

  // The refresh after the answer reads the list as the server now has it.
  store.getClimblist.mockResolvedValue(saved as never);
  act(() => frame().onFollowClimblist());
  await settle();
  // toEqual admits no further defined argument, so the follow is identified by these two ids
  // alone.
  expect(called('followLocationDynamicClimblist')[0]!.args).toEqual({
    location_id: '50',
    dynamic_climblist_type_id: '1',
  });
  expect(frame().climblist).toMatchObject({ is_following: true, following_count: 1 });

  // A refresh reads the list and its first page; the counts follow the filter by themselves.
  act(() => frame().onRefresh());
  await settle();
  act(() => frame().onDownloadComplete());
  await settle();
  // The single request is the one made on opening; neither the refresh nor the finished download
  // adds another.
  expect(called('filterDistributionClimbsForDynamicClimblist')).toHaveLength(1);

  // The filter screen gets the same two ids, so it can work on this list.
  act(() => frame().onPressFilter());
  expect(view.navigation.navigate).toHaveBeenCalledWith(
    'Filter-climbs',
    expect.objectContaining({ 'location-id': '50', 'climblist-dynamic-type-id': '1' }),
  );
});
