/*
 * Drives the logbook screen against a fake schema and a fake clock, from drawing a long list to
 * adding climbs and using the session options. The resolvers passed as `root` play the server, and
 * the cases read the outcome from the recorded calls, the alerts in the store and the drawn tree.
 * Sheets, dialogs and delayed cards wait on timers, so they move when a case advances the clock.
 * The order of press, wait and expectation is therefore part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { RefreshControl, StyleSheet } from 'react-native';

import { later, LOGBOOK_OWNER, renderLogbook, settle } from '../../../../test/logbookScreen';
import { deferred } from '../../../../test/deferred';
import { currentSession } from '../../../api/session/currentSession';
import { finishAnimations } from '../../../../test/modalAnimations';
import { climbSelectCallbacks } from '../../../data/climb/climbSelect';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { REFRESH_DELAY_MS } from './LogbookView';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name. `__esModule` makes a default import resolve to the fake.
jest.mock('../../logging/LogAscentView', () => ({
  __esModule: true,
  default: require('../../../../test/logFormFakes').FakeLogAscentView,
}));

// The Jest zone is Europe/Berlin: 18:10 on Sunday 27 December.
const NOW = Date.parse('2026-12-27T17:10:00.000Z');
const grade = (id: string, ordering: number) => ({
  __typename: 'Grade' as const,
  id,
  name: `V${ordering}`,
  ordering,
});
/**
 * The grade follows from `ordering`: 40 gives grade id `g40` with the name "V40". This is why the
 * toasts for `PICKED` below are titled "Crimp Line V40".
 */
const boulder = (id: string, name: string, ordering: number) => ({
  __typename: 'Climb' as const,
  id,
  name,
  grade: grade(`g${ordering}`, ordering),
  climb_type: { __typename: 'ClimbType' as const, id: '1', name: 'Bouldering' },
});
const PICKED = { ...boulder('77', 'Crimp Line', 40), attempts: 0 };

/**
 * By default this is today's session, from 17:00 to 17:45 local time and not marked done, with one
 * climb tried twice. `fields` is spread last, so a case can replace any of it.
 */
const sessionRecord = (fields: Record<string, unknown> = {}) => ({
  __typename: 'Session',
  id: '302',
  start_time: '2026-12-27T16:00:00.000Z',
  end_time: '2026-12-27T16:45:00.000Z',
  marked_done: false,
  notes: null,
  user: LOGBOOK_OWNER,
  ascents: [],
  climbs_attempted: [
    {
      __typename: 'AttemptedClimb',
      id: '302_1010',
      climb: boulder('1010', 'Blue arete', 50),
      session_attempts: 2,
    },
  ],
  planned_climbs: [],
  ...fields,
});

type Pending = ReturnType<typeof deferred>;

/**
 * `root` is spread after the default resolver, so a case can also supply a different current
 * session.
 */
const openSession = (root: Record<string, unknown> = {}) =>
  renderLogbook({
    params: { user_id: '1' },
    root: { currentSession: () => sessionRecord(), ...root },
  });

/** Opens the location sheet from the list's footer, picks GRADE LIST and hands back a climb. */
async function addThroughGradeList(navigation: { push: jest.Mock }, openWith: string) {
  fireEvent.press(screen.getByTestId(openWith));
  fireEvent.press(screen.getByTestId('logbook.location.option.3'));
  // The newest push holds the key under which the screen waits for a climb. Delivering to that key
  // plays the part of the grade list, which is not mounted in these cases.
  const [route, params] = navigation.push.mock.calls.at(-1) ?? [];
  expect(route).toBe('Personal-logging-in-session');
  await act(async () => climbSelectCallbacks.deliver(params['climb-select-callback'], PICKED));
}

