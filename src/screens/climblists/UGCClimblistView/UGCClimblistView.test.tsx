import { act, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { boulderRecord, gate, listRecord, settle } from '../../../../test/climblistFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import Environment from '../../../app/Environment';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { TAB } from '../../../app/Routes';
import * as ClimblistDataManager from '../../../data/offline/ClimblistDataManager';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { createAppStore } from '../../../root/store';
import { ClimblistContainer } from '../ClimblistContainer/ClimblistContainer';
import type { ListEntry } from '../listScreen/climblistScreenState';
import { PRIVATE_LIST_NOTICE } from './UGCClimblistView';
import { EnhancedUGCClimblistView } from '.';

// Jest hoists this call above the imports, so the screen gets the mocked module too. The functions
// setup relies on are given their answers there, before each render.
jest.mock('../../../data/offline/ClimblistDataManager');
const store = jest.mocked(ClimblistDataManager);

const LIST_ID = '77';
/**
 * The signed-in user has id 1 in these tests, so a list made by this user belongs to somebody
 * else. Tests that need the creator's rights pass a created_by with id 1 instead.
 */
const OTHER = { __typename: 'User' as const, id: '9', username: 'crag_kim' };
/**
 * The entry and its climb get different ids, e0 and c0 for the first, so that a test can tell
 * which of the two a call was given. The removal test depends on this.
 */
const entries = (count: number): ListEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    __typename: 'ClimblistClimb',
    id: `e${i}`,
    climb: boulderRecord(`c${i}`, { name: `Problem ${i}` }),
  }));

/**
 * With approved false the record stands for an invitation not yet accepted. The type's name stays
 * "Viewer" whatever typeId is passed.
 */
const permissionRecord = (approved: boolean, typeId = '1') => ({
  __typename: 'UserPermission',
  id: `p${typeId}`,
  user: { __typename: 'User', id: '1', username: 'alex' },
  permission_type: { __typename: 'PermissionType', id: typeId, name: 'Viewer' },
  approved,
  invited_by: OTHER,
});

interface Setup {
  /**
   * Left out or undefined, this becomes a list created by OTHER, since a destructuring default
   * also replaces an explicit undefined.
   */
  list?: Record<string, unknown> | undefined;
  listError?: unknown;
  /** The record's answer, when it is to wait. */
  listAnswer?: Promise<unknown>;
  /**
   * A function, so a test can answer with null, a record, or a promise it settles later.
   */
  permission?: () => unknown;
  isConnected?: boolean;
  /**
   * Spread after the default resolvers, so an entry here replaces a default of the same name.
   */
  root?: Record<string, unknown>;
  page?: ListEntry[];
}

/**
 * Prepares the mocks, the schema client and the store, then renders. The result joins the render
 * helpers with the client's own, such as called and root, and adds appStore and frame.
 */
function setup({
  list = listRecord(LIST_ID, { created_by: OTHER }),
  listError,
  listAnswer,
  permission = () => null,
  isConnected = true,
  root = {},
  page = entries(3),
}: Setup = {}) {
  // A waiting listAnswer wins over the other two. A listError is reported through onError and the
  // promise then resolves to undefined instead of rejecting, so the screen learns of the failure
  // from the callback.
  store.getClimblist.mockImplementation(({ onError }) => {
    if (listAnswer) return listAnswer as never;
    if (listError) onError?.(listError);
    return Promise.resolve(listError ? undefined : (list as never));
  });
  store.getClimbsForClimblist.mockResolvedValue(page as never);
  store.loadOfflineClimblistData.mockResolvedValue(undefined);
  store.removeClimbFromOfflineClimblist.mockResolvedValue(undefined);
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    myUserPermissionForClimblist: permission,
    filterDistributionClimbsForClimblist: () => null,
    ...root,
  });
  const appStore = createAppStore();
  // Dispatched before the render, so the first render already sees the wanted connection.
  // Afterwards would be too late for an offline test, because reading starts at mount.
  appStore.dispatch(changeNetworkStatus(isConnected));
  const view = renderWithProviders(<EnhancedUGCClimblistView />, {
    client: schema.client,
    store: appStore,
    navigation: 'fake',
    routeParams: { 'climblist-id': LIST_ID, 'climblist-type': 'UGC' },
  });
  // A function, because the props change with each render: call it again after settle to get the
  // current handlers and values. It throws while the container is not mounted, as when the private
  // notice is shown.
  const frame = () => screen.UNSAFE_getByType(ClimblistContainer).props;
  return { ...view, ...schema, appStore, frame };
}

/**
 * Reads the store at the moment of the call, so use it after the action has settled.
 */
const alertOf = (s: ReturnType<typeof setup>) => s.appStore.getState().Alert;

