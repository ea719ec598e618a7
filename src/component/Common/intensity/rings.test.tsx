/*
 * Checks the ring geometry as plain numbers first, then the rendered components. The geometry
 * tests follow the same path as the drawing code, from fractions to angles to path commands, and
 * from intervals to rings. The component tests count what reaches the screen: path fills for the
 * rings, and bars with their gaps for the legend mark.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { AppTheme } from '../AppTheme';
import { ConcentricSegmentedCircle } from './ConcentricSegmentedCircle';
import {
  arcPath,
  generateAnglesList,
  getPointByAngle,
  getSegmentedData,
  type RingInterval,
} from './segmentedArcs';
import { StackedColoredLines } from './StackedColoredLines';

const EASY = { arcFraction: 0.5, color: 'grey', lines: 1, zone: 'EASY' } as const;
/**
 * Listed last in most tests, so its three lines set the number of rings.
 */
const HARD = { arcFraction: 0.5, color: 'green', lines: 3, zone: 'HARD' } as const;
/**
 * With width 2, each ring's radius is 4 less than the one before: 16, 12, 8.
 */
const options = { radius: 20, width: 2, backgroundColor: 'transparent', inactiveColor: 'dark' };

/** The arc commands of a path: [radius, sweep flag, end x, end y]. */
const arcCommands = (d: string) =>
  [...d.matchAll(/A (\S+) \S+ 0 0 (\d) (\S+) (\S+)/g)].map((m) => m.slice(1).map(Number));

describe('ring geometry', () => {
  it.each([
    [0, { x: 20, y: 0 }],
    [90, { x: 40, y: 20 }],
    [180, { x: 20, y: 40 }],
    [270, { x: 0, y: 20 }],
  ])('puts angle %d clockwise from the top', (angle, expected) => {
    const point = getPointByAngle({ x: 20, y: 20 }, 20, angle);
    // Compared to five decimals because the degree factor uses a shortened pi, which puts the
    // points off by about a millionth at this distance.
    expect(point.x).toBeCloseTo(expected.x, 5);
    expect(point.y).toBeCloseTo(expected.y, 5);
  });

  // The first share ends at 0.75 × 360 = 270, less the gap of 7 gives 263. The second starts at
  // 270, not at 263, and stops at 360 - 7 = 353, so the gap before the top is kept as well.
  it('cuts 3 EASY and 1 LIMIT into 0-263 and 270-353 degrees', () => {
    expect(
      generateAnglesList(
        [
          { arcFraction: 0.75, color: 'e' },
          { arcFraction: 0.25, color: 'l' },
        ],
        7,
      ),
    ).toEqual([
      { start: 0, end: 263, color: 'e' },
      { start: 270, end: 353, color: 'l' },
    ]);
  });

  // The large-arc flag is always 0 in these paths, so a span of 353 degrees drawn as one command
  // would take the short way round. Both edges are therefore split at start + 180.
  it('splits an arc over a half circle so that no arc command spans more than 180 degrees', () => {
    const [full] = generateAnglesList([{ arcFraction: 1, color: 'e' }], 7);
    expect(full).toMatchObject({ start: 0, end: 353 });
    const commands = arcCommands(arcPath(full, 20, 2) ?? '');
    // Outer edge twice, the end cap, inner edge twice, the start cap.
    expect(commands.map(([r, sweep]) => [r, sweep])).toEqual([
      [20, 1],
      [20, 1],
      [1, 1],
      [18, 0],
      [18, 0],
      [1, 1],
    ]);
    // The outer edge passes through the bottom point (start + 180).
    expect(commands[0][2]).toBeCloseTo(20, 5);
    expect(commands[0][3]).toBeCloseTo(40, 5);
    // A span of 83 degrees needs no midpoint, which leaves one command for each edge and one for
    // each cap.
    const short = arcCommands(arcPath({ start: 0, end: 83, color: 'l' }, 20, 2) ?? '');
    expect(short).toHaveLength(4);
  });

  // The share is 7 degrees and the gap takes all of it, so the arc ends where it starts.
  it('draws nothing for an arc no longer than its gap', () => {
    const [tiny] = generateAnglesList([{ arcFraction: 7 / 360, color: 'e' }], 7);
    expect(arcPath(tiny, 20, 2)).toBeNull();
  });

  // EASY has one line, which is above index 0 only, so from the second ring on its half takes the
  // background colour. The arc stays in the list to keep HARD's half in place.
  it('stacks EASY 0.5 and HARD 0.5 into three rings, EASY only on the outer one', () => {
    const rings = getSegmentedData([EASY, HARD], options);
    expect(rings).toEqual([
      {
        segmentRadius: 16,
        segmentIntervals: [
          { arcFraction: 0.5, color: 'grey' },
          { arcFraction: 0.5, color: 'green' },
        ],
      },
      {
        segmentRadius: 12,
        segmentIntervals: [
          { arcFraction: 0.5, color: 'transparent' },
          { arcFraction: 0.5, color: 'green' },
        ],
      },
      {
        segmentRadius: 8,
        segmentIntervals: [
          { arcFraction: 0.5, color: 'transparent' },
          { arcFraction: 0.5, color: 'green' },
        ],
      },
    ]);
  });

  // Reach is decided before highlighting: on the inner rings the active EASY stays transparent,
  // and only HARD, which does reach them, turns dark.
  it('darkens the zones other than the active one, and keeps every ring at the radius when solid', () => {
    const active = getSegmentedData([EASY, HARD], { ...options, activeZone: 'EASY' });
    expect(active.map((ring) => ring.segmentIntervals.map((arc) => arc.color))).toEqual([
      ['grey', 'dark'],
      ['transparent', 'dark'],
      ['transparent', 'dark'],
    ]);
    const solid = getSegmentedData([EASY, HARD], { ...options, solidLine: true });
    expect(solid.map((ring) => ring.segmentRadius)).toEqual([20, 20, 20]);
  });

  it('makes no ring of an empty or missing list, and at most as many as the last interval reaches', () => {
    expect(getSegmentedData([], options)).toEqual([]);
    expect(getSegmentedData(null, options)).toEqual([]);
    // The four-line interval comes first here, so EASY's single line decides the count and one
    // ring is made.
    const limitFirst: RingInterval[] = [{ ...HARD, lines: 4 }, EASY];
    expect(getSegmentedData(limitFirst, options)).toHaveLength(1);
  });
});

