/*
 * Describes the four vectors that can be compared as plain objects of one shape, so that a single
 * container can draw them all. Each object joins the bound and placeholder maths used for the
 * layout, the texts around the pyramids, an optional figure row and a function that renders its
 * pyramid. The container passes the same props to each render function, which adds its own flags
 * or drops what it does not forward.
 */
import React from 'react';

import { PerformanceVector, VelocityType } from '../../../app/Enums';
import GradeStackedBarPyramid from '../../../component/Common/performance/GradeStackedBarPyramid';
import {
  boundByField,
  boundBySum,
  type CompareMemberMaths,
  type CompareRow,
} from '../../../data/performance/compareColumns';
import type {
  IntensityZoneFieldsFragment,
  SummaryDistribution,
} from '../../../data/performance/performanceFragments';
import GradeIntensityZoneVelocityPyramid from '../pyramids/GradeIntensityZoneVelocityPyramid';
import GradeIntensityZoneWorkloadPyramid from '../pyramids/GradeIntensityZoneWorkloadPyramid';
import GradeMultiBarPyramid from '../pyramids/GradeMultiBarPyramid';

/** A column's summary as the compare containers read it, whichever vector it is. */
export interface CompareDistribution extends SummaryDistribution<CompareRow> {
  /**
   * These figures are optional and nullable because one type stands for every vector; readers have
   * to handle a missing value.
   */
  readonly total_climb_count?: number | null;
  readonly total_score?: number | null;
  readonly rate?: number | null;
  readonly hard_zone_average_attempts?: number | null;
}

/** What one side's pyramid is given; the member adds its own flags. */
export interface ComparePyramidProps {
  testID: string;
  data: readonly CompareRow[];
  height: number;
  width: number;
  hideLegend: true;
  placeholderMode: boolean;
  /**
   * A number is the bound shared by both sides; false is passed for a column that is not applied.
   */
  yAxisBound: number | false;
  intensityZoneData: readonly (IntensityZoneFieldsFragment | null)[] | undefined;
  flip?: boolean;
  removeRightPadding?: boolean;
  flipXAxis?: boolean;
  removeLeftPadding?: boolean;
  hideGradeAxis?: boolean;
}

/**
 * To add a vector, supply one of these; the container itself does not branch on which vector it
 * shows.
 */
export interface CompareMember {
  vector: string;
  maths: CompareMemberMaths;
  xAxisTitle: string;
  /** The member's own figure row, when it has one. */
  vectorRow?: { title: string; value: (distribution: CompareDistribution) => string };
  /**
   * Travels as a route parameter when VIEW CLIMBS is pressed; it changes nothing on the compare
   * view.
   */
  hidePicker: boolean;
  prompt: string;
  renderPyramid: (props: ComparePyramidProps) => React.ReactNode;
}

/**
 * Tests for null and undefined explicitly, so a score of 0 is shown as "0" and not as a dash.
 */
const shown = (value: number | null | undefined): string =>
  value === null || value === undefined ? '-' : String(value);

/** "1/N attempts" for N attempts per hard send; "-" without a hard send. */
export const hardZoneVelocityText = (attempts: number | null | undefined): string =>
  attempts ? `1/${attempts} attempts` : '-';

/**
 * Flash and redpoint counts are stacked in one bar, so the bound is taken from their sum: 20
 * redpoints and 4 flashes need room for 24.
 */
export const ASCENTS_COMPARE: CompareMember = {
  vector: PerformanceVector.ASCENTS,
  maths: {
    boundValue: boundBySum('redpoint_count', 'flash_count'),
    // The LEVEL rows carry the flash and redpoint counts the stacked pyramid draws.
    placeholderKind: PerformanceVector.LEVEL,
    placeholderMaximum: 10,
  },
  xAxisTitle: 'COUNT',
  hidePicker: true,
  prompt: 'Use the dropdowns above to compare ascents',
  // Takes the zone data out of the props so that the spread does not pass it on to this pyramid.
  renderPyramid: ({ intensityZoneData: _zones, ...props }) => (
    <GradeStackedBarPyramid {...props} compareModeStyle />
  ),
};

export const WORKLOAD_COMPARE: CompareMember = {
  vector: PerformanceVector.WORKLOAD,
  maths: {
    boundValue: boundByField('volume_count'),
    placeholderKind: PerformanceVector.WORKLOAD,
    placeholderMaximum: 100,
  },
  xAxisTitle: 'VOLUME',
  vectorRow: { title: 'TOTAL WORKLOAD SCORE', value: (d) => shown(d.total_score) },
  hidePicker: false,
  prompt: 'Use the dropdowns above to compare workload  volumes.',
  // The flag follows the spread, so a prop of the same name could not undo it.
  renderPyramid: (props) => <GradeIntensityZoneWorkloadPyramid {...props} hideGrid />,
};

export const VELOCITY_COMPARE: CompareMember = {
  vector: PerformanceVector.VELOCITY,
  maths: {
    // The bars show the average; bounding by the median would scale the two sides apart.
    boundValue: boundByField('average_attempt_count'),
    placeholderKind: PerformanceVector.VELOCITY,
    placeholderMaximum: 10,
  },
  xAxisTitle: 'ATTEMPTS',
  vectorRow: {
    title: 'HARD ZONE VELOCITY',
    // Uses its own formatter, as an average of 2.5 has to read "1/2.5 attempts" and 0 has to read
    // as a dash.
    value: (d) => hardZoneVelocityText(d.hard_zone_average_attempts),
  },
  hidePicker: true,
  prompt: 'Use the dropdowns above to compare velocities.',
  renderPyramid: (props) => (
    <GradeIntensityZoneVelocityPyramid
      {...props}
      hideGrid
      compareModeStyling
      velocityType={VelocityType.ATTEMPT}
    />
  ),
};

/**
 * Names two fields for the bound because this pyramid draws several bars per grade, and attempted
 * as well as ascended climbs must fit.
 */
export const TOPS_COMPARE: CompareMember = {
  vector: PerformanceVector.TOPS,
  maths: {
    boundValue: boundByField('attempted_climb_count', 'ascent_climb_count'),
    placeholderKind: PerformanceVector.TOPS,
    placeholderMaximum: 10,
  },
  xAxisTitle: 'COUNT',
  vectorRow: {
    title: 'TOTAL TOPS RATE',
    // A rate of 0 is a real result and reads "0%"; a missing one gives the dash without a percent
    // sign.
    value: (d) => (d.rate === null || d.rate === undefined ? '-' : `${d.rate}%`),
  },
  hidePicker: false,
  prompt: 'Use the dropdowns above to compare tops.',
  // Leaves the zone data out, as the ascents member does.
  renderPyramid: ({ intensityZoneData: _zones, ...props }) => (
    <GradeMultiBarPyramid {...props} compareModeStyling />
  ),
};
