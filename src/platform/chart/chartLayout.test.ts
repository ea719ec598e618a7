/*
 * Pins the chart layout helpers to exact coordinates, so a change in scaling, label thinning,
 * stacking or clamping shows up as a wrong number. Most cases share one frame, whose scales turn
 * data values into chart points, and pass it to a node builder whose plain shapes are compared
 * with hand-worked positions. Nothing is rendered, and the builders return new nodes, so the cases
 * do not depend on order.
 */
import { axisNodes, categoryPosition } from './axes';
import { createFrame, nearestIndex } from './frame';
import type { RectNode, TextNode } from './scene';
import { areaNodes, barNodes, tooltipNodes } from './series';

const font = { family: 'f', size: 10, color: '#fff' };
/**
 * The plot spans x 30 to 190 and y 10 to 80. Padding narrows that to 35–175 and 80–30, so one x
 * unit is 14 points and one y unit is half a point, upwards.
 */
const frame = createFrame({
  width: 200,
  height: 100,
  insets: { top: 10, right: 10, bottom: 20, left: 30 },
  xDomain: [0, 10],
  yDomain: [0, 100],
  xPadding: [5, 15],
  yPadding: [0, 20],
});

describe('frame', () => {
  it('keeps domain padding as points inside the insets', () => {
    expect([frame.x(0), frame.x(10)]).toEqual([35, 175]);
    expect([frame.y(0), frame.y(100)]).toEqual([80, 30]);
  });

  // 15 lies halfway between 10 and 20 and takes the later index; targets beyond either end clamp
  // to the nearest end.
  it.each([
    [[], 3, -1],
    [[10], -50, 0],
    [[10, 20, 30], 14, 0],
    [[10, 20, 30], 15, 1],
    [[10, 20, 30], 26, 2],
    [[10, 20, 30], 99, 2],
  ])('nearestIndex(%j, %d) = %d', (positions, target, expected) => {
    expect(nearestIndex(positions, target)).toBe(expected);
  });
});

describe('axes', () => {
  // The repeated 0 is skipped by position before labels are thinned by estimated width.
  it('drops overlapping labels and draws each tick position once', () => {
    const nodes = axisNodes(frame, {
      id: 'x',
      axis: 'x',
      ticks: [0, 0, 0.5, 5, 10],
      position: frame.x,
      format: (t) => `label${t}`,
      font: () => font,
    });
    // 0 and 0.5 are 7 points apart with ~40-point labels: the second goes.
    expect(nodes.map((n) => (n as TextNode).text)).toEqual(['label0', 'label5', 'label10']);
    expect(nodes.every((n) => n.kind === 'text' && n.anchor === 'middle')).toBe(true);
  });

  it('puts y labels on the asked side, with grid lines when asked', () => {
    const nodes = axisNodes(frame, {
      id: 'y',
      axis: 'y',
      side: 'right',
      ticks: [0, 100],
      position: frame.y,
      format: String,
      font: () => font,
      grid: { color: '#333' },
    });
    expect(nodes.map((n) => n.kind)).toEqual(['line', 'text', 'line', 'text']);
    // Each tick pushes its grid line before its label, so index 1 is the first label.
    const label = nodes[1] as TextNode;
    expect(label.anchor).toBe('start');
    expect(label.x).toBeGreaterThan(frame.plot.right);
  });

  // Labels are unevenly spaced as numbers but one index apart, so interpolation runs between
  // neighbours: 1/2.5 is 0.4, which lies 0.4 of the way from 1/3 to 1/2 and gives 3.4. V4 matches
  // no label and is no number, so it falls to 0.
  const velocity = ['0', '1/5', '1/4', '1/3', '1/2', '1/1'];
  it.each([
    ['1/3', velocity, 3],
    ['0', velocity, 0],
    ['1/1', velocity, 5],
    ['1/2.5', velocity, 3 + (0.4 - 1 / 3) / (0.5 - 1 / 3)],
    ['1/9', velocity, 0 + 1 / 9 / (1 / 5)],
    ['V4', ['V2', 'V3', 'V5'], 0],
    [null, ['V2'], 0],
  ])('category position of %j', (value, labels, expected) => {
    expect(categoryPosition(labels, value)).toBeCloseTo(expected, 6);
  });
});

