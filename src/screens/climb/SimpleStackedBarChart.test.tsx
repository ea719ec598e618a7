/*
 * Checks the chart's rendered styles and text through the test ids it derives for its rows.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders as render } from '../../../test/renderWithProviders';
import { SimpleStackedBarChart } from './SimpleStackedBarChart';

/**
 * Flattening merges a style array into one object in which later entries win, so the tests see the
 * values in effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SimpleStackedBarChart', () => {
  // The shares 1, 0 and 1/3 cover both ends, where one of the two parts has no width. The radius 3
  // is half the bar's thickness of 6.
  it.each([
    ['a full share', 3, 3],
    ['an empty share', 0, 3],
    ['a part share', 1, 3],
  ])('draws the bar of %s with round ends', (_name, current, total) => {
    render(
      <SimpleStackedBarChart
        testID="chart"
        data={[{ currentValue: current, totalValue: total }]}
      />,
    );
    expect(styleOf('chart.row.0.bar')).toMatchObject({ borderRadius: 3, overflow: 'hidden' });
    expect(styleOf('chart.row.0.rest')).toMatchObject({
      borderTopRightRadius: 3,
      borderBottomRightRadius: 3,
    });
  });

  it('writes its numbers in plain body text 40 wide in a column 35 wide by default', () => {
    render(<SimpleStackedBarChart testID="chart" data={[{ currentValue: 1, totalValue: 3 }]} />);
    expect(screen.getByTestId('chart.row.0.value')).toHaveTextContent('33%');
    const number = styleOf('chart.row.0.value');
    expect(number.width).toBe(40);
    expect(number.textAlign).toBeUndefined();
    // An exact match, so any further default style on the column fails here.
    expect(styleOf('chart.row.0.stat')).toEqual({ width: 35 });
  });
});
