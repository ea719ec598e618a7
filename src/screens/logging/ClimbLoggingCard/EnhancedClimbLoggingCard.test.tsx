import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createControlledClient, writeSignedInUser } from '../../../../test/controlledClient';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { addAttemptToClimb } from '../../../api/ascent/addAttemptToClimb';
import { climb as climbQuery } from '../../../api/climb/climb';
import { ClimbNoSessionReducedFields } from '../../../api/climb/ClimbNoSessionReducedFields';
import { createClimb } from '../../../api/climb/createClimb';
import { currentSession } from '../../../api/session/currentSession';
import { currentUser } from '../../../api/user/currentUser';
import { updateAscent } from '../../../api/ascent/updateAscent';
import { AlertActionType } from '../../../app/alert/AlertReducer';
import * as analytics from '../../../app/analytics/analytics';
import { createCache } from '../../../app/graphql/cache';
import { changeNetworkStatus } from '../../../app/network/NetworkStatusReducer';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { completeToSelection } from '../../../data/cache/completeToSelection';
import { writeFragmentComplete, writeQueryComplete } from '../../../data/cache/writeComplete';
import { mediaFake } from '../../../platform/media/mediaFake';
import { uploadFake } from '../../../platform/upload/uploadFake';
import { LogFormHandOff } from '../LogFormHandOff/LogFormHandOff';
import type { ClimbCardOwnProps } from './cardTypes';
import { ClimbCardScope, EnhancedClimbListCardWithRefFunctions } from './index';
import { EnhancedClimbLoggingCard, MEDIA_PICKER_DELAY_MS } from './EnhancedClimbLoggingCard';

/**
 * Half an hour after the end_time of the session fixture and on the same day; the fake clock
 * starts here, so expected dates can be computed from it.
 */
const NOW = new Date('2026-12-27T10:30:00.000Z');
const GRADE = { __typename: 'Grade' as const, id: '30', name: 'V4' };
const GYM = { __typename: 'Gym' as const, id: '12', name: 'Boulder Barn' };
const CLIMB = {
  __typename: 'Climb' as const,
  id: '77',
  name: 'Crimp Line',
  attempts: 0,
  total_attempts: 4,
  session_attempts: 0,
  sent: false,
  grade: GRADE,
  climb_type: { __typename: 'ClimbType' as const, id: '1', name: 'Bouldering' },
  gym: GYM,
  wall: { __typename: 'Wall' as const, id: '3', name: 'Cave' },
};
/**
 * A grade dressed up as a climb: its id is the grade's own id, 30, and it has no name or wall.
 * Tests can therefore tell a log made on the grade's id from one made on a climb the server
 * created.
 */
const PSEUDO = {
  id: '30',
  grade: GRADE,
  climb_type: { id: '1', name: 'Bouldering' },
  sent_users: [],
  photos: [],
  videos: [],
  tags: [],
  setters: [],
  date_set: null,
};
/**
 * The extra fields are spread last and win over the defaults, which is how a test gives a send a
 * photo, for example.
 */
const send = (id: string, extra: object = {}) => ({
  __typename: 'Ascent' as const,
  id,
  date: '2026-12-27T09:00:00.000Z',
  date_tz: '+01:00',
  attempts: 1,
  stiffness: 0,
  photo_url: null,
  video_url: null,
  grade: GRADE,
  ascent_type: { __typename: 'AscentType' as const, id: '1', name: 'Flash' },
  climb: CLIMB,
  ...extra,
});
/**
 * Holds neither tries nor sends unless a test passes them in, so by default a grade or climb
 * counts as untried in the session.
 */
const session = (extra: object = {}) => ({
  __typename: 'Session' as const,
  id: '9',
  start_time: '2026-12-27T09:00:00.000Z',
  end_time: '2026-12-27T10:00:00.000Z',
  climbs_attempted: [],
  ascents: [],
  ...extra,
});

