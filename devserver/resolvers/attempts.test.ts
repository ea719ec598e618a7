/*
 * Follows tries from logging to deletion through the app's own documents, checking that session
 * figures are counted from single attempt records. Tries stay open until a send on the same climb
 * claims those before it, and deleting the send opens them again. Each test gets a new server and
 * account, and places its tries and sends by minutes from a shared start so that their order is
 * known.
 */
import { onFixtureDay } from '../fixtureTime';
import type { DocumentNode } from 'graphql';

import { createAscent } from '../../src/api/ascent/createAscent';
import { deleteAscent } from '../../src/api/ascent/deleteAscent';
import { addMultipleAttemptsToClimb } from '../../src/api/session/addMultipleAttemptsToClimb';
import { attemptsForClimbSession } from '../../src/api/session/attemptsForClimbSession';
import { currentSession } from '../../src/api/session/currentSession';
import { deleteAttemptByIdOrAscentId } from '../../src/api/session/deleteAttemptByIdOrAscentId';
import { session as sessionQuery } from '../../src/api/session/session';
import { updateAttemptById } from '../../src/api/session/updateAttemptById';
import { standInPerTest } from '../standInPerTest';
import { NEW_CLIMBER, OTHER, createAccount, type LooseData } from '../testing';

const standIn = standInPerTest();
let token: string;

// Each test as a climber new to the stand-in.
beforeEach(async () => {
  // The account has to exist before the sign-in below can give a token for it.
  await createAccount(standIn.server);
  ({ token } = await standIn.signIn(NEW_CLIMBER));
});

type Data = LooseData;
/**
 * `auth` takes its default at each call, so it picks up the token of the running test. Tests that
 * expect a refusal use `standIn.send`, which returns the errors.
 */
const run = (document: DocumentNode, variables: object = {}, auth = token) =>
  standIn.run(document, variables, auth);

const CLIMB = '1010';
/**
 * Minutes are counted from 17:00 on the fixture day, so `at(5)` is five minutes later. The result
 * is an ISO string in UTC, which the checks compare exactly with `date_created`.
 */
const at = (minutes: number) =>
  new Date(Date.parse(onFixtureDay('17:00')) + minutes * 60_000).toISOString();
// As the centre button sends them: the logging time in UTC and the device's offset.
const tries = (count: number, minutes: number) =>
  run(addMultipleAttemptsToClimb, { climb_id: CLIMB, count, date: at(minutes), date_tz: '+01:00' });
const send = (minutes: number) =>
  run(createAscent, {
    climb_id: CLIMB,
    grade_id: '2',
    stiffness: 0,
    date: at(minutes),
    date_tz: '+01:00',
    ascent_type_id: '3',
  });

/**
 * Reduces the list to pairs of climb id and open tries, such as ['1010', 2].
 */
const attempted = (session: Data) =>
  session.climbs_attempted.map((entry: Data) => [entry.climb.id, entry.session_attempts]);

