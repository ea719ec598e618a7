/*
 * Saves the signed-in user's profile form, deletes their account and records their acceptance of
 * the pact. Each mutation takes its user from `requireUser` and edits that record directly, then
 * answers with `accountUser`. The form save runs its field checks and the password check first,
 * and a single assignment follows once they have all passed. Pact commitments live apart from the
 * users, in a map per store keyed by user id, so deleting an account has to clear its entry there
 * as well.
 */
import { GraphQLError } from 'graphql';

import { optionalText } from '../args';
import { nowIso, requireUser, type Context } from '../context';
import type { Resolvers } from '../executableSchema';
import { limitGradeOf } from '../limitGrades';
import { hashPassword, verifyPassword } from '../passwords';
import { isEmailAddress } from '../routes/providerTokens';
import { perStore } from '../routes/limits';
import { findUserByEmail, type StoreUser } from '../store';
import { accountUser } from '../userRecord';

/*
 * The signed-in user's own profile: the edit form's save, the account's deletion and the
 * climbers' pact. Every mutation acts on the caller alone, whatever ids it is sent.
 */

type Args = Record<string, unknown>;

const MAX_NAME = 255;
const MAX_BIO = 150;
/**
 * Covers the whole name: 1 to 30 ASCII letters, digits, underscores or dots. `alex.stone` passes,
 * while a space or a hyphen fails.
 */
const USERNAME = /^[A-Za-z0-9_.]{1,30}$/;

export const WRONG_PASSWORD_MESSAGE = 'The old password is not correct.';
export const PASSWORD_REQUIRED_MESSAGE = 'Please enter your current password.';

/** When a user committed to the pact and whether they asked for its communications. */
export interface ClimbersPactRecord {
  accepted_at: string;
  is_access_fund_notif_enabled: boolean;
}

/** The pact commitments, per store: a reset forgets them with the users. */
export const climbersPactRecords = perStore(() => new Map<string, ClimbersPactRecord>());

const bad = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

const isSocial = (user: StoreUser) => !!(user.is_google || user.is_facebook || user.is_apple);

/**
 * Returns the text untrimmed, so surrounding spaces are kept and count towards the limit. A name
 * of exactly 255 characters still passes.
 */
function requiredName(field: string, value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  if (text.length < 1 || text.length > MAX_NAME) {
    throw bad(`${field} is required and must be at most ${MAX_NAME} characters.`);
  }
  return text;
}

/**
 * Anything but a finite number becomes null, including numeric text such as "180", so a wrong type
 * clears the field without an error.
 */
const optionalNumber = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

async function checkPassword(user: StoreUser, password: unknown): Promise<void> {
  if (typeof password !== 'string' || password === '') throw bad(PASSWORD_REQUIRED_MESSAGE);
  if (!(await verifyPassword(password, user.password_hash))) throw bad(WRONG_PASSWORD_MESSAGE);
}

/** A new password is taken only with the current one. */
async function changedPasswordHash(user: StoreUser, args: Args): Promise<string | null> {
  const typed = optionalText(args.password);
  const next = optionalText(args.newPassword);
  // Null means that the stored hash stays. With neither password typed there is nothing to check;
  // a current password typed alone is still verified, and a wrong one refuses the whole save.
  if (typed === null && next === null) return null;
  await checkPassword(user, typed);
  if (next === null) return null;
  if (next.length < 8 || next.length > 32) throw bad('Password must be 8-32 characters long.');
  return hashPassword(next);
}

function checkedEmail(context: Context, user: StoreUser, value: unknown): string {
  // A provider's account keeps the address the provider gave.
  if (isSocial(user)) return user.email;
  const email = typeof value === 'string' ? value.trim() : '';
  // The account's own address in another letter case is not a change, so the stored form is
  // returned and the checks below are skipped.
  if (email.toLowerCase() === user.email.toLowerCase()) return user.email;
  if (!isEmailAddress(email)) throw bad('Invalid email address');
  const holder = findUserByEmail(context.store, email);
  if (holder && holder.id !== user.id) throw bad('Email already exists');
  return email.toLowerCase();
}

