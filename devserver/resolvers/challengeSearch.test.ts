/*
 * Checks the search for challenges that have not ended, by name, order and paging. It renames
 * stored records to an unusual word first, so the seed's own names cannot match the term by
 * chance. The ended challenge gets the same word, which leaves its date as the sole reason for it
 * to be missing.
 */
import { searchForCurrentAndUpcomingChallenges } from '../../src/api/challenge/searchForCurrentAndUpcomingChallenges';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

type Found = { id: string; name: string; date_end: string }[];

const search = async (term: string, offset = 0, count = 30) =>
  (await standIn.run(searchForCurrentAndUpcomingChallenges, { term, offset, count }))
    .searchForCurrentAndUpcomingChallenges as Found;

describe('searchForCurrentAndUpcomingChallenges', () => {
  it('finds running and coming challenges by name, case-insensitively, soonest end first, in pages', async () => {
    const now = new Date(standIn.server.clock()).toISOString();
    const { challenges } = standIn.server.store.climbing;
    const ended = challenges.find((c) => c.date_end < now);
    if (!ended) throw new Error('The seed has no ended challenge');
    ended.name = 'Zephyr Ended Jam';
    const open = challenges.filter((c) => c.date_end >= now);
    open[0].name = 'Zephyr Night';
    open[1].name = 'zephyr Day';

    const found = await search('  ZEPHYR ');
    // Both sides are sorted because either of the two challenges may end first; the order by end
    // date is checked separately below.
    expect(found.map((c) => c.name).sort()).toEqual(['Zephyr Night', 'zephyr Day'].sort());
    expect(found.every((c) => c.date_end >= now)).toBe(true);
    expect(found[0].date_end <= found[1].date_end).toBe(true);

    const all = await search('');
    // The helper asks for 30 by default, so a larger seed would be cut to that many.
    expect(all).toHaveLength(Math.min(open.length, 30));
    // Skipping one and taking one must give the second entry of the full list, which needs the
    // same order on both requests.
    const second = await search('', 1, 1);
    expect(second.map((c) => c.id)).toEqual([all[1].id]);
    expect(await search('', all.length + 5, 30)).toEqual([]);
  });
});
