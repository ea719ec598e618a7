/*
 * Exercises the four activity-sharing submissions against the app's own cache setup, with a
 * controlled client that leaves each test to decide when and how the server answers. A test seeds
 * the lists, starts a submission without awaiting it, checks the optimistic state, then ends the
 * operation and awaits the boolean result. Afterwards it checks the lists again, along with alerts
 * or analytics events where they matter. Because the cache update runs once for the optimistic
 * answer and again for the real one, many checks are there to catch doubled rows or doubled
 * events.
 */
import type {
  ApolloCache,
  MutationFunctionOptions,
  OperationVariables,
  TypedDocumentNode,
  Unmasked,
} from '@apollo/client';

import { seed, userRecord } from '../../../test/cacheFixtures';
import { createControlledClient } from '../../../test/controlledClient';
import { acceptGrantPermissionForActivity } from '../../api/collaboration/acceptGrantPermissionForActivity';
import { grantPermissionsToActivity } from '../../api/collaboration/grantPermissionsToActivity';
import { rejectGrantPermissionForActivity } from '../../api/collaboration/rejectGrantPermissionForActivity';
import { revokePermissionFromActivity } from '../../api/collaboration/revokePermissionFromActivity';
import { sharedWithMeActivity } from '../../api/collaboration/sharedWithMeActivity';
import { userPermissionsForCurrentUserActivity } from '../../api/collaboration/userPermissionsForCurrentUserActivity';
import { userPermissionsForCurrentUserActivityInvitations } from '../../api/collaboration/userPermissionsForCurrentUserActivityInvitations';
import { sharedWithMeActivityInvitations } from '../../api/user/sharedWithMeActivityInvitations';
import { EVENT } from '../../app/analytics/EVENT';
import Environment from '../../app/Environment';
import { createCache } from '../../app/graphql/cache';
import type { MutateProp } from '../../app/graphql/graphql';
import { analyticsRecorder } from '../../platform/analytics/testing';
import {
  acceptActivityPermission,
  grantActivityPermission,
  rejectActivityPermission,
  revokeActivityPermission,
} from './activitySharingSubmissions';

/**
 * Seeds and reads share these variables; a read with other variables could miss the seeded entry
 * and throw.
 */
const PAGE = { offset: 0, count: 20 };
const me = userRecord('1', { username: 'owner' });
const friend = userRecord('8', { username: 'new_friend' });

const person = (id: string) => ({
  ...userRecord(id),
  photo_url: null,
  thumbnail_url: null,
  bio: null,
  is_private: false,
});

/** A right as the server answers it, every selected field present. */
const serverPermission = (userId: string, approved: boolean, ownerId = '1') => ({
  __typename: 'UserPermission' as const,
  id: `${ownerId}_${userId}`,
  user: { ...person(userId), following: false, following_approved: false },
  permission_type: { __typename: 'PermissionType' as const, id: '1', name: 'Viewer' },
  approved,
  invited_by: person(ownerId),
});

/**
 * A new client, cache and alert mock per call, so no list or pending operation carries over
 * between tests.
 */
function setup() {
  const { client, operations } = createControlledClient(createCache());
  const showAlertError = jest.fn();
  const context = { cache: client.cache, currentUser: me, showAlertError };
  // Stands in for the mutate prop a component would receive: the document is fixed here, while the
  // submission supplies variables, optimistic answer and update function.
  const bind =
    <TData, TVars extends OperationVariables>(
      mutation: TypedDocumentNode<TData, TVars>,
    ): MutateProp<TData, TVars> =>
    (options?: MutationFunctionOptions<TData, TVars>) =>
      client.mutate({ mutation, ...options });
  return { client, operations, context, showAlertError, bind };
}

/** What a watching screen shows: the optimistic layer included. */
function read<TData, TVars extends OperationVariables>(
  cache: ApolloCache<unknown>,
  query: TypedDocumentNode<TData, TVars>,
  variables: TVars,
): Unmasked<TData> {
  // Without the optimistic flag the read would see only the base cache, and the checks made before
  // the answer would miss the pending change.
  const data = cache.readQuery({ query, variables, optimistic: true });
  // readQuery gives null when a selected field is missing, so a cache write that leaves a record
  // incomplete fails the test here instead of passing as an empty list.
  if (!data) throw new Error('not cached');
  return data;
}

