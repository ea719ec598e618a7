import type { DocumentNode } from 'graphql';

import { addAttemptToClimb } from '../../src/api/ascent/addAttemptToClimb';
import { climb as climbQuery } from '../../src/api/climb/climb';
import { createClimb } from '../../src/api/climb/createClimb';
import { currentSession } from '../../src/api/session/currentSession';
import { standInPerTest } from '../standInPerTest';
import { NEW_CLIMBER, createAccount, type LooseData } from '../testing';

const standIn = standInPerTest();
let token: string;

// Each test as a climber new to the stand-in.
beforeEach(async () => {
  await createAccount(standIn.server);
  ({ token } = await standIn.signIn(NEW_CLIMBER));
});

const run = (document: DocumentNode, variables: object = {}) =>
  standIn.run(document, variables, token);

describe('an unnamed climb of a grade', () => {
  it.each([
    ['at a gym', { unofficial_gym_id: '12' }, '12'],
    ['of the climber alone', {}, null],
  ])('is created %s, read back and logged on', async (_case, place, gymId) => {
    const made = (await run(createClimb, {
      name: '',
      grade_id: '3',
      climb_type_id: '1',
      ...place,
    })) as LooseData;
    const climb = made.createClimb as { id: string; name: string; gym: { id: string } | null };
    expect(climb.name).toBe('');
    expect(climb.gym?.id ?? null).toBe(gymId);
    const read = (await run(climbQuery, { id: climb.id })) as LooseData;
    expect((read.climb as { id: string }).id).toBe(climb.id);
    await run(addAttemptToClimb, {
      climb_id: climb.id,
      date: new Date(standIn.server.clock()).toISOString(),
      date_tz: '+00:00',
    });
    const session = (await run(currentSession)) as LooseData;
    const attempted = (session.currentSession as { climbs_attempted: { climb: { id: string } }[] })
      .climbs_attempted;
    expect(attempted.map((entry) => entry.climb.id)).toContain(climb.id);
  });

  it('refuses an unknown grade and a signed-out caller', async () => {
    const unknown = await standIn.send(
      createClimb,
      { name: '', grade_id: '999999', climb_type_id: '1' },
      token,
    );
    expect(unknown.errors?.[0]?.message).toBe('Unknown grade');
    const signedOut = await standIn.send(createClimb, {
      name: '',
      grade_id: '3',
      climb_type_id: '1',
    });
    expect(signedOut.errors?.length).toBeGreaterThan(0);
  });
});