/**
 * Mounts one card with the user, climb 77 and the current session already cached, so the row can
 * draw without a request. The seeding has to come before the render, or the card would start by
 * asking the server. The props are spread after the defaults, so a test can swap the climb or turn
 * gbStyle off.
 */
function setup(props: Partial<ClimbCardOwnProps> = {}, current: object = session()) {
  const cache = createCache();
  const { client, operations } = createControlledClient(cache);
  writeSignedInUser(client);
  writeQueryComplete(cache, climbQuery, { id: '77' }, { climb: CLIMB });
  writeQueryComplete(cache, currentSession, undefined, { currentSession: current });
  const recording = createRecordingStore();
  const card = React.createRef<EnhancedClimbListCardWithRefFunctions>();
  renderWithProviders(
    <EnhancedClimbListCardWithRefFunctions ref={card} climb={CLIMB} gbStyle {...props} />,
    { client, store: recording.store },
  );
  // Filters at the moment of the call, so the same helper sees operations sent later in the test.
  const sent = (name: string) => operations.filter((o) => o.operationName === name);
  const toasts = (type: string) => recording.actions.filter((a) => a.type === type);
  // The second argument true makes readQuery include optimistic layers; without it a log would not
  // be visible here until its answer had arrived.
  const read = {
    climb: () => cache.readQuery({ query: climbQuery, variables: { id: '77' } }, true)?.climb,
    session: () => cache.readQuery({ query: currentSession }, true)?.currentSession,
  };
  // Calls the row's handler through the ref instead of performing a gesture, then advances exactly
  // the swipe delay. The sign carries the direction: 110 is a send, -110 an attempt.
  const swipe = async (value: number) => {
    await act(async () => card.current?.onRowOpened(value));
    await act(async () => jest.advanceTimersByTime(50));
  };
  return { cache, card, operations, sent, toasts, read, swipe, recording };
}

/** The server's answer, every selected field present. */
const answer = (document: Parameters<typeof completeToSelection>[1], data: object) =>
  completeToSelection(createCache(), document, data as never) as Record<string, unknown>;

// The fake clock also drives Date, so advancing timers by 50 ms moves the date of a log by 50 ms
// as well.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may set state; otherwise they would be dropped unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('swipes on a climb', () => {
  it('logs one attempt on a left swipe, 50 ms after the row opened, with one toast', async () => {
    const t = setup();
    await act(async () => undefined);
    await act(async () => t.card.current?.onRowOpened(-110));
    // 49 ms must send nothing and the one after it must send the attempt, which pins the delay at
    // exactly 50.
    await act(async () => jest.advanceTimersByTime(49));
    expect(t.sent('addAttemptToClimb')).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    const [attempt] = t.sent('addAttemptToClimb');
    expect(attempt.variables).toEqual({
      climb_id: '77',
      // Dated when the swipe's action runs, 50 ms after the row opened.
      date: new Date(NOW.getTime() + 50).toISOString(),
      date_tz: '+01:00',
    });
    // Read before the server answers: the optimistic update has raised 0, 0 and 4 to 1, 1 and 5,
    // and has put the climb among the session's attempted ones.
    expect(t.read.climb()).toMatchObject({ attempts: 1, session_attempts: 1, total_attempts: 5 });
    expect(t.read.session()?.climbs_attempted?.[0]?.climb?.id).toBe('77');
    // The answer carries the same totals as the optimistic write, as the server's counts already
    // include this attempt.
    await act(async () =>
      attempt.respond(
        answer(addAttemptToClimb, {
          addAttemptToClimb: { ...CLIMB, attempts: 1, session_attempts: 1, total_attempts: 5 },
        }),
      ),
    );
    const messages = t.toasts(AlertActionType.SET_ALERT_MESSAGE);
    expect(messages).toHaveLength(1);
    expect(messages[0]).toMatchObject({
      message: { title: 'Crimp Line, V4, Cave', description: '+ 1 attempt logged', timeout: 1000 },
    });
    // The session was cached by setup, so this single request belongs to the logging and not to
    // the first draw.
    expect(t.sent('currentSession')).toHaveLength(1);
  });

  it('rolls a failed attempt back and says so', async () => {
    const t = setup();
    await t.swipe(-110);
    // Failing the mutation has to undo both halves of the optimistic write, the climb's counts and
    // the session's list, and raise one error.
    await act(async () => t.sent('addAttemptToClimb')[0].fail());
    expect(t.read.climb()).toMatchObject({ attempts: 0, session_attempts: 0 });
    expect(t.read.session()?.climbs_attempted).toEqual([]);
    expect(t.toasts(AlertActionType.SET_ALERT_ERROR)).toHaveLength(1);
  });

  it('opens the short send form 50 ms after a right swipe, sending nothing itself', async () => {
    const t = setup();
    await act(async () => undefined);
    expect(screen.queryByTestId('loggingCard.basicForm')).toBeNull();
    await t.swipe(110);
    expect(screen.getByTestId('loggingCard.basicForm')).toBeTruthy();
    // Opening the form is all the swipe does on a real climb; a send would need the form to be
    // submitted.
    expect(t.operations.filter((o) => o.operationName === 'createAscent')).toHaveLength(0);
  });
});

