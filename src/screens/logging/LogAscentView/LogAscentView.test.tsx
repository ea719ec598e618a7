/*
 * Runs the log-ascent sheet through whole user actions: a new log, an edit, a delete, and several
 * openings of one instance. Queries and mutations are handed in as plain props, so a test presses
 * real rows and then reads what the mocks were called with. Time is faked throughout, and closing
 * is reported only after the slide animation, so tests step the clock before they expect
 * `onClosed`. Answers to mutations are built from the real documents, which gives them the shape
 * the client would return.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { deleteAscent as deleteAscentDocument } from '../../../api/ascent/deleteAscent';
import { updateAscent as updateAscentDocument } from '../../../api/ascent/updateAscent';
import { createCache } from '../../../app/graphql/cache';
import { FormMediaPicker } from '../../../component/Common/Form/FormMediaPicker';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  DELETE_MESSAGE,
  DELETE_TITLE,
  LogAscentView,
  type LogAscentViewProps,
} from './LogAscentView';

// The sheet's animations and the date of a log both depend on the clock, so each test gets a fake
// one.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped before the real clock returns, so an animation left over from one
// test cannot run into the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The view only reads the data fields and `loading`; the typed query props are built loosely here.
const query = <T extends object>(data: T): never =>
  ({
    loading: false,
    networkStatus: 7,
    refetch: jest.fn(() => Promise.resolve()),
    ...data,
  }) as never;

const grade = (id: string, name: string, ordering: number) => ({
  id,
  name,
  ordering,
  climb_type_id: '1',
  grade_type_id: '1',
});

/**
 * Three earlier attempts and none in this session: a new log therefore starts at 4. It has no
 * Speed tag and no ascent, so tests add those where they need them.
 */
const boulder = {
  __typename: 'Climb' as const,
  id: 'c1',
  name: 'Crimpy',
  sent: false,
  attempts: 3,
  total_attempts: 3,
  session_attempts: 0,
  grade: grade('5', 'V4', 60),
  climb_type: { id: '1' },
  tags: [],
};

/**
 * Makes fresh mocks on each call, so a test has to keep the returned object to look at its calls.
 * Overrides are shallow and win. Of the mutations only the tag vote returns a promise by default;
 * a test that submits an edit or deletes passes its own.
 */
function props(overrides: Partial<LogAscentViewProps> = {}): LogAscentViewProps {
  return {
    isOpen: true,
    climb: boulder,
    currentUser: { id: '1', username: 'alex' } as LogAscentViewProps['currentUser'],
    client: {} as ApolloClient<object>,
    Photo: { loading: false, url: null },
    Video: { uploadingMap: {} },
    resetPhoto: jest.fn(),
    uploadPhoto: jest.fn(),
    uploadVideo: jest.fn(),
    queueCreateAscent: jest.fn(),
    showAlertMessage: jest.fn(),
    onClosed: jest.fn(),
    grades: query({ allGrades: [grade('5', 'V4', 60), grade('6', 'V5', 70)] }),
    climbTypes: query({ allClimbTypes: [] }),
    movementTags: query({
      allTags: [
        { id: 't1', name: 'MANTLE', tag_type_id: '2' },
        { id: 't2', name: 'dyno', tag_type_id: '2' },
      ],
    }),
    gripTags: query({ allTags: [{ id: 't3', name: 'crimp', tag_type_id: '3' }] }),
    footworkTags: query({ allTags: [] }),
    userVotedClimbTags: query({ userVotedClimbTags: [] }),
    updateAscent: jest.fn(),
    deleteAscent: jest.fn(),
    voteForClimbTags: jest.fn(() => Promise.resolve({})),
    ...overrides,
  };
}

/**
 * Gives the element with that id, not its text, so it can be pressed or have its props read.
 */
