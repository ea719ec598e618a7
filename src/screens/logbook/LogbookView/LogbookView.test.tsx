/*
 * Drives the whole logbook screen through renderLogbook, with resolvers that stand for the server,
 * and checks what is drawn, which queries were sent and where navigation went. The clock is faked
 * and starts at NOW, because both the open or closed state of a session and the delayed refresh
 * depend on time. A test moves time forward with later and lets pending answers arrive with
 * settle. The groups cover choosing the session, access, refresh and day stepping, open and closed
 * days, and ending a session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { finishAnimations } from '../../../../test/modalAnimations';
import { later, LOGBOOK_OWNER as me, renderLogbook, settle } from '../../../../test/logbookScreen';
import { SVGIcon } from '../../../component/Common/SVGIcon';
import { VerticalOptionsButton } from '../../../component/Common/VerticalOptionsButton';
import { summaryClosedCallbacks } from '../LogbookSummaryView/LogbookSummaryView';
import { LogbookView } from './LogbookView';

// The Jest zone is Europe/Berlin: 18:10 on Sunday 27 December.
const NOW = Date.parse('2026-12-27T17:10:00.000Z');

/**
 * A second climber whose id differs from the signed-in one, used as the owner of sessions that are
 * not the viewer's.
 */
const other = { __typename: 'User', id: '2', username: 'crimp_queen', photo_url: null };
const climb = { __typename: 'Climb', id: '1010', name: 'Blue arete', climb_type: { id: '1' } };

/**
 * By default an unfinished session on the day of NOW, from 17:00 to 17:45 Berlin time, with one
 * attempted climb. The given fields are spread last and so replace any of these.
 */
const sessionRecord = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Session',
  id: '302',
  start_time: '2026-12-27T16:00:00.000Z',
  end_time: '2026-12-27T16:45:00.000Z',
  marked_done: false,
  notes: null,
  user: me,
  ascents: [],
  climbs_attempted: [{ __typename: 'AttemptedClimb', id: '302_1010', climb, session_attempts: 2 }],
  planned_climbs: [],
  ...fields,
});

/**
 * Nine days before NOW and marked done. Tests that need it unfinished spread it and reset
 * marked_done.
 */
const past = sessionRecord({
  id: '300',
  start_time: '2026-12-18T17:00:00.000Z',
  end_time: '2026-12-18T19:10:00.000Z',
  marked_done: true,
});

interface Setup {
  params: Record<string, unknown>;
  root?: Record<string, unknown>;
}

/**
 * Session 300 is the past one; any other id gives a session of today under that id. A test's own
 * root entries come last and replace these resolvers.
 */
const setup = ({ params, root = {} }: Setup) =>
  renderLogbook({
    params,
    root: {
      currentSession: () => sessionRecord(),
      session: ({ id }: Record<string, unknown>) => (id === '300' ? past : sessionRecord({ id })),
      user: ({ id }: Record<string, unknown>) => (id === '2' ? other : me),
      ...root,
    },
  });

