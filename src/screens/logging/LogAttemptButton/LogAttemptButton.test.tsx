/*
 * Renders the attempt button over a seeded cache and a client whose requests stay open until a
 * test answers or fails them, so the counts can be checked both before and after an answer. Each
 * test calls setup, taps, then compares the request variables, the cached climb and sessions, the
 * callbacks or the button's own counts. The clock is faked at NOW, which makes the sent dates and
 * the callback's delay exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createControlledClient, writeSignedInUser } from '../../../../test/controlledClient';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { addAttemptToClimb } from '../../../api/ascent/addAttemptToClimb';
import { climb as climbQuery } from '../../../api/climb/climb';
import { currentSession } from '../../../api/session/currentSession';
import { currentUser } from '../../../api/user/currentUser';
import { session as sessionQuery } from '../../../api/session/session';
import { sessionByDate } from '../../../api/session/sessionByDate';
import { AlertActionType, type AlertError } from '../../../app/alert/AlertReducer';
import { showAlertError } from '../../../app/alert/showAlertError';
import { createCache } from '../../../app/graphql/cache';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { writeQueryComplete } from '../../../data/cache/writeComplete';
import { LogAttemptButton } from './index';
import type { LogAttemptButton as ButtonView, LogAttemptButtonOwnProps } from './LogAttemptButton';
import { SOMETHING_WENT_WRONG } from '../../../app/alert/climberText';

// 11:30 in Berlin, where the tests run.
const NOW = new Date('2026-12-27T10:30:00.000Z');
/**
 * The total differs from the other two counts, so a mix-up shows: one tap turns 2, 10, 2 into 3,
 * 11, 3.
 */
const CLIMB = {
  __typename: 'Climb' as const,
  id: '77',
  name: 'Crimp Line',
  attempts: 2,
  total_attempts: 10,
  session_attempts: 2,
  sent: false,
  grade: { __typename: 'Grade' as const, id: '5', name: 'V4' },
};
/**
 * The end time lies half an hour before NOW, so a tap that extends the session is visible in it.
 */
const OPEN_SESSION = {
  __typename: 'Session' as const,
  id: '9',
  start_time: '2026-12-27T09:00:00.000Z',
  end_time: '2026-12-27T10:00:00.000Z',
  climbs_attempted: [],
  ascents: [],
};
const PAST_DAY = '2026-12-20T00:00:00.000Z';
/**
 * Starts at 17:00 UTC, later in the day than NOW's 10:30.
 */
const PAST_SESSION = {
  ...OPEN_SESSION,
  id: '5',
  start_time: '2026-12-20T17:00:00.000Z',
  end_time: '2026-12-20T19:00:00.000Z',
};

/**
 * A missing cached.current gives OPEN_SESSION, while null means that the cache knows there is no
 * current session. The two must stay distinct.
 */
function setup(
  props: Partial<LogAttemptButtonOwnProps> = {},
  cached: { current?: object | null } = {},
) {
  const cache = createCache();
  const { client, operations } = createControlledClient(cache);
  writeSignedInUser(client);
  writeQueryComplete(cache, climbQuery, { id: '77' }, { climb: CLIMB });
  writeQueryComplete(cache, currentSession, undefined, {
    currentSession: cached.current === undefined ? OPEN_SESSION : cached.current,
  });
  writeQueryComplete(cache, sessionQuery, { id: '5' }, { session: PAST_SESSION });
  writeQueryComplete(cache, sessionByDate, { date: PAST_DAY }, { sessionByDate: PAST_SESSION });
  const recording = createRecordingStore();
  // What the owner reads once and hands every button.
  const user = cache.readQuery({ query: currentUser })?.currentUser;
  // Sends the error through the real action into the recording store, so a test can find the alert
  // among the recorded actions.
  const showError = (error: AlertError) => void showAlertError(error)(recording.store.dispatch);
  let button: ButtonView | null = null;
  const callbacks = { onAttemptLogged: jest.fn(), onAttemptLoggedOptimistic: jest.fn() };
  // Later spreads win: extra overrides props, and both override the defaults. A rerender therefore
  // keeps the props given to setup and changes only what it names.
  const element = (extra: Partial<LogAttemptButtonOwnProps> = {}) => (
    <LogAttemptButton
      climb={CLIMB}
      currentUser={user}
      showAlertError={showError}
      analyticsOrigin="Climb"
      setRef={(instance) => (button = instance)}
      {...callbacks}
      {...props}
      {...extra}
    />
  );
  const view = renderWithProviders(element(), { client, store: recording.store });
  // What the screens see: the optimistic layer included.
  const read = {
    climb: () => cache.readQuery({ query: climbQuery, variables: { id: '77' } }, true)?.climb,
    current: () => cache.readQuery({ query: currentSession }, true)?.currentSession,
    byId: () => cache.readQuery({ query: sessionQuery, variables: { id: '5' } }, true)?.session,
    byDate: () =>
      cache.readQuery({ query: sessionByDate, variables: { date: PAST_DAY } }, true)?.sessionByDate,
  };
  return {
    ...recording,
    ...callbacks,
    operations,
    read,
    // A function rather than a value, so each call gives the instance that setRef handed over
    // last.
    button: () => button as unknown as ButtonView,
    rerender: (extra: Partial<LogAttemptButtonOwnProps>) => view.rerender(element(extra)),
  };
}

