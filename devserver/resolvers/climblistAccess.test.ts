import type { DocumentNode } from 'graphql';

import { addClimbsToClimblist } from '../../src/api/climblist/addClimbsToClimblist';
import { climblist } from '../../src/api/climblist/climblist';
import { climbsForClimblist } from '../../src/api/climblist/climbsForClimblist';
import { followClimblist } from '../../src/api/climblist/followClimblist';
import { myUserPermissionForClimblist } from '../../src/api/climblist/myUserPermissionForClimblist';
import { removeClimbsFromClimblist } from '../../src/api/climblist/removeClimbsFromClimblist';
import { filterDistributionClimbsForClimblist } from '../../src/api/filter/filterDistributionClimbsForClimblist';
import { CLIMBLIST_PERMISSION, permissionOf } from '../climblistPermissions';
import { INVITED_PRIVATE_LIST, ROAD_TRIP_LIST, SHARED_PRIVATE_LIST } from '../climblistScreenSeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

/**
 * The default token is read at each call, not once at load. Passing undefined also falls back to
 * it, so this helper cannot send a signed-out request.
 */
const send = (document: DocumentNode, variables: object, as: string | undefined = standIn.token) =>
  standIn.send(document, variables, as);
/**
 * Gives undefined when the answer has no errors, so comparing it with an array of messages also
 * fails if a request that should be refused goes through.
 */
const messages = (answer: { errors?: { message: string }[] }) =>
  answer.errors?.map((e) => e.message);
/**
 * One page of 100 covers the longest list used here, which has 45 entries. A null answer makes the
 * map throw, so this also relies on the query giving an empty array for a list the caller may not
 * read.
 */
const entryIds = async (listId: string, filter: object = {}) => {
  const { data } = await send(climbsForClimblist, {
    climblist_id: listId,
    offset: 0,
    count: 100,
    ...filter,
  });
  return (data?.climbsForClimblist as { id: string }[]).map((entry) => entry.id);
};
/**
 * Hands back the record held in the store, bypassing the access rules, so a test can look at lists
 * its caller cannot see.
 */
const stored = (listId: string) => {
  const list = standIn.server.store.climbing.climblists.find((l) => l.id === listId);
  if (!list) throw new Error(`no list ${listId}`);
  return list;
};
/**
 * Adds up the rows so that the distribution can be compared with a number of entries: 34 matching
 * entries need rows whose counts total 34.
 */
const climbCount = (distribution: unknown) =>
  (distribution as { data: { climb_count: number }[] }).data.reduce(
    (sum, row) => sum + row.climb_count,
    0,
  );

describe('stand-in access to private lists', () => {
  it("answers the caller's own permission record, pending or approved", async () => {
    const viewer = await send(myUserPermissionForClimblist, { climblist_id: SHARED_PRIVATE_LIST });
    expect(viewer.data?.myUserPermissionForClimblist).toMatchObject({
      approved: true,
      permission_type: { id: CLIMBLIST_PERMISSION.VIEWER, name: 'Viewer' },
      user: { id: '1' },
      invited_by: { id: '2' },
    });
    const invited = await send(myUserPermissionForClimblist, {
      climblist_id: INVITED_PRIVATE_LIST,
    });
    expect(invited.data?.myUserPermissionForClimblist).toMatchObject({
      approved: false,
      permission_type: { id: CLIMBLIST_PERMISSION.EDITOR },
    });
    // The creator holds the list's approved owner record.
    const own = await send(myUserPermissionForClimblist, { climblist_id: ROAD_TRIP_LIST });
    expect(own.data?.myUserPermissionForClimblist).toMatchObject({
      approved: true,
      permission_type: { id: CLIMBLIST_PERMISSION.OWNER },
    });
  });

  it('gives a private list, its entries and distribution to approved members only', async () => {
    const shared = await send(climblist, { id: SHARED_PRIVATE_LIST });
    expect(shared.data?.climblist).toMatchObject({ id: SHARED_PRIVATE_LIST, is_private: true });
    expect(await entryIds(SHARED_PRIVATE_LIST)).toHaveLength(5);

    // A pending invitation opens nothing.
    const invited = await send(climblist, { id: INVITED_PRIVATE_LIST });
    expect(invited.data?.climblist).toBeNull();
    expect(invited.errors?.[0]).toMatchObject({
      message: 'This list is private',
      extensions: { code: 'FORBIDDEN' },
    });
    // The entries query answers with an empty array here and no null, unlike the list itself and
    // the distribution below.
    expect(await entryIds(INVITED_PRIVATE_LIST)).toEqual([]);
    const distribution = await send(filterDistributionClimbsForClimblist, {
      climblist_id: INVITED_PRIVATE_LIST,
    });
    expect(distribution.data?.filterDistributionClimbsForClimblist).toBeNull();
  });

  it('refuses saving a private list, even to a member', async () => {
    expect(messages(await send(followClimblist, { id: SHARED_PRIVATE_LIST }))).toEqual([
      'Private lists cannot be saved',
    ]);
    // The untouched count shows that the refusal came before anything was stored.
    expect(stored(SHARED_PRIVATE_LIST).following_count).toBe(0);
  });
});

