/*
 * Pins down the texts of an ascent row with tables of input and expected output: the feel of a
 * grade, the rating, the detail line and the points.
 */
import { AscentType } from '../../app/Enums';
import { ascentDetailText, gradeFeel, pointsText, ratingText } from './ascentRowText';

const grade = { name: 'V4' };

describe('the ascent row texts', () => {
  // The sign alone decides, not the size, and a missing stiffness reads like 0.
  it.each([
    [-2, 'Soft'],
    [-1, 'Soft'],
    [0, 'Solid'],
    [null, 'Solid'],
    [1, 'Hard'],
    [2, 'Hard'],
  ])('reads a stiffness of %p as %p', (stiffness, feel) => {
    expect(gradeFeel(stiffness)).toBe(feel);
  });

  // 3.05 is stored slightly below its written value, so a bare `toFixed(1)` would give 3.0; this
  // case requires rounding up to 3.1.
  it.each([
    [3.46, '3.5'],
    [4, '4.0'],
    [3.05, '3.1'],
  ])('rounds a rating of %p to %p', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // A flash shows its word in place of the count, and zero attempts are left out. A repeat drops
  // grade and rating even when it has them.
  it.each([
    ['a flash', { ascent_type: { id: AscentType.FLASH }, attempts: 1, grade }, 'V4 Solid ·  FLASH'],
    [
      'three tries, rated, lead and first ascent',
      {
        ascent_type: { id: AscentType.REDPOINT },
        attempts: 3,
        grade,
        stiffness: 1,
        rating: 3.46,
        lead: true,
        first_ascent: true,
      },
      '\u2605 3.5  \u00b7  V4 Hard ·  3 attempts · Lead · FA',
    ],
    ['no attempts', { ascent_type: { id: AscentType.REDPOINT }, attempts: 0, grade }, 'V4 Solid'],
    [
      'a repeat of four, rated',
      { ascent_type: { id: AscentType.REPEAT }, attempts: 4, grade, rating: 5 },
      'Repeat · 4 attempts',
    ],
    [
      'a repeat of one',
      { ascent_type: { id: AscentType.REPEAT }, attempts: 1 },
      'Repeat · 1 attempt',
    ],
    ['a repeat without tries', { ascent_type: { id: AscentType.REPEAT }, attempts: 0 }, 'Repeat'],
  ])('writes %s', (_name, ascent, text) => {
    expect(ascentDetailText(ascent)).toBe(text);
  });

  // A duration is split before its last three digits, zeros kept: 5007 becomes 5:007. Zero points
  // still show, while null and text without a leading number give null.
  it.each([
    ['abc', false, null],
    [0, false, '+0 pts'],
    [120, false, '+120 pts'],
    ['120abc', false, '+120abc pts'],
    [12050, true, '12:050'],
    [5007, true, '5:007'],
    [61000, true, '61:000'],
    [null, false, null],
  ])('shows points %p (a duration: %p) as %p', (points, isDuration, text) => {
    expect(pointsText(points, isDuration)).toBe(text);
  });
});
