/*
 * Drives the mounted sign-up screen from outside: it fills the pickers, presses NEXT, and then
 * checks what was sent and what was shown. A schema-backed Apollo client answers the lists and the
 * creations, a fake account server answers the sign-in, and a recording Redux store keeps the
 * dispatched actions. Tests set up the kept secrets or the server reply first, mount with route
 * parameters, wait for the form, and only then touch it. Secrets, auth token and mocks live
 * outside the components, so they are cleared after each test.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { GraphQLError } from 'graphql';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FakeAccountServer, okLogin } from '../../../../../test/fakeAccountServer';
import { createRecordingStore } from '../../../../../test/recordingStore';
import { createSchemaClient, currentUserRecord } from '../../../../../test/schemaClient';
import Environment from '../../../../app/Environment';
import { PARAMS, VIEW } from '../../../../app/Routes';
import { setAuthToken } from '../../../../app/tokenHolder';
import { FormSinglePicker } from '../../../../component/Common/Picker/FormSinglePicker';
import { analyticsRecorder } from '../../../../platform/analytics/testing';
import { socialAuthorized } from '../../authActionCreators';
import { clearSignupSecrets, keepSignupSecrets, signupSecrets } from '../../signup/signupSecrets';
import RegisterMetaScreen from './index';
import { CONSENT_MESSAGE, SEX_MESSAGE } from './RegisterMetaView';

const GENDERS = [
  { __typename: 'Gender', id: '1', name: 'Female' },
  { __typename: 'Gender', id: '2', name: 'Male' },
];
/**
 * The default grade type is the one the screen lists, and climb type "1" is bouldering, "2" is
 * routes. Of the four grades below, "7A" has grade type "2" and must therefore appear in neither
 * picker.
 */
const grade = (id: string, name: string, climb_type_id: string, grade_type_id = '1') => ({
  __typename: 'Grade',
  id,
  name,
  climb_type_id,
  grade_type_id,
});
const GRADES = [
  grade('11', 'V5', '1'),
  grade('12', '7A', '1', '2'),
  grade('21', '5.12a', '2'),
  grade('22', 'V6', '1'),
];
const NEW_USER = currentUserRecord({ id: '77', username: 'sender' });

const Stack = createStackNavigator();

let server: FakeAccountServer;

beforeEach(() => {
  server = new FakeAccountServer().install();
  jest.replaceProperty(Environment, 'type', 'production');
});
// The signup secrets and the auth token are module state and would leak into the next test.
// Restoring the mocks also undoes the replaced Environment property and the spies on the client
// and the browser.
afterEach(() => {
  server.uninstall();
  clearSignupSecrets();
  setAuthToken(null);
  jest.restoreAllMocks();
});

/**
 * The spaces around the texts are deliberate: they let the tests tell a trimmed value from one
 * passed through as it came.
 */
const EMAIL_PARAMS = {
  [PARAMS.REGISTER_EMAIL]: ' new@tuvo.test ',
  [PARAMS.REGISTER_FNAME]: ' Sam ',
  [PARAMS.REGISTER_LNAME]: ' Send ',
  [PARAMS.REGISTER_USERNAME]: ' sender ',
  [PARAMS.REGISTER_IS_FACEBOOK]: false,
  [PARAMS.REGISTER_IS_GOOGLE]: false,
  [PARAMS.REGISTER_IS_APPLE]: false,
};

/**
 * Mounts the screen as the only route of a real stack. The resolvers in `root` are spread last, so
 * a test can replace a single answer, such as a failing createUser, and keep the other defaults.
 */
