/*
 * Renders the logbook card against a schema-backed client and checks what its editors send, in
 * which order, and what the host hears. The attempts tests press through the real picker and
 * dialog and read the recorded server calls. The planned, date and media tests instead take the
 * mounted component instance, replace the mutation or the picker with a spy and call the handlers
 * directly. The clock is faked in every test, because delays and the comparison with today depend
 * on it; spies are restored after each test that sets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';

import { LOGBOOK_OWNER, later } from '../../../../test/logbookScreen';
import { finishAnimations } from '../../../../test/modalAnimations';
import { createRecordingStore } from '../../../../test/recordingStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../../test/schemaClient';
import type { SessionFieldsFragment } from '../../../api/graphql.generated';
import type {
  LogbookAscent,
  LogbookAttemptedClimb,
  LogbookEntryClimb,
} from '../../../data/session/logbookEntries';
import { DatePickerModal } from '../../../component/Common/Form/DatePickerModal';
import { OptionsModal } from '../../../component/Common/OptionsModal';
import { SinglePicker } from '../../../component/Common/Picker/SinglePicker';
import { alertDialogFake } from '../../../platform/alertDialog/alertDialogFake';
import { ClimbActivityListModal } from '../../logging/AscentChoiceModals/ClimbActivityListModal';
import { TimePickerModal } from '../TimePickerModal';
import { CardOverlaysView } from './CardOverlaysView';
import * as cardMutations from './cardMutations';
import * as pickMediaModule from '../../../component/Common/media/pickMedia';
import { LogbookClimbCard as LogbookClimbCardView } from './LogbookClimbCard';
import { LogbookClimbCard } from '.';

// The Jest zone is Europe/Berlin: 18:10 on Sunday 27 December.
const NOW = Date.parse('2026-12-27T17:10:00.000Z');
const CARD = 'card';

// Records with the fields the card reads; the generated types want every field of the fragments.
const climb = {
  __typename: 'Climb',
  id: '1010',
  name: 'Blue arete',
  grade: { __typename: 'Grade', id: 'g5', name: 'V5', ordering: 50 },
  climb_type: { __typename: 'ClimbType', id: '1', name: 'Bouldering' },
  session_workload_score: 12,
} as unknown as LogbookEntryClimb;
/**
 * Two attempts and no ascents: this is what makes the activity line read "2 attempts" and the
 * options button lead to the attempts picker.
 */
const attemptedClimb = {
  __typename: 'AttemptedClimb',
  id: '302_1010',
  climb,
  session_attempts: 2,
} as unknown as LogbookAttemptedClimb;
/**
 * Starts at 17:00 Berlin time on 27 December, the same local day as NOW, so the card shows today's
 * session.
 */
const session = {
  __typename: 'Session',
  id: '302',
  start_time: '2026-12-27T16:00:00.000Z',
  end_time: '2026-12-27T16:45:00.000Z',
  user: LOGBOOK_OWNER,
  ascents: [],
  climbs_attempted: [attemptedClimb],
  planned_climbs: [],
} as unknown as SessionFieldsFragment;

/**
 * Mounts an editable card whose server answers with the given root resolvers. It returns the call
 * recorder, the host's mocks and the store, so a test can compare what was sent with what was
 * reported.
 */
async function renderCard(root: Record<string, unknown>) {
  const server = createSchemaClient({ currentUser: currentUserRecord({ id: '1' }), ...root });
  const recording = createRecordingStore();
  const host = { onClimbDeleted: jest.fn(), onAttemptUpdated: jest.fn() };
  // Under no list: the card makes its own scope, with the screen's navigation and the store's toast.
  renderWithProviders(
    <LogbookClimbCard
      testID={CARD}
      climb={climb}
      attemptedClimb={attemptedClimb}
      session={session}
      sessionDate={new Date(NOW)}
      editable
      {...host}
    />,
    { client: server.client, store: recording.store },
  );
  // Advancing by zero lets pending promises and zero-delay timers settle before a test looks at
  // the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return { ...server, ...host, store: recording.store };
}

/**
 * Waits for the opening animation too, so the rows and buttons are ready to be pressed.
 */
const openPicker = async () => {
  fireEvent.press(screen.getByTestId(`${CARD}.options`));
  await finishAnimations();
};

