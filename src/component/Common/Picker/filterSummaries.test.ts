/*
 * Checks the pure functions behind the filter rows and sheets, without rendering anything. Range
 * functions turn end ids into list positions and positions into text; rating functions do the same
 * for stars and work out the range after a tap; the multi-select ones build a summary and toggle
 * an id. Most cases are tables of input and expected result, with the edge cases among them:
 * absent ends, unknown ids, empty lists and the id 0.
 */
import {
  moveThumb,
  multiSummary,
  rangeHeading,
  rangePositions,
  rangeSummary,
  ratingHeading,
  ratingSummary,
  tapRatingStar,
  toggleMulti,
  type RatingRange,
} from './filterSummaries';

/**
 * Names mix numbers with the text "10+", so the summaries must accept both.
 */
const counts = Array.from({ length: 11 }, (_, i) => ({ id: i, name: i === 10 ? '10+' : i }));
const grades = ['5', '6a', '6b', '7a'].map((name, i) => ({ id: `g${i}`, name }));

describe('range summary and positions', () => {
  // A range over the whole list reads as the placeholder, except when the list has a single entry,
  // whose name is shown. Ids are compared strictly: '3' does not match 3, so that end falls back
  // to position 0 and the text is "0 - 5".
  it.each([
    ['0 to 0 over the counts', counts, 0, 0, '0'],
    ['both ends absent', grades, undefined, undefined, 'Grade'],
    ['the second grade up', grades, 'g1', undefined, '6a - 7a'],
    ['unknown ends are the list ends', grades, 'zz', 'yy', 'Grade'],
    ['a text id never matches a number', counts, '3', 5, '0 - 5'],
    ['a one-entry list', [grades[0]], undefined, undefined, '5'],
    ['an empty list', [], 'g1', 'g2', 'Grade'],
  ])('%s', (_name, values, min, max, summary) => {
    expect(rangeSummary(values, min, max, 'Grade')).toBe(summary);
  });

  it('says "ALL" without a placeholder', () => {
    expect(rangeSummary(grades, undefined, undefined)).toBe('ALL');
  });

  it('puts the thumbs on the given ends, 0 being an id like any other', () => {
    expect(rangePositions(counts, 0, 0)).toEqual([0, 0]);
    expect(rangePositions(grades, undefined, undefined)).toEqual([0, 3]);
    expect(rangePositions([], 1, 2)).toEqual([0, 0]);
    // Unlike the row's summary, the heading spells out the full range instead of using a
    // placeholder.
    expect(rangeHeading(grades, 0, 3)).toBe('5 - 7a');
    expect(rangeHeading(counts, 0, 0)).toBe('0');
    expect(rangeHeading([], 0, 0)).toBe('');
  });

  // With 5 entries the positions run from 0 to 4. A thumb is held by the other thumb and by the
  // list's ends, so high to 9 gives 4 and low to 5 stops at 3; 2.6 rounds to 3.
  it.each([
    ['low', 1, 3, 2, [2, 3]],
    ['low', 1, 3, 3, [3, 3]],
    ['low', 1, 3, 5, [3, 3]],
    ['high', 1, 3, 0, [1, 1]],
    ['high', 1, 3, 9, [1, 4]],
    ['low', 1, 3, -2, [0, 3]],
    ['high', 0, 2, 2.6, [0, 3]],
  ] as const)('moving the %s thumb of [%i, %i] to %d gives %j', (thumb, low, high, to, result) => {
    expect(moveThumb(thumb, low, high, to, 5)).toEqual(result);
  });
});

describe('rating range', () => {
  // The row needs both ends; with one absent it shows the placeholder.
  it.each([
    [1, 1, '1 star'],
    [1, 3, '3 stars & below'],
    [1, 5, '5 stars & below'],
    [5, 5, '5 stars'],
    [3, 5, '3 stars & above'],
    [3, 3, '3 stars'],
    [2, 4, '2 - 4 stars'],
    [undefined, 4, 'Rating'],
  ])('row %p to %p reads %j', (min, max, text) => {
    expect(ratingSummary(min, max, 'Rating')).toBe(text);
  });

  // The heading treats a missing end as open. An absent low end with 5 still reads "5 stars &
  // below", not "All stars".
  it.each([
    [undefined, undefined, 'No stars selected'],
    [1, 5, 'All stars'],
    [1, 3, '3 stars & below'],
    [undefined, 5, '5 stars & below'],
    [1, 1, '1 star only'],
    [3, 3, '3 stars only'],
    [2, 4, '2 - 4 stars'],
    [3, 5, '3 stars & above'],
    [3, undefined, '3 stars & above'],
    [5, 5, '5 stars only'],
  ])('heading %p to %p reads %j', (min, max, text) => {
    expect(ratingHeading(min, max)).toBe(text);
  });

  const taps = (start: RatingRange, stars: number[]) =>
    stars.reduce<[number | null | undefined, number | null | undefined][]>((out, r) => {
      // The whole returned range is passed to the next tap, not just its two ends.
      start = tapRatingStar(start, r);
      out.push([start.min, start.max]);
      return out;
    }, []);

  it('taps from nothing: 4, 2, 5', () => {
    expect(taps({ min: undefined, max: undefined }, [4, 2, 5])).toEqual([
      [4, 4],
      [2, 4],
      [2, 5],
    ]);
  });

  // 3 lies midway in 1 to 5 and moves the low end; 4 lies midway in 3 to 5 and moves the high end.
  // Distance to the ends alone therefore doesn't decide which one moves.
  it('taps from 1 to 5: 3, 4, 2', () => {
    expect(taps({ min: 1, max: 5 }, [3, 4, 2])).toEqual([
      [3, 5],
      [3, 4],
      [2, 4],
    ]);
  });

  // The second star completes the range, and the two are put in order whichever end was set first.
  it('one end set', () => {
    expect(tapRatingStar({ min: 3, max: undefined }, 2)).toMatchObject({ min: 2, max: 3 });
    expect(tapRatingStar({ min: 3, max: undefined }, 4)).toMatchObject({ min: 3, max: 4 });
    expect(tapRatingStar({ min: undefined, max: 3 }, 4)).toMatchObject({ min: 3, max: 4 });
    expect(tapRatingStar({ min: undefined, max: 3 }, 1)).toMatchObject({ min: 1, max: 3 });
  });
});

describe('multi-select', () => {
  const colours = [
    { id: 'b', name: 'Blue' },
    { id: 'c', name: 'Cyan' },
  ];

  it('summarises from the first value that names an option, counting every value', () => {
    expect(multiSummary(colours, ['a', 'b', 'c'], 'Any')).toBe('Blue +2');
    expect(multiSummary(colours, ['c'], 'Any')).toBe('Cyan');
    expect(multiSummary(colours, ['a'], 'Any')).toBe('Any');
    expect(multiSummary([], ['b'], 'Any')).toBe('Any');
    // The function given last supplies the label in place of the option's name.
    expect(multiSummary(colours, ['b'], 'Any', 'name', (o) => `#${o.id}`)).toBe('#b');
  });

  it('appends a ticked id and keeps the order of the others when one is unticked', () => {
    expect(toggleMulti(toggleMulti(['x', 'y', 'z'], 'x'), 'w')).toEqual(['y', 'z', 'w']);
  });
});
