/*
 * Checks three drawings of one climbing session by intensity zone: stacked bars, a ring and a
 * timeline. They share the session below, whose eight tries were chosen to give round shares: EASY
 * 2, HARD 2 and LIMIT 4, so a quarter, a quarter and a half. The picked zone is a prop and presses
 * are reported through a callback. Since the tests do not feed the reported value back, a zone
 * stays picked until a rerender changes it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Circle } from 'react-native-svg';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { svgText } from '../../../../test/svgText';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IntensityZoneRing } from './IntensityZoneRing';
import { IntensityZoneStacked } from './IntensityZoneStacked';
import { IntensityZoneTimeline } from './IntensityZoneTimeline';

/**
 * The ordering places a grade within the zones: v6 at 80 falls in HARD, which runs from 70 to 80.
 * The climb type defaults to '1', the type of all the session's climbs.
 */
const grade = (name: string, ordering: number, climb_type_id = '1') => ({
  name,
  ordering,
  climb_type_id,
});
const boulder = (id: string, g: ReturnType<typeof grade>) => ({
  id,
  climb_type: { id: '1' },
  grade: g,
});

// HARD: one send in one try, one more try; LIMIT: four tries, two sends; EASY: two tries.
const session = {
  bouldering_intensity_zones: [
    { name: 'EASY', grade_start: grade('v0', 20), grade_end: grade('v2', 40) },
    { name: 'MODERATE', grade_start: grade('v3', 50), grade_end: grade('v4', 60) },
    { name: 'HARD', grade_start: grade('v5', 70), grade_end: grade('v6', 80) },
    { name: 'LIMIT', grade_start: grade('v7', 90), grade_end: grade('v10', 120) },
  ],
  routes_intensity_zones: [],
  climbs_attempted: [
    { id: 'a1', climb: boulder('1', grade('v1', 30)), session_attempts: 2 },
    { id: 'a2', climb: boulder('2', grade('v6', 80)), session_attempts: 1 },
  ],
  ascents: [
    { id: 's1', climb: boulder('3', grade('v5', 70)), grade: grade('v5', 70), session_attempts: 1 },
    {
      id: 's2',
      climb: boulder('4', grade('v8', 100)),
      grade: grade('v8', 100),
      session_attempts: 3,
    },
    {
      id: 's3',
      climb: boulder('5', grade('v9', 110)),
      grade: grade('v9', 110),
      session_attempts: 1,
    },
  ],
};

// The header texts read navigation.
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: 'fake' });

/**
 * Flattens the style first, since it may be an array in which a later entry overrides an earlier
 * one.
 */
const colorOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;
const widthOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width?: number }).width;
/**
 * Returns the raw children, so numbers and strings are told apart: the bars give the number 1 for
 * sends, the ring the string '8' for its volume.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('IntensityZoneStacked', () => {
  it('lists the zones hardest first with their bands, sends and attempts', () => {
    render(<IntensityZoneStacked session={session} climbTypeId="1" />);
    // The pattern ends right after the zone name, so ids of parts such as '.HARD.name' do not
    // count as rows.
    const rows = screen.getAllByTestId(/^intensityZoneStacked\.row\.[A-Z]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(
      ['LIMIT', 'HARD', 'MODERATE', 'EASY'].map((z) => `intensityZoneStacked.row.${z}`),
    );
    const row = (zone: string, part: string) => text(`intensityZoneStacked.row.${zone}.${part}`);
    expect(row('HARD', 'name')).toBe('Hard');
    expect(row('HARD', 'grades')).toBe('(v5-v6)');
    // HARD has one send, the v5 done in one try. Its two attempts are that try and the single one
    // on the unsent v6, so a send counts as an attempt as well.
    expect([row('HARD', 'sends'), row('HARD', 'sendsWord')]).toEqual([1, ' send, ']);
    expect([row('HARD', 'attempts'), row('HARD', 'attemptsWord')]).toEqual([2, ' attempts']);
    expect([row('LIMIT', 'sends'), row('LIMIT', 'sendsWord')]).toEqual([2, ' sends, ']);
    // A zone without tries keeps its row, and zero takes the plural.
    expect([row('MODERATE', 'attempts'), row('MODERATE', 'attemptsWord')]).toEqual([
      0,
      ' attempts',
    ]);
    expect(colorOf('intensityZoneStacked.row.EASY.name')).toBe(AppTheme.textWhite);
  });

  it('reads one attempt in the singular, and zero for a session without tries of the type', () => {
    // Keeps just the v5 sent at the first try, so HARD has exactly one attempt.
    const one = { ...session, climbs_attempted: [], ascents: [session.ascents[0]] };
    render(<IntensityZoneStacked session={one} climbTypeId="1" />);
    expect(text('intensityZoneStacked.row.HARD.attemptsWord')).toBe(' attempt');
    screen.unmount();
    // The session has no climbs of type '2' and an empty list of zones for routes, yet the LIMIT
    // row is still drawn, with zero sends and an empty bar.
    render(<IntensityZoneStacked session={session} climbTypeId="2" />);
    expect(text('intensityZoneStacked.row.LIMIT.sends')).toBe(0);
    expect(widthOf('intensityZoneStacked.row.LIMIT.filled')).toBe(0);
    screen.unmount();
    // A type with no zones at all gives no rows, unlike type '2' above.
    render(<IntensityZoneStacked session={session} climbTypeId="9" />);
    expect(screen.queryByTestId('intensityZoneStacked.row.LIMIT')).toBeNull();
  });

  it('greys the other rows while a zone is picked, and gives every bar the measured width', () => {
    const onSelected = jest.fn();
    render(
      <IntensityZoneStacked
        session={session}
        climbTypeId="1"
        selectedIntensityZone="HARD"
        onIntensityZoneSelected={onSelected}
      />,
    );
    expect(colorOf('intensityZoneStacked.row.HARD.name')).toBe(AppTheme.textWhite);
    expect(colorOf('intensityZoneStacked.row.LIMIT.name')).toBe(AppTheme.textGray);
    expect(colorOf('intensityZoneStacked.row.LIMIT.sends')).toBe(AppTheme.textGray);
    const filled = (zone: string) =>
      StyleSheet.flatten(screen.getByTestId(`intensityZoneStacked.row.${zone}.filled`).props.style);
    // An unpicked zone loses its own colour in the bar as well as in the texts.
    expect(filled('LIMIT').backgroundColor).toBe(AppTheme.backgroundA3);
    expect(filled('HARD').backgroundColor).toBe(AppTheme.intensityZoneHard);

    // Layout does not run in tests, so a width of 300 is reported by hand, and on one bar only.
    // The LIMIT and HARD bars must take it over from EASY.
    fireEvent(screen.getByTestId('intensityZoneStacked.row.EASY.bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 20 } },
    });
    // Eight tries: LIMIT four, HARD two.
    expect(widthOf('intensityZoneStacked.row.LIMIT.filled')).toBe(150);
    expect(widthOf('intensityZoneStacked.row.LIMIT.rest')).toBe(150);
    // Two of eight tries over 300 points: 300 * 2 / 8 = 75.
    expect(widthOf('intensityZoneStacked.row.HARD.filled')).toBe(75);

    fireEvent.press(screen.getByTestId('intensityZoneStacked.row.HARD'));
    fireEvent.press(screen.getByTestId('intensityZoneStacked.row.LIMIT'));
    // Pressing the zone already picked reports null, which clears it; pressing another reports its
    // name.
    expect(onSelected.mock.calls).toEqual([[null], ['LIMIT']]);
  });
});

describe('IntensityZoneRing', () => {
  // Positions are relative to the touch area. With a radius of 90 its centre lies at (90, 90), and
  // y grows downwards.
  const pressAt = (x: number, y: number) =>
    fireEvent(screen.getByTestId('intensityZoneRing.touch'), 'responderRelease', {
      nativeEvent: { locationX: x, locationY: y },
    });

  it('draws a ring per line of the hardest zone and the total in the middle', () => {
    render(<IntensityZoneRing session={session} climbTypeId="1" radius={90} />);
    // The rings are numbered from 0, so the LIMIT zone reaches four of them.
    expect(screen.getByTestId('intensityZoneRing.rings.ring.3')).toBeTruthy();
    expect(screen.queryByTestId('intensityZoneRing.rings.ring.4')).toBeNull();
    expect(text('intensityZoneRing.volume')).toBe('8');
    expect(text('intensityZoneRing.zone')).toBe('VOLUME');
  });

  it('shows the picked zone, selects the wedge pressed and clears on a press outside', () => {
    const onSelected = jest.fn();
    render(
      <IntensityZoneRing
        session={session}
        climbTypeId="1"
        radius={90}
        selectedIntensityZone="HARD"
        onIntensityZoneSelected={onSelected}
      />,
    );
    // With a zone picked, the middle shows that zone's tries and name in place of the total of
    // eight.
    expect([text('intensityZoneRing.volume'), text('intensityZoneRing.zone')]).toEqual([
      '2',
      'HARD',
    ]);
    expect(text('intensityZoneRing.grades')).toBe('(v5-v6)');
    // EASY a quarter from the top, HARD the next quarter, LIMIT the left half.
    pressAt(90 + 60, 90 - 60);
    // Lands on HARD, which is already picked, so it reports null like a second press on a bar.
    pressAt(90 + 60, 90 + 60);
    pressAt(10, 90);
    // The middle of the ring belongs to no wedge.
    pressAt(90, 90);
    // About 126 points from the centre, well outside the radius of 90.
    pressAt(1, 1);
    expect(onSelected.mock.calls).toEqual([['EASY'], [null], ['LIMIT'], [null], [null]]);
  });

  it('draws one EASY arc while disabled, shows "(v?-v?)" and takes no press', () => {
    const onSelected = jest.fn();
    render(
      <IntensityZoneRing
        session={{ ...session, climbs_attempted: [], ascents: [] }}
        climbTypeId="1"
        radius={90}
        disabled
        selectedIntensityZone="HARD"
        onIntensityZoneSelected={onSelected}
      />,
    );
    // One ring where the full session has four, because the arc drawn is EASY, the lowest zone.
    expect(screen.getByTestId('intensityZoneRing.rings.ring.0')).toBeTruthy();
    expect(screen.queryByTestId('intensityZoneRing.rings.ring.1')).toBeNull();
    // HARD is picked and its grades are known, but the disabled ring shows the placeholder
    // instead.
    expect(text('intensityZoneRing.grades')).toBe('(v?-v?)');
    expect(screen.getByTestId('intensityZoneRing.touch').props.onStartShouldSetResponder()).toBe(
      false,
    );
    // The same point that picks EASY in the test above.
    pressAt(150, 30);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('draws no arcs and 0 over VOLUME without tries', () => {
    // No radius is given, so the ring has to draw with its own default.
    render(<IntensityZoneRing session={session} climbTypeId="2" />);
    expect(screen.queryByTestId('intensityZoneRing.rings')).toBeNull();
    expect([text('intensityZoneRing.volume'), text('intensityZoneRing.zone')]).toEqual([
      '0',
      'VOLUME',
    ]);
  });
});

describe('IntensityZoneTimeline', () => {
  const START = '2026-12-27T15:00:00.000Z';
  // Turns seconds after the start into a timestamp, so the events below can be read as elapsed
  // time.
  const at = (seconds: number) => new Date(Date.parse(START) + seconds * 1000).toISOString();
  // Four of the six events are drawn. 5.10a belongs to climb type '2', and 6A has the ordering of
  // v3 but its name is not in yDomain. The last one drawn is at 1200 seconds, which is where the
  // time axis ends. Two events share 600 seconds on purpose, for the test of the nearest point.
  const timeline = {
    start_date: START,
    stats: [
      { date: at(0), event_type: '1', grade: grade('v1', 30) },
      { date: at(600), event_type: '1', grade: grade('v5', 70) },
      { date: at(600), event_type: '2', grade: grade('v8', 100) },
      { date: at(1200), event_type: '3', grade: grade('v5', 70) },
      { date: at(1300), event_type: '1', grade: grade('5.10a', 540, '2') },
      { date: at(1500), event_type: '3', grade: grade('6A', 50) },
    ],
  };
  // The grades of the vertical axis, lowest first. An event whose grade is not named here has no
  // height to be drawn at.
  const yDomain = ['v0', 'v1', 'v2', 'v3', 'v4', 'v5', 'v6', 'v7', 'v8', 'v9'];

  // Later keys win, so a test can override any of the defaults through extra.
  function setup(extra: Partial<React.ComponentProps<typeof IntensityZoneTimeline>> = {}) {
    const onSelected = jest.fn();
    const onDataSelected = jest.fn();
    const props = {
      session,
      climbTypeId: '1',
      timelineData: timeline,
      yDomain,
      height: 200,
      width: 375,
      onIntensityZoneSelected: onSelected,
      onDataSelected,
      ...extra,
    };
    const view = render(<IntensityZoneTimeline {...props} />);
    return { onSelected, onDataSelected, props, rerender: view.rerender };
  }
  // The drawing's own props, before react-native-svg turns colours into numbers.
  const point = (i: number) =>
    screen.UNSAFE_getAllByType(Circle).find((node) => node.props.testID === `timeline.point.${i}`)
      ?.props;

  it('draws tries hollow and sends solid in their zone colour, other zones plain while one is picked', () => {
    const { props, rerender } = setup();
    // Event type '1' is a try: an outline in the zone's colour around an empty middle.
    expect(point(1)).toEqual(
      expect.objectContaining({ fill: 'transparent', stroke: AppTheme.intensityZoneHard, r: 5 }),
    );
    // Event type '3' is a send, filled with the same HARD colour.
    expect(point(3)).toEqual(
      expect.objectContaining({ fill: AppTheme.intensityZoneHard, strokeWidth: 2 }),
    );
    // Not on the axis, another climb type: left out.
    expect(point(4)).toBeUndefined();
    // With LIMIT picked, the HARD try changes from an outline to a plain fill and loses its
    // stroke.
    rerender(<IntensityZoneTimeline {...props} selectedIntensityZone="LIMIT" />);
    expect(point(1)).toEqual(
      expect.objectContaining({ fill: AppTheme.backgroundA3, stroke: 'transparent' }),
    );
    expect(point(2)?.fill).toBe(AppTheme.intensityZoneLimit);
  });

  it('labels elapsed time and shows the axes alone without events', () => {
    const { props, rerender } = setup();
    const labels = () =>
      screen.getAllByTestId(/^timeline\.x\.tick\.\d+$/).map((node) => svgText(node));
    // The session starts at 15:00, yet the first label is zero: the axis counts from start_date
    // and does not show the clock.
    expect(labels()[0]).toBe('00s');
    expect(labels()).toContain(':10');
    // Without stats no points are drawn, but the vertical ticks remain because they come from
    // yDomain.
    rerender(<IntensityZoneTimeline {...props} timelineData={{ start_date: START }} />);
    expect(screen.queryByTestId('timeline.point.0')).toBeNull();
    expect(screen.getAllByTestId(/^timeline\.y\.tick\.\d+$/).length).toBeGreaterThan(0);
  });

  it('reports the first point of the time nearest the finger, once per new time', () => {
    const { onSelected, onDataSelected } = setup({ selectedIntensityZone: 'HARD' });
    const touch = screen.getByTestId('intensityZoneTimeline.touch');
    // Where a time lies on the drawing: 45 points of left margin, then 1200 seconds spread over
    // the 300 points left of the 375. For example, 600 seconds lies at 45 + 300 * 600 / 1200 =
    // 195.
    const x = (seconds: number) => 45 + ((375 - 75) * seconds) / 1200;
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: x(590), locationY: 0 } });
    // 590 and 605 seconds are both nearest to the events at 600, so this move reports nothing new.
    // The next one, at 1190, is nearest to 1200 and does.
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: x(605), locationY: 0 } });
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: x(1190), locationY: 0 } });
    // The first of the two events at 600 s is a HARD try: the picked zone clears.
    expect(onSelected.mock.calls).toEqual([[null], [null]]);
    // Two reports for three touches. The v5 at 1200 seconds is in HARD too, which is why the
    // second call for the zone is also null.
    expect(onDataSelected.mock.calls).toEqual([
      [expect.objectContaining({ time: 600, grade: 'v5', attempt: true })],
      [expect.objectContaining({ time: 1200, send: true })],
    ]);
    // Lifting the finger ends the selection, so the owner is told null.
    fireEvent(touch, 'responderRelease');
    expect(onDataSelected).toHaveBeenLastCalledWith(null);
  });

  // Refusing to become the responder leaves the gesture to the view that scrolls the pages.
  it('takes no touch while the pages are dragged', () => {
    setup({ disableVoronoi: true });
    const touch = screen.getByTestId('intensityZoneTimeline.touch');
    expect(touch.props.onStartShouldSetResponder()).toBe(false);
  });
});
