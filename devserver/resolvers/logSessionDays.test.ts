/*
 * Tests which session a send, attempt, plan or workout is filed into, and how attempts are counted
 * around a send. Each test signs in, logs through the API at moments taken from the server's clock
 * or from seeded sessions, then checks both the API's answers and the session records in the
 * store. The rules under test are that a log belongs to the session of its own local day, that
 * only a log of today reopens an ended session, and that an unfinished session of an earlier day
 * takes nothing new.
 */
import { addAttemptToClimb } from '../../src/api/ascent/addAttemptToClimb';
import { createAscent } from '../../src/api/ascent/createAscent';
import { climb as climbQuery } from '../../src/api/climb/climb';
import { currentSession } from '../../src/api/session/currentSession';
import { addPlannedClimbsToLogbook } from '../../src/api/session/addPlannedClimbsToLogbook';
import { endSession } from '../../src/api/session/endSession';
import { sessionByDate } from '../../src/api/session/sessionByDate';
import { updateClimbActivityForSession } from '../../src/api/session/updateClimbActivityForSession';
import { scheduleWorkoutSession } from '../../src/api/workout/scheduleWorkoutSession';
import { SENT_AND_TRIED_CLIMB } from '../seeding';
import { standInPerTest } from '../standInPerTest';
import { NEW_CLIMBER, createAccount } from '../testing';

const standIn = standInPerTest();

const DAY = 24 * 60 * 60 * 1000;
const CLIMB = '1010';

/**
 * A new account has no sessions of its own, which lets the tests count them exactly and start
 * attempts from none.
 */
async function newClimber() {
  const userId = await createAccount(standIn.server);
  const { token } = await standIn.signIn(NEW_CLIMBER);
  return { userId, token };
}

/**
 * The offset defaults to +01:00. Tests that log into a seeded session pass that session's own
 * offset, as the local day depends on it.
 */
const send = (token: string, date: string, dateTz = '+01:00') =>
  standIn.run(
    createAscent,
    { climb_id: CLIMB, grade_id: '2', stiffness: 0, date, date_tz: dateTz, ascent_type_id: '3' },
    token,
  );
const tryOnce = (token: string, date: string, dateTz = '+01:00', climbId = CLIMB) =>
  standIn.run(addAttemptToClimb, { climb_id: climbId, date, date_tz: dateTz }, token);
const plan = (token: string, date: string) =>
  standIn.run(addPlannedClimbsToLogbook, { date, date_tz: '+01:00', climb_ids: [CLIMB] }, token);
const startWorkout = (token: string, date: string) =>
  standIn.run(
    scheduleWorkoutSession,
    {
      workout_template_id: '1',
      climb_ids: [CLIMB],
      location_id: null,
      gym_id: '12',
      climb_type_id: '1',
      date,
      date_tz: '+01:00',
    },
    token,
  );

