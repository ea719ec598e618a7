import type { ClimbingData } from './climbingStore';
import { nextId } from './climbingStore';
import { CLIMBLIST_PERMISSION, climblistPermissions, ownerRecordOf } from './climblistPermissions';
import { passwordlessUsers, type PasswordlessUser } from './passwordlessUsers';

/*
 * A list of the seeded climber's shared with more climbers than one page of members holds: the
 * owner and 24 viewers, so the 25th member comes on the second page of 20.
 */

/** The seeded climber's crowded list; it names no place, so no gym's Lists tab shows it. */
export const CROWDED_LIST = '72000';
export const CROWDED_LIST_NAME = 'Belay crew';
/** Members besides the owner. */
export const CROWD_SIZE = 24;
const FIRST_MEMBER_ID = 72001;

const DAY = 24 * 60 * 60 * 1000;

const memberIds = () => Array.from({ length: CROWD_SIZE }, (_, i) => String(FIRST_MEMBER_ID + i));

/** The last member the list answers, on its second page. */
export const LAST_CROWD_MEMBER = String(FIRST_MEMBER_ID + CROWD_SIZE - 1);

/** Climbers who are only members of the crowded list; they cannot sign in. */
export function crowdedListUsers(): PasswordlessUser[] {
  return passwordlessUsers(memberIds(), 'belayer', 'Belayer');
}

export function addCrowdedList(data: ClimbingData, ownerId: string, now: number): void {
  const list = {
    id: CROWDED_LIST,
    name: CROWDED_LIST_NAME,
    description: '',
    type: 'UGC',
    created_by_user_id: ownerId,
    // Older than the owner's other lists, so it comes last and their order stays.
    date_updated: new Date(now - 60 * DAY).toISOString(),
    is_private: false,
    following_count: 0,
    entries: [],
    place_ids: [],
  };
  data.climblists.push(list);
  ownerRecordOf(data, list);
  const permissions = climblistPermissions(data);
  for (const userId of memberIds())
    permissions.push({
      id: nextId(permissions),
      climblist_id: CROWDED_LIST,
      user_id: userId,
      permission_type_id: CLIMBLIST_PERMISSION.VIEWER,
      approved: true,
      invited_by_user_id: ownerId,
    });
}