beforeEach(() => {
  // Faked before anything renders, so tests can jump 8 seconds ahead without waiting.
  jest.useFakeTimers();
  purgeActivatedViewsCache();
  alertDialogFake.reset();
  // Lists count as not downloaded by default; the delete test turns this to true before its setup.
  store.isClimblistSaved.mockReturnValue(false);
  // Only these builds send analytics.
  jest.replaceProperty(Environment, 'type', 'production');
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
  // Also puts back the Environment type replaced in beforeEach.
  jest.restoreAllMocks();
});

describe('UGCClimblistView opening', () => {
  it.each([
    ['no permission', () => null],
    ['an open invitation', () => permissionRecord(false, '2')],
  ])('shows only the private notice for %s', async (_case, permission) => {
    setup({ list: listRecord(LIST_ID, { created_by: OTHER, is_private: true }), permission });
    await settle();
    expect(screen.getByTestId('ugcClimblist.private.notice')).toHaveTextContent(
      PRIVATE_LIST_NOTICE,
    );
    // Time is moved on to show that the list does not open late, after the notice has appeared.
    await act(async () => jest.advanceTimersByTime(8000));
    expect(screen.queryByTestId('climblist.screen')).toBeNull();
  });

  it("shows the private notice when the server refuses the list, as it does an invitee's", async () => {
    const refusal = {
      graphQLErrors: [
        new GraphQLError('This list is private', { extensions: { code: 'FORBIDDEN' } }),
      ],
    };
    const s = setup({ listError: refusal });
    await settle();
    expect(screen.getByTestId('ugcClimblist.private.notice')).toBeTruthy();
    // The slow-network notice does not follow it.
    await act(async () => jest.advanceTimersByTime(8000));
    expect(alertOf(s).message.title).toBeUndefined();
  });

  it('reads the record and the first page side by side at mount', async () => {
    // The gate is never opened, so the record stays pending for the whole test. A first page asked
    // for only after the record would never be seen here.
    setup({ listAnswer: gate<unknown>().promise });
    await settle();
    expect(store.getClimblist).toHaveBeenCalled();
    // The record has not come yet: its first page is on its way all the same.
    expect(store.getClimbsForClimblist).toHaveBeenCalledWith(
      expect.objectContaining({ climblist_id: LIST_ID, offset: 0, count: 30 }),
    );
  });

  it('shows the skeleton online while the permission of a private list is on its way', async () => {
    // Holding the permission back keeps the screen in its waiting state long enough to inspect the
    // skeleton; resolving it below with an approved record opens the list.
    const answer = gate<unknown>();
    setup({
      list: listRecord(LIST_ID, { created_by: OTHER, is_private: true }),
      permission: () => answer.promise,
    });
    await settle();
    expect(screen.getByTestId('climblist.skeleton.header')).toBeTruthy();
    // The skeleton keeps clear of the top inset only.
    expect(screen.getByTestId('climblist.skeleton').props.edges).toMatchObject({
      top: 'additive',
      bottom: 'off',
    });
    await act(async () => answer.resolve(permissionRecord(true)));
    await settle();
    expect(screen.getByTestId('climblist.screen')).toBeTruthy();
    expect(store.getClimbsForClimblist).toHaveBeenCalledWith(
      expect.objectContaining({ climblist_id: LIST_ID, offset: 0, count: 30 }),
    );
  });

  it('offline never waits for the permission: the saved copy opens for its creator, not for others', async () => {
    // This promise never settles, so a screen that waited for it offline would show neither the
    // list nor the notice, and both halves of the test would fail.
    const never = () => new Promise(() => undefined);
    setup({
      list: listRecord(LIST_ID, { is_private: true }),
      permission: never,
      isConnected: false,
    });
    await settle();
    // The creator holds no owner record, and the list is theirs all the same.
    expect(screen.getByTestId('climblist.screen')).toBeTruthy();
    expect(store.getClimbsForClimblist).toHaveBeenCalled();
    // The first screen has to go before the second setup, or its elements could satisfy the
    // queries meant for the second.
    screen.unmount();
    jest.clearAllMocks();

    setup({
      list: listRecord(LIST_ID, { created_by: OTHER, is_private: true }),
      permission: never,
      isConnected: false,
    });
    await settle();
    expect(screen.getByTestId('ugcClimblist.private.notice')).toBeTruthy();
  });
});

