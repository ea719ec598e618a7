/*
 * Renders the workload pyramid with two graded rows and one zone, and checks which parts appear
 * under which props and where the caller's style lands. The cases share the fixtures and find the
 * parts by test ids built from the component's default prefix.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import GradeIntensityZoneWorkloadPyramid from './GradeIntensityZoneWorkloadPyramid';

/**
 * The name is the ordering divided by ten, so grade(30) gives id g30, name V3 and ordering 30.
 */
const grade = (ordering: number) => ({ id: `g${ordering}`, name: `V${ordering / 10}`, ordering });
/**
 * The scores add up to 12 + 30.5 = 42.5, the figure the first case expects in the header. The half
 * also shows that the total is printed without rounding.
 */
const rows = [
  { id: 'a', grade: grade(30), volume_count: 4, score: 12 },
  { id: 'b', grade: grade(40), volume_count: 2, score: 30.5 },
];
const zones = [{ name: 'EASY', grade_start: grade(10), grade_end: grade(30) }];

describe('GradeIntensityZoneWorkloadPyramid', () => {
  it('heads the chart with the total score and puts the zone strip beside it', () => {
    renderWithProviders(
      <GradeIntensityZoneWorkloadPyramid
        data={rows}
        height={300}
        width={320}
        intensityZoneData={zones}
      />,
      { navigation: 'fake' },
    );
    expect(screen.getByText('Total W/S')).toBeTruthy();
    expect(screen.getByTestId('workloadPyramid.total.value')).toHaveTextContent('42.5');
    expect(screen.getByTestId('workloadPyramid.strip')).toBeTruthy();
  });

  // The zones are passed in both renders, so the strip's absence comes from the props and not from
  // missing zone data.
  it('draws neither header nor strip without the legend, nor the strip mirrored', () => {
    const { rerender } = renderWithProviders(
      <GradeIntensityZoneWorkloadPyramid
        data={rows}
        height={300}
        width={320}
        intensityZoneData={zones}
        hideLegend
      />,
      { navigation: 'fake' },
    );
    expect(screen.queryByTestId('workloadPyramid.total')).toBeNull();
    expect(screen.queryByTestId('workloadPyramid.strip')).toBeNull();
    // The second render drops hideLegend and sets flip instead: the header must come back while
    // the strip stays away, which shows that the two are decided separately.
    rerender(
      <GradeIntensityZoneWorkloadPyramid
        data={rows}
        height={300}
        width={320}
        intensityZoneData={zones}
        flip
      />,
    );
    expect(screen.getByTestId('workloadPyramid.total')).toBeTruthy();
    expect(screen.queryByTestId('workloadPyramid.strip')).toBeNull();
  });

  it('adds its style to the row of strip and chart only, not to the chart again', () => {
    renderWithProviders(
      <GradeIntensityZoneWorkloadPyramid
        data={rows}
        height={300}
        width={320}
        intensityZoneData={zones}
        style={{ marginTop: 12 }}
      />,
      { navigation: 'fake' },
    );
    const row = screen.getByTestId('workloadPyramid.chartRow');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ marginTop: 12 });
    // Checks the inner touch view as well, since a margin applied to both the row and the chart
    // would push the chart down by 24 instead of 12.
    const chart = StyleSheet.flatten(screen.getByTestId('workloadPyramid.touch').props.style);
    expect(chart?.marginTop).toBeUndefined();
  });
});
