/*
 * Covers two things a climber does with past sessions: paging through those that hold a given
 * climb, and taking a workout out of a session. Both are tried as the seeded climber and as
 * another one, since sessions belong to their climber.
 */
import { session as sessionQuery } from '../../src/api/session/session';
import { sessionsForClimb } from '../../src/api/session/sessionsForClimb';
import { removeWorkoutSession } from '../../src/api/workout/removeWorkoutSession';
import { HISTORY_CLIMB } from '../sessionHistorySeed';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
const { run, send } = standIn;

/**
 * A workout is named by its session, template, climb type and place together, not by an id of its
 * own.
 */
const removal = {
  session_id: '302',
  workout_template_id: '1',
  location_id: null,
  gym_id: '12',
  climb_type_id: '1',
};

describe("a climb's sessions and removing a workout", () => {
  it('pages the climber’s sessions with the climb, newest first, until an empty page', async () => {
    const pageAt = async (offset: number) =>
      (await run(sessionsForClimb, { climb_id: HISTORY_CLIMB, offset, count: 20 }))
        .sessionsForClimb as { id: string; start_time: string }[];
    const first = await pageAt(0);
    const second = await pageAt(20);
    // The seed holds 21 matching sessions, so pages of 20 give 20, 1 and then 0.
    expect([first.length, second.length, (await pageAt(40)).length]).toEqual([20, 1, 0]);
    const starts = [...first, ...second].map((s) => s.start_time);
    // ISO times of one form sort as text in time order.
    expect(starts).toEqual([...starts].sort().reverse());

    const other = await standIn.signIn(OTHER);
    const theirs = await run(
      sessionsForClimb,
      { climb_id: HISTORY_CLIMB, offset: 0, count: 20 },
      other.token,
    );
    expect(theirs.sessionsForClimb).toEqual([]);
  });

  it('removes the workout and its planned climbs, for the session’s owner only', async () => {
    const other = await standIn.signIn(OTHER);
    const refused = await send(removeWorkoutSession, removal, other.token);
    expect(JSON.stringify(refused)).toContain('FORBIDDEN');

    const { removeWorkoutSession: answer } = await run(removeWorkoutSession, removal);
    // Climbs 1030 and 1031 must leave the plan along with their workout.
    const plannedIds = (answer.planned_climbs as { id: string }[]).map((c) => c.id);
    expect(plannedIds).not.toContain('1030');
    expect(plannedIds).not.toContain('1031');
    // Reads the session afresh to see that the removal was stored and workout 2 stayed.
    const { session } = await run(sessionQuery, { id: '302' });
    expect((session.workouts as { id: string }[]).map((w) => w.id)).toEqual(['2']);
  });
});