// Only production and beta builds send events.
const buildType = Environment.type;
// Environment is shared module state, so the value changed here is put back after each test.
beforeEach(() => {
  Environment.type = 'production';
});
afterEach(() => {
  Environment.type = buildType;
});

const events = () => analyticsRecorder.events.map((e) => e.name);

describe('the sharer: invite and withdraw', () => {
  it('shows the pending row before the answer and keeps it after, with one event', async () => {
    const { client, operations, context, bind } = setup();
    // Person 7 is already invited, which lets the checks below prove that the new row goes in
    // front of existing ones.
    seed(client.cache, userPermissionsForCurrentUserActivityInvitations, PAGE, {
      userPermissionsForCurrentUserActivityInvitations: [serverPermission('7', false)],
    });
    const invited = () =>
      read(client.cache, userPermissionsForCurrentUserActivityInvitations, PAGE)
        .userPermissionsForCurrentUserActivityInvitations ?? [];

    const done = grantActivityPermission(bind(grantPermissionsToActivity), friend, context);
    // Checked before any await: the operation has been sent and the optimistic row written by the
    // time the submission returns its promise.
    expect(operations[0]?.variables).toEqual({ user_ids: ['8'] });
    expect(invited().map((p) => [p?.user?.id, p?.approved])).toEqual([
      ['8', false],
      ['7', false],
    ]);
    // The optimistic pass carries the device-made id, which the submission recognises and does not
    // log.
    expect(events()).not.toContain(EVENT.ACTIVITY_PERMISSIONS_GRANT_PERMISSION);

    operations[0]?.respond({ grantPermissionsToActivity: [serverPermission('8', false)] });
    await expect(done).resolves.toBe(true);
    // The optimistic layer is dropped and the update runs again with the server's record, id 1_8;
    // person 8 must appear once, not twice.
    expect(invited().map((p) => p?.user?.id)).toEqual(['8', '7']);
    expect(invited()[0]).toMatchObject({ permission_type: { id: '1' }, invited_by: { id: '1' } });
    // The update ran twice, yet only the pass with the server's id may log.
    expect(
      events().filter((name) => name === EVENT.ACTIVITY_PERMISSIONS_GRANT_PERMISSION),
    ).toHaveLength(1);
  });

  it('a refused invitation leaves no pending row and says so', async () => {
    const { client, operations, context, showAlertError, bind } = setup();
    seed(client.cache, userPermissionsForCurrentUserActivityInvitations, PAGE, {
      userPermissionsForCurrentUserActivityInvitations: [],
    });
    const done = grantActivityPermission(bind(grantPermissionsToActivity), friend, context);
    // A refusal rejects the mutation; the submission catches it, so its promise resolves to false
    // and the refusal text becomes the alert title.
    operations[0]?.refuse('User not found');
    await expect(done).resolves.toBe(false);
    expect(
      read(client.cache, userPermissionsForCurrentUserActivityInvitations, PAGE)
        .userPermissionsForCurrentUserActivityInvitations,
    ).toEqual([]);
    expect(showAlertError).toHaveBeenCalledWith({ title: 'User not found' });
  });

  // Three ways to fail. The first two reject the mutation and reach the alert through the catch.
  // The third resolves normally but with a null right, so the update returns early, nothing is
  // written to the base cache, and the alert gets the title used when there is no error object.
  it.each([
    ['refused', (op: { refuse: (m: string) => void }) => op.refuse('Not allowed'), 'Not allowed'],
    ['lost', (op: { fail: () => void }) => op.fail(), 'Network request failed'],
    [
      'answered without the right',
      (op: { respond: (d: Record<string, unknown>) => void }) =>
        op.respond({ revokePermissionFromActivity: null }),
      'err',
    ],
  ])('a revoke %s brings the row back and says so', async (_, end, title) => {
    const { client, operations, context, showAlertError, bind } = setup();
    seed(client.cache, userPermissionsForCurrentUserActivity, PAGE, {
      userPermissionsForCurrentUserActivity: [serverPermission('8', true)],
    });
    const sharing = () =>
      read(client.cache, userPermissionsForCurrentUserActivity, PAGE)
        .userPermissionsForCurrentUserActivity ?? [];

    const done = revokeActivityPermission(bind(revokePermissionFromActivity), friend, context);
    // The row is gone while the answer is still pending, so its return below comes from the
    // rollback.
    expect(sharing()).toEqual([]);
    const operation = operations[0];
    if (!operation) throw new Error('nothing sent');
    end(operation);
    await expect(done).resolves.toBe(false);
    expect(showAlertError).toHaveBeenCalledWith({ title });
    expect(sharing().map((p) => p?.user?.id)).toEqual(['8']);
    expect(events()).not.toContain(EVENT.ACTIVITY_PERMISSIONS_REVOKE_PERMISSION);
  });
});