describe('swipes on a grade of the Grade List', () => {
  // Overrides setup's climb with the pseudo climb and names the grade and gym it stands for.
  // gym_id 12 comes back as unofficial_gym_id when the climb is created.
  const gradeRow = { climb: PSEUDO, grade_id: '30', gym_id: '12', gbStyle: false };
  // The server's new climb has no name and no wall, matching what a grade row asks for; the id
  // differs per test so that later variables can be traced to it.
  const created = (id: string) =>
    answer(createClimb, {
      createClimb: { ...CLIMB, id, name: '', wall: null, attempts: 0, session_attempts: 0 },
    });

  it('creates one unnamed climb for two quick swipes, then logs both on it', async () => {
    const t = setup(gradeRow);
    await t.swipe(-110);
    // The second swipe comes while the first createClimb is still unanswered. It has to wait for
    // that same request: a second create would split the two attempts over two climbs.
    await t.swipe(-110);
    const creates = t.sent('createClimb');
    expect(creates).toHaveLength(1);
    expect(creates[0].variables).toMatchObject({
      name: '',
      grade_id: '30',
      climb_type_id: '1',
      unofficial_gym_id: '12',
    });
    await act(async () => creates[0].respond(created('501')));
    // Both waiting attempts go out once the climb exists, each with the new id 501 and not the
    // grade's 30.
    expect(t.sent('addAttemptToClimb').map((o) => o.variables.climb_id)).toEqual(['501', '501']);
  });

  it('flashes a fresh grade', async () => {
    const t = setup(gradeRow);
    await t.swipe(110);
    await act(async () => t.sent('createClimb')[0].respond(created('502')));
    // The session holds no try on this grade, so the send is attempt 1 and takes ascent type 1,
    // the id named Flash in the send fixture.
    expect(t.sent('createAscent')[0].variables).toMatchObject({
      climb_id: '502',
      attempts: 1,
      ascent_type_id: '1',
      stiffness: 0,
    });
  });

  it('opens the short form on the resolved climb for a hidden grade, sending nothing', async () => {
    // Here the row id, grade id and grade_id are all 16, so the resolved climb's id 504 cannot be
    // mistaken for any of them.
    const hidden = { __typename: 'Grade' as const, id: '16', name: 'v?' };
    const t = setup({ ...gradeRow, climb: { ...PSEUDO, id: '16', grade: hidden }, grade_id: '16' });
    await t.swipe(110);
    await act(async () =>
      t
        .sent('createClimb')[0]
        .respond(
          answer(createClimb, { createClimb: { ...CLIMB, id: '504', name: '', grade: hidden } }),
        ),
    );
    expect(screen.getByTestId('loggingCard.basicForm')).toBeTruthy();
    // Unlike the V4 row, which sends straight away, this grade stops at the form once its climb
    // has been created.
    expect(t.sent('createAscent')).toHaveLength(0);
    // The form logs on the created climb, not on the grade's id.
    expect(screen.UNSAFE_getByType(LogFormHandOff).props.climb).toMatchObject({ id: '504' });
  });

  // Each case gives the title, the swipe value, the operation to refuse and the word expected in
  // the error text.
  it.each([
    ['a send whose climb the server refuses to make', 110, 'createClimb', 'send'],
    ['an attempt whose climb the server refuses to make', -110, 'createClimb', 'attempt'],
    ['a send the server refuses', 110, 'createAscent', 'send'],
  ])('says so for %s, leaving no send in the session', async (_, swipe, refused, what) => {
    const t = setup(gradeRow);
    await t.swipe(swipe);
    // createAscent goes out after the climb exists, so the create must be answered first in this
    // case or there is nothing to refuse.
    if (refused === 'createAscent')
      await act(async () => t.sent('createClimb')[0].respond(created('505')));
    await act(async () => t.sent(refused)[0].refuse('This grade is closed for logging.'));
    const [shown] = t.toasts(AlertActionType.SET_ALERT_ERROR);
    expect(shown).toMatchObject({
      error: {
        title: 'This grade is closed for logging.',
        description: `Your ${what} on V4 was not logged.`,
      },
    });
    // For the refused createAscent this also proves that the optimistic send was taken out of the
    // session again.
    expect(t.read.session()?.ascents).toEqual([]);
  });

  it('sends a grade tried twice in the session as attempt 3, a redpoint', async () => {
    // Same grade as the row, with an empty name and no wall, so the session's climb can serve as
    // the row's climb.
    const tried = { ...CLIMB, id: '503', name: '', wall: null };
    const t = setup(
      gradeRow,
      session({
        climbs_attempted: [
          { __typename: 'AttemptedClimb', id: '1', session_attempts: 2, climb: tried },
        ],
      }),
    );
    await t.swipe(110);
    // The climb already tried in the session is reused. Its 2 tries plus this send make attempt 3,
    // and with earlier tries the type is 3 instead of the flash's 1.
    expect(t.sent('createClimb')).toHaveLength(0);
    const [ascent] = t.sent('createAscent');
    expect(ascent.variables).toMatchObject({ climb_id: '503', attempts: 3, ascent_type_id: '3' });
    // The optimistic send is in the session before the server answers.
    expect(t.read.session()?.ascents?.[0]?.climb?.id).toBe('503');
  });
});

