/*
 * Checks that a ref callback stays the same while its item is drawn, survives a change of item at
 * one index, and does not pile up during a long scroll.
 */
import { IndexedRefs } from './indexedRefs';

describe('IndexedRefs', () => {
  it('gives an index the same callback while its item is drawn and drops it when it goes', () => {
    const refs = new IndexedRefs<string>();
    const setter = refs.setterAt(3);
    setter('post-3');
    expect(refs.setterAt(3)).toBe(setter);
    expect(refs.get(3)).toBe('post-3');

    setter(null);
    expect(refs.get(3)).toBeUndefined();
    expect(refs.callbacks).toBe(0);
    expect(refs.setterAt(3)).not.toBe(setter);
  });

  it('keeps the callback when another item takes the index in the same pass', () => {
    const refs = new IndexedRefs<string>();
    const setter = refs.setterAt(0);
    setter('old');
    // The old item lets go before the new one, drawn with the same callback, takes it.
    setter(null);
    // Calling the dropped callback with a handle registers it again, which is why setterAt still
    // returns it below.
    setter('new');
    expect(refs.get(0)).toBe('new');
    expect(refs.setterAt(0)).toBe(setter);
  });

  it('holds callbacks only for drawn items after a long scroll', () => {
    const refs = new IndexedRefs<number>();
    for (let index = 0; index < 100; index++) {
      refs.setterAt(index)(index);
      // From index 5 on, each step also releases the item five back; the last releases 94, leaving
      // 95 to 99.
      if (index >= 5) refs.setterAt(index - 5)(null);
    }
    expect(refs.callbacks).toBe(5);
    expect(refs.entries().map(([index]) => index)).toEqual([95, 96, 97, 98, 99]);
  });
});
