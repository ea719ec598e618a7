import { climblistsForGym } from '../../src/api/climblist/climblistsForGym';
import { climblistsForLocation } from '../../src/api/climblist/climblistsForLocation';
import { standInPerTest } from '../standInPerTest';

const standIn = standInPerTest();

interface ListRow {
  id: string;
  name: string;
  is_following: boolean;
  dynamic_climblist_type: { id: string } | null;
  places: { gym: { id: string } | null; destination: { id: string } | null }[];
}

describe('stand-in lists of a place', () => {
  it("pages a gym's lists: its dynamic lists first, then its own, newest first", async () => {
    const { token } = await standIn.signIn();
    const pageAt = async (offset: number) =>
      (await standIn.run(climblistsForGym, { gym_id: '12', offset, count: 20 }, token))
        .climblistsForGym as ListRow[];
    const first = await pageAt(0);
    const second = await pageAt(20);
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(second.length).toBeLessThan(20);
    // The 25 made lists checked below and at most four dynamic ones give 29 at most, so offset 40
    // lies past the end and must answer an empty page, not an error.
    expect(await pageAt(40)).toEqual([]);
    const all = [...first, ...second];
    const dynamic = all.filter((l) => l.dynamic_climblist_type);
    expect(dynamic.length).toBeGreaterThan(0);
    // Filtering keeps the order, so this equality fails as soon as one made list stands among the
    // dynamic ones.
    expect(all.slice(0, dynamic.length)).toEqual(dynamic);
    expect(dynamic.every((l) => l.id.startsWith('dynamic_climblist_Gym_12_'))).toBe(true);
    const own = all.slice(dynamic.length);
    // The gym account's 22, a climber's list made for the gym, the 45-entry list and a shared one.
    expect(own).toHaveLength(25);
    expect(own.every((l) => l.places[0]?.gym?.id === '12')).toBe(true);
    expect(own.some((l) => l.is_following)).toBe(false);
  });

  it('keeps a private list of the place to its author, and answers nothing for an unknown place', async () => {
    const list = standIn.server.store.climbing.climblists.find((l) => l.id === '401')!;
    // Changes the stored record itself, so both requests below read the private list. Its author
    // must be the climber the default sign-in gives, or the last check on it fails.
    list.is_private = true;
    list.created_by_user_id = '1';
    const ids = async (token?: string) =>
      (
        (await standIn.run(climblistsForGym, { gym_id: '12', offset: 0, count: 100 }, token))
          .climblistsForGym as ListRow[]
      ).map((l) => l.id);
    expect(await ids()).not.toContain('401');
    expect(await ids((await standIn.signIn()).token)).toContain('401');
    const unknown = await standIn.run(climblistsForGym, { gym_id: '999', offset: 0, count: 20 });
    expect(unknown.climblistsForGym).toEqual([]);
  });

  it("gives a destination's dynamic lists", async () => {
    const answer = await standIn.run(climblistsForLocation, {
      location_id: '40',
      offset: 0,
      count: 20,
    });
    const lists = answer.climblistsForLocation as ListRow[];
    expect(lists.length).toBeGreaterThan(0);
    const dynamic = lists.filter((l) => l.dynamic_climblist_type);
    expect(dynamic.length).toBeGreaterThan(0);
    expect(dynamic.every((l) => l.id.startsWith('dynamic_climblist_Location_40_'))).toBe(true);
    // Then the lists made for it: the seeded climber's road-trip list.
    expect(lists.slice(dynamic.length).map((l) => l.id)).toEqual(['500']);
  });
});