describe('the invited climber: accept and reject', () => {
  // Starting point for both tests: 2 already shares with the climber, while 4 and 9 have open
  // invitations.
  function seeded() {
    const fixture = setup();
    seed(fixture.client.cache, sharedWithMeActivity, PAGE, {
      sharedWithMeActivity: [userRecord('2')],
    });
    seed(fixture.client.cache, sharedWithMeActivityInvitations, PAGE, {
      sharedWithMeActivityInvitations: [userRecord('4'), userRecord('9')],
    });
    // A function, so each call reads the cache afresh.
    const ids = () => ({
      shared: read(fixture.client.cache, sharedWithMeActivity, PAGE).sharedWithMeActivity?.map(
        (u) => u?.id,
      ),
      invitations: read(
        fixture.client.cache,
        sharedWithMeActivityInvitations,
        PAGE,
      ).sharedWithMeActivityInvitations?.map((u) => u?.id),
    });
    return { ...fixture, ids };
  }

  it('accept moves the sharer to the top of the shared list on both passes', async () => {
    const { operations, context, bind, ids } = seeded();
    const done = acceptActivityPermission(
      bind(acceptGrantPermissionForActivity),
      userRecord('9'),
      context,
    );
    expect(operations[0]?.variables).toEqual({ user_id: '9' });
    // 9 leaves the invitations and lands ahead of 2 in the shared list.
    expect(ids()).toEqual({ shared: ['9', '2'], invitations: ['4'] });
    // The direction is reversed here: the right belongs to climber 1 on the activity of 9, giving
    // the id 9_1.
    operations[0]?.respond({ acceptGrantPermissionForActivity: serverPermission('1', true, '9') });
    await expect(done).resolves.toBe(true);
    // Each pass removes the sharer before adding them, so the second pass does not list 9 twice.
    expect(ids()).toEqual({ shared: ['9', '2'], invitations: ['4'] });
    // Compares the whole list of events, so a second accept event or a stray reject event would
    // fail.
    expect(events()).toEqual([EVENT.ACTIVITY_PERMISSIONS_ACCEPT_PERMISSION]);
  });

  it('reject takes the sharer out of both lists, and a failure puts them back', async () => {
    const { operations, context, showAlertError, bind, ids } = seeded();
    const reject = bind(rejectGrantPermissionForActivity);
    // Person 4 is only an invitation, so the shared list must stay as it was.
    const first = rejectActivityPermission(reject, userRecord('4'), context);
    expect(ids()).toEqual({ shared: ['2'], invitations: ['9'] });
    operations[0]?.respond({ rejectGrantPermissionForActivity: serverPermission('1', false, '4') });
    await first;
    expect(ids()).toEqual({ shared: ['2'], invitations: ['9'] });

    // Person 2 already shares, so the same mutation now gives up existing access.
    const second = rejectActivityPermission(reject, userRecord('2'), context);
    expect(ids()).toEqual({ shared: [], invitations: ['9'] });
    operations[1]?.refuse('Invitation not found');
    await expect(second).resolves.toBe(false);
    // Only the second change is rolled back: 2 returns, while 4 stays out because that rejection
    // was already answered.
    expect(ids()).toEqual({ shared: ['2'], invitations: ['9'] });
    expect(showAlertError).toHaveBeenCalledWith({ title: 'Invitation not found' });
  });
});
