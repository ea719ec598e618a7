/*
 * Checks six text validators against tables of input and expected verdict, one test per row. The
 * validators keep no state between calls, so rows and blocks can run in any order. Separate tests
 * cover the optional flag, which lets an absent or empty value pass, and two timing tests guard
 * the e-mail and address patterns against runaway backtracking. Many rows come in pairs on either
 * side of a limit, so a changed bound turns one of them red.
 */
import {
  validateDate,
  validateEmail,
  validatePassword,
  validateString,
  validateUrl,
  validateUsername,
} from './validators';

/**
 * One "a" is one UTF-16 unit, so `units(n)` has length exactly n and can sit right on a length
 * limit or one past it.
 */
const units = (n: number) => 'a'.repeat(n);

describe('validateEmail', () => {
  it.each([
    ['climber@tuvo.test', true],
    ['Climber.Name@Tuvo.TEST', true],
    ['a@b.c', false],
    ['a@b.co', true],
    ['.a@b.co', false],
    ['a.@b.co', false],
    ['a..b@b.co', false],
    ['"a b"@b.co', true],
    ['a@[999.1.2.3]', true],
    ['a@[1.2.3]', false],
    ['a@b_c.co', false],
    ['jürgen@b.co', true],
    ['a@bü.co', false],
    ['a@b.c0', false],
    [' a@b.co', false],
    ['a@b.co ', false],
    ['a b@b.co', false],
    ['a@-b-.co', true],
    ['a@b', false],
    ['a@@b.co', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  it('lets an empty value pass only with the optional flag', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail('', true)).toBe(true);
    expect(validateEmail(null, true)).toBe(true);
    expect(validateEmail('nope', true)).toBe(false);
  });

  // The text is 10,000 units and fails only at its last dot, where another atom would have to
  // follow. An atom cannot contain a dot, so there is one way to split the text and little to
  // backtrack over.
  it('stays fast on a long text that does not match', () => {
    const started = Date.now();
    expect(validateEmail(`${'a.'.repeat(5000)}@`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});

describe('validatePassword', () => {
  // Each emoji is a surrogate pair, so four of them make 4 × 2 = 8 units and just reach the
  // minimum.
  it.each([
    [units(7), false],
    [units(8), true],
    [units(32), true],
    [units(33), false],
    ['😀😀😀😀', true], // eight units
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });

  it('lets the empty password pass with the optional flag', () => {
    expect(validatePassword('', true)).toBe(true);
    expect(validatePassword(undefined)).toBe(false);
  });
});

describe('validateString', () => {
  // The empty text fails even with a minimum of 0, since emptiness is tested apart from length;
  // with the flag it passes before any length is looked at.
  it.each([
    ['', 0, 5, false, false],
    ['', 0, 5, true, true],
    ['a', 1, 1, false, true],
    ['ab', 1, 1, false, false],
    [units(255), 1, 255, false, true],
    [units(256), 1, 255, false, false],
  ])('%j within %d..%d (optional %s) gives %s', (text, min, max, optional, expected) => {
    expect(validateString(text, min, max, optional)).toBe(expected);
  });
});

describe('validateUsername', () => {
  // Here the flag excuses only null and undefined. The empty text gets through the character
  // pattern, which allows zero characters, and is then refused by a check of its own.
  it.each([
    [undefined, true, true],
    [null, true, true],
    ['', true, false],
    [undefined, false, false],
    [undefined, undefined, false],
    ['crimp_queen.2', false, true],
    ['crimp-queen', false, false],
    ['crimp queen', false, false],
    ['jürgen', false, false],
    [units(30), false, true],
    [units(31), false, false],
  ])('%j (null allowed %s) gives %s', (text, nullAllowed, expected) => {
    expect(validateUsername(text, 1, 30, nullAllowed)).toBe(expected);
  });
});

describe('validateDate', () => {
  it.each([
    ['2026-03-01', true],
    ['2026-03-01T10:20:30Z', true],
    ['2026-03-01T10:20:30+02:00', true],
    ['not a date', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateDate(text)).toBe(expected);
  });

  it('lets an empty value pass only with the optional flag', () => {
    expect(validateDate(undefined)).toBe(false);
    expect(validateDate(undefined, true)).toBe(true);
  });
});

describe('validateUrl', () => {
  it.each([
    ['tuvo.app', true],
    ['Tuvo.app', false],
    ['tuvo.app/Path?Q=1#Frag', true],
    ['https://tuvo.app', true],
    ['HTTPS://tuvo.app', false],
    ['ftp://files.tuvo.app', true],
    ['mailto://tuvo.app', false],
    ['localhost', false],
    ['tuvo.app?q=1', false],
    ['tuvo.app/?q=1', true],
    ['tuvo.app:80', true],
    ['tuvo.app:65535', true],
    ['tuvo.app:8', false],
    ['tuvo.app:655350', false],
    ['user:pw@tuvo.app', false],
    ['my-gym.tuvo.app', true],
    ['-gym.tuvo.app', false],
    ['gym-.tuvo.app', false],
    ['gym.tuvo.a1', false],
    ['grimpe.café', true],
    ['8.8.8.8', true],
    ['8.07.8.8', true],
    ['10.0.0.1', false],
    ['127.0.0.1', false],
    ['169.254.1.1', false],
    ['172.16.0.1', false],
    ['172.31.255.1', false],
    ['172.32.0.1', true],
    ['192.168.1.1', false],
    ['8.8.8.0', false],
    ['8.8.8.255', false],
    ['224.1.1.1', false],
    ['223.1.1.1', true],
    ['tuvo.app/ path', false],
  ])('%j gives %s', (text, expected) => {
    expect(validateUrl(text)).toBe(expected);
  });

  it('lets an empty value pass only with the optional flag', () => {
    expect(validateUrl('')).toBe(false);
    expect(validateUrl('', true)).toBe(true);
  });

  it('stays fast on a long host that does not match', () => {
    const started = Date.now();
    expect(validateUrl(`${'a-'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
