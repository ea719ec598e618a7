import type { ChallengeRecord, ClimbingData } from './climbingStore';

const DAY = 24 * 60 * 60 * 1000;
const iso = (time: number) => new Date(time).toISOString();

/** Online challenges open to everyone: one running, the rest ended, one a week apart. */
export const GLOBAL_CHALLENGES = { running: 1, ended: 17 };

export function addGlobalChallenges(data: ClimbingData, now: number): void {
  let next = Math.max(0, ...data.challenges.map((c) => Number(c.id) || 0)) + 1;
  const add = (name: string, start: number, end: number) => {
    const challenge: ChallengeRecord = {
      id: String(next++),
      name,
      gym_id: null,
      climb_type_id: '1',
      challenge_type_id: '1',
      scoring_type_id: '1',
      description_short: `${name}, online`,
      date_start: iso(start),
      date_end: iso(end),
      registration_start: iso(start - 7 * DAY),
      registration_end: iso(end),
      team_min_size: 0,
      team_max_size: 0,
      global: true,
      date_created: iso(start - 14 * DAY),
      registered_user_ids: [],
    };
    data.challenges.push(challenge);
  };
  for (let i = 0; i < GLOBAL_CHALLENGES.running; i++)
    add(`Online Open ${i + 1}`, now - 3 * DAY, now + (30 + i) * DAY);
  for (let i = 0; i < GLOBAL_CHALLENGES.ended; i++)
    add(`Online Series ${i + 1}`, now - (i + 5) * 7 * DAY, now - (i + 4) * 7 * DAY);
}
