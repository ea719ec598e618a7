/*
 * Runs the pyramid layouts on small hand-made rows, picks nodes out of the returned scenes by id,
 * and compares their position, fill and text. The first group pins the tick and bound arithmetic,
 * the second the frame, fills, tooltips and legend, and the third the zone colours, counts,
 * scores, labels and strip. Node ids such as primary.a join a series id and a row id, so renaming
 * a series breaks these lookups.
 */
import type { RectNode, SceneNode, TextNode } from '../../platform/chart';
import {
  pyramidTickValues,
  stackedMaxY,
  stackedTickValues,
  type PyramidLook,
} from './gradePyramidLayout';
import {
  layoutVelocityPyramid,
  layoutWorkloadPyramid,
  totalWorkload,
  zoneRowCount,
  zoneScore,
} from './gradeIntensityPyramids';
import { getIntensityZoneOfGrade } from '../session/intensityZones';
import { layoutMultiBarPyramid, layoutStackedBarPyramid } from './gradePyramids';

/**
 * Every colour and every font size has its own value, so an expected fill or size tells which
 * theme entry the layout picked.
 */
const look: PyramidLook = {
  accent: 'accent',
  accent2: 'accent2',
  textWhite: 'white',
  secondary: 'secondary',
  textMediumGray: 'mediumGray',
  gray: 'gray',
  textSecondary: 'textSecondary',
  textDarkGray: 'darkGray',
  backgroundA3: 'a3',
  backgroundA4: 'a4',
  backgroundDark: 'dark',
  backgroundA3SolidDark: 'a3SolidDark',
  font: 'inter-regular',
  semiboldFont: 'inter-semibold',
  small: 11,
  lessSmall: 13,
  normal: 15,
};

/**
 * The default name follows the ordering, so grade(30) is V3.
 */
const grade = (ordering: number, name = `V${ordering / 10}`) => ({
  id: `g${ordering}`,
  name,
  ordering,
});
const zone = (name: string, start: number, end: number) => ({
  name,
  grade_start: grade(start),
  grade_end: grade(end),
});

const nodes = (list: readonly SceneNode[], prefix: string) =>
  list.filter((n) => n.id.startsWith(prefix));
const texts = (list: readonly SceneNode[], prefix: string) =>
  nodes(list, prefix)
    .filter((n): n is TextNode => n.kind === 'text')
    .map((n) => n.text);
/**
 * The cast hides a missing node: an unknown id gives undefined, and the test then stops with a
 * TypeError at the first property read instead of a failed comparison.
 */
const rect = (list: readonly SceneNode[], id: string) => list.find((n) => n.id === id) as RectNode;

describe('tick values', () => {
  it.each([
    // m, mirrored, five ticks, expected
    [0, false, true, [0, 1]],
    [0, true, true, [-1, 0]],
    [5, false, true, [0, 3, 5]],
    [5, true, true, [-5, -2, 0]],
    [11, false, true, [0, 3, 6, 9, 11]],
    [11, false, false, [0, 6, 11]],
    [11, true, true, [-11, -9, -6, -3, 0]],
    [14, false, true, [0, 4, 8, 12, 14]],
    [40, false, true, [0, 10, 20, 30, 40]],
  ])('analysis pyramids: M %p mirrored %p five %p', (m, mirrored, five, expected) => {
    // Halves round up, so mirrored ticks are not always the plain ones negated: for 5 the middle
    // goes from 2.5 to 3, but from -2.5 to -2. For 14 the step 3.5 becomes 4, giving 4, 8 and 12,
    // and the last tick stays 14 itself.
    expect(pyramidTickValues(m, mirrored, five)).toEqual(expected);
  });

  it.each([
    [0, false, [0, 1, 2]],
    [0, true, [-2, -1, 0]],
    [1, false, [0, 1, 2]],
    [5, false, [0, 3, 5]],
    [13, false, [0, 3, 6, 9, 13]],
    [14, false, [0, 4, 8, 12, 14]],
    [5, true, [-5, -2, 0]],
    [14, true, [-14, -9, -6, -3, 0]],
  ])('stacked pyramid: M %p mirrored %p', (m, mirrored, expected) => {
    // For 13 the step 3.25 becomes 3, so the last gap is the widest, 9 to 13. For 14 mirrored,
    // -3.5 rounds to -3 and gives -3, -6 and -9, where the plain side has 4, 8 and 12.
    expect(stackedTickValues(m, mirrored)).toEqual(expected);
  });

  it('the stacked bound depends on the row order and yields to a larger yAxisBound', () => {
    // The rows carry no flash_count, which reads as 0, so the total is the redpoint count alone.
    const row = (redpoint_count: number) => ({ id: String(redpoint_count), redpoint_count });
    const p = 'redpoint_count';
    // 10 lifts the bound to 13, which 12 does not pass. In reverse order 12 gives 15.6, rounded up
    // to 16, and 10 changes nothing.
    expect(stackedMaxY([row(10), row(12)], p, 'flash_count', false)).toBe(13);
    expect(stackedMaxY([row(12), row(10)], p, 'flash_count', false)).toBe(16);
    expect(stackedMaxY([row(10)], p, 'flash_count', 20)).toBe(20);
  });
});

