import type { ChallengeRegistration, ClimbingData, PostRecord } from './climbingStore';
import { pushChallenge } from './eligibleChallengeSeed';
import { passwordlessUsers, type PasswordlessUser } from './passwordlessUsers';

/*
 * The challenge screen's cases: at the seeded gym a running individual challenge with a full
 * leaderboard in two categories (the seeded climber 50th) and one behind an access code; hosted
 * by no gym a running team challenge and one nobody has joined; posts of the participants
 * during the first.
 */

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

export const CHALLENGE_SCREEN = {
  individual: '101000',
  team: '101100',
  coded: '101200',
  empty: '101300',
};
export const CHALLENGE_SCREEN_NAMES = {
  individual: 'Granite Gauntlet',
  team: 'Rope Relay',
  coded: 'Quarry Qualifier',
  empty: 'Lonely Arete Open',
};
export const CHALLENGE_SCREEN_CODE = 'CRUX24';
export const CHALLENGE_SCREEN_CATEGORIES = [
  { id: '101001', name: 'Open' },
  { id: '101002', name: 'Masters' },
];
/** Participants of the individual challenge, the seeded climber among them, and their place. */
export const CHALLENGE_SCREEN_PARTICIPANTS = 60;
export const CHALLENGE_SCREEN_OWN_RANK = 50;
/** The participants in the second category, all below the first category's climbers. */
const MASTERS = 5;
export const CHALLENGE_SCREEN_POSTS = 8;

const FIRST_RIVAL = 101001;
const rivalIds = () =>
  Array.from({ length: CHALLENGE_SCREEN_PARTICIPANTS - 1 }, (_, i) => String(FIRST_RIVAL + i));

/** The other participants; they cannot sign in. */
export function challengeScreenUsers(): PasswordlessUser[] {
  return passwordlessUsers(rivalIds(), 'gauntlet', 'Gauntlet');
}

const picture = (i: number) => `/standin/images/sponsor-${(i % 3) + 1}.svg`;

export function addChallengeScreenCases(
  data: ClimbingData,
  gymId: string,
  climberId: string,
  now: number,
): void {
  // Its posts are older than every post before them, so the feeds still open on those.
  const oldest = data.posts.reduce(
    (min, p) => Math.min(min, Date.parse(p.date_created) || min),
    now,
  );
  const start = Math.min(now - 10 * DAY, oldest - 2 * DAY);
  const end = now + 60 * DAY;
  const add = (key: keyof typeof CHALLENGE_SCREEN, fields: Parameters<typeof pushChallenge>[4]) => {
    pushChallenge(data, CHALLENGE_SCREEN_NAMES[key], start, end, fields);
    const added = data.challenges[data.challenges.length - 1];
    added.id = CHALLENGE_SCREEN[key];
    return added;
  };
  const atGym = (name: string) => ({
    gym_id: gymId,
    global: false,
    description_short: `${name} at the gym`,
  });
  const byNoGym = (name: string) => ({
    gym_id: null,
    global: false,
    description_short: `${name}, by invitation`,
  });
  const grade = data.grades[0]?.id ?? '1';

  const individual = add('individual', {
    ...atGym(CHALLENGE_SCREEN_NAMES.individual),
    has_categories: true,
    categories: CHALLENGE_SCREEN_CATEGORIES,
  });
  // Ranked by score, highest first: the first 55 places in Open, the last five in Masters.
  const ranked = rivalIds();
  ranked.splice(CHALLENGE_SCREEN_OWN_RANK - 1, 0, climberId);
  individual.registrations = ranked.map((userId, i): ChallengeRegistration => ({
    id: `${individual.id}_${userId}`,
    user_id: userId,
    grade_id: grade,
    category_id:
      CHALLENGE_SCREEN_CATEGORIES[i < CHALLENGE_SCREEN_PARTICIPANTS - MASTERS ? 0 : 1].id,
    xv_shirt_size_id: null,
    team_id: null,
    score: 10 * (CHALLENGE_SCREEN_PARTICIPANTS - i),
    gender_id: i % 2 === 0 ? '1' : '2',
  }));
  individual.registered_user_ids = [...ranked];

  // Hosted by no gym and listed nowhere: reached by their links.
  const team = add('team', {
    ...byNoGym(CHALLENGE_SCREEN_NAMES.team),
    team_min_size: 1,
    team_max_size: 3,
    teams: [
      { id: '101101', name: 'Dyno Dynasty', member_ids: rivalIds().slice(0, 3), score: 900 },
      {
        id: '101102',
        name: 'Slab Society',
        member_ids: [climberId, ...rivalIds().slice(3, 5)],
        score: 700,
      },
      { id: '101103', name: 'Pinch Patrol', member_ids: rivalIds().slice(5, 7), score: 700 },
    ],
  });
  // Each member's own points too: the climber is fourth of the eight.
  const memberScores = [400, 300, 200, 150, 100, 90, 80, 70];
  let member = 0;
  team.registrations = (team.teams ?? []).flatMap((t) =>
    t.member_ids.map((userId): ChallengeRegistration => ({
      id: `${team.id}_${userId}`,
      user_id: userId,
      grade_id: grade,
      category_id: null,
      xv_shirt_size_id: null,
      team_id: t.id,
      score: memberScores[member++],
    })),
  );
  team.registered_user_ids = team.registrations.map((r) => r.user_id);

  const coded = add('coded', {
    ...atGym(CHALLENGE_SCREEN_NAMES.coded),
    access_code: CHALLENGE_SCREEN_CODE,
  });
  const [firstRival] = rivalIds();
  coded.registrations = [
    {
      id: `${coded.id}_${firstRival}`,
      user_id: firstRival,
      grade_id: grade,
      category_id: null,
      xv_shirt_size_id: null,
      team_id: null,
      score: 30,
    },
  ];
  coded.registered_user_ids = [firstRival];

  add('empty', byNoGym(CHALLENGE_SCREEN_NAMES.empty));

  // Posts of participants while the individual challenge runs; one is a video.
  for (let i = 0; i < CHALLENGE_SCREEN_POSTS; i += 1) {
    const id = String(101500 + i);
    const video = i === 1;
    const post: PostRecord = {
      id,
      user_id: ranked[i],
      post_type_id: '1',
      date_created: new Date(oldest - (i + 1) * HOUR).toISOString(),
      is_uploading: false,
      cta_text: null,
      session_id: null,
      items: [
        {
          id: `${id}0`,
          post_id: id,
          photo_url: video ? null : picture(i),
          video_url: video ? `/standin/videos/post-${id}.mp4` : null,
          video_thumbnail_url: video ? picture(i) : null,
          poster_id: null,
          ascent_id: null,
          climb_id: null,
          caption: video ? 'Gauntlet beta' : 'Gauntlet send',
          liked_by: [],
          view_count: 0,
        },
      ],
    };
    data.posts.push(post);
  }
}
