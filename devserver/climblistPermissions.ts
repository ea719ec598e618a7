import type { ClimbingData, ClimblistPermissionRecord, ClimblistRecord, Id } from './climbingStore';

/** "1" viewer, "2" editor, "3" owner: the ids of the permission types the server sends. */
export const CLIMBLIST_PERMISSION = { VIEWER: '1', EDITOR: '2', OWNER: '3' } as const;

export const climblistPermissions = (store: ClimbingData): ClimblistPermissionRecord[] =>
  (store.climblist_permissions ??= []);

/** The user's record on the list, pending or approved. */
export const permissionOf = (
  store: ClimbingData,
  climblistId: Id,
  userId: Id | undefined,
): ClimblistPermissionRecord | undefined =>
  userId === undefined
    ? undefined
    : climblistPermissions(store).find(
        (p) => p.climblist_id === climblistId && p.user_id === userId,
      );

/** The creator, and approved members; a pending invitation opens nothing. */
export function isListMember(
  store: ClimbingData,
  list: ClimblistRecord,
  userId: Id | undefined,
): boolean {
  if (userId === undefined) return false;
  if (list.created_by_user_id === userId) return true;
  return permissionOf(store, list.id, userId)?.approved === true;
}

/** May the user change the list's entries: the creator, or an approved editor or owner. */
export function mayEditEntries(
  store: ClimbingData,
  list: ClimblistRecord,
  userId: Id | undefined,
): boolean {
  if (userId === undefined) return false;
  if (list.created_by_user_id === userId) return true;
  const record = permissionOf(store, list.id, userId);
  return (
    record?.approved === true &&
    (record.permission_type_id === CLIMBLIST_PERMISSION.EDITOR ||
      record.permission_type_id === CLIMBLIST_PERMISSION.OWNER)
  );
}

/** Drops every record of a list that is gone. */
export function dropListPermissions(store: ClimbingData, climblistId: Id): void {
  store.climblist_permissions = climblistPermissions(store).filter(
    (p) => p.climblist_id !== climblistId,
  );
}

/**
 * The creator's approved OWNER record on a user-made list, made when missing (for lists created
 * after seeding).
 */
export function ownerRecordOf(
  store: ClimbingData,
  list: ClimblistRecord,
): ClimblistPermissionRecord | undefined {
  const creator = list.created_by_user_id;
  if (list.type !== 'UGC' || !creator) return undefined;
  const records = climblistPermissions(store);
  const found = permissionOf(store, list.id, creator);
  if (found) {
    found.permission_type_id = CLIMBLIST_PERMISSION.OWNER;
    found.approved = true;
    return found;
  }
  const record: ClimblistPermissionRecord = {
    id: String(records.reduce((max, r) => Math.max(max, Number(r.id) || 0), 0) + 1),
    climblist_id: list.id,
    user_id: creator,
    permission_type_id: CLIMBLIST_PERMISSION.OWNER,
    approved: true,
    invited_by_user_id: creator,
  };
  records.push(record);
  return record;
}
