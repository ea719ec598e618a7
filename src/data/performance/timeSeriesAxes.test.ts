/*
 * Pins the complete tick lists of both y axes, bottom up, so a changed step, a missing end tick or
 * a reversed order fails. Small series holding only the field each axis reads go in, and whole
 * arrays are compared.
 */
import { _velocityTimeSeriesYDomain, _workloadTimeSeriesYDomain } from './timeSeriesAxes';

const scores = (values: number[], edges: { pre?: number; post?: number } = {}) => ({
  data: values.map((total_score) => ({ total_score })),
  preDataPoint: edges.pre === undefined ? null : { total_score: edges.pre },
  postDataPoint: edges.post === undefined ? null : { total_score: edges.post },
});

describe('time-series y axes', () => {
  // The step depends on the padded top, not the raw score: 900 × 115 / 100 is 1035, past 1000, so
  // ticks go by 200 and round up to 1200.
  it.each([
    ['scores up to 100', scores([40, 100]), [0, 100, 200]],
    ['a highest score of 300', scores([300]), [0, 100, 200, 300, 400]],
    ['900, by 200', scores([900]), [0, 200, 400, 600, 800, 1000, 1200]],
    ['5000, by 1000', scores([5000]), [0, 1000, 2000, 3000, 4000, 5000, 6000]],
    ['the interval after the window counts', scores([60], { post: 130 }), [0, 100, 200]],
    ['4000 reaches exactly 4600', scores([4000]), Array.from({ length: 24 }, (_, i) => i * 200)],
    ['no intervals', scores([]), []],
  ])('workload: %s', (_name, series, ticks) => {
    expect(_workloadTimeSeriesYDomain(series)).toEqual(ticks);
  });

  // Below 5 the floor decides, and 5.5 rounds up to 6.
  it.each([
    ['figures 2 and 8', [2, 8], ['0', '1/8', '1/7', '1/6', '1/5', '1/4', '1/3', '1/2', '1/1']],
    ['figures at most 5', [1, 2.5], ['0', '1/5', '1/4', '1/3', '1/2', '1/1']],
    ['a fractional highest figure', [5.5], ['0', '1/6', '1/5', '1/4', '1/3', '1/2', '1/1']],
  ])('velocity: %s', (_name, counts, labels) => {
    const series = { data: counts.map((n) => ({ hard_zone_average_attempt_count: n })) };
    expect(_velocityTimeSeriesYDomain(series)).toEqual(labels);
  });
});
