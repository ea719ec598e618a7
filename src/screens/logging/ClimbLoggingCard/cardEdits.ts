import type { UpdateAscentMutationVariables } from '../../../api/graphql.generated';
import { processTextInput } from '../../../app/utils/general';
import type { SessionAscent } from '../../../data/cache/sessionCache';
import { utcOffsetAt } from '../../../data/wireDates';

export type EditRoute = 'attemptsPicker' | 'activity' | 'editAscent' | 'chooseAscent' | 'none';

interface Counters {
  readonly attempts?: number | null;
  readonly session_attempts?: number | null;
}

const positive = (n: number | null | undefined) => typeof n === 'number' && n > 0;

/** Where the row's edit press goes for the climb and its session sends. */
export function editRoute(
  climb: Counters,
  ascents: readonly unknown[] | null | undefined,
): EditRoute {
  const count = ascents?.length ?? 0;
  const pending = positive(climb.session_attempts) && positive(climb.attempts);
  if (pending) return count > 0 ? 'activity' : 'attemptsPicker';
  if (count === 1) return 'editAscent';
  if (count > 1) return 'chooseAscent';
  return 'none';
}

export type AscentChanges = Partial<
  Pick<UpdateAscentMutationVariables, 'photo_url' | 'video_url' | 'is_uploading' | 'auto_post'>
>;

/** What the card sends: the mutation's variables and the send's climb, which it does not declare. */
export type CardAscentUpdateVariables = UpdateAscentMutationVariables & { climb_id?: string };

/** The ascent as it stands, with the changes laid over it, as `updateAscent` takes it. */
export function ascentUpdateVariables(
  ascent: SessionAscent,
  changes: AscentChanges,
): CardAscentUpdateVariables | null {
  const gradeId = ascent.grade?.id ?? ascent.climb?.grade?.id;
  if (ascent.id === undefined || gradeId === undefined || !ascent.date) return null;
  const climbId = ascent.climb?.id;
  return {
    ...(climbId === undefined || climbId === null ? {} : { climb_id: String(climbId) }),
    id: ascent.id,
    grade_id: gradeId,
    stiffness: ascent.stiffness ?? 0,
    rating: ascent.rating,
    date: ascent.date,
    date_tz: ascent.date_tz ?? utcOffsetAt(ascent.date),
    ascent_type_id: ascent.ascent_type?.id ?? '',
    comment: processTextInput(ascent.comment),
    attempts: ascent.attempts,
    lead: ascent.lead,
    first_ascent: ascent.first_ascent,
    photo_url: ascent.photo_url,
    video_url: ascent.video_url,
    ...changes,
  };
}

/** The counts the "Attempts" picker offers: 0 to 99. */
export const ATTEMPT_COUNT_OPTIONS = Array.from({ length: 100 }, (_, n) => ({
  id: n,
  name: String(n),
}));
