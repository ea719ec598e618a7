/*
 * Checks the performance queries against a running server, using a new account whose whole
 * climbing history is written in the setup. That history is two days of November 2026, small
 * enough to work out each expected figure by hand. The tests share the server, token and account
 * id, and send only queries after the setup, so they don't depend on each other's order.
 */
import { FIXTURE_NOW } from '../fixtureTime';
import { createAscent } from '../../src/api/ascent/createAscent';
import { ascentsSummaryDistributionForUser } from '../../src/api/performance/ascentsSummaryDistributionForUser';
import { attemptedClimbGradesForUser } from '../../src/api/performance/attemptedClimbGradesForUser';
import { topsSummaryDistributionForUser } from '../../src/api/performance/topsSummaryDistributionForUser';
import { velocitySummaryDistributionForUser } from '../../src/api/performance/velocitySummaryDistributionForUser';
import { workloadSummaryDistributionForUser } from '../../src/api/performance/workloadSummaryDistributionForUser';
import { workloadTimeSeriesDistributionForUser } from '../../src/api/performance/workloadTimeSeriesDistributionForUser';
import { addMultipleAttemptsToClimb } from '../../src/api/session/addMultipleAttemptsToClimb';
import { PRIVATE_CLIMBER } from '../seeding';
import { startServer, type DevServer } from '../server';
import { NEW_CLIMBER, createAccount, sendOk, signIn, type LooseData } from '../testing';

let server: DevServer;
let token: string;
let me: string;

// The order matters: the account must exist before the sign-in, and the sends and tries need the
// token it returns.
beforeAll(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  me = await createAccount(server);
  ({ token } = await signIn(server, NEW_CLIMBER));
  // Months count from 0 in `Date.UTC`, so 10 is November.
  const at = (day: number, minute: number) =>
    new Date(Date.UTC(2026, 10, day, 17, minute)).toISOString();
  // Passes the grade with the ascent, as the figures are built from what the climber logged.
  const send = (climb_id: string, grade_id: string, ascent_type_id: string, date: string) =>
    sendOk(
      server,
      createAscent,
      { climb_id, grade_id, stiffness: 0, date, date_tz: '+00:00', ascent_type_id },
      token,
    );
  const tries = (climb_id: string, count: number, date: string) =>
    sendOk(server, addMultipleAttemptsToClimb, { climb_id, count, date, date_tz: '+00:00' }, token);
  // 3 November: v5 (HARD) tried twice, then sent; v0 flashed. 10 November: v7 tried, not sent.
  await tries('1005', 2, at(3, 0));
  await send('1005', '7', '3', at(3, 10));
  await send('1000', '2', '1', at(3, 20));
  await tries('1007', 3, at(10, 0));
});
afterAll(async () => {
  await server.close();
});

/**
 * The window is inclusive and ends on the last millisecond of 30 November, so it covers 30 whole
 * days.
 */
const NOVEMBER = {
  date_start: new Date(Date.UTC(2026, 10, 1)).toISOString(),
  date_end: new Date(Date.UTC(2026, 10, 30, 23, 59, 59, 999)).toISOString(),
  climb_type_id: '1',
};
/**
 * `variables` is spread last, so a test can replace the user or open the window by passing
 * `date_start: null`.
 */
const ask = (document: Parameters<typeof sendOk>[1], variables: object, auth = token) =>
  sendOk(server, document, { user_id: me, ...NOVEMBER, ...variables }, auth);

describe('performance figures of a window', () => {
  it('counts sends, flashes, the top grades and the tops rate, and echoes the dates', async () => {
    const { ascentsSummaryDistributionForUser: ascents } = await ask(
      ascentsSummaryDistributionForUser,
      {},
    );
    expect(ascents).toMatchObject({
      total_send_count: 2,
      total_flash_count: 1,
      total_climb_count: 3,
      top_redpoint_grade: { name: 'v5' },
      top_flash_grade: { name: 'v0' },
      date_start: NOVEMBER.date_start,
      date_end: NOVEMBER.date_end,
    });
    const orderings = ascents.data.map((row: LooseData) => row.grade.ordering);
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(orderings).toEqual([...orderings].sort((a, b) => a - b));
    const { topsSummaryDistributionForUser: tops } = await ask(topsSummaryDistributionForUser, {});
    expect(tops).toMatchObject({ total_ascent_climb_count: 2, total_climb_count: 3 });
    // Two of three climbs were sent: 2 / 3 = 66.67 percent, within the 0.05 that one digit of
    // precision allows.
    expect(tops.rate).toBeCloseTo(66.7, 1);
  });

  it('scores the workload by zone and averages the hard sends’ attempts', async () => {
    const { workloadSummaryDistributionForUser: workload } = await ask(
      workloadSummaryDistributionForUser,
      {},
    );
    // v5 HARD (3): 2 tries + a send = 3 × 4; v0 EASY (1): a send = 2; v7 LIMIT (4): 3 tries = 12;
    // the two days are two sessions, so the average per session is half the total.
    expect(workload).toMatchObject({
      total_score: 26,
      total_ascent_count: 2,
      total_attempt_count: 5,
      total_volume_count: 7,
      avg_score: 13,
    });
    const { velocitySummaryDistributionForUser: velocity } = await ask(
      velocitySummaryDistributionForUser,
      {},
    );
    // Only v5 is a hard send here, and its send counts as an attempt: 2 tries + 1 = 3.
    expect(velocity).toMatchObject({ hard_zone_average_attempts: 3, hard_zone_ascent_count: 1 });
  });

  it('lists the attempted grades without a send, and keys records by all their variables', async () => {
    const { attemptedClimbGradesForUser: grades } = await ask(attemptedClimbGradesForUser, {});
    // v5 was tried as well, but its later send takes it off the list.
    expect(grades.map((g: LooseData) => g.name)).toEqual(['v7']);
    const a = (await ask(workloadSummaryDistributionForUser, {}))
      .workloadSummaryDistributionForUser;
    const b = (await ask(workloadSummaryDistributionForUser, { gym_id: '12' }))
      .workloadSummaryDistributionForUser;
    // Both the summary and its rows must differ in id, or a client cache keyed by id would
    // overwrite the unfiltered figures with those of the gym.
    expect(a.id).not.toBe(b.id);
    expect(a.data[0].id).not.toBe(b.data[0].id);
  });

  it('cuts a month into days, the first starting at the window start exactly', async () => {
    const { workloadTimeSeriesDistributionForUser: series } = await ask(
      workloadTimeSeriesDistributionForUser,
      {},
    );
    // The window is just under 30 days long, which selects day steps.
    expect(series.data).toHaveLength(30);
    expect(series.data[0].date_start).toBe(NOVEMBER.date_start);
    expect(series.data[29].date_end).toBe(NOVEMBER.date_end);
    // Index 2 is 3 November: 12 for v5 and 2 for v0.
    expect(series.data[2].total_score).toBe(14);
    expect(series.preDataPoint.date_end).toBe(new Date(Date.UTC(2026, 10, 1) - 1).toISOString());
    // The interval after the window exists only if the server's clock has reached 1 December 2026.
    expect(series.postDataPoint).not.toBeNull();
  });

  it('answers a hidden climber’s figures as if there were no climbing', async () => {
    // Opening the start leaves older climbing inside the window, so the zeros come from the
    // privacy check and not from the dates.
    const { workloadSummaryDistributionForUser: hidden } = await ask(
      workloadSummaryDistributionForUser,
      { user_id: PRIVATE_CLIMBER, date_start: null },
    );
    expect(hidden).toMatchObject({ total_score: 0, total_climb_count: 0 });
  });
});
