/*
 * Checks that local ids stay negative and distinct whatever the clock does.
 */
import { nextLocalId } from './localId';

describe('nextLocalId', () => {
  it('gives distinct negative ids within one millisecond and across clock steps back', () => {
    // The ids run from -1000000 to -1000003: a candidate that is not below the last id is replaced
    // by the last id minus one.
    const ids = [nextLocalId(1000), nextLocalId(1000), nextLocalId(1000), nextLocalId(999)];
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toBeLessThan(0);
  });

  it('follows the clock when it moves on', () => {
    // The sequence is shared by the whole module, so the times here must lie after those of the
    // test above.
    const before = nextLocalId(2_000);
    expect(nextLocalId(3_000)).toBe(-3_000_000);
    expect(before).toBeGreaterThan(-3_000_000);
  });
});
