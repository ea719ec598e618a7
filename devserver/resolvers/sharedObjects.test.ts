/*
 * Asks for a workout template, a climb media link and a challenge by id and compares each answer
 * with a known record. A table case then expects null from the same three queries for an id that
 * matches nothing.
 */
import { challenge } from '../../src/api/challenge/challenge';
import { climbMediaLink } from '../../src/api/post/climbMediaLink';
import { workoutTemplate } from '../../src/api/workout/workoutTemplate';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const standIn = standInPerTest(SEEDED);
const { run } = standIn;

describe('objects a chat can share, by id', () => {
  it('serves a workout template of the fixture', async () => {
    const found = await run(workoutTemplate, { id: '2' });
    expect(found.workoutTemplate).toMatchObject({ id: '2', name: 'Limit' });
  });

  it('serves a linked climb video with the climber who added it', async () => {
    const found = await run(climbMediaLink, { id: '771' });
    expect(found.climbMediaLink).toMatchObject({
      id: '771',
      climb_id: '1000',
      created_by: { id: '2', username: 'crimp_queen' },
    });
  });

  it('serves a seeded challenge', async () => {
    // Takes the id from the server's own store, so the case holds for whichever challenge comes
    // first; it needs at least one.
    const [seeded] = standIn.server.store.climbing.challenges;
    const found = await run(challenge, { id: seeded.id });
    expect(found.challenge).toMatchObject({ id: seeded.id, name: seeded.name });
  });

  it.each([
    [workoutTemplate, 'workoutTemplate'],
    [climbMediaLink, 'climbMediaLink'],
    [challenge, 'challenge'],
  ] as const)('answers null for an unknown id (%#)', async (document, field) => {
    // The document and the answer's field name travel together in each row, so one body covers all
    // three queries.
    expect((await run(document, { id: '106999' }))[field]).toBeNull();
  });
});