// The clock is set before the screen renders, because which day counts as today depends on it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a long logbook', () => {
  // Ids and names count up from the index, so the cards stay distinct: `302_2000` with "Traverse
  // 0", then `302_2001` with "Traverse 1".
  const tried = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      __typename: 'AttemptedClimb',
      id: `302_${2000 + i}`,
      climb: boulder(String(2000 + i), `Traverse ${i}`, 30 + i),
      session_attempts: 1,
    }));

  it('watches the signed-in climber once, however many cards it draws', async () => {
    const watches = async (count: number) => {
      const { client } = await openSession({
        currentSession: () => sessionRecord({ climbs_attempted: tried(count) }),
      });
      // Makes sure the full number of cards is drawn before the watchers are counted; with fewer
      // cards on screen the comparison below would prove little.
      expect(screen.getAllByTestId(/^logbook\.card\.\d+$/)).toHaveLength(count);
      const users = [...client.getObservableQueries('active').values()].filter(
        (query) => query.queryName === 'currentUser',
      );
      // Unmounting leaves the next run with a single mounted screen, whose cards `screen` then
      // finds.
      screen.unmount();
      return users.length;
    };
    // Compares six cards with one card instead of with a fixed number, so watchers elsewhere on
    // the screen do not matter. One watcher per card would make the first count larger by five.
    expect(await watches(6)).toBe(await watches(1));
  });

  it('draws the cards that come after a scroll one a task, each waiting at a drawn card’s height', async () => {
    // The resolver reads this variable at each request, so assigning five climbs further down
    // changes what the refresh brings back.
    let climbs = tried(3);
    await openSession({ currentSession: () => sessionRecord({ climbs_attempted: climbs }) });
    const drawn = () => screen.queryAllByTestId(/^logbook\.card\.\d+$/).length;
    const waitingHeights = () =>
      screen
        .queryAllByTestId(/^waiting\.logbook\.card\./)
        .map((row) => StyleSheet.flatten(row.props.style).height as number);
    // Nothing is laid out here: the drawn cards report their height.
    for (const card of screen.getAllByTestId(/^logbook\.card\.\d+$/))
      fireEvent(card, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 116 } },
      });
    // Marks the list as scrolled before the new climbs come in, which is the condition this case
    // is about.
    fireEvent.scroll(screen.getByTestId('logbook.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        layoutMeasurement: { width: 390, height: 700 },
        contentSize: { width: 390, height: 900 },
      },
    });
    climbs = tried(5);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await later(REFRESH_DELAY_MS);
    expect(drawn()).toBe(3);
    // The two new rows hold their place at 116, the height reported by the drawn cards above, so
    // the list already has its later length.
    expect(waitingHeights()).toEqual([116, 116]);
    // Running one timer draws one card: 3 drawn and 2 waiting become 4 and 1, and the next timer
    // makes it 5 and 0.
    await act(() => jest.advanceTimersToNextTimerAsync());
    expect([drawn(), waitingHeights()]).toEqual([4, [116]]);
    await act(() => jest.advanceTimersToNextTimerAsync());
    expect([drawn(), waitingHeights()]).toEqual([5, []]);
  });
});

