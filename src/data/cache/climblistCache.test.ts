/*
 * Seeds query pages into a client cache, runs the update functions on them and reads the pages
 * back to compare ids and their order. A page is found again only through the variables it was
 * seeded with, so a test that changes a sort or a flag is checking which page gets addressed. One
 * case goes through a mutation with an optimistic and a server result, while the others call the
 * update functions directly. The tests build their own cache, so no state passes from one to the
 * next.
 */
import { climblistsForCurrentUser } from '../../api/climblist/climblistsForCurrentUser';
import { climbsForClimblist } from '../../api/climblist/climbsForClimblist';
import { climbsForFavoriteList } from '../../api/climblist/climbsForFavoriteList';
import { followClimblist } from '../../api/climblist/followClimblist';
import { sharedWithMeClimblistsInvitations } from '../../api/climblist/sharedWithMeClimblistsInvitations';
import {
  climbRecord,
  createSchemaClient,
  mutateWithOptimistic,
  read,
  seed,
} from '../../../test/cacheFixtures';
import {
  addClimblistToClimblistsForCurrentUserCache,
  addClimbsToClimblistCache,
  addClimbsToFavoriteListCache,
  deleteClimblistFromClimblistsForCurrentUserCache,
  removeClimblistFromSharedWithMeClimblistInvitations,
  removeClimbsFromClimblistCache,
  reorderClimbsForClimblistCache,
} from './climblistCache';

const list = (id: string) => ({ __typename: 'Climblist' as const, id, name: `List ${id}` });
const entry = (id: string | number, climbId: string) => ({
  __typename: 'ClimblistClimb' as const,
  id,
  climb: climbRecord(climbId),
});
const CURRENT = { offset: 0, count: 20 };
const ENTRIES = { climblist_id: '3', offset: 0, count: 30 };
const listIds = (data: Record<string, unknown>) =>
  (data.climblistsForCurrentUser as { id: string }[]).map((l) => l.id);

describe('lists of lists', () => {
  // The new list goes in after the first two, or at the end when fewer are cached: five lists give
  // index 2, one gives index 1, and an empty page gives index 0.
  it.each([
    [5, 2],
    [1, 1],
    [0, 0],
  ])(
    'a followed list joins %i cached lists at index %i, once through the mutation',
    async (count, index) => {
      const { client, root } = createSchemaClient();
      // Ids run from '1' to the count, so '77' can't clash with a seeded list.
      const lists = Array.from({ length: count }, (_, i) => list(String(i + 1)));
      seed(client.cache, climblistsForCurrentUser, CURRENT, { climblistsForCurrentUser: lists });
      await mutateWithOptimistic(
        client,
        root,
        followClimblist,
        'followClimblist',
        { optimistic: list('77'), server: list('77') },
        (cache, result) => addClimblistToClimblistsForCurrentUserCache(cache, result),
        { id: '77' },
      );
      const ids = listIds(read(client.cache, climblistsForCurrentUser, CURRENT));
      // The length catches a double insert, which indexOf alone would miss because it reports just
      // the first match.
      expect(ids).toHaveLength(count + 1);
      expect(ids.indexOf('77')).toBe(index);
    },
  );

  it('leaves the editable-only page and a missing list alone', () => {
    const { cache } = createSchemaClient().client;
    // The update functions address the page by offset and count alone, so the extra flag makes
    // this a different cached page. No plain page is seeded, which also covers updating a list
    // that isn't cached.
    const editable = { ...CURRENT, edit_access_only: true };
    seed(cache, climblistsForCurrentUser, editable, { climblistsForCurrentUser: [list('1')] });
    addClimblistToClimblistsForCurrentUserCache(cache, list('2'));
    deleteClimblistFromClimblistsForCurrentUserCache(cache, list('1'));
    expect(listIds(read(cache, climblistsForCurrentUser, editable))).toEqual(['1']);
    seed(cache, sharedWithMeClimblistsInvitations, CURRENT, {
      sharedWithMeClimblistsInvitations: [list('4'), list('5')],
    });
    removeClimblistFromSharedWithMeClimblistInvitations(cache, '4');
    // Ids are matched by type as well as value: the number 5 leaves the list with the text id '5'
    // in place, while the text '4' above removes its list.
    removeClimblistFromSharedWithMeClimblistInvitations(cache, 5);
    const invitations = read(cache, sharedWithMeClimblistsInvitations, CURRENT);
    expect(invitations.sharedWithMeClimblistsInvitations?.map((l) => l?.id)).toEqual(['5']);
  });
});