const tap = () => act(() => fireEvent.press(screen.getByTestId('logging.logAttempt.button')));
/** The server's climb, every selected field present. */
const answered = (climb: object) =>
  completeToSelection(createCache(), addAttemptToClimb, {
    addAttemptToClimb: { ...CLIMB, ...climb },
  });
/**
 * Puts the counts in a fixed order: attempts, total attempts, session attempts.
 */
const counts = (
  climb:
    { attempts?: unknown; total_attempts?: unknown; session_attempts?: unknown } | null | undefined,
) => [climb?.attempts, climb?.total_attempts, climb?.session_attempts];

// The faked time stands still unless a test advances it, so several taps in a row carry the same
// date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('LogAttemptButton', () => {
  // All three taps come before any answer, so the counts seen here are the optimistic ones.
  it('counts a burst of taps at once and calls back once, the throttle after the last answer', async () => {
    const t = setup({ throttle: 1000 });
    await act(async () => undefined);
    const seen: unknown[][] = [];
    for (let i = 0; i < 3; i += 1) {
      await tap();
      seen.push(counts(t.read.climb()));
    }
    expect(seen).toEqual([
      [3, 11, 3],
      [4, 12, 4],
      [5, 13, 5],
    ]);
    // Each tap sends its own request; the burst is not merged into one.
    expect(t.operations.map((o) => o.variables)).toEqual(
      Array(3).fill({ climb_id: '77', date: NOW.toISOString(), date_tz: '+01:00' }),
    );
    expect(t.onAttemptLoggedOptimistic).toHaveBeenCalledTimes(3);
    // The session's end moves from 10:00 to the time of the tap, and the three taps share one
    // entry that starts from the climb's 2 and reaches 5.
    expect(t.read.current()).toMatchObject({
      id: '9',
      end_time: NOW.toISOString(),
      climbs_attempted: [{ session_attempts: 5, climb: { id: '77' } }],
    });

    // The answers come at 0, 500 and 1000 ms, and the loop ends at 1500. With a throttle of 1000
    // the callback is due at 2000, so it must be silent at 1999 and fire 1 ms later. If the wait
    // were not restarted by later answers, it would have fired at 1000.
    for (const [i, operation] of t.operations.entries()) {
      await act(async () =>
        operation.respond(answered({ attempts: 3 + i, session_attempts: 3 + i })),
      );
      act(() => jest.advanceTimersByTime(500));
    }
    // The counts stand where the taps left them whatever order the answers bring.
    expect(counts(t.read.climb())).toEqual([5, 13, 5]);
    act(() => jest.advanceTimersByTime(499));
    expect(t.onAttemptLogged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(t.onAttemptLogged).toHaveBeenCalledTimes(1);
  });

  // Only the date changes between the rows; pastSessionDate and sessionId name the same past
  // session in both. The sent date keeps the given day and takes 10:30 UTC from NOW.
  it.each([
    ['a day last week', '2026-12-20T07:00:00.000Z', '2026-12-20T10:30:00.000Z'],
    // Not a day of the current year: the day itself is kept, not moved into this year.
    ['29 February of a leap year', '2024-02-29T20:00:00.000Z', '2024-02-29T10:30:00.000Z'],
  ])('logs on %s at the time of day now, into that day’s sessions only', async (_c, date, sent) => {
    const t = setup({ date, pastSessionDate: PAST_DAY, sessionId: '5' });
    await tap();
    expect(t.operations[0].variables).toMatchObject({ date: sent, date_tz: '+01:00' });
    // The answer's session count is 0 because it speaks of the open session, which got no attempt.
    await act(async () => t.operations[0].respond(answered({ attempts: 3, session_attempts: 0 })));
    // The open session must keep its old end time and stay without climbs, as the attempt belongs
    // to another day.
    expect(t.read.current()).toMatchObject({
      end_time: OPEN_SESSION.end_time,
      climbs_attempted: [],
    });
    // The past session is read by id and by day, and both must show the climb's 2 plus this tap.
    for (const session of [t.read.byId(), t.read.byDate()])
      expect(session?.climbs_attempted).toEqual([
        expect.objectContaining({
          session_attempts: 3,
          climb: expect.objectContaining({ id: '77' }),
        }),
      ]);
    // The climb keeps the server's count for the open session.
    expect(counts(t.read.climb())).toEqual([3, 11, 0]);
  });

  // An open session takes the present moment even if it began yesterday. An ended one takes its
  // own day at the present time of day, but not earlier than its start: 10:30 becomes 17:00 when
  // the session began at 17:00, and stays 10:30 when it began at 08:00.
  it.each([
    [
      'the open session, begun the day before',
      {
        start_time: '2026-12-26T22:56:00.000Z',
        end_time: '2026-12-26T23:30:00.000Z',
        marked_done: false,
      },
      '2026-12-26T22:56:00.000Z',
      NOW.toISOString(),
    ],
    [
      'an ended session, before its start at this time of day',
      {
        start_time: '2026-12-20T17:00:00.000Z',
        end_time: '2026-12-20T19:00:00.000Z',
        marked_done: true,
      },
      PAST_DAY,
      '2026-12-20T17:00:00.000Z',
    ],
    [
      'an ended session that ran over this time of day',
      {
        start_time: '2026-12-20T08:00:00.000Z',
        end_time: '2026-12-20T19:00:00.000Z',
        marked_done: true,
      },
      PAST_DAY,
      '2026-12-20T10:30:00.000Z',
    ],
  ])('logs into %s at the moment the rule gives', async (_case, session, date, sent) => {
    const t = setup({ date, session, pastSessionDate: PAST_DAY, sessionId: '5' });
    await tap();
    expect(t.operations[0].variables).toMatchObject({ date: sent });
  });

  it('opens a session of its own when none is cached, and restarts the session count on reset(0)', async () => {
    const t = setup({}, { current: null });
    await tap();
    // The session made by the tap starts at that moment and has the id -1, as the answer has not
    // come yet.
    expect(t.read.current()).toMatchObject({
      id: -1,
      start_time: NOW.toISOString(),
      climbs_attempted: [{ climb: { id: '77' } }],
    });
    await act(async () => t.operations[0].respond(answered({ attempts: 3, session_attempts: 3 })));
    t.button().reset(0);
    await tap();
    // After reset(0) the tap gives 3 and 11 again, not 4 and 12: the climb prop still says 2 and
    // 10, and only the session count starts from 0.
    expect(counts(t.read.climb())).toEqual([3, 11, 1]);
  });

  it('follows the climb: a send zeroes the counts, a new total is taken', async () => {
    const t = setup({ attemptedClimb: { id: 'a1', session_attempts: 4 } });
    // The session count comes from attemptedClimb, 4, and not from the climb's own 2.
    expect(t.button().currentCounts()).toEqual({
      attempts: 2,
      total_attempts: 10,
      session_attempts: 4,
    });
    // Attempts falling from 2 to 0 is what reads as a send. The session count drops to 0 although
    // attemptedClimb still says 4.
    t.rerender({ climb: { ...CLIMB, attempts: 0, total_attempts: 12 } });
    expect(t.button().currentCounts()).toEqual({
      attempts: 0,
      total_attempts: 12,
      session_attempts: 0,
    });
    // Attempts stay at 0 here, so only the total moves, from 12 to 15.
    t.rerender({ climb: { ...CLIMB, attempts: 0, total_attempts: 15 } });
    expect(t.button().currentCounts()).toMatchObject({ attempts: 0, total_attempts: 15 });
    // The session entry gone (the logbook dropped it) counts as a send too.
    t.button().reset(6);
    // The count has to be above 0 first, or the zero expected after the next render would prove
    // nothing.
    expect(t.button().currentCounts()).toMatchObject({ session_attempts: 6 });
    t.rerender({ climb: { ...CLIMB, attempts: 0, total_attempts: 15 }, attemptedClimb: null });
    expect(t.button().currentCounts()).toMatchObject({ session_attempts: 0 });
  });

  // Two taps bring the counts to 4, 12, 4. The failure of the first takes off exactly one and
  // leaves the second, still open, counted.
  it('takes a failed tap back off the counts and names the climb in the error toast', async () => {
    const t = setup();
    await tap();
    await tap();
    await act(async () => t.operations[0].fail(new Error('Network request failed')));
    expect(t.button().currentCounts()).toEqual({
      attempts: 3,
      total_attempts: 11,
      session_attempts: 3,
    });
    // The store records other actions too, so only the error alerts are compared, and there must
    // be exactly one.
    const errors = t.actions.filter((a) => a.type === AlertActionType.SET_ALERT_ERROR);
    expect(errors).toEqual([
      expect.objectContaining({
        error: {
          // The transport's text goes to crash reporting, not to the climber.
          title: SOMETHING_WENT_WRONG,
          description: 'Your attempt on Crimp Line V4 was not logged.',
        },
      }),
    ]);
    await act(async () => t.operations[1].respond(answered({ attempts: 3, session_attempts: 3 })));
    expect(counts(t.read.climb())).toEqual([3, 11, 3]);
    // The next tap counts on from the corrected 3, 11, 3, so the failed attempt does not come
    // back.
    await tap();
    expect(counts(t.read.climb())).toEqual([4, 12, 4]);
    expect(t.onAttemptLogged).not.toHaveBeenCalled();
    // Without a throttle prop the callback comes within 100 ms, and only once, while the third tap
    // is still unanswered.
    act(() => jest.advanceTimersByTime(100));
    expect(t.onAttemptLogged).toHaveBeenCalledTimes(1);
  });
});