describe('series', () => {
  it('closes the area on the baseline and strokes the line apart', () => {
    const [fill, line] = areaNodes(frame, {
      id: 'a',
      points: [
        { x: 0, y: 50 },
        { x: 10, y: 100 },
      ],
      baseline: 0,
      stroke: '#0f0',
      fill: 'url(#g)',
    });
    // The fill runs along the line, then back along the baseline at y 80 before closing.
    expect(fill.d).toBe('M35,55L175,30L175,80L35,80Z');
    expect(line.d).toBe('M35,55L175,30');
    expect(line.fill).toBe('none');
  });

  it('groups bars by a fixed offset, stacks in series order, and lays bars across when horizontal', () => {
    const a = { id: 'a', data: [{ key: '1', at: 5, value: 50 }], fill: '#a' };
    const b = { id: 'b', data: [{ key: '1', at: 5, value: 25 }], fill: () => '#b' };
    const grouped = barNodes(frame, [a, b], { thickness: 3, mode: 'grouped', offset: 6 });
    // Two series shift by half the offset each way, so the centres are 102 and 108 around 105.
    expect(grouped.map((r) => r.x + r.width / 2)).toEqual([frame.x(5) - 3, frame.x(5) + 3]);
    const stacked = barNodes(frame, [a, b], { thickness: 3, mode: 'stacked' });
    // The second bar starts at the first one's top, covering values 50 to 75.
    expect(stacked.map((r) => [r.y, r.height])).toEqual([
      [frame.y(50), frame.y(0) - frame.y(50)],
      [frame.y(75), frame.y(50) - frame.y(75)],
    ]);
    expect(stacked[1].fill).toBe('#b');
    const across = createFrame({ ...specAcross, xDomain: [-10, 0] });
    const [negative]: RectNode[] = barNodes(
      across,
      [{ id: 'n', data: [{ key: '1', at: 0, value: -10 }], fill: '#n' }],
      { thickness: 2, orientation: 'horizontal' },
    );
    expect([negative.x, negative.width, negative.height]).toEqual([across.x(-10), 90, 2]);
  });

  // The text is 54 points wide: starting at 200 it would overflow, so it flips to 126. Its
  // 12-point height pulls the top from 95 to 88, putting the baseline at 98.
  it('keeps the tooltip inside the chart, flipping it left of a point near the right edge', () => {
    const nodes = tooltipNodes(frame, {
      id: 't',
      anchor: { x: 190, y: 50 },
      top: 95,
      lines: [
        { text: 'long text', font },
        { text: '', font },
      ],
      flyout: (g) => [
        {
          kind: 'line',
          id: 'f',
          x1: g.anchorX,
          x2: g.anchorX,
          y1: 0,
          y2: g.chart.height,
          stroke: '#fff',
          strokeWidth: 1,
        },
      ],
    });
    // The flyout comes first so that text draws over it, and the empty line yields no node.
    expect(nodes.map((n) => n.id)).toEqual(['f', 't.line.0']);
    const text = nodes[1] as TextNode;
    expect(text.x + 9 * 10 * 0.6).toBeLessThanOrEqual(190);
    expect(text.y).toBeLessThanOrEqual(100);
    expect(tooltipNodes(frame, { id: 't', anchor: { x: 1, y: 1 }, lines: [] })).toEqual([]);
  });
});

/**
 * Declared after its use, which works because test bodies run once the module has been evaluated.
 */
const specAcross = {
  width: 100,
  height: 50,
  insets: { top: 0, right: 0, bottom: 0, left: 10 },
  yDomain: [0, 1] as const,
};
