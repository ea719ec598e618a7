import { read, seed, userRecord } from '../../../test/cacheFixtures';
import { sharedWithMeActivity } from '../../api/collaboration/sharedWithMeActivity';
import { userPermissionsForCurrentUserActivity } from '../../api/collaboration/userPermissionsForCurrentUserActivity';
import { userPermissionsForCurrentUserActivityInvitations } from '../../api/collaboration/userPermissionsForCurrentUserActivityInvitations';
import { sharedWithMeActivityInvitations } from '../../api/user/sharedWithMeActivityInvitations';
import { createCache } from '../../app/graphql/cache';
import {
  acceptActivityUserPermission,
  grantUserPermissionToActivity,
  rejectActivityUserPermission,
  revokeUserPermissionFromActivity,
  type ActivityPermission,
} from './activityPermissionCache';

/**
 * Seeding and reading share these variables, so a test looks at the same list it filled.
 */
const PAGE = { offset: 0, count: 20 };
const me = userRecord('1', { username: 'owner' });

/**
 * The entry id follows the user id by default, for example p7 for user 7, which keeps entries of
 * different users distinct. The helpers match on the user's id, not on this one.
 */
const permission = (userId: string, approved = true, id = `p${userId}`): ActivityPermission => ({
  __typename: 'UserPermission',
  id,
  user: userRecord(userId),
  permission_type: { __typename: 'PermissionType', id: '1', name: 'Viewer' },
  approved,
  invited_by: me,
});

/**
 * A list left out stays uncached, which is a different case from an empty array: that one is
 * seeded as a known, empty list.
 */
interface Lists {
  sharedWithMe?: string[];
  sharedInvitations?: string[];
  sharingWith?: ActivityPermission[];
  invited?: ActivityPermission[];
}

function cacheWith(lists: Lists) {
  const cache = createCache();
  if (lists.sharedWithMe)
    seed(cache, sharedWithMeActivity, PAGE, {
      sharedWithMeActivity: lists.sharedWithMe.map((id) => userRecord(id)),
    });
  if (lists.sharedInvitations)
    seed(cache, sharedWithMeActivityInvitations, PAGE, {
      sharedWithMeActivityInvitations: lists.sharedInvitations.map((id) => userRecord(id)),
    });
  if (lists.sharingWith)
    seed(cache, userPermissionsForCurrentUserActivity, PAGE, {
      userPermissionsForCurrentUserActivity: lists.sharingWith,
    });
  if (lists.invited)
    seed(cache, userPermissionsForCurrentUserActivityInvitations, PAGE, {
      userPermissionsForCurrentUserActivityInvitations: lists.invited,
    });
  return cache;
}

type Cache = ReturnType<typeof createCache>;
const sharedWithMeIds = (cache: Cache) =>
  read(cache, sharedWithMeActivity, PAGE).sharedWithMeActivity?.map((u) => u?.id);
const invitationIds = (cache: Cache) =>
  read(cache, sharedWithMeActivityInvitations, PAGE).sharedWithMeActivityInvitations?.map(
    (u) => u?.id,
  );
const sharingWithUsers = (cache: Cache) =>
  read(
    cache,
    userPermissionsForCurrentUserActivity,
    PAGE,
  ).userPermissionsForCurrentUserActivity?.map((p) => p?.user?.id);
const invited = (cache: Cache) =>
  read(cache, userPermissionsForCurrentUserActivityInvitations, PAGE)
    .userPermissionsForCurrentUserActivityInvitations ?? [];

describe('grantUserPermissionToActivity', () => {
  it('puts a whole pending entry first, with a local id and the viewer role', () => {
    const cache = cacheWith({ invited: [permission('7', false)] });
    grantUserPermissionToActivity(cache, userRecord('8', { username: 'new_friend' }), me);
    const [entry, ...rest] = invited(cache);
    expect(rest.map((p) => p?.user?.id)).toEqual(['7']);
    // Local ids are negative, which tells an entry made on the device from one the server
    // answered.
    expect(Number(entry?.id)).toBeLessThan(0);
    expect(entry).toMatchObject({
      approved: false,
      user: { id: '8', username: 'new_friend' },
      permission_type: { id: '1', name: 'Viewer' },
      invited_by: { id: '1', username: 'owner' },
    });
  });

  it('adds a user already pending only once, and one who already sees the activity again', () => {
    const cache = cacheWith({ invited: [permission('7', false)], sharingWith: [permission('8')] });
    const before = cache.extract();
    grantUserPermissionToActivity(cache, userRecord('7'), me);
    // User 7 is already pending, so the change yields null and the cache stays exactly as it was.
    expect(cache.extract()).toEqual(before);
    grantUserPermissionToActivity(cache, userRecord('8'), me);
    // Being among the viewers does not block a grant: user 8 goes in front of 7 here and also
    // remains in the viewers list.
    expect(invited(cache).map((p) => p?.user?.id)).toEqual(['8', '7']);
    expect(sharingWithUsers(cache)).toEqual(['8']);
  });
});

