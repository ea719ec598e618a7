/*
 * Drives the log sheet through its rendered rows and mocked callbacks, from priming through Done
 * to closing. A small opener component keeps prop changes in state, so a test can change props
 * without remounting the sheet. Fake timers pin the clock and are moved on by hand to run the
 * slides. What a Done would log is read from the arguments of the `queueCreateAscent` mock.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GradeFieldsFragment } from '../../../api/graphql.generated';
import { AppTheme } from '../../../component/Common/AppTheme';
import { IconFontFamilies } from '../../../component/Common/IconFont';
import { MediaUpload } from '../../../component/Common/media/MediaUpload';
import { MAX_UPLOADS_WARNING_STRING } from '../../../data/video/VideoReducer';
import type { PickedAsset } from '../../../platform/media';
import {
  SELECT_ATTEMPTS_MESSAGE,
  SELECT_GRADE_MESSAGE,
  VIDEO_TOO_LARGE_MESSAGE,
  VIDEO_TOO_LONG_MESSAGE,
  type EntryClimb,
} from '../ascentEntryRules';
import { BasicLogAscentModal, type BasicLogAscentModalProps } from './BasicLogAscentModal';

/**
 * Has to match the prefix the sheet puts before its test ids, since the lookups below are built
 * from it.
 */
const ID = 'logging.basicLogAscent';
// Berlin is at +02:00 in May.
const NOW = new Date('2026-05-10T12:00:00.000Z');

/**
 * The ids and orderings matter to the tests; the other fields are the same for each grade.
 */
const grade = (id: string, ordering: number, name: string): GradeFieldsFragment => ({
  __typename: 'Grade' as const,
  id,
  name,
  ordering,
  climb_type_id: '1',
  grade_type_id: '1',
  mapped_grade_ids: [],
  climb_type_group: null,
});

/**
 * Tests refer to these by index: 0 serves as the hidden grade and 2, V4 with id 30, is the default
 * climb's grade.
 */
const GRADES = [
  grade('16', 0, 'v?'),
  grade('29', 35, 'V3'),
  grade('30', 40, 'V4'),
  grade('31', 45, 'V5'),
];

/**
 * The default counts, 2 attempts and 5 in total, prime the form to 3 and 6, the numbers expected
 * in the send tests.
 */
const climb = (extra: Partial<EntryClimb> = {}): EntryClimb => ({
  __typename: 'Climb' as const,
  id: '100',
  name: 'Arete',
  sent: false,
  grade: GRADES[2],
  climb_type: { id: '1' },
  attempts: 2,
  session_attempts: 2,
  total_attempts: 5,
  total_ascents: 1,
  ascent_count: 1,
  ...extra,
});

/**
 * An empty object is enough because the sheet only passes the client on; the tests check that the
 * same one arrives.
 */
const client = {} as ApolloClient<object>;

/**
 * Builds new mocks on each call, so call counts do not leak between tests. `extra` is spread last
 * and replaces whole props: passing `Photo` replaces the complete slice.
 */
function props(extra: Partial<BasicLogAscentModalProps> = {}): BasicLogAscentModalProps {
  return {
    isOpen: true,
    climb: climb(),
    analyticsOrigin: 'climb logging card',
    onPressEdit: jest.fn(),
    onClosed: jest.fn(),
    onAscentLogged: jest.fn(),
    onAscentLoggedOptimistic: jest.fn(),
    client,
    currentUser: { id: '9', bouldering_grade_type_id: '1', routes_grade_type_id: '2' },
    Photo: { loading: false, url: null },
    Video: { uploadingMap: {} },
    resetPhoto: jest.fn(),
    uploadPhoto: jest.fn(),
    queueCreateAscent: jest.fn(),
    showAlertMessage: jest.fn(),
    climbFull: { refetch: jest.fn(() => Promise.resolve()) } as never,
    grades: { loading: false, allGrades: GRADES },
    climbTypes: { loading: false },
    ...extra,
  };
}

type Changes = Partial<BasicLogAscentModalProps>;

/** Renders the sheet inside the providers; `rerender` changes the opener's props in place. */
function renderModal(extra: Changes = {}) {
  const p = props(extra);
  // A placeholder until the opener renders and puts its state setter here.
  let change: (next: Changes) => void = () => undefined;
  function Opener() {
    const [next, setNext] = useState<Changes>({});
    change = setNext;
    // Later props win over the first ones. A rerender replaces the earlier changes instead of
    // adding to them, so a prop left out falls back to its first value.
    return <BasicLogAscentModal {...p} {...next} />;
  }
  const view = renderWithProviders(<Opener />);
  // Wrapped in `act` so the update and its effects are finished before the next assertion.
  const rerender = (next: Changes) => act(() => change(next));
  return { ...view, props: p, rerender };
}

