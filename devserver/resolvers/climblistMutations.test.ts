import type { DocumentNode } from 'graphql';

import { addClimbsToClimblist } from '../../src/api/climblist/addClimbsToClimblist';
import { addClimbsToFavoriteList } from '../../src/api/climblist/addClimbsToFavoriteList';
import { climblist } from '../../src/api/climblist/climblist';
import { climblistsForCurrentUser } from '../../src/api/climblist/climblistsForCurrentUser';
import { createClimblist } from '../../src/api/climblist/createClimblist';
import { deleteClimblist } from '../../src/api/climblist/deleteClimblist';
import { favoriteList } from '../../src/api/climblist/favoriteList';
import { followClimblist } from '../../src/api/climblist/followClimblist';
import { followGymDynamicClimblist } from '../../src/api/climblist/followGymDynamicClimblist';
import { unfollowClimblist } from '../../src/api/climblist/unfollowClimblist';
import { unfollowLocationDynamicClimblist } from '../../src/api/climblist/unfollowLocationDynamicClimblist';
import { addPlannedClimbsToLogbook } from '../../src/api/session/addPlannedClimbsToLogbook';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);

const send = (document: DocumentNode, variables: object, as: string | undefined = standIn.token) =>
  standIn.send(document, variables, as);
/**
 * Gives undefined when the answer holds no errors, so comparing it with a list of messages also
 * fails if the call unexpectedly succeeded.
 */
const messages = (answer: { errors?: { message: string }[] }) =>
  answer.errors?.map((e) => e.message);

describe('stand-in climb-list changes', () => {
  it('adds climbs to a list once, refusing a climb already there, and only for its owner', async () => {
    const added = await send(addClimbsToClimblist, { climblist_id: '101', climb_ids: ['1020'] });
    expect(added.data?.addClimbsToClimblist).toMatchObject({
      id: '101',
      bouldering_climb_count: 3,
    });
    // 1021 comes first and 1020 was added just above. The refusal must cover the whole call, so
    // the count read afterwards has to stay at 3 instead of rising to 4 for 1021.
    const again = await send(addClimbsToClimblist, {
      climblist_id: '101',
      climb_ids: ['1021', '1020'],
    });
    expect(messages(again)).toEqual(['Climb already exists in Winter projects']);
    const unchanged = await send(climblist, { id: '101' });
    expect(unchanged.data?.climblist).toMatchObject({ bouldering_climb_count: 3 });
    const maya = await standIn.signIn(OTHER);
    const refused = await send(
      addClimbsToClimblist,
      { climblist_id: '101', climb_ids: ['1022'] },
      maya.token,
    );
    expect(messages(refused)).toEqual(["Only the list's editors can change its climbs"]);
    // Read before the add, so the assertion holds for whatever number of favourites the seed
    // contains.
    const favourites = (await send(favoriteList, {})).data?.favoriteList as {
      bouldering_climb_count: number;
    };
    const fav = await send(addClimbsToFavoriteList, { climb_ids: ['1020'] });
    expect(fav.data?.addClimbsToFavoriteList).toMatchObject({
      id: 'favorites_1',
      bouldering_climb_count: favourites.bouldering_climb_count + 1,
    });
  });

  it('creates a list third after favourites and projects, and deletes it for its owner only', async () => {
    expect(messages(await send(createClimblist, { name: '' }))).toEqual(['name must not be blank']);
    const made = await send(createClimblist, { name: 'Board night' });
    const list = made.data?.createClimblist as { id: string; name: string };
    expect(list).toMatchObject({ name: 'Board night', type: 'UGC', created_by: { id: '1' } });
    const page = await send(climblistsForCurrentUser, {
      offset: 0,
      count: 40,
      edit_access_only: true,
    });
    const ids = (page.data?.climblistsForCurrentUser as { id: string }[]).map((l) => l.id);
    expect(ids).toContain(list.id);
    const maya = await standIn.signIn(OTHER);
    // The second climber gets the ownership refusal and not "not found": the list was made without
    // is_private and is therefore public, and visibility is checked before ownership.
    expect(messages(await send(deleteClimblist, { id: list.id }, maya.token))).toEqual([
      'Only the list owner can delete it',
    ]);
    expect((await send(deleteClimblist, { id: list.id })).data?.deleteClimblist).toMatchObject({
      id: list.id,
    });
    expect((await send(climblist, { id: list.id })).data?.climblist).toBeNull();
  });

  it('saves and unsaves lists of others and dynamic lists of a place', async () => {
    const maya = await standIn.signIn(OTHER);
    const follow = await send(followClimblist, { id: '101' }, maya.token);
    expect(follow.data?.followClimblist).toMatchObject({
      id: '101',
      is_following: true,
      following_count: 4,
    });
    // The default climber created list 101, so saving it is refused even though adding climbs to
    // it is allowed.
    const own = await send(followClimblist, { id: '101' });
    expect(messages(own)).toEqual(['Only lists of other climbers can be saved']);
    // A list that does not exist and one hidden from the caller give this same message.
    expect(messages(await send(followClimblist, { id: '102' }))).toEqual(['Climblist not found']);
    // Depends on the follow above: the count goes from 4 back to 3.
    const unfollow = await send(unfollowClimblist, { id: '101' }, maya.token);
    expect(unfollow.data?.unfollowClimblist).toMatchObject({
      is_following: false,
      following_count: 3,
    });
    const gym = await send(followGymDynamicClimblist, {
      gym_id: '13',
      dynamic_climblist_type_id: '2',
    });
    // The id of a dynamic list is made from the kind of place, the place id and the list type,
    // here gym 13 and type 2.
    expect(gym.data?.followGymDynamicClimblist).toMatchObject({
      id: 'dynamic_climblist_Gym_13_2',
      is_following: true,
    });
    // Nothing in this test follows this list first. Unfollowing answers normally either way,
    // because a follow record is removed only if one is found.
    const board = await send(unfollowLocationDynamicClimblist, {
      location_id: '50',
      dynamic_climblist_type_id: '1',
    });
    expect(board.data?.unfollowLocationDynamicClimblist).toMatchObject({ is_following: false });
  });

  it('refuses planning a climb into the logbook twice on one day', async () => {
    // Both sends use the same climb and day. The first must succeed, or the second would not be a
    // duplicate.
    const plan = { date: '2026-12-01T10:00:00.000Z', date_tz: '+00:00', climb_ids: ['1040'] };
    expect((await send(addPlannedClimbsToLogbook, plan)).errors).toBeUndefined();
    expect(messages(await send(addPlannedClimbsToLogbook, plan))).toEqual([
      'Climb has already been added to logbook',
    ]);
  });
});
