import type { ClimbingData, PostItemRecord, PostRecord } from './climbingStore';
import { ascentRecord } from './climbingStore';
import { FIXTURES_WRITTEN_AT } from './fixtureTime';

/** A send at the seeded gym with a photo, and the post made for it. */
export const POSTED_ASCENT = '95001';
export const ASCENT_POST = '95001';
/** A photo post of the signed-in climber with a comment by another climber. */
export const COMMENTED_POST = '95010';
export const COMMENTED_POST_ITEM = '95011';
export const POST_COMMENT = '95012';

const MINUTE = 60 * 1000;
const iso = (minutesBefore: number) =>
  new Date(FIXTURES_WRITTEN_AT - minutesBefore * MINUTE).toISOString();

const picture = (climbId: string) => `/standin/images/climb-${climbId}.svg`;

function photoItem(
  id: string,
  postId: string,
  climbId: string,
  fields: Partial<PostItemRecord>,
): PostItemRecord {
  return {
    id,
    post_id: postId,
    photo_url: picture(climbId),
    video_url: null,
    poster_id: null,
    ascent_id: null,
    climb_id: climbId,
    caption: null,
    liked_by: [],
    view_count: 0,
    ...fields,
  };
}

function photoPost(id: string, userId: string, at: string, items: PostItemRecord[]): PostRecord {
  return {
    id,
    user_id: userId,
    post_type_id: '1',
    date_created: at,
    is_uploading: false,
    cta_text: null,
    session_id: null,
    items,
  };
}

/**
 * The newest send at the gym, by another climber, with its photo post; and a post of the
 * signed-in climber that another climber commented on.
 */
export function addPostScreenCases(
  data: ClimbingData,
  gymId: string,
  signedInId: string,
  otherId: string,
): void {
  const climb = data.climbs.find(
    (c) => String(c.gym_id) === gymId && String(c.climb_type_id) === '1',
  );
  if (!climb) return;
  const sentAt = iso(0);
  const postedAt = iso(40 * 24 * 60);
  data.ascents.push(
    ascentRecord({
      id: POSTED_ASCENT,
      user_id: otherId,
      climb_id: climb.id,
      session_id: null,
      grade_id: climb.grade_id,
      ascent_type_id: '1',
      date: sentAt,
      date_tz: '+00:00',
      photo_url: picture(climb.id),
      comment: 'Sent the slopey top out at last.',
    }),
  );
  data.posts.push(
    photoPost(ASCENT_POST, otherId, postedAt, [
      photoItem('95002', ASCENT_POST, climb.id, {
        ascent_id: POSTED_ASCENT,
        caption: 'Slopey top out, finally',
      }),
    ]),
    photoPost(COMMENTED_POST, signedInId, postedAt, [
      photoItem(COMMENTED_POST_ITEM, COMMENTED_POST, climb.id, { caption: 'Morning session' }),
    ]),
  );
  data.comments.push({
    id: POST_COMMENT,
    user_id: otherId,
    post_item_id: COMMENTED_POST_ITEM,
    ascent_id: null,
    parent_id: null,
    comment: 'Clean footwork on that one!',
    date: iso(60),
    liked_by: [],
  });
}

/**
 * Dates the two posts before every other post, once the gym's gallery has been topped up (their
 * posts count towards its round number), so the gallery still opens on its own posts.
 */
export function datePostScreenPostsLast(data: ClimbingData): void {
  const ours = new Set([ASCENT_POST, COMMENTED_POST]);
  const oldest = data.posts
    .filter((post) => !ours.has(post.id))
    .reduce(
      (min, post) => Math.min(min, Date.parse(post.date_created) || min),
      FIXTURES_WRITTEN_AT,
    );
  for (const post of data.posts) {
    if (ours.has(post.id)) post.date_created = new Date(oldest - 24 * 60 * MINUTE).toISOString();
  }
}