const text = (id: string) => screen.getByTestId(id);
/** Runs the sheet's slide animations (each waits for the previous to settle). */
const runAnimations = () =>
  act(async () => {
    // The clock moves in six steps of 300 ms with promise callbacks run in between, because an
    // animation that ends has to start the next one before time goes on. One single jump of 1800
    // ms would give the later ones no chance to start.
    for (let round = 0; round < 6; round += 1) {
      jest.advanceTimersByTime(300);
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    }
  });

describe('a new log', () => {
  it('starts one attempt past the climb, hands the send to the executor and closes', async () => {
    const p = props();
    renderWithProviders(<LogAscentView {...p} />);
    await runAnimations();
    // Three earlier attempts plus this one.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    fireEvent.press(text('logAscent.header.submit'));
    expect(p.queueCreateAscent).toHaveBeenCalledTimes(1);
    const handed = (p.queueCreateAscent as jest.Mock).mock.calls[0][0];
    // `toMatchObject` checks these fields and lets the request carry others. The duration is null
    // because this climb has no speed time.
    expect(handed.variables).toMatchObject({
      climb_id: 'c1',
      grade_id: '5',
      attempts: 4,
      ascent_type_id: '3',
      stiffness: 0,
      duration_ms: null,
    });
    // The ascent shown ahead of the server's answer has to carry the same id as the queued
    // request.
    expect(handed.optimisticResponse.createAscent.id).toBe(handed.id);
    expect(p.showAlertMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Log send (4 Attempts)' }),
    );
    // The slide out has to finish first; `onClosed` is not called at the press itself.
    await runAnimations();
    expect(p.onClosed).toHaveBeenCalledTimes(1);
  });

  it('shows N/A without earlier attempts, and hides the review rows of a sent climb', () => {
    // Two changes in one climb: no attempts at all gives N/A, and `sent` gives the Repeat label
    // and takes away rating and grade. The tags row stays, as a repeat can still be tagged.
    renderWithProviders(
      <LogAscentView
        {...props({ climb: { ...boulder, attempts: 0, total_attempts: 0, sent: true } })}
      />,
    );
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Repeat')).toBeTruthy();
    expect(screen.queryByTestId('logAscent.form.rating')).toBeNull();
    expect(screen.queryByTestId('logAscent.form.grade')).toBeNull();
    expect(screen.getByTestId('logAscent.form.tags')).toBeTruthy();
  });

  it('reads chosen tags as the first movement tag and the count of the others, and sends them', () => {
    const p = props();
    renderWithProviders(<LogAscentView {...p} />);
    expect(screen.getByText('add climb tags')).toBeTruthy();
    // Picked as t3, t2, t1 but sent as t2, t1, t3: movement tags go before grips, and within a
    // group the order of picking holds, although the list has t1 first. The label follows the same
    // order, so it names dyno and counts the other two.
    fireEvent.press(text('logAscent.form.tags'));
    fireEvent.press(text('form.tags.group.3.chips.item.t3'));
    fireEvent.press(text('form.tags.group.2.chips.item.t2'));
    fireEvent.press(text('form.tags.group.2.chips.item.t1'));
    fireEvent.press(text('form.tags.add'));
    expect(screen.getByText('dyno +2')).toBeTruthy();
    fireEvent.press(text('logAscent.header.submit'));
    const handed = (p.queueCreateAscent as jest.Mock).mock.calls[0][0];
    expect(handed.selectedTags.map((tag: { id: string }) => tag.id)).toEqual(['t2', 't1', 't3']);
  });

  it('with the send switch off hands only the attempts to the opener', () => {
    const onAttemptsLogged = jest.fn();
    const p = props({ enableSendToggle: true, onAttemptsLogged });
    renderWithProviders(<LogAscentView {...p} />);
    // The event is fired on the switch inside the row, as the row itself has no handler for it.
    fireEvent(text('logAscent.form.send.switch'), 'valueChange', false);
    expect(screen.getByText('You are logging attempts for the specified date.')).toBeTruthy();
    expect(screen.queryByTestId('logAscent.form.media')).toBeNull();
    fireEvent.press(text('logAscent.header.submit'));
    // 4 is again the three earlier attempts plus one. With the switch off the count goes to the
    // opener, and no send is queued.
    expect(onAttemptsLogged).toHaveBeenCalledWith(boulder, 4, expect.any(Date));
    expect(p.queueCreateAscent).not.toHaveBeenCalled();
  });

  // Both cases already hold data while `loading` is true, so having cached rows must not be enough
  // to show the form.
  it.each([
    ['grades', { grades: query({ loading: true, allGrades: [grade('5', 'V4', 60)] }) }],
    ['climb types', { climbTypes: query({ loading: true, allClimbTypes: [] }) }],
  ])('shows its spinner while the %s load, also over cached ones', (_what, loading) => {
    const p = props();
    const view = renderWithProviders(<LogAscentView {...p} />);
    expect(screen.getByTestId('logAscent.form')).toBeTruthy();
    // The form is drawn first and then has to give way, which also covers a query that starts
    // loading again later. `loading` is spread last so that it replaces the finished query.
    view.rerender(<LogAscentView {...p} {...loading} />);
    expect(screen.getByTestId('logAscent.loading')).toBeTruthy();
    expect(screen.queryByTestId('logAscent.form')).toBeNull();
  });

  it('draws every row label in capitals, the picker and media rows too', () => {
    renderWithProviders(
      <LogAscentView {...props({ enableSendToggle: true, onAttemptsLogged: jest.fn() })} />,
    );
    // Labels are looked up as written, because `textTransform` changes only how they are drawn.
    // The send toggle is switched on above so that the Send row exists as well.
    for (const label of [
      'Date',
      'Send',
      'Attempts',
      'Media',
      'Comment',
      'Rating',
      'Suggested grade',
      'How did it feel?',
      'Climb tags',
    ])
      expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
        textTransform: 'uppercase',
      });
  });

  it('refuses a hidden grade until one is chosen', () => {
    // The climb's grade id is not among the loaded grades, so the form has nothing to preselect
    // and must ask before it sends.
    const p = props({ climb: { ...boulder, grade: grade('-1', 'V?', 0) } });
    renderWithProviders(<LogAscentView {...p} />);
    fireEvent.press(text('logAscent.header.submit'));
    expect(p.queueCreateAscent).not.toHaveBeenCalled();
    expect(screen.getByText('Please select a "Suggested Grade" to finish logging.')).toBeTruthy();
  });
});

