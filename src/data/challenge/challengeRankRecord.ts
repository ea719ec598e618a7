import dayjs from '../../app/dates/dayjs';

/** How a rank record writes the day of its latest update. */
export const CHALLENGE_RANK_DATE_FORMAT = 'DD-MM-YYYY';

/** What the rank memory keeps of one leaderboard row, as it is stored (fields in this order). */
export interface ChallengeRankInfo {
  mostRecentRank: number;
  date: string;
  leastRecentRank: number;
  challenge_id: string;
  userId: string;
}

/** The stored text of a record, or null when there is none or it is not a record. */
export function readRankRecord(text: string | null): ChallengeRankInfo | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { mostRecentRank } = value as { mostRecentRank?: unknown };
    return typeof mostRecentRank === 'number' ? (value as ChallengeRankInfo) : null;
  } catch {
    return null;
  }
}

/**
 * The record after an update with `rank` on `today`: the stored latest rank becomes the previous
 * one (a row seen for the first time starts with both at `rank`).
 */
export function nextRankRecord(
  stored: ChallengeRankInfo | null,
  rank: number,
  today: Date,
  challengeId: string,
  rowId: string,
): ChallengeRankInfo {
  return {
    mostRecentRank: rank,
    date: dayjs(today).format(CHALLENGE_RANK_DATE_FORMAT),
    leastRecentRank: stored ? stored.mostRecentRank : rank,
    challenge_id: challengeId,
    userId: rowId,
  };
}
