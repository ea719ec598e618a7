/*
 * Checks the number and height of the bars SkeletonList draws, and which background wins when dark
 * and style disagree.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme } from '../AppTheme';
import { SkeletonList } from './SkeletonList';
import { SkeletonLoader } from './SkeletonLoader';

/**
 * Reads the flattened height of each bone in render order. The query gives an empty array when
 * nothing matches, so missing bars show up as a difference between arrays.
 */
const barHeights = () =>
  screen
    .UNSAFE_queryAllByType(SkeletonLoader)
    .map((bone) => StyleSheet.flatten(bone.props.style).height);

describe('SkeletonList', () => {
  it.each([
    ['no props: 6 bars 78 high', {}, Array(6).fill(78)],
    ['4 bars', { numItems: 4 }, Array(4).fill(78)],
    ['50-high bars', { cardHeight: 50 }, Array(6).fill(50)],
  ])('draws %s', (_name, props, heights) => {
    // Faked before rendering, so that timers started on mount are already under Jest's control.
    jest.useFakeTimers();
    render(<SkeletonList {...props} />);
    expect(barHeights()).toEqual(heights);
    jest.useRealTimers();
  });

  it('keeps the dark background over a background in its style', () => {
    jest.useFakeTimers();
    render(<SkeletonList dark style={{ backgroundColor: 'red' }} />);
    // The default id, since the test passes none.
    const container = StyleSheet.flatten(screen.getByTestId('common.skeletonList').props.style);
    expect(container.backgroundColor).toBe(AppTheme.backgroundDark);
    jest.useRealTimers();
  });
});
