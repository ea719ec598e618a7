/*
 * Checks the alert, gear and history sections as a user meets them, by pressing rows and reading
 * texts found through test ids. The alert tests run on fake timers, because its sheets animate: a
 * press is followed by finishAnimations before the sheet is read or declared gone. A fake
 * navigation object records where the history row leads, and a spy stands in for the browser.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import alertBell from '../../../../assets/images/alert_bell.png';
import alertCircle from '../../../../assets/images/alert_circle.png';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import * as browser from '../../../platform/browser';
import type { ScreenClimb } from '../climbRules';
import { ClimbAlertSection } from './ClimbAlertSection';
import { ClimbHistorySection, ClimbSuggestedGearSection } from './ClimbGearHistory';

/**
 * Published and without flags, so it has no notices; each alert test spreads in the fields for the
 * rows it needs.
 */
const climb: ScreenClimb = { id: '1046', name: 'Desert Varnish', is_published: true };

describe('ClimbAlertSection', () => {
  // The sheets slide on timers: they run inside the test's own steps.
  beforeEach(() => jest.useFakeTimers());
  // Puts real timers back, so the gear and history tests further down do not run on a frozen
  // clock.
  afterEach(() => jest.useRealTimers());

  it('takes no space for a climb without notices', () => {
    renderWithProviders(<ClimbAlertSection climb={climb} />, { navigation: 'fake' });
    expect(screen.queryByTestId('climb.alert')).toBeNull();
  });

  // The area's text alone brings up the access row, without has_access_issues on the climb.
  it("opens the area's access text in a sheet, and closes it", async () => {
    renderWithProviders(
      <ClimbAlertSection
        climb={{ ...climb, area: { id: '4', name: 'North', access_issues_description: 'Closed' } }}
      />,
      { navigation: 'fake' },
    );
    // The press merely starts the slide; the sheet is read once the animation has been run to its
    // end.
    fireEvent.press(screen.getByTestId('climb.alert.accessIssues'));
    await finishAnimations();
    expect(screen.getByTestId('climb.alert.accessSheet.title')).toHaveTextContent('ACCESS ISSUES');
    // The area's name is put before its text, so a reader can tell which place the notice is
    // about.
    expect(screen.getByTestId('climb.alert.accessSheet.body')).toHaveTextContent('North: Closed');
    fireEvent.press(screen.getByTestId('climb.alert.accessSheet.close'));
    // The sheet slides out before it goes.
    expect(screen.getByTestId('climb.alert.accessSheet.body')).toBeOnTheScreen();
    // The check before this one finds the body still there, the check after it finds it gone,
    // which together prove that closing is animated.
    await finishAnimations();
    expect(screen.queryByTestId('climb.alert.accessSheet.body')).toBeNull();
  });

  it('opens the web pages for flags without a text, and the stripped row does nothing', () => {
    // The empty implementation keeps a real browser from opening while the calls are still
    // recorded.
    const open = jest.spyOn(browser, 'openInAppBrowser').mockImplementation(() => undefined);
    renderWithProviders(
      <ClimbAlertSection
        climb={{
          ...climb,
          has_access_issues: true,
          is_offensive: true,
          date_stripped: '2024-03-05',
        }}
      />,
      { navigation: 'fake' },
    );
    // The name row carries the alert circle, the stripped row the alert bell.
    expect(screen.getByTestId('climb.alert.name.icon').props.source).toBe(alertCircle);
    expect(screen.getByTestId('climb.alert.stripped.icon').props.source).toBe(alertBell);
    // Three presses lead to two calls, because the stripped row is disabled.
    fireEvent.press(screen.getByTestId('climb.alert.accessIssues'));
    fireEvent.press(screen.getByTestId('climb.alert.name'));
    fireEvent.press(screen.getByTestId('climb.alert.stripped'));
    // Comparing the path alone keeps the test independent of the website that the policy links
    // name. The order of the calls follows the order of the presses.
    expect(open.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/access-guidelines',
      '/community-standards',
    ]);
    // A flag without an area text has nothing to put in a sheet, so the web page has to be the
    // only thing that opens.
    expect(screen.queryByTestId('climb.alert.accessSheet.body')).toBeNull();
    open.mockRestore();
  });

  it('explains publishing with the contact address', async () => {
    renderWithProviders(<ClimbAlertSection climb={{ ...climb, is_published: false }} />, {
      navigation: 'fake',
    });
    fireEvent.press(screen.getByTestId('climb.alert.unpublished'));
    await finishAnimations();
    expect(screen.getByTestId('climb.alert.publishingSheet.title')).toHaveTextContent(
      'CLIMB PUBLISHING',
    );
    // The pattern asks for something shaped like a mail address at the very end, without tying the
    // test to one address.
    expect(screen.getByTestId('climb.alert.publishingSheet.body')).toHaveTextContent(
      /please contact us at \S+@\S+\.$/,
    );
  });
});

describe('gear and history', () => {
  it('shows the EDIT link only with edit access', () => {
    const onPressEdit = jest.fn();
    const gear = { ...climb, protection_description: 'Cams to 3' };
    const { rerender } = renderWithProviders(<ClimbSuggestedGearSection climb={gear} />, {
      navigation: 'fake',
    });
    expect(screen.getByTestId('climb.gear.text')).toHaveTextContent('Cams to 3');
    expect(screen.queryByTestId('climb.gear.edit')).toBeNull();
    // The same tree is rendered again with access, so the link's appearance can come only from the
    // new props.
    rerender(
      <ClimbSuggestedGearSection climb={gear} hasEditClimbAccess onPressEdit={onPressEdit} />,
    );
    fireEvent.press(screen.getByTestId('climb.gear.edit'));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });

  it('opens the climb sessions from a row without activity', () => {
    const { navigation } = renderWithProviders(<ClimbHistorySection climb={climb} />, {
      navigation: 'fake',
    });
    expect(screen.getByTestId('climb.history.line')).toHaveTextContent(
      'No climb activity has been logged.',
    );
    fireEvent.press(screen.getByTestId('climb.history'));
    // Route and parameter names are spelled out instead of taken from VIEW and PARAMS, so a
    // changed constant makes the test fail.
    expect(navigation.push).toHaveBeenCalledWith('climb-sessions', { climb_id: '1046' });
  });
});
