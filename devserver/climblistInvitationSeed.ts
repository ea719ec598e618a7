import type { ClimbingData, ClimblistRecord } from './climbingStore';
import { CLIMBLIST_PERMISSION } from './climblistPermissions';
import { saveListFor } from './climblistScreenSeed';

const DAY = 24 * 60 * 60 * 1000;

/** The lists another climber invited the seeded climber to, the last of them private. */
export const INVITED_LISTS = [
  { id: '310', name: 'Overhang circuit', permission: CLIMBLIST_PERMISSION.VIEWER },
  { id: '311', name: 'Campus ladder', permission: CLIMBLIST_PERMISSION.EDITOR },
  { id: '312', name: 'Quiet corner', permission: CLIMBLIST_PERMISSION.VIEWER, isPrivate: true },
] as const;
export const PRIVATE_INVITED_LIST = '312';
/** The board's new boulders, saved by the seeded climber. */
export const SAVED_BOARD_LIST = (boardId: string) => `dynamic_climblist_Board_${boardId}_1`;

/**
 * Three pending invitations to the seeded climber (`userId`) from another climber
 * (`inviterId`), on lists of the inviter with climbs of the gym, and the board's dynamic list
 * among the seeded climber's saved lists.
 */
export function addClimblistInvitations(
  data: ClimbingData,
  ids: { userId: string; inviterId: string; gymId: string; boardId: string },
  now: number,
): void {
  const climbs = data.climbs.filter((c) => String(c.gym_id) === ids.gymId).map((c) => c.id);
  let entryId = Math.max(0, ...data.climblists.flatMap((l) => l.entries.map((e) => Number(e.id))));
  let permissionId = Math.max(0, ...(data.climblist_permissions ?? []).map((p) => Number(p.id)));
  INVITED_LISTS.forEach((invited, index) => {
    const list: ClimblistRecord = {
      id: invited.id,
      name: invited.name,
      description: '',
      type: 'UGC',
      created_by_user_id: ids.inviterId,
      date_updated: new Date(now - (index + 1) * DAY).toISOString(),
      is_private: 'isPrivate' in invited && invited.isPrivate,
      following_count: 0,
      entries: climbs
        .slice(index * 3, index * 3 + 3)
        .map((climb_id) => ({ id: String((entryId += 1)), climb_id })),
    };
    data.climblists.push(list);
    (data.climblist_permissions ??= []).push({
      id: String((permissionId += 1)),
      climblist_id: invited.id,
      user_id: ids.userId,
      permission_type_id: invited.permission,
      approved: false,
      invited_by_user_id: ids.inviterId,
    });
  });
  saveListFor(data, ids.userId, SAVED_BOARD_LIST(ids.boardId));
}
