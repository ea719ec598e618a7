/*
 * Checks that the skeleton's bones follow the window width, by setting a window size, rendering,
 * and reading the flattened styles back by test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SkeletonClimbAscentsView } from './SkeletonClimbAscentsView';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const original = Dimensions.get('window');

// The window size is global, so each test puts the first one back.
afterEach(() => {
  act(() => Dimensions.set({ window: original, screen: original }));
});

describe('SkeletonClimbAscentsView', () => {
  it.each([390, 600])('sizes its bones to a %i point window', (width) => {
    const window = { ...original, width };
    act(() => Dimensions.set({ window, screen: window }));
    render(<SkeletonClimbAscentsView />);
    // Two sides of 16 come off: 358 at 390 points, 568 at 600.
    const summary = { width: width - 32, height: 130, borderRadius: 7 };
    expect(flat('skeleton.0.container')).toMatchObject({ alignItems: 'center', marginTop: 24 });
    expect(flat('skeleton.0.0.bone')).toMatchObject({ ...summary, marginBottom: 24 });
    expect(flat('skeleton.0.1.bone')).toMatchObject({ ...summary, marginBottom: 64 });
    expect(flat('skeleton.1.container')).toMatchObject({ alignItems: 'center', marginTop: 24 });
    // Ascent bars lose 8 in all, giving 382 and 592.
    for (const index of [0, 1, 2])
      expect(flat(`skeleton.1.${index}.bone`)).toMatchObject({
        width: width - 8,
        height: 78,
        borderRadius: 7,
        marginBottom: 8,
      });
  });
});
