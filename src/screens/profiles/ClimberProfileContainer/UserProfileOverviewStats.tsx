import type React from 'react';

export interface UserProfileOverviewStatsProps {
  user: { id: string | number };
  testID?: string;
}

/**
 * The profile's figures beside the avatar (sends, height, top grades, reach). Drawn by the
 * ascent screens' work; until then the row keeps their place and shows nothing.
 */
export function UserProfileOverviewStats(_props: UserProfileOverviewStatsProps): React.ReactNode {
  return null;
}

export default UserProfileOverviewStats;
