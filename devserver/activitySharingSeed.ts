import type { ClimbingData } from './climbingStore';

/*
 * Activity sharing beyond the hand-written fixture: the private dyno_dani shares with the seeded
 * climber, and the seeded climber shares with more climbers than one page holds.
 */

const SEEDED_CLIMBER = '1';
const PRIVATE_SHARER = '5';
export const ACTIVITY_VIEWER_COUNT = 22;
const FIRST_VIEWER_ID = 701;

/** A stored climber without a password. */
interface WatchingUser {
  id: string;
  username: string;
  email: string;
  fname: string;
  lname: string;
  password_hash: string;
  push_tokens: string[];
}

const viewerIds = () =>
  Array.from({ length: ACTIVITY_VIEWER_COUNT }, (_, i) => String(FIRST_VIEWER_ID + i));

/** Climbers who only watch the seeded climber's activity; they cannot sign in. */
export function activityViewerUsers(): WatchingUser[] {
  return viewerIds().map((id, i) => {
    const number = String(i + 1).padStart(2, '0');
    return {
      id,
      username: `spotter_${number}`,
      email: `spotter${number}@tuvo.test`,
      fname: 'Spotter',
      lname: number,
      password_hash: '',
      push_tokens: [],
    };
  });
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
