import { ChallengeScoringType } from '../../app/Enums';
import { CHALLENGE_USER_RANKING_PAGE_COUNT } from '../../app/PageSizes';
import { numberWithSuffix } from '../../app/utils/numbers';

/**
 * Where the leaderboard opens for a participant: a quarter page (rounded) before their place, so
 * they see who is just above them; never before the start.
 */
export function leaderboardStartOffset(leaderboardOffset: number | null | undefined): number {
  const before = Math.round(CHALLENGE_USER_RANKING_PAGE_COUNT / 4);
  return Math.max(0, (leaderboardOffset ?? 0) - before);
}

/** Team sizes of 0 and 0 mean an individual challenge; any other pair a team challenge. */
export function isTeamChallenge(challenge: {
  team_min_size?: number | null;
  team_max_size?: number | null;
}): boolean {
  return (challenge.team_min_size ?? 0) !== 0 || (challenge.team_max_size ?? 0) !== 0;
}

/** A rank of 0 means not ranked. */
export function challengeRankText(rank: number | null | undefined): string {
  return rank ? String(rank) : '-';
}

/** Points as "12 pts"; a speed score (a time in ms) as seconds, ":" and three-digit milliseconds. */
export function challengeScoreText(
  score: number | null | undefined,
  scoringTypeId: string | null | undefined,
): string {
  const value = score ?? 0;
  if (scoringTypeId !== ChallengeScoringType.SPEED) return `${value} pts`;
  const ms = Math.max(0, Math.round(value));
  return `${Math.floor(ms / 1000)}:${String(ms % 1000).padStart(3, '0')}`;
}

/** A place in a list or a standing as an English ordinal: 1st, 2nd, 3rd, 11th, 21st, 112th. */
export function formatRank(rank: number): string {
  return numberWithSuffix(rank);
}
