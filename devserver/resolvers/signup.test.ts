/*
 * Drives sign-up through its GraphQL operations, then checks the outcome from outside: by login,
 * by `emailExists` and by the new climber's own record. The creation cases reuse one address and
 * user name, so each needs a store in which both are still free. A refused sign-up is judged by
 * its error and by the address staying unknown afterwards.
 */
import type { DocumentNode } from 'graphql';

import { allGrades } from '../../src/api/climb/allGrades';
import { allGenders } from '../../src/api/user/allGenders';
import { currentUser } from '../../src/api/user/currentUser';
import { createUser } from '../../src/api/user/createUser';
import { createUserApple } from '../../src/api/user/createUserApple';
import { createUserFB } from '../../src/api/user/createUserFB';
import { createUserGoogle } from '../../src/api/user/createUserGoogle';
import { emailExists } from '../../src/api/user/emailExists';
import { getGradeTypes } from '../../src/api/user/getGradeTypes';
import { isValidUsername } from '../../src/api/user/isValidUsername';
import { UNKNOWN_LIMIT_GRADE } from '../limitGrades';
import { standInPerTest } from '../standInPerTest';
import { postJson, SEEDED } from '../testing';

/**
 * No account is passed, because sign-up runs signed out; the case that needs a token calls
 * `signIn` itself.
 */
const standIn = standInPerTest();

const send = (document: DocumentNode, variables?: object) => standIn.send(document, variables);

/**
 * Takes either an e-mail with a password or a provider token, and leaves the status for the caller
 * to check, as some cases expect 401.
 */
const login = (body: Record<string, unknown>) =>
  postJson(standIn.server, '/api/user/login', { ...body, api_key: 'dev' });

async function providerToken(provider: string, email: string): Promise<string> {
  const { body } = await postJson(standIn.server, '/standin/signin/token', {
    provider,
    email,
    given_name: 'Zoe',
    family_name: 'Crag',
  });
  return String(body.access_token);
}

/**
 * Answers common to all four sign-up mutations. Cases spread this first and their own fields after
 * it, so a later key replaces the one here.
 */
const shared = {
  username: 'zoe_crag',
  terms_accepted: true,
  terms_kv_id: 1,
  gender_id: '2',
  height: 170,
  ape_index: 2.54,
  measurement_unit_id: '1',
  bouldering_grade_type_id: 1,
  routes_grade_type_id: 1,
  limit_grade_bouldering_id: '5',
  limit_grade_routes_id: null,
  marketing_accepted: false,
};

describe('sign-up look-ups', () => {
  it('tell known addresses and free user names', async () => {
    // The address goes out in capitals with spaces round it: the resolver trims it, and the
    // look-up has to ignore case for this to hold.
    expect((await send(emailExists, { email: ' CLIMBER@tuvo.test ' })).data).toEqual({
      emailExists: true,
    });
    expect((await send(emailExists, { email: 'new@tuvo.test' })).data?.emailExists).toBe(false);
    const free = async (username: string) =>
      (await send(isValidUsername, { username })).data?.isValidUsername;
    // The stored name is `crimp_queen`, so this proves that names differing only in case count as
    // taken.
    expect(await free('Crimp_Queen')).toBe(false);
    expect(await free('new.climber_1')).toBe(true);
    expect(await free('with space')).toBe(false);
    // 31 characters, one more than the pattern allows.
    expect(await free('a'.repeat(31))).toBe(false);
  });

  it('give genders, grade systems per climb type and grades filtered by their arguments', async () => {
    const genders = (await send(allGenders)).data?.allGenders as { id: string }[];
    expect(genders.length).toBeGreaterThan(0);
    // The climb type is sent as a number here; the resolver turns it into the text key `'2'`.
    const routeTypes = (await send(getGradeTypes, { climb_type_id: 2 })).data?.getGradeTypes;
    expect(routeTypes).toContainEqual({ id: '4', name: 'US-Indoor' });
    const all = (await send(allGrades)).data?.allGrades as { climb_type_id: string }[];
    const boulders = (await send(allGrades, { climb_type_id: '1' })).data?.allGrades as unknown[];
    expect(boulders.length).toBeGreaterThan(0);
    // Being strictly fewer than all grades proves that the filter left something out.
    expect(boulders.length).toBeLessThan(all.length);
  });
});

