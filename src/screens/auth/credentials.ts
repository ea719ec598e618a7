import { LocalStorageKey } from '../../app/Enums';
import { keyValueStorage, secureStorage } from '../../platform/storage';
import type { AuthUser } from './AuthReducer';

/*
 * The credential store of a sign-in: the refresh token in secure storage only, the user's id and
 * record in key-value storage. The access token is never stored (it lives in the token holder).
 */

const hasText = (value: unknown): boolean =>
  (typeof value === 'string' && value.length > 0) || typeof value === 'number';

const gradeHasId = (grade: unknown): boolean =>
  grade === undefined ||
  grade === null ||
  (typeof grade === 'object' && hasText((grade as { id?: unknown }).id));

/** A stored user record good enough to sign in with before the server answers. */
export function isValidUser(record: unknown): record is AuthUser {
  if (typeof record !== 'object' || record === null) return false;
  const user = record as Record<string, unknown>;
  return (
    hasText(user.id) &&
    hasText(user.fname) &&
    hasText(user.username) &&
    gradeHasId(user.limit_grade_bouldering) &&
    gradeHasId(user.limit_grade_routes)
  );
}

/**
 * The refresh token. One left in key-value storage by an older version is moved into secure
 * storage on the way.
 */
export async function readRefreshToken(): Promise<string | null> {
  const secure = await secureStorage.getItem(LocalStorageKey.REFRESH_TOKEN);
  if (secure) return secure;
  const legacy = await keyValueStorage.getItem(LocalStorageKey.REFRESH_TOKEN);
  if (!legacy) return null;
  await secureStorage.setItem(LocalStorageKey.REFRESH_TOKEN, legacy);
  await keyValueStorage.removeItem(LocalStorageKey.REFRESH_TOKEN);
  return legacy;
}

/** Stores a completed sign-in, one entry after the other. */
export async function storeSignIn(user: AuthUser, refreshToken: string): Promise<void> {
  await keyValueStorage.setItem(LocalStorageKey.USER_ID, String(user.id));
  await secureStorage.setItem(LocalStorageKey.REFRESH_TOKEN, refreshToken);
  await keyValueStorage.setItem(LocalStorageKey.CURRENT_USER, JSON.stringify(user));
}

/** Removes what a sign-in stored, for one whose storing failed half-way. */
export async function forgetSignIn(): Promise<void> {
  await Promise.allSettled([
    keyValueStorage.removeItem(LocalStorageKey.USER_ID),
    secureStorage.removeItem(LocalStorageKey.REFRESH_TOKEN),
    keyValueStorage.removeItem(LocalStorageKey.CURRENT_USER),
  ]);
}

/** The stored user record when it is valid; missing or unreadable entries give null. */
export async function readStoredUser(): Promise<AuthUser | null> {
  try {
    const text = await keyValueStorage.getItem(LocalStorageKey.CURRENT_USER);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isValidUser(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Every key-value entry the app keeps, not only the account's. */
export async function clearKeyValueStore(): Promise<void> {
  const keys = await keyValueStorage.getAllKeys();
  if (keys.length > 0) await keyValueStorage.multiRemove(keys);
}
