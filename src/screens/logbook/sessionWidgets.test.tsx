/*
 * Renders the session card and the month calendar with fixture sessions and checks the texts, ring
 * arcs, day marks and press callbacks they produce. Both suites build their data with the same
 * helpers: a default session whose fields a test overrides, and climbs placed by grade ordering
 * against one set of intensity zones. The calendar suite also pins the clock, because today's
 * square depends on it. Dates and durations are expected in Berlin local time, while the fixtures
 * are written in UTC.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppTheme } from '../../component/Common/AppTheme';
import { SessionCalendar } from './SessionCalendar';
import { SessionCard, type CardSession } from './SessionCard';

// Jest runs in Europe/Berlin.
const ZONES = [
  { id: 'e', name: 'EASY', grade_start: null, grade_end: { id: '4', ordering: 40 } },
  {
    id: 'm',
    name: 'MODERATE',
    grade_start: { id: '5', ordering: 50 },
    grade_end: { id: '6', ordering: 60 },
  },
  {
    id: 'h',
    name: 'HARD',
    grade_start: { id: '7', ordering: 70 },
    grade_end: { id: '8', ordering: 80 },
  },
  { id: 'l', name: 'LIMIT', grade_start: { id: '9', ordering: 90 }, grade_end: null },
];

const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

/**
 * The grade id is built from the ordering, so climbs with the same ordering share a grade.
 */
const boulder = (id: string, ordering: number) => ({
  id,
  climb_type: { id: '1' },
  grade: { id: `g${ordering}`, ordering },
});

/**
 * Lasts 75 minutes and 36 seconds and has a gym but no climbs. The overrides are spread last, so a
 * test can also blank a default, as with gym: null.
 */
function session(fields: Partial<CardSession> = {}): CardSession {
  return {
    id: '1',
    start_time: '2026-03-05T17:00:00.000Z',
    end_time: '2026-03-05T18:15:36.000Z',
    notes: null,
    gym: { id: '12', name: 'Granite Hall', nickname: null },
    ascents: [],
    climbs_attempted: [],
    planned_climbs: [],
    bouldering_intensity_zones: ZONES,
    routes_intensity_zones: [],
    ...fields,
  };
}

/**
 * An attempted climb with its number of tries. The ids come from the ordering, so use each
 * ordering once per session to keep them distinct.
 */
const tried = (ordering: number, tries: number) => ({
  id: `t${ordering}`,
  climb: boulder(`c${ordering}`, ordering),
  session_attempts: tries,
});