/**
 * Reads the props given to the underlying modal, so `isVisible` shows what the sheet asked for,
 * not whether its slide has ended.
 */
const box = () => screen.UNSAFE_getByType(Modal).props as React.ComponentProps<typeof Modal>;
/** Runs the slide animations to their end. */
const finishAnimations = () =>
  act(async () => {
    // Six rounds of 300 ms make 1.8 seconds of fake time. The five promise turns in each round let
    // callbacks run that may start the next timer.
    for (let round = 0; round < 6; round += 1) {
      jest.advanceTimersByTime(300);
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    }
  });

/**
 * Reads the raw text of a row's value, which keeps trailing spaces that a text matcher might trim.
 */
const valueOf = (row: string) => screen.getByTestId(`${ID}.form.${row}.value`).props.children;
const toastText = () =>
  within(screen.getByTestId(`${ID}.sheet.toast`)).getByText(/./).props.children;

/**
 * Opens a row's picker, presses a wheel row and confirms. `index` is the position in the wheel,
 * not the value, so what it means depends on the options of that mode.
 */
function pick(row: 'attempts' | 'grade', index: number) {
  fireEvent.press(screen.getByTestId(`${ID}.form.${row}.bar`));
  fireEvent.press(screen.getByTestId(`${ID}.form.${row}.sheet.wheel.row.${index}`));
  fireEvent.press(screen.getByTestId(`${ID}.form.${row}.sheet.done`));
}

const pressDone = () => fireEvent.press(screen.getByTestId(`${ID}.footer.done`));

type Queued = Parameters<BasicLogAscentModalProps['queueCreateAscent']>[0];
/**
 * Takes the first request; it throws when nothing was queued, which fails the test at that point.
 */
const queued = (p: BasicLogAscentModalProps): Queued =>
  (p.queueCreateAscent as jest.Mock).mock.calls[0][0] as Queued;

