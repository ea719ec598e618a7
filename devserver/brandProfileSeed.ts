import type { ClimbingData } from './climbingStore';
import { pushChallenge } from './eligibleChallengeSeed';
import type { PasswordlessUser } from './passwordlessUsers';
import type { UserProfile } from './userProfile';

type SeededProfile = PasswordlessUser & Partial<UserProfile>;

/*
 * A brand's account with a photo, a bio, a climb list and challenges it hosts (running and
 * past); and three climbers the seeded climber has blocked.
 */

export const BRAND_ID = '105001';
export const BRAND_NAME = { fname: 'Fernhook', lname: 'Gear', username: 'fernhook_gear' };
export const BRAND_BIO = 'Chalk bags and ropes made by climbers, for climbers.';
export const BRAND_CHALLENGES = {
  running: ['Fernhook Spring Send', 'Fernhook Flash Week'],
  past: ['Fernhook Winter Classic'],
};
export const BRAND_LIST_NAME = 'Fernhook Test Pieces';
/** Blocked by the seeded climber, in the order the blocks were made. */
export const BLOCKED_BY_SEEDED = [
  { id: '105011', username: 'moss_ingrid', fname: 'Ingrid', lname: 'Mossgrove' },
  { id: '105012', username: 'talus_otto', fname: 'Otto', lname: 'Talusford' },
  { id: '105013', username: 'scree_petra', fname: 'Petra', lname: 'Screeby' },
];
const SEEDED_CLIMBER = '1';
const DAY = 24 * 60 * 60 * 1000;

const user = (fields: Partial<SeededProfile> & Pick<SeededProfile, 'id' | 'username'>) =>
  ({
    email: `${fields.username}@tuvo.test`,
    password_hash: '',
    push_tokens: [],
    user_type_id: '1',
    fname: '',
    lname: '',
    ...fields,
  }) satisfies SeededProfile;

/** The brand and the blocked climbers; none of them can sign in. */
export function brandProfileUsers(): SeededProfile[] {
  return [
    user({
      id: BRAND_ID,
      ...BRAND_NAME,
      user_type_id: '3',
      bio: BRAND_BIO,
      photo_url: '/standin/images/sponsor-2.svg',
      thumbnail_url: '/standin/images/sponsor-2.svg',
    }),
    ...BLOCKED_BY_SEEDED.map((blocked) => user(blocked)),
  ];
}

/** The brand following the seeded climber, for a test that reaches the brand from the followers. */
export const brandFollowsSeeded = () => [
  { follower_id: BRAND_ID, followed_id: SEEDED_CLIMBER, approved: true },
];

/** Blocks every fresh store starts with, as [blocker, blocked]. */
export const seededBlocks = (): [string, string][] =>
  BLOCKED_BY_SEEDED.map((blocked) => [SEEDED_CLIMBER, blocked.id]);

/** The brand's hosted challenges and its climb list. */
export function addBrandProfileCases(data: ClimbingData, now: number): void {
  const host = { gym_id: null, global: false, host_user_id: BRAND_ID };
  BRAND_CHALLENGES.running.forEach((name, i) =>
    pushChallenge(data, name, now - 2 * DAY, now + (10 + i) * DAY, {
      ...host,
      description_short: `${name}, hosted by Fernhook`,
    }),
  );
  BRAND_CHALLENGES.past.forEach((name, i) =>
    pushChallenge(data, name, now - (40 + i) * DAY, now - (30 + i) * DAY, {
      ...host,
      description_short: `${name}, hosted by Fernhook`,
    }),
  );
  let lastEntry = data.climblists
    .flatMap((list) => list.entries)
    .reduce((max, entry) => Math.max(max, Number(entry.id) || 0), 0);
  data.climblists.push({
    id: '105100',
    name: BRAND_LIST_NAME,
    description: 'Problems our team keeps coming back to',
    type: 'UGC',
    created_by_user_id: BRAND_ID,
    date_updated: new Date(now - 20 * DAY).toISOString(),
    is_private: false,
    following_count: 0,
    entries: data.climbs
      .slice(0, 2)
      .map((climb) => ({ id: String(++lastEntry), climb_id: climb.id })),
    place_ids: [],
  });
}