async function renderMeta(params: Record<string, unknown>, root: Record<string, unknown> = {}) {
  const schema = createSchemaClient({
    allGenders: () => GENDERS,
    allGrades: () => GRADES,
    createUser: () => NEW_USER,
    createUserFB: () => NEW_USER,
    createUserGoogle: () => NEW_USER,
    createUserApple: () => NEW_USER,
    ...root,
  });
  const ctx = createRecordingStore();
  // The spy must be in place before the render, because the screen resets the store as soon as it
  // mounts. It still calls the real method.
  const resetStore = jest.spyOn(schema.client, 'resetStore');
  render(
    <ApolloProvider client={schema.client}>
      <Provider store={ctx.store}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen
                name={VIEW.REGISTER_METADATA}
                component={RegisterMetaScreen}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
  // Reads the recorded actions at call time, so it returns the titles of the error alerts so far,
  // in order. Comparing with a whole list also proves that no second alert was raised.
  const alerts = () =>
    ctx.actions
      .filter((a) => a.type === 'SET_ALERT_ERROR')
      .map((a) => (a as unknown as { error: { title: unknown } }).error.title);
  return { ...schema, ...ctx, alerts, resetStore };
}

/**
 * The NEXT button exists only in the loaded form, not in the loading or error view, so finding it
 * means the queries, or a failed attempt, are over.
 */
const formShown = () => screen.findByTestId('auth.registerMeta.next', {}, { timeout: 3000 });

/** Chooses the option at `index` of a picker row, as its "Done" would report it. */
function choose(row: string, index: number) {
  // `index` is the position among the picker's options, not an id. For "sex" the options are "-",
  // "Female", "Male", so 2 chooses Male, whose id "2" only happens to be the same.
  const picker = screen
    .UNSAFE_getAllByType(FormSinglePicker)
    .find((instance) => instance.props.testID === `auth.registerMeta.${row}`);
  if (!picker) throw new Error(`No picker ${row}`);
  fireEvent(picker, 'onChanged', index);
}

const press = (testID: string) =>
  fireEvent.press(screen.getByTestId(`auth.registerMeta.${testID}`));

/**
 * The least a user must do before NEXT is accepted; everything else keeps its starting value.
 */
function acceptAndChooseSex() {
  press('terms');
  choose('sex', 2);
}

/**
 * What a creation carries when only consent and sex were touched. The height is 5 feet of 30.48 cm
 * (152.4) plus 5 inches of 2.54 cm (12.7). It stays written as a sum because toEqual compares
 * floating-point numbers exactly, and 165.1 typed out might differ in the last digit.
 */
const SHARED_DEFAULTS = {
  username: 'sender',
  terms_accepted: true,
  terms_kv_id: '1',
  gender_id: '2',
  height: 152.4 + 12.7,
  ape_index: null,
  limit_grade_bouldering_id: null,
  limit_grade_routes_id: null,
  marketing_accepted: false,
};

describe('RegisterMetaView', () => {
  it('creates an e-mail account with the defaults, trimmed texts and the kept password, then signs in into onboarding', async () => {
    // The password has outer spaces on purpose: unlike the e-mail and the names it must reach both
    // the creation and the sign-in untrimmed.
    keepSignupSecrets({ password: ' pass word 1 ' });
    server.reply('/api/user/login', okLogin(NEW_USER));
    const m = await renderMeta(EMAIL_PARAMS);
    await formShown();
    // One reset per mount; a second one would fetch the lists again under the user.
    expect(m.resetStore).toHaveBeenCalledTimes(1);

    acceptAndChooseSex();
    press('next');

    await waitFor(() => expect(m.store.getState().Auth.isLoggedIn).toBe(true));
    expect(m.called('createUser').map((c) => c.args)).toEqual([
      {
        email: 'new@tuvo.test',
        password: ' pass word 1 ',
        fname: 'Sam',
        lname: 'Send',
        ...SHARED_DEFAULTS,
      },
    ]);
    expect(SHARED_DEFAULTS.height).toBeCloseTo(165.1, 10);
    expect(server.sent('/api/user/login').map((r) => r.body)).toEqual([
      { email: 'new@tuvo.test', password: ' pass word 1 ', api_key: Environment.apiKey },
    ]);
    expect(m.store.getState().Auth.isOnboarding).toBe(true);
    expect(m.alerts()).toEqual([]);

    // The sign-in replaces the signed-out stack; the kept password goes with it.
    screen.unmount();
    expect(signupSecrets()).toEqual({});
  });

  // With both answers missing the sex message is expected, because the sex check runs after the
  // consent check and overwrites its message.
  it.each([
    ['neither consent nor sex', false, false, SEX_MESSAGE],
    ['no sex', true, false, SEX_MESSAGE],
    ['no consent', false, true, CONSENT_MESSAGE],
  ])('with %s shows one message and sends nothing', async (_case, consent, sex, message) => {
    const m = await renderMeta(EMAIL_PARAMS);
    await formShown();
    if (consent) press('terms');
    if (sex) choose('sex', 1);
    press('next');
    expect(m.alerts()).toEqual([message]);
    expect(m.called('createUser')).toEqual([]);
    expect(screen.getByTestId('auth.registerMeta.next')).toBeTruthy();
  });

  it('sends the chosen measures, grades and marketing consent', async () => {
    server.reply('/api/user/login', okLogin(NEW_USER));
    const m = await renderMeta(EMAIL_PARAMS);
    await formShown();
    // Only US boulder grades, after "N/A".
    const boulder = screen
      .UNSAFE_getAllByType(FormSinglePicker)
      .find((p) => p.props.testID === 'auth.registerMeta.boulderGrade');
    // "7A" drops out for its grade type and "5.12a" for its climb type.
    expect(boulder?.props.options.map((o: { name: string }) => o.name)).toEqual([
      'N/A',
      'V5',
      'V6',
    ]);

    // Feet start at 1, so position 7 is 8 feet, or 243.84 cm. Inches start at 0, so position 11 is
    // 11 inches, or 27.94 cm. Position 26 of the reach list is one inch more than the height, or
    // 2.54 cm.
    choose('heightFeet', 7);
    choose('heightInches', 11);
    choose('reach', 26);
    // Position 2 after "N/A" and "V5" is "V6", id "22"; position 1 of the route list is "5.12a",
    // id "21".
    choose('boulderGrade', 2);
    choose('routeGrade', 1);
    press('marketing');
    acceptAndChooseSex();
    expect(screen.getByText("8'")).toBeTruthy();
    expect(screen.getByText('5.12a')).toBeTruthy();
    press('next');

    await waitFor(() => expect(m.called('createUser')).toHaveLength(1));
    expect(m.called('createUser')[0].args).toMatchObject({
      height: 243.84 + 27.94,
      ape_index: 2.54,
      limit_grade_bouldering_id: '22',
      limit_grade_routes_id: '21',
      marketing_accepted: true,
    });
  });

  it('creates a Facebook account with the kept provider token only and signs in with it', async () => {
    keepSignupSecrets({ token: 'fb-token' });
    server.reply('/api/user/login', okLogin(NEW_USER));
    const m = await renderMeta({ ...EMAIL_PARAMS, [PARAMS.REGISTER_IS_FACEBOOK]: true });
    await formShown();
    acceptAndChooseSex();
    press('next');

    await waitFor(() => expect(m.store.getState().Auth.isOnboarding).toBe(true));
    // toEqual on the whole argument object shows that no e-mail, name or password goes along with
    // a provider token.
    expect(m.called('createUserFB').map((c) => c.args)).toEqual([
      { token: 'fb-token', ...SHARED_DEFAULTS },
    ]);
    expect(m.called('createUser')).toEqual([]);
    expect(server.sent('/api/user/login').map((r) => r.body)).toEqual([
      { token: 'fb-token', api_key: Environment.apiKey },
    ]);
  });

  it('takes the Google flag over Apple and the token from the Auth slice, never the route', async () => {
    server.reply('/api/user/login', okLogin(NEW_USER));
    const m = await renderMeta({
      ...EMAIL_PARAMS,
      [PARAMS.REGISTER_IS_GOOGLE]: true,
      [PARAMS.REGISTER_IS_APPLE]: true,
      // A token in the route is never used.
      [PARAMS.REGISTER_TOKEN]: 'route-token',
    });
    // Nothing is in the kept secrets here, so the token has to come from the Auth slice. It may
    // arrive after the mount because the screen reads it when NEXT is pressed.
    act(() => void m.store.dispatch(socialAuthorized('apple-user-1')));
    await formShown();
    acceptAndChooseSex();
    press('next');

    // Google wins over Apple.
    await waitFor(() => expect(m.called('createUserGoogle')).toHaveLength(1));
    expect(m.called('createUserGoogle')[0].args).toEqual({
      token: 'apple-user-1',
      ...SHARED_DEFAULTS,
    });
  });

  it('sends an Apple creation with its names and signs in as Apple', async () => {
    server.reply('/api/user/login', okLogin(NEW_USER));
    const m = await renderMeta({ ...EMAIL_PARAMS, [PARAMS.REGISTER_IS_APPLE]: true });
    act(() => void m.store.dispatch(socialAuthorized('apple-user-1')));
    await formShown();
    acceptAndChooseSex();
    press('next');

    await waitFor(() => expect(m.store.getState().Auth.isLoggedIn).toBe(true));
    expect(m.called('createUserApple')[0].args).toEqual({
      email: 'new@tuvo.test',
      fname: 'Sam',
      lname: 'Send',
      apple_user_token: 'apple-user-1',
      ...SHARED_DEFAULTS,
    });
    expect(server.sent('/api/user/login')[0].body).toEqual({
      token: 'apple-user-1',
      type: 'apple',
      api_key: Environment.apiKey,
    });
  });

  // The loading view replaces the form during the attempt, so the form mounts anew afterwards and
  // logs a second page view. The choices survive because they sit in the state of the screen, not
  // of the form's rows.
  it('gives the form back with every choice after a failed creation and logs the page again', async () => {
    const m = await renderMeta(EMAIL_PARAMS, {
      createUser: () => {
        throw new GraphQLError('Username already exists');
      },
    });
    await formShown();
    const views = () => analyticsRecorder.events.filter((e) => e.name === 'PAGE_VIEW');
    expect(views()).toHaveLength(1);
    choose('heightFeet', 5);
    acceptAndChooseSex();
    press('next');

    await waitFor(() => expect(m.alerts()).toEqual(['Username already exists']));
    await formShown();
    // Position 5 of the feet list is 6 feet.
    expect(screen.getByText("6'")).toBeTruthy();
    expect(screen.getByText('Male')).toBeTruthy();
    expect(views()).toHaveLength(2);
    expect(server.sent('/api/user/login')).toEqual([]);
  });

  it('after a created account whose sign-in fails, shows the error and only retries the sign-in', async () => {
    keepSignupSecrets({ password: 'pass-word-1' });
    server.reply('/api/user/login', { status: 503, body: { error: 'Sign-in is resting' } });
    const m = await renderMeta(EMAIL_PARAMS);
    await formShown();
    acceptAndChooseSex();
    press('next');

    await waitFor(() => expect(m.alerts()).toEqual(['Sign-in is resting']));
    await formShown();
    // Replaces the failing reply before the second press; the counts below then show one creation
    // and two sign-ins.
    server.reply('/api/user/login', okLogin(NEW_USER));
    press('next');
    await waitFor(() => expect(m.store.getState().Auth.isLoggedIn).toBe(true));
    expect(m.called('createUser')).toHaveLength(1);
    expect(server.sent('/api/user/login')).toHaveLength(2);
  });

  it('shows the error view when a list is missing and Reload fetches both again', async () => {
    // The resolver reads this variable on each call, so assigning the list later makes the next
    // fetch succeed.
    let genders: unknown = null;
    const m = await renderMeta(EMAIL_PARAMS, { allGenders: () => genders });
    expect(await screen.findByText('There was a network error. Please try again.')).toBeTruthy();
    genders = GENDERS;
    // Only the genders were missing, yet a higher count of grade queries is expected, since Reload
    // refetches both lists. The count is taken first because mounting has already fetched them.
    const before = m.called('allGrades').length;
    fireEvent.press(screen.getByTestId('auth.registerMeta.error.retry'));
    await formShown();
    expect(m.called('allGrades').length).toBeGreaterThan(before);
  });

  it('opens the legal pages in the in-app browser and toggles consent from the row', async () => {
    const opened = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({
      type: WebBrowser.WebBrowserResultType.OPENED,
    });
    await renderMeta(EMAIL_PARAMS);
    await formShown();
    // These presses land on the links inside the consent row. The box is still unchecked
    // afterwards, which shows that opening a page does not count as agreeing.
    for (const link of ['terms', 'privacy', 'ccpa']) press(`terms.${link}`);
    expect(opened.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/\/terms-of-service$/),
      expect.stringMatching(/\/privacypolicy$/),
      expect.stringMatching(/\/ccpa$/),
    ]);
    const box = () => screen.getByTestId('auth.registerMeta.terms.box');
    expect(box().props.accessibilityState).toEqual({ checked: false });
    press('terms');
    expect(box().props.accessibilityState).toEqual({ checked: true });
    press('terms.box');
    expect(box().props.accessibilityState).toEqual({ checked: false });
  });
});