// The pinned clock makes the date of a form without a `date` prop equal to `NOW`.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('priming', () => {
  it('starts one attempt past the climb, clears the photo and asks the network for the climb', () => {
    const { props: p } = renderModal();
    expect(screen.getByTestId(`${ID}.header.title`).props.children).toBe('Log send');
    // One more than the climb's 2 attempts: the send being logged counts as the next try.
    expect(valueOf('attempts')).toBe('3');
    expect(valueOf('grade')).toBe('V4');
    expect(p.resetPhoto).toHaveBeenCalled();
    expect(p.climbFull?.refetch).toHaveBeenCalledWith({ id: '100' });
  });

  it('shows "N/A" for a climb without attempts, and a spinner while the grades load', () => {
    const { rerender } = renderModal({ climb: climb({ attempts: 0 }) });
    expect(valueOf('attempts')).toBe('N/A');
    // The loading flag is checked before the form is drawn, so the spinner takes over even though
    // the first climb was already primed.
    rerender({ climb: climb({ id: '200', attempts: 0 }), grades: { loading: true } });
    expect(screen.getByTestId(`${ID}.sheet.loading`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.form`)).toBeNull();
  });

  it("overwrites a picker choice when the climb's own counts move", () => {
    const { rerender } = renderModal();
    pick('attempts', 8); // N/A, Onsight, Flash, 2 ... 7
    expect(valueOf('attempts')).toBe('7');
    rerender({ climb: climb({ attempts: 3, total_attempts: 6 }) });
    // The climb's new count of 3 gives 4 and replaces the chosen 7.
    expect(valueOf('attempts')).toBe('4');
  });

  it('draws every star solid, the rating in the accent and the rest in the faint grey', () => {
    renderModal();
    // A rating of 4 out of 5 leaves star 5 unrated, so stars 4 and 5 show the two colours side by
    // side.
    fireEvent.press(screen.getByTestId(`${ID}.form.rating.mark.4`));
    const star = (i: number) => screen.getByTestId(`${ID}.form.rating.mark.${i}.glyph`);
    // The glyph map holds a code point number, which becomes the character the icon text must
    // contain.
    const solid = String.fromCodePoint(Number(IconFontFamilies.FontAwesome.glyphMap.star));
    expect(star(5)).toHaveTextContent(solid);
    expect(StyleSheet.flatten(star(4).props.style).color).toBe(AppTheme.accent);
    expect(StyleSheet.flatten(star(5).props.style).color).toBe(AppTheme.backgroundA2);
  });

  it('a sent climb is logged as a repeat: no rating, no grade row, attempts from "1"', () => {
    renderModal({ climb: climb({ sent: true, attempts: 0 }) });
    expect(screen.getByTestId(`${ID}.header.title`).props.children).toBe('Log repeat');
    expect(screen.queryByTestId(`${ID}.form.rating`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.form.grade`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.form.attempts.bar`));
    // Reads the label of one wheel row; the picker must be open for it to exist.
    const row = (i: number) =>
      screen.getByTestId(`${ID}.form.attempts.sheet.wheel.row.${i}.text`).props.children;
    expect([row(0), row(1), row(2)]).toEqual(['N/A', '1', '2']);
  });
});

describe('Done in send mode', () => {
  it('hands the send to the executor, shows the logged toast and closes before any answer', async () => {
    // The session's day is the day before `NOW`, so a mix-up of session date and log date would
    // show in the request.
    const { props: p } = renderModal({ sessionId: '55', sessionDate: '2026-05-09' });
    await finishAnimations();
    pressDone();
    const request = queued(p);
    expect(request).toMatchObject({
      client,
      analyticsOrigin: 'climb logging card',
      selectedTags: null,
      fileResult: null,
      sessionId: '55',
      sessionDate: '2026-05-09',
      callback: p.onAscentLogged,
      callbackOptimistic: p.onAscentLoggedOptimistic,
    });
    // The temporary id is negative, and the request and its optimistic response must carry the
    // same one.
    expect(request.id).toBeLessThan(0);
    expect(request.optimisticResponse.createAscent.id).toBe(request.id);
    // 3 attempts is 2 plus this one and 6 is 5 plus this one. The grade is the climb's own, since
    // the picker was not touched.
    expect(request.variables).toMatchObject({
      climb_id: '100',
      grade_id: '30',
      stiffness: 0,
      ascent_type_id: '3',
      attempts: 3,
      total_attempts: 6,
      is_uploading: false,
      auto_post: false,
      date_tz: '+02:00',
    });
    // These need the keys to be absent: a key present with an undefined value would fail.
    expect(request.variables).not.toHaveProperty('duration_ms');
    expect(request.variables).not.toHaveProperty('first_ascent');
    expect(request.optimisticResponse.createAscent).not.toHaveProperty('first_ascent');
    expect(p.showAlertMessage).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Arete V4', description: 'Log send (3 attempts)' }),
    );
    // Done hides the sheet at once, but `onClosed` waits until the slide out has ended.
    expect(box().isVisible).toBe(false);
    expect(p.onClosed).not.toHaveBeenCalled();
    await finishAnimations();
    expect(p.onClosed).toHaveBeenCalledTimes(1);
  });

  it('"N/A" sends no attempts and the toast reads "Log send "', () => {
    const { props: p } = renderModal({ climb: climb({ attempts: 0 }) });
    pressDone();
    // The two sides differ on purpose for "N/A": the request carries null, while the optimistic
    // ascent holds the number 0.
    expect(queued(p).variables.attempts).toBeNull();
    expect(queued(p).optimisticResponse.createAscent.attempts).toBe(0);
    expect(p.showAlertMessage).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Log send ' }),
    );
  });

  // Null leaves the picker alone, while 0 chooses its first row, "-". Both must end in the same
  // refusal.
  it.each([
    ['without a choice', null],
    ['with "-" chosen', 0],
  ])('refuses a hidden grade %s and keeps the form', (_case, choice) => {
    const { props: p } = renderModal({ climb: climb({ grade: GRADES[0] }) });
    expect(screen.getByTestId(`${ID}.form.grade.label.note`).props.children).toBe('  (REQUIRED)');
    if (choice !== null) pick('grade', choice);
    pressDone();
    expect(p.queueCreateAscent).not.toHaveBeenCalled();
    expect(toastText()).toBe(SELECT_GRADE_MESSAGE);
    expect(screen.getByTestId(`${ID}.form`)).toBeTruthy();
    expect(box().isVisible).toBe(true);
  });

  it('logs a hidden-grade climb once a real grade is chosen', () => {
    const { props: p } = renderModal({ climb: climb({ grade: GRADES[0] }) });
    pick('grade', 2); // "-", V3, V4
    pressDone();
    // Wheel row 2 is V4, whose id is 30; the hidden grade's own name is not among the rows.
    expect(queued(p).variables.grade_id).toBe('30');
  });

  it('hands the variables back to an opener that saves itself, and keeps saving', () => {
    const { props: p } = renderModal({ ignoreSave: true });
    pressDone();
    expect(p.onAscentLogged).toHaveBeenCalledWith(expect.objectContaining({ climb_id: '100' }));
    expect(p.queueCreateAscent).not.toHaveBeenCalled();
    expect(p.showAlertMessage).not.toHaveBeenCalled();
    // Nothing in the sheet ends the saving state here: it waits for the opener to close it.
    expect(screen.getByText('Saving...')).toBeTruthy();
    expect(box().isVisible).toBe(true);
  });
});

describe('attempts only', () => {
  it('asks for attempts, then hands them to the opener and stays open', () => {
    const onAttemptsLogged = jest.fn();
    // The switch needs both the toggle flag and the attempts handler; the test at the end of this
    // group passes only the flag.
    const { props: p } = renderModal({
      enableSendToggle: true,
      onAttemptsLogged,
      climb: climb({ attempts: 0 }),
    });
    fireEvent(screen.getByTestId(`${ID}.form.send.switch`), 'valueChange', false);
    // Media and More options belong to a send, so they disappear once the switch is off.
    expect(screen.queryByTestId(`${ID}.form.media`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.form.moreOptions`)).toBeNull();
    pressDone();
    expect(toastText()).toBe(SELECT_ATTEMPTS_MESSAGE);
    pick('attempts', 3); // 1, 2, 3, 4
    pressDone();
    // The climb is the very object passed in, 4 is the chosen value and the date is the pinned
    // moment of priming.
    expect(onAttemptsLogged).toHaveBeenCalledWith(p.climb, 4, NOW);
    expect(p.queueCreateAscent).not.toHaveBeenCalled();
    expect(box().isVisible).toBe(true);
  });

  it('draws no send switch when the opener cannot take attempts', () => {
    renderModal({ enableSendToggle: true });
    expect(screen.queryByTestId(`${ID}.form.send`)).toBeNull();
  });
});