describe('UGCClimblistView place bubbles and filter', () => {
  const places = [
    { __typename: 'Place', id: 'Board_50', board: { __typename: 'Location', id: '50' } },
    { __typename: 'Place', id: 'Gym_12', gym: { __typename: 'Gym', id: '12' } },
    { __typename: 'Place', id: 'Location_40', destination: { __typename: 'Location', id: '40' } },
  ];

  it.each([
    [places[0], { sub_location_ids: ['50'], gym_ids: [], place_id: 'Board_50' }],
    [places[1], { sub_location_ids: [], gym_ids: ['12'], place_id: 'Gym_12' }],
    [places[2], { sub_location_ids: ['40'], gym_ids: [], place_id: 'Location_40' }],
    [null, { sub_location_ids: [], gym_ids: [], place_id: null }],
  ])('a bubble narrows the first page: %j', async (place, expected) => {
    // The filter takes its ids from the object inside the place, not from the place's own id:
    // Board_50 gives sub_location_ids ['50'], while a gym fills gym_ids. A destination shares
    // sub_location_ids with boards. The null row clears all three fields.
    const s = setup({ list: listRecord(LIST_ID, { created_by: OTHER, places }) });
    await settle();
    act(() => s.frame().onPressPlace(place));
    await settle();
    expect(store.getClimbsForClimblist).toHaveBeenLastCalledWith(
      expect.objectContaining({ offset: 0, filterParams: expect.objectContaining(expected) }),
    );
    expect(s.frame().selectedPlaceId).toBe(expected.place_id);
  });

  it('opens the filter screen once, with the list as the filter to start from', async () => {
    const s = setup();
    await settle();
    act(() => s.frame().onPressFilter());
    // The count is checked apart from the arguments, since a second identical call would still
    // pass the check below.
    expect(s.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(s.navigation.navigate).toHaveBeenCalledWith('Filter-climbs', {
      navigation_callback: expect.any(String),
      'climblist-id': LIST_ID,
      'climblist-type': 'UGC',
    });
  });
});

describe('UGCClimblistView changes', () => {
  // The list is created by user 1, the signed-in user, so removal is allowed on the screen's side.
  // The resolver given as answer decides the outcome: returning a record is success, throwing is a
  // server error.
  const removeSetup = (answer: () => unknown) => {
    const s = setup({
      list: listRecord(LIST_ID, { created_by: { __typename: 'User', id: '1' } }),
      root: { removeClimbsFromClimblist: answer },
    });
    return s;
  };

  it('removes a climb only after "Yes", from the server and the saved copy', async () => {
    const s = removeSetup(() => listRecord(LIST_ID));
    await settle();
    const [entry] = entries(1);
    // Calling the handler only opens the dialog. The "No" path comes first, so the empty call list
    // proves that nothing was sent before the confirmation.
    act(() => s.frame().onRemoveClimb(entry));
    expect(alertDialogFake.last()).toMatchObject({
      title: 'Are you sure?',
      message: 'This climb will be deleted from the list',
    });
    act(() => alertDialogFake.press('No'));
    expect(s.called('removeClimbsFromClimblist')).toEqual([]);

    act(() => s.frame().onRemoveClimb(entry));
    await act(async () => alertDialogFake.press('Yes'));
    await settle();
    // The server is given the entry's id, e0, while the saved copy below is updated by the climb's
    // id, c0. Mixing them up would name a different thing in either place.
    expect(s.called('removeClimbsFromClimblist')[0]!.args).toEqual({
      climblist_id: LIST_ID,
      climblistclimb_ids: ['e0'],
    });
    expect(store.removeClimbFromOfflineClimblist).toHaveBeenCalledWith(
      expect.objectContaining({ climblist_id: LIST_ID, climblistType: 'UGC', climb_id: 'c0' }),
    );
    expect(alertOf(s).error.title).toBeUndefined();
    // Then the first page from the server; the record as the answer left it in the cache.
    expect(store.getClimbsForClimblist.mock.lastCall?.[0]).toMatchObject({
      offset: 0,
      fetchPolicy: 'network-only',
    });
    expect(store.getClimblist.mock.lastCall?.[0]).toMatchObject({ fetchPolicy: 'cache-first' });
  });

  it('says why a removal failed and leaves the saved copy alone', async () => {
    const s = removeSetup(() => {
      throw new Error("Only the list's editors can change its climbs");
    });
    await settle();
    act(() => s.frame().onRemoveClimb(entries(1)[0]));
    await act(async () => alertDialogFake.press('Yes'));
    await settle();
    expect(alertOf(s).error.title).toBe("Only the list's editors can change its climbs");
    // The saved copy must keep matching the server, so a refused removal may not touch it.
    expect(store.removeClimbFromOfflineClimblist).not.toHaveBeenCalled();
  });

  it.each([
    ['deleted', true],
    ['refused', false],
  ])('leaves for the log tab as the delete is sent (%s)', async (_case, succeeds) => {
    // The delete stays unanswered until the gate is settled, which lets the test see that
    // navigation happens on sending and not on the answer.
    const answer = gate<unknown>();
    // Marked as downloaded, so that a successful delete has a local copy to purge.
    store.isClimblistSaved.mockReturnValue(true);
    const s = setup({
      list: listRecord(LIST_ID, { created_by: { __typename: 'User', id: '1' } }),
      root: { deleteClimblist: () => answer.promise },
    });
    await settle();
    act(() => s.frame().onDeleteClimblist());
    expect(alertDialogFake.last()?.message).toBe('This climblist will be deleted');
    await act(async () => alertDialogFake.press('Yes'));
    expect(s.navigation.navigate).toHaveBeenCalledWith(TAB.LOG);
    if (succeeds) answer.resolve(listRecord(LIST_ID));
    else answer.reject(new Error('Only the list owner can delete it'));
    await settle();
    // Still one navigation after the answer: neither success nor refusal moves the user a second
    // time.
    expect(s.navigation.navigate).toHaveBeenCalledTimes(1);
    // The event is logged for a confirmed delete only, so the refused case must not contain it.
    expect(analyticsRecorder.eventNames().includes('CLIMBLIST_DELETED')).toBe(succeeds);
    expect(alertOf(s).error.title).toBe(succeeds ? undefined : 'Only the list owner can delete it');
    // The downloaded copy goes with the list, never before the server has deleted it.
    expect(store.purge).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });

  it.each([
    [
      'already there',
      'c0',
      'Climb already exists in Road trip',
      { title: 'Problem 0, V5', description: 'Already added to this climblist', timeout: 3000 },
    ],
    [
      'already there, though not among the shown entries',
      'c77',
      'Climb already exists in Road trip',
      { title: 'Problem 0, V5', description: 'Already added to this climblist', timeout: 3000 },
    ],
  ])('an add the server refuses as %s names the climb', async (_case, id, message, toast) => {
    const s = setup({
      list: listRecord(LIST_ID, { created_by: { __typename: 'User', id: '1' } }),
      root: {
        addClimbsToClimblist: () => {
          throw new Error(message);
        },
      },
    });
    await settle();
    // The toast takes its title from the climb passed in here. In the second case c77 is not among
    // the loaded entries c0 to c2, so a lookup in the shown page could not supply the name.
    await act(async () => s.frame().onAddClimb(boulderRecord(id, { name: 'Problem 0' })));
    await settle();
    expect(alertOf(s).message).toMatchObject(toast);
  });

  it('any other failed add says why', async () => {
    const s = setup({
      list: listRecord(LIST_ID, { created_by: { __typename: 'User', id: '1' } }),
      root: {
        addClimbsToClimblist: () => {
          throw new Error('Climb not found');
        },
      },
    });
    await settle();
    await act(async () => s.frame().onAddClimb(boulderRecord('c404')));
    await settle();
    // This message does not say that the climb already exists, so it goes to the error alert
    // unchanged instead of becoming the "Already added" toast.
    expect(alertOf(s).error.title).toBe('Climb not found');
  });
});

describe('UGCClimblistView follow', () => {
  it('unfollowing from one follower shows 0 at once and logs once; a refusal puts it back', async () => {
    // While this gate is closed, any change seen in the props comes from the screen itself and not
    // from the server. The count goes from 1 to 0 before the answer.
    const answer = gate<unknown>();
    const followed = listRecord(LIST_ID, {
      created_by: OTHER,
      is_following: true,
      following_count: 1,
    });
    const s = setup({ list: followed, root: { unfollowClimblist: () => answer.promise } });
    await settle();
    act(() => s.frame().onFollowClimblist());
    await settle();
    expect(s.frame().climblist).toMatchObject({ is_following: false, following_count: 0 });
    const unfollowed = { ...followed, is_following: false, following_count: 0 };
    // The refresh after the answer reads the list as the server now has it.
    store.getClimblist.mockResolvedValue(unfollowed as never);
    answer.resolve(unfollowed);
    await settle();
    // Counted after the answer has arrived, so an event logged both on pressing and on the answer
    // would show up as two.
    expect(analyticsRecorder.eventNames().filter((n) => n === 'CLIMBLIST_UNFOLLOWED')).toHaveLength(
      1,
    );

    const refused = gate<unknown>();
    // Added to the resolvers after the render, which is enough because the follow mutation has not
    // been sent yet.
    s.root.followClimblist = () => refused.promise;
    act(() => s.frame().onFollowClimblist());
    await settle();
    // The second press starts from the unfollowed state, so the count goes from 0 to 1 while the
    // request waits. The refusal then has to restore both fields, not just the flag.
    expect(s.frame().climblist).toMatchObject({ is_following: true, following_count: 1 });
    refused.reject(new Error('Private lists cannot be saved'));
    await settle();
    expect(s.frame().climblist).toMatchObject({ is_following: false, following_count: 0 });
    expect(alertOf(s).error.title).toBe('Private lists cannot be saved');
  });
});
