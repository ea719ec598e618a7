/*
 * Checks the helpers that reducers use to build state and keyed maps. The difference to watch is
 * ownership: combine returns a new object, while addToHash and removeFromHash change the map they
 * are given and return that same object.
 */
import { reduceToHash } from '../Enums';
import { addToHash, combine, removeFromHash } from './reducerHelpers';

describe('reducer helpers', () => {
  const initialState = { a: 1, b: 2, c: 3 };

  it('resets unnamed fields from the initial state, or merges into the state', () => {
    const state = { a: 10, b: 20, c: 30 };
    expect(combine(initialState, { b: 5 })).toEqual({ a: 1, b: 5, c: 3 });
    // Missing arguments are filtered out before the copy, so the undefined part changes nothing.
    expect(combine(state, { b: 5 }, undefined)).toEqual({ a: 10, b: 5, c: 30 });
    expect(combine(state, { b: 5 })).not.toBe(state);
  });

  it('changes maps in place and keeps falsy entries on removal', () => {
    const map: Record<string, number> = { a: 1, zero: 0 };
    expect(addToHash('b', 2, map)).toBe(map);
    expect(removeFromHash('a', map)).toBe(map);
    // Removal tests the stored value, not the key's presence, so an entry holding 0 survives.
    removeFromHash('zero', map);
    expect(map).toEqual({ b: 2, zero: 0 });
    expect(removeFromHash('b', undefined)).toBeUndefined();
  });

  it('maps lists by the text form of a key, later items winning', () => {
    // The number 1 and the text "1" become the same object key, so the second item replaces the
    // first.
    expect(reduceToHash([{ id: 1, n: 'a' }, { id: '1', n: 'b' }, { id: 2 }])).toEqual({
      '1': { id: '1', n: 'b' },
      '2': { id: 2 },
    });
    expect(reduceToHash([{ slug: 'x' }], 'slug')).toEqual({ x: { slug: 'x' } });
    expect(reduceToHash()).toEqual({});
  });
});
