/*
 * Drives the connected password-reset screen through a real stack navigator and a recording store,
 * with a fake server answering its requests. A typical case renders with renderReset, gets past
 * the request panel with reachCodePanel, queues a reply, presses a button, and then checks the
 * bodies sent, the alert actions recorded or the panel on show. Replies are queued before the
 * press that triggers the request. One case mounts the unconnected view instead, to feed it errors
 * directly.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeNavigation } from '../../../../../test/fakeNavigation';
import { FakeAccountServer } from '../../../../../test/fakeAccountServer';
import { createRecordingStore } from '../../../../../test/recordingStore';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { SOMETHING_WENT_WRONG } from '../../../../app/alert/climberText';
import { LocalStorageKey } from '../../../../app/Enums';
import Environment from '../../../../app/Environment';
import { VIEW } from '../../../../app/Routes';
import { analyticsRecorder } from '../../../../platform/analytics/testing';
import { keyValueStorage } from '../../../../platform/storage';
import type { AuthError } from '../../AuthReducer';
import ResetPasswordScreen from './index';
import { ResetPasswordView, type ResetPasswordViewProps } from './ResetPasswordView';

const Stack = createStackNavigator();
/**
 * Renders nothing, because the tests look only at the route's name in the navigation state.
 */
const LoginStandIn = () => null;

/**
 * Replaced before each test, so counts of sent requests start from a new server.
 */
let server: FakeAccountServer;

beforeEach(() => {
  server = new FakeAccountServer().install();
  // Analytics are only sent from production builds.
  jest.replaceProperty(Environment, 'type', 'production');
});
// Restoring the mocks also puts back the Environment type replaced in beforeEach.
afterEach(() => {
  server.uninstall();
  jest.restoreAllMocks();
});

const RESET = '/auth/reset-password';
const UPDATE = '/auth/update-password';
const EMAIL = 'climber@tuvo.test';

/**
 * Mounts the screen and returns once it is at rest: opening animation over, request panel shown,
 * focus check answered. Without the last wait, the check's actions could land in the middle of a
 * test. The result adds the navigation ref and an alert reader to the recording store's own
 * members.
 */
