import { postsForClimb } from '../../src/api/post/postsForClimb';
import { GALLERY_CLIMB, GALLERY_CLIMB_POSTS } from '../climbGallerySeed';
import { STAND_IN_INSTAGRAM_HTML } from '../routes/instagramEmbed';
import { standInPerTest } from '../standInPerTest';

const standIn = standInPerTest();

describe("a climb's gallery on the stand-in", () => {
  it('pages the climb posts newest first, sorts by bumps and narrows by climber', async () => {
    const { token } = await standIn.signIn();
    const run = async (variables: Record<string, unknown>) =>
      (
        await standIn.run(
          postsForClimb,
          { climb_id: GALLERY_CLIMB, offset: 0, count: 20, ...variables },
          token,
        )
      ).postsForClimb ?? [];
    type Post = {
      date_created?: string | null;
      items?: ({ likes?: number | null } | null)[] | null;
    } | null;
    const first = await run({ sort_by: 'DATE' });
    expect(first).toHaveLength(GALLERY_CLIMB_POSTS);
    const dates = first.map((post: Post) => post?.date_created ?? '');
    // Sorting works on a copy, because sort changes its array in place and would otherwise alter
    // the order under test.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(await run({ offset: 20 })).toEqual([]);

    const popular = await run({ sort_by: 'POPULARITY' });
    const bumps = popular.map((post: Post) =>
      (post?.items ?? []).reduce((sum: number, item) => sum + (item?.likes ?? 0), 0),
    );
    expect(bumps).toEqual([...bumps].sort((a, b) => b - a));
    // A strict difference between first and last is needed, since equal sums would pass the order
    // check in any order.
    expect(bumps[0]).toBeGreaterThan(bumps.at(-1) ?? 0);

    const tall = await run({ user_ascent_min_height: 1000 });
    expect(tall).toEqual([]);
  });

  it('answers the Instagram oEmbed only with an app token and an Instagram address', async () => {
    const ask = (query: Record<string, string>) =>
      fetch(`${standIn.server.url}/instagram_oembed?${new URLSearchParams(query).toString()}`);
    const ok = await ask({ url: 'https://www.instagram.com/p/a/', access_token: '1|t' });
    expect(ok.status).toBe(200);
    expect(await ok.json()).toMatchObject({ html: STAND_IN_INSTAGRAM_HTML });
    const noToken = await ask({ url: 'https://www.instagram.com/p/a/' });
    expect(noToken.status).toBe(400);
    // Reading the unused body to its end lets fetch release the connection.
    await noToken.arrayBuffer();
    const elsewhere = await ask({ url: 'https://evil.example/p', access_token: '1|t' });
    expect(elsewhere.status).toBe(400);
    await elsewhere.arrayBuffer();
  });
});
