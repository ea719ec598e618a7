/*
 * Exercises the pure layout functions behind the grade bars and the climb-type bar, with no
 * rendering. Points and a look made of plain words go in, and the assertions read back colours,
 * tooltip strings, ticks and scene nodes. Range membership drives both the bar colour and the
 * tooltip text, so those two are checked against the same cases. The advanced chart is then laid
 * out whole to see its tooltip reach the scene.
 */
import { linearTicks } from '../../platform/chart';
import {
  boulderingShare,
  climbTypeBarCounts,
  countAxisTicks,
  gradeBarColor,
  gradeTooltipText,
  layoutAdvancedGradeBarChart,
  segmentScale,
  type GradeBarLook,
} from './gradeBarCharts';

/**
 * Each colour is a distinct word, so a failing assertion shows which field of the look was picked.
 */
const look: GradeBarLook = {
  accent: 'accent',
  textWhite: 'white',
  textSecondary: 'secondary',
  backgroundA3SolidDark: 'muted',
  font: 'inter',
  small: 11,
  lessSmall: 13,
};

const point = (id: string, ordering: number, climb_count: number) => ({
  id,
  ordering,
  climb_count,
  name: id,
  label: `5.${id}`,
});

describe('count axis ticks', () => {
  // Below 10 the middle tick is rounded: 5 gives Math.round(2.5) = 3 and 9 gives Math.round(4.5) =
  // 5. From 10 on the work passes to linearTicks, so the expected values are computed by the same
  // call.
  it.each([
    [0, [0, 1]],
    [1, [0, 1]],
    [5, [0, 3, 5]],
    [9, [0, 5, 9]],
    [10, linearTicks([0, 10], 5)],
    [57, linearTicks([0, 57], 5)],
  ])('largest count %p gives %p', (largest, ticks) => {
    expect(countAxisTicks(largest)).toEqual(ticks);
  });
});

describe('bar colour and tooltip', () => {
  const range = { minGrade: { ordering: 20 }, maxGrade: { ordering: 40 } };
  // Both bounds are inclusive, and the range is tested before the selection, so a selected bar
  // outside it stays muted and has no tooltip.
  it.each([
    ['below the range', point('a', 10, 3), null, 'muted', ''],
    ['on the lower bound', point('b', 20, 3), null, 'accent', '5.b, 3 climbs'],
    ['on the upper bound', point('c', 40, 3), null, 'accent', '5.c, 3 climbs'],
    ['above the range, selected', point('d', 50, 3), 'd', 'muted', ''],
    ['inside, selected', point('c', 40, 3), 'c', 'white', '5.c, 3 climbs'],
    ['inside, another selected', point('b', 20, 3), 'c', 'accent', '5.b, 3 climbs'],
  ])('%s', (_case, p, selected, colour, tooltip) => {
    expect(gradeBarColor(p, range, selected, look)).toBe(colour);
    expect(gradeTooltipText(p, range)).toBe(tooltip);
  });

  it('rounds the count down, reads the named fields and lets a formatter take over', () => {
    expect(gradeTooltipText(point('a', 10, 2.7), {})).toBe('5.a, 2 climbs');
    const custom = { id: '1', ordering: 0, user_count: 4, full: 'V0' };
    expect(gradeTooltipText(custom, { yAccessor: 'user_count', labelAccessor: 'full' })).toBe(
      'V0, 4 climbs',
    );
    expect(gradeTooltipText(custom, { formatTooltipFunc: (p) => `${p.full}!` })).toBe('V0!');
  });

  // A bound of 0 is falsy but still a bound, which is why the layout checks for a number rather
  // than for truthiness.
  it('keeps a point at ordering 0 inside a range that starts at 0', () => {
    expect(gradeBarColor(point('z', 0, 1), { minGrade: { ordering: 0 } }, null, look)).toBe(
      'accent',
    );
  });
});

describe('advanced chart tooltip', () => {
  it('shows the selected bar`s tooltip inside the chart, and none for a muted bar', () => {
    const data = [point('a', 10, 2), point('b', 20, 9)];
    const nodes = (selected: string) =>
      layoutAdvancedGradeBarChart(
        { data, width: 120, height: 300, minGrade: { ordering: 20 } },
        look,
        selected,
      ).scene.nodes;
    const text = nodes('b').find((n) => n.id === 'tooltip.line.0');
    expect(text).toMatchObject({ kind: 'text', text: '5.b, 9 climbs' });
    const box = nodes('b').find((n) => n.id === 'tooltip.flyout');
    expect(box).toMatchObject({ kind: 'rect', fill: 'muted' });
    // toMatchObject does not narrow the type; this throw does, so x and width can be read below.
    if (box?.kind !== 'rect') throw new Error('no flyout');
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(120 + 6);
    // Bar a has ordering 10, under the minimum of 20, so its tooltip text is empty and no tooltip
    // node may appear.
    expect(nodes('a').some((n) => n.id.startsWith('tooltip'))).toBe(false);
  });
});

describe('climb-type bar', () => {
  // A count needs a tenth of the other to show: 5 against 100 falls short of 10 and is hidden,
  // while 10 just qualifies. A lone count moves to the left, whichever kind it is.
  it.each([
    [30, 0, 1, { left: { count: 30, of: 'boulders' }, right: null }],
    [5, 100, 5 / 105, { left: { count: 100, of: 'routes' }, right: null }],
    [
      10,
      100,
      10 / 110,
      { left: { count: 10, of: 'boulders' }, right: { count: 100, of: 'routes' } },
    ],
    [0, 0, 1, { left: null, right: null }],
    [0, 7, 0, { left: { count: 7, of: 'routes' }, right: null }],
  ])('%p boulders and %p routes: share %p, counts %p', (b, r, share, counts) => {
    expect(boulderingShare(b, r)).toBeCloseTo(share, 10);
    expect(climbTypeBarCounts(b, r)).toEqual(counts);
  });

  it('scales the segment by twice the share, never to exactly 0', () => {
    expect(segmentScale(0.5)).toBe(1);
    expect(segmentScale(1)).toBe(2);
    expect(segmentScale(0)).toBeGreaterThan(0);
    expect(segmentScale(0)).toBeLessThan(0.001);
  });
});
