/*
 * Tests the notes button and its editor together, from the press that opens the modal to the
 * mutation that leaves it. A schema client answers both mutations or makes them fail, a recording
 * store keeps the alerts, and a mock collects the save reports. Small helpers open, type and save,
 * and each waits for the animations where the modal moves. Timers are fake throughout, so the
 * helpers have to advance them before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { finishAnimations } from '../../../../test/modalAnimations';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient } from '../../../../test/schemaClient';
import SessionNotesButton, { type SessionNotesButtonProps } from './SessionNotesButton';

const stored = (notes: string | null) => ({ __typename: 'Session' as const, id: '300', notes });

function setup(props: SessionNotesButtonProps, fail?: string) {
  // One resolver serves both mutations. It echoes the notes back, and falls back to id 900 when
  // the arguments hold no session_id, as in a save by day.
  const answer = (args: Record<string, unknown>) => {
    // Throwing inside the resolver turns into a GraphQL error in the answer, which is how the
    // failure case gets its message.
    if (fail) throw new GraphQLError(fail);
    return { __typename: 'Session', id: args.session_id ?? '900', notes: args.notes };
  };
  const server = createSchemaClient({
    updateSessionNotes: answer,
    updateSessionNotesForDate: answer,
  });
  const recording = createRecordingStore();
  const onSessionNotesSaved = jest.fn();
  // The props are spread last, so a test can replace the mock callback with its own.
  renderWithProviders(<SessionNotesButton onSessionNotesSaved={onSessionNotesSaved} {...props} />, {
    client: server.client,
    store: recording.store,
    navigation: 'fake',
  });
  return { ...server, onSessionNotesSaved, store: recording.store };
}

const open = async (testID = 'sessionNotes.button') => {
  fireEvent.press(screen.getByTestId(testID));
  await finishAnimations();
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('sessionNotes.input'), text);
const save = async () => {
  fireEvent.press(screen.getByTestId('sessionNotes.save'));
  // Advancing by 0 ms inside act lets pending promise callbacks and due timers run, so the
  // mutation settles before the closing animation is played out.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await finishAnimations();
};

// The fake timers have to be in place before a test renders, since the helpers advance them by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SessionNotesButton', () => {
  it.each([
    ['notes', 'Cave set', true, 'VIEW SESSION NOTES'],
    ['only spaces', '   ', false, 'ADD SESSION NOTES'],
    ['no notes', null, false, 'ADD SESSION NOTES'],
  ])('with %s shows the dot %s and the large title %s', (_, notes, dot, title) => {
    setup({ session: stored(notes) });
    expect(!!screen.queryByTestId('sessionNotes.dot')).toBe(dot);
    // The first tree is removed so that the second render, with the large button, is the only one
    // on screen.
    screen.unmount();
    setup({ session: stored(notes), bigButton: true });
    expect(screen.getByTestId('sessionNotes.bigButton')).toHaveTextContent(title);
  });

  // The button compares the text as typed, while the save compares it trimmed. 'Cave set  '
  // therefore differs for the first check and equals 'Cave set' for the second, which ends the
  // save before any report.
  it('offers SAVE for trailing spaces but sends nothing when the trimmed text is unchanged', async () => {
    const { called, onSessionNotesSaved } = setup({ session: stored('Cave set') });
    await open();
    expect(screen.queryByTestId('sessionNotes.save')).toBeNull();
    type('Cave set  ');
    await save();
    expect(called('updateSessionNotes')).toEqual([]);
    expect(onSessionNotesSaved).not.toHaveBeenCalled();
  });

  // The middle row relies on null not counting as equal to the empty text: saving '' over null is
  // sent, whereas '' over '' would not be.
  it.each([
    ['clearing stored notes', 'Cave set', ''],
    ['saving an empty text on notes never set', null, ''],
    ['typed notes, trimmed', null, '  Slab day '],
  ])('sends the notes when %s, then reports true and false', async (_, notes, typed) => {
    const { called, onSessionNotesSaved } = setup({ session: stored(notes) });
    await open();
    type(typed);
    await save();
    expect(called('updateSessionNotes').map((c) => c.args)).toEqual([
      { session_id: '300', notes: typed.trim() },
    ]);
    // True comes with the optimistic answer and false at the end of the save, so the order of the
    // two calls matters as much as their values.
    expect(onSessionNotesSaved.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('sessionNotes.save')).toBeNull();
  });

  // With no session there is no stored text to equal, so SAVE is offered before anything is typed.
  // The Date prop goes out as its ISO text.
  it('creates the day session on SAVE with nothing typed when the day has none', async () => {
    const { called } = setup({
      session: null,
      date: new Date('2026-12-26T23:00:00.000Z'),
      date_tz: '+01:00',
      bigButton: true,
    });
    await open('sessionNotes.bigButton');
    await save();
    expect(called('updateSessionNotesForDate').map((c) => c.args)).toEqual([
      { date: '2026-12-26T23:00:00.000Z', date_tz: '+01:00', notes: '' },
    ]);
  });

  it('shows stored notes read-only to a viewer, without SAVE', async () => {
    setup({ session: stored(null), readOnly: true });
    await open();
    const input = screen.getByTestId('sessionNotes.input');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe('No notes added yet');
    expect(screen.queryByTestId('sessionNotes.save')).toBeNull();
  });

  it('shows the stored notes again after an edit abandoned', async () => {
    setup({ session: stored('Cave set') });
    await open();
    type('Something else');
    // Leaving by the header closes the editor without touching the draft, so the next opening
    // falls back to the stored notes.
    fireEvent.press(screen.getByTestId('sessionNotes.header.back'));
    await finishAnimations();
    await open();
    expect(screen.getByTestId('sessionNotes.input').props.value).toBe('Cave set');
  });

  it('on a failed save shows the error, ends the saving state and offers the typed text again', async () => {
    const { onSessionNotesSaved, store } = setup({ session: stored('Cave set') }, 'Server down');
    await open();
    type('Crimps felt good');
    await save();
    expect(store.getState().Alert.error.title).toBe('Server down');
    // A failed save reports the same pair as a successful one, so a host can clear its saving
    // state on false.
    expect(onSessionNotesSaved.mock.calls).toEqual([[true], [false]]);
    await open();
    // The failed text now takes precedence over the stored 'Cave set'. As the two differ, SAVE is
    // offered at once.
    expect(screen.getByTestId('sessionNotes.input').props.value).toBe('Crimps felt good');
    expect(screen.getByTestId('sessionNotes.save')).toBeTruthy();
  });
});