describe('ConcentricSegmentedCircle', () => {
  it('draws one surface per ring with the background band and an arc per interval', () => {
    render(
      <ConcentricSegmentedCircle
        radius={20}
        intervals={[EASY, HARD]}
        backgroundColor="transparent"
        width={2}
        interArcSpacing={7}
        activeZone="EASY"
      />,
    );
    expect(screen.getByTestId('segmentedRings.ring.2')).toBeTruthy();
    expect(screen.queryByTestId('segmentedRings.ring.3')).toBeNull();
    // Nine paths in drawing order: three rings, each with its background band followed by the EASY
    // and HARD arcs.
    const fills = screen.UNSAFE_getAllByType(Path).map((node) => node.props.fill);
    expect(fills).toEqual([
      'transparent',
      'grey',
      AppTheme.backgroundA3SolidDark,
      'transparent',
      'transparent',
      AppTheme.backgroundA3SolidDark,
      'transparent',
      'transparent',
      AppTheme.backgroundA3SolidDark,
    ]);
  });
});

describe('StackedColoredLines', () => {
  const height = (numLines: number) => {
    const { unmount } = render(
      <StackedColoredLines
        testID="mark"
        numLines={numLines}
        lineWidth={10}
        lineHeight={2}
        color="red"
      />,
    );
    const mark = screen.getByTestId('mark');
    // Only direct children of the mark are counted, and the gaps are views too, so n lines give 2n
    // - 1 of them.
    const bars = mark.findAll((node) => node.type === View && node.parent === mark);
    const total = bars.reduce(
      (sum, node) => sum + Number(StyleSheet.flatten(node.props.style).height),
      0,
    );
    unmount();
    return { bars: bars.length, total };
  };

  // Three lines make 3 bars and 2 gaps, 5 views of height 2, so 10 in all. Zero lines add neither
  // bar nor gap.
  it.each([
    [0, 0, 0],
    [1, 1, 2],
    [2, 3, 6],
    [3, 5, 10],
    [4, 7, 14],
  ])('%d lines of 10 by 2: %d views, %d high', (numLines, views, total) => {
    expect(height(numLines)).toEqual({ bars: views, total });
  });
});
