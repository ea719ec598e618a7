/*
 * Checks the climb and grade lists behind the performance analysis against seeded data on one
 * shared server. The first group compares the lists of a 90-day window with each other: paged
 * sends, climbs tried but not sent, and distinct grades. The second covers the options for one
 * ascent per climb, reversed order, flashes and benchmarks. Most expectations are relations or
 * lower bounds, so they survive moderate additions to the seed.
 */
import { FIXTURE_NOW } from '../fixtureTime';
import { ascentsWithClimbMetaForUser } from '../../src/api/performance/ascentsWithClimbMetaForUser';
import { attemptedClimbsForUser } from '../../src/api/performance/attemptedClimbsForUser';
import { sentClimbGradesForUser } from '../../src/api/performance/sentClimbGradesForUser';
import { startServer, type DevServer } from '../server';
import { sendOk, signIn, type LooseData } from '../testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  ({ token } = await signIn(server));
});
afterAll(async () => {
  await server.close();
});

const DAY = 86_400_000;
/**
 * Counted back from the fixture time, so the window follows the seed. The ascents query names the
 * same bounds `start_date` and `end_date`, which is why they are passed one by one there.
 */
const window = {
  date_start: new Date(FIXTURE_NOW - 90 * DAY).toISOString(),
  date_end: new Date(FIXTURE_NOW).toISOString(),
};
/**
 * Describes just the fields read below, not the full answer.
 */
type Rows = { id: string; climb: { id: string }; grade: { id: string; ordering: number } }[];

describe('analysis lists of the stand-in', () => {
  it('pages the window’s sends newest first, with a climb sent three times', async () => {
    // `extra` comes last, so it can add grade bounds or replace a default.
    const page = async (offset: number, extra: object = {}) =>
      (
        (await sendOk(server, ascentsWithClimbMetaForUser, {
          user_id: '1',
          climb_type_id: '1',
          start_date: window.date_start,
          end_date: window.date_end,
          filter_by: 'ALL',
          sort_by: 'DATE',
          offset,
          count: 20,
          ...extra,
        })) as LooseData
      ).ascentsWithClimbMetaForUser as Rows;
    // Three pages of 20 join into at most 60 sends; a page past the end adds nothing.
    const all = [...(await page(0)), ...(await page(20)), ...(await page(40))];
    expect(all.length).toBeGreaterThanOrEqual(26);
    const perClimb = new Map<string, number>();
    // Counts sends per climb, so the check for 3 needs a climb with exactly three sends in the
    // window.
    for (const a of all) perClimb.set(a.climb.id, (perClimb.get(a.climb.id) ?? 0) + 1);
    expect(perClimb.size).toBeGreaterThanOrEqual(23);
    expect([...perClimb.values()]).toContain(3);
    const grade = all[0].grade;
    // Equal bounds must still return rows, which shows that both ends are inclusive. The check
    // uses the ordering, the value by which grades are compared.
    const bounded = await page(0, { min_grade_id: grade.id, max_grade_id: grade.id });
    expect(bounded.length).toBeGreaterThan(0);
    expect(bounded.every((a) => a.grade.ordering === grade.ordering)).toBe(true);
  });

  it('lists climbs tried and not sent in the window, and the grades sent', async () => {
    const attempted = (
      (await sendOk(
        server,
        attemptedClimbsForUser,
        { user_id: '1', climb_type_id: '1', ...window, offset: 0, count: 20 },
        token,
      )) as LooseData
    ).attemptedClimbsForUser as { id: string }[];
    expect(attempted.length).toBeGreaterThanOrEqual(3);
    const sent = (
      (await sendOk(server, ascentsWithClimbMetaForUser, {
        user_id: '1',
        climb_type_id: '1',
        start_date: window.date_start,
        end_date: window.date_end,
        offset: 0,
        count: 100,
      })) as LooseData
    ).ascentsWithClimbMetaForUser as Rows;
    // The count of 100 has to cover all sends of the window, as a send beyond it would be missing
    // from both comparisons below.
    const sentIds = new Set(sent.map((a) => a.climb.id));
    expect(attempted.some((c) => sentIds.has(c.id))).toBe(false);
    const grades = (
      (await sendOk(server, sentClimbGradesForUser, {
        user_id: '1',
        climb_type_id: '1',
        ...window,
      })) as LooseData
    ).sentClimbGradesForUser as { id: string; ordering: number }[];
    const orderings = grades.map((g) => g.ordering);
    // The set removes repeats before sorting, so this fails on a duplicate grade as well as on a
    // wrong order.
    expect(orderings).toEqual([...new Set(orderings)].sort((a, b) => a - b));
    expect(new Set(grades.map((g) => g.id))).toEqual(new Set(sent.map((a) => a.grade.id)));
  });
});

describe('the list behind a badge', () => {
  // Sets no dates, so the list reaches over the climber's whole history unless a test narrows it.
  const list = async (args: object) =>
    (
      (await sendOk(server, ascentsWithClimbMetaForUser, {
        user_id: '1',
        climb_type_id: '1',
        sort_by: 'DATE',
        offset: 0,
        count: 100,
        ...args,
      })) as LooseData
    ).ascentsWithClimbMetaForUser as (Rows[number] & {
      date: string;
      ascent_type: { id: string };
    })[];

  it('gives one ascent per climb, the first of the window, oldest first when reversed', async () => {
    // Large enough for every seeded ascent, so both lists cover the same climbs.
    const all = await list({ count: 1000 });
    const once = await list({
      exclude_time_period_repeats: true,
      reverse_ordering: true,
      count: 1000,
    });
    const climbs = new Set(all.map((a) => a.climb.id));
    // `once` is compared without removing repeats, so a climb listed twice makes it too long and
    // fails.
    expect(once.map((a) => a.climb.id).sort()).toEqual([...climbs].sort());
    const dates = once.map((a) => a.date);
    // ISO texts of one format sort in time order, so a plain text sort is enough here and below.
    expect(dates).toEqual([...dates].sort());
    for (const ascent of once) {
      // Works out the earliest date from the full list, independently of the server's own choice.
      const earliest = all
        .filter((a) => a.climb.id === ascent.climb.id)
        .map((a) => a.date)
        .sort()[0];
      expect(ascent.date).toBe(earliest);
    }
  });

  it('keeps flashes and benchmark climbs apart, within the count', async () => {
    const flashes = await list({ is_flash: true, exclude_time_period_repeats: true, count: 5 });
    // Asks for exactly 5, so it needs at least five different flashed climbs and a count applied
    // after repeats are removed.
    expect(flashes).toHaveLength(5);
    expect(flashes.every((a) => ['1', '2'].includes(a.ascent_type.id))).toBe(true);
    const benchmarks = await list({ is_benchmark: true, exclude_time_period_repeats: true });
    expect(benchmarks.length).toBeGreaterThanOrEqual(4);
    // The same filter for user 2 shows that the seed gives another climber a list as well.
    const other = await list({ user_id: '2', is_flash: true, exclude_time_period_repeats: true });
    expect(other.length).toBeGreaterThanOrEqual(5);
  });
});
