import type { ClimbingData, ClimblistPermissionRecord, ClimblistRecord } from './climbingStore';
import { nextId } from './climbingStore';
import { CLIMBLIST_PERMISSION, climblistPermissions, ownerRecordOf } from './climblistPermissions';

/** The seeded climber's list at the seeded gym, shared with viewers, an editor and invitations. */
export const SHARED_GYM_LIST = '530';
/** Another climber's list the seeded climber edits. */
export const EDITOR_LIST = '531';

const DAY = 24 * 60 * 60 * 1000;

/**
 * Every user-made list's creator as its approved owner; the seeded climber's (`userId`) shared
 * gym list with `viewerId` as viewer, `editorId` as editor, and two open invitations (to
 * `invitedId`, and to `alsoInvitedId` under the viewer record's id, as a server may answer);
 * and a list of `editorId` with the seeded climber as approved editor.
 */
export function addClimblistSharing(
  data: ClimbingData,
  ids: {
    userId: string;
    viewerId: string;
    editorId: string;
    invitedId: string;
    alsoInvitedId: string;
    gymId: string;
  },
  now: number,
): void {
  const climbs = data.climbs.filter((c) => c.gym_id === ids.gymId).map((c) => c.id);
  const entries = data.climblists.flatMap((l) => l.entries);
  const list = (id: string, name: string, by: string, picked: string[], placeIds: string[]) => {
    const record: ClimblistRecord = {
      id,
      name,
      description: '',
      type: 'UGC',
      created_by_user_id: by,
      // Older than the gym's other made lists, so their order stays.
      date_updated: new Date(now - 20 * DAY).toISOString(),
      is_private: false,
      following_count: 0,
      entries: picked.map((climb_id) => {
        const entry = { id: nextId(entries), climb_id };
        entries.push(entry);
        return entry;
      }),
      place_ids: placeIds,
    };
    data.climblists.push(record);
  };
  list(SHARED_GYM_LIST, 'Crew circuit', ids.userId, climbs.slice(0, 4), [`Gym_${ids.gymId}`]);
  list(EDITOR_LIST, 'Tension drills', ids.editorId, climbs.slice(4, 6), []);
  for (const made of data.climblists) ownerRecordOf(data, made);

  const permissions = climblistPermissions(data);
  const grant = (
    climblistId: string,
    userId: string,
    role: string,
    approved: boolean,
    by: string,
    id = nextId(permissions),
  ): ClimblistPermissionRecord => {
    const record = {
      id,
      climblist_id: climblistId,
      user_id: userId,
      permission_type_id: role,
      approved,
      invited_by_user_id: by,
    };
    permissions.push(record);
    return record;
  };
  const viewer = grant(
    SHARED_GYM_LIST,
    ids.viewerId,
    CLIMBLIST_PERMISSION.VIEWER,
    true,
    ids.userId,
  );
  grant(SHARED_GYM_LIST, ids.editorId, CLIMBLIST_PERMISSION.EDITOR, true, ids.userId);
  grant(SHARED_GYM_LIST, ids.invitedId, CLIMBLIST_PERMISSION.VIEWER, false, ids.userId);
  grant(
    SHARED_GYM_LIST,
    ids.alsoInvitedId,
    CLIMBLIST_PERMISSION.EDITOR,
    false,
    ids.userId,
    viewer.id,
  );
  grant(EDITOR_LIST, ids.userId, CLIMBLIST_PERMISSION.EDITOR, true, ids.editorId);
}
