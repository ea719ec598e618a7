/*
 * MD5 of a text's UTF-8 bytes as 32 lower-case hexadecimal digits. Our own code, so every platform
 * gives the same digest synchronously; it serves identifiers, never security.
 */

const SHIFTS = [
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14,
  20, 5, 9, 14, 20, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 6, 10, 15, 21, 6,
  10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
];

/**
 * The sine takes i + 1 in radians, and its size is scaled to 32 bits. Many values exceed the
 * signed range, which the `| 0` in the round step wraps.
 */
const CONSTANTS = Array.from({ length: 64 }, (_, i) =>
  Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000),
);

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

function padded(bytes: Uint8Array): Uint32Array {
  // The 9 is one marker byte plus eight for the length: 55 bytes give (55 + 9) / 64 = 1 block, 56
  // give 2.
  const blocks = Math.ceil((bytes.length + 9) / 64);
  const words = new Uint32Array(blocks * 16);
  bytes.forEach((byte, i) => {
    // Bytes go in lowest first, so byte 0 takes bits 0 to 7 of word 0, whatever the machine's own
    // byte order.
    words[i >> 2] |= byte << ((i % 4) * 8);
  });
  words[bytes.length >> 2] |= 0x80 << ((bytes.length % 4) * 8);
  const bits = bytes.length * 8;
  words[words.length - 2] = bits >>> 0;
  // The high half of the bit count needs a division, since shifts work on 32 bits only.
  words[words.length - 1] = Math.floor(bits / 0x100000000);
  return words;
}

const rotate = (x: number, n: number) => (x << n) | (x >>> (32 - n));

export function md5Hex(text: string): string {
  const words = padded(utf8(text));
  let a0 = 0x67452301;
  let b0 = 0xefcdab89;
  let c0 = 0x98badcfe;
  let d0 = 0x10325476;
  for (let block = 0; block < words.length; block += 16) {
    let [a, b, c, d] = [a0, b0, c0, d0];
    for (let i = 0; i < 64; i += 1) {
      let f: number;
      let g: number;
      if (i < 16) {
        f = (b & c) | (~b & d);
        g = i;
      } else if (i < 32) {
        f = (d & b) | (~d & c);
        g = (5 * i + 1) % 16;
      } else if (i < 48) {
        f = b ^ c ^ d;
        g = (3 * i + 5) % 16;
      } else {
        f = c ^ (b | ~d);
        g = (7 * i) % 16;
      }
      // Four 32-bit terms add up exactly in a double, so one wrap at the end is enough.
      const next = (a + f + CONSTANTS[i] + words[block + g]) | 0;
      a = d;
      d = c;
      c = b;
      // `b` still holds its old value here; it must change last, after `c` has taken it.
      b = (b + rotate(next, SHIFTS[i])) | 0;
    }
    a0 = (a0 + a) | 0;
    b0 = (b0 + b) | 0;
    c0 = (c0 + c) | 0;
    d0 = (d0 + d) | 0;
  }
  // Each word is written lowest byte first: 0x67452301 would come out as "01234567". The padding
  // keeps a byte such as 0x01 at two digits.
  return [a0, b0, c0, d0]
    .map((word) =>
      Array.from({ length: 4 }, (_, i) =>
        ((word >>> (i * 8)) & 0xff).toString(16).padStart(2, '0'),
      ).join(''),
    )
    .join('');
}