describe("stand-in changes to a list's climbs", () => {
  it('removes entries by entry id for the creator', async () => {
    const [first, second] = await entryIds(ROAD_TRIP_LIST);
    const answer = await send(removeClimbsFromClimblist, {
      climblist_id: ROAD_TRIP_LIST,
      climblistclimb_ids: [first],
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.removeClimbsFromClimblist).toMatchObject({ id: ROAD_TRIP_LIST });
    const left = await entryIds(ROAD_TRIP_LIST);
    // The list starts with 45 entries, so removing one leaves 44, and the former second entry
    // moves up to the front with the order kept.
    expect(left).toHaveLength(44);
    expect(left[0]).toBe(second);
    // An entry that is gone (or never was) is refused, and nothing else goes.
    expect(
      messages(
        await send(removeClimbsFromClimblist, {
          climblist_id: ROAD_TRIP_LIST,
          climblistclimb_ids: [first],
        }),
      ),
    ).toEqual(['climblistclimb_ids must name entries of the list']);
    expect(await entryIds(ROAD_TRIP_LIST)).toHaveLength(44);
  });

  it('lets approved editors change the climbs, and refuses viewers, invitees and others', async () => {
    const store = standIn.server.store.climbing;
    // Kept from before any change, because its id is needed at the end to show that this very
    // entry is gone.
    const [entry] = stored(SHARED_PRIVATE_LIST).entries;
    // Both requests are functions so that the same calls can be made twice: first as a viewer,
    // then as an editor.
    const remove = () =>
      send(removeClimbsFromClimblist, {
        climblist_id: SHARED_PRIVATE_LIST,
        climblistclimb_ids: [entry!.id],
      });
    const add = () =>
      send(addClimbsToClimblist, { climblist_id: SHARED_PRIVATE_LIST, climb_ids: ['1040'] });
    const refused = ["Only the list's editors can change its climbs"];
    expect(messages(await remove())).toEqual(refused);
    expect(messages(await add())).toEqual(refused);
    // The pending editor does not even see the list.
    expect(
      messages(
        await send(removeClimbsFromClimblist, {
          climblist_id: INVITED_PRIVATE_LIST,
          climblistclimb_ids: [stored(INVITED_PRIVATE_LIST).entries[0]!.id],
        }),
      ),
    ).toEqual(['Climblist not found']);
    // This climber can see the list but holds no right to edit it, so the answer is the editing
    // refusal and not "Climblist not found".
    const crimp = await standIn.signIn(OTHER);
    expect(
      messages(
        await send(
          removeClimbsFromClimblist,
          {
            climblist_id: ROAD_TRIP_LIST,
            climblistclimb_ids: [stored(ROAD_TRIP_LIST).entries[0]!.id],
          },
          crimp.token,
        ),
      ),
    ).toEqual(refused);
    expect(stored(ROAD_TRIP_LIST).entries).toHaveLength(45);

    // Promotes the caller from viewer to editor directly in the store. The record was already
    // approved, so the permission type is the one thing that differs between the refused calls and
    // the accepted ones.
    permissionOf(store, SHARED_PRIVATE_LIST, '1')!.permission_type_id = CLIMBLIST_PERMISSION.EDITOR;
    expect((await remove()).errors).toBeUndefined();
    expect((await add()).errors).toBeUndefined();
    // The added climb is looked up by climb id, while the removed entry is looked up by its own
    // entry id; the two kinds of id must not be mixed.
    expect(stored(SHARED_PRIVATE_LIST).entries.map((e) => e.climb_id)).toContain('1040');
    expect(stored(SHARED_PRIVATE_LIST).entries.map((e) => e.id)).not.toContain(entry!.id);
  });

  it("narrows a list's entries and distribution to the places asked for", async () => {
    // The three places split the list between them: 2 + 34 + 9 gives the 45 entries found without
    // a filter.
    const cases = [
      [{}, 45],
      [{ gym_ids: ['13'] }, 2],
      [{ gym_ids: ['12'] }, 34],
      [{ sub_location_ids: ['40'] }, 9],
    ] as const;
    // Each filter goes through both queries, so the entries and the distribution cannot drift
    // apart in how they narrow a list.
    for (const [filter, count] of cases) {
      expect(await entryIds(ROAD_TRIP_LIST, filter)).toHaveLength(count);
      const { data } = await send(filterDistributionClimbsForClimblist, {
        climblist_id: ROAD_TRIP_LIST,
        ...filter,
      });
      expect(climbCount(data?.filterDistributionClimbsForClimblist)).toBe(count);
    }
  });
});
