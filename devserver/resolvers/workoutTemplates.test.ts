/*
 * Checks that the `workoutTemplate` query returns the matching record for a known id and null for
 * an id that matches nothing.
 */
import { workoutTemplate } from '../../src/api/workout/workoutTemplate';
import { standInPerTest } from '../standInPerTest';
import { SEEDED } from '../testing';

const { run } = standInPerTest(SEEDED);

describe('workoutTemplate', () => {
  it('serves a template of the fixture by id, and null for an unknown one', async () => {
    const found = await run(workoutTemplate, { id: '2' });
    expect(found.workoutTemplate).toMatchObject({
      id: '2',
      name: 'Limit',
    });
    expect((await run(workoutTemplate, { id: '106999' })).workoutTemplate).toBeNull();
  });
});
