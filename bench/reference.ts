import { seededRandom } from './seededRandom';

/*
 * A fixed workload of the kind the app's hot paths do (sorting with a comparator, building and
 * reading many small objects with string fields), timed in the same run as the benchmarks so that
 * each figure can be given as a multiple of it: a busy or slower machine slows both alike.
 */

const NUMBERS = 40_000;
const RECORDS = 2_700;

const { random, pick } = seededRandom(2024);
const numbers = Array.from({ length: NUMBERS }, () => random());

const words = ['crimp', 'Roof', 'slab', 'dyno', 'Pinch', 'flake', 'Crack', 'sloper', 'arete'];
/** About 1 MB of climb-like records, as a page of server data arrives. */
const documentText = JSON.stringify({
  climbs: Array.from({ length: RECORDS }, (_, i) => ({
    __typename: 'Climb',
    id: String(10_000 + i),
    name: `${pick(words)} ${pick(words)} ${i}`,
    grade: { __typename: 'Grade', id: `g${i % 40}`, name: `V${i % 17}`, ordering: (i % 40) * 10 },
    rating: Math.floor(random() * 50) / 10,
    ascent_count: Math.floor(random() * 500),
    tags: [{ id: String(i % 29) }, { id: String((i * 7) % 29) }],
    wall: { __typename: 'Wall', id: String(i % 40), name: `Wall ${i % 40}`, group_name: 'Main' },
    location: `${Math.floor(random() * 300)},${Math.floor(random() * 120)}`,
    description: 'Start matched on the jug, move left through the crimps to the sloping top.',
  })),
});

export const REFERENCE_DESCRIPTION = `sort ${NUMBERS.toLocaleString('en')} numbers and a JSON round trip of ${(documentText.length / 1e6).toFixed(1)} MB`;

/** Read after every run, so that no part of the work can be dropped as unused. */
export let referenceSink = 0;

export function referenceWorkload(): void {
  const sorted = numbers.slice().sort((a, b) => a - b);
  const text = JSON.stringify(JSON.parse(documentText));
  referenceSink = (referenceSink + sorted[NUMBERS >> 1] + text.length) % 1e9;
}