describe('logs land in the session of their own local day', () => {
  it('files a send of yesterday into a session of yesterday, leaving today’s open one alone', async () => {
    const { userId, token } = await newClimber();
    // The server's clock, not the machine's, decides what today is, so moments must be derived
    // from it.
    const now = standIn.server.clock();
    // Opens a session for today first, giving yesterday's send an open session it could wrongly
    // join.
    await tryOnce(token, new Date(now).toISOString());
    const today = (await standIn.run(currentSession, {}, token)).currentSession;

    const yesterday = new Date(now - DAY).toISOString();
    const { createAscent: ascent } = await send(token, yesterday);
    const sessions = standIn.server.store.climbing.sessions.filter((s) => s.user_id === userId);
    expect(sessions).toHaveLength(2);
    const filed = sessions.find((s) => s.id === ascent.session_id);
    // `sessionFor` creates a session already ended when its day is not today, and starts it at the
    // moment of the log.
    expect(filed).toMatchObject({ start_time: yesterday, marked_done: true });
    expect(filed?.id).not.toBe(today.id);
    expect((await standIn.run(currentSession, {}, token)).currentSession.id).toBe(today.id);

    // A second log of that day joins it rather than making another.
    await tryOnce(token, new Date(now - DAY + 60_000).toISOString());
    expect(standIn.server.store.climbing.sessions.filter((s) => s.user_id === userId)).toHaveLength(
      2,
    );
  });

  it('reads the day in the climber’s offset, not in UTC', async () => {
    const { token } = await standIn.signIn();
    // A seeded session that began at 17:30 on 4 July at -06:00, 23:30 in UTC.
    const july = standIn.server.store.climbing.sessions.find(
      (s) => s.user_id === '1' && s.start_time === '2026-07-04T23:30:00.000Z',
    );
    // Without this check a missing seed would leave `july?.id` undefined, and the comparison at
    // the end would fail with a less telling message or not at all.
    expect(july).toBeDefined();
    // 19:00 on the same local evening is already 5 July in UTC.
    await tryOnce(token, '2026-07-05T01:00:00.000Z', '-06:00', '1001');
    const attempt = standIn.server.store.climbing.attempts.at(-1);
    // Both moments are read in the session's own zone, where they are 17:30 and 19:00 of one day.
    // Compared in UTC they would fall on different days and the attempt would open a second
    // session.
    expect(attempt).toMatchObject({ climb_id: '1001', session_id: july?.id });
  });
});

describe('a log of today into the session the climber ended today', () => {
  const OPEN_SESSION = '302';

  // The same steps run for four kinds of log. Each must find the ended session by its day and
  // clear its mark, not start another beside it.
  it.each([
    ['a send', (token: string, date: string) => send(token, date)],
    ['an attempt', (token: string, date: string) => tryOnce(token, date)],
    ['a planned climb', plan],
    ['a workout', startWorkout],
  ])('opens it again with %s, which the current session then holds', async (_, log) => {
    const { token } = await standIn.signIn();
    await standIn.run(endSession, { session_id: OPEN_SESSION }, token);
    // Proves the session really is closed to `currentSession`, so that finding it again below can
    // only come from the log.
    expect((await standIn.run(currentSession, {}, token)).currentSession).toBeNull();

    await log(token, new Date(standIn.server.clock()).toISOString());
    const current = (await standIn.run(currentSession, {}, token)).currentSession;
    expect(current).toMatchObject({ id: OPEN_SESSION, marked_done: false });
    // A send shows up under `ascents`, an attempt under `climbs_attempted` and a plan under
    // `planned_climbs`. Joining the three lets one assertion serve all four cases.
    const held = [
      ...[...current.ascents, ...current.climbs_attempted].map(
        (entry: { climb: { id: string } }) => entry.climb.id,
      ),
      ...current.planned_climbs.map((climb: { id: string }) => climb.id),
    ];
    expect(held).toContain(CLIMB);
  });

  it('leaves an ended session of an earlier day ended when a log of that day joins it', async () => {
    const { token } = await standIn.signIn();
    const earlier = standIn.server.store.climbing.sessions.find(
      (s) => s.user_id === '1' && s.marked_done && s.id !== OPEN_SESSION,
    );
    if (!earlier) throw new Error('The seeded climber has no ended session');
    // Logging at the session's own start and in its own zone guarantees the same local day,
    // whatever the seeded times are.
    const { createAscent: ascent } = await send(token, earlier.start_time, earlier.date_tz);
    expect(ascent.session_id).toBe(earlier.id);
    // Joining is not reopening: `reopenForToday` clears the mark only if the log's day is today.
    expect(earlier.marked_done).toBe(true);
  });
});