/**
 * The same climb id as the boulder, but another type and a Speed tag; with it the edit shows the
 * two time boxes.
 */
const speedRoute = {
  ...boulder,
  climb_type: { id: '2' },
  tags: [{ id: 's', name: 'Speed' }],
};

/**
 * 12340 ms is 12 whole seconds and 340 ms, which is 34 hundredths. The edit test expects these two
 * numbers in the boxes.
 */
const flashAscent = {
  __typename: 'Ascent' as const,
  id: 'a1',
  climb: speedRoute,
  grade: grade('5', 'V4', 60),
  ascent_type: { id: '1', name: 'Flash' },
  attempts: 1,
  stiffness: 0,
  date: '2026-05-01T10:00:00.000Z',
  duration_ms: 12340,
};

describe('an edit', () => {
  it('shows the ascent, sends the update and hands the answer back', async () => {
    // The answer as the client hands it: every selected field present.
    const answer = completeToSelection(createCache(), updateAscentDocument, {
      updateAscent: { ...flashAscent, attempts: 1 },
    });
    const updateAscent = jest.fn(() => Promise.resolve({ data: answer }));
    const onAscentUpdated = jest.fn();
    const p = props({ climb: speedRoute, ascent: flashAscent, updateAscent, onAscentUpdated });
    renderWithProviders(<LogAscentView {...p} />);
    await runAnimations();
    expect(screen.getByText('Flash')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(text('logAscent.form.speed.seconds').props.value).toBe('12');
    expect(text('logAscent.form.speed.hundredths').props.value).toBe('34');
    fireEvent.press(text('logAscent.header.submit'));
    // An empty async `act` lets the settled mutation run its follow-up steps before anything is
    // checked.
    await act(async () => undefined);
    // Nothing was changed in the form, so type, attempts and duration have to come back as they
    // were. The duration makes the full trip: split into 12 and 34, then joined to 12340 again.
    expect(updateAscent).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({
          id: 'a1',
          ascent_type_id: '1',
          attempts: 1,
          duration_ms: 12340,
          is_uploading: false,
          auto_post: false,
        }),
      }),
    );
    // The vote goes out even with no tag chosen, with an empty list.
    expect(p.voteForClimbTags).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { climb_id: 'c1', tag_ids: [] } }),
    );
    // The opener gets the ascent itself, out of its wrapper; after a delete it gets the whole
    // answer.
    expect(onAscentUpdated).toHaveBeenCalledWith(answer.updateAscent);
    await runAnimations();
    expect(p.onClosed).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and its values when the update fails', async () => {
    // A rejected update must leave the sheet open with its message shown, so that the user can try
    // again without filling in the form anew.
    const updateAscent = jest.fn(() => Promise.reject(new Error('Server down')));
    const p = props({ climb: speedRoute, ascent: flashAscent, updateAscent });
    renderWithProviders(<LogAscentView {...p} />);
    fireEvent.press(text('logAscent.header.submit'));
    await act(async () => undefined);
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(p.onClosed).not.toHaveBeenCalled();
  });

  it('deletes only after the dialog is answered Yes', async () => {
    const deleted = completeToSelection(createCache(), deleteAscentDocument, {
      deleteAscent: flashAscent,
    });
    const deleteAscent = jest.fn(() => Promise.resolve({ data: deleted }));
    const onAscentDeleted = jest.fn();
    const p = props({ climb: speedRoute, ascent: flashAscent, deleteAscent, onAscentDeleted });
    renderWithProviders(<LogAscentView {...p} />);
    await runAnimations();
    fireEvent.press(text('logAscent.form.delete'));
    expect(alertDialogFake.last()).toMatchObject({ title: DELETE_TITLE, message: DELETE_MESSAGE });
    // Pressing Delete only opens the dialog. This check has to come before Yes is pressed, or it
    // would prove nothing.
    expect(deleteAscent).not.toHaveBeenCalled();
    await act(async () => alertDialogFake.press('Yes'));
    expect(deleteAscent).toHaveBeenCalledWith(expect.objectContaining({ variables: { id: 'a1' } }));
    expect(onAscentDeleted).toHaveBeenCalledWith(deleted);
    await runAnimations();
    expect(p.onClosed).toHaveBeenCalledTimes(1);
  });
});

