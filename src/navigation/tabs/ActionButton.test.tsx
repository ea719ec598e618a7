/*
 * Drives the tab bar's action button through its sheet, location chooser, climb pick and log
 * forms, against a recording store and a schema-backed GraphQL client. A test starts with `setup`,
 * then moves on with `press`, which also runs the fake timers and pending promises, because the
 * sheets change step only when their animations end. `pickClimbAt` plays the climb search by
 * delivering a climb under the key found in the navigation parameters. Tests that compare dates
 * press through `pressAtNow`, as settling moves the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createRecordingStore } from '../../../test/recordingStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { createSchemaClient, currentUserRecord } from '../../../test/schemaClient';
import { ClimbFields } from '../../api/climb/ClimbFields';
import { currentSession as currentSessionQuery } from '../../api/session/currentSession';
import Environment from '../../app/Environment';
import { AlertActionType } from '../../app/alert/AlertReducer';
import { changeNetworkStatus } from '../../app/network/NetworkStatusReducer';
import { climbSelectCallbacks } from '../../data/climb/climbSelect';
import { AppTheme } from '../../component/Common/AppTheme';
import { PERMISSION_ERROR_TEXT } from '../../component/Common/media/pickMedia';
import { SVGIcon } from '../../component/Common/SVGIcon';
import { analyticsRecorder } from '../../platform/analytics/testing';
import { locationFake } from '../../platform/location/locationFake';
import { mediaFake } from '../../platform/media/mediaFake';
import type { AppNavigation } from '../../app/navigation/withNavigation';
import { ActionButton } from './ActionButton';

// Small stand-ins for the two log forms (test/logFormFakes).
jest.mock('../../screens/logging/BasicLogAscentModal', () => ({
  BasicLogAscentModal: require('../../../test/logFormFakes').FakeBasicLogAscentModal,
}));
jest.mock('../../screens/logging/LogAscentView', () => ({
  __esModule: true,
  default: require('../../../test/logFormFakes').FakeLogAscentView,
}));

/**
 * The pinned time lies two and a half hours after the start of `SESSION`.
 */
const NOW = new Date('2026-07-14T10:30:00Z');
/**
 * The counts differ on purpose: with 3 attempts added, 2 becomes 5 and 6 becomes 9, so a mixed-up
 * field shows.
 */
const CLIMB = {
  __typename: 'Climb' as const,
  id: '77',
  name: 'Crimp Line',
  attempts: 2,
  total_attempts: 6,
  session_attempts: null,
};
const SESSION = { __typename: 'Session' as const, id: '9', start_time: '2026-07-14T08:00:00Z' };

interface SetupOptions {
  session?: object | null;
  offline?: boolean;
  /**
   * Replaces the default answer of the attempts mutation; it may return a promise, throw or return
   * null.
   */
  attempts?: (args: Record<string, unknown>) => unknown;
}

async function setup(options: SetupOptions = {}) {
  const recording = createRecordingStore();
  // Dispatched before rendering, so the button is offline from its first render.
  if (options.offline) recording.store.dispatch(changeNetworkStatus(false));
  const schema = createSchemaClient({
    currentUser: () => currentUserRecord(),
    currentSession: () => options.session ?? null,
    addMultipleAttemptsToClimb:
      options.attempts ??
      ((args: Record<string, unknown>) => ({
        ...CLIMB,
        attempts: 2 + Number(args.count),
        session_attempts: Number(args.count),
      })),
  });
  // Navigation is only recorded: no other screen opens, and the button stays mounted after a
  // navigate call.
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as AppNavigation;
  const { unmount } = renderWithProviders(<ActionButton navigation={navigation} />, {
    client: schema.client,
    store: recording.store,
  });
  await screen.findByTestId('tabs.bar.action');
  // Lets the queries and the position lookup started on mount finish before a test looks at the
  // button.
  await settle();
  return { ...recording, ...schema, navigate, unmount };
}

/** Runs the sheets' open and close animations and whatever answers are waiting. */
const settle = () =>
  act(async () => {
    // Six rounds of 300 ms move the clock by 1800 ms. Promise turns run between the timer steps
    // because an answer may start an animation and an animation's end may start more asynchronous
    // work; advancing the whole time at once would miss such chains.
    for (let round = 0; round < 6; round += 1) {
      jest.advanceTimersByTime(300);
      for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    }
  });

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Rows count from 0: log a climb, upload a beta video, session.
 */
const sheetRow = (index: number) => `tabs.action.sheet.option.${index}`;
/**
 * The query throws unless exactly one `SVGIcon` is rendered, so read the colour while the sheet is
 * closed.
 */