describe('edits and media of the session', () => {
  // With two sends in the session the press cannot pick one to edit, so it shows the list of
  // sends, and it does so without a request.
  it('routes the edit press by what the session holds', async () => {
    const two = session({ ascents: [send('201'), send('202')] });
    const t = setup({}, two);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('loggingCard.row.action'));
    expect(screen.getByTestId('loggingCard.multiAscents')).toBeTruthy();
    expect(t.operations).toHaveLength(0);
  });

  it('sets the session attempts to 0 from the attempts picker', async () => {
    const tried = { ...CLIMB, attempts: 2, session_attempts: 2 };
    const cacheSession = session({
      climbs_attempted: [
        { __typename: 'AttemptedClimb', id: '1', session_attempts: 2, climb: tried },
      ],
    });
    const t = setup({}, cacheSession);
    // Setup caches the climb with 0 tries; this write brings the climb's own record in line with
    // the session's 2, so the picker starts from 2.
    act(() => writeQueryComplete(t.cache, climbQuery, { id: '77' }, { climb: tried }));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('loggingCard.row.action'));
    const picker = screen.UNSAFE_getByType(SinglePicker);
    expect(picker.props.value).toBe(2);
    // Zero is a real choice here and has to reach the server as count 0 rather than be taken for a
    // missing value.
    await act(async () => picker.props.onSubmit(0));
    expect(t.sent('updateAttemptsForClimbSession')[0].variables).toEqual({
      climb_id: '77',
      session_id: '9',
      count: 0,
    });
  });

  it("counts the session's tries on a compact row whose climb record leaves them out", async () => {
    // A null session_attempts means the count is unknown, not zero, so the row has to take the 2
    // from the session's list of tries.
    const listed = { ...CLIMB, session_attempts: null };
    const tried = session({
      climbs_attempted: [
        { __typename: 'AttemptedClimb', id: '1', session_attempts: 2, climb: listed },
      ],
    });
    const t = setup({}, tried);
    act(() => writeQueryComplete(t.cache, climbQuery, { id: '77' }, { climb: listed }));
    await act(async () => undefined);
    expect(screen.getByTestId('loggingCard.row.action.sessionAttempts')).toHaveTextContent('2');
    // The climb's own count, once it has one, is the one shown.
    act(() =>
      writeQueryComplete(
        t.cache,
        climbQuery,
        { id: '77' },
        { climb: { ...listed, session_attempts: 3 } },
      ),
    );
    expect(screen.getByTestId('loggingCard.row.action.sessionAttempts')).toHaveTextContent('3');
  });

  it('keeps edit and media off while the newest send is still the optimistic one', async () => {
    // The negative id marks a send the server has not confirmed yet. Turning gbStyle off selects
    // the tall row, which has the edit and media buttons.
    const t = setup({ gbStyle: false }, session({ ascents: [send('-1700000000')] }));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('loggingCard.row.edit'));
    expect(screen.queryByTestId('loggingCard.editForm')).toBeNull();
    expect(t.operations).toHaveLength(0);
  });

  it('opens the picker 500 ms after add-photo and stores the uploaded photo on the send', async () => {
    // The upload answer, the permission and the picked photo are set before the press, since the
    // flow runs through them without another stop for the test.
    uploadFake.answerWith(200);
    mediaFake.permission = 'granted';
    mediaFake.willPick({ uri: 'file:///photo.jpg', width: 100, height: 100, type: 'image' });
    const t = setup({ gbStyle: false }, session({ ascents: [send('201')] }));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('loggingCard.row.media'));
    // One millisecond short of the delay the library must still be closed, and the next
    // millisecond opens it.
    await act(async () => jest.advanceTimersByTime(MEDIA_PICKER_DELAY_MS - 1));
    expect(mediaFake.library).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    // Advancing the clock merely starts the asynchronous picker flow; this extra turn lets its
    // promises settle before the library is checked.
    await act(async () => undefined);
    expect(mediaFake.library).toHaveLength(1);
    const [prepare] = t.sent('prepareImageUpload');
    // The upload address comes with a query part, while the photo_url expected below ends at
    // abc.jpg: the query is used for the upload and not stored on the send.
    await act(async () =>
      prepare.respond({ prepareImageUpload: 'https://store.example/temp/abc.jpg?sig=1' }),
    );
    await act(async () => undefined);
    const [update] = t.sent('updateAscent');
    expect(update.variables).toMatchObject({
      // The send's climb goes along, as on every update of a send from the card.
      climb_id: '77',
      id: '201',
      photo_url: expect.stringMatching(/\/temp\/abc\.jpg$/),
      video_url: null,
      is_uploading: false,
      auto_post: true,
    });
    // The success toast is checked after the server has accepted the update, so the uploaded file
    // alone is not what the test relies on.
    await act(async () =>
      update.respond(answer(updateAscent, { updateAscent: send('201', { photo_url: 'x' }) })),
    );
    expect(t.toasts(AlertActionType.SET_ALERT_MESSAGE).at(-1)).toMatchObject({
      message: { title: 'Successfully Uploaded' },
    });
  });
});

