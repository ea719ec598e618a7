/*
 * Pins how intervals turn into the points of a line and the labels of its axes. Figures go through
 * buildTimeSeriesPoints and are read back with the same accessor, which separates real points from
 * those filling an empty start or end. The axis cases then check tick choice, label wording and
 * label size on their own.
 */
import { intervals } from '../../../test/timeSeriesFixtures';
import {
  buildTimeSeriesPoints,
  pointValue,
  splitAccessor,
  timeSeriesXLabel,
  timeSeriesXLabelSize,
  timeSeriesXTicks,
  timeSeriesYLabel,
  toMs,
  type PlottedValue,
} from './timeSeriesPoints';

const score = splitAccessor('score');
const valuesOf = (points: Parameters<typeof pointValue>[0][]) =>
  points.map((point) => pointValue(point, score));

describe('buildTimeSeriesPoints', () => {
  const pre = (figure: number) => intervals([figure])[0];
  // Columns are the figures, extra options, the expected line and the expected real values. An
  // empty interval gets a point only at the start or end of the window: in [2, 0, 7, 0, 0] the
  // second and fourth are skipped and the last repeats 7, giving [2, 7, 7].
  it.each<[string, (number | null)[], object, PlottedValue[], PlottedValue[]]>([
    ['all empty: flat at the base', [0, null, 0], {}, [0, 0], []],
    [
      'all empty: from the previous to the next figure',
      [0, 0, 0],
      { preDataPoint: pre(12), postDataPoint: pre(5) },
      [12, 5],
      [],
    ],
    ['all empty with a base value', [0, 0], { yDomain: [100, 200] }, [100, 100], []],
    [
      'empty start takes the previous figure',
      [0, 0, 3, 4],
      { preDataPoint: pre(12) },
      [12, 3, 4],
      [3, 4],
    ],
    ['a zero previous figure counts as none', [0, 3], { preDataPoint: pre(0) }, [0, 3], [3]],
    ['empty end keeps the last real figure', [2, 0, 7, 0, 0], {}, [2, 7, 7], [2, 7]],
    ['empty end takes the next figure', [2, 0], { postDataPoint: pre(9) }, [2, 9], [2]],
    ['one empty interval: one point', [0], { postDataPoint: pre(9) }, [0], []],
    [
      'inverted axis',
      [3, 0, 2.5],
      { invertAxis: true, yDomain: ['0', '1/3'] },
      ['1/3', '1/2.5'],
      ['1/3', '1/2.5'],
    ],
  ])('%s', (_name, figures, options, line, real) => {
    const data = intervals(figures);
    const points = buildTimeSeriesPoints({ data, yAccessor: 'score', ...options });
    expect(valuesOf(points.line)).toEqual(line);
    expect(valuesOf(points.real)).toEqual(real);
    // Bars carry the value as plotted, so on an inverted axis they hold "1/3" rather than 3.
    expect(points.real.map((p) => p.bar_value)).toEqual(real);
    // The line spans the window from the first interval to the last.
    expect(points.line[0].date_end).toBe(toMs(data[0].date_end));
    expect(points.line[points.line.length - 1].date_end).toBe(toMs(data[data.length - 1].date_end));
    // The check by reference works because a real point is one object shared by both lists.
    expect(
      points.line.filter((p) => p.bar_value === null).every((p) => !points.real.includes(p)),
    ).toBe(true);
  });

  it('reads a label inside a nested record and keeps only that field', () => {
    // A null record and an empty name both count as empty, so the first interval falls back to the
    // base "V0" and the last repeats "V5".
    const data = intervals([0, 0, 0], { field: 'top' }).map((interval, i) => ({
      ...interval,
      top: [null, { name: 'V5', ordering: 5 }, { name: '' }][i],
    }));
    const { line, real } = buildTimeSeriesPoints({
      data,
      yAccessor: 'top.name',
      yDomain: ['V0', 'V5'],
    });
    // Plotting rebuilds the nested record from the accessor's subfield alone, which drops
    // ordering.
    expect(real.map((p) => p.top)).toEqual([{ name: 'V5' }]);
    expect(line.map((p) => pointValue(p, splitAccessor('top.name')))).toEqual(['V0', 'V5', 'V5']);
    expect(real[0]).toEqual(expect.objectContaining({ id: 'i1', bar_value: 'V5' }));
  });
});

describe('x axis', () => {
  // The middle index is n / 2 rounded, less one: 5 gives 3 - 1 = 2. For 1 or 2 intervals it lands
  // on the first, and the repeated tick is dropped.
  it.each([
    [1, [0]],
    [2, [0, 1]],
    [3, [0, 1, 2]],
    [4, [0, 1, 3]],
    [5, [0, 2, 4]],
    [6, [0, 2, 5]],
    [31, [0, 15, 30]],
  ])('%d intervals put ticks at %j', (n, indices) => {
    const data = intervals(Array.from({ length: n }, () => 1));
    expect(timeSeriesXTicks(data)).toEqual(indices.map((i) => toMs(data[i].date_end)));
  });

  // A range appears when the last interval's start and end are 6 to 27 whole days apart, and its
  // second date is the tick plus one week.
  it.each([
    [1, '3/7/24'],
    [6, '3/12/24'],
    [7, '3/13-3/20'],
    [27, '4/02-4/09'],
    [29, '4/4/24'],
    [91, '6/5/24'],
  ])('intervals of %d days label the first tick %s', (days, label) => {
    const data = intervals([1, 1], { days });
    expect(timeSeriesXLabel(timeSeriesXTicks(data)[0], data)).toBe(label);
  });

  it('sets labels over 8 characters small', () => {
    // Nine characters is just over the limit; the next label has exactly eight and keeps the
    // larger size.
    expect(timeSeriesXLabelSize('3/07-3/14', 11, 13)).toBe(11);
    expect(timeSeriesXLabelSize('12/31/24', 11, 13)).toBe(13);
  });
});

// Zero and text labels bypass number compression.
it.each<[PlottedValue, string]>([
  [2000, '2k'],
  [1200, '1.2k'],
  [0, '0'],
  [150, '150'],
  ['V3', 'V3'],
  ['1/5', '1/5'],
])('y tick %j reads %s', (tick, label) => {
  expect(timeSeriesYLabel(tick)).toBe(label);
});