describe('media and hand-off', () => {
  // The Photo slice alone blocks both buttons; nothing in the form's own state is loading.
  it('while a photo uploads, Done and More options do nothing', () => {
    const { props: p } = renderModal({ Photo: { loading: true, url: null } });
    pressDone();
    fireEvent.press(screen.getByTestId(`${ID}.form.moreOptions`));
    expect(p.queueCreateAscent).not.toHaveBeenCalled();
    expect(p.onPressEdit).not.toHaveBeenCalled();
  });

  it('"More options" after "Flash" hands over one attempt with the flash flag and a redpoint type', () => {
    const { props: p } = renderModal({
      climb: climb({ attempts: 0 }),
      Photo: { loading: false, url: 'https://cdn/p.jpg' },
    });
    pick('attempts', 2); // N/A, Onsight, Flash
    expect(valueOf('attempts')).toBe('Flash');
    fireEvent.press(screen.getByTestId(`${ID}.form.moreOptions`));
    // "Flash" is kept as one attempt plus a flag, so the receiver gets both. The photo URL comes
    // from the Photo slice, not from the form.
    expect(p.onPressEdit).toHaveBeenCalledWith({
      grade_id: '30',
      rating: null,
      date: NOW,
      ascent_type_id: '3',
      comment: null,
      photo_url: 'https://cdn/p.jpg',
      video_file_url: null,
      video_url: null,
      attempts: 1,
      isFlash: true,
      fileResult: null,
    });
  });

  it('an uploaded photo travels with the send and is auto-posted; the clear button drops it', () => {
    const { props: p } = renderModal({ Photo: { loading: false, url: 'https://cdn/p.jpg' } });
    fireEvent.press(screen.getByTestId(`${ID}.form.media.clear`));
    // `resetPhoto` is a mock and leaves the `Photo` prop as it was, which is why the URL still
    // travels with the send below.
    expect(p.resetPhoto).toHaveBeenCalledTimes(2); // priming, then the clear
    pressDone();
    expect(queued(p).variables).toMatchObject({ photo_url: 'https://cdn/p.jpg', auto_post: true });
  });

  it('a picked image starts its upload through the Photo slice', () => {
    const { props: p } = renderModal();
    // Calls the tile's handler directly, in place of a pick on a device.
    const tile = screen.UNSAFE_getByType(MediaUpload).props;
    act(() =>
      tile.onSelectImage?.({ uri: 'file:///pic.jpg', width: 2000, height: 2000, base64: '' }),
    );
    expect(p.uploadPhoto).toHaveBeenCalledWith('file:///pic.jpg', client);
  });

  // The cases sit at the limits: 360,000 ms is refused at exactly six minutes, and 359,999 ms is
  // accepted in the next test. With four uploads running, the fifth is refused.
  it.each([
    ['a video of six minutes', { duration: 360_000 }, {}, VIDEO_TOO_LONG_MESSAGE],
    // A browser's pick has no file system entry: the picker's size is the one checked.
    ['a video over 2 gb', { duration: 1000, size: 2_000_000_001 }, {}, VIDEO_TOO_LARGE_MESSAGE],
    [
      'a fifth upload at once',
      { duration: 1000 },
      { a: {}, b: {}, c: {}, d: {} },
      MAX_UPLOADS_WARNING_STRING,
    ],
  ])('refuses %s', async (_case, asset, uploadingMap, message) => {
    const { props: p } = renderModal({ Video: { uploadingMap: uploadingMap as never } });
    const tile = screen.UNSAFE_getByType(MediaUpload).props;
    // The check of a picked video is asynchronous, so an async `act` is needed before the toast
    // can be read.
    await act(async () => tile.onSelectVideo?.({ uri: 'blob:v', ...asset } as PickedAsset));
    expect(toastText()).toBe(message);
    pressDone();
    // A refused video is not kept, yet the send itself can still be logged without it.
    expect(queued(p).fileResult).toBeNull();
  });

  it('an accepted video goes to the executor with the send and marks it uploading', async () => {
    const { props: p } = renderModal();
    const tile = screen.UNSAFE_getByType(MediaUpload).props;
    await act(async () => tile.onSelectVideo?.({ uri: 'blob:v', duration: 359_999 }));
    pressDone();
    expect(queued(p).fileResult).toEqual({ uri: 'blob:v', duration: 359_999 });
    // The video has no URL yet; the flag tells that its upload is still to come.
    expect(queued(p).variables).toMatchObject({ is_uploading: true, auto_post: true });
  });
});

