/*
 * Runs the two password reset endpoints against a fresh server for each test. The server's log
 * lines are collected in an array, the one place where a test can read a reset code, and most
 * tests ask for a code, pick it from there and send it back with a new password. Codes and hourly
 * limits go by `Date.now`, not by the fixed time given to the server, so tests about expiry
 * replace that function.
 */
import { FIXTURE_NOW } from '../fixtureTime';
import { startServer, type DevServer } from '../server';
import { OTHER, SEEDED, postJson, signIn } from '../testing';
import { MAX_RESET_CODES_PER_HOUR, MAX_WRONG_PASSWORDS, TOO_MANY_RESETS } from './limits';
import { RESET_CODE_MAX_ATTEMPTS, RESET_CODE_TTL_MS } from './passwordReset';

let server: DevServer;
let log: string[];

beforeEach(async () => {
  log = [];
  // Port 0 lets the system pick a free port.
  server = await startServer({ port: 0, now: FIXTURE_NOW, log: (line) => log.push(line) });
});
afterEach(async () => {
  // Puts the real `Date.now` back; otherwise a shifted clock would carry over into the next test.
  jest.restoreAllMocks();
  await server.close();
});

const NEW_PASSWORD = 'pumped-2027';

const requestReset = (email: unknown) => postJson(server, '/auth/reset-password', { email });
/**
 * The given fields are spread last, so a case can replace the default address or password.
 */
const update = (fields: Record<string, unknown>) =>
  postJson(server, '/auth/update-password', {
    email: SEEDED.email,
    password: NEW_PASSWORD,
    ...fields,
  });

/** The code of the last reset mail the stand-in printed for `email`. */
function printedCode(email = SEEDED.email): string {
  // Reverses a copy, so the newest line is found first and the log keeps its order.
  const line = [...log].reverse().find((entry) => entry.includes(email));
  const code = /: (\d{6}) /.exec(line ?? '')?.[1];
  if (!code) throw new Error(`No reset code printed for ${email}`);
  return code;
}

/**
 * Any failed sign-in counts as false, whatever its reason.
 */
const canSignIn = (password: string) =>
  signIn(server, { email: SEEDED.email, password }).then(
    () => true,
    () => false,
  );

describe('password reset', () => {
  it('prints a code, never answers it, and the code sets a new password once', async () => {
    const asked = await requestReset(SEEDED.email);
    expect(asked).toEqual({ status: 200, body: { message: 'ok' } });
    const code = printedCode();
    expect(JSON.stringify(asked.body)).not.toContain(code);

    expect(await update({ reset_pw_code: code })).toEqual({
      status: 200,
      body: { message: 'ok' },
    });
    expect(await canSignIn(NEW_PASSWORD)).toBe(true);
    expect(await canSignIn(SEEDED.password)).toBe(false);

    // The first update removed the code, so this one fails and the password set before must still
    // work.
    const again = await update({ reset_pw_code: code, password: 'another-2028' });
    expect(again.status).toBe(400);
    expect(await canSignIn(NEW_PASSWORD)).toBe(true);
  });

  it('answers an unknown address like a known one and prints nothing', async () => {
    expect(await requestReset('nobody@tuvo.test')).toEqual({
      status: 200,
      body: { message: 'ok' },
    });
    expect(log).toEqual([]);
  });

  // The number 42 is refused as well, since only strings are accepted as an address.
  it.each([['not-an-address'], [''], [42]])('refuses the address %j', async (email) => {
    const answer = await requestReset(email);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });

  it('only the newest code counts', async () => {
    await requestReset(SEEDED.email);
    const first = printedCode();
    await requestReset(SEEDED.email);
    const second = printedCode();
    // Two random codes can be equal, and then the first would be accepted and used up. When they
    // differ, the wrong guess costs one of the five tries, so the second code still works.
    if (first !== second) expect((await update({ reset_pw_code: first })).status).toBe(400);
    expect((await update({ reset_pw_code: second })).status).toBe(200);
  });

  it('ends a code after too many wrong guesses', async () => {
    await requestReset(SEEDED.email);
    const code = printedCode();
    // Picks a guess that is certain to differ from the printed code.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < RESET_CODE_MAX_ATTEMPTS; i++) {
      expect((await update({ reset_pw_code: wrong })).body).toEqual({
        error: expect.stringContaining('wrong or has expired'),
      });
    }
    // The fifth wrong guess deleted the code, so even the right one is refused now.
    expect((await update({ reset_pw_code: code })).status).toBe(400);
    expect(await canSignIn(SEEDED.password)).toBe(true);
  });

  it('refuses an expired code', async () => {
    const start = Date.now();
    await requestReset(SEEDED.email);
    const code = printedCode();
    // `start` was read before the code was made, so the code expires slightly after `start` plus
    // its lifetime; the extra minute covers that gap.
    jest.spyOn(Date, 'now').mockReturnValue(start + RESET_CODE_TTL_MS + 60_000);
    expect((await update({ reset_pw_code: code })).status).toBe(400);
  });

  it.each([
    ['a short password', { password: 'short' }],
    ['a 33-character password', { password: 'x'.repeat(33) }],
    ['no code', { reset_pw_code: '' }],
  ])('refuses %s and keeps the code', async (_case, fields) => {
    await requestReset(SEEDED.email);
    const code = printedCode();
    // These fields are checked before the code is looked up, so the refusal does not count as a
    // wrong guess and the same code works afterwards.
    expect((await update({ reset_pw_code: code, ...fields })).status).toBe(400);
    expect((await update({ reset_pw_code: code })).status).toBe(200);
  });

  it.each([
    ['a known address', SEEDED.email],
    ['an unknown address', 'nobody@tuvo.test'],
  ])('sends %s only a few codes an hour, with the same answer', async (_case, email) => {
    for (let i = 0; i < MAX_RESET_CODES_PER_HOUR; i++)
      expect((await requestReset(email)).status).toBe(200);
    const printed = log.length;
    // Addresses are counted in lower case, so the upper-case spelling shares the same count and
    // becomes the fourth request.
    expect(await requestReset(email.toUpperCase())).toEqual({
      status: 429,
      body: { error: TOO_MANY_RESETS },
    });
    expect(log).toHaveLength(printed);
    expect((await requestReset(OTHER.email)).status).toBe(200);
    // The inner `Date.now()` still gives the real time, as a spy calls through until its return
    // value is set. After 61 minutes all earlier requests lie outside the one-hour window.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 61 * 60 * 1000);
    expect((await requestReset(email)).status).toBe(200);
  });

  it('lifts a lockout with the new password', async () => {
    // One attempt more than the limit, so the address is locked when the reset begins.
    for (let i = 0; i < MAX_WRONG_PASSWORDS + 1; i++)
      await postJson(server, '/api/user/login', { email: SEEDED.email, password: 'wrong-guess' });
    await requestReset(SEEDED.email);
    expect((await update({ reset_pw_code: printedCode() })).status).toBe(200);
    // Setting the password also clears the count of wrong ones; otherwise the address would stay
    // locked for the rest of the 15 minutes.
    expect(await canSignIn(NEW_PASSWORD)).toBe(true);
  });

  it('forgets every code when the stand-in is reset', async () => {
    await requestReset(SEEDED.email);
    const code = printedCode();
    server.reset();
    // Pending codes are held per store, and the new store has none for this user.
    expect((await update({ reset_pw_code: code })).status).toBe(400);
  });
});
