/*
 * Times three stages of the time-series chart at 366 and at 1,000 intervals: points with ticks and
 * labels, the full layout, and one touch move. Each size computes its layout once beforehand, so
 * the move case pays only for the lookup and the scene. Both sizes draw from one random generator,
 * so the data of the second depends on the first being built before it.
 */
import { nearestIndex } from '../src/platform/chart';
import {
  layoutTimeSeries,
  selectedIndex,
  timeSeriesScene,
  type TimeSeriesChartLook,
} from '../src/data/performance/timeSeriesChartLayout';
import {
  buildTimeSeriesPoints,
  timeSeriesXLabel,
  timeSeriesXTicks,
  timeSeriesYLabel,
  type TimeSeriesInterval,
} from '../src/data/performance/timeSeriesPoints';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A year of daily intervals, the longest window the dashboard draws; stress: 1,000. */
const HEAVY = 366;
const STRESS = 1000;
const MOVE_TARGET_MS = 1;
const WIDTH = 390;
const DAY = 86_400_000;

const { random } = seededRandom(11);

const look: TimeSeriesChartLook = {
  accent: '#AFFF00',
  darkerAccent: '#74E400',
  primary: '#020202',
  white: '#FFFFFF',
  xAxisText: '#BFC0C3',
  yAxisText: '#BFC0C3',
  font: 'inter-regular',
  boldFont: 'inter-bold',
  small: 11,
  lessSmall: 13,
  header: 17,
};

/**
 * Steps from a UTC midnight, so no clock change can shift a day boundary. Each interval ends one
 * millisecond before the next starts, and 366 of them cover exactly the leap year 2024.
 */
function series(count: number): TimeSeriesInterval[] {
  const start = Date.UTC(2024, 0, 1);
  return Array.from({ length: count }, (_, i) => ({
    id: String(i),
    date_start: new Date(start + i * DAY).toISOString(),
    date_end: new Date(start + (i + 1) * DAY - 1).toISOString(),
    // About a third of the days have a session.
    workload_score: random() < 0.35 ? Math.round(random() * 4000) : 0,
  }));
}

const yDomain = [0, 1000, 2000, 3000, 4000, 5000];

function cases(count: number, label: string): BenchCase[] {
  const data = series(count);
  const input = {
    data,
    yAccessor: 'workload_score',
    yDomain,
    shouldShowBar: true,
    width: WIDTH,
    height: 250,
    look,
  };
  const layout = layoutTimeSeries(input);
  // Dividing by 63 rather than 64 puts the last position on the right edge: i = 0 gives 0, i = 21
  // gives 130 and i = 63 gives 390.
  const moves = Array.from({ length: 64 }, (_, i) => (i / 63) * WIDTH);
  let move = 0;
  return [
    {
      name: `time-series points, ticks and labels, ${label}`,
      iterations: 200,
      run: () => {
        buildTimeSeriesPoints(input);
        timeSeriesXTicks(data).map((tick) => timeSeriesXLabel(tick, data));
        yDomain.map(timeSeriesYLabel);
      },
    },
    { name: `time-series layout, ${label}`, iterations: 200, run: () => layoutTimeSeries(input) },
    {
      // What one finger move costs once the chart is laid out: the nearest point and the redrawn scene.
      name: `time-series touch move, ${label}`,
      iterations: 2000,
      targetMs: count === HEAVY ? MOVE_TARGET_MS : undefined,
      run: () => {
        const index = nearestIndex(layout.realX, moves[move % moves.length]);
        move += 1;
        const point = layout.points.real[index];
        // An index without a point passes null as the id, instead of reading a property of
        // undefined.
        const selected = selectedIndex(layout, point ? point.id : null);
        timeSeriesScene(layout, selected, ['1200', 'Mar 7'], 80);
      },
    },
  ];
}

export const chartCases: BenchCase[] = [
  ...cases(HEAVY, `${HEAVY} intervals`),
  ...cases(STRESS, `${STRESS} intervals (stress)`),
];
/**
 * The builder function already holds the local name cases, so the array is exported under that
 * name through an alias.
 */
export { chartCases as cases };
