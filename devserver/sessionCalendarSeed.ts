import { addAttempts } from './attempts';
import type { ClimbingData, SessionRecord } from './climbingStore';
import { nextId } from './climbingStore';

/*
 * The seeded climber's March 2026 in Denver, a month with every kind of calendar day: a notes-only
 * evening, a session across midnight, two sessions on one day (in the week the clocks go forward),
 * a planned-only day; and two sessions of 2025, so the month picker reaches back a year.
 */

interface CalendarSession {
  start: string;
  end: string;
  date_tz: string;
  notes: string | null;
  planned?: string[];
  /** Climb id and tries. */
  tries?: [string, number][];
}

export const CALENDAR_CLIMBER = '1';
export const CALENDAR_GYM = '12';

export const CALENDAR_SESSIONS: readonly CalendarSession[] = [
  {
    // Tuesday 3 March, 18:00 to 19:30 MST.
    start: '2026-03-04T01:00:00.000Z',
    end: '2026-03-04T02:30:00.000Z',
    date_tz: '-07:00',
    notes: 'Hangboard only, resting the skin.',
  },
  {
    // Friday 6 March 23:30 to Saturday 00:40 MST.
    start: '2026-03-07T06:30:00.000Z',
    end: '2026-03-07T07:40:00.000Z',
    date_tz: '-07:00',
    notes: null,
    tries: [
      ['1000', 2],
      ['1005', 3],
    ],
  },
  {
    // Tuesday 10 March, 07:00 to 08:30 MDT.
    start: '2026-03-10T13:00:00.000Z',
    end: '2026-03-10T14:30:00.000Z',
    date_tz: '-06:00',
    notes: 'Morning warm-up laps.',
    tries: [['1003', 2]],
  },
  {
    // Tuesday 10 March, 18:00 to 20:00 MDT.
    start: '2026-03-11T00:00:00.000Z',
    end: '2026-03-11T02:00:00.000Z',
    date_tz: '-06:00',
    notes: null,
    tries: [
      ['1007', 4],
      ['1001', 1],
    ],
  },
  {
    // Thursday 12 March, planned and not climbed.
    start: '2026-03-12T23:00:00.000Z',
    end: '2026-03-12T23:00:00.000Z',
    date_tz: '-06:00',
    notes: null,
    planned: ['1029'],
  },
  {
    start: '2025-11-15T18:00:00.000Z',
    end: '2025-11-15T20:00:00.000Z',
    date_tz: '-07:00',
    notes: null,
    tries: [['1002', 3]],
  },
  {
    start: '2025-06-02T17:00:00.000Z',
    end: '2025-06-02T18:30:00.000Z',
    date_tz: '-06:00',
    notes: 'First session back.',
    tries: [['1006', 2]],
  },
];

/**
 * Adds the month; gives its sessions and tries, which keep their dates on any day (the month's
 * clock change is the point of it).
 */
export function addCalendarMonth(data: ClimbingData): ReadonlySet<object> {
  const added = new Set<object>();
  for (const entry of CALENDAR_SESSIONS) {
    const session: SessionRecord = {
      id: nextId(data.sessions),
      user_id: CALENDAR_CLIMBER,
      gym_id: CALENDAR_GYM,
      start_time: entry.start,
      end_time: entry.end,
      date_tz: entry.date_tz,
      notes: entry.notes,
      marked_done: true,
      planned_climb_ids: entry.planned ?? [],
    };
    data.sessions.push(session);
    added.add(session);
    for (const [climbId, count] of entry.tries ?? [])
      for (const attempt of addAttempts(data, session, climbId, entry.start, count))
        added.add(attempt);
  }
  return added;
}
