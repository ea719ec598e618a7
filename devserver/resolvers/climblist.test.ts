import type { DocumentNode } from 'graphql';

import { climblist } from '../../src/api/climblist/climblist';
import { climblistsForCurrentUser } from '../../src/api/climblist/climblistsForCurrentUser';
import { climbsForClimblist } from '../../src/api/climblist/climbsForClimblist';
import { startServer, type DevServer } from '../server';
import { sendDocument, signIn } from '../testing';

let server: DevServer;

beforeEach(async () => {
  server = await startServer({ port: 0 });
});
afterEach(async () => {
  await server.close();
});

const send = (document: DocumentNode, variables: object, token?: string) =>
  sendDocument(server, document, variables, token);

describe('stand-in climb lists', () => {
  it('answers a list with its counts and grade bounds', async () => {
    const { data, errors } = await send(climblist, { id: '101' });
    expect(errors).toBeUndefined();
    expect(data?.climblist).toMatchObject({
      id: '101',
      name: 'Winter projects',
      type: 'UGC',
      created_by: { id: '1', username: 'alex.honnold.fan' },
      bouldering_climb_count: 2,
      routes_climb_count: 1,
      bouldering_min_grade: { name: 'V2' },
      bouldering_max_grade: { name: 'V4' },
      routes_min_grade: { name: '5.11a' },
    });
    expect((await send(climblist, { id: '999' })).data?.climblist).toBeNull();
  });

  it('pages the entries and keeps a climb type when one is asked', async () => {
    const first = await send(climbsForClimblist, { climblist_id: '101', offset: 0, count: 2 });
    expect(first.errors).toBeUndefined();
    expect(first.data?.climbsForClimblist).toEqual([
      expect.objectContaining({
        id: '9001',
        climb: expect.objectContaining({ name: 'Crimp Lord' }),
      }),
      expect.objectContaining({ id: '9002' }),
    ]);
    const rest = await send(climbsForClimblist, { climblist_id: '101', offset: 2, count: 2 });
    expect(rest.data?.climbsForClimblist).toEqual([expect.objectContaining({ id: '9003' })]);
    const routes = await send(climbsForClimblist, {
      climblist_id: '101',
      climb_type_id: '2',
      offset: 0,
      count: 30,
    });
    expect(routes.data?.climbsForClimblist).toEqual([expect.objectContaining({ id: '9003' })]);
  });

  it("gives the signed-in user's lists only to a signed-in user", async () => {
    const refused = await send(climblistsForCurrentUser, { offset: 0, count: 20 });
    expect(refused.errors).toEqual([
      expect.objectContaining({ message: 'You need to be signed in' }),
    ]);
    const { token } = await signIn(server);
    const own = await send(climblistsForCurrentUser, { offset: 0, count: 20 }, token);
    expect(own.data?.climblistsForCurrentUser).toEqual([expect.objectContaining({ id: '101' })]);
  });
});
