import { SEARCH_TAB, visibleTabs } from '../src/data/search/searchTabs';
import { rankTopEntries, TOP_PER_KIND } from '../src/data/search/topRank';
import type { BenchCase } from './measure';

// Eight kinds of ten results each, ranked for a ten-letter term.
const TARGET_MS = 1;
const TERM = 'crux arete';
const WORDS = ['Crux', 'Arete', 'Panther', 'Mount Index', 'Slab', 'Roof', 'Crimp', 'Dyno'];

const records = (kind: string) =>
  Array.from({ length: TOP_PER_KIND }, (_, i) => ({
    __typename: kind,
    id: `${kind}${i}`,
    name: `${WORDS[i % WORDS.length]} ${WORDS[(i * 3) % WORDS.length]} ${i}`,
    fname: WORDS[i % WORDS.length],
    lname: `Climber ${i}`,
  }));

const results = {
  [SEARCH_TAB.CLIMBS]: records('Climb'),
  [SEARCH_TAB.USERS]: records('User'),
  [SEARCH_TAB.GYMS]: records('Gym'),
  [SEARCH_TAB.DESTINATIONS]: records('Location'),
  [SEARCH_TAB.AREAS]: records('Location'),
  [SEARCH_TAB.SUBAREAS]: records('Location'),
  [SEARCH_TAB.BOARDS]: records('Location'),
  [SEARCH_TAB.CHALLENGES]: records('Challenge'),
};
const visible = visibleTabs({
  isUserSearch: false,
  isClimbSearch: false,
  isBoardSearch: false,
  isLocationSearch: false,
});

export const cases: BenchCase[] = [
  {
    name: `Top tab: rank ${8 * TOP_PER_KIND} candidates for a ${TERM.length}-letter term`,
    iterations: 2000,
    targetMs: TARGET_MS,
    run: () => {
      rankTopEntries({ results, visible, term: TERM });
    },
  },
];
