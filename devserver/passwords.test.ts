/*
 * Checks that equal passwords get different hashes which both verify, and that wrong passwords and
 * malformed stored values give false.
 */
import { hashPassword, verifyPassword } from './passwords';

describe('password hashing', () => {
  it('salts each hash and checks only the right password', async () => {
    const [first, second] = await Promise.all([hashPassword('sendit'), hashPassword('sendit')]);
    expect(first).not.toEqual(second);
    expect(first).not.toContain('sendit');
    expect(await verifyPassword('sendit', first)).toBe(true);
    expect(await verifyPassword('sendit', second)).toBe(true);
    expect(await verifyPassword('Sendit', first)).toBe(false);
    expect(await verifyPassword('', first)).toBe(false);
  });

  // Each value must resolve to false, not throw. The last has the right scheme and a salt but an
  // empty key part.
  it.each(['', 'plain-text', 'bcrypt$1$2$3$c2FsdA$a2V5', 'scrypt$16384$8$1$c2FsdA$'])(
    'refuses a stored value that is no scrypt hash: %p',
    async (stored) => {
      expect(await verifyPassword('plain-text', stored)).toBe(false);
    },
  );
});
