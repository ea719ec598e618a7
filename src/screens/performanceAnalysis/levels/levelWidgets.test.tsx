/*
 * Renders the tab's small components with fake navigation and checks their texts, sizes and
 * callbacks through test ids, along with two plain functions: the benchmark share and the FAQ
 * sections. The helpers below query the screen at the moment they are called, so a draw must come
 * first, and they see the new output after a rerender. Only the badge suite replaces the timers,
 * because its ring is animated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { arc } from 'd3-shape';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { levelFAQSections } from '../performanceHelpTexts';
import BenchmarkBadge, { benchmarkProgress, type BenchmarkBadgeProps } from './BenchmarkBadge';
import LevelInfoItem from './LevelInfoItem';
import LevelProgressBar, { type LevelProgressBarProps } from './LevelProgressBar';
import SkeletonLevelsContainer, { LEVELS_SKELETON_LAYOUT } from './SkeletonLevelsContainer';

const draw = (element: React.ReactElement) => renderWithProviders(element, { navigation: 'fake' });
/**
 * Flattening merges a style array into one object, so a single width or height can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Returns the raw children, so the toBe checks pass only if the component builds its text as one
 * string; text mixed with expressions in JSX would arrive as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('LevelProgressBar', () => {
  // A word left out becomes "climbs", but null and the empty string count as given: they add no
  // word, and the space after the total stays. The first row pins the default counts, 5 of 10.
  it.each<[string, LevelProgressBarProps, string]>([
    ['defaults', {}, '5 of 10 climbs'],
    ['word left out', { totalItems: 5, completedItems: 3 }, '3 of 5 climbs'],
    [
      'word given',
      { totalItems: 5, completedItems: 3, progressSubtext: 'climbs' },
      '3 of 5 climbs',
    ],
    [
      'null word keeps the space',
      { totalItems: 25, completedItems: 7, progressSubtext: null },
      '7 of 25 ',
    ],
    [
      'empty word keeps the space',
      { totalItems: 3, completedItems: 0, progressSubtext: '' },
      '0 of 3 ',
    ],
  ])('counts text: %s', (_name, props, expected) => {
    draw(<LevelProgressBar {...props} width={200} />);
    expect(text('levels.progressBar.counts')).toBe(expected);
  });

  // The default 5 of 10 splits 200 into 100 and 100. With 10 of 10 the completed part takes all
  // 300 and the remaining part is still drawn, at width 0.
  it('splits the width by the share reached', () => {
    const { rerender } = draw(<LevelProgressBar width={200} />);
    expect(styleOf('levels.progressBar.completed').width).toBe(100);
    expect(styleOf('levels.progressBar.remaining').width).toBe(100);
    rerender(<LevelProgressBar width={300} totalItems={10} completedItems={10} />);
    expect(styleOf('levels.progressBar.completed').width).toBe(300);
    expect(styleOf('levels.progressBar.remaining').width).toBe(0);
  });

  // An omitted title gets the default text, whereas an empty one removes the title element
  // altogether.
  it('shows the default title, none when empty, and the chevron only when asked', () => {
    const { rerender } = draw(<LevelProgressBar />);
    expect(text('levels.progressBar.title')).toBe('Progress towards epicness');
    expect(screen.queryByTestId('levels.progressBar.chevron')).toBeNull();
    rerender(<LevelProgressBar title="" showChevron whiteSubtext />);
    expect(screen.queryByTestId('levels.progressBar.title')).toBeNull();
    expect(screen.getByTestId('levels.progressBar.chevron')).toBeTruthy();
  });
});

describe('SkeletonLevelsContainer', () => {
  // The expected widths derive from the badge group, which spans the window, so the checks hold
  // for other window widths too.
  it('lays out three badge bones, the picker block and two section bones at the window width', () => {
    draw(<SkeletonLevelsContainer isLoading />);
    expect(screen.getByTestId('levels.skeleton')).toBeTruthy();
    const [badges, pickers, sections] = LEVELS_SKELETON_LAYOUT;
    expect(badges.children?.map((bone) => [bone.width, bone.height])).toEqual([
      [84, 120],
      [116, 140],
      [84, 120],
    ]);
    // The test window is 750 wide (see the Jest set-up); bones follow it.
    expect(pickers.children?.map((bone) => bone.width)).toEqual([
      200,
      (badges.width as number) - 64,
    ]);
    // At a width of 750 each section bone is 718 wide, which is 16 free at either side.
    expect(sections.children?.map((bone) => bone.width)).toEqual([
      (badges.width as number) - 32,
      (badges.width as number) - 32,
    ]);
  });
});

describe('LevelInfoItem', () => {
  // The second render leaves out onPressLink, so the item must also draw without a handler.
  it('draws the title only when given and calls back from the link', () => {
    const onPressLink = jest.fn();
    const { rerender } = draw(
      <LevelInfoItem description="Why" linkText="Learn more" onPressLink={onPressLink} />,
    );
    expect(screen.queryByTestId('levels.infoItem.title')).toBeNull();
    fireEvent.press(screen.getByTestId('levels.infoItem.link'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    rerender(<LevelInfoItem title="Levels" description="Why" linkText="Learn more" />);
    expect(text('levels.infoItem.title')).toBe('Levels');
  });
});

describe('BenchmarkBadge', () => {
  // The ring animates: its frames run on fake timers only.
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so that the suites after this one do not run on a frozen clock.
  afterEach(() => jest.useRealTimers());

  // 10 of 25 gives 0.4, and 40 of 25 is capped at 1 instead of 1.6. A missing or negative count
  // means complete, but 0 is a real count and must stay 0, so a plain truthiness test on the count
  // would break the first row.
  it.each<[number | null | undefined, number]>([
    [0, 0],
    [10, 0.4],
    [25, 1],
    [40, 1],
    [undefined, 1],
    [-3, 1],
  ])('progress of %p against 25 is %p', (count, expected) => {
    expect(benchmarkProgress(count, 25)).toBe(expected);
  });

  // A function, because the footprint can be measured only after the badge has been drawn.
  const footprint = () => [
    styleOf('benchmarkBadge.footprint').width,
    styleOf('benchmarkBadge.footprint').height,
  ];

  // The side is the badge size plus 30: 90 gives 120, and the small 60 gives 90. The ring shows
  // while the share is below 1; the last row has no count, so its share is 1 and it gets the
  // medal. Ring and medal must exclude each other.
  it.each<[string, BenchmarkBadgeProps, boolean, number]>([
    ['ring', { milestoneCount: 25, count: 10 }, true, 120],
    ['medal', { milestoneCount: 25, count: 25 }, false, 120],
    ['small ring', { milestoneCount: 25, count: 0, small: true }, true, 90],
    ['small medal', { milestoneCount: 25, small: true }, false, 90],
  ])('%s keeps a footprint of s + 30', (_name, props, ring, side) => {
    draw(<BenchmarkBadge {...props} />);
    expect(!!screen.queryByTestId('benchmarkBadge.ring')).toBe(ring);
    expect(!!screen.queryByTestId('benchmarkBadge.completed')).toBe(!ring);
    expect(footprint()).toEqual([side, side]);
  });

  // The first step stops halfway, at 600 of 1200 ms, and asserts only that the arc has left its
  // start and not reached its end, so the easing curve is free to change. The second step brings
  // the clock to 1300 ms, past the end, where the fill must rest at 10 / 25 = 0.4 of the circle.
  it('fills the ring as an arc over 1200 ms', () => {
    draw(<BenchmarkBadge milestoneCount={25} count={10} />);
    // Looked up anew on each call, since the path changes as the animation advances.
    const arcPath = () => screen.getByTestId('benchmarkBadge.progress.fill').props.d as string;
    // Builds the expected path with d3 itself. Paths are compared as strings, so the radii 25 and
    // 45 must match the component's exactly.
    const ringOf = (share: number) =>
      arc()({ innerRadius: 25, outerRadius: 45, startAngle: 0, endAngle: share * 2 * Math.PI });
    expect(arcPath()).toBe(ringOf(0));
    act(() => jest.advanceTimersByTime(600));
    expect(arcPath()).not.toBe(ringOf(0));
    expect(arcPath()).not.toBe(ringOf(0.4));
    act(() => jest.advanceTimersByTime(700));
    expect(arcPath()).toBe(ringOf(0.4));
    expect(screen.getByTestId('benchmarkBadge.progress.track').props.d).toBe(ringOf(1));
  });

  // A count of 3 out of 50 would otherwise draw a ring. Here small leaves the large picture in
  // place; only isSmall switches to the small one, so the two props are not interchangeable.
  it('draws the celebration medal whatever the count, the picture chosen by isSmall', () => {
    const { rerender } = draw(<BenchmarkBadge milestoneCount={50} count={3} isCelebration small />);
    expect(screen.getByTestId('benchmarkBadge.medal.large')).toBeTruthy();
    expect(styleOf('benchmarkBadge').width).toBe(160);
    expect(screen.queryByTestId('benchmarkBadge.ring')).toBeNull();
    rerender(<BenchmarkBadge milestoneCount={50} isCelebration isSmall />);
    expect(screen.getByTestId('benchmarkBadge.medal.small')).toBeTruthy();
  });

  it('writes the footer and reports a tap', () => {
    const onPress = jest.fn();
    draw(<BenchmarkBadge milestoneCount={50} count={50} showFooter onPress={onPress} />);
    expect(text('benchmarkBadge.footer')).toBe('50 Benchmark');
    expect(screen.getByText('Climbs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('benchmarkBadge'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('levelFAQSections', () => {
  // Checks for a new array with equal content, so adding to or reordering one result cannot affect
  // the next caller. The positions matter as well: the sections at indexes 1, 2 and 3 must mention
  // 5, 10 and 3, so reordering them breaks this test.
  it('gives five distinct sections in a new array on each call', () => {
    const first = levelFAQSections();
    expect(first).toHaveLength(5);
    expect(new Set(first.map((section) => section.title)).size).toBe(5);
    expect(first[1].description).toContain('5');
    expect(first[2].description).toContain('10');
    expect(first[3].description).toContain('3');
    expect(levelFAQSections()).not.toBe(first);
    expect(levelFAQSections()).toEqual(first);
  });
});
