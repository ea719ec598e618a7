import {
  FACEBOOK_PROFILE_FIELDS,
  SignInError,
  type FacebookProfile,
  type GoogleUserInfo,
} from './types';

/** Where the provider look-ups go: the providers' own hosts on device, the stand-in elsewhere. */
export interface LookupHosts {
  /** Base of the Graph API ("/me" is appended). */
  facebookGraph: string;
  /** Base of Google's API host ("/oauth2/v3/userinfo" is appended). */
  googleApi: string;
}

export const PROVIDER_HOSTS: LookupHosts = {
  facebookGraph: 'https://graph.facebook.com',
  googleApi: 'https://www.googleapis.com',
};

type Fetch = typeof fetch;

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** Only the text fields named, so an odd answer cannot put other kinds of values into names. */
function pickTexts<K extends string>(
  source: unknown,
  keys: readonly K[],
): Partial<Record<K, string>> {
  const from = record(source);
  const picked: Partial<Record<K, string>> = {};
  for (const key of keys) {
    const value = from[key];
    if (typeof value === 'string') picked[key] = value;
  }
  return picked;
}

async function bodyOf(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

export async function fetchFacebookProfileFrom(
  hosts: LookupHosts,
  accessToken: string,
  fields: string = FACEBOOK_PROFILE_FIELDS,
  fetchImpl: Fetch = fetch,
): Promise<FacebookProfile> {
  const query = new URLSearchParams({ access_token: accessToken, fields });
  // Any answer counts: an error answer simply has no names.
  const response = await fetchImpl(`${hosts.facebookGraph}/me?${query.toString()}`);
  return pickTexts(await bodyOf(response), ['first_name', 'last_name'] as const);
}

export async function fetchGoogleUserInfoFrom(
  hosts: LookupHosts,
  accessToken: string,
  fetchImpl: Fetch = fetch,
): Promise<GoogleUserInfo> {
  const response = await fetchImpl(`${hosts.googleApi}/oauth2/v3/userinfo`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  if (!response.ok) {
    throw new SignInError(
      'google',
      'failed',
      `Google did not give the account's details (HTTP ${response.status}).`,
    );
  }
  return pickTexts(await bodyOf(response), [
    'sub',
    'email',
    'given_name',
    'family_name',
    'picture',
  ] as const);
}