// Faking anew before each test also resets the clock, so a test that moves it with setSystemTime
// does not affect the next one.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('LogbookView entry modes', () => {
  // Each row holds a label, the route parameters, the expected session calls and the expected
  // dates sent to sessionByDate. Midnight of 20 December in Berlin is 23:00 UTC on the 19th, hence
  // the earlier date. An empty date counts as no date at all.
  it.each([
    ['session and user', { session_id: '300', user_id: '1' }, ['session'], []],
    [
      'a date and user',
      { session_date: '2026-12-20', user_id: '1' },
      [],
      ['2026-12-19T23:00:00.000Z'],
    ],
    ['the user alone', { user_id: '1' }, [], []],
    ['a session alone', { session_id: '300' }, ['session'], []],
    ['an empty date', { session_date: '', user_id: '1' }, [], []],
  ])('opened with %s asks for the right session', async (_, params, byId, byDate) => {
    const { called } = await setup({ params });
    // Mapping each call to its name compares only how many were made, not their arguments.
    expect(called('session').map(() => 'session')).toEqual(byId);
    expect(called('sessionByDate').map((c) => c.args.date)).toEqual(byDate);
    expect(called('currentSession').length).toBeGreaterThan(0);
  });

  // The route names neither a session nor a date, so the session shown is the one from the
  // currentSession resolver.
  it('shows the open session of today with timer, notes and share for its owner', async () => {
    await setup({ params: { user_id: '1' } });
    expect(screen.getByTestId('logbook.day.title')).toHaveTextContent("Sunday, 27 Dec '26");
    expect(screen.getByTestId('sessionTimer')).toBeTruthy();
    expect(screen.getByTestId('sessionNotes.button')).toBeTruthy();
    expect(screen.getByTestId('logbook.header.share')).toBeTruthy();
    expect(screen.getByTestId('logbook.end')).toBeTruthy();
  });

  it('draws the share button with the "share-vs" vector icon and the options as the vertical button', async () => {
    await setup({ params: { user_id: '1' } });
    const share = within(screen.getByTestId('logbook.header.share')).UNSAFE_getByType(SVGIcon);
    expect(share.props.name).toBe('share-vs');
    // The cards draw theirs too; the header's is among them.
    const options = screen.UNSAFE_getAllByType(VerticalOptionsButton).map((b) => b.props.testID);
    expect(options).toContain('logbook.header.options');
  });

  // Without a session the screen never initialises, so the owner is not loaded either and there is
  // nothing to share.
  it('shows the empty day of a date without a session, stepper and notes button for the owner', async () => {
    await setup({ params: { session_date: '2026-12-20', user_id: '1' } });
    expect(screen.getByTestId('logbook.empty')).toBeTruthy();
    expect(screen.getByTestId('logbook.day.title')).toHaveTextContent("Sunday, 20 Dec '26");
    expect(screen.getByTestId('sessionNotes.bigButton')).toBeTruthy();
    expect(screen.queryByTestId('logbook.header.share')).toBeNull();
  });
});

describe('LogbookView access', () => {
  const othersSession = sessionRecord({ id: '303', user: other });
  // The table below uses type 1 for a viewer and type 2 for an editor.
  const permission = (type: string) => ({
    __typename: 'UserPermission',
    id: 'p',
    permission_type: { id: type, name: 'x' },
    approved: true,
  });

  // The route carries only the session id and the owner is user 2, so what may be done here rests
  // on the permission that the resolver returns.
  it.each([
    ['a viewer', permission('1'), false],
    ['an editor', permission('2'), true],
  ])(
    'shows another climber to %s without editing, notes editable: %s',
    async (_, held, editable) => {
      await setup({
        params: { session_id: '303' },
        root: { session: () => othersSession, myUserPermissionForActivity: () => held },
      });
      expect(screen.queryByTestId('logbook.day')).toBeNull();
      expect(screen.queryByTestId('sessionTimer')).toBeNull();
      expect(screen.queryByTestId('logbook.header.options')).toBeNull();
      expect(screen.getByTestId('logbook.header.owner')).toHaveTextContent(/crimp_queen/);
      // The notes open for both kinds of access; the difference lies in whether the input can be
      // edited.
      fireEvent.press(screen.getByTestId('sessionNotes.button'));
      expect(screen.getByTestId('sessionNotes.input').props.editable).toBe(editable);
    },
  );

  // The route claims user 1 while the loaded session belongs to user 2, so this pins down that the
  // session's owner overrules the route's user.
  it("gives no editing on another climber's session even when the route names the signed-in climber", async () => {
    await setup({
      params: { session_id: '303', user_id: '1' },
      root: { session: () => othersSession },
    });
    expect(screen.queryByTestId('logbook.day')).toBeNull();
    expect(screen.queryByTestId('logbook.end')).toBeNull();
    expect(screen.queryByTestId('sessionNotes.button')).toBeNull();
  });
});