/** Turns a wheel of the date sheet to the row at `index`. */
function turn(wheel: string, index: number) {
  // The wheel is given its height first, then scrolled. A row counts as 42 high, so index 19 lies
  // at offset 42 × 19 = 798.
  fireEvent(screen.getByTestId(wheel), 'layout', { nativeEvent: { layout: { height: 216 } } });
  fireEvent.scroll(screen.getByTestId(`${wheel}.list`), {
    nativeEvent: {
      contentOffset: { x: 0, y: 42 * index },
      layoutMeasurement: { width: 100, height: 216 },
      contentSize: { width: 100, height: 3000 },
    },
  });
}

describe('one form instance over several openings', () => {
  it('dates a send on the picked day at the time of day of the pick', async () => {
    // 15:45 in Berlin when the form opens; the day is picked half an hour later.
    jest.setSystemTime(new Date('2026-12-27T14:45:10.000Z'));
    const p = props();
    renderWithProviders(<LogAscentView {...p} />);
    await runAnimations();
    // The clock moves between opening and picking, so the result shows which of the two moments
    // gives the time of day.
    jest.setSystemTime(new Date('2026-12-27T15:15:20.000Z'));
    fireEvent.press(text('logAscent.form.date.picker'));
    // Index 0 is day 1, so index 19 is the 20th.
    turn('logAscent.form.date.picker.sheet.wheel.day', 19);
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(text('logAscent.header.submit'));
    const handed = (p.queueCreateAscent as jest.Mock).mock.calls[0][0];
    // The day is the picked one, the 20th; 15:15:20 UTC is the moment of the pick and not the
    // 14:45:10 of the opening.
    expect(handed.variables.date).toBe('2026-12-20T15:15:20.000Z');
  });

  it('shows the form again when reopened after a delete', async () => {
    const deleted = completeToSelection(createCache(), deleteAscentDocument, {
      deleteAscent: flashAscent,
    });
    const p = props({
      climb: speedRoute,
      ascent: flashAscent,
      deleteAscent: jest.fn(() => Promise.resolve({ data: deleted })),
    });
    const view = renderWithProviders(<LogAscentView {...p} />);
    await runAnimations();
    fireEvent.press(text('logAscent.form.delete'));
    await act(async () => alertDialogFake.press('Yes'));
    await runAnimations();
    expect(p.onClosed).toHaveBeenCalledTimes(1);
    // Closing and reopening by rerender keeps the same instance, so whatever the delete left in
    // its state is still there. Without an ascent the reopened sheet is a new log, hence Add and
    // not Update.
    view.rerender(<LogAscentView {...p} isOpen={false} />);
    view.rerender(<LogAscentView {...p} ascent={null} isOpen />);
    await runAnimations();
    expect(screen.queryByTestId('logAscent.loading')).toBeNull();
    expect(screen.getByText('Add')).toBeTruthy();
  });

  it('refuses a picked video over 2 gb by the size the picker gives', async () => {
    const p = props();
    renderWithProviders(<LogAscentView {...p} />);
    await runAnimations();
    // The picker's callback is called directly, which puts an asset of a chosen size into the form
    // without a real media library.
    const picker = screen.UNSAFE_getByType(FormMediaPicker).props;
    await act(async () =>
      picker.onSelectVideo({ uri: 'blob:v', duration: 30_000, size: 2_000_000_001 }),
    );
    // Only the video is refused: the log itself still goes out, without a file and not marked as
    // uploading.
    fireEvent.press(text('logAscent.header.submit'));
    const handed = (p.queueCreateAscent as jest.Mock).mock.calls[0][0];
    expect(handed.fileResult).toBeNull();
    expect(handed.variables.is_uploading).toBe(false);
  });

  it('forgets a video picked for a cancelled log when it is reopened for an edit', async () => {
    const answer = completeToSelection(createCache(), updateAscentDocument, {
      updateAscent: flashAscent,
    });
    const updateAscent = jest.fn(() => Promise.resolve({ data: answer }));
    const p = props({ climb: speedRoute, updateAscent });
    const view = renderWithProviders(<LogAscentView {...p} />);
    await runAnimations();
    const picker = screen.UNSAFE_getByType(FormMediaPicker).props;
    // The video is picked for a new log that is then cancelled, so it must not outlive this
    // opening.
    await act(async () => picker.onSelectVideo({ uri: 'blob:v', duration: 30_000 }));
    fireEvent.press(text('logAscent.header.cancel'));
    await runAnimations();
    view.rerender(<LogAscentView {...p} isOpen={false} />);
    // The same instance opens again, now with an ascent, which makes it an edit.
    view.rerender(<LogAscentView {...p} ascent={flashAscent} isOpen />);
    await runAnimations();
    fireEvent.press(text('logAscent.header.submit'));
    await act(async () => undefined);
    expect(updateAscent).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: expect.objectContaining({ is_uploading: false, auto_post: false }),
      }),
    );
    await runAnimations();
    // Checked after the animations as well, so an upload that started late would still be caught.
    expect(p.uploadVideo).not.toHaveBeenCalled();
  });
});
