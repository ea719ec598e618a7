import type {
  ChallengeFieldsFragment,
  ChallengeTeamFieldsFragment,
  ChallengeUserFieldsFragment,
} from '../../../api/graphql.generated';
import { PROP } from '../../../app/analytics/PROP';
import {
  CHALLENGE_TEAM_RANKING_PAGE_COUNT,
  CHALLENGE_USER_RANKING_PAGE_COUNT,
} from '../../../app/PageSizes';
import { numberWithSuffix } from '../../../app/utils/numbers';
import {
  ALL_CATEGORY_ID,
  challengeRegistrationIsFinished,
  challengeRegistrationStarted,
  isIndividualChallenge,
} from '../../../data/challenge/challengeHelpers';

export const ChallengeViewMode = { POST: 'POST', LEADERBOARD: 'LEADERBOARD' } as const;
export type ChallengeViewModeValue = (typeof ChallengeViewMode)[keyof typeof ChallengeViewMode];

export type ScreenChallenge = ChallengeFieldsFragment;
export type ChallengeUserRow = ChallengeUserFieldsFragment;
export type ChallengeTeamRow = ChallengeTeamFieldsFragment;

/** The nav header turns compact from this scroll offset. */
export const COMPACT_HEADER_OFFSET = 50;
/** The own place's window on the full leaderboard: two pages of either kind. */
export const LEADERBOARD_WINDOW_PAGE_COUNT = 2 * CHALLENGE_USER_RANKING_PAGE_COUNT;
const PARTICIPANT_FACES = 4;

// A type, not an interface: the pickers' wheel options take it as it is.
export type FilterOption = { id: string; name: string };

/** The leaderboard's first row on the full leaderboard screen: five rows above the own place. */
export function myLeaderboardWindowOffset(
  challenge: Pick<ScreenChallenge, 'team_min_size' | 'team_max_size'> | null | undefined,
  own: Pick<ChallengeUserRow, 'leaderboard_offset'> | null | undefined,
  ownTeam: Pick<ChallengeTeamRow, 'leaderboard_offset'> | null | undefined,
): number {
  if (!challenge) return 0;
  let offset = 0;
  let pageSize = 0;
  if (isIndividualChallenge(challenge) && own) {
    offset = own.leaderboard_offset ?? 0;
    pageSize = CHALLENGE_USER_RANKING_PAGE_COUNT;
  } else if (ownTeam) {
    offset = ownTeam.leaderboard_offset ?? 0;
    pageSize = CHALLENGE_TEAM_RANKING_PAGE_COUNT;
  }
  // Math.round takes halves upwards, as wanted.
  return Math.max(0, offset - Math.round(pageSize / 4));
}

/** "You're in" and the rank: "-" when not ranked, else its ordinal in capitals; none without one. */
export function ownRankText(rank: number | null | undefined): string | null {
  if (rank === null || rank === undefined) return null;
  return rank === 0 ? '-' : numberWithSuffix(rank).toUpperCase();
}

export function participantCountText(count: number | null | undefined): string {
  if (!count) return 'Be the first to join';
  return `${count} ${count === 1 ? 'Climber' : 'Climbers'}`;
}

export function hostName(challenge: Pick<ScreenChallenge, 'gym'>): string {
  return (challenge.gym?.name || 'Tuvo Climbing').toUpperCase();
}

/** Not registered, and registration has started and not finished. */
export function isJoinable(challenge: ScreenChallenge): boolean {
  return (
    !challenge.registered &&
    challengeRegistrationStarted(challenge) &&
    !challengeRegistrationIsFinished(challenge)
  );
}

/** Up to four participants with a picture, in leaderboard order. */
export function participantFaces<Face extends { photo_url?: string | null }>(
  rows: readonly ({ user?: Face | null } | null)[] | null | undefined,
): Face[] {
  const faces: Face[] = [];
  for (const row of rows ?? []) {
    if (faces.length >= PARTICIPANT_FACES) break;
    if (row?.user?.photo_url) faces.push(row.user);
  }
  return faces;
}

/** "-1" (All) is no filter; an unset filter stays unset. */
export function filterForServer(id: string | null | undefined): string | null | undefined {
  return id === ALL_CATEGORY_ID ? null : id;
}

/** "All" first, then the server's entries; empty until they have come. */
export function filterOptions(
  allId: string,
  entries: readonly ({ id: string; name?: string | null } | null)[] | null | undefined,
): FilterOption[] {
  if (!entries) return [];
  const named = entries.flatMap((e) => (e ? [{ id: e.id, name: e.name ?? '' }] : []));
  return [{ id: allId, name: 'All' }, ...named];
}

/** The selected entry's name; empty for "All", none or an id not among them. */
export function selectedName(
  options: readonly FilterOption[],
  selectedId: string | null | undefined,
): string {
  if (selectedId === null || selectedId === undefined || selectedId === ALL_CATEGORY_ID) return '';
  return options.find((o) => String(o.id) === String(selectedId))?.name ?? '';
}

/** The properties the screen's analytics carry; empty where the challenge lacks them. */
export function challengeProperties(
  challenge: ScreenChallenge | null | undefined,
): Record<string, string | boolean> {
  return {
    [PROP.TYPE]: challenge?.challenge_type?.name ?? '',
    [PROP.SCORING_TYPE]: challenge?.scoring_type?.name ?? '',
    [PROP.USAC_ID_REQUIRED]: challenge?.usac_id_required ?? '',
    [PROP.NAME]: challenge?.name ?? '',
    [PROP.GYM]: challenge?.gym?.name ?? '',
  };
}