const iconColour = () => screen.UNSAFE_getByType(SVGIcon).props.style.color;

/**
 * Goes from the closed button to an open compact form. `location` is the index in the chooser: 0
 * outdoor, 1 gym, 2 board. Index 3, the grade list, does not fit here, since it navigates without
 * parameters and so gives no key to deliver to.
 */
async function pickClimbAt(location: number, navigate: jest.Mock) {
  await press('tabs.bar.action');
  await press(sheetRow(0));
  await press(`tabs.action.location.option.${location}`);
  // The latest call is taken, and its second argument holds the route parameters.
  const params = navigate.mock.calls.at(-1)?.[1] as Record<string, unknown>;
  // Navigation state holds plain data: the search hands the climb back by the key it was given.
  expect(JSON.parse(JSON.stringify(params))).toEqual(params);
  await act(async () => {
    // True means that the key still has a receiver, here the mounted button.
    expect(climbSelectCallbacks.deliver(params['climb-select-callback'], CLIMB)).toBe(true);
  });
  await settle();
  return params;
}

let environmentType: typeof Environment.type;
beforeEach(() => {
  // Fake timers must be in place before rendering, or the animations would run on real time and
  // `settle` could not finish them.
  jest.useFakeTimers({ now: NOW });
  // Events are recorded only where they would be sent.
  environmentType = Environment.type;
  // `Environment` is shared by everything in the module registry, so its former type is kept and
  // put back after the test.
  Environment.type = 'production';
});
afterEach(() => {
  jest.useRealTimers();
  Environment.type = environmentType;
});

/** Presses at the pinned moment, so the dates sent can be told exactly. */
const pressAtNow = async (testID: string) => {
  // Without this the clock would already be at least 1800 ms past `NOW` from the settling in
  // `setup`. The press itself is handled before `press` settles again, so a date taken in its
  // handler is exactly `NOW`.
  jest.setSystemTime(NOW);
  await press(testID);
};

