import type { ClimbingData } from './climbingStore';

/** The running challenge of the host gym that has sponsors: three pictures; the others have none. */
export const SPONSOR_COUNT = 3;

function sponsoredChallengeId(data: ClimbingData, gymId: string, now: number): string | null {
  const at = new Date(now).toISOString();
  const running = data.challenges.filter(
    (c) => c.gym_id === gymId && c.date_start <= at && at <= c.date_end,
  );
  return running[0]?.id ?? null;
}

export function addChallengeSponsors(data: ClimbingData, gymId: string, now: number): void {
  const id = sponsoredChallengeId(data, gymId, now);
  const challenge = data.challenges.find((c) => c.id === id);
  if (!challenge) return;
  challenge.sponsor_photos = Array.from(
    { length: SPONSOR_COUNT },
    (_, i) => `/standin/images/sponsor-${i + 1}.svg`,
  );
}
