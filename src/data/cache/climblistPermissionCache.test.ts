/*
 * Covers the role names and the edits to cached members, invitations and single permission
 * records. The list tests seed both lists of one climb list, call an update function and compare
 * the record ids that are left. Members are matched by user, so the tests often pass a record
 * whose own id differs from the cached one. The last group works on single records by cache id,
 * apart from any list.
 */
import { read, seed, userRecord } from '../../../test/cacheFixtures';
import { UserPermissionFields } from '../../api/collaboration/UserPermissionFields';
import { userPermissionsForClimblist } from '../../api/collaboration/userPermissionsForClimblist';
import { userPermissionsForClimblistInvitations } from '../../api/collaboration/userPermissionsForClimblistInvitations';
import { createCache } from '../../app/graphql/cache';
import {
  removeUserPermissionFromUserPermissionsForClimblist,
  removeUserPermissionFromUserPermissionsForClimblistInvitations,
  updateUserPermission,
  updateUserPermissionFromUserPermissionsForClimblist,
  userPermissionTypeName,
  userPermissionTypeNameLong,
  type ClimblistPermission,
} from './climblistPermissionCache';

const LIST = '77';
/**
 * The null role filter is part of the address: the update functions turn a missing filter into
 * null as well, so both sides name the same cached list.
 */
const MEMBERS = { climblist_id: LIST, permission_type_id: null, offset: 0, count: 20 };
const INVITATIONS = { climblist_id: LIST, offset: 0, count: 20 };

/**
 * Defaults to an approved record with role '1'. A null userId gives a record with no user, which
 * can't be matched to anyone.
 */
const record = (
  id: string,
  userId: string | null,
  roleId = '1',
  approved = true,
): ClimblistPermission => ({
  __typename: 'UserPermission',
  id,
  user: userId === null ? null : userRecord(userId, { following: false, is_private: false }),
  permission_type: { __typename: 'PermissionType', id: roleId, name: 'x' },
  approved,
  invited_by: userRecord('1'),
});

/** A member list of `count` records, rec1/user1 … as one cached list (all pages merged). */
function cacheWithMembers(members: ClimblistPermission[], invitations: ClimblistPermission[] = []) {
  // Both lists sit in one cache, so a test can also see that a change to one leaves the other
  // alone.
  const cache = createCache();
  seed(cache, userPermissionsForClimblist, MEMBERS, { userPermissionsForClimblist: members });
  seed(cache, userPermissionsForClimblistInvitations, INVITATIONS, {
    userPermissionsForClimblistInvitations: invitations,
  });
  return cache;
}
/**
 * Record ids (r1) and user ids (u1) differ on purpose, which shows which of the two a match was
 * made on.
 */
const members = (count: number) =>
  Array.from({ length: count }, (_, i) => record(`r${i + 1}`, `u${i + 1}`));

type Cache = ReturnType<typeof createCache>;
const memberIds = (cache: Cache) =>
  read(cache, userPermissionsForClimblist, MEMBERS).userPermissionsForClimblist?.map((p) => p?.id);
const invitationIds = (cache: Cache) =>
  read(
    cache,
    userPermissionsForClimblistInvitations,
    INVITATIONS,
  ).userPermissionsForClimblistInvitations?.map((p) => p?.id);

describe('role names', () => {
  // Role ids have to be texts, so the number 1 names nothing although '1' is the viewer.
  // 'toString' checks that only the table's own keys count, since plain indexing would find the
  // inherited function.
  it.each([
    ['1', 'Viewer', 'Can view'],
    ['2', 'Editor', 'Can edit'],
    ['3', 'Owner', 'Owner'],
    [1, '', ''],
    ['4', '', ''],
    [undefined, '', ''],
    ['toString', '', ''],
  ])('%p names %p / %p', (roleId, short, long) => {
    expect(userPermissionTypeName(roleId)).toBe(short);
    expect(userPermissionTypeNameLong(roleId)).toBe(long);
  });
});

