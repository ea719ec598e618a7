/*
 * Mounts the wrapped marketing step over a schema-backed client and a recording store, and checks
 * what its two buttons send, log and finish. The fake server holds a single user record whose
 * consent the mutation flips, so a request too many would show up as a wrong final value.
 * Assertions made straight after a press see the optimistic state, and those after settle see the
 * server's answer.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../../test/recordingStore';
import { createSchemaClient, currentUserRecord } from '../../../../../test/schemaClient';
import { currentUser } from '../../../../api/user/currentUser';
import {
  initAttributionTracking,
  resetAttributionForTests,
} from '../../../../app/analytics/attribution';
import Environment from '../../../../app/Environment';
import { getIsNewUser, setIsNewUser } from '../../../../app/tokenHolder';
import { analyticsRecorder } from '../../../../platform/analytics/testing';
import { SignupMarketingView } from './index';

const ID = 'onboarding.marketing';

/**
 * `accepted` is the consent the user starts with. `answer` replaces the mutation's normal flip,
 * for instance with a promise that the test rejects later.
 */
function setUp({ accepted = false, answer }: { accepted?: boolean; answer?: () => unknown } = {}) {
  let record = currentUserRecord({ marketing_accepted: accepted });
  const server = createSchemaClient({
    currentUser: () => record,
    // Flips as it is called: one request turns false into true, and a second would turn it back to
    // false.
    toggleUserMarketing: () => {
      if (answer) return answer();
      record = { ...record, marketing_accepted: !record.marketing_accepted };
      return record;
    },
  });
  const recording = createRecordingStore();
  const navigation = { push: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const route = { key: 'm', name: 'Signup-marketing' };
  render(
    <ApolloProvider client={server.client}>
      <Provider store={recording.store}>
        <SafeAreaProvider>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider value={route}>
              <SignupMarketingView navigation={navigation as never} route={route} />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </SafeAreaProvider>
      </Provider>
    </ApolloProvider>,
  );
  const cachedConsent = () =>
    // With the optimistic layer: what the screens see.
    server.client.readQuery<{ currentUser: { marketing_accepted: boolean } }>(
      { query: currentUser },
      true,
    )?.currentUser.marketing_accepted;
  // Filters the recorded actions at each call, so a test can compare the count before and after
  // the server answers.
  const finished = () => recording.types().filter((type) => type === 'ONBOARDING_FINISHED');
  return { ...server, recording, cachedConsent, finished };
}

// Lets the server's answer, and the screen's update on it, land inside act.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const names = () => analyticsRecorder.events.map((event) => event.name);
const attributed = () => analyticsRecorder.attributionEvents.map((event) => event.name);

/**
 * Environment is one shared object, so its type is remembered here and put back after each test.
 */
const environmentType = Environment.type;
// The new-user flag starts as false, so a later true can only come from the screen. Attribution is
// awaited so that it is set up before a test renders.
beforeEach(async () => {
  Environment.type = 'production';
  setIsNewUser(false);
  await initAttributionTracking();
});
afterEach(() => {
  Environment.type = environmentType;
  resetAttributionForTests();
});

describe('SignupMarketingView', () => {
  it('carries the register id on its root, as every sign-up step does', async () => {
    setUp();
    // The OKAY button has to lie inside the element with this id, which shows that the id sits on
    // a container and not on a sibling.
    expect(await screen.findByTestId('REGISTER_VIEW')).toContainElement(
      screen.getByTestId(`${ID}.okay`),
    );
  });

  it('OKAY turns the consent on and ends onboarding once, however often it is pressed', async () => {
    const { called, cachedConsent, finished } = setUp();
    const okay = await screen.findByTestId(`${ID}.okay`);
    // Already true before any press, because the screen sets the flag in its constructor.
    expect(getIsNewUser()).toBe(true);

    fireEvent.press(okay);
    // Ended at once, on the optimistic answer.
    expect(finished()).toHaveLength(1);
    expect(cachedConsent()).toBe(true);
    // Two more presses, one on each button, both after onboarding has ended. They must neither
    // flip the consent back nor finish a second time.
    fireEvent.press(okay);
    fireEvent.press(screen.getByTestId(`${ID}.maybeLater`));
    await settle();

    expect(cachedConsent()).toBe(true);
    expect(called('toggleUserMarketing')).toHaveLength(1);
    expect(finished()).toHaveLength(1);
    expect(names()).toEqual(['PAGE_VIEW', 'SIGNUP_COMPLETED']);
    // The page view comes first because it is logged at mount, ahead of any press.
    expect(analyticsRecorder.events[0].properties).toEqual({ ROUTE: 'Signup-marketing' });
    expect(attributed()).toEqual(['af_complete_registration']);
  });

  // Two routes to the same result. MAYBE LATER never calls the mutation, and OKAY skips it when
  // the consent is already on, since a flip would turn it off.
  it.each([
    ['MAYBE LATER', 'maybeLater', false],
    ['OKAY with the consent already given', 'okay', true],
  ])('%s sends nothing, keeps the consent and ends onboarding', async (_name, button, accepted) => {
    const { called, cachedConsent, finished } = setUp({ accepted });
    fireEvent.press(await screen.findByTestId(`${ID}.${button}`));
    await settle();
    expect(called('toggleUserMarketing')).toHaveLength(0);
    expect(cachedConsent()).toBe(accepted);
    expect(finished()).toHaveLength(1);
    expect(names()).toEqual(['PAGE_VIEW', 'SIGNUP_COMPLETED']);
    expect(attributed()).toEqual(['af_complete_registration']);
  });

  it('ends onboarding before a failing server answers, then shows the error', async () => {
    // Does nothing until the resolver runs and swaps in the real reject function.
    let fail: (error: Error) => void = () => undefined;
    const { recording, cachedConsent, finished } = setUp({
      answer: () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    });
    fireEvent.press(await screen.findByTestId(`${ID}.okay`));
    expect(finished()).toHaveLength(1);
    expect(cachedConsent()).toBe(true);

    // Gives the request time to reach the resolver; before that, `fail` is still the empty
    // function and calling it would reject nothing.
    await settle();
    expect(cachedConsent()).toBe(true);
    fail(new GraphQLError('No network'));
    await settle();
    expect(recording.store.getState().Alert.error.title).toBe('No network');
    // The failed mutation drops its optimistic layer, so the false stored underneath is visible
    // again, while onboarding stays finished.
    expect(cachedConsent()).toBe(false);
    expect(finished()).toHaveLength(1);
  });
});
