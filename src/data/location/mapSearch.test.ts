/*
 * Checks the search address built from a point: accepted coordinates, numbers or decimal texts,
 * come out as plain numbers joined by an encoded comma, and a refused point gives null. The
 * settings are passed in, so the default lookup is not evaluated.
 */
import { mapSearchUrl } from './mapSearch';

const site = { mapSearchUrl: 'https://maps.example.test' };

describe('mapSearchUrl', () => {
  it.each([
    [38.608, -109.653, 'https://maps.example.test/maps/search/?api=1&query=38.608%2C-109.653'],
    ['38.6', ' -109.6 ', 'https://maps.example.test/maps/search/?api=1&query=38.6%2C-109.6'],
    [90, 180, 'https://maps.example.test/maps/search/?api=1&query=90%2C180'],
  ])('searches at %j, %j by the numbers', (latitude, longitude, url) => {
    expect(mapSearchUrl({ latitude, longitude }, site)).toBe(url);
  });

  // Number('0x10') is 16, a latitude in range, so the hexadecimal row holds only if the validators
  // look at the text's form.
  it.each([
    ['a text that adds a parameter', '38.6&api=evil', -109.6],
    ['a number with trailing text', '38.6abc', -109.6],
    ['a latitude out of range', 90.5, -109.6],
    ['a longitude out of range', 38.6, -181],
    ['a missing longitude', 38.6, null],
    ['an infinite latitude', Infinity, -109.6],
    ['a hexadecimal text', '0x10', -109.6],
  ])('gives no address for %s', (_name, latitude, longitude) => {
    expect(mapSearchUrl({ latitude, longitude }, site)).toBeNull();
  });

  it('falls back to the public map site without a setting', () => {
    expect(mapSearchUrl({ latitude: 1, longitude: 2 }, {})).toBe(
      'https://www.google.com/maps/search/?api=1&query=1%2C2',
    );
  });
});
