/*
 * Compares a session's timeline with the seeded tries and sends, with the counts the session
 * itself reports, and with the rules on who may see a session. Times come from onFixtureDay, so
 * expectations name a clock time on the seeds' day. Event type 1 is a try; 2, 3 and 4 are kinds of
 * send.
 */
import { onFixtureDay } from '../fixtureTime';
import { session as sessionQuery } from '../../src/api/session/session';
import { timelineForSession } from '../../src/api/session/timelineForSession';
import { standInPerTest } from '../standInPerTest';
import { PRIVATE_CLIMBER } from '../seeding';
import { TIMELINE_SESSION, TIMELINE_SESSION_START } from '../sessionTimelineSeed';
import { OTHER, SEEDED, type LooseData } from '../testing';

const standIn = standInPerTest();

/**
 * Signs in for every call, as the seeded climber unless told otherwise, and gives null when the
 * session is not answered.
 */
const timelineOf = async (sessionId: string, who = SEEDED) => {
  const { token } = await standIn.signIn(who);
  return (await standIn.run(timelineForSession, { session_id: sessionId }, token))
    .timelineForSession as LooseData | null;
};

describe('timelineForSession', () => {
  it('lists every stored try and send of the session in time order, at its grade', async () => {
    const timeline = await timelineOf(TIMELINE_SESSION);
    expect(timeline?.start_date).toBe(TIMELINE_SESSION_START);
    const stats: LooseData[] = timeline?.stats ?? [];
    const dates = stats.map((s) => Date.parse(s.date));
    // Comparing with a sorted copy allows equal times, which the seeds contain.
    expect(dates).toEqual([...dates].sort((a, b) => a - b));
    // The try logged before the session began, and the two tries of one second.
    expect(stats[0]).toMatchObject({ date: onFixtureDay('14:58:30'), event_type: '1' });
    expect(stats.filter((s) => s.date === onFixtureDay('15:40:12'))).toHaveLength(2);
    // A flash, an onsight (both FLASH), a redpoint and a repeat, each at the grade sent.
    // Other fixtures log tries into the same session, some at these times.
    const sendAt = (time: string) =>
      stats.find((s) => s.date === onFixtureDay(time) && s.event_type !== '1');
    expect(sendAt('15:05:00')).toMatchObject({ event_type: '3', grade: { name: 'v1' } });
    // A climb type 2 grade in the same timeline: one session can mix both types.
    expect(sendAt('16:20:00')).toMatchObject({
      event_type: '3',
      grade: { name: '5.10a', climb_type_id: '2' },
    });
    // The redpoint is the one send here with event type 2.
    expect(sendAt('15:50:00')).toMatchObject({ event_type: '2', grade: { ordering: 70 } });
    expect(sendAt('16:58:00')).toMatchObject({ event_type: '4', grade: { name: 'v4' } });
  });

  it('counts as many events as the session counts tries, per climb type', async () => {
    const { token } = await standIn.signIn(SEEDED);
    const { session } = await standIn.run(sessionQuery, { id: TIMELINE_SESSION }, token);
    // Each try and each send is one event. A climb with three tries and a send puts four events on
    // the timeline, so it must add four to this sum.
    const tries = (type: string) =>
      [...session.climbs_attempted, ...session.ascents]
        .filter((entry: LooseData) => entry.climb.climb_type.id === type)
        .reduce((sum: number, entry: LooseData) => sum + entry.session_attempts, 0);
    const timeline = await timelineOf(TIMELINE_SESSION);
    // Types are checked apart, so a surplus in one cannot hide a shortage in the other.
    for (const type of ['1', '2'])
      expect(timeline?.stats.filter((s: LooseData) => s.grade.climb_type_id === type)).toHaveLength(
        tries(type),
      );
  });

  it('answers only climbers who may see the session', async () => {
    const { token } = await standIn.signIn(SEEDED);
    const hidden = standIn.server.store.climbing.sessions.find(
      (s) => s.user_id === PRIVATE_CLIMBER,
    );
    // Without this check a missing seed would let the null answer below pass for the wrong reason.
    expect(hidden).toBeDefined();
    // OTHER still waits for the private climber's approval; SEEDED is an approved follower.
    expect(await timelineOf(hidden?.id ?? '', OTHER)).toBeNull();
    // The same session opens for an approved follower, so the null above comes from privacy and
    // not from a bad id.
    expect(await timelineOf(hidden?.id ?? '')).not.toBeNull();
    // The other climber is not shut out in general, only from the private climber's session.
    expect(await timelineOf(TIMELINE_SESSION, OTHER)).not.toBeNull();
    // An unknown session answers null like a hidden one, without an error.
    expect(
      (await standIn.run(timelineForSession, { session_id: '99999' }, token)).timelineForSession,
    ).toBeNull();
  });
});
