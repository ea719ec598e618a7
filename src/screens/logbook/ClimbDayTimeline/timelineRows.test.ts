/*
 * Checks how sends, attempts and the one open group turn into timeline rows, along with the titles
 * and times shown for them. Cases build on one shared input, override the few fields they are
 * about, and compare the rows as short strings.
 */
import type { LogbookAscent } from '../../../data/session/logbookEntries';
import {
  OPEN_GROUP,
  sendTitle,
  timelineRows,
  timelineTimestamp,
  toggledGroup,
  type TimelineAttemptRecord,
  type TimelineInput,
} from './timelineRows';

const attempt = (id: string, ascentId: string | null = null): TimelineAttemptRecord => ({
  __typename: 'Attempt',
  id,
  climb_id: '7',
  ascent_id: ascentId,
  date_created: '2026-12-27T16:10:00.000Z',
});
/**
 * Holds just the fields these cases need, hence the cast. With no climb set, an attempt made up
 * for such a send gets a null climb_id.
 */
const send = (id: string, sessionAttempts: number, type = '1') =>
  ({
    id,
    session_attempts: sessionAttempts,
    ascent_type: { id: type },
  }) as unknown as LogbookAscent;

/**
 * Send s1 counts 3 attempts and so gets a group; s2 counts 1 and gets none, because a group needs
 * a count above one.
 */
const input = (over: Partial<TimelineInput>): TimelineInput => ({
  mediaSelectionOnly: false,
  sessionAttempts: 2,
  ascents: [send('s1', 3), send('s2', 1)],
  openAttempts: [attempt('a1'), attempt('a2')],
  ascentToAttemptsMap: new Map([
    ['s1', [attempt('b1', 's1'), attempt('b2', 's1')]],
    ['s2', []],
  ]),
  expandedAttemptsAscentId: null,
  selectedAscentId: null,
  selectedAttemptId: null,
  now: new Date('2026-12-27T17:00:00.000Z'),
  ...over,
});
/**
 * For example '2:b1+^' is a group row (type 2) led by attempt b1, holding more than one attempt
 * (+) and open (^).
 */
const shape = (rows: ReturnType<typeof timelineRows>) =>
  rows.map((r) => `${r.type}:${r.id}${r.expandable ? '+' : ''}${r.expanded ? '^' : ''}`);

describe('the rows of a climb’s day timeline', () => {
  it('lists only the sends in media mode', () => {
    expect(shape(timelineRows(input({ mediaSelectionOnly: true })))).toEqual(['1:s1', '1:s2']);
  });

  it('groups the attempts outside the sends, then each send with its own, one group open', () => {
    expect(shape(timelineRows(input({})))).toEqual(['2:a1+', '1:s1', '2:b1+', '1:s2']);
    expect(shape(timelineRows(input({ expandedAttemptsAscentId: OPEN_GROUP })))).toEqual([
      '2:a1+^',
      '3:a2',
      '1:s1',
      '2:b1+',
      '1:s2',
    ]);
    expect(shape(timelineRows(input({ expandedAttemptsAscentId: 's1' })))).toEqual([
      '2:a1+',
      '1:s1',
      '2:b1+^',
      '3:b2',
      '1:s2',
    ]);
    // A single id holds the open group, so opening one closes the other, and pressing the open one
    // gives null.
    expect(toggledGroup('s1', OPEN_GROUP)).toBe(OPEN_GROUP);
    expect(toggledGroup(OPEN_GROUP, OPEN_GROUP)).toBeNull();
    // Without recent attempts the outside group goes.
    expect(shape(timelineRows(input({ sessionAttempts: 0 })))[0]).toBe('1:s1');
  });

  it('makes up an attempt for a send whose list came back empty, selected with its send', () => {
    const rows = timelineRows(
      input({
        ascents: [send('s2', 2), send('s3', 2)],
        ascentToAttemptsMap: new Map([
          ['s2', []],
          ['s3', []],
        ]),
        selectedAttemptId: '-1',
        selectedAttemptAscentId: 's3',
      }),
    );
    // Both made-up attempts have the id '-1', so the selection also needs the send's id to mark
    // just one of them.
    const madeUp = rows.filter((r) => r.id === '-1');
    expect(madeUp.map((r) => [r.attempt?.ascent_id, r.selected])).toEqual([
      ['s2', false],
      ['s3', true],
    ]);
    expect(madeUp[0].attempt?.date_created).toBe('2026-12-27T17:00:00.000Z');
    // The row index at the end of the key separates them: 2_-1_2 for s2 and 2_-1_4 for s3.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });

  it('titles repeats and times rows from the session’s start, whole days left out', () => {
    expect(sendTitle(send('s', 1, '4'))).toBe('Send (repeat)');
    expect(sendTitle(send('s', 1, '1'))).toBe('Send ');
    const start = '2026-12-27T16:00:00.000Z';
    expect(timelineTimestamp(start, '2026-12-27T16:07:05.000Z')).toBe('0:07:05');
    // This moment is 25 h 30 min after the start; dropping the whole day leaves 1:30:00.
    expect(timelineTimestamp(start, '2026-12-28T17:30:00.000Z')).toBe('1:30:00');
    // A moment before the start is held at zero instead of going negative.
    expect(timelineTimestamp(start, '2026-12-27T15:00:00.000Z')).toBe('0:00:00');
  });
});
