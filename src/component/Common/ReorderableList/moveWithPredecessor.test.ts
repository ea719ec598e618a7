/*
 * Checks the order, the moved entry and the new predecessor that one drop gives, and that unusable
 * starting places yield null.
 */
import { moveWithPredecessor } from './moveWithPredecessor';

const ABCD = ['A', 'B', 'C', 'D'];

describe('moveWithPredecessor', () => {
  it.each([
    ['D to the top', 3, 0, 'DABC', null],
    ['A to the end', 0, 3, 'BCDA', 'D'],
    ['A one place down', 0, 1, 'BACD', 'B'],
    ['C to second place', 2, 1, 'ACBD', 'A'],
    ['B back on its own place', 1, 1, 'ABCD', 'A'],
    ['A back on the top place', 0, 0, 'ABCD', null],
    ['B past the end', 1, 9, 'ACDB', 'D'],
  ])('%s', (_case, from, to, order, predecessor) => {
    // `to` counts places after the entry is taken out: A moved to 1 goes into BCD behind B. A `to`
    // of 9 is clamped to the last place, 3.
    const move = moveWithPredecessor(ABCD, from, to);
    expect(move?.order.join('')).toBe(order);
    expect(move?.moved).toBe(ABCD[from]);
    expect(move?.predecessor).toBe(predecessor);
  });

  it('leaves the given order alone and refuses a place that is not in it', () => {
    const entries = [...ABCD];
    moveWithPredecessor(entries, 3, 0);
    expect(entries).toEqual(ABCD);
    expect(moveWithPredecessor(entries, 4, 0)).toBeNull();
    expect(moveWithPredecessor([], 0, 0)).toBeNull();
  });
});
