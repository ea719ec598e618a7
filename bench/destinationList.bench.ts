import {
  NO_EDGE_PERMITS,
  destinationListLayout,
  edgeTrigger,
  nextPageDue,
  scrollSelection,
  type EdgePermits,
} from '../src/data/location/destinationListScroll';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A destination list paged out to 2,000 rows (40 pages of 50). */
const ROWS = 2000;
/** The offsets of a fling through the list, one per run. */
const EVENTS = 200;

const { random } = seededRandom(79);
const layout = destinationListLayout(ROWS);
const contentHeight = layout.offsets[ROWS - 1] + 2 * 90;
const windowHeight = 800;
const offsets = Array.from({ length: EVENTS }, () => Math.floor(random() * contentHeight));
let permits: EdgePermits = NO_EDGE_PERMITS;
let next = 0;
/** Read after the runs, so that no decision can be dropped as unused. */
export let decisions = 0;

/** What the list's scroll handler decides on one event, and the settled viewability after it. */
function scrollEvent(y: number) {
  const nearEnd = windowHeight + y >= contentHeight - windowHeight;
  if (nextPageDue({ nearEnd, fetchingMore: false, noMoreResults: false, count: ROWS }))
    decisions += 1;
  const edge = edgeTrigger(y, ROWS, permits);
  permits = edge.permits;
  const first = Math.floor(Math.max(0, y - 25) / 90);
  const choice = scrollSelection({
    y,
    count: ROWS,
    layout,
    viewable: [{ index: edge.row ?? first, isViewable: true }],
    filterClimbPending: false,
  });
  if (choice.kind !== 'none') decisions += 1;
}

export const cases: BenchCase[] = [
  {
    name: `destination list: one scroll event over ${ROWS} rows (paging check, edge triggers, scroll selection)`,
    iterations: 5000,
    targetMs: 0.5,
    run: () => {
      scrollEvent(offsets[next]);
      next = (next + 1) % EVENTS;
    },
  },
  {
    name: `destination list: layout table of ${ROWS} rows, rebuilt after a page`,
    iterations: 200,
    targetMs: 2,
    run: () => {
      decisions += destinationListLayout(ROWS).offsets.length;
    },
  },
];
