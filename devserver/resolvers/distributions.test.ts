/*
 * Checks that the per-grade climb counts of each distribution query agree with the climbs its
 * matching list query returns. Both answers are reduced to the same shape, a map from grade id to
 * count, and compared whole. One server and one signed-in token serve all the tests, which only
 * send queries, so the order in which they run does not matter.
 */
import type { DocumentNode } from 'graphql';

import { climbsForClimblist } from '../../src/api/climblist/climbsForClimblist';
import { climbsForFavoriteList } from '../../src/api/climblist/climbsForFavoriteList';
import { climbsForGymDynamicClimblist } from '../../src/api/climblist/climbsForGymDynamicClimblist';
import { climbsForProjectList } from '../../src/api/climblist/climbsForProjectList';
import { sentClimbsForProjectList } from '../../src/api/climblist/sentClimbsForProjectList';
import { filterDistributionClimbsForClimblist } from '../../src/api/filter/filterDistributionClimbsForClimblist';
import { filterDistributionClimbsForDynamicClimblist } from '../../src/api/filter/filterDistributionClimbsForDynamicClimblist';
import { filterDistributionClimbsForFavoriteList } from '../../src/api/filter/filterDistributionClimbsForFavoriteList';
import { filterDistributionClimbsForGym } from '../../src/api/filter/filterDistributionClimbsForGym';
import { filterDistributionClimbsForLocation } from '../../src/api/filter/filterDistributionClimbsForLocation';
import { filterDistributionClimbsForProjectList } from '../../src/api/filter/filterDistributionClimbsForProjectList';
import { filterDistributionClimbsForSentProjectList } from '../../src/api/filter/filterDistributionClimbsForSentProjectList';
import { climbsForGym } from '../../src/api/gym/climbsForGym';
import { climbsForLocation } from '../../src/api/location/climbsForLocation';
import { FIXTURE_NOW } from '../fixtureTime';
import { startServer, type DevServer } from '../server';
import { sendOk, signIn, type LooseData } from '../testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and the fixed time keeps the server's present the
  // same on each run. The sign-in needs the running server, so it comes second.
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  ({ token } = await signIn(server));
});
afterAll(async () => {
  await server.close();
});

const run = (document: DocumentNode, variables: object) =>
  sendOk(server, document, variables, token);
/**
 * The count must stay above the length of the longest list compared, because a cut-off list would
 * tally fewer climbs than its distribution.
 */
const PAGE = { offset: 0, count: 500 };

type Counts = Record<string, number>;

/** Climbs per grade id, from climbs or list entries. */
function countsOfClimbs(rows: LooseData[]): Counts {
  const counts: Counts = {};
  for (const row of rows) {
    // List entries hold their climb under climb, while plain climb lists hold it directly. Rows
    // with grades 3, 3 and 6 give { 3: 2, 6: 1 } either way.
    const id = String((row.climb ?? row).grade.id);
    counts[id] = (counts[id] ?? 0) + 1;
  }
  return counts;
}

async function distribution(document: DocumentNode, variables: object) {
  // Each document is read through its first root field, so the helper needs no field name and
  // serves all the distribution queries.
  const answer = Object.values(await run(document, variables))[0] as LooseData;
  const counts: Counts = {};
  // Grades with a count of zero are left out, since a tally of listed climbs has no key for them
  // and toEqual would see a difference. The untouched rows are returned as well for checks on
  // order and ids.
  for (const row of answer.data as LooseData[])
    if (row.climb_count > 0) counts[String(row.grade.id)] = row.climb_count;
  return { id: String(answer.id), counts, rows: answer.data as LooseData[] };
}

async function listCounts(document: DocumentNode, variables: object) {
  return countsOfClimbs(Object.values(await run(document, variables))[0] as LooseData[]);
}

describe('the stand-in climb distributions', () => {
  it.each([
    ['no filter', {}],
    ['boulders', { climb_type_id: '1' }],
    ['new sets', { is_new: true }],
    ['a rating and an ascent count', { min_rating: 2, min_ascent_count: 1 }],
    ['nothing matches', { user_ascent_max_height: 190 }],
  ])("count a gym's climbs per grade as its climb list does: %s", async (_case, filter) => {
    const listed = await listCounts(climbsForGym, { gym_id: '12', ...filter });
    const { counts, rows } = await distribution(filterDistributionClimbsForGym, {
      gym_id: '12',
      ...filter,
    });
    // In the case where nothing matches, both sides are expected to be empty maps.
    expect(counts).toEqual(listed);
    const orderings = rows.map((row) => row.grade.ordering as number);
    // The comparator keeps the sort numeric; by default 10 would come before 2. Rows with a count
    // of zero are included in this check.
    expect([...orderings].sort((a, b) => a - b)).toEqual(orderings);
  });

  it('count with-video climbs among them', async () => {
    const listed = await listCounts(climbsForGym, { gym_id: '12', has_video: true });
    // The distribution is asked without has_video, so its climb_with_video_count must by itself
    // agree with the list that is filtered by video.
    const { rows } = await distribution(filterDistributionClimbsForGym, { gym_id: '12' });
    const withVideo: Counts = {};
    for (const row of rows)
      if (row.climb_with_video_count > 0)
        withVideo[String(row.grade.id)] = row.climb_with_video_count;
    expect(withVideo).toEqual(listed);
  });

  // Each row pairs a distribution query with the list query it must agree with. PAGE goes only to
  // the list, as the distribution takes no paging here. The explicit tuple type keeps each
  // column's own type for the test's parameters.
  it.each<[string, DocumentNode, object, DocumentNode, object]>([
    [
      'a location',
      filterDistributionClimbsForLocation,
      { location_id: '40' },
      climbsForLocation,
      { location_id: '40', ...PAGE },
    ],
    [
      'a climb list',
      filterDistributionClimbsForClimblist,
      { climblist_id: '101' },
      climbsForClimblist,
      { climblist_id: '101', ...PAGE },
    ],
    [
      'a dynamic list',
      filterDistributionClimbsForDynamicClimblist,
      { gym_id: '12', dynamic_climblist_type_id: '3' },
      climbsForGymDynamicClimblist,
      { gym_id: '12', dynamic_climblist_type_id: '3', ...PAGE },
    ],
    ['the favourites', filterDistributionClimbsForFavoriteList, {}, climbsForFavoriteList, PAGE],
    ['the projects', filterDistributionClimbsForProjectList, {}, climbsForProjectList, PAGE],
    [
      'the sent projects',
      filterDistributionClimbsForSentProjectList,
      {},
      sentClimbsForProjectList,
      PAGE,
    ],
  ])('count %s as its list does', async (_case, document, variables, list, listVariables) => {
    const listed = await listCounts(list, listVariables);
    // Two empty maps would be equal, so this makes sure the seed gives each pair something to
    // count.
    expect(Object.keys(listed).length).toBeGreaterThan(0);
    const { counts } = await distribution(document, variables);
    expect(counts).toEqual(listed);
  });

  it('give every filter its own answer id, so cached answers never merge', async () => {
    const all = await distribution(filterDistributionClimbsForGym, { gym_id: '12' });
    const boulders = await distribution(filterDistributionClimbsForGym, {
      gym_id: '12',
      climb_type_id: '1',
    });
    // A client cache that stores objects by type and id would let one filter's answer overwrite
    // another's if they shared an id.
    expect(all.id).not.toEqual(boulders.id);
    // Rows need distinct ids for the same reason: two grades under one id would collapse into a
    // single cached row.
    expect(new Set(all.rows.map((row) => row.id)).size).toBe(all.rows.length);
  });
});
