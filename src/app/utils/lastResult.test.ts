/*
 * Checks that lastResult holds a single answer, compares arguments by identity and hands back the
 * very same array until one of them changes.
 */
import { lastResult } from './lastResult';

describe('lastResult', () => {
  it('builds again only when an argument changes', () => {
    const build = jest.fn((list: readonly number[], factor: number) => list.map((n) => n * factor));
    const memo = lastResult(build);
    const list = [1, 2];
    const first = memo(list, 2);
    expect(first).toEqual([2, 4]);
    expect(memo(list, 2)).toBe(first);
    expect(memo(list, 3)).toEqual([3, 6]);
    // An equal list that is another object counts as a change.
    memo([1, 2], 3);
    expect(memo(list, 2)).not.toBe(first);
    // The four builds are (list, 2), (list, 3), the equal copy with 3, and (list, 2) again, whose
    // first answer had been displaced.
    expect(build).toHaveBeenCalledTimes(4);
  });
});
