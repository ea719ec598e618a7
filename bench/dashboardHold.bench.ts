import {
  ASCENT_CARD,
  TOPS_CARD,
  VELOCITY_CARD,
  WORKLOAD_CARD,
  vectorCardDisplay,
} from '../src/data/performance/vectorCardFigures';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/*
 * One move of a finger held on the chart: the four grid cards find the held interval in their
 * series and work out its figure and change against the nearest earlier interval with data.
 */

const INTERVALS = 366;
const MOVE_TARGET_MS = 1;
const DAY = 86_400_000;

const { random } = seededRandom(47);

const start = new Date(2025, 11, 1).getTime();
const end = new Date(start + INTERVALS * DAY - 1);
const grades = Array.from({ length: 60 }, (_, n) => ({
  id: `g${n}`,
  name: `V${n}`,
  climb_type_id: '1',
  grade_type_id: '1',
  ordering: 20 + 10 * n,
}));

// Most days without climbing, as a real logbook has: the earlier-interval search walks back.
const intervals = <T extends object>(figures: (i: number) => T) =>
  Array.from({ length: INTERVALS }, (_, i) => ({
    id: `i${i}`,
    date_start: new Date(start + i * DAY).toISOString(),
    date_end: new Date(start + (i + 1) * DAY - 1).toISOString(),
    ...(random() < 0.2 ? figures(i) : {}),
  }));

const series = {
  workload: { data: intervals(() => ({ total_score: random() * 400, avg_score: random() * 90 })) },
  velocity: {
    data: intervals(() => ({
      hard_zone_average_attempt_count: 1 + random() * 6,
      hard_zone_average_session_count: 1 + random() * 2,
    })),
  },
  tops: { data: intervals(() => ({ rate: random() * 100, total_ascent_climb_count: 3 })) },
  ascents: { data: intervals(() => ({ top_redpoint_grade: grades[Math.floor(random() * 60)] })) },
};

const summary = (fields: object, at: Date) => ({ ...fields, date_end: at.toISOString() });
const endPrev = new Date(end.getTime() - 365 * DAY);
const windows = { dateStart: new Date(start), dateEnd: end, dateEndPrev: endPrev, grades };

let move = 0;

function holdMove(): void {
  // The finger moves on by one interval each time.
  move = (move + 1) % INTERVALS;
  const held = series.workload.data[move];
  vectorCardDisplay(WORKLOAD_CARD, {
    ...windows,
    prev: summary({ avg_score: 40 }, endPrev),
    cur: summary({ avg_score: 50 }, end),
    series: series.workload,
    held,
  });
  vectorCardDisplay(VELOCITY_CARD, {
    ...windows,
    prev: summary({ hard_zone_average_attempts: 3 }, endPrev),
    cur: summary({ hard_zone_average_attempts: 2 }, end),
    series: series.velocity,
    held,
  });
  vectorCardDisplay(TOPS_CARD, {
    ...windows,
    prev: summary({ rate: 40 }, endPrev),
    cur: summary({ rate: 45 }, end),
    series: series.tops,
    held,
  });
  vectorCardDisplay(ASCENT_CARD, {
    ...windows,
    prev: summary({ top_redpoint_grade: grades[10] }, endPrev),
    cur: summary({ top_redpoint_grade: grades[12] }, end),
    series: series.ascents,
    held,
  });
}

export const cases: BenchCase[] = [
  {
    name: `four cards, one held-interval move over ${INTERVALS} intervals`,
    iterations: 2000,
    run: holdMove,
    targetMs: MOVE_TARGET_MS,
  },
];
