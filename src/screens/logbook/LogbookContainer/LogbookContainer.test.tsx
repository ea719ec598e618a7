/*
 * Drives the wrapped Sessions page against an in-memory schema and a fake navigation, with the
 * clock held at NOW. Each test calls setup, lets pending work run through finishAnimations, then
 * checks what is on screen, which routes were pushed and which queries were sent. Query counts
 * matter as much as output here: they show that a month change leaves the seasons alone and that a
 * focus refetches both. The resolvers can be replaced on root after rendering, which is how a slow
 * or failing answer is staged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import menuLeft from '../../../../assets/images/menu_left.png';
import type { UserFieldsFragment } from '../../../api/graphql.generated';
import Environment from '../../../app/Environment';
import { purgeActivatedViewsCache } from '../../../app/graphql/fetchPolicy';
import { AppTheme } from '../../../component/Common/AppTheme';
import { analyticsRecorder } from '../../../platform/analytics/testing';
import { finishAnimations } from '../../../../test/modalAnimations';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import { EnhancedLogbookContainerWithRef } from '.';

// Jest runs in Europe/Berlin; today is Saturday 14 March 2026.
const NOW = new Date('2026-03-14T12:00:00+01:00');

/**
 * The end defaults to the start, so a record given one time is a session of zero length.
 */
const sessionRecord = (id: string, start: string, end = start) => ({
  __typename: 'Session',
  id,
  start_time: start,
  end_time: end,
  notes: null,
  gym: { __typename: 'Gym', id: '12', name: 'Granite Hall', nickname: null },
  ascents: [],
  climbs_attempted: [],
  planned_climbs: [],
});

/**
 * Newest first, the order the page depends on: it takes today's session off the front of the list.
 * Session 4 falls on NOW's day, while 3 and 2 share 10 March, which gives the calendar one day
 * with two sessions.
 */
const MARCH = [
  sessionRecord('4', '2026-03-14T09:00:00+01:00', '2026-03-14T11:00:00+01:00'),
  sessionRecord('3', '2026-03-10T19:00:00+01:00'),
  sessionRecord('2', '2026-03-10T08:00:00+01:00'),
];
const NOVEMBER = [sessionRecord('1', '2025-11-15T18:00:00+01:00')];

/**
 * The defaults show climber 1, the signed-in one, with three March sessions and no review given
 * yet, which is just enough for the rating prompt. Each option changes one of those conditions.
 */
function setup({
  shownId = '1',
  hasReviewed = false,
  march = MARCH,
}: { shownId?: string; hasReviewed?: boolean; march?: unknown[] } = {}) {
  const schema = createSchemaClient({
    currentUser: currentUserRecord({ has_reviewed: hasReviewed }),
    // March in Berlin starts at 23:00 UTC on 28 February, so that prefix picks out the March
    // request. Any other range gets the November list.
    sessionsForUser: (args: { date_start: string }) =>
      args.date_start.startsWith('2026-02-28') ? march : NOVEMBER,
    seasonsLoggedForUser: () => [2026, 2025],
    allGrades: () => [],
    reviewSubmitted: () => true,
    userHasReviewed: () => currentUserRecord({ has_reviewed: true }),
  });
  // Only the id is filled in, as the page class reads nothing else from the shown climber.
  const user = { __typename: 'User', id: shownId } as UserFieldsFragment;
  const view = renderWithProviders(
    <EnhancedLogbookContainerWithRef user={user} refreshCurrentDataFlag={false} />,
    { client: schema.client, navigation: 'fake' },
  );
  const { navigation } = view;
  const focus = async () => {
    // The listeners are taken from the mock when focus is called, so the page must have mounted by
    // then. Finishing the animations afterwards lets the deferred refetch and rating check run.
    const listeners = navigation.addListener.mock.calls
      .filter(([event]) => event === 'focus')
      .map(([, listener]) => listener);
    act(() => listeners.forEach((listener) => listener()));
    await finishAnimations();
  };
  const rerenderWithFlag = async (flag: boolean) => {
    // The user object stays the same, so the flag is the one prop that differs between the two
    // renders.
    view.rerender(<EnhancedLogbookContainerWithRef user={user} refreshCurrentDataFlag={flag} />);
    await finishAnimations();
  };
  return { ...schema, navigation, focus, rerenderWithFlag };
}

beforeEach(() => {
  // The page reads the current date for its first month and for the "Today" card, so the clock has
  // to be fixed before anything renders.
  jest.useFakeTimers({ now: NOW });
  jest.replaceProperty(Environment, 'type', 'production');
  purgeActivatedViewsCache();
});
afterEach(() => jest.useRealTimers());

const dayPresses = () =>
  analyticsRecorder.eventNames().filter((name) => name === 'SESSION_CALENDAR_DAY_PRESSED');