// Fakes the date along with the timers. Without a fixed now, the card's day would stop being today
// and the 500 ms gap would take real time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('a logbook card’s recent attempts', () => {
  it('shows its points and activity, and sets the attempts to the picked number', async () => {
    const { called, onAttemptUpdated, store } = await renderCard({
      updateAttemptsForClimbSession: () => session,
    });
    expect(screen.getByTestId(`${CARD}.points`)).toHaveTextContent('12 PTS');
    expect(screen.getByTestId(`${CARD}.activity`)).toHaveTextContent('2 attempts');
    await openPicker();
    fireEvent.press(screen.getByTestId(`${CARD}.attemptsPicker.wheel.row.5`));
    // The async act lets the whole chain behind the press finish: the mutation, the button reset
    // and the call to the host.
    await act(async () => fireEvent.press(screen.getByTestId(`${CARD}.attemptsPicker.done`)));
    expect(called('updateAttemptsForClimbSession')[0].args).toEqual({
      climb_id: '1010',
      session_id: '302',
      count: 5,
    });
    expect(onAttemptUpdated).toHaveBeenCalledWith(climb);
    // No error title means that nothing in the chain was rejected, including the steps after the
    // server's answer.
    expect(store.getState().Alert.error.title).toBeUndefined();
  });

  it('shows a refused change as an error toast and tells the host nothing', async () => {
    const { onAttemptUpdated, store } = await renderCard({
      // Throwing in the resolver makes the server refuse the change, which rejects the mutation
      // inside run.
      updateAttemptsForClimbSession: () => {
        throw new GraphQLError('Counts are frozen');
      },
    });
    await openPicker();
    fireEvent.press(screen.getByTestId(`${CARD}.attemptsPicker.wheel.row.3`));
    await act(async () => fireEvent.press(screen.getByTestId(`${CARD}.attemptsPicker.done`)));
    // The server's own message arrives in the store, by way of run's catch and the card's failed.
    expect(store.getState().Alert.error.title).toBe('Counts are frozen');
    // The host callback sits after the await, so the rejection skips it.
    expect(onAttemptUpdated).not.toHaveBeenCalled();
  });

  it('deletes them only once the climber said yes, half a second after the picker closed', async () => {
    const { called, onClimbDeleted } = await renderCard({
      updateAttemptsForClimbSession: () => session,
    });
    await openPicker();
    fireEvent.press(screen.getByTestId(`${CARD}.attemptsPicker.options.delete`));
    // 400 ms is still inside the 500 ms gap, so no dialog may exist yet; the further 100 ms below
    // reach it exactly.
    await later(400);
    expect(alertDialogFake.last()).toBeUndefined();
    await later(100);
    expect(alertDialogFake.last()?.title).toBe('Delete Recent Attempts?');
    await act(async () => alertDialogFake.press('Yes'));
    // Deleting is sent as an ordinary attempts update with count 0. Nothing was sent before Yes,
    // so it is the first recorded call.
    expect(called('updateAttemptsForClimbSession')[0].args).toMatchObject({ count: 0 });
    expect(onClimbDeleted).toHaveBeenCalledWith(climb);
  });
});

describe('a logbook card’s sheets', () => {
  it('mounts none until one opens, and keeps the opened one once it has closed', async () => {
    await renderCard({ updateAttemptsForClimbSession: () => session });
    // Counts by component type rather than by what is visible, because a closed sheet stays
    // mounted with visible false.
    const mounted = () => [
      screen.UNSAFE_queryAllByType(SinglePicker).length,
      screen.UNSAFE_queryAllByType(DatePickerModal).length,
      screen.UNSAFE_queryAllByType(TimePickerModal).length,
      screen.UNSAFE_queryAllByType(OptionsModal).length,
      screen.UNSAFE_queryAllByType(ClimbActivityListModal).length,
    ];
    expect(mounted()).toEqual([0, 0, 0, 0, 0]);
    await openPicker();
    await act(async () => fireEvent.press(screen.getByTestId(`${CARD}.attemptsPicker.done`)));
    await finishAnimations();
    // The closed attempts picker is still there, while the four sheets that were never opened
    // remain unmounted.
    expect(mounted()).toEqual([1, 0, 0, 0, 0]);
  });
});