describe('long press', () => {
  it('does nothing offline and flips the add-to-list flag once per press online', async () => {
    const t = setup();
    await act(async () => undefined);
    // A function instead of a stored element, because each press rerenders the card and the flag
    // has to be read from the current tree.
    const button = () => screen.UNSAFE_getByProps({ testID: 'loggingCard.addToList' });
    const flag = () => button().props.buttonTriggerFlag;
    // The add-to-list button is drawn from the first long press on.
    expect(screen.UNSAFE_queryAllByProps({ testID: 'loggingCard.addToList' })).toHaveLength(0);
    act(() => t.recording.store.dispatch(changeNetworkStatus(false)));
    // The offline press must leave no trace: the button is not drawn, and the first online press
    // still gives true, so no flip was made in between.
    await act(async () => fireEvent(screen.getByTestId('loggingCard.row'), 'longPress'));
    expect(screen.UNSAFE_queryAllByProps({ testID: 'loggingCard.addToList' })).toHaveLength(0);
    act(() => t.recording.store.dispatch(changeNetworkStatus(true)));
    await act(async () => fireEvent(screen.getByTestId('loggingCard.row'), 'longPress'));
    expect(flag()).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('loggingCard.row'), 'longPress'));
    // The second press turns true back to false. The change itself is the trigger, so a press that
    // left the value as it was would go unnoticed.
    expect(flag()).toBe(false);
  });

  // Each pair couples a callback prop of the add-to-list button with the text it should toast.
  it.each([
    ['onClimbsAddedToClimblist', 'Added to climblist'],
    ['onClimbsAlreadyAdded', 'Already added to this climblist'],
    ['onClimbsAddedToLogbook', 'Added to logbook'],
  ])('toasts %s titled by the short name', async (callback, text) => {
    const t = setup();
    await act(async () => undefined);
    await act(async () => fireEvent(screen.getByTestId('loggingCard.row'), 'longPress'));
    const button = screen.UNSAFE_getByProps({ testID: 'loggingCard.addToList' });
    // The callback is called directly with the climb, standing in for the button's own flow. The
    // title leaves out the wall, whereas the toast for an attempt reads 'Crimp Line, V4, Cave'.
    act(() => button.props[callback]([CLIMB]));
    expect(t.toasts(AlertActionType.SET_ALERT_MESSAGE).at(-1)).toMatchObject({
      message: { title: 'Crimp Line, V4', description: text },
    });
  });

  it('toasts a refused add as an error', async () => {
    const t = setup();
    await act(async () => undefined);
    await act(async () => fireEvent(screen.getByTestId('loggingCard.row'), 'longPress'));
    const button = screen.UNSAFE_getByProps({ testID: 'loggingCard.addToList' });
    // The error goes through the error action and not the message action, so it is counted under
    // SET_ALERT_ERROR.
    act(() => button.props.onAddError(new Error('Server down')));
    expect(t.toasts(AlertActionType.SET_ALERT_ERROR)).toHaveLength(1);
  });
});

