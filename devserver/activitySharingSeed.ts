import type { ClimbingData } from './climbingStore';
import { passwordlessUsers, type PasswordlessUser } from './passwordlessUsers';

/*
 * Activity sharing beyond the hand-written fixture: the private dyno_dani shares with the seeded
 * climber, and the seeded climber shares with more climbers than one page holds.
 */

const SEEDED_CLIMBER = '1';
const PRIVATE_SHARER = '5';
export const ACTIVITY_VIEWER_COUNT = 22;
const FIRST_VIEWER_ID = 701;

const viewerIds = () =>
  Array.from({ length: ACTIVITY_VIEWER_COUNT }, (_, i) => String(FIRST_VIEWER_ID + i));

/** Climbers who only watch the seeded climber's activity; they cannot sign in. */
export function activityViewerUsers(): PasswordlessUser[] {
  return passwordlessUsers(viewerIds(), 'spotter', 'Spotter');
}

export function addActivitySharingCases(data: ClimbingData): void {
  const permissions = (data.activity_permissions ??= []);
  permissions.push({
    owner_id: PRIVATE_SHARER,
    viewer_id: SEEDED_CLIMBER,
    permission_type_id: '1',
    approved: true,
  });
  for (const viewer of viewerIds())
    permissions.push({
      owner_id: SEEDED_CLIMBER,
      viewer_id: viewer,
      permission_type_id: '1',
      approved: true,
    });
}
