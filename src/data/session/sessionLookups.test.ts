/*
 * Checks how a session's sends and attempted climbs are grouped into maps for list rows, and how
 * one attempted climb is found by grade and place. One shared fixture feeds every case, so its
 * ids, grades and gyms decide each expected key. Because lookups are remembered per session
 * object, the cases also share cached results and must not mutate them.
 */
import { findMostRecentAttemptedClimb, sessionLookups, type CardSession } from './sessionLookups';

const gym = (id: string) => ({ __typename: 'Gym' as const, id, name: `Gym ${id}` });
const grade = (id: string) => ({ __typename: 'Grade' as const, id, name: `V${id}` });
const climb = (id: string, gradeId: string, gymId: string | null) => ({
  __typename: 'Climb' as const,
  id,
  grade: grade(gradeId),
  gym: gymId ? gym(gymId) : null,
  wall: null,
  destination: null,
  board: null,
});

/**
 * Sends 1 and 2 share grade 4 but differ in gym, so only the place filter separates them; send 3
 * has no climb and gets no key.
 */
const SESSION = {
  __typename: 'Session',
  id: '9',
  ascents: [
    { __typename: 'Ascent', id: '1', climb: climb('10', '4', '12') },
    { __typename: 'Ascent', id: '2', climb: climb('11', '4', '13') },
    { __typename: 'Ascent', id: '3', climb: null },
  ],
  climbs_attempted: [
    { __typename: 'AttemptedClimb', id: '5', session_attempts: 2, climb: climb('20', '5', null) },
    { __typename: 'AttemptedClimb', id: '6', session_attempts: 3, climb: climb('21', '5', '12') },
  ],
} as unknown as CardSession;

describe('the session as the logging rows see it', () => {
  it('keys sends by climb, or in the Grade List by grade at its place only', () => {
    const byClimb = sessionLookups(SESSION, { gradeList: false, withAttempts: false });
    expect([...byClimb.ascents.keys()]).toEqual(['10', '11']);
    expect(byClimb.attempts.size).toBe(0);
    const atGym = sessionLookups(SESSION, { gradeList: true, gymId: '12', withAttempts: true });
    expect(atGym.ascents.get('4')?.map((a) => a.id)).toEqual(['1']);
    expect(atGym.attempts.get('5')?.map((c) => c.id)).toEqual(['21']);
    // Without a gymId only climbs with no gym, destination, board or wall match, so climb 20 is
    // kept and 21 dropped.
    const privately = sessionLookups(SESSION, { gradeList: true, withAttempts: true });
    expect(privately.attempts.get('5')?.map((c) => c.id)).toEqual(['20']);
  });

  it('builds once per session object and mode', () => {
    const mode = { gradeList: false, withAttempts: true };
    expect(sessionLookups(SESSION, mode)).toBe(sessionLookups(SESSION, { ...mode }));
    // The cache is keyed by object identity, so an equal copy gets its own lookups.
    expect(sessionLookups({ ...SESSION }, mode)).not.toBe(sessionLookups(SESSION, mode));
  });

  it("finds the grade's climb at the place, counting its session attempts", () => {
    expect(findMostRecentAttemptedClimb(SESSION, '5', '12')).toMatchObject({
      id: '21',
      attempts: 3,
      date_set: null,
    });
    expect(findMostRecentAttemptedClimb(SESSION, '5', null)?.id).toBe('20');
    // Grade 4 occurs only among the sends, which this search never reads.
    expect(findMostRecentAttemptedClimb(SESSION, '4', '12')).toBeNull();
    expect(findMostRecentAttemptedClimb(null, '5', '12')).toBeNull();
  });
});
