/*
 * Drives the send button through real forms against a schema-backed client, from the tap to the
 * arguments that reach `createAscent`. Each test renders through `setUp`, presses controls by test
 * ID and calls `settle` to let sheets and answers finish before it looks again. What the forms are
 * doing is read from their layers: an absent layer is an unmounted form, and the z-index tells a
 * shown form from one that is mounted but hidden.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  ascentRecord,
  climbRecord,
  createSchemaClient,
  grade,
  userRecord,
} from '../../../../test/cacheFixtures';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { currentUser } from '../../../api/user/currentUser';
import { createAppStore } from '../../../root/store';
import type { PlainRecord } from '../ascentEntryRules';
import { LogSendButton, type LogSendButtonProps } from './LogSendButton';

const BASIC = 'logging.basicLogAscent';
const climb = climbRecord('100', { attempts: 2, total_attempts: 10, sent: false });

/**
 * `extra` is spread last, so a test can override any default prop. The returned object also
 * carries the server's `called`, which gives the arguments an operation was sent with.
 */
async function setUp(shown: PlainRecord = climb, extra: Partial<LogSendButtonProps> = {}) {
  const server = createSchemaClient({
    currentUser: () => userRecord('1', { bouldering_grade_type_id: '1' }),
    allGrades: () => [grade(5), grade(10), grade(15)],
    allClimbTypes: () => [{ __typename: 'ClimbType' as const, id: '1', name: 'Bouldering' }],
    allTags: () => [],
    userVotedClimbTags: () => [],
    climb: () => climb,
    // The answer carries the climb with its stored total of 10, so a changed total seen by the
    // optimistic callback has to come from the client's own arithmetic.
    createAscent: () => ascentRecord('900', { climb }),
    addPlaceForUser: () => null,
  });
  // Signed in: the user is known before any form mounts.
  await server.client.query({ query: currentUser });
  const onAscentLoggedOptimistic = jest.fn();
  renderWithProviders(
    <LogSendButton
      climb={shown}
      analyticsOrigin="Climb"
      onAscentLoggedOptimistic={onAscentLoggedOptimistic}
      {...extra}
    />,
    { client: server.client, store: createAppStore() },
  );
  return { ...server, onAscentLoggedOptimistic };
}

// Runs the sheets' slide animations and the schema's answers.
const settle = () =>
  act(async () => {
    // Timers and promises are advanced in turn because one can start the other: a finished
    // animation may trigger a request, and its answer another render. Six rounds of 300 ms make
    // 1.8 seconds of fake time, with ten promise turns after each step.
    for (let round = 0; round < 6; round += 1) {
      jest.advanceTimersByTime(300);
      for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    }
  });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const layer = (form: 'basicForm' | 'fullForm') => screen.queryByTestId(`logging.logSend.${form}`);
/**
 * Call this for a mounted layer only: without one there is no style to flatten, and reading
 * `zIndex` throws.
 */
const zIndexOf = (form: 'basicForm' | 'fullForm') =>
  StyleSheet.flatten(layer(form)?.props.style).zIndex;

// The fixed clock is what makes "now" an exact value in the session dates expected below, and the
// fake timers are what `settle` advances.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-27T10:30:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('LogSendButton', () => {
  it.each([
    [false, 'Log send'],
    [true, 'Log repeat'],
  ])('on a climb sent %p reads "%s", upper case by style', async (sent, title) => {
    await setUp({ ...climb, sent });
    // The text is matched in its original case, since `textTransform` changes how it is drawn and
    // not the string itself.
    const text = within(screen.getByTestId('logging.logSend.button')).getByText(title);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ textTransform: 'uppercase' });
    expect(layer('basicForm')).toBeNull();
  });

  it('hands the short form’s values to the full form once the short one has closed', async () => {
    const t = await setUp();
    press('logging.logSend.button');
    await settle();
    expect(zIndexOf('basicForm')).toBe(999);
    press(`${BASIC}.form.attempts.bar`);
    // Rows count from 0, so row 6 is the seventh entry, 5.
    press(`${BASIC}.form.attempts.sheet.wheel.row.6`); // N/A, Onsight, Flash, 2, 3, 4, 5
    press(`${BASIC}.form.attempts.sheet.done`);
    press(`${BASIC}.form.moreOptions`);

    // Mounted underneath, primed while the short form still closes.
    expect(zIndexOf('fullForm')).toBe(-1);
    // Checked before settling, while the closing form must still be mounted to report that it has
    // closed; that report is what opens the full form.
    expect(layer('basicForm')).not.toBeNull();
    await settle();
    expect(layer('basicForm')).toBeNull();
    expect(zIndexOf('fullForm')).toBe(999);
    expect(within(screen.getByTestId('logAscent.form.attempts')).getByText('5')).toBeTruthy();

    press('logAscent.header.submit');
    await settle();
    expect(t.called('createAscent')[0].args).toMatchObject({ climb_id: '100', attempts: 5 });
    // The total moved as far as the attempts did: 10 + (5 - 2).
    expect(t.onAscentLoggedOptimistic).toHaveBeenCalledWith(
      expect.objectContaining({ climb: expect.objectContaining({ total_attempts: 13 }) }),
    );
    await settle();
    expect(layer('fullForm')).toBeNull();
  });

  it('opens nothing after Cancel, and opens the short form again on the next tap', async () => {
    await setUp();
    press('logging.logSend.button');
    await settle();
    press(`${BASIC}.header.cancel`);

    await settle();
    expect(layer('basicForm')).toBeNull();
    expect(layer('fullForm')).toBeNull();
    // A second tap can open the form because the first one has fully unmounted; while either form
    // is still mounted, a request to open is ignored.
    press('logging.logSend.button');
    await settle();
    expect(zIndexOf('basicForm')).toBe(999);
  });

  it.each([
    [
      'dates a send into the open session now, though it began the day before',
      false,
      '2026-12-27T10:30:00.000Z',
    ],
    [
      'keeps a send into an ended session within it, at its start here',
      true,
      '2026-12-26T22:56:00.000Z',
    ],
  ])('%s', async (_case, marked_done, sent) => {
    // Both cases use the same times and differ in `marked_done` alone. The session's start is also
    // passed as `date`, so the open case shows that the current time, 10:30 on the 27th, wins over
    // it, while the ended case keeps 22:56 on the 26th.
    const session = {
      start_time: '2026-12-26T22:56:00.000Z',
      end_time: '2026-12-26T23:30:00.000Z',
      marked_done,
    };
    const t = await setUp(climb, { date: session.start_time, session, sessionId: '9' });
    press('logging.logSend.button');
    await settle();
    // Sends straight from the short form, without passing through the full one.
    press(`${BASIC}.footer.done`);
    await settle();
    expect(t.called('createAscent')[0].args).toMatchObject({ date: sent });
  });
});
