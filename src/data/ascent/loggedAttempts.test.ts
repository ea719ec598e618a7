/*
 * Checks the values sent and shown when several attempts are logged at once. The form supplies a
 * new total, the mutation sends only the difference, and the optimistic climb adds that difference
 * to its counters. The expected offsets assume a device zone at +02:00 in July and +01:00 in
 * January.
 */
import { InMemoryCache } from '@apollo/client';

import { multipleAttemptVariables, optimisticAttempts } from './loggedAttempts';

describe('attempt logging values', () => {
  it('sends the difference to the climb attempts, counting a missing count as none', () => {
    const at = new Date('2026-07-14T10:30:00Z');
    // The total of 5 less the 2 already on the climb leaves a count of 3; the numeric id goes out
    // as a string.
    expect(multipleAttemptVariables({ id: 77, attempts: 2 }, 5, at)).toEqual({
      climb_id: '77',
      count: 3,
      date: '2026-07-14T10:30:00.000Z',
      date_tz: '+02:00',
    });
    // The offset is the device's at the logging time (winter here).
    expect(
      multipleAttemptVariables({ id: '8', attempts: null }, 1, new Date('2026-01-14T10:30:00Z')),
    ).toMatchObject({
      count: 1,
      date_tz: '+01:00',
    });
  });

  it('raises every counter of the optimistic climb and dates its last session', () => {
    const at = new Date('2026-07-14T10:30:00Z');
    const { addMultipleAttemptsToClimb: climb } = optimisticAttempts(
      new InMemoryCache(),
      { __typename: 'Climb', id: '77', attempts: 2, total_attempts: undefined },
      3,
      at,
    );
    // Attempts go from 2 to 5, while the undefined total and the absent session count start from
    // zero and reach 3.
    expect(climb).toMatchObject({
      id: '77',
      attempts: 5,
      total_attempts: 3,
      session_attempts: 3,
      last_session_date: '2026-07-14T10:30:00.000Z',
      // Fields the picked climb lacks are filled in, so the cache write is whole.
      name: null,
    });
  });
});
