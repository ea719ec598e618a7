/*
 * Runs the card's mutation steps against recording fakes and checks what would reach the server:
 * which mutations, with which variables, in which order. The fakes append to a shared list of
 * calls, so a test can also prove that a step sent nothing more. Dates depend on two things held
 * fixed here, the session's start and a faked clock from which the sent offset is read.
 */
import type { SessionFieldsFragment } from '../../../api/graphql.generated';
import type { LogbookEntryClimb } from '../../../data/session/logbookEntries';
import {
  moveAttemptTime,
  moveClimbActivity,
  moveRecentAttempts,
  type CardMutations,
  type CardTarget,
} from './cardMutations';

// Jest runs in Europe/Berlin (+01:00 in winter); the session started at 17:00 there.
const session = {
  id: '302',
  start_time: '2026-12-27T16:00:00.000Z',
  planned_climbs: [{ id: '7' }, { id: '8' }],
  ascents: [{ id: 's' }],
  climbs_attempted: [],
} as unknown as SessionFieldsFragment;
const climb = { __typename: 'Climb', id: '7', name: 'Crimp' } as unknown as LogbookEntryClimb;
const target: CardTarget = { climb, session };
/**
 * 16:00 in Berlin on the day before the session, so the same-day check lets the move through.
 */
const YESTERDAY = new Date('2026-12-26T15:00:00.000Z');

type Calls = { name: string; variables: unknown }[];

/** Mutations that answer in the order they are called, the named ones with an error. */
function mutations(failing: string[] = []) {
  const calls: Calls = [];
  // The call is recorded before it may throw, so a refused mutation still shows up in the list.
  const answer = (name: string) =>
    jest.fn(async (options: { variables: unknown }) => {
      calls.push({ name, variables: options.variables });
      if (failing.includes(name)) throw new Error(`${name} refused`);
      // The steps reject when the field named after the mutation is null or undefined, so the
      // answer carries an object there.
      return { data: { [name]: { id: 'answer' } } };
    });
  const names = [
    'deleteClimbActivityFromSession',
    'updateClimbActivityForSession',
    'updateAttemptById',
    'updateAttemptForAscent',
    'updateAttemptsForClimbSession',
    'addMultipleAttemptsToClimb',
    'addPlannedClimbsToLogbook',
    'removePlannedClimbsFromLogbook',
  ];
  // The double cast below hides a missing key from the type checker, so a mutation added to
  // CardMutations needs its name in this list too.
  const m = Object.fromEntries(names.map((name) => [name, answer(name)]));
  return { m: m as unknown as CardMutations, calls };
}

describe('what the logbook card sends', () => {
  // "Now" is the session's evening: its offset goes into what is sent.
  beforeEach(() => {
    // With advanceTimers the faked clock keeps moving with real time instead of standing still.
    jest.useFakeTimers({ now: new Date('2026-12-27T17:10:00.000Z'), advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('moves the climb’s activity with the picked moment in UTC and the offset of now', async () => {
    const { m, calls } = mutations();
    expect(await moveClimbActivity(m, target, YESTERDAY)).toBe(true);
    expect(calls).toEqual([
      {
        name: 'updateClimbActivityForSession',
        variables: {
          climb_id: '7',
          session_id: '302',
          date: '2026-12-26T15:00:00.000Z',
          date_tz: '+01:00',
        },
      },
    ]);
    // The session's own day sends nothing.
    expect(await moveClimbActivity(m, target, new Date('2026-12-27T22:00:00.000Z'))).toBe(false);
    // 22:00 UTC is 23:00 in Berlin, still 27 December, so the count stays at the one call made
    // before.
    expect(calls).toHaveLength(1);
  });

  it('adds recent attempts on the new day before it takes them off the old one', async () => {
    const { m, calls } = mutations();
    await moveRecentAttempts(m, target, 3, YESTERDAY);
    expect(calls.map((c) => [c.name, c.variables])).toEqual([
      [
        'addMultipleAttemptsToClimb',
        { climb_id: '7', count: 3, date: '2026-12-26T15:00:00.000Z', date_tz: '+01:00' },
      ],
      ['updateAttemptsForClimbSession', { climb_id: '7', session_id: '302', count: 0 }],
    ]);

    const refused = mutations(['addMultipleAttemptsToClimb']);
    await expect(moveRecentAttempts(refused.m, target, 3, YESTERDAY)).rejects.toThrow('refused');
    // The removal is missing from the list: the rejected add ended the step, and the old day keeps
    // its attempts.
    expect(refused.calls.map((c) => c.name)).toEqual(['addMultipleAttemptsToClimb']);
  });

  it('moves a send’s own try through its send, any other attempt by its id', async () => {
    const { m, calls } = mutations();
    // A negative id together with an ascent_id picks the route through the send. 16:00:00 plus 0
    // h, 10 min and 5 s gives 16:10:05 UTC.
    await moveAttemptTime(m, session, { id: '-505', ascent_id: '505' }, 0, 10, 5);
    // This attempt names a send as well, but its positive id sends it by id; one hour after the
    // start is 17:00 UTC.
    await moveAttemptTime(m, session, { id: '12', ascent_id: '505' }, 1, 0, 0);
    expect(await moveAttemptTime(m, session, null, 1, 0, 0)).toBe(false);
    expect(calls.map((c) => [c.name, c.variables])).toEqual([
      [
        'updateAttemptForAscent',
        {
          ascent_id: '505',
          session_id: '302',
          date: '2026-12-27T16:10:05.000Z',
          date_tz: '+01:00',
        },
      ],
      ['updateAttemptById', { id: '12', date: '2026-12-27T17:00:00.000Z', date_tz: '+01:00' }],
    ]);
  });
});
