/*
 * Checks the favourites and project lists through GraphQL requests, and compares the answers with
 * the server's store, which the tests can reach directly. The reading tests cover filters, paging,
 * sorting and the split between open and sent projects. The removal test changes the store and
 * checks that another climber's list keeps the same climb. The last test makes sure that each
 * climber gets their own favourites.
 */
import type { DocumentNode } from 'graphql';

import { climbsForFavoriteList } from '../../src/api/climblist/climbsForFavoriteList';
import { climbsForProjectList } from '../../src/api/climblist/climbsForProjectList';
import { favoriteList } from '../../src/api/climblist/favoriteList';
import { removeClimbsFromFavoriteList } from '../../src/api/climblist/removeClimbsFromFavoriteList';
import { removeClimbsFromProjectList } from '../../src/api/climblist/removeClimbsFromProjectList';
import { sentClimbsForProjectList } from '../../src/api/climblist/sentClimbsForProjectList';
import { filterDistributionClimbsForFavoriteList } from '../../src/api/filter/filterDistributionClimbsForFavoriteList';
import { FAVORITE_BOARD, FAVORITE_GYMS, PROJECTS_SENT, PROJECTS_TO_DO } from '../personalListSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

/**
 * The helpers read `standIn` when called: a default parameter such as the token is evaluated on
 * each call, so nothing is needed from it while the module loads.
 */
const standIn = standInPerTest(SEEDED);
// As the seeded climber unless another token is given.
const send = (document: DocumentNode, variables: object, token: string = standIn.token) =>
  standIn.send(document, variables, token);

/**
 * An entry has an id of its own besides that of its climb; the removal test depends on the
 * difference.
 */
type Entries = { id: string; climb: { id: string; gym?: { id: string } | null } }[];
const climbIds = (entries: unknown) => (entries as Entries).map((entry) => entry.climb.id);
/**
 * The default count of 100 fetches the whole list in one request, and a test that checks paging
 * overrides it.
 */
const favourites = async (variables: Record<string, unknown>, token?: string) =>
  climbIds(
    (await send(climbsForFavoriteList, { offset: 0, count: 100, ...variables }, token)).data
      ?.climbsForFavoriteList,
  );
/**
 * Returns the server's own list object, not a copy, so a later removal shows up in it and pushing
 * an entry changes what the server answers.
 */
const stored = (userId: string, type: string) =>
  standIn.server.store.climbing.climblists.find(
    (l) => l.type === type && l.created_by_user_id === userId,
  );
const climbOf = (id: string) => standIn.server.store.climbing.climbs.find((c) => c.id === id);

