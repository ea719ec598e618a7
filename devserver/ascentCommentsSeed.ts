import type { ClimbingData, CommentRecord } from './climbingStore';
import { ascentRecord } from './climbingStore';
import { FIXTURES_WRITTEN_AT } from './fixtureTime';

/** The first climb of the seeded gym's list, whose ascents card leads to the commented ascent. */
export const COMMENTED_CLIMB = '1000';
export const COMMENTED_ASCENT = '85000';
/** A comment by another climber with five replies; its top reply is the newest. */
export const THREAD_COMMENT = '85000';
export const THREAD_REPLY_COUNT = 5;

const MINUTE = 60 * 1000;
const iso = (minutesBefore: number) =>
  new Date(FIXTURES_WRITTEN_AT - minutesBefore * MINUTE).toISOString();

/**
 * A recent send of the seeded gym's first climb by slab_sam, with one top-level comment by
 * crimp_queen answered five times, so its thread shows a top reply and "View 4 more replies".
 */
export function addAscentComments(data: ClimbingData): void {
  const climb = data.climbs.find((c) => c.id === COMMENTED_CLIMB);
  if (!climb) return;
  data.ascents.push(
    ascentRecord({
      id: COMMENTED_ASCENT,
      user_id: '4',
      climb_id: COMMENTED_CLIMB,
      session_id: null,
      grade_id: climb.grade_id,
      ascent_type_id: '3',
      date: iso(40),
      date_tz: '+00:00',
      comment: 'Finally stuck the pinch on the fourth go.',
    }),
  );
  const comment = (
    id: string,
    userId: string,
    parentId: string | null,
    text: string,
    at: number,
  ): CommentRecord => ({
    id,
    user_id: userId,
    post_item_id: null,
    ascent_id: COMMENTED_ASCENT,
    parent_id: parentId,
    comment: text,
    date: iso(at),
    liked_by: [],
  });
  data.comments.push(comment(THREAD_COMMENT, '2', null, 'Did you heel hook the arete?', 35));
  const replies = [
    ['3', 'No heel, just trust the smear.'],
    ['6', 'The arete is off for this one.'],
    ['3', 'Tried the heel, it slips.'],
    ['2', 'Good to know, thanks!'],
    ['6', 'Brushing the pinch helps too.'],
  ] as const;
  replies.forEach(([userId, text], index) =>
    data.comments.push(comment(String(85001 + index), userId, THREAD_COMMENT, text, 30 - index)),
  );
}