describe('LogbookView refresh and days', () => {
  // Focus comes at 0, 400 and 800 ms, and each one restarts the one-second timer. It is therefore
  // due at 1800 ms: nothing is sent at 1799, and exactly one request one millisecond later.
  it('refetches once, a second after the last of three quick requests', async () => {
    const { called, navigation } = await setup({ params: { user_id: '1' } });
    // Opening the screen has already asked for the current session, so the checks compare with
    // this count and not with zero.
    const before = called('currentSession').length;
    navigation.focus();
    await later(400);
    navigation.focus();
    await later(400);
    navigation.focus();
    await later(999);
    expect(called('currentSession').length).toBe(before);
    await later(1);
    expect(called('currentSession').length).toBe(before + 1);
  });

  // A step switches the screen to asking by date for good, so coming back to the 27th also sends a
  // date instead of returning to the current session. Midnight of the 26th in Berlin is 23:00 UTC
  // on the 25th.
  it('steps a calendar day back and forth, asking for each day by date', async () => {
    const { called } = await setup({ params: { user_id: '1' } });
    fireEvent.press(screen.getByTestId('logbook.day.prev'));
    expect(screen.getByTestId('logbook.day.title')).toHaveTextContent("Saturday, 26 Dec '26");
    // The title changes at once, but the day is fetched only when the refresh delay has run out.
    await later(1000);
    expect(called('sessionByDate').map((c) => c.args.date)).toEqual(['2026-12-25T23:00:00.000Z']);
    expect(screen.getByTestId('logbook.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logbook.day.next'));
    await later(1000);
    expect(called('sessionByDate').map((c) => c.args.date)).toEqual([
      '2026-12-25T23:00:00.000Z',
      '2026-12-26T23:00:00.000Z',
    ]);
  });

  it('opens a session of yesterday closed when the clock has passed midnight', async () => {
    // This is 00:30 on 28 December in Berlin, which makes the default session of the 27th one of
    // yesterday although it is not marked done.
    jest.setSystemTime(Date.parse('2026-12-27T23:30:00.000Z'));
    await setup({ params: { user_id: '1' } });
    expect(screen.getByTestId('logbook.summary')).toBeTruthy();
    expect(screen.queryByTestId('logbook.end')).toBeNull();
  });

  it('leaves no refresh pending when it closes', async () => {
    const { called, navigation } = await setup({ params: { user_id: '1' } });
    navigation.focus();
    // Read after the focus event but before its timer is due, so a request from that timer would
    // show up as a difference.
    const before = called('currentSession').length;
    screen.unmount();
    // Twice the refresh delay, long enough for a timer that was not cleared to fire.
    await later(2000);
    expect(called('currentSession').length).toBe(before);
  });
});

describe('LogbookView open and closed', () => {
  // Not marked done, so whether the day shows as open depends on its date and on what the refresh
  // was told.
  const pastOpen = () => sessionRecord({ ...past, marked_done: false });

  it('keeps a past day open after a refresh asked to, and closes it after one given null', async () => {
    await setup({ params: { session_id: '300', user_id: '1' }, root: { session: pastOpen } });
    expect(screen.getByTestId('logbook.summary')).toBeTruthy();
    const logbook = screen.UNSAFE_getByType(LogbookView).instance as LogbookView;
    // After the delay the refresh clears isInitialized, and the next update initialises the
    // session again, this time with keepSessionOpen set.
    act(() => logbook._refreshsession(true));
    await later(1000);
    expect(screen.getByTestId('logbook.end')).toBeTruthy();
    // Null counts as a given value and means not to keep the session open. Leaving the argument
    // out would keep it open here, because sessionEnded is false at this point.
    act(() => logbook._refreshsession(null));
    await later(1000);
    expect(screen.getByTestId('logbook.summary')).toBeTruthy();
  });

  // Both outcomes end in a refresh, so the skeleton must go away after a failed save as well as
  // after a good one.
  it.each([
    ['succeeds', false],
    ['fails', true],
  ])(
    'waits on its skeleton while the first notes of an empty day are saved, and it %s',
    async (_, fails) => {
      const { store, called } = await setup({
        params: { session_date: '2026-12-20', user_id: '1' },
        root: {
          updateSessionNotesForDate: () => {
            if (fails) throw new GraphQLError('Notes not saved');
            return sessionRecord({ id: '320', notes: 'Rest day' });
          },
        },
      });
      fireEvent.press(screen.getByTestId('sessionNotes.bigButton'));
      await finishAnimations();
      fireEvent.changeText(screen.getByTestId('sessionNotes.input'), 'Rest day');
      fireEvent.press(screen.getByTestId('sessionNotes.save'));
      // Nothing is awaited between the press and this check, so the skeleton has to appear before
      // the server answers.
      expect(screen.getByTestId('logbook.skeleton')).toBeTruthy();
      await later(1000);
      await settle();
      expect(screen.queryByTestId('logbook.skeleton')).toBeNull();
      // One request came from opening the day and one from the refresh after the save.
      expect(called('sessionByDate').length).toBe(2);
      expect(store.getState().Alert.error.title).toBe(fails ? 'Notes not saved' : undefined);
    },
  );
});