describe('a list of cards', () => {
  /** `count` cards in one scope, their climbs cached only as far as a list's answer goes. */
  function list(count = 12) {
    const cache = createCache();
    const { client, operations } = createControlledClient(cache);
    writeSignedInUser(client);
    // Ids run from 600, so index 3 is climb 603, index 5 is 605 and the last of twelve is 611.
    const climbs = Array.from({ length: count }, (_, i) => ({
      ...CLIMB,
      id: String(600 + i),
      description: 'Crimps to the lip',
    }));
    // As a list's answer leaves them: neither the climber's sends nor the session's tries.
    for (const climb of climbs)
      writeFragmentComplete(
        cache,
        `Climb${climb.id}`,
        ClimbNoSessionReducedFields,
        'ClimbNoSessionReducedFields',
        climb,
      );
    writeQueryComplete(cache, currentSession, undefined, { currentSession: session() });
    // The spies on the cache go in after the seeding, so the writes above are not counted, and
    // before the render, so the first draw is. The render spy sits on the prototype and therefore
    // counts all rows together.
    const writes = jest.spyOn(cache, 'write');
    const reads = jest.spyOn(cache, 'diff');
    const draws = jest.spyOn(EnhancedClimbLoggingCard.prototype, 'render');
    const gymMarked = jest.spyOn(analytics, 'setUserGymInteracted');
    const cards = climbs.map(() => React.createRef<EnhancedClimbListCardWithRefFunctions>());
    const { store } = createRecordingStore();
    renderWithProviders(
      <ClimbCardScope>
        {climbs.map((climb, i) => (
          <EnhancedClimbListCardWithRefFunctions
            key={climb.id}
            ref={cards[i]}
            testID={`card${climb.id}`}
            climb={climb}
            gbStyle
          />
        ))}
      </ClimbCardScope>,
      { client, store },
    );
    const watching = (name: string) =>
      [...client.getObservableQueries('all').values()].filter((q) => q.queryName === name);
    /** How often the cache read each row's climb record, by climb id. */
    const rowReads = () =>
      reads.mock.calls.reduce<Record<string, number>>((counts, [options]) => {
        // The cache id 'Climb605' becomes '605'. An id without that prefix comes out of replace
        // unchanged and is skipped, as is a read without an id.
        const id = options.id?.replace(/^Climb/, '');
        if (id !== undefined && id !== options.id) counts[id] = (counts[id] ?? 0) + 1;
        return counts;
      }, {});
    return { cache, operations, writes, rowReads, draws, gymMarked, cards, watching, store };
  }

  // The spies on the render prototype and the analytics module outlive a test's own cache, so they
  // must be restored or the counts would carry over.
  afterEach(() => jest.restoreAllMocks());

  it('draws each row once, reading its record once and writing nothing, and watches the user and session once', async () => {
    const t = list();
    await act(async () => jest.advanceTimersByTime(0));
    // Twelve rows and twelve draws: a row that drew first with partial data and then again would
    // push the count above 12.
    expect(t.draws).toHaveBeenCalledTimes(12);
    expect(t.writes).not.toHaveBeenCalled();
    // The record is short of the row's fields: a read reports them missing, so a row reads once.
    expect(t.rowReads()).toEqual(
      Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(600 + i), 1])),
    );
    // A row drawn is no log at its gym.
    expect(t.gymMarked).not.toHaveBeenCalled();
    expect(screen.getByTestId('card611.row')).toBeTruthy();
    // One watcher for twelve rows shows that the scope shares the user and session queries instead
    // of each card opening its own.
    expect(t.watching('currentUser')).toHaveLength(1);
    expect(t.watching('currentSession')).toHaveLength(1);
  });

  it('shows a change of the cached climb on its row only, and logs on a climb the list left short', async () => {
    const t = list();
    await act(async () => undefined);
    // Clears the draws of the mount, so the count below covers the cache change alone.
    t.draws.mockClear();
    act(() => {
      t.cache.modify({ id: 'Climb605', fields: { name: () => 'Pinch Line' } });
    });
    expect(screen.getByTestId('card605.row')).toHaveTextContent(/Pinch Line/);
    // Eleven of the twelve rows must stay untouched when the name of climb 605 changes.
    expect(t.draws).toHaveBeenCalledTimes(1);

    await act(async () => t.cards[3].current?.onRowOpened(-110));
    await act(async () => jest.advanceTimersByTime(50));
    // The list cached neither the climber's sends nor the session's tries for climb 603, yet the
    // swipe still logs.
    expect(t.operations.filter((o) => o.operationName === 'addAttemptToClimb')).toHaveLength(1);
    expect(t.gymMarked).toHaveBeenCalledWith('Boulder Barn', true);
    // The press completed the record, so the log's upkeep counted the try on the climb.
    expect(
      t.cache.readQuery({ query: climbQuery, variables: { id: '603' } }, true)?.climb,
    ).toMatchObject({ session_attempts: 1, total_attempts: 5 });
    expect(screen.getByTestId('card603.row.action.sessionAttempts')).toHaveTextContent('1');
  });

  it('redraws no row for a field it does not show, and logs on the whole cached climb', async () => {
    const t = list();
    await act(async () => undefined);
    t.draws.mockClear();
    act(() => {
      // The description is cached but not drawn, so changing it on two climbs must not redraw a
      // row. The edit on 603 also sets up the check below, where the given prop still says 'Crimps
      // to the lip'.
      t.cache.modify({ id: 'Climb605', fields: { description: () => 'Slab start' } });
      t.cache.modify({ id: 'Climb603', fields: { description: () => 'Sit start' } });
    });
    expect(t.draws).not.toHaveBeenCalled();

    await act(async () => t.cards[3].current?.onRowOpened(-110));
    await act(async () => jest.advanceTimersByTime(50));
    expect(t.operations.filter((o) => o.operationName === 'addAttemptToClimb')).toHaveLength(1);
    // The log laid the climb it started from over the record: the cached text, not the given one.
    expect(
      t.cache.readQuery({ query: climbQuery, variables: { id: '603' } }, true)?.climb,
    ).toMatchObject({ description: 'Sit start', session_attempts: 1 });
  });

  it('reads the store once for the list, not once a row, and takes rows offline together', async () => {
    /** How often an action the cards do not care about reads the store, with `count` rows. */
    const readsOnAction = async (count: number) => {
      const t = list(count);
      await act(async () => undefined);
      // Spied after the mount, so the reads of the first draw stay out of the count and what
      // remains is the cost of one action.
      const reads = jest.spyOn(t.store, 'getState');
      act(() => void t.store.dispatch({ type: 'unrelated/ping' }));
      const n = reads.mock.calls.length;
      reads.mockRestore();
      // The list is taken down before the next one is mounted; both use the same test ids.
      screen.unmount();
      return n;
    };
    // Equal counts for 12 rows and 1 row mean that the cost of an action does not grow with the
    // list.
    expect(await readsOnAction(12)).toBe(await readsOnAction(1));

    const t = list(3);
    await act(async () => undefined);
    // One dispatch has to reach the last of the three rows, whose long press then does nothing
    // until the network is back.
    act(() => void t.store.dispatch(changeNetworkStatus(false)));
    await act(async () => fireEvent(screen.getByTestId('card602.row'), 'longPress'));
    expect(screen.UNSAFE_queryAllByProps({ testID: 'card602.addToList' })).toHaveLength(0);
    act(() => void t.store.dispatch(changeNetworkStatus(true)));
    await act(async () => fireEvent(screen.getByTestId('card602.row'), 'longPress'));
    expect(screen.UNSAFE_queryAllByProps({ testID: 'card602.addToList' })).not.toHaveLength(0);
  });

  it('draws nothing until the server has said who is signed in', async () => {
    // Unlike setup, no signed-in user is cached here, so the card has to ask for one.
    const { client, operations } = createControlledClient(createCache());
    renderWithProviders(<EnhancedClimbListCardWithRefFunctions climb={CLIMB} gbStyle />, {
      client,
      store: createRecordingStore().store,
    });
    await act(async () => undefined);
    // Not even a placeholder row may appear while the user is unknown, although the climb was
    // handed in as a prop.
    expect(screen.queryByTestId('loggingCard.row')).toBeNull();
    const asked = operations.filter((o) => o.operationName === 'currentUser');
    expect(asked).toHaveLength(1);
    await act(async () =>
      asked[0].respond(answer(currentUser, { currentUser: { id: '1', username: 'alex.stone' } })),
    );
    expect(screen.getByTestId('loggingCard.row')).toBeTruthy();
  });
});