describe('layout scenes', () => {
  const base = { height: 300, width: 320 };

  it('mirrored labels stay positive, the rows are copies and the bars grow leftwards', () => {
    const data = [{ id: 'a', grade: grade(30), redpoint_count: 3, flash_count: 2 }];
    // Frozen, so the negative counts below can only sit on copies.
    const frozen = Object.freeze({ ...data[0] });
    const layout = layoutStackedBarPyramid({ ...base, data: [frozen], flip: true }, look, null);
    expect(frozen.redpoint_count).toBe(3);
    expect(layout.rows[0]).toEqual(
      expect.objectContaining({ redpoint_count: -3, flash_count: -2 }),
    );
    // The total 3 + 2 gives the bound 7 (6.5 rounded up). Its mirrored ticks are -7, -3 and 0, and
    // the axis prints them without the sign.
    expect(texts(layout.scene.nodes, 'valueAxis.tick')).toEqual(['7', '3', '0']);
    // On a flipped chart zero lies at the right inset, so the first segment has to end there.
    const zeroX = 320 - 40;
    const primary = rect(layout.scene.nodes, 'primary.a');
    const secondary = rect(layout.scene.nodes, 'secondary.a');
    // Stacked: the flash segment starts where the redpoint one ends.
    expect(primary.x + primary.width).toBeCloseTo(zeroX);
    expect(secondary.x + secondary.width).toBeCloseTo(primary.x);
    expect([primary.height, primary.radius]).toEqual([3, 1]);
  });

  it('groups the two tops bars 6 points apart whatever the band, attempted first', () => {
    // Twenty rows leave each row a far narrower band than two do; r1 is in both lists, so the same
    // pair of bars can be measured.
    const many = Array.from({ length: 20 }, (_, i) => ({
      id: `r${i}`,
      grade: grade(10 + i * 10),
      ascent_climb_count: 2,
      attempted_climb_count: 4,
    }));
    for (const data of [many.slice(0, 2), many]) {
      const { scene } = layoutMultiBarPyramid({ ...base, data }, look, null);
      const attempted = rect(scene.nodes, 'attempted.r1');
      const sends = rect(scene.nodes, 'sends.r1');
      // With bars 3 points thick, a distance of 6 leaves 3 points clear between them.
      expect(sends.y - attempted.y).toBeCloseTo(6);
      expect([attempted.height, sends.height]).toEqual([3, 3]);
    }
  });

  it('flipXAxis puts the grade labels on the right, and one long name shrinks them all', () => {
    const data = [
      { id: 'a', grade: grade(30, 'V3'), ascent_climb_count: 1 },
      { id: 'b', grade: grade(40, '5.10a'), ascent_climb_count: 1 },
    ];
    const { scene } = layoutMultiBarPyramid({ ...base, data, flipXAxis: true }, look, null);
    const labels = nodes(scene.nodes, 'gradeAxis.tick') as TextNode[];
    // V3 alone would get the normal size of 15; 5.10a has more than 3 characters, so both labels
    // drop to 11.
    expect(labels.map((l) => [l.text, l.font.size, l.anchor])).toEqual([
      ['V3', 11, 'start'],
      ['5.10a', 11, 'start'],
    ]);
    // The grade axis stands 40 points in from the right edge, and its labels start 8 points
    // further out.
    expect(labels[0].x).toBeGreaterThan(320 - 40);
    // The first row is drawn at the bottom.
    expect(labels[0].y).toBeGreaterThan(labels[1].y);
  });

  it('fills: placeholder, out of range, selected and the plain case for each pyramid', () => {
    // Each row carries the fields of all three pyramids with equal values, so only the grade and
    // the selection can make the fills differ between rows.
    const data = [
      {
        id: 'low',
        grade: grade(10),
        redpoint_count: 1,
        flash_count: 1,
        ascent_climb_count: 1,
        attempted_climb_count: 1,
        volume_count: 1,
      },
      {
        id: 'mid',
        grade: grade(30),
        redpoint_count: 1,
        flash_count: 1,
        ascent_climb_count: 1,
        attempted_climb_count: 1,
        volume_count: 1,
      },
      {
        id: 'sel',
        grade: grade(40),
        redpoint_count: 1,
        flash_count: 1,
        ascent_climb_count: 1,
        attempted_climb_count: 1,
        volume_count: 1,
      },
    ];
    const opts = { ...base, data, minGrade: grade(20) };
    const fills = (list: readonly SceneNode[], ids: string[]) =>
      ids.map((id) => rect(list, id).fill);
    const stacked = layoutStackedBarPyramid(opts, look, 'sel').scene.nodes;
    expect(
      fills(stacked, [
        'primary.low',
        'secondary.low',
        'primary.mid',
        'secondary.mid',
        'primary.sel',
      ]),
    ).toEqual(['a3', 'a4', 'accent2', 'accent', 'white']);
    // The placeholder wins over the selection: sel loses its white fill and gets no tooltip.
    const stackedPlaceholder = layoutStackedBarPyramid(
      { ...opts, placeholderMode: true },
      look,
      'sel',
    );
    expect(fills(stackedPlaceholder.scene.nodes, ['primary.sel', 'secondary.sel'])).toEqual([
      'a3',
      'a3',
    ]);
    expect(nodes(stackedPlaceholder.scene.nodes, 'tooltip')).toHaveLength(0);
    // The attempted bar is white even on an unselected row, so the selection is read from the
    // sends bar.
    const multi = layoutMultiBarPyramid(opts, look, 'sel').scene.nodes;
    expect(
      fills(multi, ['attempted.low', 'sends.low', 'attempted.mid', 'sends.mid', 'sends.sel']),
    ).toEqual(['a4', 'a3', 'white', 'accent', 'white']);
    // No zones are passed, so the bars fall back to accent2, with white for the selected row.
    const workload = layoutWorkloadPyramid(opts, look, 'sel').scene.nodes;
    expect(fills(workload, ['volume.low', 'volume.mid', 'volume.sel'])).toEqual([
      'a3',
      'accent2',
      'white',
    ]);
  });

  it('tooltip texts: empty out of range, three stacked lines, none for 0 sends and 0 attempts', () => {
    const data = [
      { id: 'out', grade: grade(90), redpoint_count: 2, flash_count: 1 },
      {
        id: 'v5',
        grade: grade(50),
        redpoint_count: 2.7,
        flash_count: 0,
        ascent_climb_count: 2,
        attempted_climb_count: 0,
      },
      { id: 'zero', grade: grade(60), ascent_climb_count: 0, attempted_climb_count: 0 },
    ];
    const opts = { ...base, data, maxGrade: grade(80) };
    const lines = (list: readonly SceneNode[]) => texts(list, 'tooltip.line');
    expect(lines(layoutStackedBarPyramid(opts, look, 'out').scene.nodes)).toEqual([]);
    // 2.7 is cut to 2, and a flash count of 0 still gets its line.
    expect(lines(layoutStackedBarPyramid(opts, look, 'v5').scene.nodes)).toEqual([
      'V5',
      '2 redpoints',
      '0 flashes',
    ]);
    expect(lines(layoutMultiBarPyramid(opts, look, 'v5').scene.nodes)).toEqual([
      'V5',
      '2 sends',
      '0 attempted',
    ]);
    expect(lines(layoutMultiBarPyramid(opts, look, 'zero').scene.nodes)).toEqual([]);
    // This formatter returns text whatever the row, so the empty result shows that the rule for
    // two zero counts holds over it.
    expect(
      lines(
        layoutMultiBarPyramid({ ...opts, formatTooltipFunc: () => 'x' }, look, 'zero').scene.nodes,
      ),
    ).toEqual([]);
  });

  it('drops value labels that would overlap on a narrow chart', () => {
    const data = [{ id: 'a', grade: grade(30), ascent_climb_count: 1400 }];
    const wide = layoutMultiBarPyramid({ ...base, data }, look, null);
    const narrow = layoutMultiBarPyramid({ ...base, width: 120, data }, look, null);
    // 1400 gives steps of 350, and all five labels fit at a width of 320. At 120 the side insets
    // alone take 80 points, so some labels go while the first stays.
    expect(texts(wide.scene.nodes, 'valueAxis.tick')).toEqual(['0', '350', '700', '1050', '1400']);
    expect(texts(narrow.scene.nodes, 'valueAxis.tick').length).toBeLessThan(5);
    expect(texts(narrow.scene.nodes, 'valueAxis.tick')[0]).toBe('0');
  });

  it('keeps the tooltip inside the chart at its right edge', () => {
    const data = [{ id: 'a', grade: grade(30), redpoint_count: 100, flash_count: 0 }];
    const { scene } = layoutStackedBarPyramid({ ...base, data }, look, 'a');
    const flyout = rect(scene.nodes, 'tooltip.flyout');
    expect(flyout.fill).toBe('a3SolidDark');
    // The flyout reaches 6 points past its text box on each side, so it may cross the edge by that
    // much while the text stays within 320.
    expect(flyout.x + flyout.width).toBeLessThanOrEqual(320 + 6);
  });

  it('the legend sits only where asked', () => {
    const data = [{ id: 'a', grade: grade(30), redpoint_count: 1 }];
    expect(
      texts(layoutStackedBarPyramid({ ...base, data }, look, null).scene.nodes, 'legend'),
    ).toEqual(['Redpoint', 'Flash + Onsight']);
    expect(
      nodes(
        layoutStackedBarPyramid({ ...base, data, hideLegend: true }, look, null).scene.nodes,
        'legend',
      ),
    ).toEqual([]);
  });
});

