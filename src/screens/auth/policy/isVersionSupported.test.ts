/*
 * Runs a table of minimum and app versions through the check, including missing and partly
 * unreadable ones.
 */
import { isVersionSupported } from './isVersionSupported';

describe('isVersionSupported', () => {
  // The pair 4.2.0 and 4.10.0 tells numeric from text comparison: as text, "2" would sort after
  // "10".
  it.each([
    ['4.12.0', '4.11.9', false],
    ['4.12.0', '4.12.0', true],
    ['4.12.0', '4.12.7', true],
    ['4.12.0', '5.0.0', true],
    ['4.12.0', '3.99.0', false],
    ['4.2.0', '4.10.0', true],
    ['4.10.0', '4.9.0', false],
    [undefined, '4.11.0', true],
    [null, '4.11.0', true],
    ['4', '4.11.0', true],
    ['5', '4.11.0', false],
    ['x.1.0', '4.11.0', true],
    ['4.12beta', '4.11.0', false],
    ['', '4.11.0', true],
  ])('minimum %j with app %j: supported %s', (minVersion, appVersion, expected) => {
    expect(isVersionSupported(minVersion, appVersion)).toBe(expected);
  });
});
