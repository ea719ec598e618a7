/*
 * Checks the tag, colour and setter options offered for a gym against the climbs in the server's
 * store. The setup adds two climbs copied from one of gym 12, one staying there and one moved to
 * gym 112900, so that leaks between gyms and repeated colours would show. It must run before the
 * queries, since the tests rely on these extra records, and both tests share the one server.
 */
import type { DocumentNode } from 'graphql';

import { colorsForGym } from '../../src/api/filter/colorsForGym';
import { settersForGym } from '../../src/api/filter/settersForGym';
import { tagsForGym } from '../../src/api/filter/tagsForGym';
import { FIXTURE_NOW } from '../fixtureTime';
import { startServer, type DevServer } from '../server';
import { sendOk, signIn, type LooseData } from '../testing';

let server: DevServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0, now: FIXTURE_NOW });
  ({ token } = await signIn(server));
  // Two colour records of one name, and a setter named only on climbs of another gym.
  const { climbs } = server.store.climbing;
  const base = climbs.find((c) => c.gym_id === '12');
  if (!base) throw new Error('no climb at the seeded gym');
  const color = { id: '112001', name: 'Red', color: '#ff0000', color_secondary: null };
  climbs.push(
    { ...base, id: '112010', color, tag_ids: ['2'], setter_ids: ['1'] },
    { ...base, id: '112011', gym_id: '112900', tag_ids: ['9'], setter_ids: ['112002'] },
  );
  // The climb holds only the setter's id; this record is what the id is looked up in, and where
  // the names in the answer come from.
  server.store.climbing.setters.push({ id: '112002', name: '', fname: 'Rae', lname: 'Quill' });
});
afterAll(async () => {
  await server.close();
});

const run = (document: DocumentNode, variables: object) =>
  sendOk(server, document, variables, token);
const ids = (list: LooseData[]) => list.map((record) => String(record.id));

describe('the climb filter options of a gym', () => {
  it('takes tags, colours (one per name) and setters from the gym`s own climbs only', async () => {
    const gym = '12';
    const climbs = server.store.climbing.climbs.filter((c) => c.gym_id === gym);
    const { tagsForGym: tags } = await run(tagsForGym, { gym_id: gym });
    expect(ids(tags).sort()).toEqual([...new Set(climbs.flatMap((c) => c.tag_ids))].sort());

    const { colorsForGym: colors } = await run(colorsForGym, {
      gym_id: gym,
      offset: 0,
      count: 100,
    });
    const names = colors.map((c: LooseData) => c.name);
    // A Set drops repeats, so the list equals its own deduplicated copy only when no name occurs
    // twice.
    expect(names).toEqual([...new Set(names)]);
    expect(names).toContain('Red');

    const { settersForGym: setters } = await run(settersForGym, {
      gym_id: gym,
      offset: 0,
      count: 100,
    });
    expect(ids(setters)).not.toContain('112002');
    // Asking the other gym proves that the setter can be found at all, so its absence from gym 12
    // comes from the gym filter and not from an unresolved id.
    const { settersForGym: other } = await run(settersForGym, {
      gym_id: '112900',
      offset: 0,
      count: 100,
    });
    expect(other).toMatchObject([{ id: '112002', fname: 'Rae', lname: 'Quill' }]);
  });

  it('pages colours and setters by offset and count', async () => {
    const all = await run(colorsForGym, { gym_id: '12', offset: 0, count: 100 });
    const second = await run(colorsForGym, { gym_id: '12', offset: 1, count: 1 });
    expect(second.colorsForGym).toEqual(all.colorsForGym.slice(1, 2));
    // An offset beyond the last setter gives an empty page, not an error; this holds while gym 12
    // has at most 50 setters.
    const past = await run(settersForGym, { gym_id: '12', offset: 50, count: 10 });
    expect(past.settersForGym).toEqual([]);
  });
});
