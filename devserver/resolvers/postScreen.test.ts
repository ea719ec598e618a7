/*
 * Checks that an ascent leads to the post that shows it, and to null when there is none. One
 * server and one sign-in serve all the tests, which works because they only read.
 */
import { FIXTURE_NOW } from '../fixtureTime';

import { postForAscent } from '../../src/api/post/postForAscent';
import { COMMENTED_ASCENT } from '../ascentCommentsSeed';
import { ASCENT_POST, POSTED_ASCENT } from '../postScreenSeed';
import { startServer, type DevServer } from '../server';
import { sendOk, signIn, type LooseData } from '../testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  ({ token } = await signIn(server));
});
// Closes the shared server once the last test is done, so it does not keep its port open.
afterAll(async () => {
  await server.close();
});

const postOf = async (ascentId: string) =>
  (await sendOk(server, postForAscent, { ascent_id: ascentId }, token))
    .postForAscent as LooseData | null;

describe('the stand-in postForAscent', () => {
  it('answers the post whose item carries the ascent', async () => {
    const post = await postOf(POSTED_ASCENT);
    expect(post?.id).toBe(ASCENT_POST);
    const items = post?.items as LooseData[];
    expect(items.map((item) => (item.ascent as LooseData | null)?.id)).toEqual([POSTED_ASCENT]);
  });

  // An ascent nobody posted and an id that names no ascent give the same answer, so a caller
  // cannot tell them apart.
  it.each([
    ['an ascent without a post', COMMENTED_ASCENT],
    ['an unknown ascent', '999999'],
  ])('answers null for %s', async (_case, ascentId) => {
    expect(await postOf(ascentId)).toBeNull();
  });
});