describe('attempts are records, and the session figures are counted from them', () => {
  it('lists a climb as attempted until its send, which counts the tries up to it', async () => {
    const logged = await tries(2, 0);
    expect(logged.addMultipleAttemptsToClimb).toMatchObject({
      id: CLIMB,
      attempts: 2,
      session_attempts: 2,
    });
    expect(attempted((await run(currentSession)).currentSession)).toEqual([[CLIMB, 2]]);

    await send(5);
    const afterSend = (await run(currentSession)).currentSession;
    expect(attempted(afterSend)).toEqual([]);
    // The two tries at minute 0 and the send at minute 5 make 3, and the climb leaves the
    // attempted list because no open try remains.
    expect(afterSend.ascents).toEqual([
      expect.objectContaining({
        session_attempts: 3,
        climb: expect.objectContaining({ id: CLIMB }),
      }),
    ]);
    expect(afterSend.session_attempts).toBe(3);

    await tries(1, 10);
    const later = (await run(currentSession)).currentSession;
    // The try at minute 10 comes after the send, so it opens a new group of one. The send keeps
    // its 3, and the session total becomes 3 + 1 = 4.
    expect(attempted(later)).toEqual([[CLIMB, 1]]);
    expect(later.ascents[0].session_attempts).toBe(3);
    expect(later.session_attempts).toBe(4);
  });

  it('stores every try with its own id and time, which the logbook reads, moves and deletes', async () => {
    await tries(2, 0);
    const { createAscent: ascent } = await send(5);
    await tries(1, 10);
    const session = ascent.session_id;

    // Without an `ascent_id` the query gives the open tries only, here the single one from minute
    // 10.
    const open = (await run(attemptsForClimbSession, { climb_id: CLIMB, session_id: session }))
      .attemptsForClimbSession;
    expect(open).toEqual([
      {
        id: expect.any(String),
        climb_id: CLIMB,
        ascent_id: null,
        date_created: at(10),
      },
    ]);
    const ofSend = (
      await run(attemptsForClimbSession, {
        climb_id: CLIMB,
        ascent_id: ascent.id,
        session_id: session,
      })
    ).attemptsForClimbSession;
    // Both tries of one call share its time, hence `at(0)` twice. The third entry is the send's
    // own try.
    expect(ofSend.map((a: Data) => [a.ascent_id, a.date_created])).toEqual([
      [ascent.id, at(0)],
      [ascent.id, at(0)],
      [ascent.id, at(5)],
    ]);
    // The send has no attempt record of its own; its entry carries the ascent's id with a minus
    // sign, which sets it apart from the stored tries.
    expect(Number(ofSend[2].id)).toBeLessThan(0);

    const moved = await run(updateAttemptById, {
      id: ofSend[0].id,
      date: at(2),
      date_tz: '+01:00',
    });
    expect(moved.updateAttemptById).toMatchObject({ id: ofSend[0].id, date_created: at(2) });

    const maya = await standIn.signIn(OTHER);
    const refused = await standIn.send(deleteAttemptByIdOrAscentId, { id: open[0].id }, maya.token);
    // The caller owns neither the attempt nor its session, and ownership is checked before the
    // group, so the answer is FORBIDDEN and not NOT_FOUND.
    expect(refused.errors?.map((e) => e.extensions?.code)).toEqual(['FORBIDDEN']);
    // An attempt is deleted only from the group it is named in.
    const codes = async (id: string, ascent_id: string | null) =>
      (await standIn.send(deleteAttemptByIdOrAscentId, { id, ascent_id }, token)).errors?.map(
        (e) => e.extensions?.code,
      );
    // The first call names a send's try as open, the second an open try as the send's. Both belong
    // to the caller, so only the group is wrong.
    expect(await codes(ofSend[0].id, null)).toEqual(['NOT_FOUND']);
    expect(await codes(open[0].id, ascent.id)).toEqual(['NOT_FOUND']);
    await run(deleteAttemptByIdOrAscentId, { id: open[0].id, ascent_id: null });
    // The two tries claimed by the send still exist, but they do not list the climb as attempted.
    expect(attempted((await run(sessionQuery, { id: session })).session)).toEqual([]);

    // Without its send, the tries it took count as current tries again.
    await run(deleteAscent, { id: ascent.id });
    expect(attempted((await run(currentSession)).currentSession)).toEqual([[CLIMB, 2]]);
  });

  it('puts tries logged for an earlier day into that day’s session', async () => {
    const alex = await standIn.signIn();
    const answer = await standIn.send(
      addMultipleAttemptsToClimb,
      { climb_id: '1001', count: 1, date: '2026-12-18T18:30:00.000Z', date_tz: '+01:00' },
      alex.token,
    );
    expect(answer.errors).toBeUndefined();
    const day = (await run(sessionQuery, { id: '300' }, alex.token)).session;
    // Session 300 is the seeded one for that day, so the try must have joined it instead of
    // opening another.
    expect(attempted(day)).toEqual(expect.arrayContaining([['1001', 1]]));
    // The seeded send on 1003 took the two tries before it.
    expect(day.ascents.find((a: Data) => a.id === '501').session_attempts).toBe(3);
  });

  // The limits are 1 and 100, so 0 and 101 sit just outside them.
  it.each([0, -1, 101])('refuses a count of %p and stores nothing', async (count) => {
    const before = standIn.server.store.climbing.attempts.length;
    const answer = await standIn.send(
      addMultipleAttemptsToClimb,
      { climb_id: CLIMB, count, date: at(0), date_tz: '+01:00' },
      token,
    );
    expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['BAD_USER_INPUT']);
    // The count is checked before a session is looked up or a try is added, so the number of
    // stored attempts must not move.
    expect(standIn.server.store.climbing.attempts).toHaveLength(before);
  });

  it('refuses tries from a signed-out caller', async () => {
    const answer = await standIn.send(addMultipleAttemptsToClimb, {
      climb_id: CLIMB,
      count: 1,
      date: at(0),
      date_tz: '+01:00',
    });
    // The count of 1 is valid on purpose: it is checked before the caller is, so a bad one would
    // be answered with BAD_USER_INPUT instead.
    expect(answer.errors?.map((e) => e.extensions?.code)).toEqual(['UNAUTHENTICATED']);
  });
});
