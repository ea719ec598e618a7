/*
 * Checks addresses and user names against `context.store.users` and adds new users to that list.
 * The e-mail route validates its fields and hashes the password, while the provider routes verify
 * a token and take the address from it. All of them then meet in `createAccount`, which repeats
 * the uniqueness checks and stores the user. Callers receive what `accountUser` makes of the user,
 * not the stored record with its hash.
 */
import { optionalText } from '../args';
import { GraphQLError } from 'graphql';

import { nowIso, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { limitGradeOf } from '../limitGrades';
import { hashPassword } from '../passwords';
import { isEmailAddress, providerTokensFor, type SignInProvider } from '../routes/providerTokens';
import { findUserByEmail, type StoreUser } from '../store';
import { accountUser } from '../userRecord';

/*
 * Sign-up: the look-ups the steps ask while the climber types, the tables they choose from, and
 * account creation by e-mail and password or by a stand-in provider's identity.
 */

export const GENDERS = [
  { id: '1', name: 'Male' },
  { id: '2', name: 'Female' },
  { id: '3', name: 'Non-binary' },
  { id: '4', name: 'Prefer not to say' },
];

/** Grade systems per climb type; a system may have no grades in the store. */
export const GRADE_TYPES: Record<string, { id: string; name: string }[]> = {
  '1': [
    { id: '1', name: 'US' },
    { id: '2', name: 'Font' },
  ],
  '2': [
    { id: '1', name: 'US' },
    { id: '3', name: 'French' },
    { id: '4', name: 'US-Indoor' },
  ],
};

/**
 * Anchored at both ends, so one character outside the set refuses the whole name: `new.climber_1`
 * passes, `with space` does not.
 */
const USERNAME = /^[A-Za-z0-9_.]{1,30}$/;
// Held by provider accounts: never a valid hash, so no password signs them in.
const NO_PASSWORD = 'none';

type Args = Record<string, unknown>;

/**
 * Builds the error without throwing it, so call sites write `throw bad(...)` and the compiler sees
 * that control stops there.
 */
const bad = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Anything that is not text becomes an empty string, which the later checks for names, addresses
 * and user names then refuse.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Numbers sent as text are not converted: `'170'` gives null, just like a missing value.
 */
const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * Compares in lower case, so `CRIMP_QUEEN` collides with `crimp_queen` although the stored name
 * keeps the case it was typed in.
 */
function usernameTaken(users: readonly StoreUser[], username: string): boolean {
  const wanted = username.toLowerCase();
  return users.some((user) => user.username.toLowerCase() === wanted);
}

/**
 * The form is tested before the store is searched, so a malformed name gets the message about
 * allowed characters. `isValidUsername` applies the same two rules without throwing.
 */
function checkUsername(context: Context, username: string): void {
  if (!USERNAME.test(username)) throw bad('Usernames are 1 to 30 letters, digits, "_" or "."');
  if (usernameTaken(context.store.users, username)) throw bad('Username already exists');
}

function checkEmail(context: Context, email: string): void {
  if (!isEmailAddress(email)) throw bad('Invalid email address');
  if (findUserByEmail(context.store, email)) throw bad('Email already exists');
}

/**
 * A token that is not text, one that does not verify and one from another provider all end in the
 * same error. Comparing the provider matters because a genuine Google token also verifies, yet
 * must not create a Facebook account.
 */
function providerIdentity(context: Context, token: unknown, provider: SignInProvider) {
  const identity =
    typeof token === 'string' ? providerTokensFor(context.tokens).verify(token) : null;
  if (!identity || identity.provider !== provider) {
    throw new GraphQLError('The sign-in could not be verified with the provider.', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  }
  return identity;
}

/**
 * One above the highest numeric id: users 1, 2 and 7 give `'8'`, and an empty list gives `'1'`. An
 * id that is not a number counts as 0 and so cannot turn the maximum into NaN.
 */
function nextUserId(users: readonly StoreUser[]): string {
  return String(users.reduce((max, user) => Math.max(max, Number(user.id) || 0), 0) + 1);
}

/**
 * The part of a new user that depends on how they signed up; the remaining answers are read from
 * the arguments.
 */
interface Account {
  email: string;
  fname: string;
  lname: string;
  username: string;
  /**
   * Either a real hash or `NO_PASSWORD` for a provider account.
   */
  password_hash: string;
  /**
   * Null means sign-up by e-mail and password.
   */
  provider: SignInProvider | null;
}

/** The answers every way of signing up shares, checked, then the new user kept. */
function createAccount(context: Context, args: Args, account: Account): StoreUser {
  // Only the value `true` counts as acceptance. This and the other checks come before the push, so
  // a refused sign-up leaves the store unchanged.
  if (args.terms_accepted !== true) throw bad('The terms must be accepted');
  checkUsername(context, account.username);
  checkEmail(context, account.email);
  const height = num(args.height);
  // An Apple account may be created without a height, which is then stored as null.
  if (account.provider !== 'apple' && height === null) throw bad('height is required');
  // The look-up yields the whole grade, which is what the user record keeps. It throws for an
  // unknown id or one of the other climb type.
  const bouldering = limitGradeOf(context, args, 'limit_grade_bouldering_id');
  const routes = limitGradeOf(context, args, 'limit_grade_routes_id');
  const now = nowIso(context);
  // No `await` stands between the uniqueness checks and the push, so two sign-ups cannot both
  // claim a name or share an id. Keep it that way when adding steps.
  const user: StoreUser = {
    id: nextUserId(context.store.users),
    email: account.email.toLowerCase(),
    fname: account.fname,
    lname: account.lname,
    username: account.username,
    password_hash: account.password_hash,
    push_tokens: [],
    date_created: now,
    // The terms shown at sign-up are the current ones.
    policy_date: now,
    is_facebook: account.provider === 'facebook',
    is_google: account.provider === 'google',
    is_apple: account.provider === 'apple',
    gender_id: optionalText(args.gender_id),
    height,
    ape_index: num(args.ape_index),
    measurement_unit_id: optionalText(args.measurement_unit_id),
    bouldering_grade_type_id: optionalText(args.bouldering_grade_type_id),
    routes_grade_type_id: optionalText(args.routes_grade_type_id),
    limit_grade_bouldering: bouldering,
    limit_grade_routes: routes,
    marketing_accepted: args.marketing_accepted === true,
  };
  context.store.users.push(user);
  return user;
}

/** A Facebook or Google account, named and addressed as the provider's identity says. */
function createProviderAccount(context: Context, args: Args, provider: 'facebook' | 'google') {
  // Verified first, because the address and names below come from this identity and not from the
  // arguments.
  const identity = providerIdentity(context, args.token, provider);
  const user = createAccount(context, args, {
    email: identity.email,
    fname: identity.given_name,
    lname: identity.family_name,
    username: text(args.username),
    password_hash: NO_PASSWORD,
    provider,
  });
  return accountUser(user);
}

export const signupResolvers: Resolvers = {
  Query: {
    emailExists: (_root, args, context) => !!findUserByEmail(context.store, text(args.email)),
    isValidUsername: (_root, args, context) => {
      // Trimmed just as account creation does it, so both judge the same name.
      const username = text(args.username);
      return USERNAME.test(username) && !usernameTaken(context.store.users, username);
    },
    allGenders: () => GENDERS,
    // An unknown climb type gives an empty list rather than an error.
    getGradeTypes: (_root, args) => GRADE_TYPES[String(args.climb_type_id)] ?? [],
    // A filter that is null lets each grade through, so the two can be used alone, together or not
    // at all. The sort acts on the new array made by `filter` and leaves the store's order as it
    // was.
    allGrades: (_root, args, context) => {
      const climbType = optionalText(args.climb_type_id);
      const gradeType = optionalText(args.grade_type_id);
      return context.store.climbing.grades
        .filter(
          (grade) =>
            (climbType === null || grade.climb_type_id === climbType) &&
            (gradeType === null || grade.grade_type_id === gradeType),
        )
        .sort((a, b) => Number(a.ordering) - Number(b.ordering));
    },
  },
  Mutation: {
    createUser: async (_root, args, context) => {
      // Not trimmed, since spaces belong to the password. A value that is not text becomes empty
      // and fails the length check.
      const password = typeof args.password === 'string' ? args.password : '';
      if (password.length < 8 || password.length > 32) {
        throw bad('Password must be between 8 and 32 characters');
      }
      const fname = text(args.fname);
      const lname = text(args.lname);
      if (!fname || !lname) throw bad('First and last name are required');
      // Checked before hashing too, so a refused sign-up costs no hashing.
      checkEmail(context, text(args.email));
      checkUsername(context, text(args.username));
      // Other requests can run while the hash is computed, so the address or name may be taken
      // meanwhile; `createAccount` checks both again.
      const password_hash = await hashPassword(password);
      const user = createAccount(context, args, {
        email: text(args.email),
        fname,
        lname,
        username: text(args.username),
        password_hash,
        provider: null,
      });
      return accountUser(user);
    },
    createUserFB: (_root, args, context) => createProviderAccount(context, args, 'facebook'),
    createUserGoogle: (_root, args, context) => createProviderAccount(context, args, 'google'),
    createUserApple: (_root, args, context) => {
      // Apple's token arrives under its own argument name, and typed names come before the
      // identity's. The names in the token fill in only where the typed ones are missing or blank.
      const identity = providerIdentity(context, args.apple_user_token, 'apple');
      // The provider login finds the account by the identity's address, whatever was typed.
      const user = createAccount(context, args, {
        email: identity.email,
        fname: text(args.fname) || identity.given_name,
        lname: text(args.lname) || identity.family_name,
        username: text(args.username),
        password_hash: NO_PASSWORD,
        provider: 'apple',
      });
      return accountUser(user);
    },
  },
};
