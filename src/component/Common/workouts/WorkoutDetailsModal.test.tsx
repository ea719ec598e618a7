/*
 * Checks the workout modal as rendered, then the helpers that build its count and date texts. The
 * modal cases go through one `modal` helper, which supplies a template, a planned day, bouldering
 * as the type and a fake navigation, and lets each case override props. Fake timers let a case run
 * the opening and closing animations to their end before it looks at the box or the close
 * callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { boulderRecord } from '../../../../test/climblistFixtures';
import { fakeNavigation } from '../../../../test/fakeNavigation';
import { box, finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import * as analytics from '../../../app/analytics/analytics';
import type { Climb } from '../../../data/climb/Climb';
import { WorkoutDetailsModalView, type WorkoutDetailsModalProps } from './WorkoutDetailsModal';
import { workoutClimbCountText, workoutPlannedText } from './workoutDetailsTexts';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the analytics spy, so it does not carry over to later cases.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Boulder and route texts differ in every field, so a mix-up of the two shows. `route_rest` is
 * blank to cover a title without text.
 */
const template = {
  id: '1',
  name: 'Volume',
  boulder_description: 'Many easy boulders',
  route_description: 'Many easy routes',
  boulder_experience: 'Pumped forearms',
  route_experience: 'Long pump',
  boulder_rest: 'Short',
  route_rest: '',
  boulder_frequency: 'Twice',
  route_frequency: 'Once',
  boulder_duration: 'An hour',
  route_duration: 'Two hours',
};

/**
 * The second record has no name and no gym, to reach both fallback texts of a row.
 */
const climbs = [
  boulderRecord('7', { name: 'Blue Roof', wall: { id: 'w', name: 'Cave', group_name: 'North' } }),
  boulderRecord('8', { name: null, grade: null, gym: null }),
] as unknown as Climb[];

/**
 * The overrides are spread last, so they can replace any default above them, `visible` included.
 */
function modal(props: Partial<WorkoutDetailsModalProps> = {}) {
  const navigation = fakeNavigation();
  const utils = renderWithProviders(
    <WorkoutDetailsModalView
      visible
      workout={{ workout_template: template, date_planned: '2024-05-14' }}
      climbTypeId="1"
      navigation={navigation as never}
      route={{ key: 'workout', name: 'workout' } as never}
      {...props}
    />,
    { navigation: 'fake' },
  );
  return { ...utils, navigation };
}

const sectionText = (title: string) => screen.queryByTestId(`workoutDetails.section.${title}.text`);

describe('WorkoutDetailsModal', () => {
  it.each([
    ['1', 'Many easy boulders', 'Short'],
    ['2', 'Many easy routes', null],
  ])(
    'shows the texts of climb type %s, each title even without its text',
    (typeId, overview, rest) => {
      modal({ climbTypeId: typeId });
      expect(screen.getByTestId('workoutDetails.title')).toHaveTextContent('VOLUME');
      expect(sectionText('Overview')).toHaveTextContent(overview);
      // A null `rest` in the table means that the text element must be absent, not merely blank.
      if (rest) expect(sectionText('Rest')).toHaveTextContent(rest);
      else expect(sectionText('Rest')).toBeNull();
      expect(screen.getByText('Rest')).toBeTruthy();
      expect(screen.getByText('How many sessions per week?')).toBeTruthy();
    },
  );

  it('lists the scheduled climbs with their planned day, and opens one, closing the modal', () => {
    const onPressClose = jest.fn();
    const { navigation } = modal({ climbs, onPressClose });
    expect(screen.getByText('CLIMBS SCHEDULED')).toBeTruthy();
    // The count and the date are separate texts; the blank between them is the one that ends the
    // count text.
    expect(screen.getByTestId('workoutDetails.climbCount')).toHaveTextContent(
      '2 boulder climbs (Planned on 05.14.2024)',
    );
    // Name then place, the chevron glyph after them.
    expect(screen.getByTestId('workoutDetails.climb.0')).toHaveTextContent(
      /^Blue Roof, V5, NorthGym 12/,
    );
    // The two fallbacks run together because name and place are separate elements whose texts are
    // joined without a blank.
    expect(screen.getByTestId('workoutDetails.climb.1')).toHaveTextContent(/^no nameno location/);
    fireEvent.press(screen.getByTestId('workoutDetails.climb.0'));
    expect(navigation.push).toHaveBeenCalledWith('Climb', { climb_id: '7' });
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // Climbs alone do not bring up the map button; no `onPressViewMap` was given here.
    expect(screen.queryByTestId('workoutDetails.viewMap')).toBeNull();
  });

  it('reads CLIMBS without a date for a workout not scheduled, with the map button when asked', () => {
    // The empty implementation keeps the press from logging a real event.
    const logged = jest.spyOn(analytics, 'logEventWithProperties').mockImplementation(() => {});
    const onPressViewMap = jest.fn();
    modal({ climbs: climbs.slice(0, 1), isNotScheduled: true, onPressViewMap });
    expect(screen.getByText('CLIMBS')).toBeTruthy();
    // The workout still has its planned date, so it is `isNotScheduled` that must remove it; the
    // exact match rules out a date after the count.
    expect(screen.getByTestId('workoutDetails.climbCount')).toHaveTextContent('1 boulder climb', {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('workoutDetails.viewMap'));
    expect(onPressViewMap).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith('WORKOUT_VIEW_MAP_PRESSED');
  });

  it('hides the climbs block and the map button without climbs', () => {
    // The map handler is given on purpose, to show that an empty list hides the button all the
    // same.
    modal({ climbs: [], onPressViewMap: jest.fn() });
    expect(screen.queryByTestId('workoutDetails.climbs')).toBeNull();
    expect(screen.queryByTestId('workoutDetails.viewMap')).toBeNull();
  });

  it('covers the whole screen, closes on the backdrop and reports once closed; it cannot be swiped away', async () => {
    const onPressClose = jest.fn();
    modal({ onPressClose });
    await finishAnimations();
    // `marginTop` may be unset, in which case `margin` decides the top edge as well.
    const { margin, marginTop } = StyleSheet.flatten(box().style) ?? {};
    expect([margin, marginTop ?? margin]).toEqual([0, 0]);
    expect(box()).toMatchObject({ backdropOpacity: 1, animationIn: 'slideInUp' });
    expect(box().onSwipeComplete).toBeUndefined();
    act(() => box().onBackdropPress?.());
    // The backdrop has no handler of the modal's own; `onPressClose` is reached through
    // `onClosed`, so the closing animation has to finish first.
    await finishAnimations();
    expect(onPressClose).toHaveBeenCalled();
  });
});

describe('workout details texts', () => {
  // Only a count of 1 takes the singular, so 0 reads "climbs". The trailing blank is part of the
  // expected text.
  it.each([
    [1, '2', '1 route climb '],
    [3, '1', '3 boulder climbs '],
    [0, '2', '0 route climbs '],
  ])('%i climbs of type %s read "%s"', (count, typeId, text) => {
    expect(workoutClimbCountText(count, typeId)).toBe(text);
  });

  // The dates depend on the time zone of the run. 20:00 UTC must stay on the 14th and 23:30 UTC
  // must fall on the 15th, which holds only from 30 minutes to just under four hours ahead of UTC.
  it('writes the planned day in local time, and nothing without one', () => {
    expect(workoutPlannedText('2024-05-14T20:00:00.000Z')).toBe('(Planned on 05.14.2024)');
    expect(workoutPlannedText('2024-05-14T23:30:00.000Z')).toBe('(Planned on 05.15.2024)');
    expect(workoutPlannedText(null)).toBe('');
  });
});