describe('closing', () => {
  it('a sheet that stays mounted reopens on freshly primed values', async () => {
    const { props: p, rerender } = renderModal();
    await finishAnimations();
    fireEvent.press(screen.getByTestId(`${ID}.form.rating.mark.4`));
    fireEvent.press(screen.getByTestId(`${ID}.form.note`));
    fireEvent.changeText(screen.getByTestId(`${ID}.comment.input.text`), ' Heel hook ');
    fireEvent.press(screen.getByTestId(`${ID}.comment.add`));
    // The spaces typed around the note are gone by the time it is stored.
    expect(screen.getByTestId(`${ID}.form.note.text`).props.children).toBe('Heel hook');
    fireEvent.press(screen.getByTestId(`${ID}.header.cancel`));
    await finishAnimations();
    expect(p.onClosed).toHaveBeenCalledTimes(1);
    // Reopening needs a real change of `isOpen`: after Cancel the prop is still true, and passing
    // true again would leave the sheet dismissed.
    rerender({ isOpen: false });
    rerender({ isOpen: true });
    await finishAnimations();
    expect(screen.getByTestId(`${ID}.form.note.text`).props.children).toBe('Add a note');
    pressDone();
    // The rating and note from before the close must not reach the next request.
    expect(queued(p).variables).toMatchObject({ rating: null, comment: null });
  });

  it('reports a close its owner started, and clears the photo on unmount', async () => {
    const { props: p, rerender, unmount } = renderModal();
    await finishAnimations();
    rerender({ isOpen: false });
    await finishAnimations();
    expect(p.onClosed).toHaveBeenCalledTimes(1);
    // Counts the earlier calls first, so the test depends on one more call at unmount and not on
    // how often priming ran.
    const resets = (p.resetPhoto as jest.Mock).mock.calls.length;
    unmount();
    expect(p.resetPhoto).toHaveBeenCalledTimes(resets + 1);
  });
});
