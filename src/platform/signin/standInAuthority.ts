import { fetchFacebookProfileFrom, fetchGoogleUserInfoFrom } from './profileLookups';
import {
  SignInError,
  type FacebookProfile,
  type GoogleUserInfo,
  type SignInProvider,
} from './types';

/** Who signs in through the stand-in provider. */
export interface StandInIdentity {
  email: string;
  givenName: string;
  familyName: string;
}

/**
 * What stands in for the providers' servers: it issues the provider tokens and answers the
 * profile look-ups for them.
 */
export interface StandInAuthority {
  issue(provider: SignInProvider, identity: StandInIdentity): Promise<string>;
  facebookProfile(accessToken: string, fields: string): Promise<FacebookProfile>;
  googleUserInfo(accessToken: string): Promise<GoogleUserInfo>;
}

type Fetch = typeof fetch;

/**
 * The stand-in server's provider endpoints. Its tokens are signed by that server, so its
 * "/api/user/login" accepts them and nothing else can make one.
 */
export function httpAuthority(baseUrl: string, fetchImpl: Fetch = fetch): StandInAuthority {
  const base = baseUrl.replace(/\/+$/, '');
  const hosts = { facebookGraph: `${base}/standin/facebook`, googleApi: `${base}/standin/google` };
  return {
    async issue(provider, identity) {
      const response = await fetchImpl(`${base}/standin/signin/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          provider,
          email: identity.email,
          given_name: identity.givenName,
          family_name: identity.familyName,
        }),
      });
      const body: unknown = await response.json().catch(() => null);
      const token = (body as { access_token?: unknown } | null)?.access_token;
      if (!response.ok || typeof token !== 'string') {
        const error = (body as { error?: unknown } | null)?.error;
        throw new SignInError(
          provider,
          'failed',
          typeof error === 'string' && error
            ? error
            : `The stand-in sign-in failed (HTTP ${response.status}).`,
        );
      }
      return token;
    },
    facebookProfile: (token, fields) => fetchFacebookProfileFrom(hosts, token, fields, fetchImpl),
    googleUserInfo: (token) => fetchGoogleUserInfoFrom(hosts, token, fetchImpl),
  };
}

/** For tests without a server: tokens are known only to this authority. */
export function memoryAuthority(): StandInAuthority {
  const issued = new Map<string, { provider: SignInProvider; identity: StandInIdentity }>();
  return {
    async issue(provider, identity) {
      // Apple's `user` is the same at every sign-in of an identity; access tokens are new.
      const email = identity.email.trim().toLowerCase();
      if (provider === 'apple') {
        for (const [token, found] of issued)
          if (found.provider === 'apple' && found.identity.email.toLowerCase() === email)
            return token;
      }
      const token = `standin-memory.${provider}.${issued.size + 1}`;
      issued.set(token, { provider, identity: { ...identity, email } });
      return token;
    },
    async facebookProfile(token, fields) {
      const found = issued.get(token);
      // The Graph API answers an unknown token with an error body, which has no names.
      if (!found || found.provider !== 'facebook') return {};
      const wanted = new Set(fields.split(',').map((field) => field.trim()));
      const profile: FacebookProfile = {};
      if (wanted.has('first_name')) profile.first_name = found.identity.givenName;
      if (wanted.has('last_name')) profile.last_name = found.identity.familyName;
      return profile;
    },
    async googleUserInfo(token) {
      const found = issued.get(token);
      if (!found || found.provider !== 'google') {
        throw new SignInError(
          'google',
          'failed',
          "Google did not give the account's details (HTTP 401).",
        );
      }
      return {
        sub: `standin-${found.identity.email}`,
        email: found.identity.email,
        given_name: found.identity.givenName,
        family_name: found.identity.familyName,
      };
    },
  };
}
