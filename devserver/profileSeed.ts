import type { ClimbingData, PostRecord } from './climbingStore';
import type { PasswordlessUser } from './passwordlessUsers';
import type { UserProfile } from './userProfile';

type SeededProfile = PasswordlessUser & Partial<UserProfile>;

/*
 * Profiles to open: a private climber nobody seeded follows, a public climber with one post more
 * than a page of the Posts tab, and a gym's front-desk account.
 */

export const PRIVATE_CLIMBER_ID = '92001';
export const POSTING_CLIMBER_ID = '92002';
export const GYM_ACCOUNT_ID = '92003';
/** One more than a page of the Posts tab. */
export const POSTING_CLIMBER_POSTS = 19;
const FIRST_POST_ID = 92100;
const GYM = '12';
const MINUTE = 60 * 1000;

const user = (
  fields: Partial<SeededProfile> & Pick<SeededProfile, 'id' | 'username' | 'fname' | 'lname'>,
) =>
  ({
    email: `${fields.username}@tuvo.test`,
    password_hash: '',
    push_tokens: [],
    user_type_id: '1',
    ...fields,
  }) satisfies SeededProfile;

/** The three accounts; they cannot sign in. */
export function profileUsers(): SeededProfile[] {
  return [
    user({
      id: PRIVATE_CLIMBER_ID,
      username: 'quartz_quinn',
      fname: 'Quinn',
      lname: 'Marlowe',
      is_private: true,
      bio: 'Chalk, tape and early starts.',
      height: 172,
    }),
    user({
      id: POSTING_CLIMBER_ID,
      username: 'ledge_lorcan',
      fname: 'Lorcan',
      lname: 'Ashby',
      bio: 'Slopers over crimps, always.',
      has_accepted_climbers_pact: true,
    }),
    user({
      id: GYM_ACCOUNT_ID,
      username: 'barn_front_desk',
      fname: 'Barn',
      lname: 'Front Desk',
      user_type_id: '2',
      gym_id: GYM,
    }),
  ];
}

/** The public climber's posts, an hour apart, and their home gym. */
export function addProfileCases(data: ClimbingData, now: number): void {
  const climb = data.climbs.find((c) => String(c.gym_id) === GYM);
  const picture = `/standin/images/climb-${climb?.id ?? '1003'}.svg`;
  // Older than every other post and tagged on no climb, so feeds and galleries keep their order.
  const oldest = data.posts.reduce(
    (min, p) => Math.min(min, Date.parse(p.date_created) || min),
    now,
  );
  for (let i = 0; i < POSTING_CLIMBER_POSTS; i += 1) {
    const id = String(FIRST_POST_ID + i);
    const post: PostRecord = {
      id,
      user_id: POSTING_CLIMBER_ID,
      post_type_id: '1',
      date_created: new Date(oldest - (i + 1) * 60 * MINUTE).toISOString(),
      is_uploading: false,
      cta_text: null,
      session_id: null,
      items: [
        {
          id: `${id}0`,
          post_id: id,
          photo_url: picture,
          video_url: null,
          video_thumbnail_url: null,
          redirect_url: null,
          poster_id: null,
          ascent_id: null,
          climb_id: null,
          caption: `Session ${i + 1}`,
          liked_by: [],
          view_count: i,
        },
      ],
    };
    data.posts.push(post);
  }
  data.home_places[POSTING_CLIMBER_ID] = `Gym_${GYM}`;
}