describe('a log of today while a session of an earlier day was never ended', () => {
  // slab_sam's session of planned climbs only began the day before and is still open.
  const SAM = { email: 'sam@tuvo.test', password: 'sendit-2026' };
  // The attempt case takes its session id from the newest stored attempt, while the other cases
  // take it from the mutation's answer.
  const lastAttempt = () => standIn.server.store.climbing.attempts.at(-1)?.session_id;

  it.each([
    [
      'a send',
      async (token: string, date: string) => (await send(token, date)).createAscent.session_id,
    ],
    [
      'an attempt',
      async (token: string, date: string) => (await tryOnce(token, date), lastAttempt()),
    ],
    [
      'a planned climb',
      async (token: string, date: string) => (await plan(token, date)).addPlannedClimbsToLogbook.id,
    ],
    [
      'a workout',
      async (token: string, date: string) =>
        (await startWorkout(token, date)).scheduleWorkoutSession.id,
    ],
    [
      'a climb’s activity moved to today',
      async (token: string, date: string) => {
        // The activity has to exist before it can be moved. Three days back keeps it clear of
        // today and also of the open session, which began the day before.
        const { createAscent: earlier } = await send(
          token,
          new Date(Date.parse(date) - 3 * DAY).toISOString(),
        );
        const { updateClimbActivityForSession: moved } = await standIn.run(
          updateClimbActivityForSession,
          { session_id: earlier.session_id, climb_id: CLIMB, date, date_tz: '+01:00' },
          token,
        );
        return moved.id;
      },
    ],
  ])('files %s into the session today’s reads answer', async (_, log) => {
    const { token } = await standIn.signIn(SAM);
    const older = standIn.server.store.climbing.sessions.find(
      (s) => s.user_id === '4' && !s.marked_done,
    );
    if (!older) throw new Error('slab_sam has no open session');
    // Copied before the log because `older` is the store's own record. Without the clone, a climb
    // added to its planned list would appear in the expected value too, and the check below could
    // not fail.
    const { planned_climb_ids: planned, start_time: olderStart } = structuredClone(older);
    const now = new Date(standIn.server.clock()).toISOString();
    // Asks both reads that answer for today, by date and by current session, with null where there
    // is none. They must agree on the same id.
    const today = async () => [
      (await standIn.run(sessionByDate, { date: now }, token)).sessionByDate?.id ?? null,
      (await standIn.run(currentSession, {}, token)).currentSession?.id ?? null,
    ];
    // The older session is still open, yet neither read may offer it as today's.
    expect(await today()).toEqual([null, null]);

    const into = await log(token, now);
    expect(into).not.toBe(older.id);
    expect(await today()).toEqual([into, into]);
    // The older session keeps its day and what it held.
    expect(older).toMatchObject({ planned_climb_ids: planned, start_time: olderStart });
    // The older session is still found by its own day, still open, and has gained no ascent from
    // the send cases.
    const { sessionByDate: itsDay } = await standIn.run(sessionByDate, { date: olderStart }, token);
    expect(itsDay).toMatchObject({ id: older.id, marked_done: false, ascents: [] });
  });
});

describe('a climb’s attempts count from the climber’s last send', () => {
  it('starts again after a send, whichever session the earlier tries fell in', async () => {
    const { token } = await newClimber();
    const now = standIn.server.clock();
    // Two tries a minute apart on the day before, so they lie in another session than the send
    // that follows.
    await tryOnce(token, new Date(now - DAY).toISOString());
    await tryOnce(token, new Date(now - DAY + 60_000).toISOString());
    const attempts = async () =>
      (await standIn.run(climbQuery, { id: CLIMB }, token)).climb.attempts;
    expect(await attempts()).toBe(2);
    // Placed a minute before now so the last try falls clearly after it. The count runs 2, then 0
    // after the send, then 1, though the send and the last try share a session.
    await send(token, new Date(now - 60_000).toISOString());
    expect(await attempts()).toBe(0);
    await tryOnce(token, new Date(now).toISOString());
    expect(await attempts()).toBe(1);
  });

  it('shows the seeded climber two tries since their send of the fixture climb', async () => {
    const { token } = await standIn.signIn();
    const { climb } = await standIn.run(climbQuery, { id: SENT_AND_TRIED_CLIMB }, token);
    // A climb can be sent and still show attempts: the send stays on record while the tries made
    // after it are counted.
    expect(climb).toMatchObject({ sent: true, attempts: 2 });
  });
});