describe('stand-in favourites and projects', () => {
  it('narrows the favourites to a gym or a board, and pages them', async () => {
    const all = await favourites({});
    expect(all.length).toBeGreaterThan(30);
    const [firstGym] = FAVORITE_GYMS;
    // An empty list for the boards must act as no filter; if it matched nothing, the result would
    // be empty.
    const atGym = await favourites({ gym_ids: [firstGym], sub_location_ids: [] });
    expect(atGym.length).toBeGreaterThan(0);
    expect(atGym.every((id) => climbOf(id)?.gym_id === firstGym)).toBe(true);
    const onBoard = await favourites({ gym_ids: [], sub_location_ids: [FAVORITE_BOARD] });
    expect(onBoard.length).toBeGreaterThan(0);
    expect(onBoard.every((id) => climbOf(id)?.board_id === FAVORITE_BOARD)).toBe(true);
    // The two filtered lists together stay below the total, so some favourites belong to neither
    // place and the filters really leave climbs out.
    expect(atGym.length + onBoard.length).toBeLessThan(all.length);

    const first = await favourites({ count: 30 });
    const second = await favourites({ offset: 30, count: 30 });
    expect(first).toHaveLength(30);
    // Two pages of 30 must rebuild the full list in order, without gaps or repeats, which needs
    // between 31 and 60 favourites.
    expect([...first, ...second]).toEqual(all);

    const { data } = await send(filterDistributionClimbsForFavoriteList, {
      gym_ids: [firstGym],
    });
    // Adding the climbs of each row must give the length of the filtered list, so a climb counted
    // in two rows or in none would show.
    const counted = (
      data?.filterDistributionClimbsForFavoriteList?.data as { climb_count: number }[]
    ).reduce((sum, row) => sum + row.climb_count, 0);
    expect(counted).toBe(atGym.length);
  });

  it('splits the projects into those to do and those the climber sent, each paged', async () => {
    const todo = await send(climbsForProjectList, { offset: 0, count: 30 });
    expect(todo.data?.climbsForProjectList).toHaveLength(PROJECTS_TO_DO);
    const sent = climbIds(
      (await send(sentClimbsForProjectList, { offset: 0, count: 30 })).data
        ?.sentClimbsForProjectList,
    );
    expect(sent).toHaveLength(PROJECTS_SENT);
    const ascents = standIn.server.store.climbing.ascents;
    // Checks against the stored ascents of user 1 that the climbs listed as sent really have one.
    expect(sent.every((id) => ascents.some((a) => a.user_id === '1' && a.climb_id === id))).toBe(
      true,
    );
    expect(climbIds(todo.data?.climbsForProjectList)).not.toEqual(expect.arrayContaining(sent));
    // A page past the end is an empty list, not an error.
    const later = await send(sentClimbsForProjectList, { offset: 30, count: 30 });
    expect(later.data?.sentClimbsForProjectList).toEqual([]);
    const byName = climbIds(
      (await send(sentClimbsForProjectList, { sort_by: 'NAME', offset: 0, count: 30 })).data
        ?.sentClimbsForProjectList,
    );
    // The answer is reduced to ids, so the names are looked up in the store; the sorted copy uses
    // `localeCompare`, which can order names differently from a plain text sort.
    const names = byName.map((id) => climbOf(id)?.name ?? '');
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  // Runs the same steps for both lists; the first item of each row fills the %s in the test name.
  it.each([
    ['favourites', removeClimbsFromFavoriteList, 'FAVORITES'],
    ['projects', removeClimbsFromProjectList, 'PROJECTS'],
  ] as const)(
    'removes from the %s by climb id, from no one else',
    async (_kind, document, type) => {
      const mine = stored('1', type);
      const climbId = mine?.entries[0]?.climb_id ?? '';
      // Stops here if the list has no entry, since the later check that the climb is gone would
      // then pass without any removal.
      expect(climbId).not.toBe('');
      // The other climber holds the same climb in a list of their own.
      const theirs = stored('2', 'FAVORITES');
      // Written straight into the store, because user 2 needs the very climb that user 1 is about
      // to remove. The id only has to differ from that of user 1's entry.
      theirs?.entries.push({ id: '99901', climb_id: climbId });

      const entryId = mine?.entries[0]?.id ?? '';
      // Sends the entry's id where a climb id belongs and expects a refusal, which shows that the
      // two aren't interchangeable. It runs before the real removal, while the entry still exists.
      const byEntry = await send(document, { climb_ids: [entryId] });
      expect(byEntry.errors?.[0]?.message).toMatch(/is not in/);

      const { data, errors } = await send(document, { climb_ids: [climbId] });
      expect(errors).toBeUndefined();
      expect(data).toBeTruthy();
      expect(stored('1', type)?.entries.some((e) => e.climb_id === climbId)).toBe(false);
      // Optional chaining gives undefined if user 2 has no such list, so the check fails then
      // instead of passing unnoticed.
      expect(stored('2', 'FAVORITES')?.entries.some((e) => e.climb_id === climbId)).toBe(true);
    },
  );

  it("never answers another climber's favourites", async () => {
    const theirs = stored('2', 'FAVORITES')?.entries.map((e) => e.climb_id) ?? [];
    expect(theirs.length).toBeGreaterThan(0);
    const { token } = await standIn.signIn(OTHER);
    // Compares order as well as content: without a sort argument the favourites come in the order
    // they are stored.
    expect(await favourites({}, token)).toEqual(theirs);
    const mine = await favourites({});
    expect(mine).not.toEqual(theirs);
    expect((await send(favoriteList, {})).data?.favoriteList).toMatchObject({ id: 'favorites_1' });
    // The token is passed explicitly, as leaving it out would send the request as the seeded
    // climber.
    expect((await send(climbsForFavoriteList, { offset: 0, count: 5 }, '')).errors).toBeDefined();
  });
});
