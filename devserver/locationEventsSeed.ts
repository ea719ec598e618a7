import type { ClimbingData } from './climbingStore';
import { pushChallenge } from './eligibleChallengeSeed';

/*
 * Challenges held at a destination and a board: at the destination one past and two current,
 * stored past first (the app sorts them into their sections); at the board none.
 */

const DAY = 24 * 60 * 60 * 1000;

export const LOCATION_EVENTS = {
  destination: '40',
  past: { id: '96000', name: 'Canyon Crimp Classic' },
  running: { id: '96001', name: 'Desert Dyno Days' },
  upcoming: { id: '96002', name: 'Sandstone Sprint' },
};

export function addLocationEventsCases(data: ClimbingData, now: number): void {
  const add = ({ id, name }: { id: string; name: string }, start: number, end: number) => {
    pushChallenge(data, name, start, end, {
      gym_id: null,
      location_id: LOCATION_EVENTS.destination,
      global: false,
      description_short: `${name} in the canyon`,
    });
    data.challenges[data.challenges.length - 1].id = id;
  };
  add(LOCATION_EVENTS.past, now - 40 * DAY, now - 20 * DAY);
  add(LOCATION_EVENTS.running, now - 5 * DAY, now + 25 * DAY);
  add(LOCATION_EVENTS.upcoming, now + 10 * DAY, now + 40 * DAY);
}
