/*
 * Checks place search by name and place lookup by distance, reading only the prefixed place ids
 * from the answers. The expected ids come from the same seed constants the server is filled with,
 * and the paging test adds gyms of its own to the store first.
 */
import { nearbyPlaces } from '../../src/api/place/nearbyPlaces';
import { searchForPlace } from '../../src/api/place/searchForPlace';
import {
  FAR_GYM,
  NEARBY_BOARDS,
  NEARBY_DESTINATION,
  NEARBY_GYMS,
  NEARBY_POINT,
} from '../nearbyPlacesSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

type Answer = { id: string }[];
const ids = (answer: Record<string, unknown>, field: string) =>
  (answer[field] as Answer).map((place) => place.id);

/**
 * The paging defaults come first in the spread, so a caller's own `offset` or `count` replaces
 * them.
 */
async function search(variables: Record<string, unknown>): Promise<string[]> {
  const answer = await standIn.run(searchForPlace, { offset: 0, count: 30, ...variables });
  return ids(answer, 'searchForPlace');
}

describe('place search', () => {
  // The rows cover the trimming and the ignored letter case, a verified destination, a name that
  // exists but under another kind, and a blank term, which finds nothing even over all kinds.
  it.each([
    ['  heather ', 'GYM', null, [`Gym_${NEARBY_GYMS[0].id}`]],
    ['kiln', 'BOARD', null, [`Board_${NEARBY_BOARDS[1].id}`]],
    ['Corrie', 'OUTDOOR', true, [`Location_${NEARBY_DESTINATION.id}`]],
    ['Corrie', 'GYM', null, []],
    ['   ', 'ALL', null, []],
  ])('"%s" of kind %s (verified %p) finds %j', async (term, type, verified, expected) => {
    expect(await search({ term, type, is_verified: verified })).toEqual(expected);
  });

  it('answers by name, at most 30 at a time', async () => {
    const gyms = standIn.server.store.climbing.gyms;
    const [template] = gyms;
    if (!template) throw new Error('The store holds no gym');
    // The numbers run from 100 to 134, all of three digits, so sorting by name gives the same
    // order as sorting by number and the first 30 ids are 90100 to 90129.
    for (let i = 0; i < 35; i += 1)
      gyms.push({ ...template, id: String(90100 + i), name: `Cap Hall ${100 + i}` });
    const found = await search({ term: 'cap hall', type: 'GYM', count: 100 });
    expect(found).toEqual(Array.from({ length: 30 }, (_, i) => `Gym_${90100 + i}`));
    const names = (
      await standIn.run(searchForPlace, { term: 'Board', type: 'BOARD', offset: 0, count: 30 })
    ).searchForPlace as { board: { name: string } }[];
    const sorted = names.map((place) => place.board.name);
    expect(sorted).toEqual([...sorted].sort((a, b) => a.localeCompare(b)));
  });
});

describe('the nearby seed', () => {
  const around = (type: string, max_distance: number) =>
    standIn
      .run(nearbyPlaces, {
        lat: NEARBY_POINT.latitude,
        long: NEARBY_POINT.longitude,
        max_distance,
        offset: 0,
        count: 30,
        type,
        is_verified: null,
      })
      .then((answer) => ids(answer, 'nearbyPlaces'));

  it('has five gyms, a destination and two boards within 20 miles, the far gym only round the world', async () => {
    // The comparison is ordered and the answer is sorted by distance, so the seed must name its
    // gyms nearest first.
    expect(await around('GYM', 20)).toEqual(NEARBY_GYMS.map((gym) => `Gym_${gym.id}`));
    expect(await around('OUTDOOR', 20)).toEqual([`Location_${NEARBY_DESTINATION.id}`]);
    expect(await around('BOARD', 20)).toEqual(NEARBY_BOARDS.map((board) => `Board_${board.id}`));
    // Half the way round the sphere is about 12,437 miles, so 13,000 takes in every gym however
    // far away.
    expect(await around('GYM', 13000)).toContain(`Gym_${FAR_GYM.id}`);
  });
});