describe('a logbook card’s planned climb', () => {
  // Falls on 26 December in Berlin, a day before the session. On the session's own day the handler
  // would return without a step.
  const YESTERDAY = new Date('2026-12-26T15:00:00.000Z');

  // What goes to the server has its own tests; here the order of the card's two steps.
  async function renderPlanned(planFails = false) {
    // Records the two mutations as text in one shared list, which makes their relative order part
    // of the comparison.
    const steps: string[] = [];
    jest.spyOn(cardMutations, 'planClimb').mockImplementation(async (_m, planned, picked) => {
      // Written down before the possible throw, so a refused planning still shows up as a step.
      steps.push(`plan ${planned.id} ${picked.toISOString()}`);
      if (planFails) throw new Error('No planning that day');
    });
    jest.spyOn(cardMutations, 'removePlannedClimb').mockImplementation(async (_m, target) => {
      steps.push(`drop ${target.climb.id} from ${target.session.id}`);
    });
    const onClimbDeleted = jest.fn();
    const { client } = createSchemaClient({ currentUser: currentUserRecord({ id: '1' }) });
    renderWithProviders(
      <LogbookClimbCard
        testID={CARD}
        climb={climb}
        session={session}
        sessionDate={new Date(NOW)}
        isPlanned
        editable
        onClimbDeleted={onClimbDeleted}
      />,
      { client },
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The handlers are reached through the mounted instance, which skips the sheets and the date
    // wheel.
    const card = screen.UNSAFE_getByType(CardOverlaysView).instance as CardOverlaysView;
    return { steps, card, onClimbDeleted };
  }

  afterEach(() => jest.restoreAllMocks());

  // When planning succeeds the climb is planned and then dropped; when it is refused the list ends
  // after the first step, so the climb stays on its old day.
  it.each([
    [false, ['plan 1010 2026-12-26T15:00:00.000Z', 'drop 1010 from 302']],
    [true, ['plan 1010 2026-12-26T15:00:00.000Z']],
  ])(
    'moves to another day by planning it there first (planning refused: %s)',
    async (fails, steps) => {
      const view = await renderPlanned(fails);
      // Needs an act of its own: the handler reads selectedDate from the state, so the new date
      // must be committed before it is called.
      act(() => view.card.setState({ selectedDate: YESTERDAY }));
      await act(async () => view.card.onChangePlannedClimbDate());
      expect(view.steps).toEqual(steps);
    },
  );

  it('drops it from the plan, then runs the follow-up the caller gave', async () => {
    const view = await renderPlanned();
    const followUp = jest.fn();
    await act(async () => view.card.onDeletePlannedClimb(followUp));
    expect(view.steps).toEqual(['drop 1010 from 302']);
    // Exactly once, and with the default mocks, which let the drop succeed.
    expect(followUp).toHaveBeenCalledTimes(1);
  });
});

describe('a logbook card’s date moves', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['onChangeDate', 'moveClimbActivity'],
    ['onChangeAttemptsDate', 'moveRecentAttempts'],
  ] as const)('%s moves to the date the picker holds', async (change, move) => {
    // Resolving to true stands for a move that took place, the case in which the handlers go on to
    // tell the host.
    const moved = jest.spyOn(cardMutations, move).mockResolvedValue(true);
    await renderCard({});
    const card = screen.UNSAFE_getByType(CardOverlaysView).instance as CardOverlaysView;
    const picked = new Date('2026-12-20T15:00:00.000Z');
    act(() => card.setState({ selectedDate: picked }));
    await act(async () => card[change]());
    // toContain compares by identity, so the very Date from the state has to be passed on. It also
    // ignores the position, which differs: third argument for the climb, fourth for the attempts.
    expect(moved.mock.calls[0]).toContain(picked);
  });
});

describe('a logbook card’s activity text', () => {
  it('is read through _getActivityText, as the activity line shows it', async () => {
    await renderCard({});
    const card = screen.UNSAFE_getByType(LogbookClimbCardView).instance as LogbookClimbCardView;
    // Called on the instance and compared with the rendered line, so the two can't drift apart.
    expect(card._getActivityText()).toBe('2 attempts');
    expect(screen.getByTestId(`${CARD}.activity`)).toHaveTextContent('2 attempts');
  });
});

describe('a logbook card’s media', () => {
  const send = { __typename: 'Ascent', id: '77', climb } as unknown as LogbookAscent;

  afterEach(() => jest.restoreAllMocks());

  // The middle column does double duty: it names both the callback given to pickMedia and the
  // method on the overlays.
  it.each([
    ['image', 'onSelectImage', 'image-result'],
    ['video', 'onSelectVideo', 'video-result'],
  ] as const)('opens the post form for the send with the picked %s', async (_kind, pick, param) => {
    // push is a prototype method, so the spy goes on the prototype and is in place before the card
    // exists.
    const push = jest.spyOn(LogbookClimbCardView.prototype, 'push').mockImplementation(() => {});
    // Answers at once with a file, without an await, so push has already been called when the act
    // below returns.
    jest.spyOn(pickMediaModule, 'pickMedia').mockImplementation(async (options) => {
      options?.[pick]?.({ uri: 'file:///picked' } as never);
    });
    await renderCard({});
    const card = screen.UNSAFE_getByType(CardOverlaysView).instance as CardOverlaysView;
    act(() => card._createPost(send));
    expect(push).toHaveBeenCalledWith('create-post', {
      [param]: { uri: 'file:///picked' },
      ascent_data: send,
      climb,
      'single-post': true,
    });
    // Forgets the first call; otherwise it could hide a direct call that never reached push.
    push.mockClear();
    act(() => card[pick]({ uri: 'file:///other' }, send));
    expect(push).toHaveBeenCalledWith(
      'create-post',
      expect.objectContaining({ [param]: { uri: 'file:///other' } }),
    );
  });
});