describe('SessionCard', () => {
  it('shows the place, "ddd, MMM Do YYYY | h:mm" and the notes under them', () => {
    render(
      <SessionCard session={session({ notes: 'Crimpy', climbs_attempted: [tried(30, 2)] })} />,
    );
    expect(screen.getByTestId('sessionCard.place')).toHaveTextContent('Granite Hall');
    // 17:00 to 18:15:36 is 75.6 minutes; the odd seconds are dropped, which leaves 1:15.
    expect(screen.getByTestId('sessionCard.date')).toHaveTextContent('Thu, Mar 5th 2026 | 1:15');
    expect(screen.getByTestId('sessionCard.notes')).toHaveTextContent('Crimpy');
    // The total counts tries, not climbs: one climb tried twice gives 2.
    expect(screen.getByTestId('sessionCard.ring.total')).toHaveTextContent('2');
  });

  // The first case starts at 23:30 Berlin time on the 5th and ends on the 6th, so the line must
  // keep the start day and still count 70 minutes. The second guards against rounding 59.9 minutes
  // up to 1:00, and the third against a blank for a zero length.
  it.each([
    [
      '23:30 to 00:40',
      '2026-03-05T22:30:00.000Z',
      '2026-03-05T23:40:00.000Z',
      'Thu, Mar 5th 2026 | 1:10',
    ],
    [
      '59.9 minutes',
      '2026-03-05T17:00:00.000Z',
      '2026-03-05T17:59:54.000Z',
      'Thu, Mar 5th 2026 | 0:59',
    ],
    [
      'no time at all',
      '2026-03-05T17:00:00.000Z',
      '2026-03-05T17:00:00.000Z',
      'Thu, Mar 5th 2026 | 0:00',
    ],
  ])('writes %s as its duration', (_, start, end, line) => {
    render(<SessionCard session={session({ start_time: start, end_time: end })} />);
    expect(screen.getByTestId('sessionCard.date')).toHaveTextContent(line);
  });

  it('puts the notes first for a notes-only session, with "--" over one easy arc', () => {
    // The fixture still has its gym. The place is absent because the session holds notes and no
    // climbs; the first test, with a climb added, does show it.
    render(<SessionCard session={session({ notes: 'Hangboard only' })} />);
    expect(screen.queryByTestId('sessionCard.place')).toBeNull();
    expect(screen.getByTestId('sessionCard.notes')).toHaveTextContent('Hangboard only');
    // 8 below the top and straight on to the date line.
    const notes = StyleSheet.flatten(screen.getByTestId('sessionCard.notes').props.style);
    expect([notes.marginTop, notes.marginBottom]).toEqual([8, undefined]);
    expect(screen.getByTestId('sessionCard.ring.total')).toHaveTextContent('--');
    // The ring's transparent band, then one easy arc.
    expect(screen.UNSAFE_getAllByType(Path).map((arc) => arc.props.fill)).toEqual([
      'transparent',
      AppTheme.intensityZoneEasy,
    ]);
  });

  it('reads "Private Session" without a place and 0 without arcs for planned climbs only', () => {
    const onPress = jest.fn();
    render(
      <SessionCard
        session={session({ gym: null, planned_climbs: [boulder('p', 70)] })}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('sessionCard.place')).toHaveTextContent('Private Session');
    // Planned climbs alone give 0 rather than the "--" of a notes-only session.
    expect(screen.getByTestId('sessionCard.ring.total')).toHaveTextContent('0');
    // The query form is needed here, since getAllByType throws when nothing matches.
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('sessionCard'));
    // Called with no arguments: the press event must not leak through to the owner.
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('SessionCalendar', () => {
  // Noon on 14 March 2026 in Berlin, so the current day is the same in UTC and local time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-14T12:00:00+01:00') }));
  afterEach(() => jest.useRealTimers());

  const dayID = (date: string) => `sessions.calendar.day.${date}`;
  // Serialising the style finds the opacity however deeply the style arrays are nested.
  const dimmed = (date: string) =>
    JSON.stringify(screen.getByTestId(`${dayID(date)}.number`).props.style).includes('0.5');

  it('marks each day by its first session: zone dots in order, hollow, "--" or nothing', () => {
    // The harder climb comes first on purpose. Ordering 80 falls in HARD (70 to 80) and 30 lies
    // below EASY's upper grade of 40, so dots in list order would read HARD, EASY.
    const climbed = session({
      id: 'a',
      start_time: '2026-03-10T06:00:00.000Z',
      climbs_attempted: [tried(80, 2), tried(30, 1)],
    });
    // A second session on the same day. Its notes must not affect the marks, but a press still has
    // to report it.
    const later = session({ id: 'b', start_time: '2026-03-10T17:00:00.000Z', notes: 'x' });
    const onPressDay = jest.fn();
    render(
      <SessionCalendar
        month={3}
        year={2026}
        onPressDay={onPressDay}
        sessions={[
          climbed,
          later,
          session({
            id: 'p',
            start_time: '2026-03-12T17:00:00.000Z',
            planned_climbs: [boulder('p', 50)],
          }),
          session({ id: 'n', start_time: '2026-03-03T17:00:00.000Z', notes: 'Rest' }),
          session({ id: 'e', start_time: '2026-03-02T17:00:00.000Z' }),
        ]}
      />,
    );
    const dots = screen.getAllByTestId(/^sessions\.calendar\.day\.2026-03-10\.dot\./);
    // The last segment of a dot's test ID is the zone name, read here in drawing order.
    expect(dots.map((d) => d.props.testID.split('.').pop())).toEqual(['EASY', 'HARD']);
    expect(dimmed('2026-03-10')).toBe(false);
    expect(screen.getByTestId(`${dayID('2026-03-12')}.planned`)).toBeTruthy();
    expect(dimmed('2026-03-12')).toBe(false);
    expect(screen.getByTestId(`${dayID('2026-03-03')}.notes`)).toHaveTextContent('--');
    // A day with only notes stays dimmed like an empty one, while climbed and planned days are at
    // full strength.
    expect(dimmed('2026-03-03')).toBe(true);
    expect(dimmed('2026-03-02')).toBe(true);
    // An empty session on the 2nd is dimmed too but has no spacer; the 1st, with no session at
    // all, has one.
    expect(screen.queryByTestId(`${dayID('2026-03-02')}.spacer`)).toBeNull();
    expect(screen.getByTestId(`${dayID('2026-03-01')}.spacer`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(dayID('2026-03-10')));
    // Reports both sessions in list order, although only the first decides the marks, together
    // with the day's local midnight.
    expect(onPressDay).toHaveBeenLastCalledWith([climbed, later], new Date(2026, 2, 10));
  });

  it("without sessions draws the month dimmed with today's square; days and blanks report empty lists", () => {
    const onPressDay = jest.fn();
    render(<SessionCalendar month={3} year={2026} onPressDay={onPressDay} />);
    // March 2026 starts on a Sunday, so the weeks hold 1 day, four times 7 days, and then the 30th
    // and 31st.
    expect(screen.getAllByTestId('sessions.calendar.week')).toHaveLength(6);
    expect(screen.getByTestId(`${dayID('2026-03-14')}.today`)).toBeTruthy();
    expect(screen.getAllByTestId(/\.today$/)).toHaveLength(1);
    expect(dimmed('2026-03-20')).toBe(true);
    fireEvent.press(screen.getByTestId(dayID('2026-03-20')));
    expect(onPressDay).toHaveBeenLastCalledWith([], new Date(2026, 2, 20));
    // The first blank is the Monday cell before the 1st. It belongs to no day, so the date
    // reported is null rather than one from February.
    fireEvent.press(screen.getAllByTestId('sessions.calendar.blank')[0]!);
    expect(onPressDay).toHaveBeenLastCalledWith([], null);
  });
});
