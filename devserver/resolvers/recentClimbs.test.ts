import { myRecentClimbs } from '../../src/api/performance/myRecentClimbs';
import { ascentRecord } from '../climbingStore';
import { standInPerTest } from '../standInPerTest';
import { TIDE_CLIMBS } from '../tagClimbSearchSeed';

const standIn = standInPerTest();

describe('myRecentClimbs', () => {
  it('lists the climber’s climbs of one kind once each, newest send first, paged', async () => {
    const { token } = await standIn.signIn();
    const { climbing } = standIn.server.store;
    // Fractions of a day are allowed: day(0.5) is twelve hours before the server's clock.
    const day = (n: number) => new Date(standIn.server.clock() - n * 86_400_000).toISOString();
    const send = (id: string, climbId: string, daysAgo: number, userId = '1') =>
      ascentRecord({
        id,
        user_id: userId,
        climb_id: climbId,
        session_id: null,
        grade_id: '3',
        ascent_type_id: '1',
        date: day(daysAgo),
        date_tz: '+00:00',
      });
    // FLAKE is sent twice, and not in time order here, so the result shows both sorting and
    // merging. TRAVERSE has the newest date but belongs to climber '2'.
    climbing.ascents.push(
      send('97901', TIDE_CLIMBS.FLAKE, 0.5),
      send('97902', TIDE_CLIMBS.ROOF, 0.2),
      send('97903', TIDE_CLIMBS.FLAKE, 0.1),
      send('97904', TIDE_CLIMBS.TRAVERSE, 0.05, '2'),
    );
    const ids = async (variables: object) =>
      (
        (await standIn.run(myRecentClimbs, variables, token)).myRecentClimbs as { id: string }[]
      ).map((climb) => climb.id);

    const outdoor = await ids({ filter_by: 'OUTDOOR', offset: 0, count: 30 });
    // FLAKE leads through its send 0.1 days ago, ahead of ROOF at 0.2; its older send at 0.5 adds
    // nothing.
    expect(outdoor.slice(0, 2)).toEqual([TIDE_CLIMBS.FLAKE, TIDE_CLIMBS.ROOF]);
    expect(outdoor).not.toContain(TIDE_CLIMBS.TRAVERSE);
    expect(new Set(outdoor).size).toBe(outdoor.length);
    // Paging counts merged climbs, so offset 1 gives ROOF.
    expect(await ids({ filter_by: 'OUTDOOR', offset: 1, count: 1 })).toEqual([TIDE_CLIMBS.ROOF]);
    expect(await ids({ filter_by: 'BOARD', offset: 0, count: 30 })).not.toContain(
      TIDE_CLIMBS.FLAKE,
    );
  });

  it('answers nobody signed out', async () => {
    const answer = await standIn.send(myRecentClimbs, { offset: 0, count: 30 });
    expect(answer.data?.myRecentClimbs ?? []).toEqual([]);
  });
});
