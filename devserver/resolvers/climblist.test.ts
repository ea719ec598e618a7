import { climblist } from '../../src/api/climblist/climblist';
import { climblistsForCurrentUser } from '../../src/api/climblist/climblistsForCurrentUser';
import { climbsForClimblist } from '../../src/api/climblist/climbsForClimblist';
import { climbsForFavoriteList } from '../../src/api/climblist/climbsForFavoriteList';
import { climbsForGymDynamicClimblist } from '../../src/api/climblist/climbsForGymDynamicClimblist';
import { climbsForLocationDynamicClimblist } from '../../src/api/climblist/climbsForLocationDynamicClimblist';
import { climbsForProjectList } from '../../src/api/climblist/climbsForProjectList';
import { favoriteList } from '../../src/api/climblist/favoriteList';
import { gymDynamicClimblist } from '../../src/api/climblist/gymDynamicClimblist';
import { projectList } from '../../src/api/climblist/projectList';
import { sharedWithMeClimblistsInvitations } from '../../src/api/climblist/sharedWithMeClimblistsInvitations';
import { standInPerTest } from '../standInPerTest';
import { NEW_CLIMBER, OTHER, createAccount } from '../testing';

const standIn = standInPerTest();
const { send } = standIn;

describe('stand-in climb lists', () => {
  it('answers a list with its counts and grade bounds', async () => {
    const { data, errors } = await send(climblist, { id: '101' });
    expect(errors).toBeUndefined();
    // List 101 holds two boulders and one route, and each discipline has its own count and grade
    // bounds, so the route's 5.11a never mixes with v2 and v8.
    expect(data?.climblist).toMatchObject({
      id: '101',
      name: 'Winter projects',
      type: 'UGC',
      created_by: { id: '1', username: 'alex.stone' },
      bouldering_climb_count: 2,
      routes_climb_count: 1,
      bouldering_min_grade: { name: 'v2' },
      bouldering_max_grade: { name: 'v8' },
      routes_min_grade: { name: '5.11a' },
    });
    // An unknown id is answered with null and not with a refusal.
    expect((await send(climblist, { id: '999' })).data?.climblist).toBeNull();
  });

  it('pages the entries and keeps a climb type when one is asked', async () => {
    const first = await send(climbsForClimblist, { climblist_id: '101', offset: 0, count: 2 });
    expect(first.errors).toBeUndefined();
    expect(first.data?.climbsForClimblist).toEqual([
      expect.objectContaining({
        id: '9001',
        climb: expect.objectContaining({ name: 'Arete You Sure' }),
      }),
      expect.objectContaining({ id: '9002' }),
    ]);
    // Three entries with offset 2 leave one, so a short last page is expected although 2 were
    // asked for.
    const rest = await send(climbsForClimblist, { climblist_id: '101', offset: 2, count: 2 });
    expect(rest.data?.climbsForClimblist).toEqual([expect.objectContaining({ id: '9003' })]);
    const routes = await send(climbsForClimblist, {
      climblist_id: '101',
      climb_type_id: '2',
      offset: 0,
      count: 30,
    });
    // This is the single route counted in the test above; the two boulders drop out.
    expect(routes.data?.climbsForClimblist).toEqual([expect.objectContaining({ id: '9003' })]);
  });

  it("gives the signed-in user's lists only to a signed-in user", async () => {
    // No token is passed here, which makes the request signed out.
    const refused = await send(climblistsForCurrentUser, { offset: 0, count: 20 });
    expect(refused.errors).toEqual([
      expect.objectContaining({ message: 'You need to be signed in' }),
    ]);
    const { token } = await standIn.signIn();
    type Lists = { climblistsForCurrentUser: { id: string; places: unknown[] }[] };
    // The second argument replaces the default as a whole, so passing an empty object drops
    // edit_access_only and asks for all the lists.
    const pageAt = async (offset: number, more: object = { edit_access_only: true }) =>
      ((await send(climblistsForCurrentUser, { offset, count: 20, ...more }, token)).data as Lists)
        .climblistsForCurrentUser;
    const first = await pageAt(0);
    expect(first.slice(0, 3).map((l) => l.id)).toEqual(['favorites_1', 'projects_1', '101']);
    // The two pages hold 20 and 13 lists, which makes the 33 expected below, and a third page at
    // offset 40 is empty.
    const editable = [...first, ...(await pageAt(20))];
    // Favourites, projects and the own lists: one made for the list screen, two for the edit screen,
    // one shared from the gym, one shared with a crowd, and another climber's list they edit.
    expect([first.length, editable.length, (await pageAt(40)).length]).toEqual([20, 33, 0]);
    // List 300 does appear further down when edit access isn't required, so its absence here comes
    // from that argument.
    expect(editable.filter((l) => ['300', '102'].includes(l.id))).toEqual([]);
    const all = [...(await pageAt(0, {})), ...(await pageAt(20, {}))];
    // Skipping 32 leaves the six below, so there are 38 lists in all and the two pages of 20 cut
    // none off.
    const saved = all.slice(32);
    // Then the lists shared with them, and the lists they saved.
    expect(saved.map((l) => [l.id, l.places.length])).toEqual([
      ['501', 0],
      ['531', 0],
      ['300', 0],
      ['dynamic_climblist_Gym_13_3', 2],
      ['dynamic_climblist_Gym_12_1', 1],
      ['dynamic_climblist_Board_50_1', 1],
    ]);
    expect(all.find((l) => l.id === '300')).toMatchObject({ is_following: true });
  });

  it("answers the signed-in user's favourites and projects, made empty for a new climber", async () => {
    const { token } = await standIn.signIn();
    const favorites = await send(favoriteList, {}, token);
    const { climbs, climblists, ascents } = standIn.server.store.climbing;
    // Expected values come from the store itself, so the test keeps holding when the fixture gains
    // entries. A list that doesn't exist counts as empty.
    const own = (type: string) =>
      climblists.find((l) => l.type === type && l.created_by_user_id === '1')?.entries ?? [];
    const boulders = own('FAVORITES').filter(
      (e) => climbs.find((c) => c.id === e.climb_id)?.climb_type_id === '1',
    );
    expect(favorites.data?.favoriteList).toMatchObject({
      id: 'favorites_1',
      type: 'FAVORITES',
      bouldering_climb_count: boulders.length,
    });
    // The projects page holds those the climber has not sent yet, in the list's order.
    const toDo = own('PROJECTS')
      .map((e) => e.climb_id)
      .filter((id) => !ascents.some((a) => a.user_id === '1' && a.climb_id === id));
    const page = await send(climbsForProjectList, { offset: 0, count: 30 }, token);
    expect(
      (page.data?.climbsForProjectList as { climb: { id: string } }[]).map((e) => e.climb.id),
    ).toEqual(toDo);
    // The climber has sent 1009, one of the fixture's first projects.
    expect(toDo).not.toContain('1009');
    const hardFavorites = await send(
      climbsForFavoriteList,
      { min_grade_id: '9', offset: 0, count: 30 },
      token,
    );
    const hard = (hardFavorites.data?.climbsForFavoriteList as { climb: { id: string } }[]).map(
      (e) => e.climb.id,
    );
    const grades = standIn.server.store.climbing.grades;
    // Grades are compared by ordering and not by id, since ids are strings and '10' would sort
    // before '9'.
    const ordering = (id: string) => {
      const gradeId = climbs.find((c) => c.id === id)?.grade_id;
      return grades.find((g) => g.id === gradeId)?.ordering ?? 0;
    };
    const floor = grades.find((g) => g.id === '9')?.ordering ?? 0;
    // Naming one expected climb keeps the next comparison from passing on two empty lists.
    expect(hard).toContain('1007');
    expect(hard).toEqual(
      own('FAVORITES')
        .map((e) => e.climb_id)
        .filter((id) => ordering(id) >= floor),
    );

    // The new account has no stored projects list, so the first request has to make one. Asking
    // again must give the same answer, which shows that the list was kept.
    await createAccount(standIn.server);
    const newcomer = await standIn.signIn(NEW_CLIMBER);
    const empty = await send(projectList, {}, newcomer.token);
    expect(empty.data?.projectList).toMatchObject({ type: 'PROJECTS', routes_climb_count: 0 });
    expect((await send(projectList, {}, newcomer.token)).data).toEqual(empty.data);
  });

  it('builds a dynamic list of a place from its climbs, by dynamic type', async () => {
    // Type 3 stands for classic boulders, and the list's id is put together from the place and
    // that type.
    const { data } = await send(gymDynamicClimblist, {
      gym_id: '12',
      dynamic_climblist_type_id: '3',
    });
    expect(data?.gymDynamicClimblist).toMatchObject({
      id: 'dynamic_climblist_Gym_12_3',
      type: 'DYNAMIC',
      dynamic_climblist_type: { id: '3' },
      places: [{ id: 'Gym_12' }],
    });
    const classics = await send(climbsForGymDynamicClimblist, {
      gym_id: '12',
      dynamic_climblist_type_id: '3',
      offset: 0,
      count: 30,
    });
    const climbs = (
      classics.data?.climbsForGymDynamicClimblist as { climb: Record<string, unknown> }[]
    ).map((e) => e.climb);
    // The loop below checks nothing when there are no climbs, so this has to come first.
    expect(climbs.length).toBeGreaterThan(0);
    for (const climb of climbs) expect(climb).toMatchObject({ climb_type: { id: '1' } });
    // Place 50 is a board, yet it is asked for through location_id, so this covers finding a board
    // by way of a location.
    const board = await send(climbsForLocationDynamicClimblist, {
      location_id: '50',
      dynamic_climblist_type_id: '1',
      offset: 0,
      count: 30,
    });
    expect(board.data?.climbsForLocationDynamicClimblist).not.toEqual([]);
    // The type is valid here and the gym is not, so the null comes from the unknown place.
    const none = await send(gymDynamicClimblist, { gym_id: '999', dynamic_climblist_type_id: '1' });
    expect(none.data?.gymDynamicClimblist).toBeNull();
  });

  it('lists the invitations waiting for the signed-in user', async () => {
    // List 101 was made by user 1, so for this user it can only appear as an invitation.
    const maya = await standIn.signIn(OTHER);
    const { data } = await send(
      sharedWithMeClimblistsInvitations,
      { offset: 0, count: 20 },
      maya.token,
    );
    expect(data?.sharedWithMeClimblistsInvitations).toEqual([
      expect.objectContaining({ id: '101' }),
    ]);
    const alex = await standIn.signIn();
    const alexInvited = await send(
      sharedWithMeClimblistsInvitations,
      { offset: 0, count: 20 },
      alex.token,
    );
    // Ids are compared in sequence, so the order of the invitations is pinned as well as their
    // number.
    expect(
      (alexInvited.data?.sharedWithMeClimblistsInvitations as { id: string }[]).map((l) => l.id),
    ).toEqual(['310', '311', '312', '502']);
  });
});