describe('LogbookView ending a session', () => {
  it('opens the summary once the server ended the session; closing it returns to Sessions', async () => {
    // Holds the resolve function of the pending mutation, so the test can look at the screen while
    // the request is still under way and answer it later.
    let end: (value: unknown) => void = () => undefined;
    const { navigation } = await setup({
      params: { user_id: '1' },
      root: {
        endSession: () =>
          new Promise((resolve) => {
            end = resolve;
          }),
      },
    });
    fireEvent.press(screen.getByTestId('logbook.end'));
    await settle();
    // The logbook marks the session as ended before the answer arrives, so the footer has already
    // changed while no summary has been pushed.
    expect(screen.getByTestId('logbook.summary')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    end(sessionRecord({ marked_done: true, end_time: '2026-12-27T17:10:00.000Z' }));
    await settle();
    // Leaving the logbook belongs to the callback that runs when the summary closes, so at this
    // point only the push may have happened.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    const [[route, params]] = navigation.push.mock.calls;
    expect([route, params]).toEqual([
      'Logbook-summary-view',
      {
        session_id: '302',
        'date-end': '2026-12-27T17:10:00.000Z',
        user_id: '1',
        navigation_callback: expect.any(String),
      },
    ]);
    // The summary runs the return step after its own close.
    expect(summaryClosedCallbacks.deliver(params.navigation_callback, undefined)).toBe(true);
    // One step back leaves the logbook, and the navigate call then selects the logbook tab and
    // asks for the toast.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'Activity-tab',
        {
          screen: 'Activity-tab_initial',
          params: { 'selected-tab-id': 'LOGBOOK', 'show-session-saved-toast': true },
        },
      ],
    ]);
    // The callback releases its own key when it runs, so it cannot be delivered a second time.
    expect(summaryClosedCallbacks.has(params.navigation_callback)).toBe(false);
  });

  // The screen first shows the session as ended; the failure must undo that, which brings the end
  // button back.
  it('reopens the logbook with an error toast when ending fails, and opens no summary', async () => {
    const { navigation, store } = await setup({
      params: { user_id: '1' },
      root: {
        endSession: () => {
          throw new GraphQLError('Could not end the session');
        },
      },
    });
    fireEvent.press(screen.getByTestId('logbook.end'));
    await settle();
    expect(screen.getByTestId('logbook.end')).toBeTruthy();
    expect(store.getState().Alert.error.title).toBe('Could not end the session');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('opens a past day closed, its summary shown without ending it', async () => {
    const { navigation, called } = await setup({
      params: { session_id: '300', user_id: '1' },
      root: {
        // Left unfinished on purpose: the session is shown closed because of its day, not because
        // of marked_done.
        session: () => sessionRecord({ ...past, marked_done: false }),
        // Answers normally, so an unwanted call would not fail but would appear in the list
        // checked at the end.
        endSession: () => past,
      },
    });
    fireEvent.press(screen.getByTestId('logbook.header.close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // A past day opens closed; its footer leads to the summary.
    fireEvent.press(screen.getByTestId('logbook.summary'));
    expect(navigation.push).toHaveBeenCalledWith('Logbook-summary-view', {
      session_id: '300',
      'date-end': '2026-12-18T19:10:00.000Z',
      user_id: '1',
    });
    expect(called('endSession')).toEqual([]);
  });
});