async function renderReset() {
  const ctx = createRecordingStore();
  const nav = createRef<NavigationContainerRef<Record<string, undefined>>>();
  render(
    <Provider store={ctx.store}>
      <SafeAreaProvider>
        <NavigationContainer ref={nav}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={VIEW.RESET_PW} component={ResetPasswordScreen} />
            <Stack.Screen name={VIEW.LOGIN} component={LoginStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The stack's opening animation ends on a timer; let it end inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await screen.findByTestId('auth.reset.request.email');
  // The focus check has answered "Network Error" for this signed-out device.
  await waitFor(() => expect(ctx.types()).toContain('CHECK_AUTH_ERROR'));
  // Filters the recorded actions again on every call, so it can be polled inside waitFor.
  const alerts = () =>
    ctx.actions
      .filter((a) => a.type === 'SET_ALERT_ERROR')
      .map((a) => {
        // A title may be a text or an Error; an Error is reduced to its message so that tests
        // compare plain strings.
        const title = (a as unknown as { error: { title: unknown } }).error.title;
        return title instanceof Error ? title.message : title;
      });
  return { ...ctx, nav, alerts };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Must start from the request panel. The reply is queued first because the press sends the
 * request, and the final wait spans the loading view that replaces the panels in between.
 */
async function reachCodePanel() {
  server.reply(RESET, { status: 200, body: { message: 'ok' } });
  type('auth.reset.request.email', EMAIL);
  press('auth.reset.request.submit');
  await screen.findByTestId('auth.reset.code.code');
}

describe('ResetPasswordView', () => {
  it('walks request, code and done panels, sends the exact bodies and opens Login on top', async () => {
    const ctx = await renderReset();
    expect(ctx.alerts()).toEqual([]);
    expect(screen.getByText('Reset Password')).toBeTruthy();

    await reachCodePanel();
    expect(server.sent(RESET).map((r) => r.body)).toEqual([{ email: EMAIL }]);
    expect(screen.getByText('Enter Code & Reset Password')).toBeTruthy();

    server.reply(UPDATE, { status: 200, body: { message: 'ok' } });
    // The leading zeros and the spaces must survive into the body: converting the code to a number
    // or trimming it would fail the comparison below.
    type('auth.reset.code.code', ' 0042 ');
    type('auth.reset.code.password1', 'pumped-2027');
    type('auth.reset.code.password2', 'pumped-2027');
    press('auth.reset.code.submit');
    await screen.findByTestId('auth.reset.done.login');
    expect(server.sent(UPDATE).map((r) => r.body)).toEqual([
      { email: EMAIL, password: 'pumped-2027', reset_pw_code: ' 0042 ' },
    ]);
    expect(screen.getByText('Nice!')).toBeTruthy();

    press('auth.reset.done.login');
    // Login is pushed above the reset screen, which therefore stays in the stack as the first
    // route.
    await waitFor(() =>
      expect(ctx.nav.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
        VIEW.RESET_PW,
        VIEW.LOGIN,
      ]),
    );
    // Lets the transition to Login finish inside act before the alerts are checked a last time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(ctx.alerts()).toEqual([]);
  });

  it('alerts a malformed address once when pressed twice and sends nothing', async () => {
    const ctx = await renderReset();
    // The trailing space alone makes the address malformed, and the last assertion shows that the
    // field keeps it.
    type('auth.reset.request.email', `${EMAIL} `);
    press('auth.reset.request.submit');
    // The second press stores the same error text again. The view alerts on a change of error, so
    // one alert is expected.
    press('auth.reset.request.submit');
    await waitFor(() => expect(ctx.alerts()).toEqual(['Invalid Email']));
    expect(server.sent(RESET)).toEqual([]);
    expect(screen.getByTestId('auth.reset.request.email').props.value).toBe(`${EMAIL} `);
  });

  // The length check comes before the comparison: 33 characters against "anything" reports the
  // length although the two also differ. Eight x against eight y pass the length check and fail as
  // a mismatch.
  it.each([
    [
      '7 characters, matching',
      'x'.repeat(7),
      'x'.repeat(7),
      'Password must be 8-32 characters long.',
    ],
    ['33 characters', 'x'.repeat(33), 'anything', 'Password must be 8-32 characters long.'],
    ['different repetition', 'x'.repeat(8), 'y'.repeat(8), 'Passwords must match.'],
  ])('keeps the code panel for a new password of %s', async (_case, first, second, message) => {
    const ctx = await renderReset();
    await reachCodePanel();
    type('auth.reset.code.code', '123456');
    type('auth.reset.code.password1', first);
    type('auth.reset.code.password2', second);
    press('auth.reset.code.submit');
    // No waiting is needed, since the view rejects these passwords inside the press handler,
    // before a request is started.
    expect(ctx.alerts()).toEqual([message]);
    expect(server.sent(UPDATE)).toEqual([]);
    expect(screen.getByTestId('auth.reset.code.code')).toBeTruthy();
  });

  // Both ends of the 8-32 range are allowed.
  it.each([
    ['8', 'x'.repeat(8)],
    ['32', 'x'.repeat(32)],
  ])('accepts a new password of %s characters', async (_case, password) => {
    await renderReset();
    await reachCodePanel();
    server.reply(UPDATE, { status: 200, body: { message: 'ok' } });
    type('auth.reset.code.code', '123456');
    type('auth.reset.code.password1', password);
    type('auth.reset.code.password2', password);
    press('auth.reset.code.submit');
    await screen.findByTestId('auth.reset.done.login');
  });

  // An empty code is refused by the action before posting, so that case has no reply to queue. The
  // other two reach the server and fail there, one with an error text and one without an answer.
  it.each([
    ['an empty code', null, '', 'Invalid parameters. Please check email, password, and reset link'],
    [
      'a refused code',
      { status: 400, body: { error: 'The reset code is wrong.' } },
      '999999',
      'The reset code is wrong.',
    ],
    ['no answer', { networkError: true as const }, '999999', SOMETHING_WENT_WRONG],
  ])(
    'returns to the request panel with the address kept after %s',
    async (_c, reply, code, text) => {
      const ctx = await renderReset();
      await reachCodePanel();
      if (reply) server.reply(UPDATE, reply);
      type('auth.reset.code.code', code);
      type('auth.reset.code.password1', 'pumped-2027');
      type('auth.reset.code.password2', 'pumped-2027');
      press('auth.reset.code.submit');
      await screen.findByTestId('auth.reset.request.email');
      // The address outlives the code panel because it is held in the view's state, not in the
      // input.
      expect(screen.getByTestId('auth.reset.request.email').props.value).toBe(EMAIL);
      expect(ctx.alerts()).toEqual([text]);

      // A new request asks the server again.
      await reachCodePanel();
      expect(server.sent(RESET)).toHaveLength(2);
    },
  );

  it('shows an error status without a text as the failure message', async () => {
    const ctx = await renderReset();
    // This body is a plain string without an `error` field, so the failure itself is reported and
    // the alert shows the general text.
    server.reply(RESET, { status: 503, body: 'down' });
    type('auth.reset.request.email', EMAIL);
    press('auth.reset.request.submit');
    await waitFor(() => expect(ctx.alerts()).toEqual([SOMETHING_WENT_WRONG]));
    // Swapping the panels for the loading view and back does not refocus the screen, so the auth
    // check ran once.
    expect(ctx.types().filter((t) => t === 'CHECKING_AUTH')).toHaveLength(1);
  });

  it('hides only the auth check sentinel text, never a failure whose message reads the same', () => {
    const showAlertError = jest.fn();
    // The listener is never called, so no focus check interferes with the errors set below.
    const navigation = { ...fakeNavigation(), addListener: () => () => undefined };
    const props = {
      navigation: navigation as unknown as ResetPasswordViewProps['navigation'],
      route: { key: 'reset', name: VIEW.RESET_PW },
      checkAuth: jest.fn(),
      resetPassword: jest.fn(),
      updatePassword: jest.fn(),
      showAlertError,
    };
    const auth = (error: AuthError) => ({
      isLoading: false,
      isCodeReset: false,
      isPasswordReset: false,
      error,
    });
    // Holds the error in state so that the view receives a changed Auth prop on a mounted
    // instance; its alerts come from componentDidUpdate, which does not run on the first render.
    class Harness extends React.Component<object, { error: AuthError }> {
      override state = { error: '' as AuthError };
      override render() {
        return <ResetPasswordView {...props} Auth={auth(this.state.error)} />;
      }
    }
    const harness = createRef<Harness>();
    renderWithProviders(<Harness ref={harness} />, { routeName: VIEW.RESET_PW });
    const failure = new Error('Network Error');
    // Two separate act calls give two updates. Set together, the text would be overwritten before
    // the view ever saw it.
    act(() => harness.current?.setState({ error: 'Network Error' }));
    act(() => harness.current?.setState({ error: failure }));
    expect(showAlertError.mock.calls).toEqual([[{ title: failure }]]);
  });

  it('logs a page view when the panels first show and each time they replace the loading view', async () => {
    await renderReset();
    const views = () =>
      analyticsRecorder.events.filter(
        (e) => e.name === 'PAGE_VIEW' && e.properties?.ROUTE === VIEW.RESET_PW,
      );
    expect(views()).toHaveLength(1);
    await reachCodePanel();
    // The loading view unmounted the analytics element, and showing the code panel mounted it
    // again, hence the second event.
    expect(views()).toHaveLength(2);
  });

  it('signs in a device that still holds a user when the screen comes into focus', async () => {
    // Stored before rendering, because the check that reads it runs at the first focus.
    // renderReset still waits for CHECK_AUTH_ERROR, so that action must be recorded here too and
    // the store must nevertheless end up logged in.
    await keyValueStorage.setItem(
      LocalStorageKey.CURRENT_USER,
      JSON.stringify({ id: '1', fname: 'Alex', username: 'alex' }),
    );
    const ctx = await renderReset();
    expect(ctx.store.getState().Auth.isLoggedIn).toBe(true);
    expect(ctx.alerts()).toEqual([]);
  });
});