describe('the Sessions page', () => {
  it('shows the skeleton until all three answers are in, then the month of the shown climber', async () => {
    const { called, root } = setup({ shownId: '9' });
    // Starts as a no-op and becomes the real resolver once the grades query has been asked.
    // Calling it before the first finishAnimations would therefore resolve nothing.
    let answerGrades = () => undefined as unknown;
    root.allGrades = () => new Promise((resolve) => (answerGrades = () => resolve([])));
    await finishAnimations();
    expect(screen.getByTestId('sessions.skeleton')).toBeTruthy();
    answerGrades();
    await finishAnimations();
    expect(screen.queryByTestId('sessions.skeleton')).toBeNull();
    // The range is the Berlin month in UTC. Summer time begins on 29 March, so the start is one
    // hour behind local midnight (23:00) and the end two hours (21:59:59.999).
    expect(called('sessionsForUser').map((c) => c.args)).toEqual([
      {
        user_id: '9',
        date_start: '2026-02-28T23:00:00.000Z',
        date_end: '2026-03-31T21:59:59.999Z',
        offset: 0,
        count: 50,
      },
    ]);
    expect(screen.getByTestId('sessions.month.name')).toHaveTextContent('March');
    expect(screen.getByTestId('sessions.today')).toBeTruthy();
    // Session 4 sits under the "Today" label, which has no section test id, so the two sessions of
    // Tuesday 10 March make up the single section found.
    expect(screen.getAllByTestId('sessions.section.title').map((t) => t.props.children)).toEqual([
      'This week',
    ]);
  });

  it('routes a day press by its sessions: none by date, one by id, several through the sheet', async () => {
    const { navigation } = setup({ shownId: '9' });
    await finishAnimations();
    // No session falls on 20 March, so the route carries the date instead of a session id.
    fireEvent.press(screen.getByTestId('sessions.calendar.day.2026-03-20'));
    expect(navigation.push).toHaveBeenLastCalledWith('Logbook-view', {
      session_date: '2026-03-20',
      user_id: '9',
    });
    fireEvent.press(screen.getByTestId('sessions.card.4'));
    expect(navigation.push).toHaveBeenLastCalledWith('Logbook-view', {
      session_id: '4',
      user_id: '9',
    });

    // Two sessions on this day open the sheet and push nothing yet. Option 0 is session 3 and
    // option 1 is session 2, the order in which they were loaded.
    fireEvent.press(screen.getByTestId('sessions.calendar.day.2026-03-10'));
    await finishAnimations();
    expect(screen.getByTestId('sessions.sessionPicker.option.0')).toHaveTextContent('Session #1');
    fireEvent.press(screen.getByTestId('sessions.sessionPicker.option.1'));
    expect(navigation.push).toHaveBeenLastCalledWith('Logbook-view', {
      session_id: '2',
      user_id: '9',
    });
    // A blank cell opens the logbook without a date.
    fireEvent.press(screen.getAllByTestId('sessions.calendar.blank')[0]!);
    expect(navigation.push).toHaveBeenLastCalledWith('Logbook-view', {
      session_date: '',
      user_id: '9',
    });
    // Four pushes but five day presses: 20 March, card 4, the picked option and the blank cell
    // each do both, while 10 March logs a press and only opens the sheet.
    expect(navigation.push).toHaveBeenCalledTimes(4);
    expect(dayPresses()).toHaveLength(5);
    // The list picture in the accent colour; the signed-in climber's own profile, on its Ascents tab.
    const listPicture = screen.getByTestId('sessions.allAscents.icon');
    expect(listPicture.props.source).toBe(menuLeft);
    expect(listPicture).toHaveStyle({ width: 24, height: 24, tintColor: AppTheme.accent });
    fireEvent.press(screen.getByTestId('sessions.allAscents'));
    expect(navigation.push).toHaveBeenLastCalledWith('Profile-view', { 'selected-tab-id': 1 });
  });

  it('an earlier month refetches only the sessions and hides the "Today" card', async () => {
    const { called } = setup();
    await finishAnimations();
    fireEvent.press(screen.getByTestId('sessions.month'));
    await finishAnimations();
    fireEvent.press(screen.getByTestId('sessions.monthPicker.wheel.row.5'));
    fireEvent.press(screen.getByTestId('sessions.monthPicker.done'));
    await finishAnimations();
    expect(screen.getByTestId('sessions.month.name')).toHaveTextContent('November');
    expect(called('sessionsForUser').at(-1)?.args).toMatchObject({
      date_start: '2025-10-31T23:00:00.000Z',
      date_end: '2025-11-30T22:59:59.999Z',
    });
    // Still the one request from the first load, since the seasons do not depend on the chosen
    // month.
    expect(called('seasonsLoggedForUser')).toHaveLength(1);
    expect(screen.queryByTestId('sessions.today')).toBeNull();
    expect(screen.getByTestId('sessions.card.1')).toBeTruthy();
  });

  // The threshold is inclusive: three sessions ask, and the two left by slice(1) do not. The last
  // row shows climber 9, yet the answer still follows the signed-in climber's has_reviewed.
  it.each([
    ['three of own sessions: it asks', {}, true],
    ['two sessions: it does not', { march: MARCH.slice(1) }, false],
    ['a climber who has reviewed: it does not', { hasReviewed: true }, false],
    [
      "three sessions of a shared climber's month: it asks the signed-in climber",
      { shownId: '9' },
      true,
    ],
  ])('on focus with %s ask for a rating', async (_, options, asks) => {
    const { focus, called } = setup(options);
    await finishAnimations();
    // Loading alone must not raise the prompt, even with enough sessions; it takes a focus.
    expect(screen.queryByTestId('storeReview.title')).toBeNull();
    await focus();
    expect(!!screen.queryByTestId('storeReview.title')).toBe(asks);
    // Every focus refetches both.
    expect(called('sessionsForUser')).toHaveLength(2);
    expect(called('seasonsLoggedForUser')).toHaveLength(2);
  });

  it('refetches when the host flips its flag, keeping what it shows when the refetch fails', async () => {
    const { rerenderWithFlag, called, root } = setup();
    await finishAnimations();
    // Swapped in after the first load has succeeded, so that only the refetch fails.
    root.sessionsForUser = () => {
      throw new Error('offline');
    };
    await rerenderWithFlag(true);
    // The first load plus the failed refetch, which proves that the flag did trigger a request.
    expect(called('sessionsForUser')).toHaveLength(1 + 1);
    expect(screen.getByTestId('sessions.card.3')).toBeTruthy();
  });
});
