import { onFixtureDay } from '../fixtureTime';
import { addPlannedClimbsToLogbook } from '../../src/api/session/addPlannedClimbsToLogbook';
import { attemptsForClimbSession } from '../../src/api/session/attemptsForClimbSession';
import { deleteClimbActivityFromSession } from '../../src/api/session/deleteClimbActivityFromSession';
import { deleteSession } from '../../src/api/session/deleteSession';
import { postsForClimbSession } from '../../src/api/session/postsForClimbSession';
import { removePlannedClimbsFromLogbook } from '../../src/api/session/removePlannedClimbsFromLogbook';
import { session as sessionQuery } from '../../src/api/session/session';
import { sessionByDate } from '../../src/api/session/sessionByDate';
import { updateClimbActivityForSession } from '../../src/api/session/updateClimbActivityForSession';
import { updateSessionDate } from '../../src/api/session/updateSessionDate';
import { updateSessionNotes } from '../../src/api/session/updateSessionNotes';
import { standInPerTest } from '../standInPerTest';
import { OTHER, SEEDED, type LooseData } from '../testing';

/**
 * Data starts afresh for each case: 302 is deleted in one and has its workouts again in the next.
 * A call through run gives the reply's data, while send gives the reply with its errors.
 */
const standIn = standInPerTest(SEEDED);
const { run, send } = standIn;

// Session 302 is on the fixtures' day at +01:00; local midnight of the day before is 23:00 UTC two days before.
const DAY_BEFORE = onFixtureDay('23:00', -2);
/**
 * Sends and attempted climbs wrap a climb, while planned climbs are climbs themselves. An entry
 * with id 505 around climb 1018 therefore gives 1018, and a bare climb gives its own id.
 */
const climbIds = (s: LooseData, list: string) =>
  (s[list] as LooseData[]).map((entry) => (entry.climb ? entry.climb.id : entry.id));

