/*
 * Checks the digest against fixed published values and against Node's own MD5 for lengths where
 * padding changes shape.
 */
import { createHash } from 'node:crypto';

import { md5Hex } from './index';

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ])('digests %j as the standard gives', (text, digest) => {
    expect(md5Hex(text)).toBe(digest);
  });

  it('agrees with Node for texts across block edges and beyond ASCII', () => {
    // 55 bytes plus 9 of padding just fill one 64-byte block; 56 spill into a second, and 119 just
    // fill two.
    for (const text of [
      'a'.repeat(55),
      'b'.repeat(56),
      'c'.repeat(64),
      'd'.repeat(119),
      'Grüße 🧗 ∆',
    ]) {
      expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    }
  });
});