describe('member and invitation lists', () => {
  it('removes a member loaded on a later page, by user id', () => {
    // The 25 members exceed the count of 20 in the variables, so u25 lies beyond the first page.
    // The record passed has the id 'other', which leaves the user id as the only possible match.
    const cache = cacheWithMembers(members(25));
    removeUserPermissionFromUserPermissionsForClimblist(cache, LIST, record('other', 'u25'), null);
    expect(memberIds(cache)).toHaveLength(24);
    expect(memberIds(cache)).not.toContain('r25');
  });

  // The three cases fail at different points: u99 is not found, a record without a user matches
  // nobody even though r3 is cached, and role filter '2' addresses a list that was never seeded.
  it.each([
    ['a user not loaded', record('r99', 'u99'), null],
    ['a record without a user', record('r3', null), null],
    ['another role filter than the one sent', record('r3', 'u3'), '2'],
  ])('writes nothing for %s', (_case, target, filter) => {
    const cache = cacheWithMembers(members(5));
    removeUserPermissionFromUserPermissionsForClimblist(cache, LIST, target, filter);
    updateUserPermissionFromUserPermissionsForClimblist(cache, LIST, target, filter);
    expect(memberIds(cache)).toEqual(['r1', 'r2', 'r3', 'r4', 'r5']);
  });

  it('replaces in place, only the first record of the user', () => {
    // User u2 appears twice, at index 1 and at the end. The update swaps r2 for 'fresh' at index
    // 1, and the later removal takes out 'fresh', so 'dup' survives both.
    const cache = cacheWithMembers([...members(5), record('dup', 'u2')]);
    updateUserPermissionFromUserPermissionsForClimblist(
      cache,
      LIST,
      record('fresh', 'u2', '2'),
      null,
    );
    expect(memberIds(cache)).toEqual(['r1', 'fresh', 'r3', 'r4', 'r5', 'dup']);
    removeUserPermissionFromUserPermissionsForClimblist(cache, LIST, record('x', 'u2'), null);
    expect(memberIds(cache)).toEqual(['r1', 'r3', 'r4', 'r5', 'dup']);
  });

  it('removes an invitation by user id and leaves the members alone', () => {
    // One invitation is approved and the other isn't, but only the user decides: u9 goes and u8
    // stays.
    const cache = cacheWithMembers(members(2), [
      record('i1', 'u8', '1', false),
      record('i2', 'u9'),
    ]);
    removeUserPermissionFromUserPermissionsForClimblistInvitations(cache, LIST, record('z', 'u9'));
    expect(invitationIds(cache)).toEqual(['i1']);
    expect(memberIds(cache)).toEqual(['r1', 'r2']);
  });

  it('does nothing for a list that is not cached or a missing argument', () => {
    const cache = createCache();
    expect(() => {
      removeUserPermissionFromUserPermissionsForClimblist(cache, LIST, record('r1', 'u1'), null);
      removeUserPermissionFromUserPermissionsForClimblistInvitations(
        cache,
        null,
        record('r1', 'u1'),
      );
      updateUserPermissionFromUserPermissionsForClimblist(cache, LIST, undefined, null);
    }).not.toThrow();
    // An empty extract is stricter than not throwing, as it also rules out a stray record or an
    // empty list being written.
    expect(cache.extract()).toEqual({});
  });
});

describe('updateUserPermission', () => {
  // The cache id is the type name followed directly by the record id, with no separator. Partial
  // data is allowed, so a record lacking some fields can still be read.
  const readRecord = (cache: Cache, id: string) =>
    cache.readFragment({
      id: `UserPermission${id}`,
      fragment: UserPermissionFields,
      fragmentName: 'UserPermissionFields',
      returnPartialData: true,
    });

  it('merges into a cached record', () => {
    const cache = cacheWithMembers(members(2));
    // The record was seeded with role '1' and the merge brings it to '2'. The optimistic mark
    // belongs to the screens and is dropped before the write, as the fragment has no such field.
    updateUserPermission(cache, { ...record('r2', 'u2', '2'), optimistic: true });
    expect(readRecord(cache, 'r2')?.permission_type?.id).toBe('2');
    expect(readRecord(cache, 'r2')?.user?.id).toBe('u2');
  });

  it('never creates a record', () => {
    const cache = cacheWithMembers(members(2));
    updateUserPermission(cache, record('new', 'u7', '2'));
    // Looks through all cache keys because a new record that no list refers to wouldn't show up in
    // memberIds.
    expect(Object.keys(cache.extract())).not.toContain('UserPermissionnew');
    expect(memberIds(cache)).toEqual(['r1', 'r2']);
  });
});
