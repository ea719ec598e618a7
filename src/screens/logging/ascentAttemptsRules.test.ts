/*
 * Pins down the attempt-counting rules with tables of inputs and expected results. The first group
 * covers the picker: its options, the mapping between attempts and picker ids, the displayed
 * names, and the state after a pick. The second covers the counts around a log entry: attempts so
 * far, the defaults offered next, and the session count assumed after logging. Throughout, -1
 * stands for N/A.
 */
import {
  attemptsPickerOptions,
  defaultAttempts,
  defaultTotalAttempts,
  getAttemptsName,
  getAttemptsPickerId,
  getClimbAttempts,
  onAttemptsPickerValueChanged,
  optimisticSessionAttempts,
} from './ascentAttemptsRules';
import type { EntryClimb } from './ascentEntryRules';

/**
 * A fixed clock, passed in wherever the day matters, so results do not depend on when the tests
 * run.
 */
const NOW = new Date('2026-05-10T12:00:00.000Z');
const TODAY = '2026-05-10T09:30:00.000Z';
const EARLIER_DAY = '2026-05-07T09:30:00.000Z';

/**
 * A climb with nothing logged; `extra` is spread last, so each case states only the counts it is
 * about.
 */
const climb = (extra: Partial<EntryClimb> = {}): EntryClimb => ({
  id: '100',
  attempts: 0,
  session_attempts: 0,
  total_attempts: 0,
  ...extra,
});

describe('attempts picker', () => {
  const names = (isSend: boolean, isRepeat: boolean) =>
    attemptsPickerOptions({ isSend, isRepeat }).map((o) => o.name);

  // `start` is the part of the list that differs by case; all three end their prefix at "2" and
  // then run on alike.
  it.each([
    [true, false, ['N/A', 'Onsight', 'Flash', '2']],
    [true, true, ['N/A', '1', '2']],
    [false, false, ['1', '2']],
  ])('send %s, repeat %s starts with %o and ends at 99', (isSend, isRepeat, start) => {
    const all = names(isSend, isRepeat);
    expect(all.slice(0, start.length)).toEqual(start);
    expect(all[all.length - 1]).toBe('99');
    // After "2" come 3 to 99, which is 97 more entries: 101 options for a first send, 100 for a
    // repeat send, 99 for a plain attempt.
    expect(all.length).toBe(start.length + 97);
  });

  // One attempt has two ids: 1 for a flash or a repeat, 0 otherwise. Zero, missing and -1 all map
  // to -1, and counts beyond the list collapse to 100.
  it.each([
    [0, false, false, -1],
    [undefined, false, false, -1],
    [-1, false, false, -1],
    [1, false, true, 1],
    [1, true, false, 1],
    [1, false, false, 0],
    [7, false, false, 7],
    [150, false, false, 100],
  ])('attempts %s (flash %s, repeat %s) -> value %s', (attempts, isFlash, isRepeat, id) => {
    expect(getAttemptsPickerId(attempts, isFlash, isRepeat)).toBe(id);
  });

  // "Flash" and "Onsight" need a send that is not a repeat; a repeat reads "1" even with the flash
  // flag set. Anything past 99 reads "100+".
  it.each([
    [-1, false, true, false, 'N/A'],
    [null, false, true, false, 'N/A'],
    [1, true, true, true, '1'],
    [150, false, true, true, '100+'],
    [1, true, true, false, 'Flash'],
    [1, false, true, false, 'Onsight'],
    [1, false, false, false, '1'],
    [150, false, true, false, '100+'],
    [12, false, true, false, '12'],
  ])(
    'attempts %s (flash %s, send %s, repeat %s) reads %s',
    (a, isFlash, isSend, isRepeat, text) => {
      expect(getAttemptsName(a, isFlash, { isSend, isRepeat })).toBe(text);
    },
  );

  // Ids 0 and 1 both mean one attempt and differ only in the flash flag. The total moves by the
  // change in attempts: from 1 to 6 gives 5 + 5 = 10, and from 1 to -1 gives 5 - 2 = 3.
  it.each([
    [0, { attempts: 1, isFlash: false, total_attempts: 5 }],
    [1, { attempts: 1, isFlash: true, total_attempts: 5 }],
    [6, { attempts: 6, isFlash: false, total_attempts: 10 }],
    [-1, { attempts: -1, isFlash: false, total_attempts: 3 }],
  ])('picking %s gives %o', (id, next) => {
    expect(
      onAttemptsPickerValueChanged(id, { attempts: 1, total_attempts: 5, isFlash: false }),
    ).toEqual(next);
  });
});

describe('attempts so far and session attempts', () => {
  // On an earlier day the attempted climb's count wins even when lower (2 over 5); today the
  // larger of the two wins. Without an attempted climb the climb's own count stands, whatever the
  // date.
  it.each([
    ['attempted climb, other day', { attempts: 5 }, { session_attempts: 2 }, EARLIER_DAY, 2],
    ['attempted climb ahead of the climb', { attempts: 1 }, { session_attempts: 4 }, TODAY, 4],
    ['climb ahead of the attempted climb', { attempts: 5 }, { session_attempts: 2 }, TODAY, 5],
    ['no attempted climb', { attempts: 3 }, null, EARLIER_DAY, 3],
  ])('%s', (_, fields, attempted, date, expected) => {
    expect(getClimbAttempts(climb(fields), attempted, date, NOW)).toBe(expected);
  });

  // The default is the next attempt, but with nothing logged before it is N/A and not 1.
  it.each([
    [3, 4],
    [0, -1],
    [null, -1],
  ])('attempts so far %s give a default of %s', (soFar, attempts) => {
    expect(defaultAttempts(soFar)).toBe(attempts);
  });

  // Same rule as above, read from the climb's `total_attempts`.
  it.each([
    [9, 10],
    [0, -1],
    [null, -1],
  ])('total attempts %s give a default of %s', (total, next) => {
    expect(defaultTotalAttempts(climb({ total_attempts: total }))).toBe(next);
  });

  // The session count grows by the attempts beyond those so far: with 3 so far and 2 in the
  // session, logging 6 gives 2 + 3 = 5. Logging 1 would give 0 and is raised to 1, as is N/A on an
  // untouched climb.
  it.each([
    ['the next attempt', { attempts: 3, session_attempts: 2 }, null, 4, 3],
    ['more attempts than counted', { attempts: 3, session_attempts: 2 }, null, 6, 5],
    ['fewer attempts, at least 1', { attempts: 3, session_attempts: 2 }, null, 1, 1],
    [
      'the attempted climb counts',
      { attempts: 1, session_attempts: 0 },
      { session_attempts: 3 },
      4,
      4,
    ],
    ['nothing before', { attempts: 0, session_attempts: 0 }, null, 3, 3],
    ['nothing before, N/A', { attempts: 0, session_attempts: 0 }, null, -1, 1],
  ])('%s', (_, fields, attempted, attempts, expected) => {
    expect(optimisticSessionAttempts(climb(fields), attempted, attempts, TODAY, NOW)).toBe(
      expected,
    );
  });
});
