/*
 * Mounts a screen wrapped by withCheckAuth under a recording Redux store and an Apollo client,
 * while a fake account server answers the sign-in check. The tests then look at what is on the
 * screen, how many check requests went out, which user the cache holds and which analytics ids
 * were set. Each test stores its CURRENT_USER record before it mounts, because the check starts at
 * mount, and lets pending work settle before it asserts the outcome.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FakeAccountServer } from '../../../test/fakeAccountServer';
import { createRecordingStore } from '../../../test/recordingStore';
import { createSchemaClient, currentUserRecord } from '../../../test/schemaClient';
import { currentUser as currentUserQuery } from '../../api/user/currentUser';
import { LocalStorageKey } from '../../app/Enums';
import Environment from '../../app/Environment';
import { analyticsRecorder } from '../../platform/analytics/testing';
import { keyValueStorage } from '../../platform/storage';
import { setAuthToken } from '../../app/tokenHolder';
import type { AuthUser } from './AuthReducer';
import { currentUserResultFrom } from '../../data/user/currentUserRecord';
import { withCheckAuth } from './withCheckAuth';
import { loginSuccess } from './authActionCreators';
import { initAttributionTracking, resetAttributionForTests } from '../../app/analytics/attribution';

/**
 * Shared by all tests, so variants are spread copies and never edits. It has one grade set and one
 * null, to cover both shapes when the record is written into the cache.
 */
const storedUser = {
  id: '1',
  fname: 'Alex',
  username: 'alex',
  limit_grade_bouldering: { id: '12', name: 'V5' },
  limit_grade_routes: null,
};

class Home extends React.PureComponent {
  override render() {
    return <Text testID="home">home</Text>;
  }
}
const GatedHome = withCheckAuth(Home);

let accounts: FakeAccountServer;
// The fake server and the token must be in place before a test mounts, as mounting sends the check
// at once.
beforeEach(async () => {
  accounts = new FakeAccountServer().install();
  setAuthToken('access-1');
  // Attribution calls are dropped until its client has started, as on a device.
  await initAttributionTracking();
});
// restoreAllMocks also puts back the Environment.type that some tests replace, so production does
// not leak into the next test.
afterEach(() => {
  resetAttributionForTests();
  accounts.uninstall();
  setAuthToken(null);
  jest.restoreAllMocks();
});

/**
 * The default client is created anew on each call, so no cached user carries over. Pass a client
 * to seed its cache or spy on it first.
 */
function mount(client = createSchemaClient({}).client) {
  const ctx = createRecordingStore();
  render(
    <Provider store={ctx.store}>
      <ApolloProvider client={client}>
        <GatedHome />
      </ApolloProvider>
    </Provider>,
  );
  return { ...ctx, client };
}

/**
 * Waits 20 ms of real time inside act, so promise chains and the renders they cause finish first.
 * With fake timers it would never resolve.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const cachedUser = (client: ReturnType<typeof createSchemaClient>['client']) =>
  client.readQuery<{ currentUser: Record<string, unknown> | null }>({ query: currentUserQuery })
    ?.currentUser;

describe('withCheckAuth', () => {
  it('asks the server, then shows the screen with the stored user written into the cache', async () => {
    await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(storedUser));
    const { client } = mount();
    expect(screen.getByTestId('auth.checkAuth.loading')).toBeOnTheScreen();
    await settle();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(accounts.sent('/api/user/checkauth')).toHaveLength(1);
    expect(cachedUser(client)).toMatchObject({
      __typename: 'User',
      id: '1',
      username: 'alex',
      limit_grade_bouldering: { __typename: 'Grade', id: '12' },
      limit_grade_routes: null,
      has_accepted_climbers_pact: null,
    });
  });

  // The slice is signed in as before-mount while storage holds alex, so the two sources can be
  // told apart by username.
  it('holds the screen for its own check even when the slice is signed in already', async () => {
    jest.replaceProperty(Environment, 'type', 'production');
    await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(storedUser));
    const ctx = createRecordingStore();
    ctx.store.dispatch(loginSuccess({ ...storedUser, username: 'before-mount' } as AuthUser));
    render(
      <Provider store={ctx.store}>
        <ApolloProvider client={createSchemaClient({}).client}>
          <GatedHome />
        </ApolloProvider>
      </Provider>,
    );
    expect(screen.getByTestId('auth.checkAuth.loading')).toBeOnTheScreen();
    // Checked before settling: an id of before-mount here would mean the gate had initialized from
    // the old slice without waiting for its own check.
    expect(analyticsRecorder.userId).not.toBe('before-mount');
    await settle();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // The ids come from the stored sign-in the check reported.
    expect(analyticsRecorder.userId).toBe('alex');
  });

  it('leaves a cached current user alone', async () => {
    await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(storedUser));
    const { client } = createSchemaClient({});
    client.writeQuery({
      query: currentUserQuery,
      data: currentUserResultFrom(currentUserRecord({ username: 'from-cache' }) as AuthUser),
    });
    // The spy is set after the seeding write, so it counts only writes made by the gate. The
    // seeded record must share the id 1 with storedUser, or the gate would replace it.
    const write = jest.spyOn(client, 'writeQuery');
    mount(client);
    await settle();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    expect(write).not.toHaveBeenCalled();
    expect(cachedUser(client)?.username).toBe('from-cache');
  });

  it('replaces a cached record of another user', async () => {
    await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(storedUser));
    const { client } = createSchemaClient({});
    // Id 2 in the cache differs from the stored id 1, so the gate overwrites previous with alex.
    client.writeQuery({
      query: currentUserQuery,
      data: currentUserResultFrom(currentUserRecord({ id: '2', username: 'previous' }) as AuthUser),
    });
    mount(client);
    await settle();
    expect(cachedUser(client)?.username).toBe('alex');
  });

  it('waits for the server when the stored record is not valid', async () => {
    await keyValueStorage.setItem(
      LocalStorageKey.CURRENT_USER,
      JSON.stringify({ ...storedUser, fname: '' }),
    );
    // An empty fname makes the stored record invalid. The hold has to come before mount to catch
    // the request; the loader must then stay until respond is called.
    const held = accounts.hold('/api/user/checkauth');
    mount();
    await settle();
    expect(screen.getByTestId('auth.checkAuth.loading')).toBeOnTheScreen();
    held.respond({ status: 200, body: { message: 'ok', user: storedUser } });
    await settle();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('sets the analytics and attribution ids once per mount', async () => {
    jest.replaceProperty(Environment, 'type', 'production');
    await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(storedUser));
    const held = accounts.hold('/api/user/checkauth');
    mount();
    await settle();
    // The late answer carries the username renamed, but both ids must remain alex, as the gate
    // sets them a single time from the stored record.
    held.respond({
      status: 200,
      body: { message: 'ok', user: { ...storedUser, username: 'renamed' } },
    });
    await settle();
    expect(analyticsRecorder.userId).toBe('alex');
    expect(analyticsRecorder.customerUserId).toBe('alex');
  });

  it('checks once more with the server when the cache cannot be read, and shows the screen', async () => {
    await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(storedUser));
    const { client } = createSchemaClient({});
    // Only readQuery on this client throws, so the cachedUser helper cannot be used in this test.
    jest.spyOn(client, 'readQuery').mockImplementation(() => {
      throw new Error('cache broken');
    });
    mount(client);
    await settle();
    expect(screen.getByTestId('home')).toBeOnTheScreen();
    // One request comes from the mount and one from the catch branch. A third would mean that the
    // failure had started a loop.
    expect(accounts.sent('/api/user/checkauth')).toHaveLength(2);
  });
});
