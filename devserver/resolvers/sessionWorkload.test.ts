/*
 * Checks that a climb's workload score depends on the session it is read through. A new account
 * logs one try yesterday, then three tries and a send today, all on the same climb, so yesterday's
 * score gives the value of one try and today's can be stated as a multiple of it. A separate query
 * reads the score where it should be 0 or missing.
 */
import { gql } from '@apollo/client';

import { addAttemptToClimb } from '../../src/api/ascent/addAttemptToClimb';
import { createAscent } from '../../src/api/ascent/createAscent';
import { addPlannedClimbsToLogbook } from '../../src/api/session/addPlannedClimbsToLogbook';
import { session as sessionQuery } from '../../src/api/session/session';
import { standInPerTest } from '../standInPerTest';
import { createAccount, NEW_CLIMBER, type LooseData } from '../testing';

const standIn = standInPerTest();

const DAY = 24 * 60 * 60 * 1000;
const CLIMB = '1010';
const PLANNED = '1011';

/**
 * Asks for the score in the two places the session query above does not cover: a planned climb,
 * and a climb read outside a session.
 */
const scoresOutsideTheLists = gql`
  query scoresOutsideTheLists($id: ID!, $climb_id: ID!) {
    session(id: $id) {
      id
      planned_climbs {
        id
        session_workload_score
      }
    }
    climb(id: $climb_id) {
      id
      session_workload_score
    }
  }
`;

describe('a climb’s workload score in a session', () => {
  it('counts its tries and sends of that session alone; a planned climb scores 0', async () => {
    // A fresh account has no earlier sessions or sends to disturb the scores.
    const userId = await createAccount(standIn.server);
    const { token } = await standIn.signIn(NEW_CLIMBER);
    const now = standIn.server.clock();
    const at = (ms: number) => new Date(ms).toISOString();
    const tryAt = (date: string) =>
      standIn.run(addAttemptToClimb, { climb_id: CLIMB, date, date_tz: '+01:00' }, token);
    // Sending at the climb's own grade keeps the send in the same intensity zone as the tries,
    // which the factor of five relies on.
    const gradeId = standIn.server.store.climbing.climbs.find((c) => c.id === CLIMB)?.grade_id;

    // Yesterday one try; today three, then the send at the climb's grade, and a planned climb.
    await tryAt(at(now - DAY));
    // The tries fall 9, 8 and 7 minutes before the server's now, ahead of the send at 1 minute.
    for (let i = 1; i <= 3; i += 1) await tryAt(at(now - 60_000 * (10 - i)));
    const { createAscent: send } = await standIn.run(
      createAscent,
      {
        climb_id: CLIMB,
        grade_id: gradeId,
        stiffness: 0,
        date: at(now - 60_000),
        date_tz: '+01:00',
        ascent_type_id: '3',
      },
      token,
    );
    await standIn.run(
      addPlannedClimbsToLogbook,
      { date: at(now), date_tz: '+01:00', climb_ids: [PLANNED] },
      token,
    );

    const sessions = standIn.server.store.climbing.sessions.filter((s) => s.user_id === userId);
    // The account has only the sessions made above, so the one without the send is yesterday's.
    const yesterday = sessions.find((s) => s.id !== send.session_id);
    if (!yesterday) throw new Error('No session of yesterday');
    const read = async (id: string) => (await standIn.run(sessionQuery, { id }, token)).session;
    const today: LooseData = await read(send.session_id);
    const before: LooseData = await read(yesterday.id);

    const oneTry = before.climbs_attempted[0].climb.session_workload_score;
    // A score of 0 would make the comparison below hold for nothing.
    expect(oneTry).toBeGreaterThan(0);
    // Each try scores the zone's weight and the send twice that: 3 + 2 tries' worth.
    expect(today.ascents[0].climb.session_workload_score).toBe(5 * oneTry);
    // A climb sent in the session is listed under its ascents, not also among the attempted
    // climbs.
    expect(today.climbs_attempted).toEqual([]);

    const elsewhere = (await standIn.run(
      scoresOutsideTheLists,
      { id: send.session_id, climb_id: CLIMB },
      token,
    )) as LooseData;
    // The planned climb scores 0 rather than null because it is tied to a session but has no tries
    // or sends there.
    expect(elsewhere.session.planned_climbs).toEqual([{ id: PLANNED, session_workload_score: 0 }]);
    expect(elsewhere.climb.session_workload_score).toBeNull();
  });
});