describe('adding a climb to the shown day', () => {
  // The columns are the case name, the route parameters, the session served, whether editing is
  // opened first, and the date expected in the request. In the second row the session began at
  // 17:00 UTC on the 18th, yet 17:10 is expected: the day comes from the session, the time from
  // the clock.
  it.each([
    ['today’s open session', { user_id: '1' }, sessionRecord(), false, '2026-12-27T17:10:00.000Z'],
    [
      'an earlier day’s session, not marked done, opened for editing',
      { session_id: '300', user_id: '1' },
      sessionRecord({
        id: '300',
        start_time: '2026-12-18T17:00:00.000Z',
        end_time: '2026-12-18T19:10:00.000Z',
      }),
      true,
      '2026-12-18T17:10:00.000Z',
    ],
  ])(
    'logs attempts only into %s on the shown day at the clock time, after the sheet’s 500 ms',
    async (_case, params, shown, editFirst, date) => {
      const { navigation, called, store } = await renderLogbook({
        params,
        root: {
          // Both session resolvers give the row's record, so it is served whether the screen asks
          // for the current session or for one by id.
          currentSession: () => shown,
          session: () => shown,
          addMultipleAttemptsToClimb: () => PICKED,
        },
      });
      if (editFirst) fireEvent.press(screen.getByTestId('logbook.footer.edit'));
      await addThroughGradeList(navigation, 'logbook.footer.add');
      // Right after the pick the form must not be up yet; it is pressed once the 500 ms have
      // passed.
      expect(screen.queryByTestId('fake.full')).toBeNull();
      await later(500);
      await act(async () => fireEvent.press(screen.getByTestId('fake.full.attempts')));
      await settle();
      // The count of 4 comes from the fake form, not from `PICKED`, whose own `attempts` is 0.
      expect(called('addMultipleAttemptsToClimb')[0].args).toEqual({
        climb_id: '77',
        count: 4,
        date,
        date_tz: '+01:00',
      });
      expect(store.getState().Alert.message).toMatchObject({
        title: 'Crimp Line V40',
        description: "was added to this session's logbook.",
        iconName: 'check-circle-outlined',
        timeout: 6000,
      });
    },
  );

  it('says so when the attempts were not stored, the form already closed', async () => {
    const { navigation, store } = await openSession({
      addMultipleAttemptsToClimb: () => {
        throw new GraphQLError('Attempts are paused');
      },
    });
    await addThroughGradeList(navigation, 'logbook.footer.add');
    await later(500);
    await act(async () => fireEvent.press(screen.getByTestId('fake.full.attempts')));
    await settle();
    // The server's message becomes the title, and the fixed sentence below it says what was lost.
    expect(store.getState().Alert.error).toMatchObject({
      title: 'Attempts are paused',
      description: 'Your attempts could not be saved.',
    });
  });

  it('plans a climb for a day ahead instead of logging it', async () => {
    const { navigation, called, store } = await renderLogbook({
      params: { session_date: '2026-12-29', user_id: '1' },
      root: {
        currentSession: () => null,
        addPlannedClimbsToLogbook: () => sessionRecord({ id: '310', planned_climbs: [PICKED] }),
      },
    });
    await settle();
    expect(screen.getByTestId('logbook.empty.title')).toHaveTextContent('No climb activity');
    await addThroughGradeList(navigation, 'logbook.empty.log');
    // 23:00 UTC on the 28th is midnight at the start of the 29th at +01:00. A planned climb is
    // filed under the start of its day, unlike logged attempts, which carry the clock time.
    expect(called('addPlannedClimbsToLogbook')[0].args).toEqual({
      climb_ids: ['77'],
      date: '2026-12-28T23:00:00.000Z',
      date_tz: '+01:00',
    });
    const planned = store.getState().Alert.message;
    expect(planned).toMatchObject({
      title: 'Crimp Line V40',
      description: "was added to this session's logbook.",
      timeout: 6000,
    });
    // The check icon belongs to logged attempts; a planned climb gets the same words without it.
    expect(planned?.iconName).toBeUndefined();
    // Waits as long as the logging form needs to open in the other cases, so its absence means
    // something.
    await later(500);
    expect(screen.queryByTestId('fake.full')).toBeNull();
  });
});

