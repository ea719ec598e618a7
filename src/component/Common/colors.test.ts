/*
 * Pins down which texts parse as hex, how blending rounds, where dark ends, and that a random pick
 * can reach each colour.
 */
import {
  getRandColor,
  hexIsDark,
  hexToRgb,
  hexToRgbaString,
  hexToRgbString,
  rgbaToRgb,
} from './colors';

describe('hexToRgb', () => {
  it.each(['abc', '#abc', '#AABBCC', 'aabbcc'])('reads %s as 170, 187, 204', (hex) => {
    expect(hexToRgb(hex)).toEqual({ r: 170, g: 187, b: 204 });
  });

  // Four and eight digits fail as a whole; they are not cut down to three or six.
  it.each(['#aabbccdd', 'rgb(1,2,3)', 'rgba(1,2,3,0.5)', '', 'white', '#abcd', '#ab'])(
    'gives nothing for %p',
    (text) => {
      expect(hexToRgb(text)).toBeUndefined();
    },
  );
});

describe('blending', () => {
  // White at 0.5 gives 127.5, rounded to 128. For the red, green is 0.8 × 255 + 0.2 × 54 = 214.8,
  // so 215.
  it.each([
    ['white at 0.5 over black rounds halves up', '#FFFFFF', 0.5, [0, 0, 0], 'rgb(128,128,128)'],
    [
      'the default alpha gives the colour itself',
      '#FFFFFF',
      undefined,
      [0, 0, 0],
      'rgb(255,255,255)',
    ],
    ['red at 0.2 over white', '#ff3608', 0.2, [255, 255, 255], 'rgb(255,215,206)'],
  ] as const)('%s', (_name, hex, alpha, [r, g, b], expected) => {
    expect(hexToRgbString(hex, alpha, r, g, b)).toBe(expected);
  });

  it('lays channels over a background', () => {
    expect(rgbaToRgb(100, 0, 200, 0.25, 0, 100, 0)).toBe('rgb(25,75,50)');
    expect(rgbaToRgb(10, 20, 30, 1)).toBe('rgb(10,20,30)');
  });

  it('writes translucent texts with the shortest alpha', () => {
    expect(hexToRgbaString('#AFFF00', 0.3)).toBe('rgba(175, 255, 0, 0.3)');
    expect(hexToRgbaString('#020202', 0.05)).toBe('rgba(2, 2, 2, 0.05)');
  });
});

describe('hexIsDark', () => {
  // The luminance weights add up to 1, so a grey's luminance is its channel value: b3 is 179, on
  // the limit and still dark, and b4 is 180.
  it.each([
    ['', true],
    [undefined, true],
    ['#020202', true],
    ['#b3b3b3', true],
    ['#b4b4b4', false],
    ['#AFFF00', false],
    ['#FFFFFF', false],
  ] as const)('%p is dark: %p', (hex, dark) => {
    expect(hexIsDark(hex)).toBe(dark);
  });
});

describe('getRandColor', () => {
  it('returns each of its five colours over many calls', () => {
    const spy = jest.spyOn(Math, 'random');
    const seen = new Set<string>();
    // Times five and floored, these give indexes 0, 1, 2, 3, 4 and 4; the last value checks the
    // upper end of the range.
    [0, 0.2, 0.4, 0.6, 0.8, 0.999].forEach((value) => {
      spy.mockReturnValueOnce(value);
      seen.add(getRandColor());
    });
    spy.mockRestore();
    expect([...seen].sort()).toEqual(['#19102d', '#2287ff', '#b1fd33', '#ff3608', '#ffd700']);
  });
});