describe('account creation', () => {
  it('creates an e-mail account that signs in with its password and is then known', async () => {
    // The spaces round the address are dropped, while those round the password are part of it.
    // With them it has 11 characters, within the 8 to 32 allowed.
    const answer = await send(createUser, {
      ...shared,
      email: ' Zoe@tuvo.test ',
      password: ' spaced pw ',
      fname: 'Zoe',
      lname: 'Crag',
    });
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.createUser).toMatchObject({
      username: 'zoe_crag',
      limit_grade_bouldering: { id: '5' },
      limit_grade_routes: null,
    });
    // Searches the whole serialised answer, so a password or hash would be noticed at any depth.
    expect(JSON.stringify(answer)).not.toMatch(/password|hash/);
    const signedIn = await login({ email: 'zoe@tuvo.test', password: ' spaced pw ' });
    expect(signedIn.body).toMatchObject({ message: 'ok', user: { username: 'zoe_crag' } });
    // The same password without its outer spaces must fail, which shows that it was not trimmed
    // before hashing.
    expect((await login({ email: 'zoe@tuvo.test', password: 'spaced pw' })).status).toBe(401);
    expect((await send(emailExists, { email: 'zoe@tuvo.test' })).data?.emailExists).toBe(true);
  });

  it('keeps the whole limit grades, so the new climber’s own record names them', async () => {
    const account = { email: 'zoe@tuvo.test', password: 'long enough' };
    const created = await send(createUser, {
      ...shared,
      ...account,
      fname: 'Zoe',
      lname: 'Crag',
      limit_grade_bouldering_id: '7',
      limit_grade_routes_id: '21',
    });
    expect(created.errors).toBeUndefined();
    const { token } = await standIn.signIn(account);
    const me = (await standIn.run(currentUser, {}, token)).currentUser;
    // The mutation's answer and the later `currentUser` read must both carry name and ordering,
    // not just the id that was sent.
    for (const answer of [created.data?.createUser, me]) {
      expect(answer).toMatchObject({
        limit_grade_bouldering: { id: '7', name: 'v5', ordering: 70, climb_type_id: '1' },
        limit_grade_routes: { id: '21', name: '5.10a', ordering: 540, climb_type_id: '2' },
      });
    }
  });

  // Each row changes one otherwise valid answer and names the exact message expected. Grade 21
  // belongs to routes and grade 7 to boulders, so swapping them is refused like an id that does
  // not exist.
  it.each([
    ['a limit grade nobody has', { limit_grade_bouldering_id: '9999' }, UNKNOWN_LIMIT_GRADE],
    [
      'a route grade as the boulder limit',
      { limit_grade_bouldering_id: '21' },
      UNKNOWN_LIMIT_GRADE,
    ],
    ['a boulder grade as the route limit', { limit_grade_routes_id: '7' }, UNKNOWN_LIMIT_GRADE],
    ['a taken address', { email: SEEDED.email }, 'Email already exists'],
    ['a taken user name', { username: 'CRIMP_QUEEN' }, 'Username already exists'],
    ['a short password', { password: 'short' }, 'Password must be between 8 and 32 characters'],
    ['terms not accepted', { terms_accepted: false }, 'The terms must be accepted'],
  ])('refuses %s', async (_case, change, message) => {
    // `change` is spread last so that it wins over the valid values before it.
    const answer = await send(createUser, {
      ...shared,
      email: 'zoe@tuvo.test',
      password: 'long enough',
      fname: 'Zoe',
      lname: 'Crag',
      ...change,
    });
    expect(answer.errors?.[0].message).toBe(message);
    // A refusal must leave no user behind.
    expect((await send(emailExists, { email: 'zoe@tuvo.test' })).data?.emailExists).toBe(false);
  });

  it.each([
    ['facebook', createUserFB, 'token'],
    ['google', createUserGoogle, 'token'],
    ['apple', createUserApple, 'apple_user_token'],
  ] as const)(
    'creates a %s account that the provider login then finds',
    async (provider, document, tokenField) => {
      const token = await providerToken(provider, 'zoe@tuvo.test');
      // Apple sign-up accepts typed names, which come before those in the token; the other two
      // providers ignore such fields.
      const extra = provider === 'apple' ? { email: 'zoe@tuvo.test', fname: 'Z', lname: 'C' } : {};
      const answer = await send(document, { ...shared, ...extra, [tokenField]: token });
      expect(answer.errors).toBeUndefined();
      // The answer's field is named after the mutation and so differs per row; its only value is
      // read instead.
      expect(Object.values(answer.data ?? {})[0]).toMatchObject({
        limit_grade_bouldering: { id: '5', name: 'v3', ordering: 50 },
      });
      // The Apple login needs its type stated, while the other two send the token alone.
      const { body } = await login(provider === 'apple' ? { token, type: 'apple' } : { token });
      expect(body).toMatchObject({ message: 'ok', user: { username: 'zoe_crag' } });
      // A provider account has no password anyone could sign in with.
      expect((await login({ email: 'zoe@tuvo.test', password: 'none' })).status).toBe(401);
    },
  );

  it('refuses a forged or other provider token', async () => {
    const google = await providerToken('google', 'zoe@tuvo.test');
    const forged = await send(createUserFB, { ...shared, token: 'standin.facebook.e30.x' });
    const crossed = await send(createUserFB, { ...shared, token: google });
    for (const answer of [forged, crossed]) {
      expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    }
    expect((await send(emailExists, { email: 'zoe@tuvo.test' })).data?.emailExists).toBe(false);
  });
});
