import type { AscentRecord, ClimbingData } from './climbingStore';
import { CHALLENGE_SCREEN } from './challengeScreenSeed';
import { pushChallenge } from './eligibleChallengeSeed';

/*
 * The participant screen's cases: in the individual challenge the climber just above the seeded
 * one has a scorecard of 23 counted ascents (more than a page) over five grades; a speed
 * challenge, reached by its link, times the seeded climber and two rivals in milliseconds.
 */

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** The 49th of the individual challenge, one place above the seeded climber. */
export const SCORECARD_USER = '101049';
export const SCORECARD_ASCENTS = 23;
const FIRST_ASCENT = 114100;
const FIRST_SCORED = 114300;
/** Gym climbs of the seeded gym, bouldering grades v0 to v4. */
const CLIMBS = ['1000', '1001', '1002', '1003', '1004'];
const GRADES = ['2', '3', '4', '5', '6'];

export const SPEED_CHALLENGE = { id: '114000', name: 'Slab Sprint' };
/** Times in ms: the seeded climber's, then two rivals'. */
export const SPEED_TIMES = [5007, 4250, 125000];

export function addChallengeParticipantCases(
  data: ClimbingData,
  climberId: string,
  now: number,
): void {
  const individual = data.challenges.find((c) => c.id === CHALLENGE_SCREEN.individual);
  if (!individual) throw new Error('The participant cases need the individual challenge');
  const start = Date.parse(individual.date_start);
  individual.scored_ascents = [];
  for (let i = 0; i < SCORECARD_ASCENTS; i += 1) {
    const id = String(FIRST_ASCENT + i);
    const ascent: AscentRecord = {
      id,
      user_id: SCORECARD_USER,
      climb_id: CLIMBS[i % CLIMBS.length],
      session_id: null,
      grade_id: GRADES[i % GRADES.length],
      ascent_type_id: i % 4 === 0 ? '1' : '3',
      date: new Date(start + HOUR + i * HOUR).toISOString(),
      date_tz: '+00:00',
      liked_by: [],
      is_uploading: false,
      photo_url: null,
      video_url: null,
      attempts: 1,
      rating: 3,
      comment: null,
      first_ascent: false,
    };
    data.ascents.push(ascent);
    // Harder grades earn more; the scorecard lists the best first.
    individual.scored_ascents.push({
      id: String(FIRST_SCORED + i),
      ascent_id: id,
      score: 100 + 10 * (i % GRADES.length) + i,
    });
  }

  pushChallenge(data, SPEED_CHALLENGE.name, now - 5 * DAY, now + 20 * DAY, {
    gym_id: null,
    global: false,
    description_short: `${SPEED_CHALLENGE.name}, against the clock`,
    scoring_type_id: '5',
  });
  const speed = data.challenges[data.challenges.length - 1];
  speed.id = SPEED_CHALLENGE.id;
  const racers = [climberId, '101001', '101002'];
  speed.registrations = racers.map((userId, i) => ({
    id: `${speed.id}_${userId}`,
    user_id: userId,
    grade_id: GRADES[0],
    category_id: null,
    xv_shirt_size_id: null,
    team_id: null,
    score: SPEED_TIMES[i],
  }));
  speed.registered_user_ids = [...racers];
}
