import { nearbyPlaces } from '../../src/api/place/nearbyPlaces';
import { NEARBY_POINT } from '../nearbyPlacesSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';
import { MAX_NEARBY_COUNT } from './places';

const standIn = standInPerTest(SEEDED);

const page = (offset: number, count: number) =>
  standIn
    .run(nearbyPlaces, {
      lat: NEARBY_POINT.latitude,
      long: NEARBY_POINT.longitude,
      max_distance: 13000,
      offset,
      count,
      type: 'GYM',
      is_verified: null,
    })
    .then((answer) => (answer.nearbyPlaces as { id: string }[]).map((place) => place.id));

describe('nearby places in pages', () => {
  it('holds at most the page cap whatever the count, and answers an empty page past the end', async () => {
    const gyms = standIn.server.store.climbing.gyms;
    const [template] = gyms;
    if (!template) throw new Error('The store holds no gym');
    const extra = MAX_NEARBY_COUNT + 20;
    for (let i = 0; i < extra; i += 1) {
      // The copies keep the template's other values, its position included, so they match the
      // query whenever the template does.
      gyms.push({ ...template, id: String(91100 + i), name: `Spruce Hall ${i}` });
    }
    const all = gyms.length;
    expect(await page(0, 100000)).toHaveLength(MAX_NEARBY_COUNT);
    const second = await page(MAX_NEARBY_COUNT, MAX_NEARBY_COUNT);
    // The remainder is 20 plus the gyms seeded beforehand. This holds only while it fits in one
    // page and the query matches every gym in the store.
    expect(second).toHaveLength(all - MAX_NEARBY_COUNT);
    expect(await page(all, MAX_NEARBY_COUNT)).toEqual([]);
  });
});