describe('ActionButton', () => {
  it.each([
    [
      'no session, online',
      null,
      false,
      AppTheme.textDarkGray,
      'Start a session',
      AppTheme.secondary,
    ],
    ['open session', SESSION, false, AppTheme.accent, 'Return to open session', AppTheme.accent],
    ['no session, offline', null, true, AppTheme.highlightGray, null, null],
  ])('%s: colours the "+" and the session row', async (_c, session, offline, icon, row, bg) => {
    await setup({ session, offline });
    expect(iconColour()).toBe(icon);
    await press('tabs.bar.action');
    // A null row marks the offline case: the button is disabled, so the press must not bring up a
    // sheet.
    if (row === null) {
      expect(screen.queryByTestId('tabs.action.sheet')).toBeNull();
      return;
    }
    expect(screen.getByTestId(sheetRow(0))).toHaveTextContent('Log a climb');
    expect(screen.getByTestId(sheetRow(1))).toHaveTextContent('Upload a beta video');
    expect(screen.getByTestId(sheetRow(2))).toHaveTextContent(row);
    expect(screen.getByTestId(sheetRow(2))).toHaveStyle({ backgroundColor: bg });
  });

  it.each([null, SESSION])('opens the logbook with the user id alone (session %p)', async (s) => {
    const { navigate } = await setup({ session: s });
    await press('tabs.bar.action');
    await press(sheetRow(2));
    expect(navigate).toHaveBeenCalledWith('Logbook-view', { user_id: '1' });
    expect(analyticsRecorder.events.map((e) => e.name)).toContain(
      'ACTION_BUTTON_SESSION_BUTTON_PRESSED',
    );
    expect(screen.queryByTestId('tabs.action.sheet')).toBeNull();
  });

  it('shows the location chooser only once the sheet has finished closing', async () => {
    await setup();
    await press('tabs.bar.action');
    // Fired without settling, to look at the moment when the sheet is closing and the chooser is
    // not yet due.
    fireEvent.press(screen.getByTestId(sheetRow(0)));
    // The chooser stays in the tree with `visible` false, so finding its test id proves nothing;
    // the prop has to be read.
    const chooserShown = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.testID === 'tabs.action.location' && node.props.visible === true,
      ).length > 0;
    expect(chooserShown()).toBe(false);
    // Ends the closing animation, whose report moves the step on to the chooser.
    await settle();
    expect(screen.queryByTestId('tabs.action.sheet')).toBeNull();
    expect(chooserShown()).toBe(true);
    expect(screen.getByText('GRADE LIST')).toBeOnTheScreen();
  });

  it('opens the grade list without parameters', async () => {
    const { navigate } = await setup();
    await press('tabs.bar.action');
    await press(sheetRow(0));
    // Option 3 is the grade list, the one choice that skips the climb search.
    await press('tabs.action.location.option.3');
    expect(navigate).toHaveBeenCalledWith('Personal-logging-in-session');
  });

  it('searches climbs from the device position and opens the compact form on a pick', async () => {
    // Set before `setup`, because the button looks up the position once, on mount.
    locationFake.status = 'granted';
    locationFake.lastKnown = { latitude: 47.5, longitude: 11.2 };
    const { navigate } = await setup();
    const params = await pickClimbAt(1, navigate);
    expect(navigate).toHaveBeenCalledWith('Tag-climb-search', expect.any(Object));
    expect(params).toMatchObject({
      latitude: 47.5,
      longitude: 11.2,
      'climb-location-type': 'GYM',
      'logging-mode': true,
    });
    expect(screen.getByTestId('fake.basic.climb')).toHaveTextContent('Crimp Line');
    expect(screen.getByTestId('fake.basic.origin')).toHaveTextContent('action button');
    expect(screen.getByTestId('tabs.action.basicForm')).toHaveStyle({ zIndex: 999 });
  });

  it('stops taking picked climbs once it is gone', async () => {
    const { navigate, unmount } = await setup();
    const params = await pickClimbAt(1, navigate);
    // Unmounting releases the key, so the same delivery that returned true inside `pickClimbAt`
    // now returns false.
    unmount();
    expect(climbSelectCallbacks.deliver(params['climb-select-callback'], CLIMB)).toBe(false);
  });

  it('hands the compact form values to the full form once the compact one has closed', async () => {
    const { navigate } = await setup();
    await pickClimbAt(0, navigate);
    // Not settled yet, so the next line sees the gap in which the compact form is closing and the
    // full one must still be absent.
    fireEvent.press(screen.getByTestId('fake.basic.edit'));
    expect(screen.queryByTestId('fake.full')).toBeNull();
    await settle();
    expect(screen.queryByTestId('tabs.action.basicForm')).toBeNull();
    expect(screen.getByTestId('fake.full.values')).toHaveTextContent(
      JSON.stringify([
        'g7',
        '2026-07-01T10:00:00.000Z',
        'nice',
        true,
        { uri: 'file', duration: 3000 },
      ]),
    );
  });

  it('refetches the session when the form reports a logged ascent', async () => {
    const { navigate, called } = await setup();
    await pickClimbAt(0, navigate);
    // The query has already run on mount, so the refetch is measured as a difference and not as a
    // total.
    const before = called('currentSession').length;
    await press('fake.basic.logged');
    expect(called('currentSession').length).toBe(before + 1);
  });
});