describe('intensity-zone pyramids', () => {
  // The spans are closed and leave gaps. Rows at 20 and 120 fall outside all of them and show
  // which helpers widen an end.
  const zones = [
    zone('EASY', 30, 40),
    zone('MODERATE', 50, 60),
    zone('HARD', 70, 80),
    zone('LIMIT', 90, 110),
  ];
  const row = (ordering: number, score = 10) => ({
    id: `r${ordering}`,
    grade: grade(ordering),
    volume_count: ordering / 10,
    score,
    average_attempt_count: ordering / 20,
  });
  const data = [row(20), row(30), row(50), row(70), row(90), row(120)];

  it('colours bars by the last matching zone, widening EASY down and LIMIT up', () => {
    const { scene } = layoutWorkloadPyramid(
      { height: 300, width: 320, data, intensityZoneData: zones },
      look,
      'r70',
    );
    // r70 is selected yet keeps accent, as selection does not recolour bars when zones are given.
    expect(
      ['r20', 'r30', 'r50', 'r70', 'r90', 'r120'].map(
        (id) => rect(scene.nodes, `volume.${id}`).fill,
      ),
    ).toEqual(['mediumGray', 'mediumGray', 'gray', 'accent', 'white', 'white']);
  });

  it('counts EASY downwards but not LIMIT upwards, and sums neither widened', () => {
    // EASY takes r20 and r30, LIMIT only r90, since r120 is past its end. The EASY score is 10
    // because r20 lies outside the span itself.
    expect(zoneRowCount(data, zones, 'EASY')).toBe(2);
    expect(zoneRowCount(data, zones, 'LIMIT')).toBe(1);
    expect(zoneScore(data, zones, 'EASY')).toBe(10);
    expect(zoneScore(data, zones, 'LIMIT')).toBe(10);
    expect(zoneRowCount(data, [zones[0]], 'HARD')).toBe(0);
  });

  describe('with zones as the server sends them: EASY without a start grade', () => {
    // "Every grade below" v2 is easy; the limit zone here also leaves its end open.
    const served = [
      { name: 'EASY', grade_start: null, grade_end: grade(40) },
      zone('MODERATE', 50, 60),
      zone('HARD', 70, 80),
      { name: 'LIMIT', grade_start: grade(90), grade_end: null },
    ];
    // The second number is the score. The scores all differ, which makes it easy to see which rows
    // a sum took in.
    const rows = [row(10, 7), row(20, 11), row(40, 3), row(50, 5), row(70, 13), row(120, 17)];

    it('reads one span everywhere: colours, counts, scores and the zone of a grade', () => {
      const { scene } = layoutWorkloadPyramid(
        { height: 300, width: 320, data: rows, intensityZoneData: served },
        look,
        null,
      );
      expect(rows.map((r) => rect(scene.nodes, `volume.${r.id}`).fill)).toEqual([
        'mediumGray',
        'mediumGray',
        'mediumGray',
        'gray',
        'accent',
        'white',
      ]);
      expect(
        ['EASY', 'MODERATE', 'HARD', 'LIMIT'].map((n) => zoneRowCount(rows, served, n)),
      ).toEqual([3, 1, 1, 1]);
      const scores = ['EASY', 'MODERATE', 'HARD', 'LIMIT'].map((n) => zoneScore(rows, served, n));
      // EASY has no start, so it sums 7 + 11 + 3; LIMIT has no end, so it takes the row at 120
      // with its 17.
      expect(scores).toEqual([21, 5, 13, 17]);
      // Each row lies in exactly one of these spans, so the zone sums add up to the full 56.
      expect(scores.reduce((a, b) => a + b, 0)).toBe(totalWorkload(rows));
      expect(rows.map((r) => getIntensityZoneOfGrade(r.grade, served))).toEqual([
        'EASY',
        'EASY',
        'EASY',
        'MODERATE',
        'HARD',
        'LIMIT',
      ]);
    });

    it('holds no grade in a zone with neither end', () => {
      const empty = [{ name: 'EASY', grade_start: null, grade_end: null }, ...served.slice(1)];
      // A zone with neither end must also fail the EASY widening, which counts rows at or below
      // the start.
      expect(zoneRowCount(rows, empty, 'EASY')).toBe(0);
      expect(zoneScore(rows, empty, 'EASY')).toBe(0);
      // No other zone takes the grade over: the answer is undefined, not a default.
      expect(getIntensityZoneOfGrade(grade(20), empty)).toBeUndefined();
    });
  });

  it('places the zone labels, the LIMIT one without the top inset, and colours the strip by position', () => {
    // LIMIT comes first to tell two rules apart: the labels keep their own fixed order, while the
    // strip gives its first colour to whatever zone leads the list.
    const reordered = [zones[3], zones[0], zones[1], zones[2]];
    const layout = layoutWorkloadPyramid(
      { height: 356, width: 320, data, intensityZoneData: reordered },
      look,
      null,
    );
    // Six rows over 356 - 56 = 300 points: 50 per row.
    const labels = nodes(layout.scene.nodes, 'zoneLabel') as TextNode[];
    // LIMIT, HARD and MODERATE hold one row each and EASY two, so the EASY share is 100 points
    // tall and its middle lies 50 below 150. The x of 296 is the width less 24.
    expect(labels.map((l) => [l.text, l.y, l.x, l.anchor])).toEqual([
      ['10 LMT', 25, 296, 'end'],
      ['10 HRD', 50 + 25 + 16, 296, 'end'],
      ['10 ME', 100 + 25 + 16, 296, 'end'],
      ['10 EZ', 150 + 50 + 16, 296, 'end'],
    ]);
    // The prefix also matches the separator lines, so only the rects are kept.
    expect(
      nodes(layout.strip?.nodes ?? [], 'zoneStrip.')
        .filter((n) => n.kind === 'rect')
        .map((n) => (n as RectNode).fill),
    ).toEqual(['mediumGray', 'gray', 'accent', 'secondary']);
    // All six rows add their 10, including r20 and r120, which the label scores leave out.
    expect(layout.total).toBe(60);
  });

  it('keeps 55 points past the largest value only while the legend shows; mirrored, no strip', () => {
    const single = [row(30)];
    const withLegend = layoutWorkloadPyramid({ height: 300, width: 324, data: single }, look, null);
    const without = layoutWorkloadPyramid(
      { height: 300, width: 324, data: single, hideLegend: true },
      look,
      null,
    );
    const barEnd = (l: typeof withLegend) => {
      const r = rect(l.scene.nodes, 'volume.r30');
      return r.x + r.width;
    };
    // The only row holds the largest value, so its bar shows where the plot's far end lies: 24
    // points go beside the chart, then the right inset of 40 and the label room of 55.
    expect(barEnd(withLegend)).toBeCloseTo(300 - 40 - 55);
    // Hiding the legend gives back both the 24 and the 55 points.
    expect(barEnd(without)).toBeCloseTo(324 - 40);
    const mirrored = layoutWorkloadPyramid(
      { height: 300, width: 324, data: single, flip: true, intensityZoneData: zones },
      look,
      null,
    );
    // Zones are passed and the legend shows, so it is the flip that removes the strip; the labels
    // stay and move to the left edge.
    expect(mirrored.strip).toBeNull();
    expect(
      (nodes(mirrored.scene.nodes, 'zoneLabel') as TextNode[]).map((l) => [l.x, l.anchor])[0],
    ).toEqual([0, 'start']);
  });

  it('velocity tooltips keep fractions and pick the unit by the value', () => {
    // The last row has no averages at all; a missing field reads as 0, so it still gets a tooltip.
    const rows = [
      { id: 'one', grade: grade(30), average_attempt_count: 1, average_session_count: 3 },
      { id: 'half', grade: grade(40), average_attempt_count: 2.5 },
      { id: 'none', grade: grade(50) },
    ];
    const lines = (id: string, velocityType?: string) =>
      texts(
        layoutVelocityPyramid({ height: 300, width: 320, data: rows, velocityType }, look, id).scene
          .nodes,
        'tooltip.line',
      );
    // The singular is for exactly 1; both 0 and 2.5 take the plural. Without a velocityType the
    // layout uses attempts.
    expect(lines('one')).toEqual(['V3', '1 attempt']);
    expect(lines('half')).toEqual(['V4', '2.5 attempts']);
    expect(lines('none')).toEqual(['V5', '0 attempts']);
    expect(lines('one', 'session')).toEqual(['V3', '3 sessions']);
    // An unknown type has no field to read, so the layout returns no rows instead of rows of
    // zeros.
    expect(
      layoutVelocityPyramid({ height: 300, width: 320, data: rows, velocityType: 'x' }, look, null)
        .rows,
    ).toEqual([]);
  });
});
