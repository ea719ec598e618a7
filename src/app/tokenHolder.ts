/** One hour: delay of the token manager's refresh timer, re-armed after every refresh. */
export const REFRESH_TIMEOUT = 3_600_000;
/** One hour: back in the foreground after longer than this, the splash shows while refreshing. */
export const EXPIRY_TIME = 3_600_000;

type TokenListener = (token: string | null) => void;

// Memory only: the access token is never written to storage.
let authToken: string | null = null;
let isNewUser = false;
const listeners = new Set<TokenListener>();

export function getAuthToken(): string | null {
  return authToken;
}

export function setAuthToken(token: string | null | undefined): void {
  const next = token || null;
  if (next === authToken) return;
  authToken = next;
  for (const listener of [...listeners]) listener(next);
}

export function clearAuthToken(): void {
  setAuthToken(null);
}

/** Called with the new token (null once cleared) whenever it changes. */
export function onAuthTokenChange(listener: TokenListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getIsNewUser(): boolean {
  return isNewUser;
}

export function setIsNewUser(flag: boolean): void {
  isNewUser = flag;
}
