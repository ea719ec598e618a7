import type { Maybe } from '../../../data/climb/Climb';
import type { IntensityZoneValue } from '../../../data/session/intensityZones';

/** The fields read of the workload summary. */
export interface WorkloadFigures {
  readonly total_score?: Maybe<number>;
  readonly easy_score?: Maybe<number>;
  readonly moderate_score?: Maybe<number>;
  readonly hard_score?: Maybe<number>;
  readonly limit_score?: Maybe<number>;
}

/** The fields read of the tops summary; rates are whole percentages. */
export interface TopsFigures {
  readonly rate?: Maybe<number>;
  readonly easy_rate?: Maybe<number>;
  readonly moderate_rate?: Maybe<number>;
  readonly hard_rate?: Maybe<number>;
  readonly limit_rate?: Maybe<number>;
}

const ZONE_SCORE = {
  EASY: 'easy_score',
  MODERATE: 'moderate_score',
  HARD: 'hard_score',
  LIMIT: 'limit_score',
} as const satisfies Record<IntensityZoneValue, keyof WorkloadFigures>;

const ZONE_RATE = {
  EASY: 'easy_rate',
  MODERATE: 'moderate_rate',
  HARD: 'hard_rate',
  LIMIT: 'limit_rate',
} as const satisfies Record<IntensityZoneValue, keyof TopsFigures>;

/**
 * WORKLOAD and TOPS RATE as shown: the totals, or the selected zone's values once both summaries
 * are there. A workload of 0 or none reads "-"; a missing rate reads 0.
 */
export function statsFigures(
  workload: Maybe<WorkloadFigures>,
  tops: Maybe<TopsFigures>,
  selected: Maybe<IntensityZoneValue>,
): { workload: string; rate: string } {
  let score = workload?.total_score;
  let rate = tops?.rate;
  if (workload && tops && selected) {
    score = workload[ZONE_SCORE[selected]];
    rate = tops[ZONE_RATE[selected]];
  }
  return { workload: score ? String(score) : '-', rate: `${rate ?? 0}%` };
}
