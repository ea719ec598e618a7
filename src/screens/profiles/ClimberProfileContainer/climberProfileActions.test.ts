/*
 * Runs the profile actions through a real Apollo client with a test server behind it. The tests
 * look at what a user would notice and at what was stored: the cache, the server's follow records,
 * alerts and analytics events. Several start an action without awaiting it, check the optimistic
 * state, then await it and check the settled one. That order matters, since awaiting first would
 * hide whether toasts and events came too early.
 */
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';

import { POSTING_CLIMBER_ID, PRIVATE_CLIMBER_ID } from '../../../../devserver/profileSeed';
import { standInClientPerTest } from '../../../../test/standInClient';
import { blockUser } from '../../../api/user/blockUser';
import { currentUser as currentUserQuery } from '../../../api/user/currentUser';
import { toggleFollowUser } from '../../../api/user/toggleFollowUser';
import { unblockUser } from '../../../api/user/unblockUser';
import { user as userQuery } from '../../../api/user/user';
import * as analytics from '../../../app/analytics/analytics';
import { EVENT } from '../../../app/analytics/EVENT';
import type { MutateProp } from '../../../app/graphql/graphql';
import {
  conversationRouteParams,
  LOGBOOK_EXPORTED_MESSAGE,
  requestLogbookExport,
  toggleBlock,
  toggleFollow,
  USER_BLOCKED_MESSAGE,
  USER_UNBLOCKED_MESSAGE,
} from './climberProfileActions';
import { createRestClient, RestError } from '../../../app/restClient';

const standIn = standInClientPerTest();
let logged: jest.SpyInstance;
// Replaces the logging call with a recorder that does nothing, so tests can read the events
// without sending them.
beforeEach(() => {
  logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => undefined);
});
// Restoring after each test lets the next one start with a fresh spy and an empty event list.
afterEach(() => logged.mockRestore());

/**
 * Keeps just the first argument of each call, the event name; the properties are not checked here.
 */
const events = () => logged.mock.calls.map(([event]) => event);

/**
 * Both queries also fill the cache, which the actions change and the readers below look at. The
 * throw stops a test early when seed data is missing and narrows both values to non-null.
 */
async function load(id: string) {
  const { client } = standIn;
  const me = (await client.query({ query: currentUserQuery })).data.currentUser;
  const shown = (await client.query({ query: userQuery, variables: { id } })).data.user;
  if (!me || !shown) throw new Error('Seeded users missing');
  return { me, shown };
}

// Read with the optimistic layer, as the screen draws it.
const cached = (id: string) =>
  standIn.client.readQuery({ query: userQuery, variables: { id } }, true)?.user;
/**
 * Leaves out the optimistic flag, so it sees settled data alone; the tests read it after the
 * action has been awaited.
 */
const cachedMe = () => standIn.client.readQuery({ query: currentUserQuery })?.currentUser;

// The bound mutations' shape, over the test's client.
const bind =
  <TData, TVars extends OperationVariables>(
    mutation: TypedDocumentNode<TData, TVars>,
  ): MutateProp<TData, TVars> =>
  (options) =>
    standIn.client.mutate({ ...options, mutation });

describe('following from a profile', () => {
  it('follows a public climber: both counts move by one and the event waits for the server', async () => {
    const { me, shown } = await load(POSTING_CLIMBER_ID);
    const showAlertError = jest.fn();
    const input = {
      cache: standIn.client.cache,
      currentUser: me,
      toggleFollowUser: bind(toggleFollowUser),
      showAlertError,
    };
    // The starting count is taken from the loaded user, so the checks below compare against it
    // instead of a fixed number.
    const following = me.following_count ?? 0;
    // Not awaited yet: the next two checks must run while the server's answer is still
    // outstanding.
    const done = toggleFollow({ ...input, user: shown });
    expect(cached(POSTING_CLIMBER_ID)).toMatchObject({ following: true, following_approved: true });
    expect(events()).toEqual([]);
    await done;
    expect(cached(POSTING_CLIMBER_ID)?.follower_count).toBe(1);
    expect(cachedMe()?.following_count).toBe(following + 1);
    expect(events()).toEqual([EVENT.USER_FOLLOWED]);
    // Looks past the cache to confirm that the server itself recorded an approved follow.
    expect(standIn.server.store.follows).toContainEqual({
      follower_id: '1',
      followed_id: POSTING_CLIMBER_ID,
      approved: true,
    });

    // Reads the user again for the second press, because the earlier snapshot still describes the
    // state before the follow.
    const followed = cached(POSTING_CLIMBER_ID);
    if (!followed) throw new Error('not cached');
    await toggleFollow({ ...input, user: followed });
    expect(cached(POSTING_CLIMBER_ID)?.follower_count).toBe(0);
    expect(cachedMe()?.following_count).toBe(following);
    // The list grows over the test, so it holds the follow from the first press followed by the
    // unfollow.
    expect(events()).toEqual([EVENT.USER_FOLLOWED, EVENT.USER_UNFOLLOWED]);
    expect(showAlertError).not.toHaveBeenCalled();
  });

  it('asks a private climber, shows the request at once and withdraws it on a second press', async () => {
    const { me, shown } = await load(PRIVATE_CLIMBER_ID);
    const input = {
      cache: standIn.client.cache,
      currentUser: me,
      toggleFollowUser: bind(toggleFollowUser),
      showAlertError: jest.fn(),
    };
    const done = toggleFollow({ ...input, user: shown });
    // For a private climber, following true with following_approved false stands for a pending
    // request.
    expect(cached(PRIVATE_CLIMBER_ID)).toMatchObject({
      following: true,
      following_approved: false,
    });
    await done;
    // The same values as before the await, this time from the server's answer: answering does not
    // approve the request.
    expect(cached(PRIVATE_CLIMBER_ID)).toMatchObject({
      following: true,
      following_approved: false,
    });
    const requested = cached(PRIVATE_CLIMBER_ID);
    if (!requested) throw new Error('not cached');
    await toggleFollow({ ...input, user: requested });
    expect(cached(PRIVATE_CLIMBER_ID)).toMatchObject({ following: false });
    // Withdrawing must leave no follow record behind on the server, not merely reset the flag in
    // the cache.
    expect(standIn.server.store.follows.some((f) => f.followed_id === PRIVATE_CLIMBER_ID)).toBe(
      false,
    );
  });
});

