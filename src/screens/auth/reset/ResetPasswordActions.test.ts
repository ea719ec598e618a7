/*
 * Runs the two password-reset thunks against a fake account server and a recording store. A test
 * scripts an answer for a path, dispatches the thunk, then checks up to three things: the request
 * sent, the sequence of action types and the resulting Auth state. Input refused locally must
 * produce an error action alone, with no loading action or request before it. The server and the
 * bearer token live outside the store, so both are reset after each test.
 */
import { FakeAccountServer } from '../../../../test/fakeAccountServer';
import { createRecordingStore } from '../../../../test/recordingStore';
import { setAuthToken } from '../../../app/tokenHolder';
import {
  INVALID_EMAIL,
  INVALID_UPDATE_PARAMETERS,
  resetPassword,
  ResetPasswordType,
  updatePassword,
} from './ResetPasswordActions';

let server: FakeAccountServer;

beforeEach(() => {
  server = new FakeAccountServer().install();
});
afterEach(() => {
  server.uninstall();
  // The token is held in a module, not in the store, so a new store would not clear it and the
  // signed-out test could send a leftover bearer.
  setAuthToken(null);
});

it('declares the eight action types of the flow, each its own key', () => {
  // Two requests times four suffixes give the eight names; the empty suffix yields the bare
  // "RESET_PASSWORD" and "UPDATE_PASSWORD".
  const keys = ['RESET_PASSWORD', 'UPDATE_PASSWORD'].flatMap((request) =>
    ['', '_LOADING', '_SUCCESS', '_ERROR'].map((step) => `${request}${step}`),
  );
  // Comparing the whole object means an added, missing or renamed type fails, as does a value that
  // differs from its key.
  expect(ResetPasswordType).toEqual(Object.fromEntries(keys.map((key) => [key, key])));
});

const RESET = '/auth/reset-password';
const UPDATE = '/auth/update-password';

describe('resetPassword', () => {
  it('posts only the address, without a bearer while signed out, and lands on the code panel', async () => {
    server.reply(RESET, { status: 200, body: { message: 'ok' } });
    const ctx = createRecordingStore();
    await ctx.dispatch(resetPassword('climber@tuvo.test'));

    // The one-element array also proves that a single request went out, and that its body held
    // nothing but the address.
    expect(server.sent(RESET)).toEqual([
      { path: RESET, body: { email: 'climber@tuvo.test' }, authorization: undefined },
    ]);
    expect(ctx.types()).toEqual(['RESET_PASSWORD_LOADING', 'RESET_PASSWORD_SUCCESS']);
    expect(ctx.store.getState().Auth).toMatchObject({
      isCodeReset: true,
      isPasswordReset: false,
      isLoading: false,
      isCheckingAuth: false,
    });
  });

  it('sends the bearer token when one is held', async () => {
    setAuthToken('access-9');
    // The body is irrelevant here, as only the request's header is checked.
    server.reply(RESET, { status: 200, body: null });
    await createRecordingStore().dispatch(resetPassword('climber@tuvo.test'));
    expect(server.sent(RESET)[0].authorization).toBe('Bearer access-9');
  });

  it.each(['climber@tuvo.test ', ' climber@tuvo.test', 'climber', ''])(
    'refuses %j as typed, with no loading action and no request',
    async (email) => {
      const ctx = createRecordingStore();
      // An address with a space at either end is refused although its trimmed form would pass, so
      // callers have to trim before dispatching.
      await ctx.dispatch(resetPassword(email));
      expect(server.requests).toEqual([]);
      expect(ctx.types()).toEqual(['RESET_PASSWORD_ERROR']);
      expect(ctx.store.getState().Auth.error).toBe(INVALID_EMAIL);
    },
  );

  it.each([
    ['a 200 answer with an error text', { status: 200, body: { error: 'Slow down' } }, 'Slow down'],
    [
      'an error status with an error text',
      { status: 429, body: { error: 'Slow down' } },
      'Slow down',
    ],
  ])('reports %s as that text', async (_case, reply, text) => {
    // Status alone does not decide success: an error text in a 200 answer ends in the same error
    // action as one in a 429.
    server.reply(RESET, reply);
    const ctx = createRecordingStore();
    await ctx.dispatch(resetPassword('climber@tuvo.test'));
    expect(ctx.types()).toEqual(['RESET_PASSWORD_LOADING', 'RESET_PASSWORD_ERROR']);
    expect(ctx.store.getState().Auth).toMatchObject({ error: text, isCodeReset: false });
  });

  it.each([
    ['no answer', { networkError: true } as const, 'Network request failed'],
    ['an error status without a text', { status: 500, body: {} }, 'status code 500'],
  ])('reports %s as the failure itself', async (_case, reply, message) => {
    server.reply(RESET, reply);
    const ctx = createRecordingStore();
    await ctx.dispatch(resetPassword('climber@tuvo.test'));
    const { error } = ctx.store.getState().Auth;
    // With no server text to show, the state holds the Error object itself, whereas the cases
    // above store a string. Code reading Auth.error has to handle both.
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain(message);
  });
});

