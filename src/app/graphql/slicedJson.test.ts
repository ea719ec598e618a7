import { stringifyInSlices } from './slicedJson';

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
    await expect(stringifyInSlices(record, { budgetMs, nextSlice })).resolves.toBe(
      JSON.stringify(record),
    );
    expect(slices.length).toBe(budgetMs === 0 ? 4 : 1);
    await expect(stringifyInSlices({}, { budgetMs, nextSlice })).resolves.toBe('{}');
  });

  it('gives up between slices once the text is no longer wanted', async () => {
    let wanted = true;
    const nextSlice = async () => {
      wanted = false;
    };
    await expect(
      stringifyInSlices(record, { budgetMs: 0, nextSlice, stillWanted: () => wanted }),
    ).resolves.toBeNull();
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
    await expect(stringifyInSlices(listed, { budgetMs: 1000, nextSlice })).resolves.toBe(
      JSON.stringify(record),
    );
    expect(events).toEqual(['wait', 'keys']);
  });
});
