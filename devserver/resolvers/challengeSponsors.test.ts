/*
 * Checks the sponsor pictures of a challenge, from the query down to the image a client would
 * download. One challenge with sponsors and one without are taken from the store, whatever their
 * ids.
 */
import { sponsorPhotosForChallenge } from '../../src/api/challenge/sponsorPhotosForChallenge';
import { SPONSOR_COUNT } from '../challengeSponsorSeed';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

describe('sponsors of a challenge', () => {
  it('serves a running challenge’s sponsor pictures in order, and none for another', async () => {
    const { challenges } = standIn.server.store.climbing;
    const sponsored = challenges.find((c) => c.sponsor_photos?.length);
    const plain = challenges.find((c) => !c.sponsor_photos?.length);
    if (!sponsored || !plain) throw new Error('The seed has no sponsored challenge');
    // These two checks are about the seed: the sponsored challenge has to be running by the
    // server's clock.
    expect(Date.parse(sponsored.date_start)).toBeLessThan(standIn.server.clock());
    expect(Date.parse(sponsored.date_end)).toBeGreaterThan(standIn.server.clock());

    const photos = (await standIn.run(sponsorPhotosForChallenge, { challenge_id: sponsored.id }))
      .sponsorPhotosForChallenge as { thumb_url: string }[];
    expect(photos).toHaveLength(SPONSOR_COUNT);
    // The store holds a path, and the resolver puts the server's address before it.
    expect(photos[0].thumb_url).toBe(`${standIn.server.url}/standin/images/sponsor-1.svg`);
    // Fetches the third picture over HTTP, since a well-formed address does not prove that the
    // server answers it.
    const picture = await fetch(photos[2].thumb_url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);

    const none = await standIn.run(sponsorPhotosForChallenge, { challenge_id: plain.id });
    expect(none.sponsorPhotosForChallenge).toEqual([]);
  });
});
