import { PARAMS } from '../../../app/Routes';
import type { AuthState } from '../AuthReducer';

/*
 * The sign-up answers the steps hand on as route parameters. Only non-secret answers travel this
 * way: the password and a provider's token are kept in `signupSecrets`.
 */
const CARRIED = [
  PARAMS.REGISTER_EMAIL,
  PARAMS.REGISTER_IS_FACEBOOK,
  PARAMS.REGISTER_IS_GOOGLE,
  PARAMS.REGISTER_IS_APPLE,
  PARAMS.REGISTER_FNAME,
  PARAMS.REGISTER_LNAME,
  PARAMS.REGISTER_USERNAME,
  PARAMS.REGISTER_SEX,
  PARAMS.REGISTER_HEIGHT,
  PARAMS.REGISTER_APE_IDX,
  PARAMS.REGISTER_UNITS,
] as const;

export type SignupParams = Partial<Record<(typeof CARRIED)[number], unknown>>;

/** The sign-up answers that arrived, as received; a secret that came this way is not passed on. */
export function carrySignupParams(params: object | undefined | null): SignupParams {
  const carried: SignupParams = {};
  if (!params) return carried;
  const given = params as Record<string, unknown>;
  for (const key of CARRIED) {
    if (Object.prototype.hasOwnProperty.call(given, key)) carried[key] = given[key];
  }
  return carried;
}

export type SignupMethod = 'facebook' | 'google' | 'apple' | 'email';

export type CreateMutation = 'createUser' | 'createUserFB' | 'createUserGoogle' | 'createUserApple';

/** The account creation mutation of each sign-up method. */
export const CREATE_MUTATION: Record<SignupMethod, CreateMutation> = {
  email: 'createUser',
  facebook: 'createUserFB',
  google: 'createUserGoogle',
  apple: 'createUserApple',
};

/** The sign-up method by the first flag set: Facebook, then Google, then Apple, else e-mail. */
export function methodFromFlags(flags: {
  is_facebook: boolean;
  is_google: boolean;
  is_apple: boolean;
}): SignupMethod {
  if (flags.is_facebook) return 'facebook';
  if (flags.is_google) return 'google';
  if (flags.is_apple) return 'apple';
  return 'email';
}

/** The sign-up method the route parameters carry. */
export function signupMethod(params: SignupParams): SignupMethod {
  return methodFromFlags({
    is_facebook: params[PARAMS.REGISTER_IS_FACEBOOK] === true,
    is_google: params[PARAMS.REGISTER_IS_GOOGLE] === true,
    is_apple: params[PARAMS.REGISTER_IS_APPLE] === true,
  });
}

/** A parameter as text, trimmed; missing gives the empty text. */
export function paramText(params: SignupParams, key: keyof SignupParams): string {
  const value = params[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** A provider sign-up's answers so far, as the Auth slice holds them: its flags, names and e-mail. */
export function providerSignupParams(
  auth: Pick<AuthState, 'is_facebook' | 'is_google' | 'is_apple' | 'fname' | 'lname' | 'email'>,
): SignupParams {
  return {
    [PARAMS.REGISTER_EMAIL]: auth.email,
    [PARAMS.REGISTER_FNAME]: auth.fname,
    [PARAMS.REGISTER_LNAME]: auth.lname,
    [PARAMS.REGISTER_IS_FACEBOOK]: auth.is_facebook,
    [PARAMS.REGISTER_IS_GOOGLE]: auth.is_google,
    [PARAMS.REGISTER_IS_APPLE]: auth.is_apple,
  };
}