describe('acceptActivityUserPermission', () => {
  it('puts the user first, and writes nothing for one already anywhere in the list', () => {
    // Ids 100 to 124 make 25 users, more than the page count of 20, so the last one lies beyond
    // the first page's length.
    const later = Array.from({ length: 25 }, (_, i) => String(100 + i));
    const cache = cacheWith({ sharedWithMe: later, sharedInvitations: ['9'] });
    acceptActivityUserPermission(cache, userRecord('9'));
    expect(sharedWithMeIds(cache)).toEqual(['9', ...later]);
    // It leaves the invitation for its caller to take out.
    expect(invitationIds(cache)).toEqual(['9']);
    const before = cache.extract();
    // User 124 is the last of the seeded users; finding it shows that the duplicate check covers
    // the whole merged list.
    acceptActivityUserPermission(cache, userRecord('124'));
    expect(cache.extract()).toEqual(before);
  });
});

describe('rejectActivityUserPermission and revokeUserPermissionFromActivity', () => {
  // Pages are merged into the first one without removing duplicates: only the first match goes.
  const many = Array.from({ length: 24 }, (_, i) => String(200 + i));

  // The last two columns are the expected shared list and invitations; null means that list is not
  // checked. In the duplicate row, 9, 2, 9 becomes 2, 9 because only the first match is removed.
  // The last row shows that an uncached shared list does not stop the invitations from being
  // edited.
  it.each<[string, Lists, string[] | null, string[] | null]>([
    ['from the invitations', { sharedWithMe: ['2'], sharedInvitations: ['9', '3'] }, ['2'], ['3']],
    ['from the shared list', { sharedWithMe: ['2', '9'], sharedInvitations: ['3'] }, ['2'], ['3']],
    ['from a later page', { sharedWithMe: [...many, '9'] }, many, null],
    ['the first match only', { sharedWithMe: ['9', '2', '9'] }, ['2', '9'], null],
    ['with only the invitations cached', { sharedInvitations: ['9'] }, null, []],
  ])('reject takes the user out %s', (_, lists, shared, invitations) => {
    const cache = cacheWith(lists);
    rejectActivityUserPermission(cache, { id: '9' });
    // An empty array is truthy, so an expected empty list is still compared; only null skips the
    // check.
    if (shared) expect(sharedWithMeIds(cache)).toEqual(shared);
    if (invitations) expect(invitationIds(cache)).toEqual(invitations);
  });

  // A person may be in either list, so revoke tries both, and the list without a match must come
  // back unchanged. In the second row user 9 sits after 24 others, past the page count of 20.
  it.each<[string, Lists, string[], string[]]>([
    [
      'a pending invitation',
      { sharingWith: [permission('2')], invited: [permission('9', false)] },
      ['2'],
      [],
    ],
    [
      'a viewer on a later page',
      { sharingWith: many.map((id) => permission(id)).concat(permission('9')), invited: [] },
      many,
      [],
    ],
  ])('revoke takes out %s', (_, lists, sharing, pending) => {
    const cache = cacheWith(lists);
    revokeUserPermissionFromActivity(cache, { id: '9' });
    expect(sharingWithUsers(cache)).toEqual(sharing);
    expect(invited(cache).map((p) => p?.user?.id)).toEqual(pending);
  });

  // Editing a list that was never loaded must not create it, since a lone entry would then pass
  // for the complete list. The unchanged extract covers all four helpers at once.
  it('with nothing cached every helper ends without writing or throwing', () => {
    const cache = createCache();
    const before = cache.extract();
    acceptActivityUserPermission(cache, userRecord('9'));
    grantUserPermissionToActivity(cache, userRecord('9'), me);
    rejectActivityUserPermission(cache, { id: '9' });
    revokeUserPermissionFromActivity(cache, { id: '9' });
    expect(cache.extract()).toEqual(before);
  });
});
