/*
 * Checks the seeded grade-list cases end to end, by sending GraphQL documents to a running dev
 * server as one signed-in climber. The server and token are set up once before the first test and
 * shared by the whole suite, so the tests work on one store. The clock is pinned to FIXTURE_NOW,
 * which lets an expected date be computed instead of read back.
 */
import { FIXTURE_NOW } from './fixtureTime';
import { allGrades } from '../src/api/climb/allGrades';
import { createClimb } from '../src/api/climb/createClimb';
import { gym } from '../src/api/gym/gym';
import { sessionByDate } from '../src/api/session/sessionByDate';
import { currentUser } from '../src/api/user/currentUser';
import { FRENCH_GRADE_TYPE, UNKNOWN_GRADE, unofficialGymId } from './gradeListSeed';
import { startServer, type DevServer } from './server';
import { sendOk, signIn, type LooseData } from './testing';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  ({ token } = await signIn(server, { email: 'sam@tuvo.test', password: 'sendit-2026' }));
});
afterAll(async () => {
  await server.close();
});

const run = (document: Parameters<typeof sendOk>[1], variables: object = {}) =>
  sendOk(server, document, variables, token);

describe('the fixture of logging by grade', () => {
  it('has "v?", French route grades and a climber who grades routes in them', async () => {
    const grades: LooseData[] = (await run(allGrades)).allGrades;
    expect(grades.find((g) => g.id === UNKNOWN_GRADE)).toMatchObject({ name: 'v?' });
    const french = grades.filter((g) => g.grade_type_id === FRENCH_GRADE_TYPE);
    expect(french.map((g) => g.name)).toContain('6a+');
    // every() is true for an empty list too; the '6a+' check above rules that case out.
    expect(french.every((g) => g.climb_type_id === '2')).toBe(true);
    const me = (await run(currentUser)).currentUser;
    expect(me).toMatchObject({ routes_grade_type_id: FRENCH_GRADE_TYPE });
  });

  it('serves a grade system in grade order, each grade once', async () => {
    const grades: LooseData[] = (await run(allGrades, { climb_type_id: '1', grade_type_id: '1' }))
      .allGrades;
    const names = grades.map((g) => g.name);
    expect(names.slice(0, 3)).toEqual(['v?', 'vIntro', 'v0']);
    expect(names.at(-1)).toBe('v10');
    expect(new Set(names).size).toBe(names.length);
    const orderings = grades.map((g) => Number(g.ordering));
    // The copy matters: sort() works in place, so sorting orderings itself would compare the array
    // with itself and pass in any order.
    expect(orderings).toEqual([...orderings].sort((a, b) => a - b));
  });

  it('has a gym without a map for both types, where an unnamed climb can be made', async () => {
    // Looked up by name, since the seed gives this gym the id after the highest one present, which
    // shifts when gyms are added before it.
    const UNOFFICIAL_GYM = unofficialGymId(server.store.climbing);
    const { gym: found } = await run(gym, { id: UNOFFICIAL_GYM });
    expect(found.is_official).toBe(false);
    expect(found.climb_types.map((type: LooseData) => type.id)).toEqual(['1', '2']);
    const made = await run(createClimb, {
      name: '',
      grade_id: '3',
      climb_type_id: '1',
      unofficial_gym_id: UNOFFICIAL_GYM,
    });
    expect(made.createClimb).toMatchObject({ name: '', gym: { id: UNOFFICIAL_GYM } });
  });

  it('gives that climber an open session of planned climbs only, of the day before', async () => {
    // The seed starts the session 24 hours before the time it is given, so the same subtraction
    // here lands on its start.
    const yesterday = new Date(FIXTURE_NOW - 24 * 3_600_000).toISOString();
    const session = (await run(sessionByDate, { date: yesterday })).sessionByDate;
    expect(session.marked_done).toBe(false);
    expect(session.planned_climbs).toHaveLength(2);
    expect([session.ascents, session.climbs_attempted]).toEqual([[], []]);
  });
});