describe('ActionButton attempt logging', () => {
  // Reads with the optimistic layer included, so it returns the guessed climb while the mutation
  // is pending and the server's climb afterwards. The cache id is the type name followed by the
  // id.
  const readClimb = (client: ReturnType<typeof createSchemaClient>['client']) =>
    client.cache.readFragment<Record<string, unknown>>(
      { id: 'Climb77', fragment: ClimbFields, fragmentName: 'ClimbFields' },
      true,
    );

  it('sends the added count dated now, shows the optimistic climb and toasts once', async () => {
    // Holds the server's answer back until the test calls it, which leaves time to inspect the
    // optimistic state.
    let answer: (value: unknown) => void = () => undefined;
    const { navigate, client, called, actions } = await setup({
      attempts: (args) =>
        new Promise((resolve) => {
          answer = () =>
            resolve({ ...CLIMB, attempts: 2 + Number(args.count), session_attempts: 3 });
        }),
    });
    await pickClimbAt(0, navigate);
    await pressAtNow('fake.basic.attempts');

    // The count is what is added, not the new total: 3 on top of the 2 attempts the climb already
    // had.
    expect(called('addMultipleAttemptsToClimb')[0].args).toEqual({
      climb_id: '77',
      count: 3,
      date: '2026-07-14T10:30:00.000Z',
      date_tz: '+02:00',
    });
    // Still unanswered: 2 + 3 gives 5 attempts and 6 + 3 gives 9 in total.
    expect(readClimb(client)).toMatchObject({ attempts: 5, total_attempts: 9 });
    const session = client.readQuery({ query: currentSessionQuery }, true)?.currentSession;
    // The server knows of no open session here, so this one comes from the optimistic update, with
    // its end at the time of the press.
    expect(session).toMatchObject({ end_time: '2026-07-14T10:30:00.000Z' });
    // The form closes without waiting for the answer, which is still held back.
    expect(screen.queryByTestId('fake.basic')).toBeNull();

    await act(async () => answer(undefined));
    await settle();
    const toasts = actions.filter((a) => a.type === AlertActionType.SET_ALERT_MESSAGE);
    // Counted after the answer has arrived, so a second toast on success would fail here.
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject({
      message: {
        title: 'Crimp Line',
        description: '5 attempts added',
        iconName: 'check-circle-outlined',
        timeout: 6000,
      },
    });
    // The server's climb has replaced the optimistic one.
    expect(readClimb(client)).toMatchObject({ attempts: 5, total_attempts: 6 });
  });

  it('dates attempts from the full form now, whatever date the form passes', async () => {
    const { navigate, called } = await setup();
    await pickClimbAt(0, navigate);
    await press('fake.basic.edit');
    // The compact form handed over a date of 1 July, yet the attempts must carry the time of the
    // press.
    await pressAtNow('fake.full.attempts');
    expect(called('addMultipleAttemptsToClimb')[0].args).toMatchObject({
      count: 2,
      date: '2026-07-14T10:30:00.000Z',
    });
    expect(screen.queryByTestId('fake.full')).toBeNull();
  });

  it.each([
    [
      'an error',
      () => {
        // Reaches the client as a GraphQL error, whose message becomes the alert's title. The null
        // case below has no message from the server, so a fixed text is expected there.
        throw new Error('Climb is locked');
      },
      'Climb is locked',
    ],
    ['no climb', () => null, 'The attempts were not stored.'],
  ])(
    'takes an answer of %s for attempts not stored: says so and drops them',
    async (_c, answer, reason) => {
      const { navigate, client, actions } = await setup({ attempts: answer });
      await pickClimbAt(0, navigate);
      await pressAtNow('fake.basic.attempts');
      const errors = actions.filter((a) => a.type === AlertActionType.SET_ALERT_ERROR);
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatchObject({
        error: {
          title: reason,
          description: 'Your attempts could not be saved.',
        },
      });
      // The picked climb was not cached before, and nothing of the optimistic one stays.
      expect(readClimb(client)).toBeNull();
      const session = client.readQuery({ query: currentSessionQuery }, true)?.currentSession;
      // Without a cached session the read may give null or undefined; both are folded into null
      // before comparing.
      expect(session ?? null).toBeNull();
    },
  );
});

describe('ActionButton beta upload', () => {
  const asset = (type: 'image' | 'video') => ({
    uri: `file:///picked.${type === 'image' ? 'png' : 'mp4'}`,
    type,
    width: 300,
    height: 200,
    mimeType: type === 'image' ? 'image/png' : 'video/mp4',
  });

  it('opens the post screen with a picked photo or video and hides the sheet', async () => {
    mediaFake.permission = 'granted';
    // Picks are used up in the order they are queued: the photo for the first press, the video for
    // the second.
    mediaFake.willPick(asset('image'));
    mediaFake.willPick(asset('video'));
    const { navigate } = await setup();
    await press('tabs.bar.action');
    await press(sheetRow(1));
    await settle();
    // The last call is checked because both picks open the same route and differ only in the
    // parameter that carries the result.
    expect(navigate).toHaveBeenLastCalledWith('create-post', {
      'image-result': expect.objectContaining({ uri: expect.any(String) }),
    });
    expect(screen.queryByTestId('tabs.action.sheet')).toBeNull();
    await press('tabs.bar.action');
    await press(sheetRow(1));
    expect(navigate).toHaveBeenLastCalledWith('create-post', {
      'video-result': expect.objectContaining({ uri: 'file:///picked.mp4' }),
    });
  });

  it('keeps the sheet up with the picker text when the library is refused', async () => {
    // The refusal comes as an error, not as a cancelled pick, so the sheet stays and the user can
    // choose another row.
    mediaFake.promptAnswer = 'denied';
    const { navigate } = await setup();
    await press('tabs.bar.action');
    await press(sheetRow(1));
    expect(screen.getByText(PERMISSION_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId(sheetRow(0))).toBeOnTheScreen();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hides the sheet when picking is cancelled', async () => {
    mediaFake.permission = 'granted';
    // A null pick stands for leaving the library without choosing anything.
    mediaFake.willPick(null);
    await setup();
    await press('tabs.bar.action');
    await press(sheetRow(1));
    await settle();
    expect(screen.queryByTestId('tabs.action.sheet')).toBeNull();
  });
});