describe('the logbook edits a session and the climbs in it', () => {
  it('moves a climb with its send and its tries to a new session of that day', async () => {
    const { updateClimbActivityForSession: moved } = await run(updateClimbActivityForSession, {
      session_id: '302',
      climb_id: '1018',
      date: onFixtureDay('17:00', -1),
      date_tz: '+01:00',
    });
    // A new id shows that a session was opened for the other day and 302 was not simply redated.
    expect(moved.id).not.toBe('302');
    expect(moved).toMatchObject({ marked_done: true });
    expect(climbIds(moved, 'ascents')).toEqual(['1018']);
    // The try after the send moved as a record: the new day counts it.
    expect(moved.climbs_attempted).toEqual([
      expect.objectContaining({
        climb: expect.objectContaining({ id: '1018' }),
        session_attempts: 1,
      }),
    ]);
    // DAY_BEFORE is the first moment of that local day and the climb was moved to 17:00 UTC, so
    // this finds the session by its day, not by an exact time.
    const before = await run(sessionByDate, { date: DAY_BEFORE });
    expect(before.sessionByDate.id).toBe(moved.id);
    const tries = await run(attemptsForClimbSession, {
      climb_id: '1018',
      ascent_id: '505',
      session_id: moved.id,
    });
    expect(tries.attemptsForClimbSession).toHaveLength(2);

    // The old session has to lose the send and the tries alike, or the climb would count on both
    // days.
    const { session: left } = await run(sessionQuery, { id: '302' });
    expect(climbIds(left, 'ascents')).not.toContain('1018');
    expect(climbIds(left, 'climbs_attempted')).not.toContain('1018');
  });

  it('moves a whole session to another day, and clears one with its sends and tries', async () => {
    const { updateSessionDate: moved } = await run(updateSessionDate, {
      session_id: '302',
      date: DAY_BEFORE,
      date_tz: '+01:00',
    });
    expect(moved).toMatchObject({ id: '302', marked_done: true });
    expect(String(moved.start_time).slice(0, 10)).toBe(onFixtureDay('00:00', -1).slice(0, 10));
    // The move was asked for at local midnight, yet the send stays at 16:30 UTC: a move adds whole
    // days and keeps the time of day.
    expect(moved.ascents[0].date).toBe(onFixtureDay('16:30', -1));

    const { deleteSession: gone } = await run(deleteSession, { session_id: '302' });
    expect([gone.ascents, gone.workouts]).toEqual([[], []]);
    expect((await run(sessionQuery, { id: '302' })).session).toBeNull();
    // A later plan for that day opens a session of its own, with nothing of the cleared one.
    const { addPlannedClimbsToLogbook: fresh } = await run(addPlannedClimbsToLogbook, {
      date: DAY_BEFORE,
      date_tz: '+01:00',
      climb_ids: ['1010'],
    });
    expect(fresh.id).not.toBe('302');
    expect(fresh.workouts).toEqual([]);
  });

  // The two rows take the two paths of a move: onto a free day the session itself is redated, onto
  // a taken day it is merged into the session there. The last value is the notes that day already
  // has. 23:30 UTC on the 17th is 00:30 on the 18th at +01:00, hence the 18 December session.
  it.each([
    ['a day without a session', DAY_BEFORE, null],
    // Session 300: 18 December at +01:00, with notes of its own.
    ['a day with a session', '2026-12-17T23:30:00.000Z', 'Felt strong on the Cave set.'],
  ])(
    'moves a session to %s with its workouts, planned climbs and notes',
    async (_, date, notes) => {
      const { session: before } = await run(sessionQuery, { id: '302' });
      const workoutIds = (s: LooseData) => (s.workouts as LooseData[]).map((w) => w.id).sort();
      expect(workoutIds(before)).toEqual(['1', '2']);
      await run(updateSessionNotes, { session_id: '302', notes: 'Short one.' });

      const { updateSessionDate: moved } = await run(updateSessionDate, {
        session_id: '302',
        date,
        date_tz: '+01:00',
      });
      const { sessionByDate: there } = await run(sessionByDate, { date });
      // The reply has to name the session that survives, which in the second row is not 302.
      expect(there.id).toBe(moved.id);
      expect(workoutIds(there)).toEqual(['1', '2']);
      // The day may have planned climbs of its own, so those of 302 only need to be among them.
      expect(climbIds(there, 'planned_climbs')).toEqual(
        expect.arrayContaining(climbIds(before, 'planned_climbs')),
      );
      // The day's own notes come first, then a blank line and the moved ones; with null the result
      // is just 'Short one.'.
      expect(there.notes).toBe([notes, 'Short one.'].filter(Boolean).join('\n\n'));
      // Nothing of it is left on its old day.
      const { sessionByDate: left } = await run(sessionByDate, { date: onFixtureDay('12:00') });
      expect(left).toBeNull();
    },
  );

  it('drops a climb or a planned climb, lists a send’s posts, and keeps others out', async () => {
    const { postsForClimbSession: posts } = await run(postsForClimbSession, {
      climb_id: '1018',
      session_id: '302',
    });
    expect(posts.map((p: LooseData) => p.items[0].caption)).toEqual(['Finally stuck the dyno']);

    const { removePlannedClimbsFromLogbook: planned } = await run(removePlannedClimbsFromLogbook, {
      session_id: '302',
      climb_ids: ['1030'],
    });
    // Only 1030 goes; the remaining planned climbs keep their order.
    expect(climbIds(planned, 'planned_climbs')).toEqual(['1031', '1996']);
    const { deleteClimbActivityFromSession: dropped } = await run(deleteClimbActivityFromSession, {
      session_id: '302',
      climb_id: '1018',
    });
    expect(climbIds(dropped, 'ascents')).not.toContain('1018');
    expect(climbIds(dropped, 'climbs_attempted')).not.toContain('1018');

    const { token: other } = await standIn.signIn(OTHER);
    // Session 302 still exists here, so the refusal is about whose it is and not about a missing
    // record.
    const refused = await send(deleteSession, { session_id: '302' }, other);
    expect(refused.errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});