describe('list entries', () => {
  // Gives list '3' a first page of two entries whose own ids (e1, e2) differ from their climb ids
  // (A, X), so a test can tell which id was matched.
  function seeded() {
    const { cache } = createSchemaClient().client;
    seed(cache, climbsForClimblist, ENTRIES, {
      climbsForClimblist: [entry('e1', 'A'), entry('e2', 'X')],
    });
    return cache;
  }

  it('puts placeholders in front with distinct ids, skipping climbs already listed', () => {
    const cache = seeded();
    // A is already listed and is skipped. B goes in front, then C in front of B, which gives C, B,
    // A, X.
    addClimbsToClimblistCache(cache, [climbRecord('A'), climbRecord('B'), climbRecord('C')], '3');
    const { climbsForClimblist: entries } = read(cache, climbsForClimblist, ENTRIES);
    expect(entries?.map((e) => e?.climb?.id)).toEqual(['C', 'B', 'A', 'X']);
    // Two placeholders with one id would share a single normalized record, and both rows would
    // then show the same climb.
    expect(entries?.[0]?.id).not.toBe(entries?.[1]?.id);
    expect(Number(entries?.[0]?.id)).toBeLessThan(0);
    // A keeps its original entry id, so the cached row was left as it was and not swapped for a
    // placeholder.
    expect(entries?.[2]?.id).toBe('e1');
  });

  it('leaves a page fetched with another sort alone', () => {
    const { cache } = createSchemaClient().client;
    seed(
      cache,
      climbsForFavoriteList,
      { offset: 0, count: 30, sort_by: 'NAME' },
      { climbsForFavoriteList: [] },
    );
    addClimbsToFavoriteListCache(cache, [climbRecord('A')], {}, 'GRADE');
    expect(
      read(cache, climbsForFavoriteList, {
        offset: 0,
        count: 30,
        sort_by: 'NAME',
      }).climbsForFavoriteList,
    ).toEqual([]);
  });

  it('removes by entry id and always calls back; reorders whole pages only', () => {
    const cache = seeded();
    const callback = jest.fn();
    removeClimbsFromClimblistCache(cache, entry('e2', 'X'), '3', null, undefined, 0, callback);
    expect(read(cache, climbsForClimblist, ENTRIES).climbsForClimblist?.map((e) => e?.id)).toEqual([
      'e1',
    ]);
    // List '404' has no cached page, yet the callback still runs, which brings the count to two.
    // The null entry below returns before the callback, so the count stays there.
    removeClimbsFromClimblistCache(cache, entry('e2', 'X'), '404', null, undefined, 0, callback);
    expect(callback).toHaveBeenCalledTimes(2);
    removeClimbsFromClimblistCache(cache, null, '3', null, undefined, 0, callback);
    expect(callback).toHaveBeenCalledTimes(2);
    // An empty order is ignored; written as it stands, it would empty the page.
    reorderClimbsForClimblistCache(cache, '3', []);
    // The page holds only e1 by now. Getting e2 back shows that the given order replaces the page
    // and isn't merely used to sort what is cached.
    reorderClimbsForClimblistCache(cache, '3', [entry('e2', 'X'), entry('e1', 'A')]);
    expect(read(cache, climbsForClimblist, ENTRIES).climbsForClimblist?.map((e) => e?.id)).toEqual([
      'e2',
      'e1',
    ]);
  });

  it('writes only the first page of a reorder longer than a page', () => {
    const cache = seeded();
    // With 45 entries and a page of 30, n0 to n29 are kept and n30 to n44 are left out.
    const order = Array.from({ length: 45 }, (_, i) => entry(`n${i}`, String(2000 + i)));
    reorderClimbsForClimblistCache(cache, '3', order);
    const page = read(cache, climbsForClimblist, ENTRIES).climbsForClimblist ?? [];
    expect(page.map((e) => e?.id)).toEqual(order.slice(0, 30).map((e) => e.id));
  });
});