describe('the session options', () => {
  // Opens the options sheet on today's session and returns what `renderLogbook` gave, so a case
  // can still inspect the calls, the store and the client.
  async function openOptions(root: Record<string, unknown>) {
    const rendered = await openSession(root);
    fireEvent.press(screen.getByTestId('logbook.header.options'));
    await settle();
    return rendered;
  }
  const choose = async (row: number) => {
    fireEvent.press(screen.getByTestId(`logbook.options.option.${row}`));
    // The sheet slides out; what it queued then slides in.
    await finishAnimations();
    await finishAnimations();
  };

  it('moves the logbook to the picked day with one toast, on the server’s answer', async () => {
    // The served answer is already dated 26 December, as it would be after a successful move.
    const { called, store } = await openOptions({
      updateSessionDate: () => sessionRecord({ start_time: '2026-12-26T16:00:00.000Z' }),
    });
    await choose(0);
    expect(screen.getByTestId('logbook.options.date')).toBeTruthy();
    // `NOW` less 86,400,000 ms is the same clock time one day earlier, 18:10 on Saturday 26
    // December. That is the 17:10 UTC expected in the request below.
    fireEvent(
      screen.getByTestId('logbook.options.date.wheel'),
      'dateChange',
      new Date(NOW - 86_400_000),
    );
    fireEvent.press(screen.getByTestId('logbook.options.date.ok'));
    // The question is held back until the date sheet has had its 500 ms, so there is no dialog
    // straight after OK.
    expect(alertDialogFake.last()).toBeUndefined();
    await later(500);
    expect(alertDialogFake.last()?.title).toBe('Change date?');
    await act(async () => alertDialogFake.press('Yes'));
    await settle();
    expect(called('updateSessionDate')[0].args).toMatchObject({
      session_id: '302',
      date: '2026-12-26T17:10:00.000Z',
      date_tz: '+01:00',
    });
    expect(store.getState().Alert.message).toMatchObject({
      title: "All climbs have been moved from today's session to",
      description: "Saturday, 26 Dec '26",
    });
  });

  it('sends nothing for the session’s own day, and shows a refused move as an error', async () => {
    const { called, store } = await openOptions({
      updateSessionDate: () => {
        throw new GraphQLError('Dates are locked');
      },
    });
    await choose(0);
    // The wheel is left alone, so the picker still holds the session's own day. The question is
    // asked and answered with Yes all the same, but no request follows.
    fireEvent.press(screen.getByTestId('logbook.options.date.ok'));
    await later(500);
    await act(async () => alertDialogFake.press('Yes'));
    await settle();
    expect(called('updateSessionDate')).toEqual([]);

    // The second half repeats the steps with a different day, which does reach the server and is
    // refused there.
    fireEvent.press(screen.getByTestId('logbook.header.options'));
    await settle();
    await choose(0);
    fireEvent(
      screen.getByTestId('logbook.options.date.wheel'),
      'dateChange',
      new Date(NOW - 86_400_000),
    );
    fireEvent.press(screen.getByTestId('logbook.options.date.ok'));
    await later(500);
    await act(async () => alertDialogFake.press('Yes'));
    await settle();
    expect(store.getState().Alert.error.title).toBe('Dates are locked');
    // A refused move must not leave the success toast behind as well.
    expect(store.getState().Alert.message.title).toBeUndefined();
  });

  // Each row gives a way to settle the pending request and the running session id expected
  // afterwards: null when the move is accepted, "302" when it is refused.
  it.each([
    ['an answer keeps it ended', (answer: Pending) => answer.resolve(sessionRecord()), null],
    ['a refusal brings it back', (answer: Pending) => answer.reject(new GraphQLError('No')), '302'],
  ])(
    'moving today’s logbook ends the running session at once; %s',
    async (_name, settleAnswer, after) => {
      // The answer is held open, so the case can look at the state between the press on Yes and
      // the server's reply.
      const answer = deferred();
      const { client } = await openOptions({ updateSessionDate: () => answer.promise });
      // Reads the cache without sending a request. The second argument includes optimistic data,
      // so a change written ahead of the answer is visible.
      const running = () =>
        client.readQuery({ query: currentSession }, true)?.currentSession?.id ?? null;
      expect(running()).toBe('302');
      await choose(0);
      fireEvent(
        screen.getByTestId('logbook.options.date.wheel'),
        'dateChange',
        new Date(NOW - 86_400_000),
      );
      fireEvent.press(screen.getByTestId('logbook.options.date.ok'));
      await later(500);
      await act(async () => alertDialogFake.press('Yes'));
      // Checked while the request is still unanswered: the session has ended on the device before
      // the server has agreed.
      expect(running()).toBeNull();
      await act(async () => settleAnswer(answer));
      await settle();
      expect(running()).toBe(after);
    },
  );

  it('clears the logbook after asking, on its skeleton meanwhile, and reports a refusal', async () => {
    // Keeping the request pending gives the skeleton time to be seen; an immediate answer could
    // replace it before the check.
    const answer = deferred();
    const { called, store } = await openOptions({ deleteSession: () => answer.promise });
    fireEvent.press(screen.getByTestId('logbook.options.option.3'));
    await later(500);
    expect(alertDialogFake.last()?.title).toBe('Clear logbook?');
    await act(async () => alertDialogFake.press('Yes'));
    expect(screen.getByTestId('logbook.skeleton')).toBeTruthy();
    expect(called('deleteSession')[0].args).toEqual({ session_id: '302' });
    await act(async () => answer.reject(new GraphQLError('Not now')));
    await settle();
    expect(store.getState().Alert.error.title).toBe('Not now');
    // After the refusal the skeleton has to go, otherwise the climber would be left waiting on a
    // logbook that was not cleared.
    expect(screen.queryByTestId('logbook.skeleton')).toBeNull();
  });
});
