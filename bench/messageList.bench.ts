import { buildMessageSections, type SectionMessage } from '../src/data/messaging/messageSections';
import type { BenchCase } from './measure';
import { seededRandom } from './seededRandom';

/** A long conversation: 2,000 loaded messages over 60 days between two climbers, newest first. */
const COUNT = 2000;
const DAYS = 60;
const NOW = Date.UTC(2026, 11, 27, 17, 10);
const SPAN_MS = DAYS * 24 * 60 * 60 * 1000;
const TARGET_ADD_MS = 4;

const { random } = seededRandom(106);

// As the server writes dates: UTC without an offset.
const serverDate = (at: number) => new Date(at).toISOString().slice(0, 19);

const at = Array.from({ length: COUNT }, () => NOW - random() * SPAN_MS).sort((a, b) => b - a);
const build = (): SectionMessage[] =>
  at.map((time, i) => ({
    id: String(106000 + i),
    message: i % 25 === 0 ? '{"auth":"x","type":"CLIMB","id":"1046"}' : `Message ${i}`,
    date_created: serverDate(time),
    participant: { user: { id: random() < 0.5 ? '1' : '2' } },
  }));

let loaded = build();
let incoming: SectionMessage = { ...loaded[0], id: 'new' };

export const cases: BenchCase[] = [
  {
    name: `sections and places of ${COUNT} messages over ${DAYS} days, first build`,
    iterations: 30,
    run: () => {
      buildMessageSections(loaded, NOW);
    },
    // Fresh records each run, so no day is known yet.
    reset: () => {
      loaded = build();
    },
  },
  {
    name: `the same after one new message (days of the loaded ones known)`,
    iterations: 200,
    targetMs: TARGET_ADD_MS,
    run: () => {
      buildMessageSections([incoming, ...loaded], NOW);
    },
    reset: () => {
      incoming = { ...loaded[0], id: 'new', date_created: serverDate(NOW) };
    },
  },
];
