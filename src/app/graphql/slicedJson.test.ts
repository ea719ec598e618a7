/*
 * Checks that slicing yields the text JSON.stringify gives, and counts the turns it takes. Each
 * test passes its own `nextSlice`, which resolves at once and doubles as a probe: it counts
 * slices, withdraws the wish for the text, or changes the record between two slices. With a budget
 * of 0 a slice handles one entry or one run, so slice numbers do not depend on the clock.
 */
import { stringifyInSlices } from './slicedJson';

/**
 * Holds a key and text that need escaping, a top-level undefined that must vanish along with its
 * comma, and a nested one.
 */
const record = {
  ROOT_QUERY: { __typename: 'Query', 'user({"id":"1"})': { __ref: 'User1' } },
  'Odd"key\\': { text: 'line\nbreak \u2028 é', list: [1, null, { a: true }] },
  Gone: undefined,
  User1: { __typename: 'User', id: '1', missing: undefined },
};

describe('stringifyInSlices', () => {
  it.each([
    ['in one slice', 1000],
    ['an entry per slice', 0],
  ])('writes what JSON.stringify writes, %s', async (_case, budgetMs) => {
    const slices: number[] = [];
    const nextSlice = async () => void slices.push(1);
    await expect(stringifyInSlices(() => record, { budgetMs, nextSlice })).resolves.toBe(
      JSON.stringify(record),
    );
    // One to list the keys, the entries' own, one to check them again and one to join.
    expect(slices.length).toBe(budgetMs === 0 ? 7 : 4);
    await expect(stringifyInSlices(() => ({}), { budgetMs, nextSlice })).resolves.toBe('{}');
    await expect(
      stringifyInSlices(() => record, { nextSlice, tail: () => ({ __META: { ids: ['a'] } }) }),
    ).resolves.toBe(JSON.stringify({ ...record, __META: { ids: ['a'] } }));
  });

  it('joins a record of many entries a run at a time, leaving out those with no JSON form', async () => {
    // The undefined entries 7, 507 and 1007 fall one in each run of 500, 500 and 201, so a stray
    // comma in any run would show.
    const many = Object.fromEntries(
      Array.from({ length: 1201 }, (_, n) => [`User${n}`, n % 500 === 7 ? undefined : { n }]),
    );
    let slices = 0;
    const nextSlice = async () => void slices++;
    await expect(stringifyInSlices(() => many, { budgetMs: 0, nextSlice })).resolves.toBe(
      JSON.stringify(many),
    );
    // Listing, 1201 entries, the check and three runs.
    expect(slices).toBe(1 + 1201 + 1 + 3);
  });

  it('gives up between slices once the text is no longer wanted', async () => {
    let wanted = true;
    // Turns false during the first wait, so the work ends before the keys are listed.
    const nextSlice = async () => {
      wanted = false;
    };
    await expect(
      stringifyInSlices(() => record, { budgetMs: 0, nextSlice, stillWanted: () => wanted }),
    ).resolves.toBeNull();
  });

  describe('a record that changes on the way', () => {
    const start = () => ({ A: { n: 1 }, B: { n: 1 }, C: { n: 1 }, D: { n: 1 } });
    // Slice 1 lists the keys and slice 2 writes A, so B is next when slice 3 begins.
    const change = (live: Record<string, unknown>, slice: number) => {
      if (slice === 3) {
        live.A = { n: 2 }; // written already
        delete live.B;
      }
      // The first pass still reads the new D at slice 5; the check at slice 6 finds E, and a
      // second pass writes only A and E anew.
      if (slice === 4) {
        live.E = { n: 1 };
        live.D = { n: 2 }; // not reached yet
      }
    };

    it.each([
      [
        'changes for a while',
        (live: Record<string, unknown>, slice: number) => change(live, slice),
      ],
      ['keeps changing', (live: Record<string, unknown>, slice: number) => (live.A = { n: slice })],
    ])('is written as it is at the end when it %s', async (_case, changeAt) => {
      const live: Record<string, unknown> = start();
      const states: string[] = [];
      const nextSlice = async () => {
        changeAt(live, states.length + 1);
        states.push(JSON.stringify(live));
      };
      // When A changes at every slice, the third and last check is slice 16 (1 + 3 × 5), so the
      // text holds A as 16 although the join's slice has already made it 17.
      const text = await stringifyInSlices(() => live, { budgetMs: 0, nextSlice });
      // The record as it was at the check, the slice before the join's own.
      expect(text).toBe(states[states.length - 2]);
      expect(text).not.toBe(JSON.stringify(start()));
    });
  });

  it('lists a record only after the first wait, which leaves the caller its turn', async () => {
    const events: string[] = [];
    const listed = new Proxy(record, {
      ownKeys: (target) => {
        events.push('keys');
        return Reflect.ownKeys(target);
      },
    });
    const nextSlice = async () => void events.push('wait');
    await expect(stringifyInSlices(() => listed, { budgetMs: 1000, nextSlice })).resolves.toBe(
      JSON.stringify(record),
    );
    // The second listing is the check comparing keys and values at the end of the pass.
    expect(events).toEqual(['wait', 'keys', 'wait', 'wait', 'keys', 'wait']);
    // A record known to have stood still is not listed again.
    events.length = 0;
    await expect(
      stringifyInSlices(() => listed, { budgetMs: 1000, nextSlice, changes: () => 0 }),
    ).resolves.toBe(JSON.stringify(record));
    expect(events).toEqual(['wait', 'keys', 'wait', 'wait', 'wait']);
  });
});