describe('blocking from a profile', () => {
  // Makes new mocks on each call, so the block and the unblock are checked against separate
  // alerts.
  const alerts = () => ({ showAlertMessage: jest.fn(), showAlertError: jest.fn() });

  it('blocks, then unblocks, with each toast and event only on the server’s answer', async () => {
    const { shown } = await load(POSTING_CLIMBER_ID);
    const shown1 = alerts();
    const input = {
      cache: standIn.client.cache,
      blockUser: bind(blockUser),
      unblockUser: bind(unblockUser),
    };
    const blocking = toggleBlock({ ...input, ...shown1, user: shown });
    // The flag flips before the server answers, while the toast and the event below must still be
    // absent.
    expect(cached(POSTING_CLIMBER_ID)?.blocked).toBe(true);
    expect(shown1.showAlertMessage).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    await blocking;
    expect(shown1.showAlertMessage).toHaveBeenCalledWith({ title: USER_BLOCKED_MESSAGE });
    expect(events()).toEqual([EVENT.USER_BLOCKED]);

    const blocked = cached(POSTING_CLIMBER_ID);
    if (!blocked) throw new Error('not cached');
    const shown2 = alerts();
    await toggleBlock({ ...input, ...shown2, user: blocked });
    expect(cached(POSTING_CLIMBER_ID)?.blocked).toBe(false);
    expect(shown2.showAlertMessage).toHaveBeenCalledWith({ title: USER_UNBLOCKED_MESSAGE });
    expect(events()).toEqual([EVENT.USER_BLOCKED, EVENT.USER_UNBLOCKED]);
  });

  it('puts the user back and tells why when the block fails', async () => {
    const { shown } = await load(POSTING_CLIMBER_ID);
    // Makes just the blockUser operation fail, with a GraphQL error whose text should reach the
    // alert.
    standIn.server.setFaults({ operations: { blockUser: { graphqlError: 'Blocking is down' } } });
    const shownAlerts = alerts();
    // The await completes without a rejection, so the action deals with the failure itself and
    // reports it through showAlertError.
    await toggleBlock({
      cache: standIn.client.cache,
      blockUser: bind(blockUser),
      unblockUser: bind(unblockUser),
      ...shownAlerts,
      user: shown,
    });
    // The optimistic flag has been rolled back to its earlier value.
    expect(cached(POSTING_CLIMBER_ID)?.blocked).toBe(false);
    expect(shownAlerts.showAlertError).toHaveBeenCalledWith({ title: 'Blocking is down' });
    expect(shownAlerts.showAlertMessage).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('messaging and export', () => {
  it('opens the existing conversation, else a new one with the user picked', async () => {
    // User 2 already shares conversation 1 in the seed data, so the params carry its id and no
    // selected users.
    expect(await conversationRouteParams(standIn.client, { id: '2' })).toEqual({
      'selected-users': null,
      'Pop-twice': false,
      'Conversation-id': '1',
    });
    const other = { id: POSTING_CLIMBER_ID };
    // With no conversation found, the user goes in as the sole selected one. toEqual ignores
    // undefined keys, so an undefined conversation id would also pass.
    expect(await conversationRouteParams(standIn.client, other)).toEqual({
      'selected-users': [other],
      'Pop-twice': false,
    });
  });

  it('opens nothing when the look-up fails', async () => {
    standIn.server.setFaults({ operations: { conversationWithUsers: { status500: true } } });
    // Null tells the caller not to navigate, which keeps a failed look-up apart from one that
    // found no conversation.
    expect(await conversationRouteParams(standIn.client, { id: '2' })).toBeNull();
  });

  it('tells of the export once the server took it, and of a failure nothing', async () => {
    const showAlertMessage = jest.fn();
    // Builds a REST client whose requests all get the given status, wrapped in a promise because
    // the action expects a function that delivers its client asynchronously.
    const answer = (status: number) =>
      Promise.resolve(
        createRestClient('http://api.test/', 'token', () =>
          Promise.resolve(new Response('{}', { status })),
        ),
      );
    const pending = requestLogbookExport(() => answer(200), showAlertMessage);
    expect(showAlertMessage).not.toHaveBeenCalled();
    await pending;
    expect(showAlertMessage).toHaveBeenCalledWith({ title: LOGBOOK_EXPORTED_MESSAGE });
    // Forgets the success toast, so the last check covers the two failures alone.
    showAlertMessage.mockClear();
    // Two ways to fail: the server answers 500, or the client cannot be obtained at all. Neither
    // call rejects, and neither shows a message.
    await requestLogbookExport(() => answer(500), showAlertMessage);
    await requestLogbookExport(() => Promise.reject(new RestError('offline')), showAlertMessage);
    expect(showAlertMessage).not.toHaveBeenCalled();
  });
});