function checkedUsername(context: Context, user: StoreUser, value: unknown): string {
  const username = requiredName('Username', value);
  // An unchanged name skips the pattern, so an account whose stored name does not fit it can still
  // save its other fields.
  if (username === user.username) return username;
  if (!USERNAME.test(username)) throw bad('Usernames are 1 to 30 letters, digits, "_" or "."');
  const wanted = username.toLowerCase();
  // Names are compared without regard to case and the user's own record is left out. Changing
  // `alex` to `Alex` is therefore allowed, unless somebody else holds `ALEX`.
  if (context.store.users.some((u) => u.id !== user.id && u.username.toLowerCase() === wanted)) {
    throw bad('Username already exists');
  }
  return username;
}

async function updateUser(context: Context, args: Args) {
  const user = requireUser(context);
  // Everything is checked before anything is kept: a refused save changes nothing.
  const fname = requiredName('First Name', args.fname);
  const lname = requiredName('Last Name', args.lname);
  const username = checkedUsername(context, user, args.username);
  const email = checkedEmail(context, user, args.email);
  const bio = optionalText(args.bio);
  if (bio !== null && bio.length > MAX_BIO) throw bad(`Bio must be at most ${MAX_BIO} characters.`);
  const bouldering = limitGradeOf(context, args, 'limit_grade_bouldering_id');
  const routes = limitGradeOf(context, args, 'limit_grade_routes_id');
  const passwordHash = await changedPasswordHash(user, args);
  // The form replaces the profile as a whole: an optional field that comes out as null clears the
  // stored value. `photo_url` is the exception and falls back to the current photo.
  Object.assign(user, {
    fname,
    lname,
    username,
    email,
    bio,
    photo_url: optionalText(args.photo_url) ?? user.photo_url ?? null,
    gender_id: optionalText(args.gender_id),
    height: optionalNumber(args.height),
    ape_index: optionalNumber(args.ape_index),
    xv_shirt_size_id: optionalText(args.xv_shirt_size_id),
    bouldering_grade_type_id: optionalText(args.bouldering_grade_type_id),
    routes_grade_type_id: optionalText(args.routes_grade_type_id),
    grade_type_id: optionalText(args.grade_type_id),
    limit_grade_bouldering: bouldering,
    limit_grade_routes: routes,
    measurement_unit_id: optionalText(args.measurement_unit_id),
  });
  if (passwordHash) user.password_hash = passwordHash;
  return accountUser(user);
}

/** Removes the caller's account and every follow it had; the id sent is not trusted. */
function deleteUser(context: Context) {
  const user = requireUser(context);
  const { store } = context;
  // The answer is built first, while the account is still in the store.
  const answer = accountUser(user);
  // Relies on `requireUser` giving the store's own object, since `indexOf` compares by identity; a
  // copy would give -1 and remove the last user instead.
  store.users.splice(store.users.indexOf(user), 1);
  // Follows in both directions go, so no follow is left pointing at a missing account.
  store.follows = store.follows.filter(
    (f) => f.follower_id !== user.id && f.followed_id !== user.id,
  );
  climbersPactRecords(store).delete(user.id);
  return answer;
}

function acceptClimbersPact(context: Context, args: Args) {
  const user = requireUser(context);
  // Consent has to be stated outright: a missing value or the text "true" is refused and not read
  // as a choice.
  if (typeof args.is_access_fund_notif_enabled !== 'boolean') {
    throw bad('is_access_fund_notif_enabled must be true or false');
  }
  // Accepting again overwrites the earlier entry, so the date and the choice are those of the
  // latest call.
  climbersPactRecords(context.store).set(user.id, {
    accepted_at: nowIso(context),
    is_access_fund_notif_enabled: args.is_access_fund_notif_enabled,
  });
  user.has_accepted_climbers_pact = true;
  return accountUser(user);
}

export const profileEditingResolvers: Resolvers = {
  Mutation: {
    updateUser: (_root, args, context) => updateUser(context, args),
    deleteUser: (_root, _args, context) => deleteUser(context),
    acceptClimbersPact: (_root, args, context) => acceptClimbersPact(context, args),
  },
};
