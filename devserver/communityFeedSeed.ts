import type { ClimbingData, PostRecord } from './climbingStore';
import type { PasswordlessUser } from './passwordlessUsers';
import { hashPassword } from './passwords';
import type { UserProfile } from './userProfile';

const HOUR = 60 * 60 * 1000;

/** A climber who follows nobody: the Following feed is empty for her. */
export const UNFOLLOWING_CLIMBER = {
  id: '88001',
  email: 'marit.okonkwo@tuvo.test',
  password: 'lone-crag-88',
};

export async function communityFeedUsers(): Promise<(PasswordlessUser & Partial<UserProfile>)[]> {
  return [
    {
      id: UNFOLLOWING_CLIMBER.id,
      email: UNFOLLOWING_CLIMBER.email,
      username: 'marit_okonkwo',
      fname: 'Marit',
      lname: 'Okonkwo',
      user_type_id: '1',
      password_hash: await hashPassword(UNFOLLOWING_CLIMBER.password),
      push_tokens: [],
    },
  ];
}

/** Outdoor posts for the feed's Outdoors filter: climbs of a destination and of a board. */
export const OUTDOOR_POSTS: readonly { id: string; userId: string; climbId: string }[] = [
  { id: '88000', userId: '5', climbId: '1047' },
  { id: '88001', userId: '3', climbId: '1046' },
  { id: '88002', userId: '2', climbId: '1054' },
  { id: '88003', userId: '5', climbId: '1048' },
  { id: '88004', userId: '3', climbId: '1055' },
];

/**
 * The outdoor posts, older than every post seeded before them, so the feeds that other fixtures
 * open on keep their first posts.
 */
export function addCommunityFeedCases(data: ClimbingData, now: number): void {
  const oldest = data.posts.reduce(
    (min, post) => Math.min(min, Date.parse(post.date_created) || min),
    now,
  );
  OUTDOOR_POSTS.forEach(({ id, userId, climbId }, index) => {
    if (!data.climbs.some((climb) => climb.id === climbId)) return;
    const post: PostRecord = {
      id,
      user_id: userId,
      post_type_id: '1',
      date_created: new Date(oldest - (index + 1) * HOUR).toISOString(),
      is_uploading: false,
      cta_text: null,
      session_id: null,
      items: [
        {
          id: `${id}0`,
          post_id: id,
          photo_url: `/standin/images/climb-${climbId}.svg`,
          video_url: null,
          poster_id: null,
          ascent_id: null,
          climb_id: climbId,
          caption: 'Out on the rock',
          liked_by: [],
          view_count: 0,
        },
      ],
    };
    data.posts.push(post);
  });
}