describe('updatePassword', () => {
  it('posts the three fields exactly as given and lands on the done panel', async () => {
    server.reply(UPDATE, { status: 200, body: { message: 'ok' } });
    const ctx = createRecordingStore();
    await ctx.dispatch(updatePassword('climber@tuvo.test', ' new pass ', ' 12 34 '));

    // Outer and inner spaces survive in the password and the code, since trimming either would
    // change what the user entered.
    expect(server.sent(UPDATE).map((r) => r.body)).toEqual([
      { email: 'climber@tuvo.test', password: ' new pass ', reset_pw_code: ' 12 34 ' },
    ]);
    expect(ctx.types()).toEqual(['UPDATE_PASSWORD_LOADING', 'UPDATE_PASSWORD_SUCCESS']);
    expect(ctx.store.getState().Auth).toMatchObject({ isPasswordReset: true, isCodeReset: false });
  });

  // Each case spoils one argument and leaves the other two well formed, so the refusal can be
  // traced to it. "short" has 5 characters and the long password 33, while the 11 characters of
  // "sendit-2027" are accepted in the last test.
  it.each([
    ['a malformed address', 'climber', 'sendit-2027', '123456'],
    ['a short password', 'climber@tuvo.test', 'short', '123456'],
    ['a 33-character password', 'climber@tuvo.test', 'x'.repeat(33), '123456'],
    ['an empty code', 'climber@tuvo.test', 'sendit-2027', ''],
  ])('refuses %s without a request', async (_case, email, password, code) => {
    const ctx = createRecordingStore();
    await ctx.dispatch(updatePassword(email, password, code));
    expect(server.requests).toEqual([]);
    expect(ctx.types()).toEqual(['UPDATE_PASSWORD_ERROR']);
    // One shared message covers the four cases, so the state does not tell which argument was
    // refused.
    expect(ctx.store.getState().Auth.error).toBe(INVALID_UPDATE_PARAMETERS);
  });

  it('reports a refused code with the server text and clears the code panel', async () => {
    server.reply(RESET, { status: 200, body: { message: 'ok' } });
    server.reply(UPDATE, { status: 400, body: { error: 'The reset code is wrong.' } });
    const ctx = createRecordingStore();
    // This request must succeed first: it sets isCodeReset to true, so the false at the end shows
    // that the refused update cleared it.
    await ctx.dispatch(resetPassword('climber@tuvo.test'));
    await ctx.dispatch(updatePassword('climber@tuvo.test', 'sendit-2027', '000000'));
    expect(ctx.store.getState().Auth).toMatchObject({
      error: 'The reset code is wrong.',
      isCodeReset: false,
      isPasswordReset: false,
    });
  });
});
