import type { ApolloCache } from '@apollo/client';

import { ChallengeUserFields } from '../../../api/challenge/ChallengeUserFields';
import type {
  ChallengeUserFieldsFragment,
  GradeFieldsFragment,
} from '../../../api/graphql.generated';
import { ChallengeScoringType } from '../../../app/Enums';
import { challengeScoreText, formatRank } from '../../../data/challenge/challengeHelpers';
import { getGradeTypeIdForUser, type UserWithGradeTypes } from '../../../data/user/userHelpers';

export const ChallengeUserViewMode = { ASCENT: 'ASCENT', POST: 'POST' } as const;
export type ChallengeUserViewModeValue =
  (typeof ChallengeUserViewMode)[keyof typeof ChallengeUserViewMode];

/** The help centre's page on how challenges are scored. */
export const CHALLENGE_FAQ_PATH = '/support/solutions/articles/61000300685-tuvo-challenge-faq';
export const ASCENTS_INFO_TITLE = "Why aren't all of my ascents counted in my final score?";
export const ASCENTS_INFO_TEXT =
  'The final ascents used for scoring can be found under the "All" tab below in the Ascent scorecard. These are a subset of the total ascents logged due to challenge rules (eg; A user logs 5 ascents but only the top 3 are used in the final score.).';
export const BUMPED_TEXT =
  "Due to your performance you've been bumped to the appropriate grade bracket.";
export const NO_ASCENTS_TEXT = 'No ascents logged for this challenge yet.';
export const SCORECARD_FAILED_TEXT = 'The scorecard could not be loaded.';
export const NO_POSTS_TEXT = 'No ascents with videos have been logged yet.';
/** The grade the climber did not know: never a chip. */
const UNKNOWN_GRADE_NAME = 'v?';

/** A standing as its English ordinal; "-" while not ranked. */
export function participantRankText(rank: number | null | undefined): string {
  return rank ? formatRank(rank) : '-';
}

/** Points as they come; a speed time as whole seconds, ":" and three-digit milliseconds. */
export function participantPointsText(
  score: number | null | undefined,
  scoringTypeId: string | null | undefined,
): string {
  if (scoringTypeId === ChallengeScoringType.SPEED) return challengeScoreText(score, scoringTypeId);
  return String(score ?? 0);
}

/**
 * The grade chips: grades sent in the challenge's climb type and in the viewer's own grade system
 * for it, never "v?", in the server's order.
 */
export function keptGrades(
  grades: readonly (GradeFieldsFragment | null)[] | null | undefined,
  climbTypeId: string | null | undefined,
  viewer: UserWithGradeTypes | null | undefined,
): GradeFieldsFragment[] {
  const gradeType = String(getGradeTypeIdForUser(viewer, climbTypeId));
  return (grades ?? []).filter(
    (grade): grade is GradeFieldsFragment =>
      !!grade &&
      String(grade.climb_type_id) === String(climbTypeId) &&
      String(grade.grade_type_id) === gradeType &&
      grade.name !== UNKNOWN_GRADE_NAME,
  );
}

/** The participant's first and last name joined by a blank. */
export function participantName(
  user: { fname?: string | null; lname?: string | null } | null | undefined,
): string {
  return `${user?.fname ?? ''} ${user?.lname ?? ''}`;
}

/**
 * Puts `user` into the cached participant ranking, every other field unchanged; a ranking that is
 * not cached, and any error of the cache, are ignored.
 */
export function updateChallengeUserUser(
  cache: ApolloCache<unknown>,
  ranking: { id: string } | null | undefined,
  user: ChallengeUserFieldsFragment['user'] | null | undefined,
): void {
  if (!ranking || !user) return;
  try {
    const id = `ChallengeUser${ranking.id}`;
    const fragment = ChallengeUserFields;
    const cached = cache.readFragment({ id, fragment, fragmentName: 'ChallengeUserFields' });
    if (!cached) return;
    cache.writeFragment({
      id,
      fragment,
      fragmentName: 'ChallengeUserFields',
      data: { ...cached, user: { ...cached.user, ...user } },
    });
  } catch {
    // A ranking the cache cannot write keeps what it had.
  }
}
